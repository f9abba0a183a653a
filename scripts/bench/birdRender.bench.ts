// The birds' drawing pass in headless Chromium at 1920 × 1080: 100 flock birds
// of mixed species, 10 roost birds and 2 wild birds drawn by their `render`
// under a flock manager stand-in; then the first load of a new sprite key
// (parse, recolour, rasterise) and how often 100 Kiwis of one new recipe
// rasterise. Needs the built game (npm run build). Reports, never fails on speed.
import type { Page } from 'playwright-core';
import { bench, describe } from 'vitest';
import { type BirdPage, installBirdStage } from '../../tests/birdStage';
import { openRunningGame } from '../../tests/harness';
import { frameTiming, HEIGHT, ms, ONE_RUN, onSite, percentile, WIDTH } from './browserBench';

const RENDER_BUDGET_MS = 1.5;
const FIRST_LOAD_BUDGET_MS = 25;
const WARM_UP_FRAMES = 60;
const MEASURED_FRAMES = 600;
const SPECIES = [
  'Percy',
  'Flora',
  'Skye',
  'Apollo',
  'Kiwi',
  'Sunny',
  'Rowan',
  'Poppy',
  'Marina',
  'Orion',
  'Sterling',
  'Lyra',
];

/** The birds on stage, every sprite loaded. */
async function fillStage(page: Page): Promise<void> {
  await page.evaluate((species) => {
    const w = window as unknown as BirdPage & { HouseSystem: Record<string, unknown> };
    const coords = w.Game.state.coords;
    const roost = { id: 'bench_roost', lat: coords.lat, lon: coords.lon };
    w.HouseSystem.findHouseById = (id: string) => (id === roost.id ? roost : null);
    const stage = w.BirdSystem;
    const quiet = { nextManeuverTime: Infinity, nextLoopTime: Infinity };
    for (let i = 0; i < 100; i++) {
      const name = species[i % species.length];
      const traits =
        i % 3 === 0 ? { targetColors: [`#${(i * 2654435).toString(16).slice(-6).padStart(6, '0')}`] } : null;
      stage.flock.push(
        stage.make(name, { ...quiet, x: 60 + ((i * 37) % 1800), y: 80 + ((i * 53) % 600) }, traits),
      );
    }
    for (let i = 0; i < 10; i++) {
      stage.flock.push(stage.make('Kiwi', { ...quiet, homeId: roost.id, x: 200 + i * 150, y: 500 }));
    }
    for (let i = 0; i < 2; i++)
      stage.wildBirds.push(stage.make('Marina', { isWild: true, x: 400 + i * 800, y: 150, vx: 0.5 }));
  }, SPECIES);
  await page.waitForFunction(() => {
    const stage = (window as unknown as BirdPage).BirdSystem;
    return [...stage.flock, ...stage.wildBirds].every((bird) => bird.img !== null);
  });
}

/** Each display frame: the birds' own update as the manager runs it, then the timed drawing pass. */
function timeRender(page: Page): Promise<{ render: number[]; update: number[] }> {
  return page.evaluate(
    ({ warmUp, frames }) =>
      new Promise<{ render: number[]; update: number[] }>((done) => {
        const w = window as unknown as BirdPage;
        const stage = w.BirdSystem as unknown as Record<string, (...args: unknown[]) => void>;
        const ownUpdate = stage.update;
        const ownRender = stage.render;
        stage.update = () => undefined;
        stage.render = () => undefined;
        const { birdCtx, birdCanvas } = w.Game;
        const times = { render: [] as number[], update: [] as number[] };
        let frame = 0;
        const step = () => {
          const start = performance.now();
          ownUpdate.call(stage);
          const updated = performance.now();
          birdCtx.clearRect(0, 0, birdCanvas.width, birdCanvas.height);
          const cleared = performance.now();
          ownRender.call(stage, birdCtx, birdCanvas, w.Game.state);
          const drawn = performance.now();
          if (frame >= warmUp) {
            times.update.push(updated - start);
            times.render.push(drawn - cleared);
          }
          frame++;
          if (frame < warmUp + frames) requestAnimationFrame(step);
          else {
            stage.update = ownUpdate;
            stage.render = ownRender;
            done(times);
          }
        };
        requestAnimationFrame(step);
      }),
    { warmUp: WARM_UP_FRAMES, frames: MEASURED_FRAMES },
  );
}

