// Shooting stars in the browser: a fireball launched over a night shore draws
// its streak into the sky band and, after its burst, leaves a glowing train
// where it burst; by day nothing shows and no star is launched on its own.
// Each frame is one call of the real backdrop painter (see sceneHarness.ts).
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

// Early March: no shower is active, so the stars are sporadic.
const NO_SHOWER = '2030-03-04T00:00:00Z';
const SHORE = { lat: 0, lon: COAST_LON - 0.3 };

interface Star {
  x: number;
  y: number;
  vx: number;
  vy: number;
  elapsed: number;
  duration: number;
  burstProgress: number;
  trailLength: number;
  isBolide: boolean;
}

/** The page's globals as the star tests use them. */
type StarPage = ScenePage & {
  MeteorSystem: {
    meteors: Star[];
    trains: { x: number; y: number; radius: number }[];
    lastFrameMs: number;
    lastSpawnTimeMs: number;
    nextSpawnIntervalMs: number;
    spawnShootingStar(state: unknown, options?: { forceBolide?: boolean }): Star;
  };
  CloudSystem?: Record<string, unknown>;
  __stars: {
    quiet(): void;
    base(): void;
    paintAfter(stepMs: number): void;
    brightening(points: { x: number; y: number }[]): number[];
    start(): void;
    launchFireball(): Star;
  };
};

/**
 * The shore at the hour with the star driver installed. Clouds drift between
 * frames and could hide the stars: the sky is kept clear.
 */
async function openStarSky(hour: number): Promise<OpenedPage> {
  const opened = await openScene(site);
  await setupScene(opened.page, { ...SHORE, hour, date: NO_SHOWER, shore: true });
  await opened.page.evaluate(() => {
    const p = window as unknown as StarPage;
    const clouds = p.CloudSystem;
    if (clouds) {
      clouds.render = () => undefined;
      clouds.renderPrecipitation = () => undefined;
    }
    let base: Uint8ClampedArray | null = null;
    const lum = (data: ArrayLike<number>, i: number) => (data[i] + data[i + 1] + data[i + 2]) / 3;
    p.__stars = {
      // No star of its own and none in flight.
      quiet() {
        const meteors = p.MeteorSystem;
        meteors.meteors.length = 0;
        meteors.trains.length = 0;
        meteors.lastSpawnTimeMs = performance.now();
        meteors.nextSpawnIntervalMs = 1e12;
      },
      base() {
        p.MeteorSystem.lastFrameMs = performance.now();
        p.__scene.paint(1);
        const { ctx, canvas } = p.Game;
        base = ctx.getImageData(0, 0, canvas.width, canvas.height).data;
      },
      // One frame whose step is `stepMs`, whatever time really passed.
      paintAfter(stepMs) {
        p.MeteorSystem.lastFrameMs = performance.now() - stepMs;
        p.__scene.paint(1);
      },
      brightening(points) {
        const { ctx, canvas } = p.Game;
        const now = ctx.getImageData(0, 0, canvas.width, canvas.height).data;
        return points.map(({ x, y }) => {
          const i = (Math.round(y) * canvas.width + Math.round(x)) * 4;
          return base ? lum(now, i) - lum(base, i) : 0;
        });
      },
      // A settled sky with nothing in flight, taken as the base to compare with.
      start() {
        p.__scene.paint(2);
        p.__stars.quiet();
        p.__stars.base();
      },
      // Aimed along the middle of the band, a third into its flight, so the whole streak shows.
      launchFireball() {
        const line = Number(p.Game.state.waterlineOffset);
        const star = p.MeteorSystem.spawnShootingStar(p.Game.state, { forceBolide: true });
        star.x = p.Game.canvas.width * 0.4;
        star.y = line * 0.5;
        star.vx = 300;
        star.vy = 20;
        star.elapsed = 0.3 * star.duration;
        return star;
      },
    };
  });
  return opened;
}

async function closePage(opened: OpenedPage): Promise<void> {
  expect(opened.pageErrors).toEqual([]);
  expect(opened.errors().filter((text) => /MeteorSystem|shooting stars/.test(text))).toEqual([]);
  await opened.page.context().close();
}

