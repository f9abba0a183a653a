// Watching a video for pearls, its pay and the console's grants stand in here
// until their chunk is in. Each fetches it and then acts, so none is lost or
// paid twice; the shop brings it with its own, so its video button acts at once.
import { lazyMembers } from '../lazyMembers';
import type { PearlEarningMembers } from './types';

export const earning = lazyMembers<PearlEarningMembers>({
  system: 'PearlShopSystem',
  load: () => import('./earning').then((chunk) => chunk.earningMembers),
  opening: ['debugAddPearls', 'watchPearlAd', 'grantAdPearls', 'resetDailyPearlAds'],
  quiet: [],
});
