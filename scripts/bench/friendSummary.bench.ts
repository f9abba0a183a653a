// The public summary of the largest realm, built on every cloud commit, in
// headless Chromium against the built game: 400 fish of mixed rarity and
// generation, 12 homes, a flock, a watch tank and an avatar.
// Goal: 1 ms median per `_buildFriendSummary`.
import { bench, describe } from 'vitest';
import { openRunningGame, waitForSecondStage } from '../../tests/harness';
import { ms, ONE_RUN, onSite, percentile } from './browserBench';

const RUNS = 200;
const GOAL_MS = 1;

interface SummaryWindow {
  SaveSystem: { _buildFriendSummary(doc: unknown): unknown };
}

/** Runs in the page: the largest realm, then `runs` timed builds after a few warm ones. */
function timeBuilds(runs: number): number[] {
  const species = ['Hope', 'Penelope', 'Geoff', 'Octavia', 'Larry', 'Tony', 'Zoe', 'Goldie'];
  const rarities = ['Common', 'Uncommon', 'Rare', 'Very Rare', 'Ultra Rare', 'Insanely Rare'];
  const realm = {
    username: 'Marina Reef',
    level: 48,
    xp: 120_000,
    school: Array.from({ length: 400 }, (_, index) => ({
      id: `fish_${index}`,
      name: species[index % species.length],
      filename: `${species[index % species.length]}.svg`,
      birthday: 1_700_000_000_000 + index,
      traits: {
        rarityLabel: rarities[index % rarities.length],
        generation: 1 + (index % 40),
        targetColors: ['#ff8800', '#004488', '#ffffff'],
      },
    })),
    houses: Array.from({ length: 12 }, (_, index) => ({
      id: `house_${index}`,
      name: `Home ${index}`,
      type: index % 2 ? 'castle' : 'dome',
      level: 1 + (index % 3),
      style: 'style_1',
      lat: 10 + index,
      lon: 20 + index,
    })),
    flock: [{ name: 'Percy', filename: 'Percy.svg' }],
    avatar: {
      name: 'Hope',
      filename: 'Hope.svg',
      traits: { rarityLabel: 'Rare', targetColors: ['#ff0000'] },
    },
    watchPets: [{ fishId: 'w1', species: 'Hope', traits: { hue: 30 } }],
    updated: 1_700_000_000_000,
  };
  const save = (window as unknown as SummaryWindow).SaveSystem;
  for (let warm = 0; warm < 20; warm++) save._buildFriendSummary(realm);
  const times: number[] = [];
  for (let run = 0; run < runs; run++) {
    const start = performance.now();
    save._buildFriendSummary(realm);
    times.push(performance.now() - start);
  }
  return times;
}

describe('the public summary', () => {
  bench(
    '_buildFriendSummary of 400 fish and 12 homes',
    onSite('public summary', async (site, failures) => {
      const { page } = await openRunningGame(site);
      await waitForSecondStage(page);
      const times = await page.evaluate(timeBuilds, RUNS);
      const median = percentile(times, 0.5);
      console.log(
        `[bench] public summary of 400 fish and 12 homes: median ${ms(median)} ms, p95 ${ms(percentile(times, 0.95))} ms (goal ${GOAL_MS} ms)`,
      );
      if (median > GOAL_MS) failures.push(`median ${ms(median)} ms`);
    }),
    ONE_RUN,
  );
});
