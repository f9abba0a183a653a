// Where a chapter is played and whether the player is there: the degree
// distance, the medium of a chapter, the place test and the pin's hit test.
import type { QuestDefinition, QuestPlace } from '../types';

export const PLACE_RADIUS_DEG = 5.0;
export const PIN_HIT_PX = 24;
export const MAP_WIDTH_PX = 1440;

export type Medium = 'lake' | 'land' | 'ocean';

export interface LakeLike {
  id?: unknown;
  name?: string;
  shortName?: string;
  shoreLat?: number;
  shoreLon?: number;
}

/** Degrees apart, the longitude taken the short way round and not scaled by latitude. */
export function degreeDistance(a: { lat: number; lon: number }, b: { lat: number; lon: number }): number {
  const dLat = a.lat - b.lat;
  let dLon = Math.abs(a.lon - b.lon);
  if (dLon > 180) dLon = 360 - dLon;
  return Math.sqrt(dLat * dLat + dLon * dLon);
}

/** Flown to: a row that says so, or a row from 31 on that does not say. */
export function isLandChapterRow(quest: Pick<QuestDefinition, 'id' | 'isLandOrLake'>): boolean {
  if (quest.isLandOrLake === true) return true;
  return !('isLandOrLake' in quest && quest.isLandOrLake !== undefined) && quest.id >= 31;
}

export function mediumOf(quest: Pick<QuestDefinition, 'id' | 'isLandOrLake'>, lake: LakeLike | null): Medium {
  if (lake) return 'lake';
  return isLandChapterRow(quest) ? 'land' : 'ocean';
}

export function hasShore(lake: LakeLike | null): lake is LakeLike & { shoreLat: number; shoreLon: number } {
  return !!lake && Number.isFinite(lake.shoreLat) && Number.isFinite(lake.shoreLon);
}

export interface PlaceQuery {
  place: QuestPlace | null;
  player: { lat: number; lon: number } | null;
  medium: Medium;
  lake: LakeLike | null; // the place's lake
  playerLake: LakeLike | null; // the lake at the player
  mode: 'ocean' | 'land';
}

export function isAtPlace(query: PlaceQuery): boolean {
  const { place, player, medium, lake, mode } = query;
  if (!place) return true;
  if (!player || !Number.isFinite(player.lat) || !Number.isFinite(player.lon)) return false;
  const distance = degreeDistance(player, place);
  const atShore =
    medium === 'lake' && hasShore(lake)
      ? degreeDistance(player, { lat: lake.shoreLat, lon: lake.shoreLon }) <= PLACE_RADIUS_DEG
      : false;
  if (mode === 'ocean') {
    if (medium === 'land') return false;
    if (medium === 'lake' && !(query.playerLake && query.playerLake.id === lake?.id)) return false;
  } else {
    if (medium === 'ocean') return false;
    if (medium === 'lake' && atShore) return true;
  }
  return distance <= PLACE_RADIUS_DEG;
}

/** Whether a tap at map pixels hits the pin, the horizontal offset taken across the 180° seam. */
export function hitsPin(pin: { x: number; y: number }, tap: { x: number; y: number }, zoom: number): boolean {
  let dx = Math.abs(tap.x - pin.x);
  if (dx > MAP_WIDTH_PX / 2) dx = MAP_WIDTH_PX - dx;
  const dy = tap.y - pin.y;
  return Math.hypot(dx, dy) * zoom <= PIN_HIT_PX;
}

export function lakeLabel(lake: LakeLike | null, name: string | undefined): string {
  return lake?.shortName || lake?.name || name || 'this lake';
}
