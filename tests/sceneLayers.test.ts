// The realm's layer stack in the page: a still frame repaints no full-window
// canvas, even while the bubbles move on their small surfaces, and the stacked
// layers look as the same frame painted on the one
// scene surface does (the page's compositing of the beams' and sparkles' blend
// included). The page clock is paused, so the frames compared are painted at
// one and the same moment.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type GameSite, openPausedGame, openSite, runClockUntil } from './harness';
import { COAST_LON } from './sceneHarness';

let site: GameSite;

beforeAll(async () => {
  site = await openSite();
});

afterAll(async () => {
  await site?.close();
});

const WIDTH = 1280;
const HEIGHT = 800;

interface Look {
  name: string;
  lat: number;
  lon: number;
  hour: number;
  date: string;
  mode: 'ocean' | 'land';
  shore?: boolean;
  snow?: boolean;
  /** Open water: the sea floor and the seaweed show as the one still picture. */
  still?: boolean;
  /** The water surface's width in pixels and whether the beams show over it. */
  water?: { width: number; beams: boolean };
}

const LOOKS: Look[] = [
  {
    name: 'ocean by day',
    lat: 0,
    lon: -140,
    hour: 12,
    date: '2030-03-20T12:00:00Z',
    mode: 'ocean',
    still: true,
    water: { width: WIDTH / 4, beams: true },
  },
  {
    name: 'ocean by night',
    lat: 0,
    lon: -140,
    hour: 0,
    date: '2030-01-01T00:00:00Z',
    mode: 'ocean',
    still: true,
    water: { width: WIDTH, beams: false },
  },
  {
    name: 'ocean shore by day',
    lat: 0,
    lon: COAST_LON - 0.3,
    hour: 12,
    date: '2030-03-20T12:00:00Z',
    mode: 'ocean',
    shore: true,
  },
  {
    name: 'ocean shore at night',
    lat: 0,
    lon: COAST_LON - 0.3,
    hour: 0,
    date: '2030-01-01T00:00:00Z',
    mode: 'ocean',
    shore: true,
  },
  {
    name: 'land in snow',
    lat: 0,
    lon: COAST_LON + 6,
    hour: 11,
    date: '2030-01-15T12:00:00Z',
    mode: 'land',
    snow: true,
  },
];

/** Puts the realm where the look is, with the creatures and the random water sprites out of sight. */
async function setUp(page: Page, look: Look): Promise<void> {
  await page.evaluate(
    ({ look, coastLon }) => {
      type Env = {
        debugSetDate(text: string): void;
        debugSetTime(hour: number): void;
      };
      const w = window as unknown as Record<string, unknown> & {
        EnvironmentSystem: Env;
        Game: { state: Record<string, unknown>; canvas: HTMLCanvasElement };
        WaterEffectsSystem?: Record<string, unknown>;
      };
      const state = w.Game.state;
      state.gameMode = look.mode;
      state.coords = { lat: look.lat, lon: look.lon };
      state.birdsUnlocked = look.shore === true || look.mode === 'land';
      state.flock = [];
      state.pellets = [];
      const fx = w.WaterEffectsSystem;
      if (fx) {
        fx.enableBubbles = false;
        fx.enableSparkles = false;
      }
      w.MapSystem = {
        ...(w.MapSystem as object),
        isTraveling: false,
        travelDirection: 1,
        isAutopilotCreeping: false,
        navGrid: [[true]],
        checkWater: (_lat: number, lon: number) => lon < coastLon,
      };
      w.EnvironmentSystem.debugSetDate(look.date);
      w.EnvironmentSystem.debugSetTime(look.hour);
      for (const id of ['fish-layer', 'bottom-fish-layer', 'gifting-fish-layer']) {
        const layer = document.getElementById(id);
        if (layer) layer.style.display = 'none';
      }
      // The realm alone: no menu, notice or button over it.
      for (const element of document.body.children) {
        if (element.id !== 'realm-view' && element instanceof HTMLElement)
          element.style.visibility = 'hidden';
      }
      // No wild visitor, whose trail would be drawn over the scene.
      const fish = w.FishSystem as { spawnWild?: unknown } | undefined;
      if (fish) fish.spawnWild = () => null;
      const all = (state.allFish as { isWild?: boolean; cleanup?(): void }[] | undefined) ?? [];
      for (const one of all) if (one?.isWild) one.cleanup?.();
      state.allFish = all.filter((one) => !one?.isWild);
    },
    { look, coastLon: COAST_LON },
  );
  if (look.mode !== 'land' && !look.shore) return;
  // The sky over a shore or the land comes with a chunk on first use: in before anything is compared.
  await runClockUntil(
    page,
    () => Array.isArray((window as unknown as { CloudSystem?: { clouds?: unknown } }).CloudSystem?.clouds),
    "the sky's chunk",
    { limitMs: 30_000 },
  );
  if (!look.snow) return;
  await page.evaluate(() => {
    const clouds = (
      window as unknown as {
        CloudSystem: { simulateWeather?(type: string): unknown; snowAccumulation?: number };
      }
    ).CloudSystem;
    clouds.simulateWeather?.('snow');
    clouds.snowAccumulation = 1;
  });
}

