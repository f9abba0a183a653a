/*
 * Checks the small helpers behind the overlay: conversion between the 0 to 360 and -180 to 180
 * longitude scales, the bell-curve draw, the healing wave's time window and the starting record.
 * Random draws and times are passed in where possible. The tests of default arguments replace the
 * shared creature clock instead, and it is reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetCreatureClock, setCreatureClock } from '../../creatureClock';
import { createMulberryDraw } from '../../helpers/random';
import { createPhenomenaFields, PARTICLE_COUNT } from './fields';
import { _randGauss } from './gauss';
import { HEALING_WAVE_DURATION_MS, isHealingWaveActive } from './healingWave';
import { toPacificLon, toStandardLon } from './longitude';

// Without this reset, a uniform or monotonicNow set by one test would stay in place for the tests
// after it.
afterEach(resetCreatureClock);

describe('longitude scales', () => {
  // Results lie from 0 up to but not including 360, so 360 itself becomes 0. Anything but a finite
  // number gives 0, even the text '12'. toBe also tells 0 from -0, so whole turns must come out as
  // plain 0.
  it.each([
    [-140, 220],
    [-0.5, 359.5],
    [360, 0],
    [720, 0],
    [0, 0],
    [359.5, 359.5],
    [-540, 180],
    [1e12, 280],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    ['12', 0],
    [undefined, 0],
  ])('toPacificLon(%s) is %s', (lon, expected) => {
    expect(toPacificLon(lon)).toBe(expected);
  });

  // Both 180 and -180 are kept as they are, although they name the same meridian; only values
  // beyond them wrap, as -181 does to 179.
  it.each([
    [220, -140],
    [359.5, -0.5],
    [540, 180],
    [180, 180],
    [-180, -180],
    [-181, 179],
    [1e12, -80],
    [0, 0],
    [Number.NaN, 0],
    [null, 0],
  ])('toStandardLon(%s) is %s', (lon, expected) => {
    expect(toStandardLon(lon)).toBe(expected);
  });

  // At 1e300, subtracting 360 leaves a floating-point number unchanged, so repeated subtraction
  // would never end. The conversion has to work by remainder.
  it.each([1e300, -1e300, 1e12, -1e12, 3600, -3600.5, 1085.25, -2000.5, 359.5, -0.5])(
    'brings %s back in range at once',
    (lon) => {
      const pacific = toPacificLon(lon);
      const standard = toStandardLon(lon);
      expect(pacific).toBeGreaterThanOrEqual(0);
      expect(pacific).toBeLessThan(360);
      expect(standard).toBeGreaterThanOrEqual(-180);
      expect(standard).toBeLessThanOrEqual(180);
      expect(toPacificLon(standard)).toBe(pacific);
    },
  );

  it('round-trips every standard longitude', () => {
    for (let lon = -179.5; lon < 180; lon += 7.25)
      expect(toStandardLon(toPacificLon(lon))).toBeCloseTo(lon, 9);
  });
});

describe('_randGauss', () => {
  it('stays within its range with mean 0 and spread 0.725', () => {
    // The fixed seed repeats the same 20,000 draws on each run, so the statistical checks cannot
    // fail by chance.
    const draw = createMulberryDraw(26);
    const samples = Array.from({ length: 20_000 }, () => _randGauss(draw));
    const mean = samples.reduce((sum, value) => sum + value, 0) / samples.length;
    const spread = Math.sqrt(samples.reduce((sum, value) => sum + (value - mean) ** 2, 0) / samples.length);
    // Three draws of 0 give -1.5 × 1.45 = -2.175. The upper end is strict because a draw stays
    // below 1.
    expect(Math.min(...samples)).toBeGreaterThanOrEqual(-2.175);
    expect(Math.max(...samples)).toBeLessThan(2.175);
    expect(mean).toBeCloseTo(0, 1);
    // One uniform draw has variance 1/12, three have 1/4, so the spread is 0.5 × 1.45 = 0.725.
    expect(spread).toBeCloseTo(0.725, 1);
  });

  it.each([
    [0, -2.175],
    [0.5, 0],
  ])('three draws of %s give %s', (value, expected) => {
    expect(_randGauss(() => value)).toBeCloseTo(expected, 12);
  });

  it('takes its draws from the shared clock by default', () => {
    setCreatureClock({ uniform: () => 0.5 });
    expect(_randGauss()).toBe(0);
  });
});

describe('isHealingWaveActive', () => {
  const wave = (startMs: number | null) => ({
    questId: 12,
    coords: { lat: 0, lon: 0 },
    startMs,
    durationMs: HEALING_WAVE_DURATION_MS,
  });

  // The window is open at its end: 500 + 2800 = 3300 is already over. A wave without a start time
  // stays active however late it is.
  it.each([
    ['no wave', null, 0, false],
    ['a wave not yet drawn', wave(null), 1e9, true],
    ['a wave just started', wave(500), 500, true],
    ['a wave 1 ms before its end', wave(500), 3_299, true],
    ['a wave at its end', wave(500), 3_300, false],
  ])('%s gives %s', (_, record, nowMs, expected) => {
    expect(isHealingWaveActive(record, nowMs)).toBe(expected);
  });

  it('reads the monotonic clock by default', () => {
    setCreatureClock({ monotonicNow: () => 10_000 });
    expect(isHealingWaveActive(wave(8_000))).toBe(true);
    // Exactly 2800 ms have passed since 7200, so the wave has just ended.
    expect(isHealingWaveActive(wave(7_200))).toBe(false);
  });
});

describe('createPhenomenaFields', () => {
  it('starts empty with a 720-slot pool not yet laid out', () => {
    const fields = createPhenomenaFields();
    expect(PARTICLE_COUNT).toBe(720);
    expect(fields).toMatchObject({
      PARTICLE_COUNT: 720,
      _initialized: false,
      _waterMaskedInit: false,
      _activeId: null,
      _lastUpdateMs: 0,
      _simTime: 0,
      _healingWave: null,
      _lonP: null,
      _tierIdx: null,
      _tierCounts: null,
    });
    // Each call must return a new record, as the engine changes its record in place and a shared
    // one would mix their state.
    expect(createPhenomenaFields()).not.toBe(fields);
  });
});
