// Japanese texts of the account screens: the sign-in gate, the account modal, link codes, sign-out and
// deletion, joined to the sign-in section of the first load.
import type { accountTexts as english } from '../en/account';
import type { TranslationOf } from '../types';
import { pagesTexts } from './pages';

/**
 * Left without a type, so the compiler compares these keys with the English ones only where
 * accountTexts joins them. Names in braces must stay exactly as they are, since a placeholder that
 * finds no value is shown literally. The code length of eight characters and the 15 minute expiry
 * are plain text repeated across strings, so a change of either rule means editing each one. The
 * crossplay pieces from crossplay_enter to crossplay_connect read as one sentence in key order:
 * crossplay_connect opens with an object particle and carries the verb, so it cannot stand alone
 * or come first.
 */
const accountScreenTexts = {
  auth: {
    native_title: 'ネイティブの全画面でプレイ',
    native_desc:
      'Zelvia を Messenger のウェブプレビューで開いています。プレビューは 30 FPS までです。なめらかな <b>60 FPS</b> の全画面で遊ぶには、ネイティブ版のゲームを起動してください:',
    native_launch: 'ネイティブ版を起動 (60 FPS)',
    native_tip:
      '💡 ヒント: このウィンドウの左上の <b>✕</b> をタップしてから、チャットの<b>「プレイ」</b>ボタンをタップしても起動できます！',
    native_continue: 'このままウェブプレビューで続ける (30 FPS) →',
    log_in_facebook: 'Facebook でログイン',
    gate_title: 'Zelvia へようこそ',
    gate_subtitle: 'クラウドの海のサンクチュアリ',
    gate_link_summary: '🔑 Facebook で発行した8文字の連携コードをお持ちですか？',
    gate_link_placeholder: '8文字のコード (例: K7QM2XPA)',
    connect_btn: '接続',
    continue_guest: 'ゲストのままプレイを続ける',
    modal_title: '🔑 アカウント＆クラウド同期',
    status_label: '状態',
    status_required: '🔒 サインインが必要です',
    active_school_id: '使用中の群れ ID',
    primary_id: 'Apple ID',
    facebook_id: 'Facebook ID',
    not_signed_in: 'サインインしていません',
    not_linked: '未連携',
    link_summary: '🔗 8文字のコードで別の端末を連携',
    link_desc: '別の端末の Zelvia で発行した<b>8文字の連携コード</b>を入力してください:',
    link_placeholder: '例: K7QM2XPA',
    link_sync_btn: '連携して同期',
    your_code: 'あなたのコード:',
    generate_code: '🔑 コードを発行',
    unlink_facebook: 'Facebook の連携を解除',
    close: '閉じる',
    delete_modal_title: 'アカウントを完全に削除しますか？',
    delete_modal_intro: 'アカウントを削除すると、クラウド上の Zelvia のデータがすべて完全に消去されます:',
    delete_modal_item_data: 'あなたの魚の群れ、鳥、サンクチュアリ、パール、チャプターの進行状況',
    delete_modal_item_subs: 'クラウドのギフト受信箱とフレンドのアクティビティ記録',
    delete_modal_warning: 'この操作は取り消せません。',
    delete_confirm_check: 'アカウントとクラウドの進行状況がすべて完全に削除されることを理解しました',
    delete_confirm_btn: 'アカウントを完全に削除',
    delete_in_progress: 'アカウントを削除中...',
    cancel: 'キャンセル',
    delete_success_title: '✅ アカウントを削除しました',
    delete_success_body:
      'クラウドのアカウントと関連する Zelvia のデータは完全に削除されました。ゲストとしていつでも続けて遊べますし、新しいアカウントを作ることもできます。',
    delete_success_btn: 'ゲストとして続ける',
    gate_code_empty: 'Facebook 版のゲームで発行した8文字の連携コードを入力してください。',
    gate_code_verifying: '⏳ 8文字の連携コードを安全に確認中...',
    signing_in_apple: '⏳ Apple でサインイン中...',
    signing_in_google: '⏳ Google でサインイン中...',
    opening_facebook: '⏳ Facebook ログインを開いています...',
    enter_code_below: 'Facebook の群れで発行した8文字の連携コードを下に入力してください！',
    enter_code_modal: 'Facebook の群れで発行した8文字の連携コードを入力してください。',
    verifying_provider: '⏳ サーバーで{label}の ID を確認中...',
    verify_failed: '{label}のサインイン情報を暗号的に確認できませんでした。',
    linked_to_facebook: '{icon} {label}の ID ({prefix}...) を Facebook の群れ {schoolId} と連携しました！',
    link_refused:
      '⚠️ {label}の ID をこの Facebook の群れと連携できませんでした。しばらくしてからもう一度お試しください。',
    signed_in_synced: '{icon} {label}でサインインしました！あなたの海の群れはクラウドと同期されています。',
    signed_in_syncing: '{icon} {label}でサインインしました！クラウドの海の群れを同期中...',
    verifying_identity: '⏳ Google のクラウドサーバーで本人確認中...',
    fb_verify_failed: 'Facebook の認証情報を確認できませんでした。',
    code_invalid_line:
      '❌ 連携コード「{input}」は無効か、期限切れです。Facebook で直接ログインするか、ログイン済みのゲームで新しい連携コードを発行してください（設定 → アカウント）。',
    code_invalid_notice:
      '連携コードが無効か、期限切れです。ログイン済みのゲームで新しいコードを発行してください。',
    bound_linked_line: '✅ {label}を Facebook の群れ {schoolId}{name} と連携しました！',
    bound_line: '✅ 群れ {schoolId}{name} にサインインしました！',
    bound_linked_notice: '🔗 アカウントを連携しました！Facebook の群れ{name}と同期しました。',
    bound_notice: '📘 サインインしました ({name})！',
    crossplay_title: '🔗 Facebook でもう Zelvia を遊んでいますか？',
    crossplay_lead:
      'Apple のプライバシー設定のため、Facebook が Facebook インスタントゲームのあなたの群れを自動で見つけられませんでした。',
    crossplay_enter: '1回だけ使える',
    crossplay_code: '8文字の連携コード',
    crossplay_from: '（Facebook 版の Zelvia で発行）',
    crossplay_path: '(その他 → アカウント＆ログイン → コードを発行)',
    crossplay_connect: 'を入力して、群れを完全に連携しましょう:',
    crossplay_placeholder: '例: K7QM2XPA',
    crossplay_link_btn: '群れを連携',
    crossplay_linking_btn: '連携中...',
    crossplay_new_btn: 'はじめてです — 新しい群れで始める',
    crossplay_code_short: '8文字の連携コードを入力してください。',
    crossplay_linking: '⏳ Facebook の群れを完全に連携中...',
    crossplay_failed:
      '連携コードが無効か、期限切れです。Facebook 版の Zelvia で新しいコードを発行してください。',
    generate_sign_in_first:
      'アカウント連携コードを発行するには、まず Facebook か{provider}でサインインしてください。',
    generate_no_session:
      '確認済みのセッションが必要です。再読み込みするか、先にもう一度サインインしてください。',
    generate_refused: 'サーバーで連携コードを発行できませんでした。',
    generated: '🔑 1回限りの連携コード {code} を発行しました（15分で期限切れ）！別の端末で入力してください。',
    generate_network: '❌ 連携コードの発行中にネットワークエラーが起きました。もう一度お試しください。',
    unlinked: 'アカウントと Facebook の連携を解除しました。',
    unlink_failed: '❌ いまは Facebook の連携を解除できませんでした。もう一度お試しください。',
    delete_sign_in_again: 'アカウントの削除を確認するため、もう一度サインインしてください。',
    delete_refused: 'サーバーでアカウントを削除できませんでした。',
    delete_unavailable: 'いまはアカウントを削除できません。',
    hope_reminder_title: '群れを保存して、友達と遊ぼう！',
    hope_send_title: 'サインインして、本物の友達に魚を送ろう！',
    hope_send_bird_title: 'サインインして、本物の友達に鳥を送ろう！',
    hope_receive_title: 'サインインして、友達からのギフトを受け取ろう！',
    hope_imessage_title: 'サインインして、あなたの魚を受け取ろう！',
    hope_imessage_body:
      '友達が iMessage で魚を送ってくれましたが、まだログインしていません！まず Apple か Facebook でサインインしてから、もう一度 iMessage のリンクをタップすると、魚を迎えてフレンドになれます。',
    hope_send_body:
      'まだサインインしていません！魚を本物の友達に届けるには、まず Apple か Facebook でサインインするか、iMessage のリンクを作成してください。',
    hope_send_bird_body:
      'まだサインインしていません！鳥を本物の友達に届けるには、まず Apple か Facebook でサインインするか、iMessage のリンクを作成してください。',
    hope_receive_body:
      'まだサインインしていません！友達を追加して、その魚をクラウドの群れに迎えるには、まず Apple か Facebook でサインインしてください。',
    hope_reminder_body:
      'いまはゲストとしてプレイしています。Apple か Facebook でいつでもサインインすれば、本物の友達と魚や鳥を交換でき、群れをすべての端末に安全にバックアップできます。',
    hope_reminder_perk_friends: '🐠 本物の友達と魚や鳥を交換',
    hope_reminder_perk_sync: '☁️ 進行状況をバックアップして端末間で同期',
    hope_reminder_perk_free: '✨ 無料 — ゲストの群れはそのまま引き継げます',
    maybe_later: 'またあとで',
    not_now: '今はしない',
    standin_title: '{provider}でサインイン（代替）',
    standin_desc:
      'このサーバーには本物の{provider}サインインがありません。このマシンで作成したアカウントを選ぶか、表示名で新しく追加してください。',
    standin_accounts: 'このマシンのアカウント',
    standin_none: 'このマシンにはまだアカウントがありません。',
    standin_name_label: '表示名',
    standin_name_placeholder: '例：ハナ',
    standin_add: 'アカウントを追加してサインイン',
    standin_name_empty: '表示名を入力してください。',
    standin_signing_in: '⏳ サインイン中...',
    standin_failed: '❌ 代替サインインに接続できませんでした。もう一度お試しください。',
  },
};

/**
 * The join happens inside auth because a spread is shallow: spreading the two objects side by side
 * would let the second auth replace the first whole. Where both hold a key, the account screen's
 * text wins. The index depends on this join too, as it rebuilds auth from the gifting and account
 * modules without naming pagesTexts again, so the pages' sign-in keys reach it through here. Keys
 * that arrive by spread escape the compiler's excess property check, so a key that English lacks
 * would not be reported.
 */
export const accountTexts: TranslationOf<typeof english> = {
  auth: { ...pagesTexts.auth, ...accountScreenTexts.auth },
};
