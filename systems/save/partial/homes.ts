// The homes, home-part counts and pearls, written at once after a build or a
// change of a home, so a reload right after it cannot lose the home. The
// cloud's merge comes with the write path's chunk (./cloud/homes.ts).

import { now } from '../../creatureClock';
import { gameState } from '../../game/live';
import { isRecord } from '../../helpers/guards';
import { type CommitTarget, targetNow } from '../commit/target';
import { deviceStore } from '../device/storage';
import { refreshHouseRecords } from '../document/homes';
import type { SaveDocumentPatch, SaveSystemApi } from '../types';
import { type AnyRecord, isCloudRefused, isRealmHeld, mirror, patchDeviceCopy } from './guards';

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

/** Homes the cloud is to take, and where. */
export interface HomesWrite {
  snapshot: HomesSnapshot;
  state: AnyRecord;
  target: CommitTarget;
}

/**
 * What happens at once: the device's and the host's part, and the school the
 * cloud write is for. The cloud's own part comes with the write path's chunk
 * (./cloud/homes.ts); null when there is none.
 */
export function keepHomes(save: SaveSystemApi): HomesWrite | null {
  const state = gameState() as AnyRecord | undefined;
  if (isRealmHeld(save, state) || !state) return null;
  refreshHouseRecords();
  const snapshot = buildHomesSnapshot(state);
  state.lastUpdated = snapshot.updated;
  if (save.schoolId) writeDevice(save.schoolId, snapshot);
  mirror(save, { zelvia_houses: snapshot });
  if (isCloudRefused(save, state)) return null;
  return { snapshot, state, target: targetNow(save) };
}
