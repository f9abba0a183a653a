// Simplified Chinese interface texts, one module per area of the game.
import type en from '../en';
import type { TranslationOf } from '../types';
import { biosTexts } from './bios';
import { chapterTexts } from './chapters';
import { decorationLineTexts } from './decorationLines';
import { developerTexts } from './developer';
import { friendHelpLineTexts } from './friendHelpLines';
import { homeMenuLineTexts } from './homeMenuLines';
import { labelLineTexts } from './labelLines';
import { landLakeLineTexts } from './landLakeLines';
import { leftoverLineTexts } from './leftoverLines';
import { mapTexts } from './map';
import { pagesTexts } from './pages';
import { phenomenaLineTexts } from './phenomenaLines';
import { screenLineTexts } from './screenLines';
import { screenWalkLineTexts } from './screenWalkLines';
import { shellTexts } from './shell';
import { signInLineTexts } from './signInLines';
import { socialTexts } from './social';
import { statsTabLineTexts } from './statsTabLines';
import { tutorialTexts } from './tutorial';

/**
 * Assembles the Chinese dictionary by picking sections out of the area modules. A section spread
 * over several modules is merged key by key, because spreading whole modules side by side would
 * let a later `quests` replace an earlier one entirely. Within a section the last spread wins. In
 * `quests`, for example, `modal_title` comes from the chapters, `trip_flying_to` from the screen
 * walk lines and `milestone_corals` from the leftover lines. A section added to another module has
 * no effect until it is spread here; the annotation reports any required English key still missing
 * after the join, while untranslated chapter texts may stay absent.
 */
const zh: TranslationOf<typeof en> = {
  // The 33 sections in their fixed order, then the game's own; a section several areas hold joins them.
  app: shellTexts.app,
  nav: { ...shellTexts.nav, ...labelLineTexts.nav },
  visiting: { ...shellTexts.visiting, ...screenWalkLineTexts.visiting },
  dialog: {
    ...shellTexts.dialog,
    ...screenLineTexts.dialog,
    ...labelLineTexts.dialog,
    ...leftoverLineTexts.dialog,
  },
  stats: { ...biosTexts.stats, ...screenLineTexts.stats, ...statsTabLineTexts.stats },
  friends: { ...socialTexts.friends, ...screenWalkLineTexts.friends },
  invite: socialTexts.invite,
  profile: socialTexts.profile,
  activity: { ...socialTexts.activity, ...screenWalkLineTexts.activity },
  gift: socialTexts.gift,
  house: { ...mapTexts.house, ...homeMenuLineTexts.house, ...leftoverLineTexts.house },
  breeding: { ...tutorialTexts.breeding, ...leftoverLineTexts.breeding },
  map: { ...mapTexts.map, ...screenLineTexts.map },
  treasure: { ...tutorialTexts.treasure, ...screenLineTexts.treasure, ...screenWalkLineTexts.treasure },
  ads: tutorialTexts.ads,
  tutorial: tutorialTexts.tutorial,
  rarity: { ...tutorialTexts.rarity, ...screenLineTexts.rarity },
  biome: tutorialTexts.biome,
  bios: biosTexts.bios,
  faq: pagesTexts.faq,
  overnight: developerTexts.overnight,
  xp: { ...tutorialTexts.xp, ...screenLineTexts.xp },
  mission: developerTexts.mission,
  quests: {
    ...chapterTexts.quests,
    ...screenLineTexts.quests,
    ...screenWalkLineTexts.quests,
    ...leftoverLineTexts.quests,
  },
  attrition: { ...mapTexts.attrition, ...screenLineTexts.attrition, ...screenWalkLineTexts.attrition },
  leaderboard: { ...developerTexts.leaderboard, ...screenLineTexts.leaderboard },
  pearls: { ...tutorialTexts.pearls, ...leftoverLineTexts.pearls },
  school_manager: { ...mapTexts.school_manager, ...screenLineTexts.school_manager },
  auth: { ...pagesTexts.auth, ...signInLineTexts.auth },
  quest_dialog: chapterTexts.quest_dialog,
  support: developerTexts.support,
  inbox: { ...pagesTexts.inbox, ...screenLineTexts.inbox },
  settings: pagesTexts.settings,
  daily: tutorialTexts.daily,
  sky: biosTexts.sky,
  console: developerTexts.console,
  debugTools: developerTexts.debugTools,
  version: developerTexts.version,
  decor: decorationLineTexts.decor,
  decor_items: decorationLineTexts.decor_items,
  build_help: friendHelpLineTexts.build_help,
  phenomena: phenomenaLineTexts.phenomena,
  land_lake: landLakeLineTexts.land_lake,
};

/**
 * The joins run once, when this module is first loaded, and importers share the one resulting
 * object. Merged sections are new objects, whereas those taken whole, such as `gift` or `faq`, are
 * the very objects their modules export, and readonly guards both at compile time only. English is
 * imported purely as a type, so this module's own import of it loads no English texts at run time.
 */
export default zh;
