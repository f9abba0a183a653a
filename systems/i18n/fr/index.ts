// French interface texts, one module per area of the game, in the dictionary's order; a section that
// several areas share joins their halves, as the English one does.
import type en from '../en';
import type { TranslationOf } from '../types';
import { accountTexts } from './account';
import { biosTexts } from './bios';
import { breedingTexts } from './breeding';
import { chapterTexts } from './chapters';
import { cloudSideTexts } from './cloudSideNotices';
import { creatureDialogTexts } from './creatureDialog';
import { creaturesTexts } from './creatures';
import { developerTexts } from './developer';
import { friendsTexts } from './friends';
import { giftInboxScreenTexts } from './giftInboxScreen';
import { giftingTexts } from './gifting';
import { hatcheryLineTexts } from './hatcheryLines';
import { homeScreenTexts } from './homeScreens';
import { infoScreenTexts } from './infoScreens';
import { mapTexts } from './map';
import { pagesTexts } from './pages';
import { profileScreenTexts } from './profileScreen';
import { progressionTexts } from './progression';
import { realmTexts } from './realm';
import { screenLineTexts } from './screenLines';
import { settingsScreenTexts } from './settingsScreens';
import { shellTexts } from './shell';
import { shopTexts } from './shop';
import { socialScreenTexts } from './socialScreens';
import { tutorialTexts } from './tutorial';
import { visitsTexts } from './visits';
import { worldMapTexts } from './worldMap';
import { xpScreenTexts } from './xpScreens';

/**
 * Puts the French dictionary together in two ways. Top-level spreads copy whole sections, and a
 * later section of the same name replaces the earlier one outright, because spread does not merge
 * nested objects. Sections fed by several modules are therefore joined by hand: without the house
 * line, the result would hold only the house section of the last module spread with one, not
 * realmTexts.house together with homeScreenTexts.house. Inside a join the rightmost module wins a
 * duplicate key. tutorialTexts is spread after many joins, so a section name it shared with one of
 * those would replace the joined result. The annotation checks the outcome against the English
 * shape.
 */
const fr: TranslationOf<typeof en> = {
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
  map: { ...mapTexts.map, ...worldMapTexts.map, ...screenLineTexts.map },
  visiting: { ...visitsTexts.visiting, ...giftingTexts.visiting, ...cloudSideTexts.visiting },
  activity: { ...giftingTexts.activity, ...cloudSideTexts.activity },
  dialog: { ...giftingTexts.dialog, ...creatureDialogTexts.dialog, ...screenLineTexts.dialog },
  house: { ...realmTexts.house, ...homeScreenTexts.house },
  profile: { ...realmTexts.profile, ...profileScreenTexts.profile },
  gift: { ...giftingTexts.gift, ...giftInboxScreenTexts.gift, ...cloudSideTexts.gift },
  breeding: { ...breedingTexts.breeding, ...homeScreenTexts.breeding, ...hatcheryLineTexts.breeding },
  overnight: { ...homeScreenTexts.overnight, ...hatcheryLineTexts.overnight },
  xp: { ...progressionTexts.xp, ...xpScreenTexts.xp, ...screenLineTexts.xp },
  auth: { ...giftingTexts.auth, ...accountTexts.auth },
  inbox: {
    ...pagesTexts.inbox,
    ...giftInboxScreenTexts.inbox,
    ...cloudSideTexts.inbox,
    ...screenLineTexts.inbox,
  },
  settings: { ...pagesTexts.settings, ...settingsScreenTexts.settings },
  friends: { ...giftingTexts.friends, ...friendsTexts.friends },
  ...tutorialTexts,
  faq: { ...pagesTexts.faq, ...infoScreenTexts.faq },
  mission: infoScreenTexts.mission,
  version: cloudSideTexts.version,
  support: infoScreenTexts.support,
  invite: { ...giftingTexts.invite, ...socialScreenTexts.invite },
  leaderboard: { ...socialScreenTexts.leaderboard, ...screenLineTexts.leaderboard },
  stats: { ...pagesTexts.stats, ...screenLineTexts.stats },
  rarity: { ...realmTexts.rarity, ...screenLineTexts.rarity },
  school_manager: { ...realmTexts.school_manager, ...screenLineTexts.school_manager },
  quests: { ...chapterTexts.quests, ...screenLineTexts.quests },
  attrition: { ...realmTexts.attrition, ...screenLineTexts.attrition },
  treasure: { ...progressionTexts.treasure, ...screenLineTexts.treasure },
};

/**
 * The object is built once, when this module is first evaluated, and importers share that
 * instance, so a change made to it at run time would reach them all. Sections taken over whole,
 * such as mission and support, are the same objects their modules export, while joined sections
 * are new objects whose nested values are still shared. Placeholders such as {species} are still
 * unfilled here. English is imported as a type only, so loading this module does not load the
 * English texts through that import.
 */
export default fr;
