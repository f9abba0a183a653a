// Where a shower's radiant stands on the sky band: the star field's projection
// (pole-centred, same scale and horizon threshold), so a radiant lands on the
// very point of a star with its right ascension and declination.

import { finiteOr } from '../../helpers/guards';
import {
  altitudeSine,
  celestialPole,
  DEG,
  hourAngleHours,
  RISEN_MIN_SIN_ALT,
  skyPointOf,
  solarTimeOfUtc,
  utcHoursOf,
} from '../../helpers/skyGeometry';
import type { MeteorPosition, MeteorShower, RadiantInfo } from './types';

/** With nothing to place, the radiant hangs above the top centre, notionally up. */
const FALLBACK_Y = -50;
const FALLBACK_SIN_ALT = 0.5;

/** Mean solar time from the UTC clock and the longitude, hours 0 … 24. */
export function utcSolarTime(date: Date, lon: number): number {
  return solarTimeOfUtc(utcHoursOf(date), lon);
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
  const hourAngle = hourAngleHours(sidereal, shower.ra) * (Math.PI / 12);
  const sinAlt = altitudeSine(lat, shower.dec * DEG, hourAngle);
  const { x, y } = skyPointOf(celestialPole(lat, wOffset, canvasWidth), shower.dec, hourAngle);
  return { x, y, sinAlt, isAboveHorizon: sinAlt > RISEN_MIN_SIN_ALT };
}

/** The position's longitude, 0 when missing. */
export function longitudeOf(coords: MeteorPosition): number {
  return finiteOr(coords.lon, 0);
}
