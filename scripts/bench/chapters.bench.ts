// What the chapter engine costs the realm's frame, in headless Chromium on the
// built game (ZELVIA_DIST): `updateFloatingToken` at chapter 10's place with
// 30 more modals on the page (each an overlay with its card, all hidden), run
// as the frame loop runs it, right after the page's style was changed; and
// `updateUI` once the chapter log has been rendered, so that every refresh
// rebuilds the hidden log as well. The browser's own counters tell whether the
// token's update made it recompute style or layout in the middle of the frame.
// Fails when a median is over its budget or the update forced either.
import type { CDPSession, Page } from 'playwright-core';
import { bench, describe } from 'vitest';
import { openRunningGame } from '../../tests/harness';
import { frameTiming, ONE_RUN, onSite, percentile } from './browserBench';

const TOKEN_BUDGET_MS = 0.3;
const REFRESH_BUDGET_MS = 3;
const EXTRA_MODALS = 30;
const SAMPLES = 300;
// The page's clock ticks in coarse steps, so each sample times several calls in a row.
const CALLS_PER_SAMPLE = 20;
// The counters also count the page's own frames between two readings (one or two); an update that
// forced style or layout would add one for each of its 6,000 calls.
const FORCED_PASSES_ALLOWED = (SAMPLES * CALLS_PER_SAMPLE) / 100;
const REFRESH_SAMPLES = 200;

interface BenchWindow {
  Game: { loop(timestamp?: number): void; state: Record<string, unknown> };
  QuestSystem: {
    updateFloatingToken(): void;
    updateUI(): void;
    openQuestLogModal(): unknown;
    closeQuestLogModal(): void;
  };
  EnvironmentSystem: { debugTimeOverrideHours: number | null };
  UISystem: { notify(text: string): void };
}

/** Chapter 10 at its place by day, the frames stopped, and 30 hidden modals besides the page's own. */
function setUpChapterPlace(page: Page, modals: number): Promise<string> {
  return page.evaluate((modals) => {
    const w = window as unknown as BenchWindow;
    w.Game.loop = () => undefined;
    w.EnvironmentSystem.debugTimeOverrideHours = 12;
    // No notice over the token: it would hide the token, and the bench times it shown.
    w.UISystem.notify = () => undefined;
    const notice = document.getElementById('notification');
    if (notice) notice.style.opacity = '0';
    w.Game.state.quests = { completedIds: [1, 2, 3, 4, 5, 6, 7, 8, 9], progress: { '10': 7 } };
    w.Game.state.level = 12;
    for (let index = 0; index < modals; index++) {
      const overlay = document.createElement('div');
      overlay.className = 'modal-overlay';
      overlay.style.display = 'none';
      const panel = document.createElement('div');
      panel.className = 'dialog-panel';
      panel.textContent = `Screen ${index}`;
      overlay.append(panel);
      document.body.append(overlay);
    }
    w.QuestSystem.updateUI();
    return document.getElementById('floating-quest-token')?.style.display ?? 'missing';
  }, modals);
}

interface TokenRun {
  times: number[]; // ms per call
  label: string;
  styleRecalcs: number; // style recalculations during the timed calls
  layouts: number;
  controlStyleRecalcs: number; // the same page changes without the token's update
  controlLayouts: number;
}

/**
 * Each call follows a change of a sprite's transform, as in a frame after the creatures moved, and
 * of a property every element inherits: a read of any element's computed style would then have to
 * recompute the page's style first.
 */
function timeToken(page: Page, samples: number, perSample: number, withToken: boolean): Promise<number[]> {
  return page.evaluate(
    ({ samples, perSample, withToken }) => {
      const w = window as unknown as BenchWindow;
      const mover = document.createElement('div');
      mover.className = 'fish-sprite';
      document.getElementById('fish-layer')?.append(mover);
      const times: number[] = [];
      let step = 0;
      for (let sample = 0; sample < samples; sample++) {
        const start = performance.now();
        for (let call = 0; call < perSample; call++) {
          step++;
          mover.style.transform = `translate(${step % 500}px, 10px)`;
          document.documentElement.style.setProperty('--chapter-bench-step', String(step));
          if (withToken) w.QuestSystem.updateFloatingToken();
        }
        times.push((performance.now() - start) / perSample);
      }
      mover.remove();
      document.documentElement.style.removeProperty('--chapter-bench-step');
      return times;
    },
    { samples, perSample, withToken },
  );
}

