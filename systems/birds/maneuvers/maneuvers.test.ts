/*
 * Flies the signature maneuvers of single birds over a 1000 × 800 screen with the waterline offset
 * at 700 and checks where they lead. The first group starts a bird, steps its update member in
 * 16.67 ms frames, and compares phases, boundary times, turning at the edges, and the radii and
 * heights that the helpers in fliers compute. The second group checks the layer above: which
 * species a trigger forces, what a start or a reset clears, and when the next maneuver falls due.
 * The stage is rebuilt before each test, because the bird, the clock and the flock manager rest on
 * shared stubs.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Bird } from '../bird';
import { birdOf, NOW, resetBirdStage } from '../testFixtures';
import { chandelleClimb, hammerheadApex, immelmannRadius, spinBottom, splitSRadius } from './fliers';
import { MANEUVERS, maneuverKindOf, nextDueAfter } from './index';
import { FRAME, H, h, runManeuver, runUntil, setManeuverStage, W } from './testStage';

beforeEach(() => setManeuverStage());
afterEach(resetBirdStage);

/** Runs a forced maneuver through the gate's calls until it is idle; the phases seen, in order. */
function fly(bird: Bird, start = NOW) {
  bird.triggerManeuver(start);
  bird.startManeuver(start, W, H, h);
  // 5000 frames are about 83 seconds, far beyond the longest maneuver here. One that never became
  // idle would leave the loop at that limit and fail the assertions instead of hanging the run.
  return runManeuver(bird, start, 5000);
}

/**
 * Species, phases in order, and the exact wait until the next maneuver. The wait is null where it
 * includes a random spread, so the test checks a range for those species.
 */
const TABLES: [string, string[], number | null][] = [
  ['Kiwi', ['pull_up', 'vertical_climb', 'apex_stall', 'pivot_turn', 'vertical_dive', 'pull_out'], null],
  ['Orion', ['half_roll', 'descending_half_loop', 'level_exit'], null],
  ['Sunny', ['roll_in', 'inverted_cruise', 'roll_out'], null],
  ['Rowan', ['climb', 'stall', 'spin_4_turns', 'dive_recovery'], 420_000],
  ['Marina', ['half_loop', 'half_roll', 'level_exit'], 240_000],
  ['Poppy', ['climb_turn_1', 'climb_turn_2', 'level_off'], 360_000],
];

