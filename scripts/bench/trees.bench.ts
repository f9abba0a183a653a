// The cost of the wild trees in headless Chromium at 1920 × 1080: the first
// snowy frame with ten distinct drawings in view (a frame makes at most one
// snow overlay; making all ten at once is timed beside it, which is why), the
// frames it takes until every tree carries its snow, and a frame of trees at
// rest (overlays made, bare and under snow). The drawings are baked fixtures of the size a real
// drawing bakes to (640 px on the larger side), so the figures do not hang on
// the artwork. Needs a built game (ZELVIA_DIST). Fails when a median is over
// its budget.
import type { Page } from 'playwright-core';
import { bench, describe } from 'vitest';
import { openRunningGame } from '../../tests/harness';
import { FRAMES_PER_SAMPLE, frameTiming, HEIGHT, ONE_RUN, onSite, percentile, WIDTH } from './browserBench';

/**
 * Shared by two loops: the first snowy frame and the ten overlays at once are each timed this many
 * times, with the overlay map emptied before every sample.
 */
const FIRST_FRAME_SAMPLES = 8;
const REST_SAMPLES = 200;

/**
 * Upper limits in milliseconds for the medians. The ten overlays made at once have no entry, so
 * that figure is printed and can't fail the run.
 */
const BUDGET = { firstSnowy: 50, restBare: 1, restSnowy: 1.5 };

/**
 * Keys under which the baked fixtures go into the tree system's image map. The same list drives
 * the clean-up, so a name added here is also removed at the end, and the tree row grows by one.
 */
const FILES = [
  'treea-3.svg',
  'treea-5.svg',
  'treea-8.svg',
  'treeb-3.svg',
  'treeb-8.svg',
  'treec-4.svg',
  'treee-6.svg',
  'treef-2.svg',
  'treef-5.svg',
  'treef-8.svg',
];

interface Figures {
  firstSnowy: number[];
  allOverlays: number[]; // making the ten overlays in one go, outside the painter
  framesToFull: number;
  restBare: number[];
  restSnowy: number[];
  overlaysMade: number;
  treesDrawn: number;
}

/**
 * The callback runs inside the page and can't see this module's constants, so sizes, counts and
 * file names travel in as one argument. The figures come back serialised, which is why they are
 * plain numbers and arrays.
 */
