// The statistics refresh that every change of the realm runs, in headless
// Chromium against the built game: 500 creatures (100 traveling fish, three
// homes of 100, a flock of 100 birds), with the panel hidden and shown. Each
// time is the call and the layout it leaves. Goal: 16 ms median for each.
// Needs a built game (ZELVIA_DIST).
import { bench, describe } from 'vitest';
import { openRunningGame } from '../../tests/harness';
import { ms, ONE_RUN, onSite, percentile } from './browserBench';

const GOAL_MS = 16;
const RUNS = 30;
const SPECIES = ['Hope', 'Tony', 'Larry', 'Octavia', 'Penelope', 'Zoe', 'Goldie', 'Gus', 'Andrew', 'Candi'];
const BIRDS = ['Percy', 'Kiwi', 'Robin'];

interface StatsWindow {
  Game: { state: Record<string, unknown> };
  HouseSystem: { houses: unknown[] };
  UISystem: { openStats(): Promise<void>; updateStats(): void; closeAllModals(): void };
}

/** Runs in the page: the realm of 500 creatures, and the panel opened once so its chunk is in. */
async function arrange({ species, birds }: { species: string[]; birds: string[] }): Promise<void> {
  const w = window as unknown as StatsWindow;
  const creature = (i: number, names: string[], homeId?: string) => ({
    id: `bench_${homeId ?? 'road'}_${i}`,
    name: `${names[i % names.length]} ${i}`,
    filename: `${names[i % names.length]}.svg`,
    birthday: 1_700_000_000_000 + i * 60_000,
    homeId,
    traits: { rarityLabel: i % 7 === 0 ? 'Rare' : 'Common', homeId },
  });
  const homes = ['bench_a', 'bench_b', 'bench_c'];
  w.Game.state.school = [
    ...Array.from({ length: 100 }, (_, i) => creature(i, species)),
    ...homes.flatMap((home) => Array.from({ length: 100 }, (_, i) => creature(i, species, home))),
  ];
  w.Game.state.flock = Array.from({ length: 100 }, (_, i) => ({ ...creature(i, birds), isBird: true }));
  w.Game.state.birdsUnlocked = true;
  w.Game.state.houses = homes.map((id, i) => ({
    id,
    name: `Home ${i}`,
    lat: i,
    lon: i,
    category: 'castle',
    level: 3,
  }));
  w.HouseSystem.houses = w.Game.state.houses as unknown[];
  await w.UISystem.openStats();
}

function timeUpdates({ runs, shown }: { runs: number; shown: boolean }): number[] {
  const w = window as unknown as StatsWindow;
  const modal = document.getElementById('stats-modal') as HTMLElement;
  modal.style.display = shown ? 'block' : 'none';
  const times: number[] = [];
  for (let run = 0; run < runs; run++) {
    const start = performance.now();
    w.UISystem.updateStats();
    void document.body.offsetHeight;
    times.push(performance.now() - start);
  }
  return times;
}

describe('statistics refresh', () => {
  bench(
    'updateStats with 500 creatures, panel hidden and shown',
    onSite('statistics refresh', async (site, failures) => {
      const { page } = await openRunningGame(site);
      await page.evaluate(arrange, { species: SPECIES, birds: BIRDS });
      await page.evaluate(timeUpdates, { runs: 5, shown: true }); // warms the portrait caches
      const shown = await page.evaluate(timeUpdates, { runs: RUNS, shown: true });
      const hidden = await page.evaluate(timeUpdates, { runs: RUNS, shown: false });
      for (const [label, times] of [
        ['hidden', hidden],
        ['shown', shown],
      ] as const) {
        const median = percentile(times, 0.5);
        console.log(
          `[bench] updateStats, 500 creatures, panel ${label}: median ${ms(median)} ms, p95 ${ms(percentile(times, 0.95))} ms (goal ${GOAL_MS} ms)`,
        );
        if (median > GOAL_MS)
          failures.push(`panel ${label}: median ${ms(median)} ms over the goal of ${GOAL_MS} ms`);
      }
    }),
    ONE_RUN,
  );
});
