// The aurora forecast on the real page: its first request to the forecast
// stand-in, the intensity easing up frame by frame, the stored forecast after a
// reload, the wait after a failing or silent service, and the simulated K index.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type GameSite, openSite, pauseClockSoon } from './harness';
import { COAST_LON, openScene, type ScenePage, setupScene } from './sceneHarness';

/**
 * Stays undefined if openSite rejects, which is why the teardown closes it with an optional call
 * and lets the first failure show.
 */
let site: GameSite;

beforeAll(async () => {
  site = await openSite();
});

afterAll(async () => {
  await site?.close();
});

const WINTER_NIGHT = '2030-01-01T00:00:00Z';
/**
 * Hour 0 on a January date at 65° N keeps the scene dark. Each test spreads or passes this same
 * place, so a change here moves them all.
 */
const NORTH_SHORE = { lat: 65, lon: COAST_LON - 0.3, hour: 0, date: WINTER_NIGHT, shore: true };
const STAND_IN = '/space-weather/ovation_aurora_latest.json';
const MINUTE = 60_000;

interface AuroraPage extends ScenePage {
  AuroraSystem: {
    NOAA_URL: string;
    grid: Uint8Array | null;
    isFetching: boolean;
    lastFetchTime: number;
    currentIntensity: number;
    targetIntensity: number;
    currentAuroraValue: number;
    setSimulatedKIndex(k?: unknown): number | undefined;
  };
}

/**
 * The grid is reduced to a yes or no, so that its bytes need not be copied out of the page at each
 * reading.
 */
type AuroraReading = Pick<
  AuroraPage['AuroraSystem'],
  'isFetching' | 'lastFetchTime' | 'currentIntensity' | 'targetIntensity' | 'currentAuroraValue'
> & { hasGrid: boolean };

/** Paints frames, then reads the forecast's state. */
function paintAndRead(page: Page, frames = 1): Promise<AuroraReading> {
  // The callback runs inside the page and sees nothing of this module, so the frame count goes in
  // as an argument. Painting and reading share one synchronous call, and no response can be
  // handled between them.
  return page.evaluate((count) => {
    const p = window as unknown as AuroraPage;
    // With 0 frames the state is read as it stands, and looking at it does not move the intensity
    // on.
    if (count > 0) p.__scene.paint(count);
    const a = p.AuroraSystem;
    return {
      isFetching: a.isFetching,
      hasGrid: a.grid !== null,
      lastFetchTime: a.lastFetchTime,
      currentIntensity: a.currentIntensity,
      targetIntensity: a.targetIntensity,
      currentAuroraValue: a.currentAuroraValue,
    };
  }, frames);
}

/** Polls from here, so that a faked page clock cannot stall the wait. */
async function until(page: Page, check: (reading: AuroraReading) => boolean): Promise<AuroraReading> {
  // 200 tries with 50 ms between them give at least 10 s of real time before the error below.
  for (let attempt = 0; attempt < 200; attempt++) {
    const reading = await paintAndRead(page, 0);
    if (check(reading)) return reading;
    await new Promise((done) => setTimeout(done, 50));
  }
  throw new Error('the forecast never reached the expected state');
}

interface RequestCount {
  count(): number;
  /** The count once the page's requests have been reported (they arrive a moment after the frame). */
  settled(): Promise<number>;
}

/**
 * Counts from the moment of the call, so it has to run before the scene is set up or the first
 * request is missed. The listener hangs on the Page object and therefore keeps counting across a
 * reload. Matching by file name also catches addresses with a mode query.
 */
function countForecastRequests(page: Page): RequestCount {
  let requests = 0;
  page.on('request', (request) => {
    if (request.url().includes('ovation_aurora_latest.json')) requests++;
  });
  return {
    count: () => requests,
    async settled() {
      await page.evaluate(() => new Promise((done) => queueMicrotask(() => done(undefined))));
      // This timer runs in the test process, so it passes even while the page's clock is paused.
      await new Promise((done) => setTimeout(done, 250));
      return requests;
    },
  };
}

async function useStandInMode(page: Page, mode: string): Promise<void> {
  // Must come before the first frame that may ask for a forecast, as a request already sent keeps
  // its old address.
  await page.evaluate((url) => {
    (window as unknown as AuroraPage).AuroraSystem.NOAA_URL = url;
  }, `${STAND_IN}?mode=${mode}`);
}

