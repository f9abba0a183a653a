/*
 * Measures how long waitForInitialLoad takes on a fake clock. timed() starts a wait, moves the
 * clock until it settles and reports the outcome with the time passed, which the tests hold
 * against the time-outs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type LoadingRealm, waitForInitialLoad } from './wait';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** Settles the wait and answers when it ended, in fake milliseconds. */
async function timed(realm: LoadingRealm, timeout?: number): Promise<{ loaded: boolean; at: number }> {
  const start = Date.now();
  let result: boolean | undefined;
  void waitForInitialLoad(realm, timeout).then((loaded) => {
    result = loaded;
  });
  // Advancing by zero lets settled promises run, so a loaded realm is measured at 0 ms. The loop
  // then allows 400 steps of 60 ms, 24 s in all, twice the longest wait expected.
  await vi.advanceTimersByTimeAsync(0);
  for (let step = 0; step < 400 && result === undefined; step += 1) await vi.advanceTimersByTimeAsync(60);
  return { loaded: result === true, at: Date.now() - start };
}

describe('waitForInitialLoad', () => {
  it('answers at once when the realm is loaded', async () => {
    expect(await timed({ isInitialLoadComplete: true })).toEqual({ loaded: true, at: 0 });
  });

  // The last number is the cloud wait plus the poll: 0 + 4000, 8000 + 4000, and 1000 + 1000.
  it.each([
    ['no cloud start, never loaded', 8000, false, 4000],
    ['a cloud start that never ends', 8000, true, 12000],
    ['a short time-out', 1000, true, 2000],
  ])('%s: gives up within %i ms and its poll', async (_label, timeout, starting, most) => {
    const realm: LoadingRealm = { isInitialLoadComplete: false };
    if (starting) realm._initCloudPromise = new Promise(() => undefined);
    const { loaded, at } = await timed(realm, timeout);
    expect(loaded).toBe(false);
    expect(at).toBeLessThanOrEqual(most + 60);
    expect(at).toBeGreaterThanOrEqual(most - 120);
  });

  it('the default wait lasts at most 12 s', async () => {
    const { at } = await timed({
      isInitialLoadComplete: false,
      _initCloudPromise: new Promise(() => undefined),
    });
    expect(at).toBeLessThanOrEqual(12060);
  });

  it('ends with the load, a failed cloud start ignored', async () => {
    const realm: LoadingRealm = {
      isInitialLoadComplete: false,
      _initCloudPromise: Promise.reject(new Error('x')),
    };
    // Polls fall every 120 ms, so a load at 500 is noticed at 600.
    setTimeout(() => {
      realm.isInitialLoadComplete = true;
    }, 500);
    const { loaded, at } = await timed(realm);
    expect(loaded).toBe(true);
    expect(at).toBeLessThan(700);
  });
});
