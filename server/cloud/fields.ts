// What a stored document may hold, how field operations resolve and how a
// merge lays new fields over the stored ones. Pure functions; the store calls
// them inside its transactions.

import { CloudError } from '../../shared/cloudErrors.js';
import { isPlainRecord } from '../guards.js';

export const MAX_DOCUMENT_BYTES = 1_048_576;
export const MAX_QUERY_LIMIT = 100;
/** Values one arrayUnion or arrayRemove may carry. */
export const MAX_ARRAY_OP_VALUES = 10_000;
// Reaches Object.prototype when assigned or merged naively, so it is never a field name.
const FORBIDDEN_FIELD = '__proto__';
/** The key that marks a record as a field operation rather than data. */
export const OP_KEY = '__op';

export type DocData = Record<string, unknown>;
export type FieldOp = 'delete' | 'arrayUnion' | 'arrayRemove' | 'serverTimestamp';

export const deleteField = () => ({ [OP_KEY]: 'delete' as const });
export const serverTimestamp = () => ({ [OP_KEY]: 'serverTimestamp' as const });
export const arrayUnion = (...values: unknown[]) => ({ [OP_KEY]: 'arrayUnion' as const, values });
export const arrayRemove = (...values: unknown[]) => ({ [OP_KEY]: 'arrayRemove' as const, values });

const OP_KEYS: Record<FieldOp, readonly string[]> = {
  delete: [OP_KEY],
  serverTimestamp: [OP_KEY],
  arrayUnion: [OP_KEY, 'values'],
  arrayRemove: [OP_KEY, 'values'],
};

function invalid(message: string): CloudError {
  return new CloudError('invalid-argument', message);
}

/** The operation a value stands for, or null for ordinary data. */
export function fieldOpOf(value: unknown): FieldOp | null {
  if (!isPlainRecord(value) || !Object.hasOwn(value, OP_KEY)) return null;
  const op = value[OP_KEY];
  return typeof op === 'string' && Object.hasOwn(OP_KEYS, op) ? (op as FieldOp) : null;
}

function own(record: Record<string, unknown>, key: string): unknown {
  return Object.hasOwn(record, key) ? record[key] : undefined;
}

// Refused as a field name, but stored data may predate that: a plain
// assignment to "__proto__" would swap the prototype and lose the field.
function setField(record: Record<string, unknown>, key: string, value: unknown): void {
  if (key === '__proto__') {
    Object.defineProperty(record, key, { value, enumerable: true, writable: true, configurable: true });
  } else {
    record[key] = value;
  }
}

/** Deep equality of stored values; records are equal whatever their key order. */
export function deepEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((item, i) => deepEqual(item, b[i]));
  }
  if (!isPlainRecord(a) || !isPlainRecord(b)) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => Object.hasOwn(b, key) && deepEqual(a[key], b[key]));
}

export function cloneValue<T>(value: T): T {
  if (Array.isArray(value)) return value.map((item) => cloneValue(item)) as T;
  if (!isPlainRecord(value)) return value;
  const copy: Record<string, unknown> = {};
  for (const key of Object.keys(value)) setField(copy, key, cloneValue(value[key]));
  return copy as T;
}

// ---- paths ----

export interface DocumentPath {
  path: string;
  segments: string[];
  collection: string;
  id: string;
}

/** UTF-8 bytes one path segment (a collection name or a document id) may hold, as the vendor's store allows. */
export const MAX_SEGMENT_BYTES = 1_500;
/** UTF-8 bytes of a whole path. */
export const MAX_PATH_BYTES = 6_144;

function splitPath(path: unknown, what: string): string[] {
  if (typeof path !== 'string' || path === '') throw invalid(`The ${what} path must be a non-empty text`);
  // Measured before anything else, and never quoted back: a path this long is nobody's document.
  if (Buffer.byteLength(path, 'utf8') > MAX_PATH_BYTES) {
    throw invalid(`A ${what} path holds at most ${MAX_PATH_BYTES} bytes`);
  }
  const segments = path.split('/');
  if (segments.some((segment) => segment === '')) {
    throw invalid(`The ${what} path "${path}" has an empty segment`);
  }
  if (segments.some((segment) => Buffer.byteLength(segment, 'utf8') > MAX_SEGMENT_BYTES)) {
    throw invalid(`A segment of a ${what} path holds at most ${MAX_SEGMENT_BYTES} bytes`);
  }
  return segments;
}

export function parseDocumentPath(path: unknown): DocumentPath {
  const segments = splitPath(path, 'document');
  if (segments.length % 2 !== 0) throw invalid(`"${path}" is not a document path (odd number of segments)`);
  return {
    path: path as string,
    segments,
    collection: segments.slice(0, -1).join('/'),
    id: segments[segments.length - 1],
  };
}

export function parseCollectionPath(path: unknown): string {
  const segments = splitPath(path, 'collection');
  if (segments.length % 2 !== 1)
    throw invalid(`"${path}" is not a collection path (even number of segments)`);
  return path as string;
}

// ---- validation ----

