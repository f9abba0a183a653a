// The light and life in the water, in the browser: the sun beams aimed by the
// hour, dimmed by a storm and by a cloud over the drawn sun, and the sparkles
// of cleaned water, by cleanliness, from a cleaning made before the effects
// came, and across a reload. Backdrop frames are calls of the real painter,
// which runs the water effects (see sceneHarness.ts).
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type GameSite, type OpenedPage, openRunningGame, openSite, runClockUntil } from './harness';
import { COAST_LON, openScene, type ScenePage, type SceneSetup, setupScene } from './sceneHarness';
import { openHolding, untilStartupLoaded } from './secondStageKit';

let site: GameSite;

beforeAll(async () => {
  site = await openSite();
});

afterAll(async () => {
  await site?.close();
});

// The March equinox: at the equator the sun stands overhead at solar noon.
const EQUINOX = '2030-03-20T12:00:00Z';
const OPEN_SEA = { lat: 0, lon: -140 };
const SHORE = { lat: 0, lon: COAST_LON - 0.3 };
/** One display frame of the page clock (its animation frames come every 16 ms). */
const FRAME_MS = 16;

interface Geometry {
  centerAngle: number;
  sinAlt: number;
  isActive: boolean;
  skySunX: number;
  skySunY: number;
  sunX: number;
  sunY: number;
}

/** The page's globals as the water tests use them. */
type WaterPage = ScenePage & {
  WaterEffectsSystem: {
    sparkleDurationMs: number;
    enableSunBeams: boolean;
    enableBubbles: boolean;
    enableSparkles: boolean;
    sunBeamVisibility: number;
    lastCleanedTime: number;
    sparkles: { life: number }[];
    computeSunBeamGeometry(canvas: HTMLCanvasElement, state: unknown, surfaceY?: number): Geometry;
    computeTargetSunVisibility(
      canvas: HTMLCanvasElement,
      state: unknown,
      surfaceY: number,
      geom: Geometry,
    ): number;
    getSparkleRemainingTimeMs(state: unknown): number;
    isSparkleActive(state: unknown): boolean;
  };
  CloudSystem?: Record<string, unknown>;
  Game: ScenePage['Game'] & {
    cleanWater(): void;
    waterEffects?: unknown;
    _initialized?: boolean;
    _lastFrameTime?: number;
  };
  SaveSystem: { save(immediate?: boolean): Promise<void>; isInitialLoadComplete?: boolean };
};

async function closePage(opened: OpenedPage): Promise<void> {
  expect(opened.pageErrors).toEqual([]);
  expect(opened.errors().filter((text) => /WaterEffects/.test(text))).toEqual([]);
  await opened.page.context().close();
}

/** The backdrop's setup switches the water effects off for its own tests: here they are on. */
async function setupWater(page: Page, setup: SceneSetup): Promise<void> {
  await setupScene(page, setup);
  await page.evaluate(() => {
    const fx = (window as unknown as WaterPage).WaterEffectsSystem;
    fx.enableSunBeams = true;
    fx.enableBubbles = true;
    fx.enableSparkles = true;
  });
}

/** Least-squares slope of x against y. */
function slope(points: { x: number; y: number }[]): number {
  const n = points.length;
  const my = points.reduce((sum, p) => sum + p.y, 0) / n;
  const mx = points.reduce((sum, p) => sum + p.x, 0) / n;
  let num = 0;
  let den = 0;
  for (const p of points) {
    num += (p.y - my) * (p.x - mx);
    den += (p.y - my) ** 2;
  }
  return num / den;
}

