// The whole served realm in headless Chromium as a player has it, at 1280 × 800
// and at 1920 × 1080: at sea a traveling school of 100 fish with 4 wild
// visitors, on land 100 flock birds with 4 wild birds, the scene, plants and
// creatures all running in the game's own loop. Over 10 s of real time each it
// reads the main thread's task, script, style and layout time per frame from
// the browser's own metrics, the compositor thread's share of the time from the
// browser's trace, the display callback's rate and the creature work's time
// (the creature update at sea, the flock's update and drawing on land), and
// beside them the same figures for an empty page in the same run, with the
// machine's load average beside each. Each scene is measured by day and at
// night, the sky pinned at noon and at 23:00, so the figures do not hang on the
// hour the bench runs at. Needs a built game (ZELVIA_DIST); with
// ZELVIA_BASE_DIST it measures that build the same way, window for window,
// before this one. On land a profiled window follows (scripts/bench/landProfile.ts): the frame's
// stages and the functions with the most time of their own. For the last build the canvases drawn
// on in each display frame are then counted with their size, and each of the scene's surfaces is
// taken out of the page in a window of its own, to show what it costs the compositor and the main
// thread. It reports the figures and their verdicts and never fails on them.
import { loadavg } from 'node:os';
import { resolve } from 'node:path';
import type { CDPSession, Page } from 'playwright-core';
import { bench, describe } from 'vitest';
import { installBirdStage } from '../../tests/birdStage';
import { DIST, type GameSite, openRunningGame, openSite } from '../../tests/harness';
import {
  buildTravelingSchool,
  FLOCK_SIZE,
  fillBirdStage,
  fillWildVisitors,
  SCHOOL_SIZE,
  setWildArrivals,
  WILD_BIRDS,
  WILD_VISITORS,
} from './benchSchool';
import { ONE_RUN, percentile } from './browserBench';
import { describeProfile, type LandProfile, profileLandFrame } from './landProfile';
import { steppedMedian } from './steppedMedian';
import { countSurfaceDraws, describeSurfaceCount, nameCanvasTwins } from './surfaceCount';

const BASE_DIST = process.env.ZELVIA_BASE_DIST ? resolve(process.env.ZELVIA_BASE_DIST) : null;
const WINDOW_MS = 10_000;
const PROFILE_MS = 4_000;
const SETTLE_MS = 2_000;
const SIZES = [
  { width: 1280, height: 800, taskBudgetMs: 8 },
  { width: 1920, height: 1080, taskBudgetMs: null },
] as const;
const MIN_FPS = 58;
const CREATURE_BUDGET_MS = 1;
const BIRD_BUDGET_MS = { median: 1.5, p95: 3 };

/** Seconds of main-thread work the browser counts, by kind. */
const METRICS = ['TaskDuration', 'ScriptDuration', 'RecalcStyleDuration', 'LayoutDuration'] as const;
type MetricName = (typeof METRICS)[number];
type Metrics = Record<MetricName, number>;

/** The thread on which the browser, without a graphics processor, draws every layer of a frame. */
const COMPOSITOR_THREAD = 'VizCompositorThread';
const TOP_TASK = 'ThreadControllerImpl::RunTask';

type Scene = 'sea' | 'land';

interface WindowFigures {
  frames: number; // display callbacks in the window
  fps: number;
  perFrameMs: Metrics;
  compositorShare: number; // of the window's time, 0 … 1
  compositorMsPerFrame: number;
  workMs: number[]; // the creature work's time, one entry a game frame
  load: [number, number]; // one-minute load average at the window's start and end
  profile?: LandProfile; // on land, a profiled window after the measured one
}

async function readMetrics(session: CDPSession): Promise<Metrics> {
  const { metrics } = await session.send('Performance.getMetrics');
  const out = {} as Metrics;
  for (const name of METRICS) out[name] = metrics.find((m) => m.name === name)?.value ?? 0;
  return out;
}

