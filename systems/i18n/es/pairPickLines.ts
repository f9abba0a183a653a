// Spanish texts of the hatchery's pair choice beyond its tips.
import type { pairPickLineTexts as english } from '../en/pairPickLines';
import type { TranslationOf } from '../types';

export const pairPickLineTexts: TranslationOf<typeof english> = {
  breeding: {
    back_btn: '‹ Volver',
    companion_slot: 'Compañero {number}',
    pick_one: 'Elige: {species}',
    tap_species: 'Toca el cardumen de una especie',
    ready_badge: 'Listo',
    tap_to_change: '{badge} • Toca para cambiar',
  },
};
