// Korean texts of a visit to a friend's realm, its help and its reports, joined to the section
// of the first load they belong to.
import type { visitsTexts as english } from '../en/visits';
import type { TranslationOf } from '../types';
import { shellTexts } from './shell';

/**
 * Holds only the visit's own part of the section, so it carries no translation type until the join
 * below. The +10 points appear in both cleaned_friend_water and clean_tooltip and have to change
 * together. A report has two endings: reported_blocked when it went through, and report_not_sent,
 * which still tells the player that the block took effect.
 */
const visitTexts = {
  visiting: {
    thats_you: '바로 나예요!',
    returned_home: '집 바다로 돌아왔습니다',
    home: '집 {num}',
    local_fish_count: '이곳의 물고기 {count}마리',
    traveling_school: '{name}님의 이동 어군',
    traveling_fish: '이동 중인 물고기 {count}마리',
    traveling_flock: '{name}님의 이동 새 떼',
    traveling_birds: '이동 중인 새 {count}마리',
    sanctuary_title: '안식처 {k}: {style} (레벨 {level})',
    land_sanctuary_title: '육지 안식처 {k}: {style} (레벨 {level})',
    resident_fish: '주민 물고기 {count}마리',
    resident_birds: '주민 새 {count}마리',
    water_clean_btn: '깨끗함 ✓',
    cleaned_friend_water: '친구의 물을 청소했습니다! (+10 포인트)',
    water_already_clean: '이 영역의 물은 이미 깨끗합니다!',
    only_visiting: '물 청소는 친구의 영역을 방문하는 동안에만 할 수 있습니다.',
    clean_not_sent: '청소를 보내지 못했습니다.',
    help_unreachable: '건설 도움을 위해 서버에 연결할 수 없습니다.',
    help_offline: '오프라인이라 도움을 보내지 못했습니다.',
    this_player: '이 플레이어',
    report_confirm: '"{name}"님을 신고하고 차단할까요? 친구와 선물에서 바로 삭제됩니다.',
    reported_blocked: '{name}님을 신고하고 차단했습니다. 감사합니다!',
    report_not_sent: '{name}님을 차단했지만 신고를 보내지 못했습니다. 나중에 다시 시도해 주세요.',
    player: '플레이어',
    prev_tooltip: '이전 집 / 어군',
    next_tooltip: '다음 집 / 어군',
    clean_tooltip: '친구의 물 청소하기 (+10 포인트)',
    friends_tooltip: '다른 친구 방문',
    home_tooltip: '집 바다로 돌아가기',
  },
};

/**
 * The shell's visiting texts come first and the visit's own second, so the latter would win on an
 * equal key; at present no key is in both. The joined section is a copy, and the shell's object is
 * not changed.
 */
export const visitsTexts: TranslationOf<typeof english> = {
  visiting: { ...shellTexts.visiting, ...visitTexts.visiting },
};
