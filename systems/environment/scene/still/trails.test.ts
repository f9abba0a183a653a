/*
 * Checks that a side is kept while it has at most 64 pixels to spare, and otherwise becomes the
 * needed length rounded up to 32s.
 */
import { describe, expect, it } from 'vitest';
import { sideFor } from './trails';

describe('a trail surface side', () => {
  it.each([
    ['a first box', 32, 70, 96],
    ['a box that grows past it', 96, 97, 128],
    ['a box that shrinks a little', 128, 70, 128],
    ['a box that shrinks by much', 256, 40, 64],
    ['a tiny box', 32, 3, 32],
    ['an exact fit', 64, 64, 64],
  ])('%s', (_label, current, needed, side) => {
    expect(sideFor(current, needed)).toBe(side);
  });
});
