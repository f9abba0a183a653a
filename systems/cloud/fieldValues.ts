// Field operations, the checks a write must pass before it leaves the page, and
// the local application of a write so own listeners see it before the service
// confirms it.

import { now } from '../creatureClock';
import { isPlainRecord } from '../helpers/guards';
import { CloudError } from './errors';
import { isSentinel, type Sentinel } from './sentinels';
import type { DocData } from './types';

export { FieldValue, isSentinel, type Sentinel } from './sentinels';

function refuse(message: string): never {
  throw new CloudError('invalid-argument', message);
}

function describe(where: string): string {
  return where ? ` (found in field ${where})` : '';
}

/** Sets an own key even when it is `__proto__`, so received data can never swap a prototype. */
export function setOwn(target: Record<string, unknown>, key: string, value: unknown): void {
  Object.defineProperty(target, key, { value, writable: true, enumerable: true, configurable: true });
}

/** A key's own value; an inherited one (such as `__proto__`'s) reads as absent. */
function ownValue(target: Record<string, unknown>, key: string): unknown {
  return Object.hasOwn(target, key) ? target[key] : undefined;
}

/** Where a value sits: directly in an array (no array may be), and anywhere under one (no field operation may be). */
interface Place {
  inArray: boolean;
  underArray: boolean;
}

// An index loop, so holes of a sparse array count as undefined instead of being skipped.
function checkItems(items: unknown[], where: string, allowDelete: boolean): void {
  for (let index = 0; index < items.length; index++) {
    checkValue(items[index], `${where}[${index}]`, { inArray: true, underArray: true }, allowDelete);
  }
}

function checkValue(value: unknown, where: string, place: Place, allowDelete: boolean): void {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) refuse(`Unsupported number ${value}${describe(where)}`);
    return;
  }
  if (value === undefined) refuse(`Unsupported field value: undefined${describe(where)}`);
  if (Array.isArray(value)) {
    if (place.inArray) refuse(`Nested arrays are not supported${describe(where)}`);
    checkItems(value, where, allowDelete);
    return;
  }
  if (!isPlainRecord(value)) refuse(`Unsupported field value of type ${typeof value}${describe(where)}`);
  if (isSentinel(value)) {
    if (place.underArray) refuse(`Field operations cannot be used inside arrays${describe(where)}`);
    if (value.__op === 'delete' && !allowDelete) {
      refuse(`deleteField() can only be used in merge writes${describe(where)}`);
    }
    if (value.__op === 'arrayUnion' || value.__op === 'arrayRemove') {
      if (!Array.isArray(value.values)) refuse(`${value.__op} needs a list of values${describe(where)}`);
      checkItems(value.values, where, allowDelete);
    }
    return;
  }
  // A record's own fields are not directly in the array the record sits in.
  checkRecord(value, where, place.underArray, allowDelete);
}

function checkRecord(
  record: Record<string, unknown>,
  where: string,
  underArray: boolean,
  allowDelete: boolean,
) {
  for (const [key, item] of Object.entries(record)) {
    if (key === '') refuse(`Field names must not be empty${describe(where)}`);
    if (key === '__proto__') refuse(`The field name __proto__ is not allowed${describe(where)}`);
    checkValue(item, where ? `${where}.${key}` : key, { inArray: false, underArray }, allowDelete);
  }
}

/** Refuses, with `invalid-argument`, anything JSON cannot carry or the service would refuse. */
export function validateWriteData(data: unknown, allowDelete: boolean): asserts data is DocData {
  if (!isPlainRecord(data) || isSentinel(data)) refuse('Document data must be a plain record');
  checkRecord(data, '', false, allowDelete);
}

/** Refuses a query value that cannot be sent. */
export function validateQueryValue(value: unknown): void {
  checkValue(value, 'value', { inArray: false, underArray: false }, false);
  if (isSentinel(value)) refuse('Field operations cannot be query values');
}

/** A copy without the record fields whose value is undefined, at any depth; array entries stay as they are. */
export function withoutUndefined<T>(value: T): T {
  if (Array.isArray(value)) return value.map((item) => withoutUndefined(item)) as T;
  if (!isPlainRecord(value)) return value;
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value))
    if (item !== undefined) setOwn(copy, key, withoutUndefined(item));
  return copy as T;
}

export function cloneJson<T>(value: T): T {
  if (Array.isArray(value)) return value.map((item) => cloneJson(item)) as T;
  if (value !== null && typeof value === 'object') {
    const copy: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) setOwn(copy, key, cloneJson(item));
    return copy as T;
  }
  return value;
}

/** Deep equality of JSON values; key order of records does not matter. */
export function deepEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, index) => deepEqual(item, b[index]));
  }
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') return false;
  const aKeys = Object.keys(a);
  const bRecord = b as Record<string, unknown>;
  if (aKeys.length !== Object.keys(bRecord).length) return false;
  return aKeys.every(
    (key) => Object.hasOwn(bRecord, key) && deepEqual((a as Record<string, unknown>)[key], bRecord[key]),
  );
}

function union(stored: unknown, values: unknown[]): unknown[] {
  const result = Array.isArray(stored) ? cloneJson(stored) : [];
  for (const value of values) {
    if (!result.some((item) => deepEqual(item, value))) result.push(cloneJson(value));
  }
  return result;
}

function without(stored: unknown, values: unknown[]): unknown[] {
  if (!Array.isArray(stored)) return [];
  return cloneJson(stored.filter((item) => !values.some((value) => deepEqual(item, value))));
}

// A value written where nothing is kept: operations act on nothing.
function resolveFresh(value: unknown, at: number): unknown {
  if (isSentinel(value)) return resolveSentinel(value, undefined, at);
  if (isPlainRecord(value)) {
    const result: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      if (isSentinel(item) && item.__op === 'delete') continue;
      setOwn(result, key, resolveFresh(item, at));
    }
    return result;
  }
  return cloneJson(value);
}

function resolveSentinel(sentinel: Sentinel, stored: unknown, at: number): unknown {
  if (sentinel.__op === 'arrayUnion') return union(stored, sentinel.values);
  if (sentinel.__op === 'arrayRemove') return without(stored, sentinel.values);
  return at; // serverTimestamp; deletes are handled by the caller
}

function mergeInto(target: Record<string, unknown>, patch: Record<string, unknown>, at: number): void {
  for (const [key, value] of Object.entries(patch)) {
    const stored = ownValue(target, key);
    if (isSentinel(value)) {
      if (value.__op === 'delete') delete target[key];
      else setOwn(target, key, resolveSentinel(value, stored, at));
    } else if (isPlainRecord(value) && isPlainRecord(stored)) {
      mergeInto(stored, value, at);
    } else {
      setOwn(target, key, resolveFresh(value, at));
    }
  }
}

/**
 * The document a write is expected to leave, as far as the page can tell: the
 * service's clock is not known here, so a server timestamp reads as this page's time.
 */
export function applyWrite(base: DocData | null, data: DocData, merge: boolean, at = now()): DocData {
  if (!merge) return resolveFresh(data, at) as DocData;
  const target = base ? cloneJson(base) : {};
  mergeInto(target, data, at);
  return target;
}
