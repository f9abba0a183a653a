// Indonesian interface texts that only the settings' own screens show.
import type { settingsScreenTexts as english } from '../en/settingsScreens';
import type { TranslationOf } from '../types';

/**
 * The English table is imported as a type, so it shapes this object at compile time and leaves
 * nothing of itself in the running module. Slots must keep their names: past_nicknames_count with
 * a count of 3 reads "3 nama sebelumnya". The empty cases have sentences of their own instead of a
 * count of 0.
 */
export const settingsScreenTexts: TranslationOf<typeof english> = {
  settings: {
    friend_default_name: 'Teman',
    friend_level: 'Level {level}',
    block_friend_label: 'Blokir {name}',
    nickname_history: 'Riwayat nama panggilan',
    nickname_history_for: 'Riwayat nama panggilan {name}',
    connecting_facebook: 'Menghubungkan ke Facebook... (hanya lokal)',
    default_nickname: 'Kapten',
    language_auto: 'Otomatis (Bawaan Perangkat / Platform)',
    block_friends_empty:
      'Belum ada teman di daftarmu. Bertukar ikan atau tautkan Facebook untuk terhubung dengan teman!',
    blocked_badge: 'Diblokir',
    past_nicknames_count: '{count} nama sebelumnya',
    no_past_nicknames_short: 'Tidak ada nama sebelumnya',
    flyout_title: 'Nama Samaran Sebelumnya',
    flyout_current_name: 'Sekarang: {name}',
    flyout_no_past: 'Tidak ada nama panggilan lama yang tercatat di perangkat ini.',
  },
};
