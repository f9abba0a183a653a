/*
 * Pins the conversion between longitude and solar hour in both directions. Fifteen degrees make
 * one hour, so at 12:00 UTC longitude 90 reads 12 + 90 / 15 = 18, and hour 18 leads back to 90.
 * Hours wrap into 0 up to but not including 24.
 */
import { describe, expect, it } from 'vitest';
import { solarTimeAt, targetLonForSolarTime, utcHoursOf } from './solar';

const NOON_UTC = Date.UTC(2026, 2, 20, 12, 0, 0);
const MIDNIGHT_UTC = Date.UTC(2026, 2, 20, 0, 0, 0);

describe('solar time at a longitude', () => {
  it.each([
    [0, NOON_UTC, 12],
    [90, NOON_UTC, 18],
    [-90, NOON_UTC, 6],
    [180, NOON_UTC, 0],
    [-180, NOON_UTC, 0],
    [-15, MIDNIGHT_UTC, 23],
    [195, NOON_UTC, 1], // a longitude past the date line wraps with the hours
    [Number.NaN, NOON_UTC, 12], // not a number counts as longitude 0
  ])('at longitude %s the solar hour is %s', (lon, time, hours) => {
    expect(solarTimeAt(lon, time)).toBeCloseTo(hours, 9);
  });

  it('stays below 24 just west of midnight', () => {
    // The tiny westward offset falls just before midnight, so it must wrap to slightly under 24
    // and not go negative.
    const hours = solarTimeAt(-1e-12, MIDNIGHT_UTC);
    expect(hours).toBeGreaterThanOrEqual(0);
    expect(hours).toBeLessThan(24);
  });

  it('drops milliseconds of the UTC time of day', () => {
    // 6 + 30 / 60 + 36 / 3600 is 6.51; counting the 999 ms would add about 0.00028 and fail.
    expect(utcHoursOf(Date.UTC(2026, 0, 1, 6, 30, 36, 999))).toBeCloseTo(6.51, 9);
  });
});

describe('target longitude for a solar hour', () => {
  it.each([
    [12, NOON_UTC, 0],
    [0, NOON_UTC, -180],
    [18, NOON_UTC, 90],
    [6, NOON_UTC, -90],
    [23.5, NOON_UTC, 172.5],
    [1, MIDNIGHT_UTC, 15],
    [Number.NaN, NOON_UTC, 0], // a missing target means noon
  ])('solar hour %s lies at longitude %s', (target, time, lon) => {
    expect(targetLonForSolarTime(target, time)).toBeCloseTo(lon, 9);
  });

  it('agrees with the solar time it was asked for', () => {
    const time = Date.UTC(2026, 6, 4, 17, 42, 10);
    for (const target of [0, 3.25, 11.9, 12, 20.75]) {
      expect(solarTimeAt(targetLonForSolarTime(target, time), time)).toBeCloseTo(target, 9);
    }
  });
});
