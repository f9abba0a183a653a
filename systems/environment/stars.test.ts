/*
 * Checks the computed stars against an independent reference, astronomy-engine, and against exact
 * fixtures. In the comparisons with the real sky an instant becomes a SkyClock, visibleStars turns
 * it into pixel points, skyPlaceOf turns those back into hour angle and declination, and
 * separationDeg measures how far they lie from referenceSky, within the tolerances below. The
 * projection tests instead place their fixture stars by the model's own sidereal time, so the
 * model's drift cancels out and tight limits hold. The last group works on the shared
 * EnvironmentSystem object, whose changed fields must be put back after a test.
 */
import { Body, DefineStar, Equator, Horizon, Observer, SiderealTime } from 'astronomy-engine';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { celestialPole, hourAngleHours, RISEN_MIN_SIN_ALT } from '../helpers/skyGeometry';
import { EnvironmentSystem as env } from './index';
import { CELESTIAL_STARS } from './starCatalogue';
import { localSiderealTime, twinkleOf, visibleStars } from './stars';
import type { SkyClock } from './sun';
import { TEST_PLACES } from './testPlaces';
import type { CelestialStar, VisibleStar } from './types';

const HOUR = 3_600_000;
const TO_DEG = 180 / Math.PI;
const TO_RAD = Math.PI / 180;

// The model's sidereal time counts whole local days from an equinox fixed at
// day 79.25 of every year: it steps once a day (0.066 h behind by the day's
// end), the local date shifts the count by up to a day (0.066 h), and the real
// equinox wanders about ±0.75 days over the leap-year cycle (0.05 h). Over the
// years 2024 to 2029 in any time zone it stays within 0.22 h of the real one.
const SIDEREAL_TOLERANCE_H = 0.25;
// That is 3.75° of hour angle; the catalogue's J2000 positions have since
// precessed by up to 0.4°, so a star sits within 4.2° of its real place.
const SKY_POSITION_TOLERANCE_DEG = 4.2;
/**
 * The same bound serves for altitude, because moving a star by some angle on the sky can change
 * its altitude by no more than that angle.
 */
const ALTITUDE_TOLERANCE_DEG = 4.2;

/** A sky band of 400 × 400 px: 5 px per degree, the pole's top limit at 72 px. */
const BAND = { wOffset: 400, width: 400 };

/**
 * With null the solar time follows the instant and the longitude; a number pins the hour.
 * formalTutorial stays false because the guide would hold the hour at 13 and override both.
 */
function clockAt(ms: number, overrideHours: number | null = null): SkyClock {
  return { date: new Date(ms), overrideHours, formalTutorial: false };
}

/**
 * Only ra and dec decide whether and where the star shows; visibleStars merely copies the
 * magnitude and colour into its result.
 */
function fixtureStar(name: string, ra: number, dec: number): CelestialStar {
  return { name, ra, dec, mag: 1, color: '#ffffff' };
}

interface ReferenceSky {
  altitudeDeg: number; // without refraction
  hourAngleH: number;
  decDeg: number; // of date
}

/**
 * Gives the star's place by the library alone, sharing only the hourAngleHours wrap with the
 * tested code.
 */
function referenceSky(star: CelestialStar, ms: number, lat: number, lon: number): ReferenceSky {
  const date = new Date(ms);
  const observer = new Observer(lat, lon, 0);
  // Must run before Equator, which reads the position stored under Body.Star1. The next call
  // overwrites that one slot. At 1000 light-years the parallax is negligible.
  DefineStar(Body.Star1, star.ra, star.dec, 1000);
  // The two flags ask for the equator of date and for aberration, so precession since J2000 is
  // included here though the catalogue leaves it out.
  const ofDate = Equator(Body.Star1, date, observer, true, true);
  return {
    altitudeDeg: Horizon(date, observer, ofDate.ra, ofDate.dec).altitude,
    hourAngleH: hourAngleHours((SiderealTime(date) + lon / 15 + 24) % 24, ofDate.ra),
    decDeg: ofDate.dec,
  };
}

