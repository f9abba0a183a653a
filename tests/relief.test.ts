import type { Page } from 'playwright-core';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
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
    _terrainProfileCache: Map<string, unknown>;
    initEtopo(): void;
    getEtopoRGB(lat: number, lon: number): ReliefColor | null;
    getEtopoWaterRGB(lat: number, lon: number): ReliefColor | null;
    getTerrainProfile(lat: number, lon: number): unknown;
  };
};

async function openGame(): Promise<Page> {
  const { page } = await openPage(site);
  await page.waitForFunction(
    () => typeof (window as unknown as PageWindow).Helpers?.initEtopo === 'function',
  );
  return page;
}

describe('the relief image in the page', () => {
  it('decodes the image into pixels and drops what was computed without it', async () => {
    const page = await openGame();
    // A 4 by 2 relief: land in the western half, water in the eastern half.
    const land = [120, 100, 80];
    const water = [20, 60, 150];
    const pixels = Buffer.from([...land, ...land, ...water, ...water, ...land, ...land, ...water, ...water]);
    const relief = await sharp(pixels, { raw: { width: 4, height: 2, channels: 3 } })
      .png()
      .toBuffer();
    await page.route('**/assets/etopo.webp', (route) =>
      route.fulfill({ body: relief, contentType: 'image/png' }),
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
    const opened = await openPage(site);
    const { page } = opened;
    await page.waitForFunction(
      () => typeof (window as unknown as PageWindow).Helpers?.initEtopo === 'function',
    );
    let requests = 0;
    await page.route('**/assets/etopo.webp', (route) => {
      requests++;
      return route.fulfill({ status: 404 });
    });
    await page.evaluate(async () => {
      const w = window as unknown as PageWindow;
      // Every frame of a second asks for a colour, as the scene does.
      const until = performance.now() + 1000;
      while (performance.now() < until) {
        w.Helpers.getEtopoRGB(10, 10);
        await new Promise((done) => requestAnimationFrame(done));
      }
    });
    expect(requests).toBe(1);
    const warnings = opened.console.filter((m) =>
      m.text().startsWith('[Helpers] relief image failed to load'),
    );
    expect(warnings).toHaveLength(1);
    await page.context().close();
  });
});
