// Japanese texts of the hatchery's pair choice beyond its tips.
import type { pairPickLineTexts as english } from '../en/pairPickLines';
import type { TranslationOf } from '../types';

export const pairPickLineTexts: TranslationOf<typeof english> = {
  breeding: {
    back_btn: '‹ 戻る',
    companion_slot: '仲間 {number}',
    pick_one: '{species}を選ぶ',
    tap_species: '種の群れをタップ',
    ready_badge: '準備完了',
    tap_to_change: '{badge} • タップで変更',
  },
};
