// The host's per-player data, its event log, platform and context, as the
// cloud side and the tools use them; none of it is asked for before the first
// frame, so it comes with their chunks. Outside the frame each is absent.

import { instantPlayer, instantSdk, withinLimit } from './sdk';

export function offersPlayerData(): boolean {
  return typeof instantPlayer()?.getDataAsync === 'function';
}

/** The stored values of the keys, or null without player data; rejects on a failure or the limit. */
export async function readPlayerData(keys: string[], ms: number): Promise<Record<string, unknown> | null> {
  const player = instantPlayer();
  if (typeof player?.getDataAsync !== 'function') return null;
  const data = await withinLimit(Promise.resolve(player.getDataAsync(keys)), ms, 'The per-player data read');
  return data && typeof data === 'object' ? data : {};
}

/** Writes the keys (others keep their values); false without player data; rejects on a failure. */
export async function writePlayerData(entries: Record<string, unknown>, ms: number): Promise<boolean> {
  const player = instantPlayer();
  if (typeof player?.setDataAsync !== 'function') return false;
  await withinLimit(Promise.resolve(player.setDataAsync(entries)), ms, 'The per-player data write');
  return true;
}

/** Asks the host to persist accepted data now; a failure is the host's to retry. */
export async function flushPlayerData(ms: number): Promise<void> {
  const player = instantPlayer();
  if (typeof player?.flushDataAsync !== 'function') return;
  try {
    await withinLimit(Promise.resolve(player.flushDataAsync()), ms, 'The per-player data flush');
  } catch {
    // The host flushes on its own later; the write itself went through.
  }
}

/** Fire and forget. */
export function logInstantEvent(name: string, value?: number, parameters?: Record<string, unknown>): void {
  try {
    instantSdk()?.logEvent?.(name, value, parameters);
  } catch {
    // An event that cannot be logged changes nothing.
  }
}

/** "IOS", "ANDROID", another text for the web, or null outside the frame. */
export function instantPlatform(): string | null {
  try {
    const platform = instantSdk()?.getPlatform?.();
    return typeof platform === 'string' ? platform : null;
  } catch {
    return null;
  }
}

export function instantContextId(): string | null {
  try {
    const id = instantSdk()?.context?.getID?.();
    return typeof id === 'string' && id !== '' ? id : null;
  } catch {
    return null;
  }
}
