// The per-frame cost of a full traveling school in headless Chromium: the
// creature update and the style recalculation its sprite writes cause. Needs
// the built game (npm run build). It reports the figures and never fails on them.
import type { Page } from 'playwright-core';
import { bench, describe } from 'vitest';
import { openPage, openSite } from '../../tests/harness';

const SCHOOL_SIZE = 100;
const WARM_UP_FRAMES = 60;
const MEASURED_FRAMES = 600;
const BUDGET_MS = { median: 1.5, p95: 3 };

/** Species with inline hooks, plain swimmers and every kind of bottom dweller. */
const SPECIES = [
  'Hope',
  'Penelope',
  'Geoff',
  'Octavia',
  'Larry',
  'Tony',
  'Zoe',
  'Loretta',
  'Goldie',
  'Jester',
  'Andrew',
  'Candi',
  'Naomi',
  'Roxie',
  'Gus',
  'Melanie',
  'Jenna',
  'Tango',
  'Selene',
  'Noa',
  'Ursula',
  'Sammy',
  'Charlie',
  'Sierra',
  'Barnaby',
];

/** Per-frame times in ms: the update alone, and the update with the style read after it. */
interface FrameTimes {
  script: number[];
  scriptAndStyle: number[];
}

/** Fills the traveling school up to its size; a few recoloured fish take the recolouring path too. */
function buildTravelingSchool(page: Page): Promise<number> {
  return page.evaluate(
    async ({ size, species }) => {
      type Made = { initPromise: Promise<void> };
      const w = window as unknown as {
        Fish: new (x: number, y: number, isWild: boolean, traits: object, file: string) => Made;
        FishSystem: { addFish(fish: Made, isNewRecruit?: boolean): void };
        Game: { state: { school: unknown[] } };
      };
      const made: Made[] = [];
      for (let i = w.Game.state.school.length; i < size; i++) {
        const name = species[i % species.length];
        const traits = {
          rarityLabel: 'Common',
          zFactor: (i * 0.37) % 1,
          birthday: Date.now() - 30 * 86_400_000,
          ...(i % 10 === 0 ? { targetColors: ['#d5793a'] } : {}),
        };
        const fish = new w.Fish(
          Math.random() * innerWidth,
          Math.random() * innerHeight * 0.7,
          false,
          traits,
          `${name}.svg`,
        );
        w.FishSystem.addFish(fish, false);
        made.push(fish);
      }
      await Promise.all(made.map((fish) => fish.initPromise));
      return w.Game.state.school.length;
    },
    { size: SCHOOL_SIZE, species: SPECIES },
  );
}

/**
 * Drives the creature update from the page's own display callback, with the
 * game loop's call muted so each frame updates the fish once, and times it.
 */
function timeFrames(page: Page): Promise<FrameTimes> {
  return page.evaluate(
    ({ warmUp, frames }) =>
      new Promise<FrameTimes>((done) => {
        type System = { update(timeScale: number): void };
        const w = window as unknown as {
          FishSystem: System;
          Game: { state: { school: { element: HTMLElement }[] } };
        };
        const update = w.FishSystem.update.bind(w.FishSystem);
        w.FishSystem.update = () => undefined;
        const sprite = w.Game.state.school[w.Game.state.school.length - 1].element;
        const times: FrameTimes = { script: [], scriptAndStyle: [] };
        let frame = 0;
        const step = () => {
          const start = performance.now();
          update(1);
          const updated = performance.now();
          getComputedStyle(sprite).transform;
          const styled = performance.now();
          if (frame >= warmUp) {
            times.script.push(updated - start);
            times.scriptAndStyle.push(styled - start);
          }
          frame++;
          if (frame < warmUp + frames) requestAnimationFrame(step);
          else done(times);
        };
        requestAnimationFrame(step);
      }),
    { warmUp: WARM_UP_FRAMES, frames: MEASURED_FRAMES },
  );
}

/**
 * What the browser alone needs to move as many plain boxes by transform and
 * recalculate their style, with no game code: the floor under the figures above.
 */
function timeBareBoxes(page: Page, count: number): Promise<number[]> {
  return page.evaluate(
    ({ count, warmUp, frames }) =>
      new Promise<number[]>((done) => {
        const host = document.createElement('div');
        document.body.append(host);
        const boxes: HTMLElement[] = [];
        for (let i = 0; i < count; i++) {
          const box = document.createElement('div');
          box.className = 'fish-sprite';
          box.append(document.createElement('img'));
          host.append(box);
          boxes.push(box);
        }
        const times: number[] = [];
        let frame = 0;
        const step = () => {
          const start = performance.now();
          for (let i = 0; i < boxes.length; i++) {
            const x = ((frame * 1.7 + i * 13) % 900).toFixed(1);
            boxes[i].style.transform =
              `translate(${x}px, ${(i * 5).toFixed(1)}px) scaleX(1) scale(1.000) rotate(0.0deg)`;
          }
          getComputedStyle(boxes[boxes.length - 1]).transform;
          if (frame >= warmUp) times.push(performance.now() - start);
          frame++;
          if (frame < warmUp + frames) requestAnimationFrame(step);
          else {
            host.remove();
            done(times);
          }
        };
        requestAnimationFrame(step);
      }),
    { count, warmUp: WARM_UP_FRAMES, frames: MEASURED_FRAMES },
  );
}

function percentile(values: number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.max(0, Math.ceil(share * sorted.length) - 1)];
}

function report(times: FrameTimes, floor: number[], schoolSize: number): void {
  const ms = (value: number) => value.toFixed(2);
  const median = percentile(times.scriptAndStyle, 0.5);
  const p95 = percentile(times.scriptAndStyle, 0.95);
  const verdict = median <= BUDGET_MS.median && p95 <= BUDGET_MS.p95 ? 'within' : 'OVER';
  console.log(
    `[bench] fish frame: median ${ms(median)} ms, p95 ${ms(p95)} ms ` +
      `(${verdict} the budget of ${BUDGET_MS.median} ms / ${BUDGET_MS.p95} ms; ` +
      `update alone: median ${ms(percentile(times.script, 0.5))} ms, p95 ${ms(percentile(times.script, 0.95))} ms; ` +
      `${times.scriptAndStyle.length} frames, ${schoolSize} fish)`,
  );
  console.log(
    `[bench] browser floor: ${schoolSize} plain boxes moved by transform, median ${ms(percentile(floor, 0.5))} ms, ` +
      `p95 ${ms(percentile(floor, 0.95))} ms`,
  );
}

describe('creatures on stage', () => {
  bench(
    `one frame of a ${SCHOOL_SIZE}-fish traveling school, ${MEASURED_FRAMES} frames in Chromium`,
    async () => {
      const site = await openSite();
      try {
        const { page } = await openPage(site);
        await page.waitForFunction(
          () => (window as unknown as { Game?: { _initialized?: boolean } }).Game?._initialized === true,
        );
        const schoolSize = await buildTravelingSchool(page);
        const times = await timeFrames(page);
        report(times, await timeBareBoxes(page, schoolSize), schoolSize);
      } finally {
        await site.close();
      }
    },
    // One run: the figures come from the frames inside it, not from repeating it.
    { iterations: 1, time: 0, warmupIterations: 0, warmupTime: 0 },
  );
});
