// What one save of the largest realm costs in headless Chromium: 400 fish,
// each with three generations of ancestors, and 12 homes with their residents
// (./saveFixture.ts). It times building the whole document, the same written
// by JSON.stringify, and the whole save (which keeps the texts of records that
// did not change), the browser's own storage of the text apart, and reports
// the device copy's size. Needs a built game (ZELVIA_DIST). Given
// ZELVIA_BASE_DIST it opens that build beside it and saves in both by turns,
// a round each, so both meet the same load; the machine's load average is
// printed with the figures. Like the scene bench it fails when over a budget:
// the median whole save (document, text and device write) over BUDGET_MS, or
// the device copy over SIZE_BUDGET_BYTES.
import { loadavg } from 'node:os';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { bench, describe } from 'vitest';
import { DIST, type GameSite, openRunningGame, openSite } from '../../tests/harness';
import { ONE_RUN, onSite } from './browserBench';
import { largestRealm } from './saveFixture';

const FISH = 400;
const HOMES = 12;
const RUNS = 30;
/** With a base build: rounds of RUNS / 3 saves in each build by turns. */
const ROUNDS = 9;
const BUDGET_MS = 5;
const SIZE_BUDGET_BYTES = 800 * 1024;
const BASE_DIST = process.env.ZELVIA_BASE_DIST ? resolve(process.env.ZELVIA_BASE_DIST) : null;

interface SaveTimes {
  build: number[]; // ms: the document from the game state
  text: number[]; // ms: the same, then written by JSON.stringify
  fullSave: number[]; // ms: save() itself, device copy included
  storage: number[]; // ms: of the whole save, in the browser's localStorage.setItem
  bytes: number; // UTF-8 size of the device copy
  fish: number; // fish records in it
}

/** Puts the realm into the page's game state, afresh each time (the game may lose fish meanwhile). */
async function seedRealm(page: Page, now: number): Promise<void> {
  const realm = `(${largestRealm.toString()})(${JSON.stringify({ fishCount: FISH, homeCount: HOMES, now })})`;
  await page.evaluate(
    `Object.assign(window.Game.state, ${realm}, { level: 30, xp: 60000, lostFish: [] }); undefined`,
  );
}

