// The position's small cloud merge; the device, the host's copy and the
// throttle had their turn at once (../location.ts).

import type { CloudClient } from '../../../cloud/types';
import { now } from '../../../creatureClock';
import { mayWrite } from '../../commit/auth';
import { ensureSignedIn, isVerifiedOwner } from '../../commit/authSteps';
import { clearSaveError, noteSaveError } from '../../commit/state';
import { errorLabel, errorText, timeOfDay } from '../../commit/status';
import { ticker } from '../../commit/ticker';
import type { SaveSystemApi } from '../../types';
import { withResetEpoch } from '../guards';
import type { LocationWrite } from '../location';

/**
 * Merges one position snapshot into the school's main document. Time passes between the decision
 * in keepLocation and this call, so the sign-in is awaited first, and the school and the write
 * permission are tested after it. A successful merge leaves its time on the save object, where the
 * timer path's throttle reads it; a failed one is recorded and shown but not thrown.
 */
export async function sendLocation(save: SaveSystemApi, { snapshot, target }: LocationWrite): Promise<void> {
  const user = await ensureSignedIn(save);
  // The player may have changed schools during the wait; the snapshot belongs to the earlier one
  // and is dropped.
  if (save.schoolId !== target.schoolId) return;
  if (!user) {
    console.warn('[SaveSystem] saveLocation postponed: waiting for Firebase authentication...');
    return;
  }
  if (!mayWrite(save, target.schoolId)) {
    if (!isVerifiedOwner(save))
      ticker('Auth: Read-Only 🔒', 'warn', 'Verified sign-in required for cloud saves');
    return;
  }
  ticker('Saving (Loc)...', 'saving');
  try {
    await (save.db as CloudClient).setDoc(target.path, withResetEpoch(snapshot), { merge: true });
    // Stamped only once the merge has resolved, so a failure does not start the two-minute wait.
    save._lastCloudNavWriteTime = now();
    clearSaveError(save);
    ticker(`Saved ${timeOfDay()} (Loc)`, 'success');
    console.log(
      `[SaveSystem] Navigation saved to Firestore for ${target.schoolId}:`,
      snapshot.coords,
      snapshot.location,
    );
  } catch (error) {
    noteSaveError(save, errorLabel(error));
    ticker(`Loc Failed: ${errorLabel(error)}`, 'error', errorText(error));
    console.warn('[SaveSystem] Firestore location save warning:', error);
  }
}
