/*
 * Checks the moon's arithmetic from the instant to the drawn point: phase angle, phase name,
 * full-moon test, lit side, opacity and place on the sky band. The early groups feed in instants
 * or angles with known answers. The last group builds its phases by hand and holds the clock at
 * one evening, so that only the phase angle or the latitude moves the moon.
 */
import { describe, expect, it } from 'vitest';
import {
  isFullMoonPhase,
  isLitOnRight,
  lunarPhase,
  moonOpacity,
  moonPhaseOf,
  moonPosition,
  REFERENCE_FULL_MOON_MS,
  REFERENCE_NEW_MOON_MS,
  SYNODIC_MONTH_MS,
} from './moon';
import { type SkyClock, sunPosition } from './sun';

const DEG = Math.PI / 180;
const MONTH = SYNODIC_MONTH_MS;

describe('the lunar phase', () => {
  it.each([
    ['the reference full moon', REFERENCE_FULL_MOON_MS, Math.PI, 1, 14.765294],
    ['the reference new moon', REFERENCE_NEW_MOON_MS, 0, 0, 0],
    ['first quarter', REFERENCE_NEW_MOON_MS + MONTH / 4, Math.PI / 2, 0.5, 7.382647],
    ['a new moon years later', REFERENCE_NEW_MOON_MS + 40 * MONTH, 0, 0, 0],
    ['third quarter before the reference', REFERENCE_NEW_MOON_MS - MONTH / 4, 1.5 * Math.PI, 0.5, 22.147941],
  ])('at %s', (_name, time, phi, illuminated, phaseDays) => {
    const phase = lunarPhase(time);
    expect(phase.phi).toBeCloseTo(phi, 9);
    expect(phase.illuminated).toBeCloseTo(illuminated, 9);
    expect(phase.phaseDays).toBeCloseTo(phaseDays, 5);
  });

  // Real calendar instants do not fall exactly on the mean month's quarters. A name spans an
  // eighth of the month, about 3.69 days, so each of these may stray some 1.8 days from its
  // centre.
  it.each([
    ['2025-03-14T06:55:00Z', 'full'],
    ['2025-03-29T10:58:00Z', 'new'],
    ['2025-04-05T02:15:00Z', 'first_quarter'],
    ['2025-04-21T01:36:00Z', 'third_quarter'],
    ['2026-01-07T12:00:00Z', 'waning_gibbous'],
  ])('on %s is named %s', (instant, expected) => {
    expect(moonPhaseOf(lunarPhase(Date.parse(instant)).phi)).toBe(expected);
  });
});

describe('the phase names', () => {
  // The upper edge wraps: 337.4 + 22.5 = 359.9 still floors to index 7, while 337.5 + 22.5 = 360
  // becomes 0, new moon again.
  it.each([
    [0, 'new'],
    [22.5 * DEG, 'waxing_crescent'], // a lower bound belongs to its phase
    [90 * DEG, 'first_quarter'],
    [157.2 * DEG, 'waxing_gibbous'],
    [180 * DEG, 'full'],
    [225 * DEG, 'waning_gibbous'],
    [-Math.PI / 2, 'third_quarter'],
    [337.4 * DEG, 'waning_crescent'],
    [337.5 * DEG, 'new'],
    [2 * Math.PI, 'new'],
    [Number.NaN, 'new'],
  ])('for φ = %f is %s', (phi, expected) => {
    expect(moonPhaseOf(phi)).toBe(expected);
  });
});

describe('the full-moon test', () => {
  // The threshold is a lit fraction of 0.96: 156° gives 0.9568 and fails, 203° gives 0.9603 and
  // passes.
  it.each([
    [180, true],
    [157.2, true], // lit 0.9609: full already while the name still says waxing gibbous
    [156, false],
    [203, true],
    [90, false],
  ])('at φ = %f° is %s', (degrees, expected) => {
    const phi = degrees * DEG;
    expect(isFullMoonPhase({ phi, illuminated: (1 - Math.cos(phi)) / 2, phaseDays: 0 })).toBe(expected);
  });
});

describe('the lit limb', () => {
  // At exactly π the side has already switched: the north has turned to the left and the south to
  // the right. A missing latitude counts as north.
  it.each([
    [45, Math.PI / 2, true],
    [45, 1.5 * Math.PI, false],
    [-45, Math.PI / 2, false],
    [-1, Math.PI, true],
    [1, Math.PI, false],
    [undefined, Math.PI / 2, true],
  ])('at latitude %s and φ %f is on the right: %s', (lat, phi, expected) => {
    expect(isLitOnRight(lat, phi)).toBe(expected);
  });
});

describe('the moon opacity', () => {
  // The thin moon's 0.1 is raised to 0.3 first, so 0.92 × (0.3 + 0.7 × 0.3) = 0.4692.
  it.each([
    [-0.5, 1, 0.92], // full moon at night
    [-0.5, 0.1, 0.4692], // a thin moon at night
    [0.3, 1, 0.25], // daylight
    [1, 1, 0.2], // sun at the zenith
  ])('with the sun at sine %f and lit %f is %f', (sine, lit, expected) => {
    expect(moonOpacity(sine, lit)).toBeCloseTo(expected, 9);
  });

  it('takes sine 0.2 and a full disc when not told', () => {
    expect(moonOpacity()).toBeCloseTo(moonOpacity(0.2, 1), 12);
  });

  it('stays within 0.18 and 0.95', () => {
    for (let sine = -1; sine <= 1; sine += 0.05) {
      for (let lit = 0; lit <= 1; lit += 0.1) {
        const opacity = moonOpacity(sine, lit);
        expect(opacity).toBeGreaterThanOrEqual(0.18);
        expect(opacity).toBeLessThanOrEqual(0.95);
      }
    }
  });
});

describe('the moon on the sky band', () => {
  // Month index 2 is March, so the date lies near the equinox, and the override of 18 hours puts
  // the sun at its setting.
  const clock: SkyClock = { date: new Date(2025, 2, 22, 12), overrideHours: 18, formalTutorial: false };
  // moonPosition does not read phaseDays, so 0 will do.
  const lit = (phi: number) => ({ phi, illuminated: (1 - Math.cos(phi)) / 2, phaseDays: 0 });

  it('stands with the sun at new moon', () => {
    const moon = moonPosition(clock, 30, 0, 400, 1000, lit(0));
    const sun = sunPosition(clock, 30, 0, 400, 1000);
    expect(moon.x).toBeCloseTo(sun.x, 9);
    expect(moon.y).toBeCloseTo(sun.y, 9);
  });

  it('rises on the right as the sun sets at full moon', () => {
    const moon = moonPosition(clock, 0, 0, 400, 1000, lit(Math.PI));
    // The sun's hour angle of π/2 less the phase angle π is −π/2, the rising side.
    expect(moon.x).toBeCloseTo(900, 6);
    expect(moon).toMatchObject({ y: 400, isAboveHorizon: true, illuminated: 1, phi: Math.PI });
  });

  it('stands high in the middle of the sky at sunset at first quarter', () => {
    const moon = moonPosition(clock, 0, 0, 400, 1000, lit(Math.PI / 2));
    // Here π/2 − π/2 = 0, the middle of the arc.
    expect(moon.x).toBeCloseTo(500, 6);
    expect(moon.y).toBeLessThan(200);
  });

  it.each([
    [-33, true],
    [33, false],
  ])('at latitude %i reports the southern hemisphere: %s', (lat, southern) => {
    expect(moonPosition(clock, lat, 0, 400, 1000, lit(1)).isSouthern).toBe(southern);
  });
});
