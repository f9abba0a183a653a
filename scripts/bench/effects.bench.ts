// The per-frame cost of the visitor effects in headless Chromium: one call of
// Helpers.renderWildTrailSparkles for the fish layer with both stores at their
// caps, 24 glows and 141 sparkles (139 wild, one gift pair), on the realm's
// 900 × 640 scene surface under a bright day sky, where every glow is added
// light. Before each frame the items are made young again, so none expires and
// each frame draws the full load; the cost of that refresh alone is timed
// beside it and taken off. The budget holds the script's time, as the other
// scene benches do. Needs a built game (ZELVIA_DIST). Fails over the budget.
import type { Page } from 'playwright-core';
import { bench, describe } from 'vitest';
import { openRunningGame } from '../../tests/harness';
import {
  FRAMES_PER_SAMPLE,
  type FrameSampler,
  frameTiming,
  installFrameSampler,
  ONE_RUN,
  onSite,
  SAMPLES,
} from './browserBench';

const BUDGET_MS = 1;
const GLOWS = 24;
const SPARKLES = 141;

interface EffectsBenchPage extends FrameSampler {
  Game: { ctx: CanvasRenderingContext2D; canvas: HTMLCanvasElement; state: Record<string, unknown> };
  Helpers: {
    recordWildGlowTrailPoint(
      creature: unknown,
      x: number,
      y: number,
      width?: number,
      layer?: string,
    ): boolean;
    spawnWildTrailSparkle(
      x: number,
      y: number,
      vx: number,
      vy: number,
      creature: unknown,
      layer?: string,
    ): boolean;
    renderWildTrailSparkles(ctx: CanvasRenderingContext2D, dtScale?: number, layer?: string): void;
  };
  __fxStores: BenchStores;
}

interface BenchStores {
  _wildGlowTrails: Map<object, { points: { bornAt: number }[] }>;
  _wildTrailParticles: { x: number; y: number; vx: number; vy: number; bornAt: number; lifeMs: number }[];
}

/** Fills stores of the bench's own to the caps; answers how many glows and sparkles they hold. */
function fillStores(page: Page): Promise<{ glows: number; sparkles: number; width: number; height: number }> {
  return page.evaluate(
    ({ glows, sparkles }) => {
      const p = window as unknown as EffectsBenchPage;
      const { canvas, state } = p.Game;
      state.currentSinAlt = 0.5;
      state.waterlineOffset = 0;
      const stores: BenchStores = { _wildGlowTrails: new Map(), _wildTrailParticles: [] };
      p.__fxStores = stores;
      const labels = ['Common', 'Rare', 'Ultra Rare', 'Insanely Rare', 'Mythic'];
      for (let i = 0; i < glows; i++) {
        const creature = { isWild: true, rarityLabel: labels[i % labels.length] };
        const x = 40 + ((i * 37) % 820);
        const y = 30 + ((i * 53) % 560);
        p.Helpers.recordWildGlowTrailPoint.call(stores, creature, x - 2, y, 90, 'fish');
        p.Helpers.recordWildGlowTrailPoint.call(stores, creature, x, y, 90, 'fish');
      }
      for (let i = 0; i < sparkles - 2; i++) {
        const creature = { isWild: true, rarityLabel: labels[i % labels.length] };
        p.Helpers.spawnWildTrailSparkle.call(
          stores,
          (i * 29) % 900,
          20 + ((i * 41) % 600),
          0.4,
          -0.4,
          creature,
          'fish',
        );
      }
      p.Helpers.spawnWildTrailSparkle.call(
        stores,
        450,
        320,
        0.5,
        -0.5,
        { isMailboxPassThrough: true },
        'fish',
      );
      return {
        glows: stores._wildGlowTrails.size,
        sparkles: stores._wildTrailParticles.length,
        width: canvas.width,
        height: canvas.height,
      };
    },
    { glows: GLOWS, sparkles: SPARKLES },
  );
}

/** Per-frame script time in ms of the effects' drawing, the refresh of the stores taken off. */
function timeFrames(page: Page): Promise<{ times: number[]; glows: number; sparkles: number }> {
  return page.evaluate(() => {
    const p = window as unknown as EffectsBenchPage;
    const ctx = p.Game.ctx;
    const stores = p.__fxStores;
    const start = stores._wildTrailParticles.map((s) => ({ x: s.x, y: s.y, vx: s.vx, vy: s.vy }));
    const refresh = () => {
      const now = performance.now();
      for (const entry of stores._wildGlowTrails.values())
        for (const point of entry.points) point.bornAt = now;
      stores._wildTrailParticles.forEach((sparkle, i) => {
        Object.assign(sparkle, start[i]);
        sparkle.bornAt = now - 0.4 * sparkle.lifeMs;
      });
    };
    const draw = () => p.Helpers.renderWildTrailSparkles.call(stores, ctx, 1, 'fish');
    return p.__sampleFrames(draw, { refresh }).then((times) => ({
      times,
      glows: stores._wildGlowTrails.size,
      sparkles: stores._wildTrailParticles.length,
    }));
  });
}

describe('the visitor effects', () => {
  bench(
    `one renderWildTrailSparkles of ${GLOWS} glows and ${SPARKLES} sparkles on 900 × 640, ${SAMPLES} samples of ${FRAMES_PER_SAMPLE} frames in Chromium`,
    onSite('effects', async (site, failures) => {
      const { page } = await openRunningGame(site);
      let filled: Awaited<ReturnType<typeof fillStores>>;
      let run: Awaited<ReturnType<typeof timeFrames>>;
      try {
        await installFrameSampler(page);
        filled = await fillStores(page);
        run = await timeFrames(page);
      } finally {
        await page.context().close();
      }
      const timing = frameTiming(run.times, BUDGET_MS);
      console.log(
        `[bench] visitor effects at the caps on ${filled.width} × ${filled.height}: ${timing.summary}; ` +
          `${filled.glows} glows and ${filled.sparkles} sparkles at the start, ${run.glows} and ${run.sparkles} at the end`,
      );
      if (filled.width !== 900 || filled.height !== 640)
        failures.push(`the surface was ${filled.width} × ${filled.height}, not 900 × 640`);
      if (
        filled.glows !== GLOWS ||
        filled.sparkles !== SPARKLES ||
        run.glows !== GLOWS ||
        run.sparkles !== SPARKLES
      )
        failures.push(
          `the stores held ${filled.glows} glows and ${filled.sparkles} sparkles (${run.glows} and ${run.sparkles} at the end), not ${GLOWS} and ${SPARKLES}`,
        );
      else if (timing.overBudget) failures.push(timing.overBudget);
    }),
    ONE_RUN,
  );
});
