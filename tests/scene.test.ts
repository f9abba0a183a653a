// The realm's backdrop in the browser: its colours by the hour, the night sky
// over a shore, the full-moon brand picture, a resize, the sand under a voyage
// and a broken layer. Each frame is one call of the real painter on the real
// scene surface (see sceneHarness.ts).
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type GameSite, openSite } from './harness';
import { COAST_LON, luminance, mix, openScene, type ScenePage, setupScene } from './sceneHarness';

let site: GameSite;

beforeAll(async () => {
  site = await openSite();
});

afterAll(async () => {
  await site?.close();
});

// The March equinox: at the equator the sun stands overhead at solar noon and straight below at midnight.
const EQUINOX = '2030-03-20T12:00:00Z';
// A new year's night whose next full moon the clock jumps to.
const NEW_YEAR = '2030-01-01T00:00:00Z';
const OPEN_SEA = { lat: 0, lon: -140 };
const SHORE = { lat: 0, lon: COAST_LON - 0.3 };

const DAY_WATER = { top: [224, 247, 250], mid: [0, 105, 148] };
const NIGHT_WATER = { top: [0, 27, 61], mid: [0, 53, 102] };

function expectColor(actual: readonly number[], expected: readonly number[], tolerance: number): void {
  for (let i = 0; i < 3; i++) {
    expect(Math.abs(actual[i] - expected[i]), `channel ${i} of ${actual}`).toBeLessThanOrEqual(tolerance);
  }
}

/** The water gradient's colour at a row: `top` at 0, `mid` at 0.8 of the height. */
function waterAt(palette: typeof DAY_WATER, row: number, height: number): number[] {
  return mix(palette.top, palette.mid, (row + 0.5) / (0.8 * height));
}

/** Every row of the strip is one colour, within the tolerance. */
function expectPlainRows(rows: number[][], tolerance: number): void {
  for (const row of rows) {
    for (let c = 0; c < 3; c++) {
      let low = 255;
      let high = 0;
      for (let i = c; i < row.length; i += 4) {
        low = Math.min(low, row[i]);
        high = Math.max(high, row[i]);
      }
      expect(high - low).toBeLessThanOrEqual(tolerance);
    }
  }
}

async function closePage(page: Page): Promise<void> {
  await page.context().close();
}

