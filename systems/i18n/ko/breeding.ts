// Korean interface texts of the hatchery and the avian nursery.
import type { breedingTexts as english } from '../en/breeding';
import type { TranslationOf } from '../types';

import { hatcheryLineTexts } from './hatcheryLines';

/**
 * The shared hatchery lines are spread first and the keys below follow, so a key repeated here
 * would win over the shared one; at present the two sets do not overlap. The nine strings written
 * out here also stand word for word in hatchingTexts, so a change of wording here has to be made
 * there as well.
 */
export const breedingTexts: TranslationOf<typeof english> = {
  breeding: {
    ...hatcheryLineTexts.breeding,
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
