/*
 * Pins how remainingParts turns milliseconds into a dictionary key, an English text and separate
 * string figures.
 */
import { describe, expect, it } from 'vitest';
import { remainingParts } from '../rules';

// The help screen shows the homes' one rule of a time left.
describe('the help screen’s time left', () => {
  // Part seconds are cut off, not rounded, and negative time reads as zero. The days row drops its
  // 5 seconds.
  it.each([
    [0, 'house.remaining_seconds', '0s'],
    [-5, 'house.remaining_seconds', '0s'],
    [59_999, 'house.remaining_seconds', '59s'],
    [61_000, 'house.remaining_minutes', '1m 1s'],
    [3_600_000 * 19 + 59 * 60_000 + 44_000, 'house.remaining_hours', '19h 59m 44s'],
    [86_400_000 * 2 + 3_600_000 * 3 + 60_000 * 4 + 5_000, 'house.remaining_days', '2d 3h 4m'],
  ])('for %i ms reads %s "%s"', (ms, key, english) => {
    const left = remainingParts(ms);
    expect([left.key, left.english]).toEqual([key, english]);
  });

  it('hands the figures to the text apart', () => {
    expect(remainingParts(3_600_000 * 2 + 5_000).params).toEqual({ d: '0', h: '2', m: '0', s: '5' });
  });
});
