// Korean interface texts of the hatchery and of a night's breeding: the hatchery's screens and notices
// and the announcements of new babies.
import type { hatchingTexts as english } from '../en/hatching';
import type { TranslationOf } from '../types';
import { hatcheryLineTexts } from './hatcheryLines';

/**
 * Takes the same shared breeding lines as breedingTexts and homeScreenTexts, then adds the night's
 * results and the hatchery notices. No key below repeats a shared one, but the spread comes first
 * so that a local key would win. The run from pair_title to welcome_btn is identical to
 * breedingTexts and must be kept in step by hand. hatched_welcome_sub contains b tags and needs to
 * be shown as markup; its bird counterpart, avian_hatched_welcome_sub, comes from the shared
 * lines, as does the bird form of the already-hatched message.
 */
export const hatchingTexts: TranslationOf<typeof english> = {
  breeding: {
    ...hatcheryLineTexts.breeding,
    start_btn: '부화장 이용 권하기',
    already_hatched_today: '오늘은 이미 물고기를 부화시켰어요! 다음 부화는 내일 가능합니다.',
    place_parents_first: '먼저 집에 부모 2마리를 두세요!',
    georgina_monday: '☕ 조지나는 월요일 아침을 싫어해요! 오늘은 아기가 부화하지 않습니다.',
    hatched_welcome_sub:
      '내 <b>{species}</b> 2마리가 <b>갓 태어난 아기 물고기 {count}마리</b>를 어군에 맞이했습니다!',
    hatched_subtitle: '집 안식처에서 쉬던 물고기들이 갓 태어난 아기들을 어군에 맞이했습니다!',
    hatch_success: '축하합니다! 아기 물고기 {count}마리가 부화했습니다!',
    peaceful_night_no_babies:
      '물고기들이 평화롭게 헤엄치며 밤을 보냈지만, 이번에는 아기가 부화하지 않았어요.',
    carrying_capacity: '수용 한계에 도달했습니다. 어군이 최대 밀도입니다.',
    avian_hatched_title: '밤사이 아기 새가 부화했어요!',
    avian_welcome_btn: '새 떼에 온 걸 환영해!',
    pair_title: '부화장',
    pair_tip: '같은 종의 다 자란 물고기(태어난 지 2일 이상) 2마리를 골라 집 부화장에서 편히 쉬게 해 주세요.',
    confirm_btn: '같은 종의 다 자란 물고기 2마리 선택',
    nursery_title: '집 안식처 부화장',
    parents_resting: '집에서 쉬는 부모:',
    hatch_btn: '아기 물고기 부화시키기!',
    recall_btn: '부모를 어군으로 부르기',
    hatched_title: '밤사이 아기 물고기가 부화했어요!',
    welcome_btn: '어군에 온 걸 환영해!',
  },
};
