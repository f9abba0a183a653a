// Saving the realm on this device. Every change becomes one whole document,
// written to the device copy at once; the cloud placement joins it later.

import { gameState } from '../../game/live';
import type { GameState } from '../../game/state';
import { flushCloudWrite } from '../commit';
import { startupReadSucceeded } from '../commit/auth';
import { flagsText, recoverStartupRead } from '../commit/authSteps';
import { dropQuietCommit, holdForQuietPeriod } from '../commit/state';
import { showSaveStatus } from '../commit/status';
import { targetNow } from '../commit/target';
import { buildCloudSaveDoc } from '../document/cloud';
import { documentText } from '../document/text';
import type { CreatureRecord } from '../document/types';
import { isCloudAccountId } from '../guards';
import { restoreSavedCreature } from '../serializers/ancestors';
import type { SaveDoc, SaveSystemApi } from '../types';
import { holdSave } from './local';
import { deviceCopyKey, deviceStore, readStoredDocument } from './storage';
import { reportDeviceStorageFailure } from './storageFailure';

const SHRINK_GUARD_MIN_PREVIOUS = 5;

function schoolCount(doc: SaveDoc | null | undefined): number | null {
  return doc?.school?.length ?? null;
}

function idOf(entry: unknown): string | null {
  if (typeof entry !== 'object' || entry === null) return null;
  const record = entry as { id?: unknown; fishData?: { id?: unknown } };
  const id = typeof record.fishData?.id === 'string' ? record.fishData.id : record.id;
  return typeof id === 'string' && id !== '' ? id : null;
}

function lostIds(lostFish: unknown): Set<string> {
  const ids = new Set<string>();
  for (const entry of Array.isArray(lostFish) ? lostFish : []) {
    const id = idOf(entry);
    if (id !== null) ids.add(id);
  }
  return ids;
}

function isRemoteOf(
  remote: SaveDoc | null | undefined,
  schoolId: string,
  syncedId: string | null | undefined,
): boolean {
  if (!remote) return false;
  const own = remote.schoolId;
  if (typeof own === 'string') return own === schoolId;
  return syncedId === undefined || syncedId === null || syncedId === schoolId;
}

/**
 * A drastic drop in the number of fish is far more often a broken load than
 * the player's doing, so such a document is not written; an earlier list that
 * is still at hand takes its place where there is one.
 */
export function guardSchoolShrink(
  save: SaveSystemApi,
  doc: SaveDoc,
  previousCopy: () => SaveDoc | null,
): boolean {
  const fresh = schoolCount(doc) ?? 0;
  // The count belongs to the school it was written for; a switch of school starts afresh.
  const countId = save._lastLocalSchoolCountId;
  let previous = countId === undefined || countId === save.schoolId ? (save._lastLocalSchoolCount ?? 0) : 0;
  if (previous === 0) previous = schoolCount(previousCopy()) ?? 0;
  // The cloud copy counts only while it is this school's: after a switch it is another realm's.
  const remote = save._lastRemoteDoc;
  const remoteIsOurs = isRemoteOf(remote, save.schoolId, save._lastSyncedSchoolId);
  previous = Math.max(previous, remoteIsOurs ? (schoolCount(remote) ?? 0) : 0);
  const cachedHome = Array.isArray(save._cachedHomeSchool)
    ? (save._cachedHomeSchool as CreatureRecord[])
    : null;
  previous = Math.max(previous, cachedHome?.length ?? 0);
  const trips =
    previous >= SHRINK_GUARD_MIN_PREVIOUS && fresh < Math.min(previous - 2, Math.ceil(previous * 0.5));
  if (!trips || (globalThis as Record<string, unknown>)._forcePurgeSchool) return true;
  console.error(
    `[SaveSystem] CATASTROPHIC DATA LOSS BLOCKED: Refusing to overwrite school of ${previous} fish with only ${fresh} fish! Aborting save and protecting player school.`,
  );
  const state = gameState();
  const copied = previousCopy();
  // A creature that has left the realm since (released, gifted, lost) is not brought back.
  const gone = lostIds(doc.lostFish);
  for (const source of [cachedHome, copied?.school ?? null]) {
    const list = source?.filter((entry) => !gone.has(idOf(entry) ?? ''));
    if (list && list.length >= previous * 0.5) {
      doc.school = [...list];
      // Saved records come back into the game state with whole ancestors, as a load gives them.
      const isSaved = source !== cachedHome;
      if (state) state.school = isSaved ? list.map((entry) => restoreSavedCreature(entry)) : [...list];
      return true;
    }
  }
  return false;
}

