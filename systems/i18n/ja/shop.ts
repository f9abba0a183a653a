// Japanese interface texts of the pearl treasury and shop.
import type { pearlShopTexts } from '../en/pearlShop';
import type { shopTexts as english } from '../en/shop';
import type { TranslationOf, WithArea } from '../types';

/**
 * Puts the Japanese shop strings into one pearls section, typed from two English objects joined by
 * WithArea. The limits are written into the prose and have to agree with each other: five pearls a
 * video and at most 25 a day make the five videos named in ad_limit_notice. The figure of 63
 * corals is likewise repeated, in spend_desc and browse_corals. spend_desc and shortfall_msg
 * contain HTML, so they need rendering as markup and not as plain text.
 */
export const shopTexts: TranslationOf<WithArea<typeof english, typeof pearlShopTexts>> = {
  pearls: {
    title: '真珠の宝庫＆ショップ',
    subtitle: 'サンゴや木、サンクチュアリのアップグレードに使える海の通貨です',
    balance_label: 'あなたの真珠:',
    daily_free_title: '毎日の無料真珠',
    daily_free_desc: '短いスポンサー動画を見て、無料の真珠5個を受け取ろう！（毎日最大25個まで）',
    claimed_today: '今日の受け取り {count} / {max} (残り {remaining})',
    watch_video_btn: '動画を見る (+{amount}',
    daily_limit_reached: '今日の上限に達しました (明日リセット)',
    spend_title: '真珠を使う',
    spend_desc:
      '無料のスターターギフトを受け取ったり、<strong>63色のマルチカラーサンゴ</strong>でサンゴ礁を広げたり、陸のねぐらのまわりに季節の樹木園の木を植えたりしましょう。',
    browse_corals: 'サンゴを見る (63) 🪸',
    special_trees: '特別な木 🍂',
    intro_banner:
      '真珠はプレイ中に手に入ります。チャプター、財宝、毎日のお届けから。もう少し欲しいときは、下の短い動画を見て無料の真珠をもらいましょう。',
    shortfall_msg:
      '<img src="assets/pearl.svg" class="pearl-icon" alt="真珠">真珠があと<b>{shortfall}</b>個必要です{item}。',
    boutique_kicker: 'サンクチュアリ・ブティック',
    corals_pill: 'プリズム＆ライト',
    trees_pill: 'レインボー樹皮＆プリズム',
    video_title: '無料の真珠{amount}個を獲得中',
    ad_claimed: '無料の真珠+{amount}個を受け取りました！',
    ad_limit_notice: '今日の無料真珠動画の上限（5回）に達しました！明日リセットされます。',
    ads_unavailable: '現在、リワード動画広告はご利用いただけません。しばらくしてからもう一度お試しください。',
    dev_added: '真珠を+{count}個追加しました！合計: {balance}',
  },
};
