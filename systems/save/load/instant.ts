// The Instant Games per-player copy of the own realm. The host's read can hang
// (a frame that never finished starting), so it is raced against a limit.
import { pageGlobal } from '../../registry';
import { isRecord } from '../choosing/shape';
import type { SaveDoc } from '../types';

export const INSTANT_READ_LIMIT_MS = 1_500;
export const INSTANT_SAVE_KEY = 'zelvia_save';

interface PlayerData {
  getDataAsync?: (keys: string[]) => Promise<Record<string, unknown>>;
}

function playerData(): PlayerData | null {
  const sdk = pageGlobal<{ player?: PlayerData }>('FBInstant');
  return sdk?.player && typeof sdk.player.getDataAsync === 'function' ? sdk.player : null;
}

export function offersPlayerData(): boolean {
  return playerData() !== null;
}

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Counts only when it holds something of a realm. */
export function isUsableInstantCopy(doc: unknown): doc is SaveDoc {
  return (
    isRecord(doc) && ['school', 'username', 'captainName', 'location'].some((field) => hasValue(doc[field]))
  );
}

/** The host's copy, or null on a timeout, an error or nothing usable. */
export async function readInstantCopy(): Promise<SaveDoc | null> {
  const player = playerData();
  if (!player?.getDataAsync) return null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), INSTANT_READ_LIMIT_MS);
  });
  try {
    const data = await Promise.race([Promise.resolve(player.getDataAsync([INSTANT_SAVE_KEY])), limit]);
    const copy = isRecord(data) ? data[INSTANT_SAVE_KEY] : null;
    return isUsableInstantCopy(copy) ? copy : null;
  } catch (error) {
    console.warn('FB Instant load error:', error);
    return null;
  } finally {
    clearTimeout(timer);
  }
}
