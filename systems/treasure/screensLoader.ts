// The loot screen and the seabed pile stand in here until their chunk is in;
// neither is needed before the school first reaches a heap.
import { lazyMembers } from '../lazyMembers';
import type { TreasureScreenMembers } from './types';

export const treasureScreens = lazyMembers<TreasureScreenMembers>({
  system: 'TreasureSystem',
  load: () => import('./screens').then((chunk) => chunk.treasureScreenMembers),
  opening: ['openChestModal', 'showSeabedPile'],
  quiet: ['renderChestItems'],
});
