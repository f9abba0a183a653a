// How the other groups change what the cloud half of a save keeps on the
// object: the cloud copy it measures against, the commit that waits for its
// quiet period, and the last write error.
import { now } from '../../creatureClock';
import type { SaveDoc } from '../types';
import type { CommitFields } from './fields';

/** The own school's cloud copy as just read or written. */
export function rememberRemoteCopy(save: CommitFields, doc: SaveDoc): void {
  save._lastRemoteDoc = doc;
}

/** The cloud copy known so far is not the realm's any more. */
export function forgetRemoteCopy(save: CommitFields): void {
  save._lastRemoteDoc = null;
}

/** The cloud copy of that school was just read or written. */
export function markSchoolSynced(save: CommitFields, schoolId: string): void {
  save._lastSyncedSchoolId = schoolId;
}

/** The document waits for the quiet period; a newer save replaces it, and `send` runs at its end. */
export function holdForQuietPeriod(
  save: CommitFields,
  doc: SaveDoc,
  delayMs: number,
  send: () => void,
): void {
  if (save._firestoreSaveTimer) clearTimeout(save._firestoreSaveTimer);
  save._firestoreSaveTimer = null;
  save._pendingSaveData = doc;
  save._firestoreSaveTimer = setTimeout(() => {
    save._firestoreSaveTimer = null;
    send();
  }, delayMs);
}

/** The commit waiting for its quiet period is dropped with its document. */
export function dropQuietCommit(save: CommitFields): void {
  if (save._firestoreSaveTimer) clearTimeout(save._firestoreSaveTimer);
  save._firestoreSaveTimer = null;
  save._pendingSaveData = null;
}

export function noteSaveError(save: CommitFields, label: string): void {
  save._lastSaveError = label;
  save._lastSaveErrorTime = now();
}

export function clearSaveError(save: CommitFields): void {
  save._lastSaveError = null;
}
