// The secret zones of the globe where a moon-changed Selene takes a hybrid
// colouring instead of the werefish form.

import { Config } from '../config';
import type { HybridSeleneZone } from '../config/types';
import { calculateDistance } from './geography';
import { isNumberNotNaN } from './guards';

function isZone(value: unknown): value is HybridSeleneZone {
  if (typeof value !== 'object' || value === null) return false;
  const zone = value as Partial<HybridSeleneZone>;
  return isNumberNotNaN(zone.lat) && isNumberNotNaN(zone.lon) && isNumberNotNaN(zone.radius);
}

/** The first zone in list order whose disc holds the point, so the earlier of two overlapping zones wins. */
export function findHybridSeleneZone(
  zones: readonly unknown[],
  lat: number,
  lon: number,
): HybridSeleneZone | null {
  for (const zone of zones) {
    if (isZone(zone) && calculateDistance(lat, lon, zone.lat, zone.lon) <= zone.radius) return zone;
  }
  return null;
}

export function getHybridSeleneZone(lat: unknown, lon: unknown): HybridSeleneZone | null {
  if (!isNumberNotNaN(lat) || !isNumberNotNaN(lon)) return null;
  const zones: unknown = Config.HybridSeleneZones ?? [];
  return Array.isArray(zones) ? findHybridSeleneZone(zones, lat, lon) : null;
}

export const seleneZoneMembers = {
  getHybridSeleneZone,
};