describe('the backdrop in the page', () => {
  it.each([
    { when: 'solar noon', hour: 12, top: DAY_WATER.top, timeOfDay: 'day' },
    { when: 'midnight', hour: 0, top: NIGHT_WATER.top, timeOfDay: 'night' },
  ])('fills the open ocean at $when with its palette', async ({ hour, top, timeOfDay }) => {
    const opened = await openScene(site);
    const { page } = opened;
    await setupScene(page, { ...OPEN_SEA, hour, date: EQUINOX });
    const read = await page.evaluate(() => {
      const p = window as unknown as ScenePage;
      p.__scene.paint(2);
      const state = p.Game.state;
      const width = p.Game.canvas.width;
      return {
        pixels: [0, 1].flatMap((y) => [5, width / 2, width - 5].map((x) => p.__scene.pixel(x, y))),
        realmMode: state.realmMode,
        waterline: state.waterlineOffset,
        timeOfDay: state.timeOfDay,
        paletteTop: (state.currentWaterPalette as { top: number[] }).top,
      };
    });
    expect(read).toMatchObject({ realmMode: 'ocean', waterline: 0, timeOfDay, paletteTop: top });
    // The gradient is dithered by a unit or two.
    for (const pixel of read.pixels) {
      expectColor(pixel, top, 2);
      expect(pixel[3]).toBe(255);
    }
    expect(opened.errors()).toEqual([]);
    await closePage(page);
  });

  it('shows stars and the moon over a shore at night, and nothing of the sky below the line', async () => {
    const opened = await openScene(site);
    const { page } = opened;
    await setupScene(page, { ...SHORE, hour: 0, date: NEW_YEAR, fullMoon: true, shore: true });
    const read = await page.evaluate(() => {
      const p = window as unknown as ScenePage;
      const scene = p.__scene;
      const env = p.EnvironmentSystem;
      // The sky band and the water alone: the shore over the line has tests of its own.
      env.paintShoreAndLand = () => undefined;
      scene.paint(2);
      const state = p.Game.state;
      const { width, height } = p.Game.canvas;
      const line = Number(state.waterlineOffset);
      const { lat, lon } = state.coords;
      const moon = env.getMoonPosition(lat, lon, line, width);
      const lum = (px: number[], i = 0) => (px[i] + px[i + 1] + px[i + 2]) / 3;
      const rowMedian = (y: number) => {
        const row = scene.row(y);
        const values: number[] = [];
        for (let i = 0; i < row.length; i += 4) values.push(lum(row, i));
        values.sort((a, b) => a - b);
        return values[values.length >> 1];
      };
      // Bright stars well inside the band and away from the moon's glow; their discs (radius 1.5
      // and more) cover the whole pixel that holds their centre.
      const stars = env
        .getVisibleStars(lat, lon, line, width)
        .filter((s) => s.mag < 2.5 && s.y > 4 && s.y < line - 4 && s.x > 4 && s.x < width - 4)
        .filter((s) => Math.hypot(s.x - moon.x, s.y - moon.y) > 90)
        .map((s) => ({ star: lum(scene.pixel(Math.floor(s.x), Math.floor(s.y))), sky: rowMedian(s.y) }));
      const below: number[][] = [];
      for (let y = Math.ceil(line) + 1; y <= Math.ceil(line) + 40; y++) below.push(scene.row(y));
      return {
        realmMode: state.realmMode,
        line,
        height,
        timeOfDay: state.timeOfDay,
        moon,
        moonPixel: scene.pixel(moon.x, moon.y),
        moonSky: rowMedian(moon.y),
        stars,
        below,
        firstBelow: scene.pixel(width / 2, Math.ceil(line) + 1),
      };
    });
    expect(read).toMatchObject({ realmMode: 'ocean_shore', line: 0.25 * read.height, timeOfDay: 'night' });
    expect(read.moon.isAboveHorizon).toBe(true);
    expect(read.moon.y).toBeLessThan(read.line);
    expect(luminance(read.moonPixel) - read.moonSky).toBeGreaterThan(60);
    expect(read.stars.length).toBeGreaterThanOrEqual(3);
    for (const { star, sky } of read.stars) expect(star - sky).toBeGreaterThan(40);
    // Below the line each row is one colour of the water: the sand only starts to fade in there.
    expectPlainRows(read.below, 4);
    expectColor(read.firstBelow, waterAt(NIGHT_WATER, Math.ceil(read.line) + 1, read.height), 3);
    expect(opened.errors()).toEqual([]);
    await closePage(page);
  });

  it('puts the moon picture behind the brand title at full moon and takes it away after', async () => {
    const { page } = await openScene(site);
    await setupScene(page, { ...OPEN_SEA, hour: 12, date: NEW_YEAR, fullMoon: true });
    const read = await page.evaluate(() => {
      const p = window as unknown as ScenePage;
      const env = p.EnvironmentSystem;
      const title = document.getElementById('brand-title') as HTMLElement;
      const before = title.style.backgroundImage;
      p.__scene.paint();
      const full = { isFull: env.isFullMoon(), image: getComputedStyle(title).backgroundImage };
      p.__scene.paint();
      const kept = title.style.backgroundImage;
      const week = new Date(env.getCurrentDate().getTime() + 7 * 86_400_000).toISOString();
      env.debugSetDate(week);
      p.__scene.paint();
      const after = { isFull: env.isFullMoon(), image: getComputedStyle(title).backgroundImage };
      return { before, full, kept, after };
    });
    expect(read.before).toBe('');
    expect(read.full.isFull).toBe(true);
    expect(read.full.image).toMatch(/moonsm\.webp/);
    expect(read.kept).toMatch(/moonsm\.webp/);
    expect(read.after).toEqual({ isFull: false, image: 'none' });
    await closePage(page);
  });

  it('builds the water gradient again for the new height after a resize', async () => {
    const { page } = await openScene(site);
    await setupScene(page, { ...OPEN_SEA, hour: 12, date: EQUINOX });
    // Two fifths down, the water is halfway from its top colour to its middle one.
    const sample = () =>
      page.evaluate(() => {
        const p = window as unknown as ScenePage & { __lastGradient?: unknown };
        p.__scene.paint();
        const { width, height } = p.Game.canvas;
        const gradient = p.EnvironmentSystem.bgGradient;
        const rebuilt = p.__lastGradient !== undefined && p.__lastGradient !== gradient;
        p.__lastGradient = gradient;
        return {
          height,
          rebuilt,
          row: Math.round(0.4 * height),
          pixel: p.__scene.pixel(width / 2, 0.4 * height),
        };
      });
    const tall = await sample();
    await page.setViewportSize({ width: 900, height: 400 });
    await page.waitForFunction(() => (window as unknown as ScenePage).Game.canvas.height === 400);
    const short = await sample();
    expect([tall.height, short.height]).toEqual([640, 400]);
    for (const { height, row, pixel } of [tall, short])
      expectColor(pixel, waterAt(DAY_WATER, row, height), 2);
    expect(short.rebuilt).toBe(true);
    await closePage(page);
  });

  it.each([
    { heading: 'east', direction: 1 },
    { heading: 'west', direction: -1 },
  ])('slides the sand 4 px a frame under a voyage $heading', async ({ direction }) => {
    const { page } = await openScene(site);
    await setupScene(page, {
      ...OPEN_SEA,
      hour: 12,
      date: EQUINOX,
      traveling: true,
      travelDirection: direction,
    });
    const read = await page.evaluate(() => {
      const p = window as unknown as ScenePage;
      const state = p.Game.state;
      const y = p.Game.canvas.height - 3;
      p.__scene.paint();
      const first = { scroll: Number(state.groundScroll), row: p.__scene.row(y) };
      p.__scene.paint();
      const second = { scroll: Number(state.groundScroll), row: p.__scene.row(y) };
      return { first, second };
    });
    expect(read.second.scroll - read.first.scroll).toBe(4 * direction);
    // How many channels differ when the second row is taken as the first moved right by `shift`.
    const width = read.first.row.length / 4;
    const mismatches = (shift: number) => {
      let count = 0;
      for (let x = 8; x < width - 8; x++) {
        for (let c = 0; c < 3; c++) {
          if (read.second.row[4 * x + c] !== read.first.row[4 * (x - shift) + c]) count++;
        }
      }
      return count;
    };
    // Eastwards the ground slides left under the school, westwards right.
    expect(mismatches(-4 * direction)).toBe(0);
    expect(mismatches(0)).toBeGreaterThan(0);
    await closePage(page);
  });
});

