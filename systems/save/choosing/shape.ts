// Shape checks shared by the copy rules. A copy of the realm may come from the
// cloud, the device or another tab; anything can be in it, so every rule reads
// it through these guards and a broken copy is recognised before it can win.
import { isDataRecord, isFiniteNumber } from '../../helpers/guards';

export type DocRecord = Record<string, unknown>;

/** Levels, points, list sizes and times beyond these come only from a broken or forged copy. */
export const MAX_SANE_LEVEL = 1_000;
export const MAX_SANE_XP = 1e12;
export const MAX_SANE_TIME_MS = 1e14; // far beyond any real clock (year ~5138)
export const MAX_SANE_CREATURES = 50_000;
export const MAX_SANE_HOMES = 5_000;

function isAbsent(value: unknown): boolean {
  return value === undefined || value === null;
}

function numberIsSane(value: unknown, min: number, max: number): boolean {
  if (isAbsent(value)) return true;
  return isFiniteNumber(value) && value >= min && value <= max;
}

function listIsSane(value: unknown, max: number): boolean {
  if (isAbsent(value)) return true;
  return Array.isArray(value) && value.length <= max;
}

/**
 * True when a record's progress fields are of the wrong kind or of absurd size:
 * such a copy is never valid, never ahead and never merged into.
 */
export function isCorruptRecord(doc: DocRecord): boolean {
  if (!numberIsSane(doc.level, -MAX_SANE_LEVEL, MAX_SANE_LEVEL)) return true;
  if (!numberIsSane(doc.xp, -MAX_SANE_XP, MAX_SANE_XP)) return true;
  if (!numberIsSane(doc.resetEpoch, 0, MAX_SANE_TIME_MS)) return true;
  if (!listIsSane(doc.school, MAX_SANE_CREATURES)) return true;
  if (!listIsSane(doc.houses, MAX_SANE_HOMES)) return true;
  const progression = doc.progression;
  if (isAbsent(progression)) return false;
  if (!isDataRecord(progression)) return true;
  return (
    !numberIsSane(progression.level, -MAX_SANE_LEVEL, MAX_SANE_LEVEL) ||
    !numberIsSane(progression.xp, -MAX_SANE_XP, MAX_SANE_XP)
  );
}

/** A record that the copy rules may read: present, a plain record and not corrupt. */
export function asSoundCopy(value: unknown): DocRecord | null {
  if (!isDataRecord(value)) return null;
  return isCorruptRecord(value) ? null : value;
}

/** A number, or a numeric text, as a finite number; otherwise the fallback. */
export function toFiniteNumber(value: unknown, fallback = 0): number {
  if (isFiniteNumber(value)) return value;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    if (Number.isFinite(parsed)) return parsed;
  }
  return fallback;
}

/** A detached copy of plain data, or null when the value cannot be copied (cycles of odd objects, functions). */
export function copyData<T>(value: T): T | null {
  try {
    return structuredClone(value);
  } catch {
    return null;
  }
}
