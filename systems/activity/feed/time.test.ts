/*
 * Checks the label formatTime gives at the edges of each unit, then that each label except the
 * date goes through the dictionary function. The current time is passed in, so the results do not
 * depend on the real clock.
 */
import { describe, expect, it } from 'vitest';
import { formatTime } from './time';

/**
 * Months count from 0, so 11 is December.
 */
const NOW = Date.UTC(2026, 11, 20, 12, 0, 0);
const S = 1000;
const M = 60 * S;
const H = 60 * M;
const D = 24 * H;

describe('formatTime', () => {
  // Units are rounded down: 59 minutes 59 seconds stays 59m, and 47 hours is still one whole day,
  // hence Yesterday. A future time gives negative seconds and falls under the first minute.
  it.each([
    ['no time', 0, 'Just now'],
    ['an absent time', undefined, 'Just now'],
    ['59 seconds', NOW - 59 * S, 'Just now'],
    ['a time in the future', NOW + 5 * M, 'Just now'],
    ['one minute', NOW - M, '1m ago'],
    ['59 minutes', NOW - 59 * M - 59 * S, '59m ago'],
    ['one hour', NOW - H, '1h ago'],
    ['23 hours', NOW - 23 * H - 59 * M, '23h ago'],
    ['exactly a day', NOW - D, 'Yesterday'],
    ['47 hours', NOW - 47 * H, 'Yesterday'],
    ['48 hours', NOW - 48 * H, '2d ago'],
    ['six days', NOW - 6 * D - H, '6d ago'],
  ])('%s', (_case, time, label) => {
    expect(formatTime(time, NOW)).toBe(label);
  });

  it('writes a week-old time as its short date', () => {
    const time = NOW - 7 * D;
    // The expected text is made with the machine's own locale and time zone, so the test holds
    // wherever it runs.
    expect(formatTime(time, NOW)).toBe(
      new Date(time).toLocaleDateString(undefined, { month: 'short', day: 'numeric' }),
    );
  });
});

describe('formatTime in the player language', () => {
  // A dictionary stand-in that shows the key and the count each label asks for.
  const keyed = (key: string, _english: string, params: Readonly<Record<string, string>>) =>
    `${key}${params.count ? `:${params.count}` : ''}`;

  // A key without a number after it shows that the label was asked for without a count.
  it.each([
    ['seconds', NOW - 5 * S, 'activity.time_just_now'],
    ['minutes', NOW - 7 * M, 'activity.time_minutes_ago:7'],
    ['hours', NOW - 3 * H, 'activity.time_hours_ago:3'],
    ['a day', NOW - D, 'activity.time_yesterday'],
    ['days', NOW - 4 * D, 'activity.time_days_ago:4'],
  ])('words %s through the dictionary', (_case, time, asked) => {
    expect(formatTime(time, NOW, keyed)).toBe(asked);
  });
});
