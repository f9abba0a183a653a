// The per-frame cost of a full traveling school in headless Chromium at
// 1280 × 800: the creature update and the style recalculation its sprite
// writes cause, first for the school alone, then the same with the sprites'
// style writes stubbed out (the creature logic alone, what the budget counts),
// the same logic back to back in one task, then with wild visitors arriving at
// the game's pace. Needs the built game (npm run build). Given
// ZELVIA_BASE_DIST it measures that build too, in rounds by turns on a fresh
// page each, so both meet the same machine, and prints both. It reports the
// figures and never fails on them.
import { loadavg } from 'node:os';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { bench, describe } from 'vitest';
import { DIST, type GameSite, openPage, openSite } from '../../tests/harness';
import {
  buildTravelingSchool,
  fillWildVisitors,
  SCHOOL_SIZE,
  setWildArrivals,
  WILD_VISITORS,
} from './benchSchool';
import { percentile } from './browserBench';
import { steppedMedian } from './steppedMedian';

const WARM_UP_FRAMES = 60;
const MEASURED_FRAMES = 600;
const BUDGET_MS = { median: 1, p95: 3 };
const VIEWPORT = { width: 1280, height: 800 };
const BASE_DIST = process.env.ZELVIA_BASE_DIST ? resolve(process.env.ZELVIA_BASE_DIST) : null;
/** With a base build: rounds of each build by turns, the order turned round each time. */
const ROUNDS = 3;

/** Per-frame times in ms: the update alone, and the update with the style read after it. */
interface FrameTimes {
  script: number[];
  scriptAndStyle: number[];
  visitors: number[]; // wild visitors on stage after each measured frame
}

/**
 * Drives the creature update from the page's own display callback, with the
 * game loop's call muted so each frame updates the fish once, and times it.
 * With `stubStyles` every sprite's translate, transform, origin, opacity and display take
 * a stand-in setter that only keeps the value, so the browser neither parses
 * nor applies them: what is left is the creature logic. The values last set
 * are written to the sprites when the run ends. With `backToBack` every update
 * runs in one display callback, one after another, its code and records warm.
 */
