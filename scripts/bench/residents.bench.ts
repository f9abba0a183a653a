// Drawing the residents screen in headless Chromium, against the built game: a
// level-3 home with 100 residents and 100 traveling fish, both columns rebuilt
// with their portraits (from a warm cache) and laid out, as after every move.
// Also printed: the same with every portrait drawn anew.
// Goal: 30 ms median. Needs a built game (ZELVIA_DIST).
import { bench, describe } from 'vitest';
import { openRunningGame } from '../../tests/harness';
import { ms, ONE_RUN, onSite, percentile } from './browserBench';

const GOAL_MS = 30;
const RUNS = 25;
const SPECIES = ['Hope', 'Tony', 'Larry', 'Octavia', 'Penelope', 'Zoe', 'Goldie', 'Gus', 'Andrew', 'Candi'];

interface ResidentsWindow {
  Game: { state: Record<string, unknown> };
  UISystem: { renderFishPortrait(...args: unknown[]): Promise<void> };
  HouseSystem: {
    houses: unknown[];
    loadHouses(records: unknown): void;
    openLocalFishModal(home: unknown): unknown;
    renderLocalFishList(): void;
  };
}

/** Runs in the page: sets up the realm and opens the screen (which fetches its chunk). */
function arrange(species: string[]): unknown {
  const w = window as unknown as ResidentsWindow;
  const fish = (i: number, homeId?: string) => ({
    id: `bench_${homeId ? 'home' : 'road'}_${i}`,
    name: `${species[i % species.length]} ${i}`,
    filename: `${species[i % species.length]}.svg`,
    birthday: 1_700_000_000_000 + i * 60_000,
    homeId,
    traits: { rarityLabel: i % 7 === 0 ? 'Rare' : 'Common', homeId },
  });
  w.Game.state.school = [
    ...Array.from({ length: 100 }, (_, i) => fish(i)),
    ...Array.from({ length: 100 }, (_, i) => fish(i, 'bench_home')),
  ];
  w.Game.state.houses = [{ id: 'bench_home', lat: 5, lon: 5, category: 'castle', level: 3, isWater: true }];
  w.HouseSystem.loadHouses(w.Game.state.houses);
  return w.HouseSystem.openLocalFishModal(w.HouseSystem.houses[0]);
}

/**
 * Runs in the page: times `runs` draws, each until every portrait is drawn and the screen laid out.
 * `fresh` hands the screen new creature records each time, so no drawn portrait can be taken along.
 */
async function timeDraws({ runs, fresh }: { runs: number; fresh: boolean }): Promise<number[]> {
  const w = window as unknown as ResidentsWindow;
  const draw = w.UISystem.renderFishPortrait.bind(w.UISystem);
  const pending: Promise<void>[] = [];
  w.UISystem.renderFishPortrait = (...args: unknown[]) => {
    const promise = draw(...args);
    pending.push(promise);
    return promise;
  };
  const times: number[] = [];
  try {
    for (let run = 0; run < runs; run++) {
      pending.length = 0;
      if (fresh) {
        const school = w.Game.state.school as Record<string, unknown>[];
        w.Game.state.school = school.map((creature) => ({
          ...creature,
          traits: { ...(creature.traits as object) },
        }));
      }
      const start = performance.now();
      w.HouseSystem.renderLocalFishList();
      await Promise.all(pending);
      void document.getElementById('local-fish-modal')?.offsetHeight;
      times.push(performance.now() - start);
    }
  } finally {
    w.UISystem.renderFishPortrait = draw;
  }
  return times;
}

describe('residents screen', () => {
  bench(
    'renderLocalFishList with 100 residents and 100 traveling fish, portraits warm',
    onSite('residents screen', async (site, failures) => {
      const { page } = await openRunningGame(site);
      await page.evaluate(arrange, SPECIES);
      await page.waitForFunction(() => document.getElementById('local-fish-modal')?.style.display === 'flex');
      await page.evaluate(timeDraws, { runs: 5, fresh: true }); // warms the portrait caches
      const fresh = await page.evaluate(timeDraws, { runs: RUNS, fresh: true });
      const times = await page.evaluate(timeDraws, { runs: RUNS, fresh: false });
      const median = percentile(times, 0.5);
      console.log(
        `[bench] residents screen, redraw after a move: median ${ms(median)} ms, p95 ${ms(percentile(times, 0.95))} ms (goal ${GOAL_MS} ms); ` +
          `every portrait drawn anew from the warm cache: median ${ms(percentile(fresh, 0.5))} ms`,
      );
      if (median > GOAL_MS) failures.push(`median ${ms(median)} ms over the goal of ${GOAL_MS} ms`);
    }),
    ONE_RUN,
  );
});
