// Italian texts of the hatchery's pair choice beyond its tips.
import type { pairPickLineTexts as english } from '../en/pairPickLines';
import type { TranslationOf } from '../types';

export const pairPickLineTexts: TranslationOf<typeof english> = {
  breeding: {
    back_btn: '‹ Indietro',
    companion_slot: 'Compagno {number}',
    pick_one: 'Scegli: {species}',
    tap_species: 'Tocca il banco di una specie',
    ready_badge: 'Pronto',
    tap_to_change: '{badge} • Tocca per cambiare',
  },
};
