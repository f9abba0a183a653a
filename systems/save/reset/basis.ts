// What a reset takes from the running page before it builds its documents:
// whose realm, the captain's name, a daylit ocean position and today's date.
import { gameState } from '../../game/live';
import type { LatLon } from '../../game/state';
import { getLocalDateString } from '../../helpers/dates';
import { isNonBlankText } from '../../helpers/guards';
import { getDefaultName, getSchoolId } from '../../helpers/identity';
import { getLocationName } from '../../helpers/placeNames';
import { getMiddayOceanCoords } from '../../helpers/weather';
import { playerFirstName } from '../instant/sdk';
import { makeFishId } from '../serializers';
import type { SaveSystemApi } from '../types';
import type { ResetBasis } from './documents';

const FALLBACK_LOCATION = 'Ocean Waters';

/** The epoch of the realm's last reset as the running game knows it; 0 for none. */
export function currentResetEpoch(): number {
  const epoch = gameState()?.resetEpoch;
  return typeof epoch === 'number' && Number.isFinite(epoch) ? epoch : 0;
}

function stateUsername(): string | null {
  const name = gameState()?.username;
  return isNonBlankText(name) ? name : null;
}

/** The first word of the Instant Games player's name, or null outside the frame. */
export function instantPlayerFirstWord(): string | null {
  return playerFirstName();
}

export function freshName(schoolId: string): string {
  const name = instantPlayerFirstWord() ?? stateUsername();
  if (name) return name;
  return String(getDefaultName(schoolId));
}

export function starterName(): string {
  return stateUsername() ?? 'Captain';
}

function coordsOf(value: unknown): LatLon | null {
  const point = value as Partial<LatLon> | null | undefined;
  if (!point || typeof point.lat !== 'number' || typeof point.lon !== 'number') return null;
  if (!Number.isFinite(point.lat) || !Number.isFinite(point.lon)) return null;
  return { lat: point.lat, lon: point.lon };
}

/** A midday ocean point and its name; the open sea at 0, 0 when they cannot be found. */
export function resetPosition(): { coords: LatLon; location: string } {
  let coords: LatLon = { lat: 0, lon: 0 };
  let location = FALLBACK_LOCATION;
  try {
    coords = coordsOf(getMiddayOceanCoords()) ?? coords;
    const name = getLocationName(coords.lat, coords.lon);
    if (isNonBlankText(name)) location = name;
  } catch (error) {
    console.warn('[SaveSystem] the reset position could not be found', error);
  }
  return { coords, location };
}

function today(): string {
  const day = getLocalDateString();
  return isNonBlankText(day) ? day : getLocalDateString();
}

export function resetBasis(schoolId: string, name: string): ResetBasis {
  return { schoolId, name, ...resetPosition(), today: today(), hopeId: makeFishId() };
}

/** The realm an account reset is for: the given id, else the running realm's, else the host's. */
export function resolveResetTarget(save: SaveSystemApi, given?: unknown): string {
  if (isNonBlankText(given)) return given;
  if (isNonBlankText(save.schoolId)) return save.schoolId;
  const host = getSchoolId();
  if (isNonBlankText(host)) return host;
  throw new Error('There is no school to reset');
}

/** The running realm's id; a wipe without one would write the copy under no school at all. */
export function runningSchoolId(save: SaveSystemApi): string {
  if (isNonBlankText(save.schoolId)) return save.schoolId;
  throw new Error('There is no school to reset');
}
