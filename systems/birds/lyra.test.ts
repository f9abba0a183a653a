/*
 * Checks Lyra's clock, which alternates walking and flying phases whose minutes follow the
 * Fibonacci numbers. Each test builds a bird at the frozen NOW and passes later times straight to
 * the timer or the trigger, so hours of phases need no waiting. The timer replays missed phases
 * from their planned ends, while the trigger switches at the moment it is called.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { lyraFibonacciMinutes, lyraPhaseInfo, MINUTE_MS } from './lyra';
import {
  birdOf,
  flockStandIn,
  freezeClock,
  NOW,
  resetBirdStage,
  stubState,
  stubViewport,
} from './testFixtures';

beforeEach(() => {
  freezeClock();
  stubViewport();
  stubState();
  flockStandIn();
});
afterEach(resetBirdStage);

/**
 * Even steps walk and odd steps fly. Each start is the sum of the minutes before it: step 5 begins
 * at 1 + 1 + 2 + 3 + 5 = 12.
 */
const CYCLE = [
  // step, mode, minutes, begins after (minutes)
  [0, 'walking', 1, 0],
  [1, 'flying', 1, 1],
  [2, 'walking', 2, 2],
  [3, 'flying', 3, 4],
  [4, 'walking', 5, 7],
  [5, 'flying', 8, 12],
  [6, 'walking', 13, 20],
  [7, 'flying', 21, 33],
  [8, 'walking', 34, 54],
  [9, 'flying', 55, 88],
  [10, 'walking', 89, 143],
  [11, 'flying', 144, 232],
] as const;

