// The watch companion stands in here until its chunk is in. It runs only in
// the iOS shell, so elsewhere a send or a sync answers false without fetching
// it. Its members that answer a value arrive with the chunk and are absent
// before, which their callers treat as a companion not yet there; the second
// stage fetches the chunk in the iOS shell right after the first frame.
import { lazyMembers } from '../lazyMembers';
import { livePlatform } from '../platform/requests';
import type { WatchOperations } from './watch/types';

export const watchCompanion = lazyMembers<WatchOperations>({
  system: 'UISystem',
  load: () => import('./watch/index').then((chunk) => chunk.loadWatchChunk()),
  opening: [
    'sendFishToAppleWatch',
    'syncAllRealmsToAppleWatch',
    'buildRealmFishEntry',
    'renderFishToWatchPng',
    '_renderCachedWatchPng128',
    'onNativeWatchStatus',
    'onNativeWatchRemoveFish',
    'onNativeWatchSyncResult',
    'onNativeWatchCareEvent',
  ],
  quiet: [],
});

function inIOSShell(): boolean {
  return livePlatform()?.isIOSApp === true;
}

const { stand } = watchCompanion;

export const watchMembers: WatchOperations = {
  ...stand,
  sendFishToAppleWatch(creature) {
    return inIOSShell() ? stand.sendFishToAppleWatch.call(this, creature) : Promise.resolve(false);
  },
  syncAllRealmsToAppleWatch(options) {
    return inIOSShell() ? stand.syncAllRealmsToAppleWatch.call(this, options) : Promise.resolve(false);
  },
};
