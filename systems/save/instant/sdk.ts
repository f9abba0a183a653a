// The Instant Games SDK as the save system uses it. Outside the frame every
// operation is absent, and a missing one counts as unavailable: callers fall
// back. The host's calls can hang in a frame that never finished starting,
// so the asynchronous ones take a limit.

import { isPlayerIdText } from '../../helpers/schoolIds';
import { pageGlobal } from '../../registry';

export interface InstantPlayer {
  getID?: () => unknown;
  getName?: () => unknown;
  getSignedPlayerInfoAsync?: (
    payload?: string,
  ) => Promise<{ getSignature?: () => unknown } | null | undefined>;
  getDataAsync?: (keys: string[]) => Promise<Record<string, unknown>>;
  setDataAsync?: (data: Record<string, unknown>) => Promise<unknown>;
  flushDataAsync?: () => Promise<unknown>;
}

export interface InstantSdk {
  player?: InstantPlayer;
  logEvent?: (name: string, value?: number, parameters?: Record<string, unknown>) => unknown;
  getPlatform?: () => unknown;
  context?: { getID?: () => unknown };
}

/** The SDK when it is on the page. */
export function instantSdk(): InstantSdk | null {
  const sdk = pageGlobal<InstantSdk>('FBInstant');
  return sdk && typeof sdk === 'object' ? sdk : null;
}

export function instantPlayer(): InstantPlayer | null {
  const player = instantSdk()?.player;
  return player && typeof player === 'object' ? player : null;
}

/** The live player id (trimmed), or null: not ready, not acceptable, the app's own id, or a throw. */
export function livePlayerId(): string | null {
  try {
    const id = instantPlayer()?.getID?.();
    return isPlayerIdText(id) ? (id as string).trim() : null;
  } catch {
    return null;
  }
}

/** The first word of the player's display name, or null. */
export function playerFirstName(): string | null {
  try {
    const name = instantPlayer()?.getName?.();
    if (typeof name !== 'string') return null;
    const first = name.trim().split(/\s+/)[0] ?? '';
    return first === '' ? null : first;
  } catch {
    return null;
  }
}

/** Races host work against a limit; the limit rejects with `what` in its message, or with the error `timeoutError` makes. */
export function withinLimit<T>(
  work: Promise<T>,
  ms: number,
  what: string,
  timeoutError: () => Error = () => new Error(`${what} did not answer within ${ms} ms`),
): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(timeoutError()), ms);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}
