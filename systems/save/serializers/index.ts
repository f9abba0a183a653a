// The record serialisers of the save system: the saved forms of fish, birds,
// lost fish, redeemed gift codes and the treasure records. Each returns a new
// record and never throws, whatever a friend's or an old copy holds.
import { serializeBird, serializeStoredBird } from './birdRecord';
import { serializeSchoolFish } from './fishRecord';
import { pruneLostFishEntry } from './lostFish';
import { pruneRedeemedGifts } from './redeemedGifts';
import { serializeSunkenChest, serializeTreasureStats } from './treasure';

export type { BirdRecord } from './birdRecord';
export { ensureCreatureId, isCreatureId, makeBirdId, makeFishId } from './creatureId';

import type { FishRecord, FishSource } from './fishRecord';

export type { FishRecord, FishSource } from './fishRecord';
export { prunePedigreeForSave } from './pedigree';
export type { SunkenChestRecord, TreasureItemRecord, TreasureStatsRecord } from './treasure';
export {
  pruneLostFishEntry,
  pruneRedeemedGifts,
  serializeBird,
  serializeSchoolFish,
  serializeStoredBird,
  serializeSunkenChest,
  serializeTreasureStats,
};

// The bird record and the stored-bird copy are made inside `save` itself, so
// they are plain functions (`serializeBird`, `serializeStoredBird`), not members.
export interface SerializerMembers {
  /** The fish record of a live fish or a stored record; null for anything but a record. */
  _serializeSchoolFish(fish: FishSource): FishRecord | null;
  _pruneLostFishEntry(entry: unknown): unknown;
  _pruneRedeemedGifts(
    map: unknown,
    maxCount?: number,
    maxAgeMs?: number,
  ): Record<string, Record<string, unknown>>;
  /** Without a record given, reads GameState `treasureStats`. */
  _serializeTreasureStats(stats?: unknown): ReturnType<typeof serializeTreasureStats>;
  /** Without an argument, reads GameState `sunkenChest`; null gives null. */
  _serializeSunkenChest(...args: [chest?: unknown]): ReturnType<typeof serializeSunkenChest>;
}

export const serializerMembers: SerializerMembers = {
  _serializeSchoolFish: serializeSchoolFish,
  _pruneLostFishEntry: pruneLostFishEntry,
  _pruneRedeemedGifts: pruneRedeemedGifts,
  _serializeTreasureStats: serializeTreasureStats,
  _serializeSunkenChest: serializeSunkenChest,
};
