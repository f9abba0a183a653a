// Japanese texts of the leaderboard and the invite screen.
import type { socialScreenTexts as english } from '../en/socialScreens';
import type { TranslationOf } from '../types';

/**
 * Offers fixed Japanese strings for two sections, leaderboard and invite. Only
 * search_invite_prompt has a gap, {name}, which it sets in Japanese quotation marks; the other
 * entries can be shown as they stand. The tab_ entries repeat the words for level, fish and
 * sanctuaries under their own keys, so rewording one leaves the other unchanged. The texts for the
 * app and for the web browser come in pairs, target_app with scan_qr_app and target_web with
 * scan_qr_web, and each pair should keep naming the same destination.
 */
export const socialScreenTexts: TranslationOf<typeof english> = {
  leaderboard: {
    title: 'フレンドランキング',
    subtitle: '海をまたいだフレンドたちとの順位',
    rank: '順位',
    friend: 'フレンド',
    level: 'レベル',
    fish: '魚',
    sanctuaries: 'サンクチュアリ',
    you: 'あなた',
    no_friends: '友達を招待して、ランキングで競い合おう！',
    tab_level: 'レベル',
    tab_fish: '魚',
    tab_sanctuaries: 'サンクチュアリ',
  },
  invite: {
    title: '友達を招待',
    subtitle: 'お友達を招待して、群れを訪ねてもらい、一緒に泳ごう！',
    imessage_hint:
      'iMessage で友達にホープをプレゼントして招待しよう — あなたの群れから魚が減ることはなく、相手が受け入れると友達になれます！',
    imessage_btn: 'iMessage でホープを送る',
    or_facebook_divider: 'または Facebook で招待',
    target_app: '📱 Facebook アプリ',
    target_web: '🌐 ウェブブラウザ',
    scan_qr_app: '📱 スマートフォンのカメラで読み取ると Facebook アプリで開きます',
    scan_qr_web: '🌐 スマートフォンのカメラで読み取るとウェブブラウザで開きます',
    copy_btn: '招待リンクをコピー',
    copy_hint:
      '招待リンクをクリップボードにコピーします。Messenger やメッセージ、ソーシャルメディアに貼り付けて友達を招待しよう！',
    return_home_first: 'まずホームに戻ってください',
    qr_failed: '二次元コードを表示できませんでした',
    open_fb_selector: 'Facebook の友達選択を開く',
    opening_selector: '友達選択を開いています...',
    selector_closed: '友達選択を閉じました。下から友達を選ぶか、リンクをコピーしてください！🐟',
    sent: '友達に招待を送りました！🐟',
    popup_opened: 'Facebook の友達選択を開きました！💬',
    choose_below: '下のリストから友達を選んで招待を送ろう！🐟',
    search_placeholder: '友達を検索...',
    selector_hint: 'Facebook の複数選択画面を開き、チェックボックスで Facebook の友達を選べます。',
    invite_more: '✨ Facebook の友達全員から選ぶ',
    search_invite_prompt: 'Facebook経由で「{name}」を招待',
    btn: '招待',
    no_friends:
      'Zelvia で遊んでいる友達はまだいません！下の招待リンクをコピーして、Messenger で友達に送って招待しよう！',
    scan_qr: '📱 スマートフォンで読み取って群れを訪問',
  },
};
