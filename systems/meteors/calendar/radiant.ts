// Where a shower's radiant stands on the sky band. The projection is the one
// the star field uses (pole-centred, same scale and horizon threshold), so a
// radiant lands on the very point of a star with its right ascension and
// declination.
import { finiteOr } from '../../numbers';
import type { MeteorPosition, MeteorShower, RadiantInfo } from './types';

const DEG = Math.PI / 180;
const MS_PER_DAY = 86_400_000;
const EQUINOX_DAY = 79.25;
const DAYS_PER_YEAR = 365.25;
const POLE_MIN_TOP_PX = 35;
const POLE_TOP_SHARE = 0.18;
const SCALE_MARGIN_PX = 25;
const SCALE_BAND_DEGREES = 75;
const SCALE_WIDTH_DEGREES = 250;
/** Radiants this close to the horizon or below it count as set, as stars do. */
export const RADIANT_MIN_SIN_ALT = 0.02;
/** With nothing to place, the radiant hangs above the top centre, notionally up. */
const FALLBACK_Y = -50;
const FALLBACK_SIN_ALT = 0.5;

function wrap(value: number, span: number): number {
  return ((value % span) + span) % span;
}

/** Whole days since local midnight opening 31 December of the year before: 1 January is day 1. */
export function dayCount(date: Date): number {
  const yearEve = new Date(date.getFullYear() - 1, 11, 31);
  return Math.floor((date.getTime() - yearEve.getTime()) / MS_PER_DAY);
}

/** Mean solar time from the UTC clock and the longitude, hours 0 … 24. */
export function utcSolarTime(date: Date, lon: number): number {
  const utcHours = date.getUTCHours() + date.getUTCMinutes() / 60 + date.getUTCSeconds() / 3600;
  return wrap(utcHours + lon / 15 + 24, 24);
}

/** Local sidereal time, hours 0 … 24, from the solar time and the sun's right ascension of that day. */
export function siderealTime(date: Date, solarTime: number): number {
  const sunRa = wrap((24 * (dayCount(date) - EQUINOX_DAY)) / DAYS_PER_YEAR, 24);
  return wrap(solarTime - 12 + sunRa, 24);
}

/** The hour angle in hours, −12 … 12. */
export function hourAngleHours(sidereal: number, ra: number): number {
  const hours = sidereal - ra;
  if (hours > 12) return hours - 24;
  if (hours < -12) return hours + 24;
  return hours;
}

export function fallbackRadiant(canvasWidth: number): RadiantInfo {
  return { x: canvasWidth / 2, y: FALLBACK_Y, sinAlt: FALLBACK_SIN_ALT, isAboveHorizon: true };
}

/**
 * The radiant of a shower at a local sidereal time for a position, on a sky
 * band `wOffset` px high and `canvasWidth` px wide. Not clamped to the band.
 */
export function radiantAt(
  shower: MeteorShower,
  coords: MeteorPosition,
  sidereal: number,
  wOffset: number,
  canvasWidth: number,
): RadiantInfo {
  const lat = finiteOr(coords.lat, 0);
  const phi = lat * DEG;
  const delta = shower.dec * DEG;
  const hourAngle = hourAngleHours(sidereal, shower.ra) * (Math.PI / 12);
  const sinAlt = Math.sin(phi) * Math.sin(delta) + Math.cos(phi) * Math.cos(delta) * Math.cos(hourAngle);
  const south = lat < 0;
  const top = Math.max(POLE_MIN_TOP_PX, POLE_TOP_SHARE * wOffset);
  const poleX = canvasWidth / 2;
  const poleY = wOffset - Math.sin(Math.abs(phi)) * (wOffset - top);
  const scale = Math.max((wOffset - SCALE_MARGIN_PX) / SCALE_BAND_DEGREES, canvasWidth / SCALE_WIDTH_DEGREES);
  // Round the south pole the sky turns the other way.
  const poleDistance = south ? 90 + shower.dec : 90 - shower.dec;
  const turn = south ? -hourAngle : hourAngle;
  const r = poleDistance * scale;
  return {
    x: poleX + r * Math.sin(turn),
    y: poleY - r * Math.cos(turn),
    sinAlt,
    isAboveHorizon: sinAlt > RADIANT_MIN_SIN_ALT,
  };
}

/** The position's longitude, 0 when missing. */
export function longitudeOf(coords: MeteorPosition): number {
  return finiteOr(coords.lon, 0);
}
