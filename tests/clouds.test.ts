// The clouds of the sky band in the browser: a simulated storm rolls in at about
// eight clouds a second and darkens the sky, a clear sky dissolves them within
// 10 s, the open ocean neither draws nor moves them, and the storm all but puts
// out the underwater sun beams. Each frame is one call of the real painter, with
// the page's monotonic clock stepped by 1/60 s in between (see sceneHarness.ts).
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type GameSite, openSite } from './harness';
import { COAST_LON, openScene, type ScenePage, setupScene } from './sceneHarness';

let site: GameSite;

beforeAll(async () => {
  site = await openSite();
});

afterAll(async () => {
  await site?.close();
});

const EQUINOX = '2030-03-20T12:00:00Z';
const SHORE = { lat: 0, lon: COAST_LON - 0.3 };
const OPEN_SEA = { lat: 0, lon: -140 };

interface CloudLike {
  x: number;
  currentOpacity: number;
}

interface CloudPage extends ScenePage {
  CloudSystem: {
    init(): void;
    generateClouds(): void;
    simulateWeather(type: string): string | null;
    render(ctx: CanvasRenderingContext2D, canvas: HTMLCanvasElement, state: unknown): void;
    clouds: CloudLike[];
    _baseCanvases: unknown[];
    _lastTintBucket: number;
    lastFrameTime: number;
  };
  WaterEffectsSystem: Record<string, unknown> & {
    enableSunBeams: boolean;
    computeSunBeamGeometry(canvas: HTMLCanvasElement, state: unknown, surfaceY: number): unknown;
    computeTargetSunVisibility(
      canvas: HTMLCanvasElement,
      state: unknown,
      surfaceY: number,
      geom: unknown,
    ): number;
  };
  /** Paints frames 1/60 s apart on a stepped monotonic clock; answers the cloud count after each. */
  __cloudFrames(frames: number): number[];
  /** Mean brightness of the sky band above the line. */
  __skyLuminance(): number;
}

/** A clear shore at noon with the twelve pictures baked and an empty sky. */
async function clearShore(page: Page): Promise<void> {
  await setupScene(page, { ...SHORE, hour: 12, date: EQUINOX, shore: true });
  await page.evaluate(() => {
    const p = window as unknown as CloudPage;
    let mono = performance.now();
    p.__cloudFrames = (frames) => {
      const own = performance.now;
      performance.now = () => mono;
      const counts: number[] = [];
      try {
        for (let i = 0; i < frames; i++) {
          mono += 1000 / 60;
          p.__scene.paint();
          counts.push(p.CloudSystem.clouds.length);
        }
      } finally {
        performance.now = own;
      }
      return counts;
    };
    p.__skyLuminance = () => {
      const { ctx, canvas } = p.Game;
      const line = Math.floor(Number(p.Game.state.waterlineOffset));
      const data = ctx.getImageData(0, 0, canvas.width, line - 2).data;
      let sum = 0;
      for (let i = 0; i < data.length; i += 4) sum += data[i] + data[i + 1] + data[i + 2];
      return sum / (3 * (data.length / 4));
    };
    p.CloudSystem.init();
    p.CloudSystem.simulateWeather('clear');
    p.CloudSystem.generateClouds();
  });
  await page.waitForFunction(
    () => (window as unknown as CloudPage).CloudSystem._baseCanvases.filter(Boolean).length === 12,
    undefined,
    { timeout: 15_000 },
  );
}

