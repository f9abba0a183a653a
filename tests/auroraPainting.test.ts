// The aurora in the browser: over a shore far north at night, with birds open
// and the aurora at full strength, its curtains and rays brighten the sky band
// and nothing of it reaches below the waterline; by day it draws nothing.
// Each frame is one call of the real backdrop painter (see sceneHarness.ts).
import type { Page } from 'playwright-core';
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

const NORTH_SHORE = { lat: 65, lon: COAST_LON - 0.3 };
const WINTER_NIGHT = '2030-01-01T00:00:00Z';
const SUMMER_DAY = '2030-06-21T12:00:00Z';

interface AuroraObject {
  currentIntensity: number;
  targetIntensity?: number;
  update(state: unknown): void;
  render(...args: unknown[]): void;
  setSimulatedKIndex?(k: unknown): unknown;
  _cachedPuffs: Map<string, unknown>;
}

interface AuroraFrame {
  draws: number;
  gradients: number;
  darkness: number; // what the painter handed the aurora
}

type AuroraPage = ScenePage & {
  AuroraSystem: AuroraObject;
  __auroraFrames: AuroraFrame[];
};

/** Counts what each call of the aurora's own painting draws on the scene surface. */
function watchAurora(page: Page): Promise<void> {
  return page.evaluate(() => {
    const w = window as unknown as AuroraPage;
    const aurora = w.AuroraSystem;
    const own = aurora.render;
    w.__auroraFrames = [];
    aurora.render = function (this: AuroraObject, ...args: unknown[]) {
      const ctx = args[0] as CanvasRenderingContext2D;
      const counts = { draws: 0, gradients: 0, darkness: Number(args[4]) };
      const draw = ctx.drawImage;
      const gradient = ctx.createRadialGradient;
      ctx.drawImage = function (this: CanvasRenderingContext2D, ...a: unknown[]) {
        counts.draws++;
        return (draw as (...x: unknown[]) => void).apply(this, a);
      } as typeof ctx.drawImage;
      ctx.createRadialGradient = function (this: CanvasRenderingContext2D, ...a: number[]) {
        counts.gradients++;
        return (gradient as (...x: number[]) => CanvasGradient).apply(this, a);
      } as typeof ctx.createRadialGradient;
      try {
        own.apply(this, args);
      } finally {
        // Back to the context's own methods.
        const own = ctx as unknown as Partial<Record<string, unknown>>;
        delete own.drawImage;
        delete own.createRadialGradient;
        w.__auroraFrames.push(counts);
      }
    };
  });
}

/** Full strength through the test console's K index, else straight into the fields. */
function strongAurora(page: Page): Promise<void> {
  return page.evaluate(() => {
    const aurora = (window as unknown as AuroraPage).AuroraSystem;
    if (typeof aurora.setSimulatedKIndex === 'function') aurora.setSimulatedKIndex(9);
    aurora.currentIntensity = 1;
    aurora.targetIntensity = 1;
  });
}

interface BandRead {
  line: number;
  bandMean: number; // mean brightness of the band's rows 5 % to 80 % down
  below: number[][]; // the 30 rows under the line
  frames: AuroraFrame[];
}

/** Paints two frames, the aurora on or held off, and reads the band and the rows under it. */
function paintAndRead(page: Page, auroraOn: boolean): Promise<BandRead> {
  return page.evaluate((on) => {
    const w = window as unknown as AuroraPage;
    const aurora = w.AuroraSystem;
    const ownUpdate = aurora.update;
    if (!on) {
      aurora.update = () => undefined;
      aurora.currentIntensity = 0;
    }
    w.__auroraFrames = [];
    try {
      w.__scene.paint(2);
    } finally {
      aurora.update = ownUpdate;
    }
    const line = Number(w.Game.state.waterlineOffset);
    let sum = 0;
    let count = 0;
    for (let y = Math.round(0.05 * line); y < 0.8 * line; y += 4) {
      const row = w.__scene.row(y);
      for (let i = 0; i < row.length; i += 4) {
        sum += (row[i] + row[i + 1] + row[i + 2]) / 3;
        count++;
      }
    }
    const below: number[][] = [];
    for (let y = Math.ceil(line); y < Math.ceil(line) + 30; y++) below.push(w.__scene.row(y));
    return {
      line,
      bandMean: sum / count,
      below,
      frames: w.__auroraFrames,
    };
  }, auroraOn);
}

async function closePage(opened: OpenedPage): Promise<void> {
  expect(opened.pageErrors).toEqual([]);
  expect(opened.errors().filter((text) => /Aurora|aurora/.test(text))).toEqual([]);
  await opened.page.context().close();
}

describe('the aurora in the page', () => {
  it('brightens the night sky band over a northern shore and leaves the water below untouched', async () => {
    const opened = await openScene(site);
    const { page } = opened;
    await setupScene(page, { ...NORTH_SHORE, hour: 0, date: WINTER_NIGHT, shore: true });
    // The sky band and the water alone: the surf's wave would change the rows under the line.
    await page.evaluate(() => {
      (window as unknown as ScenePage).EnvironmentSystem.paintShoreAndLand = () => undefined;
    });
    await watchAurora(page);
    const without = await paintAndRead(page, false);
    await strongAurora(page);
    const withAurora = await paintAndRead(page, true);
    const state = await page.evaluate(() => {
      const w = window as unknown as AuroraPage;
      return {
        realmMode: w.Game.state.realmMode,
        timeOfDay: w.Game.state.timeOfDay,
        intensity: w.AuroraSystem.currentIntensity,
        sprites: w.AuroraSystem._cachedPuffs.size,
      };
    });
    expect(state).toMatchObject({ realmMode: 'ocean_shore', timeOfDay: 'night', sprites: 7 });
    expect(state.intensity).toBeGreaterThan(0.95);
    expect(without.frames.every((f) => f.draws === 0)).toBe(true);
    // The second frame copies its cached sprites only: close to 194 draws, no gradient.
    const [, second] = withAurora.frames;
    expect(second.darkness).toBeGreaterThan(0.8);
    expect(second.draws).toBeGreaterThanOrEqual(185);
    expect(second.draws).toBeLessThanOrEqual(194);
    expect(second.gradients).toBe(0);
    expect(withAurora.bandMean - without.bandMean).toBeGreaterThan(30);
    expect(withAurora.line).toBe(without.line);
    // Row for row, the water under the line is what it was without the aurora.
    withAurora.below.forEach((row, y) => {
      let worst = 0;
      for (let i = 0; i < row.length; i++) worst = Math.max(worst, Math.abs(row[i] - without.below[y][i]));
      expect(worst, `row ${y} under the line`).toBeLessThanOrEqual(1);
    });
    await closePage(opened);
  });

  it('draws nothing by day', async () => {
    const opened = await openScene(site);
    const { page } = opened;
    await setupScene(page, { ...NORTH_SHORE, hour: 12, date: SUMMER_DAY, shore: true });
    await watchAurora(page);
    await strongAurora(page);
    const read = await paintAndRead(page, true);
    expect(read.frames.length).toBe(2);
    expect(read.frames.every((f) => f.draws === 0 && f.gradients === 0)).toBe(true);
    const timeOfDay = await page.evaluate(() => (window as unknown as AuroraPage).Game.state.timeOfDay);
    expect(timeOfDay).toBe('day');
    await closePage(opened);
  });
});
