// Korean texts of the leaderboard and the invite screen.
import type { socialScreenTexts as english } from '../en/socialScreens';
import type { TranslationOf } from '../types';

/**
 * The three tab_ labels repeat the column headings level, fish and sanctuaries, so a new wording
 * for one belongs in both. target_app and target_web pair with scan_qr_app and scan_qr_web, which
 * tell where the scanned code opens. The selector has a separate text for each outcome: opening,
 * opened, closed and sent; the closed one points the player to the list and the link below. Both
 * sections have a no_friends key with different wording, so the section name matters in a lookup.
 * The realm texts add ios_auth_required to the invite section.
 */
export const socialScreenTexts: TranslationOf<typeof english> = {
  leaderboard: {
    title: '친구 순위표',
    subtitle: '바다 건너 친구들 사이의 순위',
    rank: '순위',
    friend: '친구',
    level: '레벨',
    fish: '물고기',
    sanctuaries: '안식처',
    you: '나',
    no_friends: '친구를 초대해서 순위표에서 겨뤄 보세요!',
    tab_level: '레벨',
    tab_fish: '물고기',
    tab_sanctuaries: '안식처',
  },
  invite: {
    title: '친구 초대',
    subtitle: '친구를 초대해서 내 어군을 방문하고 함께 헤엄치세요!',
    imessage_hint:
      'iMessage로 무료 호프 물고기와 함께 친구를 초대하세요 — 내 어군에서 물고기가 빠지지 않고, 친구가 수락하면 친구가 됩니다!',
    imessage_btn: 'iMessage로 호프 보내기',
    or_facebook_divider: '또는 Facebook으로 초대',
    target_app: '📱 Facebook 앱',
    target_web: '🌐 웹 브라우저',
    scan_qr_app: '📱 휴대폰 카메라로 스캔하면 Facebook 앱에서 열립니다',
    scan_qr_web: '🌐 휴대폰 카메라로 스캔하면 웹 브라우저에서 열립니다',
    copy_btn: '초대 링크 복사',
    copy_hint: '초대 링크를 클립보드에 복사합니다. Messenger, 문자, SNS에 붙여 넣어 친구를 초대하세요!',
    return_home_first: '먼저 집으로 돌아가세요',
    qr_failed: '큐알 코드를 표시하지 못했습니다',
    open_fb_selector: 'Facebook 친구 선택기 열기',
    opening_selector: '친구 선택기를 여는 중...',
    selector_closed: '친구 선택기를 닫았습니다. 아래에서 친구를 고르거나 링크를 복사하세요! 🐟',
    sent: '친구들에게 초대를 보냈습니다! 🐟',
    popup_opened: 'Facebook 친구 선택기를 열었습니다! 💬',
    choose_below: '아래 목록에서 친구를 골라 초대를 보내세요! 🐟',
    search_placeholder: '친구 검색...',
    selector_hint: 'Facebook의 여러 친구 선택기를 열어 체크 상자로 Facebook 친구를 고를 수 있습니다.',
    invite_more: '✨ 모든 Facebook 친구 중에서 고르기',
    search_invite_prompt: 'Facebook으로 "{name}"님 초대',
    btn: '초대',
    no_friends:
      '아직 Zelvia를 하는 친구가 없어요! 아래 초대 링크를 복사해서 Messenger로 친구에게 보내 초대하세요!',
    scan_qr: '📱 휴대폰으로 스캔해서 어군 방문하기',
  },
};
