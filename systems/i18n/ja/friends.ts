// Japanese texts of the friend picker and the visit dock, joined to the section of the first load they belong to.
import type { friendsTexts as english } from '../en/friends';
import type { TranslationOf } from '../types';
import { realmTexts } from './realm';

/**
 * Has no type of its own, so its keys are compared with the English ones at the join in
 * friendsTexts. The name in support_title already includes the words of support_sub.
 */
const pickerTexts = {
  friends: {
    invite_btn: 'フレンドを招待／レルムを共有',
    visit: '訪問',
    remove: '削除',
    loading: 'フレンドを読み込み中...',
    visit_name: '{name}を訪問',
    select_friend: 'フレンドを選ぶ',
    tap_first: 'まず水中のフレンドをタップしてね！',
    recently_active: '最近アクティブ',
    no_birds_yet: 'まだ鳥がいません',
    send_fish: '魚を送る',
    send_bird: '鳥を送る',
    level_short: 'レベル {level}',
    support_title: 'ホープ (Zelvia サポート)',
    support_sub: '(Zelvia サポート)',
    added_you: '{name}があなたをフレンドに追加しました！',
    removed: 'フレンドを削除しました',
    title: 'フィッシュフレンド',
    dock_subtitle: 'フレンドをタップして群れを訪問しよう',
    dock_order: 'アクティブな順に表示',
    no_friends: '友達を招待して、お互いの水中王国（レルム）を訪ねて魚を見せ合おう！',
  },
};

/**
 * The picker's texts win over the realm's for a shared key. The index replaces the realm's friends
 * section with a join that names only gifting and this module, so the realm's keys get there
 * through this spread. In the multi toast {count} means the others: with three friends renamed it
 * should be 2.
 */
export const friendsTexts: TranslationOf<typeof english> = {
  friends: { ...realmTexts.friends, ...pickerTexts.friends },
  settings: {
    friends_nickname_changed_toast: '🏷️ {oldName}がニックネームを{newName}に変更しました',
    friends_nickname_changed_multi_toast:
      '🏷️ {oldName}がニックネームを{newName}に変更しました (ほか{count}人)',
    friend_blocked_toast: '{name}をブロックしました。',
    friend_unblocked_toast: '{name}のブロックを解除しました。',
  },
};
