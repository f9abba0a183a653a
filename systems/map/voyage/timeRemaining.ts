// Seconds left on a voyage, for the map's info bar.

import type { LatLon } from '../../helpers/geography';
import { calculateDistance } from '../../helpers/geography';
import { calculateRouteDistance, type GreatCircleDistance } from '../route/distance';
import { LAND_SPEED_FACTOR } from './travelRules';

/** Ground speed of the normal sea speed: 3 degrees a second is about 333 km. */
export const GROUND_SPEED_KM_PER_SEC = 333;
export const CARRYING_SPEED_FACTOR = 0.25;
export const TUTORIAL_VOYAGE_SECONDS = 7;

export interface TimeRemainingInput {
  isTraveling: boolean;
  position: LatLon;
  route: readonly LatLon[];
  plannedDistanceKm: number; // the route's length when it was planned
  fixedDuration: boolean; // a 7-second tutorial voyage
  carryingHome: boolean;
  landMode: boolean;
}

/** Whole seconds left, 0 without a voyage or a waypoint ahead. */
export function routeTimeRemaining(
  input: TimeRemainingInput,
  distance: GreatCircleDistance = calculateDistance,
): number {
  if (!input.isTraveling || input.route.length === 0) return 0;
  const remainingKm = calculateRouteDistance(input.route, input.position, null, distance);
  if (!Number.isFinite(remainingKm)) return 0;
  if (input.fixedDuration) {
    const totalKm = input.plannedDistanceKm > 0 ? input.plannedDistanceKm : remainingKm;
    const ratio = totalKm > 0 ? remainingKm / totalKm : 0;
    const seconds = Math.ceil(TUTORIAL_VOYAGE_SECONDS * ratio);
    return Math.min(TUTORIAL_VOYAGE_SECONDS, Math.max(1, seconds));
  }
  let factor = input.carryingHome ? CARRYING_SPEED_FACTOR : 1;
  if (input.landMode) factor *= LAND_SPEED_FACTOR;
  return Math.floor(remainingKm / (GROUND_SPEED_KM_PER_SEC * factor));
}
