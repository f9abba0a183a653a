// Japanese interface texts that only the gift inbox's screen shows.
import type { giftInboxScreenTexts as english } from '../en/giftInboxScreen';
import type { TranslationOf } from '../types';

/**
 * Both bird words are the same counter, since Japanese has no plural, but the texts still take it
 * through {birdWord}: 3 fish and 2 birds read 魚3匹と鳥2羽. The released texts put {points} in brackets
 * without a unit, so the value has to bring its own, as release_points words it. The bowl's limit
 * of 100 in mailbox_prompt_details and the 100/100 of groups_full are literal.
 */
export const giftInboxScreenTexts: TranslationOf<typeof english> = {
  gift: {
    mailbox_enabled_toast: '金魚鉢をONにしました！新しいギフトのお魚は画面を泳いで、金魚鉢に飛び込みます。',
    mailbox_prompt_title: '金魚鉢を使いますか？',
    mailbox_prompt_body:
      'ギフトのお魚が立て続けに届きました！届いたお魚を旅する群れに直接入れる代わりに、金魚鉢に送りますか？',
    mailbox_prompt_details:
      '金魚鉢モードでは、ギフトのお魚が画面を泳いで横切り、左下の金魚鉢に飛び込みます（最大100匹まで、レアなギフトから優先して残します）。設定でいつでも切り替えられます。',
    mailbox_prompt_enable: '金魚鉢をONにする',
    mailbox_prompt_keep_school: '旅する群れのままにする',
  },
  inbox: {
    welcome_to_school: 'この魚たちを群れに迎える',
    welcome_to_school_count: 'この魚たちを群れに迎える ({count})',
    count_waiting: '待機中',
    count_school: '群れ',
    selected_count: '{count}匹を選択中',
    inspector_from: '{sender}から',
    welcomed_one_fish: '🎉 {name}を旅する群れに迎えました！',
    welcomed_one_bird: '🎉 {name}を旅する鳥の群れに迎えました！',
    welcomed_fish: '🎉 魚{count}匹を旅する群れに迎えました！',
    welcomed_birds: '🎉 鳥{count}{birdWord}を旅する鳥の群れに迎えました！',
    bird_one: '羽',
    bird_many: '羽',
    welcomed_mixed: '🎉 魚{fish}匹と鳥{birds}{birdWord}を迎えました！',
    groups_full: '旅する群れ／鳥の群れが満員です (100/100)！メンバーを預けるか放して場所を空けてください。',
    released_one: '🌊 {name}を海に放しました！({points})',
    released_many: '🌊 魚{count}匹を海に放しました！({points})',
    release_points: '+{points} ポイント',
    release_limit_reached: '今日の放流ポイントの上限に達しました',
    empty_desc: '友達やイベントからギフトのお魚が届くと、ここ金魚鉢であなたに迎えられるのを待っています！',
  },
};
