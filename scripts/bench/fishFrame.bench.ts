// The per-frame cost of a full traveling school in headless Chromium: the
// creature update and the style recalculation its sprite writes cause, first
// for the school alone, then with wild visitors arriving at the game's pace.
// Needs the built game (npm run build). It reports the figures and never fails
// on them.
import type { Page } from 'playwright-core';
import { bench, describe } from 'vitest';
import { openPage, openSite } from '../../tests/harness';

const SCHOOL_SIZE = 100;
const WILD_VISITORS = 4; // the visitor cap of the rare odds
const WILD_SPECIES = ['Goldie', 'Larry', 'Tony', 'Zoe', 'Jester', 'Gus'];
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
  visitors: number[]; // wild visitors on stage after each measured frame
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
        type OnStage = { isWild?: boolean; isTutorialFish?: boolean };
        const w = window as unknown as {
          FishSystem: System;
          Game: { state: { school: { element: HTMLElement }[]; allFish: OnStage[] } };
        };
        const own = w.FishSystem.update;
        const update = own.bind(w.FishSystem);
        w.FishSystem.update = () => undefined;
        const sprite = w.Game.state.school[w.Game.state.school.length - 1].element;
        const times: FrameTimes = { script: [], scriptAndStyle: [], visitors: [] };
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
            // Counted outside the timed part; a departure replaces the list, so it is read anew.
            const visitors = w.Game.state.allFish.filter((fish) => fish?.isWild && !fish.isTutorialFish);
            times.visitors.push(visitors.length);
          }
          frame++;
          if (frame < warmUp + frames) requestAnimationFrame(step);
          else {
            w.FishSystem.update = own;
            done(times);
          }
        };
        requestAnimationFrame(step);
      }),
    { warmUp: WARM_UP_FRAMES, frames: MEASURED_FRAMES },
  );
}

/**
 * Holds wild arrivals back (the school-alone figure) or lets them come as in
 * the game: the object's own spawnWild when it is built, else a stand-in that
 * puts a wild visitor just past an edge the way a spawn does. Every arrival is
 * counted in `__benchArrivals`. Clears the stage of visitors when holding back.
 */
function setWildArrivals(page: Page, arrive: boolean): Promise<void> {
  return page.evaluate(
    ({ arrive, species }) => {
      type Made = { isWild?: boolean; isTutorialFish?: boolean; cleanup?(): void };
      type Spawn = (...args: unknown[]) => unknown;
      const w = window as unknown as Record<string, unknown> & {
        Fish: new (x: number, y: number, isWild: boolean, traits: object | null, file: string) => Made;
        FishSystem: { spawnWild?: Spawn; lastWildSpawnTime?: number; __ownSpawnWild?: Spawn | null };
        Game: { canvas?: HTMLCanvasElement | null; state: { allFish: Made[] } };
      };
      const system = w.FishSystem;
      if (system.__ownSpawnWild === undefined) {
        system.__ownSpawnWild = typeof system.spawnWild === 'function' ? system.spawnWild : null;
      }
      const own = system.__ownSpawnWild;
      const standIn: Spawn = () => {
        const width = w.Game.canvas?.width || innerWidth;
        const height = w.Game.canvas?.height || innerHeight;
        const fromLeft = Math.random() < 0.5;
        const name = species[Math.floor(Math.random() * species.length)];
        const fish = new w.Fish(
          fromLeft ? -100 : width + 100,
          height * (0.2 + 0.5 * Math.random()),
          true,
          null,
          `${name}.svg`,
        );
        w.Game.state.allFish.push(fish);
        system.lastWildSpawnTime = Date.now();
        return fish;
      };
      w.__benchArrivals = 0;
      if (!arrive) {
        system.spawnWild = () => null;
        const state = w.Game.state;
        for (const fish of state.allFish)
          if (fish?.isWild && typeof fish.cleanup === 'function') fish.cleanup();
        state.allFish = state.allFish.filter((fish) => !fish?.isWild);
        return;
      }
      const spawn = own ?? standIn;
      system.spawnWild = function (this: unknown, ...args: unknown[]) {
        w.__benchArrivals = (w.__benchArrivals as number) + 1;
        return spawn.apply(system, args);
      };
    },
    { arrive, species: WILD_SPECIES },
  );
}

