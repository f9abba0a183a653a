// What the placement keeps on the SaveSystem object between passes: which
// documents were read, what each holds, and for which school that is true.
import type { CloudClient } from '../../cloud/types';
import { isRecord } from '../../helpers/guards';
import type { SaveSystemApi } from '../types';
import type { PlacementFields } from './fields';
import { isShardName, type SubdocName } from './paths';

/** Which documents of the own realm the last read brought back. */
export interface PlacementReadState {
  complete: boolean;
  /** Documents that failed or timed out: "flock", "lostFish", "giftInbox", "sanctuary_shard_<n>", or "merge". */
  missing: string[];
}

export type { PlacementFields } from './fields';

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

/** The database client when the game is online and has one. */
export function cloudOf(host: PlacementHost): CloudClient | null {
  if (host.isOffline) return null;
  const db = host.db as Partial<CloudClient> | null | undefined;
  if (!db || typeof db !== 'object' || typeof db.getDocFromServer !== 'function') return null;
  return db as CloudClient;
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

/** Forgets everything known about the sub-documents and shards; the next read or write learns them afresh. */
export function resetPlacementState(host: PlacementHost): void {
  for (const fields of Object.values(SUBDOC_FIELDS)) {
    host[fields.synced] = false;
    host[fields.legacy] = false;
    host[fields.sig] = null;
  }
  host._lastSavedSummarySig = null;
  host._lastSanctuaryShardCount = 0;
  host._lastSavedSanctuaryShardSigs = {};
  host._sanctuaryShardsSynced = false;
  host._placementReadState = null;
}

/**
 * Ties the flags and signatures to one school. After an in-page switch of
 * school they describe the previous one: trusting them would skip the new
 * school's documents as "unchanged" or delete its legacy lists unwritten.
 */
export function tieToSchool(host: PlacementHost, schoolId: string): void {
  const owner = host._placementSchoolId;
  if (owner !== undefined && owner !== null && owner !== schoolId) resetPlacementState(host);
  host._placementSchoolId = schoolId;
}

function missingOf(host: PlacementHost): string[] {
  const state = host._placementReadState;
  return state && state.complete === false && Array.isArray(state.missing) ? state.missing : [];
}

/** A shard was not read back: its homes and creatures are not in the running realm. */
export function shardsHeld(host: PlacementHost): boolean {
  return missingOf(host).some((target) => isShardName(target) || target === 'merge');
}

/** The sub-document was not read back: the running list may lack what it holds. */
export function subdocHeld(host: PlacementHost, name: SubdocName): boolean {
  const missing = missingOf(host);
  return missing.includes(name) || missing.includes('merge');
}

/** The gift filter just written is the one the push-token summary of the last load holds now. */
export function notePushFilter(host: PlacementFields, filter: string): void {
  if (isRecord(host._pushTokensMeta)) host._pushTokensMeta.minPushRarity = filter;
}
