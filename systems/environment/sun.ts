// The sun for an instant and a position: local solar time, altitude and the
// sun's point on the realm's sky band. Pure: the instant, the pinned hour
// and the tutorial hold come in a SkyClock.
import { altitudeSine, hourAngleOf, solarDeclination, utcHoursOf } from '../helpers/skyGeometry';
import type { SunPosition } from './types';

/** What decides the sky's hour besides the position. */
export interface SkyClock {
  date: Date; // the game clock's instant
  overrideHours: number | null; // a pinned solar hour, the same at every longitude
  formalTutorial: boolean; // the first-steps guide holds the sky at early afternoon
}

/** The solar hour the first-steps guide holds the sky at. */
export const FORMAL_TUTORIAL_SOLAR_TIME = 13.0;
/** Sun and moon are still drawn, on the horizon line, until their altitude sine falls below this. */
export const DRAWN_MIN_SIN_ALT = -0.1;
/** The arc's highest point is never closer to the top than this, px. */
const MIN_PEAK_PX = 55;
/** ... and never higher than this share of the sky band. */
const PEAK_SHARE_OF_SKY = 0.28;

/** Local solar time at a longitude, hours. */
export function solarTime(clock: SkyClock, lon: number): number {
  if (clock.formalTutorial) return FORMAL_TUTORIAL_SOLAR_TIME;
  if (clock.overrideHours !== null) return (clock.overrideHours + 24) % 24;
  return (utcHoursOf(clock.date) + lon / 15 + 24) % 24;
}

/** Sine of the sun's altitude at a position. */
export function sunAltitudeSine(clock: SkyClock, lat: number, lon: number): number {
  return altitudeSine(lat, solarDeclination(clock.date), hourAngleOf(solarTime(clock, lon)));
}

/** x on the sky band: rising on the right at 0.90 of the width, noon in the middle, setting at 0.10. */
export function skyBandX(hourAngle: number, canvasWidth: number): number {
  return canvasWidth * (0.5 - (0.4 * hourAngle) / (Math.PI / 2));
}

/** y on the sky band: the horizon line while below it, the arc's peak at the zenith. */
export function skyBandY(altitude: number, wOffset: number): number {
  const peak = Math.max(MIN_PEAK_PX, PEAK_SHARE_OF_SKY * wOffset);
  return wOffset - Math.max(0, altitude / (Math.PI / 2)) * (wOffset - peak);
}

export function clampUnit(value: number): number {
  return Math.min(1, Math.max(-1, value));
}

export function sunPosition(
  clock: SkyClock,
  lat: number,
  lon: number,
  wOffset: number,
  canvasWidth: number,
): SunPosition {
  const time = solarTime(clock, lon);
  const hourAngle = hourAngleOf(time);
  const sinAlt = altitudeSine(lat, solarDeclination(clock.date), hourAngle);
  const alt = Math.asin(clampUnit(sinAlt));
  return {
    x: skyBandX(hourAngle, canvasWidth),
    y: skyBandY(alt, wOffset),
    sinAlt,
    alt,
    solarTime: time,
    hourAngle,
    isAboveHorizon: sinAlt > DRAWN_MIN_SIN_ALT,
  };
}
