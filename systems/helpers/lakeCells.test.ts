/*
 * Proves that the per-cell lake lists are a pure shortcut: a lookup over the short list must give
 * the same lake as one over the whole table. Many sampled places, crowded around the edges of
 * discs, shore rings and cells, are looked up both ways and compared. Fixed cases then pin down
 * which lakes a cell lists and when the whole table is handed back. The distance from a point to a
 * cell, on which the lists rest, is checked separately against a brute-force grid.
 */
import { describe, expect, it } from 'vitest';
import type { LakeEntry } from '../config';
import { LAKES as TABLE } from '../config/data/lakes';
import { EARTH_RADIUS_KM } from './geography';
import { buildLakeCells, distanceToCellKm, lakesNear } from './lakeCells';
import { createMulberryDraw } from './random';
import { findLake, LAKE_SHORE_POINT_KM, lakeRadiusKm } from './shores';

/**
 * The given fields are spread last, so they win over the defaults for name and cells.
 */
function lake(fields: Partial<LakeEntry> & Pick<LakeEntry, 'id' | 'lat' | 'lon'>): LakeEntry {
  return { name: fields.id, cells: [], ...fields };
}

/** The real table and lakes at awkward places: the date line, a pole, no radius, a far shore point. */
const LAKES: unknown[] = [
  ...TABLE,
  null,
  'not a lake',
  lake({ id: 'date-line', lat: 10, lon: 179.9, radiusKm: 40, shoreLat: 10.2, shoreLon: -179.8 }),
  lake({ id: 'polar', lat: 89.6, lon: 30, radiusKm: 70 }),
  lake({ id: 'no-radius', lat: -33.5, lon: 20.5 }),
  lake({ id: 'far-shore', lat: 0.5, lon: 0.5, radiusKm: 5, shoreLat: 0.98, shoreLon: 1.0 }),
  lake({ id: 'overlap', lat: 42.2, lon: -81.0, radiusKm: 30 }),
  lake({ id: 'broken-shore', lat: -5, lon: 100, radiusKm: 20, shoreLat: Number.NaN, shoreLon: 100 }),
];

/**
 * Uses the radius function and shore distance exported by the module that also holds findLake, so
 * the lists and the lookup work from the same reach.
 */
const build = (lakes: readonly unknown[]) => buildLakeCells(lakes, lakeRadiusKm, LAKE_SHORE_POINT_KM);

/** The point km away from (lat, lon) along a bearing, on the sphere the distances use. */
function destination(lat: number, lon: number, km: number, bearing: number): [number, number] {
  // The distance as an angle at the centre of the sphere, in radians, as the sines and cosines
  // below need it.
  const d = km / EARTH_RADIUS_KM;
  const phi = (lat * Math.PI) / 180;
  const lambda = (lon * Math.PI) / 180;
  const phi2 = Math.asin(Math.sin(phi) * Math.cos(d) + Math.cos(phi) * Math.sin(d) * Math.cos(bearing));
  const lambda2 =
    lambda +
    Math.atan2(Math.sin(bearing) * Math.sin(d) * Math.cos(phi), Math.cos(d) - Math.sin(phi) * Math.sin(phi2));
  // Wraps the longitude into -180 up to but not including 180: 190 becomes 730, then 10 after the
  // remainder, then -170.
  return [(phi2 * 180) / Math.PI, (((((lambda2 * 180) / Math.PI + 540) % 360) + 360) % 360) - 180];
}

/** Random places, rings just inside and outside every disc and shore ring, and whole-degree edges. */
function samplePoints(): [number, number][] {
  // A fixed seed gives the same points on each run, so a differing place can be found again.
  const draw = createMulberryDraw(26);
  const points: [number, number][] = [];
  for (let i = 0; i < 20_000; i++) points.push([-90 + 180 * draw(), -180 + 360 * draw()]);
  const rings: [number, number, number][] = [];
  for (const entry of LAKES) {
    if (!entry || typeof entry !== 'object') continue;
    const row = entry as LakeEntry;
    rings.push([row.lat, row.lon, lakeRadiusKm(row)]);
    // The row with a NaN shore latitude adds no shore ring here, but its disc is still sampled.
    if (Number.isFinite(row.shoreLat) && Number.isFinite(row.shoreLon)) {
      rings.push([row.shoreLat as number, row.shoreLon as number, LAKE_SHORE_POINT_KM]);
    }
  }
  for (const [lat, lon, km] of rings) {
    for (let i = 0; i < 600; i++) {
      const bearing = 2 * Math.PI * draw();
      // Stays within about 0.2% of the radius on either side: for 40 km the points fall between
      // roughly 39.92 and 40.08 km, where a lake wrongly left out of a cell would show.
      const reach = km * (1 + (draw() - 0.5) * 0.004) + (draw() - 0.5) * 1e-6;
      points.push(destination(lat, lon, reach, bearing));
    }
    // Cells meet at whole degrees, so points are set on the parallels, the meridians and the
    // corners around each centre, where a rounding slip would pick the neighbouring cell.
    for (let dLat = -2; dLat <= 2; dLat++) {
      for (let dLon = -2; dLon <= 2; dLon++) {
        const edgeLat = Math.floor(lat) + dLat;
        const edgeLon = Math.floor(lon) + dLon;
        points.push([edgeLat, lon + (draw() - 0.5)], [lat + (draw() - 0.5), edgeLon], [edgeLat, edgeLon]);
      }
    }
  }
  // The same places one turn round, and off the globe.
  const turned = points.slice(0, 2_000).map(([lat, lon]): [number, number] => [lat, lon + 360]);
  // The poles and both names of the date line test the index arithmetic: latitude 90 would give
  // row 180 and is held to the last row, 179. Latitude 91 and the endless longitude take the
  // whole-table path.
  return [
    ...points,
    ...turned,
    [90, 0],
    [-90, 0],
    [91, 0],
    [10, 180],
    [10, -180],
    [0, Number.POSITIVE_INFINITY],
  ];
}

