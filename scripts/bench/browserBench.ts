// What the browser benches of the scene share: the real scene at a fixed size,
// their sampling, the figures they print and the single run they make.
import type { Page } from 'playwright-core';
import { type GameSite, openRunningGame, openSite } from '../../tests/harness';
import { openScene } from '../../tests/sceneHarness';

export const WIDTH = 1920;
export const HEIGHT = 1080;
export const SAMPLES = 300;
// The page's clock ticks in 0.1 ms steps, so each sample times several frames in a row.
export const FRAMES_PER_SAMPLE = 10;

// One run: the figures come from the frames inside it, not from repeating it.
export { ONE_RUN } from '../../systems/map/route/benchKit';

/** Opens the scene page at WIDTH × HEIGHT and waits until the game's canvas has that size. */
export async function openSceneAtBenchSize(site: GameSite): Promise<Page> {
  const { page } = await openScene(site);
  return fitToBenchSize(page);
}

/** Opens the running game at WIDTH × HEIGHT and waits until the game's canvas has that size. */
export async function openRunningGameAtBenchSize(site: GameSite): Promise<Page> {
  const { page } = await openRunningGame(site);
  return fitToBenchSize(page);
}

async function fitToBenchSize(page: Page): Promise<Page> {
  await page.setViewportSize({ width: WIDTH, height: HEIGHT });
  await page.waitForFunction(
    ({ width, height }) => {
      const canvas = (window as unknown as { Game: { canvas: HTMLCanvasElement } }).Game.canvas;
      return canvas.width === width && canvas.height === height;
    },
    { width: WIDTH, height: HEIGHT },
  );
  return page;
}

/** What `installFrameSampler` puts on the page. */
export interface FrameSampler {
  /**
   * Times `work` once per animation frame for SAMPLES frames, `batch` runs per sample (by default
   * FRAMES_PER_SAMPLE), and answers ms per run. With a `refresh`, one runs before each run of
   * `work` and the time of as many refreshes alone is taken off.
   */
  __sampleFrames(work: () => void, options?: { refresh?: () => void; batch?: number }): Promise<number[]>;
}

/** Gives the page `__sampleFrames`, for the benches that time their own work per frame. */
export function installFrameSampler(page: Page): Promise<void> {
  return page.evaluate(
    ({ samples, frames }) => {
      (window as unknown as FrameSampler).__sampleFrames = (work, { refresh, batch = frames } = {}) =>
        new Promise<number[]>((done, fail) => {
          const times: number[] = [];
          const step = () => {
            try {
              const begin = performance.now();
              if (refresh) {
                for (let i = 0; i < batch; i++) {
                  refresh();
                  work();
                }
                const worked = performance.now();
                for (let i = 0; i < batch; i++) refresh();
                const refreshed = performance.now();
                times.push(Math.max(0, worked - begin - (refreshed - worked)) / batch);
              } else {
                for (let i = 0; i < batch; i++) work();
                times.push((performance.now() - begin) / batch);
              }
            } catch (error) {
              // A throw inside a frame callback would otherwise leave the bench waiting forever.
              fail(error);
              return;
            }
            if (times.length < samples) requestAnimationFrame(step);
            else done(times);
          };
          requestAnimationFrame(step);
        });
    },
    { samples: SAMPLES, frames: FRAMES_PER_SAMPLE },
  );
}

export function percentile(values: number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.max(0, Math.ceil(share * sorted.length) - 1)];
}

/** Milliseconds as every figure prints them. */
export const ms = (value: number): string => value.toFixed(3);

export interface FrameTiming {
  median: number;
  /** "median … ms, p95 … ms (within the budget of … ms)" */
  summary: string;
  /** "median … ms over … ms" when the median is over the budget, else null. */
  overBudget: string | null;
}

export function frameTiming(times: number[], budgetMs: number): FrameTiming {
  const median = percentile(times, 0.5);
  const verdict = median <= budgetMs ? 'within' : 'OVER';
  return {
    median,
    summary: `median ${ms(median)} ms, p95 ${ms(percentile(times, 0.95))} ms (${verdict} the budget of ${budgetMs} ms)`,
    overBudget: median > budgetMs ? `median ${ms(median)} ms over ${budgetMs} ms` : null,
  };
}

/**
 * A bench body on a site of its own, closed whatever happens; the bench fails
 * with every failure the body gathered.
 */
export function onSite(
  label: string,
  body: (site: GameSite, failures: string[]) => Promise<void>,
): () => Promise<void> {
  return async () => {
    const site = await openSite();
    const failures: string[] = [];
    try {
      await body(site, failures);
    } finally {
      await site.close();
    }
    if (failures.length > 0) throw new Error(`${label} bench failed:\n${failures.join('\n')}`);
  };
}
