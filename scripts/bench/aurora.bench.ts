// The per-frame cost of the aurora in headless Chromium at 1920 × 1080: one call
// of AuroraSystem.render at full intensity in full night on the real scene
// surface, over a northern shore. At full strength a frame copies its cached
// sprites up to 194 times and makes no gradient; the run counts the drawImage
// and createRadialGradient calls of each frame and prints them. Needs a built
// game (ZELVIA_DIST). Fails when the median is over its budget or a frame at
// rest makes a gradient.
import type { Page } from 'playwright-core';
import { bench, describe } from 'vitest';
import type { GameSite } from '../../tests/harness';
import { COAST_LON, setupScene } from '../../tests/sceneHarness';
import {
  FRAMES_PER_SAMPLE,
  frameTiming,
  HEIGHT,
  ONE_RUN,
  onSite,
  openSceneAtBenchSize,
  SAMPLES,
  WIDTH,
} from './browserBench';

const BUDGET_MS = 1.5;
const WARM_UP_FRAMES = 30;
const COUNTED_FRAMES = 60;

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
  const page = await openSceneAtBenchSize(site);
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

describe('the aurora painting', () => {
  bench(
    `one frame of AuroraSystem.render at full intensity at ${WIDTH} × ${HEIGHT}, ${SAMPLES} samples of ${FRAMES_PER_SAMPLE} frames in Chromium`,
    onSite('aurora', async (site, failures) => {
      const page = await openNorthernNight(site);
      const counts = await countFrames(page);
      const times = await timeFrames(page);
      await page.context().close();
      const timing = frameTiming(times, BUDGET_MS);
      console.log(
        `[bench] aurora at full intensity: ${timing.summary}; per frame over ${COUNTED_FRAMES} frames: ` +
          `${counts.minDraws} to ${counts.maxDraws} drawImage calls (mean ${counts.meanDraws.toFixed(1)}, ` +
          `at most 194), ${counts.gradients.toFixed(1)} createRadialGradient calls`,
      );
      if (timing.overBudget) failures.push(timing.overBudget);
      if (counts.gradients > 0) failures.push(`${counts.gradients} gradients made per frame`);
      if (counts.maxDraws > 194) failures.push(`${counts.maxDraws} draws in a frame`);
      if (counts.minDraws < 180) failures.push(`only ${counts.minDraws} draws in a frame at full strength`);
    }),
    ONE_RUN,
  );
});
