// Waiting on the host without ever hanging on it: its promises may never
// settle in a frame that did not finish starting.

/** Waits for the work, at most `ms`; whatever it settles with (or not) is ignored. */
export async function waitAtMost(work: unknown, ms: number): Promise<void> {
  if (!isThenable(work)) return;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((done) => {
    timer = setTimeout(done, ms);
  });
  const settled = Promise.resolve(work).then(
    () => undefined,
    () => undefined,
  );
  try {
    await Promise.race([settled, limit]);
  } finally {
    clearTimeout(timer);
  }
}

/** The work's result, or a rejection with exactly `message` once `ms` have passed. */
export function limitWith<T>(work: () => T | Promise<T>, ms: number, message: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(message)), ms);
  });
  // A host call that throws at once fails the same way as one that rejects.
  const running = new Promise<T>((resolve) => resolve(work()));
  return Promise.race([running, limit]).finally(() => clearTimeout(timer));
}

export function pause(ms: number): Promise<void> {
  return new Promise((done) => setTimeout(done, ms));
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    (typeof value === 'object' || typeof value === 'function') &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}