async function measure(page: Page): Promise<Figures> {
  return page.evaluate(
    ({ files, width, height, firstSamples, restSamples, batch }) => {
      type Trees = Record<string, unknown> & {
        images: Map<string, unknown>;
        variantImages: Map<string, unknown>;
        snowOverlayImages: Map<string, unknown>;
        render(ctx: CanvasRenderingContext2D, canvas: HTMLCanvasElement, state: unknown): void;
        getSnowOverlayCanvas(file: string, base: unknown, variant?: number): unknown;
      };
      const w = window as unknown as { TreeSystem: Trees; CloudSystem?: Record<string, unknown> };
      const trees = w.TreeSystem;
      const clouds = w.CloudSystem ?? {};
      // When the page has no cloud system, a plain object takes its place on the window, so the
      // snow level set below sits where page code can find it. Otherwise this puts the same object
      // back.
      (w as unknown as { CloudSystem: Record<string, unknown> }).CloudSystem = clouds;
      // A crown over a trunk with an ink outline, baked at 427 × 640.
      const bake = (hue: number) => {
        const canvas = document.createElement('canvas');
        canvas.width = 427;
        canvas.height = 640;
        const c = canvas.getContext('2d') as CanvasRenderingContext2D;
        c.fillStyle = '#7a4a24';
        c.fillRect(190, 420, 48, 220);
        c.fillStyle = `hsl(${hue}, 55%, 35%)`;
        c.strokeStyle = '#111';
        c.lineWidth = 6;
        c.beginPath();
        c.ellipse(213, 250, 190, 220, 0, 0, Math.PI * 2);
        c.fill();
        c.stroke();
        return canvas;
      };
      const saved = { loaded: trees.loaded, getTreesForChunk: trees.getTreesForChunk };
      const ownSnow = clouds.snowAccumulation;
      trees.loaded = true;
      files.forEach((file, i) => {
        // The hue moves by 4 for each file, from 95 for the first to 131 for the tenth, so the ten
        // crowns differ in colour while their shape and size stay equal.
        trees.images.set(file, bake(95 + i * 4));
        trees.variantImages.delete(file);
      });
      // Ten trees across the view, in the chunk row 1.5° north of the school.
      const row = files.map((fileName, i) => ({
        fileName,
        relLon: ((i * 0.68) % 1) + 0,
        relLat: 0.5,
        scale: 3,
        flip: i % 2 ? -1 : 1,
        foliageVariant: i % 5,
        swayPhase: i * 0.61,
        swaySpeed: 1.2,
      }));
      const byChunk = new Map<string, typeof row>();
      row.forEach((tree, i) => {
        // Trees stand 0.68 of a chunk apart, and the whole part picks the column. Tree 4 lies at
        // 2.72, so it goes to column 19 with relLon 0.72; tree 9 lies at 6.12, in column 23. The
        // ten trees fill columns 17 to 23, around longitude 20 of the state below.
        const col = 17 + Math.floor(i * 0.68);
        const list = byChunk.get(`${col},11`) ?? [];
        list.push({ ...tree, relLon: i * 0.68 - Math.floor(i * 0.68) });
        byChunk.set(`${col},11`, list);
      });
      // Serves the fixed row in place of the game's own trees. A chunk without a list gives an
      // empty array, so callers can loop over the result without a null check.
      trees.getTreesForChunk = (col: number, r: number) => byChunk.get(`${col},${r}`) ?? [];
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const ctx = canvas.getContext('2d') as CanvasRenderingContext2D;
      const state = {
        coords: { lat: 10, lon: 20 },
        realmMode: 'land',
        waterlineOffset: height,
        currentSinAlt: 0.5,
        birdRealmScale: 1,
      };
      // Counts the drawImage calls of one render by putting a counting wrapper on the context. The
      // wrapper still draws, and applies the real method to the context because a canvas method
      // fails without its receiver.
      const drawCount = () => {
        let draws = 0;
        const own = ctx.drawImage;
        ctx.drawImage = ((...args: Parameters<typeof own>) => {
          draws++;
          return own.apply(ctx, args);
        }) as typeof own;
        trees.render(ctx, canvas, state);
        ctx.drawImage = own;
        return draws;
      };
      const frame = () => {
        ctx.clearRect(0, 0, width, height);
        trees.render(ctx, canvas, state);
      };
      const firstSnowy: number[] = [];
      clouds.snowAccumulation = 1;
      try {
        for (let s = 0; s < firstSamples; s++) {
          // Emptied before the clock starts, so each sample is a first snowy frame again. Without
          // this, later samples would find the overlay of the sample before.
          trees.snowOverlayImages.clear();
          const start = performance.now();
          frame();
          firstSnowy.push(performance.now() - start);
        }
        const allOverlays: number[] = [];
        for (let s = 0; s < firstSamples; s++) {
          trees.snowOverlayImages.clear();
          const start = performance.now();
          row.forEach((tree) => {
            // The mask keeps the variant within 0 to 3. Tree 1 has sway phase 0.61 and foliage
            // variant 1: 83.875 + 7 floors to 90, and 90 & 3 is 2.
            const variant = Math.abs(Math.floor(tree.swayPhase * 137.5 + tree.foliageVariant * 7)) & 3;
            trees.getSnowOverlayCanvas(tree.fileName, trees.images.get(tree.fileName), variant);
          });
          allOverlays.push(performance.now() - start);
        }
        trees.snowOverlayImages.clear();
        let framesToFull = 0;
        // The flag is read after the frame, so the count includes the frame that finished the work
        // and is at least 1. The cap of 100 ends the loop if the flag stays true.
        while (framesToFull < 100) {
          frame();
          framesToFull++;
          if ((trees as { _snowOverlaysPending?: boolean })._snowOverlaysPending !== true) break;
        }
        const overlaysMade = trees.snowOverlayImages.size;
        // Twenty untimed frames let the new snow level settle. Each sample is then the mean of a
        // batch, since a single short frame would be coarse against the browser's clock.
        const timeRest = (snow: number) => {
          clouds.snowAccumulation = snow;
          for (let i = 0; i < 20; i++) frame();
          const times: number[] = [];
          for (let s = 0; s < restSamples; s++) {
            const start = performance.now();
            for (let f = 0; f < batch; f++) frame();
            times.push((performance.now() - start) / batch);
          }
          return times;
        };
        // Runs on the overlays the loop above has just made. The bare run follows without clearing
        // them, so the two differ in the snow level alone.
        const restSnowy = timeRest(1);
        const restBare = timeRest(0);
        // The bare run left the snow at 0. It has to be back at 1 for the count, because the
        // halving reckons with two draws per tree, the drawing and its snow: 20 calls mean 10
        // trees.
        clouds.snowAccumulation = 1;
        const treesDrawn = drawCount() / 2;
        return { firstSnowy, allOverlays, framesToFull, restBare, restSnowy, overlaysMade, treesDrawn };
      } finally {
        // Also runs when a render throws. The returned figures are already worked out by now, so
        // clearing the overlay map doesn't change the overlay count.
        clouds.snowAccumulation = ownSnow;
        trees.loaded = saved.loaded;
        trees.getTreesForChunk = saved.getTreesForChunk;
        for (const file of files) trees.images.delete(file);
        trees.snowOverlayImages.clear();
      }
    },
    {
      files: FILES,
      width: WIDTH,
      height: HEIGHT,
      firstSamples: FIRST_FRAME_SAMPLES,
      restSamples: REST_SAMPLES,
      batch: FRAMES_PER_SAMPLE,
    },
  );
}

describe('wild trees at 1920 × 1080', () => {
  bench(
    'first snowy frame with ten drawings, then frames at rest',
    onSite('trees', async (site, failures) => {
      const { page } = await openRunningGame(site);
      await page.setViewportSize({ width: WIDTH, height: HEIGHT });
      const figures = await measure(page);
      const first = frameTiming(figures.firstSnowy, BUDGET.firstSnowy);
      const bare = frameTiming(figures.restBare, BUDGET.restBare);
      const snowy = frameTiming(figures.restSnowy, BUDGET.restSnowy);
      const all = percentile(figures.allOverlays, 0.5).toFixed(3);
      console.log(
        `[trees] ${figures.treesDrawn} trees in view; all ${figures.overlaysMade} snow overlays in place after ${figures.framesToFull} frames`,
      );
      console.log(`[trees] first snowy frame (one overlay made): ${first.summary}`);
      console.log(
        `[trees] ten overlays made at once, as the painter does not: median ${all} ms (the first snowy frame may take ${BUDGET.firstSnowy} ms: one a frame)`,
      );
      console.log(`[trees] frame at rest, bare: ${bare.summary}`);
      console.log(`[trees] frame at rest, under snow: ${snowy.summary}`);
      // A timing within its budget leaves a falsy entry, which the filter drops. What remains is
      // joined into one failure message.
      const over = [first.overBudget, bare.overBudget, snowy.overBudget].filter(Boolean);
      if (over.length > 0) failures.push(`tree frames over budget: ${over.join('; ')}`);
    }),
    ONE_RUN,
  );
});
