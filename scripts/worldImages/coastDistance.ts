// Distance from every pixel to the coast, in kilometres: for water the
// nearest land, for land the nearest water. An exact Euclidean distance
// transform in two passes; the east-west pixel spacing shrinks with the
// cosine of the latitude, and columns wrap when the window spans the globe.
import { EARTH_RADIUS_KM } from '../../systems/helpers/geography';
import { IMAGE_WIDTH, PIXELS_PER_DEGREE, type PixelWindow, pixelCentre } from './landMask';

/** The north-south size of a pixel on the Earth's sphere. */
export const PIXEL_KM = (EARTH_RADIUS_KM * Math.PI) / 180 / PIXELS_PER_DEGREE;
/** East-west spacing never drops below this share of a pixel's height, so rows at the poles stay finite. */
const MIN_SPACING = 0.02;

/**
 * The smallest (q − position)² + value over the sites, for each query position
 * (the lower envelope of parabolas). Sites and queries run in increasing order.
 */
export function lowerEnvelope(
  positions: readonly number[],
  values: readonly number[],
  queries: readonly number[],
) {
  const result = new Float64Array(queries.length).fill(Number.POSITIVE_INFINITY);
  const hull: number[] = [];
  const starts: number[] = [];
  const meet = (a: number, b: number) =>
    (values[b] + positions[b] ** 2 - (values[a] + positions[a] ** 2)) / (2 * (positions[b] - positions[a]));
  for (let site = 0; site < positions.length; site++) {
    let start = Number.NEGATIVE_INFINITY;
    while (hull.length > 0) {
      start = meet(hull[hull.length - 1], site);
      if (start > starts[starts.length - 1]) break;
      hull.pop();
      starts.pop();
      start = Number.NEGATIVE_INFINITY;
    }
    hull.push(site);
    starts.push(start);
  }
  let segment = 0;
  for (const [index, query] of queries.entries()) {
    if (hull.length === 0) break;
    while (segment + 1 < hull.length && starts[segment + 1] <= query) segment++;
    const site = hull[segment];
    result[index] = (query - positions[site]) ** 2 + values[site];
  }
  return result;
}

/** Squared distance along each column to the nearest feature pixel, in pixel heights. */
function columnPass(window: PixelWindow, isFeature: (index: number) => boolean): Float64Array[] {
  const rows = Array.from({ length: window.height }, (_, row) => row);
  const columns: Float64Array[] = [];
  for (let column = 0; column < window.width; column++) {
    const sites = rows.filter((row) => isFeature(row * window.width + column));
    columns.push(lowerEnvelope(sites, new Array(sites.length).fill(0), rows));
  }
  return columns;
}

/**
 * Distance in km from each pixel of the window to the nearest feature pixel,
 * capped; pixels outside the window count as no feature.
 */
export function distanceToFeaturesKm(
  window: PixelWindow,
  isFeature: (index: number) => boolean,
  capKm: number,
): Float32Array {
  const wraps = window.width === IMAGE_WIDTH;
  const columns = columnPass(window, isFeature);
  const distances = new Float32Array(window.width * window.height).fill(capKm);
  // Copies of the row to either side let the nearest feature lie across the date line.
  const copies = wraps ? [-1, 0, 1] : [0];
  for (let row = 0; row < window.height; row++) {
    const spacing = Math.max(MIN_SPACING, Math.cos((pixelCentre(0, window.y + row).lat * Math.PI) / 180));
    const positions: number[] = [];
    const values: number[] = [];
    for (const copy of copies) {
      for (let column = 0; column < window.width; column++) {
        const value = columns[column][row];
        if (!Number.isFinite(value)) continue;
        positions.push((column + copy * window.width) * spacing);
        values.push(value);
      }
    }
    const queries = Array.from({ length: window.width }, (_, column) => column * spacing);
    const squared = lowerEnvelope(positions, values, queries);
    for (let column = 0; column < window.width; column++) {
      distances[row * window.width + column] = Math.min(capKm, Math.sqrt(squared[column]) * PIXEL_KM);
    }
  }
  return distances;
}

/** How many pixels east or west a capped distance can reach at the given latitude. */
export function reachInColumns(capKm: number, lat: number): number {
  const spacing = Math.max(MIN_SPACING, Math.cos((Math.abs(lat) * Math.PI) / 180));
  return Math.ceil(capKm / PIXEL_KM / spacing);
}
