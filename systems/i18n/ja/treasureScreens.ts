// Japanese interface texts of the treasure heap's screen.
import type { treasureScreenTexts as english } from '../en/treasureScreens';
import type { TranslationOf } from '../types';

export const treasureScreenTexts: TranslationOf<typeof english> = {
  treasure: {
    chest_title: '沈没した財宝の山',
    discovered_at: '発見場所',
    close_chest: '財宝の山を閉じる',
    locate_next_chest: '次の財宝の山を探す 🧭',
    opened: '沈没した財宝を発見しました: {loot}！',
  },
};