interface Place {
  merge: boolean;
  /** Field operations may stand here (a field value of written data, not under an array). */
  ops: boolean;
  /** The value is an element of an array. */
  inArray: boolean;
}

function describe(at: string): string {
  return at === '' ? 'the document' : `"${at}"`;
}

// Far deeper than any realm's records (a pedigree is about a dozen levels), and
// shallow enough that no check or merge below can run out of stack.
export const MAX_NESTING_DEPTH = 100;
/**
 * How deep a client's JSON text may nest: the document's own limit plus the
 * records a request wraps it in (the body, a batch's list, its entry). Deeper
 * text is refused before it is parsed or walked.
 */
export const MAX_JSON_DEPTH = MAX_NESTING_DEPTH + 3;

function enter(value: object, seen: Set<object>, at: string): void {
  if (seen.has(value)) throw invalid(`${describe(at)} refers to itself`);
  // `seen` holds the records and arrays from the top down to here.
  if (seen.size >= MAX_NESTING_DEPTH) throw invalid(`${describe(at)} is nested too deeply`);
  seen.add(value);
}

function checkRecord(record: Record<string, unknown>, at: string, place: Place, seen: Set<object>): void {
  enter(record, seen, at);
  for (const key of Object.keys(record)) {
    if (key === '') throw invalid(`A field name in ${describe(at)} is empty`);
    if (key === FORBIDDEN_FIELD) throw invalid(`${describe(at)} has a field named ${FORBIDDEN_FIELD}`);
    const child = at === '' ? key : `${at}.${key}`;
    checkValue(record[key], child, { merge: place.merge, ops: place.ops, inArray: false }, seen);
  }
  seen.delete(record);
}

function checkFieldOp(record: Record<string, unknown>, at: string, place: Place, seen: Set<object>): void {
  const op = fieldOpOf(record);
  if (op === null) throw invalid(`${describe(at)} names an unknown field operation`);
  if (!place.ops) throw invalid(`The field operation ${op} at ${describe(at)} is not allowed here`);
  if (op === 'delete' && !place.merge) throw invalid(`Deleting ${describe(at)} needs a merge write`);
  const allowed = OP_KEYS[op];
  const keys = Object.keys(record);
  if (keys.length !== allowed.length || !keys.every((key) => allowed.includes(key))) {
    throw invalid(`The field operation ${op} at ${describe(at)} has unexpected keys`);
  }
  if (op !== 'arrayUnion' && op !== 'arrayRemove') return;
  const values = record.values;
  if (!Array.isArray(values)) throw invalid(`The ${op} at ${describe(at)} needs a values array`);
  // Refused before any element is looked at, so a huge list costs nothing.
  if (values.length > MAX_ARRAY_OP_VALUES) {
    throw invalid(`The ${op} at ${describe(at)} has more than ${MAX_ARRAY_OP_VALUES} values`);
  }
  // The values end up as array elements, so the array rules apply to them.
  checkArray(values, `${at}.values`, place.merge, seen);
}

function checkArray(array: unknown[], at: string, merge: boolean, seen: Set<object>): void {
  enter(array, seen, at);
  // An index loop, so holes count as undefined instead of being skipped.
  for (let i = 0; i < array.length; i++) {
    checkValue(array[i], `${at}[${i}]`, { merge, ops: false, inArray: true }, seen);
  }
  seen.delete(array);
}

function checkValue(value: unknown, at: string, place: Place, seen: Set<object>): void {
  switch (typeof value) {
    case 'string':
    case 'boolean':
      return;
    case 'number':
      if (!Number.isFinite(value)) throw invalid(`${describe(at)} is not a finite number`);
      return;
    case 'object':
      break;
    default:
      throw invalid(`${describe(at)} is ${typeof value}, which cannot be stored`);
  }
  if (value === null) return;
  if (Array.isArray(value)) {
    if (place.inArray) throw invalid(`${describe(at)} is an array directly inside an array`);
    checkArray(value, at, place.merge, seen);
    return;
  }
  if (!isPlainRecord(value)) throw invalid(`${describe(at)} is not a plain record`);
  if (Object.hasOwn(value, OP_KEY)) {
    checkFieldOp(value, at, place, seen);
    return;
  }
  checkRecord(value, at, place, seen);
}

/** Refuses data the store cannot keep; field operations are checked for their place. */
export function validateWriteData(data: unknown, merge: boolean): asserts data is DocData {
  if (!isPlainRecord(data)) throw invalid('Document data must be a record');
  if (Object.hasOwn(data, OP_KEY)) throw invalid('Document data cannot be a field operation');
  checkRecord(data, '', { merge, ops: true, inArray: false }, new Set());
}

/** A value compared in a query: plain data, no field operations. */
export function validateQueryValue(value: unknown): void {
  checkValue(value, 'the query value', { merge: false, ops: false, inArray: false }, new Set());
}

export function validateQueryField(field: unknown): asserts field is string {
  if (typeof field !== 'string' || field === '') throw invalid('The query field must be a non-empty text');
}

