// The cost of the shore and land step in headless Chromium at 1920 × 1080,
// inland in land mode: at rest, where the whole land is one copy of a band
// from the land backdrop, and on a voyage, where relief, ground, rim and trees
// are drawn every frame. A whole snowfall from bare ground to full cover must
// rebuild the backdrop at most 25 times. Needs a built game (ZELVIA_DIST).
// Fails when a median is over its budget or the snowfall rebuilds too often.
import type { Page } from 'playwright-core';
import { bench, describe } from 'vitest';
import type { GameSite } from '../../tests/harness';
import { COAST_LON, setupScene, waitForRelief } from '../../tests/sceneHarness';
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

const INLAND = { lat: 46.5, lon: COAST_LON + 6, hour: 12, date: '2030-03-20T12:00:00Z' };
const REST_BUDGET_MS = 0.5;
const VOYAGE_BUDGET_MS = 4;
const MAX_SNOWFALL_REBUILDS = 25;
const SETTLE_FRAMES = 240;

type BenchPage = Record<string, unknown> & {
  __scene: { paint(frames?: number): void };
  __landFrame?: Record<string, unknown> & { map?: Record<string, unknown> };
  EnvironmentSystem: Record<string, unknown> & { paintShoreAndLand(frame: unknown): void };
  CloudSystem: Record<string, unknown> & { simulateWeather(type: string): unknown; snowAccumulation: number };
  Game: {
    state: Record<string, unknown> & { coords: { lat: number; lon: number } };
    canvas: HTMLCanvasElement;
  };
};

/** Inland land mode, clear sky, weights settled; keeps the last frame record the step saw. */
async function openInland(site: GameSite): Promise<Page> {
  const page = await openSceneAtBenchSize(site);
  await setupScene(page, INLAND);
  await waitForRelief(page);
  await page.evaluate((frames) => {
    const p = window as unknown as BenchPage;
    p.Game.state.gameMode = 'land';
    p.Game.state.waterlineOffset = p.Game.canvas.height;
    p.CloudSystem.simulateWeather('clear');
    p.CloudSystem.snowAccumulation = 0;
    const env = p.EnvironmentSystem;
    const own = env.paintShoreAndLand;
    env.paintShoreAndLand = function (this: unknown, frame: unknown) {
      p.__landFrame = frame as BenchPage['__landFrame'];
      own.call(this, frame);
    };
    for (let i = 0; i < 10 && (i === 0 || env._terrainSmoothingActive === true); i++) p.__scene.paint(frames);
    env.paintShoreAndLand = own;
  }, SETTLE_FRAMES);
  return page;
}

/** Per-call time in ms of the land step alone, on the frame record of the last painted frame. */
function timeStep(page: Page, voyage: boolean): Promise<{ times: number[]; copies: number }> {
  return page.evaluate(
    ({ samples, batch, voyage }) =>
      new Promise<{ times: number[]; copies: number }>((done) => {
        const p = window as unknown as BenchPage;
        const env = p.EnvironmentSystem;
        const frame = p.__landFrame;
        if (!frame) throw new Error('the land step did not run');
        frame.map = { ...(frame.map ?? {}), isTraveling: voyage };
        const ctx = frame.ctx as CanvasRenderingContext2D;
        let copies = 0;
        const drawImage = ctx.drawImage;
        ctx.drawImage = function (this: CanvasRenderingContext2D, ...a: unknown[]) {
          if (a[0] === env._landBackdropCanvas) copies++;
          return (drawImage as (...x: unknown[]) => void).apply(this, a);
        } as typeof ctx.drawImage;
        const times: number[] = [];
        const step = () => {
          const start = performance.now();
          for (let i = 0; i < batch; i++) {
            if (voyage) p.Game.state.coords.lon += 0.002;
            env.paintShoreAndLand(frame);
          }
          times.push((performance.now() - start) / batch);
          if (times.length < samples) requestAnimationFrame(step);
          else {
            ctx.drawImage = drawImage;
            done({ times, copies });
          }
        };
        requestAnimationFrame(step);
      }),
    { samples: SAMPLES, batch: FRAMES_PER_SAMPLE, voyage },
  );
}

/** Lets snow fall on the painted realm, 0.25 s of cover a frame, counting backdrop rebuilds. */
function snowfall(page: Page): Promise<{ rebuilds: number; frames: number; cover: number }> {
  return page.evaluate(() => {
    const p = window as unknown as BenchPage;
    const env = p.EnvironmentSystem;
    const clouds = p.CloudSystem;
    let rebuilds = 0;
    let key = env._landBackdropKey as string;
    Object.defineProperty(env, '_landBackdropKey', {
      configurable: true,
      get: () => key,
      set: (value: string) => {
        if (value) rebuilds++;
        key = value;
      },
    });
    clouds.simulateWeather('snow');
    let frames = 0;
    while (clouds.snowAccumulation < 1 && frames < 2000) {
      clouds._lastSnowAccumTime = performance.now() - 250;
      p.__scene.paint(1);
      frames++;
    }
    // One more frame at full cover.
    p.__scene.paint(1);
    return { rebuilds, frames, cover: clouds.snowAccumulation };
  });
}

describe('the shore and land step', () => {
  bench(
    `paintShoreAndLand at ${WIDTH} × ${HEIGHT}, ${SAMPLES} samples of ${FRAMES_PER_SAMPLE} calls, inland in Chromium`,
    onSite('land', async (site, failures) => {
      const page = await openInland(site);
      for (const [name, voyage, budget] of [
        ['land at rest, one backdrop copy', false, REST_BUDGET_MS],
        ['land on a voyage, all drawn', true, VOYAGE_BUDGET_MS],
      ] as const) {
        const { times, copies } = await timeStep(page, voyage);
        const timing = frameTiming(times, budget);
        const perCall = copies / (SAMPLES * FRAMES_PER_SAMPLE);
        console.log(
          `[bench] land, ${name}: ${timing.summary}; ${perCall.toFixed(2)} backdrop copies per call`,
        );
        if (timing.overBudget) failures.push(`${name}: ${timing.overBudget}`);
        if (!voyage && perCall !== 1) failures.push(`${name}: ${perCall} backdrop copies per call, not 1`);
        if (voyage && copies > 0) failures.push(`${name}: the backdrop was used on a voyage`);
      }
      await page.context().close();

      const snowPage = await openInland(site);
      const snow = await snowfall(snowPage);
      await snowPage.context().close();
      console.log(
        `[bench] land, a snowfall from bare to full cover over ${snow.frames} frames: ` +
          `${snow.rebuilds} backdrop rebuilds (at most ${MAX_SNOWFALL_REBUILDS})`,
      );
      if (snow.cover < 1) failures.push(`snowfall: the cover only reached ${snow.cover}`);
      if (snow.rebuilds > MAX_SNOWFALL_REBUILDS) failures.push(`snowfall: ${snow.rebuilds} rebuilds`);
    }),
    ONE_RUN,
  );
});
