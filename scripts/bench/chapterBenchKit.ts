// What the chapter benches share: the running game at bench size with the frame
// sampler, and the player put at a chapter's place ready to start it.
import type { Page } from 'playwright-core';
import type { GameSite } from '../../tests/harness';
import {
  type FrameSampler,
  frameTiming,
  installFrameSampler,
  openRunningGameAtBenchSize,
} from './browserBench';

export interface ChapterPlace {
  id: number; // the chapter made current, every one before it claimed
  coords: { lat: number; lon: number }; // where the player stands
  progress?: Record<number, number>; // sites already done, by chapter
  onLand?: boolean; // land mode, with the birds that open it
}

export interface ChapterBenchPage extends FrameSampler {
  Game: { ctx: CanvasRenderingContext2D; canvas: HTMLCanvasElement; state: Record<string, unknown> };
  EnvironmentSystem: { debugTimeOverrideHours: number | null };
  MapSystem: { isTraveling: boolean };
  QuestDialogSystem: { close(): void };
  /** A level-60 realm at the chapter's place by day, not travelling; the chapter's own start is left to the bench. */
  __placeAtChapter(place: ChapterPlace): void;
}

/** The running game at bench size, with `__sampleFrames` and `__placeAtChapter` on the page. */
export async function openChapterBenchPage(site: GameSite): Promise<Page> {
  const page = await openRunningGameAtBenchSize(site);
  await installFrameSampler(page);
  await page.evaluate(() => {
    const p = window as unknown as ChapterBenchPage;
    p.__placeAtChapter = ({ id, coords, progress = {}, onLand = false }) => {
      Object.assign(p.Game.state, {
        level: 60,
        isVisiting: false,
        gameMode: onLand ? 'land' : 'ocean',
        ...(onLand ? { birdsUnlocked: true } : {}),
        coords,
        quests: { completedIds: Array.from({ length: id - 1 }, (_, i) => i + 1), progress },
      });
      p.EnvironmentSystem.debugTimeOverrideHours = 12;
      p.MapSystem.isTraveling = false;
    };
  });
  return page;
}

/** Prints how `label` timed and counts it as a failure when its median is over `budgetMs`. */
export function reportTiming(label: string, times: number[], budgetMs: number, failures: string[]): void {
  const timing = frameTiming(times, budgetMs);
  console.log(`[bench] ${label}: ${timing.summary}`);
  if (timing.overBudget) failures.push(`${label}: ${timing.overBudget}`);
}
