// The grid's build comes in a chunk of its own, fetched beside the earth image
// once the first frame is shown, so the grid is built as soon as the picture is
// in. Until then the map is not ready, as while the picture itself loads.
import type { MapSystemObject } from './types';

type BuildGrid = (map: MapSystemObject) => void;

let build: BuildGrid | null = null;
let loading: Promise<BuildGrid> | null = null;

/** The build once its chunk is in, else null. */
export function gridBuild(): BuildGrid | null {
  return build;
}

/** The build, fetched once; a failed fetch (offline) may be tried again by the next ask. */
export function loadGridBuild(): Promise<BuildGrid> {
  if (build) return Promise.resolve(build);
  loading ??= import('./gridBuild').then(
    (chunk) => {
      build = chunk.buildGrid;
      return chunk.buildGrid;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}
