// What the placement keeps on the SaveSystem object between passes: the item
// limits of the main document and its shards, and what each sub-document and
// shard held when it was last read or written, for the school named below.

import type { PlacementFields } from '../types';
import { DEFAULT_LIMITS } from './state';

export type { PlacementFields } from '../types';

export function placementFieldDefaults(): PlacementFields {
  return {
    MAIN_DOC_HOUSE_LIMIT: DEFAULT_LIMITS.mainHouseLimit,
    HOUSES_PER_SHARD: DEFAULT_LIMITS.housesPerShard,
    MAIN_DOC_FISH_SOFT_LIMIT: DEFAULT_LIMITS.mainFishLimit,
    MAIN_DOC_FLOCK_SOFT_LIMIT: DEFAULT_LIMITS.mainFlockLimit,
    OVERFLOW_ITEMS_PER_SHARD: DEFAULT_LIMITS.overflowPerShard,
    _flockSubdocSynced: false,
    _lostFishSubdocSynced: false,
    _giftInboxSubdocSynced: false,
    _legacyFlockOnMainDoc: false,
    _legacyLostFishOnMainDoc: false,
    _legacyGiftInboxOnMainDoc: false,
    _lastSavedFlockSig: null,
    _lastSavedLostFishSig: null,
    _lastSavedGiftInboxSig: null,
    _lastSavedSummarySig: null,
    _lastSanctuaryShardCount: 0,
    _lastSavedSanctuaryShardSigs: {},
    _sanctuaryShardsSynced: false,
    _pushTokensMeta: null,
  };
}
