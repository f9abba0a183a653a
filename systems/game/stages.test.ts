/*
 * Checks that a voyage is reported only for a map whose flag is the boolean true, so a truthy
 * function does not count.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isTraveling } from './stages';

// Removes the stubbed map, so the last test really runs without one.
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('isTraveling', () => {
  it.each([
    ['a map under way', { isTraveling: true }, true],
    ['a map at rest', { isTraveling: false }, false],
    ['a map without the flag', {}, false],
    ['a flag that is not a boolean', { isTraveling: () => true }, false],
  ])('reads the voyage flag of %s', (_case, map, expected) => {
    vi.stubGlobal('MapSystem', map);
    expect(isTraveling()).toBe(expected);
  });

  it('is false without a map', () => {
    expect(isTraveling()).toBe(false);
  });
});
