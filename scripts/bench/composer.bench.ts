// The vector composer (Node): one composition of a 50 KB home base with four
// colour slots and all three overlay kinds (a gradient tint, a pattern and
// seaweed), and the data address of a painted home, cached and not. Prints the
// medians and fails when one is over its budget.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { bench, describe } from 'vitest';
import { medianMs, ONE_RUN } from '../../systems/map/route/benchKit';
import { composeFromStrings } from '../../systems/svgAssets/compose';
import { createSvgAssetSystem } from '../../systems/svgAssets/composer';
import type { VariantSpec } from '../../systems/svgAssets/types';

const COMPOSE_BUDGET_MS = 2;
const HIT_BUDGET_MS = 0.05;
const MISS_BUDGET_MS = 3;
const SAMPLES = 300;
const BASE_BYTES = 50_000;

const folder = resolve(import.meta.dirname, '../../assets/svg_system');
const readAsset = (path: string) => readFileSync(resolve(folder, path), 'utf8');

/** The largest dome base, its slots group grown with more slot-painted shapes to 50 KB. */
function fiftyKilobyteBase(): string {
  const base = readAsset('bases/dome_3b.svg');
  const rows: string[] = [];
  let size = base.length;
  for (let i = 0; size < BASE_BYTES; i++) {
    const row = `<path d="M${i % 300} ${(i * 7) % 280}h12v9h-12Z" style="fill:var(--c-${i % 4}, #a5f3fc)" stroke="#0d0d0d" stroke-width="2"/>`;
    rows.push(row);
    size += row.length;
  }
  return base.replace('<g id="color-slots">', `<g id="color-slots">${rows.join('')}`);
}

const SPEC: VariantSpec = {
  base: 'dome_3b',
  colors: {
    '--c-0': '#a5f3fc',
    '--c-1': '#64748b',
    '--c-2': '#e2e8f0',
    '--c-3': '#f59e0b',
    '--c-weed': '#2f9e44',
  },
  gradient_overlay: 'grad_dome3biii',
  pattern_overlay: 'overlay_dome3biii_pat',
  fg_overlay: 'fg_dome3biii_weed',
};

const PAINTED_HOME = 'homes/dome/style_2/level_3/dome3biii.svg';
const PAINT = {
  '--c-0': '#fbcfe8',
  '--c-1': '#52525b',
  '--c-2': '#e4e4e7',
  '--c-3': '#7c3aed',
  '--c-4': '#c4b5fd',
};

describe('vector composer', () => {
  bench(
    'composeFromStrings, data addresses hit and miss',
    async () => {
      const failures: string[] = [];
      const base = fiftyKilobyteBase();
      const overlays = Object.fromEntries(
        [SPEC.gradient_overlay, SPEC.pattern_overlay, SPEC.fg_overlay].map((id) => [
          id,
          readAsset(`overlays/${id}.svg`),
        ]),
      );
      const composeMs = medianMs(SAMPLES, () => composeFromStrings(base, SPEC, overlays));
      console.log(
        `[bench] composeFromStrings, ${(base.length / 1000).toFixed(1)} KB base, 4 slots, gradient + pattern + seaweed: ` +
          `${composeMs.toFixed(3)} ms median (budget ${COMPOSE_BUDGET_MS} ms)`,
      );
      if (composeMs > COMPOSE_BUDGET_MS)
        failures.push(`compose ${composeMs.toFixed(3)} ms over ${COMPOSE_BUDGET_MS} ms`);

      // The headless run reads the asset folder from disk, as the page fetches it.
      const composer = createSvgAssetSystem();
      if (!(await composer.preloadAllHouses())) throw new Error('the preload found no manifest');
      composer.getDataUriSync(PAINTED_HOME, PAINT);
      const hitMs = medianMs(SAMPLES, () => composer.getDataUriSync(PAINTED_HOME, PAINT));
      const missMs = medianMs(SAMPLES, () => {
        composer.composedDataUriCache = {};
        composer.getDataUriSync(PAINTED_HOME, PAINT);
      });
      console.log(
        `[bench] getDataUriSync of a painted home: hit ${hitMs.toFixed(4)} ms (budget ${HIT_BUDGET_MS} ms), ` +
          `miss ${missMs.toFixed(3)} ms (budget ${MISS_BUDGET_MS} ms), medians of ${SAMPLES}`,
      );
      if (hitMs > HIT_BUDGET_MS) failures.push(`hit ${hitMs.toFixed(4)} ms over ${HIT_BUDGET_MS} ms`);
      if (missMs > MISS_BUDGET_MS) failures.push(`miss ${missMs.toFixed(3)} ms over ${MISS_BUDGET_MS} ms`);
      if (failures.length > 0) throw new Error(`composer bench failed:\n${failures.join('\n')}`);
    },
    ONE_RUN,
  );
});
