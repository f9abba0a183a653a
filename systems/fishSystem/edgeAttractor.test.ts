/*
 * Checks which fish count as off screen, how many must be away, and then the frame-by-frame
 * decision built on both. Clock, scene and random draw are passed in as fixed values, so points
 * and end times can be worked out by hand. States go in as literals, so no test depends on
 * another's result.
 */
import { describe, expect, it } from 'vitest';
import type { StageFish } from './creature/types';
import { ATTRACTOR_COOLDOWN_MS, isOffscreen, nextEdgeAttractor, offscreenThreshold } from './edgeAttractor';

const scene = { now: 50_000, width: 1000, height: 600, waterline: 0 };
const draw = () => 0;

function fish(x: number, fields: Partial<StageFish> = {}): StageFish {
  return { x, size: 100, isWild: false, isDeparting: false, isArriving: false, ...fields } as StageFish;
}

describe('offscreen', () => {
  // A fish is out once its far edge is over 20 px past the side: -121 + 100 = -21 is out, -120 +
  // 100 = -20 is not.
  it.each([
    ['past the left edge', -121, 100, true],
    ['touching the left margin', -120, 100, false],
    ['past the right edge', 1021, 100, true],
    ['at the right margin', 1020, 100, false],
    ['of no size, 150 wide', -171, undefined, true],
  ])('a fish %s', (_case, x, size, expected) => {
    expect(isOffscreen(fish(x, { size: size as number }), 1000)).toBe(expected);
  });

  // The count is 35% rounded up, held between 2 and 8: 10 gives 3.5, so 4; 100 gives 35, cut to 8.
  it.each([
    [0, 2],
    [3, 2],
    [10, 4],
    [20, 7],
    [100, 8],
  ])('of %s owned fish, %s must be away', (owned, threshold) => {
    expect(offscreenThreshold(owned)).toBe(threshold);
  });
});

describe('nextEdgeAttractor', () => {
  const away = [fish(-500), fish(-600), fish(500)];
  const idle = { attractor: null, cooldownUntil: 0 };

  it('sets a point in the water for 15 s', () => {
    const next = nextEdgeAttractor(idle, away, { ...scene, waterline: 200 }, draw);
    expect(next.attractor).toEqual({ x: 125, y: 230 + 0.125 * (0.82 * 600 - 230), endTime: 65_000 });
  });

  // The end time itself already counts as expired.
  it('clears an expired point and rests 12 s', () => {
    const state = { attractor: { x: 1, y: 2, endTime: 50_000 }, cooldownUntil: 0 };
    expect(nextEdgeAttractor(state, away, scene, draw)).toEqual({
      attractor: null,
      cooldownUntil: 50_000 + ATTRACTOR_COOLDOWN_MS,
    });
  });

  // The same state object must come back, not an equal copy. Seven owned fish need 3 away (2.45
  // rounded up).
  it.each([
    ['while resting', { attractor: null, cooldownUntil: 50_001 }, away],
    ['while a point still pulls', { attractor: { x: 1, y: 2, endTime: 60_000 }, cooldownUntil: 0 }, away],
    [
      'when too few are away',
      idle,
      [fish(-500), fish(500), fish(500), fish(500), fish(500), fish(500), fish(500)],
    ],
    [
      'when the fish away are wild, departing or arriving',
      idle,
      [fish(-500, { isWild: true }), fish(-500, { isDeparting: true }), fish(-500, { isArriving: true })],
    ],
  ])('changes nothing %s', (_case, state, fishes) => {
    expect(nextEdgeAttractor(state, fishes, scene, draw)).toBe(state);
  });
});