/** The hour angle and declination a star's point on the band stands for, undoing the projection. */
function skyPlaceOf(star: VisibleStar, lat: number): { hourAngleH: number; decDeg: number } {
  // Needs the same latitude and band as the visibleStars call that made the point, otherwise the
  // pole and scale differ. With the pole at (200, 168) and 5 px per degree, a point at (350, 168)
  // lies 30° from the pole and a quarter turn from straight up, which gives 6 h and declination
  // 60° in the north.
  const pole = celestialPole(lat, BAND.wOffset, BAND.width);
  const dx = star.x - pole.x;
  const up = pole.y - star.y;
  const poleDistance = Math.hypot(dx, up) / pole.scale;
  // Taking dx as the first argument measures the turn from straight up, growing to the right, so a
  // star on the meridian above the pole gives 0. Around the south pole the sky turns the other
  // way, hence the changed sign below.
  const turnH = (Math.atan2(dx, up) * TO_DEG) / 15;
  return pole.isSouth
    ? { hourAngleH: -turnH, decDeg: poleDistance - 90 }
    : { hourAngleH: turnH, decDeg: 90 - poleDistance };
}

/** Great-circle angle between two places given by hour angle (hours) and declination. */
function separationDeg(a: { hourAngleH: number; decDeg: number }, b: { hourAngleH: number; decDeg: number }) {
  // The spherical law of cosines. Hour angles that differ by a full 24 h give the same cosine, so
  // they need no wrapping first.
  const cosine =
    Math.sin(a.decDeg * TO_RAD) * Math.sin(b.decDeg * TO_RAD) +
    Math.cos(a.decDeg * TO_RAD) *
      Math.cos(b.decDeg * TO_RAD) *
      Math.cos((a.hourAngleH - b.hourAngleH) * 15 * TO_RAD);
  // Rounding can lift the cosine of two nearly equal places just above 1, where acos would return
  // NaN and fail the comparison.
  return Math.acos(Math.min(1, cosine)) * TO_DEG;
}

/**
 * Throws on an unknown name, so a renamed star fails with its name instead of as an undefined
 * value further on.
 */
function catalogueStar(name: string): CelestialStar {
  const star = CELESTIAL_STARS.find((entry) => entry.name === name);
  if (!star) throw new Error(`no ${name} in the catalogue`);
  return star;
}