interface FrameDraws {
  full: number[]; // draws on surfaces as large as the window, a frame
  sprites: number[]; // draws on the bubbles' small surfaces, a frame
  trails: number[]; // draws on the trails' small surfaces, a frame
  bubbleY: number[]; // the first bubble's height, a frame
}

/**
 * Counts, per frame, the draws on surfaces as large as the window: page canvases
 * and their off-screen twins alike, and any off-screen picture of that size;
 * beside them the draws on the bubbles' sprites and where the first bubble is.
 */
function countFullWindowDraws(page: Page, frames: number): Promise<FrameDraws> {
  return page.evaluate(async (frames) => {
    const names = ['clearRect', 'fillRect', 'drawImage', 'fill', 'stroke', 'putImageData', 'fillText'];
    const counts: FrameDraws = { full: [], sprites: [], trails: [], bubbleY: [] };
    let now = 0;
    let onSprites = 0;
    let onTrails = 0;
    const holder = document.getElementById('bubbleSprites');
    const trailHolder = document.getElementById('trailSprites');
    const protos = [CanvasRenderingContext2D.prototype, OffscreenCanvasRenderingContext2D.prototype].map(
      (proto) => proto as unknown as Record<string, unknown>,
    );
    const owns = protos.flatMap((proto) => names.map((name) => [proto, name, proto[name]] as const));
    for (const [proto, name, own] of owns) {
      proto[name] = function (this: CanvasRenderingContext2D, ...args: unknown[]) {
        const c = this.canvas;
        if (c && c.width * c.height >= 0.9 * innerWidth * innerHeight) now++;
        if (holder && c instanceof HTMLCanvasElement && c.parentElement === holder) onSprites++;
        if (trailHolder && c instanceof HTMLCanvasElement && c.parentElement === trailHolder) onTrails++;
        return (own as (...a: unknown[]) => unknown).apply(this, args);
      };
    }
    const w = window as unknown as {
      Game: { _lastFrameTime?: number };
      WaterEffectsSystem: { bubbles: { y: number }[] };
    };
    const game = w.Game;
    try {
      for (let i = 0; i < frames; i++) {
        const last = game._lastFrameTime;
        now = 0;
        onSprites = 0;
        onTrails = 0;
        await new Promise<void>((done) => {
          const wait = () => (game._lastFrameTime !== last ? done() : requestAnimationFrame(wait));
          requestAnimationFrame(wait);
        });
        counts.full.push(now);
        counts.sprites.push(onSprites);
        counts.trails.push(onTrails);
        counts.bubbleY.push(w.WaterEffectsSystem.bubbles[0]?.y ?? Number.NaN);
      }
    } finally {
      for (const [proto, name, own] of owns) proto[name] = own;
    }
    return counts;
  }, frames);
}

/**
 * Over the next `frames` game frames (the caller runs the clock): the drawing
 * calls on the sky band and on the sun's and the moon's sprites in each, and where the cloud sprites
 * in sight lie at the first and the last, with which of the sun's and the moon's sprites are in sight.
 */
