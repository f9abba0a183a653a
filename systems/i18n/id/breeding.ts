// Indonesian interface texts of the hatchery and the avian nursery.
import type { breedingTexts as english } from '../en/breeding';
import type { TranslationOf } from '../types';
import { hatcheryLineTexts } from './hatcheryLines';

/**
 * Checked against the type of the English texts, which is imported as a type only and so adds no
 * runtime import. The hatchery line texts are spread first, so a key repeated below them replaces
 * the spread value; moving the spread to the end would reverse that.
 */
export const breedingTexts: TranslationOf<typeof english> = {
  breeding: {
    ...hatcheryLineTexts.breeding,
    pair_title: 'Tempat Penetasan',
    pair_tip:
      'Pilih dua ikan dewasa (berumur setidaknya 2 hari) dari spesies yang sama untuk memakai tempat penetasan rumahmu yang nyaman.',
    confirm_btn: 'Pilih 2 ikan dewasa dari spesies yang sama',
    nursery_title: 'Suaka Penetasan Rumah',
    parents_resting: 'Induk Beristirahat di Rumah:',
    hatch_btn: 'Tetaskan Anak Ikan!',
    recall_btn: 'Panggil Induk ke Kawanan',
    hatched_title: 'Anak Ikan Menetas Semalam!',
    welcome_btn: 'Sambut ke Kawanan!',
  },
};
