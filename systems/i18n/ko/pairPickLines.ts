// Korean texts of the hatchery's pair choice beyond its tips.
import type { pairPickLineTexts as english } from '../en/pairPickLines';
import type { TranslationOf } from '../types';

export const pairPickLineTexts: TranslationOf<typeof english> = {
  breeding: {
    back_btn: '‹ 뒤로',
    companion_slot: '동반자 {number}',
    pick_one: '{species} 고르기',
    tap_species: '종 무리를 탭하세요',
    ready_badge: '준비됨',
    tap_to_change: '{badge} • 탭하여 변경',
  },
};