function watchBand(
  page: Page,
  frames: number,
): Promise<{
  band: number[];
  lightDraws: number[];
  first: string[];
  last: string[];
  rows: number;
  lights: string[];
}> {
  return page.evaluate(async (frames) => {
    const sky = document.getElementById('skyCanvas') as HTMLCanvasElement;
    const W = innerWidth;
    const H = Number.parseFloat(sky.style.height);
    const names = ['clearRect', 'fillRect', 'drawImage', 'fill', 'stroke'];
    let onBand = 0;
    let onLights = 0;
    const protos = [CanvasRenderingContext2D.prototype, OffscreenCanvasRenderingContext2D.prototype].map(
      (proto) => proto as unknown as Record<string, unknown>,
    );
    const owns = protos.flatMap((proto) => names.map((name) => [proto, name, proto[name]] as const));
    for (const [proto, name, own] of owns) {
      proto[name] = function (this: CanvasRenderingContext2D, ...args: unknown[]) {
        const c = this.canvas;
        if (c === sky || (c instanceof OffscreenCanvas && c.width === W && c.height === H)) onBand++;
        if (c instanceof HTMLCanvasElement && c.dataset.light) onLights++;
        return (own as (...a: unknown[]) => unknown).apply(this, args);
      };
    }
    const inSight = (selector: string) =>
      [...document.querySelectorAll<HTMLCanvasElement>(selector)].filter(
        (canvas) => canvas.style.visibility !== 'hidden',
      );
    const spritePlaces = () =>
      inSight('#cloudSprites canvas:not([data-light])').map((canvas) => canvas.style.transform);
    const game = (window as unknown as { Game: { _lastFrameTime?: number } }).Game;
    const first = spritePlaces();
    const band: number[] = [];
    const lightDraws: number[] = [];
    try {
      for (let i = 0; i < frames; i++) {
        const last = game._lastFrameTime;
        onBand = 0;
        onLights = 0;
        await new Promise<void>((done) => {
          const wait = () => (game._lastFrameTime !== last ? done() : requestAnimationFrame(wait));
          requestAnimationFrame(wait);
        });
        band.push(onBand);
        lightDraws.push(onLights);
      }
    } finally {
      for (const [proto, name, own] of owns) proto[name] = own;
    }
    // The lights lie after every cloud in the holder, so over them.
    const all = [...document.querySelectorAll<HTMLCanvasElement>('#cloudSprites canvas')];
    const lastCloud = all.reduce((at, canvas, i) => (canvas.dataset.light ? at : i), -1);
    const lights = inSight('#cloudSprites canvas[data-light]')
      .filter((canvas) => all.indexOf(canvas) > lastCloud)
      .map((canvas) => canvas.dataset.light as string);
    return { band, lightDraws, first, last: spritePlaces(), rows: H, lights };
  }, frames);
}

/** Pixels of two screenshots that differ by more than `level` in a channel, as a share of all. */
function differingShare(page: Page, a: Buffer, b: Buffer, level: number): Promise<number> {
  return page.evaluate(
    async ({ a, b, level }) => {
      const pixels = async (base64: string) => {
        const blob = await (await fetch(`data:image/png;base64,${base64}`)).blob();
        const bitmap = await createImageBitmap(blob);
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const ctx = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
        ctx.drawImage(bitmap, 0, 0);
        return ctx.getImageData(0, 0, bitmap.width, bitmap.height).data;
      };
      const [pa, pb] = [await pixels(a), await pixels(b)];
      let differing = 0;
      for (let i = 0; i < pa.length; i += 4) {
        const d = Math.max(
          Math.abs(pa[i] - pb[i]),
          Math.abs(pa[i + 1] - pb[i + 1]),
          Math.abs(pa[i + 2] - pb[i + 2]),
        );
        if (d > level) differing++;
      }
      return differing / (pa.length / 4);
    },
    { a: a.toString('base64'), b: b.toString('base64'), level },
  );
}

/** Paints the scene once more at the paused moment, as the loop would. */
function paintNow(page: Page): Promise<void> {
  return page.evaluate(() => {
    const w = window as unknown as {
      EnvironmentSystem: { update(...args: unknown[]): void };
      PlantSystem?: { update?(): void };
      Game: { ctx: CanvasRenderingContext2D; canvas: HTMLCanvasElement; state: unknown };
      MapSystem?: unknown;
    };
    w.EnvironmentSystem.update(w.Game.ctx, w.Game.canvas, w.Game.state, w.MapSystem);
  });
}

