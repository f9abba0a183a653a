// Japanese texts that only the profile screen shows.
import type { profileScreenTexts as english } from '../en/profileScreen';
import type { TranslationOf } from '../types';

/**
 * Provides the Japanese strings of one profile section as a constant object. Both saved messages
 * need {name}, while the placeholder entry merely shows sample names. The Facebook connecting text
 * is repeated word for word in the settings texts, so a change of wording belongs in both.
 */
export const profileScreenTexts: TranslationOf<typeof english> = {
  profile: {
    title: 'プレイヤープロフィール',
    subtitle: 'フレンドがあなたの群れやギフトに気づけるように、ニックネームを決めましょう。',
    placeholder: '例: タロウ、フィン、マーラ',
    school_id: 'あなた専用のレルム ID:',
    save_btn: '名前を保存',
    connecting_facebook: 'Facebook に接続中... (この端末のみ)',
    name_empty: '正しいニックネームか名前を入力してください。',
    name_rejected: '誰もが気持ちよく見られるニックネームを選んでください。',
    saved_notice: 'ニックネームを{name}で保存しました！',
    inspector: 'インスペクター',
    saved_msg: 'プロフィール名を保存しました: {name}',
  },
};