async function counters(session: CDPSession): Promise<{ style: number; layout: number }> {
  const { metrics } = (await session.send('Performance.getMetrics')) as {
    metrics: { name: string; value: number }[];
  };
  const value = (name: string) => metrics.find((metric) => metric.name === name)?.value ?? 0;
  return { style: value('RecalcStyleCount'), layout: value('LayoutCount') };
}

async function measureToken(page: Page): Promise<TokenRun> {
  const session = await page.context().newCDPSession(page);
  await session.send('Performance.enable');
  await timeToken(page, 20, CALLS_PER_SAMPLE, true); // warm-up
  let before = await counters(session);
  const times = await timeToken(page, SAMPLES, CALLS_PER_SAMPLE, true);
  let after = await counters(session);
  const run = {
    times,
    styleRecalcs: after.style - before.style,
    layouts: after.layout - before.layout,
  };
  before = await counters(session);
  await timeToken(page, SAMPLES, CALLS_PER_SAMPLE, false);
  after = await counters(session);
  const label = await page.evaluate(() => document.getElementById('quest-token-label')?.textContent ?? '');
  return {
    ...run,
    label,
    controlStyleRecalcs: after.style - before.style,
    controlLayouts: after.layout - before.layout,
  };
}

/** Each refresh follows one counted site, so the pill and the hidden log are built anew every time. */
function timeRefresh(page: Page, samples: number, changing: boolean): Promise<number[]> {
  return page.evaluate(
    async ({ samples, changing }) => {
      const w = window as unknown as BenchWindow;
      await w.QuestSystem.openQuestLogModal();
      w.QuestSystem.closeQuestLogModal();
      const progress = (w.Game.state.quests as { progress: Record<string, number> }).progress;
      const times: number[] = [];
      for (let sample = 0; sample < samples; sample++) {
        if (changing) progress['10'] = sample % 25;
        const start = performance.now();
        w.QuestSystem.updateUI();
        times.push(performance.now() - start);
      }
      return times;
    },
    { samples, changing },
  );
}

describe('the chapter engine in the realm frame', () => {
  bench(
    `updateFloatingToken with ${EXTRA_MODALS} more modals, and updateUI with the log rendered`,
    onSite('chapter engine', async (site, failures) => {
      const { page } = await openRunningGame(site);
      const display = await setUpChapterPlace(page, EXTRA_MODALS);
      if (display !== 'block') failures.push(`the token did not show at the chapter's place (${display})`);
      const token = await measureToken(page);
      const tokenTiming = frameTiming(token.times, TOKEN_BUDGET_MS);
      const forced = token.styleRecalcs - token.controlStyleRecalcs + (token.layouts - token.controlLayouts);
      console.log(
        `[bench] updateFloatingToken ("${token.label}", ${EXTRA_MODALS} more modals, after a style change): ${tokenTiming.summary}`,
      );
      console.log(
        `[bench]   style recalculations ${token.styleRecalcs} and layouts ${token.layouts} over ${SAMPLES * CALLS_PER_SAMPLE} calls ` +
          `(the same page changes alone: ${token.controlStyleRecalcs} and ${token.controlLayouts})`,
      );
      if (tokenTiming.overBudget) failures.push(`updateFloatingToken ${tokenTiming.overBudget}`);
      if (forced > FORCED_PASSES_ALLOWED)
        failures.push(`updateFloatingToken forced ${forced} style or layout passes`);
      const changed = await timeRefresh(page, REFRESH_SAMPLES, true);
      const still = await timeRefresh(page, REFRESH_SAMPLES, false);
      const refresh = frameTiming(changed, REFRESH_BUDGET_MS);
      console.log(`[bench] updateUI after each counted site, log and pill rebuilt: ${refresh.summary}`);
      console.log(
        `[bench] updateUI with nothing changed: median ${percentile(still, 0.5).toFixed(3)} ms, p95 ${percentile(still, 0.95).toFixed(3)} ms`,
      );
      if (refresh.overBudget) failures.push(`updateUI ${refresh.overBudget}`);
      await page.context().close();
    }),
    ONE_RUN,
  );
});
