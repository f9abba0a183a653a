// The chapter debug tools' plain rule that QuestSystem answers with: the near
// point outside a chapter's start radius (the panels' texts are in panelRules.ts).

export const NEAR_WARP_OFFSET_DEG = 6.5;
// 0.707 × 6.5 rounded: the diagonal candidates lie a little inside the 6.5° circle.
const DIAGONAL = 4.5955;

/** West first, then the other sides and the diagonals, as (latitude, longitude) offsets. */
export const NEAR_WARP_CANDIDATES: readonly (readonly [number, number])[] = [
  [0, -NEAR_WARP_OFFSET_DEG],
  [NEAR_WARP_OFFSET_DEG, 0],
  [-NEAR_WARP_OFFSET_DEG, 0],
  [0, NEAR_WARP_OFFSET_DEG],
  [DIAGONAL, -DIAGONAL],
  [-DIAGONAL, -DIAGONAL],
  [DIAGONAL, DIAGONAL],
  [-DIAGONAL, DIAGONAL],
];

export interface NearWarpPoint {
  lat: number;
  lon: number;
  offsetDeg: number;
}

/** What the near point asks of the map; any member may be missing. */
export interface NearWarpMap {
  ready: boolean;
  checkLand?(lat: number, lon: number): boolean;
  checkWater?(lat: number, lon: number): boolean;
  findPath?(from: { lat: number; lon: number }, to: { lat: number; lon: number }): unknown[];
}

function round2(value: number): number {
  return Math.round(value * 100) / 100;
}

function wrapLon(lon: number): number {
  let wrapped = lon;
  while (wrapped > 180) wrapped -= 360;
  while (wrapped < -180) wrapped += 360;
  return wrapped;
}

function candidateAt(place: { lat: number; lon: number }, offset: readonly [number, number]): NearWarpPoint {
  return {
    lat: round2(Math.min(85, Math.max(-85, place.lat + offset[0]))),
    lon: round2(wrapLon(place.lon + offset[1])),
    offsetDeg: NEAR_WARP_OFFSET_DEG,
  };
}

function isRightGround(map: NearWarpMap, point: NearWarpPoint, isLandOrLake: boolean): boolean {
  const test = isLandOrLake ? map.checkLand : map.checkWater;
  return typeof test !== 'function' || test.call(map, point.lat, point.lon) === true;
}

/** A point 6.5° from the place, on the chapter's own ground and with a route to it where the map knows one. */
export function calculateNearWarpCoords(
  place: { lat?: unknown; lon?: unknown } | null | undefined,
  isLandOrLake = false,
  map: NearWarpMap | null = null,
): NearWarpPoint {
  const lat = Number(place?.lat);
  const lon = Number(place?.lon);
  if (typeof place?.lat !== 'number' || typeof place?.lon !== 'number' || !Number.isFinite(lat + lon))
    return { lat: 0, lon: 0, offsetDeg: NEAR_WARP_OFFSET_DEG };
  const target = { lat, lon };
  const candidates = NEAR_WARP_CANDIDATES.map((offset) => candidateAt(target, offset));
  if (map?.ready !== true) return candidates[0];
  let remembered: NearWarpPoint | null = null;
  for (const candidate of candidates) {
    if (!isRightGround(map, candidate, isLandOrLake)) continue;
    if (typeof map.findPath !== 'function') return candidate;
    const route = map.findPath.call(map, { lat: candidate.lat, lon: candidate.lon }, target);
    if (Array.isArray(route) && route.length > 0) return candidate;
    remembered ??= candidate;
  }
  if (remembered) return remembered;
  let westLon = lon - NEAR_WARP_OFFSET_DEG;
  if (westLon < -180) westLon += 360;
  return { lat, lon: round2(westLon), offsetDeg: NEAR_WARP_OFFSET_DEG };
}
