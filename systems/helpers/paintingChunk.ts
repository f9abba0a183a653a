// A chunk that frames draw from once it is in: fetched once, asked for by the
// frame that needs it, and after a failed fetch (offline) asked for again no
// sooner than a retry pause, so a frame never fetches in every frame.

/** After a failed fetch the frames ask again no sooner than this. */
export const PAINTING_RETRY_AFTER_MS = 10_000;

export interface PaintingChunk<T> {
  /** Fetches the chunk once; a failed fetch may be tried again by the next call. */
  load(): Promise<T>;
  /** The chunk once it is in; until then null, and this ask fetches it (outside the retry pause). */
  current(): T | null;
  isLoaded(): boolean;
}

/** `fetch` brings the chunk (and whatever must come with it); `failure` is logged by a frame's ask. */
export function paintingChunk<T>(fetch: () => Promise<T>, failure: string): PaintingChunk<T> {
  let chunk: T | null = null;
  let loading: Promise<T> | null = null;
  let failedAt = Number.NEGATIVE_INFINITY;
  const load = (): Promise<T> => {
    if (chunk) return Promise.resolve(chunk);
    if (!loading) {
      const attempt = fetch().then(
        (arrived) => {
          chunk = arrived;
          return arrived;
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
  };
  return {
    load,
    current() {
      if (!chunk && !loading && Date.now() - failedAt >= PAINTING_RETRY_AFTER_MS) {
        load().catch((error: unknown) => console.warn(failure, error));
      }
      return chunk;
    },
    isLoaded: () => chunk !== null,
  };
}
