// The sea chapters' draw in headless Chromium at 1920 × 1080: each family
// chapter of 25 sites in steady play with the quiz boost, half its sites done,
// the bursts and texts of one boosted tap alive (3 restores: 36 particles and
// 3 floating texts). Particles and texts are made young again before every
// frame, so each frame draws the full load; that refresh is timed alone and
// taken off. Needs a built game (ZELVIA_DIST). Fails over a budget.
import type { Page } from 'playwright-core';
import { bench, describe } from 'vitest';
import { FRAMES_PER_SAMPLE, HEIGHT, ONE_RUN, onSite, SAMPLES, WIDTH } from './browserBench';
import { type ChapterBenchPage, openChapterBenchPage, reportTiming } from './chapterBenchKit';

const DRAW_BUDGET_MS = 2;

interface Task {
  isActive: boolean;
  hasShownIntro: boolean;
  hudEl: unknown;
  restoredCount: number;
  sites: { x: number; y: number; restored: boolean }[];
  particles: Record<string, unknown>[];
  floatingTexts: Record<string, unknown>[];
  start(): void;
  restoreSite(site: unknown, x: number, y: number): void;
  draw(ctx: CanvasRenderingContext2D, canvas: HTMLCanvasElement, wOffset: number): void;
}

type BenchPage = ChapterBenchPage & {
  QuestDialogSystem: { markQuizSolved(id: number): void; isActive: boolean };
};

const CHAPTERS: [number, string, { lat: number; lon: number }][] = [
  [20, 'Quest20RedTide', { lat: 27.8, lon: -83.5 }],
  [23, 'Quest23BlackTide', { lat: 56, lon: 3 }],
  [25, 'Quest25SourShells', { lat: 45, lon: -66 }],
];

/** The chapter current at its place, boosted, 12 sites done; answers once its chunk is in. */
async function startChapter(page: Page, id: number, name: string, coords: { lat: number; lon: number }) {
  await page.evaluate(
    ({ id, name, coords }) => {
      const p = window as unknown as BenchPage & Record<string, Task>;
      p.__placeAtChapter({ id, coords, progress: { [id]: 12 } });
      p.QuestDialogSystem.markQuizSolved(id);
      p[name].hasShownIntro = true;
      p[name].start();
    },
    { id, name, coords },
  );
  await page.waitForFunction((name) => (window as unknown as Record<string, Task>)[name].hudEl, name);
  return page.evaluate((name) => {
    const p = window as unknown as BenchPage & Record<string, Task>;
    const task = p[name];
    const open = task.sites.find((one) => !one.restored);
    if (open) task.restoreSite(open, open.x, open.y);
    p.QuestDialogSystem.close();
    return {
      sites: task.sites.length,
      particles: task.particles.length,
      texts: task.floatingTexts.length,
    };
  }, name);
}

function timeDraws(page: Page, name: string): Promise<number[]> {
  return page.evaluate((name) => {
    const p = window as unknown as BenchPage & Record<string, Task>;
    const { ctx, canvas } = p.Game;
    const task = p[name];
    const particles = task.particles.map((one) => ({ ...one }));
    const texts = task.floatingTexts.map((one) => ({ ...one }));
    const refresh = () => {
      task.particles.length = 0;
      for (const one of particles) task.particles.push({ ...one });
      task.floatingTexts.length = 0;
      for (const one of texts) task.floatingTexts.push({ ...one });
    };
    return p.__sampleFrames(() => task.draw(ctx, canvas, 0), { refresh });
  }, name);
}

describe('the sea chapters', () => {
  bench(
    `a 25-site family chapter's draw in boosted play at ${WIDTH} × ${HEIGHT}, ${SAMPLES} samples of ${FRAMES_PER_SAMPLE} frames in Chromium`,
    onSite('sea chapters', async (site, failures) => {
      for (const [id, name, coords] of CHAPTERS) {
        const page = await openChapterBenchPage(site);
        try {
          const setup = await startChapter(page, id, name, coords);
          if (setup.sites !== 25 || setup.particles !== 36 || setup.texts !== 3)
            failures.push(
              `chapter ${id} held ${setup.sites} sites, ${setup.particles} particles, ${setup.texts} texts`,
            );
          const label = `chapter ${id}'s draw, 25 sites, 36 particles, 3 texts`;
          reportTiming(label, await timeDraws(page, name), DRAW_BUDGET_MS, failures);
        } finally {
          await page.context().close();
        }
      }
    }),
    ONE_RUN,
  );
});
