// What one save of the largest realm costs in headless Chromium: 400 fish,
// each with three generations of ancestors, and 12 homes with their residents.
// It times building the whole document, the same written by JSON.stringify,
// and the whole save (which keeps the texts of records that did not change),
// and reports the device copy's size. Needs a built game (ZELVIA_DIST).
// Like the scene bench it fails when over a budget: the median whole save
// (document, text and device write) over BUDGET_MS, or the device copy over
// SIZE_BUDGET_BYTES.
import type { Page } from 'playwright-core';
import { bench, describe } from 'vitest';
import { openRunningGame } from '../../tests/harness';
import { ONE_RUN, onSite } from './browserBench';

const FISH = 400;
const HOMES = 12;
const RUNS = 30;
const BUDGET_MS = 5;
const SIZE_BUDGET_BYTES = 800 * 1024;

interface SaveTimes {
  build: number[]; // ms: the document from the game state
  text: number[]; // ms: the same, then written by JSON.stringify
  fullSave: number[]; // ms: save() itself, device copy included
  bytes: number; // UTF-8 size of the device copy
  fish: number; // fish records in it
}

function timeSaves(page: Page): Promise<SaveTimes> {
  return page.evaluate(
    async ({ fishCount, homeCount, runs }) => {
      const w = window as unknown as {
        Game: { state: Record<string, unknown> };
        SaveSystem: { schoolId: string; buildSaveDoc(): object; save(immediate?: boolean): Promise<void> };
      };
      const species = ['Hope', 'Tony', 'Larry', 'Octavia', 'Goldie', 'Gus', 'Andrew', 'Zoe'];
      const day = 86_400_000;
      const ancestor = (generation: number, seed: number): Record<string, unknown> => ({
        name: species[seed % species.length],
        filename: `${species[seed % species.length]}.svg`,
        rarity: seed % 3 === 0 ? 'Rare' : 'Common',
        generation,
        birthday: Date.now() - (40 + generation * 30) * day,
        traits: { targetColors: [`#${(seed * 7919).toString(16).padStart(6, '0').slice(-6)}`, '#fafafa'] },
        parents:
          generation >= 3
            ? []
            : [ancestor(generation + 1, seed * 2 + 1), ancestor(generation + 1, seed * 2 + 2)],
      });
      const school = [];
      for (let i = 0; i < fishCount; i++) {
        const name = species[i % species.length];
        school.push({
          id: `fish-bench-${i}`,
          name,
          filename: `${name}.svg`,
          birthday: Date.now() - (i % 60) * day,
          homeId: i < homeCount * 10 ? `house_bench_${i % homeCount}` : null,
          zFactor: 0.5,
          traits: {
            targetColors: [`#${(i * 2654435761).toString(16).padStart(8, '0').slice(-6)}`, '#112233'],
            rarityLabel: i % 5 === 0 ? 'Very Rare' : 'Common',
            generation: 4,
            pedigree: { generation: 4, parents: [ancestor(1, i * 2 + 1), ancestor(1, i * 2 + 2)] },
          },
        });
      }
      const houses = [];
      for (let h = 0; h < homeCount; h++) {
        houses.push({
          id: `house_bench_${h}`,
          lat: 10 + h,
          lon: -30 - h,
          category: 'castle',
          style: 'style_1',
          level: 3,
          relPath: '',
          decorations: [],
          breeding: { parents: [], readyBabies: [], lastBreedTestDay: null },
        });
      }
      Object.assign(w.Game.state, { school, houses, level: 30, xp: 60_000 });
      const build: number[] = [];
      const text: number[] = [];
      const fullSave: number[] = [];
      for (let run = 0; run < runs; run++) {
        let start = performance.now();
        const doc = w.SaveSystem.buildSaveDoc();
        build.push(performance.now() - start);
        start = performance.now();
        JSON.stringify(w.SaveSystem.buildSaveDoc());
        text.push(performance.now() - start);
        start = performance.now();
        await w.SaveSystem.save(true);
        fullSave.push(performance.now() - start);
        void doc;
      }
      const stored = localStorage.getItem(`zelvia_${w.SaveSystem.schoolId}`) ?? '';
      const parsed = JSON.parse(stored || '{}') as { school?: unknown[] };
      return {
        build,
        text,
        fullSave,
        bytes: new TextEncoder().encode(stored).length,
        fish: parsed.school?.length ?? 0,
      };
    },
    { fishCount: FISH, homeCount: HOMES, runs: RUNS },
  );
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Prints the figures; answers the budgets they are over. */
function report(times: SaveTimes): string[] {
  const ms = (value: number) => value.toFixed(2);
  const full = median(times.fullSave);
  const kilobytes = (bytes: number) => (bytes / 1024).toFixed(1);
  const verdict = full <= BUDGET_MS ? 'within' : 'OVER';
  const size = times.bytes <= SIZE_BUDGET_BYTES ? 'within' : 'OVER';
  console.log(
    `[bench] save of ${FISH} fish (three ancestor generations) and ${HOMES} homes: ` +
      `document ${ms(median(times.build))} ms, document and JSON.stringify ${ms(median(times.text))} ms, ` +
      `whole save ${ms(full)} ms median (${verdict} the budget of ${BUDGET_MS} ms; ${RUNS} runs)`,
  );
  console.log(
    `[bench] device copy: ${kilobytes(times.bytes)} KB for ${times.fish} fish ` +
      `(${size} the bound of ${SIZE_BUDGET_BYTES / 1024} KB)`,
  );
  const failures: string[] = [];
  if (full > BUDGET_MS) failures.push(`whole save: median ${ms(full)} ms over ${BUDGET_MS} ms`);
  if (times.bytes > SIZE_BUDGET_BYTES)
    failures.push(`device copy: ${kilobytes(times.bytes)} KB over ${SIZE_BUDGET_BYTES / 1024} KB`);
  return failures;
}

describe('saving the realm', () => {
  bench(
    `${FISH} fish and ${HOMES} homes saved in Chromium`,
    onSite('save', async (site, failures) => {
      const { page } = await openRunningGame(site);
      await page.waitForFunction(
        () =>
          (window as unknown as { SaveSystem?: { isInitialLoadComplete?: boolean } }).SaveSystem
            ?.isInitialLoadComplete === true,
      );
      failures.push(...report(await timeSaves(page)));
    }),
    ONE_RUN,
  );
});
