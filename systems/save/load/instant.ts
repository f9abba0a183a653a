// The Instant Games per-player copy of the own realm. The host's read can hang
// (a frame that never finished starting), so it is raced against a limit.
import { isDataRecord } from '../../helpers/guards';
import { readSaveDocument } from '../document/reader';
import { readPlayerData } from '../instant/host';
import type { SaveDoc } from '../types';

export { offersPlayerData } from '../instant/host';

export const INSTANT_READ_LIMIT_MS = 1_500;
export const INSTANT_SAVE_KEY = 'zelvia_save';

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Counts only when it holds something of a realm. */
export function isUsableInstantCopy(doc: SaveDoc | null): doc is SaveDoc {
  return doc !== null && [doc.school, doc.username, doc.captainName, doc.location].some(hasValue);
}

/** The host's copy, or null on a timeout, an error or nothing usable. */
export async function readInstantCopy(limitMs = INSTANT_READ_LIMIT_MS): Promise<SaveDoc | null> {
  try {
    const data = await readPlayerData([INSTANT_SAVE_KEY], limitMs);
    const copy = isDataRecord(data) ? readSaveDocument(data[INSTANT_SAVE_KEY]) : null;
    return isUsableInstantCopy(copy) ? copy : null;
  } catch (error) {
    // A read that took too long is only passed over; a failing one is worth a line.
    if (!(error instanceof Error && error.message.includes('did not answer')))
      console.warn('FB Instant load error:', error);
    return null;
  }
}
