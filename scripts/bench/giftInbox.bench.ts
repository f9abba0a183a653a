// The holding pen's stage in headless Chromium, against the built game: 100
// gift tokens in pools of 360 × 260 and 1280 × 720, laid out as the radial
// blob, the colour plot, an overview of 20 species and one focused cluster of
// 100; a rebuild of the stage with 100 warm portraits; and a re-sort among
// rarity, colour and newest, which must draw no portrait.
// Goals: 8 ms median per layout with its style writes, 60 ms per rebuild, 0 portraits per re-sort.
import { bench, describe } from 'vitest';
import { openRunningGame } from '../../tests/harness';
import { ms, ONE_RUN, onSite, percentile } from './browserBench';

const RUNS = 40;
const LAYOUT_GOAL_MS = 8;
const REBUILD_GOAL_MS = 60;

interface PenWindow {
  Game: { state: Record<string, unknown> };
  FishDefinitions: Record<string, { isBird?: boolean }>;
  UISystem: Record<string, (...args: unknown[]) => unknown>;
  GiftInboxSystem: Record<string, (...args: unknown[]) => unknown> & {
    currentSort: string;
    focusedInboxSpecies: string | null;
    _stageFingerprint: string;
  };
  __portraits: number;
}

/** Runs in the page: 100 gifts of `species` kinds in a pool of the given size, the screen open. */
async function arrange({ species, width, height }: { species: number; width: number; height: number }) {
  const w = window as unknown as PenWindow;
  const names = Object.keys(w.FishDefinitions)
    .filter((name) => !w.FishDefinitions[name]?.isBird && !/noa|selene/i.test(name))
    .slice(0, species);
  const rarities = ['Common', 'Uncommon', 'Rare', 'Very Rare', 'Epic', 'Legendary', 'Mythic'];
  w.Game.state.giftInbox = Array.from({ length: 100 }, (_, i) => ({
    id: `bench_${i}`,
    code: null,
    name: names[i % names.length],
    species: names[i % names.length],
    filename: `${names[i % names.length]}.svg`,
    senderName: 'Bench',
    traits: { hue: (i * 37) % 360 },
    rarityLabel: rarities[i % rarities.length],
    timestamp: Date.now() - i * 60_000,
  }));
  if (typeof w.__portraits !== 'number') {
    w.__portraits = 0;
    const draw = w.UISystem.renderFishPortrait.bind(w.UISystem);
    w.UISystem.renderFishPortrait = (...args: unknown[]) => {
      w.__portraits += 1;
      return draw(...args);
    };
  }
  await w.GiftInboxSystem.openModal();
  const grid = document.getElementById('inbox-cards-grid') as HTMLElement;
  grid.style.cssText = `position: relative; inset: auto; width: ${width}px; height: ${height}px;`;
  w.GiftInboxSystem.setSort('rarity');
}

/** Runs in the page: times `runs` layouts of one sort (a focus key focuses the species sort). */
function timeLayout({ sort, focus, runs }: { sort: string; focus: string | null; runs: number }): number[] {
  const w = window as unknown as PenWindow;
  const pen = w.GiftInboxSystem;
  if (pen.currentSort !== sort) pen.setSort(sort);
  if (focus !== null) pen.focusSpecies(focus);
  document.querySelector('.inbox-stage')?.classList.remove('has-laid-out');
  const grid = document.getElementById('inbox-cards-grid') as HTMLElement;
  const times: number[] = [];
  for (let run = 0; run < runs; run++) {
    void grid.offsetHeight; // nothing pending from before
    const start = performance.now();
    pen.layoutSpatialStage();
    times.push(performance.now() - start);
  }
  return times;
}

/** Runs in the page: times `runs` full rebuilds (markup and 100 portraits) of the rarity stage. */
function timeRebuild(runs: number): number[] {
  const pen = (window as unknown as PenWindow).GiftInboxSystem;
  pen.setSort('rarity');
  const times: number[] = [];
  for (let run = 0; run < runs; run++) {
    pen._stageFingerprint = '';
    const start = performance.now();
    pen.renderList();
    times.push(performance.now() - start);
  }
  return times;
}

/** Runs in the page: portraits drawn by re-sorting among the three flat sorts. */
function resortPortraits(): number {
  const w = window as unknown as PenWindow;
  w.GiftInboxSystem.setSort('rarity');
  const before = w.__portraits;
  for (const sort of ['color', 'newest', 'rarity', 'newest', 'color']) w.GiftInboxSystem.setSort(sort);
  return w.__portraits - before;
}

describe('holding pen stage', () => {
  bench(
    '100 tokens: radial, colour, 20-species overview, focused 100, rebuild and re-sort',
    onSite('holding pen stage', async (site, failures) => {
      const { page } = await openRunningGame(site);
      for (const [width, height] of [
        [360, 260],
        [1280, 720],
      ]) {
        const pool = `${width} × ${height}`;
        const cases = [
          { label: 'radial', sort: 'rarity', species: 20, focus: false },
          { label: 'colour', sort: 'color', species: 20, focus: false },
          { label: 'overview of 20 species', sort: 'species', species: 20, focus: false },
          { label: 'focused cluster of 100', sort: 'species', species: 1, focus: true },
        ];
        for (const entry of cases) {
          await page.evaluate(arrange, { species: entry.species, width, height });
          const focus = entry.focus
            ? await page.evaluate(
                () => (window as unknown as PenWindow).Game.state.giftInbox as { species: string }[],
              )
            : null;
          const key = focus ? focus[0].species : null;
          await page.evaluate(timeLayout, { sort: entry.sort, focus: key, runs: 5 });
          const times = await page.evaluate(timeLayout, { sort: entry.sort, focus: key, runs: RUNS });
          const median = percentile(times, 0.5);
          console.log(
            `[bench] holding pen ${pool}, ${entry.label}: median ${ms(median)} ms, p95 ${ms(percentile(times, 0.95))} ms (goal ${LAYOUT_GOAL_MS} ms)`,
          );
          if (median > LAYOUT_GOAL_MS) failures.push(`${pool} ${entry.label}: median ${ms(median)} ms`);
        }
        await page.evaluate(arrange, { species: 20, width, height });
        await page.evaluate(timeRebuild, 3); // warms the portraits
        const rebuild = await page.evaluate(timeRebuild, 10);
        const median = percentile(rebuild, 0.5);
        console.log(
          `[bench] holding pen ${pool}, rebuild with 100 warm portraits: median ${ms(median)} ms, p95 ${ms(percentile(rebuild, 0.95))} ms (goal ${REBUILD_GOAL_MS} ms)`,
        );
        if (median > REBUILD_GOAL_MS) failures.push(`${pool} rebuild: median ${ms(median)} ms`);
        const drawn = await page.evaluate(resortPortraits);
        console.log(
          `[bench] holding pen ${pool}, five re-sorts among rarity, colour and newest: ${drawn} portraits drawn`,
        );
        if (drawn !== 0) failures.push(`${pool} re-sort drew ${drawn} portraits`);
      }
    }),
    ONE_RUN,
  );
});
