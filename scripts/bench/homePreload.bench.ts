// The cold preload of every home and coral piece in headless Chromium, against
// the built game through our server: the composer's manifest, bases and
// overlays forgotten and the browser's cache off, then `preloadAllHouses`
// timed to the end. Reports only. Needs a built game (ZELVIA_DIST).
import { bench, describe } from 'vitest';
import { openRunningGame } from '../../tests/harness';
import { ms, ONE_RUN, onSite, percentile } from './browserBench';

const RUNS = 15;

interface PreloadWindow {
  SvgAssetSystem: {
    manifest: unknown;
    baseCache: Record<string, string>;
    overlayCache: Record<string, string>;
    composedDataUriCache: Record<string, string>;
    _loadingPromise: unknown;
    _preloadPromise: unknown;
    _pendingTexts: Map<string, unknown>;
    preloadAllHouses(): Promise<boolean>;
  };
}

/** Runs in the page: forgets everything fetched and times one preload, ms, and what it holds after. */
async function coldPreload(): Promise<{ ms: number; ok: boolean; bases: number; overlays: number }> {
  const system = (window as unknown as PreloadWindow).SvgAssetSystem;
  system.manifest = null;
  system.baseCache = {};
  system.overlayCache = {};
  system.composedDataUriCache = {};
  system._loadingPromise = null;
  system._preloadPromise = null;
  system._pendingTexts = new Map();
  const start = performance.now();
  const ok = await system.preloadAllHouses();
  return {
    ms: performance.now() - start,
    ok,
    bases: Object.keys(system.baseCache).length,
    overlays: Object.keys(system.overlayCache).length,
  };
}

describe('home pictures', () => {
  bench(
    `cold preloadAllHouses, ${RUNS} runs`,
    onSite('home preload', async (site, failures) => {
      const { page } = await openRunningGame(site);
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
      const times: number[] = [];
      let last = { ok: false, bases: 0, overlays: 0 };
      for (let run = 0; run < RUNS; run++) {
        const result = await page.evaluate(coldPreload);
        times.push(result.ms);
        last = result;
      }
      console.log(
        `[bench] cold preloadAllHouses (manifest, ${last.bases} bases, ${last.overlays} overlays, cache off): ` +
          `median ${ms(percentile(times, 0.5))} ms, p95 ${ms(percentile(times, 0.95))} ms`,
      );
      if (!last.ok || last.bases !== 25 || last.overlays !== 34 + 5) {
        failures.push(`the preload held ${last.bases} bases and ${last.overlays} overlays (ok: ${last.ok})`);
      }
    }),
    ONE_RUN,
  );
});
