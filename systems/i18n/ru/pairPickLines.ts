// Russian texts of the hatchery's pair choice beyond its tips.
import type { pairPickLineTexts as english } from '../en/pairPickLines';
import type { TranslationOf } from '../types';

export const pairPickLineTexts: TranslationOf<typeof english> = {
  breeding: {
    back_btn: '‹ Назад',
    companion_slot: 'Спутник {number}',
    pick_one: 'Выберите: {species}',
    tap_species: 'Нажмите на стаю одного вида',
    ready_badge: 'Готов',
    tap_to_change: '{badge} • Нажмите, чтобы сменить',
  },
};
