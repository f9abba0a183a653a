// The clouds' painting comes in a chunk of its own: the open ocean has no sky
// band to draw them in. The sky band's painting brings it, and a render or a
// picture baked before then asks for it.

type CloudDrawing = typeof import('./cloudPainting');

/** After a failed fetch (offline) a frame asks again no sooner than this. */
const RETRY_AFTER_MS = 10_000;

let drawing: CloudDrawing | null = null;
let loading: Promise<CloudDrawing> | null = null;
let failedAt = Number.NEGATIVE_INFINITY;

/** Fetches the painting once; a failed fetch may be tried again by the next ask. */
export function loadCloudDrawing(): Promise<CloudDrawing> {
  if (drawing) return Promise.resolve(drawing);
  if (!loading) {
    const attempt = import('./cloudPainting').then(
      (chunk) => {
        drawing = chunk;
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

/** The painting once its chunk is in; until then null, and the ask fetches it. */
export function cloudDrawing(): CloudDrawing | null {
  if (!drawing && !loading && Date.now() - failedAt >= RETRY_AFTER_MS) {
    loadCloudDrawing().catch((error: unknown) =>
      console.warn('[CloudSystem] the clouds’ painting could not be loaded:', error),
    );
  }
  return drawing;
}
