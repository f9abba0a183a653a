/*
 * Checks the cap chosen from a fish's flags and travel, then the scaling to it.
 */
import { describe, expect, it } from 'vitest';
import { capVelocity, speedCap } from './index';

describe('speed limit', () => {
  const fish = { speedLimit: 2, ignoreSpeedLimit: false, isDartingMode: false };

  // The last row also darts, so ignoring the limit must win over 20.
  it.each([
    ['cruising', {}, false, 2],
    ['travelling', {}, true, 4],
    ['darting', { isDartingMode: true }, true, 20],
    ['ignoring the limit', { ignoreSpeedLimit: true, isDartingMode: true }, false, null],
  ])('%s', (_case, fields, traveling, cap) => {
    expect(speedCap({ ...fish, ...fields }, traveling)).toBe(cap);
  });

  it('scales both components down together', () => {
    // Speed 5 is twice the cap, so both components halve.
    expect(capVelocity(3, 4, 2.5)).toEqual({ vx: 1.5, vy: 2 });
    expect(capVelocity(3, 4, null)).toEqual({ vx: 3, vy: 4 });
  });
});
