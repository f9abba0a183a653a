// The reef (chapter 12) and the urchin barren (chapter 14) drawn in headless
// Chromium at 1920 × 1080: 25 corals from their baked bleached copies and
// colour images under the light rays, half of them revived, with beacons; 25
// urchins from their cached rasters with target markers. Each coral is baked
// once and each urchin size rasterised once: the caches must not grow or
// change while the frames run. Needs a built game (ZELVIA_DIST). Fails over a
// budget.
import type { Page } from 'playwright-core';
import { bench, describe } from 'vitest';
import { FRAMES_PER_SAMPLE, frameTiming, HEIGHT, ONE_RUN, onSite, SAMPLES, WIDTH } from './browserBench';
import { type ChapterBenchPage, openChapterBenchPage } from './chapterBenchKit';

interface Seabed {
  hasShownIntro: boolean;
  hudEl: unknown;
  phase: string;
  sites: { id: number; restored: boolean; bloomAnim?: number; culled?: boolean; asset?: { file: string } }[];
  bleachedCanvases?: Map<string, HTMLCanvasElement>;
  _cachedUrsulaCanvases?: Map<string, HTMLCanvasElement> | null;
  getBleachedCanvas?(file: string): HTMLCanvasElement | null;
  getUrsulaCanvas?(w: number, h: number): HTMLCanvasElement | null;
  ursulaImg?: HTMLImageElement | null;
  start(): void;
  draw(ctx: CanvasRenderingContext2D, canvas: HTMLCanvasElement, wOffset: number): void;
}

const CHAPTERS: { id: number; name: string; coords: { lat: number; lon: number }; budget: number }[] = [
  { id: 12, name: 'Quest12CoralBleaching', coords: { lat: -18.2, lon: 147.7 }, budget: 2 },
  { id: 14, name: 'Quest14KelpUrchins', coords: { lat: 36.6, lon: -121.9 }, budget: 1.5 },
];

/** The chapter current at its place and in play; answers once its images are baked. */
async function startChapter(page: Page, chapter: (typeof CHAPTERS)[number]): Promise<void> {
  await page.evaluate(({ id, name, coords }) => {
    const p = window as unknown as ChapterBenchPage & Record<string, Seabed>;
    p.__placeAtChapter({ id, coords });
    p[name].hasShownIntro = true;
    p[name].start();
  }, chapter);
  await page.waitForFunction(
    (name) => (window as unknown as Record<string, Seabed>)[name].hudEl,
    chapter.name,
  );
  await page.waitForFunction((name) => {
    const task = (window as unknown as Record<string, Seabed>)[name];
    if (task.getBleachedCanvas)
      return task.sites.every((one) => task.getBleachedCanvas?.(one.asset?.file ?? ''));
    return task.getUrsulaCanvas?.(104, 69) !== null && task.ursulaImg?.complete === true;
  }, chapter.name);
  await page.evaluate((name) => {
    const p = window as unknown as ChapterBenchPage & Record<string, Seabed>;
    p.QuestDialogSystem.close();
    const task = p[name];
    task.phase = 'active';
    // Half the reef in colour: both layers of the cross-fade and the beacons are drawn.
    if (task.bleachedCanvases) {
      for (const site of task.sites) {
        if (site.id % 2 === 0) continue;
        site.restored = true;
        site.bloomAnim = 1;
      }
    }
  }, chapter.name);
}

/** The cache entries by key, to check that the frames baked nothing new. */
function cacheKeys(page: Page, name: string): Promise<string> {
  return page.evaluate((name) => {
    const task = (window as unknown as Record<string, Seabed>)[name];
    const cache = task.bleachedCanvases ?? task._cachedUrsulaCanvases ?? new Map();
    const keys = [...cache.keys()].sort();
    (window as unknown as { __cache?: unknown[] }).__cache ??= keys.map((key) => cache.get(key));
    const same = keys.every(
      (key, index) => (window as unknown as { __cache: unknown[] }).__cache[index] === cache.get(key),
    );
    return `${keys.length}:${same}`;
  }, name);
}

function timeDraws(page: Page, name: string): Promise<number[]> {
  return page.evaluate((name) => {
    const p = window as unknown as ChapterBenchPage & Record<string, Seabed>;
    const { ctx, canvas } = p.Game;
    const task = p[name];
    return p.__sampleFrames(() => task.draw(ctx, canvas, 0));
  }, name);
}

describe('the seabed chapters', () => {
  bench(
    `chapters 12 and 14 drawn with 25 sites at ${WIDTH} × ${HEIGHT}, ${SAMPLES} samples of ${FRAMES_PER_SAMPLE} frames in Chromium`,
    onSite('seabed chapters', async (site, failures) => {
      for (const chapter of CHAPTERS) {
        const page = await openChapterBenchPage(site);
        try {
          await startChapter(page, chapter);
          const before = await cacheKeys(page, chapter.name);
          const label = `chapter ${chapter.id}'s draw, 25 sites`;
          const timing = frameTiming(await timeDraws(page, chapter.name), chapter.budget);
          const after = await cacheKeys(page, chapter.name);
          console.log(`[bench] ${label}: ${timing.summary}; cache ${before} → ${after}`);
          if (timing.overBudget) failures.push(`${label}: ${timing.overBudget}`);
          if (before !== after || !after.endsWith('true'))
            failures.push(`${label}: the cache changed (${before} → ${after})`);
        } finally {
          await page.context().close();
        }
      }
    }),
    ONE_RUN,
  );
});
