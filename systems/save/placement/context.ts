// The pure rules fed with the object's current limits and flags.
import { isDataRecord } from '../../helpers/guards';
import type { SaveDoc } from '../types';
import { type Partition, type PartitionBounds, partitionRealm } from './partition';
import type { SubdocName } from './paths';
import {
  buildMainPayload,
  DEFAULT_MAX_BYTES,
  FLOCK_BASE_BYTES,
  type MainPayload,
  mainBaseBytes,
  type PayloadFlags,
  SHARD_BASE_BYTES,
} from './payload';
import { limitsOf, type PlacementHost, SUBDOC_FIELDS, shardsHeld } from './state';

/** Sub-documents that land in the same write as the payload, so the main document need not carry them. */
export type SyncedAlong = Partial<Record<SubdocName, boolean>>;

export function payloadFlagsOf(
  host: PlacementHost,
  shardsTogether: boolean,
  along: SyncedAlong = {},
): PayloadFlags {
  // The host may hold no usable number here; the result below is a whole number from 0 up, so 2.7
  // becomes 2, and -1 or NaN becomes 0.
  const count = host._lastSanctuaryShardCount;
  // Only an exact `true` counts, from the host's flag or from `along`; the legacy flags below
  // ignore `along`.
  const synced = (name: SubdocName) => host[SUBDOC_FIELDS[name].synced] === true || along[name] === true;
  return {
    synced: { flock: synced('flock'), lostFish: synced('lostFish'), giftInbox: synced('giftInbox') },
    legacy: {
      flock: host[SUBDOC_FIELDS.flock.legacy] === true,
      lostFish: host[SUBDOC_FIELDS.lostFish.legacy] === true,
      giftInbox: host[SUBDOC_FIELDS.giftInbox.legacy] === true,
    },
    shardsSynced: host._sanctuaryShardsSynced === true,
    shardsTogether,
    shardsHeld: shardsHeld(host),
    knownShardCount: typeof count === 'number' && Number.isFinite(count) ? Math.max(0, Math.floor(count)) : 0,
    mainFishLimit: limitsOf(host).mainFishLimit,
    maxBytes: DEFAULT_MAX_BYTES,
  };
}

/** The bounds of the split: the object's item limits and what each document has room for. */
export function boundsFor(host: PlacementHost, document: SaveDoc, along: SyncedAlong = {}): PartitionBounds {
  // The base is measured as if the shards land together with the main document. What it leaves may
  // be zero or less, and then no home or fish is placed there. With two house copies, a first home
  // of 1,000 bytes uses 2,000 of that room.
  const maxBytes = DEFAULT_MAX_BYTES;
  return {
    ...limitsOf(host),
    docBytes: maxBytes,
    mainListBytes: maxBytes - mainBaseBytes(document, payloadFlagsOf(host, true, along)),
    mainHouseCopies: isDataRecord(document.structures) ? 2 : 1,
    flockListBytes: maxBytes - FLOCK_BASE_BYTES,
    shardBaseBytes: SHARD_BASE_BYTES,
  };
}

/**
 * Give `mainPayloadFor` the same `along`, because the list room measured here depends on those
 * flags.
 */
export function partitionFor(host: PlacementHost, document: SaveDoc, along: SyncedAlong = {}): Partition {
  return partitionRealm(document, boundsFor(host, document, along));
}

/**
 * Does not split again, so `partition` must come from this same `document`. An oversized payload
 * comes back marked `tooLarge` instead of throwing; the caller has to check it.
 */
export function mainPayloadFor(
  host: PlacementHost,
  document: SaveDoc,
  partition: Partition,
  shardsTogether: boolean,
  along: SyncedAlong = {},
): MainPayload {
  return buildMainPayload(document, partition, payloadFlagsOf(host, shardsTogether, along));
}
