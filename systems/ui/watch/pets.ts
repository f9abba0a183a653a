// The creatures on the watch (`watchPets`) and what the watch's reports take off it.

import { gameState } from '../../game/live';
import type { WatchPet } from '../../game/records/creatures';
import { isRecord } from '../../helpers/guards';
import { pageGlobal, publish } from '../../registry';
import { requestSave } from '../../save/requests';
import {
  getWatchRemovedTombstones,
  nowSec,
  saveWatchRemovedTombstones,
  secondsOf,
  type Tombstones,
} from './tombstones';

/**
 * The cap holds wherever the list is extended, read or replaced here, so these places must keep
 * sharing this constant.
 */
export const WATCH_PETS_MAX = 3;

/** A pet's `fishId`, else its `id`, trimmed. */
export function watchIdOf(pet: unknown): string {
  if (!isRecord(pet)) return '';
  // The order matters: `fishId` wins, and a blank or non-text value falls through to `id` instead
  // of ending the search.
  for (const value of [pet.fishId, pet.id]) {
    if (typeof value === 'string' && value.trim() !== '') return value.trim();
  }
  return '';
}

/**
 * A tie hides the pet: sent at 100 with a tombstone at 100 it stays hidden, and sent again at 101
 * it shows. A pet without an id can't be matched and is never hidden.
 */
export function isHiddenByTombstone(pet: WatchPet, tombstones: Tombstones): boolean {
  const id = watchIdOf(pet);
  if (id === '' || !Object.hasOwn(tombstones, id)) return false;
  return tombstones[id] >= secondsOf(pet.sentAtSec);
}

/**
 * Folds the single `watchPet` into the list, changing the state in place. Without a list it
 * becomes the only entry; with one it is added only if it has an id, there is room and no pet has
 * that id already.
 */
function migrateLegacyPet(state: { watchPets?: unknown; watchPet?: WatchPet | null }): void {
  const legacy = state.watchPet;
  if (!Array.isArray(state.watchPets)) {
    state.watchPets = isRecord(legacy) ? [legacy] : [];
    delete state.watchPet;
    return;
  }
  if (isRecord(legacy)) {
    const id = watchIdOf(legacy);
    const list = state.watchPets as WatchPet[];
    if (id !== '' && list.length < WATCH_PETS_MAX && !list.some((pet) => watchIdOf(pet) === id))
      list.push(legacy);
  }
  // The field goes even when its pet was not taken in, so a later call doesn't try to add it again
  // after a place has come free.
  if ('watchPet' in state) delete state.watchPet;
}

/**
 * Reading can change the state, because the legacy pet is moved in first. The filter runs before
 * the slice, so hidden pets don't use up the three places.
 */
export function getWatchPets(): WatchPet[] {
  const state = gameState();
  if (!state) return [];
  migrateLegacyPet(state);
  const tombstones = getWatchRemovedTombstones();
  return state.watchPets
    .filter((pet) => isRecord(pet) && !isHiddenByTombstone(pet, tombstones))
    .slice(0, WATCH_PETS_MAX);
}

export interface WatchReport {
  fishId?: unknown;
  removedFishMap?: unknown;
  watchOwnFishIds?: unknown;
  watchSnapshotUpdatedAt?: unknown;
  lastPhoneExplicitSendAt?: unknown;
}

/** Sets the tombstone when the time is later; answers whether it did. */
function raise(tombstones: Tombstones, id: string, time: number): boolean {
  // A missing tombstone counts as 0, so a time of 0 or less sets nothing. Writing the test as a
  // negated `>` also turns away NaN.
  if (id === '' || !(time > (tombstones[id] ?? 0))) return false;
  tombstones[id] = time;
  return true;
}

function mergeRemovals(tombstones: Tombstones, map: unknown): boolean {
  if (!isRecord(map)) return false;
  let changed = false;
  // `raise` must stand left of `||`: the other way round, the first change would short-circuit the
  // rest and their removals would be lost.
  for (const [id, time] of Object.entries(map))
    changed = raise(tombstones, id.trim(), secondsOf(time)) || changed;
  return changed;
}

