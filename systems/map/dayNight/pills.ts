// Where the sunrise and sunset pills stand: the meridians where it is now
// sunrise and sunset at the latitude of the view's centre, and the pill's size.
import type { ViewTransform } from '../coords';
import { positiveMod } from './sun';

const DEG = Math.PI / 180;
export const PILL_LAT_LIMIT = 50;
const MAX_TAN_PRODUCT = 0.88; // keeps the day between 1.89 and 10.11 hours of half-length
const SHRINK = 0.85;

export const PILL_HEIGHT = 22;
export const PILL_RADIUS = 11;
export const PILL_EDGE_MARGIN = 10;
export const PILL_GLYPH_X = 15; // from the pill's left end
export const PILL_TEXT_X = 27;
export const PILL_FONT = '600 11px system-ui, -apple-system, "Segoe UI", Roboto, sans-serif';

/** The latitude of the view's centre row, held to ±50°; the middle of the map without a surface or transform. */
export function viewCentreLatitude(
  surfaceHeight: number | undefined,
  transform: ViewTransform | undefined,
  mapHeight: number,
): number {
  let row = mapHeight / 2;
  if (surfaceHeight && transform && transform.scale > 0)
    row = (surfaceHeight / 2 - transform.y) / transform.scale;
  const lat = 90 - (row * 180) / mapHeight;
  return Math.max(-PILL_LAT_LIMIT, Math.min(PILL_LAT_LIMIT, Number.isFinite(lat) ? lat : 0));
}

/** Moves the latitude towards the equator until the sun rises and sets there with a margin. */
export function pillLatitude(centreLat: number, decl: number): number {
  const tanDecl = Math.tan(decl);
  let lat = centreLat;
  if (Math.abs(tanDecl) > 0.00001) {
    while (Math.abs(lat) > 1 && Math.abs(Math.tan(lat * DEG) * tanDecl) > MAX_TAN_PRODUCT) lat *= SHRINK;
  }
  return lat;
}

/** Hours from sunrise to noon at that latitude. */
export function halfDayHours(lat: number, decl: number): number {
  const q = Math.max(-MAX_TAN_PRODUCT, Math.min(MAX_TAN_PRODUCT, -Math.tan(lat * DEG) * Math.tan(decl)));
  return (Math.acos(q) * 12) / Math.PI;
}

export function wrapLongitude(value: number): number {
  return positiveMod(value + 180, 360) - 180;
}

export interface PillMeridians {
  sunriseLon: number;
  sunsetLon: number;
}

export function pillMeridians(lat: number, decl: number, utcHours: number): PillMeridians {
  const half = halfDayHours(lat, decl);
  return {
    sunriseLon: wrapLongitude((12 - half - utcHours) * 15),
    sunsetLon: wrapLongitude((12 + half - utcHours) * 15),
  };
}

export function pillWidth(textWidth: number): number {
  return 8 + 14 + 5 + textWidth + 8;
}

/** The pill's centre in map px, kept inside the map image with half the pill plus a margin. */
export function clampPillCentre(
  x: number,
  y: number,
  widthPx: number,
  f: number,
  mapWidth: number,
  mapHeight: number,
): { x: number; y: number } {
  const marginX = (widthPx / 2 + PILL_EDGE_MARGIN) * f;
  const marginY = (PILL_HEIGHT / 2 + PILL_EDGE_MARGIN) * f;
  return {
    x: Math.max(marginX, Math.min(mapWidth - marginX, x)),
    y: Math.max(marginY, Math.min(mapHeight - marginY, y)),
  };
}

/** Chapter 3 asks the player to cross the day and night line; once done, the pills go. */
export function pillsWanted(completedIds: unknown): boolean {
  return !(Array.isArray(completedIds) && completedIds.includes(3));
}
