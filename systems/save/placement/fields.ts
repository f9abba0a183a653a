// What the placement keeps on the SaveSystem object between passes: the item
// limits of the main document and its shards, and what each sub-document and
// shard held when it was last read or written, for the school named below.
import { DEFAULT_LIMITS, type PlacementReadState } from './state';

export interface PlacementFields {
  MAIN_DOC_HOUSE_LIMIT: number; // homes kept on the main document; the rest go to sanctuary shards
  HOUSES_PER_SHARD: number; // homes per sanctuary shard
  MAIN_DOC_FISH_SOFT_LIMIT: number; // fish kept on the main document; the rest go to overflow shards
  MAIN_DOC_FLOCK_SOFT_LIMIT: number; // birds kept in the flock sub-document; the rest go to overflow shards
  OVERFLOW_ITEMS_PER_SHARD: number; // creatures per overflow shard slice
  _flockSubdocSynced: boolean; // the flock sub-document was read or written: the main payload leaves the list out
  _lostFishSubdocSynced: boolean; // the same for the lost-fish sub-document
  _giftInboxSubdocSynced: boolean; // the same for the holding-pen sub-document
  _legacyFlockOnMainDoc: boolean; // the main document read last still held the flock: the next write removes it
  _legacyLostFishOnMainDoc: boolean; // the same for the lost fish
  _legacyGiftInboxOnMainDoc: boolean; // the same for the holding pen
  _lastSavedFlockSig: string | null; // the flock as last written or read, as JSON text
  _lastSavedLostFishSig: string | null; // the lost fish as last written or read
  _lastSavedGiftInboxSig: string | null; // the holding pen as last written or read
  _lastSavedSummarySig: string | null; // the public summary last written, as JSON text
  _lastSanctuaryShardCount: number; // shards after the last complete write or read; extra ones are deleted
  _lastSavedSanctuaryShardSigs: Record<string, string>; // each shard's text as last written, by index
  _sanctuaryShardsSynced: boolean; // every shard of the last partition landed; until then the main keeps its lists
  _pushTokensMeta: Record<string, unknown> | null; // the push-token summary the last own load read
  _lastSummaryWriteTime?: number; // when the public summary was last written
  /** Set by each read of the own realm; absent until the first one. */
  _placementReadState?: PlacementReadState | null;
  /** The school the flags, signatures and shard count above belong to. */
  _placementSchoolId?: string | null;
}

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
