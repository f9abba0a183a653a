// Decoding of documents read from the cloud database over its REST interface,
// where every value arrives wrapped in a record naming its type.
import { isRecord } from './guards';

/** A typed value of the REST interface: a record with one of these type fields. */
export interface CloudValue {
  stringValue?: string;
  integerValue?: string | number; // int64 values arrive as decimal text
  doubleValue?: number | string; // "NaN" and "Infinity" arrive as text
  booleanValue?: boolean;
  nullValue?: null | string; // "NULL_VALUE"
  timestampValue?: string; // RFC 3339
  arrayValue?: { values?: unknown[] };
  mapValue?: { fields?: Record<string, unknown> };
  // The interface's last three kinds; the decoder hands them back still wrapped.
  geoPointValue?: { latitude?: number; longitude?: number };
  referenceValue?: string; // a document's resource name
  bytesValue?: string; // base64
}

/** A document of the REST interface: its top-level values under `fields`, beside its name and times. */
export interface CloudDocument {
  name?: string;
  fields?: Record<string, unknown>;
  createTime?: string;
  updateTime?: string;
}

function has(value: Record<string, unknown>, field: string): boolean {
  return Object.hasOwn(value, field);
}

function decodeInteger(text: unknown): unknown {
  const number = Number(text);
  // A text that holds no number is left as it came rather than becoming NaN.
  return typeof text !== 'boolean' && text !== '' && Number.isFinite(number) ? number : text;
}

// Object.fromEntries defines own fields, so a field named "__proto__" stays a
// plain field and cannot swap the record's prototype.
function decodeFields(fields: unknown): Record<string, unknown> {
  if (!isRecord(fields)) return {};
  return Object.fromEntries(Object.entries(fields).map(([key, value]) => [key, firestoreValueToJs(value)]));
}

/** The plain value of a cloud value; the first type field present decides. */
export function firestoreValueToJs(value: unknown): unknown {
  if (!isRecord(value)) return value;
  if (has(value, 'stringValue')) return value.stringValue;
  if (has(value, 'integerValue')) return decodeInteger(value.integerValue);
  if (has(value, 'doubleValue')) return Number(value.doubleValue);
  if (has(value, 'booleanValue')) return value.booleanValue === true;
  if (has(value, 'nullValue')) return null;
  if (has(value, 'timestampValue')) return value.timestampValue;
  if (has(value, 'arrayValue')) {
    const values = isRecord(value.arrayValue) ? value.arrayValue.values : undefined;
    return Array.isArray(values) ? values.map(firestoreValueToJs) : [];
  }
  if (has(value, 'mapValue')) {
    return decodeFields(isRecord(value.mapValue) ? value.mapValue.fields : undefined);
  }
  return value;
}

/** A plain record of a document's fields; a document without fields comes back unchanged. */
export function firestoreDocToJs<T>(doc: T): T | Record<string, unknown> {
  if (!isRecord(doc) || !isRecord(doc.fields)) return doc;
  return decodeFields(doc.fields);
}

export const firestoreValueMembers = {
  firestoreValueToJs,
  firestoreDocToJs,
};
