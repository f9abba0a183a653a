// Korean interface texts that only the creature dialog shows.
import type { creatureDialogTexts as english } from '../en/creatureDialog';
import type { TranslationOf } from '../types';

/**
 * Names arrive at run time, and the right Korean particle depends on whether the name ends in a
 * consonant, so the lines carry both forms, as in 이(가) and 을(를). in_school_suffix and wild_suffix
 * begin with a space because they are meant to follow other text directly; trimming it would glue
 * the bracket to the word before. The limits of 100 creatures and 3 watch companions are written
 * into the sentences, the latter in both watch_note and watch_full, whereas the species limit
 * comes through slots: {count} 20 and {cap} 20 give "(20/20)". exit and skip are separate keys
 * with the same Korean word.
 */
export const creatureDialogTexts: TranslationOf<typeof english> = {
  dialog: {
    done: '완료',
    exit: '나가기',
    skip: '나가기',
    finish: '마치기',
    manage: '관리',
    open: '열기',
    save: '저장',
    feed_fish: '먹이 주기',
    inspect_fish: '물고기 살펴보기',
    level_up: '물고기 레벨 업',
    rename_fish: '물고기 이름 바꾸기',
    school_full:
      '어군이 가득 찼습니다(최대 100마리)! 더 초대하기 전에 물고기를 집에 맡기거나(업그레이드한 집은 최대 100마리) 놓아주거나 선물하세요.',
    school_full_short: '어군 가득 참 (100/100)',
    school_full_hint:
      '먼저 물고기를 집에 맡기거나(집을 업그레이드하면 더 맡길 수 있습니다) 놓아주기/선물하기를 하세요.',
    species_cap_reached: '종별 어군 한도 도달 ({count}/{cap})',
    in_friends_school: '{name}님의 어군에 있음',
    in_school_suffix: ' (내 어군)',
    wild_suffix: ' (야생)',
    invite_to_school: '어군에 초대',
    invite_to_flock: '새 떼에 초대 🐦',
    send_to_friend: '친구에게 보내기',
    release_fish: '자연으로 놓아주기',
    release_hope_guard: '튜토리얼 중에는 호프를 놓아줄 수 없습니다.',
    goodbye: '잘 가요!',
    traveling_school_full_short: '이동 어군 가득 참 (100/100)',
    traveling_school_full_hint:
      '먼저 물고기를 안식처에 맡기거나(집을 업그레이드하면 더 맡길 수 있습니다) 놓아주세요.',
    traveling_flock_full_short: '이동 새 떼 가득 참 (100/100)',
    traveling_flock_full_hint:
      '먼저 새를 보금자리에 맡기거나(보금자리를 업그레이드하면 더 맡길 수 있습니다) 놓아주세요.',
    send_to_watch: 'Apple Watch로 보내기 ⌚',
    update_on_watch: 'Apple Watch에서 업데이트 ⌚',
    watch_note:
      '워치를 방문하는 동안에도 물고기는 어군을 떠나지 않습니다 — 워치에는 물고기를 3마리까지 추가할 수 있어요.',
    watch_sent: '{name}이(가) 내 Apple Watch 어항으로 헤엄쳐 갔어요! ⌚',
    watch_queued: '{name}이(가) Apple Watch로 갈 준비가 되었어요 — 워치에서 Zelvia를 여세요! ⌚',
    watch_not_paired: '{name}을(를) Apple Watch 어항으로 보내려면 이 iPhone에 Apple Watch를 페어링하세요.',
    watch_not_eligible: 'Apple Watch에는 헤엄치는 물고기와 나는 새만 방문할 수 있어요!',
    watch_full: '⌚ Apple Watch 어항에 이미 동료가 3마리 있어요! 새로 추가하려면 Watch에서 한 마리를 빼세요.',
    watch_care_fed: '⌚ {name}이(가) Apple Watch에서 먹이를 받고 무척 좋아했어요!',
    watch_care_petted: '⌚ {name}이(가) Apple Watch에서 쓰다듬어 주자 무척 좋아했어요!',
    watch_care_friend_fed: '⌚ Apple Watch에서 {owner}님의 {name}에게 먹이를 주었어요!',
    watch_care_friend_petted: '⌚ Apple Watch에서 {owner}님의 {name}을(를) 쓰다듬었어요!',
  },
};
