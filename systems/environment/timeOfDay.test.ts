/*
 * Pins the limits that split the sun's altitude sine into day, twilight and night, first with bare
 * numbers and then through a clock and a position. The separate night test is checked against its
 * own, higher limit.
 */
import { describe, expect, it } from 'vitest';
import type { SkyClock } from './sun';
import { isNightAt, isNightFor, timeOfDayAt, timeOfDayFor } from './timeOfDay';

function clockAt(instant: string, formalTutorial = false): SkyClock {
  return { date: new Date(instant), overrideHours: null, formalTutorial };
}

describe('the time of day', () => {
  it.each([
    [0.16, 9, 'day'],
    [0.15, 9, 'sunrise'], // both limits of the band count as twilight
    [0, 11.99, 'sunrise'],
    [0, 12, 'sunset'],
    [-0.15, 19, 'sunset'],
    [-0.16, 19, 'night'],
  ])('with the sun at sine %f and solar %f h is %s', (sinAlt, hour, expected) => {
    expect(timeOfDayFor(sinAlt, hour)).toBe(expected);
  });

  // Longitude shifts the solar hour by lon / 15 and picks the twilight's name: Sydney's 21:00 UTC
  // gives 21 + 10.08, wrapped to 7.08, so sunrise, while Tromsø's 11:00 gives 12.27, so sunset.
  it.each([
    ['2025-03-20T06:00:00Z', 0, 0, 'sunrise'],
    ['2025-03-20T12:00:00Z', 0, 0, 'day'],
    ['2025-03-20T18:00:00Z', 0, 0, 'sunset'],
    ['2025-03-20T00:00:00Z', 0, 0, 'night'],
    ['2025-06-21T12:00:00Z', 52.5, 13.4, 'day'], // Berlin, midsummer noon
    ['2025-06-21T22:30:00Z', 52.5, 13.4, 'night'],
    ['2025-12-21T11:00:00Z', 69.6, 19, 'sunset'], // Tromsø: the polar night's noon is twilight
    ['2025-12-21T23:00:00Z', 69.6, 19, 'night'],
    ['2025-06-21T11:00:00Z', 69.6, 19, 'day'],
    ['2025-06-21T23:00:00Z', 69.6, 19, 'sunrise'], // the midnight sun stays low, in the twilight band
    ['2025-07-15T21:00:00Z', -33.9, 151.2, 'sunrise'], // Sydney, a winter dawn
  ])('at %s at (%f, %f) is %s', (instant, lat, lon, expected) => {
    expect(timeOfDayAt(clockAt(instant), lat, lon)).toBe(expected);
  });

  // The held hour of 13 would not be enough here: at 60° north in late December the sine is then
  // only about 0.1, inside the twilight band, so both functions must answer before looking at the
  // sun.
  it('is day and never night during the first-steps guide', () => {
    const midnight = clockAt('2025-12-21T00:00:00Z', true);
    expect(timeOfDayAt(midnight, 60, 0)).toBe('day');
    expect(isNightAt(midnight, 60, 0)).toBe(false);
  });
});

describe('night', () => {
  it.each([
    [-0.04, false],
    [-0.05, false],
    [-0.06, true],
  ])('with the sun at sine %f is %s', (sinAlt, expected) => {
    expect(isNightFor(sinAlt)).toBe(expected);
  });

  it('begins while the time of day still says sunset', () => {
    expect(isNightFor(-0.1)).toBe(true);
    expect(timeOfDayFor(-0.1, 18.4)).toBe('sunset');
  });
});
