// The English texts of the first load: every area but those only a screen's
// chunk shows, which come with it (chunks.ts, ENGLISH_SCREEN_TEXTS).
import type { InterfaceDictionary } from '../types';
import { chapterTexts } from './chapters';
import { creaturesTexts } from './creatures';
import { firstLoadLineTexts } from './firstLoadLines';
import { labelLineTexts } from './labelLines';
import { mapTexts } from './map';
import { pagesTexts } from './pages';
import { progressionTexts } from './progression';
import { realmTexts } from './realm';
import { shellTexts } from './shell';
import { shopTexts } from './shop';

const firstLoadEnglish = {
  ...shellTexts,
  nav: { ...shellTexts.nav, ...labelLineTexts.nav },
  ...creaturesTexts,
  dialog: { ...creaturesTexts.dialog, ...labelLineTexts.dialog },
  ...mapTexts,
  map: { ...mapTexts.map, ...firstLoadLineTexts.map },
  ...realmTexts,
  rarity: { ...realmTexts.rarity, ...firstLoadLineTexts.rarity },
  ...shopTexts,
  ...progressionTexts,
  xp: { ...progressionTexts.xp, ...firstLoadLineTexts.xp },
  ...chapterTexts,
  ...pagesTexts,
} satisfies InterfaceDictionary;

export default firstLoadEnglish;