/** The drawing state a layer finds, as a fixture layer records it. */
interface DrawingState {
  alpha: number;
  mode: string;
  transform: number[];
}

const CLEAN: DrawingState = { alpha: 1, mode: 'source-over', transform: [1, 0, 0, 1, 0, 0] };

describe('a layer that throws', () => {
  it('costs only that chapter overlay: later layers draw on a clean context, once logged', async () => {
    const opened = await openScene(site);
    const { page } = opened;
    await setupScene(page, { ...OPEN_SEA, hour: 12, date: EQUINOX });
    const read = await page.evaluate(() => {
      type Recorder = { __states: DrawingState[] };
      const p = window as unknown as ScenePage & Record<string, unknown> & Recorder;
      const record = (ctx: CanvasRenderingContext2D) => {
        const m = ctx.getTransform();
        p.__states.push({
          alpha: ctx.globalAlpha,
          mode: ctx.globalCompositeOperation,
          transform: [m.a, m.b, m.c, m.d, m.e, m.f],
        });
      };
      p.__states = [];
      // Leaves a blend mode without a save, then opacity, a transform and a tiny clip after one.
      p.Quest13GhostNets = {
        isActive: true,
        draw(ctx: CanvasRenderingContext2D) {
          ctx.globalCompositeOperation = 'destination-out';
          ctx.save();
          ctx.globalAlpha = 0.25;
          ctx.setTransform(3, 0, 0, 3, 0, 0);
          ctx.beginPath();
          ctx.rect(0, 0, 2, 2);
          ctx.clip();
          throw new Error('tangled net');
        },
      };
      p.LandAndLakeQuests = {
        hasPlantedGobiGrove: true,
        draw(ctx: CanvasRenderingContext2D, canvas: HTMLCanvasElement) {
          record(ctx);
          ctx.fillStyle = '#ff00ff';
          ctx.fillRect(canvas.width - 30, 40, 10, 10);
        },
      };
      p.QuestDialogSystem = { drawSweepAndWaves: (ctx: CanvasRenderingContext2D) => record(ctx) };
      const { width, height } = p.Game.canvas;
      const ctx = p.Game.ctx;
      const frames = [];
      for (let frame = 0; frame < 3; frame++) {
        p.__scene.paint();
        const drawn = {
          marker: p.__scene.pixel(width - 25, 45),
          water: p.__scene.pixel(width / 2, 1),
          sand: p.__scene.pixel(width / 2, height - 3),
        };
        // What the next frame starts with: a probe drawn with the state left behind.
        const left = { alpha: ctx.globalAlpha, mode: ctx.globalCompositeOperation };
        ctx.fillStyle = '#00ff00';
        ctx.fillRect(width - 2, height - 2, 1, 1);
        frames.push({ drawn, left, probe: p.__scene.pixel(width - 2, height - 2) });
      }
      return { frames, states: p.__states };
    });
    for (const { drawn, left, probe } of read.frames) {
      expect(drawn.marker).toEqual([255, 0, 255, 255]);
      expectColor(drawn.water, DAY_WATER.top, 1);
      expect(drawn.sand[3]).toBe(255);
      expect(left).toEqual({ alpha: 1, mode: 'source-over' });
      expect(probe).toEqual([0, 255, 0, 255]);
    }
    // The grove and then the dialog trail, in each of the three frames.
    expect(read.states).toEqual(Array(6).fill(CLEAN));
    const failures = opened.errors();
    expect(failures).toHaveLength(1);
    expect(failures[0]).toMatch(/^\[EnvironmentSystem\].*Quest13GhostNets/);
    await closePage(page);
  });

  it('costs only the aurora in the sky band: the moon and the water below still show', async () => {
    const opened = await openScene(site);
    const { page } = opened;
    await setupScene(page, { ...SHORE, hour: 0, date: NEW_YEAR, fullMoon: true, shore: true });
    const read = await page.evaluate(() => {
      const p = window as unknown as ScenePage & Record<string, unknown>;
      // The sky band and the water alone: the shore over the line has tests of its own.
      p.EnvironmentSystem.paintShoreAndLand = () => undefined;
      // The registered system is the one the painter calls: its members are replaced for this page.
      Object.assign(p.AuroraSystem as object, {
        update() {},
        render(ctx: CanvasRenderingContext2D) {
          ctx.globalAlpha = 0.1;
          ctx.beginPath();
          ctx.rect(0, 0, 2, 2);
          ctx.clip();
          throw new Error('no forecast');
        },
      });
      const state = p.Game.state;
      const { width, height } = p.Game.canvas;
      const frames = [];
      for (let frame = 0; frame < 2; frame++) {
        p.__scene.paint();
        const line = Number(state.waterlineOffset);
        const moon = p.EnvironmentSystem.getMoonPosition(state.coords.lat, state.coords.lon, line, width);
        frames.push({
          line,
          moon: p.__scene.pixel(moon.x, moon.y),
          sky: p.__scene.pixel(3, line / 2),
          water: p.__scene.pixel(width / 2, Math.ceil(line) + 1),
          sand: p.__scene.pixel(width / 2, height - 3),
        });
      }
      return { height, frames };
    });
    for (const frame of read.frames) {
      expect(frame.sky[3]).toBe(255);
      expect(luminance(frame.moon)).toBeGreaterThan(80);
      expect(frame.water[3]).toBe(255);
      expectColor(frame.water, waterAt(NIGHT_WATER, Math.ceil(frame.line) + 1, read.height), 3);
      expect(frame.sand[3]).toBe(255);
    }
    expect(opened.errors().filter((text) => text.startsWith('[EnvironmentSystem]'))).toHaveLength(1);
    await closePage(page);
  });
});
