// The tree snow mantle in headless Chromium: the time to make one snow overlay
// of a 640-px baked drawing (median over fresh overlays, against its budget),
// and the start-up baking of every tree drawing with its four foliage variants
// (recorded only). Runs on whatever drawings assets/trees/ holds; a drawing of
// its own stands in when none bakes. Needs a built game (ZELVIA_DIST). Fails
// when the overlay median is over its budget or no overlay can be made.
import { bench, describe } from 'vitest';
import { frameTiming, HEIGHT, ONE_RUN, onSite, openSceneAtBenchSize, WIDTH } from './browserBench';

const OVERLAY_BUDGET_MS = 25;
const OVERLAY_SAMPLES = 40;
const BAKING_QUIET_MS = 2000; // no new image for this long: the baking has finished
const BAKING_LIMIT_MS = 60_000;

interface BakingReport {
  elapsedMs: number;
  loaded: number;
  natural: number;
  variants: number;
}

interface OverlayReport {
  file: string;
  width: number;
  height: number;
  times: number[];
  made: number;
}

describe('the tree snow overlay', () => {
  bench(
    `one snow overlay of a 640-px drawing and the baking of every drawing, in Chromium at ${WIDTH} × ${HEIGHT}`,
    onSite('tree snow', async (site, failures) => {
      const page = await openSceneAtBenchSize(site);
      const baking = await page.evaluate(
        ({ quietMs, limitMs }) =>
          new Promise<BakingReport>((done) => {
            type Trees = Record<string, unknown> & {
              init(): void;
              _loadedCount: number;
              images: Map<string, unknown>;
              variantImages: Map<string, unknown[]>;
            };
            const own = (window as unknown as { TreeSystem: Trees }).TreeSystem;
            // a fresh catalogue, so the baking is timed from nothing
            const trees = Object.assign({}, own, {
              loaded: false,
              _loadedCount: 0,
              images: new Map(),
              variantImages: new Map(),
              svgTexts: new Map(),
              _svgFetchPromises: new Map(),
              snowOverlayImages: new Map(),
            }) as Trees;
            (window as unknown as { __benchTrees: Trees }).__benchTrees = trees;
            const start = performance.now();
            let lastCount = 0;
            let lastChange = start;
            trees.init();
            const poll = () => {
              const t = performance.now();
              if (trees._loadedCount !== lastCount) {
                lastCount = trees._loadedCount;
                lastChange = t;
              }
              if (t - lastChange < quietMs && t - start < limitMs) {
                setTimeout(poll, 20);
                return;
              }
              let variants = 0;
              for (const slots of trees.variantImages.values())
                variants += slots.slice(1).filter(Boolean).length;
              done({
                elapsedMs: lastChange - start,
                loaded: lastCount,
                natural: trees.images.size,
                variants,
              });
            };
            setTimeout(poll, 20);
          }),
        { quietMs: BAKING_QUIET_MS, limitMs: BAKING_LIMIT_MS },
      );
      console.log(
        `[bench] tree baking at start-up: ${baking.natural} drawings and ${baking.variants} foliage variants ` +
          `(${baking.loaded} images) baked in ${baking.elapsedMs.toFixed(1)} ms`,
      );

      const overlay = await page.evaluate(
        ({ samples }) => {
          type Surface = HTMLCanvasElement;
          const trees = (window as unknown as { __benchTrees: Record<string, unknown> }).__benchTrees as {
            images: Map<string, Surface>;
            snowOverlayImages: Map<string, unknown>;
            getSnowOverlayCanvas(file: string, base: Surface, variant: number): Surface | null;
          };
          let file = '';
          let base: Surface | undefined;
          for (const [name, image] of trees.images) {
            if (Math.max(image.width, image.height) === 640 && (!base || name === 'treea-8.svg')) {
              file = name;
              base = image;
            }
          }
          if (!base) {
            // a drawing of its own: a round green crown with ink dots over a brown trunk
            file = 'bench-tree.svg';
            base = document.createElement('canvas');
            base.width = 427;
            base.height = 640;
            const ctx = base.getContext('2d') as CanvasRenderingContext2D;
            ctx.fillStyle = '#6b4423';
            ctx.fillRect(190, 380, 48, 240);
            ctx.fillStyle = '#3f8f3a';
            ctx.beginPath();
            ctx.ellipse(213, 240, 190, 220, 0, 0, Math.PI * 2);
            ctx.fill();
            ctx.fillStyle = '#151515';
            for (let i = 0; i < 40; i++) ctx.fillRect(60 + ((i * 53) % 300), 60 + ((i * 97) % 340), 4, 4);
          }
          const times: number[] = [];
          let made = 0;
          for (let i = 0; i < samples; i++) {
            trees.snowOverlayImages.clear();
            const start = performance.now();
            const result = trees.getSnowOverlayCanvas(file, base, i);
            times.push(performance.now() - start);
            if (result) made++;
          }
          const report: OverlayReport = { file, width: base.width, height: base.height, times, made };
          return report;
        },
        { samples: OVERLAY_SAMPLES },
      );
      await page.context().close();
      const timing = frameTiming(overlay.times, OVERLAY_BUDGET_MS);
      console.log(
        `[bench] tree snow overlay of ${overlay.file} (${overlay.width} × ${overlay.height}), ` +
          `${overlay.made} of ${overlay.times.length} made: ${timing.summary}`,
      );
      if (overlay.made === 0) failures.push('no overlay was made');
      if (timing.overBudget) failures.push(timing.overBudget);
    }),
    ONE_RUN,
  );
});