/** First loads of fresh keys (the species' text already fetched), and the constructor's own share of a frame. */
function timeFirstLoads(page: Page): Promise<{ loads: number[]; construct: number[] }> {
  return page.evaluate(async () => {
    const w = window as unknown as BirdPage;
    const loads: number[] = [];
    const construct: number[] = [];
    // A quiet page: the frame loop idles while another session holds the realm, so a load's
    // time is its own work and not the frames queued before its callbacks.
    w.Game.state.sessionTerminated = true;
    await new Promise((done) => setTimeout(done, 600));
    for (let i = 0; i < 12; i++) {
      const recipe = [`#${(0x102030 + i * 0x050403).toString(16)}`];
      const started = performance.now();
      const bird = new w.Bird(100, 100, { targetColors: recipe }, 'Sunny.svg');
      construct.push(performance.now() - started);
      await (bird as unknown as { loadSprite(): Promise<unknown> }).loadSprite();
      loads.push(performance.now() - started);
    }
    w.Game.state.sessionTerminated = false;
    return { loads, construct };
  });
}

/** Canvases made while 100 Kiwis of one new recipe load together. */
function rasterisationsOfOneRecipe(page: Page): Promise<number> {
  return page.evaluate(async () => {
    const w = window as unknown as BirdPage;
    const ownCreate = document.createElement.bind(document);
    let canvases = 0;
    document.createElement = ((tag: string, options?: ElementCreationOptions) => {
      if (tag.toLowerCase() === 'canvas') canvases++;
      return ownCreate(tag, options);
    }) as typeof document.createElement;
    try {
      const birds = Array.from(
        { length: 100 },
        () => new w.Bird(100, 100, { targetColors: ['#13579b'] }, 'Kiwi.svg'),
      );
      await Promise.all(
        birds.map((bird) => (bird as unknown as { loadSprite(): Promise<unknown> }).loadSprite()),
      );
      if (!birds.every((bird) => bird.img === birds[0].img && bird.img)) return -1;
      return canvases;
    } finally {
      document.createElement = ownCreate;
    }
  });
}

describe('birds on stage', () => {
  bench(
    `render of 100 flock, 10 roost and 2 wild birds at ${WIDTH} × ${HEIGHT}, and first sprite loads, in Chromium`,
    onSite('bird render', async (site, failures) => {
      const { page } = await openRunningGame(site, undefined, {
        device: { viewport: { width: WIDTH, height: HEIGHT } },
      });
      await installBirdStage(page);
      await fillStage(page);
      const times = await timeRender(page);
      const render = frameTiming(times.render, RENDER_BUDGET_MS);
      console.log(
        `[bench] bird render: ${render.summary}; update of the same birds median ${ms(percentile(times.update, 0.5))} ms, ` +
          `p95 ${ms(percentile(times.update, 0.95))} ms (${times.render.length} frames)`,
      );
      const first = await timeFirstLoads(page);
      const firstLoad = frameTiming(first.loads, FIRST_LOAD_BUDGET_MS);
      console.log(
        `[bench] bird sprite, first load of a new key: ${firstLoad.summary}; inside the frame that builds the bird ` +
          `(constructor) median ${ms(percentile(first.construct, 0.5))} ms, max ${ms(Math.max(...first.construct))} ms`,
      );
      const canvases = await rasterisationsOfOneRecipe(page);
      console.log(`[bench] 100 Kiwis of one new recipe: ${canvases} rasterisation(s)`);
      if (canvases !== 1) failures.push(`100 Kiwis of one recipe made ${canvases} canvases, not 1`);
    }),
    ONE_RUN,
  );
});