describe('the star catalogue', () => {
  it('holds 118 stars under unique names', () => {
    expect(CELESTIAL_STARS).toHaveLength(118);
    // A Set drops duplicates, so a size equal to the list's length proves that no name occurs
    // twice.
    expect(new Set(CELESTIAL_STARS.map((star) => star.name)).size).toBe(118);
  });

  it('keeps every value in range, to two decimals, in one of the ten tints', () => {
    const tints = ['#bae6fd', '#e0f2fe', '#ffffff', '#f8fafc', '#fef9c3', '#fef08a', '#fed7aa', '#fdba74'];
    const allTints = [...tints, '#fb923c', '#ef4444'];
    // Compares with a small margin because the product is rarely exact in binary: 4.35 × 100 gives
    // 434.99999999999994.
    const isTwoDecimals = (value: number) => Math.abs(value * 100 - Math.round(value * 100)) < 1e-9;
    for (const star of CELESTIAL_STARS) {
      expect(star.ra, star.name).toBeGreaterThanOrEqual(0);
      expect(star.ra, star.name).toBeLessThanOrEqual(24);
      expect(Math.abs(star.dec), star.name).toBeLessThanOrEqual(90);
      // Smaller magnitudes are brighter: the limits are those of Sirius at −1.46 and Alcor at
      // 3.99, so a new star outside them needs new limits here.
      expect(star.mag, star.name).toBeGreaterThanOrEqual(-1.46);
      expect(star.mag, star.name).toBeLessThanOrEqual(3.99);
      expect([star.ra, star.dec, star.mag].every(isTwoDecimals), star.name).toBe(true);
      expect(allTints, star.name).toContain(star.color);
    }
  });

  // These four tints cover 35 + 26 + 24 + 1 = 86 stars; the other 32 share the remaining six tints
  // and are not counted one tint at a time.
  it('tints 35 stars blue-white, 26 white, 24 pale orange and Antares alone red', () => {
    const count = (color: string) => CELESTIAL_STARS.filter((star) => star.color === color).length;
    expect(count('#bae6fd')).toBe(35);
    expect(count('#ffffff')).toBe(26);
    expect(count('#fed7aa')).toBe(24);
    expect(CELESTIAL_STARS.filter((star) => star.color === '#ef4444').map((star) => star.name)).toEqual([
      'Antares',
    ]);
  });

  // Pins positions in the list as well as values, with numbers counted from 1. Order matters
  // because visibleStars derives the twinkle from the index, so inserting a star early in the list
  // changes the twinkle of those after it.
  it.each([
    [7, 'Alcor', 13.42, 54.99, 3.99],
    [10, 'Tania Borealis', 10.28, 42.91, 3.45],
    [11, 'Muscida', 8.51, 60.72, 3.35],
    [12, 'Polaris', 2.53, 89.26, 1.98],
    [26, 'Imai', 12.25, -58.75, 2.79],
    [27, 'Ginan', 12.35, -60.4, 3.59],
    [28, 'Alpha Centauri', 14.66, -60.83, -0.27],
    [34, 'Canopus', 6.4, -52.7, -0.74],
    [37, 'Alsephina', 8.75, -54.71, 1.95],
    [38, 'Suhail', 9.13, -43.43, 2.23],
    [39, 'Aspidiske', 9.28, -59.27, 2.21],
    [40, 'Markeb', 9.37, -55.01, 2.47],
    [41, 'Naos', 8.06, -40.0, 2.21],
    [44, 'Beta Hyi', 0.43, -77.25, 2.82],
    [56, 'Sirius', 6.75, -16.72, -1.46],
    [66, 'Gienah', 20.77, 33.97, 2.48],
    [82, 'Antares', 16.49, -26.43, 1.06],
    [87, 'Wei', 16.84, -34.29, 2.29],
    [115, 'Gruis', 22.71, -46.88, 2.11],
  ])('lists star %i as %s at %f h, %f°, magnitude %f', (index, name, ra, dec, mag) => {
    const star = CELESTIAL_STARS[index - 1];
    expect(star.name).toBe(name);
    expect({ ra: star.ra, dec: star.dec, mag: star.mag }).toEqual({ ra, dec, mag });
  });

  it('has Sirius brightest, Alcor faintest and Beta Hyi southernmost', () => {
    // Sorts a copy, since sort works in place and would reorder the catalogue shared with the
    // other tests.
    const byMag = [...CELESTIAL_STARS].sort((a, b) => a.mag - b.mag);
    expect(byMag[0].name).toBe('Sirius');
    expect(byMag[byMag.length - 1].name).toBe('Alcor');
    const byDec = [...CELESTIAL_STARS].sort((a, b) => a.dec - b.dec);
    expect(byDec[0].name).toBe('Beta Hyi');
  });
});

describe('the sidereal time', () => {
  it.each([
    ['2025-01-01T00:00:00Z', 0],
    ['2025-03-20T09:01:00Z', 13.4],
    ['2025-06-21T22:30:00Z', -74],
    ['2026-09-23T03:15:00Z', 151.2],
    ['2027-12-31T23:59:00Z', -179.9],
    ['2028-02-29T12:00:00Z', 100],
  ])('at %s and longitude %f agrees with the reference', (instant, lon) => {
    const ms = Date.parse(instant);
    // Longitude adds up to 12 h either way; the added 48 h keep the sum positive, because % keeps
    // the sign of a negative number.
    const reference = (SiderealTime(new Date(ms)) + lon / 15 + 48) % 24;
    // hourAngleHours serves here as a wrapped difference: 23.9 h against 0.1 h counts as −0.2 h,
    // not 23.8 h.
    const difference = hourAngleHours(localSiderealTime(clockAt(ms), lon), reference);
    expect(Math.abs(difference)).toBeLessThan(SIDEREAL_TOLERANCE_H);
  });

  // The difference is wrapped to the nearer side of the meridian: 1 − 23 = −22 becomes 2, and
  // exactly half a turn stays +12.
  it.each([
    [13, 2, 11],
    [1, 23, 2],
    [23, 1, -2],
    [12, 0, 12],
  ])('with %f h sidereal time gives a star at %f h an hour angle of %f h', (lst, ra, expected) => {
    expect(hourAngleHours(lst, ra)).toBeCloseTo(expected, 9);
  });
});

