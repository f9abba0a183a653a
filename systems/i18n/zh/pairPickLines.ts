// Simplified Chinese texts of the hatchery's pair choice beyond its tips.
import type { pairPickLineTexts as english } from '../en/pairPickLines';
import type { TranslationOf } from '../types';

export const pairPickLineTexts: TranslationOf<typeof english> = {
  breeding: {
    back_btn: '‹ 返回',
    companion_slot: '伙伴 {number}',
    pick_one: '选择一条{species}',
    tap_species: '点击一个物种的鱼群',
    ready_badge: '就绪',
    tap_to_change: '{badge} • 点击更换',
  },
};
