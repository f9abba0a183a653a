/*
 * Runs the identity watcher and single probes on fake timers against a stubbed page. The watcher's
 * state lives in page globals, so stubFramedPage resets those flags for each test before the
 * probes module is imported, and afterEach takes the main ones away again. Time moves only when a
 * test advances it, which makes tick numbers and time-outs exact.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HostPageGlobals } from './page';

/** A framed page with an SDK whose player never knows its id. */
function stubFramedPage(getID: () => unknown) {
  // Answers with neither a signature nor an id, so no probe succeeds and the watcher runs its full
  // course.
  const signedInfo = vi.fn(() => Promise.resolve({ getSignature: () => null, getPlayerID: () => null }));
  // Two different objects for self and top make the page count as framed, which is enough for the
  // watcher to start although the SDK reports WEB.
  vi.stubGlobal('window', { self: {}, top: {}, addEventListener: vi.fn() });
  vi.stubGlobal('document', { addEventListener: vi.fn(), visibilityState: 'visible' });
  vi.stubGlobal('location', { hostname: 'game.example', search: '', origin: 'https://game.example' });
  vi.stubGlobal('localStorage', { setItem: vi.fn(), getItem: () => null });
  const page = globalThis as unknown as HostPageGlobals;
  page.FBInstant = { getPlatform: () => 'WEB', player: { getID, getSignedPlayerInfoAsync: signedInfo } };
  page._fbLiveIdentityResolved = false;
  page._fbPlayerASID = null;
  page._fbIdentityWatchTimer = null;
  page._fbWatchProbeInFlight = false;
  page._fbIdentityFocusBound = false;
  page._fbInitPromise = null;
  return { page, signedInfo };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  const page = globalThis as unknown as Record<string, unknown>;
  for (const key of ['FBInstant', '_fbLiveIdentityResolved', '_fbPlayerASID', '_fbIdentityWatchTimer'])
    delete page[key];
});

describe('the identity watcher', () => {
  it('forces probes on ticks 4, 8, 12, 18 and 24 only, and stops after tick 31', async () => {
    const { page, signedInfo } = stubFramedPage(() => null);
    const { startFBIdentityWatcher } = await import('./probes');
    startFBIdentityWatcher();
    const probesByTick: number[] = [];
    for (let tick = 1; tick <= 34; tick++) {
      // The asynchronous advance also lets promises settle, so one forced probe is over before the
      // next is due.
      await vi.advanceTimersByTimeAsync(1500);
      // Each forced probe asks for the signed info twice: without and with the payload.
      probesByTick.push(signedInfo.mock.calls.filter((args) => args.length === 0).length);
    }
    // Turns running totals into tick numbers: a count rising from 0 to 1 at index 3 gives tick 4.
    const ticksWithNewProbe = probesByTick.flatMap((count, i) =>
      count > (probesByTick[i - 1] ?? 0) ? [i + 1] : [],
    );
    expect(ticksWithNewProbe).toEqual([4, 8, 12, 18, 24]);
    expect(page._fbIdentityWatchTimer).toBeNull();
  });

  it('adopts an id the SDK learns late, then stops', async () => {
    let id: string | null = null;
    const { page } = stubFramedPage(() => id);
    const { startFBIdentityWatcher } = await import('./probes');
    startFBIdentityWatcher();
    // Two ticks pass without an id. The third, at 4500 ms, finds it through getID, before any
    // forced probe is due.
    await vi.advanceTimersByTimeAsync(3000);
    id = '12345678901';
    await vi.advanceTimersByTimeAsync(1500);
    expect(page._fbPlayerASID).toBe('12345678901');
    expect(page._fbLiveIdentityResolved).toBe(true);
    expect(page._fbIdentityWatchTimer).toBeNull();
  });
});

describe('a probe', () => {
  it.each([
    [
      'a thrown error',
      () => {
        throw Object.assign(new Error('denied'), { code: 'PERM' });
      },
      'Error: PERM: denied',
    ],
    ['a value that is no id', () => 'hello', 'Value: hello'],
    ['nothing', () => null, 'Empty'],
    ['a promise that never settles', () => new Promise(() => undefined), 'Error: Timeout (200ms)'],
  ])('records %s in the diagnostics and gives null', async (_label, operation, status) => {
    const { page } = stubFramedPage(() => null);
    // Outcomes are recorded only when this object exists, and a probe that yields no id needs just
    // its candidates.
    page.fbIdentityDebug = { candidates: {} } as HostPageGlobals['fbIdentityDebug'];
    const { runProbe } = await import('./probes');
    const result = runProbe('getID', operation, 200);
    // Goes past the 200 ms limit, which the never-settling promise needs before its result can be
    // awaited.
    await vi.advanceTimersByTimeAsync(250);
    expect(await result).toBeNull();
    expect(page.fbIdentityDebug?.candidates.getID?.status).toBe(status);
  });
});
