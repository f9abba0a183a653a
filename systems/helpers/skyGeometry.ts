// The sky's geometry for an instant and a position: the sun's declination, the
// sidereal time, altitudes, and the projection of the sky onto the realm's sky
// band around the visible celestial pole. Shared by the sun, the star field,
// the meteor radiants and the weather's midday search, so a radiant lands on
// the very point of a star with its right ascension and declination.

export const MS_PER_DAY = 86_400_000;
export const DEG = Math.PI / 180;
/** The Earth's axial tilt, degrees. */
export const AXIAL_TILT_DEG = 23.44;
/** Stars and radiants this close to the horizon or below it count as set. */
export const RISEN_MIN_SIN_ALT = 0.02;
/** The sun crosses 0 h of right ascension at the March equinox, near this day of the year. */
const EQUINOX_DAY = 79.25;
const DAYS_PER_YEAR = 365.25;
/** The pole's point never climbs closer to the top than this, px, nor than this share of the band. */
const POLE_MIN_TOP_PX = 35;
const POLE_TOP_SHARE = 0.18;
/** The sky's scale: at least the band's height less a margin over 75°, or the width over 250°. */
const SCALE_MARGIN_PX = 25;
const SCALE_BAND_DEGREES = 75;
const SCALE_WIDTH_DEGREES = 250;

/** Where the visible celestial pole stands on the band and how many px one degree of sky spans. */
export interface PoleProjection {
  x: number; // canvas px
  y: number; // canvas px; on the horizon line at the equator, at the top limit at a pole
  isSouth: boolean; // south of the equator the south pole is the one in the sky
  scale: number; // px per degree of sky
}

/** Hours folded into 0 … 24. */
export function wrapHours(hours: number): number {
  return ((hours % 24) + 24) % 24;
}

/** The UTC clock's hour with its minutes and seconds. */
export function utcHoursOf(date: Date): number {
  return date.getUTCHours() + date.getUTCMinutes() / 60 + date.getUTCSeconds() / 3600;
}

/** Mean solar time at a longitude from the UTC hour, 0 … 24. */
export function solarTimeOfUtc(utcHours: number, lon: number): number {
  return wrapHours(utcHours + lon / 15 + 24);
}

/** Whole days from local midnight starting 31 December of the previous year: 1 on 1 January. */
export function dayOfYearCount(date: Date): number {
  const yearEve = new Date(date.getFullYear() - 1, 11, 31);
  return Math.floor((date.getTime() - yearEve.getTime()) / MS_PER_DAY);
}

/** The angle of the sun along its yearly path, degrees; 0 near the March equinox. */
export function seasonalAngleDeg(date: Date): number {
  return (360 / 365.25) * (dayOfYearCount(date) + 284);
}

/** The sun's declination, radians. */
export function solarDeclination(date: Date): number {
  return AXIAL_TILT_DEG * Math.sin(seasonalAngleDeg(date) * DEG) * DEG;
}

/** Hour angle of a solar time, radians: −π at solar midnight, 0 at noon. */
export function hourAngleOf(solarTimeHours: number): number {
  return (solarTimeHours - 12) * 15 * DEG;
}

/** Sine of the altitude of a body of this declination at this hour angle. */
export function altitudeSine(latDeg: number, declination: number, hourAngle: number): number {
  const lat = latDeg * DEG;
  return altitudeSineOfTrig(Math.sin(lat), Math.cos(lat), declination, hourAngle);
}

/** The same altitude sine from the latitude's sine and cosine, for callers that keep them per star or row. */
export function altitudeSineOfTrig(
  sinLat: number,
  cosLat: number,
  declination: number,
  hourAngle: number,
): number {
  return sinLat * Math.sin(declination) + cosLat * Math.cos(declination) * Math.cos(hourAngle);
}

/** The mean sun's right ascension in hours; negative before the equinox, as the sidereal time folds it in. */
export function sunRightAscensionHours(date: Date): number {
  return (((dayOfYearCount(date) - EQUINOX_DAY) / DAYS_PER_YEAR) * 24) % 24;
}

/** Local sidereal time, hours 0 … 24: the sun's hour angle plus its right ascension. */
export function siderealTimeAt(date: Date, solarTimeHours: number): number {
  return wrapHours(solarTimeHours - 12 + sunRightAscensionHours(date));
}

/** A body's hour angle in hours, −12 … 12. */
export function hourAngleHours(siderealTime: number, ra: number): number {
  const hours = siderealTime - ra;
  if (hours > 12) return hours - 24;
  if (hours < -12) return hours + 24;
  return hours;
}

export function celestialPole(lat: number, wOffset: number, canvasWidth: number): PoleProjection {
  const top = Math.max(POLE_MIN_TOP_PX, POLE_TOP_SHARE * wOffset);
  return {
    x: 0.5 * canvasWidth,
    y: wOffset - Math.sin(Math.abs(lat) * DEG) * (wOffset - top),
    isSouth: lat < 0,
    scale: Math.max((wOffset - SCALE_MARGIN_PX) / SCALE_BAND_DEGREES, canvasWidth / SCALE_WIDTH_DEGREES),
  };
}

/** The band point of a body of this declination (degrees) at this hour angle (radians). */
export function skyPointOf(pole: PoleProjection, dec: number, hourAngle: number): { x: number; y: number } {
  // The sky turns the other way round the south pole.
  const poleDistance = pole.isSouth ? 90 + dec : 90 - dec;
  const turn = pole.isSouth ? -hourAngle : hourAngle;
  const r = poleDistance * pole.scale;
  return { x: pole.x + r * Math.sin(turn), y: pole.y - r * Math.cos(turn) };
}