export function validateQueryLimit(limit: unknown): asserts limit is number {
  if (typeof limit !== 'number' || !Number.isInteger(limit) || limit < 1 || limit > MAX_QUERY_LIMIT) {
    throw invalid(`The query limit must be a whole number from 1 to ${MAX_QUERY_LIMIT}`);
  }
}

// ---- applying writes ----

/** JSON text with record keys sorted: equal texts exactly when the values are deepEqual. */
export function canonicalJson(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(canonicalJson).join(',')}]`;
  if (isPlainRecord(value)) {
    const keys = Object.keys(value).sort();
    return `{${keys.map((key) => `${JSON.stringify(key)}:${canonicalJson(value[key])}`).join(',')}}`;
  }
  return JSON.stringify(value);
}

interface ArrayIndex {
  keys: string[]; // canonical text of each element, in order
  set: Set<string>;
  bytes: number; // UTF-8 bytes of the array's JSON text
}

// Arrays made by array operations keep their index, so many unions on one
// array in a batch do not canonicalise it again each time. Only arrays this
// module created and owns are indexed.
const arrayIndexes = new WeakMap<unknown[], ArrayIndex>();

// Brackets, commas and elements.
function arrayBytes(keys: readonly string[]): number {
  return keys.reduce((sum, key) => sum + Buffer.byteLength(key), 1 + Math.max(keys.length, 1));
}

function indexOf(array: unknown[]): ArrayIndex {
  const known = arrayIndexes.get(array);
  if (known) return known;
  const keys = array.map(canonicalJson);
  return { keys, set: new Set(keys), bytes: arrayBytes(keys) };
}

function tooLarge(bytes: number): CloudError {
  return new CloudError(
    'resource-exhausted',
    `An array would be ${bytes} bytes; a whole document holds at most ${MAX_DOCUMENT_BYTES}`,
  );
}

function resolveArrayOp(current: unknown, op: 'arrayUnion' | 'arrayRemove', values: unknown[]): unknown[] {
  const stored = Array.isArray(current) ? current : [];
  const index = indexOf(stored);
  if (op === 'arrayRemove') {
    const gone = new Set(values.map(canonicalJson));
    const result: unknown[] = [];
    const keys: string[] = [];
    stored.forEach((item, i) => {
      const key = index.keys[i] as string;
      if (gone.has(key)) return;
      result.push(item);
      keys.push(key);
    });
    arrayIndexes.set(result, { keys, set: new Set(keys), bytes: arrayBytes(keys) });
    return result;
  }
  // The stored array is replaced by the result, so its index moves over to it.
  arrayIndexes.delete(stored);
  const result = stored.slice();
  for (const value of values) {
    const key = canonicalJson(value);
    if (index.set.has(key)) continue;
    index.set.add(key);
    index.bytes += Buffer.byteLength(key) + (index.keys.length > 0 ? 1 : 0);
    index.keys.push(key);
    // An array alone over the limit can never be stored: stop before growing it further.
    if (index.bytes > MAX_DOCUMENT_BYTES) throw tooLarge(index.bytes);
    result.push(cloneValue(value));
  }
  arrayIndexes.set(result, index);
  return result;
}

function mergeInto(target: Record<string, unknown>, patch: DocData, now: number): Record<string, unknown> {
  for (const key of Object.keys(patch)) {
    const value = patch[key];
    const op = fieldOpOf(value);
    if (op === 'delete') {
      delete target[key];
    } else if (op === 'serverTimestamp') {
      setField(target, key, now);
    } else if (op === 'arrayUnion' || op === 'arrayRemove') {
      setField(target, key, resolveArrayOp(own(target, key), op, (value as { values: unknown[] }).values));
    } else if (isPlainRecord(value)) {
      const current = own(target, key);
      setField(target, key, mergeInto(isPlainRecord(current) ? current : {}, value, now));
    } else {
      setField(target, key, cloneValue(value));
    }
  }
  return target;
}

/**
 * The document after a write of already validated data. A merge lays records
 * over the stored ones key by key (arrays and other values replace); a
 * replace starts from nothing, so array operations act on an empty array.
 * The stored data is not changed.
 */
export function applyWrite(existing: DocData | null, data: DocData, merge: boolean, now: number): DocData {
  return applyWriteInPlace(merge && existing ? cloneValue(existing) : null, data, merge, now);
}

/**
 * Like applyWrite, but a merge changes `working` itself: for a copy the
 * caller owns, such as a batch's working document, so no entry clones it again.
 */
export function applyWriteInPlace(
  working: DocData | null,
  data: DocData,
  merge: boolean,
  now: number,
): DocData {
  return mergeInto(merge && working ? working : {}, data, now);
}

/** The JSON text to store; refused when it would outgrow the document limit. */
export function encodeDocument(data: DocData): string {
  const text = JSON.stringify(data);
  const bytes = Buffer.byteLength(text, 'utf8');
  if (bytes > MAX_DOCUMENT_BYTES) {
    throw new CloudError(
      'resource-exhausted',
      `The document would be ${bytes} bytes; at most ${MAX_DOCUMENT_BYTES} are allowed`,
    );
  }
  return text;
}
