// Indonesian interface texts that only the gift inbox's screen shows.
import type { giftInboxScreenTexts as english } from '../en/giftInboxScreen';
import type { TranslationOf } from '../types';

/**
 * Covers the offer to send gift fish to the fish bowl and the inbox's own labels, welcomes and
 * releases. Messages for one creature name it, while those for several give a count. bird_one and
 * bird_many hold the same word because Indonesian has no separate plural here, and either fits the
 * {birdWord} slot. {points} occurs at two levels: in release_points it stands for a number, and in
 * the released messages it sits inside brackets with no unit of its own, so '+5 Poin' or the limit
 * text fits there whole. The limit of 100 is fixed text in both the bowl's details and the
 * full-group warning.
 */
export const giftInboxScreenTexts: TranslationOf<typeof english> = {
  gift: {
    mailbox_enabled_toast:
      'Mangkuk Ikan dinyalakan! Ikan hadiah baru akan berenang melintas lalu menyelam ke Mangkuk Ikan-mu.',
    mailbox_prompt_title: 'Pakai Mangkuk Ikan?',
    mailbox_prompt_body:
      'Kamu menerima beberapa ikan hadiah dalam waktu singkat! Mau kirim ikan hadiah yang datang ke Mangkuk Ikan-mu saja, bukan langsung ke Kawanan Penjelajah-mu?',
    mailbox_prompt_details:
      'Dalam mode Mangkuk Ikan, ikan hadiah berenang melintasi layarmu lalu menyelam ke Mangkuk Ikan di kiri bawah (maks 100 ikan, hadiah paling langka disimpan lebih dulu). Kamu bisa mengubahnya kapan saja di Pengaturan.',
    mailbox_prompt_enable: 'Nyalakan Mangkuk Ikan',
    mailbox_prompt_keep_school: 'Tetap ke Kawanan Penjelajah',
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
    empty_desc:
      'Saat teman atau acara mengirimimu ikan hadiah, mereka akan menunggu di sini, di Mangkuk Ikan-mu, siap disambut!',
  },
};
