// Japanese interface texts, one module per area of the game, in the English order.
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
import { developerTexts } from './developer';
import { friendsTexts } from './friends';
import { giftInboxScreenTexts } from './giftInboxScreen';
import { giftingTexts } from './gifting';
import { hatchingTexts } from './hatching';
import { homeScreenTexts } from './homeScreens';
import { infoScreenTexts } from './infoScreens';
import { mailboxTexts } from './mailbox';
import { mapTexts } from './map';
import { pagesTexts } from './pages';
import { profileScreenTexts } from './profileScreen';
import { progressionTexts } from './progression';
import { realmTexts } from './realm';
import { realmTapsTexts } from './realmTaps';
import { screenLineTexts } from './screenLines';
import { settingsScreenTexts } from './settingsScreens';
import { shellTexts } from './shell';
import { shopTexts } from './shop';
import { socialScreenTexts } from './socialScreens';
import { treasureScreenTexts } from './treasureScreens';
import { tutorialTexts } from './tutorial';
import { visitsTexts } from './visits';
import { voyageTexts } from './voyage';
import { worldMapTexts } from './worldMap';
import { xpScreenTexts } from './xpScreens';

/**
 * Whole modules are spread first, then sections fed by several modules are written out. Spreads
 * are shallow, so a written section replaces the earlier one entirely and must name its first
 * source again: nav without shellTexts.nav would keep only the mailbox keys. Within a section the
 * last spread wins. A written section must also come after the whole-module spread that holds it;
 * quests placed above chapterTexts would be overwritten by the chapters' own. When a module gains
 * a section that already exists here, add it to that section's join, or one of the two is lost.
 */
const ja: TranslationOf<typeof en> = {
  ...shellTexts,
  nav: { ...shellTexts.nav, ...mailboxTexts.nav },
  ...creaturesTexts,
  ...mapTexts,
  ...realmTexts,
  breeding: { ...hatchingTexts.breeding, ...homeScreenTexts.breeding },
  ...shopTexts,
  // The deposit's and the heap's sections come with their chunks; they keep their place here.
  xp: { ...progressionTexts.xp, ...xpScreenTexts.xp, ...screenLineTexts.xp },
  daily: dailyDepositTexts.daily,
  treasure: { ...treasureScreenTexts.treasure, ...screenLineTexts.treasure },
  ads: progressionTexts.ads,
  ...chapterTexts,
  quests: { ...chapterTexts.quests, ...chapterStepTexts.quests, ...screenLineTexts.quests },
  ...biosTexts,
  ...pagesTexts,
  ...developerTexts,
  ...giftingTexts,
  // Joined in place: a key already there keeps its position.
  map: { ...mapTexts.map, ...voyageTexts.map, ...worldMapTexts.map, ...screenLineTexts.map },
  visiting: {
    ...visitsTexts.visiting,
    ...giftingTexts.visiting,
    ...realmTapsTexts.visiting,
    ...cloudSideTexts.visiting,
  },
  activity: { ...giftingTexts.activity, ...cloudSideTexts.activity },
  // The spawns' notices are typed apart from the send view's, which holds them too.
  dialog: {
    ...creaturesTexts.dialog,
    ...giftingTexts.dialog,
    ...creatureDialogTexts.dialog,
    ...screenLineTexts.dialog,
  },
  house: { ...realmTexts.house, ...homeScreenTexts.house },
  profile: { ...realmTexts.profile, ...worldMapTexts.profile, ...profileScreenTexts.profile },
  gift: { ...giftingTexts.gift, ...mailboxTexts.gift, ...giftInboxScreenTexts.gift, ...cloudSideTexts.gift },
  overnight: homeScreenTexts.overnight,
  auth: { ...giftingTexts.auth, ...accountTexts.auth },
  inbox: {
    ...pagesTexts.inbox,
    ...mailboxTexts.inbox,
    ...giftInboxScreenTexts.inbox,
    ...cloudSideTexts.inbox,
    ...screenLineTexts.inbox,
  },
  settings: { ...pagesTexts.settings, ...friendsTexts.settings, ...settingsScreenTexts.settings },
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
  attrition: { ...realmTexts.attrition, ...screenLineTexts.attrition },
};

/**
 * Sections taken straight from one module, such as daily, ads, version and overnight, are that
 * module's own objects, while joined ones such as nav or inbox are new. Writing to ja.daily would
 * therefore also change dailyDepositTexts, but writing to ja.inbox leaves its sources as they
 * were. Treat the whole dictionary as read-only.
 */
export default ja;