/** Where the beams' light falls at an hour: the fan's geometry and the centre of the added light per row. */
function beamsAt(page: Page, hour: number) {
  return setupWater(page, { ...OPEN_SEA, hour, date: EQUINOX }).then(() =>
    page.evaluate(() => {
      const p = window as unknown as WaterPage;
      const fx = p.WaterEffectsSystem;
      const { canvas, state } = p.Game;
      fx.enableBubbles = false;
      p.__scene.paint(3);
      const surfaceY = Number(state.waterlineOffset);
      const geom = fx.computeSunBeamGeometry(canvas, state, surfaceY);
      const top = Math.round(0.3 * canvas.height);
      const rowsFrom = () => {
        const rows: number[][] = [];
        for (let y = top; y <= 0.8 * canvas.height; y += 16) rows.push(p.__scene.row(y));
        return rows;
      };
      p.__scene.paint();
      const lit = rowsFrom();
      fx.enableSunBeams = false;
      p.__scene.paint();
      const dark = rowsFrom();
      fx.enableSunBeams = true;
      // Where the light falls in each row: the centre of what the beams add.
      const centres = lit.map((row, r) => {
        let sum = 0;
        let weighted = 0;
        for (let i = 0; i < row.length; i += 4) {
          const added = (row[i] + row[i + 1] + row[i + 2] - dark[r][i] - dark[r][i + 1] - dark[r][i + 2]) / 3;
          // The gradient's dithering differs by a unit or two; only light counts.
          if (added <= 2) continue;
          sum += added;
          weighted += added * (i / 4);
        }
        return { y: top + 16 * r, x: weighted / Math.max(sum, 1e-9), light: sum };
      });
      return { surfaceY, geom, centres, width: canvas.width };
    }),
  );
}

