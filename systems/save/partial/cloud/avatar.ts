// The avatars' cloud merge and the full save after it; the device and the
// host's copy took them at once (../avatar.ts).

import type { CloudClient } from '../../../cloud/types';
import { isRecord } from '../../../helpers/guards';
import { mayWrite } from '../../commit/auth';
import { ensureSignedIn } from '../../commit/authSteps';
import { rememberRemoteCopy } from '../../commit/state';
import { oweSave } from '../../device/state';
import type { SaveSystemApi } from '../../types';
import type { AvatarWrite } from '../avatar';
import { isCloudGateOpen, withResetEpoch } from '../guards';

export async function sendAvatars(save: SaveSystemApi, { snapshot, target }: AvatarWrite): Promise<void> {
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
