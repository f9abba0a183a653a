// Day keys and the day records: every count goes through `_ensureDay`, so the
// first count after UTC midnight makes the new day's record.
import { now } from '../creatureClock';
import { formatDayKey } from '../helpers/dates';
import { finiteOr, isFiniteNumber } from '../numbers';
import { configRevision, stateLevel } from './page';
import {
  type AnalyticsDay,
  type AnalyticsState,
  type AnalyticsSystemObject,
  createAnalyticsDay,
} from './types';

/** The UTC calendar date of that instant, "YYYY-MM-DD". */
export function utcDateKey(ms: number = now()): string {
  const date = new Date(Number.isFinite(ms) ? ms : now());
  return formatDayKey(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate());
}

/** A new day's level: the given one when it is at least 1, else the game's, else 1. */
export function startLevel(given: unknown, gameLevel: number | null): number {
  if (isFiniteNumber(given) && given >= 1) return given;
  if (gameLevel !== null) return gameLevel;
  return 1;
}

/** The day's running fields, brought up to date as it is fetched (not a change by itself). */
export function refreshDay(
  day: AnalyticsDay,
  platform: string,
  revision: number | undefined,
  level: number | null,
): void {
  if (level !== null) {
    const end = finiteOr(day.levelEnd, 1);
    day.levelEnd = Math.max(end, level);
  }
  day.platform = platform;
  if (revision !== undefined && Number.isFinite(revision)) day.rev = revision;
}

export interface DayMembers {
  getUtcDateKey(ms?: number): string;
  _ensureState(): AnalyticsState;
  _ensureDay(dayKey?: string): AnalyticsDay;
  _createEmptyDay(dayKey: string, level?: unknown): AnalyticsDay;
}

export const dayMembers: DayMembers & ThisType<AnalyticsSystemObject> = {
  getUtcDateKey(ms) {
    return utcDateKey(typeof ms === 'number' ? ms : now());
  },

  _ensureState() {
    if (!this._state) this._state = this._loadLocalState(this._schoolId);
    return this._state;
  },

  _createEmptyDay(dayKey, level) {
    const revision = configRevision();
    return createAnalyticsDay(dayKey, {
      platform: this.getPlatformTag(),
      rev: revision !== undefined && Number.isFinite(revision) ? revision : 0,
      level: startLevel(level, stateLevel()),
    });
  },

  _ensureDay(dayKey) {
    const key = typeof dayKey === 'string' && dayKey !== '' ? dayKey : utcDateKey(now());
    const state = this._ensureState();
    let day = state.days[key];
    if (!day) {
      day = this._createEmptyDay(key);
      state.days[key] = day;
    }
    refreshDay(day, this.getPlatformTag(), configRevision(), stateLevel());
    this._captureContextSnapshot(day);
    try {
      this._ensurePowerFields?.(day);
    } catch (error) {
      console.warn('[AnalyticsSystem] power fields', error);
    }
    return day;
  },
};