function timeFrames(page: Page, stubStyles = false, backToBack = false): Promise<FrameTimes> {
  return page.evaluate(
    ({ warmUp, frames, stubStyles, backToBack }) =>
      new Promise<FrameTimes>((done) => {
        type System = { update(timeScale: number): void };
        type OnStage = { isWild?: boolean; isTutorialFish?: boolean; element?: HTMLElement };
        const w = window as unknown as {
          FishSystem: System;
          Game: { state: { school: { element: HTMLElement }[]; allFish: OnStage[] } };
        };
        const own = w.FishSystem.update;
        const update = own.bind(w.FishSystem);
        w.FishSystem.update = () => undefined;
        const sprite = w.Game.state.school[w.Game.state.school.length - 1].element;
        const stubbed = ['translate', 'transform', 'transformOrigin', 'opacity', 'display'] as const;
        const styles = stubStyles
          ? w.Game.state.allFish.flatMap((fish) => (fish?.element ? [fish.element.style] : []))
          : [];
        // The style's own properties answer through the browser; an own accessor shadows them.
        for (const style of styles)
          for (const name of stubbed) {
            let value = style[name];
            Object.defineProperty(style, name, {
              configurable: true,
              get: () => value,
              set: (next: string) => {
                value = next;
              },
            });
          }
        const unstub = () => {
          for (const style of styles)
            for (const name of stubbed) {
              const value = style[name];
              delete (style as unknown as Record<string, unknown>)[name];
              style[name] = value;
            }
        };
        const times: FrameTimes = { script: [], scriptAndStyle: [], visitors: [] };
        let frame = 0;
        const finish = () => {
          w.FishSystem.update = own;
          unstub();
          done(times);
        };
        const timeOne = () => {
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
        };
        const step = () => {
          if (backToBack) while (frame < warmUp + frames) timeOne();
          else timeOne();
          if (frame < warmUp + frames) requestAnimationFrame(step);
          else finish();
        };
        requestAnimationFrame(step);
      }),
    { warmUp: WARM_UP_FRAMES, frames: MEASURED_FRAMES, stubStyles, backToBack },
  );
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

function figures(times: FrameTimes): string {
  const ms = (value: number) => value.toFixed(2);
  const median = steppedMedian(times.scriptAndStyle);
  const p95 = percentile(times.scriptAndStyle, 0.95);
  const verdict = median <= BUDGET_MS.median && p95 <= BUDGET_MS.p95 ? 'within' : 'OVER';
  return (
    `median ${ms(median)} ms, p95 ${ms(p95)} ms ` +
    `(${verdict} the budget of ${BUDGET_MS.median} ms / ${BUDGET_MS.p95} ms; ` +
    `update alone: median ${ms(steppedMedian(times.script))} ms, p95 ${ms(percentile(times.script, 0.95))} ms; ` +
    `${times.scriptAndStyle.length} frames, `
  );
}

/** One page's figures: the school alone, its logic alone and back to back, the floor and with visitors. */
interface Round {
  times: FrameTimes;
  logic: FrameTimes;
  warm: FrameTimes;
  floor: number[];
  withVisitors: FrameTimes;
  schoolSize: number;
  arrived: number;
  spawner: string;
}

async function measureRound(site: GameSite): Promise<Round> {
  const { page } = await openPage(site, '/', undefined, [], { device: { viewport: VIEWPORT } });
  try {
    await page.waitForFunction(
      () => (window as unknown as { Game?: { _initialized?: boolean } }).Game?._initialized === true,
    );
    const schoolSize = await buildTravelingSchool(page);
    // The school alone: no visitor arrives while it is measured.
    await setWildArrivals(page, false);
    const times = await timeFrames(page);
    const logic = await timeFrames(page, true);
    const warm = await timeFrames(page, true, true);
    const floor = await timeBareBoxes(page, schoolSize);

    await setWildArrivals(page, true);
    const spawner = await page.evaluate(() =>
      (window as unknown as { FishSystem: { __ownSpawnWild?: unknown } }).FishSystem.__ownSpawnWild
        ? "the game's own spawnWild"
        : 'a stand-in spawnWild',
    );
    await fillWildVisitors(page, WILD_VISITORS);
    const before = await arrivals(page);
    const withVisitors = await timeFrames(page);
    const arrived = (await arrivals(page)) - before;
    return { times, logic, warm, floor, withVisitors, schoolSize, arrived, spawner };
  } finally {
    await page.context().close();
  }
}

function pooledTimes(parts: FrameTimes[]): FrameTimes {
  return {
    script: parts.flatMap((times) => times.script),
    scriptAndStyle: parts.flatMap((times) => times.scriptAndStyle),
    visitors: parts.flatMap((times) => times.visitors),
  };
}

/** The rounds of one build as one: every frame of every round, the arrivals summed. */
function pooled(rounds: Round[]): Round {
  return {
    times: pooledTimes(rounds.map((round) => round.times)),
    logic: pooledTimes(rounds.map((round) => round.logic)),
    warm: pooledTimes(rounds.map((round) => round.warm)),
    floor: rounds.flatMap((round) => round.floor),
    withVisitors: pooledTimes(rounds.map((round) => round.withVisitors)),
    schoolSize: rounds[0].schoolSize,
    arrived: rounds.reduce((sum, round) => sum + round.arrived, 0),
    spawner: rounds[0].spawner,
  };
}

function report(round: Round, label = ''): void {
  const { times, logic, warm, floor, schoolSize } = round;
  const ms = (value: number) => value.toFixed(2);
  const prefix = label ? `${label}: ` : '';
  console.log(`[bench] ${prefix}fish frame: ${figures(times)}${schoolSize} fish)`);
  const median = steppedMedian(logic.script);
  console.log(
    `[bench] ${prefix}creature logic alone, the sprites' style writes stubbed: median ${ms(median)} ms, ` +
      `p95 ${ms(percentile(logic.script, 0.95))} ms (${median <= BUDGET_MS.median ? 'within' : 'OVER'} ` +
      `the budget of ${BUDGET_MS.median} ms; ${logic.script.length} frames, ${schoolSize} fish)`,
  );
  console.log(
    `[bench] ${prefix}the same logic back to back in one task, warm: median ${ms(steppedMedian(warm.script))} ms, ` +
      `p95 ${ms(percentile(warm.script, 0.95))} ms (what the line above adds is the state a frame's update starts in)`,
  );
  console.log(
    `[bench] ${prefix}browser floor: ${schoolSize} plain boxes moved by transform, median ${ms(steppedMedian(floor))} ms, ` +
      `p95 ${ms(percentile(floor, 0.95))} ms`,
  );
  const { withVisitors, arrived, spawner } = round;
  const mean =
    withVisitors.visitors.reduce((sum, count) => sum + count, 0) / Math.max(1, withVisitors.visitors.length);
  console.log(
    `[bench] ${prefix}fish frame with wild visitors: ${figures(withVisitors)}${schoolSize} fish + ${WILD_VISITORS} wild visitors ` +
      `paced as in the game, ${mean.toFixed(1)} on stage on average, ${arrived} arrivals during the run, ` +
      `${spawner})`,
  );
}

/** This build and the base build by turns, then each build's frames of all its rounds. */
async function besideBase(site: GameSite, baseRoot: string): Promise<void> {
  const baseSite = await openSite(baseRoot);
  try {
    const sites = [baseSite, site];
    const rounds: Round[][] = [[], []];
    const loads: number[] = [];
    for (let index = 0; index < ROUNDS; index++) {
      for (const build of index % 2 === 0 ? [0, 1] : [1, 0]) {
        loads.push(loadavg()[0]);
        rounds[build].push(await measureRound(sites[build]));
      }
    }
    const logicMedians = (build: number) =>
      rounds[build].map((round) => steppedMedian(round.logic.script).toFixed(2)).join(', ');
    console.log(
      `[bench] ${ROUNDS} rounds by turns, load average ${Math.min(...loads).toFixed(1)}–${Math.max(...loads).toFixed(1)}; ` +
        `logic alone, median of each round: before ${logicMedians(0)} ms, after ${logicMedians(1)} ms`,
    );
    report(pooled(rounds[0]), `before (${baseRoot})`);
    report(pooled(rounds[1]), `after (${DIST})`);
  } finally {
    await baseSite.close();
  }
}

describe('creatures on stage', () => {
  bench(
    `one frame of a ${SCHOOL_SIZE}-fish traveling school at ${VIEWPORT.width} × ${VIEWPORT.height}, alone, its logic alone and with ${WILD_VISITORS} wild visitors, ${MEASURED_FRAMES} frames each in Chromium${BASE_DIST ? `, beside ${BASE_DIST}` : ''}`,
    async () => {
      const site = await openSite();
      try {
        if (BASE_DIST) await besideBase(site, BASE_DIST);
        else report(await measureRound(site));
      } finally {
        await site.close();
      }
    },
    // One run: the figures come from the frames inside it, not from repeating it.
    { iterations: 1, time: 0, warmupIterations: 0, warmupTime: 0 },
  );
});
