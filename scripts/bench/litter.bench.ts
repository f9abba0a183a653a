// What a hatchery litter costs in headless Chromium: seven babies of one pair
// whose parents carry full three-level pedigrees, so that each baby's lineage
// test walks all 14 ancestors (two grandparents and four great-grandparents a
// side), and no baby of them is special, so no notice is drawn. Hope, Selene and Geoff pairs each run their own lineage test. The
// rules load as the game's own chunk. Needs a built game (ZELVIA_DIST). It
// fails when the Hope litter's median is over BUDGET_MS.
import type { Page } from 'playwright-core';
import { bench, describe } from 'vitest';
import { openRunningGame } from '../../tests/harness';
import { ms, ONE_RUN, onSite, percentile } from './browserBench';

const LITTER = 7;
const RUNS = 200;
const BUDGET_MS = 2;
const PAIRS = ['Hope', 'Selene', 'Geoff'] as const;

type Timings = Record<(typeof PAIRS)[number], number[]>;

function timeLitters(page: Page): Promise<Timings> {
  return page.evaluate(
    async ({ litter, runs, pairs }) => {
      const house = (window as unknown as { HouseSystem: Record<string, (...args: unknown[]) => unknown> })
        .HouseSystem;
      await house.loadBreedingRules();
      const colours = ['#ff2200', '#ff9900', '#ffee00', '#22cc44', '#1188ff', '#ffffff'];
      // A node and its ancestors down to the given depth; a fish keeps its pedigree in its traits.
      const ancestor = (species: string, depth: number, seed: number): Record<string, unknown> => ({
        name: species,
        filename: `${species}.svg`,
        generation: depth + 1,
        traits: {
          targetColors: [colours[seed % colours.length]],
          // Hybrid great-grandparents under plain Selene parents: the mythic test reads all eight.
          ...(species === 'Selene' && depth === 0 ? { hybridVariant: (seed % 5) + 1 } : {}),
        },
        parents:
          depth === 0
            ? []
            : [ancestor(species, depth - 1, seed * 2 + 1), ancestor(species, depth - 1, seed * 2 + 2)],
      });
      const parent = (species: string, seed: number) => {
        const node = ancestor(species, 2, seed);
        const traits = node.traits as Record<string, unknown>;
        traits.pedigree = { generation: 4, parents: node.parents };
        traits.rarityLabel = 'Rare';
        return { name: species, filename: `${species}.svg`, generation: 4, traits };
      };
      const home = { id: 'house_bench', lat: 10, lon: -30, level: 3 };
      const timings: Record<string, number[]> = {};
      for (const species of pairs) {
        const first = parent(species, 1);
        const second = parent(species, 2);
        const times: number[] = [];
        for (let run = 0; run < runs; run++) {
          const start = performance.now();
          for (let baby = 0; baby < litter; baby++) house.generateBabyFish(first, second, 3, home);
          times.push(performance.now() - start);
        }
        timings[species] = times;
      }
      return timings as Timings;
    },
    { litter: LITTER, runs: RUNS, pairs: [...PAIRS] },
  );
}

describe('a hatchery litter', () => {
  bench(
    `${LITTER} babies of parents with full pedigrees in Chromium`,
    onSite('litter', async (site, failures) => {
      const { page } = await openRunningGame(site);
      const timings = await timeLitters(page);
      for (const species of PAIRS) {
        const median = percentile(timings[species], 0.5);
        const verdict = median <= BUDGET_MS ? 'within' : 'OVER';
        console.log(
          `[bench] litter of ${LITTER} ${species}s, 14 ancestors each: median ${ms(median)} ms, ` +
            `p95 ${ms(percentile(timings[species], 0.95))} ms (${verdict} the budget of ${BUDGET_MS} ms; ${RUNS} runs)`,
        );
      }
      const hope = percentile(timings.Hope, 0.5);
      if (hope > BUDGET_MS) failures.push(`Hope litter: median ${ms(hope)} ms over ${BUDGET_MS} ms`);
    }),
    ONE_RUN,
  );
});