/** Brings the visitors up to the cap at once, as a long-running session would have them. */
async function fillWildVisitors(page: Page, count: number): Promise<number> {
  return page.evaluate(async (count) => {
    type Made = { isWild?: boolean; isTutorialFish?: boolean; initPromise?: Promise<void> };
    const w = window as unknown as {
      FishSystem: { spawnWild(): unknown };
      Game: { state: { allFish: Made[] } };
    };
    const visitors = () => w.Game.state.allFish.filter((fish) => fish?.isWild && !fish.isTutorialFish);
    for (let tries = 0; visitors().length < count && tries < 10 * count; tries++) w.FishSystem.spawnWild();
    await Promise.all(visitors().map((fish) => fish.initPromise));
    return visitors().length;
  }, count);
}

function arrivals(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { __benchArrivals: number }).__benchArrivals);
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

function figures(times: FrameTimes): string {
  const ms = (value: number) => value.toFixed(2);
  const median = percentile(times.scriptAndStyle, 0.5);
  const p95 = percentile(times.scriptAndStyle, 0.95);
  const verdict = median <= BUDGET_MS.median && p95 <= BUDGET_MS.p95 ? 'within' : 'OVER';
  return (
    `median ${ms(median)} ms, p95 ${ms(p95)} ms ` +
    `(${verdict} the budget of ${BUDGET_MS.median} ms / ${BUDGET_MS.p95} ms; ` +
    `update alone: median ${ms(percentile(times.script, 0.5))} ms, p95 ${ms(percentile(times.script, 0.95))} ms; ` +
    `${times.scriptAndStyle.length} frames, `
  );
}

function report(times: FrameTimes, floor: number[], schoolSize: number): void {
  const ms = (value: number) => value.toFixed(2);
  console.log(`[bench] fish frame: ${figures(times)}${schoolSize} fish)`);
  console.log(
    `[bench] browser floor: ${schoolSize} plain boxes moved by transform, median ${ms(percentile(floor, 0.5))} ms, ` +
      `p95 ${ms(percentile(floor, 0.95))} ms`,
  );
}

function reportWithVisitors(times: FrameTimes, schoolSize: number, arrived: number, spawner: string): void {
  const mean = times.visitors.reduce((sum, count) => sum + count, 0) / Math.max(1, times.visitors.length);
  console.log(
    `[bench] fish frame with wild visitors: ${figures(times)}${schoolSize} fish + ${WILD_VISITORS} wild visitors ` +
      `paced as in the game, ${mean.toFixed(1)} on stage on average, ${arrived} arrivals during the run, ` +
      `${spawner})`,
  );
}

describe('creatures on stage', () => {
  bench(
    `one frame of a ${SCHOOL_SIZE}-fish traveling school, alone and with ${WILD_VISITORS} wild visitors, ${MEASURED_FRAMES} frames each in Chromium`,
    async () => {
      const site = await openSite();
      try {
        const { page } = await openPage(site);
        await page.waitForFunction(
          () => (window as unknown as { Game?: { _initialized?: boolean } }).Game?._initialized === true,
        );
        const schoolSize = await buildTravelingSchool(page);
        // The school alone: no visitor arrives while it is measured.
        await setWildArrivals(page, false);
        const times = await timeFrames(page);
        report(times, await timeBareBoxes(page, schoolSize), schoolSize);

        await setWildArrivals(page, true);
        const spawner = await page.evaluate(() =>
          (window as unknown as { FishSystem: { __ownSpawnWild?: unknown } }).FishSystem.__ownSpawnWild
            ? "the game's own spawnWild"
            : 'a stand-in spawnWild',
        );
        await fillWildVisitors(page, WILD_VISITORS);
        const before = await arrivals(page);
        const withVisitors = await timeFrames(page);
        reportWithVisitors(withVisitors, schoolSize, (await arrivals(page)) - before, spawner);
      } finally {
        await site.close();
      }
    },
    // One run: the figures come from the frames inside it, not from repeating it.
    { iterations: 1, time: 0, warmupIterations: 0, warmupTime: 0 },
  );
});
