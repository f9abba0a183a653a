// The power members of AnalyticsSystem: readings the native shells push, the
// low-power switch, the power step of each active tick, and the open stretch
// in one power mode with its drain anchor. The rules live in ./rules.
import { now } from '../../creatureClock';
import { isRecord } from '../../helpers/guards';
import { pageGlobal, publish } from '../../registry';
import { currentPowerMode } from '../page';
import { plainCopy, roundTo } from '../records';
import type { PowerMembers } from '../types';
import {
  type AnalyticsDay,
  type AnalyticsSystemObject,
  createEmptyPowerBucket,
  markDayChanged,
  type PowerMode,
  type SegmentCloseReason,
} from '../types';
import {
  applyPowerTick,
  applyReadingToDay,
  applyReadingToSegment,
  cleanPowerReading,
  fileSegment,
  nextDrainAnchor,
  openSegment,
  summarizeSegment,
} from './rules';

/**
 * The same slot serves both ways: _currentPowerReading falls back to it while nothing has been
 * pushed, and onNativePowerTelemetry overwrites it with each cleaned reading.
 */
export const POWER_TELEMETRY_GLOBAL = '__ZELVIA_POWER_TELEMETRY__';

/**
 * A type cannot be tested at run time, so _finalizeActivePowerSegment checks against this list; a
 * reason left out here would be filed as 'manual'.
 */
const CLOSE_REASONS: readonly SegmentCloseReason[] = [
  'mode_change',
  'mode_toggle',
  'background',
  'pagehide',
  'manual',
];

type PowerHost = AnalyticsSystemObject & PowerMembers;

/**
 * Without a document the page counts as visible, so readings still open stretches and keep the
 * drain anchor there.
 */
function pageVisible(): boolean {
  if (typeof document === 'undefined') return true;
  return document.visibilityState !== 'hidden' && document.hidden !== true;
}

/** Today's record when it exists; a diagnostics read never makes one. */
function storedToday(host: PowerHost): AnalyticsDay | null {
  try {
    const state = host._ensureState();
    const day = state.days[host.getUtcDateKey()];
    return isRecord(day) ? day : null;
  } catch {
    return null;
  }
}

/**
 * The members share three fields: _latestPower, _activePowerSegment and _powerAnchor. Readings and
 * ticks both feed the open stretch, and closing it clears the anchor too.
 */
export const powerMembers: PowerMembers & ThisType<PowerHost> = {
  _getCurrentPowerMode() {
    return currentPowerMode();
  },

  /** The reading in force: the latest one the shell pushed, else the one it set before the page started. */
  _currentPowerReading() {
    if (this._latestPower) return this._latestPower;
    // Page data is raw, so it is cleaned on each call; without a finite ts of its own it is
    // stamped with the current time.
    return cleanPowerReading(pageGlobal(POWER_TELEMETRY_GLOBAL), now());
  },

  _ensureActivePowerSegment(given, at) {
    const mode = given ?? this._getCurrentPowerMode();
    const atMs = at ?? now();
    const open = this._activePowerSegment;
    // A stretch in another mode is replaced below without being filed, so callers that switch
    // modes must finalize it first.
    if (open && open.mode === mode) return open;
    const segment = openSegment(mode, atMs, this._currentPowerReading());
    this._activePowerSegment = segment;
    return segment;
  },

  _finalizeActivePowerSegment(reason) {
    const why: SegmentCloseReason = CLOSE_REASONS.includes(reason as SegmentCloseReason)
      ? (reason as SegmentCloseReason)
      : 'manual';
    const segment = this._activePowerSegment;
    // Both fields are cleared before the length check, so a stretch too short to file is dropped
    // as well, and a battery fall across the gap is not counted as drain.
    this._activePowerSegment = null;
    this._powerAnchor = null;
    if (!segment) return null;
    const summary = summarizeSegment(segment, why);
    if (!summary) return null;
    // Filed under the day on which the stretch ends, also when it began the day before.
    const day = this._ensureDay();
    fileSegment(day, summary);
    markDayChanged(day);
    return summary;
  },

  _recordPowerTick(day, mode, fps, stepSec, atMs) {
    const reading = this._currentPowerReading();
    const open = this._activePowerSegment;
    // Closing comes before opening: with 45 s open in 'full', a tick in 'low' files those 45 s and
    // its own step goes to the new 'low' stretch.
    if (open && open.mode !== mode) this._finalizeActivePowerSegment('mode_change');
    const segment = this._ensureActivePowerSegment(mode, atMs);
    applyPowerTick(day, segment, reading, fps, stepSec);
  },

  onNativePowerTelemetry(raw) {
    const reading = cleanPowerReading(raw, now());
    if (!reading) return null;
    // Stored before a stretch may be opened below, because openSegment takes its start level from
    // the reading in force.
    this._latestPower = reading;
    publish(POWER_TELEMETRY_GLOBAL, reading);
    const mode = this._getCurrentPowerMode();
    const day = this._ensureDay();
    const bucket = day.powerByMode[mode];
    applyReadingToDay(day, bucket, reading);
    const visible = pageVisible();
    const next = nextDrainAnchor(this._powerAnchor, mode, reading, visible);
    // From an anchor at 80 % a reading of 79.5 % adds 0.5, so a bucket at 1.2 goes to 1.7.
    if (next.drop > 0) bucket.unpluggedDrainPct = roundTo(bucket.unpluggedDrainPct + next.drop, 2);
    this._powerAnchor = next.anchor;
    if (!this._activePowerSegment && visible) this._ensureActivePowerSegment(mode, reading.ts);
    const segment = this._activePowerSegment;
    // A stretch still open in the other mode gets nothing from this reading; the next tick or
    // toggle closes it.
    if (segment && segment.mode === mode) applyReadingToSegment(segment, reading);
    markDayChanged(day);
    return reading;
  },

  onPowerModeChanged(isLowPower) {
    const mode: PowerMode = isLowPower ? 'low' : 'full';
    const open = this._activePowerSegment;
    if (open && open.mode !== mode) this._finalizeActivePowerSegment('mode_toggle');
    else this._powerAnchor = null;
    const day = this._ensureDay();
    day.lowPowerMode = mode === 'low';
    this._ensureActivePowerSegment(mode, now());
    const latest = this._latestPower;
    // The anchor restarts at the last pushed level: at 64 % unplugged, a following 63.5 % counts
    // 0.5 for the new mode.
    if (latest?.batteryState === 'unplugged' && typeof latest.batteryPct === 'number') {
      this._powerAnchor = { mode, pct: latest.batteryPct, state: 'unplugged' };
    }
    markDayChanged(day);
    this._saveLocalState();
  },

  // Callers get copies. The stored list is copied before reverse(), which works in place and would
  // otherwise upset the oldest-first order fileSegment trims by.
  getPowerDiagnostics() {
    const today = storedToday(this);
    const segments = today ? today.powerSegments : [];
    const latest = this._currentPowerReading();
    return {
      currentMode: this._getCurrentPowerMode(),
      latest: latest ? { ...latest } : null,
      activeSegment: this._activePowerSegment ? { ...this._activePowerSegment } : null,
      todayByMode: {
        full: today ? { ...today.powerByMode.full } : createEmptyPowerBucket(),
        low: today ? { ...today.powerByMode.low } : createEmptyPowerBucket(),
      },
      recentSegments: plainCopy(segments).reverse(),
    };
  },
};
