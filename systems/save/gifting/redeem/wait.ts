// Waiting for the realm's first load: the running cloud start first, then a
// short poll, so a wait lasts at most the time-out and min(time-out, 4 s) more.

export const DEFAULT_LOAD_WAIT_MS = 8000;
const POLL_MS = 120;
const POLL_MAX_MS = 4000;

export interface LoadingRealm {
  isInitialLoadComplete?: boolean;
  _initCloudPromise?: Promise<unknown> | null; // the running cloud start
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function within(work: Promise<unknown>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, ms);
  });
  const ended = work.then(
    () => undefined,
    () => undefined,
  );
  return Promise.race([ended, timeout]).finally(() => clearTimeout(timer));
}

function loaded(realm: LoadingRealm): boolean {
  return realm.isInitialLoadComplete === true;
}

export async function waitForInitialLoad(
  realm: LoadingRealm,
  timeoutMs = DEFAULT_LOAD_WAIT_MS,
): Promise<boolean> {
  if (realm.isInitialLoadComplete === true) return true;
  const limit = Number.isFinite(timeoutMs) && timeoutMs > 0 ? timeoutMs : DEFAULT_LOAD_WAIT_MS;
  const start = realm._initCloudPromise;
  if (start && typeof start.then === 'function') await within(start, limit);
  const pollFor = Math.min(limit, POLL_MAX_MS);
  for (let waited = 0; waited < pollFor && !loaded(realm); waited += POLL_MS) {
    await sleep(Math.min(POLL_MS, pollFor - waited));
  }
  return loaded(realm);
}