function timeSaves(page: Page, runs: number): Promise<SaveTimes> {
  return page.evaluate(
    async ({ runs }) => {
      const w = window as unknown as {
        SaveSystem: { schoolId: string; buildSaveDoc(): object; save(immediate?: boolean): Promise<void> };
        __storageMs?: number;
      };
      // The storage's share, timed around the page's own setItem.
      const area = Storage.prototype as Storage & { __timed?: boolean };
      if (!area.__timed) {
        const setItem = area.setItem;
        area.__timed = true;
        area.setItem = function timedSetItem(this: Storage, key: string, value: string) {
          const begin = performance.now();
          try {
            setItem.call(this, key, value);
          } finally {
            w.__storageMs = (w.__storageMs ?? 0) + performance.now() - begin;
          }
        };
      }
      const build: number[] = [];
      const text: number[] = [];
      const fullSave: number[] = [];
      const storage: number[] = [];
      for (let run = 0; run < runs; run++) {
        let start = performance.now();
        const doc = w.SaveSystem.buildSaveDoc();
        build.push(performance.now() - start);
        start = performance.now();
        JSON.stringify(w.SaveSystem.buildSaveDoc());
        text.push(performance.now() - start);
        w.__storageMs = 0;
        start = performance.now();
        await w.SaveSystem.save(true);
        fullSave.push(performance.now() - start);
        storage.push(w.__storageMs);
        void doc;
      }
      const stored = localStorage.getItem(`zelvia_${w.SaveSystem.schoolId}`) ?? '';
      const parsed = JSON.parse(stored || '{}') as { school?: unknown[] };
      return {
        build,
        text,
        fullSave,
        storage,
        bytes: new TextEncoder().encode(stored).length,
        fish: parsed.school?.length ?? 0,
      };
    },
    { runs },
  );
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function joined(parts: SaveTimes[]): SaveTimes {
  const all = (pick: (times: SaveTimes) => number[]) => parts.flatMap(pick);
  const last = parts[parts.length - 1];
  return {
    build: all((times) => times.build),
    text: all((times) => times.text),
    fullSave: all((times) => times.fullSave),
    storage: all((times) => times.storage),
    bytes: last.bytes,
    fish: last.fish,
  };
}

/** Prints the figures of a build; answers the budgets they are over. */
function report(label: string, times: SaveTimes): string[] {
  const ms = (value: number) => value.toFixed(2);
  const full = median(times.fullSave);
  const kilobytes = (bytes: number) => (bytes / 1024).toFixed(1);
  const verdict = full <= BUDGET_MS ? 'within' : 'OVER';
  const size = times.bytes <= SIZE_BUDGET_BYTES ? 'within' : 'OVER';
  console.log(
    `[bench] ${label}: save of ${FISH} fish (three ancestor generations) and ${HOMES} homes: ` +
      `document ${ms(median(times.build))} ms, document and JSON.stringify ${ms(median(times.text))} ms, ` +
      `whole save ${ms(full)} ms median (${verdict} the budget of ${BUDGET_MS} ms; ${times.fullSave.length} runs), ` +
      `of which the browser's storage ${ms(median(times.storage))} ms`,
  );
  console.log(
    `[bench] ${label}: device copy: ${kilobytes(times.bytes)} KB for ${times.fish} fish ` +
      `(${size} the bound of ${SIZE_BUDGET_BYTES / 1024} KB)`,
  );
  const failures: string[] = [];
  if (full > BUDGET_MS) failures.push(`whole save: median ${ms(full)} ms over ${BUDGET_MS} ms`);
  if (times.bytes > SIZE_BUDGET_BYTES)
    failures.push(`device copy: ${kilobytes(times.bytes)} KB over ${SIZE_BUDGET_BYTES / 1024} KB`);
  return failures;
}

async function openLoadedGame(site: GameSite): Promise<Page> {
  const { page } = await openRunningGame(site);
  await page.waitForFunction(
    () =>
      (window as unknown as { SaveSystem?: { isInitialLoadComplete?: boolean } }).SaveSystem
        ?.isInitialLoadComplete === true,
  );
  return page;
}

/** This build and the base build by turns, a fresh realm each round; this build's failures. */
async function besideBase(site: GameSite, baseRoot: string): Promise<string[]> {
  const baseSite = await openSite(baseRoot);
  try {
    const pages = [await openLoadedGame(site), await openLoadedGame(baseSite)];
    const rounds: SaveTimes[][] = [[], []];
    const loads: number[] = [];
    const now = Date.now();
    for (let round = 0; round < ROUNDS; round++) {
      loads.push(loadavg()[0]);
      for (const index of round % 2 === 0 ? [0, 1] : [1, 0]) {
        await seedRealm(pages[index], now);
        rounds[index].push(await timeSaves(pages[index], RUNS / 3));
      }
    }
    const load = `load average ${Math.min(...loads).toFixed(1)}–${Math.max(...loads).toFixed(1)}`;
    console.log(`[bench] ${ROUNDS} rounds by turns, ${load}`);
    report(`base ${baseRoot}`, joined(rounds[1]));
    return report(`this build ${DIST}`, joined(rounds[0]));
  } finally {
    await baseSite.close();
  }
}

describe('saving the realm', () => {
  bench(
    `${FISH} fish and ${HOMES} homes saved in Chromium${BASE_DIST ? `, beside ${BASE_DIST}` : ''}`,
    onSite('save', async (site, failures) => {
      if (BASE_DIST) {
        failures.push(...(await besideBase(site, BASE_DIST)));
        return;
      }
      const page = await openLoadedGame(site);
      await seedRealm(page, Date.now());
      const load = loadavg()[0].toFixed(1);
      failures.push(...report(`this build (load average ${load})`, await timeSaves(page, RUNS)));
    }),
    ONE_RUN,
  );
});
