// German interface texts, one module per area of the game, in the dictionary's order.
import type en from '../en';
import type { TranslationOf } from '../types';
import { accountTexts } from './account';
import { biosTexts } from './bios';
import { breedingTexts, overnightTexts } from './breeding';
import { chapterStepTexts } from './chapterSteps';
import { chapterTexts } from './chapters';
import { creaturesTexts } from './creatures';
import { decorationLineTexts } from './decorationLines';
import { developerTexts } from './developer';
import { friendHelpLineTexts } from './friendHelpLines';
import { friendsTexts } from './friends';
import { giftingTexts } from './gifting';
import { homeMenuLineTexts } from './homeMenuLines';
import { labelLineTexts } from './labelLines';
import { landLakeLineTexts } from './landLakeLines';
import { leftoverLineTexts } from './leftoverLines';
import { mapTexts } from './map';
import { missionTexts, pagesTexts, supportTexts, versionTexts } from './pages';
import { pairPickLineTexts } from './pairPickLines';
import { phenomenaLineTexts } from './phenomenaLines';
import { progressionTexts } from './progression';
import { realmTexts } from './realm';
import { realmTapsTexts } from './realmTaps';
import { screenLineTexts } from './screenLines';
import { screenWalkLineTexts } from './screenWalkLines';
import { shellTexts } from './shell';
import { shopTexts } from './shop';
import { signInLineTexts } from './signInLines';
import { socialScreenTexts } from './socialScreens';
import { statsTabLineTexts } from './statsTabLines';
import { tutorialTexts } from './tutorial';
import { visitsTexts } from './visits';

/**
 * Assembles the complete German dictionary from the area modules, once, when the module loads. A
 * section held by one area is passed on as the same object, while a shared one is built by
 * spreading its areas in turn, the later one winning on a shared key. Order therefore matters:
 * friends takes giftingTexts first and friendsTexts second, and both contain the realm's friends
 * strings, so a key in both the realm's section and the send view's ends with the realm's wording
 * unless a later area sets it. A new area reaches the game's texts only once it is spread into its
 * section here. English is imported as a type, so its texts aren't loaded from here.
 */
const de: TranslationOf<typeof en> = {
  // The 33 sections in their fixed order, then the game's own; a section several areas hold joins them.
  app: shellTexts.app,
  nav: { ...shellTexts.nav, ...labelLineTexts.nav },
  visiting: {
    ...visitsTexts.visiting,
    ...giftingTexts.visiting,
    ...realmTapsTexts.visiting,
    ...screenWalkLineTexts.visiting,
  },
  // The spawns' notices are typed apart from the send view's, which holds them too.
  dialog: {
    ...creaturesTexts.dialog,
    ...giftingTexts.dialog,
    ...screenLineTexts.dialog,
    ...labelLineTexts.dialog,
    ...leftoverLineTexts.dialog,
  },
  stats: { ...pagesTexts.stats, ...screenLineTexts.stats, ...statsTabLineTexts.stats },
  // Sections that several areas share are joined, as the English ones are.
  friends: { ...giftingTexts.friends, ...friendsTexts.friends, ...screenWalkLineTexts.friends },
  invite: { ...giftingTexts.invite, ...socialScreenTexts.invite },
  profile: realmTexts.profile,
  activity: { ...giftingTexts.activity, ...screenWalkLineTexts.activity },
  // The mailbox's gift notices are typed with the realm's section only.
  gift: { ...realmTexts.gift, ...giftingTexts.gift },
  house: { ...realmTexts.house, ...homeMenuLineTexts.house, ...leftoverLineTexts.house },
  breeding: { ...breedingTexts.breeding, ...pairPickLineTexts.breeding, ...leftoverLineTexts.breeding },
  map: { ...mapTexts.map, ...screenLineTexts.map },
  treasure: { ...progressionTexts.treasure, ...screenLineTexts.treasure, ...screenWalkLineTexts.treasure },
  ads: progressionTexts.ads,
  tutorial: tutorialTexts.tutorial,
  rarity: { ...realmTexts.rarity, ...screenLineTexts.rarity },
  biome: realmTexts.biome,
  bios: biosTexts.bios,
  faq: pagesTexts.faq,
  overnight: overnightTexts.overnight,
  xp: { ...progressionTexts.xp, ...screenLineTexts.xp },
  mission: missionTexts,
  quests: {
    ...chapterTexts.quests,
    ...chapterStepTexts.quests,
    ...screenLineTexts.quests,
    ...screenWalkLineTexts.quests,
    ...leftoverLineTexts.quests,
  },
  attrition: { ...realmTexts.attrition, ...screenLineTexts.attrition, ...screenWalkLineTexts.attrition },
  leaderboard: { ...socialScreenTexts.leaderboard, ...screenLineTexts.leaderboard },
  pearls: { ...shopTexts.pearls, ...leftoverLineTexts.pearls },
  school_manager: { ...realmTexts.school_manager, ...screenLineTexts.school_manager },
  auth: { ...accountTexts.auth, ...signInLineTexts.auth },
  quest_dialog: chapterTexts.quest_dialog,
  support: supportTexts,
  inbox: { ...pagesTexts.inbox, ...screenLineTexts.inbox },
  settings: { ...pagesTexts.settings, ...friendsTexts.settings },
  daily: progressionTexts.daily,
  sky: pagesTexts.sky,
  console: developerTexts.console,
  debugTools: developerTexts.debugTools,
  version: versionTexts,
  decor: decorationLineTexts.decor,
  decor_items: decorationLineTexts.decor_items,
  build_help: friendHelpLineTexts.build_help,
  phenomena: phenomenaLineTexts.phenomena,
  land_lake: landLakeLineTexts.land_lake,
};

/**
 * The dictionary is the module's default export, the same shape in which the English one is
 * imported above for its type. Code that loads this module dynamically finds the texts under the
 * default property of the module object, not as a named export.
 */
export default de;
