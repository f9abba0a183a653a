// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetCreatureClock } from '../../creatureClock';
import { smoothstep } from '../../helpers/terrainClasses';
import { register, resetRegistryForTests } from '../../registry';
import { clock, onStage, T0, useClock, useRealm, W } from '../choreography/testStage';
import type { SierraCreature } from './fields';
import {
  crawlSpeedOf,
  edgeMargin,
  sierraPersonality,
  sierraRotation,
  turnPlan,
  wantedFacing,
} from './sierra';

/**
 * Written out instead of imported, so a change to the shared constant shows up as a failing test.
 */
const STEERING_OFF = -1_000_000;

beforeEach(() => {
  useClock();
  useRealm();
});

// One test registers a MapSystem, which would otherwise still be sailing in the tests after it.
afterEach(() => {
  resetRegistryForTests();
  resetCreatureClock();
});

/** A Sierra as the constructor builds her: no velocity yet when init runs. */
function sierra(fields: Record<string, unknown> = {}): SierraCreature {
  // The default x of 500 is clear of both side margins, so she turns only when a test's own fields
  // give her a reason.
  return onStage('Sierra', { x: 500, ...fields }, sierraPersonality) as SierraCreature;
}

function update(fish: SierraCreature): void {
  sierraPersonality.update?.(fish);
}

describe('init', () => {
  // The rows cover a limit cut to the cap, a limit below the cap that is kept, and no limit at
  // all.
  it.each([
    [0.5, 0.22],
    [0.1, 0.1],
    [undefined, 0.18],
  ])('a speed limit of %s crawls at %s', (limit, speed) => {
    expect(crawlSpeedOf(limit)).toBe(speed);
  });

  it('starts every new Sierra facing left at rest, with her pirouette 7 to 14 minutes ahead', () => {
    const fish = sierra();
    expect(fish.sierraFacing).toBe(-1);
    expect(fish.baseFacingAngle).toBe(0);
    expect(fish.isTurning).toBe(false);
    expect(fish.isSpinning).toBe(false);
    // The times are drawn at random, so the test checks the bounds of the range; the upper one is
    // excluded.
    expect(fish.nextSpinTime).toBeGreaterThanOrEqual(T0 + 7 * 60_000);
    expect(fish.nextSpinTime).toBeLessThan(T0 + 14 * 60_000);
    expect(fish.nextDirChangeTime).toBeGreaterThanOrEqual(T0 + 15_000);
    expect(fish.nextDirChangeTime).toBeLessThan(T0 + 35_000);
    expect(typeof fish.triggerSierraSpin).toBe('function');
    expect(typeof fish.triggerSierraTurn).toBe('function');
  });

  it('is run by her other hooks when her fields are missing', () => {
    // Staged without the personality, so init hasn't run and `renderTransform` has to do it before
    // it can give an angle.
    const bare = onStage('Sierra') as SierraCreature;
    expect(sierraPersonality.renderTransform?.(bare)).toEqual({ dir: 1, fishRotation: 0 });
    expect(bare.crawlSpeed).toBe(0.22);
  });
});

