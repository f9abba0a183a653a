import type { Page } from 'playwright-core';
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
  Config: { Etopo?: string };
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
    await page.evaluate(() => {
      const w = window as unknown as PageWindow;
      // A 4 by 2 relief: land in the western half, water in the eastern half.
      const canvas = document.createElement('canvas');
      canvas.width = 4;
      canvas.height = 2;
      const context = canvas.getContext('2d') as CanvasRenderingContext2D;
      context.fillStyle = 'rgb(120, 100, 80)';
      context.fillRect(0, 0, 2, 2);
      context.fillStyle = 'rgb(20, 60, 150)';
      context.fillRect(2, 0, 2, 2);
      w.Config.Etopo = canvas.toDataURL('image/png');
      w.Helpers.getTerrainProfile(0, -150); // computed from the built-in model; starts the load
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
    page.on('request', (request) => {
      if (request.url().endsWith('/missing-relief.webp')) requests++;
    });
    await page.evaluate(async () => {
      const w = window as unknown as PageWindow;
      w.Config.Etopo = '/missing-relief.webp';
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
