// A new player's first instruction in headless Chromium at 1280 × 800 and 390 × 844: the time
// from the first frame to the nickname guide's bubble, over 5 loads each. Needs a built game
// (ZELVIA_DIST). Fails when a median is over its budget.
import { bench, describe } from 'vitest';
import { openPage } from '../../tests/harness';
import { ONE_RUN, onSite, percentile } from './browserBench';

const BUDGET_MS = 3_000;
const LOADS = 5;
const WINDOWS = [
  { width: 1280, height: 800 },
  { width: 390, height: 844 },
];

/** Stamps the first frame and the first showing of the guide's bubble on the page's clock. */
function stampFirstInstruction(): void {
  const w = window as unknown as {
    __stamps: { frame?: number; bubble?: number };
    Game?: { _lastFrameTime?: number };
  };
  w.__stamps = {};
  const watch = () => {
    const now = performance.now();
    if (w.__stamps.frame === undefined && (w.Game?._lastFrameTime ?? 0) > 0) w.__stamps.frame = now;
    const bubble = document.getElementById('tutorial-dialog');
    if (bubble && bubble.style.display !== 'none') w.__stamps.bubble = now;
    else requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
}

describe('the first instruction', () => {
  bench(
    `the nickname guide's bubble after the first frame, ${LOADS} loads a window`,
    onSite('first instruction', async (site, failures) => {
      for (const viewport of WINDOWS) {
        const delays: number[] = [];
        for (let load = 0; load < LOADS; load++) {
          const opened = await openPage(site, '/', stampFirstInstruction, [], {
            device: { viewport },
            onboardingGuides: true,
          });
          await opened.page.waitForFunction(
            () => (window as unknown as { __stamps: { bubble?: number } }).__stamps.bubble !== undefined,
            undefined,
            { timeout: 30_000 },
          );
          const stamps = await opened.page.evaluate(
            () => (window as unknown as { __stamps: { frame: number; bubble: number } }).__stamps,
          );
          delays.push(stamps.bubble - stamps.frame);
          await opened.page.context().close();
        }
        const median = percentile(delays, 0.5);
        const within = median <= BUDGET_MS;
        console.log(
          `${viewport.width} × ${viewport.height}: the bubble ${median.toFixed(0)} ms median after the first frame ` +
            `(${within ? 'within' : 'OVER'} ${BUDGET_MS} ms; ${delays.map((d) => d.toFixed(0)).join(', ')})`,
        );
        if (!within) failures.push(`${viewport.width} × ${viewport.height}: ${median.toFixed(0)} ms`);
      }
    }),
    ONE_RUN,
  );
});
