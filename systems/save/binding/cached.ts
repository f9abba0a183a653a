// The new player's copy on this device is shown at once, before the cloud
// answers; the authoritative load replaces it afterwards.
import { gameState } from '../../game/live';
import { isRecord } from '../../helpers/guards';
import { deviceCopyKey, deviceStore, readStoredDocument } from '../device/storage';
import { parseSaveDocument } from '../document/reader';
import type { SaveDoc, SaveSystemApi } from '../types';

export const homesSnapshotKey = (schoolId: string): string => `zelvia_houses_${schoolId}`;

/** The creatures on stage are shown ahead of the new realm's load, which must not merge them in. */
export function markSchoolProvisional(): void {
  const school = gameState()?.school;
  for (const fish of Array.isArray(school) ? school : []) {
    if (isRecord(fish)) fish._isProvisionalBootFish = true;
  }
}

function mergeHomesSnapshot(save: SaveSystemApi, copy: SaveDoc, schoolId: string): void {
  const snapshot = readStoredDocument(homesSnapshotKey(schoolId));
  if (!snapshot?.houses) return;
  const time =
    typeof snapshot.updated === 'number' && Number.isFinite(snapshot.updated) ? snapshot.updated : 0;
  save.reconcileHousesIntoDoc(copy, snapshot.houses, snapshot.inventory, snapshot.pearls, time);
}

function holdsRealm(copy: SaveDoc): boolean {
  return 'school' in copy || 'level' in copy || 'xp' in copy;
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
  const copy = parseSaveDocument(text);
  if (!copy) {
    console.warn(`[SaveSystem] The device copy of ${schoolId} could not be read; it is not shown.`);
    return;
  }
  mergeHomesSnapshot(save, copy, schoolId);
  if (!holdsRealm(copy)) return;
  const cached = save.getEffectiveExperience(copy);
  const live = save.getEffectiveExperience(gameState());
  if (changed || cached.level > live.level || cached.xp > live.xp) save.applyData(copy, schoolId, false);
}
