// The sun as the day-night layer sees it: the declination and the UTC hour of
// the game clock, and the sine of the sun's altitude at a point. Every threshold
// of the layer is a value of that sine.
import { now } from '../../creatureClock';
import { liveEnvironment } from '../../environment/requests';
import { gameState } from '../../game/live';
import { finiteOr, finiteOrNull } from '../../helpers/guards';
import {
  altitudeSine,
  altitudeSineOfTrig,
  hourAngleOf,
  solarTimeOfUtc,
  utcHoursOf,
  wrapHours,
} from '../../helpers/skyGeometry';

export interface SunInputs {
  declination: unknown; // radians, as the environment gives it
  date: Date | null; // the game clock's current time
  override: number | null; // a local solar hour that replaces the clock at the player
  playerLon: unknown;
}

export interface SunModel {
  decl: number; // radians
  utcHours: number; // 0 up to 24
}

export function positiveMod(value: number, modulus: number): number {
  return ((value % modulus) + modulus) % modulus;
}

export { utcHoursOf as utcHoursOfDate } from '../../helpers/skyGeometry';

/**
 * δ and h. With the override the player's own longitude shows the override as
 * its local solar time, so the rest of the globe is shifted to match.
 */
export function sunModelOf(inputs: SunInputs): SunModel {
  const decl = finiteOr(inputs.declination, 0);
  const date = inputs.date && Number.isFinite(inputs.date.getTime()) ? inputs.date : new Date(now());
  if (inputs.override !== null) {
    const lon = finiteOr(inputs.playerLon, 0);
    return { decl, utcHours: wrapHours(inputs.override - lon / 15 + 24) };
  }
  return { decl, utcHours: utcHoursOf(date) };
}

interface SunSource {
  getSolarDeclination?(): number;
  getCurrentDate?(): Date;
  debugTimeOverrideHours?: number | null;
}

function environment(): SunSource | undefined {
  return liveEnvironment() as SunSource | undefined;
}

/** The override in force now, null when none (or no environment). */
export function currentOverride(): number | null {
  return finiteOrNull(environment()?.debugTimeOverrideHours);
}

function safely<T>(read: () => T, fallback: T): T {
  try {
    return read();
  } catch (error) {
    console.warn('[MapSystem] sun lookup failed:', error);
    return fallback;
  }
}

/** The sun model from the live environment; an equinox and the device clock without one. */
export function currentSunModel(): SunModel {
  const env = environment();
  const declination = safely(() => env?.getSolarDeclination?.(), 0);
  const date = safely(() => env?.getCurrentDate?.() ?? null, null);
  return sunModelOf({
    declination,
    date: date instanceof Date ? date : null,
    override: currentOverride(),
    playerLon: gameState()?.coords?.lon,
  });
}

/** The sun's hour angle at a longitude, radians. */
function sunHourAngle(lon: number, utcHours: number): number {
  return hourAngleOf(solarTimeOfUtc(utcHours, lon));
}

/** Cosine of the sun's hour angle at a longitude. */
export function hourAngleCos(lon: number, utcHours: number): number {
  return Math.cos(sunHourAngle(lon, utcHours));
}

/** sin(altitude) from the sine and cosine of the latitude (cached per star or row). */
export function sinAltitudeTrig(sinLat: number, cosLat: number, lon: number, sun: SunModel): number {
  return altitudeSineOfTrig(sinLat, cosLat, sun.decl, sunHourAngle(lon, sun.utcHours));
}

/** sin(altitude) of the sun at a point in degrees. */
export function sinAltitude(lat: number, lon: number, sun: SunModel): number {
  return altitudeSine(lat, sun.decl, sunHourAngle(lon, sun.utcHours));
}

/** Map pixel to degrees on a map of the given size (4 px per degree at 1440 × 720). */
export function latLonOfPixel(
  x: number,
  y: number,
  width: number,
  height: number,
): { lat: number; lon: number } {
  return { lat: 90 - (y * 180) / height, lon: (x * 360) / width - 180 };
}

export function pixelOfLatLon(
  lat: number,
  lon: number,
  width: number,
  height: number,
): { x: number; y: number } {
  return { x: ((lon + 180) * width) / 360, y: ((90 - lat) * height) / 180 };
}
