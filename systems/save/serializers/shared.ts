// Guards shared by the record serialisers. Input can be a live creature, a
// stored record, a friend's record or a record of an old version, so each
// field is read defensively and nothing here throws.
import { isRecord, isSet } from '../../helpers/guards';

export type AnyRecord = Record<string, unknown>;

/** The first value that is set, else undefined. */
export function firstSet(...values: unknown[]): unknown {
  return values.find(isSet);
}

/** The first value that is non-empty text, else undefined. */
export function firstText(...values: unknown[]): string | undefined {
  for (const value of values) {
    if (typeof value === 'string' && value !== '') return value;
  }
  return undefined;
}

/** A finite number from a number or numeric text; NaN for anything else. */
export function toNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : Number.NaN;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : Number.NaN;
  }
  return Number.NaN;
}

/** The first value that reads as a finite number, else undefined. */
export function firstNumber(...values: unknown[]): number | undefined {
  for (const value of values) {
    if (!isSet(value)) continue;
    const number = toNumber(value);
    if (!Number.isNaN(number)) return number;
  }
  return undefined;
}

/** A whole count: floored, at least 0, and 0 when not numeric. */
export function toCount(value: unknown): number {
  const number = toNumber(value);
  return Number.isNaN(number) ? 0 : Math.max(0, Math.floor(number));
}

/** The creature's traits record, or an empty one. */
export function traitsOf(creature: AnyRecord): AnyRecord {
  return isRecord(creature.traits) ? creature.traits : {};
}

/** A shallow copy of a record without one member. */
export function withoutMember(record: AnyRecord, member: string): AnyRecord {
  const copy: AnyRecord = { ...record };
  delete copy[member];
  return copy;
}

/** A position or other small record is copied so the saved record shares nothing with its source. */
export function copyValue(value: unknown): unknown {
  if (Array.isArray(value)) return [...value];
  return isRecord(value) ? { ...value } : value;
}