describe("Lyra's cycle", () => {
  it.each(CYCLE)('step %i is %s for %i minutes', (step, mode, minutes) => {
    expect(lyraPhaseInfo(step)).toEqual({ step, minutes, durationMs: minutes * MINUTE_MS, mode });
  });

  it.each(CYCLE)('the clock puts step %i (%s, %i min) at minute %i', (step, mode, minutes, begins) => {
    const lyra = birdOf('Lyra');
    // A single call on a new bird has to replay every phase in between, eleven switches for the
    // last row. A time exactly on a boundary already belongs to the new phase.
    lyra.updateLyraFibonacciTimer(NOW + begins * MINUTE_MS);
    expect(lyra.lyraFibStep).toBe(step);
    expect(lyra.lyraMode).toBe(mode);
    expect(lyra.lyraPhaseDuration).toBe(minutes * MINUTE_MS);
    expect(lyra.lyraPhaseStartTime).toBe(NOW + begins * MINUTE_MS);
  });

  // Fractions are cut off, so 2.7 reads index 2. A negative index or one that is not a number
  // falls back to one minute.
  it.each([
    [2.7, 2],
    [-1, 1],
    ['x', 1],
    [0, 1],
    [Number.NaN, 1],
    [5, 8],
  ])('the minutes of index %s are %i', (index, minutes) => {
    expect(lyraFibonacciMinutes(index)).toBe(minutes);
  });

  it('walks one minute, flies one, walks two', () => {
    const lyra = birdOf('Lyra');
    expect([lyra.lyraMode, lyra.lyraNextSwitchTime]).toEqual(['walking', NOW + MINUTE_MS]);
    lyra.updateLyraFibonacciTimer(NOW + MINUTE_MS - 1);
    expect(lyra.lyraMode).toBe('walking');
    lyra.updateLyraFibonacciTimer(NOW + MINUTE_MS);
    expect([lyra.lyraMode, lyra.lyraNextSwitchTime]).toEqual(['flying', NOW + 2 * MINUTE_MS]);
    expect(lyra.isRejoiningFlock).toBe(true);
    // Negative vy is upward, so taking off gives her an immediate climb of at least 1.2 px per
    // step.
    expect(lyra.vy).toBe(-Math.max(1.2, 0.9 * lyra.speedLimit));
    expect(lyra.nextTargetTime).toBe(0);
    lyra.updateLyraFibonacciTimer(NOW + 2 * MINUTE_MS);
    expect([lyra.lyraMode, lyra.lyraLanding, lyra.lyraNextSwitchTime]).toEqual([
      'walking',
      true,
      NOW + 4 * MINUTE_MS,
    ]);
  });

  it('catches up three phases in one frame, each from the end of the one before', () => {
    const lyra = birdOf('Lyra');
    lyra.updateLyraFibonacciTimer(NOW + 5 * MINUTE_MS);
    expect(lyra.lyraFibStep).toBe(3);
    // Step 3 covers minutes 4 to 7, so its start is minute 4 although the call came at minute 5;
    // starting from the call would shift the later phases.
    expect(lyra.lyraPhaseStartTime).toBe(NOW + 4 * MINUTE_MS);
    expect(lyra.lyraNextSwitchTime).toBe(NOW + 7 * MINUTE_MS);
  });

  it('stops replaying after 100 switches and makes one more from now', () => {
    const lyra = birdOf('Lyra');
    // A hundred Fibonacci phases add up to about 2e25 ms.
    const at = NOW + 1e30;
    // At this size NOW is lost in rounding, so the time is simply 1e30. The phase of step 101 is
    // still far longer than the gap between neighbouring doubles there, which keeps the next
    // switch strictly later.
    lyra.updateLyraFibonacciTimer(at);
    expect(lyra.lyraFibStep).toBe(101);
    expect(lyra.lyraPhaseStartTime).toBe(at);
    expect(lyra.lyraNextSwitchTime).toBeGreaterThan(at);
  });

  it('the trigger moves her on at once, and again', () => {
    const lyra = birdOf('Lyra', { vx: 0, facing: -1 });
    lyra.triggerManeuver(NOW + 1000);
    expect([lyra.lyraMode, lyra.lyraPhaseDuration]).toEqual(['flying', MINUTE_MS]);
    // She stands still here, so the direction of the takeoff comes from facing.
    expect(lyra.vx).toBe(-0.8 * lyra.speedLimit);
    // Only one second into the flying minute, the second trigger still moves to step 2 with its
    // full two minutes.
    lyra.triggerManeuver(NOW + 2000);
    expect([lyra.lyraMode, lyra.lyraPhaseDuration, lyra.lyraLanding]).toEqual([
      'walking',
      2 * MINUTE_MS,
      true,
    ]);
  });

  it.each(['newbird3'])('the older key %s is Lyra too', (key) => {
    const lyra = birdOf(key);
    expect(lyra.isLyra).toBe(true);
    lyra.triggerManeuver(NOW);
    expect(lyra.lyraMode).toBe('flying');
  });

  it('a Lyra whose cycle fields were lost restarts at one minute of walking', () => {
    const lyra = birdOf('Lyra');
    lyra.lyraFibStep = Number.NaN;
    lyra.updateLyraFibonacciTimer(NOW + 10);
    // The new cycle starts at the time of the call, hence the extra 10 ms, and not when the bird
    // was created.
    expect([lyra.lyraFibStep, lyra.lyraMode, lyra.lyraNextSwitchTime]).toEqual([
      0,
      'walking',
      NOW + 10 + MINUTE_MS,
    ]);
  });

  it('a walking phase drops a perch', () => {
    const lyra = birdOf('Lyra');
    // A new Lyra walks, so the first advance puts her in flight; the perch is then set by hand and
    // the second advance begins the walk that must clear it.
    lyra.advanceLyraFibonacciPhase(NOW);
    Object.assign(lyra, { isPerched: true, perchTarget: { x: 1, y: 1, type: 'crag' } });
    lyra.advanceLyraFibonacciPhase(NOW + 1);
    expect([lyra.isPerched, lyra.perchTarget]).toEqual([false, null]);
  });

  it('other birds have no clock', () => {
    const kiwi = birdOf('Kiwi');
    // 1e9 ms is more than eleven days, long enough to move Lyra through many phases.
    kiwi.updateLyraFibonacciTimer(NOW + 1e9);
    expect(kiwi.lyraFibStep).toBe(0);
  });
});
