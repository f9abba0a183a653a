// Korean interface texts of the gift mailbox outside its screen: the bowl's and the bath's names and
// switches, a gift's landing and its claim, and the notice of a change of delivery.
import type { mailboxTexts as english } from '../en/mailbox';
import type { TranslationOf } from '../types';

export const mailboxTexts: TranslationOf<typeof english> = {
  nav: {
    bird_bath: '새 물놀이통',
  },
  gift: {
    mailbox_deposited: '{sender}님이 보낸 {name} 물고기가 어항으로 헤엄쳐 들어왔습니다.',
    mailbox_full_fish_bowl:
      '어항이 더 희귀한 선물로 가득 찼습니다. {sender}님이 보낸 {name} 물고기는 머물 수 없었습니다.',
    mailbox_full_bird_bath:
      '새 물놀이통이 더 희귀한 선물로 가득 찼습니다. {sender}님이 보낸 {name} 새는 머물 수 없었습니다.',
    mailbox_claim_school_full:
      '유영 무리가 가득 찼습니다 (100/100)! 물고기를 맡기거나 놓아주어 자리를 만드세요 — 이 선물은 {pen}에 안전하게 보관되어 있습니다.',
  },
  inbox: {
    toggle_on_label: '어항: ON',
    toggle_off_label: '어항: OFF',
    bird_bath_title: '새 물놀이통',
    empty_bird_bath: '새 물놀이통이 비어 있어요.',
    bird_toggle_on_label: '물통: ON',
    bird_toggle_off_label: '물통: OFF',
    toggle_on_notice: '어항 ON! 도착하는 선물 물고기가 유영 무리를 거치지 않고 어항으로 헤엄쳐 들어갑니다.',
    toggle_off_notice: '🐟 어항 OFF! 도착하는 선물 물고기가 유영 무리로 바로 헤엄쳐 갑니다.',
    bird_toggle_on_notice:
      '새 물놀이통 ON! 도착하는 선물 새가 이동 새 떼를 거치지 않고 새 물놀이통으로 옵니다.',
    bird_toggle_off_notice: '🐦 새 물놀이통 OFF! 도착하는 선물 새가 이동 새 떼에 바로 합류합니다.',
  },
};
