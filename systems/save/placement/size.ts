// Document sizes as the service counts them: the UTF-8 bytes of the JSON text.
// Item counts alone do not bound a document, since one creature with a long
// pedigree can outweigh a hundred plain ones.

/** The largest document we write; the service refuses stored texts above 1 MiB, merges included. */
export const MAX_DOC_BYTES = 800 * 1024;
/** The largest batch body we send; the service refuses request bodies above 2 MiB. */
export const MAX_BATCH_BYTES = 2 * 1024 * 1024 - 64 * 1024;
/** Room kept for what a batch entry adds around its data (kind, path, merge flag). */
export const BATCH_ENTRY_OVERHEAD = 64;

const encoder = new TextEncoder();

export function utf8Bytes(text: string): number {
  return encoder.encode(text).length;
}

/** The JSON text of a value; undefined and functions count as `null`, as inside a list. */
export function jsonText(value: unknown): string {
  return JSON.stringify(value) ?? 'null';
}

export function jsonBytes(value: unknown): number {
  return utf8Bytes(jsonText(value));
}

export interface Normalized<T> {
  data: T;
  text: string;
  bytes: number;
}

/**
 * The record exactly as it travels: undefined fields gone, numbers the JSON
 * way. The client refuses undefined values, so nothing else may leave here.
 */
export function normalizeRecord(record: object): Normalized<Record<string, unknown>> {
  const text = jsonText(record);
  return { data: JSON.parse(text) as Record<string, unknown>, text, bytes: utf8Bytes(text) };
}
