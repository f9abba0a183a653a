// The new player's copy on this device is shown at once, before the cloud
// answers; the authoritative load replaces it afterwards.
import { getSystem } from '../../registry';
import { deviceCopyKey, deviceStore, readRecord } from '../device/storage';
import type { SaveSystemApi } from '../types';
import { isRecord } from '../../helpers/guards';

type AnyRecord = Record<string, unknown>;

export const homesSnapshotKey = (schoolId: string): string => `zelvia_houses_${schoolId}`;

function gameState(): AnyRecord | undefined {
  const state = getSystem('Game')?.state as unknown;
  return isRecord(state) ? state : undefined;
}

/** The creatures on stage are shown ahead of the new realm's load, which must not merge them in. */
export function markSchoolProvisional(): void {
  const school = gameState()?.school;
  for (const fish of Array.isArray(school) ? school : []) {
    if (isRecord(fish)) fish._isProvisionalBootFish = true;
  }
}

function mergeHomesSnapshot(save: SaveSystemApi, copy: AnyRecord, schoolId: string): void {
  const snapshot = readRecord(homesSnapshotKey(schoolId));
  if (!snapshot || !Array.isArray(snapshot.houses)) return;
  const time =
    typeof snapshot.updated === 'number' && Number.isFinite(snapshot.updated) ? snapshot.updated : 0;
  save.reconcileHousesIntoDoc(copy, snapshot.houses, snapshot.inventory, snapshot.pearls, time);
}

function holdsRealm(copy: unknown): copy is AnyRecord {
  return isRecord(copy) && ('school' in copy || 'level' in copy || 'xp' in copy);
}

/**
 * Applies the device copy of the school (as a non-authoritative document)
 * after a switch, or when it is ahead of the live game. Without a copy, the
 * creatures on stage are another realm's once a different school was synced.
 */
export function showCachedCopy(save: SaveSystemApi, schoolId: string, changed: boolean): void {
  const text = deviceStore.get(deviceCopyKey(schoolId));
  if (text === null || text === '') {
    const synced = save._lastSyncedSchoolId;
    if (typeof synced === 'string' && synced !== '' && synced !== schoolId) markSchoolProvisional();
    return;
  }
  let copy: unknown;
  try {
    copy = JSON.parse(text);
  } catch (error) {
    console.warn(`[SaveSystem] The device copy of ${schoolId} could not be read; it is not shown.`, error);
    return;
  }
  if (!isRecord(copy)) return;
  mergeHomesSnapshot(save, copy, schoolId);
  if (!holdsRealm(copy)) return;
  const cached = save.getEffectiveExperience(copy);
  const live = save.getEffectiveExperience(gameState());
  if (changed || cached.level > live.level || cached.xp > live.xp) save.applyData(copy, schoolId, false);
}
