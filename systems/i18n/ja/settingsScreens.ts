// Japanese interface texts that only the settings' own screens show.
import type { settingsScreenTexts as english } from '../en/settingsScreens';
import type { TranslationOf } from '../types';

/**
 * Defines the Japanese strings of a single settings section. A count of past names uses
 * past_nicknames_count, which gives 過去の名前 3件 for three, whereas having none has separate wording
 * in a short form and in a longer one for the flyout. friend_default_name and default_nickname are
 * complete words that need no value filled in.
 */
export const settingsScreenTexts: TranslationOf<typeof english> = {
  settings: {
    friend_default_name: 'フレンド',
    friend_level: 'レベル {level}',
    block_friend_label: '{name}をブロック',
    nickname_history: 'ニックネームの履歴',
    nickname_history_for: '{name}のニックネームの履歴',
    connecting_facebook: 'Facebook に接続中... (この端末のみ)',
    default_nickname: 'キャプテン',
    language_auto: '自動 (端末／プラットフォームの設定)',
    block_friends_empty:
      'リストにまだフレンドがいません。魚を交換するか Facebook を連携して、フレンドとつながりましょう！',
    blocked_badge: 'ブロック中',
    past_nicknames_count: '過去の名前 {count}件',
    no_past_nicknames_short: '過去の名前はありません',
    flyout_title: '過去のニックネーム',
    flyout_current_name: '現在: {name}',
    flyout_no_past: 'この端末に記録された過去のニックネームはありません。',
  },
};
