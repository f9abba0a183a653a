// Which document a commit sends and when one is stale: the commit's own rules,
// in the write path's chunk with it.
import { isDataRecord } from '../../helpers/guards';
import type { SaveDoc, SaveSystemApi } from '../types';
import type { CommitTarget } from './target';

export const AUTH_RETRY_MS = 4_000;
export const ERROR_RETRY_MS = 8_000;

export function updatedOf(doc: unknown): number {
  const value = isDataRecord(doc) ? doc.updated : undefined;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The newest document that landed for this school; nothing older is written after it. */
function landedFloor(save: SaveSystemApi, schoolId: string): number {
  return save._lastLandedSchoolId === schoolId ? (save._lastLandedUpdated ?? 0) : 0;
}

/** Already written, or older than what was. Equal times are two saves of one instant, both sent. */
export function isStale(save: SaveSystemApi, document: SaveDoc, schoolId: string): boolean {
  // A document that landed only in part is sent again, so the pieces that failed follow it.
  if (document === save._partialRetryDocument && document === save._lastRemoteDoc) return false;
  return document === save._lastRemoteDoc || updatedOf(document) < landedFloor(save, schoolId);
}

function belongsTo(doc: unknown, schoolId: string): boolean {
  return isDataRecord(doc) && (doc.schoolId === undefined || doc.schoolId === schoolId);
}

/** Remembers a document handed to a commit when it is the newest for its school. */
export function noteNewest(save: SaveSystemApi, document: SaveDoc, target: CommitTarget): void {
  const known = save._newestCommit;
  if (known && known.target.schoolId === target.schoolId && updatedOf(known.document) > updatedOf(document))
    return;
  save._newestCommit = { document, target };
}

/**
 * The newest document there is for the school: the one handed in, the newest
 * handed to any commit, or the one waiting for the quiet period (which is then
 * taken, so it is not sent twice).
 */
export function newestDocument(save: SaveSystemApi, given: SaveDoc, schoolId: string): SaveDoc {
  let chosen = given;
  const known = save._newestCommit;
  if (known && known.target.schoolId === schoolId && updatedOf(known.document) > updatedOf(chosen))
    chosen = known.document;
  const pending = save._pendingSaveData;
  if (pending && belongsTo(pending, schoolId) && updatedOf(pending) > updatedOf(chosen)) {
    chosen = pending;
    if (save._firestoreSaveTimer) clearTimeout(save._firestoreSaveTimer);
    save._firestoreSaveTimer = null;
  }
  if (pending && belongsTo(pending, schoolId) && updatedOf(pending) <= updatedOf(chosen))
    save._pendingSaveData = null;
  return chosen;
}
