// Active play time: the 15-s tick counts only while the page is visible and
// the player pressed something recently. Sessions split at 5 hidden minutes.
import { now } from '../creatureClock';
import { gameState } from '../game/live';
import { finiteOrZero } from '../helpers/guards';
import { countGuestReminderActiveTick } from '../ui/requests';
import { IDLE_CUTOFF_MS, SESSION_GAP_MS, TICK_MS } from './constants';
import { utcDateKey } from './days';
import { sampleFps } from './fps';
import { currentPowerMode, innerSize, isPageHidden, isWorldMapOpen, measuredFps } from './page';
import { addTo, guarded } from './records';
import { type AnalyticsDay, type AnalyticsSystemObject, markDayChanged } from './types';

/** A tick counts while visible and at most 120 s after the last press. */
export function tickCounts(hidden: boolean, atMs: number, lastInteractionMs: number): boolean {
  return !hidden && atMs - lastInteractionMs <= IDLE_CUTOFF_MS;
}

/** A return after this long hidden is a new open and session. */
export function startsNewSession(hiddenAtMs: number, atMs: number): boolean {
  return hiddenAtMs > 0 && atMs - hiddenAtMs >= SESSION_GAP_MS;
}

/** A square page counts as portrait. */
export function orientationField(width: number, height: number): 'portraitSec' | 'landscapeSec' | null {
  if (!(width > 0) || !(height > 0)) return null;
  return height >= width ? 'portraitSec' : 'landscapeSec';
}

export function sceneField(mapOpen: boolean, gameMode: unknown): 'mapSec' | 'landSec' | 'oceanSec' {
  if (mapOpen) return 'mapSec';
  return gameMode === 'land' ? 'landSec' : 'oceanSec';
}

/** The device's local hour (0 to 23) at that instant; the offset is minutes east of UTC. */
export function localHourAt(
  atMs: number,
  offsetMinutes: number = -new Date(atMs).getTimezoneOffset(),
): number {
  const local = atMs + offsetMinutes * 60_000;
  const hourOfDay = Math.floor((((local % 86_400_000) + 86_400_000) % 86_400_000) / 3_600_000);
  return hourOfDay;
}

/** The mask with that hour's bit set, as an unsigned 32-bit number. */
export function withHourBit(mask: unknown, hour: number): number {
  const current = finiteOrZero(mask);
  return (current | (1 << hour)) >>> 0;
}

export interface ActivityMembers {
  _markInteraction(): void;
  _tickActiveTime(): void;
}

export const activityMembers: ActivityMembers & ThisType<AnalyticsSystemObject> = {
  _markInteraction() {
    this._lastInteractionMs = now();
  },

  _tickActiveTime() {
    const atMs = now();
    if (!tickCounts(isPageHidden(), atMs, this._lastInteractionMs)) return;
    const step = Math.round(TICK_MS / 1000);
    const day = this._ensureDay(utcDateKey(atMs));
    addTo(day, 'activeSec', step);
    this._sessionActiveSec += step;
    if (this._sessionActiveSec > (Number(day.maxSessionSec) || 0)) day.maxSessionSec = this._sessionActiveSec;
    const size = innerSize();
    const orientation = orientationField(size.width, size.height);
    if (orientation) addTo(day, orientation, step);
    addTo(day, sceneField(isWorldMapOpen(), gameState()?.gameMode), step);
    const mode = currentPowerMode();
    if (mode === 'low') addTo(day, 'lowPowerSec', step);
    guarded('tick local hour', () => {
      day.activeHoursMask = withHourBit(day.activeHoursMask, localHourAt(atMs));
    });
    const fps = sampleFps(day, measuredFps(), mode);
    guarded('tick power', () => this._recordPowerTick(day, mode, fps, step, atMs));
    markDayChanged(day);
    guarded('tick guest reminder', () => {
      countGuestReminderActiveTick(step);
    });
  },
};

/** One more open and session of the day. */
export function countOpen(day: AnalyticsDay): void {
  addTo(day, 'opens', 1);
  addTo(day, 'sessions', 1);
  markDayChanged(day);
}

/** The page became hidden or visible again. */
export function handleVisibility(system: AnalyticsSystemObject, hidden: boolean): void {
  if (hidden) {
    system._hiddenAtMs = now();
    closeSegment(system, 'background');
    system._saveLocalState();
    askBackgroundUpload(system);
    return;
  }
  system._markInteraction();
  const atMs = now();
  if (startsNewSession(system._hiddenAtMs, atMs)) {
    countOpen(system._ensureDay(utcDateKey(atMs)));
    system._sessionActiveSec = 0;
    system._saveLocalState();
  }
  system._hiddenAtMs = 0;
}

/** The page is being left. */
export function handlePageHide(system: AnalyticsSystemObject): void {
  closeSegment(system, 'pagehide');
  system._saveLocalState();
  askBackgroundUpload(system);
}

function closeSegment(system: AnalyticsSystemObject, reason: 'background' | 'pagehide'): void {
  guarded('power segment', () => system._finalizeActivePowerSegment(reason));
}

function askBackgroundUpload(system: AnalyticsSystemObject): void {
  guarded('background upload', () => system._triggerBackgroundFlushIfEligible());
}
