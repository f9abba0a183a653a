// The three map avatars, written at once when the player picks one; a full
// save follows so the rest of the realm goes with it. The cloud's merge and
// that save come with the write path's chunk (./cloud/avatar.ts).

import { now } from '../../creatureClock';
import { gameState } from '../../game/live';
import { requiresMandatoryLogin } from '../../platform/requests';
import { type CommitTarget, targetNow } from '../commit/target';
import { deviceStore } from '../device/storage';
import type { SaveSystemApi } from '../types';
import { type AnyRecord, copyOrNull, isCloudRefused, isRealmHeld, mirror, patchDeviceCopy } from './guards';

export function buildAvatarSnapshot(state: AnyRecord): AnyRecord {
  return {
    avatar: copyOrNull(state.avatar) ?? { filename: 'Hope.svg', name: 'Hope', traits: null },
    oceanAvatar: copyOrNull(state.oceanAvatar),
    landAvatar: copyOrNull(state.landAvatar),
    updated: now(),
  };
}

function needsSignIn(): boolean {
  try {
    return requiresMandatoryLogin();
  } catch (error) {
    console.warn('[SaveSystem] sign-in requirement unknown', error);
    return false;
  }
}

function writeDevice(schoolId: string, snapshot: AnyRecord): void {
  deviceStore.set(`zelvia_avatar_${schoolId}`, JSON.stringify(snapshot));
  // When the copy cannot take them, the side key holds the avatars; start-up prefers it when newer.
  patchDeviceCopy(schoolId, (copy) => ({ ...copy, ...snapshot }));
}

/** Avatars the cloud is to take, and where. */
export interface AvatarWrite {
  snapshot: AnyRecord;
  target: CommitTarget;
}

/**
 * What happens at once: the device's and the host's part, and the school the
 * cloud write is for. The cloud's own part and the full save after it come
 * with the write path's chunk (./cloud/avatar.ts); null when there is none.
 */
export function keepAvatars(save: SaveSystemApi): AvatarWrite | null {
  const state = gameState() as AnyRecord | undefined;
  if (isRealmHeld(save, state) || !state) return null;
  if (save.schoolId === 'unauthenticated_ios' || needsSignIn()) return null;
  const snapshot = buildAvatarSnapshot(state);
  state.lastUpdated = snapshot.updated;
  if (save.schoolId) writeDevice(save.schoolId, snapshot);
  try {
    save.saveLocal();
  } catch {
    // The patched copy above is what the device keeps then.
  }
  if (isCloudRefused(save, state)) return null;
  try {
    mirror(save, { zelvia_save: save.buildSaveDoc() }, true);
  } catch (error) {
    console.warn('[SaveSystem] mirror write failed', error);
  }
  return { snapshot, target: targetNow(save) };
}
