// The per-frame cost of the aurora in headless Chromium at 1920 × 1080: one call
// of AuroraSystem.render at full intensity in full night on the real scene
// surface, over a northern shore. At full strength a frame copies its cached
// sprites up to 194 times and makes no gradient; the run counts the drawImage
// and createRadialGradient calls of each frame and prints them. Needs a built
// game (ZELVIA_DIST). Fails when the median is over its budget or a frame at
// rest makes a gradient.
import type { Page } from 'playwright-core';
import { bench, describe } from 'vitest';
import { type GameSite, openSite } from '../../tests/harness';
import { COAST_LON, openScene, setupScene } from '../../tests/sceneHarness';

const WIDTH = 1920;
const HEIGHT = 1080;
const BUDGET_MS = 1.5;
const WARM_UP_FRAMES = 30;
const COUNTED_FRAMES = 60;
const SAMPLES = 300;
// The page's clock ticks in 0.1 ms steps, so each sample times several frames in a row.
const FRAMES_PER_SAMPLE = 10;

interface AuroraPage {
  AuroraSystem: {
    currentIntensity: number;
    targetIntensity?: number;
    setSimulatedKIndex?(k: unknown): unknown;
    render(...args: unknown[]): void;
  };
  Game: { ctx: CanvasRenderingContext2D; canvas: HTMLCanvasElement; state: Record<string, unknown> };
  __scene: { paint(frames?: number): void };
}

interface Counts {
  minDraws: number;
  maxDraws: number;
  meanDraws: number;
  gradients: number; // per frame
}

async function openNorthernNight(site: GameSite): Promise<Page> {
  const { page } = await openScene(site);
  await page.setViewportSize({ width: WIDTH, height: HEIGHT });
  await page.waitForFunction(
    ({ width, height }) => {
      const canvas = (window as unknown as AuroraPage).Game.canvas;
      return canvas.width === width && canvas.height === height;
    },
    { width: WIDTH, height: HEIGHT },
  );
  await setupScene(page, {
    lat: 65,
    lon: COAST_LON - 0.3,
    hour: 0,
    date: '2030-01-01T00:00:00Z',
    shore: true,
  });
  await page.evaluate((frames) => {
    const w = window as unknown as AuroraPage;
    const aurora = w.AuroraSystem;
    if (typeof aurora.setSimulatedKIndex === 'function') aurora.setSimulatedKIndex(9);
    aurora.currentIntensity = 1;
    aurora.targetIntensity = 1;
    // Settles the waterline and makes the sprites.
    w.__scene.paint(frames);
  }, WARM_UP_FRAMES);
  return page;
}

/** The aurora's frame as the sky band calls it, on the band of the settled waterline. */
function countFrames(page: Page): Promise<Counts> {
  return page.evaluate((frames) => {
    const w = window as unknown as AuroraPage;
    const { ctx, canvas, state } = w.Game;
    const line = Number(state.waterlineOffset);
    const target = ctx as unknown as Record<string, (...a: unknown[]) => unknown>;
    const counts = { draws: 0, gradients: 0 };
    const ownDraw = target.drawImage;
    const ownGradient = target.createRadialGradient;
    target.drawImage = function (this: unknown, ...a: unknown[]) {
      counts.draws++;
      return ownDraw.apply(this, a);
    };
    target.createRadialGradient = function (this: unknown, ...a: unknown[]) {
      counts.gradients++;
      return ownGradient.apply(this, a);
    };
    const perFrame: number[] = [];
    let gradients = 0;
    try {
      for (let i = 0; i < frames; i++) {
        counts.draws = 0;
        counts.gradients = 0;
        w.AuroraSystem.render(ctx, canvas, state, line, 1);
        perFrame.push(counts.draws);
        gradients += counts.gradients;
      }
    } finally {
      const own = target as Partial<Record<string, unknown>>;
      delete own.drawImage;
      delete own.createRadialGradient;
    }
    return {
      minDraws: Math.min(...perFrame),
      maxDraws: Math.max(...perFrame),
      meanDraws: perFrame.reduce((a, b) => a + b, 0) / perFrame.length,
      gradients: gradients / frames,
    };
  }, COUNTED_FRAMES);
}

/** Per-frame JS time in ms of the aurora's painting, from the page's own display callback. */
function timeFrames(page: Page): Promise<number[]> {
  return page.evaluate(
    ({ samples, batch }) =>
      new Promise<number[]>((done) => {
        const w = window as unknown as AuroraPage;
        const { ctx, canvas, state } = w.Game;
        const line = Number(state.waterlineOffset);
        const times: number[] = [];
        const step = () => {
          const start = performance.now();
          for (let i = 0; i < batch; i++) w.AuroraSystem.render(ctx, canvas, state, line, 1);
          times.push((performance.now() - start) / batch);
          if (times.length < samples) requestAnimationFrame(step);
          else done(times);
        };
        requestAnimationFrame(step);
      }),
    { samples: SAMPLES, batch: FRAMES_PER_SAMPLE },
  );
}

function percentile(values: number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.max(0, Math.ceil(share * sorted.length) - 1)];
}

describe('the aurora painting', () => {
  bench(
    `one frame of AuroraSystem.render at full intensity at ${WIDTH} × ${HEIGHT}, ${SAMPLES} samples of ${FRAMES_PER_SAMPLE} frames in Chromium`,
    async () => {
      const site = await openSite();
      const failures: string[] = [];
      try {
        const page = await openNorthernNight(site);
        const counts = await countFrames(page);
        const times = await timeFrames(page);
        await page.context().close();
        const ms = (value: number) => value.toFixed(3);
        const median = percentile(times, 0.5);
        const verdict = median <= BUDGET_MS ? 'within' : 'OVER';
        console.log(
          `[bench] aurora at full intensity: median ${ms(median)} ms, p95 ${ms(percentile(times, 0.95))} ms ` +
            `(${verdict} the budget of ${BUDGET_MS} ms); per frame over ${COUNTED_FRAMES} frames: ` +
            `${counts.minDraws} to ${counts.maxDraws} drawImage calls (mean ${counts.meanDraws.toFixed(1)}, ` +
            `at most 194), ${counts.gradients.toFixed(1)} createRadialGradient calls`,
        );
        if (median > BUDGET_MS) failures.push(`median ${ms(median)} ms over ${BUDGET_MS} ms`);
        if (counts.gradients > 0) failures.push(`${counts.gradients} gradients made per frame`);
        if (counts.maxDraws > 194) failures.push(`${counts.maxDraws} draws in a frame`);
        if (counts.minDraws < 180) failures.push(`only ${counts.minDraws} draws in a frame at full strength`);
      } finally {
        await site.close();
      }
      if (failures.length > 0) throw new Error(`aurora bench failed:\n${failures.join('\n')}`);
    },
    // One run: the figures come from the frames inside it, not from repeating it.
    { iterations: 1, time: 0, warmupIterations: 0, warmupTime: 0 },
  );
});
