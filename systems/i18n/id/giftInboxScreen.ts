// Indonesian interface texts that only the gift inbox's screen shows.
import type { giftInboxScreenTexts as english } from '../en/giftInboxScreen';
import type { TranslationOf } from '../types';

export const giftInboxScreenTexts: TranslationOf<typeof english> = {
  gift: {
    mailbox_enabled_toast:
      'Mangkuk Ikan dinyalakan! Ikan hadiah baru akan berenang melintas lalu menyelam ke Mangkuk Ikan-mu.',
  },
  inbox: {
    welcome_to_school: 'Sambut ikan-ikan ini ke kawananmu',
    welcome_to_school_count: 'Sambut ikan-ikan ini ke kawananmu ({count})',
    count_waiting: 'menunggu',
    count_school: 'Kawanan',
    selected_count: '{count} dipilih',
    inspector_from: 'Dari {sender}',
    welcomed_one_fish: '🎉 {name} disambut ke Kawanan Penjelajah-mu!',
    welcomed_one_bird: '🎉 {name} disambut ke kawanan burung penjelajahmu!',
    welcomed_fish: '🎉 {count} ikan disambut ke Kawanan Penjelajah-mu!',
    welcomed_birds: '🎉 {count} {birdWord} disambut ke kawanan burung penjelajahmu!',
    bird_one: 'burung',
    bird_many: 'burung',
    welcomed_mixed: '🎉 {fish} ikan dan {birds} {birdWord} disambut!',
    groups_full: 'Kawanan penjelajahmu penuh (100/100)! Tempatkan atau lepas anggota untuk memberi ruang.',
    released_one: '🌊 {name} dilepas ke samudra! ({points})',
    released_many: '🌊 {count} ikan dilepas ke samudra! ({points})',
    release_points: '+{points} Poin',
    release_limit_reached: 'Batas harian poin melepas tercapai',
  },
};
