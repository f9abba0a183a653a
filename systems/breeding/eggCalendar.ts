// The days, hours and moons the secret variants wait for, read from the
// device's local calendar and clock; only the full moon follows the game clock.
import { isFullMoonTonight } from '../environment/requests';

const SYNODIC_MONTH_MS = 2_551_442_800;
const REFERENCE_FULL_MOON_MS = Date.UTC(2024, 11, 15, 9, 1);
const REFERENCE_NEW_MOON_MS = REFERENCE_FULL_MOON_MS - SYNODIC_MONTH_MS / 2;
const FULL_MOON_FRACTION = 0.96;
const NEW_MOON_FRACTION = 0.05;

/** The moon's illuminated fraction at a moment, from the synodic month and a reference new moon. */
export function illuminatedFraction(nowMs: number): number {
  const phase =
    ((((nowMs - REFERENCE_NEW_MOON_MS) % SYNODIC_MONTH_MS) + SYNODIC_MONTH_MS) % SYNODIC_MONTH_MS) /
    SYNODIC_MONTH_MS;
  return (1 - Math.cos(2 * Math.PI * phase)) / 2;
}

export function isNewMoon(nowMs: number): boolean {
  return illuminatedFraction(nowMs) <= NEW_MOON_FRACTION;
}

/** The game clock's full moon; the same computation at the device time when the environment is missing. */
export function isFullMoonNow(nowMs: number): boolean {
  const answer: unknown = isFullMoonTonight(null);
  if (typeof answer === 'boolean') return answer;
  return illuminatedFraction(nowMs) >= FULL_MOON_FRACTION;
}

/** Month counted from 1. */
function on(date: Date, month: number, day: number): boolean {
  return date.getMonth() + 1 === month && date.getDate() === day;
}

function within(date: Date, month: number, firstDay: number, lastDay: number): boolean {
  return date.getMonth() + 1 === month && date.getDate() >= firstDay && date.getDate() <= lastDay;
}

const SUNDAY = 0;
const MONDAY = 1;
const TUESDAY = 2;
const SATURDAY = 6;

export const isDay = on;
export const isWithinDays = within;
export const isTuesday = (date: Date) => date.getDay() === TUESDAY;
export const isSaturday = (date: Date) => date.getDay() === SATURDAY;

export const vernalEquinox = (date: Date) => within(date, 3, 19, 22);
export const autumnalEquinox = (date: Date) => within(date, 9, 21, 24);
export const eitherEquinox = (date: Date) => vernalEquinox(date) || autumnalEquinox(date);
export const summerSolstice = (date: Date) => within(date, 6, 20, 22);
export const winterSolstice = (date: Date) => within(date, 12, 20, 22);

export const grandmothersDay = (date: Date) =>
  on(date, 7, 26) || (date.getDay() === SUNDAY && within(date, 3, 1, 7));
export const grandfathersDay = (date: Date) => date.getDay() === SUNDAY && within(date, 9, 7, 13);
export const mothersDay = (date: Date) => date.getDay() === SUNDAY && within(date, 5, 8, 14);
export const fathersDay = (date: Date) => date.getDay() === SUNDAY && within(date, 6, 15, 21);

export function migratoryBirdDay(date: Date): boolean {
  const saturday = date.getDay() === SATURDAY;
  if (date.getMonth() + 1 === 5) return (saturday && within(date, 5, 8, 14)) || within(date, 5, 9, 10);
  if (date.getMonth() + 1 === 10) return (saturday && within(date, 10, 8, 14)) || within(date, 10, 10, 11);
  return false;
}

export const matariki = (date: Date) => within(date, 6, 20, 30) || within(date, 7, 1, 15);
export const meteorNights = (date: Date) => within(date, 10, 20, 24);
export const coralieDay = (date: Date) =>
  (date.getDay() === MONDAY && within(date, 10, 1, 7)) || on(date, 10, 5);

export const goldenHour = (date: Date) =>
  date.getHours() === 18 || date.getHours() === 19 || (date.getHours() === 20 && date.getMinutes() === 0);
export const dawn = (date: Date) =>
  date.getHours() === 6 || (date.getHours() === 7 && date.getMinutes() <= 30);
export const solarNoon = (date: Date) =>
  (date.getHours() === 11 && date.getMinutes() >= 30) || (date.getHours() === 12 && date.getMinutes() <= 30);
export const sunsetHours = (date: Date) => date.getHours() >= 18 && date.getHours() <= 20;

/** Whether the local hour is one of these. */
export function inHours(date: Date, ...hours: number[]): boolean {
  return hours.includes(date.getHours());
}

/** From this hour on, or before that one (a night that spans midnight). */
export function atNight(date: Date, fromHour: number, beforeHour: number): boolean {
  return date.getHours() >= fromHour || date.getHours() < beforeHour;
}
