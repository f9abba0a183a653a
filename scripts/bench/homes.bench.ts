// The homes' share of a frame in headless Chromium, against the built game:
// `update` of the home system with 12 homes and 2 drifting parts, plus both
// whirl layers of 3 homes under construction on an off-screen surface.
// Goal: 0.5 ms median. Needs a built game (ZELVIA_DIST).
import { bench, describe } from 'vitest';
import { openRunningGame } from '../../tests/harness';
import { ms, ONE_RUN, onSite, percentile, SAMPLES } from './browserBench';

const GOAL_MS = 0.5;

interface HomesWindow {
  Game: { state: Record<string, unknown> };
  HouseSystem: {
    houses: { construction: unknown; img: unknown }[];
    driftingStuff: unknown[];
    loadHouses(records: unknown): void;
    spawnDriftingStuff(category?: string): void;
    update(): void;
    drawTornadoParts(ctx: unknown, item: unknown, w: number, h: number, layer: string): void;
  };
}

/** Runs in the page: sets up the homes and times `samples` frames of their share, ms each. */
function timeFrames(samples: number): number[] {
  const w = window as unknown as HomesWindow;
  const now = Date.now();
  const records = Array.from({ length: 12 }, (_, i) => ({
    id: `bench_${i}`,
    lat: i * 2,
    lon: i * 3,
    category: ['castle', 'dome', 'station'][i % 3],
    level: 1,
    isWater: true,
    construction:
      i < 3
        ? {
            targetLevel: 2,
            targetRelPath: '',
            startTime: now,
            finishTime: now + 86_400_000,
            durationMs: 86_400_000,
          }
        : null,
  }));
  w.Game.state.houses = records;
  w.HouseSystem.loadHouses(records);
  w.HouseSystem.driftingStuff = [];
  w.HouseSystem.spawnDriftingStuff('castle');
  w.HouseSystem.spawnDriftingStuff('dome');
  const canvas = document.createElement('canvas');
  canvas.width = 1920;
  canvas.height = 1080;
  const ctx = canvas.getContext('2d') as CanvasRenderingContext2D;
  const building = w.HouseSystem.houses.slice(0, 3).map((home) => ({ houseRef: home, img: home.img }));
  const times: number[] = [];
  for (let s = 0; s < samples; s++) {
    const start = performance.now();
    w.HouseSystem.update();
    for (const item of building) {
      ctx.save();
      ctx.translate(400, 600);
      w.HouseSystem.drawTornadoParts(ctx, item, 160, 160, 'back');
      w.HouseSystem.drawTornadoParts(ctx, item, 160, 160, 'front');
      ctx.restore();
    }
    times.push(performance.now() - start);
  }
  return times;
}

describe('homes', () => {
  bench(
    `HouseSystem.update with 12 homes and 2 drifting parts, plus 3 whirls, ${SAMPLES} frames`,
    onSite('homes frame', async (site, failures) => {
      const { page } = await openRunningGame(site);
      await page.evaluate(timeFrames, 60); // warm-up
      const times = await page.evaluate(timeFrames, SAMPLES);
      const median = percentile(times, 0.5);
      console.log(
        `[bench] homes' frame share: median ${ms(median)} ms, p95 ${ms(percentile(times, 0.95))} ms (goal ${GOAL_MS} ms)`,
      );
      if (median > GOAL_MS) failures.push(`median ${ms(median)} ms over the goal of ${GOAL_MS} ms`);
    }),
    ONE_RUN,
  );
});
