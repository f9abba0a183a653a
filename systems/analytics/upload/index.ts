// The upload members of AnalyticsSystem: due day records of the current school go
// to its month documents as merge writes, one upload at a time, only for the
// verified owner. The system holds no cloud connection: every attempt is
// handed the store, directly or through the flush handler SaveSystem registers.
import { now } from '../../creatureClock';
import { pageGlobal } from '../../registry';
import { hasVerifiedCloudOwner } from '../../save/requests';
import type {
  AnalyticsState,
  AnalyticsSystemObject,
  FlushHandler,
  FlushOptions,
  FlushResult,
  UploadMembers,
} from '../types';
import {
  backgroundEligible,
  daysToSend,
  decideDue,
  errorTextOf,
  groupByMonth,
  inCooldown,
  isDue,
  type MonthBatch,
  markBatchSent,
  monthDocIdOf,
} from './rules';

const DEFAULT_APP_ID = 'zelvia-default';

type UploadHost = AnalyticsSystemObject & UploadMembers;

type DocOperation = (db: unknown, ...segments: string[]) => unknown;
type WriteOperation = (ref: unknown, data: Record<string, unknown>, options: { merge: boolean }) => unknown;

interface Store {
  db: unknown;
  doc: DocOperation;
  setDoc: WriteOperation;
}

function usableSegment(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '' && !value.includes('/');
}

/**
 * The store handle with its two operations: the ones handed in, else those of
 * the game's own cloud client, which addresses documents by path.
 */
function storeOf(options: FlushOptions): Store | null {
  const db = options.db as { setDoc?: unknown } | null | undefined;
  if (!db || (typeof db !== 'object' && typeof db !== 'function')) return null;
  if (typeof options.doc === 'function' && typeof options.setDoc === 'function') {
    return { db, doc: options.doc as DocOperation, setDoc: options.setDoc as WriteOperation };
  }
  const write = db.setDoc;
  if (typeof write !== 'function') return null;
  return {
    db,
    doc: (_db, ...segments) => segments.join('/'),
    setDoc: (ref, data, writeOptions) => write.call(db, ref, data, writeOptions),
  };
}

function appIdOf(given: unknown): string | null {
  if (given !== undefined && given !== null && given !== '') return usableSegment(given) ? given : null;
  const host = pageGlobal('__app_id');
  if (usableSegment(host)) return host;
  return DEFAULT_APP_ID;
}

function isOwner(options: FlushOptions, schoolId: string): boolean {
  try {
    if (typeof options.hasVerifiedAuth === 'function') return options.hasVerifiedAuth(schoolId) === true;
    return hasVerifiedCloudOwner(schoolId);
  } catch {
    return false;
  }
}

function isTestRun(host: UploadHost): boolean {
  try {
    return typeof host._isTestEnv === 'function' ? host._isTestEnv() === true : false;
  } catch {
    return false;
  }
}

const skipped = (reason: NonNullable<FlushResult['skipped']>): FlushResult => ({
  flushed: 0,
  skipped: reason,
});

interface Upload {
  state: AnalyticsState;
  store: Store;
  appId: string;
  schoolId: string;
  batches: MonthBatch[];
  background: boolean;
}

/** Writes the month documents in order; a failure stops there and leaves the rest unsent. */
async function writeMonths(host: UploadHost, upload: Upload): Promise<FlushResult> {
  const { state, store, appId, schoolId, batches } = upload;
  let flushed = 0;
  for (const batch of batches) {
    try {
      const ref = store.doc(
        store.db,
        'artifacts',
        appId,
        'public',
        'data',
        'schools',
        schoolId,
        'subdata',
        batch.docId,
      );
      const data = { month: batch.month, platform: platformOf(host), days: batch.days, updated: now() };
      await store.setDoc(ref, data, { merge: true });
    } catch (error) {
      console.warn('[AnalyticsSystem] month upload failed', batch.docId, error);
      // The months written before stay marked as sent on the device too, or they would go again.
      if (flushed > 0) saveIfStillLoaded(host, state);
      return { flushed: 0, error: errorTextOf(error) };
    }
    markBatchSent(state, batch);
    flushed += Object.keys(batch.days).length;
  }
  const end = now();
  state.lastFlushAt = end;
  if (upload.background) state.lastBgFlushAt = end;
  try {
    host._pruneOldFlushedDays(state);
  } catch (error) {
    console.warn('[AnalyticsSystem] the uploaded state could not be pruned', error);
  }
  saveIfStillLoaded(host, state);
  return { flushed, months: batches.length };
}