/** A snapshot taken well after the last send that misses pets the phone holds: those were removed. */
function applySnapshot(
  tombstones: Tombstones,
  pets: WatchPet[],
  report: WatchReport,
  stored: WatchReport,
): boolean {
  // The fresh report's list is preferred to the stored one, even when it is empty; without either
  // there is nothing to compare.
  const ownIds = Array.isArray(report.watchOwnFishIds)
    ? report.watchOwnFishIds
    : Array.isArray(stored.watchOwnFishIds)
      ? stored.watchOwnFishIds
      : null;
  if (!ownIds) return false;
  const snapshot = secondsOf(report.watchSnapshotUpdatedAt ?? stored.watchSnapshotUpdatedAt);
  const lastSend = Math.max(
    secondsOf(pageGlobal('_zelviaLastWatchSendSec')),
    secondsOf(report.lastPhoneExplicitSendAt ?? stored.lastPhoneExplicitSendAt),
  );
  // A snapshot within 2 s of the last send may not show that send yet, so it proves no removal.
  // The list must also be shorter than the phone's.
  if (!(snapshot - lastSend > 2) || ownIds.length >= pets.length) return false;
  const own = new Set(
    ownIds.map((id) => (typeof id === 'string' ? id.trim() : '')).filter((id) => id !== ''),
  );
  let changed = false;
  for (const pet of pets) {
    const id = watchIdOf(pet);
    // A pet sent at or after the snapshot could not be in it, so its absence says nothing.
    if (id === '' || own.has(id) || !(secondsOf(pet.sentAtSec) < snapshot)) continue;
    // Keeps a tombstone that is already as late, so its time never moves back.
    if ((tombstones[id] ?? Number.NEGATIVE_INFINITY) >= snapshot) continue;
    tombstones[id] = snapshot;
    changed = true;
  }
  return changed;
}

/**
 * Gathers every removal into the tombstones first (direct, stored map, given map, snapshot) and
 * only then filters the pets against them. Answers true only when the list got shorter, not when
 * merely a tombstone changed.
 */
export function reconcileWatchPetsFromNative(
  report?: unknown,
  options: { skipSave?: boolean } = {},
): boolean {
  const state = gameState();
  if (!state) return false;
  const given: WatchReport = isRecord(report) ? report : {};
  const status = pageGlobal('_zelviaWatchStatus');
  const stored: WatchReport = isRecord(status) ? status : {};
  const tombstones = getWatchRemovedTombstones();
  let changed = false;
  const removed = typeof given.fishId === 'string' ? given.fishId.trim() : '';
  if (removed !== '') {
    changed =
      raise(tombstones, removed, Math.max(nowSec(), secondsOf(given.watchSnapshotUpdatedAt))) || changed;
  }
  changed = mergeRemovals(tombstones, stored.removedFishMap) || changed;
  changed = mergeRemovals(tombstones, given.removedFishMap) || changed;
  const current = (Array.isArray(state.watchPets) ? state.watchPets : []).filter(isRecord) as WatchPet[];
  changed = applySnapshot(tombstones, current, given, stored) || changed;
  // Saved before the early return below, so the removal of a creature that is not on the list is
  // remembered too.
  if (changed) saveWatchRemovedTombstones(tombstones);
  const kept = current.filter((pet) => {
    const id = watchIdOf(pet);
    if (id === '') return false;
    return !Object.hasOwn(tombstones, id) || secondsOf(pet.sentAtSec) > tombstones[id];
  });
  if (kept.length >= current.length) return false;
  state.watchPets = kept.slice(0, WATCH_PETS_MAX);
  delete state.watchPet;
  publish('_zelviaWatchFishId', kept.length > 0 ? watchIdOf(kept[0]) : null);
  // The save is not awaited, so the answer comes before it ends; the catch keeps a failed save
  // from becoming an unhandled rejection.
  if (!options?.skipSave) void requestSave().catch(() => undefined);
  return true;
}
