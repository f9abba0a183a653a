/*
 * Checks the radiant projection and the clock arithmetic beneath it with numbers that can be
 * worked out by hand. The projection cases pass a sidereal time directly, so no world or device
 * clock takes part. The later cases cover the steps that lead to such a time: day count, solar
 * time, sidereal time and hour angle.
 */
import { describe, expect, it } from 'vitest';
import { dayOfYearCount, hourAngleHours, siderealTimeAt } from '../../helpers/skyGeometry';
import { METEOR_SHOWERS } from './catalogue';
import { radiantAt, utcSolarTime } from './radiant';
import type { MeteorShower } from './types';

const perseids = METEOR_SHOWERS.find((entry) => entry.id === 'perseids') as MeteorShower;

describe('radiantAt', () => {
  // A sidereal time of ra + H puts the radiant at hour angle H.
  it.each([
    ['the equator, H = 0', 0, 0, 200, 125.33, 0.53],
    ['45° N, H = 0', 45, 0, 200, 9.37, 0.974],
    ['45° N, H = +6 h', 45, 6, 274.67, 84.03, 0.6],
    ['45° N, H = −6 h', 45, -6, 125.33, 84.03, 0.6],
  ])('the Perseids at %s', (_, lat, hours, x, y, sinAlt) => {
    // With 400 × 200 px the scale is 175/75 px per degree, and the Perseids lie 90 − 58 = 32° from
    // the north pole, or 74.67 px. At the equator the pole sits on the band's lower edge, so H = 0
    // gives y = 200 − 74.67 = 125.33.
    const radiant = radiantAt(perseids, { lat, lon: 0 }, perseids.ra + hours, 200, 400);
    expect(radiant.x).toBeCloseTo(x, 2);
    expect(radiant.y).toBeCloseTo(y, 2);
    expect(radiant.sinAlt).toBeCloseTo(sinAlt, 3);
    expect(radiant.isAboveHorizon).toBe(true);
  });

  it('south of the equator it turns round the south pole the other way', () => {
    const north = radiantAt(perseids, { lat: 30 }, perseids.ra + 3, 200, 400);
    const south = radiantAt(perseids, { lat: -30 }, perseids.ra + 3, 200, 400);
    expect(north.x).toBeGreaterThan(200);
    expect(south.x).toBeLessThan(200);
    // Distance from the south pole is 90 + 58 degrees.
    const k = 175 / 75;
    // The pole rises with the sine of the latitude: 200 − 0.5 × 164 = 118. The radiant then lands
    // near y = −126, above the band, because the result is not clamped.
    const poleY = 200 - 0.5 * (200 - 36);
    expect(south.y).toBeCloseTo(poleY - 148 * k * Math.cos((-3 * Math.PI) / 12), 6);
    expect(south.sinAlt).toBeCloseTo(
      Math.sin(-Math.PI / 6) * Math.sin((58 * Math.PI) / 180) +
        Math.cos(Math.PI / 6) * Math.cos((58 * Math.PI) / 180) * Math.cos(Math.PI / 4),
      9,
    );
  });

  it.each([
    [0.021, true],
    [0.0199, false],
  ])('a radiant at sine %s is above the horizon: %s', (target, above) => {
    // At the equator sinAlt = cos(dec) × cos(H); solve for H.
    const cosDec = Math.cos((perseids.dec * Math.PI) / 180);
    // For 0.021 this gives about 5.85 hours, just before the radiant sets. The two targets lie
    // close on either side of the threshold.
    const hours = (Math.acos(target / cosDec) * 12) / Math.PI;
    const radiant = radiantAt(perseids, { lat: 0 }, perseids.ra + hours, 200, 400);
    expect(radiant.isAboveHorizon).toBe(above);
  });

  it('a wide screen sets the scale by its width', () => {
    const radiant = radiantAt(perseids, { lat: 0 }, perseids.ra, 200, 1000);
    // At this width a degree takes 4 px instead of 175/75, so the 32° from the pole become 128 px
    // and y is 72.
    expect(radiant.y).toBeCloseTo(200 - 32 * 4, 6);
  });
});

describe('sky clock', () => {
  it.each([
    [new Date(2026, 0, 1, 0, 0), 1],
    [new Date(2026, 0, 1, 23, 59), 1],
    [new Date(2026, 0, 2), 2],
    [new Date(2026, 11, 31, 12), 365],
    [new Date(2024, 11, 31, 12), 366],
  ])('%s is day %s', (date, expected) => {
    // The time of day does not count: 23:59 on 1 January is still day 1. The leap year 2024 ends
    // on day 366.
    expect(dayOfYearCount(date)).toBe(expected);
  });

  it.each([
    [12, 5, 7],
    [1, 13, -12],
    [23, 0.5, -1.5],
    [1, 23.5, 1.5],
  ])('sidereal %s at ra %s is hour angle %s', (sidereal, ra, expected) => {
    // Differences wrap into −12 up to but not including 12: 1 − 13 stays −12, while 23 − 0.5 =
    // 22.5 becomes −1.5.
    expect(hourAngleHours(sidereal, ra)).toBeCloseTo(expected, 9);
  });

  it('the solar time of the UTC clock moves an hour per 15° of longitude', () => {
    const date = new Date(Date.UTC(2026, 5, 1, 6, 30, 36));
    expect(utcSolarTime(date, 0)).toBeCloseTo(6.51, 9);
    expect(utcSolarTime(date, 45)).toBeCloseTo(9.51, 9);
    // 120° west takes off eight hours: 6.51 − 8 = −1.49, which wraps to 22.51.
    expect(utcSolarTime(date, -120)).toBeCloseTo(22.51, 9);
  });

  it('at the equinox sidereal time is solar time less twelve hours', () => {
    // Day 79 noon: the sun's right ascension is 24 × (79 − 79.25) / 365.25 h.
    const date = new Date(2026, 2, 20, 12);
    expect(dayOfYearCount(date)).toBe(79);
    // The sum is slightly below zero at noon, about −0.016 h, so it wraps to just under 24.
    expect(siderealTimeAt(date, 12)).toBeCloseTo(24 + (24 * -0.25) / 365.25, 9);
    expect(siderealTimeAt(date, 18)).toBeCloseTo(6 + (24 * -0.25) / 365.25, 9);
  });
});