describe('turns and pirouettes as angles', () => {
  // The two plans mirror each other, so she turns back the way she came and the resting angle
  // stays 0 or 180 instead of growing with every turn.
  it.each([
    [1, { startAngle: 0, delta: 180, targetAngle: 180 }],
    [-1, { startAngle: 180, delta: -180, targetAngle: 0 }],
  ] as const)('a half turn toward %s', (facing, plan) => {
    expect(turnPlan(facing)).toEqual(plan);
  });

  // Inside 0 to 1 the curve is 3x² - 2x³, so 0.25 gives 0.1875 - 0.03125 = 0.15625. Inputs outside
  // are held at the ends.
  it.each([
    [-0.5, 0],
    [0, 0],
    [0.25, 0.15625],
    [0.5, 0.5],
    [1, 1],
    [2, 1],
  ])('smoothstep(%s) = %s', (x, y) => {
    expect(smoothstep(0, 1, x)).toBeCloseTo(y);
  });

  // The quarter turn is 125 of 500 ms, eased to 0.15625, so 180 - 180 × 0.15625 = 151.875. The
  // last row is 1250 of 5000 ms, the same share, and takes 360 × 0.15625 = 56.25 off the resting
  // 180.
  it.each([
    ['resting facing left', {}, 0, 0],
    ['resting facing right', { baseFacingAngle: 180 }, 0, 180],
    [
      'half way through a turn to the right',
      { isTurning: true, turnStartAngle: 0, turnDeltaAngle: 180 },
      250,
      90,
    ],
    [
      'a quarter through a turn to the left',
      { isTurning: true, turnStartAngle: 180, turnDeltaAngle: -180 },
      125,
      151.875,
    ],
    ['past the end of a turn', { isTurning: true, turnStartAngle: 0, turnDeltaAngle: 180 }, 900, 180],
    ['half way through a clockwise pirouette', { isSpinning: true, spinDir: 1 }, 2500, 180],
    [
      'a turn and a pirouette together',
      { baseFacingAngle: 180, isSpinning: true, spinDir: -1 },
      1250,
      180 - 56.25,
    ],
  ])('%s', (_name, fields, elapsed, angle) => {
    // The fields have to outlast init, which clears both flags. The durations are the ones init
    // sets, 500 and 5000 ms.
    const fish = sierra({ turnStartTime: T0, spinStartTime: T0, ...fields });
    expect(sierraRotation(fish, T0 + elapsed)).toBeCloseTo(angle);
    // `renderTransform` reads the clock itself, so the clock must stand at the moment used for the
    // direct call.
    clock.at = T0 + elapsed;
    expect(sierraPersonality.renderTransform?.(fish)).toEqual({
      dir: 1,
      fishRotation: sierraRotation(fish, clock.at),
    });
  });
});

describe('triggers', () => {
  it.each([
    ['not a facing', {}, 0, false],
    ['the facing she has', {}, -1, false],
    ['while turning', { isTurning: true }, 1, false],
    ['a new facing', {}, 1, true],
  ])('a turn asked for %s starts: %s', (_name, fields, facing, starts) => {
    const fish = sierra(fields);
    // `isTurning` can't show whether a turn began, because one row has it set already. The start
    // time can: init leaves it at 0 and a new turn writes the current time.
    const before = fish.turnStartTime;
    fish.triggerSierraTurn?.(facing);
    expect(fish.turnStartTime !== before).toBe(starts);
  });

  it('a pirouette asked for while she turns is ignored; otherwise it starts, or starts again', () => {
    const fish = sierra({ isTurning: true });
    fish.triggerSierraSpin?.(1);
    expect(fish.isSpinning).toBe(false);
    fish.isTurning = false;
    fish.triggerSierraSpin?.(-1);
    expect([fish.isSpinning, fish.spinDir, fish.spinStartTime]).toEqual([true, -1, T0]);
    clock.at = T0 + 3000;
    // A second call in mid-spin takes a new start time, so the pirouette runs its full 5000 ms
    // from here.
    fish.triggerSierraSpin?.(1);
    expect([fish.spinDir, fish.spinStartTime, fish.spinDuration]).toEqual([1, T0 + 3000, 5000]);
  });
});

