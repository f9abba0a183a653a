// The device copy of a school's analytics: read and cleaned at load, pruned,
// and written whole as JSON text.
import { now } from '../creatureClock';
import { type KeyStore, localKeyStore } from '../deviceStorage';
import { isFiniteNumber, isRecord } from '../helpers/guards';
import { isCloudAccountSchoolId } from '../helpers/schoolIds';
import { DAY_MS, MAX_RETENTION_DAYS, STORAGE_PREFIX } from './constants';
import { utcDateKey } from './days';
import { ensurePowerFields } from './power/rules';
import type { StoreMembers } from './types';
import {
  type AnalyticsDay,
  type AnalyticsState,
  type AnalyticsSystemObject,
  createAnalyticsDay,
  createAnalyticsState,
} from './types';

let store: KeyStore = localKeyStore('AnalyticsSystem');

/** Swaps the device store (tests and benches run without a page). */
export function useAnalyticsStore(next: KeyStore): void {
  store = next;
}

export function storageKeyFor(schoolId: string | null | undefined): string {
  return `${STORAGE_PREFIX}${schoolId ? schoolId : 'default'}`;
}

// Records written by older builds may miss fields; a counter must never meet a missing map.
function repairedDay(key: string, stored: Record<string, unknown>): AnalyticsDay {
  const day = Object.assign(createAnalyticsDay(key), stored) as AnalyticsDay;
  if (!isRecord(day.fishByRarity)) day.fishByRarity = {};
  if (!isRecord(day.adsByReason)) day.adsByReason = {};
  if (typeof day._flushed !== 'boolean') day._flushed = false;
  if (!isFiniteNumber(day._rev)) day._rev = 0;
  return ensurePowerFields(day);
}

/** A stored text as a state: anything unreadable gives a fresh one, bad fields their neutral value. */
export function parseAnalyticsState(text: string | null): AnalyticsState {
  const state = createAnalyticsState();
  if (!text) return state;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return state;
  }
  if (!isRecord(parsed)) return state;
  if (isFiniteNumber(parsed.lastFlushAt)) {
    state.lastFlushAt = parsed.lastFlushAt;
  }
  if (isFiniteNumber(parsed.lastBgFlushAt)) {
    state.lastBgFlushAt = parsed.lastBgFlushAt;
  }
  const travel = parsed.lastLifetimeTravel;
  state.lastLifetimeTravel = isFiniteNumber(travel) ? travel : null;
  if (isRecord(parsed.days)) {
    for (const [key, day] of Object.entries(parsed.days)) {
      if (isRecord(day)) state.days[key] = repairedDay(key, day);
    }
  }
  return state;
}

/**
 * Removes days older than the retention. A cloud account keeps a day until it
 * was uploaded; any other id can never upload, so its old days go regardless,
 * or they would pile up beside the save in the same storage.
 */
export function pruneDays(
  state: AnalyticsState,
  schoolId: string | null | undefined,
  atMs: number = now(),
): number {
  const cutoff = utcDateKey(atMs - MAX_RETENTION_DAYS * DAY_MS);
  const keepUnsent = isCloudAccountSchoolId(schoolId);
  let removed = 0;
  for (const key of Object.keys(state.days)) {
    if (key >= cutoff) continue;
    if (keepUnsent && state.days[key]?._flushed !== true) continue;
    delete state.days[key];
    removed += 1;
  }
  return removed;
}

export const storeMembers: StoreMembers & ThisType<AnalyticsSystemObject> = {
  _storageKey(schoolId) {
    return storageKeyFor(schoolId === undefined ? this._schoolId : schoolId);
  },

  _loadLocalState(schoolId) {
    const id = schoolId === undefined ? this._schoolId : schoolId;
    const state = parseAnalyticsState(store.get(storageKeyFor(id)));
    pruneDays(state, id, now());
    return state;
  },

  _saveLocalState() {
    if (!this._state) return;
    try {
      store.set(this._storageKey(), JSON.stringify(this._state));
    } catch (error) {
      // A state that cannot be written lives on in memory.
      console.warn('[AnalyticsSystem] device write failed', error);
    }
  },

  _pruneOldFlushedDays(state) {
    const target = state ?? this._state;
    if (target) pruneDays(target, this._schoolId, now());
  },
};
