// Korean interface texts that only the settings' own screens show.
import type { settingsScreenTexts as english } from '../en/settingsScreens';
import type { TranslationOf } from '../types';

/**
 * Counts and their empty case are separate texts: past_nicknames_count with 3 reads "지난 이름 3개",
 * while no_past_nicknames_short says there are none without showing a zero. flyout_no_past speaks
 * only of names recorded on this device. The wording of connecting_facebook is repeated in the
 * profile screen's texts.
 */
export const settingsScreenTexts: TranslationOf<typeof english> = {
  settings: {
    friend_default_name: '친구',
    friend_level: '레벨 {level}',
    block_friend_label: '{name} 님 차단',
    nickname_history: '닉네임 기록',
    nickname_history_for: '{name} 님의 닉네임 기록',
    connecting_facebook: 'Facebook에 연결하는 중... (이 기기만)',
    default_nickname: '선장',
    language_auto: '자동 (기기 / 플랫폼 기본값)',
    block_friends_empty:
      '아직 목록에 친구가 없습니다. 물고기를 주고받거나 Facebook을 연결해서 친구와 이어지세요!',
    blocked_badge: '차단됨',
    past_nicknames_count: '지난 이름 {count}개',
    no_past_nicknames_short: '지난 이름 없음',
    flyout_title: '지난 닉네임',
    flyout_current_name: '현재: {name}',
    flyout_no_past: '이 기기에 기록된 지난 닉네임이 없습니다.',
  },
};
