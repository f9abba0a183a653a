// The chapter overlay of the map in headless Chromium at 1920 × 1080, on the real
// page with the real grid built: per frame one MapPhenomenaSystem.update and one
// render, on the map's own fitted transform, for chapter 10's plastic drift (720
// particles, chapters 1 to 9 completed) and for chapter 29's ocean conveyor (a
// water row all over the globe). The first fill (spawn and pre-warm) of each is
// timed too, and the map's water test at 720 drifting Pacific points, which is
// what each step asks per particle. The overlay draws on a surface of the
// bench's own with the map view closed. Needs a built game (ZELVIA_DIST).
// Fails when a frame median is over its budget.
import type { Page } from 'playwright-core';
import { bench, describe } from 'vitest';
import { openRunningGame } from '../../tests/harness';
import { bringInMapView } from '../../tests/mapOpening';
import {
  FRAMES_PER_SAMPLE,
  frameTiming,
  HEIGHT,
  ms,
  ONE_RUN,
  onSite,
  percentile,
  SAMPLES,
  WIDTH,
} from './browserBench';

const FRAME_BUDGET_MS = 0.35;
const FILL_SAMPLES = 12;
const WATER_POINTS = 720;
const WATER_SAMPLES = 120;

interface BenchRow {
  label: string;
  questId: number;
}

const ROWS: readonly BenchRow[] = [
  { label: "chapter 10's plastic drift", questId: 10 },
  { label: "chapter 29's ocean conveyor", questId: 29 },
];

interface PhenomenonRow {
  id: string;
  questId: number;
  particleCount?: number;
}

interface Overlay {
  update(map: unknown, state: unknown): unknown;
  render(ctx: CanvasRenderingContext2D, map: unknown, state: unknown): void;
  ensureInitialized(map: unknown, row: unknown): void;
  isActiveForState(state: unknown): boolean;
  getActivePhenomenon(state: unknown): PhenomenonRow | null;
  getPhenomenonByQuestId(id: number): PhenomenonRow | null;
}

type BenchMap = Record<string, unknown> & {
  ready: boolean;
  waterGrid: unknown[];
  canvas: HTMLCanvasElement | null;
  ctx: CanvasRenderingContext2D | null;
  transform: { scale: number; x: number; y: number };
  center(): void;
  checkWater(lat: number, lon: number): boolean;
};

interface BenchWindow {
  MapSystem: BenchMap;
  MapPhenomenaSystem?: Partial<Overlay>;
  Game: { state: Record<string, unknown> };
  TutorialSystem?: { active?: boolean };
  __benchOverlay?: { canvas: HTMLCanvasElement; ctx: CanvasRenderingContext2D };
}

interface RowSetUp {
  problem: string | null;
  particles: number;
  transform: string;
}

/** Completes the chapters before the row's, points the map at a surface of the bench's own and fits it there. */
function setUpRow(input: { questId: number; width: number; height: number }): RowSetUp {
  const w = window as unknown as BenchWindow;
  const overlay = w.MapPhenomenaSystem as Overlay;
  const map = w.MapSystem;
  const state = w.Game.state;
  if (w.TutorialSystem) w.TutorialSystem.active = false;
  state.isVisiting = false;
  const quests = (state.quests ?? {}) as Record<string, unknown>;
  state.quests = { ...quests, completedIds: Array.from({ length: input.questId - 1 }, (_, i) => i + 1) };

  if (!w.__benchOverlay) {
    const canvas = document.createElement('canvas');
    canvas.width = input.width;
    canvas.height = input.height;
    const ctx = canvas.getContext('2d');
    if (!ctx) return { problem: 'no 2D surface', particles: 0, transform: '' };
    w.__benchOverlay = { canvas, ctx };
  }
  map.canvas = w.__benchOverlay.canvas;
  map.ctx = w.__benchOverlay.ctx;
  map.center();

  const row = overlay.getPhenomenonByQuestId(input.questId);
  const active = overlay.getActivePhenomenon(state);
  const { scale, x, y } = map.transform;
  const transform = `scale ${scale.toFixed(3)} at (${x.toFixed(0)}, ${y.toFixed(0)})`;
  if (!row) return { problem: `chapter ${input.questId} has no phenomenon`, particles: 0, transform };
  if (active?.id !== row.id || overlay.isActiveForState(state) !== true) {
    return { problem: `chapter ${input.questId}'s phenomenon is not active`, particles: 0, transform };
  }
  overlay.ensureInitialized(map, row);
  return { problem: null, particles: row.particleCount ?? 0, transform };
}

interface FrameTimes {
  total: number[];
  update: number[];
  render: number[];
}

/**
 * Script time in ms of one update and one render, FRAMES_PER_SAMPLE frames per
 * sample, one sample per frame; the two parts are timed apart as well.
 */
function timeFrames(page: Page): Promise<FrameTimes> {
  return page.evaluate(
    ({ samples, batch }) =>
      new Promise<FrameTimes>((done, fail) => {
        const w = window as unknown as BenchWindow;
        const overlay = w.MapPhenomenaSystem as Overlay;
        const map = w.MapSystem;
        const state = w.Game.state;
        const ctx = map.ctx as CanvasRenderingContext2D;
        const times: FrameTimes = { total: [], update: [], render: [] };
        const step = () => {
          try {
            frame();
          } catch (error) {
            // A throw inside a frame callback would otherwise leave the bench waiting forever.
            fail(error);
            return;
          }
          if (times.total.length < samples) requestAnimationFrame(step);
          else done(times);
        };
        const frame = () => {
          const { scale, x, y } = map.transform;
          ctx.setTransform(1, 0, 0, 1, 0, 0);
          ctx.clearRect(0, 0, ctx.canvas.width, ctx.canvas.height);
          let updating = 0;
          let rendering = 0;
          for (let i = 0; i < batch; i++) {
            const start = performance.now();
            overlay.update(map, state);
            const updated = performance.now();
            ctx.save();
            ctx.setTransform(scale, 0, 0, scale, x, y);
            overlay.render(ctx, map, state);
            ctx.restore();
            rendering += performance.now() - updated;
            updating += updated - start;
          }
          times.update.push(updating / batch);
          times.render.push(rendering / batch);
          times.total.push((updating + rendering) / batch);
        };
        requestAnimationFrame(step);
      }),
    { samples: SAMPLES, batch: FRAMES_PER_SAMPLE },
  );
}

