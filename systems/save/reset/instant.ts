// The Instant Games per-player data of a reset. The host's calls can hang in a
// frame that never finished starting, so each is given a limit.
import { flushPlayerData, writePlayerData as writeKeys } from '../instant/host';

export const INSTANT_WRITE_LIMIT_MS = 5_000;

/** Writes the keys and flushes them; outside the frame nothing happens. Throws when the write fails. */
export async function writePlayerData(entries: Record<string, unknown>): Promise<void> {
  if (!(await writeKeys(entries, INSTANT_WRITE_LIMIT_MS))) return;
  await flushPlayerData(INSTANT_WRITE_LIMIT_MS);
}
