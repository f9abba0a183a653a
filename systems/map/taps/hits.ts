// What a tap on the map lands on: the tap's screen and map position, and the
// hit tests and scores for the avatar, the tracked hotspot, own homes, friends'
// homes and lakes. Pure: plain values in, plain values out.
import type { SunkenChestRecord } from '../../game/records/progression';
import type { LatLon } from '../../game/state';
import { isFiniteNumber, isRecord } from '../../helpers/guards';
import {
  degreeDistance,
  MAP_HEIGHT,
  MAP_WIDTH,
  mapPxToScreen,
  pxToLatLon,
  toPx,
  type ViewTransform,
} from '../coords';
import type { HomeHit, TapPoint } from './context';

export type { HomeHit, TapPoint } from './context';

/** The avatar takes a tap this close on screen. */
export const AVATAR_TAP_PX = 26;
/** A tracked hotspot point this close on screen keeps the avatar from taking the tap. */
export const HOTSPOT_GUARD_PX = 28;
/** A home this close on screen is a firm hit that can outrank the avatar and the hotspot. */
export const HOME_TAP_PX = 32;
/** A home within this many degrees still counts, so small homes stay tappable when zoomed out. */
export const HOME_TAP_DEG = 3.0;
/** Added to the score of a home of the other mode, so a home of the current mode always wins. */
export const HOME_MODE_PENALTY = 1000;
/** Score base of a home found only by the degree test, above any firm hit. */
export const HOME_DEGREE_SCORE_BASE = 100;
export const HOME_DEGREE_SCORE_PER_DEG = 10;
/** Hotspots, treasure heaps and friends' homes take taps within this many degrees. */
export const PLACE_TAP_DEG = 6.0;
/** A lake takes taps this far beyond its radius. */
export const LAKE_TAP_MARGIN_KM = 35;
/** Or this close to its centre on screen. */
export const LAKE_TAP_PX = 26;

/** A tap in surface pixels, placed on the map; null when it falls beside the map picture. */
export function locateTap(sx: number, sy: number, transform: ViewTransform): TapPoint | null {
  const mx = (sx - transform.x) / transform.scale;
  const my = (sy - transform.y) / transform.scale;
  if (!(mx >= 0 && mx <= MAP_WIDTH && my >= 0 && my <= MAP_HEIGHT)) return null;
  const { lat, lon } = pxToLatLon(mx, my);
  return { sx, sy, lat, lon };
}

/** Screen pixels between the tap and where a place is drawn; grows with the zoom. */
export function screenDistance(sx: number, sy: number, place: LatLon, transform: ViewTransform): number {
  const pixel = toPx(place);
  const onScreen = mapPxToScreen(pixel.x, pixel.y, transform);
  return Math.hypot(onScreen.x - sx, onScreen.y - sy);
}

/** The position of a record with numeric lat and lon, as a fresh record; null otherwise. */
export function positionOf(record: unknown): LatLon | null {
  if (!record || typeof record !== 'object') return null;
  const { lat, lon } = record as { lat?: unknown; lon?: unknown };
  return isFiniteNumber(lat) && isFiniteNumber(lon) ? { lat, lon } : null;
}

/**
 * The own home a tap picks, or null. Candidates lie within 32 px or 3 degrees; the
 * lowest score wins, the first in list order on a tie.
 */
export function findHomeHit<H>(
  homes: readonly H[],
  tap: TapPoint,
  transform: ViewTransform,
  landMode: boolean,
  isLandHome: (home: H) => boolean,
): HomeHit<H> | null {
  let best: (HomeHit<H> & { score: number }) | null = null;
  for (const home of homes) {
    const place = positionOf(home);
    if (!place) continue;
    const screenDist = screenDistance(tap.sx, tap.sy, place, transform);
    const degrees = degreeDistance(tap, place);
    const isFirm = screenDist <= HOME_TAP_PX;
    if (!isFirm && !(degrees < HOME_TAP_DEG)) continue;
    const penalty = isLandHome(home) !== landMode ? HOME_MODE_PENALTY : 0;
    const closeness = isFirm ? screenDist : HOME_DEGREE_SCORE_BASE + HOME_DEGREE_SCORE_PER_DEG * degrees;
    const score = penalty + closeness;
    if (!best || score < best.score) best = { home, screenDist, score };
  }
  return best ? { home: best.home, screenDist: best.screenDist } : null;
}

function isFirmHomeHit(hit: HomeHit<unknown> | null): hit is HomeHit<unknown> {
  return hit !== null && hit.screenDist <= HOME_TAP_PX;
}

/** The avatar takes the tap when near, not beside the tracked hotspot, and not farther than a firm home hit. */
export function avatarTakesTap(
  avatarDist: number,
  hotspotDist: number,
  homeHit: HomeHit<unknown> | null,
): boolean {
  if (!(avatarDist <= AVATAR_TAP_PX)) return false;
  if (hotspotDist <= HOTSPOT_GUARD_PX) return false;
  return !isFirmHomeHit(homeHit) || avatarDist <= homeHit.screenDist;
}

