// The world map's coordinate rules: positions in degrees, pixels of the 1440 × 720
// earth image, one-degree grid cells, screen pixels of the view transform, and the
// longitude wrapping every distance across the date line uses. Pure functions.

import type { LatLon } from '../helpers/geography';
import type { GridCell, PixelPoint, ViewTransform } from './types';

export type { PixelPoint, ViewTransform } from './types';

/** Width of the earth image in map pixels: 4 per degree of longitude. */
export const MAP_WIDTH = 1440;
/** Height of the earth image in map pixels: 4 per degree of latitude. */
export const MAP_HEIGHT = 720;
/** Side of one grid cell in map pixels, so a cell is one degree by one degree. */
export const GRID_SIZE = 4;
export const GRID_ROWS = Math.ceil(MAP_HEIGHT / GRID_SIZE); // 180
export const GRID_COLUMNS = Math.ceil(MAP_WIDTH / GRID_SIZE); // 360
/** The sun's westward drift over the Earth, degrees of longitude per second. */
export const SUN_TRACKING_DEG_PER_SEC = 15 / 3600;

/** One frame of a 60 fps display, the unit map speeds are stated in. */
export const FRAME_MS_AT_60FPS = 1000 / 60;
export const MIN_TRAVEL_STEP_MS = 4;
export const MAX_TRAVEL_STEP_MS = 250;

/** Map pixel of a position; longitude 180 lands on the right edge, nothing wraps or clamps. */
export function toPx(position: LatLon): PixelPoint {
  return {
    x: (position.lon + 180) * (MAP_WIDTH / 360),
    y: (90 - position.lat) * (MAP_HEIGHT / 180),
  };
}

/** Position of a map pixel (a tap on the map goes through this). */
export function pxToLatLon(x: number, y: number): LatLon {
  return { lat: 90 - y * (180 / MAP_HEIGHT), lon: x * (360 / MAP_WIDTH) - 180 };
}

export function mapPxToScreen(mapX: number, mapY: number, transform: ViewTransform): PixelPoint {
  return { x: mapX * transform.scale + transform.x, y: mapY * transform.scale + transform.y };
}

export function screenToMapPx(screenX: number, screenY: number, transform: ViewTransform): PixelPoint {
  return { x: (screenX - transform.x) / transform.scale, y: (screenY - transform.y) / transform.scale };
}

/** Longitude into −180 (inclusive) … 180 (exclusive); anything not finite becomes 0. */
export function wrapLon(lon: unknown): number {
  if (typeof lon !== 'number' || !Number.isFinite(lon)) return 0;
  return ((((lon + 180) % 360) + 360) % 360) - 180;
}

/**
 * A longitude difference brought into −180..180 by one addition or subtraction of
 * 360, so 170 → −170 reads as 20 degrees east rather than 340 west.
 */
export function wrapLonDelta(delta: number): number {
  if (delta > 180) return delta - 360;
  if (delta < -180) return delta + 360;
  return delta;
}

/** The planar degree distance, longitude the short way round; it does not change with the zoom. */
export function degreeDistance(from: LatLon, to: LatLon): number {
  const dLat = to.lat - from.lat;
  const dLon = wrapLonDelta(to.lon - from.lon);
  return Math.sqrt(dLat * dLat + dLon * dLon);
}

/**
 * Degrees to cover in one frame at a speed given per 60 fps frame. The elapsed time
 * is clamped to 4..250 ms so a stalled tab does not fling the voyage far and a
 * burst of quick frames does not stall it; a missing or bad time counts as one frame.
 */
export function computeTravelStepDegrees(baseSpeedPer60FpsFrame: number, elapsedMs: unknown): number {
  const valid = typeof elapsedMs === 'number' && Number.isFinite(elapsedMs) && elapsedMs > 0;
  const stepMs = valid
    ? Math.min(MAX_TRAVEL_STEP_MS, Math.max(MIN_TRAVEL_STEP_MS, elapsedMs))
    : FRAME_MS_AT_60FPS;
  return (baseSpeedPer60FpsFrame * stepMs) / FRAME_MS_AT_60FPS;
}

/** What `toGrid` needs to know: columns wrap only once a grid exists. */
export interface GridReadiness {
  ready: boolean;
  navGrid: readonly (readonly boolean[])[];
}

/**
 * The cell holding a position: x = floor(lon + 180), y = floor(90 − lat). Columns
 * wrap into 0..359 only once the grid is ready; rows never clamp, so latitude −90
 * gives row 180, outside the grid.
 */
export function toGrid(lat: number, lon: number, grids: GridReadiness): GridCell {
  let x = Math.floor(((lon + 180) * (MAP_WIDTH / 360)) / GRID_SIZE);
  const y = Math.floor(((90 - lat) * (MAP_HEIGHT / 180)) / GRID_SIZE);
  if (grids.ready && grids.navGrid.length > 0) x = ((x % GRID_COLUMNS) + GRID_COLUMNS) % GRID_COLUMNS;
  return { x, y };
}

/** The centre of a cell: lon = gx − 179.5, lat = 89.5 − gy; no wrapping or clamping. */
export function toLatLon(gx: number, gy: number): LatLon {
  return {
    lat: 90 - (gy * GRID_SIZE + GRID_SIZE / 2) * (180 / MAP_HEIGHT),
    lon: (gx * GRID_SIZE + GRID_SIZE / 2) * (360 / MAP_WIDTH) - 180,
  };
}

/** Four decimals, as every snapped position is saved. */
export function round4(value: number): number {
  return Math.round(value * 10_000) / 10_000;
}
