// A chunk fetched once and kept: calls made while it is on its way share the one
// fetch, and after a failed fetch (offline) the next call tries again.

export interface ChunkOnce<T> {
  /** Fetches the chunk once; a failed fetch may be tried again by the next call. */
  load(): Promise<T>;
  /** The chunk once it is in, else null; this never fetches. */
  current(): T | null;
  /** Whether a fetch is on its way. */
  isLoading(): boolean;
}

export function chunkOnce<T>(fetch: () => Promise<T>): ChunkOnce<T> {
  let chunk: T | null = null;
  let loading: Promise<T> | null = null;
  return {
    load() {
      if (chunk) return Promise.resolve(chunk);
      if (!loading) {
        const attempt = fetch().then(
          (arrived) => {
            chunk = arrived;
            return arrived;
          },
          (error: unknown) => {
            if (loading === attempt) loading = null;
            throw error;
          },
        );
        loading = attempt;
      }
      return loading;
    },
    current: () => chunk,
    isLoading: () => loading !== null && chunk === null,
  };
}
