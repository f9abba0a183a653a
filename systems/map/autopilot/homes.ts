// Which home stands at a position: voyages use it to recognise a home as their
// destination. The player's own homes come first, so a friend's home next door
// never takes the place of the player's own.

import type { LatLon } from '../../helpers/geography';
import { isFiniteNumber, isObject } from '../../helpers/guards';
import { wrapLon } from '../coords';

export const HOME_AT_POSITION_DEG = 0.5;

type HomeRecord = Record<string, unknown>;

/** A friend's entry as the map keeps it: only its homes matter here. */
export interface FriendHomesEntry {
  homes?: unknown;
}

function ownPosition(home: HomeRecord): LatLon | null {
  return isFiniteNumber(home.lat) && isFiniteNumber(home.lon) ? { lat: home.lat, lon: home.lon } : null;
}

/** A friend's home may carry its position directly or only in `coords`. */
function friendPosition(home: HomeRecord): LatLon | null {
  const direct = ownPosition(home);
  if (direct) return direct;
  return isObject(home.coords) ? ownPosition(home.coords) : null;
}

function distanceDeg(position: LatLon, lat: number, lon: number): number {
  const dLat = position.lat - lat;
  const dLon = wrapLon(position.lon - lon);
  return Math.sqrt(dLat * dLat + dLon * dLon);
}

interface Nearest {
  home: HomeRecord;
  position: LatLon;
}

/** The nearest home within the threshold; the earlier one wins a tie. */
function nearestWithin(
  homes: Iterable<HomeRecord>,
  positionOf: (home: HomeRecord) => LatLon | null,
  lat: number,
  lon: number,
  threshold: number,
): Nearest | null {
  let best: Nearest | null = null;
  let bestDistance = Number.POSITIVE_INFINITY;
  for (const home of homes) {
    const position = positionOf(home);
    if (!position) continue;
    const distance = distanceDeg(position, lat, lon);
    if (distance <= threshold && distance < bestDistance) {
      best = { home, position };
      bestDistance = distance;
    }
  }
  return best;
}

function* recordsOf(list: unknown): Generator<HomeRecord> {
  if (!Array.isArray(list)) return;
  for (const item of list) if (isObject(item)) yield item;
}

function* visibleFriendHomes(
  friends: unknown,
  isVisible: (home: HomeRecord) => boolean,
): Generator<HomeRecord> {
  for (const friend of recordsOf(friends)) {
    for (const home of recordsOf(friend.homes)) if (isVisible(home)) yield home;
  }
}

/**
 * The home at the position: the player's own home itself, or else a copy of a
 * friend's home carrying the numeric `lat` and `lon` it was found by.
 */
export function findHouseAtCoords(
  ownHomes: unknown,
  friends: unknown,
  isVisible: (home: HomeRecord) => boolean,
  lat: unknown,
  lon: unknown,
  threshold: number = HOME_AT_POSITION_DEG,
): HomeRecord | null {
  if (!isFiniteNumber(lat) || !isFiniteNumber(lon)) return null;
  const own = nearestWithin(recordsOf(ownHomes), ownPosition, lat, lon, threshold);
  if (own) return own.home;
  const friend = nearestWithin(visibleFriendHomes(friends, isVisible), friendPosition, lat, lon, threshold);
  if (!friend) return null;
  const copy: HomeRecord = { ...friend.home, lat: friend.position.lat, lon: friend.position.lon };
  // Its own position record too, so nothing that keeps the copy moves the friend's home.
  if (isObject(friend.home.coords)) copy.coords = { ...friend.home.coords };
  return copy;
}
