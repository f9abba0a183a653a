// What daily natural breeding costs in headless Chromium: the check that the
// frame loop asks every 10 s (and user activity every 2 s) once every group is
// stamped for the day, and one whole night of a traveling school of 99 fish of
// 30 species with a Georgina pair, its baby on stage and the overnight screen
// filled. Needs a built game (ZELVIA_DIST). Fails when a median is over budget.
import type { Page } from 'playwright-core';
import { bench, describe } from 'vitest';
import { openRunningGame } from '../../tests/harness';
import { ms, ONE_RUN, onSite, percentile } from './browserBench';

const CHECK_BUDGET_MS = 0.05;
const NIGHT_BUDGET_MS = 5;
const CHECK_SAMPLES = 200;
const CHECKS_PER_SAMPLE = 200; // the clock's resolution is coarse: each sample times a batch
const NIGHTS = 60;

interface Timings {
  check: number[];
  night: number[];
}

function time(page: Page): Promise<Timings> {
  return page.evaluate(
    async ({ samples, perSample, nights }) => {
      type Creature = Record<string, unknown>;
      const w = window as unknown as {
        Game: { state: Record<string, unknown> & { school: Creature[]; allFish: Creature[] } };
        HouseSystem: Record<string, (...args: unknown[]) => unknown> & { houses: Creature[] };
        SaveSystem: Record<string, unknown>;
        AttritionSystem?: Record<string, unknown>;
      };
      w.SaveSystem.save = () => Promise.resolve();
      w.AttritionSystem = { ...(w.AttritionSystem ?? {}), checkDailyAttrition: () => ({ departed: 0 }) };
      await w.HouseSystem.loadBreedingRules();
      const state = w.Game.state;
      const old = Date.now() - 10 * 86_400_000;
      const school = (): Creature[] => {
        const list: Creature[] = [{ name: 'Georgina', filename: 'Georgina.svg', birthday: old, traits: {} }];
        list.push({ name: 'Georgina', filename: 'Georgina.svg', birthday: old, traits: {} });
        for (let i = 0; list.length < 99; i++) {
          const species = `Kind${i % 30}`;
          list.push({
            name: species,
            filename: `${species}.svg`,
            birthday: old,
            traits: { rarityLabel: 'Common' },
          });
        }
        return list;
      };
      const houses = [
        {
          id: 'bench_home',
          lat: 10,
          lon: -30,
          level: 2,
          isWater: true,
          category: 'castle',
          style: 'style_1',
        },
      ];
      state.houses = houses;
      w.HouseSystem.loadHouses(houses);
      state.coords = { lat: 10, lon: -30 };
      state.gameMode = 'ocean';

      // Every group stamped today: the check answers from its stamps.
      await w.HouseSystem.checkDailyNaturalBreeding(true, 'bench');
      document.getElementById('overnight-babies-modal')?.style.setProperty('display', 'none');
      const check: number[] = [];
      for (let s = 0; s < samples; s++) {
        const start = performance.now();
        for (let i = 0; i < perSample; i++) w.HouseSystem.checkDailyNaturalBreeding(false, 'loop');
        check.push((performance.now() - start) / perSample);
      }

      const night: number[] = [];
      for (let n = 0; n < nights; n++) {
        state.school = school();
        state.allFish = [];
        const start = performance.now();
        const born = (await w.HouseSystem.processDailySchoolBreeding(false, 'fish')) as Creature[];
        night.push(performance.now() - start);
        for (const baby of born) (baby.element as HTMLElement | undefined)?.remove();
        const modal = document.getElementById('overnight-babies-modal');
        if (modal) modal.style.display = 'none';
      }
      return { check, night };
    },
    { samples: CHECK_SAMPLES, perSample: CHECKS_PER_SAMPLE, nights: NIGHTS },
  );
}

describe('daily natural breeding', () => {
  bench(
    'the stamped daily check and one night of a 99-fish school in Chromium',
    onSite('naturalBreeding', async (site, failures) => {
      const { page } = await openRunningGame(site);
      const timings = await time(page);
      for (const [label, values, budget] of [
        ['daily check, every group stamped', timings.check, CHECK_BUDGET_MS],
        ['one night of 99 fish, 30 species, a Georgina pair', timings.night, NIGHT_BUDGET_MS],
      ] as const) {
        const median = percentile([...values], 0.5);
        const verdict = median <= budget ? 'within' : 'OVER';
        console.log(
          `[bench] ${label}: median ${ms(median)} ms, p95 ${ms(percentile([...values], 0.95))} ms ` +
            `(${verdict} the budget of ${budget} ms)`,
        );
        if (median > budget) failures.push(`${label}: median ${ms(median)} ms over ${budget} ms`);
      }
    }),
    ONE_RUN,
  );
});