/** Counts display callbacks and times the creature work of the scene from now on. */
function startCounting(page: Page, scene: Scene | null): Promise<void> {
  return page.evaluate((scene) => {
    type Timed = Record<string, unknown> & { __benchOwn?: Record<string, (...args: never[]) => unknown> };
    const w = window as unknown as Record<string, unknown>;
    w.__benchFrames = 0;
    w.__benchWorkMs = [];
    // One counter a page, however many windows it measures.
    if (w.__benchTicking !== true) {
      w.__benchTicking = true;
      const tick = () => {
        (w.__benchFrames as number)++;
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    }
    const system = w[scene === 'land' ? 'BirdSystem' : 'FishSystem'] as Timed | undefined;
    if (!scene || !system || system.__benchOwn) return;
    // On land the flock's update and its drawing are one frame's bird work.
    const members = scene === 'land' ? ['update', 'render'] : ['update'];
    const own: Record<string, (...args: never[]) => unknown> = {};
    let started = 0;
    for (const name of members) {
      const member = system[name] as (...args: never[]) => unknown;
      own[name] = member;
      system[name] = function timed(this: unknown, ...args: never[]) {
        const begin = performance.now();
        if (name === members[0]) started = 0;
        try {
          return member.apply(this, args);
        } finally {
          started += performance.now() - begin;
          if (name === members[members.length - 1]) (w.__benchWorkMs as number[]).push(started);
        }
      };
    }
    system.__benchOwn = own;
  }, scene);
}

/** The compositor thread's busy time in the trace, over the window. */
function compositorBusyMs(events: TraceEvent[]): number {
  const threads = new Set<string>();
  for (const event of events) {
    if (event.name === 'thread_name' && event.args?.name === COMPOSITOR_THREAD)
      threads.add(`${event.pid}:${event.tid}`);
  }
  let busy = 0;
  for (const event of events) {
    if (event.ph === 'X' && event.name === TOP_TASK && threads.has(`${event.pid}:${event.tid}`))
      busy += (event.dur ?? 0) / 1000;
  }
  return busy;
}

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  dur?: number;
  args?: { name?: string };
}

async function traced<T>(
  session: CDPSession,
  body: () => Promise<T>,
): Promise<{ result: T; events: TraceEvent[] }> {
  const events: TraceEvent[] = [];
  const collect = (data: { value: object[] }) => events.push(...(data.value as TraceEvent[]));
  session.on('Tracing.dataCollected', collect);
  const complete = new Promise<void>((done) => session.once('Tracing.tracingComplete', () => done()));
  await session.send('Tracing.start', {
    traceConfig: { includedCategories: ['toplevel', '__metadata'] },
    transferMode: 'ReportEvents',
  });
  const result = await body();
  await session.send('Tracing.end');
  await complete;
  session.off('Tracing.dataCollected', collect);
  return { result, events };
}

async function measureWindow(page: Page, scene: Scene | null, windowMs = WINDOW_MS): Promise<WindowFigures> {
  await startCounting(page, scene);
  // One session for the window: the counters start when a session enables them.
  const session = await page.context().newCDPSession(page);
  await session.send('Performance.enable');
  const loadBefore = loadavg()[0];
  const { result, events } = await traced(session, async () => {
    const before = await readMetrics(session);
    const framesBefore = await page.evaluate(
      () => (window as unknown as { __benchFrames: number }).__benchFrames,
    );
    const started = Date.now();
    await new Promise((done) => setTimeout(done, windowMs));
    const after = await readMetrics(session);
    const elapsed = Date.now() - started;
    const framesAfter = await page.evaluate(
      () => (window as unknown as { __benchFrames: number }).__benchFrames,
    );
    return { before, after, elapsed, frames: framesAfter - framesBefore };
  });
  await session.detach();
  const workMs = await page.evaluate(() => (window as unknown as { __benchWorkMs: number[] }).__benchWorkMs);
  const counted = Math.max(1, result.frames);
  const perFrameMs = {} as Metrics;
  for (const name of METRICS)
    perFrameMs[name] = ((result.after[name] - result.before[name]) * 1000) / counted;
  const compositor = compositorBusyMs(events);
  return {
    frames: counted,
    fps: (counted * 1000) / result.elapsed,
    perFrameMs,
    compositorShare: compositor / result.elapsed,
    compositorMsPerFrame: compositor / counted,
    workMs,
    load: [loadBefore, loadavg()[0]],
  };
}

function describeWindow(figures: WindowFigures): string {
  const m = figures.perFrameMs;
  return (
    `${figures.fps.toFixed(1)} frames/s; a frame: task ${m.TaskDuration.toFixed(2)} ms, ` +
    `script ${m.ScriptDuration.toFixed(2)} ms, style ${m.RecalcStyleDuration.toFixed(2)} ms, ` +
    `layout ${m.LayoutDuration.toFixed(2)} ms; compositor ${(100 * figures.compositorShare).toFixed(0)} % busy ` +
    `(${figures.compositorMsPerFrame.toFixed(2)} ms a frame); load ${figures.load.map((l) => l.toFixed(1)).join('–')}`
  );
}

async function emptyPageFrame(site: GameSite, width: number, height: number): Promise<WindowFigures> {
  const context = await site.browser.newContext({ viewport: { width, height } });
  try {
    const page = await context.newPage();
    await page.goto(`${site.baseUrl}/assets/icon.svg`);
    await page.waitForTimeout(SETTLE_MS);
    return await measureWindow(page, null);
  } finally {
    await context.close();
  }
}

