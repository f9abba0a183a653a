import type { BrowserContext } from 'playwright-core';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { reliefRetryDelayMs } from '../systems/helpers/relief';
import { type GameSite, openPage, openSite } from './harness';

let site: GameSite;

beforeAll(async () => {
  site = await openSite();
});

afterAll(async () => {
  await site?.close();
});

interface ReliefColor {
  r: number;
  g: number;
  b: number;
}

type PageWindow = Window & {
  Helpers: {
    _etopoReady: boolean;
    _etopoLoading: boolean;
    _etopoFailedLoads: number;
    _terrainProfileCache: Map<string, unknown>;
    initEtopo(): void;
    getEtopoRGB(lat: number, lon: number): ReliefColor | null;
    getEtopoWaterRGB(lat: number, lon: number): ReliefColor | null;
    getTerrainProfile(lat: number, lon: number): unknown;
  };
};

const RELIEF = '**/assets/etopo.webp';

/** Before any module runs: the backdrop keeps still, so only the test asks for the relief. */
function stillBackdrop(): void {
  let system: unknown;
  Object.defineProperty(window, 'EnvironmentSystem', {
    configurable: true,
    get: () => system,
    set(value) {
      if (value && typeof value === 'object') (value as { update(): void }).update = () => undefined;
      system = value;
    },
  });
}

async function openGame(routes: (context: BrowserContext) => Promise<unknown>, still = false) {
  const opened = await openPage(site, '/', still ? stillBackdrop : undefined, [], { routes });
  await opened.page.waitForFunction(
    () => typeof (window as unknown as PageWindow).Helpers?.initEtopo === 'function',
  );
  return opened;
}

describe('the relief image in the page', () => {
  it('decodes the image into pixels and drops what was computed without it', async () => {
    // A 4 by 2 relief: land in the western half, water in the eastern half.
    const land = [120, 100, 80];
    const water = [20, 60, 150];
    const pixels = Buffer.from([...land, ...land, ...water, ...water, ...land, ...land, ...water, ...water]);
    const relief = await sharp(pixels, { raw: { width: 4, height: 2, channels: 3 } })
      .png()
      .toBuffer();
    const { page } = await openGame(
      (context) =>
        context.route(RELIEF, (route) => route.fulfill({ body: relief, contentType: 'image/png' })),
      true,
    );
    await page.evaluate(() => {
      // Computed from the built-in model; starts the load.
      (window as unknown as PageWindow).Helpers.getTerrainProfile(0, -150);
    });
    await page.waitForFunction(() => (window as unknown as PageWindow).Helpers._etopoReady);
    const read = await page.evaluate(() => {
      const h = (window as unknown as PageWindow).Helpers;
      return {
        cachedProfiles: h._terrainProfileCache.size,
        land: h.getEtopoRGB(0, -150),
        water: h.getEtopoWaterRGB(0, 60),
        noWater: h.getEtopoWaterRGB(0, -150),
      };
    });
    expect(read).toEqual({
      cachedProfiles: 0,
      land: { r: 120, g: 100, b: 80 },
      water: { r: 20, g: 60, b: 150 },
      noWater: null,
    });
    await page.context().close();
  });

  it('does not ask again every frame after a failed load', async () => {
    let requests = 0;
    const opened = await openGame((context) =>
      context.route(RELIEF, (route) => {
        requests++;
        return route.fulfill({ status: 404 });
      }),
    );
    const { page } = opened;
    await page.evaluate(async () => {
      const w = window as unknown as PageWindow;
      // Every frame of a second asks for a colour besides the backdrop's own asking.
      const until = performance.now() + 1000;
      while (performance.now() < until) {
        w.Helpers.getEtopoRGB(10, 10);
        await new Promise((done) => requestAnimationFrame(done));
      }
    });
    // One request a load: the first and, on a slow machine whose start took a while, the retries its
    // waits (2 s, then 4 s, …) allow in the page's time so far, never one a frame.
    const { failed, loading, elapsed } = await page.evaluate(() => {
      const h = (window as unknown as PageWindow).Helpers;
      return { failed: h._etopoFailedLoads, loading: h._etopoLoading, elapsed: performance.now() };
    });
    expect(requests).toBe(failed + (loading ? 1 : 0));
    let allowed = 1;
    for (let waited = reliefRetryDelayMs(1); waited <= elapsed; waited += reliefRetryDelayMs(allowed))
      allowed++;
    expect(requests).toBeLessThanOrEqual(allowed);
    const warnings = opened.console.filter((m) =>
      m.text().startsWith('[Helpers] relief image failed to load'),
    );
    expect(warnings).toHaveLength(failed);
    await page.context().close();
  });
});
