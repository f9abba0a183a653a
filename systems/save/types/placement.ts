// How the realm's documents are laid out in the cloud: shards, refusals and
// what the last read brought back.
import type { HouseRecord } from '../../game/records/homes';
import type { CreatureRecord, MainDocumentPayload } from '../document/types';
import type { MainPayloadOptions } from './document';
import type { SaveDoc } from './object';

export interface PlacementMembers {
  /** The split of the document over the main document, the flock sub-document and shards. Changes nothing. */
  _partitionSanctuaryShards(document: SaveDoc): Partition;
  /**
   * The main document's payload. Throws `ShardsIncompleteError` when the lists
   * would be cut while the shards holding the rest have not landed, and
   * `MainDocTooLargeError` when it outgrows a document.
   */
  _prepareMainDocPayload(
    document: SaveDoc,
    partition: Partition,
    options?: MainPayloadOptions,
  ): MainDocumentPayload;
  /** Completes a fetched main document with its sub-documents and shards, in place. */
  _hydrateSchoolSubdata(
    schoolId: string,
    document: SaveDoc | null | undefined,
    isOwnSchool: boolean,
    appId?: string,
  ): Promise<SaveDoc | null | undefined>;
  /** One full write pass, main document included; undefined when offline, without database or school id. */
  _syncSubdataAndSummary(appId: string | undefined, document: SaveDoc): Promise<PlacementOutcome | undefined>;
}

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

/** A shard's contents; `shardIndex` is its number. */
export interface Shard {
  shardIndex: number;
  houses: HouseRecord[];
  school: CreatureRecord[];
  flock: CreatureRecord[];
}

/** A record, list or document that no document can hold, so it is left out of the cloud for good. */
export interface Refusal {
  target: string;
  kind: 'home' | 'fish' | 'bird' | 'list' | 'main';
  id: string | null;
  bytes: number;
}

export interface Partition {
  mainHouses: HouseRecord[];
  mainSchool: CreatureRecord[];
  mainFlock: CreatureRecord[];
  shards: Shard[];
  totalHouseCount: number;
  totalFishCount: number;
  totalFlockCount: number;
  refused: Refusal[];
}

export interface PlacementOutcome {
  partition: Partition;
  /** The main document landed, and with it every document of its batch. */
  mainWritten: boolean;
  /** Documents that landed in this pass. */
  written: string[];
  /** Documents left alone because they hold what they held. */
  unchanged: string[];
  /** Documents that did not land ("summary" among them); a retry writes them again. */
  failed: string[];
  /** Documents not written because the last read of them failed; the next complete read releases them. */
  held: string[];
  /** Records, lists or the main document left out for good: alone they outgrow a document. */
  refused: Refusal[];
  /** The error of the first write that failed. */
  error: unknown;
  /** Sending the same document again cannot succeed. */
  permanent: boolean;
  /** Something failed for a passing reason: a retry with the same document may land it. A lasting
   * refusal (data the service refuses, a summary the access rules refuse) asks for no retry. */
  retry: boolean;
  /** Something failed, was held or was refused. */
  partial: boolean;
}

/** Which documents of the own realm the last read brought back. */
export interface PlacementReadState {
  complete: boolean;
  /** Documents that failed or timed out: "flock", "lostFish", "giftInbox", "sanctuary_shard_<n>", or "merge". */
  missing: string[];
}