async function fitRealm(page: Page, width: number, height: number): Promise<void> {
  await page.setViewportSize({ width, height });
  await page.waitForFunction(
    ({ width, height }) => {
      const canvas = (window as unknown as { Game: { canvas: HTMLCanvasElement } }).Game.canvas;
      return canvas.width === width && canvas.height === height;
    },
    { width, height },
  );
}

/** Pins the sky at a solar hour, as the developer console's time command does, without its notice. */
function pinSkyHour(page: Page, hour: number): Promise<void> {
  return page.evaluate((hour) => {
    (
      window as unknown as { EnvironmentSystem: { debugTimeOverrideHours: number | null } }
    ).EnvironmentSystem.debugTimeOverrideHours = hour;
  }, hour);
}

async function openRealm(
  site: GameSite,
  scene: Scene,
  hour: number,
  width: number,
  height: number,
): Promise<Page> {
  // Names each canvas's off-screen twin for the surface count; nothing else changes.
  const { page } = await openRunningGame(site, nameCanvasTwins);
  await pinSkyHour(page, hour);
  await fitRealm(page, width, height);
  if (scene === 'sea') {
    await buildTravelingSchool(page);
    await setWildArrivals(page, true);
    await fillWildVisitors(page, WILD_VISITORS);
  } else {
    await installBirdStage(page);
    await fillBirdStage(page);
  }
  await page.waitForTimeout(SETTLE_MS);
  return page;
}

/** Each scene's page surfaces, each taken out of the page in a window of its own to see what it costs. */
const PARTS: Record<Scene, { part: string; selector: string }[]> = {
  sea: [
    { part: 'the water (by day its quarter-size picture stretched)', selector: '#waterCanvas' },
    { part: 'the fish sprites', selector: '#fish-layer, #bottom-fish-layer' },
    {
      part: 'the sea floor and seaweed',
      selector: '#stillCanvas, #seabedCanvas, #plantCanvas, #foregroundPlantCanvas',
    },
    { part: 'the bubbles', selector: '#bubbleSprites, #bubbleCanvas' },
  ],
  land: [
    { part: 'the water surface', selector: '#waterCanvas' },
    { part: 'the sky band', selector: '#skyCanvas' },
    { part: 'the clouds', selector: '#cloudSprites' },
    { part: 'the land band (relief, groves, ground, trees)', selector: '#landCanvas, #surfCanvas' },
    { part: 'the plants', selector: '#plantCanvas, #foregroundPlantCanvas' },
    { part: 'the bird surface', selector: '#birdCanvas' },
    { part: 'the weather', selector: '#weatherCanvas' },
    { part: 'the sea floor and overlay', selector: '#seabedCanvas, #overlayCanvas, #stillCanvas' },
  ],
};
const PART_MS = 5_000;
const PART_SETTLE_MS = 500;
const COUNTED_FRAMES = 120;

/** What each of a scene's surfaces costs: the frame with it and without it (out of the page's layout). */
async function sceneParts(
  site: GameSite,
  { scene, hour, when }: SceneWindow,
  width: number,
  height: number,
): Promise<string[]> {
  const page = await openRealm(site, scene, hour, width, height);
  try {
    const where = `${scene === 'sea' ? 'at sea' : 'on land'} ${when}`;
    const lines = [
      `${where}, ${width} × ${height}, ${describeSurfaceCount(await countSurfaceDraws(page, COUNTED_FRAMES))}`,
    ];
    const whole = await measureWindow(page, scene, PART_MS);
    lines.push(`${where}, ${width} × ${height}, whole: ${describeWindow(whole)}`);
    for (const { part, selector } of PARTS[scene]) {
      await page.evaluate((rule) => {
        const style = document.createElement('style');
        style.id = 'bench-part-out';
        style.textContent = rule;
        document.head.append(style);
      }, `${selector} { display: none !important; }`);
      await page.waitForTimeout(PART_SETTLE_MS);
      const without = await measureWindow(page, scene, PART_MS);
      await page.evaluate(() => document.getElementById('bench-part-out')?.remove());
      const spared = whole.compositorMsPerFrame - without.compositorMsPerFrame;
      const task = whole.perFrameMs.TaskDuration - without.perFrameMs.TaskDuration;
      lines.push(
        `${where} without ${part}: ${describeWindow(without)}; it costs the compositor ${spared.toFixed(2)} ms ` +
          `and the main thread ${task.toFixed(2)} ms a frame`,
      );
    }
    return lines;
  } finally {
    await page.context().close();
  }
}

