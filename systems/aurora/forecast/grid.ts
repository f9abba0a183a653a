// Reading the forecast grid: cell index = longitude × 181 + (latitude + 90).
import { GRID_HEIGHT, GRID_WIDTH, MIN_AURORA_LATITUDE, SCAN_RADIUS_DEG, TOTAL_CELLS } from './constants';

export function cellIndex(lon: number, lat: number): number {
  return lon * GRID_HEIGHT + (lat + 90);
}

/** The latitude a cell stands for. */
export function cellLatitude(index: number): number {
  return (index % GRID_HEIGHT) - 90;
}

export function isNearEquator(lat: number): boolean {
  return Math.abs(lat) < MIN_AURORA_LATITUDE;
}

/** Clears every cell nearer the equator than the aurora reaches (the feed's spurious ring included). */
export function zeroTropics(grid: Uint8Array): Uint8Array {
  for (let lon = 0; lon < GRID_WIDTH; lon++) {
    const column = lon * GRID_HEIGHT + 90;
    for (let lat = -(MIN_AURORA_LATITUDE - 1); lat < MIN_AURORA_LATITUDE; lat++) grid[column + lat] = 0;
  }
  return grid;
}

/** Whole-degree longitude 0 … 359; halves round upward, and 360 wraps to 0. */
export function roundedLongitude(lon: number): number {
  const wrapped = Math.round(((lon % 360) + 360) % 360);
  return wrapped === 360 ? 0 : wrapped;
}

/** Whole-degree latitude clamped to the poles; halves round upward. */
export function roundedLatitude(lat: number): number {
  return Math.round(Math.min(90, Math.max(-90, lat)));
}

/** The value of the cell nearest a position; 0 without a grid, off the grid or near the equator. */
export function rawAuroraAt(grid: Uint8Array | null | undefined, lat: number, lon: number): number {
  if (!grid || grid.length !== TOTAL_CELLS || !Number.isFinite(lat) || !Number.isFinite(lon)) return 0;
  const cellLat = roundedLatitude(lat);
  if (isNearEquator(cellLat)) return 0;
  return grid[cellIndex(roundedLongitude(lon), cellLat)] ?? 0;
}

/** The strongest cell of the 7 × 7 block around a position; the poles clamp, so their row is read again. */
export function strongestAround(grid: Uint8Array | null | undefined, lat: number, lon: number): number {
  if (!grid || isNearEquator(lat)) return 0;
  let strongest = 0;
  for (let dLat = -SCAN_RADIUS_DEG; dLat <= SCAN_RADIUS_DEG; dLat++) {
    for (let dLon = -SCAN_RADIUS_DEG; dLon <= SCAN_RADIUS_DEG; dLon++) {
      const value = rawAuroraAt(grid, lat + dLat, lon + dLon);
      if (value > strongest) strongest = value;
    }
  }
  return strongest;
}
