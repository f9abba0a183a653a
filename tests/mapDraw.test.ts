import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type GameSite, type OpenedPage, openRunningGame, openSite } from './harness';
import { bringInMapView } from './mapOpening';

let site: GameSite;
let opened: OpenedPage;

beforeAll(async () => {
  site = await openSite();
  opened = await openRunningGame(site);
  await bringInMapView(opened.page);
});

afterAll(async () => {
  await site?.close();
});

/**
 * Paints the real map's pass onto a tall surface of the test's own: the map 360 × 180
 * px at (20, 300), the player on the equator at 0° (screen 200, 390), the callout one
 * second into its window. Answers the colour of each asked pixel.
 */
async function paintTallView(page: Page, pixels: [number, number][]): Promise<number[][]> {
  return page.evaluate((points) => {
    const w = window as unknown as {
      MapSystem: Record<string, unknown> & { render(): void };
      Game: { state: Record<string, unknown> };
    };
    const canvas = document.createElement('canvas');
    canvas.width = 400;
    canvas.height = 900;
    const ctx = canvas.getContext('2d', { willReadFrequently: true }) as CanvasRenderingContext2D;
    const map = w.MapSystem;
    Object.assign(map, {
      canvas,
      ctx,
      ready: false,
      transform: { scale: 0.25, x: 20, y: 300 },
      _youAreHereStart: Date.now() - 1000,
      _youAreHereUntil: Date.now() + 3000,
      // The base layers alone: the night shade over them has tests of its own.
      drawDayNightMask: () => {},
    });
    w.Game.state.coords = { lat: 0, lon: 0 };
    map.render();
    return points.map(([x, y]) => [...ctx.getImageData(x, y, 1, 1).data]);
  }, pixels);
}

describe('the map drawing pass in the browser', () => {
  it('paints sea above 66.6°S, ice below, the map deep blue and the callout over the player', async () => {
    const [sea, ice, map, callout] = await paintTallView(opened.page, [
      [5, 100],
      [5, 800],
      [100, 320],
      [200, 341],
    ]);
    expect(sea).toEqual([58, 141, 172, 255]);
    expect(ice).toEqual([245, 245, 245, 255]);
    expect(map).toEqual([0, 105, 148, 255]);
    // The callout's dark teal over the deep blue map.
    expect(callout?.[0]).toBeLessThan(10);
    expect(callout?.[1]).toBeLessThan(60);
    expect(callout?.[2]).toBeLessThan(80);
    expect(opened.pageErrors).toEqual([]);
  });
});
