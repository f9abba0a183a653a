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

import type { SerializerMembers } from '../types';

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

export const serializerMembers: SerializerMembers = {
  _serializeSchoolFish: serializeSchoolFish,
  _pruneLostFishEntry: pruneLostFishEntry,
  _pruneRedeemedGifts: pruneRedeemedGifts,
  _serializeTreasureStats: serializeTreasureStats,
  _serializeSunkenChest: serializeSunkenChest,
};
