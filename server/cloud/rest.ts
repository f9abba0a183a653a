// The public REST read answers with every value wrapped in a record naming its
// type, the shape the game's own REST decoder reads.

import { CloudError } from '../../shared/cloudErrors.js';
import { isRecord } from '../guards.js';

export type TypedValue =
  | { stringValue: string }
  | { integerValue: string }
  | { doubleValue: number | string }
  | { booleanValue: boolean }
  | { nullValue: null }
  | { arrayValue: { values?: TypedValue[] } }
  | { mapValue: { fields?: Record<string, TypedValue> } };

export interface RestDocument {
  name: string;
  fields: Record<string, TypedValue>;
  createTime: string;
  updateTime: string;
}

/** What the REST shape needs of a stored document (times in ms). */
export interface RestSource {
  data: Record<string, unknown>;
  createTime: number;
  updateTime: number;
}

// Far deeper than any game document; it keeps a hostile one from exhausting the stack.
const MAX_DEPTH = 500;

function typedNumber(value: number): TypedValue {
  // Whole numbers beyond the safe range have lost their digits already; they stay doubles.
  if (Number.isSafeInteger(value)) return { integerValue: String(value) };
  // JSON has no NaN or infinities; the REST shape spells them as text.
  return { doubleValue: Number.isFinite(value) ? value : String(value) };
}

function typed(value: unknown, depth: number): TypedValue {
  if (depth > MAX_DEPTH) throw new CloudError('internal', 'The document nests too deeply.');
  if (typeof value === 'string') return { stringValue: value };
  if (typeof value === 'number') return typedNumber(value);
  if (typeof value === 'boolean') return { booleanValue: value };
  if (Array.isArray(value)) {
    // An element JSON cannot carry becomes null, as JSON itself does.
    const values = value.map((item) => typed(item, depth + 1));
    return values.length > 0 ? { arrayValue: { values } } : { arrayValue: {} };
  }
  if (isRecord(value)) {
    const fields = typedFields(value, depth + 1);
    return Object.keys(fields).length > 0 ? { mapValue: { fields } } : { mapValue: {} };
  }
  return { nullValue: null };
}

// Object.fromEntries defines own fields, so a field named "__proto__" stays a plain field.
function typedFields(data: Record<string, unknown>, depth: number): Record<string, TypedValue> {
  return Object.fromEntries(
    Object.entries(data)
      .filter(([, value]) => value !== undefined && typeof value !== 'function')
      .map(([key, value]) => [key, typed(value, depth)]),
  );
}

/** The typed value of one plain value. */
export function toTypedValue(value: unknown): TypedValue {
  return typed(value, 0);
}

/** The typed `fields` map of a document's data. */
export function toTypedFields(data: Record<string, unknown>): Record<string, TypedValue> {
  return typedFields(data, 0);
}

/** The REST answer for a stored document at a full document path. */
export function restDocument(projectId: string, path: string, stored: RestSource): RestDocument {
  return {
    name: `projects/${projectId}/databases/(default)/documents/${path}`,
    fields: toTypedFields(stored.data),
    createTime: new Date(stored.createTime).toISOString(),
    updateTime: new Date(stored.updateTime).toISOString(),
  };
}
