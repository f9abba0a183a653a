/*
 * Runs table rows through the pure functions behind the game clock: reading the clock, parsing a
 * date text, finding the next moon and pinning an hour. They take their instants, latitudes and
 * declinations as arguments, so no timer or page global is faked. Expected moon instants are built
 * from the same reference constants and mean month that the code uses, which lets them be compared
 * exactly.
 */
import { describe, expect, it } from 'vitest';
import {
  type ClockOverrides,
  gameClockDate,
  nextMoonPhaseInstant,
  parseClockDate,
  pinnedHourFor,
} from './clock';
import { REFERENCE_FULL_MOON_MS, REFERENCE_NEW_MOON_MS, SYNODIC_MONTH_MS } from './moon';

const DAY = 86_400_000;
/**
 * Months count from 0 in Date.UTC, so this is noon UTC on 1 May 2026, and FROZEN falls in March
 * 2025.
 */
const NOW = Date.UTC(2026, 4, 1, 12);
const FROZEN = new Date(Date.UTC(2025, 2, 14, 6, 55));
/**
 * Multiplying by this turns degrees into radians, the unit in which declinations are passed.
 */
const DEG = Math.PI / 180;

describe('the game clock', () => {
  // A frozen date wins over any offset. Broken values fall through: an offset of NaN counts as 0,
  // and an invalid frozen date leaves the offset of 1 in force, giving NOW + DAY.
  it.each([
    ['live', 0, null, NOW],
    ['shifted by days', 2, null, NOW + 2 * DAY],
    ['shifted back by half a day', -0.5, null, NOW - DAY / 2],
    ['frozen', 0, FROZEN, FROZEN.getTime()],
    ['frozen, whatever the offset says', 3, FROZEN, FROZEN.getTime()],
    ['live when the offset is not a number', Number.NaN, null, NOW],
    ['live when the frozen date is broken', 1, new Date(Number.NaN), NOW + DAY],
  ] as [string, number, Date | null, number][])('reads %s', (_name, days, frozen, expected) => {
    const overrides: ClockOverrides = { debugDateOffsetDays: days, debugSimulatedDate: frozen };
    expect(gameClockDate(overrides, NOW).getTime()).toBe(expected);
  });

  it('hands out a copy that the caller may change', () => {
    // The override gets its own Date, so a clock that leaked it would not change FROZEN for the
    // other tests.
    const overrides: ClockOverrides = { debugDateOffsetDays: 0, debugSimulatedDate: new Date(FROZEN) };
    gameClockDate(overrides, NOW).setFullYear(1999);
    expect(gameClockDate(overrides, NOW).getTime()).toBe(FROZEN.getTime());
  });
});

describe('a date text', () => {
  // An expected null stands for a request to go live. Rows without a zone build their expectation
  // with the local Date constructor, so they hold in whichever time zone the tests run.
  it.each([
    ['', null],
    [undefined, null],
    ['2025-03-14', Date.UTC(2025, 2, 14)], // a date alone is midnight UTC
    ['2025-03-14T10:30', new Date(2025, 2, 14, 10, 30).getTime()], // without a zone: device time
    ['2025-03-14 10:30:15', new Date(2025, 2, 14, 10, 30, 15).getTime()],
    ['2025-03-14T10:30:00Z', Date.UTC(2025, 2, 14, 10, 30)],
    ['2025-03-14T10:30:00.250+02:00', Date.UTC(2025, 2, 14, 8, 30, 0, 250)],
    ['2024-02-29', Date.UTC(2024, 1, 29)],
  ])('%j names %s', (text, expected) => {
    const request = parseClockDate(text);
    if (expected === null) expect(request).toEqual({ kind: 'live' });
    else expect(request).toEqual({ kind: 'frozen', date: new Date(expected) });
  });

  // The first three have the right shape but name no calendar day, 25:00 fails the hour limit, the
  // next two miss the pattern, and 42 is not a string.
  it.each(['2025-02-29', '2025-02-30', '2025-13-01', '2025-03-14T25:00', 'tomorrow', '14/03/2025', 42])(
    '%j is refused',
    (text) => {
      expect(parseClockDate(text)).toEqual({ kind: 'invalid' });
    },
  );
});

describe('the moon jump', () => {
  const MONTH = SYNODIC_MONTH_MS;

  // One millisecond past a full moon already rounds up to a whole month later. Any phase other
  // than "full", such as "blue" or undefined, means the new moon.
  it.each([
    ['full', REFERENCE_FULL_MOON_MS, REFERENCE_FULL_MOON_MS], // exactly on a full moon: kept
    ['full', REFERENCE_FULL_MOON_MS + 3 * MONTH, REFERENCE_FULL_MOON_MS + 3 * MONTH],
    ['full', REFERENCE_FULL_MOON_MS + 1, REFERENCE_FULL_MOON_MS + MONTH],
    ['full', REFERENCE_FULL_MOON_MS - 40 * DAY, REFERENCE_FULL_MOON_MS], // before the reference: stays
    ['new', REFERENCE_FULL_MOON_MS, REFERENCE_NEW_MOON_MS + MONTH],
    ['blue', REFERENCE_NEW_MOON_MS + 10 * MONTH - DAY, REFERENCE_NEW_MOON_MS + 10 * MONTH],
    [undefined, REFERENCE_NEW_MOON_MS - DAY, REFERENCE_NEW_MOON_MS],
  ])('to %s from %i lands on %i', (phase, now, expected) => {
    expect(nextMoonPhaseInstant(phase, now)).toBe(expected);
  });
});

describe('the pinned hour', () => {
  const northernSummer = 23.44 * DEG;

  // At latitude 0 the half day arc is 90° whatever the declination, and 90 / 15 = 6 hours, so
  // sunrise is 12 - 6 = 6. Numbers pass through unwrapped, even -3.
  it.each([
    ['sunrise', 0, northernSummer, 6.0, 'sky.time_sunrise'],
    ['sunset', 0, 0, 18.0, 'sky.time_sunset'],
    ['day', 48, 0, 12.0, 'sky.time_day'],
    ['night', 48, 0, 0.0, 'sky.time_night'],
    [' Sunrise ', 0, 0, 6.0, 'sky.time_sunrise'],
    [14.5, 48, 0, 14.5, null],
    [-3, 48, 0, -3, null],
  ])('for %j at latitude %f is %f h', (target, lat, declination, hour, labelKey) => {
    const pinned = pinnedHourFor(target, lat, declination);
    expect(pinned.hour).toBeCloseTo(hour, 9);
    expect(pinned.labelKey).toBe(labelKey);
  });

  // At 80° the cosine of the half arc would be about -2.46, outside what acos accepts. Clamped to
  // -0.99 it gives 171.9°, or 11.46 h, hence 12 - 11.46 = 0.54.
  it.each([
    ['sunrise', 80, northernSummer, 0.54], // polar day: the clamp still gives an hour
    ['sunset', 80, northernSummer, 23.46],
    ['sunrise', 80, -northernSummer, 11.46], // polar night
    ['sunset', 80, -northernSummer, 12.54],
  ])('for %s at latitude %f in the polar sun is %f h', (target, lat, declination, hour) => {
    expect(pinnedHourFor(target, lat, declination).hour).toBeCloseTo(hour, 2);
  });

  it.each([['noon'], [''], [undefined], [null], [Number.NaN]])('for %j returns to live time', (target) => {
    expect(pinnedHourFor(target, 48, 0)).toEqual({ hour: null, labelKey: null });
  });
});
