// What the chapter dialog and the sunrise search cost, in headless Chromium on
// the built game (ZELVIA_DIST): `updateFrame` of the dialog with a speaker and
// a second speaker on stage, and a forced `getSunsetDestination` on the real
// grid from open sea at night and in land mode (where no route is ever found).
// Fails when a median is over its budget.
import type { Page } from 'playwright-core';
import { bench, describe } from 'vitest';
import { openRunningGame } from '../../tests/harness';
import { frameTiming, ONE_RUN, onSite } from './browserBench';

const FRAME_BUDGET_MS = 0.5;
const SUNRISE_BUDGET_MS = 30;
const SAMPLES = 300;
const CALLS_PER_SAMPLE = 20;
const SUNRISE_SAMPLES = 15;

interface BenchWindow {
  Game: { loop(timestamp?: number): void; state: Record<string, unknown> };
  MapSystem: { ready: boolean };
  EnvironmentSystem: { isNight?: (position?: unknown) => boolean };
  QuestDialogSystem: { startSequence(steps: unknown[], options: unknown): void; updateFrame(): void };
  QuestSystem: { getSunsetDestination(force?: boolean): unknown; _quest3DaylightPositioned: boolean };
}

function timeFrames(page: Page): Promise<number[]> {
  return page.evaluate(
    ({ samples, perSample }) => {
      const w = window as unknown as BenchWindow;
      w.Game.loop = () => undefined;
      const steps = [
        { speaker: 'Hope', text: 'The estuary is waking.' },
        { speaker: 'Kiwi', text: 'I will fly ahead!' },
      ];
      w.QuestDialogSystem.startSequence(steps, { questId: 15 });
      for (let i = 0; i < 200; i++) w.QuestDialogSystem.updateFrame(); // both on stage
      const times: number[] = [];
      for (let sample = 0; sample < samples; sample++) {
        const start = performance.now();
        for (let call = 0; call < perSample; call++) w.QuestDialogSystem.updateFrame();
        times.push((performance.now() - start) / perSample);
      }
      return times;
    },
    { samples: SAMPLES, perSample: CALLS_PER_SAMPLE },
  );
}

function timeSunrise(page: Page, mode: 'ocean' | 'land'): Promise<number[]> {
  return page.evaluate(
    ({ mode, samples }) => {
      const w = window as unknown as BenchWindow;
      const state = w.Game.state;
      state.quests = { completedIds: [1, 2], progress: {} };
      state.gameMode = mode;
      state.coords = mode === 'ocean' ? { lat: 0, lon: -150 } : { lat: 48, lon: 10 };
      w.EnvironmentSystem.isNight = () => true;
      w.QuestSystem._quest3DaylightPositioned = true; // the one move into daylight is not timed
      const times: number[] = [];
      for (let sample = 0; sample < samples; sample++) {
        const start = performance.now();
        w.QuestSystem.getSunsetDestination(true);
        times.push(performance.now() - start);
      }
      return times;
    },
    { mode, samples: SUNRISE_SAMPLES },
  );
}

describe('the chapter dialog and the sunrise search', () => {
  bench(
    'dialog frame and forced sunrise search',
    onSite('chapter dialog', async (site, failures) => {
      const { page } = await openRunningGame(site);
      await page.setViewportSize({ width: 1280, height: 720 });
      await page.waitForFunction(
        () => (window as unknown as BenchWindow).MapSystem?.ready === true,
        undefined,
        {
          timeout: 30_000,
        },
      );
      const frame = frameTiming(await timeFrames(page), FRAME_BUDGET_MS);
      console.log(`[bench] QuestDialogSystem.updateFrame, speaker and companion: ${frame.summary}`);
      if (frame.overBudget) failures.push(`updateFrame: ${frame.overBudget}`);
      for (const mode of ['ocean', 'land'] as const) {
        const search = frameTiming(await timeSunrise(page, mode), SUNRISE_BUDGET_MS);
        console.log(`[bench] forced getSunsetDestination, ${mode} at night: ${search.summary}`);
        if (search.overBudget) failures.push(`getSunsetDestination (${mode}): ${search.overBudget}`);
      }
    }),
    ONE_RUN,
  );
});
