// How the host's per-player copy collects its writes: the payloads of many
// saves fold into one record of player-data keys. A batch belongs to one
// school; what was collected for another one is dropped, never carried over,
// because the start-up load may migrate this copy into whichever account the
// page holds next.
import { isRecord } from '../../helpers/guards';
import type { MirrorFields } from './fields';

export type MirrorPayload = Record<string, unknown>;

export const MIRROR_SCHOOL_KEY = 'zelvia_school_id';

/** Every key the mirror writes; anything else in a payload is not the mirror's to write. */
export const MIRROR_KEYS: readonly string[] = [
  'zelvia_save',
  'zelvia_nav',
  'zelvia_houses',
  'zelvia_friends',
  'zelvia_visit_snapshot',
  MIRROR_SCHOOL_KEY,
];

/** The school a batch or payload was collected for, or null when it names none. */
export function schoolOfBatch(batch: unknown): string | null {
  if (!isRecord(batch)) return null;
  const id = batch[MIRROR_SCHOOL_KEY];
  return typeof id === 'string' ? id : null;
}

/** The batch still belongs to this school (a batch naming none belongs to nobody). */
export function belongsTo(batch: unknown, schoolId: string): boolean {
  return schoolOfBatch(batch) === schoolId;
}

/**
 * The batch with the payload folded in: the payload's keys replace the same
 * keys, the others stay, and the school id is the current one. A batch of
 * another school starts over. A key without a value replaces nothing.
 */
export function mergeIntoBatch(
  batch: MirrorPayload | null | undefined,
  payload: MirrorPayload,
  schoolId: string,
): MirrorPayload {
  const merged: MirrorPayload = batch && belongsTo(batch, schoolId) ? { ...batch } : {};
  for (const key of MIRROR_KEYS) {
    if (key === MIRROR_SCHOOL_KEY) continue;
    const value = payload[key];
    if (value !== undefined) merged[key] = value;
  }
  merged[MIRROR_SCHOOL_KEY] = schoolId;
  return merged;
}

export interface PendingWrite {
  payload: MirrorPayload | null;
  flush: boolean;
}

/**
 * A payload that arrives while a write is under way joins the one follow-up
 * write; the follow-up flushes when any of its parts asked. A follow-up
 * collected for another school is dropped with its flush wish.
 */
export function joinPending(pending: PendingWrite, payload: MirrorPayload, flush: boolean): PendingWrite {
  const schoolId = schoolOfBatch(payload);
  if (schoolId === null) return pending;
  const sameSchool = pending.payload !== null && belongsTo(pending.payload, schoolId);
  return {
    payload: mergeIntoBatch(sameSchool ? pending.payload : null, payload, schoolId),
    flush: (sameSchool && pending.flush) || flush,
  };
}

/** The batch that waits and the follow-up write are dropped; a write already running ends on its own. */
export function dropWaitingWrites(save: MirrorFields): void {
  if (save._fbCloudSaveTimer) clearTimeout(save._fbCloudSaveTimer);
  save._fbCloudSaveTimer = null;
  save._queuedFBCloudPayload = null;
  save._pendingFBSave = null;
}