describe('the visible stars agree with the reference sky', () => {
  const places = TEST_PLACES;
  type Place = keyof typeof places;
  // The instants are in UTC. Daylight is no concern, since visibleStars never asks for the sun's
  // altitude. The tuple type keeps the first entry a key of places instead of a plain string.
  const nights: [Place, string][] = [
    ['berlin', '2026-01-15T22:00:00Z'],
    ['berlin', '2026-07-01T23:30:00Z'],
    ['newYork', '2025-10-03T04:00:00Z'],
    ['tromso', '2025-12-21T12:00:00Z'],
    ['sydney', '2026-05-10T12:00:00Z'],
    ['mcmurdo', '2026-06-21T06:00:00Z'],
    ['singapore', '2026-03-01T15:00:00Z'],
    ['quito', '2025-08-15T05:00:00Z'],
  ];

  it.each(nights)('at %s on %s: each star stands where the sky has it', (place, instant) => {
    const { lat, lon } = places[place];
    const ms = Date.parse(instant);
    const visible = visibleStars(CELESTIAL_STARS, clockAt(ms), lat, lon, BAND.wOffset, BAND.width);
    // Without this an empty result would pass, as the loop below would check nothing.
    expect(visible.length).toBeGreaterThan(10);
    for (const star of visible) {
      const reference = referenceSky(catalogueStar(star.name), ms, lat, lon);
      const altitude = Math.asin(star.sinAlt) * TO_DEG;
      expect(Math.abs(altitude - reference.altitudeDeg), star.name).toBeLessThan(ALTITUDE_TOLERANCE_DEG);
      expect(separationDeg(skyPlaceOf(star, lat), reference), star.name).toBeLessThan(
        SKY_POSITION_TOLERANCE_DEG,
      );
    }
  });

  // Within 30° of the visible pole (150 px) every star fits the band's width,
  // and beyond 28° of latitude the pole stands more than 150 px above the horizon line.
  it.each(nights.filter(([place]) => Math.abs(places[place].lat) > 28))(
    'at %s on %s: every star clearly up near the visible pole is shown',
    (place, instant) => {
      const { lat, lon } = places[place];
      const ms = Date.parse(instant);
      const shown = new Set(
        visibleStars(CELESTIAL_STARS, clockAt(ms), lat, lon, BAND.wOffset, BAND.width).map(
          (star) => star.name,
        ),
      );
      // The model's rising limit as an angle, to compare with the reference altitude.
      const horizonDeg = Math.asin(RISEN_MIN_SIN_ALT) * TO_DEG;
      const expected = CELESTIAL_STARS.filter((star) => {
        // Distance from the pole that is up at this latitude: declination −60.83° lies 29.17° from
        // the south pole.
        const poleDistance = lat < 0 ? 90 + star.dec : 90 - star.dec;
        const reference = referenceSky(star, ms, lat, lon);
        // The margin leaves out stars so near the rising limit that the model may rightly place
        // them on the other side of it. The test before this one finds misplaced stars; this one
        // finds missing ones.
        return poleDistance < 30 && reference.altitudeDeg > horizonDeg + ALTITUDE_TOLERANCE_DEG;
      });
      expect(expected.length).toBeGreaterThan(0);
      for (const star of expected) expect(shown, star.name).toContain(star.name);
    },
  );
});

