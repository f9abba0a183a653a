// The cost of the plant and home layer and of the underwater sun beams in
// headless Chromium, on a window of 1920 × 1080 at device pixel ratio 2 (the
// layer draws at ratio 2): a frame of the pass that reuses its layer at rest,
// a frame redrawn in full during a voyage with three homes in view, how many
// seaweed chunks a 2,560 px wide window makes per frame, and the beams: a
// rebuild of their quarter-size picture and the composite of it that every
// frame pays. Each kind of frame is timed twice: its script alone, and with
// one pixel of its surface (and of the beam picture) read after each frame,
// so that the browser's drawing is counted too (the cost of that read alone
// is measured and taken off). The budgets hold the script's time, as the
// backdrop bench does; the flushed figures, drawn by the software rasteriser
// of a headless browser without a graphics card, are printed beside them.
// Needs a built game (ZELVIA_DIST). Like the backdrop bench it fails when a
// median is over its budget, or when a frame at rest draws anything or makes a
// seaweed chunk afresh.
import type { Page } from 'playwright-core';
import { bench, describe } from 'vitest';
import { CHUNK_CACHE_LIMIT } from '../../systems/plants/weeds/chunks';
import { type GameSite, openSite } from '../../tests/harness';
import {
  type FixtureHome,
  findSeaweedField,
  openPlantsAt,
  type PlantSetup,
  setupPlants,
} from '../../tests/plantsHarness';

const SCALE = 2;
const SAMPLES = 200;
const WARM_UP_FRAMES = 30;
// The page's clock ticks in 0.1 ms steps, so each sample times several frames in a row.
const FRAMES_PER_SAMPLE = 5;

const BUDGET = {
  cached: 0.5,
  voyage: 4,
  beamRebuild: 2,
  beamComposite: 0.5,
};

type Timed = 'cached' | 'voyage' | 'beamRebuild' | 'beamComposite';

interface Timing {
  median: number;
  p95: number;
}

function percentile(values: number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.max(0, Math.ceil(share * sorted.length) - 1)];
}

function summary(times: number[]): Timing {
  return { median: percentile(times, 0.5), p95: percentile(times, 0.95) };
}

/**
 * Times one kind of frame: each sample runs a batch of frames, each followed by a
 * one-pixel read of its surface; a batch of reads alone is timed beside it and taken off.
 */
function timeFrames(page: Page, kind: Timed, flush: boolean): Promise<number[]> {
  return page.evaluate(
    ({ kind, samples, batch, warmUp, flush }) =>
      new Promise<number[]>((done) => {
        type Fx = Record<string, unknown> & {
          renderSunBeams(
            ctx: CanvasRenderingContext2D,
            canvas: unknown,
            state: unknown,
            y: number,
            f: boolean,
          ): void;
        };
        const w = window as unknown as {
          __plantsOwnUpdate: () => void;
          PlantSystem: { ctx: CanvasRenderingContext2D };
          WaterEffectsSystem: Fx;
          Game: { ctx: CanvasRenderingContext2D; canvas: HTMLCanvasElement; state: Record<string, unknown> };
        };
        const plants = w.PlantSystem;
        const fx = w.WaterEffectsSystem;
        const { ctx: scene, canvas, state } = w.Game;
        const start = state.coords as { lat: number; lon: number };
        let step = 0;
        const frame = () => {
          if (kind === 'cached' || kind === 'voyage') {
            // A voyage moves the school east a little every frame.
            if (kind === 'voyage') state.coords = { lat: start.lat, lon: start.lon + 0.0004 * ++step };
            w.__plantsOwnUpdate.call(plants);
            if (flush) plants.ctx.getImageData(0, 0, 1, 1);
            return;
          }
          // A rebuild is due when its clock key is unset; a composite alone when it was just set.
          fx._lastSunBeamRenderMs = kind === 'beamRebuild' ? undefined : performance.now();
          fx.renderSunBeams(scene, canvas, state, 0, false);
          if (flush) flushBeams();
        };
        // The picture may be a page surface of its own that the scene never reads: read it too.
        const flushBeams = () => {
          scene.getImageData(0, 0, 1, 1);
          (fx._sunBeamCtx as CanvasRenderingContext2D | null | undefined)?.getImageData(0, 0, 1, 1);
        };
        const readOnly = () => {
          if (!flush) return;
          if (kind === 'cached' || kind === 'voyage') plants.ctx.getImageData(0, 0, 1, 1);
          else flushBeams();
        };
        for (let i = 0; i < warmUp; i++) frame();
        const times: number[] = [];
        const sample = () => {
          const t0 = performance.now();
          for (let i = 0; i < batch; i++) frame();
          const t1 = performance.now();
          for (let i = 0; i < batch; i++) readOnly();
          const t2 = performance.now();
          times.push(Math.max(0, t1 - t0 - (t2 - t1)) / batch);
          if (times.length < samples) requestAnimationFrame(sample);
          else {
            state.coords = start;
            done(times);
          }
        };
        requestAnimationFrame(sample);
      }),
    { kind, samples: SAMPLES, batch: FRAMES_PER_SAMPLE, warmUp: WARM_UP_FRAMES, flush },
  );
}

