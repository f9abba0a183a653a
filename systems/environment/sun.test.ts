/*
 * Checks the calendar and sun calculations from the day count up to the point on the sky band.
 * Dates feed the declination, the clock and longitude give the solar time, and sunPosition joins
 * them into a point, an altitude and a visibility flag. Most cases pin the hour, so the expected
 * positions do not depend on the device's time zone.
 */
import { describe, expect, it } from 'vitest';
import { dayOfYearCount, solarDeclination } from '../helpers/skyGeometry';
import { type SkyClock, skyBandY, solarTime, sunAltitudeSine, sunPosition } from './sun';

const DEG = Math.PI / 180;

function clock(date: Date, overrideHours: number | null = null, formalTutorial = false): SkyClock {
  return { date, overrideHours, formalTutorial };
}

describe('the day count', () => {
  // The dates are built in local time, and the count starts at 1 and ignores the time of day.
  it.each([
    [new Date(2025, 0, 1, 0, 0), 1],
    [new Date(2025, 0, 1, 23, 59), 1],
    [new Date(2025, 1, 1, 12, 0), 32],
    [new Date(2024, 11, 31, 12, 0), 366], // a leap year
  ])('of %s is %i', (date, expected) => {
    expect(dayOfYearCount(date)).toBe(expected);
  });
});

describe('the solar declination', () => {
  it.each([
    [new Date(2025, 5, 21, 12), 23.44],
    [new Date(2025, 11, 21, 12), -23.44],
    [new Date(2025, 2, 22, 12), 0],
    [new Date(2025, 8, 22, 12), 0],
  ])('on %s is about %f°', (date, expected) => {
    // Zero digits means within 0.5°, enough for equinoxes that shift from year to year.
    expect(solarDeclination(date) / DEG).toBeCloseTo(expected, 0);
  });
});

describe('the solar time', () => {
  const morning = new Date(Date.UTC(2025, 2, 14, 6, 30, 45, 900));

  // 06:30:45 is 6.5125 h, and 15° of longitude make one hour: 90° adds 6 h, while −120° gives
  // −1.4875, wrapped to 22.5125.
  it.each([
    [0, 6.5125], // milliseconds do not count
    [90, 12.5125],
    [-120, 22.5125],
  ])('at longitude %i is %f h', (lon, expected) => {
    expect(solarTime(clock(morning), lon)).toBeCloseTo(expected, 6);
  });

  it.each([
    [25, 1],
    [14.5, 14.5],
    [-3, 21],
  ])('a pinned hour of %f gives %f h at every longitude', (hour, expected) => {
    for (const lon of [-170, 0, 95]) expect(solarTime(clock(morning, hour), lon)).toBeCloseTo(expected, 9);
  });

  it('is held at 13.0 during the first-steps guide, pinned hour or not', () => {
    // The guide outranks the pinned hour of 2 as well as the longitude.
    expect(solarTime(clock(morning, 2, true), 40)).toBe(13);
  });
});

describe('the sun on the sky band', () => {
  const equinox = new Date(2025, 2, 22, 12);
  const width = 1000;
  const sky = 400;

  it.each([
    // solar hour, x share of the width, y, above the horizon
    [6, 0.9, sky, true], // on the horizon line at latitude 0: sine 0
    [12, 0.5, 112, true], // near the zenith at the equinox: the arc's peak
    [18, 0.1, sky, true],
    [0, 1.3, sky, false], // midnight lies off the canvas
  ])('at solar %i h stands at x %f, y %f', (hour, xShare, y, above) => {
    // x falls by a fifteenth of the width per hour from 0.5 at noon, so 6 h gives 0.9 and 0 h
    // gives 1.3.
    const sun = sunPosition(clock(equinox, hour), 0, 0, sky, width);
    expect(sun.x).toBeCloseTo(xShare * width, 6);
    expect(sun.y).toBeCloseTo(y, 0);
    expect(sun.isAboveHorizon).toBe(above);
    expect(sun.solarTime).toBe(hour);
  });

  it('reports its altitude and hour angle with its point', () => {
    const sun = sunPosition(clock(equinox, 15), 48, 0, sky, width);
    expect(sun.hourAngle).toBeCloseTo(45 * DEG, 9);
    expect(sun.sinAlt).toBeCloseTo(sunAltitudeSine(clock(equinox, 15), 48, 0), 12);
    expect(sun.alt).toBeCloseTo(Math.asin(sun.sinAlt), 12);
  });

  // Height grows evenly with altitude: 45° is half of the 288 px climb, so y = 400 − 144 = 256.
  // Below the horizon y stays on the line.
  it.each([
    [Math.PI / 2, 100, 55], // a short sky keeps the peak 55 px from the top
    [Math.PI / 2, 400, 112],
    [Math.PI / 4, 400, 256],
    [-0.3, 400, 400],
  ])('at altitude %f in a sky of %i px has y %f', (altitude, wOffset, expected) => {
    expect(skyBandY(altitude, wOffset)).toBeCloseTo(expected, 9);
  });

  it('is drawn on the horizon line until a little below it', () => {
    // At latitude 0 the altitude sine is cos δ · cos H: find an hour just past sine −0.10.
    const justDrawn = sunPosition(clock(equinox, 18.35), 0, 0, sky, width);
    // The hours give sines of about −0.09 and −0.12, on either side of the limit.
    const gone = sunPosition(clock(equinox, 18.45), 0, 0, sky, width);
    expect(justDrawn.sinAlt).toBeLessThan(0);
    expect(justDrawn).toMatchObject({ y: sky, isAboveHorizon: true });
    expect(gone.isAboveHorizon).toBe(false);
  });
});
