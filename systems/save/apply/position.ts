// Where the applied realm sits, and the guard that keeps a school from waking
// up in the dark: an early player's school (and any school still on the old
// starter point) is moved to a daylit stretch of open ocean.

import { isNightThere, liveEnvironment } from '../../environment/requests';
import type { LatLon } from '../../game/state';
import { isDaytime } from '../../helpers/dates';
import { getBiome } from '../../helpers/geography';
import { isFiniteNumber, isRecord } from '../../helpers/guards';
import { getLocationName } from '../../helpers/placeNames';
import { getMiddayOceanCoords } from '../../helpers/weather';
import { type ApplyRun, hasCompletedChapter } from './context';

const DEFAULT_LOCATION = 'Atlantic';
const FALLBACK_COORDS: Readonly<LatLon> = { lat: 25, lon: -70 };
const LEGACY_STARTER: Readonly<LatLon> = { lat: 9.5, lon: 156.5 };
const LEGACY_RADIUS_DEG = 0.1;
/** Before this chapter a school never starts at night. */
const NIGHT_GUARD_CHAPTER = 3;

function coordsOf(value: unknown): LatLon | null {
  if (!isRecord(value) || !isFiniteNumber(value.lat) || !isFiniteNumber(value.lon)) return null;
  return { lat: value.lat, lon: value.lon };
}

/** The place name; older copies may hold a record with a name. */
function locationOf(value: unknown): string | null {
  if (typeof value === 'string' && value !== '') return value;
  if (isRecord(value) && typeof value.name === 'string' && value.name !== '') return value.name;
  return null;
}

function middayOceanCoords(): LatLon | null {
  return coordsOf(getMiddayOceanCoords());
}

export function isOnLegacyStarterPoint(coords: LatLon): boolean {
  return (
    Math.abs(coords.lat - LEGACY_STARTER.lat) < LEGACY_RADIUS_DEG &&
    Math.abs(coords.lon - LEGACY_STARTER.lon) < LEGACY_RADIUS_DEG
  );
}

function isNightAt(coords: LatLon): boolean {
  if (typeof liveEnvironment()?.isNight === 'function') return isNightThere(coords) === true;
  return isDaytime(coords) !== true;
}

function shouldMoveToDaylight(run: ApplyRun): boolean {
  const coords = run.state.coords;
  if (isOnLegacyStarterPoint(coords)) return true;
  // The night guard is the own realm's: a friend's realm is shown where it is.
  if (!run.isOwnSchool) return false;
  if (hasCompletedChapter(run.state.quests, NIGHT_GUARD_CHAPTER)) return false;
  if (hasCompletedChapter(run.doc.quests, NIGHT_GUARD_CHAPTER)) return false;
  return isNightAt(coords);
}

function moveToDaylight(run: ApplyRun): void {
  const coords = middayOceanCoords();
  if (!coords) return;
  const name = getLocationName(coords.lat, coords.lon);
  const location = typeof name === 'string' && name !== '' ? name : 'Ocean Waters';
  run.state.coords = coords;
  run.state.location = location;
  run.state.biome = getBiome(coords.lat, coords.lon);
  // The caller stores the document after the apply, so it must carry the move too.
  run.doc.coords = { lat: coords.lat, lon: coords.lon };
  run.doc.location = location;
}

/** Place name and position from the document, then the daylight guard. */
export function placeRealm(run: ApplyRun): void {
  run.state.location = locationOf(run.doc.location) ?? DEFAULT_LOCATION;
  run.state.coords = coordsOf(run.doc.coords) ?? middayOceanCoords() ?? { ...FALLBACK_COORDS };
  if (shouldMoveToDaylight(run)) moveToDaylight(run);
}
