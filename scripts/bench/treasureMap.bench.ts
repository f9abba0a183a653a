// The treasure heap's share of a world-map frame in headless Chromium: its
// drawOnMap (the expiry check, one gradient circle and one draw of the cached
// 128 px composite) timed on a 1920 × 1080 surface of the bench's own, once
// the five part images are in and the composite is cached. Needs a built game
// (ZELVIA_DIST). Fails when the median is over 0.1 ms.
import { bench, describe } from 'vitest';
import { openRunningGame } from '../../tests/harness';
import { bringInMapView } from '../../tests/mapOpening';
import { FRAMES_PER_SAMPLE, frameTiming, HEIGHT, ONE_RUN, onSite, SAMPLES, WIDTH } from './browserBench';

const BUDGET_MS = 0.1;
const DRAWS_PER_SAMPLE = FRAMES_PER_SAMPLE * 10;

interface BenchWindow {
  Game: { state: Record<string, unknown> & { quests: { completedIds: number[] } } };
  TreasureSystem: {
    spawnChest(): void;
    drawOnMap(ctx: CanvasRenderingContext2D, transform: { scale: number; x: number; y: number }): void;
    _cachedMapPileKey: string | null;
  };
  MapSystem: { toPx(position: { lat: number; lon: number }): { x: number; y: number } };
  TutorialSystem?: { active?: boolean };
  __benchSurface?: CanvasRenderingContext2D;
}

describe('treasure heap on the map', () => {
  bench(
    `drawOnMap at ${WIDTH} × ${HEIGHT}, ${SAMPLES} samples of ${DRAWS_PER_SAMPLE} draws`,
    onSite('treasure map', async (site, failures) => {
      const { page } = await openRunningGame(site);
      await bringInMapView(page);
      await page.evaluate(
        ({ width, height }) => {
          const w = window as unknown as BenchWindow;
          if (w.TutorialSystem) w.TutorialSystem.active = false;
          w.Game.state.quests.completedIds = [1, 2];
          w.TreasureSystem.spawnChest();
          const canvas = document.createElement('canvas');
          canvas.width = width;
          canvas.height = height;
          w.__benchSurface = canvas.getContext('2d') as CanvasRenderingContext2D;
        },
        { width: WIDTH, height: HEIGHT },
      );
      // The composite is cached once every part image is in.
      await page.waitForFunction(() => {
        const w = window as unknown as BenchWindow;
        w.TreasureSystem.drawOnMap(w.__benchSurface as CanvasRenderingContext2D, { scale: 1, x: 0, y: 0 });
        return w.TreasureSystem._cachedMapPileKey !== null;
      });
      const times = await page.evaluate(
        ({ samples, draws }) => {
          const w = window as unknown as BenchWindow;
          const ctx = w.__benchSurface as CanvasRenderingContext2D;
          const heap = w.Game.state.sunkenChest as { lat: number; lon: number };
          const at = w.MapSystem.toPx(heap);
          const transform = { scale: 2, x: 960 - at.x * 2, y: 540 - at.y * 2 };
          const found: number[] = [];
          for (let sample = 0; sample < samples; sample++) {
            ctx.setTransform(transform.scale, 0, 0, transform.scale, transform.x, transform.y);
            const start = performance.now();
            for (let draw = 0; draw < draws; draw++) w.TreasureSystem.drawOnMap(ctx, transform);
            // Reading one pixel waits for the drawing to be done, not only queued.
            ctx.getImageData(960, 540, 1, 1);
            found.push((performance.now() - start) / draws);
          }
          return found;
        },
        { samples: SAMPLES, draws: DRAWS_PER_SAMPLE },
      );
      const timing = frameTiming(times, BUDGET_MS);
      console.log(`[bench] treasure heap on the map, drawOnMap: ${timing.summary}`);
      if (timing.overBudget) failures.push(`drawOnMap ${timing.overBudget}`);
    }),
    ONE_RUN,
  );
});
