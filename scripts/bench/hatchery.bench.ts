// The hatchery stage's layout pass in headless Chromium, against the built game:
// the overview of 10, 20 and 30 kinds of 2 to 24 creatures each (clusters
// scattered and pushed apart, every cluster's tokens placed, marks, dock, tip),
// and one focused cluster of 40 tokens placed on its own.
// Goals, for the pass itself: 8 ms median at 20 kinds, 5 ms for the 40 tokens; the page's own layout
// after the pass is printed beside it. Needs a built game (ZELVIA_DIST).
import { bench, describe } from 'vitest';
import { openRunningGame } from '../../tests/harness';
import { ms, ONE_RUN, onSite, percentile } from './browserBench';

const RUNS = 40;
const STAGE_GOAL_MS = 8;
const TOKENS_GOAL_MS = 5;

interface HatcheryWindow {
  Game: { state: Record<string, unknown> };
  FishDefinitions: Record<string, { isBird?: boolean }>;
  HouseSystem: {
    houses: unknown[];
    activeHouse: unknown;
    loadHouses(records: unknown): void;
    openBreedingSelectModal(): unknown;
    focusHatcherySpecies(key: string): void;
    unfocusHatcherySpecies(): void;
    updateHatcherySpatialLayout(): void;
    _positionClusterTokensOrganic(cluster: HTMLElement, mode: string, width: number, height: number): void;
  };
}

/** Runs in the page: a home whose stage holds `groups` kinds of 2 to 24 creatures (or one of `focused`). */
function arrange({ groups, focused }: { groups: number; focused: number }): unknown {
  const w = window as unknown as HatcheryWindow;
  const names = Object.keys(w.FishDefinitions)
    .filter((name) => !w.FishDefinitions[name]?.isBird && !/noa|selene/i.test(name))
    .slice(0, groups);
  const school: Record<string, unknown>[] = [];
  names.forEach((name, index) => {
    const count = focused > 0 && index === 0 ? focused : 2 + ((index * 7) % 23);
    for (let i = 0; i < count; i++) {
      school.push({
        id: `bench_${index}_${i}`,
        name,
        filename: `${name}.svg`,
        birthday: Date.now() - (5 + i) * 86_400_000,
        traits: { rarityLabel: 'Common' },
      });
    }
  });
  w.Game.state.level = 99;
  w.Game.state.school = school;
  w.Game.state.houses = [{ id: 'bench_home', lat: 5, lon: 5, category: 'castle', level: 3, isWater: true }];
  w.HouseSystem.loadHouses(w.Game.state.houses);
  w.HouseSystem.activeHouse = w.HouseSystem.houses[0];
  const pool = document.getElementById('breeding-school-list');
  if (pool) pool.style.cssText = 'width: 640px; height: 360px; flex: none;';
  return w.HouseSystem.openBreedingSelectModal();
}

/**
 * Runs in the page: times `runs` layout passes of the overview, each until the page has laid it out.
 * `moved` gives every pass a seed of its own, so every cluster and token moves (a new opening);
 * otherwise each pass repeats the places (a choice, a resize back).
 */
function timeStage({ runs, moved }: { runs: number; moved: boolean }): { pass: number[]; laidOut: number[] } {
  const w = window as unknown as HatcheryWindow;
  const house = w.HouseSystem as HatcheryWindow['HouseSystem'] & { _hatcheryLayoutSeed?: number };
  const pool = document.getElementById('breeding-school-list') as HTMLElement;
  // Without the clusters' glide: passes this close together would each lay out the glides of the last ones.
  pool.querySelector('.hatchery-stage')?.classList.remove('has-laid-out');
  w.HouseSystem.unfocusHatcherySpecies();
  const pass: number[] = [];
  const laidOut: number[] = [];
  for (let run = 0; run < runs; run++) {
    if (moved) house._hatcheryLayoutSeed = 1 + run * 7919;
    void pool.offsetHeight; // nothing pending from before
    const start = performance.now();
    w.HouseSystem.updateHatcherySpatialLayout();
    const end = performance.now();
    void pool.offsetHeight;
    pass.push(end - start);
    laidOut.push(performance.now() - start);
  }
  return { pass, laidOut };
}

/** Runs in the page: times `runs` placements of the focused cluster's tokens alone. */
function timeTokens(runs: number): number[] {
  const w = window as unknown as HatcheryWindow;
  const cluster = document.querySelector<HTMLElement>('.hatchery-cluster.is-focused') as HTMLElement;
  const width = Number.parseFloat(cluster.style.width);
  const height = Number.parseFloat(cluster.style.height);
  const times: number[] = [];
  for (let run = 0; run < runs; run++) {
    void cluster.offsetHeight;
    const start = performance.now();
    w.HouseSystem._positionClusterTokensOrganic(cluster, 'focused', width, height);
    times.push(performance.now() - start);
  }
  return times;
}

describe('hatchery stage', () => {
  bench(
    'the layout pass over 10, 20 and 30 species, and a focused cluster of 40 tokens',
    onSite('hatchery stage', async (site, failures) => {
      const { page } = await openRunningGame(site);
      for (const groups of [10, 20, 30]) {
        await page.evaluate(arrange, { groups, focused: 0 });
        await page.waitForFunction(() => document.querySelectorAll('.hatchery-cluster').length > 0);
        await page.evaluate(timeStage, { runs: 5, moved: true }); // warms the page
        const moved = await page.evaluate(timeStage, { runs: RUNS, moved: true });
        const again = await page.evaluate(timeStage, { runs: RUNS, moved: false });
        const median = percentile(moved.pass, 0.5);
        const goal = groups === 20 ? ` (goal ${STAGE_GOAL_MS} ms)` : '';
        console.log(
          `[bench] hatchery stage, overview of ${groups} species, everything moved: pass median ${ms(median)} ms, ` +
            `p95 ${ms(percentile(moved.pass, 0.95))} ms${goal}, with the page's layout ${ms(percentile(moved.laidOut, 0.5))} ms; ` +
            `the same places again: pass ${ms(percentile(again.pass, 0.5))} ms, with layout ${ms(percentile(again.laidOut, 0.5))} ms`,
        );
        if (groups === 20 && median > STAGE_GOAL_MS)
          failures.push(`20 species: median ${ms(median)} ms over ${STAGE_GOAL_MS} ms`);
      }
      await page.evaluate(arrange, { groups: 6, focused: 40 });
      await page.waitForFunction(() => document.querySelectorAll('.hatchery-cluster').length > 0);
      const key = await page.evaluate(() => {
        const clusters = Array.from(document.querySelectorAll<HTMLElement>('.hatchery-cluster'));
        const count = (cluster: HTMLElement) => cluster.querySelectorAll('.hatchery-fish-token').length;
        return clusters.sort((a, b) => count(b) - count(a))[0]?.dataset.species ?? '';
      });
      await page.evaluate(
        (key) => (window as unknown as HatcheryWindow).HouseSystem.focusHatcherySpecies(key),
        key,
      );
      await page.evaluate(timeTokens, 5);
      const tokens = await page.evaluate(timeTokens, RUNS);
      const median = percentile(tokens, 0.5);
      console.log(
        `[bench] hatchery stage, focused cluster of 40 tokens: median ${ms(median)} ms, p95 ${ms(percentile(tokens, 0.95))} ms (goal ${TOKENS_GOAL_MS} ms)`,
      );
      if (median > TOKENS_GOAL_MS)
        failures.push(`40 tokens: median ${ms(median)} ms over ${TOKENS_GOAL_MS} ms`);
    }),
    ONE_RUN,
  );
});
