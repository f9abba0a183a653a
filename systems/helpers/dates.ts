// Day keys and daytime. Day keys are taken from the game clock, which the
// developer date controls can shift, unless the caller gives a time.

import { call, has } from '../registry';
import { finiteOrZero, isValidDate } from './guards';

/** A date, milliseconds since the epoch, or a date text. */
export type TimeInput = Date | number | string | null | undefined;

export interface SkyPosition {
  lat?: number; // degrees, north positive
  lon?: number; // degrees, east positive
}

const MS_PER_DAY = 86_400_000;
const MAX_DECLINATION_DEG = 23.44;
/** The sun counts as up down to this sine of its altitude, the same line the sky uses for night. */
export const DAYTIME_MIN_SIN_ALTITUDE = -0.05;

/** The game clock's now; the device clock where that clock is missing or broken. */
export function gameClockNow(): Date {
  try {
    // up: helpers stand below every system and import none of them
    const date = call('EnvironmentSystem', 'getCurrentDate', new Date());
    if (isValidDate(date)) return date;
  } catch (error) {
    console.warn('[Helpers] game clock failed', error);
  }
  return new Date();
}

function resolveTime(time: TimeInput): Date {
  if (!time) return gameClockNow();
  return time instanceof Date ? time : new Date(time);
}

function pad2(value: number): string {
  return String(value).padStart(2, '0');
}

/** "YYYY-MM-DD" of a calendar day; the month index counts from 0 as in Date. */
export function formatDayKey(year: number, monthIndex: number, day: number): string {
  return `${year}-${pad2(monthIndex + 1)}-${pad2(day)}`;
}

/** The local day key of a time (the game clock's now without one). */
export function getLocalDateString(time?: TimeInput): string {
  let date = resolveTime(time);
  // A broken time must not become a stored "NaN-NaN-NaN" key; today serves instead.
  if (!isValidDate(date)) date = new Date();
  return formatDayKey(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The UTC ("Zulu") day key of a time (the game clock's now without one). */
export function getZuluDateString(time?: TimeInput): string {
  let date = resolveTime(time);
  if (!isValidDate(date)) date = new Date();
  return formatDayKey(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate());
}

/** Sine of the sun's altitude at a position, by a simple declination and hour-angle model. */
export function sunAltitudeSine(date: Date, lat: number, lon: number): number {
  const yearStart = Date.UTC(date.getUTCFullYear(), 0, 1);
  const dayOfYear = Math.floor((date.getTime() - yearStart) / MS_PER_DAY);
  const toRad = Math.PI / 180;
  const declination = -MAX_DECLINATION_DEG * Math.cos(((2 * Math.PI) / 365) * (dayOfYear + 10)) * toRad;
  const utcHours = date.getUTCHours() + date.getUTCMinutes() / 60 + date.getUTCSeconds() / 3600;
  const solarTime = (((utcHours + lon / 15 + 24) % 24) + 24) % 24;
  const hourAngle = (solarTime - 12) * 15 * toRad;
  const latRad = lat * toRad;
  return (
    Math.sin(latRad) * Math.sin(declination) + Math.cos(latRad) * Math.cos(declination) * Math.cos(hourAngle)
  );
}

/** Whether the sun is up at a position at a given instant; missing coordinates count as 0. */
export function isSunUpAt(position: SkyPosition, date: Date): boolean {
  const sine = sunAltitudeSine(date, finiteOrZero(position.lat), finiteOrZero(position.lon));
  return sine >= DAYTIME_MIN_SIN_ALTITUDE;
}

/** True by day. The sky's own night test wins; without it the sun is computed on the device clock. */
export function isDaytime(position?: SkyPosition | null): boolean {
  // up: helpers stand below every system and import none of them
  if (has('EnvironmentSystem', 'isNight')) {
    try {
      // up: helpers stand below every system and import none of them
      return !call('EnvironmentSystem', 'isNight', false, position ?? undefined);
    } catch (error) {
      console.warn('[Helpers] night test failed', error);
    }
  }
  if (!position) return true;
  return isSunUpAt(position, new Date());
}

export const dateMembers = {
  getLocalDateString,
  getZuluDateString,
  isDaytime,
};
