/*
 * Checks where the sunrise and sunset pills stand against values worked out by hand: 720 map px
 * span 180° of latitude, and one hour of the sun is 15° of longitude. The latitude goes from the
 * view's centre row through the ±50° clamp to the shrink under a steep sun, and the half day at a
 * latitude then gives the two meridians. The functions depend on their arguments alone, so the
 * cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  clampPillCentre,
  halfDayHours,
  pillLatitude,
  pillMeridians,
  pillsWanted,
  pillWidth,
  viewCentreLatitude,
  wrapLongitude,
} from './pills';

const SOLSTICE = (23.44 * Math.PI) / 180;

describe('the latitude of the pills', () => {
  it.each([
    [720, { scale: 1, x: 0, y: 0 }, 0],
    [1080, { scale: 1, x: 0, y: 540 - 80 }, 70],
    [400, { scale: 2, x: 0, y: -1240 }, -50],
    [undefined, undefined, 0],
  ])('a surface %s px high under %o', (height, transform, centreLat) => {
    // The second case centres row 540 − 460 = 80, so 90 − 80 × 180 / 720 = 70° is clamped to 50°.
    const expected = Math.max(-50, Math.min(50, centreLat));
    expect(viewCentreLatitude(height, transform, 720)).toBeCloseTo(expected, 9);
  });

  it('with the view centred at 70° N sits on the 50° N parallel', () => {
    const lat = viewCentreLatitude(1080, { scale: 1, x: 0, y: 540 - 80 }, 720);
    expect(pillLatitude(lat, SOLSTICE)).toBe(50);
  });

  it('moves towards the equator while the sun barely rises or sets there', () => {
    const decl = (40 * Math.PI) / 180; // a steep sun: tan 50° × tan 40° = 1
    const lat = pillLatitude(50, decl);
    // One shrink is enough: tan 42.5° × tan 40° is about 0.77, under the limit of 0.88.
    expect(lat).toBeCloseTo(50 * 0.85, 9);
    expect(Math.abs(Math.tan((lat * Math.PI) / 180) * Math.tan(decl))).toBeLessThanOrEqual(0.88);
  });

  it('stays put at the equinox', () => {
    expect(pillLatitude(50, 0)).toBe(50);
  });
});

describe('the meridians of sunrise and sunset', () => {
  it.each([0, 30, -45, 50])('at the equinox stand 90° west and east of noon at latitude %f', (lat) => {
    const utcHours = 15; // noon at 45° W
    const { sunriseLon, sunsetLon } = pillMeridians(lat, 0, utcHours);
    expect(sunriseLon).toBeCloseTo(-45 - 90, 9);
    expect(sunsetLon).toBeCloseTo(-45 + 90, 9);
  });

  it('wraps across the date line', () => {
    // Sunset falls at (12 + 6 − 0) × 15 = 270°, which has to come back as −90°.
    const { sunriseLon, sunsetLon } = pillMeridians(0, 0, 0);
    expect(sunriseLon).toBeCloseTo(90, 9);
    expect(sunsetLon).toBeCloseTo(-90, 9);
  });

  it.each([
    [190, -170],
    [-190, 170],
    [540, -180],
    [45, 45],
  ])('wraps %f to %f', (value, wrapped) => {
    expect(wrapLongitude(value)).toBeCloseTo(wrapped, 9);
  });

  it('keeps the half day between 1.89 and 10.11 hours', () => {
    // tan 89° × tan 23.44° is about 25, so the clamp to 0.88 decides the result, not the latitude.
    expect(halfDayHours(89, SOLSTICE)).toBeCloseTo(10.11, 2);
    expect(halfDayHours(-89, SOLSTICE)).toBeCloseTo(1.89, 2);
    expect(halfDayHours(40, 0)).toBeCloseTo(6, 9);
  });
});

describe('the pill', () => {
  it('is 35 px wider than its text', () => {
    expect(pillWidth(50)).toBe(85);
  });

  it.each([
    ['near the left edge', 2, 300, { x: (85 / 2 + 10) * 0.5, y: 300 }],
    ['near the right edge', 1439, 300, { x: 1440 - (85 / 2 + 10) * 0.5, y: 300 }],
    ['near the top', 700, 1, { x: 700, y: 21 * 0.5 }],
    ['inside', 700, 300, { x: 700, y: 300 }],
  ])('stays fully inside the map image %s', (_label, x, y, centre) => {
    expect(clampPillCentre(x, y, 85, 0.5, 1440, 720)).toEqual(centre);
  });
});

describe('whether the pills show', () => {
  it.each([
    [undefined, true],
    [[1, 2], true],
    [[1, 2, 3], false],
  ])('with the chapters %o completed: %s', (completed, wanted) => {
    expect(pillsWanted(completed)).toBe(wanted);
  });
});
