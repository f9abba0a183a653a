// The cloud copy as it stands right before a full write. Another device of
// the realm may have written since this page last read or wrote it; writing
// over it unseen would drop that device's creatures, homes and progress.
import type { CloudClient } from '../../cloud/types';
import { readSaveDocument } from '../document/reader';
import { withinLimit } from '../instant/sdk';
import type { SaveDoc, SaveSystemApi } from '../types';

export const STORED_READ_LIMIT_MS = 6_000;

export interface StoredCopy {
  /** The main document, or null when the school has none yet. */
  data: SaveDoc | null;
}

function updatedOf(doc: SaveDoc | null | undefined): number {
  const value = doc?.updated;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

export function resetEpochOf(doc: SaveDoc | null | undefined): number {
  const value = doc?.resetEpoch;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The stored main document, or null when it could not be read (the last known copy decides then). */
export async function readStoredCopy(
  save: SaveSystemApi,
  target: { path: string },
): Promise<StoredCopy | null> {
  const db = save.db as Partial<CloudClient> | null | undefined;
  if (typeof db?.getDocFromServer !== 'function') return null;
  try {
    const snapshot = await withinLimit(
      db.getDocFromServer(target.path),
      STORED_READ_LIMIT_MS,
      'The cloud read',
    );
    if (!snapshot.exists) return { data: null };
    const data = readSaveDocument(snapshot.data);
    // A copy of the wrong shape says nothing about what is stored: the last known copy decides.
    if (!data) console.warn('[SaveSystem] the cloud copy before the write is unreadable');
    return data ? { data } : null;
  } catch (error) {
    console.warn('[SaveSystem] the cloud copy could not be read before the write', error);
    return null;
  }
}

/** The stored copy was written after the one this page knows: by another device. */
export function writtenElsewhere(stored: SaveDoc, known: SaveDoc | null | undefined): boolean {
  return updatedOf(stored) > updatedOf(known);
}
