// The Instant Games per-player data of a reset. The host's calls can hang in a
// frame that never finished starting, so each is given a limit.
import { pageGlobal } from '../../registry';

export const INSTANT_WRITE_LIMIT_MS = 5_000;

interface PlayerData {
  setDataAsync?: (data: Record<string, unknown>) => Promise<unknown>;
  flushDataAsync?: () => Promise<unknown>;
}

function playerData(): PlayerData | null {
  const sdk = pageGlobal<{ player?: PlayerData }>('FBInstant');
  return sdk?.player && typeof sdk.player.setDataAsync === 'function' ? sdk.player : null;
}

function within<T>(work: Promise<T>, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} did not answer`)), INSTANT_WRITE_LIMIT_MS);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

/** Writes the keys and flushes them; outside the frame nothing happens. Throws when the write fails. */
export async function writePlayerData(entries: Record<string, unknown>): Promise<void> {
  const player = playerData();
  if (!player?.setDataAsync) return;
  await within(Promise.resolve(player.setDataAsync(entries)), 'The per-player data write');
  if (typeof player.flushDataAsync !== 'function') return;
  try {
    await within(Promise.resolve(player.flushDataAsync()), 'The per-player data flush');
  } catch {
    // The host flushes on its own later; the write itself went through.
  }
}
