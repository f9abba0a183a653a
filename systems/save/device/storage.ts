// The save system's device storage: failures read as nothing and skip writes,
// warning once under the system's name.
import { keyStoreOver } from '../../deviceStorage';
import { parseSaveDocument } from '../document/reader';
import type { SaveDoc } from '../types';

function localArea(): Storage | undefined {
  return typeof localStorage === 'undefined' ? undefined : localStorage;
}

function sessionArea(): Storage | undefined {
  return typeof sessionStorage === 'undefined' ? undefined : sessionStorage;
}

export const deviceStore = keyStoreOver(localArea, 'SaveSystem');
export const tabStore = keyStoreOver(sessionArea, 'SaveSystem');

/** The device copy's key for a school. */
export function deviceCopyKey(schoolId: string): string {
  return `zelvia_${schoolId}`;
}

/** The save document stored under a key (a device copy or a snapshot of some of its fields), or null. */
export function readStoredDocument(key: string): SaveDoc | null {
  return parseSaveDocument(deviceStore.get(key));
}

/** The stored JSON record under a key, or null (missing, unreadable, not a record). */
export function readRecord(key: string): Record<string, unknown> | null {
  const text = deviceStore.get(key);
  if (text === null || text === '') return null;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}
