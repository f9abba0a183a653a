// Friends' homes as the map keeps them: only entries with a list of homes, only
// homes with a finite position, each home a copy that holds its position in
// `lat` and `lon` even when the source gave it only as `coords`.

import type { LatLon } from '../../helpers/geography';
import { isRecord } from '../../helpers/guards';
import type { MapFriendHome, MapFriendHomeEntry } from '../types';

/** The device copy of the friends' homes, written by the friends service. */
export const FRIEND_HOMES_CACHE_KEY = 'zelvia_friend_homes_cache';

function finitePair(value: unknown): LatLon | null {
  if (!isRecord(value)) return null;
  const { lat, lon } = value;
  if (typeof lat !== 'number' || typeof lon !== 'number') return null;
  return Number.isFinite(lat) && Number.isFinite(lon) ? { lat, lon } : null;
}

/** A friend's home's position: its own lat and lon, else those of its coords. */
export function friendHomePosition(home: unknown): LatLon | null {
  if (!isRecord(home)) return null;
  return finitePair(home) ?? finitePair(home.coords);
}

function cleanHome(home: unknown): MapFriendHomeEntry | null {
  const position = friendHomePosition(home);
  if (!position || !isRecord(home)) return null;
  // The copy's own coords, so nothing that moves one record moves another.
  const coords = finitePair(home.coords) ?? { ...position };
  return { ...home, lat: position.lat, lon: position.lon, coords };
}

function cleanEntry(entry: unknown): MapFriendHome | null {
  if (!isRecord(entry) || !Array.isArray(entry.homes)) return null;
  const homes = entry.homes.map(cleanHome).filter((home): home is MapFriendHomeEntry => home !== null);
  if (homes.length === 0) return null;
  return { ...(entry as unknown as MapFriendHome), homes };
}

/** Anything but a list gives the empty list; entries left without homes are dropped. */
export function cleanFriendHomes(value: unknown): MapFriendHome[] {
  if (!Array.isArray(value)) return [];
  return value.map(cleanEntry).filter((entry): entry is MapFriendHome => entry !== null);
}

/** The cached list, or null when the device holds none or its text is not JSON. */
export function parseCachedFriendHomes(text: string | null): MapFriendHome[] | null {
  if (text === null || text === '') return null;
  try {
    return cleanFriendHomes(JSON.parse(text));
  } catch {
    return null;
  }
}
