// Korean interface texts of homes, friends, gifts, the guide, rarities and biomes.
import type { fishScreenTexts } from '../en/fishScreens';
import type { realmTexts as english } from '../en/realm';
import type { TranslationOf, WithArea } from '../types';

/**
 * The type joins two English sources, so keys of the fish screens belong here beside those of the
 * realm. In construction_complete, {finish} follows the exclamation mark without a space, and
 * rare_finish brings its own leading space; an empty {finish} therefore leaves just one space
 * before the sparkle. The tutorial section is spread into the full tour in tutorial.ts.
 * ANDROID_GOOGLE_TEXT_KEYS names invite.ios_auth_required, the five gift.guest_ texts and
 * tutorial.fish_friends_step3_guest by path, so renaming one of them means changing that list too.
 * The 100 in release_confirm_pushout is plain text, while {pushed} is filled in.
 */
export const realmTexts: TranslationOf<WithArea<typeof english, typeof fishScreenTexts>> = {
  house: {
    set_roost_down_first: '물에 뛰어들기 전에 먼저 육지 보금자리를 내려놓으세요!',
    set_water_home_down_first: '육지로 날아가기 전에 먼저 물속의 집을 내려놓으세요!',
    not_over_home: '부화장을 열려면 집 안식처 위로 돌아가야 합니다! 지도를 열고 집으로 항해하세요.',
    no_breeding_pair:
      '부화장을 쓰려면 같은 종의 다 자란 물고기가 2마리 이상 필요합니다! 물고기를 더 초대해 어군에 합류시키세요.',
    build_house: '집 짓기',
    build_another: '집 하나 더 짓기',
    stuff_collected: '{name} +1개를 모았습니다! {icon} (합계: {count})',
    parts_added: '{name} +{amount}개를 추가했습니다! (합계: {count})',
    construction_complete: '🏛️ 공사 완료! {category}의 레벨이 {level} ({size}) 단계가 되었습니다!{finish} ✨',
    rare_finish: ' 희귀 이스터 에그 마감: {label}!',
  },
  attrition: {
    water_cleaned_sparkling: '물을 청소했습니다! 반짝이는 수질이 적용되었습니다.',
    modal_title: '잃어버린 물고기 안식처',
    modal_subtitle: '떠나간 물고기를 진주로 집에 데려오고 물을 수정처럼 맑게 유지하세요.',
    clean_water: '물 청소하기',
    purify_water: '물 청소하기',
    water_cleanliness: '물 깨끗함',
    water_clean_label: '물 깨끗함: {pct}% ({state})',
    state_crystal_clear: '수정처럼 맑음',
    state_moderate_bioload: '생물 부하 보통',
    state_overcrowded: '과밀 & 스트레스',
    clean_water_cost: '물 청소하기 (진주 1개)',
    water_hint:
      '어군이 과밀해지면 수질이 나빠져서 물고기가 떠나갑니다. 깨끗한 물과 알맞은 어군 크기로 물고기를 지켜 주세요!',
    search_placeholder: '잃어버린 물고기 검색...',
    empty_title: '내 어군은 건강하고 행복해요!',
    empty_desc:
      '어군을 떠난 물고기가 없습니다. 이동 어군을 정원 이하로 유지하고 물을 깨끗하게 해서 물고기가 잘 자라게 하세요!',
    recover_selected: '선택한 물고기 복구',
  },
  school_manager: {
    subtitle: '영역의 물고기를 확인하고 정렬하고 관리합니다',
    sort_label: '정렬:',
    sort_type: '종류',
    search_placeholder: '생물 검색...',
    empty_title: '생물을 찾을 수 없음',
    empty_desc: '검색어나 필터 조건에 맞는 물고기나 새가 없습니다.',
    selected_count: '{count}마리 선택됨',
    fish_info: '물고기 정보',
    release_selected: '선택한 생물 놓아주기',
    release_confirm: '{count}마리를 놓아줄까요? 잃어버린 물고기 안식처로 헤엄쳐 갑니다.',
    release_confirm_pushout:
      '안식처에는 최근 100개 항목만 남습니다. 오래된 항목 {pushed}개가 완전히 사라집니다.',
    release_confirm_yes: '놓아주기',
    release_confirm_no: '그대로 두기',
  },
  invite: {
    ios_auth_required: '친구를 초대하려면 Apple 또는 Facebook으로 로그인해야 합니다.',
  },
  profile: {
    label: '내 이름 / 닉네임:',
    change_nickname: '이름 변경',
  },
  activity: {
    gift_received_title: '선물 도착',
    gift_received_desc: '{sender} 님이 {name} 선물을 보냈습니다!',
    send_thank_you_btn: '감사 인사 보내기',
  },
  friends: {
    a_friend: '친구',
  },
  gift: {
    mailbox_hint_click: '왼쪽 아래 어항을 누르면 선물 물고기를 보고 관리할 수 있어요.',
    paste_hint: '위의 코드 칸을 길게 눌러 6자리 선물 코드를 붙여 넣으세요.',
    thank_you_sent_btn: '❤️ 감사 완료',
    bio_2026_beta_testing:
      'Zelvia 팀이 2026년 12월 7일까지 첫 챕터들을 마친 베타 테스터에게 선물한 기념 셀레네 늑대물고기입니다. 늠름한 늑대물고기의 모습을 영원히 간직하며, 어떤 셀레네와 함께 부화장에 가도 평범한 셀레네 아기가 태어납니다.',
    bio_2027_wolf_moon:
      'Zelvia 팀이 2027년 1월 22일까지 첫날 챕터를 모두 마친 출시일 플레이어에게 선물한 기념 울프문 셀레네 늑대물고기입니다. 늠름한 늑대물고기의 모습을 영원히 간직하며, 어떤 셀레네와 함께 부화장에 가도 평범한 셀레네 아기가 태어납니다.',
    guest_send_subtitle:
      'Apple 또는 Facebook으로 로그인하면 실제 친구에게 보낼 수 있어요 (연습하려면 Hope를 누르세요).',
    guest_send_bird_subtitle: 'Apple 또는 Facebook으로 로그인하면 실제 친구에게 새를 보낼 수 있어요.',
    guest_send_card_body:
      '실제 친구에게 또는 iMessage로 물고기를 보내려면 먼저 Apple 또는 Facebook으로 로그인해야 합니다.',
    guest_send_bird_card_body:
      '실제 친구에게 또는 iMessage로 새를 보내려면 먼저 Apple 또는 Facebook으로 로그인해야 합니다.',
    guest_receive_notice: '친구의 선물 코드를 받으려면 먼저 Apple 또는 Facebook으로 로그인하세요.',
    fb_gift_text: '🐟 {sender}님이 Zelvia에서 {creature} 선물을 보냈어요! 여기서 받으세요: {url}',
    fb_visit_text: '🌊 {sender}님이 Zelvia에서 내 영역을 방문했어요!',
    fb_invite_text: '🌊 {sender}님이 Zelvia에 있는 자신의 영역으로 나를 초대했어요!',
    fb_visit_cta: '영역 방문',
    send_thank_you_btn: '❤️ 감사 인사 보내기',
  },
  tutorial: {
    quit_guide: '챕터 그만두기',
    fish_friends_step3_guest:
      '먼저 아래에서 Facebook 또는 Apple로 로그인하세요! 로그인한 뒤, Zelvia를 하고 있거나 하고 싶은 친구가 물고기 친구로 보이지 않으면 보내기 창 맨 아래 버튼으로 그 친구에게 물고기를 문자 메시지로 보내세요. 친구가 링크를 누르면 게임 속 친구가 됩니다!',
  },
  rarity: {
    common: '일반 (I)',
    uncommon: '고급 (II)',
    fairly_rare: '조금 희귀 (III)',
    rare: '희귀 (IV)',
    very_rare: '매우 희귀 (V)',
    ultra_rare: '초희귀 (VI)',
    insanely_rare: '엄청난 희귀 (VII)',
    astonishingly_rare: '경이로운 희귀 (VIII)',
    legendary: '전설',
    mythic: '신화',
    secret: '비밀',
    secret_easter_egg: '비밀',
  },
  biome: {
    tropical: '열대',
    temperate: '온대',
    polar: '극지',
    tropical_waters: '열대 해역',
    temperate_waters: '온대 해역',
    polar_waters: '극지 해역',
  },
};
