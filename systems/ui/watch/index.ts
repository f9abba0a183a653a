// The watch companion's chunk: the pictures and the conversation with the iOS
// shell (sending, syncing the realms, the shell's callbacks). Its rules
// (eligibility, looks, palettes, the pet list and its removals) are values of
// the interface object from the first load on (rules.ts).
import { loadEnglishTexts } from '../../i18n/requests';
import { UISystem } from '../object';
import {
  onNativeWatchCareEvent,
  onNativeWatchRemoveFish,
  onNativeWatchStatus,
  onNativeWatchSyncResult,
} from './callbacks';
import { renderCachedWatchPng128, renderFishToWatchPng } from './picture';
import { watchRules } from './rules';
import { sendFishToAppleWatch } from './send';
import { buildRealmFishEntry, syncAllRealmsToAppleWatch } from './sync';
import type { WatchOperations } from './types';

export const watchOperations: WatchOperations = {
  sendFishToAppleWatch,
  syncAllRealmsToAppleWatch,
  buildRealmFishEntry,
  renderFishToWatchPng,
  _renderCachedWatchPng128: renderCachedWatchPng128,
  onNativeWatchStatus,
  onNativeWatchRemoveFish,
  onNativeWatchSyncResult,
  onNativeWatchCareEvent,
};

/** The rules join the interface object with the chunk; one a test put there stays. */
export function installWatchRules(): void {
  const target = UISystem as unknown as Record<string, unknown>;
  for (const [name, member] of Object.entries(watchRules)) {
    if (target[name] === undefined) target[name] = member;
  }
  if (target._watchPngCache === undefined) target._watchPngCache = {};
  if (target._watchRemovedTombstones === undefined) target._watchRemovedTombstones = null;
}

/** The chunk as it arrives: its rules in place and the notices' English texts at hand. */
export async function loadWatchChunk(): Promise<WatchOperations> {
  await loadEnglishTexts('creatureDialog');
  installWatchRules();
  return watchOperations;
}
