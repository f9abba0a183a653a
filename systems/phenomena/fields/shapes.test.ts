/*
 * Checks the Gaussian helpers and the clamp at points whose results can be worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import { bump, clamp, envelope, ridge } from './shapes';

describe('shared shapes', () => {
  it('the bump wraps across the date line', () => {
    const west = bump(-179, 0, 179.0, -47.0, 14.0, 6.0);
    const east = bump(177, 0, 179.0, -47.0, 14.0, 6.0);
    expect(west).toBeCloseTo(east, 12);
    // The raw difference of -358 wraps to 2, giving about 0.99; unwrapped it would be practically
    // 0.
    expect(bump(-179, -47, 179.0, -47.0, 14.0, 6.0)).toBeCloseTo(Math.exp(-0.5 * (4 / 196)), 12);
  });

  it('the bump is 1 at its centre and falls by the spreads', () => {
    expect(bump(10, 20, 10, 20, 3, 2)).toBe(1);
    expect(bump(13, 22, 10, 20, 3, 2)).toBeCloseTo(Math.exp(-1), 12);
  });

  it('envelope keeps the half, ridge does not', () => {
    expect(envelope(1, 1)).toBeCloseTo(Math.exp(-1), 12);
    expect(ridge(1)).toBeCloseTo(Math.exp(-1), 12);
    // exp(-20000) is too small for a double and underflows to exactly 0.
    expect(envelope(200, 0)).toBe(0);
  });

  it.each([
    [-1, 0],
    [0.5, 0.5],
    [2, 1],
  ])('clamp(%s, 0, 1) is %s', (x, expected) => {
    expect(clamp(x, 0, 1)).toBe(expected);
  });
});