async function realmFrame(
  site: GameSite,
  { scene, hour }: SceneWindow,
  width: number,
  height: number,
): Promise<WindowFigures> {
  const page = await openRealm(site, scene, hour, width, height);
  try {
    const figures = await measureWindow(page, scene);
    if (scene === 'land') {
      // Profiled apart: the profiler's own cost stays out of the figures above.
      const session = await page.context().newCDPSession(page);
      figures.profile = await profileLandFrame(page, session, PROFILE_MS);
      await session.detach();
    }
    return figures;
  } finally {
    await page.context().close();
  }
}

function verdicts(scene: Scene, realm: WindowFigures, taskBudgetMs: number | null): string[] {
  // The page's clock ticks in 0.1 ms: the median is read between its ticks.
  const median = steppedMedian(realm.workMs);
  const p95 = percentile(realm.workMs, 0.95);
  const work =
    scene === 'sea'
      ? `creature update median ${median.toFixed(2)} ms, p95 ${p95.toFixed(2)} ms ` +
        `(${median <= CREATURE_BUDGET_MS ? 'within' : 'OVER'} ${CREATURE_BUDGET_MS} ms)`
      : `bird work median ${median.toFixed(2)} ms, p95 ${p95.toFixed(2)} ms ` +
        `(${median <= BIRD_BUDGET_MS.median && p95 <= BIRD_BUDGET_MS.p95 ? 'within' : 'OVER'} ` +
        `${BIRD_BUDGET_MS.median} / ${BIRD_BUDGET_MS.p95} ms)`;
  const out = [`${realm.fps >= MIN_FPS ? 'within' : 'OVER'} ${MIN_FPS} frames/s`];
  if (taskBudgetMs !== null) {
    const task = realm.perFrameMs.TaskDuration;
    out.push(`${task <= taskBudgetMs ? 'within' : 'OVER'} ${taskBudgetMs} ms of task a frame`);
  }
  out.push(work);
  return out;
}

// ZELVIA_REALM_SCENE=sea or land measures that scene alone.
const ONLY_SCENE = process.env.ZELVIA_REALM_SCENE;
// ZELVIA_REALM_ROUNDS=n measures each window n times, the builds' order turned round each time, so a machine
// that speeds up or slows down during a pair favours neither build.
const ROUNDS = Math.max(1, Math.floor(Number(process.env.ZELVIA_REALM_ROUNDS) || 1));
interface SceneWindow {
  scene: Scene;
  hour: number; // the pinned solar hour
  when: string;
  label: string;
}
const SEA = `${SCHOOL_SIZE} fish and ${WILD_VISITORS} visitors`;
const LAND = `${FLOCK_SIZE} flock birds and ${WILD_BIRDS} wild birds`;
const SCENES: SceneWindow[] = (
  [
    // By day the sun's beams are drawn anew at their own pace, and the water with them.
    { scene: 'sea', hour: 12, when: 'by day', label: SEA },
    { scene: 'sea', hour: 23, when: 'at night', label: SEA },
    { scene: 'land', hour: 12, when: 'by day', label: LAND },
    // The stars twinkle: the sky band is drawn in every frame.
    { scene: 'land', hour: 23, when: 'at night', label: LAND },
  ] as const
).filter(({ scene }) => !ONLY_SCENE || scene === ONLY_SCENE);

describe('the served realm', () => {
  bench(
    `at sea and on land at 1280 × 800 and 1920 × 1080, ${WINDOW_MS / 1000} s each in Chromium`,
    async () => {
      const builds = [
        ...(BASE_DIST ? [{ name: 'before', site: await openSite(BASE_DIST) }] : []),
        { name: BASE_DIST ? 'after' : 'this build', site: await openSite(DIST) },
      ];
      try {
        for (const { width, height, taskBudgetMs } of SIZES) {
          const empty = await emptyPageFrame(builds[builds.length - 1].site, width, height);
          console.log(`[bench] empty page at ${width} × ${height}: ${describeWindow(empty)}`);
          for (const sceneWindow of SCENES) {
            const { scene, when, label } = sceneWindow;
            for (let round = 0; round < ROUNDS; round++)
              for (const { name, site } of round % 2 === 0 ? builds : [...builds].reverse()) {
                const realm = await realmFrame(site, sceneWindow, width, height);
                console.log(
                  `[bench] ${name}: ${label} ${when} at ${width} × ${height}: ${describeWindow(realm)}; ` +
                    verdicts(scene, realm, taskBudgetMs).join('; '),
                );
                if (realm.profile)
                  for (const line of describeProfile(realm.profile)) console.log(`[bench] ${name}: ${line}`);
              }
          }
          const { name, site } = builds[builds.length - 1];
          for (const sceneWindow of SCENES)
            for (const line of await sceneParts(site, sceneWindow, width, height))
              console.log(`[bench] ${name}: ${line}`);
        }
      } finally {
        for (const { site } of builds) await site.close();
      }
    },
    ONE_RUN,
  );
});
