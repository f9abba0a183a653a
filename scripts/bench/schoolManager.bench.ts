// The school manager and the daily departures in headless Chromium, against
// the built game: a marquee move over 100 tokens (token boxes measured once
// per drag), opening the manager on a tab of 100 with warm portraits, and the
// daily check of a traveling school of 131.
// Goals: 2 ms median per marquee move, 80 ms per opening, 2 ms per daily check.
import { bench, describe } from 'vitest';
import { openRunningGame } from '../../tests/harness';
import { ms, ONE_RUN, onSite, percentile } from './browserBench';

const MOVE_GOAL_MS = 2;
const OPEN_GOAL_MS = 80;
const CHECK_GOAL_MS = 2;

type Loose = Record<string, unknown>;
interface BenchWindow {
  Game: { state: Loose };
  FishDefinitions: Record<string, { isBird?: boolean }>;
  SchoolManagerSystem: Record<string, (...args: unknown[]) => unknown> & {
    currentTab: string;
    currentSort: string;
  };
  AttritionSystem: Record<string, (...args: unknown[]) => unknown>;
  SaveSystem: Loose;
  UISystem: Loose;
  ActivitySystem: Loose;
}

/** Runs in the page: 100 traveling fish of 20 kinds, saves and notices stood in. */
function arrange(): void {
  const w = window as unknown as BenchWindow;
  const names = Object.keys(w.FishDefinitions)
    .filter((name) => !w.FishDefinitions[name]?.isBird && !/noa|selene|hope/i.test(name))
    .slice(0, 20);
  const rarities = ['Common', 'Uncommon', 'Rare', 'Very Rare', 'Epic', 'Legendary', 'Mythic'];
  w.Game.state.school = Array.from({ length: 100 }, (_, i) => ({
    id: `bench_${i}`,
    name: `${names[i % names.length]} ${i}`,
    species: names[i % names.length],
    filename: `${names[i % names.length]}.svg`,
    rarityLabel: rarities[i % rarities.length],
    birthday: 1_000_000 + i,
    traits: { hue: (i * 37) % 360, rarityLabel: rarities[i % rarities.length] },
  }));
  w.SaveSystem.save = () => Promise.resolve();
  w.SaveSystem.saveLocal = () => undefined;
  w.SchoolManagerSystem.currentTab = 'school';
  w.SchoolManagerSystem.currentSort = 'rarity';
}

/** Runs in the page: times `runs` openings of the manager (each closes it again). */
async function timeOpenings(runs: number): Promise<number[]> {
  const manager = (window as unknown as BenchWindow).SchoolManagerSystem;
  await manager.openModal();
  manager.closeModal();
  const times: number[] = [];
  for (let run = 0; run < runs; run++) {
    const start = performance.now();
    manager.openModal();
    times.push(performance.now() - start);
    manager.closeModal();
  }
  return times;
}

/** Runs in the page: one drag across the pool in `moves` steps; the time of each move. */
function timeMarquee(moves: number): number[] {
  const manager = (window as unknown as BenchWindow).SchoolManagerSystem;
  manager.openModal();
  const body = document.getElementById('sm-scroll-body') as HTMLElement;
  const grid = document.getElementById('sm-cards-grid') as HTMLElement;
  const box = grid.getBoundingClientRect();
  const at = (x: number, y: number, type: string) =>
    new PointerEvent(type, { pointerType: 'mouse', button: 0, clientX: x, clientY: y, bubbles: true });
  body.dispatchEvent(at(box.left + 2, box.top + 2, 'pointerdown'));
  window.dispatchEvent(at(box.left + 12, box.top + 12, 'pointermove'));
  const times: number[] = [];
  for (let step = 1; step <= moves; step++) {
    const x = box.left + 2 + ((box.width - 4) * step) / moves;
    const y = box.top + 2 + ((box.height - 80) * step) / moves;
    const start = performance.now();
    window.dispatchEvent(at(x, y, 'pointermove'));
    times.push(performance.now() - start);
  }
  window.dispatchEvent(at(box.right, box.bottom, 'pointerup'));
  manager.closeModal();
  return times;
}

/**
 * Runs in the page: times `runs` daily checks, each on a fresh school of 131. With `quiet` the
 * interface's notice box is stood in: its drawing is the interface's cost, measured apart.
 */
function timeDailyCheck({ runs, quiet }: { runs: number; quiet: boolean }): number[] {
  const w = window as unknown as BenchWindow;
  const state = w.Game.state;
  const notify = w.UISystem.notify;
  if (quiet) w.UISystem.notify = () => undefined;
  const times: number[] = [];
  for (let run = 0; run < runs; run++) {
    state.school = Array.from({ length: 131 }, (_, i) => ({
      name: `Fish ${i % 25}`,
      filename: 'Larry.svg',
      rarityLabel: i % 3 ? 'Common' : 'Rare',
      birthday: i,
      traits: { hue: i, rarityLabel: i % 3 ? 'Common' : 'Rare' },
    }));
    state.lostFish = [];
    state.waterCleanliness = 100;
    const start = performance.now();
    w.AttritionSystem.checkDailyAttrition(true);
    times.push(performance.now() - start);
  }
  w.UISystem.notify = notify;
  return times;
}

describe('school manager and daily departures', () => {
  bench(
    '100 tokens: marquee move, opening with warm portraits; daily check of 131',
    onSite('school manager', async (site, failures) => {
      const { page } = await openRunningGame(site);
      await page.evaluate(arrange);
      await page.evaluate(timeOpenings, 3); // loads the chunk, warms the portraits
      const openings = await page.evaluate(timeOpenings, 15);
      const open = percentile(openings, 0.5);
      console.log(
        `[bench] school manager, opening on a tab of 100 with warm portraits: median ${ms(open)} ms, p95 ${ms(percentile(openings, 0.95))} ms (goal ${OPEN_GOAL_MS} ms)`,
      );
      if (open > OPEN_GOAL_MS) failures.push(`opening: median ${ms(open)} ms`);
      await page.evaluate(timeMarquee, 10);
      const moves = await page.evaluate(timeMarquee, 60);
      const move = percentile(moves, 0.5);
      console.log(
        `[bench] school manager, marquee move over 100 tokens: median ${ms(move)} ms, p95 ${ms(percentile(moves, 0.95))} ms (goal ${MOVE_GOAL_MS} ms)`,
      );
      if (move > MOVE_GOAL_MS) failures.push(`marquee move: median ${ms(move)} ms`);
      await page.evaluate(timeDailyCheck, { runs: 5, quiet: true });
      const checks = await page.evaluate(timeDailyCheck, { runs: 40, quiet: true });
      const check = percentile(checks, 0.5);
      console.log(
        `[bench] daily check of 131 traveling fish: median ${ms(check)} ms, p95 ${ms(percentile(checks, 0.95))} ms (goal ${CHECK_GOAL_MS} ms)`,
      );
      const shown = await page.evaluate(timeDailyCheck, { runs: 20, quiet: false });
      console.log(
        `[bench] daily check of 131 with the interface's notice drawn: median ${ms(percentile(shown, 0.5))} ms (no goal)`,
      );
      if (check > CHECK_GOAL_MS) failures.push(`daily check: median ${ms(check)} ms`);
    }),
    ONE_RUN,
  );
});
