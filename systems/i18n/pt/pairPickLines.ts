// Portuguese texts of the hatchery's pair choice beyond its tips.
import type { pairPickLineTexts as english } from '../en/pairPickLines';
import type { TranslationOf } from '../types';

export const pairPickLineTexts: TranslationOf<typeof english> = {
  breeding: {
    back_btn: '‹ Voltar',
    companion_slot: 'Companheiro {number}',
    pick_one: 'Escolha: {species}',
    tap_species: 'Toque no cardume de uma espécie',
    ready_badge: 'Pronto',
    tap_to_change: '{badge} • Toque para trocar',
  },
};
