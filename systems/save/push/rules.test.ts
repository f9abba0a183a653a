/*
 * Feeds raw, untyped input to the push rules and checks the exact value that would be stored, or
 * null where the input is refused. The functions called here take plain values and return plain
 * values, so the cases share only constants and can run in any order. The tables lean on edge
 * inputs: wrong type, wrong case, empty text, and numbers right at a limit. The last block passes
 * its own clock value in, so its results do not depend on when the tests run.
 */
import { describe, expect, it } from 'vitest';
import {
  filterKeyOf,
  offersFilterGuide,
  PUSH_WINDOW_MS,
  pushEnvOf,
  pushLocaleOf,
  pushWindowCounts,
  tokenRecordOf,
  watchPrefsMarker,
  watchPrefsOf,
} from './rules';

const HOUR = 3_600_000;

describe('token records', () => {
  // Lengths 31 and 32 sit on either side of the shortest accepted token. "Sandbox" with a capital
  // falls back to production, and a platform that is empty or not text becomes "ios". The last row
  // is a long enough text by itself, refused because it is not a record.
  it.each([
    [{ token: 'x'.repeat(31), env: 'sandbox', platform: 'ios' }, null],
    [
      { token: 'x'.repeat(32), env: 'sandbox', platform: 'ios' },
      { env: 'sandbox', platform: 'ios' },
    ],
    [
      { token: 'x'.repeat(40), env: 'Sandbox', platform: 'android' },
      { env: 'production', platform: 'android' },
    ],
    [
      { token: 'x'.repeat(40), platform: '' },
      { env: 'production', platform: 'ios' },
    ],
    [
      { token: 'x'.repeat(40), env: 'production', platform: 7 },
      { env: 'production', platform: 'ios' },
    ],
    [{ token: 12345 }, null],
    [null, null],
    ['x'.repeat(40), null],
  ])('%j gives %j', (info, expected) => {
    const record = tokenRecordOf(info);
    // The token is read back from the input, so the tables need only list env and platform while
    // the comparison still shows that the token passes through unaltered.
    if (expected === null) expect(record).toBeNull();
    else expect(record).toEqual({ token: (info as { token: string }).token, ...expected });
  });

  // Unlike filter keys, the environment is neither trimmed nor lower-cased before it is compared,
  // so a leading space is enough to turn it into production.
  it.each([
    ['sandbox', 'sandbox'],
    ['SANDBOX', 'production'],
    [' sandbox', 'production'],
    ['production', 'production'],
    [undefined, 'production'],
  ])('the environment %j is %s', (env, expected) => {
    expect(pushEnvOf(env)).toBe(expected);
  });
});

describe('filter keys and locales', () => {
  it.each([
    ['  RARE ', 'rare'],
    ['Very_Rare', 'very_rare'],
    ['', 'common'],
    [null, 'common'],
    [undefined, 'common'],
  ])('the filter %j is written %j', (key, expected) => {
    expect(filterKeyOf(key)).toBe(expected);
  });

  // The last row is cut after 16 characters, even in the middle of a subtag: "private" is left as
  // "pri".
  it.each([
    ['de', 'de'],
    ['', 'en'],
    [undefined, 'en'],
    ['zh-Hant-TW-x-private-extra', 'zh-Hant-TW-x-pri'],
  ])('the locale %j is written %j', (locale, expected) => {
    expect(pushLocaleOf(locale)).toBe(expected);
  });
});

describe('watch preferences', () => {
  // An end time survives only in mode "mute_1h", where muteUntilMs wins over muteUntil: 5,000 and
  // 9 give 5,000. Numeric text is converted and a negative time is raised to 0. An unknown mode
  // becomes "bell", and prevMode can only be "tap" or "bell", so "off" there turns into "bell".
  it.each([
    [
      { mode: ' TAP ', prevMode: 'bell' },
      { mode: 'tap', prevMode: 'bell', muteUntil: 0 },
    ],
    [
      { mode: 'loud', prevMode: 'tap' },
      { mode: 'bell', prevMode: 'tap', muteUntil: 0 },
    ],
    [{ prevMode: 'off' }, { mode: 'bell', prevMode: 'bell', muteUntil: 0 }],
    [
      { mode: 'tap', muteUntilMs: 5_000 },
      { mode: 'tap', prevMode: 'bell', muteUntil: 0 },
    ],
    [
      { mode: 'mute_1h', muteUntilMs: 5_000, muteUntil: 9 },
      { mode: 'mute_1h', prevMode: 'bell', muteUntil: 5_000 },
    ],
    [
      { mode: 'mute_1h', muteUntil: '7000' },
      { mode: 'mute_1h', prevMode: 'bell', muteUntil: 7_000 },
    ],
    [
      { mode: 'mute_1h', muteUntilMs: -20 },
      { mode: 'mute_1h', prevMode: 'bell', muteUntil: 0 },
    ],
    [
      { mode: 'off', prevMode: 'TAP' },
      { mode: 'off', prevMode: 'tap', muteUntil: 0 },
    ],
  ])('%j is stored as %j', (prefs, expected) => {
    expect(watchPrefsOf(prefs)).toEqual(expected);
  });

  it.each([null, 'bell', 3, ['bell']])('%j is ignored', (prefs) => {
    expect(watchPrefsOf(prefs)).toBeNull();
  });

  it('marks the three values together', () => {
    expect(watchPrefsMarker('fb_1', { mode: 'mute_1h', prevMode: 'tap', muteUntil: 42 })).toBe(
      'fb_1:mute_1h:tap:42',
    );
  });
});

describe('the filter guide after a load', () => {
  const now = 1_800_000_000_000;
  // Meets all the conditions for the guide at once. Each failing row below changes a single field,
  // so a false result can be pinned on that one condition.
  const busy = {
    recentPushCount: 5,
    recentPushWindowStart: now - 23 * HOUR,
    filter: 'common',
    tipShown: false,
    now,
  };

  it.each([
    ['5 alerts in a window of 23 hours', {}, true],
    ['a window 25 hours old', { recentPushWindowStart: now - 25 * HOUR }, false],
    ['4 alerts', { recentPushCount: 4 }, false],
    ['the filter "rare"', { filter: 'rare' }, false],
    ['the tip already seen', { tipShown: true }, false],
    ['no window', { recentPushWindowStart: 0 }, false],
  ])('%s: %s', (_what, change, expected) => {
    expect(offersFilterGuide({ ...busy, ...change })).toBe(expected);
  });

  // The window's end is exclusive: at an age of 86,399,999 ms it still counts, at 86,400,000 ms it
  // does not.
  it.each([
    [PUSH_WINDOW_MS - 1, true],
    [PUSH_WINDOW_MS, false],
  ])('a window started %d ms ago counts: %s', (age, expected) => {
    expect(pushWindowCounts(now - age, now)).toBe(expected);
  });
});
