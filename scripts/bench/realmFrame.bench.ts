// The whole served realm in headless Chromium as a player has it: a traveling
// school of 100 fish with 4 wild visitors, the scene, plants and creatures all
// running in the game's own loop, at 1280 × 800 and at 1920 × 1080. Over 10 s
// of real time it reads the main thread's task, script, style and layout time
// per frame from the browser's own metrics, the display callback's rate and the
// creature update's time, and beside them the same figures for an empty page
// in the same run. Needs a built game (ZELVIA_DIST). It reports the figures and
// their verdicts and never fails on them.
import type { CDPSession, Page } from 'playwright-core';
import { bench, describe } from 'vitest';
import { type GameSite, openRunningGame } from '../../tests/harness';
import {
  buildTravelingSchool,
  fillWildVisitors,
  SCHOOL_SIZE,
  setWildArrivals,
  WILD_VISITORS,
} from './benchSchool';
import { ONE_RUN, onSite, percentile } from './browserBench';

const WINDOW_MS = 10_000;
const SETTLE_MS = 2_000;
const SIZES = [
  { width: 1280, height: 800, taskBudgetMs: 8 },
  { width: 1920, height: 1080, taskBudgetMs: null },
] as const;
const MIN_FPS = 58;
const CREATURE_BUDGET_MS = 1;

/** Seconds of main-thread work the browser counts, by kind. */
const METRICS = ['TaskDuration', 'ScriptDuration', 'RecalcStyleDuration', 'LayoutDuration'] as const;
type MetricName = (typeof METRICS)[number];
type Metrics = Record<MetricName, number>;

interface WindowFigures {
  frames: number; // display callbacks in the window
  fps: number;
  perFrameMs: Metrics;
  creatureMs: number[]; // the creature update's time, one entry a game frame
}

async function readMetrics(session: CDPSession): Promise<Metrics> {
  const { metrics } = await session.send('Performance.getMetrics');
  const out = {} as Metrics;
  for (const name of METRICS) out[name] = metrics.find((m) => m.name === name)?.value ?? 0;
  return out;
}

/** Counts display callbacks and times the creature update from now on. */
function startCounting(page: Page): Promise<void> {
  return page.evaluate(() => {
    const w = window as unknown as Record<string, unknown> & {
      FishSystem?: { update(timeScale: number): void; __benchOwnUpdate?: (timeScale: number) => void };
    };
    w.__benchFrames = 0;
    w.__benchCreatureMs = [];
    const tick = () => {
      (w.__benchFrames as number)++;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    const system = w.FishSystem;
    if (!system || system.__benchOwnUpdate) return;
    const own = system.update;
    system.__benchOwnUpdate = own;
    system.update = function timed(this: unknown, timeScale: number) {
      const start = performance.now();
      own.call(this, timeScale);
      (w.__benchCreatureMs as number[]).push(performance.now() - start);
    };
  });
}

async function measureWindow(page: Page): Promise<WindowFigures> {
  await startCounting(page);
  // One session for the window: the counters start when a session enables them.
  const session = await page.context().newCDPSession(page);
  await session.send('Performance.enable');
  const before = await readMetrics(session);
  const framesBefore = await page.evaluate(
    () => (window as unknown as { __benchFrames: number }).__benchFrames,
  );
  const started = Date.now();
  await new Promise((done) => setTimeout(done, WINDOW_MS));
  const after = await readMetrics(session);
  await session.detach();
  const elapsed = Date.now() - started;
  const { frames, creatureMs } = await page.evaluate(() => {
    const w = window as unknown as { __benchFrames: number; __benchCreatureMs: number[] };
    return { frames: w.__benchFrames, creatureMs: w.__benchCreatureMs };
  });
  const counted = Math.max(1, frames - framesBefore);
  const perFrameMs = {} as Metrics;
  for (const name of METRICS) perFrameMs[name] = ((after[name] - before[name]) * 1000) / counted;
  return { frames: counted, fps: (counted * 1000) / elapsed, perFrameMs, creatureMs };
}

function describeWindow(figures: WindowFigures): string {
  const m = figures.perFrameMs;
  return (
    `${figures.fps.toFixed(1)} frames/s; a frame: task ${m.TaskDuration.toFixed(2)} ms, ` +
    `script ${m.ScriptDuration.toFixed(2)} ms, style ${m.RecalcStyleDuration.toFixed(2)} ms, ` +
    `layout ${m.LayoutDuration.toFixed(2)} ms`
  );
}

async function emptyPageFrame(site: GameSite, width: number, height: number): Promise<WindowFigures> {
  const context = await site.browser.newContext({ viewport: { width, height } });
  try {
    const page = await context.newPage();
    await page.goto(`${site.baseUrl}/assets/icon.svg`);
    await page.waitForTimeout(SETTLE_MS);
    return await measureWindow(page);
  } finally {
    await context.close();
  }
}

async function realmFrame(site: GameSite, width: number, height: number): Promise<WindowFigures> {
  const { page } = await openRunningGame(site);
  try {
    await page.setViewportSize({ width, height });
    await page.waitForFunction(
      ({ width, height }) => {
        const canvas = (window as unknown as { Game: { canvas: HTMLCanvasElement } }).Game.canvas;
        return canvas.width === width && canvas.height === height;
      },
      { width, height },
    );
    await buildTravelingSchool(page);
    await setWildArrivals(page, true);
    await fillWildVisitors(page, WILD_VISITORS);
    await page.waitForTimeout(SETTLE_MS);
    return await measureWindow(page);
  } finally {
    await page.context().close();
  }
}

describe('the served realm', () => {
  bench(
    `${SCHOOL_SIZE} fish and ${WILD_VISITORS} visitors at 1280 × 800 and 1920 × 1080, ${WINDOW_MS / 1000} s each in Chromium`,
    onSite('realm frame', async (site) => {
      for (const { width, height, taskBudgetMs } of SIZES) {
        const empty = await emptyPageFrame(site, width, height);
        const realm = await realmFrame(site, width, height);
        const creature = percentile(realm.creatureMs, 0.5);
        const verdicts = [
          `${realm.fps >= MIN_FPS ? 'within' : 'OVER'} ${MIN_FPS} frames/s`,
          taskBudgetMs === null
            ? null
            : `${realm.perFrameMs.TaskDuration <= taskBudgetMs ? 'within' : 'OVER'} ${taskBudgetMs} ms of task a frame`,
          `creature update median ${creature.toFixed(2)} ms, p95 ${percentile(realm.creatureMs, 0.95).toFixed(2)} ms ` +
            `(${creature <= CREATURE_BUDGET_MS ? 'within' : 'OVER'} ${CREATURE_BUDGET_MS} ms)`,
        ].filter(Boolean);
        console.log(
          `[bench] realm frame at ${width} × ${height}: ${describeWindow(realm)}; ${verdicts.join('; ')}`,
        );
        console.log(`[bench] empty page at ${width} × ${height}: ${describeWindow(empty)}`);
      }
    }),
    ONE_RUN,
  );
});
