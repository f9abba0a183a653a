// The grid's build and the realm check that follows it come in a chunk of their
// own, fetched beside the earth image once the first frame is shown, so the grid
// is built as soon as the picture is in. Until then the map is not ready, as
// while the picture itself loads; a realm check asked for meanwhile runs as the
// chunk lands.
import { chunkOnce } from '../helpers/chunkOnce';
import type { MapSystemObject, RealmMembers } from './types';

type BuildGrid = (map: MapSystemObject) => void;

interface GridBuildChunk {
  buildGrid: BuildGrid;
  realm: RealmMembers;
}

const gridChunk = chunkOnce<GridBuildChunk>(() =>
  import('./gridBuild').then((real) => ({ buildGrid: real.buildGrid, realm: real.realmMembers })),
);

/** The build once its chunk is in, else null. */
export function gridBuild(): BuildGrid | null {
  return gridChunk.current()?.buildGrid ?? null;
}

/** The build, fetched once; a failed fetch (offline) may be tried again by the next ask. */
export function loadGridBuild(): Promise<BuildGrid> {
  return gridChunk.load().then((real) => real.buildGrid);
}

/** The map's realm check: at once when the chunk is in, else as it lands. */
export const realmCheckMembers: RealmMembers = {
  reconcileRealmConsistency(this: MapSystemObject) {
    const chunk = gridChunk.current();
    if (chunk) {
      chunk.realm.reconcileRealmConsistency.call(this);
      return;
    }
    gridChunk.load().then(
      (real) => real.realm.reconcileRealmConsistency.call(this),
      (error: unknown) => console.warn('[MapSystem] the realm check could not be loaded:', error),
    );
  },
};
