/*
 * Checks when a forecast request may start and how the wait grows after failures, with plain times
 * in place of a clock.
 */
import { describe, expect, it } from 'vitest';
import { isFetchDue, nextRetryDelay } from './schedule';

const MINUTE = 60_000;

describe('fetch schedule', () => {
  it.each([
    ['no grid', false, 0, 0, true],
    ['a grid 29 minutes old', true, -29 * MINUTE, 0, false],
    ['a grid 30 minutes old', true, -30 * MINUTE, 0, true],
    ['a grid from 4 minutes ahead', true, 4 * MINUTE, 0, false],
    ['no grid, waiting after a failure', false, 0, MINUTE, false],
    ['an old grid, waiting after a failure', true, -90 * MINUTE, MINUTE, false],
    ['no grid, the wait over', false, 0, -1, true],
  ])('%s: due %s', (_, hasGrid, fetchedAgo, retryIn, due) => {
    // Far enough from 0 that each offset in the table gives a positive time; a retryIn of 0 is
    // passed on as 0, which stands for no failure.
    const nowMs = 10_000 * MINUTE;
    expect(isFetchDue(hasGrid, nowMs + fetchedAgo, retryIn === 0 ? 0 : nowMs + retryIn, nowMs)).toBe(due);
  });

  // Each wait is fed back in, so 16 doubles to 32 and is cut to 30.
  it('waits 2, 4, 8, 16, 30, 30 minutes after failures in a row, and 2 again after a success', () => {
    const waits: number[] = [];
    let delay = 0;
    for (let i = 0; i < 6; i++) {
      delay = nextRetryDelay(delay);
      waits.push(delay / MINUTE);
    }
    expect(waits).toEqual([2, 4, 8, 16, 30, 30]);
    expect(nextRetryDelay(0)).toBe(2 * MINUTE);
  });
});
