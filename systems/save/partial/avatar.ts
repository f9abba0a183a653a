// The three map avatars, written at once when the player picks one; a full
// save follows so the rest of the realm goes with it.

import type { CloudClient } from '../../cloud/types';
import { now } from '../../creatureClock';
import { gameState } from '../../game/live';
import { isRecord } from '../../helpers/guards';
import { requiresMandatoryLogin } from '../../platform/requests';
import { ensureSignedIn, mayWrite } from '../commit/auth';
import { rememberRemoteCopy } from '../commit/state';
import { targetNow } from '../commit/target';
import { oweSave } from '../device/state';
import { deviceStore } from '../device/storage';
import type { SaveSystemApi } from '../types';
import {
  type AnyRecord,
  copyOrNull,
  isCloudGateOpen,
  isCloudRefused,
  isRealmHeld,
  mirror,
  patchDeviceCopy,
  withResetEpoch,
} from './guards';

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

async function writeCloud(save: SaveSystemApi, snapshot: AnyRecord): Promise<void> {
  const target = targetNow(save);
  await ensureSignedIn(save);
  if (save.schoolId !== target.schoolId || !isCloudGateOpen(save) || !mayWrite(save, target.schoolId)) {
    oweSave(save);
    return;
  }
  try {
    await (save.db as CloudClient).setDoc(target.path, withResetEpoch(snapshot), { merge: true });
    // A new record: the landed document is shared with the commit queue and must stay as it landed.
    if (isRecord(save._lastRemoteDoc)) rememberRemoteCopy(save, { ...save._lastRemoteDoc, ...snapshot });
  } catch (error) {
    console.warn('[SaveSystem] Immediate Firestore avatar save warning:', error);
  }
  await save.save(true);
}

export async function saveAvatarImmediate(save: SaveSystemApi): Promise<void> {
  const state = gameState() as AnyRecord | undefined;
  if (isRealmHeld(save, state) || !state) return;
  if (save.schoolId === 'unauthenticated_ios' || needsSignIn()) return;
  const snapshot = buildAvatarSnapshot(state);
  state.lastUpdated = snapshot.updated;
  if (save.schoolId) writeDevice(save.schoolId, snapshot);
  try {
    save.saveLocal();
  } catch {
    // The patched copy above is what the device keeps then.
  }
  if (isCloudRefused(save, state)) return;
  try {
    mirror(save, { zelvia_save: save.buildSaveDoc() }, true);
  } catch (error) {
    console.warn('[SaveSystem] mirror write failed', error);
  }
  await writeCloud(save, snapshot);
}
