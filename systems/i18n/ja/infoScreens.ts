// Japanese interface texts that only the guide, About and support screens show.
import type { infoScreenTexts as english } from '../en/infoScreens';
import type { FaqItem, TranslationOf } from '../types';
import { pagesTexts } from './pages';

/**
 * Builds one constant object of Japanese strings when the module loads, with sections for the
 * guide, the mission page and support. The guide's ten questions come from two places: four are
 * taken from pagesTexts, which is a real runtime import, and six are written here. The English
 * object is imported only as a type, so it serves the annotation and adds nothing to the running
 * program. Names in braces such as {provider}, {code} and {id} stay as plain text in this object
 * and must survive any rewording, because nothing here fills them.
 */
const [about, recruiting, gifts, twoWorlds] = pagesTexts.faq.items as readonly FaqItem[];

/**
 * The order of faq.items is the order of the array: the two shared openers at 0 and 1, the six
 * local questions at 2 to 7, then gifts at 8 and twoWorlds at 9. The "as FaqItem" casts only quiet
 * the compiler; they don't check that an entry exists. Answers hold HTML with inline styles and
 * images, so they need to be rendered as markup, and their attributes use single quotes because
 * the strings are delimited by double quotes. The asset paths inside them are ordinary text, so
 * renaming an image file breaks them without a compile error.
 */
