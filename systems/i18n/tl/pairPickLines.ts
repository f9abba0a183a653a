// Filipino texts of the hatchery's pair choice beyond its tips.
import type { pairPickLineTexts as english } from '../en/pairPickLines';
import type { TranslationOf } from '../types';

export const pairPickLineTexts: TranslationOf<typeof english> = {
  breeding: {
    back_btn: '‹ Bumalik',
    companion_slot: 'Kasama {number}',
    pick_one: 'Pumili ng {species}',
    tap_species: 'I-tap ang kawan ng isang uri',
    ready_badge: 'Handa',
    tap_to_change: '{badge} • I-tap para palitan',
  },
};