/** Drawing calls on the plant surfaces over some frames of the pass at rest. */
function callsAtRest(page: Page, frames: number): Promise<number> {
  return page.evaluate((frames) => {
    const driver = (window as unknown as { __plants: { pass(n: number): { calls: number }[] } }).__plants;
    return driver
      .pass(frames)
      .slice(1)
      .reduce((sum, frame) => sum + frame.calls, 0);
  }, frames);
}

interface ChunkReport {
  calls: number; // chunk lists asked for per frame
  generated: number; // of those, made afresh per frame
  cached: number; // chunks in the cache afterwards
}

/** How many chunks the pass asks for and how many it has to make, per frame. */
function chunksPerFrame(page: Page, frames: number): Promise<ChunkReport> {
  return page.evaluate((frames) => {
    const w = window as unknown as {
      __plantsOwnUpdate: () => void;
      PlantSystem: Record<string, unknown> & {
        chunks: Map<string, unknown>;
        getPlantsForChunk(lon: number, lat: number): unknown;
      };
    };
    const plants = w.PlantSystem;
    const own = plants.getPlantsForChunk;
    let calls = 0;
    let generated = 0;
    plants.getPlantsForChunk = function (this: unknown, lon: number, lat: number) {
      calls++;
      if (!plants.chunks.has(`${lon},${Math.round(lat * 100)}`)) generated++;
      return own.call(this, lon, lat);
    };
    try {
      for (let i = 0; i < frames; i++) w.__plantsOwnUpdate.call(plants);
    } finally {
      plants.getPlantsForChunk = own;
    }
    return { calls: calls / frames, generated: generated / frames, cached: plants.chunks.size };
  }, frames);
}

/** The realm at rest over the densest seaweed found, with homes if given, left in the state. */
async function settle(
  page: Page,
  extra: Partial<PlantSetup> = {},
  homes: FixtureHome[] = [],
): Promise<PlantSetup> {
  const field = await findSeaweedField(page);
  const setup: PlantSetup = { ...field, waterline: 0, openOcean: true, ...extra };
  await setupPlants(
    page,
    setup,
    homes.map((home) => ({ ...home, lat: field.lat + home.lat, lon: field.lon + home.lon })),
  );
  await page.evaluate(() => {
    const driver = (window as unknown as { __plants: { commit(): void; pass(n: number): unknown } }).__plants;
    driver.commit();
    driver.pass(3);
  });
  return setup;
}

/** Paints one backdrop frame with the real painter, so the water effects are started and aimed. */
function prepareBeams(
  page: Page,
): Promise<{ surface: { width: number; height: number }; picture: number[] }> {
  return page.evaluate(() => {
    const w = window as unknown as {
      __plantsOwnScene: (...args: unknown[]) => void;
      EnvironmentSystem: { debugSetTime(hour: number): void };
      MapSystem: unknown;
      WaterEffectsSystem: { _sunBeamCanvas?: HTMLCanvasElement | null; enableBubbles: boolean };
      Game: { ctx: CanvasRenderingContext2D; canvas: HTMLCanvasElement; state: unknown };
    };
    const { ctx, canvas, state } = w.Game;
    // Mid-morning: a slanting fan, fully bright.
    w.EnvironmentSystem.debugSetTime(10);
    for (let i = 0; i < 3; i++) w.__plantsOwnScene.call(w.EnvironmentSystem, ctx, canvas, state, w.MapSystem);
    const picture = w.WaterEffectsSystem._sunBeamCanvas;
    return {
      surface: { width: canvas.width, height: canvas.height },
      picture: picture ? [picture.width, picture.height] : [],
    };
  });
}

const ms = (value: number) => value.toFixed(3);

/** The script's time of a kind of frame (held to the budget), and with the browser's drawing flushed. */
async function measure(page: Page, kind: Timed): Promise<{ script: Timing; drawn: Timing }> {
  const script = summary(await timeFrames(page, kind, false));
  const drawn = summary(await timeFrames(page, kind, true));
  return { script, drawn };
}

