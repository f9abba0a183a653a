/*
 * Checks how the sun model gets its declination and UTC hour, and the altitude sine computed from
 * them. Inputs are first passed straight to the model, then looked up through the registry and the
 * creature clock, which are shared by the whole module and therefore reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetCreatureClock, setCreatureClock } from '../../creatureClock';
import { register, resetRegistryForTests } from '../../registry';
import { currentSunModel, hourAngleCos, sinAltitude, sunModelOf, utcHoursOfDate } from './sun';

const NOON_UTC = new Date('2030-03-20T12:00:00Z');

afterEach(() => {
  resetRegistryForTests();
  resetCreatureClock();
});

describe('the sun model', () => {
  it('reads the clock to the second in UTC', () => {
    // 30 min and 36 s make 0.51 h; the 900 ms must be dropped, as they would show at nine
    // decimals.
    expect(utcHoursOfDate(new Date('2030-01-01T06:30:36.900Z'))).toBeCloseTo(6.51, 9);
  });

  it.each([
    ['the clock', null, 80, 12],
    ['an override at the player on the prime meridian', 0, 0, 0],
    ['an override of midnight at 90° E', 0, 90, 18],
    ['an override of 6 at 150° W', 6, -150, 16],
  ])('takes the hour from %s', (_label, override, playerLon, hours) => {
    const sun = sunModelOf({ declination: 0.2, date: NOON_UTC, override, playerLon });
    // An override of 0 is midnight, not a missing value. In the last case 6 + 10 + 24 = 40 wraps
    // to 16.
    expect(sun).toEqual({ decl: 0.2, utcHours: hours });
  });

  it('falls back to an equinox and the device clock', () => {
    // Nothing is registered here, so the date has to come from this clock.
    setCreatureClock({ now: () => Date.parse('2030-06-01T03:00:00Z') });
    expect(currentSunModel()).toEqual({ decl: 0, utcHours: 3 });
  });

  it('asks the environment for the declination, the date and the override', () => {
    register('EnvironmentSystem', {
      getSolarDeclination: () => 0.4,
      getCurrentDate: () => NOON_UTC,
      debugTimeOverrideHours: null,
    } as never);
    expect(currentSunModel()).toEqual({ decl: 0.4, utcHours: 12 });
  });

  it('puts the override at the player of the game state', () => {
    register('EnvironmentSystem', { getSolarDeclination: () => 0, debugTimeOverrideHours: 0 } as never);
    register('Game', { state: { coords: { lat: 10, lon: 45 } } } as never);
    const sun = currentSunModel();
    // Midnight at 45° E is 0 − 45 / 15 + 24 = 21 h UTC, and the cosine of −1 confirms the sun is
    // opposite the player.
    expect(sun.utcHours).toBe(21);
    expect(hourAngleCos(45, sun.utcHours)).toBeCloseTo(-1, 9);
  });
});

describe('the sun altitude', () => {
  it.each([
    [0, 0, 0, 12, 1],
    [0, 180, 0, 12, -1],
    [0, 90, 0, 12, 0],
    [90, 0, 0, 3, 0],
    [23.44, 0, (23.44 * Math.PI) / 180, 12, 1],
  ])('at %f° %f° with δ %f at %f h UTC is %f', (lat, lon, decl, utcHours, s) => {
    // The fourth case is the pole at an equinox, where the sun stays on the horizon whatever the
    // hour.
    expect(sinAltitude(lat, lon, { decl, utcHours })).toBeCloseTo(s, 9);
  });
});
