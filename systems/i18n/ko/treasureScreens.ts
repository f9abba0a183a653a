// Korean interface texts of the treasure heap's screen.
import type { treasureScreenTexts as english } from '../en/treasureScreens';
import type { TranslationOf } from '../types';

export const treasureScreenTexts: TranslationOf<typeof english> = {
  treasure: {
    chest_title: '가라앉은 보물 더미',
    discovered_at: '발견 장소',
    close_chest: '보물 더미 닫기',
    locate_next_chest: '다음 보물 더미 찾기 🧭',
    opened: '가라앉은 보물을 발견했습니다: {loot}!',
  },
};
