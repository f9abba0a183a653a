import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type GameSite, openRunningGame, openSite } from './harness';

let site: GameSite;

beforeAll(async () => {
  site = await openSite();
});

afterAll(async () => {
  await site?.close();
});

const START = Date.UTC(2026, 5, 10, 9, 0, 0); // a Wednesday, so no tantrum is due

/** The species in the realm and the flag each one's scheduled move raises. */
const TIMED: [string, string][] = [
  ['Tony', 'isTeasing'],
  ['Zoe', 'isSpinning'],
  ['Loretta', 'isDashing'],
  ['Goldie', 'isWaiting'],
  ['Andrew', 'isPausing'],
  ['Camille', 'isSquareMode'],
  ['Roger', 'isCircling'],
  ['Ike', 'isDartingMode'],
];

interface Snapshot {
  flags: Record<string, boolean>;
  starts: Record<string, number>; // the next…Time of each
  sammyTurn: number; // Sammy's own schedule
  andrewTransform: string;
}

/** Builds one creature of every listed species and Sammy into the school. */
function buildRealm(page: Page, species: string[]): Promise<void> {
  return page.evaluate((names) => {
    type Made = Record<string, unknown>;
    const w = window as unknown as {
      Fish: new (x: number, y: number, isWild: boolean, traits: object, file: string) => Made;
      FishSystem: { addFish(fish: Made, isNewRecruit?: boolean): void };
      Game: { state: Record<string, unknown> };
      __made: Record<string, Made>;
    };
    w.Game.state.waterlineOffset = 0;
    w.__made = {};
    const traits = { rarityLabel: 'Common', birthday: Date.now() - 30 * 86_400_000 };
    names.forEach((name, index) => {
      const fish = new w.Fish(150 + 80 * index, 200 + 20 * index, false, { ...traits }, `${name}.svg`);
      w.FishSystem.addFish(fish, false);
      w.__made[name] = fish;
    });
  }, species);
}

function snapshot(page: Page, timed: [string, string][]): Promise<Snapshot> {
  return page.evaluate((rows) => {
    const made = (window as unknown as { __made: Record<string, Record<string, unknown>> }).__made;
    const flags: Record<string, boolean> = {};
    const starts: Record<string, number> = {};
    for (const [name, flag] of rows) {
      const fish = made[name];
      flags[name] = fish[flag] === true;
      const field = Object.keys(fish).find((key) => key.startsWith('next') && key.endsWith('Time'));
      starts[name] = field ? (fish[field] as number) : Number.NaN;
    }
    return {
      flags,
      starts,
      sammyTurn: made.Sammy.nextDirectionChange as number,
      andrewTransform: (made.Andrew.element as HTMLElement).style.transform,
    };
  }, timed);
}

describe('the behaviour command', () => {
  it('starts every scheduled behaviour of the school on the next frame', async () => {
    const { page, errors } = await openRunningGame(site, undefined, {
      devBuild: true,
      routes: (context) => context.clock.install({ time: START }),
    });
    // From here on the frames run only as the test moves the clock.
    const pausedAt = (await page.evaluate(() => Date.now())) + 1_000;
    await page.clock.pauseAt(pausedAt);
    await buildRealm(page, [...TIMED.map(([name]) => name), 'Sammy']);
    await page.clock.runFor(100);

    const before = await snapshot(page, TIMED);
    expect(Object.values(before.flags).every((running) => !running)).toBe(true);
    // Every first start lies seconds ahead (Zoe's, the earliest, at least three).
    for (const [name, start] of Object.entries(before.starts))
      expect(start, name).toBeGreaterThan(pausedAt + 2_900);

    await page.evaluate(() => {
      (window as unknown as { FishSystem: { triggerBehaviors(): void } }).FishSystem.triggerBehaviors();
    });
    const due = await snapshot(page, TIMED);
    expect(Object.values(due.starts)).toEqual(TIMED.map(() => 0));
    expect(due.sammyTurn).toBe(before.sammyTurn);

    await page.clock.runFor(20); // one frame
    const after = await snapshot(page, TIMED);
    expect(after.flags).toEqual(Object.fromEntries(TIMED.map(([name]) => [name, true])));
    expect(after.sammyTurn).toBe(before.sammyTurn);
    // The pause is drawn: Andrew's tilt of −2 degrees.
    expect(after.andrewTransform).toMatch(/rotate\(-2(\.0)?deg\)/);
    expect(errors()).toEqual([]);
    await page.context().close();
  });
});