describe('the projection', () => {
  const date = Date.parse('2026-02-01T00:00:00Z');

  /** A star that stands on the meridian at the pinned hour. */
  function meridianStar(dec: number, lon = 0, hour = 22): CelestialStar {
    // A right ascension equal to the sidereal time makes the hour angle 0. The longitude and hour
    // must therefore match those given to visibleStars.
    return fixtureStar('meridian', localSiderealTime(clockAt(date, hour), lon), dec);
  }

  it('puts the pole at the top limit at the north pole and on the horizon line at the equator', () => {
    expect(celestialPole(90, 400, 400).y).toBeCloseTo(72, 9);
    // 72 px is 0.18 of a 400 px band; the same share of 150 px would be only 27, so the expected
    // 35 shows that a low band keeps a larger gap.
    expect(celestialPole(90, 150, 400).y).toBeCloseTo(35, 9);
    expect(celestialPole(0, 400, 400)).toMatchObject({ y: 400, isSouth: false });
    expect(celestialPole(-30, 400, 400)).toMatchObject({ x: 200, isSouth: true });
  });

  // Five times the width gives only 1.6 times the scale, so the scale does not simply follow the
  // width.
  it.each([
    [400, 400, 5],
    [400, 2000, 8],
  ])('on a band %i px high and %i px wide spans %f px per degree', (wOffset, width, scale) => {
    expect(celestialPole(45, wOffset, width).scale).toBeCloseTo(scale, 9);
  });

  // At the pole a star's altitude equals its declination, so the first two rows enclose the rising
  // limit, a sine between about 0.0199 and 0.0202.
  it.each([
    [1.16, true],
    [1.14, false],
    [-5, false],
  ])('at the north pole shows a star of declination %f°: %s', (dec, shown) => {
    const visible = visibleStars([meridianStar(dec)], clockAt(date, 22), 90, 0, 400, 400);
    expect(visible.length > 0).toBe(shown);
  });

  it.each([
    [45, 60],
    [-45, -60],
  ])('at latitude %f draws a meridian star (declination %f°) straight above the pole', (lat, dec) => {
    // Both stars are 90 − 60 = 30° from their pole. At latitude 45 that is 150 px at 5 px per
    // degree, from y = 168 up to 18.
    const pole = celestialPole(lat, 400, 400);
    const [star] = visibleStars([meridianStar(dec, 30)], clockAt(date, 22), lat, 30, 400, 400);
    expect(star.x).toBeCloseTo(pole.x, 6);
    expect(star.y).toBeCloseTo(pole.y - 30 * pole.scale, 6);
  });

  it('turns the sky the other way round the south pole', () => {
    // Subtracting 2 h from the sidereal time puts the star 2 h past the meridian; the middle of
    // the band is x = 200.
    const star = fixtureStar('west', localSiderealTime(clockAt(date, 22), 0) - 2, 70);
    const southern = fixtureStar('west', star.ra, -70);
    const [north] = visibleStars([star], clockAt(date, 22), 50, 0, 400, 400);
    const [south] = visibleStars([southern], clockAt(date, 22), -50, 0, 400, 400);
    expect(north.x).toBeGreaterThan(200);
    expect(south.x).toBeLessThan(200);
  });

  // Polaris lies 0.74° from the pole, so it climbs to the latitude plus 0.74°: 1.14° at latitude
  // 0.4, just under the rising limit, and 1.19° at 0.45, just over it.
  it.each([
    [0.4, false],
    [0, false],
    [-20, false],
    [0.45, true],
    [30, true],
  ])('at latitude %f shows Polaris at some hour: %s', (lat, shown) => {
    const polaris = [catalogueStar('Polaris')];
    let seen = false;
    for (let hour = 0; hour < 24; hour += 0.25) {
      // Once the star has been seen, ||= skips the remaining calls.
      seen ||= visibleStars(polaris, clockAt(date, hour), lat, 0, 400, 400).length > 0;
    }
    expect(seen).toBe(shown);
  });

  // At latitude 45 on a band 400 px high the pole stands at y = 168 px.
  it.each([
    ['beside the band', 400, 6, 5, false], // level with the pole, 425 px to its right
    ['below the horizon line', 2500, 12, 60, false], // above the horizon, 300 px under the pole
    ['on the band', 400, 2, 60, true],
    ['above the top edge', 400, 0, -10, true], // 100° from the pole, 500 px over it
  ])(
    'shows a star above the horizon %s (width %i px, hour angle %f h, declination %f°): %s',
    (_, width, hourAngle, dec, shown) => {
      const ra = localSiderealTime(clockAt(date, 22), 0) - hourAngle;
      const [star] = visibleStars([fixtureStar('star', ra, dec)], clockAt(date, 22), 45, 0, 400, width);
      // Works out the altitude separately to prove that the star is up, so that only the band's
      // edges can hide it. At 12 h and declination 60° the sine is about 0.26, some 15° up, yet
      // the point falls at y = 168 + 300 = 468, below the 400 px line.
      const sinAlt =
        Math.sin(45 * TO_RAD) * Math.sin(dec * TO_RAD) +
        Math.cos(45 * TO_RAD) * Math.cos(dec * TO_RAD) * Math.cos(hourAngle * 15 * TO_RAD);
      expect(sinAlt).toBeGreaterThan(RISEN_MIN_SIN_ALT);
      expect(star !== undefined).toBe(shown);
    },
  );

  it('keeps each star its twinkle, fixed by its catalogue index', () => {
    expect(twinkleOf(0)).toEqual({ phase: 0, twinkleSpeed: 0.8 });
    expect(twinkleOf(1).phase).toBeCloseTo(1.7, 12);
    expect(twinkleOf(1).twinkleSpeed).toBeCloseTo(0.8 + 3 / 7, 12);
    // Index 4 gives 6.8 rad, which wraps past a full turn to about 0.52; its speed step is 52 % 10
    // = 2.
    expect(twinkleOf(4).phase).toBeCloseTo(6.8 - 2 * Math.PI, 12);
    expect(twinkleOf(4).twinkleSpeed).toBeCloseTo(0.8 + 2 / 7, 12);
    const clock = clockAt(date, 22);
    const first = visibleStars(CELESTIAL_STARS, clock, 52, 13, 400, 400);
    // Half an hour later other stars may have risen or set, so a twinkle taken from the position
    // in the visible list could jump; the catalogue index cannot.
    const later = visibleStars(CELESTIAL_STARS, clockAt(date, 22.5), 52, 13, 400, 400);
    const dubhe = (list: VisibleStar[]) => list.find((star) => star.name === 'Dubhe');
    expect(dubhe(first)).toMatchObject(twinkleOf(0));
    expect(dubhe(later)).toMatchObject(twinkleOf(0));
  });
});

