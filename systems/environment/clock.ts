// The game clock and the developer controls that move it. The clock is the
// device clock unless a tester shifted it by days or froze it at an instant;
// the hour control pins the solar hour for the whole world. None of it is
// saved: a reload starts on the live device clock.

import { finiteOrZero, isValidDate } from '../helpers/guards';
import { DEG, MS_PER_DAY } from '../helpers/skyGeometry';
import * as ui from '../ui/requests';

export { finiteOrZero, isValidDate };

import { gameState } from '../game/live';
import type { GameState } from '../game/state';
import { call } from '../registry';
import { REFERENCE_FULL_MOON_MS, REFERENCE_NEW_MOON_MS, SYNODIC_MONTH_MS } from './moon';
import { escapeForNotice, formatNoticeDate, moonPhaseText, type SkyTextKey, skyText } from './texts';
import type { EnvironmentSystemApi } from './types';

/** The two date overrides; at most one is in force. */
export interface ClockOverrides {
  debugDateOffsetDays: number; // days added to the device clock
  debugSimulatedDate: Date | null; // a frozen instant, replacing the clock
}

/** The game clock's instant, a new date on every call. */
export function gameClockDate(overrides: ClockOverrides, deviceNowMs: number): Date {
  const frozen = overrides.debugSimulatedDate;
  if (isValidDate(frozen)) return new Date(frozen.getTime());
  // An offset that is not a number (a console typo) must not turn the clock into an invalid date.
  return new Date(deviceNowMs + finiteOrZero(overrides.debugDateOffsetDays) * MS_PER_DAY);
}

/** What a tester's date text asks for. */
export type ClockDateRequest = { kind: 'live' } | { kind: 'frozen'; date: Date } | { kind: 'invalid' };

const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,3})?)?(Z|[+-]\d{2}:\d{2})?)?$/;