describe('the sun beams', () => {
  it('fall straight down at solar noon and slant with the hour, in the open ocean', async () => {
    const opened = await openScene(site);
    const { page } = opened;
    const noon = await beamsAt(page, 12);
    const morning = await beamsAt(page, 9);
    const afternoon = await beamsAt(page, 15);
    const lean: number[] = [];
    for (const read of [noon, morning, afternoon]) {
      expect(read.surfaceY).toBe(0);
      expect(read.geom.isActive).toBe(true);
      const lit = read.centres.filter((row) => row.light > 200);
      expect(lit.length).toBeGreaterThan(0.8 * read.centres.length);
      lean.push(slope(lit));
    }
    // Straight down: the fan's centre line through the middle of the screen.
    expect(noon.geom.centerAngle).toBeCloseTo(Math.PI / 2, 9);
    expect(Math.abs(lean[0])).toBeLessThan(0.2);
    expect(Math.abs(noon.centres[0].x - noon.width / 2)).toBeLessThan(0.15 * noon.width);
    // Down-left in the morning, down-right in the afternoon, mirrored about the vertical.
    expect(morning.geom.centerAngle - Math.PI / 2).toBeGreaterThan(0.5);
    expect(morning.geom.centerAngle + afternoon.geom.centerAngle).toBeCloseTo(Math.PI, 6);
    expect(lean[1]).toBeLessThan(lean[0] - 0.3);
    expect(lean[2]).toBeGreaterThan(lean[0] + 0.1);
    await closePage(opened);
  });

  it('dim toward 0.06 under a storm', async () => {
    const opened = await openScene(site);
    const { page } = opened;
    await setupWater(page, { ...OPEN_SEA, hour: 12, date: EQUINOX });
    const read = await page.evaluate(() => {
      const p = window as unknown as WaterPage;
      const fx = p.WaterEffectsSystem;
      const { canvas, state } = p.Game;
      // The page's own cloud system is the one the beams ask: its answers are replaced for this page.
      let category = 'clear';
      Object.assign(p.CloudSystem as object, {
        getWeatherCategory: () => category,
        clouds: [],
        currentCloudScale: 1,
        currentOpacityMultiplier: 1,
      });
      // The set-up frames eased toward the page's own weather; the storm starts from full light.
      fx.sunBeamVisibility = 1;
      p.__scene.paint(2);
      const before = fx.sunBeamVisibility;
      category = 'storm';
      const geom = fx.computeSunBeamGeometry(canvas, state, 0);
      const target = fx.computeTargetSunVisibility(canvas, state, 0, geom);
      const eased: number[] = [];
      for (let i = 0; i < 200; i++) {
        p.__scene.paint();
        eased.push(fx.sunBeamVisibility);
      }
      return { before, target, eased };
    });
    expect(read.before).toBeCloseTo(1, 6);
    expect(read.target).toBeCloseTo(0.06, 9);
    for (let i = 1; i < read.eased.length; i++) expect(read.eased[i]).toBeLessThan(read.eased[i - 1]);
    expect(read.eased[0]).toBeLessThan(1);
    const last = read.eased[read.eased.length - 1];
    expect(last).toBeGreaterThanOrEqual(0.06);
    expect(last).toBeLessThan(0.09);
    await closePage(opened);
  });

  it.each([
    { cloud: 'over the drawn sun', offset: 0, opacity: 1, target: 0 },
    { cloud: 'half-transparent over the drawn sun', offset: 0, opacity: 0.5, target: 0.3 },
    { cloud: 'with the sun three quarters out to its rim', offset: 0.75, opacity: 1, target: 0.5 },
    { cloud: 'beside the sun', offset: 1.2, opacity: 1, target: 1 },
  ])('give way to a cloud $cloud on a shore', async ({ offset, opacity, target }) => {
    const opened = await openScene(site);
    const { page } = opened;
    await setupWater(page, { ...SHORE, hour: 12, date: EQUINOX, shore: true });
    const read = await page.evaluate(
      ({ offset, opacity }) => {
        const p = window as unknown as WaterPage;
        const fx = p.WaterEffectsSystem;
        const { canvas, state } = p.Game;
        const clouds: Record<string, number>[] = [];
        Object.assign(p.CloudSystem as object, {
          getWeatherCategory: () => 'clear',
          clouds,
          currentCloudScale: 1,
          currentOpacityMultiplier: 1,
          render() {},
        });
        p.__scene.paint(2);
        const surfaceY = Number(state.waterlineOffset);
        const anchor = state._sunBeamAnchor as { hasRenderedSkySun?: boolean } | undefined;
        const geom = fx.computeSunBeamGeometry(canvas, state, surfaceY);
        // A cloud of scale 1 is 160 px wide: its ellipse has radii of 60.8 and 34.56 px.
        clouds.push({
          x: geom.skySunX + offset * 0.38 * 160,
          relY: geom.skySunY / (surfaceY - 25),
          scale: 1,
          currentOpacity: opacity,
        });
        const aimed = fx.computeTargetSunVisibility(canvas, state, surfaceY, geom);
        for (let i = 0; i < 300; i++) p.__scene.paint();
        return { surfaceY, drawn: anchor?.hasRenderedSkySun, geom, aimed, eased: fx.sunBeamVisibility };
      },
      { offset, opacity },
    );
    expect(read.surfaceY).toBe(160);
    expect(read.drawn).toBe(true);
    expect(read.geom.isActive).toBe(true);
    expect(read.geom.skySunY).toBeGreaterThan(15);
    expect(read.geom.skySunY).toBeLessThan(read.surfaceY);
    expect(read.aimed).toBeCloseTo(target, 9);
    expect(Math.abs(read.eased - target)).toBeLessThan(0.03);
    await closePage(opened);
  });
});

/**
 * Runs the paused clock frame by frame until a frame in which no sparkle was born anew: a newborn
 * sparkle shows only from its next frame, so the pool is read when every sparkle it keeps is alive.
 */
async function runToSettledFrame(page: Page): Promise<void> {
  type Watched = WaterPage & { __pool: unknown[]; __frameAt?: number };
  for (let frame = 0; frame < 10; frame++) {
    await page.evaluate(() => {
      const w = window as unknown as Watched;
      w.__pool = w.WaterEffectsSystem.sparkles.slice();
      w.__frameAt = w.Game._lastFrameTime;
    });
    await page.clock.runFor(FRAME_MS);
    const settled = await page.evaluate(() => {
      const w = window as unknown as Watched;
      const ran = w.Game._lastFrameTime !== w.__frameAt;
      return ran && w.WaterEffectsSystem.sparkles.every((s, i) => s === w.__pool[i]);
    });
    if (settled) return;
  }
  throw new Error('a sparkle was born anew in each of 10 frames');
}

