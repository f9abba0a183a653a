// The stops every partial writer shares, and the small device and mirror steps.

import { gameState } from '../../game/live';
import { hasDatabase, startupReadSucceeded } from '../commit/auth';
import { deviceCopyKey, deviceStore } from '../device/storage';
import { parseSaveDocument } from '../document/reader';
import type { MainDocumentPayload } from '../document/types';
import { isCloudAccountId } from '../guards';
import type { AnyRecord, SaveDoc, SaveSystemApi } from '../types';

export type { AnyRecord } from '../types';

/**
 * Nothing of the running realm may be written: a visit, a switch back from
 * one, a session another device took over, or a realm put back after a
 * failed apply (its pieces would be just as wrong as a whole save).
 */
export function isRealmHeld(save: SaveSystemApi, state: AnyRecord | undefined): boolean {
  if (!state) return true;
  return (
    state.isVisiting === true ||
    save._isTransitioning === true ||
    state.sessionTerminated === true ||
    save._saveBlockedByFailedApply === true ||
    save._resetInProgress === true
  );
}

/** The cloud is out of reach for this client or this realm. */
export function isCloudRefused(save: SaveSystemApi, state: AnyRecord | undefined): boolean {
  if (save.isVersionLocked || state?.versionLocked === true) return true;
  if (save.isTestRunner()) return true;
  return !save.schoolId || !isCloudAccountId(save, save.schoolId);
}

/**
 * The cloud copy may be written: online, and the start-up read knows what
 * is there, so a piece written now cannot overwrite a copy never seen.
 */
export function isCloudGateOpen(save: SaveSystemApi): boolean {
  if (!hasDatabase(save) || !startupReadSucceeded(save)) return false;
  return Boolean(save._lastRemoteDoc) || save._confirmedNewAccount === true;
}

/** Hands a payload to the host's per-player copy; its failures are its own. */
export function mirror(save: SaveSystemApi, payload: AnyRecord, immediate = false): void {
  if (typeof save.saveFBCloud !== 'function') return;
  try {
    const pending = immediate ? save.saveFBCloud(payload, true) : save.saveFBCloud(payload);
    Promise.resolve(pending).catch((error: unknown) =>
      console.warn('[SaveSystem] mirror write failed', error),
    );
  } catch (error) {
    console.warn('[SaveSystem] mirror write failed', error);
  }
}

/**
 * The cloud payload with the reset epoch this realm was loaded under: the
 * service refuses it when the school was reset since, so a device that has not
 * heard of the reset cannot bring old homes or creatures back into it.
 */
export function withResetEpoch<Patch extends MainDocumentPayload>(
  payload: Patch,
): Patch & { resetEpoch: number } {
  const epoch = gameState()?.resetEpoch;
  return { ...payload, resetEpoch: typeof epoch === 'number' && Number.isFinite(epoch) ? epoch : 0 };
}

/** A deep copy of plain data; null when it has none or cannot be copied. */
export function copyOrNull(value: unknown): unknown {
  if (value === undefined || value === null) return null;
  try {
    return structuredClone(value);
  } catch {
    return null;
  }
}

/**
 * Lays a slice over the device copy: 'absent' when there is no copy yet,
 * 'written' when the changed copy is stored, 'failed' when the copy is
 * unreadable or the write was refused (the copy then stays as it was).
 */
export function patchDeviceCopy(
  schoolId: string,
  change: (copy: SaveDoc) => SaveDoc,
): 'absent' | 'written' | 'failed' {
  const key = deviceCopyKey(schoolId);
  const text = deviceStore.get(key);
  if (text === null || text === '') return 'absent';
  try {
    const copy = parseSaveDocument(text);
    if (!copy) return 'failed';
    return deviceStore.set(key, JSON.stringify(change(copy))) ? 'written' : 'failed';
  } catch {
    return 'failed';
  }
}