function isCalendarDay(year: number, month: number, day: number): boolean {
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/**
 * An ISO 8601 text: a date alone is midnight UTC, a date and time without a zone
 * is device-local time. Texts that name no real instant (30 February, 25 h) are
 * refused rather than rolled over into another day.
 */
export function parseClockDate(text: unknown): ClockDateRequest {
  if (text === undefined || text === null || text === '') return { kind: 'live' };
  if (typeof text !== 'string') return { kind: 'invalid' };
  const match = ISO_DATE_TIME.exec(text.trim());
  if (!match) return { kind: 'invalid' };
  const [, year, month, day, hour = '0', minute = '0', second = '0'] = match;
  if (!isCalendarDay(Number(year), Number(month), Number(day))) return { kind: 'invalid' };
  if (Number(hour) > 23 || Number(minute) > 59 || Number(second) > 59) return { kind: 'invalid' };
  const date = new Date(text.trim().replace(' ', 'T'));
  return isValidDate(date) ? { kind: 'frozen', date } : { kind: 'invalid' };
}

/** The next full moon (`full`) or new moon (anything else) of the mean month, no earlier than now. */
export function nextMoonPhaseInstant(phase: unknown, nowMs: number): number {
  const start = phase === 'full' ? REFERENCE_FULL_MOON_MS : REFERENCE_NEW_MOON_MS;
  if (start >= nowMs) return start;
  return start + Math.ceil((nowMs - start) / SYNODIC_MONTH_MS) * SYNODIC_MONTH_MS;
}

/** Half the day arc of the sun, degrees; clamped so that polar days and nights still give an hour. */
export function halfDayArcDeg(latDeg: number, declination: number): number {
  const k = -Math.tan(latDeg * DEG) * Math.tan(declination);
  return Math.acos(Math.min(0.99, Math.max(-0.99, k))) / DEG;
}

/** The solar hour that a target of the hour control names, and its default label. */
export interface PinnedHour {
  hour: number | null; // null returns to live time
  labelKey: SkyTextKey | null; // the default label of a named target
}

export function pinnedHourFor(target: unknown, latDeg: number, declination: number): PinnedHour {
  if (typeof target === 'number') return { hour: Number.isFinite(target) ? target : null, labelKey: null };
  const name = typeof target === 'string' ? target.trim().toLowerCase() : '';
  switch (name) {
    case 'sunrise':
      return { hour: 12 - halfDayArcDeg(latDeg, declination) / 15, labelKey: 'sky.time_sunrise' };
    case 'sunset':
      return { hour: 12 + halfDayArcDeg(latDeg, declination) / 15, labelKey: 'sky.time_sunset' };
    case 'day':
      return { hour: 12.0, labelKey: 'sky.time_day' };
    case 'night':
      return { hour: 0.0, labelKey: 'sky.time_night' };
    default:
      return { hour: null, labelKey: null };
  }
}

function givenLabel(label: unknown): string | null {
  return typeof label === 'string' && label.trim() !== '' ? escapeForNotice(label) : null;
}

function notify(text: string): void {
  try {
    ui.notify(text);
  } catch (error) {
    console.error('[EnvironmentSystem] notice failed:', error);
  }
}

/** Makes the next frame recompute the backdrop and the time of day for the new clock. */
function resetSkyCaches(env: EnvironmentSystemApi): void {
  env.bgGradient = null;
  const state = gameState();
  if (state) state.lastSolarUpdate = { lat: 0, lon: 0, time: 0 };
}

const DAILY_ROLLOVERS: readonly [string, () => unknown][] = [
  // up: the clock tells each system that a new day began.
  ['XPSystem', () => call('XPSystem', 'checkDailyReset', undefined)],
  // up: QuestSystem stands above the environment.
  ['QuestSystem', () => call('QuestSystem', 'refreshDailyQuests', undefined)],
  // up: the clock tells each system that a new day began.
  ['TreasureSystem', () => call('TreasureSystem', 'checkDailyReset', undefined)],
];

/** The daily resets run at once for the new date; one failing does not stop the others. */
function runDailyRollovers(): void {
  for (const [system, rollOver] of DAILY_ROLLOVERS) {
    try {
      rollOver();
    } catch (error) {
      console.error(`[EnvironmentSystem] daily reset of ${system} failed:`, error);
    }
  }
}

function dateNotice(env: EnvironmentSystemApi, label: string | null): string {
  const date = env.getCurrentDate();
  const phase = env.getPhaseName(env.getLunarPhase(date.getTime()).phi);
  return skyText('sky.date_notice', {
    label: label ?? skyText('sky.date_label'),
    date: formatNoticeDate(date),
    phase,
  });
}

export function debugAddDays(env: EnvironmentSystemApi, days: number): void {
  // The remote test console may hand its day count over as text.
  const shift = Number(days);
  if (!Number.isFinite(shift)) {
    console.warn('[EnvironmentSystem] debugAddDays needs a number of days, got', days);
    return;
  }
  env.debugDateOffsetDays = finiteOrZero(env.debugDateOffsetDays) + shift;
  env.debugSimulatedDate = null;
  resetSkyCaches(env);
  const notice = dateNotice(env, null);
  runDailyRollovers();
  notify(notice);
}

export function debugSetDate(
  env: EnvironmentSystemApi,
  dateStr?: string | null,
  label?: string | null,
): void {
  const request = parseClockDate(dateStr);
  if (request.kind === 'invalid') {
    console.warn('[EnvironmentSystem] debugSetDate: not a date:', dateStr);
    notify(skyText('sky.date_invalid', { date: escapeForNotice(String(dateStr)) }));
    return;
  }
  env.debugSimulatedDate = request.kind === 'frozen' ? request.date : null;
  env.debugDateOffsetDays = 0;
  resetSkyCaches(env);
  const notice = request.kind === 'frozen' ? dateNotice(env, givenLabel(label)) : skyText('sky.date_reset');
  runDailyRollovers();
  notify(notice);
}

export function debugJumpToMoonPhase(env: EnvironmentSystemApi, phase?: string | null): void {
  const isFull = phase === 'full';
  const target = new Date(nextMoonPhaseInstant(phase, env.getCurrentDate().getTime()));
  env.debugSimulatedDate = target;
  env.debugDateOffsetDays = 0;
  resetSkyCaches(env);
  notify(
    skyText('sky.moon_jump_notice', {
      phase: moonPhaseText(isFull ? 'full' : 'new'),
      date: formatNoticeDate(target),
    }),
  );
}

/** Brings the realm's time of day and menus in line with a new hour at once. */
function applyTimeOfDay(env: EnvironmentSystemApi, state: GameState): void {
  try {
    state.timeOfDay = env.getTimeOfDay(finiteOrZero(state.coords?.lat), finiteOrZero(state.coords?.lon));
    env.updateMenuTheme?.(state.timeOfDay);
  } catch (error) {
    console.error('[EnvironmentSystem] time of day update failed:', error);
  }
}

export function debugSetTime(
  env: EnvironmentSystemApi,
  target?: string | number | null,
  label?: string | null,
): void {
  const state = gameState();
  const pinned = pinnedHourFor(target, finiteOrZero(state?.coords?.lat), env.getSolarDeclination());
  env.debugTimeOverrideHours = pinned.hour;
  resetSkyCaches(env);
  if (state) applyTimeOfDay(env, state);
  const shownLabel = givenLabel(label) ?? (pinned.labelKey ? skyText(pinned.labelKey) : null);
  if (shownLabel !== null) notify(skyText('sky.time_notice', { label: shownLabel }));
  else if (pinned.hour !== null) notify(skyText('sky.time_hour_notice', { hour: pinned.hour.toFixed(1) }));
  else notify(skyText('sky.time_reset'));
}
