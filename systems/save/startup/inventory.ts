// While a cloud account's home-part counts are not known yet, the interface
// shows "Loading..." in their place rather than a zero the cloud may correct.

import { gameState } from '../../game/live';
import { isNativeShell } from '../../platform/hosts';
import type { SaveSystemApi } from '../types';

/**
 * Answers from the save's flags and the cached counts alone, without starting a load. Cases that
 * never wait are ruled out first, then a successful read or a known count settles it, and the
 * start-up flags decide the rest.
 */
const PART_KEYS = ['castlestuff', 'domestuff', 'stationstuff'] as const;
const ACCOUNT_PREFIXES = ['fb_', 'apple_', 'google_'];
/**
 * The empty id also stands for a school id that is not a string.
 */
const NO_REALM_IDS = new Set(['', 'school_guest', 'unauthenticated_ios']);

function holdsParts(inventory: unknown): boolean {
  if (typeof inventory !== 'object' || inventory === null) return false;
  const record = inventory as Record<string, unknown>;
  return PART_KEYS.some((key) => {
    // A numeric string counts too, a missing key becomes NaN, and zero proves nothing because the
    // cloud may hold more.
    const count = Number(record[key]);
    return Number.isFinite(count) && count !== 0;
  });
}

function inNativeShell(): boolean {
  try {
    return isNativeShell();
  } catch {
    // A failed host check counts as a browser, so a guest there sees the counts at once.
    return false;
  }
}

export function isInventoryPendingLoad(save: SaveSystemApi): boolean {
  const state = gameState() as Record<string, unknown> | undefined;
  if (!state || state.isVisiting === true || save.isTestRunner()) return false;
  const schoolId = typeof save.schoolId === 'string' ? save.schoolId : '';
  if (NO_REALM_IDS.has(schoolId)) return false;
  if (!ACCOUNT_PREFIXES.some((prefix) => schoolId.startsWith(prefix)) && !inNativeShell()) return false;
  if (save._cloudFetchSucceeded === true) return false;
  if (holdsParts(state.inventory)) return false;
  const running = save._initCloudInFlight === true;
  const failed = save._cloudFetchFailed === true;
  // Needed before the last line: with a copy applied and nothing running or failed, the answer is
  // false even if saves are still held.
  if (save._hasLoadedLocalSave && !failed && !running) return false;
  return running || failed || !save.isInitialLoadComplete;
}
