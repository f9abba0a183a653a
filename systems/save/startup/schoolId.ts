// Which realm a start belongs to. A live Instant Games player outranks every
// cached id; a cached Facebook id outranks a cached Apple or Google account in
// every host; only then does the host name its own id.

import { textOrNull } from '../../helpers/guards';
import { instantAppId, isPlayerIdText } from '../../helpers/schoolIds';
import { hostSchoolId, tellHostSchoolId } from '../../platform/requests';
import { pageGlobal } from '../../registry';
import { deviceStore, tabStore } from '../device/storage';
import { livePlayerId } from '../instant/sdk';
import type { SaveSystemApi } from '../types';

/** A question to another system that must not stop the start: its failure gives the fallback. */
export function ask<T>(what: string, question: () => T, fallback: T): T {
  try {
    return question();
  } catch (error) {
    console.warn(`[SaveSystem] ${what} unavailable at start-up`, error);
    return fallback;
  }
}

/** A stored player id counts only as it was stored: digits alone, never the app's own id. */
export function isStoredPlayerId(id: unknown): id is string {
  return typeof id === 'string' && id === id.trim() && isPlayerIdText(id);
}

/** The page's cached Facebook player id, else the device's. */
export function cachedPlayerId(): string | null {
  return textOrNull(pageGlobal('_fbPlayerASID')) ?? textOrNull(deviceStore.get('zelvia_fb_asid'));
}

export function isCloudAccount(save: SaveSystemApi, id: unknown): boolean {
  try {
    return save.isValidFBASID(id) === true;
  } catch {
    return false;
  }
}

function cachedAccountId(save: SaveSystemApi): string | null {
  const cached =
    textOrNull(deviceStore.get('zelvia_last_school_id')) ?? textOrNull(tabStore.get('zelvia_last_school_id'));
  if (cached === null || cached === `fb_${instantAppId()}`) return null;
  return isCloudAccount(save, cached) ? cached : null;
}

export function tellPlatformSchoolId(schoolId: string): void {
  ask('the host id store', () => tellHostSchoolId(schoolId), undefined);
}

/** The school id this start belongs to; the host is told only of a live player. */
export function resolveSchoolId(save: SaveSystemApi): string {
  const live = livePlayerId();
  if (live !== null) {
    const schoolId = `fb_${live}`;
    tellPlatformSchoolId(schoolId);
    return schoolId;
  }
  const cachedPlayer = cachedPlayerId();
  if (isStoredPlayerId(cachedPlayer)) return `fb_${cachedPlayer}`;
  const account = cachedAccountId(save);
  if (account !== null) return account;
  const hostId = ask('school id', () => hostSchoolId(''), '');
  return typeof hostId === 'string' && hostId !== '' ? hostId : save.schoolId;
}