/** The first fill of a row: each sample fills the other row first, so the timed call refills. */
function timeFills(page: Page, questIds: { timed: number; other: number }): Promise<number[]> {
  return page.evaluate(
    ({ timed, other, samples }) => {
      const w = window as unknown as BenchWindow;
      const overlay = w.MapPhenomenaSystem as Overlay;
      const map = w.MapSystem;
      const row = overlay.getPhenomenonByQuestId(timed);
      const otherRow = overlay.getPhenomenonByQuestId(other);
      const times: number[] = [];
      for (let s = 0; s < samples; s++) {
        overlay.ensureInitialized(map, otherRow);
        const start = performance.now();
        overlay.ensureInitialized(map, row);
        times.push(performance.now() - start);
      }
      return times;
    },
    { ...questIds, samples: FILL_SAMPLES },
  );
}

/** The map's water test at 720 North Pacific points drifting a little each sample, in ms per 720 tests. */
function timeWaterTests(page: Page): Promise<number[]> {
  return page.evaluate(
    ({ points, samples }) => {
      const map = (window as unknown as BenchWindow).MapSystem;
      // A fixed scatter over the gyre's box, so each run tests the same places.
      let seed = 20_260_101;
      const next = () => {
        seed = (seed * 1_103_515_245 + 12_345) % 2_147_483_648;
        return seed / 2_147_483_648;
      };
      const lat = Float64Array.from({ length: points }, () => 8 + next() * 46);
      const lon = Float64Array.from({ length: points }, () => -178 + next() * 120);
      const times: number[] = [];
      let water = 0;
      for (let s = 0; s < samples; s++) {
        const start = performance.now();
        for (let i = 0; i < points; i++) {
          lat[i] += 0.003;
          lon[i] += 0.004;
          if (map.checkWater(lat[i], lon[i])) water++;
        }
        times.push(performance.now() - start);
      }
      // Read so the tests cannot be optimised away.
      if (water < 0) times.push(0);
      return times;
    },
    { points: WATER_POINTS, samples: WATER_SAMPLES },
  );
}

describe('the map phenomena overlay', () => {
  bench(
    `MapPhenomenaSystem.update and render per frame at ${WIDTH} × ${HEIGHT}, ${SAMPLES} samples of ${FRAMES_PER_SAMPLE} frames, its first fill and the water test, in Chromium`,
    onSite('map phenomena', async (site, failures) => {
      const { page } = await openRunningGame(site);
      try {
        await page.setViewportSize({ width: WIDTH, height: HEIGHT });
        await page.waitForFunction(
          () => {
            const map = (window as unknown as BenchWindow).MapSystem;
            return map?.ready === true && Array.isArray(map.waterGrid) && map.waterGrid.length > 0;
          },
          undefined,
          { timeout: 30_000 },
        );
        // The overlay arrives with the map view's chunk at the first opening.
        await bringInMapView(page);
        const water = await timeWaterTests(page);
        console.log(
          `[bench] map water test at ${WATER_POINTS} drifting Pacific points: ` +
            `median ${ms(percentile(water, 0.5))} ms, p95 ${ms(percentile(water, 0.95))} ms per ${WATER_POINTS} tests`,
        );

        const missing = await page.evaluate(() => {
          const overlay = (window as unknown as BenchWindow).MapPhenomenaSystem;
          const names = [
            'update',
            'render',
            'ensureInitialized',
            'isActiveForState',
            'getActivePhenomenon',
            'getPhenomenonByQuestId',
          ] as const;
          return names.filter((name) => typeof overlay?.[name] !== 'function');
        });
        if (missing.length > 0) {
          failures.push(`MapPhenomenaSystem is not on the page or lacks ${missing.join(', ')}`);
          return;
        }

        for (const [index, row] of ROWS.entries()) {
          const setUp = await page.evaluate(setUpRow, { questId: row.questId, width: WIDTH, height: HEIGHT });
          if (setUp.problem) {
            failures.push(`${row.label}: ${setUp.problem}`);
            continue;
          }
          const other = ROWS[(index + 1) % ROWS.length].questId;
          const fills = await timeFills(page, { timed: row.questId, other });
          const frames = await timeFrames(page);
          const frame = frameTiming(frames.total, FRAME_BUDGET_MS);
          console.log(
            `[bench] phenomena, ${row.label} (${setUp.particles} particles, ${setUp.transform}): ` +
              `update + render ${frame.summary}, of which update median ${ms(percentile(frames.update, 0.5))} ms ` +
              `and render median ${ms(percentile(frames.render, 0.5))} ms; ` +
              `first fill median ${ms(percentile(fills, 0.5))} ms, max ${ms(Math.max(...fills))} ms`,
          );
          if (frame.overBudget) failures.push(`${row.label}: ${frame.overBudget}`);
        }
      } finally {
        await page.context().close();
      }
    }),
    ONE_RUN,
  );
});
