// How the console reads the values of a command's parameter record. The
// administrator tool sends numbers and flags as JSON values or as text, so
// every reader takes both.

import { clamp } from '../../helpers/guards';
import { RARITY_LADDER } from '../../helpers/paletteTables';

export type Params = Readonly<Record<string, unknown>>;

const MAX_SPAWN_COUNT = 10;

const LEADING_INTEGER = /^\s*[+-]?\d+/;
const LEADING_DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?/;

/** The whole number at the start of the value, or null when it does not start with one. */
export function readInteger(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  if (typeof value !== 'string') return null;
  const match = LEADING_INTEGER.exec(value);
  if (!match) return null;
  const whole = Number(match[0]);
  return Number.isSafeInteger(whole) ? whole : null;
}

/** The decimal number at the start of the value, or null when it does not start with one. */
export function readDecimal(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const match = LEADING_DECIMAL.exec(value);
  if (!match) return null;
  const number = Number(match[0]);
  return Number.isFinite(number) ? number : null;
}

/** Set for true, a number other than 0, or a non-empty text. */
export function readFlag(value: unknown): boolean {
  if (value === true) return true;
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0;
  return typeof value === 'string' && value !== '';
}

function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** Absent, null or the empty text: the parameter was not given. */
export function isAbsent(params: Params, name: string): boolean {
  return !Object.hasOwn(params, name) || isBlank(params[name]);
}

/** `count`, else `quantity`, limited to 1 … 10; a missing or broken count is one. */
export function readCount(params: Params): number {
  const count = params.count;
  const fromCount = isBlank(count) ? null : readInteger(count);
  const chosen = isBlank(count) || fromCount === 0 ? readInteger(params.quantity) : fromCount;
  if (chosen === null || chosen === 0) return 1;
  return clamp(chosen, 1, MAX_SPAWN_COUNT);
}

const RARITY_KEYS: ReadonlySet<string> = new Set([...RARITY_LADDER, 'mythic']);

/** A rarity key of the ladder or "mythic"; anything else gives the action's default. */
export function readRarity<D extends string | null>(value: unknown, fallback: D): string | D {
  if (typeof value !== 'string') return fallback;
  const key = value.trim().toLowerCase();
  return RARITY_KEYS.has(key) ? key : fallback;
}

/** A text parameter; a number is written out, anything else is the fallback. */
export function readText(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fallback;
}

function isWordOf(value: unknown, words: readonly string[]): boolean {
  return typeof value === 'string' && words.includes(value.trim().toLowerCase());
}

/** The clock and aurora go back to live: absent, null or "live" (the empty text too for the date). */
export function isLiveWord(value: unknown, emptyCounts = false): boolean {
  if (value === undefined || value === null) return true;
  if (value === '') return emptyCounts;
  return isWordOf(value, ['live']);
}

/** The meteor simulation goes back to the real calendar. */
export function isCalendarWord(value: unknown): boolean {
  return isBlank(value) || isWordOf(value, ['live', 'calendar', 'reset']);
}

const ISO_DATE =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,3})?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;

function isCalendarDay(year: number, month: number, day: number): boolean {
  if (month < 1 || month > 12 || day < 1) return false;
  return day <= new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** An ISO date ("YYYY-MM-DD", optionally with a time) naming a real calendar day. */
export function isIsoDate(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  const text = value.trim();
  const match = ISO_DATE.exec(text);
  if (!match) return false;
  const [, year, month, day, hour = '0', minute = '0', second = '0'] = match;
  if (!isCalendarDay(Number(year), Number(month), Number(day))) return false;
  if (Number(hour) > 23 || Number(minute) > 59 || Number(second) > 59) return false;
  return Number.isFinite(Date.parse(text.replace(' ', 'T')));
}

/** The kind of home part: "castle" (the default), "dome" or "station". */
export function readPartKind(value: unknown): 'castle' | 'dome' | 'station' {
  const kind = typeof value === 'string' ? value.trim().toLowerCase() : '';
  return kind === 'dome' || kind === 'station' ? kind : 'castle';
}
