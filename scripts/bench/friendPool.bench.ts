// What one layout of the friend pool costs in headless Chromium: 50 tokens in a
// 640 × 240 pool, measured, relaxed, separated and placed, as the gift dialog
// and the visit dock lay out theirs. Needs a built game (ZELVIA_DIST). It
// reports the figures and never fails on them.
import type { Page } from 'playwright-core';
import { bench, describe } from 'vitest';
import { median, ONE_RUN } from '../../systems/map/route/benchKit';
import { openPage, openSite } from '../../tests/harness';

const TOKENS = 50;
const RUNS = 40;
const BUDGET_MS = 3;

/**
 * The function handed to `page.evaluate` runs inside the page and cannot see this module's
 * constants, so `TOKENS` and `RUNS` travel in as its argument. What comes back is one time in ms
 * per run, after an untimed first call.
 */
function timeLayouts(page: Page): Promise<number[]> {
  return page.evaluate(
    async ({ tokens, runs }) => {
      type Layout = (pool: Element, stage: Element, selector?: string) => unknown;
      const save = (window as unknown as { SaveSystem: { layoutFloatingFriendsPool: Layout } }).SaveSystem;
      const pool = document.createElement('div');
      // Fixed position and explicit pixels give the pool its 640 × 240 whatever the game's own
      // page is doing around it.
      pool.style.cssText = 'position:fixed;left:0;top:0;width:640px;height:240px;overflow:auto;z-index:99999';
      const stage = document.createElement('div');
      stage.className = 'gift-friends-stage';
      for (let i = 0; i < tokens; i++) {
        const token = document.createElement('button');
        token.className = 'friend-item gift-friend-token';
        // The step of 7919 keeps every id distinct: token 0 gets fb_1000000, token 1 fb_1007919
        // and token 49 fb_1388031.
        token.dataset.friendId = `fb_${1_000_000 + i * 7919}`;
        token.style.cssText = 'position:absolute;width:84px;height:84px;transform:translate(-50%,-50%)';
        token.textContent = `Friend ${i}`;
        stage.appendChild(token);
      }
      pool.appendChild(stage);
      document.body.appendChild(pool);
      // The first call fetches the layout's chunk.
      await save.layoutFloatingFriendsPool(pool, stage);
      const times: number[] = [];
      for (let run = 0; run < runs; run++) {
        const start = performance.now();
        // The result is not awaited here, so a sample holds just the work done before the call
        // returns.
        save.layoutFloatingFriendsPool(pool, stage);
        times.push(performance.now() - start);
        // Lets a frame come round between runs, outside the timed span, so the layouts are not
        // called back to back.
        await new Promise((done) => requestAnimationFrame(done));
      }
      pool.remove();
      return times;
    },
    { tokens: TOKENS, runs: RUNS },
  );
}

describe('the friend pool', () => {
  bench(
    `layoutFloatingFriendsPool of ${TOKENS} tokens in a 640 × 240 pool`,
    async () => {
      const site = await openSite();
      try {
        const { page } = await openPage(site);
        // The optional chaining keeps the wait polling while `Game` does not exist yet, where a
        // plain access would throw.
        await page.waitForFunction(
          () => (window as unknown as { Game?: { _initialized?: boolean } }).Game?._initialized === true,
        );
        const times = await timeLayouts(page);
        const middle = median(times);
        // The verdict is wording for the printed line and nothing more; a median of exactly 3 ms
        // still reads as within.
        const verdict = middle <= BUDGET_MS ? 'within' : 'OVER';
        console.log(
          `[bench] friend pool: ${TOKENS} tokens laid out in a median ${middle.toFixed(2)} ms, ` +
            `best ${Math.min(...times).toFixed(2)} ms (${verdict} the budget of ${BUDGET_MS} ms; ${RUNS} runs)`,
        );
      } finally {
        // Runs even when a wait or the measuring throws, so the opened site is not left behind.
        await site.close();
      }
    },
    ONE_RUN,
  );
});
