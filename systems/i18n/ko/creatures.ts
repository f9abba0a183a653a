// Korean interface texts of the creature dialog.
import type { creaturesTexts as english } from '../en/creatures';
import type { spawnNoticeTexts } from '../en/spawnNotices';
import type { TranslationOf, WithArea } from '../types';

/**
 * The type combines two English modules, the creature texts and the spawn notices, so the one
 * dialog section here has to satisfy both. creatureDialogTexts also uses a section named dialog
 * with other keys, so joining the two objects needs a merge inside the section: a shallow spread
 * of the whole objects would keep just the later one. The full-group messages have 100/100 written
 * in, while the species messages take {count} and {cap}, so 12 of 12 reads "(12/12)". The race
 * flag lines likewise fix the laps at 4/5 and 5/5. Coordinates in the Gulf of Maine line are
 * display text, not values that code reads.
 */
export const creaturesTexts: TranslationOf<WithArea<typeof english, typeof spawnNoticeTexts>> = {
  dialog: {
    next: '다음',
    race_flag_ready: '그랑프리 출발: 제자리에, 준비, 출발!',
    race_flag_green: '그랑프리 출발: 초록 깃발!',
    race_flag_white: '그랑프리 마지막 바퀴 임박 (4/5바퀴)',
    race_flag_checkered: '그랑프리 마지막 바퀴 (5/5바퀴)',
    traveling_school_full:
      '이동 어군이 가득 찼습니다 (100/100)! 더 초대하기 전에 물고기를 안식처에 맡기거나(집을 업그레이드하면 최대 100마리) 자연으로 놓아주세요.',
    species_cap_full:
      '이동 어군의 {species} 수가 최대치에 도달했습니다 ({count}/{cap})! 더 영입하기 전에 몇 마리를 안식처에 맡기세요(집을 업그레이드하면 더 맡길 수 있습니다).',
    noa_visiting: '노아는 지금 잠시 놀러 온 거예요',
    recruited_fish: '{name}을(를) 영입했습니다!',
    common_variant: '일반 변종',
    close: '닫기',
    fish_facts: '물고기 상식',
    flock_full:
      '이동 새 떼가 가득 찼습니다 (100/100)! 더 초대하기 전에 새를 보금자리에 맡기거나(보금자리를 업그레이드하면 최대 100마리) 자연으로 놓아주세요.',
    flock_species_cap_full:
      '이동 새 떼의 {species} 수가 최대치에 도달했습니다 ({count}/{cap})! 더 초대하기 전에 몇 마리를 보금자리에 맡기세요(보금자리를 업그레이드하면 더 맡길 수 있습니다).',
    welcomed_bird: '야생 {name}을(를) 새 떼에 맞이했습니다! 🐦✨',
    coming_soon: '{feature} 기능이 곧 찾아옵니다!',
    link_copied: '링크 복사됨',
    link_copy_failed: '링크를 복사하지 못했습니다',
    mythic_noa_appeared: '✨ 찬란한 천상의 후광을 두른 신화 등급 노아가 내 바다에 나타났습니다! 🌊',
    easter_egg_appeared: '✨ {badge} ({name}) 물고기가 내 바다에 나타났습니다! 🌊',
    charlie_gulf_of_maine_only: '🌊 찰리 테네브리스는 메인만에서만 나타납니다! (위도: 43°, 경도: -68°)',
    dev_hybrid_selene_spawned: '🌑 {name} 물고기가 내 바다에 생성되었습니다! 🌕',
    dev_rainbow_hope_appeared: '🌈 무지개 호프가 내 바다에 나타났습니다! 🌊',
    dev_mythic_hope_appeared: '✨🌈 신화 등급의 회전하는 무지개 호프가 내 바다에 나타났습니다! 🌊',
    dev_rainbow_sierra_appeared: '🌈 무지개 시에라가 내 바다에 나타났습니다! 🌊',
    dev_mythic_selene_appeared: '✨🌑 신화 등급의 회전하는 셀레네가 내 바다에 나타났습니다! 🌊',
    dev_georgina_added: '떼쓰기 시연을 위해 조지나를 어군에 추가했습니다!',
    dev_tantrum_started: '😤 조지나가 떼쓰기 시작했습니다!',
    dev_behaviors_triggered: '행동이 실행되고 노아가 나타났습니다!',
  },
};
