/*
 * Checks the timing of the fish's return: the inverse normal function, the planned arrival times
 * built on it, the single random arrival, the starting point off the screen and the shuffle that
 * deals out the times. Random draws come from the creature clock, which a test replaces with a
 * fixed list or a seeded generator before it calls the code. The clock is reset after each test so
 * that no replaced draw carries over.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetCreatureClock, setCreatureClock, uniform } from '../../creatureClock';
import { createMulberryDraw, seededShuffle } from '../../helpers/random';
import { calculateSpawnX, getQuantileArrivalTimes, invNorm, sampleGaussian } from './returnTimes';

afterEach(() => resetCreatureClock());

/**
 * Starts over when the list is used up, so a caller may draw more often than there are values.
 */
function drawsOf(...values: number[]): () => number {
  let index = 0;
  return () => values[index++ % values.length];
}

describe('invNorm', () => {
  it.each([
    [0.5, 0],
    [0.975, 1.959963984540054],
    [0.025, -1.959963984540054],
    [0.84134474606854, 1],
    [0.01, -2.326347874040841], // lower region
    [0.999, 3.090232306167814], // upper region
    [0.02425, -1.9729610513118845], // the lower break point belongs to the central region
    [0.97575, 1.9729610513118847],
    [0.005, -2.5758293035489],
    [0.0001, -3.71901648545568],
  ])('Φ⁻¹(%f) ≈ %f', (p, z) => {
    // Seven places is a tolerance of 5e-8, which leaves room for an approximation that has no
    // refinement step.
    expect(invNorm(p)).toBeCloseTo(z, 7);
  });

  it.each([
    [0, -4],
    [-0.5, -4],
    [1, 4],
    [2, 4],
  ])('gives ±4 at and beyond the ends (p = %f)', (p, z) => {
    // Exact, because the ends return before any logarithm is taken. The 4 is no bound on results
    // inside the range: p = 0.00001 gives about −4.26.
    expect(invNorm(p)).toBe(z);
  });

  it('is continuous across both break points', () => {
    for (const edge of [0.02425, 0.97575]) {
      // The two arguments fall on different sides of a break point and so use different formulas.
      // The true curve changes by only about 4e-11 between them, so a larger jump would come from
      // the formulas.
      expect(invNorm(edge - 1e-12)).toBeCloseTo(invNorm(edge + 1e-12), 7);
    }
  });
});

describe('getQuantileArrivalTimes', () => {
  it.each([
    [0, [10]],
    [1, [10]],
    [2, [8.65, 11.35]],
    [5, [7.44, 8.95, 10.0, 11.05, 12.56]],
  ])('spreads %i fish round 10 s', (count, times) => {
    // Entry i sits at p = (i + 0.5) / count: two fish get 0.25 and 0.75, so 10 ∓ 2 × 0.6745. A
    // count of 0 still yields one time, the mean.
    const got = getQuantileArrivalTimes(count);
    expect(got).toHaveLength(times.length);
    for (const [i, time] of got.entries()) expect(time).toBeCloseTo(times[i], 2);
  });

  it('runs from 4.85 to 15.15 s for a hundred fish, ascending', () => {
    const got = getQuantileArrivalTimes(100);
    expect(got[0]).toBeCloseTo(4.85, 2);
    expect(got[99]).toBeCloseTo(15.15, 2);
    for (let i = 1; i < got.length; i++) expect(got[i]).toBeGreaterThan(got[i - 1]);
  });

  it.each([
    [15_700, false],
    [15_900, true],
  ])('clamps to 2 s only beyond about 15,800 fish (%i fish: %s)', (count, clamped) => {
    // The first p is 0.5 / count, and z = −4 belongs to p ≈ 0.0000317, which is reached at about
    // 15,800 fish.
    const [first] = getQuantileArrivalTimes(count);
    if (clamped) expect(first).toBe(2);
    else expect(first).toBeGreaterThan(2);
  });

  it('takes its own parameters', () => {
    expect(getQuantileArrivalTimes(2, 20, 1, 0, 100)[0]).toBeCloseTo(20 - 0.6745, 3);
  });
});

describe('sampleGaussian', () => {
  it.each([
    ['a zero draw is drawn again', [0, Math.exp(-2), 0.5], 6],
    ['z = 0 gives the mean', [0.7, 0.25], 10],
    ['far out in the upper tail is clamped', [1e-40, 0.999999], 18],
    ['far out in the lower tail is clamped', [1e-40, 0.5], 2],
  ])('%s', (_label, draws, time) => {
    // In the first row the 0 is skipped, since its logarithm is infinite; then √(−2 × −2) = 2
    // times cos π gives z = −2 and 10 − 4 = 6. A draw of 1e-40 gives a radius near 13.6, far past
    // the clamp on either side.
    setCreatureClock({ uniform: drawsOf(...draws) });
    expect(sampleGaussian()).toBeCloseTo(time, 6);
  });

  it('stays within 2 to 18 s with a seeded draw', () => {
    setCreatureClock({ uniform: createMulberryDraw(7) });
    for (let i = 0; i < 500; i++) {
      const time = sampleGaussian();
      expect(time).toBeGreaterThanOrEqual(2);
      expect(time).toBeLessThanOrEqual(18);
    }
  });
});

describe('calculateSpawnX', () => {
  it.each([
    ['left', 10, undefined, -720],
    ['right', 10, undefined, 1720],
    ['anything else', 2, undefined, 1144],
    ['left', 5, 2, -600],
    ['right', 0, undefined, 1000],
  ])('%s, %f s, speed %s → %f', (side, seconds, speed, x) => {
    // The default 1.2 px at 60 frames a second makes 72 px a second, so 10 s is 720 px beyond the
    // edge. Any side other than 'left' counts from the right edge.
    expect(calculateSpawnX(1000, side, seconds, speed)).toBeCloseTo(x, 9);
  });
});

describe('the order of arrival', () => {
  it('swaps entry i with floor(u × (i + 1)), from the last down', () => {
    // The list goes from a b c d to d b c a, stays so for the draw of 0.99, and ends as b d c a.
    setCreatureClock({ uniform: drawsOf(0, 0.99, 0) });
    // i = 3 ↔ 0, i = 2 ↔ 2, i = 1 ↔ 0
    expect(seededShuffle(['a', 'b', 'c', 'd'], uniform)).toEqual(['b', 'd', 'c', 'a']);
  });

  it('keeps the times themselves', () => {
    setCreatureClock({ uniform: createMulberryDraw(3) });
    const times = getQuantileArrivalTimes(9);
    // The times are built in ascending order, so sorting the shuffled ones must restore them; this
    // also needs the shuffle to leave its input as it was. Without the numeric comparator 10 would
    // sort before 7.
    expect([...seededShuffle(times, uniform)].sort((a, b) => a - b)).toEqual(times);
  });
});
