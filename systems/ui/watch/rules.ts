// The watch companion's rules: which creatures may visit the watch, their look
// and palette, their personality, the pet list and its removals. They answer a
// value, so they are members of the interface object from the first load on,
// whether or not the companion's chunk (pictures, the shell's conversation)
// has been fetched.
import { isWatchEligibleCreature, isWatchFlyingBird, WATCH_WALKER_BIRDS } from './creature';
import { resolveWatchLook } from './look';
import { getWatchBiomePalette, getWatchPersonality } from './palette';
import { getWatchPets, reconcileWatchPetsFromNative } from './pets';
import {
  clearWatchRemovedTombstone,
  getWatchRemovedTombstones,
  recordWatchRemovedTombstone,
  saveWatchRemovedTombstones,
  WATCH_REMOVED_STORAGE_KEY,
} from './tombstones';
import type { WatchRules } from './types';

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
