// The homes, home-part counts and pearls, written at once after a build or a
// change of a home, so a reload right after it cannot lose the home.

import type { CloudClient } from '../../cloud/types';
import { now } from '../../creatureClock';
import { gameState } from '../../game/live';
import { isRecord, listOf } from '../../helpers/guards';
import { ensureSignedIn, mayWrite } from '../commit/auth';
import { targetNow } from '../commit/target';
import { oweSave } from '../device/state';
import { deviceStore } from '../device/storage';
import { refreshHouseRecords } from '../document';
import type { SaveDocumentPatch, SaveSystemApi } from '../types';
import {
  type AnyRecord,
  isCloudGateOpen,
  isCloudRefused,
  isRealmHeld,
  mirror,
  patchDeviceCopy,
  withResetEpoch,
} from './guards';

export const HOMES_KEPT = 50;

/** What a change of homes writes at once: beside the device copy, into it, and to the cloud. */
export type HomesSnapshot = Required<Pick<SaveDocumentPatch, 'houses' | 'inventory' | 'pearls' | 'updated'>>;

export function buildHomesSnapshot(state: AnyRecord): HomesSnapshot {
  const inventory = isRecord(state.inventory)
    ? state.inventory
    : { castlestuff: 0, domestuff: 0, stationstuff: 0 };
  return {
    houses: Array.isArray(state.houses) ? state.houses.slice(0, HOMES_KEPT) : [],
    inventory,
    pearls: typeof state.pearls === 'number' ? state.pearls : 0,
    updated: now(),
  };
}

function writeDevice(schoolId: string, snapshot: HomesSnapshot): void {
  deviceStore.set(`zelvia_houses_${schoolId}`, JSON.stringify(snapshot));
  // When the copy cannot take them, the side key holds the homes; start-up merges it in.
  patchDeviceCopy(schoolId, (copy) => {
    copy.houses = snapshot.houses;
    copy.inventory = snapshot.inventory;
    copy.pearls = snapshot.pearls;
    copy.updated = snapshot.updated;
    if (isRecord(copy.structures)) copy.structures.houses = snapshot.houses;
    if (copy.progression) copy.progression.pearls = snapshot.pearls;
    return copy;
  });
}

export async function saveHousesImmediate(save: SaveSystemApi): Promise<void> {
  const state = gameState() as AnyRecord | undefined;
  if (isRealmHeld(save, state) || !state) return;
  refreshHouseRecords();
  const snapshot = buildHomesSnapshot(state);
  state.lastUpdated = snapshot.updated;
  if (save.schoolId) writeDevice(save.schoolId, snapshot);
  mirror(save, { zelvia_houses: snapshot });
  if (isCloudRefused(save, state)) return;
  const target = targetNow(save);
  await ensureSignedIn(save);
  // Refused now, the owed full save carries the homes later.
  if (save.schoolId !== target.schoolId || !isCloudGateOpen(save) || !mayWrite(save, target.schoolId)) {
    oweSave(save);
    return;
  }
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
    await (save.db as CloudClient).setDoc(target.path, withResetEpoch(patch), { merge: true });
    console.log(
      `[SaveSystem] Houses & construction state immediately saved to Firestore for ${target.schoolId}`,
    );
  } catch (error) {
    console.warn('[SaveSystem] Immediate Firestore houses save warning:', error);
  }
}
