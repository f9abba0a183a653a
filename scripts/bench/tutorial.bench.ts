// The tutorial in headless Chromium at 1920 × 1080: its frame tick in the home
// guide with both guide fish on stage and 30 drifting home parts, and the map
// placement of the dialog beside the avatar on the open map while the chapter
// has a place (12 corners scored, one height read). Needs a built game
// (ZELVIA_DIST). Fails when a median is over its budget.
import type { Page } from 'playwright-core';
import { bench, describe } from 'vitest';
import { openMapView } from '../../tests/mapOpening';
import {
  FRAMES_PER_SAMPLE,
  type FrameSampler,
  frameTiming,
  installFrameSampler,
  ONE_RUN,
  onSite,
  openRunningGameAtBenchSize,
  SAMPLES,
} from './browserBench';

const TICK_BUDGET_MS = 0.05;
const PLACEMENT_BUDGET_MS = 0.5;
const PARTS = 30;

interface BenchTutorial {
  active: boolean;
  guideMode: string;
  currentStep: number;
  hope: unknown;
  penelope: unknown;
  start(): unknown;
  updateUI(): void;
  tick(): void;
  positionElements(pos: string): void;
}

interface BenchWindow extends FrameSampler {
  TutorialSystem: BenchTutorial;
  HouseSystem: { driftingStuff: unknown[]; spawnDriftingStuff(category?: string | null): void };
  QuestSystem: { getCurrentQuest(): unknown; getQuestCoords?(quest: unknown): unknown };
  QuestRegistry: readonly { coords: unknown }[];
  __tourStart?: unknown;
}

/** The first tour up to Penelope's entrance, so both guide fish are on stage. */
async function startWithBothGuides(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as BenchWindow;
    w.__tourStart = w.TutorialSystem.start();
    return w.__tourStart;
  });
  await page.waitForFunction(() => (window as unknown as BenchWindow).TutorialSystem.active === true);
  await page.evaluate(() => {
    const tutorial = (window as unknown as BenchWindow).TutorialSystem;
    tutorial.currentStep = 3;
    tutorial.updateUI();
  });
}

function timeHomeGuideTicks(page: Page): Promise<{ times: number[]; parts: number; fish: number }> {
  return page.evaluate(async (parts) => {
    const w = window as unknown as BenchWindow;
    const tutorial = w.TutorialSystem;
    tutorial.guideMode = 'house';
    for (let i = 0; i < parts; i++) w.HouseSystem.spawnDriftingStuff('castle');
    const times = await w.__sampleFrames(() => tutorial.tick());
    return {
      times,
      parts: w.HouseSystem.driftingStuff.length,
      fish: [tutorial.hope, tutorial.penelope].filter(Boolean).length,
    };
  }, PARTS);
}

/** The open map while the chapter has a place on it: its first chapter with one stands in as the current. */
function timeMapPlacement(page: Page): Promise<{ times: number[]; target: boolean }> {
  return page.evaluate(async () => {
    const w = window as unknown as BenchWindow;
    const chapter = w.QuestRegistry.find((quest) => quest.coords);
    w.QuestSystem.getCurrentQuest = () => chapter;
    const times = await w.__sampleFrames(() => w.TutorialSystem.positionElements('map-avatar'));
    return { times, target: Boolean(chapter) };
  });
}

describe('the tutorial', () => {
  bench(
    `its frame tick and its map placement, ${SAMPLES} samples of ${FRAMES_PER_SAMPLE} runs, in Chromium`,
    onSite('tutorial', async (site, failures) => {
      const page = await openRunningGameAtBenchSize(site);
      await installFrameSampler(page);
      await startWithBothGuides(page);
      const ticks = await timeHomeGuideTicks(page);
      await page.evaluate(() => {
        (window as unknown as BenchWindow).TutorialSystem.guideMode = 'formal';
      });
      await openMapView(page);
      const placement = await timeMapPlacement(page);
      await page.context().close();

      const tick = frameTiming(ticks.times, TICK_BUDGET_MS);
      console.log(
        `[bench] tutorial tick, home guide, ${ticks.fish} guide fish, ${ticks.parts} drifting parts: ${tick.summary}`,
      );
      if (tick.overBudget) failures.push(`tick: ${tick.overBudget}`);
      if (ticks.fish < 2 || ticks.parts < PARTS)
        failures.push('the tick ran without both guide fish and its parts');
      const place = frameTiming(placement.times, PLACEMENT_BUDGET_MS);
      console.log(
        `[bench] tutorial placement beside the map avatar, with a chapter target: ${place.summary}`,
      );
      if (place.overBudget) failures.push(`map placement: ${place.overBudget}`);
      if (!placement.target) failures.push('no chapter with a place to aim at');
    }),
    ONE_RUN,
  );
});
