// What the chapter engine shows (the pill, the ready dots, the floating token,
// the pin and the Sunrise's beacon on the map, the Sunrise's pearls) arrives as
// a chunk of its own with the second stage: the first frame shows none of it,
// since the pill and the token start hidden. Every member here draws or acts;
// the members that answer a value (the current chapter, its status, its place)
// stay with the engine in the first load.
import { loadEnglishTexts } from '../i18n/requests';
import { lazyMembers } from '../lazyMembers';
import type { DisplayMembers } from './types';

export type { DisplayMembers } from './types';

export const PILL_ID = 'quest-hud-pill';
export const TOKEN_ID = 'floating-quest-token';

export const chapterDisplay = lazyMembers<DisplayMembers>({
  system: 'QuestSystem',
  load: () =>
    Promise.all([import('./display'), loadEnglishTexts('chapterSteps')]).then(
      ([chunk]) => chunk.displayMembers,
    ),
  // A tap on the token or the pearls is never lost, though neither shows before the chunk is in.
  opening: [
    'onFloatingTokenClick',
    'collectSunsetHorizonPearls',
    'waitForDialogsToClose',
    'handleFishBiosClosed',
    'completeFishTaxonomyQuiz',
  ],
  quiet: [
    'checkPendingDialogs',
    'updateFloatingToken',
    'updateHUD',
    'updateQuestHUD',
    'updateHeaderBadge',
    'updateUI',
    'drawOnMap',
    'drawSunsetBeacon',
    'updateSunsetHorizonPearls',
  ],
  atOnce: (_name, args) => {
    const event = args[0];
    if (event instanceof Event) event.stopPropagation();
  },
});
