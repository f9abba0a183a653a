// A chunk that frames draw from once it is in: fetched once, asked for by the
// frame that needs it, and after a failed fetch (offline) asked for again no
// sooner than a retry pause, so a frame never fetches in every frame.
import { chunkOnce } from './chunkOnce';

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
  let failedAt = Number.NEGATIVE_INFINITY;
  const once = chunkOnce(() =>
    fetch().catch((error: unknown) => {
      failedAt = Date.now();
      throw error;
    }),
  );
  return {
    load: once.load,
    current() {
      if (!once.current() && !once.isLoading() && Date.now() - failedAt >= PAINTING_RETRY_AFTER_MS) {
        once.load().catch((error: unknown) => console.warn(failure, error));
      }
      return once.current();
    },
    isLoaded: () => once.current() !== null,
  };
}