export const infoScreenTexts: TranslationOf<typeof english> = {
  faq: {
    title: 'Zelvia ガイド＆よくある質問',
    subtitle: '海を探検して、個性豊かな種を集め、海底に居心地のいいサンクチュアリを作りましょう。',
    footer: 'ほかにも質問やアイデアがありますか？Facebook のコミュニティで話しましょう！',
    items: [
      about as FaqItem,
      recruiting as FaqItem,
      {
        category: '海のチャプター',
        q: 'チャプターってどう進むの？',
        a: "<img src='assets/water2.svg' style='width:30px;height:30px;vertical-align:middle;margin-right:6px'><b>水の分子をタップして始めよう！</b>水の分子は海に浮かんでいて、ワールドマップ上のチャプターの場所を示しています。どのチャプターも<b>500ポイント</b>以上のごほうびがもらえます。最初の日が終わると、遊べるチャプターは<b>毎日2つ</b>までで、順番に進みます。上のバーの<b>チャプター</b>メニューで、今の目標をいつでも確認できます。",
      },
      {
        category: '世界旅行とホットスポット',
        q: '世界を旅するには？',
        a: "<img src='assets/earth.webp' style='width:30px;height:30px;border-radius:50%;vertical-align:middle;margin-right:6px'><b>右下の地球儀ボタンをタップ</b>してワールドマップを開き、目的地かホットスポットを選んで<b>出発</b>を押しましょう。どのバイオームにも種のホットスポットがあり、毎週地球上を移動します。好きな場所で止まったり、レアなカラーバリエーションを追いかけたり、ホットスポットの位置をフレンドと共有したりできます。",
      },
      {
        category: 'レア度とカラーバリエーション',
        q: 'レア度と色にはどんな意味があるの？',
        a: "生き物には<b>コモン</b>から<b>アンコモン</b>、<b>レア</b>、<b>ベリーレア</b>、そして<b>レジェンド</b>までの段階があります。レアな生き物ほど色合いの変化やコントラスト、多色のレイヤーが強くなり、レアな魚をスカウトするとたくさんのボーナスポイントがもらえます。<hr style='border:none;border-top:1px solid rgba(255,255,255,0.2);margin:8px 0'><div style='display:flex;gap:4px;flex-wrap:wrap'><img src='assets/Hope.svg' title='赤' style='width:32px'><img src='assets/hope_orange.svg' title='オレンジ' style='width:32px'><img src='assets/hope_yellow.svg' title='黄' style='width:32px'><img src='assets/hope_green.svg' title='緑' style='width:32px'><img src='assets/hope_blue.svg' title='青' style='width:32px'><img src='assets/hope_indigo.svg' title='藍' style='width:32px'><img src='assets/hope_violet.svg' title='紫' style='width:32px'></div>",
      },
      {
        category: 'ホームとサンクチュアリ',
        q: 'ホームを建てるには？',
        a: "お城、ドーム、研究所の資材が海流に乗って流れてきます。タップして集めましょう。マップの<b>家を建てる</b>ボタンでレベル 1 のサンクチュアリを建てられ、レベル 2（中）とレベル 3（大）にアップグレードできます。住人の魚たちがそこで暮らします。<div style='display:flex;align-items:flex-end;gap:6px;margin-top:8px'><div style='margin:0;text-align:center;font-size:11px'><img src='assets/homes/castle/style_2/level_1/castle1a-2.svg' style='width:44px'><div>レベル 1</div></div>→<div style='margin:0;text-align:center;font-size:11px'><img src='assets/homes/castle/style_1/level_2/castle2a.svg' style='width:54px'><div>レベル 2</div></div>→<div style='margin:0;text-align:center;font-size:11px'><img src='assets/homes/castle/style_1/level_3/castle3a.svg' style='width:64px'><div>レベル 3</div></div></div>",
      },
      {
        category: 'ふ化場と色の特徴',
        q: 'ふ化場はどう使うの？',
        a: "ホームを持ち、必要なレベルに達したら、ホームをタップして<b>ふ化場</b>を開きましょう。同じ種の大人の魚2匹が第2世代以降の赤ちゃんを迎え、赤ちゃんは両親の色の特徴を受け継ぎます。<b>家系図</b>で血筋のすべてを確認できます。<div style='display:flex;align-items:center;gap:4px;margin-top:8px'><img src='assets/Hope.svg' title='魚1' style='width:34px'><img src='assets/Hope.svg' title='魚2' style='width:34px'><img src='assets/Hope.svg' title='赤ちゃん1' style='width:18px;margin-bottom:8px'><img src='assets/Hope.svg' title='赤ちゃん2' style='width:18px;margin-top:8px'><img src='assets/Hope.svg' title='赤ちゃん3' style='width:18px;margin-bottom:8px'><img src='assets/Hope.svg' title='赤ちゃん4' style='width:18px;margin-top:8px'></div>",
      },
      {
        category: '沈没した財宝の山とごほうび',
        q: '財宝の山って何？',
        a: "財宝の山は海底に眠っています。タップすると、真珠やボーナスポイント、お城・ドーム・研究所用のレアな建築パーツを引き揚げられます。<div style='display:flex;gap:12px;margin-top:8px;text-align:center'><div style='margin:0;font-size:11px'><img src='assets/homes/castle/castlestuff.svg' style='width:36px'><div>お城のパーツ</div></div><div style='margin:0;font-size:11px'><img src='assets/homes/dome/domestuff.svg' style='width:36px'><div>ドームのパーツ</div></div><div style='margin:0;font-size:11px'><img src='assets/homes/station/stationstuff.svg' style='width:36px'><div>研究所のパーツ</div></div></div>",
      },
      gifts as FaqItem,
      twoWorlds as FaqItem,
    ],
  },
  mission: {
    title: 'Zelvia について',
    subtitle: '好奇心いっぱいの探検家のために',
    why_ads_title: 'Zelvia が無料で遊べる理由',
    why_ads_desc:
      'Zelvia は誰でも無料で遊べます。任意で見られるリワード動画や財宝の山の解放が、サーバーやアート、そして新しい海や生き物、物語づくりを支えています。',
    impact_title: '長い航海、今日も新たに',
    impact_desc:
      'Zelvia は、数匹の魚がいくつかの水草の間を漂う小さな水槽から始まりました。今では、海洋生物学や季節、本物の空を、のんびりした毎日の遊びと結びつける、スマートフォンとウェブ向けの水槽・海岸・世界探検ゲームに成長しました。',
    purpose_title: '自分のペースで探検しよう',
    purpose_desc:
      '見つけたレアな魚、育てた群れ、探検した海のひとつひとつが、あなたの生きたレルムを豊かにしていきます。Zelvia コミュニティの一員でいてくれて、ありがとうございます！',
    purpose_desc_birds:
      '見つけたレアな魚、育てた鳥の群れ、探検した海のひとつひとつが、あなたの生きたレルムを豊かにしていきます。Zelvia コミュニティの一員でいてくれて、ありがとうございます！',
  },
  support: {
    title: 'Zelvia サポート',
    subtitle: 'プレイヤーサポート＆ご意見',
    desc: 'アカウントのことで困っている、質問がある、不具合に出会った、そんなときは下をタップしてサポートチームにメールしてください — 件名にはあなたのレルム ID が自動で入ります。',
    realm_id_title: 'あなた専用のレルム ID',
    copy_btn: 'コピー',
    copied: 'レルム ID をクリップボードにコピーしました！',
    hint: 'メールの件名に自動で追加されます — 別のアプリからメールする場合はここでコピーしてください。',
    email_title: 'サポートのメールアドレス',
    copy_email_btn: 'コピー',
    email_copied: 'サポートのメールアドレスをクリップボードにコピーしました！',
    hint_email: '質問やご意見を開発チームに直接送ってください。',
    email_btn: 'サポートにメール',
    proof_checking: 'アカウントの確認中...',
    proof_guest: 'ゲスト (端末への保存のみ)',
    proof_unavailable: 'オフラインでは利用できません',
    proof_hint: 'アカウントの所有者であることを100%確認するため、サポートメールに自動で追加されます。',
    proof_hint_verified: '確認済み — サポートメールに自動で含まれます。',
    proof_hint_guest:
      'クラウドへのバックアップと確認済みのサポート証明を使うには、「アカウント＆クラウド同期」で{provider}か Facebook にサインインしてください。',
    proof_hint_offline: 'サインインした状態でオンラインにすると、1回限りのサポート確認コードを発行できます。',
    proof_copied: '所有者の証明 {code} をクリップボードにコピーしました！',
    proof_copy_fallback: '確認コード: {code}',
    realm_copy_fallback: 'レルム ID: {id}',
  },
};
