// Indonesian interface texts of the gift mailbox outside its screen: the bowl's and the bath's names and
// switches, a gift's landing and its claim, and the notice of a change of delivery.
import type { mailboxTexts as english } from '../en/mailbox';
import type { TranslationOf } from '../types';

export const mailboxTexts: TranslationOf<typeof english> = {
  nav: {
    bird_bath: 'Kolam Burung',
  },
  gift: {
    mailbox_deposited: '{name} dari {sender} berenang masuk ke Mangkuk Ikan-mu.',
    mailbox_full_fish_bowl:
      'Mangkuk Ikan-mu penuh hadiah yang lebih langka: {name} dari {sender} tidak bisa tinggal.',
    mailbox_full_bird_bath:
      'Kolam Mandi Burung-mu penuh hadiah yang lebih langka: {name} dari {sender} tidak bisa tinggal.',
    mailbox_claim_school_full:
      'Kawanan Penjelajah-mu penuh (100/100)! Tempatkan atau lepas ikan untuk memberi ruang — hadiah ini aman di {pen}-mu.',
  },
  inbox: {
    toggle_on_label: 'Mangkuk: ON',
    toggle_off_label: 'Mangkuk: OFF',
    bird_bath_title: 'Kolam Mandi Burung',
    empty_bird_bath: 'Kolam Mandi Burung-mu kosong.',
    bird_toggle_on_label: 'Kolam: ON',
    bird_toggle_off_label: 'Kolam: OFF',
    toggle_on_notice:
      'Mangkuk Ikan AKTIF! Ikan hadiah yang datang akan melewati Kawanan Penjelajah-mu dan berenang ke Mangkuk Ikan-mu.',
    toggle_off_notice:
      '🐟 Mangkuk Ikan NONAKTIF! Ikan hadiah yang datang akan langsung berenang ke kawanan perjalananmu.',
    bird_toggle_on_notice: 'Kolam Burung AKTIF! Burung hadiah yang datang akan tiba di Kolam Burung-mu.',
    bird_toggle_off_notice:
      '🐦 Kolam Burung NONAKTIF! Burung hadiah yang datang akan langsung bergabung ke kawanan burung penjelajahmu.',
  },
};
