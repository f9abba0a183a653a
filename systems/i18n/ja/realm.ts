// Japanese interface texts of homes, friends, gifts, the guide, rarities and biomes.
import type { fishScreenTexts } from '../en/fishScreens';
import type { realmTexts as english } from '../en/realm';
import type { TranslationOf, WithArea } from '../types';

/**
 * Collects the Japanese strings of many realm sections in one constant object. Its type combines
 * two English objects through WithArea, so keys that come from either of them belong here, and a
 * change to one of those English files can call for a change in this one. Both English imports are
 * types only and vanish when compiled. Section names such as house, gift, invite and attrition are
 * also used by other Japanese text files, so a section here need not be the whole of that section.
 */
export const realmTexts: TranslationOf<WithArea<typeof english, typeof fishScreenTexts>> = {
  house: {
    set_roost_down_first: '水に潜る前に、まず陸のねぐらを下ろしてください！',
    set_water_home_down_first: '陸へ飛ぶ前に、まず水中の家を下ろしてください！',
    not_over_home:
      'ふ化場を開くには、ホームのサンクチュアリの上まで戻る必要があります！マップを開いてホームへ向かいましょう。',
    no_breeding_pair: 'ふ化場を使うには、同じ種の大人の魚が2匹以上必要です！もっと魚を群れに誘いましょう。',
    build_house: '家を建てる',
    build_another: 'ホームをもう1つ建てる',
    stuff_collected: '{name}を1個手に入れました！{icon} (合計: {count})',
    parts_added: '{name}を{amount}個追加しました！(合計: {count})',
    construction_complete:
      '🏛️ 工事完了！あなたの{category}がレベル {level} ({size}) になりました！{finish} ✨',
    rare_finish: ' レアなイースターエッグ仕上げ: {label}！',
  },
  attrition: {
    water_cleaned_sparkling: '水をきれいにしました！水質がピカピカになりました。',
    modal_title: 'はぐれた魚のサンクチュアリ',
    modal_subtitle: '去っていった魚を真珠で連れ戻し、水をいつも澄んだ状態に保ちましょう。',
    clean_water: '水をきれいにする',
    purify_water: '水をきれいにする',
    water_cleanliness: '水のきれいさ',
    water_clean_label: '水のきれいさ: {pct}% ({state})',
    state_crystal_clear: '透きとおった水',
    state_moderate_bioload: 'やや汚れ気味',
    state_overcrowded: '過密でストレス状態',
    clean_water_cost: '水をきれいにする (真珠1個)',
    water_hint:
      '群れが過密になると水質が悪くなり、魚がはぐれてしまいます。きれいな水とほどよい群れの大きさで、魚たちを守りましょう！',
    search_placeholder: 'はぐれた魚を検索...',
    empty_title: 'あなたの群れは元気いっぱいです！',
    empty_desc:
      '群れを離れた魚はいません。旅する群れを定員以内に保ち、水をきれいにして、魚たちを元気に育てましょう！',
    recover_selected: '選んだ魚を救出',
  },
  school_manager: {
    subtitle: 'レルムの魚を確認・並べ替え・管理します',
    sort_label: '並べ替え:',
    sort_type: '種類',
    search_placeholder: '生き物を検索...',
    empty_title: '生き物が見つかりません',
    empty_desc: '検索や絞り込みの条件に合う魚や鳥はいません。',
    selected_count: '{count}匹を選択中',
    fish_info: '魚の情報',
    release_selected: '選んだ生き物を放す',
    release_confirm: '{count}匹の生き物を放しますか？はぐれた魚のサンクチュアリへ泳いでいきます。',
    release_confirm_pushout:
      'サンクチュアリに残るのは新しい順に100件だけです。古い{pushed}件は完全に失われます。',
    release_confirm_yes: '放す',
    release_confirm_no: 'そのままにする',
  },
  invite: {
    ios_auth_required: '友達を招待するには、Apple か Facebook でサインインしてください。',
  },
  profile: {
    label: 'あなたの名前／ニックネーム:',
    change_nickname: '名前を変更',
  },
  activity: {
    gift_received_title: 'ギフトが届きました',
    gift_received_desc: '{sender}が{name}を送ってくれました！',
    send_thank_you_btn: 'お礼を送る',
  },
  friends: {
    a_friend: 'フレンド',
  },
  gift: {
    mailbox_hint_click: '左下の金魚鉢をタップすると、ギフトのお魚を確認・管理できます。',
    paste_hint: '上のコード欄を長押しして、6文字のギフトコードを貼り付けてください。',
    thank_you_sent_btn: '❤️ お礼済み',
    bio_2026_beta_testing:
      'これは記念のセレーネ・ウェアフィッシュです。2026年12月7日までに序盤のチャプターを終えたベータテスターに、Zelvia チームから贈られました。勇ましいウェアフィッシュの姿をずっと保ち、どのセレーネとふ化場に行っても、ふつうのセレーネの赤ちゃんが生まれます。',
    bio_2027_wolf_moon:
      'これは記念のウルフムーン・セレーネ・ウェアフィッシュです。2027年1月22日までに「Day 1」のチャプターをすべて終えたリリース初日のプレイヤーに、Zelvia チームから贈られました。勇ましいウェアフィッシュの姿をずっと保ち、どのセレーネとふ化場に行っても、ふつうのセレーネの赤ちゃんが生まれます。',
    guest_send_subtitle:
      '本物のフレンドに送るには Apple か Facebook でサインインしてください（練習なら Hope をタップ）。',
    guest_send_bird_subtitle: '本物のフレンドに鳥を送るには、Apple か Facebook でサインインしてください。',
    guest_send_card_body:
      '本物のフレンドや iMessage で魚を送る前に、Apple か Facebook でログインする必要があります。',
    guest_send_bird_card_body:
      '本物のフレンドや iMessage で鳥を送る前に、Apple か Facebook でログインする必要があります。',
    guest_receive_notice:
      '友達のギフトコードを受け取るには、まず Apple か Facebook でサインインしてください。',
    fb_gift_text: '🐟 {sender}さんが Zelvia で{creature}を送ってくれました！ここで受け取ろう: {url}',
    fb_visit_text: '🌊 {sender}さんが Zelvia であなたのレルムを訪ねてくれました！',
    fb_invite_text: '🌊 {sender}さんが Zelvia のレルムに招待してくれました！',
    fb_visit_cta: 'レルムを訪問',
    send_thank_you_btn: '❤️ お礼を送る',
  },
  tutorial: {
    quit_guide: 'チャプターをやめる',
    fish_friends_step3_guest:
      'まずは下から Facebook か Apple でログインしましょう！サインインしたら、Zelvia で遊んでいる（または遊びたい）友達がフィッシュフレンドに表示されないときは、送信画面のいちばん下のボタンから、その友達に魚をメッセージで送ってください。友達がリンクをタップすると、ゲーム内でフレンドになれます！',
  },
  rarity: {
    common: 'コモン (I)',
    uncommon: 'アンコモン (II)',
    fairly_rare: 'ややレア (III)',
    rare: 'レア (IV)',
    very_rare: 'ベリーレア (V)',
    ultra_rare: 'ウルトラレア (VI)',
    insanely_rare: 'とんでもなくレア (VII)',
    astonishingly_rare: '驚異的なレア (VIII)',
    legendary: 'レジェンド',
    mythic: '神話級',
    secret: 'シークレット',
    secret_easter_egg: 'シークレット',
  },
  biome: {
    tropical: '熱帯',
    temperate: '温帯',
    polar: '極地',
    tropical_waters: '熱帯の海',
    temperate_waters: '温帯の海',
    polar_waters: '極地の海',
  },
};