/** The tracked hotspot takes the tap within 6 degrees unless a firm home hit lies at most as far on screen. */
export function hotspotTakesTap(
  degrees: number,
  hotspotDist: number,
  homeHit: HomeHit<unknown> | null,
): boolean {
  if (!(degrees < PLACE_TAP_DEG)) return false;
  return !(isFirmHomeHit(homeHit) && homeHit.screenDist <= hotspotDist);
}

/** What {home} reads for a home: its style, else its category capitalised, else Roost or Home. */
export function homeLabel(home: Record<string, unknown>, isLand: boolean): string {
  if (typeof home.style === 'string' && home.style !== '') return home.style;
  const category = typeof home.category === 'string' && home.category !== '' ? home.category : '';
  if (!category) return isLand ? 'Roost' : 'Home';
  return category.charAt(0).toUpperCase() + category.slice(1);
}

export interface LakeLike {
  id?: unknown;
  name?: unknown;
  shortName?: unknown;
  lat: number;
  lon: number;
  radiusKm?: unknown;
  shoreLat?: unknown;
  shoreLon?: unknown;
}

/** What {lake} reads for a lake: its short name, else its name. */
export function lakeLabel(lake: LakeLike): string {
  if (typeof lake.shortName === 'string' && lake.shortName !== '') return lake.shortName;
  return typeof lake.name === 'string' ? lake.name : '';
}

/** The lake's shore point, or null when it has none. */
export function shorePointOf(lake: LakeLike | null | undefined): LatLon | null {
  if (!lake || !isFiniteNumber(lake.shoreLat) || !isFiniteNumber(lake.shoreLon)) return null;
  return { lat: lake.shoreLat, lon: lake.shoreLon };
}

export function isSameLake(a: unknown, b: unknown): boolean {
  if (!a || !b || typeof a !== 'object' || typeof b !== 'object') return false;
  return (a as LakeLike).id === (b as LakeLike).id;
}

/** Great-circle km between two positions. */
export type KmDistance = (lat1: number, lon1: number, lat2: number, lon2: number) => number;

/**
 * The lake a tap picks: within radius + 35 km of its centre or 26 px of it on
 * screen; the nearest on screen wins, then the nearest in km, then list order.
 */
export function findLakeHit<L extends LakeLike>(
  lakes: readonly unknown[],
  tap: TapPoint,
  transform: ViewTransform,
  km: KmDistance,
  radiusKm: (lake: L) => number,
): L | null {
  let best: { lake: L; screenDist: number; km: number } | null = null;
  for (const entry of lakes) {
    const place = positionOf(entry);
    if (!place) continue;
    const lake = entry as L;
    const kmAway = km(tap.lat, tap.lon, place.lat, place.lon);
    const screenDist = screenDistance(tap.sx, tap.sy, place, transform);
    if (!(kmAway <= radiusKm(lake) + LAKE_TAP_MARGIN_KM) && !(screenDist <= LAKE_TAP_PX)) continue;
    const isNearer =
      !best || screenDist < best.screenDist || (screenDist === best.screenDist && kmAway < best.km);
    if (isNearer) best = { lake, screenDist, km: kmAway };
  }
  return best ? best.lake : null;
}

export interface FriendLike {
  homes?: unknown;
}

export interface FriendHomeHit<F> {
  friend: F;
  home: Record<string, unknown> & LatLon; // a copy holding the position used
}

/** A friend's home's position: its own lat and lon, else those of its coords. */
export function friendHomePosition(home: Record<string, unknown>): LatLon | null {
  return positionOf(home) ?? positionOf(home.coords);
}

/** The visible friend's home nearest the tap in degrees, below 6; the first in list order on a tie. */
export function findFriendHomeHit<F extends FriendLike>(
  friends: readonly F[],
  tap: LatLon,
  isVisible: (home: Record<string, unknown>) => boolean,
): FriendHomeHit<F> | null {
  let best: (FriendHomeHit<F> & { degrees: number }) | null = null;
  for (const friend of friends) {
    if (!friend || !Array.isArray(friend.homes)) continue;
    for (const entry of friend.homes as unknown[]) {
      if (!entry || typeof entry !== 'object') continue;
      const home = entry as Record<string, unknown>;
      const place = friendHomePosition(home);
      if (!place || !isVisible(home)) continue;
      const degrees = degreeDistance(tap, place);
      if (!(degrees < PLACE_TAP_DEG) || (best && !(degrees < best.degrees))) continue;
      best = { friend, home: { ...home, lat: place.lat, lon: place.lon }, degrees };
    }
  }
  return best ? { friend: best.friend, home: best.home } : null;
}

/** A heap still worth a visit: not every item claimed; one without an item list counts as unclaimed. */
export function hasUnclaimedItem(heap: SunkenChestRecord): boolean {
  const items = heap.items;
  if (!Array.isArray(items)) return true;
  // A stored heap may hold anything in its list.
  return !items.every((item: unknown) => isRecord(item) && item.claimed === true);
}
