// English interface texts of the gift mailbox outside its screen: the bowl's and the bath's names and
// switches, a gift's landing and its claim, and the notice of a change of delivery. The holding pen, the
// mailbox crossing and the settings' after-change chunk fetch these with them.

export const mailboxTexts = {
  nav: {
    bird_bath: 'Bird Bath',
  },
  gift: {
    mailbox_deposited: '{name} from {sender} swam into your Fish Bowl.',
    mailbox_full_fish_bowl: 'Your Fish Bowl is full of rarer gifts: {name} from {sender} could not stay.',
    mailbox_full_bird_bath: 'Your Bird Bath is full of rarer gifts: {name} from {sender} could not stay.',
    mailbox_claim_school_full:
      'Your traveling school is full (100/100)! Assign or release fish to make room — this gift is safe in your {pen}.',
  },
  inbox: {
    toggle_on_label: 'Bowl: ON',
    toggle_off_label: 'Bowl: OFF',
    bird_bath_title: 'Bird Bath',
    empty_bird_bath: 'Your bird bath is empty.',
    bird_toggle_on_label: 'Bath: ON',
    bird_toggle_off_label: 'Bath: OFF',
    toggle_on_notice:
      'Fish Bowl ON! Incoming gift fish will skip your traveling school and swim into your Fish Bowl.',
    toggle_off_notice: '🐟 Fish Bowl OFF! Incoming gift fish will swim directly into your traveling school.',
    bird_toggle_on_notice:
      'Bird Bath ON! Incoming gift birds will skip your traveling flock and arrive in your Bird Bath.',
    bird_toggle_off_notice: '🐦 Bird Bath OFF! Incoming gift birds will join your traveling flock directly.',
  },
};
