/*
 * Pins the conversions between degrees, map pixels, screen pixels and grid cells, with longitude
 * wrapping and the travel step. The cases sit mostly on edges: the poles, the date line, values
 * that are not finite, and a grid that is not ready yet.
 */
import { describe, expect, it } from 'vitest';
import {
  computeTravelStepDegrees,
  degreeDistance,
  mapPxToScreen,
  pxToLatLon,
  screenToMapPx,
  toGrid,
  toLatLon,
  toPx,
  wrapLon,
  wrapLonDelta,
} from './coords';

/**
 * One cell is enough, because toGrid looks only at the flag and at whether the grid has rows.
 */
const READY = { ready: true, navGrid: [[true]] };
const LOADING = { ready: false, navGrid: [] };

describe('map pixels', () => {
  it.each([
    [90, -180, 0, 0],
    [0, 0, 720, 360],
    [-90, 180, 1440, 720],
  ])('toPx(%d, %d) is (%d, %d)', (lat, lon, x, y) => {
    expect(toPx({ lat, lon })).toEqual({ x, y });
  });

  it('turns a map pixel back into its position', () => {
    expect(pxToLatLon(720, 360)).toEqual({ lat: 0, lon: 0 });
    const px = toPx({ lat: 12.5, lon: -33.25 });
    expect(pxToLatLon(px.x, px.y)).toEqual({ lat: 12.5, lon: -33.25 });
  });

  it('maps between map pixels and the screen through the view transform', () => {
    const transform = { scale: 2, x: -100, y: 30 };
    // Scale first, then offset: 100 × 2 - 100 = 100 and 50 × 2 + 30 = 130.
    expect(mapPxToScreen(100, 50, transform)).toEqual({ x: 100, y: 130 });
    expect(screenToMapPx(100, 130, transform)).toEqual({ x: 100, y: 50 });
  });
});

describe('longitudes', () => {
  // The range includes -180 but not 180, so both edges give -180. For -190 the remainder is -10,
  // and adding 360 before the second remainder makes it 350, hence 170.
  it.each([
    [180, -180],
    [-180, -180],
    [190, -170],
    [-190, 170],
    [540, -180],
    [0, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    [Number.NEGATIVE_INFINITY, 0],
    [undefined, 0],
  ])('wrapLon(%s) is %d', (lon, expected) => {
    expect(wrapLon(lon)).toBe(expected);
  });

  it('reads a difference across the date line the short way round', () => {
    expect(wrapLonDelta(-170 - 170)).toBe(20);
    expect(wrapLonDelta(170 - -170)).toBe(-20);
    expect(wrapLonDelta(90)).toBe(90);
    expect(degreeDistance({ lat: 0, lon: 170 }, { lat: 0, lon: -170 })).toBe(20);
    expect(degreeDistance({ lat: 3, lon: 0 }, { lat: 0, lon: 4 })).toBe(5);
  });
});

describe('computeTravelStepDegrees', () => {
  // 1000 ms is cut to 250, or 15 frames: 15 × 0.05 = 0.75. 1 ms is raised to 4, giving 0.012.
  // Zero, negative and invalid times count as one frame.
  it.each([
    [1000, 0.75],
    [1, 0.012],
    [0, 0.05],
    [-5, 0.05],
    [Number.NaN, 0.05],
    [undefined, 0.05],
    [50, 0.15],
    [250, 0.75],
    [4, 0.012],
  ])('at a base of 0.05 for %s ms gives %d', (elapsed, expected) => {
    expect(computeTravelStepDegrees(0.05, elapsed)).toBeCloseTo(expected, 10);
  });
});

describe('grid cells', () => {
  // Longitude 180 computes as column 360, which wraps to 0 only with a grid; likewise -181 is
  // column -1 or 359.
  it.each([
    [0, 180, LOADING, 360],
    [0, 180, READY, 0],
    [0, -180, LOADING, 0],
    [0, -180, READY, 0],
    [0, 179.99, READY, 359],
    [0, 540, READY, 0],
    [0, -181, READY, 359],
    [0, -181, LOADING, -1],
  ])('toGrid(%d, %d) column is %d', (lat, lon, grids, x) => {
    expect(toGrid(lat, lon, grids).x).toBe(x);
  });

  it('wraps only when a grid exists, not merely when marked ready', () => {
    expect(toGrid(0, 180, { ready: true, navGrid: [] }).x).toBe(360);
  });

  // Rows run from 0 to 179, so -90 and 91 fall outside, and callers must expect that.
  it.each([
    [90, 0],
    [89.5, 0],
    [0, 90],
    [-89.99, 179],
    [-90, 180],
    [91, -1],
  ])('latitude %d lies in row %d, never clamped', (lat, y) => {
    expect(toGrid(lat, 0, READY).y).toBe(y);
  });

  it('gives cell centres', () => {
    expect(toLatLon(0, 0)).toEqual({ lat: 89.5, lon: -179.5 });
    expect(toLatLon(359, 179)).toEqual({ lat: -89.5, lon: 179.5 });
    // Cells outside the grid are extrapolated: 400 - 179.5 = 220.5 and 89.5 + 3 = 92.5.
    expect(toLatLon(400, -3)).toEqual({ lat: 92.5, lon: 220.5 });
  });

  // A centre lies half a degree from its cell's edges, so rounding down returns to the same cell,
  // with or without wrapping.
  it.each([
    [0, 0],
    [359, 179],
    [180, 90],
    [17, 123],
  ])('toGrid of the centre of cell (%d, %d) is that cell', (x, y) => {
    const centre = toLatLon(x, y);
    expect(toGrid(centre.lat, centre.lon, READY)).toEqual({ x, y });
    expect(toGrid(centre.lat, centre.lon, LOADING)).toEqual({ x, y });
  });
});
