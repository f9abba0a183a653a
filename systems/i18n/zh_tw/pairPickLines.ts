// Traditional Chinese texts of the hatchery's pair choice beyond its tips.
import type { pairPickLineTexts as english } from '../en/pairPickLines';
import type { TranslationOf } from '../types';

export const pairPickLineTexts: TranslationOf<typeof english> = {
  breeding: {
    back_btn: '‹ 返回',
    companion_slot: '夥伴 {number}',
    pick_one: '選擇一條{species}',
    tap_species: '點擊一個物種的魚群',
    ready_badge: '就緒',
    tap_to_change: '{badge} • 點擊更換',
  },
};
