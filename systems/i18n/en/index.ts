// English interface texts: the reference every other language follows and falls back to.
// One module per area of the game, in the dictionary's order.
import type { InterfaceDictionary } from '../types';
import { biosTexts } from './bios';
import { breedingTexts } from './breeding';
import { chapterTexts } from './chapters';
import { creaturesTexts } from './creatures';
import { developerTexts } from './developer';
import { giftingTexts } from './gifting';
import { mapTexts } from './map';
import { pagesTexts } from './pages';
import { progressionTexts } from './progression';
import { realmTexts } from './realm';
import { shellTexts } from './shell';
import { shopTexts } from './shop';
import { tutorialTexts } from './tutorial';

const en = {
  ...shellTexts,
  ...creaturesTexts,
  ...mapTexts,
  ...realmTexts,
  ...breedingTexts,
  ...shopTexts,
  ...progressionTexts,
  ...chapterTexts,
  ...biosTexts,
  ...pagesTexts,
  ...developerTexts,
  ...giftingTexts,
  ...tutorialTexts,
} satisfies InterfaceDictionary;

export default en;