function report(
  kind: Timed,
  figures: { script: Timing; drawn: Timing },
  failures: string[],
  label: string,
): string {
  return (
    `script ${verdict(kind, figures.script, failures, label)}; ` +
    `with the drawing flushed median ${ms(figures.drawn.median)} ms, p95 ${ms(figures.drawn.p95)} ms`
  );
}

function verdict(kind: Timed, timing: Timing, failures: string[], label: string): string {
  const budget = BUDGET[kind];
  const within = timing.median <= budget;
  if (!within) failures.push(`${label}: median ${ms(timing.median)} ms over ${budget} ms`);
  return `median ${ms(timing.median)} ms, p95 ${ms(timing.p95)} ms (${within ? 'within' : 'OVER'} the budget of ${budget} ms)`;
}

async function benchLayer(site: GameSite, failures: string[]): Promise<void> {
  const { page } = await openPlantsAt(site, { width: 1920, height: 1080 }, SCALE);
  try {
    await settle(page);
    const restCalls = await callsAtRest(page, 30);
    const chunks = await chunksPerFrame(page, 10);
    const cached = await measure(page, 'cached');
    console.log(
      `[bench] plant pass at rest, 1920 × 1080 at ratio ${SCALE}: ${report('cached', cached, failures, 'cached frame')}; ` +
        `${restCalls} drawing calls over 29 frames at rest; ${chunks.calls} chunks asked for a frame, ` +
        `${chunks.generated} of them made afresh`,
    );
    if (restCalls > 0) failures.push(`cached frame: ${restCalls} drawing calls at rest`);
    if (chunks.generated > 0) failures.push(`cached frame: ${chunks.generated} chunks made afresh at rest`);

    const homes: FixtureHome[] = [
      { lat: 0.3, lon: -1.2, level: 1 },
      { lat: 1.5, lon: 0.2, level: 2 },
      { lat: 3.5, lon: 1.1, level: 3 },
    ];
    await settle(page, { traveling: true }, homes);
    const drawn = await page.evaluate(() => {
      const driver = (window as unknown as { __plants: { pass(n: number): { draws: { home: number }[] }[] } })
        .__plants;
      const [frame] = driver.pass(1);
      return { items: frame.draws.length, homes: frame.draws.filter((draw) => draw.home >= 0).length };
    });
    const voyage = await measure(page, 'voyage');
    console.log(
      `[bench] plant pass during a voyage, three homes, full redraw: ${report('voyage', voyage, failures, 'voyage frame')}; ` +
        `${drawn.items} pictures a frame, ${drawn.homes} of them homes`,
    );

    const beams = await prepareBeams(page);
    const rebuild = await measure(page, 'beamRebuild');
    const composite = await measure(page, 'beamComposite');
    console.log(
      `[bench] sun beams on ${beams.surface.width} × ${beams.surface.height} (picture ${beams.picture.join(' × ')}), ` +
        `rebuild and composite: ${report('beamRebuild', rebuild, failures, 'beam rebuild')}`,
    );
    console.log(
      `[bench] sun beams, composite alone: ${report('beamComposite', composite, failures, 'beam composite')}`,
    );
  } finally {
    await page.context().close();
  }
}

async function benchWideChunks(site: GameSite, failures: string[]): Promise<void> {
  const { page } = await openPlantsAt(site, { width: 2560, height: 1440 }, SCALE);
  try {
    await settle(page);
    const rest = await chunksPerFrame(page, 20);
    await settle(page, { traveling: true });
    const voyage = await chunksPerFrame(page, 20);
    console.log(
      `[bench] seaweed chunks at 2560 × 1440: ${rest.calls} asked for a frame, ${rest.generated} made afresh a frame ` +
        `at rest, ${voyage.generated} during a voyage (the cache keeps at most ${CHUNK_CACHE_LIMIT + 1}; ${rest.cached} held after)`,
    );
    if (rest.generated > 0) failures.push(`2560 px at rest: ${rest.generated} chunks made afresh a frame`);
  } finally {
    await page.context().close();
  }
}

describe('the plant layer and the sun beams', () => {
  bench(
    `plant pass and sun beams at 1920 × 1080, ratio ${SCALE}, ${SAMPLES} samples of ${FRAMES_PER_SAMPLE} frames in Chromium`,
    async () => {
      const site = await openSite();
      const failures: string[] = [];
      try {
        await benchLayer(site, failures);
        await benchWideChunks(site, failures);
      } finally {
        await site.close();
      }
      if (failures.length > 0) throw new Error(`plant bench failed:\n${failures.join('\n')}`);
    },
    // One run: the figures come from the frames inside it, not from repeating it.
    { iterations: 1, time: 0, warmupIterations: 0, warmupTime: 0 },
  );
});
