// French texts of the hatchery's pair choice beyond its tips.
import type { pairPickLineTexts as english } from '../en/pairPickLines';
import type { TranslationOf } from '../types';

export const pairPickLineTexts: TranslationOf<typeof english> = {
  breeding: {
    back_btn: '‹ Retour',
    companion_slot: 'Compagnon {number}',
    pick_one: 'Choisissez : {species}',
    tap_species: "Touchez le banc d'une espèce",
    ready_badge: 'Prêt',
    tap_to_change: '{badge} • Touchez pour changer',
  },
};
