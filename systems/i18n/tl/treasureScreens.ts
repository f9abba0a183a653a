// Filipino interface texts of the treasure heap's screen.
import type { treasureScreenTexts as english } from '../en/treasureScreens';
import type { TranslationOf } from '../types';

/**
 * Words the treasure heap's screen, from its title to the find; {loot} must arrive as finished
 * text, since the sentence adds just the exclamation mark after it.
 */
export const treasureScreenTexts: TranslationOf<typeof english> = {
  treasure: {
    chest_title: 'Tambak ng Lumubog na Kayamanan',
    discovered_at: 'Natuklasan sa',
    close_chest: 'Isara ang Tambak',
    locate_next_chest: 'Hanapin ang Susunod na Tambak 🧭',
    opened: 'Nakatuklas ka ng lumubog na kayamanan: {loot}!',
  },
};
