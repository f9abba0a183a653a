// Where a place lies on the globe: great-circle distances, climate bands and
// the polar tests. Pure over plain numbers; the shore scans live in shores.ts.

/** A position on the Earth. */
export interface LatLon {
  lat: number; // degrees, north positive
  lon: number; // degrees, east positive
}

export type Biome = 'Polar' | 'Tropical' | 'Temperate';

export const EARTH_RADIUS_KM = 6371;
/** Beyond this absolute latitude the climate is polar. */
export const POLAR_BIOME_MIN_ABS_LAT = 60;
/** Below this absolute latitude the climate is tropical (near the tropics at 23.4 degrees). */
export const TROPICAL_BIOME_MAX_ABS_LAT = 23;
/** Ice climes start further from the pole in the south, where the pack ice reaches further. */
export const POLAR_CLIME_NORTH_LAT = 60;
export const POLAR_CLIME_SOUTH_LAT = -55;
export const ARCTIC_CIRCLE_LAT = 66.0;

const DEG_TO_RAD = Math.PI / 180;

/** Great-circle distance in kilometres by the haversine formula; longitudes wrap by themselves. */
export function calculateDistance(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const dLat = (lat2 - lat1) * DEG_TO_RAD;
  const dLon = (lon2 - lon1) * DEG_TO_RAD;
  const sinHalfLat = Math.sin(dLat / 2);
  const sinHalfLon = Math.sin(dLon / 2);
  const haversine =
    sinHalfLat * sinHalfLat +
    Math.cos(lat1 * DEG_TO_RAD) * Math.cos(lat2 * DEG_TO_RAD) * sinHalfLon * sinHalfLon;
  // Rounding can push nearly antipodal points a hair past 1, which would make the root NaN.
  const a = Math.min(1, haversine);
  return EARTH_RADIUS_KM * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/** The climate band of a latitude; the longitude plays no part. */
export function getBiome(lat: number, _lon?: number): Biome {
  const absLat = Math.abs(lat);
  if (absLat > POLAR_BIOME_MIN_ABS_LAT) return 'Polar';
  if (absLat < TROPICAL_BIOME_MAX_ABS_LAT) return 'Tropical';
  return 'Temperate';
}

export function isPolarClime(lat: number): boolean {
  return lat >= POLAR_CLIME_NORTH_LAT || lat <= POLAR_CLIME_SOUTH_LAT;
}

export function isArcticCircle(lat: unknown): boolean {
  return typeof lat === 'number' && lat >= ARCTIC_CIRCLE_LAT;
}

export const geographyMembers = {
  calculateDistance,
  getBiome,
  isPolarClime,
  isArcticCircle,
};
