// A land-mode frame of the flock manager in headless Chromium at 1920 × 1080:
// `update` and `render` of 100 flock birds of mixed species (Marinas,
// Sterlings, walkers, a Lyra) and 4 wild birds, on the page's own frames.
// Also counts the page-wide overlay lookups and the perch list rebuilds at
// rest. Needs the built game (npm run build). Reports, never fails on speed.
import type { Page } from 'playwright-core';
import { bench, describe } from 'vitest';
import { type BirdPage, installBirdStage } from '../../tests/birdStage';
import { openRunningGame } from '../../tests/harness';
import { fillBirdStage } from './benchSchool';
import { HEIGHT, ms, ONE_RUN, onSite, percentile, WIDTH } from './browserBench';

const MEDIAN_BUDGET_MS = 1.5;
const P95_BUDGET_MS = 3;
const WARM_UP_FRAMES = 60;
const MEASURED_FRAMES = 600;
interface FrameFigures {
  times: number[]; // update + render per frame, ms
  lookups: number; // page-wide overlay lookups during the manager's frames
  seconds: number; // page seconds the frames spanned
  rebuilds: number; // perch lists built again after the first one
}

/** Each display frame: the manager's update and render, timed together. */
function timeFrames(page: Page): Promise<FrameFigures> {
  return page.evaluate(
    ({ warmUp, frames }) =>
      new Promise<FrameFigures>((done) => {
        const w = window as unknown as BirdPage;
        const stage = w.BirdSystem as unknown as Record<string, unknown> & {
          update(): void;
          render(ctx: CanvasRenderingContext2D, canvas: HTMLCanvasElement, state: unknown): void;
        };
        const ownUpdate = stage.update;
        const ownRender = stage.render;
        stage.update = () => undefined;
        stage.render = () => undefined;
        const ownQuery = document.querySelectorAll.bind(document);
        let inFrame = false;
        let lookups = 0;
        document.querySelectorAll = ((selector: string) => {
          if (inFrame && selector.includes('modal-overlay')) lookups++;
          return ownQuery(selector);
        }) as typeof document.querySelectorAll;
        const { birdCtx, birdCanvas } = w.Game;
        const times: number[] = [];
        let frame = 0;
        let perches: unknown = null;
        let rebuilds = 0;
        let startedAt = 0;
        const step = () => {
          birdCtx.clearRect(0, 0, birdCanvas.width, birdCanvas.height);
          inFrame = true;
          const start = performance.now();
          ownUpdate.call(stage);
          ownRender.call(stage, birdCtx, birdCanvas, w.Game.state);
          const end = performance.now();
          inFrame = false;
          const cached = stage._cachedPerchBranches;
          if (frame === warmUp) {
            startedAt = end;
            lookups = 0;
          } else if (frame > warmUp && perches !== null && cached !== perches) rebuilds++;
          perches = cached;
          if (frame >= warmUp) times.push(end - start);
          frame++;
          if (frame < warmUp + frames) requestAnimationFrame(step);
          else {
            stage.update = ownUpdate;
            stage.render = ownRender;
            document.querySelectorAll = ownQuery;
            done({ times, lookups, seconds: (performance.now() - startedAt) / 1000, rebuilds });
          }
        };
        requestAnimationFrame(step);
      }),
    { warmUp: WARM_UP_FRAMES, frames: MEASURED_FRAMES },
  );
}

describe('the flock manager', () => {
  bench(
    `land frame: update and render of 100 flock and 4 wild birds at ${WIDTH} × ${HEIGHT}, in Chromium`,
    onSite('flock frame', async (site, failures) => {
      const { page } = await openRunningGame(site, undefined, {
        device: { viewport: { width: WIDTH, height: HEIGHT } },
      });
      await installBirdStage(page);
      await fillBirdStage(page);
      const figures = await timeFrames(page);
      const median = percentile(figures.times, 0.5);
      const p95 = percentile(figures.times, 0.95);
      const perSecond = figures.lookups / Math.max(1, figures.seconds);
      const verdict = median <= MEDIAN_BUDGET_MS && p95 <= P95_BUDGET_MS ? 'within' : 'OVER';
      console.log(
        `[bench] flock frame: update + render median ${ms(median)} ms, p95 ${ms(p95)} ms ` +
          `(${verdict} the budget of ${MEDIAN_BUDGET_MS} / ${P95_BUDGET_MS} ms, ${figures.times.length} frames); ` +
          `overlay lookups ${perSecond.toFixed(2)} a second; perch lists rebuilt at rest ${figures.rebuilds}`,
      );
      if (perSecond > 1.05) failures.push(`${perSecond.toFixed(2)} overlay lookups a second`);
      if (figures.rebuilds > 0) failures.push(`${figures.rebuilds} perch lists rebuilt at rest`);
    }),
    ONE_RUN,
  );
});