describe('each frame', () => {
  it('switches the steering off and crawls her way', () => {
    const fish = sierra();
    update(fish);
    expect(fish.changeTimer).toBe(STEERING_OFF);
    // The speed is the cap of 0.22 and the sign is her facing, -1.
    expect([fish.vx, fish.vy]).toEqual([-0.22, 0]);
  });

  it('entering from the left edge she first turns right for 500 ms, then crawls in', () => {
    const fish = sierra({ x: 10 });
    update(fish);
    expect([fish.isTurning, fish.vx]).toEqual([true, 0]);
    // One millisecond before the end she still stands. At exactly 500 the turn is over, and that
    // same frame already crawls with the new facing.
    clock.at = T0 + 499;
    update(fish);
    expect(fish.vx).toBe(0);
    clock.at = T0 + 500;
    update(fish);
    expect([fish.isTurning, fish.sierraFacing, fish.baseFacingAngle, fish.vx]).toEqual([false, 1, 180, 0.22]);
    expect(fish.nextDirChangeTime).toBeGreaterThanOrEqual(clock.at + 15_000);
  });

  it('entering from the right edge facing left she crawls in at once', () => {
    // Inside the margin but already facing inward, so there is nothing to turn for.
    const fish = sierra({ x: W - 10 });
    update(fish);
    expect([fish.isTurning, fish.vx]).toEqual([false, -0.22]);
  });

  it('turns about when her own turn is due', () => {
    const fish = sierra({ nextDirChangeTime: T0 - 1 });
    update(fish);
    // Only `targetFacing` has changed so far; `sierraFacing` follows when the turn ends.
    expect([fish.isTurning, fish.targetFacing]).toEqual([true, 1]);
  });

  it.each([
    [1, true],
    [-1, false],
  ])('while the school sails in direction %s she turns to face it (turns: %s)', (direction, turns) => {
    // `as never` lets this partial object stand in for the whole system. Facing left at the start,
    // she has to turn only for direction 1.
    register('MapSystem', { isTraveling: true, travelDirection: direction } as never);
    const fish = sierra({ x: W - 5 });
    update(fish);
    expect(fish.isTurning).toBe(turns);
  });

  it('pirouettes for 5 s when due, at rest, then crawls on with the next one 7 to 14 minutes later', () => {
    // One millisecond in the past, because a pirouette is due only once the clock is beyond its
    // time.
    const fish = sierra({ nextSpinTime: T0 - 1 });
    update(fish);
    expect([fish.isSpinning, fish.vx, fish.spinStartTime]).toEqual([true, 0, T0]);
    clock.at = T0 + 4999;
    update(fish);
    expect(fish.isSpinning).toBe(true);
    clock.at = T0 + 5000;
    update(fish);
    expect([fish.isSpinning, fish.vx]).toEqual([false, -0.22]);
    expect(fish.nextSpinTime).toBeGreaterThanOrEqual(clock.at + 7 * 60_000);
  });

  it('a pirouette waits for a running turn', () => {
    // At x 10 the first frame starts a turn lasting until T0 + 500. The pirouette falls due at T0
    // + 100, in the middle of it, and must not start at T0 + 200.
    const fish = sierra({ x: 10, nextSpinTime: T0 + 100 });
    update(fish);
    clock.at = T0 + 200;
    update(fish);
    expect([fish.isTurning, fish.isSpinning]).toEqual([true, false]);
  });
});

describe('margins', () => {
  // No size counts as 120, giving 0.35 × 120 = 42. A size of 50 would give 17.5 and is raised to
  // 30.
  it.each([
    [undefined, 42],
    [50, 30],
    [200, 70],
  ])('size %s turns %s px from the side', (size, margin) => {
    expect(edgeMargin(size)).toBeCloseTo(margin);
  });

  // Both bounds count as reached at exactly 30 and 970. In the last row sailing outranks the
  // margin, so she keeps facing out of the surface.
  it.each([
    ['at the left bound facing left', { x: 30, facing: -1 }, 1],
    ['at the left bound facing right', { x: 30, facing: 1 }, 1],
    ['at the right bound facing right', { x: 970, facing: 1 }, -1],
    ['in the middle with a turn due', { x: 500, facing: 1, turnDue: true }, -1],
    ['sailing west past the bound', { x: 10, facing: -1, sailing: true, travelDirection: -1 }, -1],
  ] as const)('%s wants %s', (_name, fields, expected) => {
    const input = { width: 1000, margin: 30, sailing: false, travelDirection: 1, turnDue: false, ...fields };
    expect(wantedFacing(input)).toBe(expected);
  });
});
