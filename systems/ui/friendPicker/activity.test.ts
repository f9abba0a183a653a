/*
 * Walks the activity label through its boundaries at a fixed clock, from "Active now" to the empty
 * label. Each row sits on or beside a threshold, so a changed comparison fails a case.
 */
import { describe, expect, it } from 'vitest';
import { formatActivity } from './activity';

const NOW = 1_800_000_000_000;
const MINUTE = 60_000;
const ago = (minutes: number) => NOW - minutes * MINUTE;

describe('activity labels', () => {
  // The dot ends between 30 and 31 minutes, while the minute wording runs on to 59. Parts round
  // down, so 1439 minutes read 23h.
  it.each([
    ['5 minutes ago', ago(5), 'Active now', true],
    ['6 minutes ago', ago(6), '6m ago', true],
    ['30 minutes ago', ago(30), '30m ago', true],
    ['31 minutes ago', ago(31), '31m ago', false],
    ['60 minutes ago', ago(60), '1h ago', false],
    ['23 hours 59 minutes ago', ago(24 * 60 - 1), '23h ago', false],
    ['24 hours ago', ago(24 * 60), '1d ago', false],
    ['29 days ago', ago(29 * 24 * 60), '29d ago', false],
    ['30 days ago', ago(30 * 24 * 60), '', false],
    ['a time of 0', 0, '', false],
    ['a negative time', -5, '', false],
    ['no time', undefined, '', false],
    ['a text', '12345', '', false],
    ['a time in the future', NOW + 10 * MINUTE, 'Active now', true],
  ])('%s gives %j', (_case, time, label, isRecent) => {
    expect(formatActivity(time, NOW)).toEqual({ label, isRecent });
  });
});
