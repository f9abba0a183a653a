// English interface texts: the reference every other language follows and falls back to.
// One module per area of the game, in the dictionary's order; a section that a
// screen's area shares with the first load joins its two halves.
import type { InterfaceDictionary } from '../types';
import { accountTexts } from './account';
import { biosTexts } from './bios';
import { chapterDialogTexts } from './chapterDialog';
import { chapterLogTexts } from './chapterLog';
import { chapterLogLineTexts } from './chapterLogLines';
import { chapterStepTexts } from './chapterSteps';
import { chapterTexts } from './chapters';
import { cloudSideTexts } from './cloudSideNotices';
import { creatureDialogTexts } from './creatureDialog';
import { creatureDialogLineTexts } from './creatureDialogLines';
import { creaturesTexts } from './creatures';
import { dailyDepositTexts } from './dailyDeposit';
import { developerTexts } from './developer';
import { encyclopediaLineTexts } from './encyclopediaLines';
import { firstLoadLineTexts } from './firstLoadLines';
import { fishScreenLineTexts } from './fishScreenLines';
import { fishScreenTexts } from './fishScreens';
import { friendsTexts } from './friends';
import { giftInboxScreenTexts } from './giftInboxScreen';
import { giftingTexts } from './gifting';
import { hatchingTexts } from './hatching';
import { homeScreenTexts } from './homeScreens';
import { infoScreenTexts } from './infoScreens';
import { mailboxTexts } from './mailbox';
import { mapTexts } from './map';
import { pagesTexts } from './pages';
import { pearlShopTexts } from './pearlShop';
import { profileScreenTexts } from './profileScreen';
import { progressionTexts } from './progression';
import { realmTexts } from './realm';
import { realmTapsTexts } from './realmTaps';
import { settingsScreenTexts } from './settingsScreens';
import { shellTexts } from './shell';
import { shopTexts } from './shop';
import { socialScreenLineTexts } from './socialScreenLines';
import { socialScreenTexts } from './socialScreens';
import { spawnNoticeTexts } from './spawnNotices';
import { statsScreenTexts } from './statsScreen';
import { treasureScreenLineTexts } from './treasureScreenLines';
import { treasureScreenTexts } from './treasureScreens';
import { tutorialTexts } from './tutorial';
import { visitsTexts } from './visits';
import { voyageTexts } from './voyage';
import { worldMapTexts } from './worldMap';
import { xpScreenLineTexts } from './xpScreenLines';
import { xpScreenTexts } from './xpScreens';

/**
 * Spreads are shallow and the later one wins, so a section named again replaces the earlier
 * section whole. That is why a shared section lists each of its halves: with hatchingTexts and
 * homeScreenTexts spread at the top level instead, the second breeding would drop the first, and
 * start_btn with it. A join must also stand below every top-level spread that carries the same
 * section. The visiting, dialog and gift joins follow ...giftingTexts, and stats, inbox, settings
 * and faq follow ...pagesTexts; moved above, they would shrink back to that module's half. Within
 * a join, a key present in two halves takes the last one's text.
 */
const en = {
  ...shellTexts,
  nav: { ...shellTexts.nav, ...mailboxTexts.nav },
  ...creaturesTexts,
  ...mapTexts,
  ...realmTexts,
  rarity: { ...realmTexts.rarity, ...firstLoadLineTexts.rarity },
  attrition: {
    ...realmTexts.attrition,
    ...fishScreenTexts.attrition,
    ...fishScreenLineTexts.attrition,
  },
  school_manager: {
    ...realmTexts.school_manager,
    ...fishScreenTexts.school_manager,
    ...fishScreenLineTexts.school_manager,
  },
  breeding: { ...hatchingTexts.breeding, ...homeScreenTexts.breeding },
  ...shopTexts,
  pearls: { ...shopTexts.pearls, ...pearlShopTexts.pearls },
  // The deposit's and the heap's sections come with their chunks; they keep their place here.
  xp: {
    ...progressionTexts.xp,
    ...xpScreenTexts.xp,
    ...firstLoadLineTexts.xp,
    ...xpScreenLineTexts.xp,
  },
  daily: dailyDepositTexts.daily,
  treasure: { ...treasureScreenTexts.treasure, ...treasureScreenLineTexts.treasure },
  ads: progressionTexts.ads,
  ...chapterTexts,
  quests: {
    ...chapterTexts.quests,
    ...chapterStepTexts.quests,
    ...chapterLogTexts.quests,
    ...chapterLogLineTexts.quests,
  },
  quest_dialog: chapterDialogTexts.quest_dialog,
  ...biosTexts,
  ...pagesTexts,
  stats: { ...pagesTexts.stats, ...statsScreenTexts.stats },
  ...developerTexts,
  ...giftingTexts,
  // Joined in place: a key already there keeps its position.
  map: { ...mapTexts.map, ...voyageTexts.map, ...worldMapTexts.map, ...firstLoadLineTexts.map },
  visiting: {
    ...visitsTexts.visiting,
    ...giftingTexts.visiting,
    ...realmTapsTexts.visiting,
    ...cloudSideTexts.visiting,
  },
  activity: { ...giftingTexts.activity, ...cloudSideTexts.activity },
  dialog: {
    ...giftingTexts.dialog,
    ...creatureDialogTexts.dialog,
    ...spawnNoticeTexts.dialog,
    ...creatureDialogLineTexts.dialog,
    ...encyclopediaLineTexts.dialog,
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
    ...fishScreenLineTexts.inbox,
  },
  settings: { ...pagesTexts.settings, ...friendsTexts.settings, ...settingsScreenTexts.settings },
  friends: { ...giftingTexts.friends, ...friendsTexts.friends },
  ...tutorialTexts,
  faq: { ...pagesTexts.faq, ...infoScreenTexts.faq },
  mission: infoScreenTexts.mission,
  version: cloudSideTexts.version,
  support: infoScreenTexts.support,
  invite: { ...giftingTexts.invite, ...socialScreenTexts.invite },
  leaderboard: { ...socialScreenTexts.leaderboard, ...socialScreenLineTexts.leaderboard },
} satisfies InterfaceDictionary;

/**
 * The dictionary is put together once, when this module is first evaluated, and its importers
 * share that one object. Because satisfies checks it against InterfaceDictionary without giving it
 * that type, the export keeps the shape inferred from the joined modules, so keys added to a
 * module show up in its type by themselves. The joins copy only the section level: faq.items is
 * the very array held by infoScreenTexts, not a copy, so changing an entry through the dictionary
 * would change it there too. Nothing is frozen at run time, so treat the texts as read-only and
 * build a new object for any variation.
 */
export default en;
