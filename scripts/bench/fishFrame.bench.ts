// The per-frame cost of a full traveling school in headless Chromium at
// 1280 × 800: the creature update and the style recalculation its sprite
// writes cause, first for the school alone, then the same with the sprites'
// style writes stubbed out (the creature logic alone, what the budget counts),
// the same logic back to back in one task, then with wild visitors arriving at
// the game's pace. Needs the built game (npm run build). It reports the
// figures and never fails on them.
import type { Page } from 'playwright-core';
import { bench, describe } from 'vitest';
import { openPage, openSite } from '../../tests/harness';
import {
  buildTravelingSchool,
  fillWildVisitors,
  SCHOOL_SIZE,
  setWildArrivals,
  WILD_VISITORS,
} from './benchSchool';

const WARM_UP_FRAMES = 60;
const MEASURED_FRAMES = 600;
const BUDGET_MS = { median: 1, p95: 3 };
const VIEWPORT = { width: 1280, height: 800 };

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

function report(
  times: FrameTimes,
  logic: FrameTimes,
  warm: FrameTimes,
  floor: number[],
  schoolSize: number,
): void {
  const ms = (value: number) => value.toFixed(2);
  console.log(`[bench] fish frame: ${figures(times)}${schoolSize} fish)`);
  const median = percentile(logic.script, 0.5);
  console.log(
    `[bench] creature logic alone, the sprites' style writes stubbed: median ${ms(median)} ms, ` +
      `p95 ${ms(percentile(logic.script, 0.95))} ms (${median <= BUDGET_MS.median ? 'within' : 'OVER'} ` +
      `the budget of ${BUDGET_MS.median} ms; ${logic.script.length} frames, ${schoolSize} fish)`,
  );
  console.log(
    `[bench] the same logic back to back in one task, warm: median ${ms(percentile(warm.script, 0.5))} ms, ` +
      `p95 ${ms(percentile(warm.script, 0.95))} ms (what the line above adds is the state a frame's update starts in)`,
  );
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
    `one frame of a ${SCHOOL_SIZE}-fish traveling school at ${VIEWPORT.width} × ${VIEWPORT.height}, alone, its logic alone and with ${WILD_VISITORS} wild visitors, ${MEASURED_FRAMES} frames each in Chromium`,
    async () => {
      const site = await openSite();
      try {
        const { page } = await openPage(site, '/', undefined, [], { device: { viewport: VIEWPORT } });
        await page.waitForFunction(
          () => (window as unknown as { Game?: { _initialized?: boolean } }).Game?._initialized === true,
        );
        const schoolSize = await buildTravelingSchool(page);
        // The school alone: no visitor arrives while it is measured.
        await setWildArrivals(page, false);
        const times = await timeFrames(page);
        const logic = await timeFrames(page, true);
        const warm = await timeFrames(page, true, true);
        report(times, logic, warm, await timeBareBoxes(page, schoolSize), schoolSize);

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
