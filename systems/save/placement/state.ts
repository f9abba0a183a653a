// What the placement keeps on the SaveSystem object between passes: which
// documents were read, what each holds, and for which school that is true.
import type { PlacementFields, SaveSystemApi } from '../types';
import { isShardName, type SubdocName } from './paths';

export type { PlacementFields, PlacementReadState } from '../types';

export type PlacementHost = SaveSystemApi & PlacementFields;

export interface ItemLimits {
  mainHouseLimit: number;
  housesPerShard: number;
  mainFishLimit: number;
  mainFlockLimit: number;
  overflowPerShard: number;
}

export const DEFAULT_LIMITS: ItemLimits = {
  mainHouseLimit: 5,
  housesPerShard: 5,
  mainFishLimit: 400,
  mainFlockLimit: 500,
  overflowPerShard: 300,
};

function wholeAtLeast(value: unknown, least: number, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) && value >= least ? Math.floor(value) : fallback;
}

/** The object's limits; a missing or broken one falls back to its usual value. */
export function limitsOf(host: Partial<SaveSystemApi>): ItemLimits {
  return {
    mainHouseLimit: wholeAtLeast(host.MAIN_DOC_HOUSE_LIMIT, 0, DEFAULT_LIMITS.mainHouseLimit),
    housesPerShard: wholeAtLeast(host.HOUSES_PER_SHARD, 1, DEFAULT_LIMITS.housesPerShard),
    mainFishLimit: wholeAtLeast(host.MAIN_DOC_FISH_SOFT_LIMIT, 0, DEFAULT_LIMITS.mainFishLimit),
    mainFlockLimit: wholeAtLeast(host.MAIN_DOC_FLOCK_SOFT_LIMIT, 0, DEFAULT_LIMITS.mainFlockLimit),
    overflowPerShard: wholeAtLeast(host.OVERFLOW_ITEMS_PER_SHARD, 1, DEFAULT_LIMITS.overflowPerShard),
  };
}

interface SubdocFieldNames {
  synced: '_flockSubdocSynced' | '_lostFishSubdocSynced' | '_giftInboxSubdocSynced';
  legacy: '_legacyFlockOnMainDoc' | '_legacyLostFishOnMainDoc' | '_legacyGiftInboxOnMainDoc';
  sig: '_lastSavedFlockSig' | '_lastSavedLostFishSig' | '_lastSavedGiftInboxSig';
}

export const SUBDOC_FIELDS: Record<SubdocName, SubdocFieldNames> = {
  flock: { synced: '_flockSubdocSynced', legacy: '_legacyFlockOnMainDoc', sig: '_lastSavedFlockSig' },
  lostFish: {
    synced: '_lostFishSubdocSynced',
    legacy: '_legacyLostFishOnMainDoc',
    sig: '_lastSavedLostFishSig',
  },
  giftInbox: {
    synced: '_giftInboxSubdocSynced',
    legacy: '_legacyGiftInboxOnMainDoc',
    sig: '_lastSavedGiftInboxSig',
  },
};

export function missingOf(host: PlacementHost): string[] {
  const state = host._placementReadState;
  return state && state.complete === false && Array.isArray(state.missing) ? state.missing : [];
}

/** A shard was not read back: its homes and creatures are not in the running realm. */
export function shardsHeld(host: PlacementHost): boolean {
  return missingOf(host).some((target) => isShardName(target) || target === 'merge');
}
