// The homes' cloud merge; the device and the host's copy took them at once
// (../homes.ts).

import type { CloudClient } from '../../../cloud/types';
import { listOf } from '../../../helpers/guards';
import { mayWrite } from '../../commit/auth';
import { ensureSignedIn } from '../../commit/authSteps';
import { oweSave } from '../../device/state';
import type { SaveDocumentPatch, SaveSystemApi } from '../../types';
import { isCloudGateOpen, withResetEpoch } from '../guards';
import type { HomesWrite } from '../homes';

/**
 * Resolves whether the merge lands, fails or is refused; a failed merge is only logged here.
 */
export async function sendHomes(save: SaveSystemApi, { snapshot, state, target }: HomesWrite): Promise<void> {
  // The school can change while sign-in is awaited, so it is compared with the target afterwards,
  // not before.
  await ensureSignedIn(save);
  // Refused now, the owed full save carries the homes later.
  if (save.schoolId !== target.schoolId || !isCloudGateOpen(save) || !mayWrite(save, target.schoolId)) {
    oweSave(save);
    return;
  }
  // The houses go in twice, at the top level and under structures. Decorations and objects are
  // read from the state at this point, after sign-in, while the rest comes from the snapshot.
  const patch: SaveDocumentPatch = {
    houses: snapshot.houses,
    inventory: snapshot.inventory,
    pearls: snapshot.pearls,
    structures: {
      houses: snapshot.houses,
      decorations: listOf(state.decorations),
      objects: listOf(state.objects),
    },
    updated: snapshot.updated,
  };
  try {
    // Merging keeps fields the patch does not name, but a list it does name replaces the stored
    // list whole.
    await (save.db as CloudClient).setDoc(target.path, withResetEpoch(patch), { merge: true });
    console.log(
      `[SaveSystem] Houses & construction state immediately saved to Firestore for ${target.schoolId}`,
    );
  } catch (error) {
    console.warn('[SaveSystem] Immediate Firestore houses save warning:', error);
  }
}
