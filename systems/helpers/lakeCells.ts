// The lakes within reach of each one-degree cell of the globe, so a lake lookup
// tests only the few lakes near a position instead of the whole table. A lake is
// within reach of a cell when its disc, or the ring around its shore point,
// touches any point of the cell. The lists keep table order, so the first lake
// found is the one a scan of the whole table finds.
import type { LakeEntry } from '../config/types';
import { calculateDistance, EARTH_RADIUS_KM } from './geography';
import { isObject } from './guards';

type LakeRecord = LakeEntry & Record<string, unknown>;

const ROWS = 180; // cells of latitude, south pole first
const COLUMNS = 360; // cells of longitude, from 180° west
const NO_LAKES: readonly LakeEntry[] = [];
/** Rounding in the distances must never drop a lake from a cell it reaches. */
const REACH_SLACK_KM = 0.01;
const KM_TO_DEG = 180 / (Math.PI * EARTH_RADIUS_KM);
const DEG_TO_RAD = Math.PI / 180;
/** Past this many degrees a longitude loses the precision the distances need, so the whole table is tried. */
const MAX_CELL_LON = 10_000;

export interface LakeCells {
  lakes: readonly unknown[]; // the table the lists were built from
  length: number; // its length then, so a table grown in place is built anew
  cells: (readonly LakeEntry[])[]; // row × COLUMNS + column; the few cells near lakes have lists of their own
}

/** A lake table's row as its readers take it: any object; each field is checked where it is read. */
export function isLakeRecord(entry: unknown): entry is LakeRecord {
  return isObject(entry);
}

/** Shortest distance in km from a point to the cell [south, south + 1] × [west, west + 1]. */
export function distanceToCellKm(lat: number, lon: number, south: number, west: number): number {
  const north = south + 1;
  const offset = (((lon - west) % 360) + 360) % 360;
  if (offset <= 1) {
    // Inside the cell's meridians: straight along the point's own meridian.
    return calculateDistance(lat, lon, Math.min(north, Math.max(south, lat)), lon);
  }
  // Outside: the nearest point lies on the nearer edge meridian.
  const eastGap = offset - 1;
  const westGap = 360 - offset;
  const edgeLon = eastGap <= westGap ? west + 1 : west;
  const gap = Math.min(eastGap, westGap) * DEG_TO_RAD;
  const phi = lat * DEG_TO_RAD;
  // Along a meridian the closeness peaks where its cosine term does; else at an end.
  let best = Math.min(
    calculateDistance(lat, lon, south, edgeLon),
    calculateDistance(lat, lon, north, edgeLon),
  );
  const peak = Math.atan2(Math.sin(phi), Math.cos(phi) * Math.cos(gap)) / DEG_TO_RAD;
  if (peak > south && peak < north) best = Math.min(best, calculateDistance(lat, lon, peak, edgeLon));
  return best;
}

/** Adds a lake to every cell within reachKm of the point; rows beyond reach are never visited. */
function addReach(
  cells: (readonly LakeEntry[])[],
  lake: LakeEntry,
  lat: number,
  lon: number,
  reachKm: number,
  seen: Set<number>,
): void {
  if (!Number.isFinite(lat) || !Number.isFinite(lon) || !(reachKm >= 0)) return;
  if (Math.abs(lat) > 90) {
    // Off the globe the nearest-point rule does not hold: such a lake is tried everywhere.
    for (let index = 0; index < cells.length; index++) {
      if (!seen.has(index)) {
        seen.add(index);
        cells[index] = [...cells[index], lake];
      }
    }
    return;
  }
  const reach = reachKm + REACH_SLACK_KM;
  const band = reach * KM_TO_DEG + 0.01;
  const firstRow = Math.max(0, Math.floor(lat - band) + 90);
  const lastRow = Math.min(ROWS - 1, Math.floor(lat + band) + 90);
  for (let row = firstRow; row <= lastRow; row++) {
    for (let column = 0; column < COLUMNS; column++) {
      const index = row * COLUMNS + column;
      if (seen.has(index)) continue;
      if (distanceToCellKm(lat, lon, row - 90, column - 180) <= reach) {
        seen.add(index);
        cells[index] = [...cells[index], lake];
      }
    }
  }
}

/** The lists for a table, built once: the disc and the shore ring of every lake, in table order. */
export function buildLakeCells(
  lakes: readonly unknown[],
  radiusKm: (lake: LakeEntry) => number,
  shoreReachKm: number,
): LakeCells {
  // Nearly every cell shares the one empty list.
  const cells: (readonly LakeEntry[])[] = new Array(ROWS * COLUMNS).fill(NO_LAKES);
  for (const lake of lakes) {
    if (!isLakeRecord(lake)) continue;
    const seen = new Set<number>();
    addReach(cells, lake, Number(lake.lat), Number(lake.lon), radiusKm(lake), seen);
    const { shoreLat, shoreLon } = lake;
    if (typeof shoreLat === 'number' && typeof shoreLon === 'number') {
      addReach(cells, lake, shoreLat, shoreLon, shoreReachKm, seen);
    }
  }
  return { lakes, length: lakes.length, cells };
}

/**
 * The lakes that can hold a position, in table order; the whole table for a
 * position off the globe's cells (a latitude past a pole, an endless number).
 */
export function lakesNear(index: LakeCells, lat: number, lon: number): readonly unknown[] {
  if (!(lat >= -90 && lat <= 90) || !(Math.abs(lon) <= MAX_CELL_LON)) return index.lakes;
  const row = Math.min(ROWS - 1, Math.floor(lat) + 90);
  const column = (((Math.floor(lon) + 180) % COLUMNS) + COLUMNS) % COLUMNS;
  return index.cells[row * COLUMNS + column];
}
