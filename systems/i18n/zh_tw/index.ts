// Traditional Chinese interface texts, one module per area of the game.
import type en from '../en';
import type { TranslationOf } from '../types';
import { biosTexts } from './bios';
import { chapterTexts } from './chapters';
import { developerTexts } from './developer';
import { mapTexts } from './map';
import { pagesTexts } from './pages';
import { screenLineTexts } from './screenLines';
import { shellTexts } from './shell';
import { socialTexts } from './social';
import { tutorialTexts } from './tutorial';

/**
 * Joins the area modules into one dictionary. A spread copies whole sections, so if two modules
 * held the same section, the later one would replace the earlier completely. That is why
 * screenLineTexts is not spread at the top level: its sections are merged key by key in the lines
 * after the spreads, which must stay last to take effect. In "quests", for example, all keys of
 * chapterTexts.quests are kept and those of screenLineTexts.quests are added, winning where a name
 * occurs in both. A new section in screenLineTexts needs its own merge line here to reach the
 * dictionary.
 */
const zhTw: TranslationOf<typeof en> = {
  ...shellTexts,
  ...mapTexts,
  ...socialTexts,
  ...tutorialTexts,
  ...chapterTexts,
  ...biosTexts,
  ...pagesTexts,
  ...developerTexts,
  stats: { ...biosTexts.stats, ...screenLineTexts.stats },
  xp: { ...tutorialTexts.xp, ...screenLineTexts.xp },
  rarity: { ...tutorialTexts.rarity, ...screenLineTexts.rarity },
  dialog: { ...shellTexts.dialog, ...screenLineTexts.dialog },
  school_manager: { ...mapTexts.school_manager, ...screenLineTexts.school_manager },
  inbox: { ...pagesTexts.inbox, ...screenLineTexts.inbox },
  quests: { ...chapterTexts.quests, ...screenLineTexts.quests },
  attrition: { ...mapTexts.attrition, ...screenLineTexts.attrition },
  leaderboard: { ...developerTexts.leaderboard, ...screenLineTexts.leaderboard },
  map: { ...mapTexts.map, ...screenLineTexts.map },
  treasure: { ...tutorialTexts.treasure, ...screenLineTexts.treasure },
};

export default zhTw;
