import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type GameSite, openClockedGame, openSite } from './harness';

let site: GameSite;

beforeAll(async () => {
  site = await openSite();
});

afterAll(async () => {
  await site?.close();
});

const START = Date.UTC(2026, 5, 10, 9, 0, 0); // a Wednesday, so no tantrum is due
const SLACK_MS = 100; // the frames run before the first look

/**
 * The species in the realm with a scheduled move: the field its move raises (a
 * flag, or Joey's routine state, which leaves `idle`), the schedule it keeps and
 * the earliest its first start can come after the creature is built, in seconds.
 */
const TIMED: [string, string, string, number][] = [
  ['Tony', 'isTeasing', 'nextTeaseTime', 15],
  ['Zoe', 'isSpinning', 'nextSpinTime', 3],
  ['Loretta', 'isDashing', 'nextDashTime', 10],
  ['Goldie', 'isWaiting', 'nextWaitTime', 15],
  ['Andrew', 'isPausing', 'nextPauseTime', 5],
  ['Camille', 'isSquareMode', 'nextSquareTime', 15],
  ['Roger', 'isCircling', 'nextCircleTime', 15],
  ['Ike', 'isDartingMode', 'nextDartTime', 45],
  ['Jester', 'isAttemptingDart', 'nextAttemptTime', 15],
  ['Charlie', 'isMoving', 'nextActionTime', 2],
  ['Naomi', 'isStirring', 'nextStirTime', 10],
  // In mid-screen, so her crawl does not start a turn that would hold back her pirouette.
  ['Sierra', 'isSpinning', 'nextSpinTime', 420],
  ['Rosalinda', 'isRotatingMode', 'nextRotationTime', 120],
  ['Melanie', 'isTwitching', 'nextTwitchTime', 5],
  ['Maggie', 'isChallenging', 'nextChallengeTime', 15],
  ['Joey', 'joeySpecialState', 'nextJoeySpecialTime', 180],
];

/** Schedules under other names, which the command leaves alone. */
const OWN_SCHEDULES: [string, string][] = [
  ['Sammy', 'nextDirectionChange'],
  ['Roxie', 'nextPatternChange'],
  ['Jenna', 'nextJennaChange'],
];

interface Snapshot {
  active: Record<string, boolean>;
  starts: Record<string, number>; // each species' own schedule
  schedules: Record<string, Record<string, number>>; // every next…Time field of every creature
  others: Record<string, number>; // the schedules under other names
  andrewTransform: string;
}

/** Builds one creature of every listed species into the school, eight to a row. */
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
      const x = 120 + 90 * (index % 8);
      const y = 150 + 70 * Math.floor(index / 8);
      const fish = new w.Fish(x, y, false, { ...traits }, `${name}.svg`);
      w.FishSystem.addFish(fish, false);
      w.__made[name] = fish;
    });
  }, species);
}

function snapshot(page: Page): Promise<Snapshot> {
  return page.evaluate(
    ({ timed, own }) => {
      const made = (window as unknown as { __made: Record<string, Record<string, unknown>> }).__made;
      const isActive = (value: unknown) => value === true || (typeof value === 'string' && value !== 'idle');
      const active: Record<string, boolean> = {};
      const starts: Record<string, number> = {};
      for (const [name, flag, field] of timed) {
        active[name] = isActive(made[name][flag]);
        starts[name] = made[name][field] as number;
      }
      const schedules: Record<string, Record<string, number>> = {};
      for (const [name, fish] of Object.entries(made)) {
        const keys = Object.keys(fish).filter((key) => key.startsWith('next') && key.endsWith('Time'));
        schedules[name] = Object.fromEntries(keys.map((key) => [key, fish[key] as number]));
      }
      const others = Object.fromEntries(own.map(([name, field]) => [name, made[name][field] as number]));
      return {
        active,
        starts,
        schedules,
        others,
        andrewTransform: (made.Andrew.element as HTMLElement).style.transform,
      };
    },
    { timed: TIMED, own: OWN_SCHEDULES },
  );
}

describe('the behaviour command', () => {
  it('starts every scheduled behaviour of the school on the next frame', async () => {
    const { page, errors, pausedAt } = await openClockedGame(site, START);
    await buildRealm(page, [...TIMED.map(([name]) => name), ...OWN_SCHEDULES.map(([name]) => name)]);
    await page.clock.runFor(SLACK_MS);
    // Sierra's hooks come with the rare characters' chunk, which her arrival fetches.
    await expect.poll(async () => typeof (await snapshot(page)).starts.Sierra).toBe('number');

    const before = await snapshot(page);
    expect(before.active).toEqual(Object.fromEntries(TIMED.map(([name]) => [name, false])));
    // Each first start lies at least its species' own first delay ahead.
    for (const [name, , , floorSeconds] of TIMED)
      expect(before.starts[name], name).toBeGreaterThan(pausedAt + 1_000 * floorSeconds - SLACK_MS);
    for (const [name] of OWN_SCHEDULES) expect(before.others[name], name).toBeGreaterThan(pausedAt);

    // The command's chunk may still be on the way: its answer settles once it has acted.
    await page.evaluate(() =>
      (window as unknown as { FishSystem: { triggerBehaviors(): unknown } }).FishSystem.triggerBehaviors(),
    );
    const due = await snapshot(page);
    for (const [name, schedule] of Object.entries(due.schedules)) {
      expect(schedule, name).toEqual(Object.fromEntries(Object.keys(schedule).map((key) => [key, 0])));
    }
    expect(due.starts).toEqual(Object.fromEntries(TIMED.map(([name]) => [name, 0])));
    expect(due.others).toEqual(before.others);

    await page.clock.runFor(20); // one frame
    const after = await snapshot(page);
    expect(after.active).toEqual(Object.fromEntries(TIMED.map(([name]) => [name, true])));
    expect(after.others).toEqual(before.others);
    // The pause is drawn: Andrew's tilt of −2 degrees.
    expect(after.andrewTransform).toMatch(/rotate\(-2(\.0)?deg\)/);
    expect(errors()).toEqual([]);
    await page.context().close();
  });
});
