// Filipino interface texts, one module per area of the game, in the dictionary's order; a section
// that a screen's area shares with the first load joins its two halves, as the English one does.
import type en from '../en';
import type { TranslationOf } from '../types';
import { accountTexts } from './account';
import { biosTexts } from './bios';
import { chapterStepTexts } from './chapterSteps';
import { chapterTexts } from './chapters';
import { cloudSideTexts } from './cloudSideNotices';
import { creatureDialogTexts } from './creatureDialog';
import { creaturesTexts } from './creatures';
import { dailyDepositTexts } from './dailyDeposit';
import { decorationLineTexts } from './decorationLines';
import { developerTexts } from './developer';
import { friendHelpLineTexts } from './friendHelpLines';
import { friendsTexts } from './friends';
import { giftInboxScreenTexts } from './giftInboxScreen';
import { giftingTexts } from './gifting';
import { hatchingTexts } from './hatching';
import { homeMenuLineTexts } from './homeMenuLines';
import { homeScreenTexts } from './homeScreens';
import { infoScreenTexts } from './infoScreens';
import { labelLineTexts } from './labelLines';
import { landLakeLineTexts } from './landLakeLines';
import { leftoverLineTexts } from './leftoverLines';
import { mailboxTexts } from './mailbox';
import { mapTexts } from './map';
import { pagesTexts } from './pages';
import { pairPickLineTexts } from './pairPickLines';
import { phenomenaLineTexts } from './phenomenaLines';
import { profileScreenTexts } from './profileScreen';
import { progressionTexts } from './progression';
import { realmTexts } from './realm';
import { realmTapsTexts } from './realmTaps';
import { screenLineTexts } from './screenLines';
import { screenWalkLineTexts } from './screenWalkLines';
import { settingsScreenTexts } from './settingsScreens';
import { shellTexts } from './shell';
import { shopTexts } from './shop';
import { signInLineTexts } from './signInLines';
import { socialScreenTexts } from './socialScreens';
import { statsTabLineTexts } from './statsTabLines';
import { treasureScreenTexts } from './treasureScreens';
import { tutorialTexts } from './tutorial';
import { visitsTexts } from './visits';
import { voyageTexts } from './voyage';
import { worldMapTexts } from './worldMap';
import { xpScreenTexts } from './xpScreens';

/**
 * Spreads run left to right and a later part wins on a shared key, so the order inside a section
 * matters. The join is one level deep: nested values are replaced whole, not merged. In faq, for
 * example, both parts hold an items array, and the ten entries from infoScreens replace the
 * shorter list from pages because they come second; swapping the two would bring the short list
 * back. A new part for a section has no effect until it is spread here, and a section written
 * without a spread, such as overnight, takes all its keys from one module.
 */
const tl: TranslationOf<typeof en> = {
  // The 33 sections in their fixed order, then the game's own; a section several areas hold joins them.
  app: shellTexts.app,
  nav: { ...shellTexts.nav, ...mailboxTexts.nav, ...labelLineTexts.nav },
  visiting: {
    ...visitsTexts.visiting,
    ...giftingTexts.visiting,
    ...realmTapsTexts.visiting,
    ...cloudSideTexts.visiting,
    ...screenWalkLineTexts.visiting,
  },
  // The spawns' notices are typed apart from the send view's, which holds them too.
  dialog: {
    ...creaturesTexts.dialog,
    ...giftingTexts.dialog,
    ...creatureDialogTexts.dialog,
    ...screenLineTexts.dialog,
    ...labelLineTexts.dialog,
    ...leftoverLineTexts.dialog,
  },
  stats: { ...pagesTexts.stats, ...screenLineTexts.stats, ...statsTabLineTexts.stats },
  friends: { ...giftingTexts.friends, ...friendsTexts.friends, ...screenWalkLineTexts.friends },
  invite: { ...giftingTexts.invite, ...socialScreenTexts.invite },
  profile: { ...realmTexts.profile, ...worldMapTexts.profile, ...profileScreenTexts.profile },
  activity: { ...giftingTexts.activity, ...cloudSideTexts.activity, ...screenWalkLineTexts.activity },
  gift: { ...giftingTexts.gift, ...mailboxTexts.gift, ...giftInboxScreenTexts.gift, ...cloudSideTexts.gift },
  house: {
    ...realmTexts.house,
    ...homeScreenTexts.house,
    ...homeMenuLineTexts.house,
    ...leftoverLineTexts.house,
  },
  breeding: {
    ...hatchingTexts.breeding,
    ...homeScreenTexts.breeding,
    ...pairPickLineTexts.breeding,
    ...leftoverLineTexts.breeding,
  },
  map: { ...mapTexts.map, ...voyageTexts.map, ...worldMapTexts.map, ...screenLineTexts.map },
  treasure: { ...treasureScreenTexts.treasure, ...screenLineTexts.treasure, ...screenWalkLineTexts.treasure },
  ads: progressionTexts.ads,
  tutorial: tutorialTexts.tutorial,
  rarity: { ...realmTexts.rarity, ...screenLineTexts.rarity },
  biome: realmTexts.biome,
  bios: biosTexts.bios,
  faq: { ...pagesTexts.faq, ...infoScreenTexts.faq },
  overnight: homeScreenTexts.overnight,
  xp: { ...progressionTexts.xp, ...xpScreenTexts.xp, ...screenLineTexts.xp },
  mission: infoScreenTexts.mission,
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
  auth: { ...giftingTexts.auth, ...accountTexts.auth, ...signInLineTexts.auth },
  quest_dialog: chapterTexts.quest_dialog,
  support: infoScreenTexts.support,
  inbox: {
    ...pagesTexts.inbox,
    ...mailboxTexts.inbox,
    ...giftInboxScreenTexts.inbox,
    ...cloudSideTexts.inbox,
    ...screenLineTexts.inbox,
  },
  settings: { ...pagesTexts.settings, ...friendsTexts.settings, ...settingsScreenTexts.settings },
  daily: dailyDepositTexts.daily,
  sky: pagesTexts.sky,
  console: developerTexts.console,
  debugTools: developerTexts.debugTools,
  version: cloudSideTexts.version,
  decor: decorationLineTexts.decor,
  decor_items: decorationLineTexts.decor_items,
  build_help: friendHelpLineTexts.build_help,
  phenomena: phenomenaLineTexts.phenomena,
  land_lake: landLakeLineTexts.land_lake,
};

/**
 * The joins run once, when this module is first loaded, and importers share the one resulting
 * object. A joined section such as breeding is a fresh object holding copies of its parts'
 * top-level keys, while a section named directly, such as app or biome, is the very object its
 * module exports. Changing a text at run time would therefore show through in the second kind but
 * not in the first. Importing this dictionary also loads every section module listed above, the
 * screen-only ones included.
 */
export default tl;