describe('clouds over a shore', () => {
  it('a storm rolls in 30 darker clouds at about eight a second; a clear sky dissolves them within 10 s', async () => {
    const opened = await openScene(site);
    const { page } = opened;
    await clearShore(page);
    const read = await page.evaluate(() => {
      const p = window as unknown as CloudPage;
      p.__cloudFrames(3);
      const clearSky = p.__skyLuminance();
      const realmMode = p.Game.state.realmMode;
      p.CloudSystem.simulateWeather('storm');
      const arrival = p.__cloudFrames(300);
      const stormSky = p.__skyLuminance();
      const bucket = p.CloudSystem._lastTintBucket;
      p.CloudSystem.simulateWeather('clear');
      const leaving = p.__cloudFrames(605);
      return { clearSky, realmMode, arrival, stormSky, bucket, leaving, afterSky: p.__skyLuminance() };
    });
    expect(read.realmMode).toBe('ocean_shore');
    // One second in, eight clouds (one per 0.12 s); all thirty by four seconds.
    expect(read.arrival[59]).toBeGreaterThanOrEqual(7);
    expect(read.arrival[59]).toBeLessThanOrEqual(9);
    expect(read.arrival[239]).toBe(30);
    expect(read.arrival[299]).toBe(30);
    expect(read.bucket).toBe(14);
    expect(read.stormSky).toBeLessThan(read.clearSky - 20);
    // Dissolving takes 10 s (600 frames); every cloud is gone by then.
    expect(read.leaving[300]).toBeGreaterThan(0);
    expect(read.leaving[604]).toBe(0);
    expect(Math.abs(read.afterSky - read.clearSky)).toBeLessThan(0.5);
    expect(opened.errors()).toEqual([]);
    await page.context().close();
  });

  it('under the storm the sun beams aim at 0.06 or less', async () => {
    const opened = await openScene(site);
    const { page } = opened;
    await clearShore(page);
    const target = await page.evaluate(() => {
      const p = window as unknown as CloudPage;
      const fx = p.WaterEffectsSystem;
      fx.enableSunBeams = true;
      p.CloudSystem.simulateWeather('storm');
      p.__cloudFrames(300);
      const { canvas, state } = p.Game;
      const surfaceY = Number(state.waterlineOffset);
      const geom = fx.computeSunBeamGeometry(canvas, state, surfaceY);
      return fx.computeTargetSunVisibility(canvas, state, surfaceY, geom);
    });
    expect(target).toBeLessThanOrEqual(0.06);
    expect(opened.errors()).toEqual([]);
    await page.context().close();
  });
});

describe('clouds in the open ocean', () => {
  it('are neither drawn nor moved nor faded', async () => {
    const opened = await openScene(site);
    const { page } = opened;
    await clearShore(page);
    const read = await page.evaluate((openSea) => {
      const p = window as unknown as CloudPage;
      p.CloudSystem.simulateWeather('storm');
      p.__cloudFrames(120);
      const snapshot = () => p.CloudSystem.clouds.map((c) => [c.x, c.currentOpacity]);
      const before = { clouds: snapshot(), clock: p.CloudSystem.lastFrameTime };

      // The real painter at sea: no sky band, no cloud update.
      const { ctx, canvas, state } = p.Game;
      (window as unknown as { MapSystem: { navGrid: unknown[] } }).MapSystem.navGrid = [];
      state.coords = openSea;
      state.birdsUnlocked = false;
      state.waterlineOffset = 0;
      p.__cloudFrames(60);
      const atSea = { realmMode: state.realmMode, clouds: snapshot(), clock: p.CloudSystem.lastFrameTime };

      // Even with a sky left on the surface, the realm mode "ocean" draws nothing.
      ctx.fillStyle = 'rgb(90, 140, 200)';
      ctx.fillRect(0, 0, canvas.width, 200);
      const sky = Array.from(ctx.getImageData(0, 0, canvas.width, 160).data);
      p.CloudSystem.render(ctx, canvas, { ...state, realmMode: 'ocean', waterlineOffset: 160 });
      const after = Array.from(ctx.getImageData(0, 0, canvas.width, 160).data);
      const changed = after.filter((v, i) => v !== sky[i]).length;
      return { before, atSea, changed, clockAfter: p.CloudSystem.lastFrameTime };
    }, OPEN_SEA);
    expect(read.before.clouds.length).toBeGreaterThan(10);
    expect(read.atSea.realmMode).toBe('ocean');
    expect(read.atSea.clouds).toEqual(read.before.clouds);
    expect(read.atSea.clock).toBe(read.before.clock);
    expect(read.changed).toBe(0);
    expect(read.clockAfter).toBe(read.before.clock);
    expect(opened.errors()).toEqual([]);
    await page.context().close();
  });
});
