// How far and how fast a voyage moves in one frame: the speed rules, the
// fixed-length tutorial voyage, and the hops along the route for a budget of
// degrees. Pure: the frame step applies the result to the world.
import type { LatLon } from '../../game/state';
import { wrapLonDelta } from '../coords';
import { LAND_SPEED_FACTOR } from './travelRules';

export {
  isFixedDurationVoyage,
  LAND_SPEED_FACTOR,
  TUTORIAL_XP_LIMIT,
  type TutorialView,
} from './travelRules';

/** Degrees per frame of a 60 fps display: 3 degrees a second. */
export const SEA_SPEED_DEG_PER_FRAME = 0.05;
/** A carried home slows the realm to a quarter. */
export const CARRYING_SPEED_DEG_PER_FRAME = 0.0125;
/** A tutorial voyage lasts 7 s, that is 420 frames at 60 fps, whatever its length. */
export const TUTORIAL_VOYAGE_FRAMES = 420;
export const TUTORIAL_MIN_SPEED_DEG_PER_FRAME = 0.0001;
/** Route length assumed for a tutorial voyage whose length is unknown. */
export const TUTORIAL_DEFAULT_DEGREES = 5;
export const MAX_HOPS_PER_FRAME = 64;
/** Budget left below this counts as spent. */
export const MIN_STEP_BUDGET_DEG = 0.000001;

export interface SpeedInput {
  fixedDuration: boolean;
  routeTotalDegrees: number;
  carryingHome: boolean;
  landMode: boolean;
}

/** Speed in degrees per 60 fps frame. */
export function travelSpeed(input: SpeedInput): number {
  if (input.fixedDuration) {
    const degrees = input.routeTotalDegrees > 0 ? input.routeTotalDegrees : TUTORIAL_DEFAULT_DEGREES;
    return Math.max(TUTORIAL_MIN_SPEED_DEG_PER_FRAME, degrees / TUTORIAL_VOYAGE_FRAMES);
  }
  const base = input.carryingHome ? CARRYING_SPEED_DEG_PER_FRAME : SEA_SPEED_DEG_PER_FRAME;
  return input.landMode ? base * LAND_SPEED_FACTOR : base;
}

export interface TravelHop {
  from: LatLon;
  to: LatLon;
  reachedWaypoint: boolean;
}

export interface TravelPlan {
  position: LatLon; // a new record; nothing handed in is kept or changed
  waypointsPassed: number; // to remove from the front of the route
  hops: TravelHop[];
  arrived: boolean; // the last waypoint was reached
  travelDirection: 1 | -1 | null; // heading of the last hop, null without a hop
}

function isUsableWaypoint(waypoint: LatLon | null | undefined): waypoint is LatLon {
  return !!waypoint && Number.isFinite(waypoint.lat) && Number.isFinite(waypoint.lon);
}

/**
 * Moves from the position along the route by the budget in flat degrees, the
 * longitude the short way round. Budget left after a waypoint carries on to the
 * next, for at most 64 hops; whatever is left after that is dropped. A waypoint
 * that is not a position is skipped, so it cannot turn the position into NaN.
 */
export function planTravelHops(
  position: LatLon,
  route: readonly LatLon[],
  budget: number,
  maxHops: number = MAX_HOPS_PER_FRAME,
): TravelPlan {
  const current: LatLon = { lat: position.lat, lon: position.lon };
  const hops: TravelHop[] = [];
  let remaining = budget;
  let passed = 0;
  let direction: 1 | -1 | null = null;
  let arrived = false;
  while (remaining > MIN_STEP_BUDGET_DEG && passed < route.length && hops.length < maxHops) {
    const target = route[passed];
    if (!isUsableWaypoint(target)) {
      passed += 1;
      arrived = passed === route.length;
      continue;
    }
    const dx = wrapLonDelta(target.lon - current.lon);
    const dy = target.lat - current.lat;
    const length = Math.sqrt(dx * dx + dy * dy);
    direction = dx >= 0 ? 1 : -1;
    const from: LatLon = { lat: current.lat, lon: current.lon };
    if (length <= remaining) {
      current.lat = target.lat;
      current.lon = wrapLonDelta(target.lon);
      hops.push({ from, to: { lat: current.lat, lon: current.lon }, reachedWaypoint: true });
      remaining -= length;
      passed += 1;
      if (passed === route.length) {
        arrived = true;
        break;
      }
      continue;
    }
    const angle = Math.atan2(dy, dx);
    current.lon = wrapLonDelta(current.lon + remaining * Math.cos(angle));
    current.lat += remaining * Math.sin(angle);
    hops.push({ from, to: { lat: current.lat, lon: current.lon }, reachedWaypoint: false });
    remaining = 0;
  }
  return { position: current, waypointsPassed: passed, hops, arrived, travelDirection: direction };
}