describe('buildLakeCells and lakesNear', () => {
  const cells = build(LAKES);

  it('finds the same lake as a scan of the whole table, at every sampled place', () => {
    const points = samplePoints();
    // Compares by identity, which works because the cell lists hold the table's own row objects,
    // not copies.
    const differing = points.filter(([lat, lon]) => {
      const whole = findLake(LAKES, lat, lon);
      return findLake(lakesNear(cells, lat, lon), lat, lon) !== whole;
    });
    // Guards the comparison itself: with too few points an empty list of differences would prove
    // little.
    expect(points.length).toBeGreaterThan(40_000);
    expect(differing).toEqual([]);
    // The sample reaches into the lakes, not only the open water between them.
    expect(points.filter(([lat, lon]) => findLake(LAKES, lat, lon) !== null).length).toBeGreaterThan(5_000);
  });

  // The last case needs the shore ring: its disc of 5 km around (0.5, 0.5) ends far short of the
  // cell starting at longitude 1, while the shore point lies on that cell's edge.
  it.each([
    ['the open Pacific', 10.5, -150.5, []],
    ['Lake Erie and the lake overlapping it, in table order', 42.2, -81.2, ['erie', 'overlap']],
    ['the far side of the date line', 10.1, -179.9, ['date-line']],
    ["the cell of a shore point far from its lake's disc", 0.99, 1.01, ['far-shore']],
  ])('lists only the lakes within reach: %s', (_case, lat, lon, ids) => {
    expect(lakesNear(cells, lat, lon).map((entry) => (entry as LakeEntry).id)).toEqual(ids);
  });

  it.each([
    ['a latitude past a pole', 91, 0],
    ['an endless longitude', 0, Number.POSITIVE_INFINITY],
    ['a longitude too large to keep its precision', 0, 1e9],
  ])('hands back the whole table for %s', (_case, lat, lon) => {
    // The very same array, since the index keeps a reference to the table it was built from.
    expect(lakesNear(cells, lat, lon)).toBe(LAKES);
  });

  it('tries a lake placed off the globe everywhere', () => {
    // Latitude 95 has no row of its own, so the lake joins all cells, even one far from its
    // longitude.
    const odd = lake({ id: 'odd', lat: 95, lon: 0, radiusKm: 10 });
    expect(lakesNear(build([odd]), -45.5, 120.5)).toEqual([odd]);
  });
});

describe('distanceToCellKm', () => {
  /** The closest of a fine grid over the cell: never nearer than the true shortest distance. */
  function gridMinimumKm(lat: number, lon: number, south: number, west: number): number {
    let best = Number.POSITIVE_INFINITY;
    // Both ends are included, so the cell's edges and corners are on the grid, in steps of 0.005
    // degrees.
    for (let i = 0; i <= 200; i++) {
      for (let j = 0; j <= 200; j++) {
        const dLat = (lat - (south + i / 200)) * (Math.PI / 180);
        const dLon = (lon - (west + j / 200)) * (Math.PI / 180);
        const a =
          Math.sin(dLat / 2) ** 2 +
          Math.cos((lat * Math.PI) / 180) *
            Math.cos(((south + i / 200) * Math.PI) / 180) *
            Math.sin(dLon / 2) ** 2;
        // Rounding can lift the term a hair above 1, where asin would give NaN; the cap prevents
        // that.
        best = Math.min(best, 2 * EARTH_RADIUS_KM * Math.asin(Math.sqrt(Math.min(1, a))));
      }
    }
    return best;
  }

  // In the date-line row the point lies 358.6 degrees east of the west edge, which leaves a gap of
  // 1.4 degrees going the other way, so the west edge is the nearer one.
  it.each([
    ['inside', 10.5, 20.5, 10, 20],
    ['due north', 12.3, 20.5, 10, 20],
    ['east, at a middle latitude', 45.2, 23, 45, 20],
    ['west across the date line', 60.5, 178.6, 60, -180],
    ['east at high latitude, nearest inside the edge', 80, 25, 78, 20],
    ['far east, past a quarter turn', 30, 150, 29, 20],
  ])('is the shortest distance to the cell: %s', (_case, lat, lon, south, west) => {
    const exact = distanceToCellKm(lat, lon, south, west);
    const grid = gridMinimumKm(lat, lon, south, west);
    // Grid points belong to the cell, so none can be nearer than the true minimum; the small
    // allowance covers rounding only.
    expect(exact).toBeLessThanOrEqual(grid + 1e-6);
    // A grid point lies within 0.4 km of the true closest point.
    expect(exact).toBeGreaterThan(grid - 0.4);
  });
});
