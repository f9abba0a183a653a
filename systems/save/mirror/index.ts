// The realm's copy in the Instant Games host's per-player data. It stands in
// while the cloud database cannot be used, so it writes only then; the saves
// of 15 seconds become one write, which keeps the host's rate limit on
// player-data writes out of reach.

import { gameState } from '../../game/live';
import { isRecord } from '../../helpers/guards';
import { isCloudAccountSchoolId } from '../../helpers/schoolIds';
import { showSaveStatus } from '../commit/status';
import { isSaveRefused } from '../device/local';
import { flushPlayerData, writePlayerData } from '../instant/host';
import { instantPlayer } from '../instant/sdk';
import { inInstantGamesFrame } from '../startup/identity';
import type { MirrorMembers, SaveSystemApi } from '../types';
import { belongsTo, joinPending, type MirrorPayload, mergeIntoBatch, schoolOfBatch } from './batch';
import type { MirrorFields } from './fields';

export { MIRROR_KEYS, MIRROR_SCHOOL_KEY, mergeIntoBatch } from './batch';

/** A batch is written at most this long after its first change. */
export const MIRROR_BATCH_MS = 15_000;
/** A host write that never answers must not hold every later write back for good. */
export const MIRROR_WRITE_LIMIT_MS = 10_000;
export const MIRROR_SAVED_STATUS = 'Saved (FB Cloud)';

export type { MirrorFields } from './fields';

type MirrorSave = Omit<SaveSystemApi, 'saveFBCloud'> & MirrorMembers;

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** What the mirror's gates read of the save object beside its own fields. */
type GateFields = Pick<SaveSystemApi, 'isVersionLocked' | 'isTestRunner' | '_resetInProgress' | 'schoolId'>;

function isVersionLocked(save: Pick<GateFields, 'isVersionLocked'>): boolean {
  return save.isVersionLocked === true || gameState()?.versionLocked === true;
}

/** Nothing of this page may reach the host's copy, whatever the payload. */
function isMirrorClosed(save: GateFields): boolean {
  return isVersionLocked(save) || save.isTestRunner() || save._resetInProgress === true;
}

function mayQueue(save: GateFields): boolean {
  if (isMirrorClosed(save)) return false;
  if (typeof save.schoolId !== 'string' || !isCloudAccountSchoolId(save.schoolId)) return false;
  return inInstantGamesFrame() && typeof instantPlayer()?.setDataAsync === 'function';
}

/** The cloud database is connected: it holds the realm, and the host's limit is kept out of reach. */
function isCloudConnected(save: Pick<SaveSystemApi, 'isOffline' | 'db'>): boolean {
  return !save.isOffline && save.db !== null && save.db !== undefined;
}

/**
 * The save document of the realm on stage, or null while it is not the own
 * realm as loaded (a visit, a switch, before the first load, after a failed
 * apply): the host's copy would then take another realm's data.
 */
function documentNow(save: SaveSystemApi): MirrorPayload | null {
  if (!save.isInitialLoadComplete || save._saveBlockedByFailedApply === true) return null;
  if (isSaveRefused(save, gameState())) return null;
  const doc = save.buildSaveDoc();
  return isRecord(doc) ? { zelvia_save: doc } : null;
}

function cancelBatchTimer(save: MirrorFields): void {
  if (save._fbCloudSaveTimer) clearTimeout(save._fbCloudSaveTimer);
  save._fbCloudSaveTimer = null;
}

function takeBatch(save: MirrorFields): MirrorPayload | null {
  const batch = save._queuedFBCloudPayload;
  save._queuedFBCloudPayload = null;
  return isRecord(batch) ? batch : null;
}

/** A batch collected for the school the page held before is dropped with its timer. */
function dropStaleBatch(save: MirrorFields, schoolId: string): void {
  const batch = save._queuedFBCloudPayload;
  if (!batch || belongsTo(batch, schoolId)) return;
  console.log(
    `[SaveSystem] Player-data batch of ${schoolOfBatch(batch) ?? 'an unknown school'} dropped: the school is now ${schoolId}.`,
  );
  cancelBatchTimer(save);
  save._queuedFBCloudPayload = null;
}

function writeLater(save: MirrorSave, payload: MirrorPayload, flush: boolean): void {
  save._executeFBCloudSave(payload, flush).catch((error: unknown) => {
    console.warn('[SaveSystem] Player-data write failed:', messageOf(error));
  });
}

function armBatchTimer(save: MirrorSave): void {
  save._fbCloudSaveTimer = setTimeout(() => {
    save._fbCloudSaveTimer = null;
    const batch = takeBatch(save);
    if (batch) writeLater(save, batch, false);
  }, MIRROR_BATCH_MS);
}

async function queue(save: MirrorSave, payload: unknown, immediate: boolean): Promise<void> {
  if (!mayQueue(save)) return;
  const schoolId = save.schoolId;
  dropStaleBatch(save, schoolId);
  const given = isRecord(payload) ? payload : documentNow(save);
  if (!given) return;
  // A payload collected for another school (a batch handed back at page-leave) is not this realm's.
  const namedSchool = schoolOfBatch(given);
  if (namedSchool !== null && namedSchool !== schoolId) return;
  save._queuedFBCloudPayload = mergeIntoBatch(save._queuedFBCloudPayload, given, schoolId);
  if (!immediate) {
    // The timer is never restarted: the change rides with the batch already waiting.
    if (!save._fbCloudSaveTimer) armBatchTimer(save);
    return;
  }
  cancelBatchTimer(save);
  const batch = takeBatch(save);
  if (batch) await save._executeFBCloudSave(batch, true);
}

async function write(save: MirrorSave, payload: MirrorPayload, flush: boolean): Promise<void> {
  if (!isRecord(payload) || isCloudConnected(save) || isMirrorClosed(save)) return;
  if (!belongsTo(payload, save.schoolId)) {
    console.log(
      `[SaveSystem] Player-data write of ${schoolOfBatch(payload) ?? 'an unknown school'} dropped: the school is now ${save.schoolId}.`,
    );
    return;
  }
  if (save._isSavingFB) {
    const pending = joinPending(
      { payload: save._pendingFBSave, flush: save._pendingFBFlush === true },
      payload,
      flush,
    );
    save._pendingFBSave = pending.payload;
    save._pendingFBFlush = pending.flush;
    return;
  }
  save._isSavingFB = true;
  try {
    const accepted = await writePlayerData(payload, MIRROR_WRITE_LIMIT_MS);
    if (accepted) {
      if (flush) void flushPlayerData(MIRROR_WRITE_LIMIT_MS);
      showSaveStatus(MIRROR_SAVED_STATUS);
    }
  } catch (error) {
    // Not retried: the next batch carries the realm as it is then.
    console.warn('[SaveSystem] The host refused the player-data write:', messageOf(error));
  } finally {
    save._isSavingFB = false;
    const next = save._pendingFBSave;
    const nextFlush = save._pendingFBFlush === true;
    save._pendingFBSave = null;
    save._pendingFBFlush = false;
    if (isRecord(next)) writeLater(save, next, nextFlush);
  }
}

export const mirrorMembers: MirrorMembers & ThisType<MirrorSave> = {
  async saveFBCloud(payload, immediateFlush = false) {
    try {
      await queue(this, payload, immediateFlush === true);
    } catch (error) {
      console.warn('[SaveSystem] saveFBCloud failed:', messageOf(error));
    }
  },

  _executeFBCloudSave(payload, flush = false) {
    return write(this, payload, flush === true);
  },
};
