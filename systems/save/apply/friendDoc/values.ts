// Small rules shared by the friend-document checks: the bounds a visited realm
// is held to, text caps and list cuts. A friend's document is outside input,
// so these bound both what reaches the page and the work the checks do.
import { isDataRecord, isFiniteNumber } from '../../../helpers/guards';
import type { DocRecord } from '../../choosing/shape';

export type { DocRecord };

/** The most entries of each list the stage takes from a friend's realm (far above any real realm). */
export const MAX_SCHOOL = 1_000;
export const MAX_FLOCK = 1_000;
export const MAX_HOMES = 50;
export const MAX_RESIDENTS = 50;
export const MAX_DECORATIONS = 50;
export const MAX_HATCHERY_CREATURES = 50;
export const MAX_LOCATION_HISTORY = 100; // the newest, at the end of the list
export const MAX_ACTIVITY_FEED = 50; // the newest, at the start of the list
export const MAX_FRIENDS = 500;

/** Text caps, in UTF-16 code units as the save itself cuts them. */
export const MAX_NAME = 64;
export const MAX_LOCATION = 128;

/** The text cut to `max` code units, never ending in half of a surrogate pair. */
export function capText(text: string, max: number): string {
  if (text.length <= max) return text;
  const cut = text.slice(0, max);
  const last = cut.charCodeAt(cut.length - 1);
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
}

/** A text field is capped; null stays null (it means "none"); any other kind of value is removed. */
export function capTextField(holder: DocRecord, field: string, max: number): void {
  if (!Object.hasOwn(holder, field)) return;
  const value = holder[field];
  if (typeof value === 'string') holder[field] = capText(value, max);
  else if (value !== null && value !== undefined) delete holder[field];
}

/** The first `max` entries that are records; undefined when the value is no list. */
export function firstRecords(value: unknown, max: number): DocRecord[] | undefined {
  return Array.isArray(value) ? value.slice(0, max).filter(isDataRecord) : undefined;
}

/** The last `max` entries that are records; undefined when the value is no list. */
export function lastRecords(value: unknown, max: number): DocRecord[] | undefined {
  return Array.isArray(value) ? value.slice(-max).filter(isDataRecord) : undefined;
}

/** The first `max` entries, each made safe by `clean` or dropped; undefined when the value is no list. */
export function cleanedList(
  value: unknown,
  max: number,
  clean: (entry: unknown) => DocRecord | null,
): DocRecord[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const kept: DocRecord[] = [];
  for (const entry of value.slice(0, max)) {
    const safe = clean(entry);
    if (safe) kept.push(safe);
  }
  return kept;
}

/** Replaces a present field with its cleaned form, or removes it when the cleaning gives undefined. */
export function replaceField(holder: DocRecord, field: string, clean: (value: unknown) => unknown): void {
  if (!Object.hasOwn(holder, field)) return;
  const safe = clean(holder[field]);
  if (safe === undefined) delete holder[field];
  else holder[field] = safe;
}

function isNumberIn(value: unknown, min: number, max: number): boolean {
  return isFiniteNumber(value) && value >= min && value <= max;
}

/** A position with finite degrees on the globe. */
export function isSoundPosition(value: unknown): value is DocRecord {
  return isDataRecord(value) && isNumberIn(value.lat, -90, 90) && isNumberIn(value.lon, -180, 180);
}