export async function saveRealm(save: SaveSystemApi, immediate = false): Promise<void> {
  if (holdSave(save)) return;
  const state = gameState();
  let parsed: SaveDoc | null | undefined;
  const previousCopy = () => {
    if (parsed === undefined) parsed = readStoredDocument(deviceCopyKey(save.schoolId));
    return parsed;
  };
  const doc = buildCloudSaveDoc({ deviceCopy: previousCopy });
  if (!guardSchoolShrink(save, doc, previousCopy)) return;
  // A full device storage must not keep the realm from the cloud as well.
  const storedOnDevice = writeDeviceCopy(save, doc);
  if (!storedOnDevice) reportDeviceStorageFailure(save, !isCloudAccountId(save, save.schoolId));
  if (save.isTestRunner()) {
    showSaveStatus(storedOnDevice ? 'Saved (Test Sandbox)' : '');
    return;
  }
  if (!isCloudAccountId(save, save.schoolId)) {
    showSaveStatus(storedOnDevice ? 'Saved (Local Guest)' : '');
    return;
  }
  handToMirror(save, doc, state);
  if (!cloudGateOpen(save)) {
    console.warn(
      `[SaveSystem] Cloud write blocked until authoritative cloud hydration succeeds for ${save.schoolId} (${flagsText(save)})`,
    );
    if (!startupReadSucceeded(save)) {
      save._pendingPostInitSave = true;
      recoverStartupRead(save, save.schoolId);
    }
    showSaveStatus('Saved (Local)');
    return;
  }
  let commit: Promise<void> | null = null;
  try {
    // A remote copy that is ahead is merged in by the commit, not refused here.
    const target = targetNow(save);
    if (immediate) {
      dropQuietCommit(save);
      commit = save.commitSave(doc, target);
    } else {
      holdForQuietPeriod(save, doc, CLOUD_QUIET_MS, () => {
        void save.commitSave(doc, target);
      });
    }
  } catch (error) {
    console.warn('Cloud Save Setup Fail', error);
    showSaveStatus('Saved (Local)');
    return;
  }
  if (commit) await commit;
}

/** Quiet period before a cloud write: a stream of saves becomes one write. */
export const CLOUD_QUIET_MS = 15_000;

/** The cloud copy may be written: online, and the start-up read knows what is there. */
function cloudGateOpen(save: SaveSystemApi): boolean {
  if (save.isOffline || save.db === null || save.db === undefined) return false;
  if (!startupReadSucceeded(save)) return false;
  return Boolean(save._lastRemoteDoc) || save._confirmedNewAccount === true;
}

/** The host's per-player copy gets the document and the visitors' snapshot. */
function handToMirror(save: SaveSystemApi, doc: SaveDoc, state: GameState | undefined): void {
  if (typeof save.saveFBCloud !== 'function') return;
  const visitSnapshot = {
    username: doc.username,
    captainName: doc.username,
    location: doc.location,
    coords: doc.coords,
    school: doc.school,
    houses: doc.houses ?? [],
    updated: doc.updated,
  };
  try {
    const pending = save.saveFBCloud({
      zelvia_save: doc,
      zelvia_friends: state?.friends,
      zelvia_visit_snapshot: visitSnapshot,
    });
    Promise.resolve(pending).catch((error: unknown) =>
      console.warn('[SaveSystem] mirror write failed', error),
    );
  } catch (error) {
    console.warn('[SaveSystem] mirror write failed', error);
  }
}

/** True when the device copy was written. */
function writeDeviceCopy(save: SaveSystemApi, doc: SaveDoc): boolean {
  let text: string;
  try {
    text = documentText(doc);
  } catch (error) {
    console.warn('[SaveSystem] the save document could not be written as text', error);
    return false;
  }
  if (!deviceStore.set(deviceCopyKey(save.schoolId), text)) return false;
  if (!deviceStore.set(`zelvia_tutorial_completed_${save.schoolId}`, '1')) return true;
  save._lastLocalSchoolCount = schoolCount(doc) ?? 0;
  save._lastLocalSchoolCountId = save.schoolId;
  return true;
}

/** A pending mirror write and a pending cloud write go at once. */
export function flushPending(save: SaveSystemApi): void {
  if (save._queuedFBCloudPayload || save._fbCloudSaveTimer) {
    try {
      const pending = save.saveFBCloud?.(save._queuedFBCloudPayload ?? undefined, true);
      Promise.resolve(pending).catch(() => undefined);
    } catch (error) {
      console.warn('[SaveSystem] mirror flush failed', error);
    }
  }
  flushCloudWrite(save);
}
