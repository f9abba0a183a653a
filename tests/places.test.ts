// The realm at real places in the browser: the trees the climate picks, the
// distant groves on the relief and the ground's detail in the land backdrop,
// which a still frame only copies; and the places gallery with its pictures.
import type { Page } from 'playwright-core';
import type { ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { GALLERY_PLACES, SHOT_HOURS } from '../scripts/placeShots/places';
import { serverAddress, startDevServer } from './devServer';
import type { PlaceCard } from './gallery/places';
import { type GameSite, type OpenedPage, openRunningGame, openSite } from './harness';
import { withLandParts } from './sceneHarness';

let site: GameSite;
let opened: OpenedPage;
let page: Page;

interface PlacePage {
  Game: { state: Record<string, unknown>; setGameMode(mode: string, silent?: boolean): void };
  EnvironmentSystem: Record<string, unknown> & {
    debugSetDate(d: string): void;
    debugSetTime(h: number): void;
  };
  TreeSystem?: { _loadedCount: number; getTreesForChunk(col: number, row: number): { fileName: string }[] };
  FishSystem: { spawnWild(): unknown };
  CloudSystem?: { simulateWeather?(kind: string): unknown; snowAccumulation?: number };
  Helpers: { _etopoReady?: boolean };
  __rebuilds: number;
}

beforeAll(async () => {
  site = await openSite();
  opened = await openRunningGame(site);
  page = opened.page;
  await page.setViewportSize({ width: 1280, height: 800 });
  // A new realm keeps no birds, so its trees wait for first use: the page starts as one that keeps them.
  await withLandParts(page);
  await page.waitForFunction(() => (window as unknown as PlacePage).Helpers._etopoReady === true, null, {
    timeout: 60_000,
  });
  await page.evaluate(() => {
    const w = window as unknown as PlacePage;
    w.FishSystem.spawnWild = () => null;
    // Counts the land backdrop's rebuilds: each stores a new key.
    let key = '';
    w.__rebuilds = 0;
    Object.defineProperty(w.EnvironmentSystem, '_landBackdropKey', {
      configurable: true,
      get: () => key,
      set: (value: string) => {
        if (value) w.__rebuilds++;
        key = value;
      },
    });
  });
});

afterAll(async () => {
  await site?.close();
});

/** Puts the realm at a place at noon and waits until its line and its tree pictures rest. */
async function visit(lat: number, lon: number, mode: 'ocean' | 'land'): Promise<void> {
  await page.evaluate(
    ({ lat, lon, mode }) => {
      const w = window as unknown as PlacePage;
      const state = w.Game.state;
      state.birdsUnlocked = true;
      state.shoreDiscoveryXPAwarded = true;
      state.coords = { lat, lon };
      w.Game.setGameMode(mode, true);
      state.coords = { lat, lon };
      w.EnvironmentSystem.debugSetDate('2030-06-20T12:00:00Z');
      w.EnvironmentSystem.debugSetTime(11);
      w.CloudSystem?.simulateWeather?.('clear');
      w.EnvironmentSystem._smoothedTerrainState = null;
    },
    { lat, lon, mode },
  );
  // Every drawing and its four colour variants are in: 37 × 5 pictures.
  await page.waitForFunction(
    () => ((window as unknown as PlacePage).TreeSystem?._loadedCount ?? 0) >= 185,
    null,
    {
      timeout: 60_000,
    },
  );
  // The waterline glides between views: it rests once it held one row for half a second.
  await page.evaluate(
    () =>
      new Promise<void>((done) => {
        const w = window as unknown as PlacePage;
        let last = Number.NaN;
        let since = performance.now();
        const check = () => {
          const line = Number(w.Game.state.waterlineOffset);
          if (line !== last) {
            last = line;
            since = performance.now();
          }
          if (performance.now() - since > 500) done();
          else requestAnimationFrame(check);
        };
        check();
      }),
  );
}

/** The drawings of the wild trees in the chunks around the school. */
function treeFiles(lat: number, lon: number): Promise<string[]> {
  return page.evaluate(
    ({ lat, lon }) => {
      const w = window as unknown as PlacePage;
      const files: string[] = [];
      for (let row = Math.floor(lat - 0.5); row <= Math.ceil(lat + 2.5); row++) {
        for (let col = Math.floor(lon - 4); col <= Math.ceil(lon + 4); col++) {
          for (const tree of w.TreeSystem?.getTreesForChunk(col, row) ?? []) files.push(tree.fileName);
        }
      }
      return files;
    },
    { lat, lon },
  );
}

describe('the realm at real places', () => {
  it('grows broad-leaved trees and palms in subtropical Miami, conifers in the Alps', async () => {
    await visit(25.76, -80.13, 'ocean');
    const miami = await treeFiles(25.76, -80.13);
    expect(miami.length).toBeGreaterThan(10);
    expect(miami.filter((file) => file.startsWith('treef'))).toEqual([]);
    await visit(46.55, 8.0, 'land');
    const alps = await treeFiles(46.55, 8.0);
    expect(alps.filter((file) => file.startsWith('treef')).length).toBeGreaterThan(alps.length / 2);
  });

  it('draws the grove into the land backdrop once and copies it while the realm rests', async () => {
    await visit(46.55, 8.0, 'land');
    const { before, after, groveTrees } = await page.evaluate(async () => {
      const w = window as unknown as PlacePage;
      const frame = () => new Promise((r) => requestAnimationFrame(r));
      // One more drawing of the backdrop, its copies noted: the grove's pictures are the small ones.
      const backdrop = w.EnvironmentSystem._landBackdropCtx as CanvasRenderingContext2D;
      const draw = backdrop.drawImage.bind(backdrop) as (...a: unknown[]) => void;
      let groveTrees = 0;
      (backdrop as unknown as { drawImage: (...a: unknown[]) => void }).drawImage = (...a: unknown[]) => {
        if (
          (a[0] as { width?: number }).width !== undefined &&
          ((a[0] as { width: number }).width ?? 0) < 150
        )
          groveTrees++;
        draw(...a);
      };
      w.EnvironmentSystem._landBackdropKey = '';
      await frame();
      await frame();
      (backdrop as unknown as { drawImage: unknown }).drawImage = draw;
      const before = w.__rebuilds;
      for (let i = 0; i < 30; i++) await frame();
      return { before, after: w.__rebuilds, groveTrees };
    });
    expect(groveTrees).toBeGreaterThan(10);
    expect(after).toBe(before);
    expect(opened.pageErrors).toEqual([]);
  });
});

describe('the places gallery', () => {
  let server: ViteDevServer;

  afterAll(async () => {
    await server?.close();
  });

  it('shows each place by day and by night from its picture', async () => {
    server = await startDevServer();
    const gallery = await site.browser.newPage();
    await gallery.goto(`${serverAddress(server)}tests/gallery/places.html`);
    await gallery.waitForFunction(
      () => (window as unknown as { __places?: { ready: boolean } }).__places?.ready,
    );
    const cards = await gallery.evaluate(
      () => (window as unknown as { __places: { cards: PlaceCard[] } }).__places.cards,
    );
    expect(cards).toHaveLength(GALLERY_PLACES.length * Object.keys(SHOT_HOURS).length);
    expect(cards.filter((card) => !card.ok)).toEqual([]);
    await gallery.close();
  });
});