describe('the flying maneuvers', () => {
  it.each(TABLES)('%s flies its phases in order and rejoins its flock', (species, phases, exactNext) => {
    // The start at x 500 lies clear of both edge margins, so the start does not turn the bird and
    // the phases run undisturbed.
    const bird = birdOf(species, { x: 500, y: 300, facing: 1, vx: 1, vy: 0 });
    const { seen, end } = fly(bird);
    expect(seen).toEqual(phases);
    expect(bird.maneuverType).toBe('none');
    expect([bird.maneuverPitch, bird.maneuverScaleX, bird.maneuverScaleY]).toEqual([0, 1, 1]);
    expect(bird.maneuverParams).toBeNull();
    expect(bird.vx).toBe(bird.facing * bird.speedLimit);
    expect(bird.isRejoiningFlock).toBe(true);
    // The target is compared with the final position without tolerance. This holds because the
    // finish sets it in the last frame and nothing moves the bird after that.
    expect(bird.target).toEqual({ x: bird.x + bird.facing * 180, y: bird.y });
    const kind = maneuverKindOf(bird);
    if (!kind) throw new Error('no maneuver');
    const row = MANEUVERS[kind];
    // The finish adds the interval to its own frame time, which is the `end` that the run returns,
    // so the sum matches exactly.
    if (exactNext !== null) expect(bird.nextManeuverTime).toBe(end + exactNext);
    else {
      expect(bird.nextManeuverTime).toBeGreaterThanOrEqual(end + row.nextMs);
      // The upper bound is strict because the random draw stays below 1.
      expect(bird.nextManeuverTime).toBeLessThan(end + row.nextMs + row.nextSpreadMs);
    }
  });

  it.each([
    ['Orion', [0, 500, 2100]],
    ['Sunny', [0, 450, 3250]],
    ['Marina', [0, 1600, 2100]],
    ['Poppy', [0, 1400, 2800]],
    ['Rowan', [0, 1600, 2150, 6550]],
  ])('%s changes phase at its table’s boundaries (%j ms)', (species, boundaries) => {
    const bird = birdOf(species, { x: 500, y: 300, facing: 1 });
    const { starts } = fly(bird);
    for (const [i, at] of starts.entries()) {
      // A phase can change only on a frame, and its clock restarts at that frame, so the lateness
      // adds up from phase to phase. Two frames are allowed per phase: 33 ms for the first, about
      // 133 ms for Rowan's fourth.
      expect(Math.abs(at - boundaries[i])).toBeLessThanOrEqual(2 * FRAME * (i + 1));
    }
  });

  // The margin differs by maneuver. Orion at 150 is inside 110 + 60 = 170 and turns right,
  // although 150 px would be clear of a smaller margin.
  it.each([
    ['Kiwi', 80, -1, 1],
    ['Kiwi', 920, 1, -1],
    ['Orion', 150, -1, 1], // margin R + 60 with R 110
    ['Marina', 100, -1, 1],
    ['Poppy', 950, 1, -1],
  ])('%s at x %i facing %i turns to %i for the start', (species, x, facing, after) => {
    const bird = birdOf(species, { x, y: 300, facing });
    bird.startManeuver(NOW, W, H, h);
    expect(bird.facing).toBe(after);
  });

  // The radius follows the height left above the waterline offset but stays between 35 and 110 in
  // these rows. With 200 px left it is 67.5, with 100 or 78 px it stays at 35, and with 295 px or
  // more it stays at 110.
  it.each([
    // y, waterline offset → radius
    [600, 700, 35],
    [622, 700, 35],
    [300, 700, 110],
    [405, 700, 110],
    [500, 700, 67.5],
  ])('Orion at y %i over offset %i dives a half circle of radius %f', (y, offset, radius) => {
    expect(splitSRadius(y, offset)).toBeCloseTo(radius, 9);
  });

  it('Orion ends his half circle 2R lower, straight below where it began', () => {
    const bird = birdOf('Orion', { x: 500, y: 300, facing: 1 });
    bird.startManeuver(NOW, W, H, h);
    // The cast keeps the type wide. Without it the compiler would narrow the variable to null,
    // since it does not follow the assignment inside the callback.
    let top = null as { x: number; y: number } | null;
    runUntil(bird, 'level_exit', NOW, () => {
      // The callback runs after the update, so the first match is the frame that switched the
      // phase, which is where the half circle begins. Later frames must not overwrite it.
      if (bird.maneuverState === 'descending_half_loop' && !top) top = { x: bird.x, y: bird.y };
    });
    // The radius can still be read here because the params are dropped at the finish, after
    // level_exit.
    const R = (bird.maneuverParams as { R: number }).R;
    // Zero digits means a tolerance of half a pixel.
    expect(bird.y).toBeCloseTo((top as { y: number }).y + 2 * R, 0);
    expect(bird.facing).toBe(-1);
  });

  it.each([
    [30, 30],
    [60, 30],
    [200, 78.75],
    [300, 100],
  ])('Marina at y %i climbs a half circle of radius %f', (y, radius) => {
    expect(immelmannRadius(y)).toBeCloseTo(radius, 9);
  });

  // Smaller y is higher. From y 300 the apex is 96 on an 800 px screen but 60 on a 300 px one, so
  // both the start and the screen height count.
  it.each([
    // y0, screen height → apex
    [300, 800, 96],
    [100, 800, 55],
    [50, 800, 25],
    [300, 300, 60],
  ])('Kiwi from y %i on a %i px screen tops out at %f', (y0, screenH, apex) => {
    expect(hammerheadApex(y0, screenH)).toBeCloseTo(apex, 9);
  });

  it('Kiwi stops climbing at the apex and is set back onto it', () => {
    const bird = birdOf('Kiwi', { x: 500, y: 120, facing: 1 });
    bird.startManeuver(NOW, W, H, h);
    const at = runUntil(bird, 'apex_stall', NOW);
    expect(at - NOW).toBeLessThan(1100 + 1800);
    // An overshoot would leave a y smaller than the apex, so this fails if the last climbing step
    // is not corrected.
    expect(bird.y).toBeGreaterThanOrEqual(hammerheadApex(120, H));
  });

  it('Sunny flying inverted into an edge is held 50 px inside and turns back', () => {
    const bird = birdOf('Sunny', { x: 500, y: 300, facing: 1 });
    bird.startManeuver(NOW, W, H, h);
    // Skips the roll-in by setting the phase by hand. The phase clock has to be reset with it, so
    // that the update sees 100 ms of cruise.
    bird.maneuverState = 'inverted_cruise';
    bird.maneuverStartTime = NOW;
    // One pixel short of the limit at 1000 − 50 = 950, so a single frame carries the bird across.
    bird.x = 949;
    bird.updateManeuver(NOW + 100, FRAME, W, H, h);
    expect(bird.x).toBe(950);
    expect(bird.facing).toBe(-1);
    expect(bird.maneuverScaleY).toBe(-1);
  });

  it.each([
    [400, 700, 28],
    [40, 700, 28],
  ])('Rowan climbs from y %i to 28 px and spins down to the bottom line', (y) => {
    const bird = birdOf('Rowan', { x: 500, y, facing: 1 });
    bird.startManeuver(NOW, W, H, h);
    const at = runUntil(bird, 'stall', NOW);
    expect(bird.y).toBe(28);
    // Continues from the time of the stall. Starting again at NOW would run the phase clock
    // backwards.
    runUntil(bird, 'dive_recovery', at);
    expect(bird.y).toBeCloseTo(spinBottom(H, h), 0);
    expect(bird.maneuverScaleX).toBe(1);
  });

  // From y 100 the climb of 70 ends at y 30. Higher up it does not fall below 30 px, and from 200
  // it stops growing at 90.
  it.each([
    [50, 30],
    [100, 70],
    [200, 90],
  ])('Poppy at y %i climbs %i px', (y0, climb) => expect(chandelleClimb(y0)).toBe(climb));

  it('an update without its values ends the maneuver at once', () => {
    const bird = birdOf('Kiwi', {
      maneuverType: 'hammerhead',
      maneuverState: 'pull_up',
      maneuverParams: null,
    });
    bird.updateManeuver(NOW, FRAME, W, H, h);
    expect(bird.maneuverState).toBe('idle');
  });
});

