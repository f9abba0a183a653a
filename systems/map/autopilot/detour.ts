// A short way round a coast that blocks the westward drift: candidate places
// further west, nearer latitudes first, each tried with the route finder until
// one has a route. Also the step along a detour and when to leave it.

import type { LatLon } from '../../helpers/geography';
import { clamp } from '../../helpers/guards';
import { wrapLon } from '../coords';
import { type AutopilotGrid, isAutopilotCellValid } from './cells';

/** How far west a candidate lies (outer loop), nearest first. */
export const DETOUR_WEST_DISTANCES_DEG = [3, 7, 12, 20, 32, 48, 68, 95] as const;
/** Latitude shifts tried at each distance (inner loop). */
export const DETOUR_LAT_SHIFTS_DEG = [0, 4, -4, 8, -8, 14, -14, 22, -22, 32, -32, 45, -45, 60, -60] as const;
export const DETOUR_MIN_LAT = -64;
export const DETOUR_MAX_LAT = 74;
/** Leading waypoints closer than this in both directions are where the realm already is. */
const AT_WAYPOINT_DEG = 0.05;
/** A detour is left once the realm is this far west of where it began (and the way is open). */
export const LEAVE_DETOUR_PROGRESS_DEG = 1.5;

export type RouteFinder = (from: LatLon, to: LatLon) => LatLon[];

/** Every candidate in the order they are tried. */
export function detourCandidates(lat: number, lon: number): LatLon[] {
  const candidates: LatLon[] = [];
  for (const distance of DETOUR_WEST_DISTANCES_DEG) {
    for (const shift of DETOUR_LAT_SHIFTS_DEG) {
      candidates.push({
        lat: clamp(lat + shift, DETOUR_MIN_LAT, DETOUR_MAX_LAT),
        lon: wrapLon(lon - distance),
      });
    }
  }
  return candidates;
}

function isAtPosition(waypoint: LatLon, lat: number, lon: number): boolean {
  return (
    Math.abs(waypoint.lat - lat) < AT_WAYPOINT_DEG && Math.abs(wrapLon(waypoint.lon - lon)) < AT_WAYPOINT_DEG
  );
}

/** The route of the first reachable candidate, leading waypoints at the position dropped; empty when none. */
export function planCoastalDetour(
  grid: AutopilotGrid,
  lat: number,
  lon: number,
  landMode: boolean,
  findRoute: RouteFinder,
): LatLon[] {
  if (!grid.ready || grid.offline) return [];
  const from = { lat, lon };
  for (const candidate of detourCandidates(lat, lon)) {
    if (!isAutopilotCellValid(grid, candidate.lat, candidate.lon, landMode)) continue;
    const route = findRoute(from, candidate);
    if (route.length === 0) continue;
    let first = 0;
    while (route.length - first > 1 && isAtPosition(route[first], lat, lon)) first++;
    // Copies, so the detour never shares a record with the route finder's answer.
    return route.slice(first).map((waypoint) => ({ lat: waypoint.lat, lon: waypoint.lon }));
  }
  return [];
}

export interface DetourStep {
  dLat: number;
  dLon: number;
  reached: boolean; // the waypoint is reached in this step
}

/** One step of at most `step` degrees toward the waypoint, the short way across the date line. */
export function stepTowardWaypoint(position: LatLon, waypoint: LatLon, step: number): DetourStep {
  const tx = wrapLon(waypoint.lon - position.lon);
  const ty = waypoint.lat - position.lat;
  const dist = Math.sqrt(tx * tx + ty * ty);
  if (dist <= step) return { dLat: ty, dLon: tx, reached: true };
  if (dist > 0) return { dLat: (ty / dist) * step, dLon: (tx / dist) * step, reached: false };
  return { dLat: 0, dLon: 0, reached: false };
}

/** Westward progress since the detour began, in degrees. */
export function detourProgressWest(startLon: number, currentLon: number): number {
  return wrapLon(startLon - currentLon);
}