/** Live sparkles of the pool, and the glints the painter drew in a frame. */
interface SparkleCount {
  cleanliness: number;
  live: number;
  drawn: number;
}

describe('the cleaning sparkles', () => {
  it('follow the cleanliness after a cleaning: 45 at 100 %, 23 at 65 %, none at 40 %', async () => {
    const opened = await openScene(site);
    const { page } = opened;
    await setupWater(page, { ...OPEN_SEA, hour: 12, date: EQUINOX });
    const read = await page.evaluate(async () => {
      const p = window as unknown as WaterPage;
      const fx = p.WaterEffectsSystem;
      const { state, ctx } = p.Game;
      let glints = 0;
      const fillRect = ctx.fillRect;
      ctx.fillRect = function (this: CanvasRenderingContext2D, x: number, y: number, w: number, h: number) {
        if (w === 1.5 && h === 1.5) glints++;
        return fillRect.call(this, x, y, w, h);
      };
      const paced = (frames: number) =>
        new Promise<void>((done) => {
          let left = frames;
          const step = () => {
            p.__scene.paint();
            if (--left > 0) requestAnimationFrame(step);
            else done();
          };
          requestAnimationFrame(step);
        });
      await paced(3);
      const idle = fx.sparkles.filter((s) => s.life > 0).length;
      const before = Date.now();
      p.Game.cleanWater();
      const cleaned = {
        state: Number(state.lastWaterCleanedTime),
        own: fx.lastCleanedTime,
        before,
        after: Date.now(),
      };
      const counts: SparkleCount[] = [];
      for (const cleanliness of [100, 40, 65, 90]) {
        state.waterCleanliness = cleanliness;
        await paced(3);
        // A sparkle born anew shows only from its next frame: the frame read is one in which none was.
        let reborn = true;
        for (let frame = 0; frame < 10 && reborn; frame++) {
          const pool = fx.sparkles.slice();
          glints = 0;
          p.__scene.paint();
          reborn = fx.sparkles.some((s, i) => s !== pool[i]);
        }
        counts.push({ cleanliness, live: fx.sparkles.filter((s) => s.life > 0).length, drawn: glints });
      }
      ctx.fillRect = fillRect;
      return { idle, cleaned, counts, remaining: fx.getSparkleRemainingTimeMs(state) };
    });
    expect(read.idle).toBe(0);
    expect(read.cleaned.state).toBe(read.cleaned.own);
    expect(read.cleaned.state).toBeGreaterThanOrEqual(read.cleaned.before);
    expect(read.cleaned.state).toBeLessThanOrEqual(read.cleaned.after);
    expect(read.counts.map(({ cleanliness, live }) => [cleanliness, live])).toEqual([
      [100, 45],
      [40, 0],
      [65, 23],
      [90, 45],
    ]);
    const drawn = Object.fromEntries(read.counts.map(({ cleanliness, drawn }) => [cleanliness, drawn]));
    // Near the ends of its life a glint is too faint to draw; most show.
    expect(drawn[100]).toBeGreaterThan(25);
    expect(drawn[100]).toBeLessThanOrEqual(45);
    expect(drawn[40]).toBe(0);
    expect(read.remaining).toBeGreaterThan(170_000);
    await closePage(opened);
  });

  it('run from a cleaning made before the water effects came, once they have', async () => {
    const { page, release } = await openHolding(site, 'systems/waterEffects/index.ts');
    try {
      await untilStartupLoaded(page);
      const cleaned = await page.evaluate(() => {
        const p = window as unknown as Partial<WaterPage> & Pick<WaterPage, 'Game'>;
        p.Game.cleanWater();
        return {
          at: Number(p.Game.state.lastWaterCleanedTime),
          system: p.WaterEffectsSystem === undefined && p.Game.waterEffects === undefined,
        };
      });
      expect(cleaned.at).toBeGreaterThan(0);
      expect(cleaned.system).toBe(true);
      release();
      // The system registers as its module runs and takes the clean time a step later, once its loader
      // hears it came; the painter may run sparkles from the state's clean time in between.
      await page.waitForFunction(
        () => {
          const fx = (window as unknown as Partial<WaterPage>).WaterEffectsSystem;
          return fx !== undefined && fx.lastCleanedTime > 0 && fx.sparkles.some((s) => s.life > 0);
        },
        undefined,
        { timeout: 30_000 },
      );
      const landed = await page.evaluate(() => {
        const p = window as unknown as WaterPage;
        const fx = p.WaterEffectsSystem;
        return { own: fx.lastCleanedTime, same: p.Game.waterEffects === fx, period: fx.sparkleDurationMs };
      });
      expect(landed).toEqual({ own: cleaned.at, same: true, period: 180_000 });
    } finally {
      release();
      await page.context().close();
    }
  });

  it('come back after a reload 60 s later for the remaining 120 s', async () => {
    const opened = await openRunningGame(site);
    const { page } = opened;
    await page.waitForFunction(
      () => (window as unknown as WaterPage).SaveSystem?.isInitialLoadComplete === true,
    );
    const cleaned = await page.evaluate(async () => {
      const p = window as unknown as WaterPage;
      p.Game.cleanWater();
      await p.SaveSystem.save(true);
      return Number(p.Game.state.lastWaterCleanedTime);
    });
    // The page comes back a minute after the cleaning, on a clock that moves only as the test moves it.
    await page.clock.install({ time: cleaned + 59_000 });
    await page.clock.pauseAt(cleaned + 60_000);
    await page.reload();
    await runClockUntil(
      page,
      () => {
        const p = window as unknown as WaterPage;
        return (
          p.Game?._initialized === true &&
          (p.Game._lastFrameTime ?? 0) > 0 &&
          p.SaveSystem?.isInitialLoadComplete === true &&
          // The water effects come with the second stage.
          p.WaterEffectsSystem?.sparkles.filter((s) => s.life > 0).length === 45
        );
      },
      'the sparkles coming back',
    );
    const read = () =>
      page.evaluate(() => {
        const p = window as unknown as WaterPage;
        const fx = p.WaterEffectsSystem;
        const state = p.Game.state;
        return {
          state: Number(state.lastWaterCleanedTime),
          own: fx.lastCleanedTime,
          remaining: fx.getSparkleRemainingTimeMs(state),
          active: fx.isSparkleActive(state),
          live: fx.sparkles.filter((s) => s.life > 0).length,
        };
      });
    const back = await read();
    expect([back.state, back.own]).toEqual([cleaned, cleaned]);
    expect(back.active).toBe(true);
    expect(back.remaining).toBeLessThanOrEqual(120_000);
    expect(back.remaining).toBeGreaterThan(110_000);

    // 9 s before the end: the last 15 s fade, so 45 × 9 / 15 = 27 are left.
    await page.clock.pauseAt(cleaned + 171_000);
    await runToSettledFrame(page);
    const fading = await read();
    expect(fading.remaining).toBeGreaterThanOrEqual(8_800);
    expect(fading.remaining).toBeLessThanOrEqual(9_000);
    expect(fading.live).toBeGreaterThanOrEqual(26);
    expect(fading.live).toBeLessThanOrEqual(27);

    await page.clock.pauseAt(cleaned + 181_000);
    await page.clock.runFor(100);
    const over = await read();
    expect(over).toMatchObject({ remaining: 0, active: false, live: 0 });
    await closePage(opened);
  });
});
