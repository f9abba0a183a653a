/*
 * Pins the forecast's number rules to fixed tables: K index to flux, flux to a printed K label,
 * flux to target intensity, and the easing toward that target. Cases pass plain numbers and need
 * no set-up. The expected words are the English texts the rules hand to localText, so rewording
 * one there means changing it here.
 */
import { describe, expect, it } from 'vitest';
import {
  activityLabel,
  clampKIndex,
  easeIntensity,
  fluxForKIndex,
  liveKIndexLabel,
  MIN_SIMULATED_TARGET,
  simulatedKIndexLabel,
  targetFor,
} from './rules';

describe('K index to flux', () => {
  it.each([
    [0, 0],
    [0.5, 1],
    [1, 1],
    [1.5, 2],
    [2, 3],
    [3, 6],
    [4, 9],
    [5, 14],
    [6, 18],
    [7, 23],
    [8, 29],
    [9, 35],
    [12, 35],
    [-3, 0],
  ])('K %f gives flux %i', (k, flux) => {
    expect(fluxForKIndex(clampKIndex(k))).toBe(flux);
  });
});

describe('almanac K estimate', () => {
  // The flux alone picks the band and its word; rounding comes afterwards. Flux 25 gives 7.0 + 5 *
  // 0.15 = 7.75, printed as 7.8, and flux 34 gives 9.1, capped at 9.
  it.each([
    [0, 'Kp 0.8 (Quiet)', 0.8],
    [2, 'Kp 1.9 (Unsettled)', 1.9],
    [4, 'Kp 2.5 (Unsettled)', 2.5],
    [5, 'Kp 3.0 (Active)', 3],
    [13, 'Kp 5.0 (Minor Storm)', 5],
    [17, 'Kp 6.1 (Moderate Storm)', 6.1],
    [25, 'Kp 7.8 (Strong Storm)', 7.8],
    [34, 'Kp 9.0 (Strong Storm)', 9],
    [80, 'Kp 9.0 (Strong Storm)', 9],
  ])('flux %i reads %s', (flux, label, kIndex) => {
    expect(liveKIndexLabel(flux)).toEqual({ kIndexLabel: label, kIndex });
  });

  it.each([
    [5, 'Kp 5.0 (Simulated)'],
    [0, 'Kp 0.0 (Simulated)'],
    [0.5, 'Kp 0.5 (Simulated)'],
  ])('simulated K %f reads %s', (k, label) => {
    expect(simulatedKIndexLabel(k)).toBe(label);
  });
});

describe('activity labels', () => {
  it.each([
    [0, true, true, 'None (0%)'],
    [7, true, true, 'Active (7%) • Visible'],
    [7, false, true, 'Active (7%) • Night Only'],
    [7, false, false, 'Active (7%) • Night Only'],
    [7, true, false, 'Active (7%) • Shore/Land Only'],
  ])('flux %i, night %s, land or shore %s: %s', (flux, night, land, label) => {
    expect(activityLabel(flux, night, land)).toBe(label);
  });
});

describe('targets', () => {
  it.each([
    [0, 0],
    [1, 0.2],
    [2, 0.2],
    [7, 0.5],
    [14, 1],
    [28, 1],
  ])('flux %i aims at %f', (flux, target) => {
    expect(targetFor(flux)).toBeCloseTo(target, 10);
  });

  it('the simulated floor is 0.25', () => {
    expect(targetFor(1, MIN_SIMULATED_TARGET)).toBe(0.25);
    // No flux returns 0 before the floor is applied, so the floor cannot light an empty sky.
    expect(targetFor(0, MIN_SIMULATED_TARGET)).toBe(0);
    expect(targetFor(14, MIN_SIMULATED_TARGET)).toBe(1);
  });
});

describe('easing', () => {
  function callsUntil(start: number, target: number, done: (value: number) => boolean): number {
    let value = start;
    let calls = 0;
    // The limit ends the loop when an easing never meets its condition; the count of 1000 then
    // fails the test.
    while (!done(value) && calls < 1000) {
      value = easeIntensity(value, target);
      calls++;
    }
    return calls;
  }

  it('covers half the way in about 20 calls and 95 % in about 84', () => {
    expect(callsUntil(0, 1, (v) => v >= 0.5)).toBe(20);
    expect(callsUntil(0, 1, (v) => v >= 0.95)).toBe(85);
  });

  // Each call leaves 0.965 of the distance: about 0.0051 after 148 calls, and about 0.00495 after
  // 149, which is under the cut-off of 0.005 and becomes 0.
  it('falls from 1 to 0 in 149 calls', () => {
    expect(callsUntil(1, 0, (v) => v === 0)).toBe(149);
  });

  // A smaller target could never start: 0.14 would give a first step of 0.0049, which is cut back
  // to 0 on every call.
  it('takes its first step from 0 toward 0.2 above the cut-off', () => {
    expect(easeIntensity(0, 0.2)).toBeCloseTo(0.007, 10);
  });
});
