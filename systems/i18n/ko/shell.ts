// Korean interface texts of the page shell: loading, the menus, visits and chapter messages.
import type { shellTexts as english } from '../en/shell';
import type { TranslationOf } from '../types';

/**
 * nav.pearls contains an image tag, so it has to be shown as markup; as plain text the player
 * would read the tag itself. The viewing_ and feed_ texts under visiting repeat those in
 * realmTaps.ts word for word, so an edit to one belongs in both. visits.ts spreads this visiting
 * section into its own, which carries any new key here over to the visit texts. The caps 36/36,
 * 9/9 and 3/3 and the 3 minutes of clean water are fixed words, not placeholders.
 * DEVICE_DEFAULT_HINT_KEYS refers to nav.settings by its path.
 */
export const shellTexts: TranslationOf<typeof english> = {
  app: {
    loading: 'Zelvia 불러오는 중...',
    loading_screen: '불러오는 중...',
    session_conflict_title: '다른 기기에서 게임이 열려 있음',
    session_conflict_msg:
      '게임은 한 번에 한 곳에서만 열 수 있습니다. Zelvia가 다른 곳에서 열렸습니다: {device}',
    play_here: '여기에서 플레이하기',
    session_reactivated: '이 기기에서 세션을 다시 시작했습니다!',
    session_paused: '다른 기기에서 게임이 열려 이 세션이 일시 정지되었습니다.',
    session_restoring: '클라우드에서 진행 중인 세션을 복원하는 중...',
    session_restore_cloud_failed:
      '여기에서 다시 플레이하지만 클라우드 저장 데이터를 불러오지 못했습니다. 불러올 때까지 클라우드 동기화는 일시 정지됩니다.',
    other_device: '내 다른 기기',
    device_storage_full:
      '⚠️ 이 기기에 진행 상황을 저장하지 못했습니다. 저장 공간이 가득 찼거나 차단되어 있습니다. 공간을 확보하거나 로그인해서 어군을 클라우드에 안전하게 보관하세요.',
  },
  nav: {
    fish: '물고기',
    birds: '새',
    find_fish: '피쉬 파인더',
    find_birds: '버드 워처',
    fish_facts: '물고기 백과사전',
    bird_encyclopedia: '새 백과사전',
    receive_fish: '물고기 받기',
    receive_bird: '새 받기',
    gift_mailbox: '어항',
    school_manager: '어군 관리',
    flock_manager: '새 떼 관리',
    open_map: '지도 열기',
    build_house_here: '여기에 집 짓기',
    friends: '친구',
    set_nickname: '닉네임 설정',
    visit_friends: '친구 방문',
    invite_friends: '친구 초대',
    leaderboard: '순위표',
    more: '더보기',
    quests: '챕터',
    pearls: '<img src="assets/pearl.svg" class="pearl-icon" alt="진주"> 진주 & 산호 상점',
    recover_lost_fish: '잃어버린 물고기 복구',
    my_stats: '내 통계',
    activity_feed: '활동 피드',
    merch: '굿즈',
    tutorial: '튜토리얼',
    faq: '자주 묻는 질문',
    mission: 'Zelvia 소개',
    support: '고객 지원',
    settings: '설정',
    account: '🔑 계정 & 로그인',
    map: '지도',
    help: '도움말',
    set_name: '이름 설정',
    change_nickname: '닉네임 변경',
    stats: '통계',
    ocean_explorer: '해양 탐험가',
    return_to_school: '어군으로 돌아가기',
    return_to_flock: '새 떼로 돌아가기',
  },
  visiting: {
    welcome_to_school: '{name}님의 어군에 오신 것을 환영합니다!',
    friend_cleaned_while_away:
      '자리를 비운 사이 {name}님이 물을 청소해 주었어요! 3분 동안 반짝반짝 깨끗해요!',
    deep_ocean: '심해',
    clean_water_btn: '물 청소하기',
    return_home: '집',
    viewing_home: '{name}님의 {label} 보는 중',
    viewing_friend_fallback: '친구',
    viewing_label_roost: '새 보금자리',
    viewing_label_home: '집',
    feed_daily_cap:
      '오늘 친구 먹이 주기 포인트 한도에 도달했습니다 (36/36). 친구의 물고기를 돌봐 주셔서 감사합니다!',
    feed_friend_cap:
      '오늘 이 친구에게서 받을 수 있는 먹이 주기 포인트를 모두 받았어요 (9/9) — 다른 친구를 방문해서 더 모아 보세요!',
    feed_school_cap:
      '이 어군은 오늘 배가 불러요 (3/3) — ">"를 눌러 다른 안식처에 먹이를 주거나 다른 친구를 방문하세요!',
  },
};
