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
import type { PlacementMembers, SaveSystemApi } from '../types';
import { mainPayloadFor, partitionFor } from './context';
import type { PlacementHost } from './state';

export type { Partition, Refusal, Shard } from './partition';
export { SHARDS_INCOMPLETE, ShardsIncompleteError } from './payload';
export type { PlacementFields, PlacementReadState } from './state';
export type { PlacementOutcome } from './writer';

/** The main document is larger than any document may be, even without its fallback lists. */
export class MainDocTooLargeError extends Error {
  readonly permanent = true;
  constructor(readonly bytes: number) {
    super(`Main document too large for the cloud (${bytes} bytes)`);
    this.name = 'MainDocTooLargeError';
  }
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
