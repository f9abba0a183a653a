// Day keys and the day records: every count goes through `_ensureDay`, so the
// first count after UTC midnight makes the new day's record.
import { now } from '../creatureClock';
import { formatDayKey } from '../helpers/dates';
import { finiteOr, isFiniteNumber } from '../helpers/guards';
import { configRevision, stateLevel } from './page';
import type { DayMembers } from './types';
import { type AnalyticsDay, type AnalyticsSystemObject, createAnalyticsDay } from './types';

/** The UTC calendar date of that instant, "YYYY-MM-DD". */
export function utcDateKey(ms: number = now()): string {
  const date = new Date(Number.isFinite(ms) ? ms : now());
  return formatDayKey(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate());
}

/** The day's running fields, brought up to date as it is fetched (not a change by itself). */
function refreshDay(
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
  if (isFiniteNumber(revision)) day.rev = revision;
}

export const dayMembers: DayMembers & ThisType<AnalyticsSystemObject> = {
  getUtcDateKey(ms) {
    return utcDateKey(typeof ms === 'number' ? ms : now());
  },

  _ensureState() {
    if (!this._state) this._state = this._loadLocalState(this._schoolId);
    return this._state;
  },

  _createEmptyDay(dayKey) {
    return createAnalyticsDay(dayKey, {
      platform: this.getPlatformTag(),
      rev: configRevision(),
      level: stateLevel() ?? 1,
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
    return day;
  },
};
