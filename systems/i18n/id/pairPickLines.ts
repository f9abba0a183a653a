// Indonesian texts of the hatchery's pair choice beyond its tips.
import type { pairPickLineTexts as english } from '../en/pairPickLines';
import type { TranslationOf } from '../types';

export const pairPickLineTexts: TranslationOf<typeof english> = {
  breeding: {
    back_btn: '‹ Kembali',
    companion_slot: 'Pendamping {number}',
    pick_one: 'Pilih {species}',
    tap_species: 'Ketuk kawanan satu spesies',
    ready_badge: 'Siap',
    tap_to_change: '{badge} • Ketuk untuk mengganti',
  },
};
