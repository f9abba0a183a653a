import { describe, expect, it } from 'vitest';
import { timerParts } from './rules';

describe('the help screen’s time left', () => {
  it.each([
    [0, 'timer_seconds', '0s'],
    [-5, 'timer_seconds', '0s'],
    [59_999, 'timer_seconds', '59s'],
    [61_000, 'timer_minutes', '1m 1s'],
    [3_600_000 * 19 + 59 * 60_000 + 44_000, 'timer_hours', '19h 59m 44s'],
    [86_400_000 * 2 + 3_600_000 * 3 + 60_000 * 4 + 5_000, 'timer_days', '2d 3h 4m'],
  ])('for %i ms reads %s "%s"', (ms, key, english) => {
    const left = timerParts(ms);
    expect([left.key, left.english]).toEqual([key, english]);
  });

  it('hands the figures to the text apart', () => {
    expect(timerParts(3_600_000 * 2 + 5_000).params).toEqual({
      days: '0',
      hours: '2',
      minutes: '0',
      seconds: '5',
    });
  });
});
