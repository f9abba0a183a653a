// The device copy of the realm ("zelvia_" and the school id), read back only
// for its creature lists while the running realm has none of its own yet.
import type { SaveDoc } from '../types';
import { parseSaveDocument } from './reader';
import type { CreatureRecord } from './types';

export const DEVICE_COPY_PREFIX = 'zelvia_';

function storage(): Storage | null {
  const store = (globalThis as { localStorage?: Storage }).localStorage;
  return store && typeof store.getItem === 'function' ? store : null;
}

/** The parsed device copy; null when it is missing, not JSON, not a record or storage fails. */
export function readDeviceCopy(schoolId: string): SaveDoc | null {
  try {
    return parseSaveDocument(storage()?.getItem(`${DEVICE_COPY_PREFIX}${schoolId}`));
  } catch {
    // An unreadable copy simply gives no fallback lists.
    return null;
  }
}

/** A device copy read on first use and then shared, so one build parses it at most once. */
export type DeviceCopyReader = () => SaveDoc | null;

export function lazyDeviceCopy(
  schoolId: string,
  source: DeviceCopyReader = () => readDeviceCopy(schoolId),
): DeviceCopyReader {
  let read = false;
  let copy: SaveDoc | null = null;
  return () => {
    if (!read) {
      read = true;
      try {
        copy = source();
      } catch (error) {
        console.warn('[SaveSystem] device copy unreadable', error);
        copy = null;
      }
    }
    return copy;
  };
}

/** A list the device copy holds under that field, else an empty list. */
export function deviceCopyList(reader: DeviceCopyReader, field: 'school' | 'flock'): CreatureRecord[] {
  return reader()?.[field] ?? [];
}
