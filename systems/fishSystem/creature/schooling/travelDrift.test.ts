/*
 * Feeds the pure drift function one frame of input at a time and compares what comes back, so no
 * fish or stage is needed. Each case spreads a shared base, a resting swimmer 100 wide with a
 * speed limit of 2, and changes only what it tests. The screen is 1000 wide and the time is 0.
 */
import { describe, expect, it } from 'vitest';
import { travelDrift } from './index';

describe('travel drift', () => {
  const base = {
    vx: 0,
    vy: 1,
    size: 100,
    zFactor: 0.5,
    speedLimit: 2,
    floatOffset: 0,
    isAmphibious: false,
    isBottom: false,
  };

  // Half the size is 50, so going east x 949 puts the front at 999, still inside, and 951 puts it
  // at 1001. Dropping back ends strictly beyond the quarter line: 250 goes on, 249 stops.
  it.each([
    ['east, front still on screen', 949, false, 1, false],
    ['east, front past the right edge', 951, false, 1, true],
    ['east, dropping back at 0.25 W', 250, true, 1, true],
    ['east, dropping back left of 0.25 W', 249, true, 1, false],
    ['west, front still on screen', 51, false, -1, false],
    ['west, front past the left edge', 49, false, -1, true],
    ['west, dropping back at 0.75 W', 750, true, -1, true],
    ['west, dropping back right of 0.75 W', 751, true, -1, false],
  ])('%s', (_case, x, isDriftingBack, direction, next) => {
    expect(travelDrift({ ...base, x, isDriftingBack }, 1000, direction, 0).isDriftingBack).toBe(next);
  });

  it('pushing ahead speeds up with depth; dropping back eases to half the limit backwards', () => {
    expect(travelDrift({ ...base, x: 500, isDriftingBack: false }, 1000, 1, 0).vx).toBeCloseTo(0.04);
    expect(travelDrift({ ...base, x: 500, isDriftingBack: true }, 1000, 1, 0).vx).toBeCloseTo(-0.1);
  });

  // The cap is 4 and binds only along the travel direction. Backwards, -5 eases a tenth of the way
  // towards -1, giving -4.6, and is not clamped.
  it.each([
    ['east caps forward speed', 1, 5, 4],
    ['east keeps a fast backward speed', 1, -5, -4.6],
    ['west caps forward speed', -1, -5, -4],
  ])('%s at twice the limit', (_case, direction, vx, expected) => {
    const drift = travelDrift(
      { ...base, vx, x: 500, isDriftingBack: vx * direction < 0 },
      1000,
      direction,
      0,
    );
    expect(drift.vx).toBeCloseTo(expected);
  });

  // At time 0 the bob is 0.8 times the sine of the offset, replacing the old vertical speed
  // instead of damping it.
  it.each([
    ['a swimmer slows its vertical speed', {}, 0.95],
    ['a bottom dweller keeps it', { isBottom: true }, 1],
    ['an amphibian bobs', { isAmphibious: true, floatOffset: Math.PI / 2 }, 0.8],
  ])('%s', (_case, fields, vy) => {
    expect(travelDrift({ ...base, x: 500, isDriftingBack: false, ...fields }, 1000, 1, 0).vy).toBeCloseTo(vy);
  });
});
