// The land and lake chapters' per-frame costs in headless Chromium at 1920 ×
// 1080. One timed frame draws three running chapters, each with 12 open
// sites: the Gobi in its full dust, Lake Maracaibo in a lightning flash with
// the planted grove beneath, and Taiaroa Head with its albatross, so every
// costly piece is in it at once. Also one trigger check of the controller with
// the Gobi running at its place by day. Needs a built game (ZELVIA_DIST).
// Fails over a budget.
import type { Page } from 'playwright-core';
import { bench, describe } from 'vitest';
import { FRAMES_PER_SAMPLE, HEIGHT, ONE_RUN, onSite, SAMPLES, WIDTH } from './browserBench';
import { type ChapterBenchPage, openChapterBenchPage, reportTiming } from './chapterBenchKit';

const DRAW_BUDGET_MS = 1.5;
const TRIGGER_BUDGET_MS = 0.05;

interface Land {
  isActive: boolean;
  currentQuestId: number | null;
  QUESTS: Record<string, { target: number }>;
  sites: unknown[];
  hudEl: unknown;
  hasShownIntro: Record<string, boolean>;
  hasPlantedGobiGrove: boolean;
  lightningTimer: number;
  lightningAlpha: number;
  dustAlpha: number;
  targetDustAlpha: number;
  generateSites(data: unknown, progress: number): void;
  createHUD(): void;
  initGobiGroveTrees(): void;
  checkTrigger(): void;
  draw(ctx: CanvasRenderingContext2D, canvas: HTMLCanvasElement, wOffset: number): void;
}

type BenchPage = ChapterBenchPage & { LandAndLakeQuests: Land };

/** The Gobi current and running at its place by day, its task's chunk loaded, the grove planted. */
async function runGobi(page: Page): Promise<void> {
  await page.evaluate(() => {
    const p = window as unknown as BenchPage;
    p.__placeAtChapter({ id: 39, coords: { lat: 43, lon: 105 }, onLand: true });
    const land = p.LandAndLakeQuests;
    land.hasShownIntro = { 39: true };
    land.checkTrigger();
    land.createHUD();
  });
  await page.waitForFunction(() => (window as unknown as BenchPage).LandAndLakeQuests.hudEl);
  await page.evaluate(() => {
    const land = (window as unknown as BenchPage).LandAndLakeQuests;
    land.hasPlantedGobiGrove = true;
    land.initGobiGroveTrees();
  });
}

function timeFrames(page: Page, kind: 'draw' | 'trigger'): Promise<number[]> {
  return page.evaluate(
    ({ kind, batch }) => {
      const p = window as unknown as BenchPage;
      const { ctx, canvas } = p.Game;
      const land = p.LandAndLakeQuests;
      const line = canvas.height;
      const chapters = [39, 36, 52].map((id) => {
        land.currentQuestId = id;
        land.generateSites({ ...land.QUESTS[String(id)], target: 12 }, 0);
        return { id, sites: land.sites };
      });
      land.currentQuestId = 39;
      land.sites = chapters[0].sites;
      const frame = () => {
        for (const chapter of chapters) {
          land.currentQuestId = chapter.id;
          land.sites = chapter.sites;
          if (chapter.id === 39) {
            land.dustAlpha = 1;
            land.targetDustAlpha = 1;
          }
          if (chapter.id === 36) land.lightningTimer = 3.49;
          land.draw(ctx, canvas, line);
        }
        land.currentQuestId = 39;
        land.sites = chapters[0].sites;
      };
      const work = kind === 'draw' ? frame : () => land.checkTrigger();
      return p.__sampleFrames(work, { batch });
    },
    // A check takes microseconds: a hundred per sample rise above the clock's 0.1 ms steps.
    { kind, batch: kind === 'trigger' ? 100 : FRAMES_PER_SAMPLE },
  );
}

describe('the land and lake chapters', () => {
  bench(
    `draw with 12 open sites, the dust, a flash, the albatross and the grove, and a checkTrigger at ${WIDTH} × ${HEIGHT}, ${SAMPLES} samples in Chromium`,
    onSite('land and lake chapters', async (site, failures) => {
      const page = await openChapterBenchPage(site);
      try {
        await runGobi(page);
        const runs: [string, 'draw' | 'trigger', number][] = [
          [
            'draw: the Gobi in dust, Maracaibo in a flash over the grove, Taiaroa with the albatross, 12 sites each',
            'draw',
            DRAW_BUDGET_MS,
          ],
          ['a checkTrigger with the Gobi running', 'trigger', TRIGGER_BUDGET_MS],
        ];
        for (const [label, kind, budget] of runs) {
          reportTiming(label, await timeFrames(page, kind), budget, failures);
        }
      } finally {
        await page.context().close();
      }
    }),
    ONE_RUN,
  );
});