describe('the aurora forecast in the page', () => {
  it('asks the stand-in once at the first eligible frame and eases the intensity up', {
    timeout: 60_000,
  }, async () => {
    const { page } = await openScene(site);
    const requests = countForecastRequests(page);
    await setupScene(page, NORTH_SHORE);
    const first = await paintAndRead(page);
    // A quick answer may already be in when the state is read, so either a running fetch or a
    // loaded grid proves that the forecast was asked for.
    expect(first.isFetching || first.hasGrid).toBe(true);
    const loaded = await until(page, (r) => r.hasGrid && !r.isFetching);
    expect(await requests.settled()).toBe(1);
    expect(loaded.lastFetchTime).toBeGreaterThan(0);

    // Start and target are taken after the grid has loaded. The second reading paints nothing, so
    // both belong to the same frame.
    const start = (await paintAndRead(page)).currentIntensity;
    const target = (await paintAndRead(page, 0)).targetIntensity;
    expect(target).toBeGreaterThan(0.5);
    // From a start of 0 to a target of 1, the intensity must pass 0.45 after these 20 frames and
    // reach 0.95 after 65 more, 85 in all, without overshooting the target.
    const half = await paintAndRead(page, 20);
    expect(half.currentIntensity).toBeGreaterThan(start + (target - start) * 0.45);
    const eased = await paintAndRead(page, 65);
    expect(eased.currentIntensity).toBeGreaterThanOrEqual(start + (target - start) * 0.95);
    expect(eased.currentIntensity).toBeLessThanOrEqual(target);
    expect(requests.count()).toBe(1);

    // Ten minutes later, the stored forecast is restored and nothing is asked.
    const storedAt = await page.evaluate((age) => {
      // The time is returned to the test, so that the restored lastFetchTime can be compared to
      // the millisecond. A fetch after the reload would set another time.
      const time = Date.now() - age;
      localStorage.setItem('zelvia_aurora_fetch_time', String(time));
      return time;
    }, 10 * MINUTE);
    // Checked before the reload, so a grid that was never stored fails here and not later as a
    // failed restore.
    expect(await page.evaluate(() => localStorage.getItem('zelvia_aurora_grid')?.length)).toBe(86_880);
    await page.reload();
    await page.waitForFunction(() => {
      const w = window as unknown as { Game?: { _initialized?: boolean; _lastFrameTime?: number } };
      return w.Game?._initialized === true && (w.Game._lastFrameTime ?? 0) > 0;
    });
    // The reload gave the page a new window, so the muting and the scene have to be set up again.
    await page.evaluate(() => (window as unknown as ScenePage).__scene.mute());
    await setupScene(page, NORTH_SHORE);
    // At sea the sky band's frames bring the forecast's chunk again.
    await expect
      .poll(
        () =>
          page.evaluate(() => {
            const p = window as unknown as Partial<AuroraPage> & ScenePage;
            p.__scene.paint(1);
            return p.AuroraSystem !== undefined;
          }),
        { timeout: 30_000 },
      )
      .toBe(true);
    const restored = await paintAndRead(page, 30);
    expect(restored).toMatchObject({ hasGrid: true, isFetching: false, lastFetchTime: storedAt });
    expect(restored.currentIntensity).toBeGreaterThan(0);
    // Still 1 over both page loads: the restored forecast came from storage.
    expect(await requests.settled()).toBe(1);
    await page.context().close();
  });

  it.each(['error', 'hang'])('asks a failing stand-in (%s) again only after the wait', async (mode) => {
    const { page } = await openScene(site);
    const requests = countForecastRequests(page);
    // Paused: the page's time moves only by the jumps below, however long a busy machine takes between them.
    await page.clock.install();
    await pauseClockSoon(page, 1_000);
    // Set before the scene is built, so the very first request already meets the failing answer.
    await useStandInMode(page, mode);
    await setupScene(page, NORTH_SHORE);
    expect((await paintAndRead(page)).isFetching).toBe(true);
    if (mode === 'hang') {
      await paintAndRead(page, 10);
      // A few seconds short of the 15 s limit.
      await page.clock.fastForward(12_000);
      expect((await paintAndRead(page, 0)).isFetching).toBe(true);
      // 12 s and 4 s make 16 s, just past the limit, so the silent request is given up. The error
      // mode needs no jump, as its answer arrives by itself.
      await page.clock.fastForward(4_000);
    }
    const failed = await until(page, (r) => !r.isFetching);
    expect(failed.hasGrid).toBe(false);
    await paintAndRead(page, 30);
    // One minute after the failure, painted frames must not ask again. The next jump brings the
    // total to 125 s, and then a single frame is enough for the second request. The wait is thus
    // held between these two bounds.
    await page.clock.fastForward(MINUTE);
    await paintAndRead(page, 5);
    expect(await requests.settled()).toBe(1);
    await page.clock.fastForward(MINUTE + 5_000);
    await paintAndRead(page);
    expect(await requests.settled()).toBe(2);
    await page.context().close();
  });

  it('a simulated K index of 5 shows full intensity at 10° N, where live data shows none', async () => {
    const { page } = await openScene(site);
    await setupScene(page, { ...NORTH_SHORE, lat: 10 });
    await paintAndRead(page);
    // The live fetch has to end first, or the zero below could merely mean that no data had
    // arrived yet.
    await until(page, (r) => !r.isFetching);
    const live = await paintAndRead(page, 20);
    expect(live.currentIntensity).toBe(0);
    // From 0, the intensity must stand at exactly 1 within ten frames, so the simulated value
    // overrides both the latitude and the loaded grid.
    await page.evaluate(() => (window as unknown as AuroraPage).AuroraSystem.setSimulatedKIndex(5));
    const simulated = await paintAndRead(page, 10);
    expect(simulated).toMatchObject({ currentIntensity: 1, targetIntensity: 1, currentAuroraValue: 14 });
    await page.context().close();
  });
});
