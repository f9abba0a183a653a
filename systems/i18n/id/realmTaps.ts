// Indonesian interface texts of the realm's taps on a friend's home and a friend's fish: the home's name
// and the feeding limits.
import type { realmTapsTexts as english } from '../en/realmTaps';
import type { TranslationOf } from '../types';

export const realmTapsTexts: TranslationOf<typeof english> = {
  visiting: {
    viewing_home: 'Melihat {label} {name}',
    viewing_friend_fallback: 'Teman',
    viewing_label_roost: 'Tempat Bertengger',
    viewing_label_home: 'Rumah',
    feed_daily_cap:
      'Batas harian poin memberi makan teman tercapai (36/36). Terima kasih sudah merawat ikan teman-temanmu!',
    feed_friend_cap:
      'Kamu sudah meraih poin memberi makan maksimal dengan teman ini hari ini (9/9) — kunjungi teman lain untuk dapat lebih banyak!',
    feed_school_cap:
      'Kawanan ini sudah penuh untuk hari ini (3/3) — ketuk > untuk memberi makan suaka lain atau kunjungi teman lain!',
  },
};
