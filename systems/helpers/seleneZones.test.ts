/*
 * Looks up hybrid zones by position against a small zone table placed in a mocked configuration.
 * The table is set anew before each test, and one test replaces it with a configuration that has
 * no zones. Between them the positions cover the centre, an overlap, the date line, an edge and
 * unusable input.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HybridSeleneZone } from '../config';
import { standInConfig } from '../config/standIn';
import { getHybridSeleneZone } from './seleneZones';

vi.mock('../config', () => import('../config/standIn'));

function zone(num: number, lat: number, lon: number, radius: number): HybridSeleneZone {
  return { num, id: `selene-hybrid-${num}`, name: `Hybrid ${num}`, lat, lon, radius };
}

// Zones 1 and 2 overlap around (0, 1.5); zone 3 sits on the date line.
const ZONES = [zone(1, 0, 0, 300), zone(2, 0, 3, 300), zone(3, -10, 180, 200)];

beforeEach(() => {
  standInConfig({ HybridSeleneZones: ZONES });
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the hybrid zone at a place', () => {
  // At longitude 4, zone 1 is about 445 km away and zone 2 about 111 km, so the second one
  // answers. Longitude -179 is one degree from zone 3's centre, about 110 km.
  it.each([
    ['the centre of zone 1', 0, 0, 1],
    ['the overlap, where the earlier zone wins', 0, 1.5, 1],
    ['zone 2 beyond zone 1', 0, 4, 2],
    ['zone 3 across the date line', -10, -179, 3],
    ['the open sea between zones', 40, 40, null],
    ['just past the edge of zone 1 (300 km is 2.698°)', 2.71, 0, null],
  ])('is found at %s', (_case, lat, lon, num) => {
    expect(getHybridSeleneZone(lat, lon)?.num ?? null).toBe(num);
  });

  it.each([
    ['text', '0', 0],
    ['a missing longitude', 0, undefined],
    ['NaN', Number.NaN, 0],
  ])('is null for %s', (_case, lat, lon) => {
    expect(getHybridSeleneZone(lat, lon)).toBeNull();
  });

  it('is null without a zone list', () => {
    standInConfig({});
    expect(getHybridSeleneZone(0, 0)).toBeNull();
  });
});
