// The per-frame cost of the realm's backdrop in headless Chromium at 1920 × 1080:
// one call of EnvironmentSystem.update on the real scene surface, first over the
// open ocean by day, then over an ocean shore at night with stars and the moon.
// At rest a frame must only copy what it cached, so the run also checks that no
// cached piece (water and sky gradients, sand tile, sand bed, seafloor relief)
// is made again from one frame to the next. Needs a built game (ZELVIA_DIST).
// Unlike the other benches it fails when a median is over its budget, and when
// a frame at rest rebuilds a cached piece.
import type { Page } from 'playwright-core';
import { bench, describe } from 'vitest';
import type { GameSite } from '../../tests/harness';
import { COAST_LON, type SceneSetup, setupScene, waitForRelief } from '../../tests/sceneHarness';
import {
  FRAMES_PER_SAMPLE,
  frameTiming,
  HEIGHT,
  ONE_RUN,
  onSite,
  openSceneAtBenchSize,
  SAMPLES,
  WIDTH,
} from './browserBench';

const WARM_UP_FRAMES = 120;
const REST_FRAMES = 60; // watched for rebuilt caches

interface Scenario {
  name: string;
  budgetMs: number;
  setup: SceneSetup;
}

const SCENARIOS: Scenario[] = [
  {
    name: 'open ocean by day',
    budgetMs: 0.5,
    setup: { lat: 0, lon: -140, hour: 12, date: '2030-03-20T12:00:00Z' },
  },
  {
    name: 'ocean shore at night, stars and full moon',
    budgetMs: 1.5,
    setup: {
      lat: 0,
      lon: COAST_LON - 0.3,
      hour: 0,
      date: '2030-01-01T00:00:00Z',
      fullMoon: true,
      shore: true,
    },
  },
];

/** The cached pieces of the backdrop: object members whose identity must hold at rest. */
const CACHED_OBJECTS = [
  'bgGradient',
  'skyGradient',
  'groundTile',
  '_groundPattern',
  'groundBuffer',
  '_oceanTerrainBuffer',
];
/** Keys of what the buffers hold: a changed key means the piece was made again. */
const CACHE_KEYS = [
  '_lastColorKey',
  '_lastSkyGradWOffset',
  '_lastGroundBufferCompositeKey',
  '_lastOceanTerrainKey',
];

interface RestReport {
  changedObjects: string[]; // members whose object was replaced
  changedKeys: string[];
  present: string[]; // members that exist in this scene
  bufferDraws: Record<string, number>; // drawing calls on the sand-bed and relief buffers
  reliefRenders: number;
  gradientsPerFrame: number; // gradients and patterns the scene context made, per rest frame
  smoothing: boolean;
}

/** Paints frames from the page's own display callback. */
function paintFrames(page: Page, frames: number): Promise<void> {
  return page.evaluate(
    (frames) =>
      new Promise<void>((done) => {
        const scene = (window as unknown as { __scene: { paint(): void } }).__scene;
        let left = frames;
        const step = () => {
          scene.paint();
          if (--left > 0) requestAnimationFrame(step);
          else done();
        };
        requestAnimationFrame(step);
      }),
    frames,
  );
}

/** Waits out the terrain weights' easing after the move to the scenario's position. */
async function settle(page: Page): Promise<void> {
  for (let tries = 0; tries < 20; tries++) {
    await paintFrames(page, WARM_UP_FRAMES);
    const easing = await page.evaluate(() => {
      const env = (window as unknown as { EnvironmentSystem: Record<string, unknown> }).EnvironmentSystem;
      return env._oceanTerrainSmoothingActive === true || env._terrainSmoothingActive === true;
    });
    if (!easing) return;
  }
}

/** Watches the cached pieces across frames at rest. */
async function watchRest(page: Page): Promise<RestReport> {
  await page.evaluate(
    ({ objects, keys }) => {
      type Counted = Record<string, unknown>;
      const w = window as unknown as Record<string, unknown> & {
        EnvironmentSystem: Counted;
        Game: { ctx: CanvasRenderingContext2D };
      };
      const env = w.EnvironmentSystem;
      const counts: Record<string, number> = { gradients: 0, reliefRenders: 0 };
      const countCalls = (target: Counted | null | undefined, names: string[], counter: string) => {
        if (!target) return;
        counts[counter] = 0;
        for (const name of names) {
          const own = target[name];
          if (typeof own !== 'function') continue;
          target[name] = function (this: unknown, ...args: unknown[]) {
            counts[counter]++;
            return (own as (...a: unknown[]) => unknown).apply(this, args);
          };
        }
      };
      const drawing = ['clearRect', 'fillRect', 'drawImage', 'fill', 'stroke', 'putImageData'];
      countCalls(env.groundBufferCtx as Counted, drawing, 'sand bed');
      countCalls(env._oceanTerrainCtx as Counted, drawing, 'relief');
      countCalls(env, ['renderOceanTerrainHorizon'], 'reliefRenders');
      countCalls(
        w.Game.ctx as unknown as Counted,
        ['createLinearGradient', 'createRadialGradient', 'createPattern'],
        'gradients',
      );
      w.__restCounts = counts;
      w.__restObjects = Object.fromEntries(objects.map((name) => [name, env[name]]));
      w.__restKeys = Object.fromEntries(keys.map((name) => [name, env[name]]));
    },
    { objects: CACHED_OBJECTS, keys: CACHE_KEYS },
  );
  await paintFrames(page, REST_FRAMES);
  return page.evaluate(
    ({ objects, keys, frames }) => {
      const w = window as unknown as Record<string, unknown> & { EnvironmentSystem: Record<string, unknown> };
      const env = w.EnvironmentSystem;
      const counts = w.__restCounts as Record<string, number>;
      const before = w.__restObjects as Record<string, unknown>;
      const beforeKeys = w.__restKeys as Record<string, unknown>;
      const { gradients, reliefRenders, ...bufferDraws } = counts;
      return {
        changedObjects: objects.filter((name) => env[name] !== before[name]),
        changedKeys: keys.filter((name) => env[name] !== beforeKeys[name]),
        present: objects.filter((name) => env[name] !== null && env[name] !== undefined),
        bufferDraws,
        reliefRenders,
        gradientsPerFrame: gradients / frames,
        smoothing: env._oceanTerrainSmoothingActive === true,
      };
    },
    { objects: CACHED_OBJECTS, keys: CACHE_KEYS, frames: REST_FRAMES },
  );
}

