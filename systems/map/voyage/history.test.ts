/*
 * Checks that adding a place rounds it, caps the list and tolerates bad input, all through one
 * pure function.
 */
import { describe, expect, it } from 'vitest';
import { LOCATION_HISTORY_LIMIT, withLocationEntry } from './history';

describe('location history', () => {
  it('appends the position rounded to 4 decimals with the time', () => {
    // -0.000049 scales to -0.49 and rounds to negative zero, which toEqual tells apart from 0.
    expect(withLocationEntry([], { lat: 12.345678, lon: -0.000049 }, 1000)).toEqual([
      { lat: 12.3457, lon: -0, t: 1000 },
    ]);
  });

  it('keeps 100 entries, dropping the oldest', () => {
    // Each t equals its index, so a first t of 1 proves that entry 0 was dropped.
    const full = Array.from({ length: LOCATION_HISTORY_LIMIT }, (_, t) => ({ lat: 0, lon: 0, t }));
    const next = withLocationEntry(full, { lat: 1, lon: 2 }, 500);
    expect(next).toHaveLength(100);
    expect(next[0].t).toBe(1);
    expect(next[99]).toEqual({ lat: 1, lon: 2, t: 500 });
    // The caller's list must stay untouched.
    expect(full).toHaveLength(100);
  });

  it.each([
    ['a history that is not a list starts afresh', 'junk', { lat: 1, lon: 1 }, 1],
    ['a position that is not a number adds nothing', [], { lat: Number.NaN, lon: 1 }, 0],
  ])('%s', (_case, history, position, length) => {
    expect(withLocationEntry(history, position, 0)).toHaveLength(length);
  });
});
