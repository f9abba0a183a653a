// Korean interface texts that only the save's cloud side shows: what friends did, gifts' thanks,
// help with a home.
import type { cloudSideTexts as english } from '../en/cloudSideNotices';
import type { TranslationOf } from '../types';

/**
 * Words in braces are slots to be filled before display, and they must keep their exact names in
 * translation. In the feeding lines the counter word follows the number without a space, so
 * {count} 3 with {word} 알 reads "먹이 3알"; pellet and pellets hold the same word because Korean does
 * not inflect it for number. Durations such as 3분 and 1시간 are plain text without a slot, so they
 * have to be edited by hand if the game's values change. The notice variants carry emoji while
 * their desc partners do without. The update text exists once for each of iOS, Android and web,
 * since each names a different way to update.
 */
export const cloudSideTexts: TranslationOf<typeof english> = {
  visiting: {
    friend_cleaned_your_water: '{name}님이 물을 청소해 주었어요! 3분 동안 반짝반짝 깨끗해요!',
    a_friend: '친구',
    school_not_found: '어군을 찾을 수 없습니다!',
  },
  activity: {
    no_activity: '아직 기록된 최근 활동이 없습니다. 바다를 탐험하러 떠나 보세요!',
    thank_you_received_title: '감사 인사 도착',
    thank_you_received_desc: '{sender} 님이 {species} 선물에 고마워했어요!',
  },
  gift: {
    thank_you_received_notice: '❤️ {sender} 님이 {species} 선물에 고마워했어요!',
  },
  inbox: {
    a_friend: '친구',
    admin_reset_notice: '관리자가 계정을 초기화했습니다! 다시 불러오는 중...',
    thanks_bird: '새',
    thanks_fish: '물고기',
    pellet: '알',
    pellets: '알',
    school_fed_notice: '🍽️ {sender} 님이 내 이동 어군에 먹이를 주었어요! (먹이 {count}{word})',
    school_fed_title: '이동 어군 먹이 받음',
    school_fed_desc: '{sender} 님이 내 이동 어군에 먹이를 주었어요 (먹이 {count}{word})!',
    watch_fed_notice: '⌚ {sender} 님이 Apple Watch에서 {species}에게 먹이를 주었어요!',
    watch_fed_your_fish: '내 Apple Watch 물고기',
    watch_fed_title: 'Apple Watch 물고기 먹이 받음',
    watch_fed_desc: '{sender} 님이 Apple Watch에서 {species}에게 먹이를 주었어요!',
    watch_fed_desc_bowl: '{sender} 님이 내 Apple Watch 어항에 먹이를 주었어요!',
    water_cleaned_title: '물 청소 완료',
    water_cleaned_desc: '{name} 님이 방문해서 물을 청소해 주었어요! 반짝이는 깨끗한 바다가 되었습니다.',
    house_help_title: '안식처 건설 도움',
    house_help_finished_notice: '🤝 {name} 님이 안식처 업그레이드를 마무리해 주었어요! 🏛️✨',
    house_help_speedup_notice: '🤝 {name} 님이 안식처 업그레이드를 1시간 앞당겨 주었어요! ⏱️',
    house_help_finished_desc: '{name} 님이 안식처 업그레이드를 마무리해 주었어요!',
    house_help_speedup_desc: '{name} 님이 안식처 업그레이드를 1시간 앞당겨 주었어요!',
  },
  version: {
    update_title: '업데이트 필요',
    update_text_ios: '계속 플레이하려면 앱 스토어에서 Zelvia를 최신 버전으로 업데이트하세요.',
    update_text_android: '계속 플레이하려면 Google 플레이 스토어에서 Zelvia를 최신 버전으로 업데이트하세요.',
    update_text_web: 'Zelvia의 새 버전이 나왔습니다. 계속 플레이하려면 새로고침하세요.',
    versions_line: '내 버전: {current} • 필요한 버전: {required}',
    check_again: '다시 확인',
    reload_latest: '최신 버전 다시 불러오기',
    open_app_store: '앱 스토어 열기',
    open_play_store: '플레이 스토어 열기',
  },
};
