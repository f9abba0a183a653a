// German texts of the hatchery's pair choice beyond its tips.
import type { pairPickLineTexts as english } from '../en/pairPickLines';
import type { TranslationOf } from '../types';

export const pairPickLineTexts: TranslationOf<typeof english> = {
  breeding: {
    back_btn: '‹ Zurück',
    companion_slot: 'Gefährte {number}',
    pick_one: 'Wähle: {species}',
    tap_species: 'Tippe auf einen Artenschwarm',
    ready_badge: 'Bereit',
    tap_to_change: '{badge} • Tippen zum Wechseln',
  },
};
