// The compass's decisions on plain values: whether a calibration grants a buff,
// the buff it grants, whether the player already stands at the hotspot, and the
// badge's countdown. The members in ./tracking and ./badge apply them.
import type { HotspotBuff, LatLon } from '../../game/state';
import type { TrackingOptions } from '../types';

export type { TrackingOptions } from '../types';

/** The hotspot record the fish system's search gives back. */
export interface CompassTarget {
  lat: number;
  lon: number;
  value?: number; // hotspot strength, 0 to 1
  distance?: number; // km from where the search was made
  isHere?: boolean; // the player is already inside it
  lake?: { name?: string; shortName?: string } | null;
  isLake?: boolean;
}

/** The fallback arrival radius, in degrees, when the fish system gives none. */
export const DEFAULT_ARRIVAL_RADIUS_DEG = 2.5;

/** An explicit flag wins; otherwise only a switch to another species earns a buff. */
export function shouldGrantBuff(
  options: TrackingOptions | null | undefined,
  previousSpecies: unknown,
  species: string,
): boolean {
  const flag = options?.grantBuff;
  if (typeof flag === 'boolean') return flag;
  return previousSpecies !== species;
}

export function hasPosition(value: unknown): value is LatLon {
  if (!value || typeof value !== 'object') return false;
  const { lat, lon } = value as Partial<LatLon>;
  return typeof lat === 'number' && Number.isFinite(lat) && typeof lon === 'number' && Number.isFinite(lon);
}

/** What a pending buff needs of the species' definition. */
export interface BuffSpecies {
  isAmphibious?: boolean;
  isBird?: boolean;
}

/** An amphibious species' buff follows the mode it is granted in; any other the species' kind. */
export function pendingBuffFor(
  species: string,
  target: { lat: unknown; lon: unknown },
  definition: BuffSpecies | undefined,
  landMode: boolean,
  grantedAt: number,
): HotspotBuff {
  const isLand = definition?.isAmphibious === true ? landMode : definition?.isBird === true;
  return { species, lat: Number(target.lat), lon: Number(target.lon), isLand, grantedAt };
}

/**
 * The player counts as at the hotspot when the search says so or when the
 * degree distance is within the arrival radius; without a distance measure the
 * distance is taken as infinite.
 */
export function isAlreadyAtHotspot(
  target: CompassTarget | null | undefined,
  player: LatLon | null | undefined,
  degreeDistance: ((lat1: number, lon1: number, lat2: number, lon2: number) => number) | null,
  arrivalRadiusDeg: unknown,
): boolean {
  if (!target) return false;
  if (target.isHere === true) return true;
  if (!degreeDistance || !hasPosition(player) || !hasPosition(target)) return false;
  const radius =
    typeof arrivalRadiusDeg === 'number' && Number.isFinite(arrivalRadiusDeg)
      ? arrivalRadiusDeg
      : DEFAULT_ARRIVAL_RADIUS_DEG;
  const distance = Number(degreeDistance(player.lat, player.lon, target.lat, target.lon));
  return Number.isFinite(distance) && distance <= radius;
}

/** The lake a lake target names: its short name, else its name, else none. */
export function targetLakeName(target: CompassTarget | null | undefined): string | null {
  const lake = target?.lake;
  if (!lake) return null;
  if (typeof lake.shortName === 'string' && lake.shortName !== '') return lake.shortName;
  if (typeof lake.name === 'string' && lake.name !== '') return lake.name;
  return null;
}

/** Whole seconds left, rounded up and never below 0, as m:ss. */
export function formatBuffRemaining(expiresAtMs: unknown, nowMs: number): string {
  const expiresAt = Number(expiresAtMs);
  const leftMs = Number.isFinite(expiresAt) ? expiresAt - nowMs : 0;
  const seconds = Math.max(0, Math.ceil(leftMs / 1000));
  const minutes = Math.floor(seconds / 60);
  return `${minutes}:${String(seconds % 60).padStart(2, '0')}`;
}