describe('getVisibleStars of EnvironmentSystem', () => {
  const instant = new Date('2026-01-15T22:00:00Z');

  // The tests below write to the shared env object. Left in place, a pinned hour or the null
  // catalogue would carry over into the next test.
  afterEach(() => {
    env.debugSimulatedDate = null;
    env.debugTimeOverrideHours = null;
    env.CELESTIAL_STARS = CELESTIAL_STARS;
    vi.restoreAllMocks();
  });

  it('shows the sky of the game clock, or of the instant it is given', () => {
    env.debugSimulatedDate = instant;
    const now = env.getVisibleStars(52.52, 13.4, 400, 400);
    expect(now.length).toBeGreaterThan(0);
    expect(env.getVisibleStars(52.52, 13.4, 400, 400, new Date(instant.getTime()))).toEqual(now);
    expect(env.getVisibleStars(52.52, 13.4, 400, 400, new Date(instant.getTime() + 6 * HOUR))).not.toEqual(
      now,
    );
    // An invalid date must fall back to the game clock instead of spreading NaN through the
    // projection.
    expect(env.getVisibleStars(52.52, 13.4, 400, 400, new Date(Number.NaN))).toEqual(now);
  });

  it('follows the pinned hour at any instant of the day', () => {
    env.debugTimeOverrideHours = 23;
    // Local times: the day count behind the sky follows the device's date.
    const early = env.getVisibleStars(-33.87, 151.21, 400, 400, new Date(2026, 4, 10, 1));
    // Nineteen hours would turn an unpinned sky through most of a circle, so equal lists show that
    // the pinned hour replaces the time of day.
    const late = env.getVisibleStars(-33.87, 151.21, 400, 400, new Date(2026, 4, 10, 20));
    expect(late).toEqual(early);
  });

  it('gives no stars instead of failing, and tells a lasting fault once', () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    env.CELESTIAL_STARS = null as unknown as CelestialStar[];
    // If an earlier failure of this layer were still remembered, the error would stay silent and
    // the count below would be 0.
    (env as { _layerErrorLog?: unknown })._layerErrorLog = undefined; // a fresh memory of what was told
    // Three calls in a row, because a report on every frame would show only as a count above one.
    for (let frame = 0; frame < 3; frame++)
      expect(env.getVisibleStars(10, 10, 400, 400, instant)).toEqual([]);
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0]?.[0]).toContain('[EnvironmentSystem]');
    expect(log.mock.calls[0]?.[0]).toContain('"stars"');
  });
});
