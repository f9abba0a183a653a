// The chapter tasks' per-frame costs in headless Chromium at 1920 × 1080: the
// swipe trail, wave rings and link beams of QuestDialogSystem (28 trail points,
// 10 rings, 5 beams), chapter 10's drawing (25 pieces, the murk and 40 splash
// particles) and one trigger pass over the 14 controllers in their order with
// the island running. Effects and particles are made young again before every
// frame, so each frame draws the full load; that refresh is timed alone and
// taken off. Needs a built game (ZELVIA_DIST). Fails over a budget.
import type { Page } from 'playwright-core';
import { bench, describe } from 'vitest';
import { CHAPTER_CONTROLLERS } from '../../systems/chapterControllers';
import { FRAMES_PER_SAMPLE, HEIGHT, ONE_RUN, onSite, SAMPLES, WIDTH } from './browserBench';
import { type ChapterBenchPage, openChapterBenchPage, reportTiming } from './chapterBenchKit';

const EFFECTS_BUDGET_MS = 0.5;
const ISLAND_BUDGET_MS = 1;
const TRIGGER_BUDGET_MS = 0.2;

interface Point {
  x: number;
  y: number;
  alpha: number;
  color: string;
}

type BenchPage = ChapterBenchPage & {
  QuestDialogSystem: {
    sweepPoints: Point[];
    waveRings: (Point & { radius: number; maxRadius: number })[];
    linkBeams: { x1: number; y1: number; x2: number; y2: number; alpha: number; color: string }[];
    drawSweepAndWaves(ctx: CanvasRenderingContext2D): void;
  };
  Quest10TrashIsland: {
    isActive: boolean;
    phase: string;
    hasShownIntro: boolean;
    particles: {
      x: number;
      y: number;
      vx: number;
      vy: number;
      alpha: number;
      radius: number;
      color: string;
    }[];
    trashItems: unknown[];
    murkyAlpha: number;
    start(): void;
    spawnParticles(x: number, y: number, count: number): void;
    draw(ctx: CanvasRenderingContext2D, canvas: HTMLCanvasElement, wOffset: number): void;
  };
};

/** Times `work` per frame in the page, less the time of `refresh` alone. */
function timeFrames(
  page: Page,
  kind: 'effects' | 'island' | 'trigger',
  names: readonly string[],
): Promise<number[]> {
  return page.evaluate(
    ({ kind, names, batch }) => {
      const p = window as unknown as BenchPage;
      const { ctx, canvas } = p.Game;
      const dialog = p.QuestDialogSystem;
      const island = p.Quest10TrashIsland;
      const line = canvas.height / 4;
      const freshEffects = () => {
        dialog.sweepPoints = Array.from({ length: 28 }, (_, i) => ({
          x: 200 + i * 40,
          y: 500 + 30 * Math.sin(i / 3),
          alpha: 1,
          color: '#a3e635',
        }));
        dialog.waveRings = Array.from({ length: 10 }, (_, i) => ({
          x: 300 + i * 120,
          y: 600,
          radius: 10,
          maxRadius: 110,
          alpha: 0.9,
          color: '#38bdf8',
        }));
        dialog.linkBeams = Array.from({ length: 5 }, (_, i) => ({
          x1: 300 + i * 200,
          y1: 600,
          x2: 400 + i * 200,
          y2: 700,
          alpha: 1,
          color: '#38bdf8',
        }));
      };
      const start = island.particles.slice(0, 40).map((one) => ({ ...one }));
      const freshParticles = () => {
        island.particles.length = 0;
        for (const one of start) island.particles.push({ ...one });
      };
      const controllers = names.map(
        (name) => (window as unknown as Record<string, { checkTrigger?(): void }>)[name],
      );
      const refresh =
        kind === 'effects' ? freshEffects : kind === 'island' ? freshParticles : () => undefined;
      const work =
        kind === 'effects'
          ? () => dialog.drawSweepAndWaves(ctx)
          : kind === 'island'
            ? () => island.draw(ctx, canvas, line)
            : () => {
                for (const controller of controllers) controller?.checkTrigger?.();
              };
      return p.__sampleFrames(work, { refresh, batch });
    },
    // A pass takes microseconds: a hundred of them per sample rise above the clock's 0.1 ms steps.
    { kind, names, batch: kind === 'trigger' ? 100 : FRAMES_PER_SAMPLE },
  );
}

/** Chapter 10 running by day at its island, its introduction shown, with 40 splash particles. */
function runIsland(page: Page): Promise<void> {
  return page.evaluate(() => {
    const p = window as unknown as BenchPage;
    p.__placeAtChapter({ id: 10, coords: { lat: 35, lon: -140 } });
    const island = p.Quest10TrashIsland;
    island.hasShownIntro = true;
    island.start();
  });
}

/** Once the task's chunk is in (its HUD is up), 40 splash particles on the waterline. */
async function splash(page: Page): Promise<{ pieces: number; particles: number; murk: number }> {
  await page.waitForFunction(
    () => (window as unknown as { Quest10TrashIsland: { hudEl: unknown } }).Quest10TrashIsland.hudEl,
  );
  return page.evaluate(() => {
    const p = window as unknown as BenchPage;
    const island = p.Quest10TrashIsland;
    p.QuestDialogSystem.close();
    for (let i = 0; i < 4; i++) island.spawnParticles(400 + i * 300, p.Game.canvas.height / 4, 10);
    return { pieces: island.trashItems.length, particles: island.particles.length, murk: island.murkyAlpha };
  });
}

describe('the chapter tasks', () => {
  bench(
    `drawSweepAndWaves, chapter 10's draw and a trigger pass at ${WIDTH} × ${HEIGHT}, ${SAMPLES} samples of ${FRAMES_PER_SAMPLE} frames in Chromium`,
    onSite('chapter tasks', async (site, failures) => {
      const page = await openChapterBenchPage(site);
      try {
        await runIsland(page);
        const setup = await splash(page);
        if (setup.pieces !== 25 || setup.particles !== 40 || setup.murk !== 0.48)
          failures.push(
            `the island held ${setup.pieces} pieces, ${setup.particles} particles, murk ${setup.murk}`,
          );
        const runs: [string, 'effects' | 'island' | 'trigger', number][] = [
          ['drawSweepAndWaves with 28 trail points, 10 rings and 5 beams', 'effects', EFFECTS_BUDGET_MS],
          ["chapter 10's draw with 25 pieces, the murk and 40 particles", 'island', ISLAND_BUDGET_MS],
          ['a trigger pass over the 14 controllers, the island running', 'trigger', TRIGGER_BUDGET_MS],
        ];
        for (const [label, kind, budget] of runs) {
          reportTiming(label, await timeFrames(page, kind, CHAPTER_CONTROLLERS), budget, failures);
        }
      } finally {
        await page.context().close();
      }
    }),
    ONE_RUN,
  );
});
