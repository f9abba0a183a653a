/*
 * Checks which decision the realm check reaches for a saved position and mode, using a small
 * artificial globe in place of the real map data. The cases follow the order of the function's own
 * guards: grid readiness and game state, usable numbers, a stranded flock, then a position that is
 * neither water nor land. The helper `check` supplies the shared grid, lake and shore test, and a
 * case overrides just what it needs. Decisions are compared as plain data; applying them to the
 * game is left to the map.
 */
import { describe, expect, it } from 'vitest';
import type { GridQueryState } from './grid/types';
import {
  INVALID_COORDS_WARNING,
  MISSING_COORDS_WARNING,
  type RealmCheckInput,
  reconcileRealmConsistency,
  SAFE_OCEAN_NOTICE,
  STRANDED_FLOCK_NOTICE,
  STRANDED_FLOCK_WARNING,
} from './realmCheck';

/** Water everywhere but one continent: latitudes 0..10 N, longitudes 10..20 E. */
function readyGrid(): GridQueryState {
  // Row 0 is the northernmost degree and column 0 starts at 180° W, so rows 80 to 89 cover
  // latitudes 10 down to 0 and columns 190 to 199 cover longitudes 10 to 20.
  const landGrid = Array.from({ length: 180 }, (_, row) =>
    Array.from({ length: 360 }, (_, column) => row >= 80 && row < 90 && column >= 190 && column < 200),
  );
  // Water is the exact complement of land, so a cell inside the grid is one or the other and only
  // a position off the grid can be neither.
  const waterGrid = landGrid.map((row) => row.map((isLand) => !isLand));
  return { ready: true, offline: false, waterGrid, landGrid, navGrid: waterGrid };
}

const GRID = readyGrid();
/** Within a degree of the continent's edge. */
const nearShore = (lat: number, lon: number, distance: number) =>
  lat >= -distance && lat <= 10 + distance && lon >= 10 - distance && lon <= 20 + distance;
/** A lake in the middle of the continent. */
const lakeAt = (lat: number, lon: number) =>
  Math.abs(lat - 5) < 0.5 && Math.abs(lon - 15) < 0.5 ? {} : null;

/**
 * `extra` is spread last, so passing `isNearShore: undefined` really removes the default shore
 * test.
 */
function check(game: RealmCheckInput['game'], extra: Partial<RealmCheckInput> = {}) {
  return reconcileRealmConsistency({ grid: GRID, game, lakeAt, isNearShore: nearShore, ...extra });
}

describe('reconcileRealmConsistency', () => {
  // The text '25' is refused rather than converted, and the reset happens in land mode as well as
  // ocean mode.
  it.each([
    ['a NaN latitude', { coords: { lat: Number.NaN, lon: 10 }, gameMode: 'ocean' }],
    ['missing coords', { gameMode: 'land' }],
    ['null coords', { coords: null, gameMode: 'ocean' }],
    ['a latitude held as text', { coords: { lat: '25', lon: -35 }, gameMode: 'ocean' }],
    ['a NaN longitude in land mode', { coords: { lat: 5, lon: Number.NaN }, gameMode: 'land' }],
  ])('%s is reset to 25° N 35° W, Atlantic Ocean', (_name, game) => {
    expect(check(game)).toEqual({
      kind: 'safeOceanReset',
      warning: MISSING_COORDS_WARNING,
      coords: { lat: 25, lon: -35 },
      location: 'Atlantic Ocean',
      gameMode: 'ocean',
      notice: SAFE_OCEAN_NOTICE,
    });
    // The wording is pinned as a literal because the expectation above uses the same constant and
    // would follow a change to it.
    expect(SAFE_OCEAN_NOTICE).toBe('Repositioned to safe ocean waters! 🌊');
  });

  // These coordinates are numbers and not NaN, so they pass the first guard and are reset as
  // neither water nor land, hence the other warning. Latitude −90 would fall in row 180, one past
  // the last.
  it.each([
    ['latitude −90', -90, 40, 'ocean'],
    ['latitude −90 in land mode', -90, -170, 'land'],
    ['beyond the north pole', 91, 0, 'ocean'],
    ['an infinite longitude', 10, Number.POSITIVE_INFINITY, 'ocean'],
  ])('%s lies off the grid and is reset', (_name, lat, lon, gameMode) => {
    const decision = check({ coords: { lat, lon }, gameMode });
    expect(decision).toMatchObject({ kind: 'safeOceanReset', warning: INVALID_COORDS_WARNING });
    expect(decision).toMatchObject({ coords: { lat: 25, lon: -35 }, location: 'Atlantic Ocean' });
  });

  // The map stores the decision's record as the game's position, so two resets must not share one
  // object.
  it('each reset hands out a fresh position record', () => {
    const first = check({ coords: null });
    const second = check({ coords: null });
    if (first.kind !== 'safeOceanReset' || second.kind !== 'safeOceanReset') throw new Error('no reset');
    expect(first.coords).not.toBe(second.coords);
  });

  it.each([
    ['with the shore test', {}],
    ['without a shore test', { isNearShore: undefined }],
    [
      'with a failing shore test',
      {
        isNearShore: () => {
          throw new Error('no coastline');
        },
      },
    ],
  ])('a flock in the middle of the Pacific goes back to ocean mode, %s', (_name, extra) => {
    // The decision carries no coordinates: the flock keeps its position and just the mode changes.
    expect(check({ coords: { lat: 0, lon: -150 }, gameMode: 'land' }, extra)).toEqual({
      kind: 'strandedFlock',
      warning: STRANDED_FLOCK_WARNING,
      gameMode: 'ocean',
      notice: STRANDED_FLOCK_NOTICE,
    });
    expect(STRANDED_FLOCK_NOTICE).toBe('Resumed swimming in Zelvia ocean waters! 🌊');
  });

  // Each case misses a condition for a reset or recovery. At longitude 9.5 the shore test accepts
  // anything from 10 − 1 = 9, so the flock counts as near the coast.
  it.each<[string, RealmCheckInput['game'], Partial<RealmCheckInput>]>([
    ['land mode half a degree off the coast', { coords: { lat: 5, lon: 9.5 }, gameMode: 'land' }, {}],
    ['land mode on a lake', { coords: { lat: 5, lon: 15 }, gameMode: 'land' }, {}],
    ['land mode on land', { coords: { lat: 2, lon: 12 }, gameMode: 'land' }, {}],
    ['ocean mode on a land cell', { coords: { lat: 2, lon: 12 }, gameMode: 'ocean' }, {}],
    ['ocean mode at sea', { coords: { lat: 0, lon: -150 }, gameMode: 'ocean' }, {}],
    // The map opened again in the middle of a flight across the Pacific.
    [
      'a flock flying over the middle of the Pacific',
      { coords: { lat: 0, lon: -150 }, gameMode: 'land' },
      { traveling: true },
    ],
  ])('%s changes nothing', (_name, game, extra) => {
    expect(check(game, extra)).toEqual({ kind: 'none' });
  });

  // Readiness is tested before the coordinates are looked at, so even NaN is left alone.
  it.each([
    ['before the grid is ready', { ...GRID, ready: false }],
    ['after the earth image failed (offline, never ready)', { ...GRID, ready: false, offline: true }],
  ])('a NaN position stays as it is %s', (_name, grid) => {
    expect(check({ coords: { lat: Number.NaN, lon: 10 }, gameMode: 'ocean' }, { grid })).toEqual({
      kind: 'none',
    });
  });

  it('does nothing without a game state', () => {
    expect(check(null)).toEqual({ kind: 'none' });
    expect(check(undefined)).toEqual({ kind: 'none' });
  });
});
