/*
 * Pins the order, place and size of the hearts and checks both timing formulas for each row, so an
 * edit to the table or to the grace time has to be matched here.
 */
import { describe, expect, it } from 'vitest';
import { HEART_BURST, heartLifetimeMs, swayStartOffsetMs } from './hearts';

describe('the heart burst', () => {
  it('holds the six hearts in order', () => {
    expect(HEART_BURST.map((row) => [row.emoji, row.leftPct, row.sizePx])).toEqual([
      ['❤️', 50, 48],
      ['💖', 34, 32],
      ['💗', 66, 34],
      ['❤️', 24, 26],
      ['💕', 76, 28],
      ['❤️', 44, 36],
    ]);
    // Spreading splits by code point, which shows the variation selector U+FE0F after U+2764; a
    // comparison by eye would miss its loss.
    expect([...HEART_BURST[0].emoji].map((c) => c.codePointAt(0))).toEqual([0x2764, 0xfe0f]);
  });

  it.each(HEART_BURST.map((row, index) => [index + 1, row]))(
    'heart %i starts its sway a quarter period in and is gone by rise + delay + 600 ms',
    (_, row) => {
      expect(swayStartOffsetMs(row)).toBe(-Math.round(row.swayPeriodMs / 4));
      expect(heartLifetimeMs(row)).toBe(row.riseMs + row.delayMs + 600);
    },
  );

  it('rounds the sway offset to whole milliseconds', () => {
    // The quarter is rounded before the sign is applied: 487.5 becomes 488, then -488. Rounding
    // the negative value would give -487.
    expect(swayStartOffsetMs(HEART_BURST[1])).toBe(-488); // 1950 / 4 = 487.5
    expect(swayStartOffsetMs(HEART_BURST[0])).toBe(-550);
  });

  it('the whole burst is gone after 6,180 ms', () => {
    // The last heart decides: 4800 + 780 + 600.
    expect(Math.max(...HEART_BURST.map(heartLifetimeMs))).toBe(6180);
  });
});
