/*
 * Checks which points domain.ts accepts for lake, atmosphere, water and Pacific rows. Points go in
 * as Pacific longitudes, and the map is a small stub, so a test can set the water answer and see
 * whether the grid was asked at all. Cheap range tests must reject before that question, and a
 * missing, empty or failing grid must fall back to a fixed answer. The warn-once memory sits in
 * domain.ts at module level and outlives each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { _isPacificWater, _isValidDomainPoint } from './domain';
import type { WaterTestSource } from './types';

const lake = { id: 'quest_48_erie_bloom', domainMode: 'lake' };
const air = { id: 'quest_39_gobi_dust', domainMode: 'atmosphere' };
const sea = { id: 'quest_12_gbr_heat', domainMode: 'water' };
const plastic = { id: 'quest_10_gpgp', domainMode: 'water' };

/** A built grid whose water test answers as told and records what it was asked. */
function builtMap(water: boolean): WaterTestSource & { checkWater: ReturnType<typeof vi.fn> } {
  // The grid only has to be a non-empty array to count as built; its cell is not read, since
  // answers come from checkWater.
  return { waterGrid: [[true]], checkWater: vi.fn(() => water) };
}

afterEach(() => vi.restoreAllMocks());

describe('lake domain', () => {
  // Both tests of the basin show here. At -79.0 the centre line lies at 41.72 + 0.85 × 4.4 / 4.5 ≈
  // 42.55, so 42.9 is 0.35 off, inside the 0.58 band and on the box's inclusive edge. The three
  // false rows already fail the box.
  it.each([
    [-83.4, 41.72, true],
    [-83.4, 41.3, false],
    [-78.9, 42.95, false],
    [-83.6, 41.72, false],
    [-81.2, 42.2, true],
    [-79.0, 42.9, true],
  ])('at λ %s, φ %s is %s', (lon, lat, valid) => {
    expect(_isValidDomainPoint(lake, lon + 360, lat, builtMap(true))).toBe(valid);
  });

  it('asks no water test', () => {
    const map = builtMap(false);
    expect(_isValidDomainPoint(lake, 277, 41.9, map)).toBe(true);
    expect(map.checkWater).not.toHaveBeenCalled();
  });
});

describe('atmosphere domain', () => {
  // The band is lopsided and both ends belong to it: -65 in the south, 68 in the north.
  it.each([
    [-65, true],
    [68, true],
    [-65.01, false],
    [68.01, false],
  ])('φ %s is %s over land and sea alike', (lat, valid) => {
    expect(_isValidDomainPoint(air, 105, lat, builtMap(false))).toBe(valid);
    expect(_isValidDomainPoint(air, 105, lat, builtMap(true))).toBe(valid);
    expect(_isValidDomainPoint(air, 105, lat)).toBe(valid);
  });
});

describe('water domain', () => {
  it('φ 68.01 fails before any grid look-up', () => {
    const map = builtMap(true);
    expect(_isValidDomainPoint(sea, 150, 68.01, map)).toBe(false);
    expect(_isValidDomainPoint(sea, 150, -68.01, map)).toBe(false);
    expect(map.checkWater).not.toHaveBeenCalled();
  });

  // Each of these maps resolves to no water test, so the answer falls back to true. The empty
  // grid's checkWater would say false, which shows that it is not asked.
  it.each([
    ['no map', undefined],
    ['an empty grid', { waterGrid: [], checkWater: () => false }],
    ['a grid but no water test', { waterGrid: [[false]] }],
  ])('with %s every point in the band passes', (_label, map) => {
    for (const lat of [-68, -30, 0, 45, 68]) expect(_isValidDomainPoint(sea, 20, lat, map)).toBe(true);
  });

  it('asks the map at the standard longitude once the grid is built', () => {
    const map = builtMap(false);
    expect(_isValidDomainPoint(sea, 220, -18, map)).toBe(false);
    // Latitude comes first in checkWater, the reverse of the domain functions, and 220 becomes 220
    // - 360 = -140.
    expect(map.checkWater).toHaveBeenCalledWith(-18, -140);
  });

  // The throw becomes null, which a water row reads as valid. Because the warning is remembered
  // per module, an earlier test in this file with a throwing water test would use it up and leave
  // this count at 0.
  it('counts a failing water test as no grid, and says so once', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const map = {
      waterGrid: [[true]],
      checkWater: () => {
        throw new Error('boom');
      },
    };
    expect(_isValidDomainPoint(sea, 20, 10, map)).toBe(true);
    expect(_isValidDomainPoint(sea, 20, 11, map)).toBe(true);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).toContain('[MapPhenomenaSystem]');
  });
});

describe('any domain', () => {
  it('is false without a row', () => {
    expect(_isValidDomainPoint(undefined, 200, 30)).toBe(false);
    expect(_isValidDomainPoint(null, 200, 30, builtMap(true))).toBe(false);
  });

  it('follows the domain mode for an id no rule knows', () => {
    expect(_isValidDomainPoint({ id: 'quest_99_x', domainMode: 'atmosphere' }, 20, 67)).toBe(true);
    // The point lies outside Erie's box; as a water row without a map it would pass.
    expect(_isValidDomainPoint({ id: 'quest_99_x', domainMode: 'lake' }, 20, 40)).toBe(false);
  });

  // NaN slips through the water band, as both lat < -68 and lat > 68 are false for it, and the
  // atmosphere rule ignores longitude. The finite check up front is what rejects these.
  it.each([
    [Number.NaN, 30],
    [200, Number.NaN],
    [Number.POSITIVE_INFINITY, 30],
  ])('never holds a position that is not a number (λP %s, φ %s)', (lonP, lat) => {
    for (const row of [sea, air, plastic]) expect(_isValidDomainPoint(row, lonP, lat)).toBe(false);
  });
});

describe('Pacific water', () => {
  // Each false row sits just past one step of the coast mask, such as 125 < 126 with 23 > 22; at
  // latitude 21 the same longitude passes.
  it.each([
    [125, 23, false],
    [140, 40, false],
    [240, 35, false],
    [244, 24, false],
    [200, 30, true],
    [125, 21, true],
    [250, 20, true],
  ])('without the grid, λP %s, φ %s is %s', (lonP, lat, valid) => {
    expect(_isPacificWater(lonP, lat, undefined)).toBe(valid);
    expect(_isValidDomainPoint(plastic, lonP, lat, { waterGrid: [] })).toBe(valid);
  });

  // The box is compared with the longitude as given, so 560 fails although it is 200 plus a full
  // turn.
  it.each([
    [117.9, 30],
    [252.1, 30],
    [200, 5.4],
    [200, 56.6],
    [560, 30],
  ])('outside its box (λP %s, φ %s) fails before any grid look-up', (lonP, lat) => {
    const map = builtMap(true);
    expect(_isPacificWater(lonP, lat, map)).toBe(false);
    expect(map.checkWater).not.toHaveBeenCalled();
  });

  it('asks the map at the standard longitude once the grid is built', () => {
    const map = builtMap(false);
    expect(_isPacificWater(220, 35, map)).toBe(false);
    expect(map.checkWater).toHaveBeenCalledWith(35, -140);
    // The coast mask is off once the grid answers.
    expect(_isPacificWater(125, 30, builtMap(true))).toBe(true);
  });
});
