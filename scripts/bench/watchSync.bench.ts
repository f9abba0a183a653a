// What sending the realms to the watch costs in headless Chromium, inside the
// iOS shell stand-in: the own realm and 10 friends' tanks, 3 creatures each,
// 33 pictures of different looks, synced once with nothing cached (cold) and
// again with every picture cached (warm, which draws nothing). Needs a built
// game (ZELVIA_DIST). It reports the figures and never fails on them.
import type { Page } from 'playwright-core';
import { bench, describe } from 'vitest';
import { openPage, openSite, SHELL_STANDIN_SCRIPT } from '../../tests/harness';

const FRIENDS = 10;
const WARM_RUNS = 15;
/**
 * Only picks the word printed in the report; a slower median doesn't fail the run.
 */
const WARM_BUDGET_MS = 10;
const SPECIES = [
  'Hope',
  'Tony',
  'Larry',
  'Octavia',
  'Penelope',
  'Zoe',
  'Goldie',
  'Gus',
  'Andrew',
  'Oscar',
  'Candi',
];

interface RunTimes {
  cold: number; // ms of the first sync, nothing cached
  warm: number[]; // ms per later sync
  pictures: number; // pictures in the last message
  warmCanvases: number; // surfaces made during the warm syncs
}

/**
 * The order matters: the realms are filled first, then the caches emptied, then one cold sync
 * fills them again for the warm runs. All of it happens in one page call, so the caches carry over
 * from run to run.
 */
function timeSyncs(page: Page): Promise<RunTimes> {
  return page.evaluate(
    async ({ friends, species, warmRuns }) => {
      type Fish = Record<string, unknown>;
      const w = window as unknown as {
        Game: { state: { watchPets: Fish[]; friends: Fish[] } };
        UISystem: {
          syncAllRealmsToAppleWatch(options: { force: boolean }): Promise<boolean>;
          _watchPngCache?: Record<string, string>;
          isWatchEligibleCreature?: unknown;
        };
        FishSystem: { svgCache: Record<string, string> };
        __shellStandin: { watch: { images: Record<string, string> } };
      };
      let n = 0;
      const fish = (prefix: string): Fish => {
        // One counter serves the own realm and the friends, so ids never repeat: own_1 to own_3,
        // then f_4 onwards.
        n++;
        // Spreads the counter over 24-bit colours. The shift first wraps the product to 32 bits,
        // then drops the low 8: 1 gives #9e3779 and 2 gives #3c6ef3. Padding keeps six digits when
        // the number is small. Species repeat after eleven fish, so the colour is what tells their
        // looks apart.
        const colour = `#${((n * 2654435761) >>> 8).toString(16).padStart(6, '0').slice(-6)}`;
        const name = species[n % species.length];
        return {
          id: `${prefix}_${n}`,
          fishId: `${prefix}_${n}`,
          name,
          species: name,
          traits: { targetColors: [colour] },
        };
      };
      const state = w.Game.state;
      state.watchPets = [fish('own'), fish('own'), fish('own')].map((pet) => ({
        ...pet,
        sentAtSec: Date.now() / 1000,
      }));
      state.friends = Array.from({ length: friends }, (_, i) => ({
        id: `fb_bench_${i}`,
        name: `Friend ${i}`,
        level: 3,
        watchTank: [fish('f'), fish('f'), fish('f')],
      }));
      // Deletes the entries and keeps the object, so code holding a reference to this cache sees
      // it empty too. Both caches must be empty before the clock starts, or the first sync
      // wouldn't be cold.
      for (const file of Object.keys(w.FishSystem.svgCache)) delete w.FishSystem.svgCache[file];
      w.UISystem._watchPngCache = {};
      let start = performance.now();
      await w.UISystem.syncAllRealmsToAppleWatch({ force: true });
      const cold = performance.now() - start;
      // Bound to the document, because the native method throws when called without it. The
      // counting wrapper goes in after the cold sync, so only canvases of the warm runs are
      // counted.
      const made = document.createElement.bind(document);
      let warmCanvases = 0;
      document.createElement = ((tag: string, options?: ElementCreationOptions) => {
        if (tag.toLowerCase() === 'canvas') warmCanvases++;
        return made(tag, options);
      }) as typeof document.createElement;
      const warm: number[] = [];
      try {
        for (let run = 0; run < warmRuns; run++) {
          start = performance.now();
          await w.UISystem.syncAllRealmsToAppleWatch({ force: true });
          warm.push(performance.now() - start);
          // Waits for an animation frame between runs, outside the timed part, so the page can do
          // its own work before the next sync.
          await new Promise((done) => requestAnimationFrame(done));
        }
      } finally {
        // In a finally block, so a failed sync doesn't leave the counting wrapper on the document.
        document.createElement = made;
      }
      return { cold, warm, pictures: Object.keys(w.__shellStandin.watch.images).length, warmCanvases };
    },
    { friends: FRIENDS, species: SPECIES, warmRuns: WARM_RUNS },
  );
}

function median(values: number[]): number {
  // Sorts a copy, leaving the caller's order alone, and compares as numbers because the default
  // sort compares as text. With 15 values the middle is index 7; an even count takes the upper of
  // the two middle values.
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function report(times: RunTimes): void {
  const ms = (value: number) => value.toFixed(2);
  const warm = median(times.warm);
  // A median exactly on the budget still counts as within.
  const verdict = warm <= WARM_BUDGET_MS ? 'within' : 'OVER';
  console.log(
    `[bench] watch sync cold: own realm and ${FRIENDS} friends, ${times.pictures} pictures in ${ms(times.cold)} ms`,
  );
  console.log(
    `[bench] watch sync warm: median ${ms(warm)} ms, best ${ms(Math.min(...times.warm))} ms ` +
      `(${verdict} the budget of ${WARM_BUDGET_MS} ms; ${times.warm.length} runs, ${times.warmCanvases} pictures drawn)`,
  );
}

describe('the watch companion', () => {
  bench(
    `syncing the own realm and ${FRIENDS} friends to the watch, cold and warm, in Chromium`,
    async () => {
      const site = await openSite();
      try {
        const { page } = await openPage(
          site,
          '/',
          () => {
            (window as unknown as Record<string, unknown>).__shellStandinConfig = { shell: 'ios' };
          },
          [SHELL_STANDIN_SCRIPT],
        );
        // Holds the timing back until the watch code is in place on the UI system, for up to two
        // minutes. The null fills the argument slot, since the options come third.
        await page.waitForFunction(
          () =>
            typeof (window as unknown as { UISystem?: { isWatchEligibleCreature?: unknown } }).UISystem
              ?.isWatchEligibleCreature === 'function',
          null,
          { timeout: 120_000 },
        );
        report(await timeSyncs(page));
      } finally {
        // Closes the site even when the page fails to open, the wait runs out or a sync throws.
        await site.close();
      }
    },
    // One run: the figures come from the runs inside it, not from repeating it.
    { iterations: 1, time: 0, warmupIterations: 0, warmupTime: 0 },
  );
});
