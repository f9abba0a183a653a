// Korean texts of the friend picker and the visit dock, joined to the section of the first load they belong to.
import type { friendsTexts as english } from '../en/friends';
import type { TranslationOf } from '../types';
import { realmTexts } from './realm';

/**
 * Left unexported and without a type annotation, because this is just part of the friends section;
 * the check against the English shape happens when friendsTexts merges it. TypeScript does not
 * report surplus keys that come in through a spread, so a misspelt key here may not be flagged as
 * unknown. tap_first, select_friend and the send labels hold no slots, while {name} and {level}
 * must keep their spelling.
 */
const pickerTexts = {
  friends: {
    invite_btn: '친구 초대 / 영역 공유',
    visit: '방문',
    remove: '삭제',
    loading: '친구 불러오는 중...',
    visit_name: '{name}님 방문',
    select_friend: '친구 선택',
    tap_first: '먼저 물속의 친구를 누르세요!',
    recently_active: '최근 활동',
    no_birds_yet: '아직 새 없음',
    send_fish: '물고기 보내기',
    send_bird: '새 보내기',
    level_short: '레벨 {level}',
    support_title: '호프 (Zelvia 고객 지원)',
    support_sub: '(Zelvia 고객 지원)',
    added_you: '{name}님이 나를 친구로 추가했습니다!',
    removed: '친구 삭제됨',
    title: '물고기 친구',
    dock_subtitle: '친구를 눌러 그 친구의 어군을 방문하세요',
    dock_order: '활동이 많은 순',
    no_friends: '친구를 초대해서 서로의 어군을 방문하고 물고기를 구경하세요!',
  },
};

/**
 * The friends section is built from the realm texts first and the picker texts second, so the
 * picker's wording wins where both define a key. The settings section is not merged with anything
 * and holds just these four toasts. In the multi toast, 외 {count}명 means that many people besides
 * the one named, so three renamed friends call for a {count} of 2. The form (으)로 covers nicknames
 * with either kind of ending.
 */
export const friendsTexts: TranslationOf<typeof english> = {
  friends: { ...realmTexts.friends, ...pickerTexts.friends },
  settings: {
    friends_nickname_changed_toast: '🏷️ {oldName} 님이 닉네임을 {newName}(으)로 바꿨습니다',
    friends_nickname_changed_multi_toast:
      '🏷️ {oldName} 님이 닉네임을 {newName}(으)로 바꿨습니다 (외 {count}명)',
    friend_blocked_toast: '{name} 님을 차단했습니다.',
    friend_unblocked_toast: '{name} 님의 차단을 해제했습니다.',
  },
};
