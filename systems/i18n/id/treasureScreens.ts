// Indonesian interface texts of the treasure heap's screen.
import type { treasureScreenTexts as english } from '../en/treasureScreens';
import type { TranslationOf } from '../types';

/**
 * The slot {loot} sits in the middle of its sentence, so its value must read as a plain phrase.
 * The tier notice of the same section is in screenWalkLines.ts.
 */
export const treasureScreenTexts: TranslationOf<typeof english> = {
  treasure: {
    chest_title: 'Tumpukan Harta Karun Karam',
    discovered_at: 'Ditemukan di',
    close_chest: 'Tutup Tumpukan',
    locate_next_chest: 'Cari Tumpukan Berikutnya 🧭',
    opened: 'Kamu menemukan harta karun karam: {loot}!',
  },
};
