// The chapter debug tools' plain rules: the near point outside a chapter's
// start radius, whether a chapter is flown to, and the developer panels' texts.
import type { QuestDefinition } from '../types';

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

/** Flown to: a row flagged so, or, without the flag, every chapter from 32 on. */
export function isLandOrLakeChapter(row: Pick<QuestDefinition, 'id' | 'isLandOrLake'>): boolean {
  if (typeof row.isLandOrLake === 'boolean') return row.isLandOrLake;
  return row.id >= 32;
}

function degrees(value: number, positive: string, negative: string): string {
  return `${Math.abs(value).toFixed(1)}°${value >= 0 ? positive : negative}`;
}

/** "53.5°N, 108.0°E". */
export function positionText(lat: number, lon: number): string {
  return `${degrees(lat, 'N', 'S')}, ${degrees(lon, 'E', 'W')}`;
}

/** The place name, else the action label without its travel verb. */
export function placeNameOf(
  row: Pick<QuestDefinition, 'actionBtn'>,
  place: { locationName?: string } | null,
): string {
  if (place?.locationName) return place.locationName;
  return (row.actionBtn ?? '').replace(/^(fly to|sail to|open map to travel)\s*/i, '');
}

export interface ChapterStatusLine {
  text: string;
  color: string;
}

/** The panel's status line, first match. */
export function statusLine(options: {
  isCompleted: boolean;
  isCurrent: boolean;
  progress: number;
  target: number;
  playerLevel: number;
  chapterLevel: number;
}): ChapterStatusLine {
  if (options.isCompleted) return { text: '✓ Completed', color: '#22c55e' };
  if (options.isCurrent)
    return { text: `🟢 Active Chapter (${options.progress}/${options.target})`, color: '#38bdf8' };
  if (options.playerLevel < options.chapterLevel)
    return { text: `🔒 Locked (Requires Lv ${options.chapterLevel})`, color: '#f59e0b' };
  return { text: `⏳ Upcoming (Req Lv ${options.chapterLevel})`, color: '#94a3b8' };
}

/** The notice after an activation. */
export function activationNotice(
  id: number,
  title: string,
  warp: boolean | 'near',
  placeName: string | null,
): string {
  if (warp === 'near' && placeName) return `🚀 Warped ~1" from Chapter ${id}: ${title}! (${placeName})`;
  if (warp === true && placeName)
    return `🛠\uFE0F Activated & Warped to Chapter ${id}: ${title}! (${placeName})`;
  return `🛠\uFE0F Activated Chapter ${id}: ${title}!`;
}
