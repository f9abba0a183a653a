// Snow and rain in the browser: the real painter over inland ground, a
// simulated snowfall at 1,200 px, and a switch to rain that fades the snow out
// before any rain shows. Each frame is one call of the real painter (see
// sceneHarness.ts), stepped by 16 ms of precipitation time.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type GameSite, type OpenedPage, openSite } from './harness';
import { COAST_LON, openScene, type ScenePage, setupScene } from './sceneHarness';

let site: GameSite;

beforeAll(async () => {
  site = await openSite();
});

afterAll(async () => {
  await site?.close();
});

const NOON = '2030-03-20T12:00:00Z';
// Well east of the fixture coast: land all around, no shore in sight.
const INLAND = { lat: 0, lon: COAST_LON + 6 };

interface FrameCount {
  flakes: number; // snowflake sprites drawn
  strokes: number; // rain strokes
  heads: number; // rain streaks traced
  moved: number; // leading flakes of the pool that moved this frame
}

type PrecipPage = ScenePage & {
  CloudSystem: Record<string, unknown> & {
    simulateWeather(type: string): string | null;
    renderPrecipitation(...args: unknown[]): void;
    _lastPrecipTime: number;
    _precipAlpha: number;
    _activePrecipType: string;
    _snowflakeSprites: unknown[] | null;
    _snowPool: { y: number }[] | null;
  };
  __precip: { frame(): FrameCount };
};

/** Counts what the precipitation layer itself draws in one painted frame. */
async function installCounter(opened: OpenedPage): Promise<void> {
  await opened.page.evaluate(() => {
    const p = window as unknown as PrecipPage;
    const clouds = p.CloudSystem;
    const ctx = p.Game.ctx;
    const own = clouds.renderPrecipitation;
    let inside = false;
    const count: FrameCount = { flakes: 0, strokes: 0, heads: 0, moved: 0 };
    clouds.renderPrecipitation = function (this: unknown, ...args: unknown[]) {
      inside = true;
      try {
        own.apply(this, args);
      } finally {
        inside = false;
      }
    };
    const drawImage = ctx.drawImage.bind(ctx) as (...a: unknown[]) => void;
    (ctx as unknown as { drawImage: (...a: unknown[]) => void }).drawImage = (...a: unknown[]) => {
      if (inside && clouds._snowflakeSprites?.includes(a[0])) count.flakes++;
      drawImage(...a);
    };
    const stroke = ctx.stroke.bind(ctx);
    ctx.stroke = () => {
      if (inside) count.strokes++;
      stroke();
    };
    const moveTo = ctx.moveTo.bind(ctx);
    ctx.moveTo = (x: number, y: number) => {
      if (inside) count.heads++;
      moveTo(x, y);
    };
    p.__precip = {
      frame() {
        count.flakes = 0;
        count.strokes = 0;
        count.heads = 0;
        const before = clouds._snowPool?.map((f) => f.y) ?? [];
        clouds._lastPrecipTime = performance.now() - 16;
        p.__scene.paint(1);
        const after = clouds._snowPool?.map((f) => f.y) ?? [];
        count.moved = before.length ? after.findIndex((y, i) => y === before[i]) : 0;
        if (count.moved === -1) count.moved = after.length;
        return { ...count };
      },
    };
  });
}

describe('rain and snow in the page', () => {
  it('lets 95 flakes fall at 1,200 px in simulated snow, then cross-fades to rain', async () => {
    const opened = await openScene(site);
    const { page } = opened;
    await page.setViewportSize({ width: 1200, height: 720 });
    await page.waitForFunction(() => (window as unknown as ScenePage).Game.canvas.width === 1200);
    await setupScene(page, { ...INLAND, hour: 12, date: NOON });
    await installCounter(opened);
    const snow = await page.evaluate(() => {
      const p = window as unknown as PrecipPage;
      const state = p.Game.state;
      state.gameMode = 'land';
      state.waterlineOffset = p.Game.canvas.height;
      p.CloudSystem.simulateWeather('snow');
      const frames: FrameCount[] = [];
      for (let i = 0; i < 90; i++) frames.push(p.__precip.frame());
      return {
        frames,
        realmMode: state.realmMode,
        waterline: state.waterlineOffset,
        alpha: p.CloudSystem._precipAlpha,
        sprites: p.CloudSystem._snowflakeSprites?.length,
      };
    });
    expect(snow).toMatchObject({ realmMode: 'land', waterline: 720, alpha: 1, sprites: 3 });
    const last = snow.frames.at(-1);
    expect(last?.moved).toBe(95);
    // A flake in the last few rows above the ground is faded out entirely.
    expect(last?.flakes).toBeGreaterThanOrEqual(88);
    expect(last?.flakes).toBeLessThanOrEqual(95);
    // The pool is made in the first frame, so motion shows from the second on.
    expect(snow.frames.slice(1).every((f) => f.strokes === 0 && f.moved === 95)).toBe(true);

    const rain = await page.evaluate(() => {
      const p = window as unknown as PrecipPage;
      p.CloudSystem.simulateWeather('rain');
      const frames: (FrameCount & { kind: string; alpha: number })[] = [];
      for (let i = 0; i < 60; i++) {
        const count = p.__precip.frame();
        frames.push({ ...count, kind: p.CloudSystem._activePrecipType, alpha: p.CloudSystem._precipAlpha });
      }
      return frames;
    });
    expect(rain.some((f) => f.flakes > 0 && f.strokes > 0)).toBe(false);
    const firstRain = rain.findIndex((f) => f.strokes > 0);
    // 1.8 per second over frames of about 16 ms: 0.98 / 0.029 ≈ 34 frames of fading snow.
    expect(firstRain).toBeGreaterThan(25);
    expect(firstRain).toBeLessThan(36);
    expect(rain.slice(0, firstRain).every((f) => f.flakes > 0 && f.kind === 'snow')).toBe(true);
    for (let i = 1; i < firstRain; i++) expect(rain[i].alpha).toBeLessThan(rain[i - 1].alpha);
    const raining = rain.slice(firstRain);
    expect(raining.every((f) => f.flakes === 0 && f.kind === 'rain')).toBe(true);
    for (let i = 1; i < raining.length; i++) expect(raining[i].alpha).toBeGreaterThan(raining[i - 1].alpha);
    // 165 × 0.85 streaks, traced in two batched paths.
    expect(raining.at(-1)?.heads).toBe(140);
    expect(raining.at(-1)?.strokes).toBeGreaterThanOrEqual(2);

    expect(opened.pageErrors).toEqual([]);
    expect(opened.errors().filter((text) => /CloudSystem/.test(text))).toEqual([]);
    await page.context().close();
  });
});
