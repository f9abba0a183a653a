// German interface texts, one module per area of the game, in the dictionary's order.
import type en from '../en';
import type { TranslationOf } from '../types';
import { accountTexts } from './account';
import { biosTexts } from './bios';
import { breedingTexts, overnightTexts } from './breeding';
import { chapterStepTexts } from './chapterSteps';
import { chapterTexts } from './chapters';
import { creaturesTexts } from './creatures';
import { developerTexts } from './developer';
import { friendsTexts } from './friends';
import { giftingTexts } from './gifting';
import { mapTexts } from './map';
import { missionTexts, pagesTexts, supportTexts, versionTexts } from './pages';
import { progressionTexts } from './progression';
import { realmTexts } from './realm';
import { realmTapsTexts } from './realmTaps';
import { screenLineTexts } from './screenLines';
import { shellTexts } from './shell';
import { shopTexts } from './shop';
import { socialScreenTexts } from './socialScreens';
import { tutorialTexts } from './tutorial';
import { visitsTexts } from './visits';

const de: TranslationOf<typeof en> = {
  ...shellTexts,
  ...creaturesTexts,
  ...mapTexts,
  ...realmTexts,
  ...breedingTexts,
  ...shopTexts,
  ...progressionTexts,
  ...chapterTexts,
  quests: { ...chapterTexts.quests, ...chapterStepTexts.quests, ...screenLineTexts.quests },
  ...biosTexts,
  ...pagesTexts,
  ...developerTexts,
  ...giftingTexts,
  // The spawns' notices are typed apart from the send view's, which holds them too.
  dialog: { ...creaturesTexts.dialog, ...giftingTexts.dialog, ...screenLineTexts.dialog },
  // The mailbox's gift notices are typed with the realm's section only.
  gift: { ...realmTexts.gift, ...giftingTexts.gift },
  ...accountTexts,
  // Sections that several areas share are joined, as the English ones are.
  friends: { ...giftingTexts.friends, ...friendsTexts.friends },
  settings: { ...pagesTexts.settings, ...friendsTexts.settings },
  visiting: { ...visitsTexts.visiting, ...giftingTexts.visiting, ...realmTapsTexts.visiting },
  ...overnightTexts,
  ...tutorialTexts,
  mission: missionTexts,
  version: versionTexts,
  support: supportTexts,
  invite: { ...giftingTexts.invite, ...socialScreenTexts.invite },
  leaderboard: { ...socialScreenTexts.leaderboard, ...screenLineTexts.leaderboard },
  stats: { ...pagesTexts.stats, ...screenLineTexts.stats },
  xp: { ...progressionTexts.xp, ...screenLineTexts.xp },
  rarity: { ...realmTexts.rarity, ...screenLineTexts.rarity },
  school_manager: { ...realmTexts.school_manager, ...screenLineTexts.school_manager },
  inbox: { ...pagesTexts.inbox, ...screenLineTexts.inbox },
  attrition: { ...realmTexts.attrition, ...screenLineTexts.attrition },
  map: { ...mapTexts.map, ...screenLineTexts.map },
  treasure: { ...progressionTexts.treasure, ...screenLineTexts.treasure },
};

export default de;
