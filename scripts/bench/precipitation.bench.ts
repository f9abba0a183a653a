// The per-frame cost of falling rain and snow in headless Chromium at
// 1920 × 1080: one call of CloudSystem.renderPrecipitation on the real scene
// surface over inland ground, first a storm (all 165 drops, with splashes),
// then heavy snow (all 105 flakes). Each call is given 16 ms of precipitation
// time, so the shower moves as it would at 60 frames per second. Needs a built
// game (ZELVIA_DIST). Fails when a median is over its budget or when a frame
// does not draw the whole pool.
import type { Page } from 'playwright-core';
import { bench, describe } from 'vitest';
import type { GameSite } from '../../tests/harness';
import { COAST_LON, setupScene } from '../../tests/sceneHarness';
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

const WARM_UP_FRAMES = 120; // the fade reaches full strength in about 70
const BUDGET_MS = 1;

interface Scenario {
  name: string;
  weather: string;
  kind: string;
  pool: '_rainPool' | '_snowPool';
  expected: number; // members of the pool that fall at this width
}

const SCENARIOS: Scenario[] = [
  {
    name: '165 drops with splashes (storm)',
    weather: 'storm',
    kind: 'storm',
    pool: '_rainPool',
    expected: 165,
  },
  { name: '105 flakes (snow)', weather: 'snow', kind: 'snow', pool: '_snowPool', expected: 105 },
];

interface Sampled {
  times: number[];
  active: number; // pool members that moved in one frame
  kind: string;
  alpha: number;
  liveSplashes: number; // mean over the samples
}

/** Paints the scenario's precipitation alone, timed in batches from the display callback. */
function timeFrames(page: Page, scenario: Scenario): Promise<Sampled> {
  return page.evaluate(
    ({ samples, batch, warmUp, weather, pool }) =>
      new Promise<Sampled>((done) => {
        type Point = { x: number; y: number };
        const w = window as unknown as {
          CloudSystem: Record<string, unknown> & {
            simulateWeather(type: string): unknown;
            renderPrecipitation(...args: unknown[]): void;
            _lastPrecipTime: number;
            _precipAlpha: number;
            _activePrecipType: string;
            _splashPool: { active: boolean }[] | null;
          };
          Game: { ctx: CanvasRenderingContext2D; canvas: HTMLCanvasElement; state: Record<string, unknown> };
        };
        const clouds = w.CloudSystem;
        const { ctx, canvas, state } = w.Game;
        state.gameMode = 'land';
        state.waterlineOffset = canvas.height;
        clouds.simulateWeather(weather);
        const frame = () => {
          clouds._lastPrecipTime = performance.now() - 16;
          clouds.renderPrecipitation(ctx, canvas, state, canvas.height, 0);
        };
        for (let i = 0; i < warmUp; i++) frame();
        const members = () => (clouds[pool] as Point[] | null) ?? [];
        const before = members().map((m) => m.y);
        frame();
        const active = members().filter((m, i) => m.y !== before[i]).length;
        const times: number[] = [];
        let splashes = 0;
        const step = () => {
          ctx.clearRect(0, 0, canvas.width, canvas.height);
          const start = performance.now();
          for (let i = 0; i < batch; i++) frame();
          times.push((performance.now() - start) / batch);
          splashes += clouds._splashPool?.filter((s) => s.active).length ?? 0;
          if (times.length < samples) requestAnimationFrame(step);
          else
            done({
              times,
              active,
              kind: clouds._activePrecipType,
              alpha: clouds._precipAlpha,
              liveSplashes: splashes / samples,
            });
        };
        requestAnimationFrame(step);
      }),
    {
      samples: SAMPLES,
      batch: FRAMES_PER_SAMPLE,
      warmUp: WARM_UP_FRAMES,
      weather: scenario.weather,
      pool: scenario.pool,
    },
  );
}

async function openInland(site: GameSite): Promise<Page> {
  const page = await openSceneAtBenchSize(site);
  await setupScene(page, { lat: 0, lon: COAST_LON + 6, hour: 12, date: '2030-03-20T12:00:00Z' });
  return page;
}

describe('rain and snow', () => {
  bench(
    `one frame of CloudSystem.renderPrecipitation at ${WIDTH} × ${HEIGHT}, ${SAMPLES} samples of ${FRAMES_PER_SAMPLE} frames per shower in Chromium`,
    onSite('precipitation', async (site, failures) => {
      for (const scenario of SCENARIOS) {
        const page = await openInland(site);
        const sampled = await timeFrames(page, scenario);
        await page.context().close();
        const timing = frameTiming(sampled.times, BUDGET_MS);
        console.log(
          `[bench] precipitation, ${scenario.name}: ${timing.summary}; ${sampled.active} falling, ` +
            `${sampled.liveSplashes.toFixed(1)} splashes live on average, fade ${sampled.alpha.toFixed(2)}`,
        );
        if (timing.overBudget) failures.push(`${scenario.name}: ${timing.overBudget}`);
        if (sampled.kind !== scenario.kind || sampled.alpha < 1)
          failures.push(`${scenario.name}: drew ${sampled.kind} at ${sampled.alpha}`);
        if (sampled.active !== scenario.expected)
          failures.push(`${scenario.name}: ${sampled.active} falling, not ${scenario.expected}`);
      }
    }),
    ONE_RUN,
  );
});
