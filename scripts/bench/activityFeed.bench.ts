// The activity feed's drawing in headless Chromium, against the built game:
// 250 entries (50 saved, 200 local) over a realm of 100 fish and 100 birds,
// each card running the creature search through them. Goal: 40 ms median.
import { bench, describe } from 'vitest';
import { openRunningGame } from '../../tests/harness';
import { ms, ONE_RUN, onSite, percentile } from './browserBench';

const RUNS = 30;
const GOAL_MS = 40;

/**
 * The part of the page's globals this bench touches. It is applied by a cast, so a renamed global
 * shows up only when the bench runs.
 */
interface FeedWindow {
  Game: { state: Record<string, unknown> & { allFish: unknown[]; school: unknown[]; flock: unknown[] } };
  ActivitySystem: { render(): unknown; _saveLocalLog(list: unknown[]): void; activeFilter: string };
  UISystem: { openActivityFeed(): void };
}

/** Runs in the page: 100 fish and 100 birds, 250 entries about them, the feed open. */
async function arrange(): Promise<void> {
  // page.evaluate sends this function to the browser as source text, so it can't use imports or
  // the constants above; everything it needs is declared inside.
  const w = window as unknown as FeedWindow;
  const now = Date.now();
  const day = 86_400_000;
  // A hundred ids share twenty names and seven senders, so a name alone fits five fish: Fish3 is
  // fish 3, 23, 43, 63 and 83.
  const fish = Array.from({ length: 100 }, (_, i) => ({
    id: `bench_fish_${i}`,
    name: `Fish${i % 20}`,
    filename: `Goldie.svg`,
    birthday: now - (i + 1) * day,
    senderName: `Sender${i % 7}`,
    traits: { rarityLabel: i % 3 === 0 ? 'Rare' : 'Common' },
  }));
  const birds = Array.from({ length: 100 }, (_, i) => ({
    id: `bench_bird_${i}`,
    name: `Bird${i % 20}`,
    filename: 'Percy.svg',
    birthday: now - (i + 1) * day,
    traits: {},
  }));
  w.Game.state.school = fish;
  w.Game.state.allFish = [];
  w.Game.state.flock = birds;
  const types = [
    'fish_received',
    'fish_joined',
    'bird_received',
    'baby_born',
    'notification',
    'school_visit',
  ];
  // The type cycles by i % 6, so entry 8 is 'bird_received' and names Bird8, while entry 9 is
  // 'baby_born' and names Fish9. Every fourth title is empty.
  const entry = (i: number, source: string) => {
    const type = types[i % types.length] as string;
    const isBird = type.startsWith('bird');
    return {
      id: `${source}_${i}`,
      type,
      title: i % 4 === 0 ? '' : `Entry ${i}`,
      description: `Something happened to number ${i}`,
      timestamp: now - i * 3_600_000,
      source,
      extra: {
        name: isBird ? `Bird${i % 20}` : `Fish${i % 20}`,
        senderName: `Sender${i % 7}`,
        senderId: `fb_${i % 7}`,
        isBird,
        code: `C${i}`,
      },
    };
  };
  w.Game.state.activityFeed = Array.from({ length: 50 }, (_, i) => entry(i, 'cloud'));
  // Starting at 50 carries the hourly timestamps on from the cloud entries: those are 0 to 49
  // hours old, these 50 to 249.
  w.ActivitySystem._saveLocalLog(Array.from({ length: 200 }, (_, i) => entry(i + 50, 'local')));
  w.ActivitySystem.activeFilter = 'all';
  w.UISystem.openActivityFeed();
  await w.ActivitySystem.render();
}

function timeDrawings(runs: number): number[] {
  const feed = (window as unknown as FeedWindow).ActivitySystem;
  const list = document.getElementById('activity-feed-list') as HTMLElement;
  const times: number[] = [];
  for (let run = 0; run < runs; run++) {
    // Reading offsetHeight settles layout left pending by earlier work, so it isn't charged to
    // this run. The second read, after render, forces the new cards' layout into the timed span.
    void list.offsetHeight;
    const start = performance.now();
    feed.render();
    void list.offsetHeight;
    times.push(performance.now() - start);
  }
  return times;
}

describe('activity feed', () => {
  bench(
    '250 entries over 100 fish and 100 birds, creature search included',
    onSite('activity feed', async (site, failures) => {
      const { page } = await openRunningGame(site);
      await page.evaluate(arrange);
      // These five times are thrown away; they let the page's code warm up before the measured
      // runs.
      await page.evaluate(timeDrawings, 5);
      const times = await page.evaluate(timeDrawings, RUNS);
      const cards = await page.evaluate(
        () => document.querySelectorAll('#activity-feed-list .activity-card').length,
      );
      const median = percentile(times, 0.5);
      console.log(
        `[bench] activity feed, ${cards} cards: median ${ms(median)} ms, p95 ${ms(percentile(times, 0.95))} ms (goal ${GOAL_MS} ms)`,
      );
      // A fast median means nothing if cards are absent, so the count is checked beside the time.
      // Both checks run, and one pass can report both.
      if (cards !== 250) failures.push(`drew ${cards} cards, not 250`);
      if (median > GOAL_MS) failures.push(`median ${ms(median)} ms`);
    }),
    ONE_RUN,
  );
});
