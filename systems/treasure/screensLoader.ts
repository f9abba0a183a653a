// The loot screen and the seabed pile stand in here until their chunk is in;
// neither is needed before the school first reaches a heap.
import { loadEnglishTexts, translateScreen } from '../i18n/requests';
import { lazyMembers } from '../lazyMembers';
import type { TreasureScreenMembers } from './types';

export const treasureScreens = lazyMembers<TreasureScreenMembers>({
  system: 'TreasureSystem',
  load: () =>
    Promise.all([
      import('./screens'),
      loadEnglishTexts('treasureScreens'),
      loadEnglishTexts('treasureScreenLines'),
    ]).then(([chunk]) => {
      // The heap's markup was translated before its English texts were in.
      translateScreen('treasure-chest-modal', 'TreasureSystem');
      return chunk.treasureScreenMembers;
    }),
  opening: ['openChestModal', 'showSeabedPile'],
  quiet: ['renderChestItems'],
});