describe('the dispatcher', () => {
  it.each([
    ['Kiwi', 'triggerHammerhead', true],
    ['Kiwi', 'triggerSplitS', false],
    ['Sunny', 'triggerInverted', true],
    ['Noa', 'triggerSpin', false],
  ])('%s.%s forces: %s', (species, member, forced) => {
    const bird = birdOf(species);
    // Calling through the cast bird keeps it as `this`, which the member needs.
    (bird as unknown as Record<string, (at: number) => void>)[member](NOW + 3);
    expect(bird.forceManeuver).toBe(forced);
    if (forced) expect(bird.nextManeuverTime).toBe(NOW + 3);
  });

  it('a species without a signature behaviour ignores the trigger', () => {
    const bird = birdOf('Noa');
    const before = bird.nextManeuverTime;
    bird.triggerManeuver(NOW);
    expect([bird.forceManeuver, bird.nextManeuverTime]).toEqual([false, before]);
  });

  it('a trigger during a maneuver does not interrupt it', () => {
    const bird = birdOf('Marina', { x: 500, y: 300 });
    bird.startManeuver(NOW, W, H, h);
    bird.triggerManeuver(NOW + 10);
    bird.updateManeuver(NOW + 20, FRAME, W, H, h);
    expect(bird.maneuverState).toBe('half_loop');
    // The request outlives the running maneuver; the flag is cleared by a start or a reset, not by
    // an update.
    expect(bird.forceManeuver).toBe(true);
  });

  it('startManeuver leaves the perch', () => {
    const bird = birdOf('Kiwi', {
      isPerched: true,
      perchTarget: { x: 1, y: 1, type: 'tree' },
      forceManeuver: true,
    });
    bird.startManeuver(NOW, W, H, h);
    expect([bird.isPerched, bird.perchTarget, bird.forceManeuver]).toEqual([false, null, false]);
  });

  it.each([
    ['a flier', 'Kiwi', 300, 300],
    ['a walker in mid-jump', 'Skye', 500, h - 34],
  ])('resetActiveManeuver on %s drops it without a new due time', (_case, species, y, after) => {
    const bird = birdOf(species, { x: 500, y, facing: 1 });
    bird.startManeuver(NOW, W, H, h);
    bird.updateManeuver(NOW + 200, FRAME, W, H, h);
    const due = bird.nextManeuverTime;
    // Sets the height by hand so the reset has something to correct: the walker drops from 500 to
    // 700 − 34 = 666, while the flier stays at 300.
    bird.y = y;
    bird.resetActiveManeuver(NOW, h);
    expect([bird.maneuverState, bird.maneuverType, bird.maneuverAnchor]).toEqual(['idle', 'none', undefined]);
    expect(bird.nextManeuverTime).toBe(due);
    expect(bird.y).toBe(after);
  });

  it('resetActiveManeuver ends a loop', () => {
    const bird = birdOf('Sterling', { forceLoop: true });
    bird.startLoopManeuver(NOW, W, H, h);
    bird.resetActiveManeuver(NOW, h);
    expect([bird.loopState, bird.loopParams, bird.forceLoop, bird.loopPitch]).toEqual([
      'idle',
      null,
      false,
      0,
    ]);
  });

  // With the start time at 0 the result is the interval itself, and the injected draw makes it
  // repeatable. `as const` keeps the kinds as literal types, which the parameter needs.
  it.each([
    ['spin', 0.5, 420_000],
    ['immelmann', 0.9, 240_000],
    ['hammerhead', 0.5, 390_000],
    ['apollo_jump', 0, 360_000],
  ] as const)('the next %s after a draw of %f is due %i ms on', (kind, draw, ms) => {
    expect(nextDueAfter(kind, 0, () => draw)).toBe(ms);
  });
});