describe('the scene on its layers', () => {
  it('repaints no full-window canvas in a still frame, while the beams and the bubbles still move', async () => {
    const { page } = await openPausedGame(site);
    try {
      await page.setViewportSize({ width: WIDTH, height: HEIGHT });
      await setUp(page, LOOKS[0]);
      await page.clock.runFor(2_000);
      const pending = countFullWindowDraws(page, 20);
      for (let i = 0; i < 40; i++) await page.clock.runFor(17);
      expect((await pending).full).toEqual(Array(20).fill(0));
      // Bubbles move every frame over the whole open water, each on a small surface of its own.
      await page.evaluate(() => {
        (
          window as unknown as { WaterEffectsSystem: { enableBubbles: boolean } }
        ).WaterEffectsSystem.enableBubbles = true;
      });
      await page.clock.runFor(100);
      const bubbling = countFullWindowDraws(page, 20);
      for (let i = 0; i < 40; i++) await page.clock.runFor(17);
      const bubbles = await bubbling;
      expect(bubbles.full).toEqual(Array(20).fill(0));
      expect(bubbles.sprites.every((count) => count > 0)).toBe(true);
      for (let i = 1; i < bubbles.bubbleY.length; i++) {
        expect(bubbles.bubbleY[i]).not.toBe(bubbles.bubbleY[i - 1]);
      }
      await page.evaluate(() => {
        (
          window as unknown as { WaterEffectsSystem: { enableBubbles: boolean } }
        ).WaterEffectsSystem.enableBubbles = false;
      });
      // The beams still move: their small picture is remade and laid over the reduced water layer.
      const beams = await page.evaluate(() => {
        type Fx = { _sunBeamCanvas: OffscreenCanvas; _sunBeamShown: boolean; _lastSunBeamRenderMs: number };
        const fx = (window as unknown as { WaterEffectsSystem: Fx }).WaterEffectsSystem;
        return { width: fx._sunBeamCanvas.width, shown: fx._sunBeamShown, madeAt: fx._lastSunBeamRenderMs };
      });
      expect(beams.shown).toBe(true);
      expect(beams.width).toBeLessThanOrEqual(WIDTH / 2);
      await page.clock.runFor(100);
      const later = await page.evaluate(
        () =>
          (window as unknown as { WaterEffectsSystem: { _lastSunBeamRenderMs: number } }).WaterEffectsSystem
            ._lastSunBeamRenderMs,
      );
      expect(later).toBeGreaterThan(beams.madeAt);
    } finally {
      await page.context().close();
    }
  }, 180_000);

  it("draws a visitor's trail on surfaces as large as it, never on a full-window one", async () => {
    const { page } = await openPausedGame(site);
    try {
      await page.setViewportSize({ width: WIDTH, height: HEIGHT });
      await setUp(page, LOOKS[0]);
      await page.clock.runFor(2_000);
      // A gift crossing the water, leaving its glow and sparkles in every frame.
      await page.evaluate(() => {
        type Effects = {
          recordWildGlowTrailPoint(
            creature: object,
            x: number,
            y: number,
            width: number,
            layer: string,
          ): boolean;
          spawnWildTrailSparkle(
            x: number,
            y: number,
            vx: number,
            vy: number,
            creature: object,
            layer: string,
          ): boolean;
        };
        const w = window as unknown as { Helpers: Effects };
        const gift = { isGiftFish: true, _giftSparkleUntil: Date.now() + 3_600_000 };
        let x = 200;
        const step = () => {
          x += 4;
          w.Helpers.recordWildGlowTrailPoint(gift, x, 400, 28, 'fish');
          w.Helpers.spawnWildTrailSparkle(x, 400, -1, 0, gift, 'fish');
          requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      });
      await page.clock.runFor(300);
      const pending = countFullWindowDraws(page, 20);
      for (let i = 0; i < 40; i++) await page.clock.runFor(17);
      const frames = await pending;
      expect(frames.full).toEqual(Array(20).fill(0));
      expect(frames.trails.every((count) => count > 0)).toBe(true);
      const largest = await page.evaluate(() =>
        Math.max(
          ...[...document.querySelectorAll<HTMLCanvasElement>('#trailSprites canvas')]
            .filter((canvas) => canvas.style.visibility !== 'hidden')
            .map((canvas) => canvas.width * canvas.height),
        ),
      );
      expect(largest).toBeLessThan(0.1 * WIDTH * HEIGHT);
    } finally {
      await page.context().close();
    }
  }, 180_000);

  it("keeps the sky band still while the clouds drift on their own surfaces, through the sun's glow too", async () => {
    const { page } = await openPausedGame(site);
    try {
      await page.setViewportSize({ width: WIDTH, height: HEIGHT });
      await setUp(page, { ...LOOKS[4], snow: false });
      await page.clock.runFor(2_000);
      // Every cloud away from the glows, and clear of the right edge where it would wrap to a row of chance.
      const count = await page.evaluate(() => {
        type Body = { x: number; y: number; isAboveHorizon: boolean };
        const w = window as unknown as {
          Game: { state: { coords: { lat: number; lon: number }; waterlineOffset: number } };
          EnvironmentSystem: {
            getSunPosition(lat: number, lon: number, wOffset: number, W: number): Body;
            getMoonPosition(lat: number, lon: number, wOffset: number, W: number): Body;
          };
          CloudSystem: { clouds: { x: number; relY: number; scale: number }[]; currentCloudScale: number };
        };
        const { lat, lon } = w.Game.state.coords;
        const line = w.Game.state.waterlineOffset;
        const env = w.EnvironmentSystem;
        const glows = [
          env.getSunPosition(lat, lon, line, innerWidth),
          env.getMoonPosition(lat, lon, line, innerWidth),
        ]
          .filter((body) => body.isAboveHorizon)
          .map((body) => ({ x: body.x, y: body.y, r: 140 }));
        const clouds = w.CloudSystem.clouds;
        const placed = clouds.filter((cloud) => {
          const half = 90 * cloud.scale * Math.max(1, w.CloudSystem.currentCloudScale) * 1.5;
          for (let relY = 0.8; relY >= 0.1; relY -= 0.05) {
            const y = Math.max(15, relY * (line - 25));
            for (let x = half; x < innerWidth - 400; x += 20) {
              const clear = glows.every(
                (g) =>
                  Math.hypot(
                    g.x - Math.max(x - half, Math.min(g.x, x + half)),
                    g.y - Math.max(y - half, Math.min(g.y, y + half)),
                  ) > g.r,
              );
              if (!clear) continue;
              cloud.x = x;
              cloud.relY = relY;
              return true;
            }
          }
          return false;
        });
        w.CloudSystem.clouds = placed;
        return placed.length;
      });
      expect(count).toBeGreaterThan(0);
      await page.clock.runFor(100);
      const watched = watchBand(page, 40);
      for (let i = 0; i < 80; i++) await page.clock.runFor(17);
      const frames = await watched;
      expect(frames.rows).toBeGreaterThan(100);
      expect(frames.band).toEqual(Array(40).fill(0));
      expect(frames.first.length).toBe(count);
      expect(frames.last.length).toBe(count);
      frames.last.forEach((place, i) => {
        expect(place).not.toBe(frames.first[i]);
      });
      // Inland no water shows below the line and no seaweed grows: their full-window surfaces are out of sight.
      const empty = await page.evaluate(() =>
        ['waterCanvas', 'plantCanvas', 'foregroundPlantCanvas'].map(
          (id) => document.getElementById(id)?.style.visibility,
        ),
      );
      expect(empty).toEqual(['hidden', 'hidden', 'hidden']);

      // A cloud at the sun's glow.
      const atGlow = await page.evaluate(() => {
        type Body = { x: number; y: number; isAboveHorizon: boolean };
        const w = window as unknown as {
          Game: { state: { coords: { lat: number; lon: number }; waterlineOffset: number } };
          EnvironmentSystem: { getSunPosition(lat: number, lon: number, wOffset: number, W: number): Body };
          CloudSystem: { clouds: { x: number; relY: number }[] };
        };
        const { lat, lon } = w.Game.state.coords;
        const line = w.Game.state.waterlineOffset;
        const sun = w.EnvironmentSystem.getSunPosition(lat, lon, line, innerWidth);
        const cloud = w.CloudSystem.clouds[0];
        cloud.x = sun.x;
        cloud.relY = Math.min(0.8, Math.max(0.1, sun.y / (line - 25)));
        return sun.isAboveHorizon;
      });
      expect(atGlow).toBe(true);
      await page.clock.runFor(100);
      const drifting = watchBand(page, 20);
      for (let i = 0; i < 40; i++) await page.clock.runFor(17);
      const through = await drifting;
      // It drifts on its own surface under the sun's: the band is not drawn at all.
      expect(through.band).toEqual(Array(20).fill(0));
      expect(through.last.length).toBe(count);
      expect(through.last[0]).not.toBe(through.first[0]);
      expect(through.lights).toContain('sun');
      // The clock moves the sun by far less than a pixel over these frames: its sprite is drawn again once at most.
      expect(through.lightDraws.filter((calls) => calls > 0).length).toBeLessThanOrEqual(1);
      // And the sky looks as on one surface, where the sun is drawn over the cloud.
      const layered = await page.screenshot();
      await page.evaluate(() => {
        for (const layer of document.querySelectorAll('canvas.scene-layer')) layer.remove();
      });
      await paintNow(page);
      const single = await page.screenshot();
      expect(await differingShare(page, layered, single, 12)).toBeLessThan(0.002);
    } finally {
      await page.context().close();
    }
  }, 180_000);

  it("draws a starry band again by the twinkle's steps, and in every frame while a shooting star flies", async () => {
    const { page } = await openPausedGame(site);
    try {
      await page.setViewportSize({ width: WIDTH, height: HEIGHT });
      await setUp(page, LOOKS[3]);
      type Meteors = { nextSpawnIntervalMs: number; spawnShootingStar(state: unknown): void };
      // No shooting star of its own while the twinkle alone is watched.
      await page.evaluate(() => {
        (window as unknown as { MeteorSystem: Meteors }).MeteorSystem.nextSpawnIntervalMs = 1e12;
      });
      await page.clock.runFor(2_000);
      const twinkling = watchBand(page, 30);
      for (let i = 0; i < 60; i++) await page.clock.runFor(17);
      const drawn = (await twinkling).band.filter((calls) => calls > 0).length;
      // 30 frames of 17 ms are 510 ms: ten or eleven steps of 50 ms.
      expect(drawn).toBeGreaterThanOrEqual(9);
      expect(drawn).toBeLessThanOrEqual(12);

      await page.evaluate(() => {
        const w = window as unknown as { MeteorSystem: Meteors; Game: { state: unknown } };
        w.MeteorSystem.spawnShootingStar(w.Game.state);
      });
      const flying = watchBand(page, 10);
      for (let i = 0; i < 20; i++) await page.clock.runFor(17);
      expect((await flying).band.every((calls) => calls > 0)).toBe(true);
    } finally {
      await page.context().close();
    }
  }, 180_000);

  it.each(LOOKS)(
    'looks the same on its layers as on one surface: $name',
    async (look) => {
      const { page } = await openPausedGame(site);
      try {
        await page.setViewportSize({ width: WIDTH, height: HEIGHT });
        await setUp(page, look);
        await page.clock.runFor(3_000);
        await paintNow(page);
        const shown = await page.evaluate(() =>
          ['stillCanvas', 'plantCanvas'].map(
            (id) => document.getElementById(id)?.style.visibility !== 'hidden',
          ),
        );
        // Inland the plant surface holds nothing and is out of sight.
        expect(shown).toEqual(look.still ? [true, false] : [false, look.mode !== 'land']);
        // The foreground seaweed's page surface is in sight exactly while it holds some.
        const foreground = await page.evaluate(() => ({
          shown: document.getElementById('foregroundPlantCanvas')?.style.visibility !== 'hidden',
          empty: (window as unknown as { PlantSystem: { _fgPageEmpty: boolean } }).PlantSystem._fgPageEmpty,
        }));
        expect(foreground.shown).toBe(!foreground.empty);
        // The water is a quarter-size picture to stretch only while the beams are laid over it.
        const water = await page.evaluate(() => {
          const canvas = document.getElementById('waterCanvas') as HTMLCanvasElement;
          const fx = (window as unknown as { WaterEffectsSystem?: { _sunBeamShown?: boolean } })
            .WaterEffectsSystem;
          return {
            width: canvas.width,
            shown: canvas.style.visibility !== 'hidden',
            beams: fx?._sunBeamShown === true,
          };
        });
        if (water.shown) expect(water.width).toBe(water.beams ? WIDTH / 4 : WIDTH);
        if (look.water) expect(water).toEqual({ ...look.water, shown: true });
        const layered = await page.screenshot();
        // Without the stack the painter falls back to the one scene surface.
        await page.evaluate(() => {
          for (const layer of document.querySelectorAll('canvas.scene-layer')) layer.remove();
        });
        await paintNow(page);
        const single = await page.screenshot();
        expect(await differingShare(page, layered, single, 12)).toBeLessThan(0.002);
      } finally {
        await page.context().close();
      }
    },
    180_000,
  );
});
