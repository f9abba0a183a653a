// Indonesian interface texts that only the creature dialog shows.
import type { creatureDialogTexts as english } from '../en/creatureDialog';
import type { TranslationOf } from '../types';

/**
 * Holds the button labels, capacity warnings and Apple Watch messages for a creature's dialog, all
 * in a single dialog group. The type built from the English object checks the set of keys at
 * compile time, while the strings themselves are static data read by key. Some warnings come as a
 * set: a short label for the state and a separate hint that tells the player how to make room.
 * Slots such as {name}, {owner}, {count} and {cap} must keep their spelling, because a renamed
 * slot would no longer match the value meant for it.
 */
export const creatureDialogTexts: TranslationOf<typeof english> = {
  dialog: {
    done: 'Selesai',
    exit: 'Keluar',
    skip: 'Keluar',
    finish: 'Tuntaskan',
    manage: 'Kelola',
    open: 'Buka',
    save: 'Simpan',
    feed_fish: 'Beri Makan Ikan',
    inspect_fish: 'Periksa Ikan',
    level_up: 'Naikkan Level Ikan',
    rename_fish: 'Ganti Nama Ikan',
    school_full:
      'Kawananmu penuh (maks 100)! Tempatkan ikan di rumah (rumah yang ditingkatkan muat sampai 100) atau lepas atau hadiahkan ikan sebelum mengajak yang lain.',
    school_full_short: 'Kawanan Penuh (100/100)',
    school_full_hint:
      'Tempatkan dulu ikan di rumah (tingkatkan rumah agar muat lebih banyak) atau lepas/hadiahkan ikan.',
    species_cap_reached: 'Batas spesies di kawanan tercapai ({count}/{cap})',
    in_friends_school: 'Di Kawanan {name}',
    in_school_suffix: ' (Di kawananmu)',
    wild_suffix: ' (Liar)',
    invite_to_school: 'Ajak ke Kawanan',
    invite_to_flock: 'Ajak ke Kawanan Burung 🐦',
    send_to_friend: 'Kirim ke Teman',
    release_fish: 'Lepas ke Alam Liar',
    release_hope_guard: 'Kamu tidak bisa melepas Hope selama tutorial.',
    goodbye: 'Sampai jumpa!',
    traveling_school_full_short: 'Kawanan Penjelajah Penuh (100/100)',
    traveling_school_full_hint:
      'Tempatkan dulu ikan di suaka (tingkatkan rumahmu agar muat lebih banyak) atau lepas ikan.',
    traveling_flock_full_short: 'Kawanan Burung Penjelajah Penuh (100/100)',
    traveling_flock_full_hint:
      'Tempatkan dulu burung di tempat bertengger (tingkatkan tempat bertenggermu agar muat lebih banyak) atau lepas burung.',
    send_to_watch: 'Kirim ke Apple Watch ⌚',
    update_on_watch: 'Perbarui di Apple Watch ⌚',
    watch_note:
      'Ikanmu tidak akan meninggalkan kawanan saat mampir ke jammu — kamu bisa menambahkan sampai 3 ikan ke jammu.',
    watch_sent: '{name} berenang ke mangkuk ikan Apple Watch-mu! ⌚',
    watch_queued: '{name} siap untuk Apple Watch-mu — buka Zelvia di jammu! ⌚',
    watch_not_paired:
      'Pasangkan Apple Watch dengan iPhone ini untuk mengirim {name} ke mangkuk ikan Apple Watch-mu.',
    watch_not_eligible:
      'Hanya ikan yang berenang dan burung yang terbang yang bisa mampir ke Apple Watch-mu!',
    watch_full:
      '⌚ Mangkuk ikan Apple Watch-mu sudah berisi 3 teman! Keluarkan satu di Watch-mu untuk menambah yang lain.',
    watch_care_fed: '⌚ {name} senang sekali diberi makan di Apple Watch-mu!',
    watch_care_petted: '⌚ {name} senang sekali dielus di Apple Watch-mu!',
    watch_care_friend_fed: '⌚ Kamu memberi makan {name} milik {owner} di Apple Watch-mu!',
    watch_care_friend_petted: '⌚ Kamu mengelus {name} milik {owner} di Apple Watch-mu!',
  },
};
