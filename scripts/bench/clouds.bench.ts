// The per-frame cost of the cloud layers in headless Chromium at 1920 × 1080:
// one call of CloudSystem.render (its update included) with the full storm sky
// of 30 tinted clouds over an ocean shore at noon, on the real scene surface.
// Needs a built game (ZELVIA_DIST). Fails when the median is over its budget.
import type { Page } from 'playwright-core';
import { bench, describe } from 'vitest';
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

/**
 * Milliseconds for a single render, not for a batch: timeFrames divides each sample by its batch
 * size before the figure is held against this.
 */
const BUDGET_MS = 1;

/**
 * A typed view of the page's globals, used only in casts. Nothing checks it at run time, so a
 * member renamed in the game shows up only when the bench runs.
 */
interface CloudBenchPage {
  CloudSystem: {
    init(): void;
    simulateWeather(type: string): string | null;
    generateClouds(): void;
    render(ctx: CanvasRenderingContext2D, canvas: HTMLCanvasElement, state: unknown): void;
    clouds: unknown[];
    _baseCanvases: unknown[];
    _lastTintBucket: number;
  };
  Game: { ctx: CanvasRenderingContext2D; canvas: HTMLCanvasElement; state: Record<string, unknown> };
  __scene: { paint(frames?: number): void };
}

async function stormSky(page: Page): Promise<{ clouds: number; bucket: number }> {
  await page.evaluate(() => {
    const p = window as unknown as CloudBenchPage;
    p.__scene.paint(2);
    p.CloudSystem.init();
  });
  // Counts filled slots only, and wants exactly 12. Any other number runs into the 20 second
  // timeout, which throws before anything is timed.
  await page.waitForFunction(
    () => (window as unknown as CloudBenchPage).CloudSystem._baseCanvases.filter(Boolean).length === 12,
    undefined,
    { timeout: 20_000 },
  );
  // The weather is set before the clouds are generated, and one untimed render comes before the
  // tint bucket is read, so the value reported is the one in place after a storm frame.
  return page.evaluate(() => {
    const p = window as unknown as CloudBenchPage;
    const { ctx, canvas, state } = p.Game;
    p.CloudSystem.simulateWeather('storm');
    p.CloudSystem.generateClouds();
    p.CloudSystem.render(ctx, canvas, state);
    return { clouds: p.CloudSystem.clouds.length, bucket: p.CloudSystem._lastTintBucket };
  });
}

/** Per-frame JS time in ms of the cloud layers, the cost of clearing the surface taken off. */
function timeFrames(page: Page): Promise<number[]> {
  // The callback runs in the browser and cannot see this module's constants, so both counts are
  // passed in as an argument.
  return page.evaluate(
    ({ samples, batch }) =>
      new Promise<number[]>((done) => {
        const p = window as unknown as CloudBenchPage;
        const { ctx, canvas, state } = p.Game;
        const times: number[] = [];
        const step = () => {
          const start = performance.now();
          for (let i = 0; i < batch; i++) {
            // Clears once per render, just as the second loop does, so that subtracting that loop
            // cancels the clearing.
            ctx.clearRect(0, 0, canvas.width, canvas.height);
            p.CloudSystem.render(ctx, canvas, state);
          }
          const drawn = performance.now();
          for (let i = 0; i < batch; i++) ctx.clearRect(0, 0, canvas.width, canvas.height);
          const cleared = performance.now();
          // With a batch of 10, 12 ms for the first loop and 2 ms for the second give (12 - 2) /
          // 10 = 1 ms per render. Timer noise could push the difference below zero, hence the
          // floor.
          times.push(Math.max(0, drawn - start - (cleared - drawn)) / batch);
          if (times.length < samples) requestAnimationFrame(step);
          else done(times);
        };
        requestAnimationFrame(step);
      }),
    { samples: SAMPLES, batch: FRAMES_PER_SAMPLE },
  );
}

describe('the cloud layers', () => {
  bench(
    `one CloudSystem.render of 30 storm clouds at ${WIDTH} × ${HEIGHT}, ${SAMPLES} samples of ${FRAMES_PER_SAMPLE} frames in Chromium`,
    onSite('clouds', async (site, failures) => {
      const page = await openSceneAtBenchSize(site);
      await setupScene(page, {
        lat: 0,
        lon: COAST_LON - 0.3,
        hour: 12,
        date: '2030-03-20T12:00:00Z',
        shore: true,
      });
      const sky = await stormSky(page);
      const times = await timeFrames(page);
      // Counted again because render also updates the clouds. This number is only printed; the
      // check below uses the count at the start.
      const after = await page.evaluate(
        () => (window as unknown as CloudBenchPage).CloudSystem.clouds.length,
      );
      await page.context().close();
      const timing = frameTiming(times, BUDGET_MS);
      console.log(
        `[bench] clouds, storm over a shore: ${timing.summary}; ${sky.clouds} clouds at the start, ${after} at the end, ` +
          `tint bucket ${sky.bucket}`,
      );
      // A wrong cloud count makes the timing meaningless, so it is reported alone: 29 clouds over
      // budget give one failure, not two.
      if (sky.clouds !== 30) failures.push(`the storm sky held ${sky.clouds} clouds, not 30`);
      else if (timing.overBudget) failures.push(timing.overBudget);
    }),
    ONE_RUN,
  );
});
