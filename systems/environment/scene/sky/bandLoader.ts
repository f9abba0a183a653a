// The sky band's painting comes in a chunk of its own: the open ocean, where a
// new school starts, has no band. A frame with a band asks for it, the second
// stage fetches it for a realm that reaches a coast later, and the band is
// drawn from the frame it lands in. The clouds' painting comes with it.
import { loadCloudDrawing } from '../../../clouds/layers/drawingLoader';

type BandPainting = typeof import('./skyBandPainting');

/** After a failed fetch (offline) the frames ask again no sooner than this. */
const RETRY_AFTER_MS = 10_000;

let painting: BandPainting | null = null;
let loading: Promise<BandPainting> | null = null;
let failedAt = Number.NEGATIVE_INFINITY;

/** Fetches the band's painting once; a failed fetch may be tried again by the next ask. */
export function loadSkyBand(): Promise<BandPainting> {
  if (painting) return Promise.resolve(painting);
  if (!loading) {
    const attempt = Promise.all([import('./skyBandPainting'), loadCloudDrawing()]).then(
      ([chunk]) => {
        painting = chunk;
        return chunk;
      },
      (error: unknown) => {
        failedAt = Date.now();
        if (loading === attempt) loading = null;
        throw error;
      },
    );
    loading = attempt;
  }
  return loading;
}

/** The painting once its chunk is in; until then null, and the frame's ask fetches it. */
export function skyBandPainting(): BandPainting | null {
  if (!painting && !loading && Date.now() - failedAt >= RETRY_AFTER_MS) {
    loadSkyBand().catch((error: unknown) =>
      console.warn('[EnvironmentSystem] the sky band could not be loaded:', error),
    );
  }
  return painting;
}

export function isSkyBandLoaded(): boolean {
  return painting !== null;
}