describe('shooting stars in the page', () => {
  it('draws a fireball’s streak over a night shore and leaves its train after the burst', async () => {
    const opened = await openStarSky(0);
    const read = await opened.page.evaluate(() => {
      const p = window as unknown as StarPage;
      const stars = p.__stars;
      stars.start();
      const line = Number(p.Game.state.waterlineOffset);
      const star = stars.launchFireball();
      stars.paintAfter(1);
      const unit = { x: star.vx / Math.hypot(star.vx, star.vy), y: star.vy / Math.hypot(star.vx, star.vy) };
      const along = [0, 0.1, 0.2, 0.3, 0.4, 0.5, 0.6].map((f) => ({
        x: star.x - unit.x * f * star.trailLength,
        y: star.y - unit.y * f * star.trailLength,
      }));
      const streak = stars.brightening(along);
      const aside = stars.brightening([{ x: star.x, y: star.y - 25 }]);

      // On to the burst and beyond, until the fireball has burnt out.
      let burst: { x: number; y: number } | null = null;
      for (let i = 0; i < 40 && p.MeteorSystem.meteors.length > 0; i++) {
        stars.paintAfter(30);
        if (!burst && p.MeteorSystem.trains.length > 0) burst = { x: star.x, y: star.y };
      }
      stars.paintAfter(16);
      const train = p.MeteorSystem.trains[0];
      const glow = train ? stars.brightening([{ x: train.x + train.radius * 0.4, y: train.y }]) : [];
      const trainsLeft = p.MeteorSystem.trains.length;

      // Once the sky band is back to its own clock, the night launches a star on its own.
      p.MeteorSystem.trains.length = 0;
      p.MeteorSystem.lastSpawnTimeMs = performance.now() - 60_000;
      p.MeteorSystem.nextSpawnIntervalMs = 6000;
      stars.paintAfter(16);
      return {
        line,
        timeOfDay: p.Game.state.timeOfDay,
        streak,
        aside,
        burst,
        train,
        glow,
        trainsLeft,
        automatic: p.MeteorSystem.meteors.length,
      };
    });
    expect(read.timeOfDay).toBe('night');
    expect(read.line).toBeGreaterThan(100);
    // The head and the bright part of the streak behind it stand out from the night sky.
    expect(read.streak.filter((d) => d > 25).length).toBeGreaterThanOrEqual(5);
    expect(read.streak[0]).toBeGreaterThan(100);
    expect(Math.abs(read.aside[0])).toBeLessThan(8);
    expect(read.burst).not.toBeNull();
    expect(read.trainsLeft).toBe(1);
    expect(read.train).toMatchObject({ x: read.burst?.x, y: read.burst?.y });
    expect(read.glow[0]).toBeGreaterThan(25);
    expect(read.automatic).toBe(1);
    await closePage(opened);
  });

  it('by day shows nothing of a launched fireball and launches no star on its own', async () => {
    const opened = await openStarSky(12);
    const read = await opened.page.evaluate(() => {
      const p = window as unknown as StarPage;
      const stars = p.__stars;
      stars.start();
      // The spawn clock long run out: a night frame would launch at once.
      p.MeteorSystem.lastSpawnTimeMs = performance.now() - 60_000;
      p.MeteorSystem.nextSpawnIntervalMs = 6000;
      stars.paintAfter(16);
      const automatic = p.MeteorSystem.meteors.length;
      const star = stars.launchFireball();
      const head = { x: star.x, y: star.y };
      stars.paintAfter(1);
      const moved = star.x !== head.x;
      const atHead = stars.brightening([{ x: star.x, y: star.y }, head]);
      return {
        timeOfDay: p.Game.state.timeOfDay,
        automatic,
        moved,
        atHead,
        flying: p.MeteorSystem.meteors.length,
      };
    });
    expect(read.timeOfDay).toBe('day');
    expect(read.automatic).toBe(0);
    expect(read.moved).toBe(true);
    expect(read.flying).toBe(1);
    for (const change of read.atHead) expect(Math.abs(change)).toBeLessThan(3);
    await closePage(opened);
  });
});
