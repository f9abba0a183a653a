// How near the school must come to a hotspot, and how long its buff lasts.

export const HOTSPOT_BUFF_DURATION_MS = 300_000;
export const HOTSPOT_ARRIVAL_RADIUS_DEG = 2.5;
export const HOTSPOT_STAY_RADIUS_DEG = 6.5;
/** A value from here on makes a point a hotspot of its species. */
export const HOTSPOT_MIN_VALUE = 0.35;

/**
 * Straight distance in degrees, the longitude difference wrapped once into
 * −180 … 180 so the date line is no wall. Not scaled by latitude: the radii are
 * map degrees, as the player sees them on the flat map.
 */
export function degDistance(lat1: unknown, lon1: unknown, lat2: unknown, lon2: unknown): number {
  const dLat = Number(lat2) - Number(lat1);
  let dLon = Number(lon2) - Number(lon1);
  if (dLon > 180) dLon -= 360;
  else if (dLon < -180) dLon += 360;
  return Math.sqrt(dLat * dLat + dLon * dLon);
}
