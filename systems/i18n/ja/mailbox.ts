// Japanese interface texts of the gift mailbox outside its screen: the bowl's and the bath's names and
// switches, a gift's landing and its claim, and the notice of a change of delivery.
import type { mailboxTexts as english } from '../en/mailbox';
import type { TranslationOf } from '../types';

export const mailboxTexts: TranslationOf<typeof english> = {
  nav: {
    bird_bath: 'バードバス',
  },
  gift: {
    mailbox_deposited: '{sender}さんからの{name}が金魚鉢に泳いできました。',
    mailbox_full_fish_bowl:
      '金魚鉢はもっとレアなギフトでいっぱいです。{sender}からの{name}は入れませんでした。',
    mailbox_full_bird_bath:
      'バードバスはもっとレアなギフトでいっぱいです。{sender}からの{name}は入れませんでした。',
    mailbox_claim_school_full:
      '旅する群れが満員です (100/100)！魚を預けるか放して場所を空けてください — このギフトは{pen}で大切に保管されています。',
  },
  inbox: {
    toggle_on_label: '金魚鉢: ON',
    toggle_off_label: '金魚鉢: OFF',
    bird_bath_title: 'バードバス',
    empty_bird_bath: 'バードバスは空っぽです。',
    bird_toggle_on_label: 'バス: ON',
    bird_toggle_off_label: 'バス: OFF',
    toggle_on_notice:
      '金魚鉢をONにしました！届いたギフトのお魚は旅する群れを通らず、金魚鉢に泳いでいきます。',
    toggle_off_notice: '🐟 金魚鉢をOFFにしました！届いたギフトのお魚は旅する群れに直接泳いでいきます。',
    bird_toggle_on_notice:
      'バードバスをONにしました！届いたギフトの鳥は旅する鳥の群れを通らず、バードバスにやってきます。',
    bird_toggle_off_notice:
      '🐦 バードバスをOFFにしました！届いたギフトの鳥は旅する鳥の群れに直接加わります。',
  },
};
