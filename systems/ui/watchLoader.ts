// The watch companion stands in here until its chunk is in. It runs only in
// the iOS shell, so elsewhere a send or a sync answers false without fetching
// it; the second stage fetches the chunk in the iOS shell right after the
// first frame. Its members that answer a value (eligibility, looks, palettes,
// personality, the pet list, the removals) are its rules, here at all times.
import { lazyMembers } from '../lazyMembers';
import { livePlatform } from '../platform/requests';
import { watchRules } from './watch/rules';
import type { WatchFields, WatchOperations, WatchRules } from './watch/types';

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

export const watchMembers: WatchOperations & WatchRules & WatchFields = {
  ...stand,
  ...watchRules,
  _watchRemovedTombstones: null,
  _watchPngCache: {},
  sendFishToAppleWatch(creature) {
    return inIOSShell() ? stand.sendFishToAppleWatch.call(this, creature) : Promise.resolve(false);
  },
  syncAllRealmsToAppleWatch(options) {
    return inIOSShell() ? stand.syncAllRealmsToAppleWatch.call(this, options) : Promise.resolve(false);
  },
};
