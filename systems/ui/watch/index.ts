// The watch companion's chunk: the creature side (eligibility, looks,
// pictures, palettes, the pet list and its removals) and the conversation
// with the iOS shell (sending, syncing the realms, the shell's callbacks).
import { loadEnglishTexts } from '../../i18n/requests';
import { UISystem } from '../object';
import {
  onNativeWatchCareEvent,
  onNativeWatchRemoveFish,
  onNativeWatchStatus,
  onNativeWatchSyncResult,
} from './callbacks';
import { isWatchEligibleCreature, isWatchFlyingBird, WATCH_WALKER_BIRDS } from './creature';
import { resolveWatchLook } from './look';
import { getWatchBiomePalette, getWatchPersonality } from './palette';
import { getWatchPets, reconcileWatchPetsFromNative } from './pets';
import { renderCachedWatchPng128, renderFishToWatchPng } from './picture';
import { sendFishToAppleWatch } from './send';
import { buildRealmFishEntry, syncAllRealmsToAppleWatch } from './sync';
import {
  clearWatchRemovedTombstone,
  getWatchRemovedTombstones,
  recordWatchRemovedTombstone,
  saveWatchRemovedTombstones,
  WATCH_REMOVED_STORAGE_KEY,
} from './tombstones';
import type { WatchOperations, WatchRules } from './types';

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

export const watchRules: WatchRules = {
  _WATCH_WALKER_BIRDS: WATCH_WALKER_BIRDS,
  _WATCH_REMOVED_STORAGE_KEY: WATCH_REMOVED_STORAGE_KEY,
  isWatchFlyingBird,
  isWatchEligibleCreature,
  _resolveWatchFishVisualSpec: resolveWatchLook,
  _getWatchBiomePalette: getWatchBiomePalette,
  _getWatchPersonality: getWatchPersonality,
  _getWatchRemovedTombstones: getWatchRemovedTombstones,
  _saveWatchRemovedTombstones: saveWatchRemovedTombstones,
  _recordWatchRemovedTombstone: recordWatchRemovedTombstone,
  _clearWatchRemovedTombstone: clearWatchRemovedTombstone,
  reconcileWatchPetsFromNative,
  getWatchPets,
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