/** After a switch of school mid-upload the loaded state is another's: that one is not written over. */
function saveIfStillLoaded(host: UploadHost, state: AnalyticsState): void {
  try {
    if (host._state === state) host._saveLocalState();
  } catch (error) {
    console.warn('[AnalyticsSystem] the uploaded state could not be stored', error);
  }
}

/** The loaded state each running upload took its copies from. */
const uploadStates = new WeakMap<Promise<FlushResult>, AnalyticsState>();

function platformOf(host: UploadHost): string {
  try {
    return host.getPlatformTag();
  } catch {
    return 'web';
  }
}

export const uploadMembers: UploadMembers & ThisType<UploadHost> = {
  async flushIfDue(options = {}) {
    try {
      const given = options ?? {};
      const store = storeOf(given);
      const schoolId = typeof given.schoolId === 'string' ? given.schoolId.trim() : '';
      const appId = appIdOf(given.appId);
      if (!store || !usableSegment(schoolId) || !appId) return skipped('not_ready');
      const force = given.force === true;
      if (!force && isTestRun(this)) return skipped('test_env');
      if (!isOwner(given, schoolId)) return skipped('unverified_auth');
      // The loaded days are the current school's: they never go to another school's documents,
      // nor does another school's call take the running upload's result as its own.
      if (this._schoolId !== schoolId) return skipped('not_ready');
      const state = this._ensureState();
      // A running upload is shared only by calls for the state it copied; after a
      // switch of school the new school's call starts its own.
      const running = this._flushInFlight;
      if (running && uploadStates.get(running) === state) return await running;
      const nowMs = now();
      const todayKey = this.getUtcDateKey(nowMs);
      const decision = decideDue({ state, todayKey, nowMs, allowSameDay: given.allowSameDay === true });
      if (!force && !isDue(decision)) return skipped('not_due');
      if (!force && inCooldown(this._lastFlushAttemptMs, nowMs)) return skipped('cooldown');
      this._lastFlushAttemptMs = nowMs;
      const keys = daysToSend(state, todayKey, decision, force);
      if (keys.length === 0) return skipped('empty');
      const batches = groupByMonth(state, keys, nowMs);
      const upload = writeMonths(this, {
        state,
        store,
        appId,
        schoolId,
        batches,
        background: decision.backgroundDue,
      });
      uploadStates.set(upload, state);
      this._flushInFlight = upload;
      try {
        return await upload;
      } finally {
        if (this._flushInFlight === upload) this._flushInFlight = null;
      }
    } catch (error) {
      return { flushed: 0, error: errorTextOf(error) };
    }
  },

  setFlushHandler(handler) {
    this._flushHandler = typeof handler === 'function' ? (handler as FlushHandler) : null;
  },

  getMonthDocId(dayKey) {
    const nowMs = now();
    return monthDocIdOf(dayKey ?? this.getUtcDateKey(nowMs), nowMs);
  },

  _triggerBackgroundFlushIfEligible() {
    try {
      const handler = this._flushHandler;
      if (isTestRun(this) || typeof handler !== 'function') return;
      const state = this._ensureState();
      const nowMs = now();
      if (!backgroundEligible(state.days[this.getUtcDateKey(nowMs)], state.lastBgFlushAt, nowMs)) return;
      Promise.resolve(handler({ allowSameDay: true })).catch(() => undefined);
    } catch {
      // Hiding the page never fails over the upload.
    }
  },
};
