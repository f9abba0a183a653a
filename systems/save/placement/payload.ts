// The main document's payload: the save document less what lives elsewhere,
// with the counts readers use. Pure: the object's flags come in as a record.
import { FieldValue } from '../../cloud/sentinels';
import type { HouseRecord } from '../../game/records/homes';
import { isDataRecord } from '../../helpers/guards';
import type { MainDocumentPayload, StructuresGroup } from '../document/types';
import type { SaveDoc } from '../types';
import type { Partition } from './partition';
import { SUBDOC_NAMES, type SubdocName } from './paths';
import { jsonBytes, MAX_DOC_BYTES, normalizeRecord } from './size';

export const SHARDS_INCOMPLETE = 'Sanctuary shard write incomplete; deferring main doc trim';

export interface PayloadFlags {
  /** The sub-document has been written or read: its list stays off the main document. */
  synced: Record<SubdocName, boolean>;
  /** The main document still holds that list itself and the field is to be removed. */
  legacy: Record<SubdocName, boolean>;
  /** Every shard write of the last pass landed. */
  shardsSynced: boolean;
  /** The shards travel in the same all-or-nothing write as this payload. */
  shardsTogether: boolean;
  /** A shard was not read back: the running realm lacks what it holds, so no list is cut and no count changes. */
  shardsHeld: boolean;
  /** Shards known to exist now. */
  knownShardCount: number;
  mainFishLimit: number;
  maxBytes: number;
}

export interface MainPayload {
  payload: MainDocumentPayload;
  bytes: number;
  /** Fields marked for deletion (legacy lists). */
  deleted: SubdocName[];
  /** Fallback lists left out so the document stays within its bound; the stored ones stay. */
  dropped: SubdocName[];
  /** The main lists were too large to write whole while shards were held, so they were left out. */
  listsLeftOut: boolean;
  tooLarge: boolean;
}

export class ShardsIncompleteError extends Error {
  constructor() {
    super(SHARDS_INCOMPLETE);
    this.name = 'ShardsIncompleteError';
  }
}

function length(value: unknown): number {
  return Array.isArray(value) ? value.length : 0;
}

function withHouses(structures: SaveDoc['structures'], houses: HouseRecord[] | null): SaveDoc['structures'] {
  if (!isDataRecord(structures)) return structures;
  const copy: StructuresGroup = { ...structures };
  if (houses === null) delete copy.houses;
  else copy.houses = houses;
  return copy;
}

/** Leaves fallback lists out, in their order, until the payload fits its bound. */
function fitByDropping(payload: MainDocumentPayload, droppable: SubdocName[], maxBytes: number) {
  const dropped: SubdocName[] = [];
  let measured = normalizeRecord(payload);
  for (const name of droppable) {
    if (measured.bytes <= maxBytes) break;
    delete payload[name];
    dropped.push(name);
    measured = normalizeRecord(payload);
  }
  return { measured, dropped };
}

/**
 * The payload of the main document. Throws `ShardsIncompleteError` when the
 * homes and fish would be cut to their main share while the shards holding the
 * rest have not all landed.
 */
export function buildMainPayload(document: SaveDoc, partition: Partition, flags: PayloadFlags): MainPayload {
  const payload: MainDocumentPayload = {
    ...document,
    flockCount: length(document.flock),
    lostFishCount: length(document.lostFish),
    giftInboxCount: length(document.giftInbox),
    totalHouseCount: partition.totalHouseCount,
    totalFishCount: partition.totalFishCount,
    // A reset's permission to lower the level lasts until the first full write after it; left
    // in place (the write merges), it would switch the experience guard off for good.
    allowLowerExperience: FieldValue.deleteField(),
  };
  const deleted: SubdocName[] = [];
  const fallbacks: SubdocName[] = [];
  for (const name of SUBDOC_NAMES) {
    if (!flags.synced[name]) {
      if (name in payload) fallbacks.push(name);
      continue;
    }
    if (flags.legacy[name]) {
      payload[name] = FieldValue.deleteField();
      deleted.push(name);
    } else {
      delete payload[name];
    }
  }

  let listsLeftOut = false;
  if (flags.shardsHeld) {
    // Cutting now would drop what only the unread shard holds; the lists go whole or not at all.
    payload.sanctuaryShardCount = flags.knownShardCount;
    payload.houses = [...partition.mainHouses, ...partition.shards.flatMap((shard) => shard.houses)];
    payload.school = [...partition.mainSchool, ...partition.shards.flatMap((shard) => shard.school)];
    const whole = normalizeRecord(payload);
    if (length(payload.school) > flags.mainFishLimit || whole.bytes > flags.maxBytes) {
      delete payload.houses;
      delete payload.school;
      payload.structures = withHouses(document.structures, null);
      listsLeftOut = true;
    }
  } else if (partition.shards.length > 0) {
    if (!flags.shardsSynced && !flags.shardsTogether) throw new ShardsIncompleteError();
    payload.houses = partition.mainHouses;
    payload.school = partition.mainSchool;
    payload.structures = withHouses(document.structures, partition.mainHouses);
    payload.sanctuaryShardCount = partition.shards.length;
  } else {
    payload.sanctuaryShardCount = 0;
    // Records refused as too large are not in the main lists; the whole ones would carry them.
    if (partition.refused.some((refusal) => refusal.kind === 'home' || refusal.kind === 'fish')) {
      payload.houses = partition.mainHouses;
      payload.school = partition.mainSchool;
      payload.structures = withHouses(document.structures, partition.mainHouses);
    }
  }

  const { measured, dropped } = fitByDropping(payload, fallbacks, flags.maxBytes);
  return {
    payload: measured.data,
    bytes: measured.bytes,
    deleted,
    dropped,
    listsLeftOut,
    tooLarge: measured.bytes > flags.maxBytes,
  };
}

/** Bytes of the payload without its homes and fish: what the main lists may add is the rest. */
export function mainBaseBytes(document: SaveDoc, flags: PayloadFlags): number {
  const empty: Partition = {
    mainHouses: [],
    mainSchool: [],
    mainFlock: [],
    shards: [{ shardIndex: 0, houses: [], school: [], flock: [] }],
    totalHouseCount: length(document.houses),
    totalFishCount: length(document.school),
    totalFlockCount: length(document.flock),
    refused: [],
  };
  const built = buildMainPayload(document, empty, {
    ...flags,
    shardsHeld: false,
    shardsTogether: true,
    maxBytes: Math.max(0, flags.maxBytes - 16),
  });
  // Room for a shard count of a few digits beyond the placeholder's.
  return built.bytes + 16;
}

/** A shard document with empty lists, its number and time at their widest. */
export const SHARD_BASE_BYTES = jsonBytes({
  shardIndex: 99_999,
  houses: [],
  school: [],
  flock: [],
  updated: 99_999_999_999_999,
});

/** The flock sub-document with an empty list. */
export const FLOCK_BASE_BYTES = jsonBytes({ flock: [], updated: 99_999_999_999_999 });

export const DEFAULT_MAX_BYTES = MAX_DOC_BYTES;
