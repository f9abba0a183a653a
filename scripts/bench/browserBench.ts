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
