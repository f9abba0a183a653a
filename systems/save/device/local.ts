// What saving keeps in the first load: the refusals every save meets first,
// the hold of a save until the start-up load has ended, and the device copy
// in its local form. The whole save's write comes in a chunk after the first
// frame (../writeLoader.ts); a page left while a save still waits for it
// writes this plain copy instead, so the device never misses a change.

import { gameState } from '../../game/live';
import type { GameState } from '../../game/state';
import { requiresMandatoryLogin } from '../../platform/requests';
import { refreshHouseRecords } from '../document/homes';
import { documentText } from '../document/text';
import { isCloudAccountId } from '../guards';
import type { SaveSystemApi } from '../types';
import { oweSave } from './state';
import { deviceCopyKey, deviceStore } from './storage';
import { reportDeviceStorageFailure } from './storageFailure';

// Saves held after a failed load say so once, not on every change.
const heldWarned = new WeakSet<object>();

/** Held back entirely: a locked client, a visit, a realm switch, an ended session, no realm to write. */
export function isSaveRefused(save: SaveSystemApi, state: GameState | undefined): boolean {
  if (!state || save._resetInProgress === true) return true;
  if (state.isVisiting === true || save._isTransitioning === true || state.sessionTerminated === true)
    return true;
  if (save.schoolId === 'unauthenticated_ios' || !save.schoolId) return true;
  try {
    if (requiresMandatoryLogin()) return true;
  } catch (error) {
    console.warn('[SaveSystem] sign-in requirement unknown', error);
  }
  return false;
}

/**
 * The steps of a save before anything is written: true when the save ends
 * here, refused or held until the start-up load ends (the load makes the owed
 * save then). The home records are refreshed for a save that goes on.
 */
export function holdSave(save: SaveSystemApi): boolean {
  const state = gameState();
  if (save.isVersionLocked || state?.versionLocked === true) return true;
  if (isSaveRefused(save, state)) return true;
  if (save._saveBlockedByFailedApply) {
    if (!heldWarned.has(save))
      console.warn('[SaveSystem] Save skipped: the realm is held as it was after a failed load.');
    heldWarned.add(save);
    return true;
  }
  heldWarned.delete(save);
  refreshHouseRecords();
  if (!save.isInitialLoadComplete) {
    console.log('[SaveSystem] Save queued until initial cloud load completes');
    oweSave(save);
    return true;
  }
  return false;
}

/** The device copy alone, in its local form. */
export function saveDeviceOnly(save: SaveSystemApi): void {
  const state = gameState();
  if (!save.isInitialLoadComplete || isSaveRefused(save, state) || save._saveBlockedByFailedApply) return;
  try {
    const doc = save.buildSaveDoc();
    if (!doc || !save.schoolId) return;
    if (!deviceStore.set(deviceCopyKey(save.schoolId), documentText(doc))) {
      reportDeviceStorageFailure(save, !isCloudAccountId(save, save.schoolId));
      return;
    }
    if (state && typeof doc.updated === 'number') state.lastUpdated = doc.updated;
  } catch (error) {
    console.warn('[SaveSystem] saveLocal failed', error);
  }
}
