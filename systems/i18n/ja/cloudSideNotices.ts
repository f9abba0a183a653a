// Japanese interface texts that only the save's cloud side shows: what friends did, gifts' thanks,
// help with a home.
import type { cloudSideTexts as english } from '../en/cloudSideNotices';
import type { TranslationOf } from '../types';

/**
 * The index joins visiting, activity, gift and inbox with other modules' sections key by key,
 * while version comes from here alone. The key a_friend exists in both visiting and inbox with
 * different wording, which is fine because the sections stay apart. Japanese needs no plural, so
 * pellet and pellets are the same counter, yet both keys must remain: a count of 3 reads エサ3粒 with
 * either. That counter follows the number directly, without a space. The one hour of the
 * house_help_speedup texts is literal and is repeated in friendHelpLineTexts, so the two must
 * agree.
 */
export const cloudSideTexts: TranslationOf<typeof english> = {
  visiting: {
    friend_cleaned_your_water: '{name}があなたの水をきれいにしてくれました！3分間ピカピカです！',
    a_friend: '友達',
    school_not_found: '群れが見つかりません！',
  },
  activity: {
    no_activity: '最近のアクティビティはまだありません。海を探検しに行こう！',
    thank_you_received_title: 'お礼が届きました',
    thank_you_received_desc: '{sender}が{species}を送ったお礼を言ってくれました！',
  },
  gift: {
    thank_you_received_notice: '❤️ {sender}が{species}を送ったお礼を言ってくれました！',
  },
  inbox: {
    a_friend: 'フレンド',
    admin_reset_notice: '管理者がアカウントをリセットしました！再読み込みしています...',
    thanks_bird: '鳥',
    thanks_fish: '魚',
    pellet: '粒',
    pellets: '粒',
    school_fed_notice: '🍽️ {sender}が旅する群れにエサをくれました！(エサ{count}{word})',
    school_fed_title: '旅する群れにエサが届きました',
    school_fed_desc: '{sender}が旅する群れにエサをくれました (エサ{count}{word})！',
    watch_fed_notice: '⌚ {sender}が Apple Watch で{species}にエサをくれました！',
    watch_fed_your_fish: 'あなたの Apple Watch の魚',
    watch_fed_title: 'Apple Watch の魚にエサ',
    watch_fed_desc: '{sender}が Apple Watch で{species}にエサをくれました！',
    watch_fed_desc_bowl: '{sender}があなたの Apple Watch の金魚鉢にエサをくれました！',
    water_cleaned_title: '水がきれいになりました',
    water_cleaned_desc: '{name}が訪ねてきて、あなたの水をきれいにしてくれました！海がピカピカになりました。',
    house_help_title: 'サンクチュアリの建設を手伝ってもらいました',
    house_help_finished_notice: '🤝 {name}がサンクチュアリのアップグレードを仕上げてくれました！🏛️✨',
    house_help_speedup_notice: '🤝 {name}がサンクチュアリのアップグレードを1時間早めてくれました！⏱️',
    house_help_finished_desc: '{name}がサンクチュアリのアップグレードを仕上げてくれました！',
    house_help_speedup_desc: '{name}がサンクチュアリのアップグレードを1時間早めてくれました！',
  },
  version: {
    update_title: 'アップデートが必要です',
    update_text_ios: 'プレイを続けるには、App Store で Zelvia を最新バージョンにアップデートしてください。',
    update_text_android:
      'プレイを続けるには、Google Play ストアで Zelvia を最新バージョンにアップデートしてください。',
    update_text_web: 'Zelvia の新しいバージョンがあります。プレイを続けるには再読み込みしてください。',
    versions_line: 'あなたのバージョン: {current} • 必要なバージョン: {required}',
    check_again: 'もう一度確認',
    reload_latest: '最新バージョンを読み込む',
    open_app_store: 'App Store を開く',
    open_play_store: 'Google Play ストアを開く',
  },
};
