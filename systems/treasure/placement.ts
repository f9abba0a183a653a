// Where a new heap goes: up to 120 random tries in the ocean boxes, far from
// the school, in open water with a route to it. Pure over the map's questions,
// so the bench and the tests can put the real grid or a table behind them.
import type { LatLon } from '../game/state';
import {
  DISTANCE_FREE_TRY,
  FALLBACK_POSITION,
  OCEAN_BOXES,
  SPAWN_TRIES,
  TREASURE_TUNING,
  WATER_MARGIN_DEG,
} from './constants';
import { degreeDistance, roundTo4 } from './heap';

/** What the search asks of the map; an absent question is skipped. */
export interface PlacementWorld {
  ready: boolean; // the navigation grid is built
  toGrid?(lat: number, lon: number): { x: number; y: number };
  toLatLon?(x: number, y: number): LatLon;
  checkWater?(lat: number, lon: number): boolean;
  findPath?(from: LatLon, to: LatLon): readonly LatLon[];
  routeTest: boolean; // false where the route finder cannot judge sea ends (land mode)
}

export interface PlacementResult {
  position: LatLon;
  tries: number; // tries made; SPAWN_TRIES + 1 means the fallback
}

function drawPoint(draw: () => number): LatLon {
  const box = OCEAN_BOXES[Math.min(OCEAN_BOXES.length - 1, Math.floor(draw() * OCEAN_BOXES.length))];
  return {
    lat: box.latMin + draw() * (box.latMax - box.latMin),
    lon: box.lonMin + draw() * (box.lonMax - box.lonMin),
  };
}

function snapToCell(world: PlacementWorld, point: LatLon): LatLon {
  if (!world.ready || !world.toGrid || !world.toLatLon) return point;
  const cell = world.toGrid(point.lat, point.lon);
  return world.toLatLon(cell.x, cell.y);
}

function isOpenWater(world: PlacementWorld, point: LatLon): boolean {
  const water = world.checkWater;
  if (!water) return true;
  const { lat, lon } = point;
  const m = WATER_MARGIN_DEG;
  return (
    water(lat, lon) &&
    water(lat + m, lon) &&
    water(lat - m, lon) &&
    water(lat, lon + m) &&
    water(lat, lon - m)
  );
}

function isReachable(world: PlacementWorld, school: LatLon, point: LatLon): boolean {
  if (!world.ready || !world.routeTest || !world.findPath) return true;
  return world.findPath(school, point).length > 0;
}

/** The heap's position for a school at `school`; the fixed fallback after 120 failed tries. */
export function searchHeapPosition(
  world: PlacementWorld,
  school: LatLon,
  draw: () => number,
): PlacementResult {
  for (let attempt = 1; attempt <= SPAWN_TRIES; attempt++) {
    const point = snapToCell(world, drawPoint(draw));
    const farEnough = degreeDistance(point, school) >= TREASURE_TUNING.MIN_SPAWN_DISTANCE_DEG;
    if (!farEnough && attempt < DISTANCE_FREE_TRY) continue;
    if (!world.checkWater)
      return { position: { lat: roundTo4(point.lat), lon: roundTo4(point.lon) }, tries: attempt };
    if (!isOpenWater(world, point)) continue;
    const rounded = { lat: roundTo4(point.lat), lon: roundTo4(point.lon) };
    // The route finder is the dearest step: it runs only for a point that passed every other test.
    if (!isReachable(world, school, rounded)) continue;
    return { position: rounded, tries: attempt };
  }
  return { position: { ...FALLBACK_POSITION }, tries: SPAWN_TRIES + 1 };
}
