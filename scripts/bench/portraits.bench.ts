// What a list of creature portraits costs in headless Chromium: 100 portraits,
// most with plain colour recipes and some with colour markers, drawn once
// with nothing cached (cold) and again with their texts and copies cached
// (warm). Needs a built game (ZELVIA_DIST). It reports the figures and never
// fails on them.
import type { Page } from 'playwright-core';
import { bench, describe } from 'vitest';
import { openPage, openSite } from '../../tests/harness';

const PLAIN_COUNT = 80;
const WARM_RUNS = 15;
const WARM_BUDGET_MS = 30;

const PLAIN_SPECIES = [
  'Hope',
  'Tony',
  'Larry',
  'Octavia',
  'Penelope',
  'Zoe',
  'Goldie',
  'Gus',
  'Andrew',
  'Candi',
];

/** Four of each marker look: flag, lake, easter egg, Selene hybrid, rainbow. */
const MARKER_RECORDS: [file: string, traits: Record<string, unknown>][] = [
  ['Geoff.svg', { flagVariant: 'us' }],
  ['Geoff.svg', { flagVariant: 'fr' }],
  ['', { name: 'Geoff Union Jack' }],
  ['Geoff.svg', { targetColors: ['flag-de'] }],
  ['', { lakeVariant: 'erie' }],
  ['', { lakeVariant: 'baikal' }],
  ['Hope.svg', { targetColors: ['lake-champlain'] }],
  ['', { lakeVariant: 'saimaa' }],
  ['Hope.svg', { eggId: 'hope-hanukkah' }],
  ['Hope.svg', { isPeppermint: true }],
  ['Candi.svg', { eggId: 'candi' }],
  ['Roxie.svg', { eggId: 'roxie' }],
  ['Selene.svg', { hybridVariant: 1 }],
  ['Selene.svg', { hybridVariant: 4 }],
  ['Selene.svg', { targetColors: ['selene-hybrid-1'] }],
  ['Selene.svg', { isMythicSelene: true }],
  ['Tony.svg', { isRainbow: true }],
  ['Zoe.svg', { isRotatingRainbow: true }],
  ['Larry.svg', { targetColors: ['rainbow'] }],
  ['Gus.svg', { isRainbow: true }],
];

interface RunTimes {
  cold: number; // ms until all 100 were mounted, nothing cached
  warm: number[]; // ms per warm run of the same 100
  warmWithLayout: number[]; // the same, with the page's layout taken after
  shown: number; // pictures in the boxes after the last run
}

function timePortraits(page: Page): Promise<RunTimes> {
  return page.evaluate(
    async ({ plainCount, species, markerLooks, warmRuns }) => {
      type Render = (box: HTMLElement, file: string, traits: object | null) => Promise<void>;
      const w = window as unknown as {
        UISystem: { renderFishPortrait: Render };
        FishSystem: { svgCache: Record<string, string> };
      };
      const records: [string, Record<string, unknown>][] = [];
      for (let i = 0; i < plainCount; i++) {
        const colour = `#${((i * 2654435761) >>> 8).toString(16).padStart(6, '0').slice(-6)}`;
        records.push([`${species[i % species.length]}.svg`, { targetColors: [colour, '#fafafa'] }]);
      }
      records.push(...markerLooks);
      // Cold: no text of these files is cached yet.
      for (const file of Object.keys(w.FishSystem.svgCache)) delete w.FishSystem.svgCache[file];
      const list = document.createElement('div');
      list.style.cssText =
        'position:fixed;left:0;top:0;width:900px;display:flex;flex-wrap:wrap;z-index:99999';
      document.body.append(list);
      // Every run draws into new boxes, as a screen that is opened again does.
      let boxes: HTMLElement[] = [];
      const newBoxes = () => {
        boxes = records.map(() => document.createElement('div'));
        list.replaceChildren(...boxes);
      };
      const drawAll = () =>
        Promise.all(boxes.map((box, i) => w.UISystem.renderFishPortrait(box, records[i][0], records[i][1])));
      newBoxes();
      let start = performance.now();
      await drawAll();
      const cold = performance.now() - start;
      const warm: number[] = [];
      const warmWithLayout: number[] = [];
      for (let run = 0; run < warmRuns; run++) {
        newBoxes();
        start = performance.now();
        await drawAll();
        warm.push(performance.now() - start);
        list.getBoundingClientRect();
        warmWithLayout.push(performance.now() - start);
        await new Promise((done) => requestAnimationFrame(done));
      }
      const shown = boxes.filter((box) => box.querySelector('.fish-portrait-picture')).length;
      return { cold, warm, warmWithLayout, shown };
    },
    { plainCount: PLAIN_COUNT, species: PLAIN_SPECIES, markerLooks: MARKER_RECORDS, warmRuns: WARM_RUNS },
  );
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function report(times: RunTimes): void {
  const ms = (value: number) => value.toFixed(2);
  const warm = median(times.warm);
  const verdict = warm <= WARM_BUDGET_MS ? 'within' : 'OVER';
  const count = PLAIN_COUNT + MARKER_RECORDS.length;
  console.log(
    `[bench] portraits cold: ${count} portraits (${PLAIN_COUNT} plain, ${MARKER_RECORDS.length} marker looks) ` +
      `in ${ms(times.cold)} ms, nothing cached`,
  );
  console.log(
    `[bench] portraits warm: median ${ms(warm)} ms, best ${ms(Math.min(...times.warm))} ms ` +
      `(${verdict} the budget of ${WARM_BUDGET_MS} ms; with layout: median ${ms(median(times.warmWithLayout))} ms; ` +
      `${times.warm.length} runs, ${times.shown}/${count} pictures shown)`,
  );
}

describe('creature portraits', () => {
  bench(
    `${PLAIN_COUNT + MARKER_RECORDS.length} portraits cold and warm in Chromium`,
    async () => {
      const site = await openSite();
      try {
        const { page } = await openPage(site);
        await page.waitForFunction(
          () => (window as unknown as { Game?: { _initialized?: boolean } }).Game?._initialized === true,
        );
        report(await timePortraits(page));
      } finally {
        await site.close();
      }
    },
    // One run: the figures come from the runs inside it, not from repeating it.
    { iterations: 1, time: 0, warmupIterations: 0, warmupTime: 0 },
  );
});
