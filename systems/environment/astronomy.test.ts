// Our sky against an independent astronomy library. The game's model is a
// simple one (a sine-law declination, mean solar time, a mean lunar month), so
// each tolerance below states the largest error that model is known to make.

import { Body, Equator, Horizon, Illumination, MoonPhase, Observer, SearchRiseSet } from 'astronomy-engine';
import { describe, expect, it } from 'vitest';
import { lunarPhase } from './moon';
import { type SkyClock, sunAltitudeSine } from './sun';
import { TEST_PLACES } from './testPlaces';

const HOUR = 3_600_000;
const DEG = 180 / Math.PI;

// Mean solar time ignores the equation of time (up to 16.4 min, so 4.1° of hour
// angle) and the sine-law declination strays a little: over a year the model
// is never more than 4.1° of altitude off.
const ALTITUDE_TOLERANCE_DEG = 4.5;
// The equation of time again (16.4 min), and the real sunrise counts the upper
// limb through refraction (0.83° early, 3.5 min at the equator, 7 min at 52°):
// over a year up to 27 min off as far north as Berlin.
const RISE_SET_TOLERANCE_MIN = 30;
// A mean month: the real moon runs up to 14.6° ahead of or behind it (its
// elliptic orbit and the sun's pull on it) ...
const PHASE_ANGLE_TOLERANCE_DEG = 16;
// ... which at the quarters, where the lit fraction changes fastest, is 0.13.
const ILLUMINATED_TOLERANCE = 0.14;

function clockAt(ms: number): SkyClock {
  return { date: new Date(ms), overrideHours: null, formalTutorial: false };
}

function referenceAltitudeDeg(ms: number, lat: number, lon: number): number {
  const observer = new Observer(lat, lon, 0);
  const sky = Equator(Body.Sun, new Date(ms), observer, true, true);
  return Horizon(new Date(ms), observer, sky.ra, sky.dec).altitude;
}

function ourAltitudeDeg(ms: number, lat: number, lon: number): number {
  return Math.asin(sunAltitudeSine(clockAt(ms), lat, lon)) * DEG;
}

/** The instant in a window where our sun crosses the horizon, by bisection. */
function ourHorizonCrossing(fromMs: number, toMs: number, lat: number, lon: number): number {
  let low = fromMs;
  let high = toMs;
  const risingAtLow = sunAltitudeSine(clockAt(low), lat, lon) < 0;
  for (let step = 0; step < 40; step++) {
    const middle = (low + high) / 2;
    const below = sunAltitudeSine(clockAt(middle), lat, lon) < 0;
    if (below === risingAtLow) low = middle;
    else high = middle;
  }
  return (low + high) / 2;
}

function circularDifferenceDeg(a: number, b: number): number {
  const difference = Math.abs(a - b) % 360;
  return Math.min(difference, 360 - difference);
}

const places = TEST_PLACES;

type PlaceName = keyof typeof places;

describe('the sun agrees with the reference', () => {
  it.each([
    ['singapore', '2025-03-20'],
    ['singapore', '2025-11-03'], // the equation of time at its largest
    ['quito', '2025-02-11'], // and at its most negative
    ['berlin', '2025-06-21'],
    ['berlin', '2025-12-21'],
    ['sydney', '2025-01-15'],
    ['newYork', '2026-09-23'],
    ['tromso', '2025-06-21'], // polar day
    ['tromso', '2025-12-21'], // polar night
    ['mcmurdo', '2025-12-21'], // polar day
  ] as [PlaceName, string][])('in altitude through the day at %s on %s', (place, day) => {
    const { lat, lon } = places[place];
    const midnight = Date.parse(`${day}T00:00:00Z`);
    for (let hour = 0; hour < 24; hour++) {
      const ms = midnight + hour * HOUR;
      expect(Math.abs(ourAltitudeDeg(ms, lat, lon) - referenceAltitudeDeg(ms, lat, lon))).toBeLessThan(
        ALTITUDE_TOLERANCE_DEG,
      );
    }
  });

  it.each([
    ['singapore', '2025-03-20'],
    ['singapore', '2025-11-03'],
    ['quito', '2025-02-11'],
    ['berlin', '2025-06-21'],
    ['berlin', '2025-12-21'],
    ['sydney', '2025-07-15'],
    ['newYork', '2026-09-23'],
  ] as [PlaceName, string][])('in sunrise and sunset at %s on %s', (place, day) => {
    const { lat, lon } = places[place];
    const observer = new Observer(lat, lon, 0);
    // From local midnight, so that the day's rise comes before its set.
    const localMidnight = Date.parse(`${day}T00:00:00Z`) - (lon / 15) * HOUR;
    for (const direction of [+1, -1]) {
      const reference = SearchRiseSet(Body.Sun, observer, direction, new Date(localMidnight), 1);
      expect(reference).not.toBeNull();
      const referenceMs = reference?.date.getTime() ?? 0;
      const ours = ourHorizonCrossing(referenceMs - 2 * HOUR, referenceMs + 2 * HOUR, lat, lon);
      expect(Math.abs(ours - referenceMs) / 60_000).toBeLessThan(RISE_SET_TOLERANCE_MIN);
    }
  });

  it.each([
    ['tromso', '2025-06-21', true],
    ['tromso', '2025-12-21', false],
    ['mcmurdo', '2025-12-21', true],
    ['mcmurdo', '2025-06-21', false],
  ] as [PlaceName, string, boolean][])('keeps the polar day or night at %s on %s', (place, day, up) => {
    const { lat, lon } = places[place];
    const midnight = Date.parse(`${day}T00:00:00Z`);
    const observer = new Observer(lat, lon, 0);
    expect(SearchRiseSet(Body.Sun, observer, up ? -1 : +1, new Date(midnight), 1)).toBeNull();
    for (let hour = 0; hour < 24; hour++) {
      expect(sunAltitudeSine(clockAt(midnight + hour * HOUR), lat, lon) > 0).toBe(up);
    }
  });
});

describe('the moon agrees with the reference', () => {
  it.each([
    '2024-12-15T09:01:00Z',
    '2025-01-06T12:00:00Z',
    '2025-03-14T06:55:00Z',
    '2025-08-01T00:00:00Z',
    '2026-02-17T12:01:00Z',
    '2026-06-10T18:00:00Z',
    '2027-04-20T03:00:00Z',
    '2028-10-31T23:00:00Z',
    '2023-05-05T17:34:00Z',
  ])('in phase at %s', (instant) => {
    const ms = Date.parse(instant);
    const phase = lunarPhase(ms);
    expect(circularDifferenceDeg(phase.phi * DEG, MoonPhase(new Date(ms)))).toBeLessThan(
      PHASE_ANGLE_TOLERANCE_DEG,
    );
    expect(Math.abs(phase.illuminated - Illumination(Body.Moon, new Date(ms)).phase_fraction)).toBeLessThan(
      ILLUMINATED_TOLERANCE,
    );
  });
});