/** Per-frame JS time in ms of the painter, the surface cleared before each frame as the loop does. */
function timeFrames(page: Page): Promise<number[]> {
  return page.evaluate(
    ({ samples, batch }) =>
      new Promise<number[]>((done) => {
        const w = window as unknown as {
          __sceneOwnUpdate: (...args: unknown[]) => void;
          EnvironmentSystem: unknown;
          MapSystem: unknown;
          Game: { ctx: CanvasRenderingContext2D; canvas: HTMLCanvasElement; state: unknown };
        };
        const { ctx, canvas, state } = w.Game;
        const update = w.__sceneOwnUpdate;
        const times: number[] = [];
        const step = () => {
          const start = performance.now();
          for (let i = 0; i < batch; i++) {
            ctx.clearRect(0, 0, canvas.width, canvas.height);
            update.call(w.EnvironmentSystem, ctx, canvas, state, w.MapSystem);
          }
          const painted = performance.now();
          for (let i = 0; i < batch; i++) ctx.clearRect(0, 0, canvas.width, canvas.height);
          const cleared = performance.now();
          times.push(Math.max(0, painted - start - (cleared - painted)) / batch);
          // Leave the last frame on screen.
          update.call(w.EnvironmentSystem, ctx, canvas, state, w.MapSystem);
          if (times.length < samples) requestAnimationFrame(step);
          else done(times);
        };
        requestAnimationFrame(step);
      }),
    { samples: SAMPLES, batch: FRAMES_PER_SAMPLE },
  );
}

/** Opens the realm at 1920 × 1080 in the scenario's place and hour, settled. */
async function openScenario(site: GameSite, scenario: Scenario): Promise<Page> {
  const page = await openSceneAtBenchSize(site);
  await setupScene(page, scenario.setup);
  await waitForRelief(page);
  await settle(page);
  return page;
}

function restProblems(rest: RestReport): string[] {
  const problems: string[] = [];
  if (rest.changedObjects.length > 0) problems.push(`replaced: ${rest.changedObjects.join(', ')}`);
  if (rest.changedKeys.length > 0) problems.push(`keys changed: ${rest.changedKeys.join(', ')}`);
  for (const [buffer, draws] of Object.entries(rest.bufferDraws)) {
    if (draws > 0) problems.push(`${draws} drawing calls on the ${buffer} buffer`);
  }
  if (rest.reliefRenders > 0) problems.push(`relief drawn ${rest.reliefRenders} times`);
  return problems;
}

describe('the backdrop painter', () => {
  bench(
    `one frame of EnvironmentSystem.update at ${WIDTH} × ${HEIGHT}, ${SAMPLES} samples of ${FRAMES_PER_SAMPLE} frames per scene in Chromium`,
    onSite('backdrop', async (site, failures) => {
      for (const scenario of SCENARIOS) {
        const page = await openScenario(site, scenario);
        const rest = await watchRest(page);
        const times = await timeFrames(page);
        await page.context().close();
        const timing = frameTiming(times, scenario.budgetMs);
        const problems = restProblems(rest);
        console.log(
          `[bench] backdrop, ${scenario.name}: ${timing.summary}; at rest over ${REST_FRAMES} frames: ` +
            `${problems.length === 0 ? 'no cached piece made again' : problems.join('; ')} ` +
            `(cached: ${rest.present.join(', ') || 'none'}; ${rest.gradientsPerFrame.toFixed(1)} gradients or ` +
            `patterns made per frame${rest.smoothing ? '; seafloor weights still easing' : ''})`,
        );
        if (timing.overBudget) failures.push(`${scenario.name}: ${timing.overBudget}`);
        for (const problem of problems) failures.push(`${scenario.name}: ${problem}`);
      }
    }),
    ONE_RUN,
  );
});
