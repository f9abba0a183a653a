// Where a realm lives in the cloud: the main document with the flat fields and
// the first homes and fish, the flock, lost-fish and holding-pen sub-documents,
// and numbered shards for the homes and creatures beyond the main document.
//
// A full save calls `_syncSubdataAndSummary`, which sends every changed shard and
// sub-document, the stale-shard deletions and the main document in one
// all-or-nothing batch, and the summary on its own. Only when that batch would
// outgrow one request is it split, the main document and the deletions going in
// the last batch, sent once the others landed. The commit reads the returned
// outcome and does not write the main document itself. A load calls
// `_hydrateSchoolSubdata` on the fetched main document. Both come in the cloud
// write's chunk; the split and the payload are rules of the first load.
import { loadCloudWrite } from '../cloudWriteLoader';
import type { MainDocumentPayload } from '../document/types';
import type { SaveDoc, SaveSystemApi } from '../types';
import { mainPayloadFor, partitionFor } from './context';
import type { Partition } from './partition';
import type { PlacementHost } from './state';
import type { PlacementOutcome } from './writer';

export type { Partition, Refusal, Shard } from './partition';
export { SHARDS_INCOMPLETE, ShardsIncompleteError } from './payload';
export type { PlacementFields, PlacementReadState } from './state';
export type { PlacementOutcome } from './writer';

export interface MainPayloadOptions {
  /** The partition's shards are written in the same all-or-nothing write as the payload. */
  shardsTogether?: boolean;
}

/** The main document is larger than any document may be, even without its fallback lists. */
export class MainDocTooLargeError extends Error {
  readonly permanent = true;
  constructor(readonly bytes: number) {
    super(`Main document too large for the cloud (${bytes} bytes)`);
    this.name = 'MainDocTooLargeError';
  }
}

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

export const placementMembers: PlacementMembers & ThisType<SaveSystemApi & PlacementMembers> = {
  _partitionSanctuaryShards(document) {
    return partitionFor(this as PlacementHost, document ?? {});
  },

  _prepareMainDocPayload(document, partition, options = {}) {
    const built = mainPayloadFor(this as PlacementHost, document, partition, options.shardsTogether === true);
    if (built.tooLarge) throw new MainDocTooLargeError(built.bytes);
    return built.payload;
  },

  _hydrateSchoolSubdata(schoolId, document, isOwnSchool, appId) {
    return loadCloudWrite().then((write) =>
      write.hydrateSchool(this as PlacementHost, schoolId, document, isOwnSchool, appId),
    );
  },

  _syncSubdataAndSummary(appId, document) {
    return loadCloudWrite().then((write) => write.syncPlacement(this as PlacementHost, appId, document));
  },
};
