// How long a route is, from a start point over each waypoint in turn: in
// kilometres along great circles (for the time a voyage takes and the distance
// travelled) and in plain degrees (for voyages of a fixed duration).

import type { LatLon } from '../../helpers/geography';
import { calculateDistance } from '../../helpers/geography';
import { degreeDistance } from '../coords';

export type GreatCircleDistance = (lat1: number, lon1: number, lat2: number, lon2: number) => number;

const ORIGIN: LatLon = { lat: 0, lon: 0 };

/** Where a route is measured from: the given point, else the player's position, else 0° N 0° E. */
export function routeStartPoint(fromCoords?: LatLon | null, playerCoords?: LatLon | null): LatLon {
  return fromCoords ?? playerCoords ?? ORIGIN;
}

function sumLegs(path: unknown, start: LatLon, leg: (a: LatLon, b: LatLon) => number): number {
  if (!Array.isArray(path) || path.length === 0) return 0;
  let total = 0;
  let previous = start;
  for (const waypoint of path as LatLon[]) {
    total += leg(previous, waypoint);
    previous = waypoint;
  }
  return total;
}

/** Kilometres from the start point over every waypoint; 0 for a missing or empty route. */
export function calculateRouteDistance(
  path: readonly LatLon[] | null | undefined,
  fromCoords?: LatLon | null,
  playerCoords?: LatLon | null,
  distance: GreatCircleDistance = calculateDistance,
): number {
  return sumLegs(path, routeStartPoint(fromCoords, playerCoords), (a, b) =>
    distance(a.lat, a.lon, b.lat, b.lon),
  );
}

/** Degrees over the same legs, each straight with its longitude taken the short way round. */
export function calculateRouteDegreeDistance(
  path: readonly LatLon[] | null | undefined,
  fromCoords?: LatLon | null,
  playerCoords?: LatLon | null,
): number {
  return sumLegs(path, routeStartPoint(fromCoords, playerCoords), degreeDistance);
}
