/*
 * Plays one kiss between two Maggies from idle back to idle, on a page whose clock moves only as
 * the test drives it. The fish are kept on the window, so each snapshot reads the same two
 * together with the coordinator and the hearts on screen. The fish must be added first, because
 * the coordinator arrives only after them, and only then can the kiss be made due. From there the
 * test steps the clock from phase to phase and checks positions, steering and hearts at each stop.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type GameSite, openClockedGame, openSite, runClockUntil } from './harness';

let site: GameSite;

beforeAll(async () => {
  site = await openSite();
});

afterAll(async () => {
  await site?.close();
});

/**
 * Months count from zero in Date.UTC, so 5 is June.
 */
const START = Date.UTC(2026, 5, 10, 9, 0, 0); // a Wednesday, so no tantrum is due
const HEART = '.zelvia-kiss-heart';

/**
 * The three arrays about the fish share one order, that of `__maggies`: index 0 is the fish placed
 * on the left and index 1 the one on the right.
 */
interface KissView {
  phase: string;
  kissing: boolean[];
  steering: number[];
  places: { x: number; y: number }[];
  mid: { x: number; y: number };
  hearts: { left: string; top: string; pointerEvents: string }[];
}

/** Two Maggies of the school, on the open sea, side by side with room between them. */
function addTwoMaggies(page: Page): Promise<void> {
  return page.evaluate(() => {
    type Made = Record<string, unknown>;
    const w = window as unknown as {
      Fish: new (x: number, y: number, isWild: boolean, traits: object, file: string) => Made;
      FishSystem: { addFish(fish: Made, isNewRecruit?: boolean): void };
      Game: { state: Record<string, unknown> };
      __maggies: Made[];
    };
    w.Game.state.waterlineOffset = 0;
    const traits = { rarityLabel: 'Common', birthday: Date.now() - 30 * 86_400_000 };
    // Both start at the same height and 300 apart, so the approach takes some time and can be
    // observed before the kiss.
    w.__maggies = [260, 560].map((x) => {
      // The traits are copied for each fish, so a change to one fish's traits object does not
      // reach the other.
      const fish = new w.Fish(x, 260, false, { ...traits }, 'Maggie.svg');
      w.FishSystem.addFish(fish, false);
      return fish;
    });
  });
}

/**
 * Everything is read in one call, so positions, phase and hearts belong to the same moment. The
 * selector is passed in because the page cannot see this file's constants.
 */
function view(page: Page): Promise<KissView> {
  return page.evaluate((selector) => {
    const w = window as unknown as {
      __maggies: Record<string, unknown>[];
      MaggieKissCoordinator: { phase: string; midX: number; midY: number };
    };
    const coordinator = w.MaggieKissCoordinator;
    return {
      phase: coordinator.phase,
      kissing: w.__maggies.map((fish) => fish.isMaggieKissing === true),
      steering: w.__maggies.map((fish) => fish.changeTimer as number),
      places: w.__maggies.map((fish) => ({ x: fish.x as number, y: fish.y as number })),
      mid: { x: coordinator.midX, y: coordinator.midY },
      hearts: [...document.querySelectorAll<HTMLElement>(selector)].map((heart) => ({
        left: heart.style.left,
        top: heart.style.top,
        pointerEvents: getComputedStyle(heart).pointerEvents,
      })),
    };
  }, HEART);
}

/** Moves the clock frame by frame until the coordinator reaches the phase; gives up after `limitMs`. */
async function runUntilPhase(page: Page, phase: string, limitMs: number): Promise<KissView> {
  // Steps of 50 ms stop the clock close to the change of phase: a limit of 15,000 allows at most
  // 300 steps. A phase shorter than one step could be missed.
  for (let spent = 0; spent < limitMs; spent += 50) {
    await page.clock.runFor(50);
    const seen = await view(page);
    if (seen.phase === phase) return seen;
  }
  // Returns the last view even when the phase was not reached, so callers check the phase again
  // and a failure shows where it got stuck.
  return view(page);
}

describe('the Maggie kiss', () => {
  it('brings two Maggies together under one heart, which leaves after its life', async () => {
    const { page, errors } = await openClockedGame(site, START);
    await addTwoMaggies(page);
    // The first Maggies on the stage bring the events' chunk, and the kiss with it.
    await runClockUntil(page, () => 'MaggieKissCoordinator' in window, "the kiss's chunk to come");
    await page.clock.runFor(100);
    // Two Maggies alone do not start a kiss; it also has to be due.
    expect((await view(page)).phase).toBe('idle');

    // Make the kiss due: the Maggies' own hooks start it on the next frame.
    await page.evaluate(() => {
      (
        window as unknown as { MaggieKissCoordinator: { nextKissTime: number } }
      ).MaggieKissCoordinator.nextKissTime = 0;
    });
    await page.clock.runFor(40);
    const approach = await view(page);
    expect(approach.phase).toBe('approaching');
    expect(approach.kissing).toEqual([true, true]);
    // Both change timers sit at this value during the approach. The end of the test expects them
    // at zero or above, so the kiss must not leave them behind.
    expect(approach.steering).toEqual([-1_000_000, -1_000_000]);
    expect(approach.hearts).toEqual([]);

    const kiss = await runUntilPhase(page, 'kissing', 15_000);
    expect(kiss.phase).toBe('kissing');
    const [a, b] = kiss.places;
    // Each fish has a place 22 to its side of the midpoint and may be up to 18 away from it. With
    // the midpoint at x = 410, the places are 388 and 432.
    expect(Math.hypot(a.x - (kiss.mid.x - 22), a.y - kiss.mid.y)).toBeLessThanOrEqual(18);
    expect(Math.hypot(b.x - (kiss.mid.x + 22), b.y - kiss.mid.y)).toBeLessThanOrEqual(18);
    // The position follows from the midpoint: at (410, 260) the heart's left is 395px and its top
    // 260 - 18 - 15 = 227px. It must also let clicks through to the game.
    expect(kiss.hearts).toEqual([
      {
        left: `${Math.round(kiss.mid.x - 15)}px`,
        top: `${Math.round(kiss.mid.y - 18 - 15)}px`,
        pointerEvents: 'none',
      },
    ]);

    // Every Maggie moves the kiss on each frame, and still only one heart shows.
    await page.clock.runFor(500);
    expect((await view(page)).hearts).toHaveLength(1);

    // Together with the 500 ms above this makes 1,400 ms since the kiss was seen, just past the
    // heart's life.
    await page.clock.runFor(900); // past the heart's 1,350 ms
    const later = await view(page);
    // The heart goes while the kiss still lasts, so its removal does not depend on the change of
    // phase.
    expect(later.phase).toBe('kissing');
    expect(later.hearts).toEqual([]);

    const parted = await runUntilPhase(page, 'idle', 5_000);
    expect(parted.phase).toBe('idle');
    expect(parted.kissing).toEqual([false, false]);
    expect(parted.steering.every((counter) => counter >= 0)).toBe(true);
    expect(parted.hearts).toEqual([]);
    expect(errors()).toEqual([]);
    await page.context().close();
  });
});
