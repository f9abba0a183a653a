// The stars above the horizon, projected onto the realm's sky band around the
// visible celestial pole, so the sky turns about Polaris (or the south pole)
// through the night and the year. Pure: the instant and the pinned hour come
// in a SkyClock, the catalogue as a list.
import { altitudeSine, DEG, dayOfYearCount, type SkyClock, solarTime } from './sun';
import type { CelestialStar, VisibleStar } from './types';

/** Stars this close to the horizon or below it are not drawn. */
export const STAR_MIN_SIN_ALT = 0.02;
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
/** Each star's twinkle is fixed by its index: phases 1.7 rad apart, ten speeds from 0.8 rad/s. */
const PHASE_STEP = 1.7;
const TWINKLE_BASE = 0.8;
const TWINKLE_STEPS = 10;
const TWINKLE_STEP_DIVISOR = 7.0;

/** Where the visible celestial pole stands on the band and how many px one degree of sky spans. */
export interface PoleProjection {
  x: number; // canvas px
  y: number; // canvas px; on the horizon line at the equator, at the top limit at a pole
  isSouth: boolean; // south of the equator the south pole is the one in the sky
  scale: number; // px per degree of sky
}

/** A Date that holds an instant (an invalid Date holds none). */
export function isUsableDate(value: unknown): value is Date {
  return value instanceof Date && !Number.isNaN(value.getTime());
}

function wrapHours(hours: number): number {
  return ((hours % 24) + 24) % 24;
}

/** The mean sun's right ascension in hours; negative before the equinox, as the sidereal time folds it in. */
export function sunRightAscensionHours(date: Date): number {
  return (((dayOfYearCount(date) - EQUINOX_DAY) / DAYS_PER_YEAR) * 24) % 24;
}

/** Local sidereal time, hours 0 … 24: the sun's hour angle plus its right ascension. */
export function localSiderealTime(clock: SkyClock, lon: number): number {
  return wrapHours(solarTime(clock, lon) - 12 + sunRightAscensionHours(clock.date));
}

/** A star's hour angle in hours, −12 … 12. */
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

/** The twinkle of the star at a catalogue index, the same in every frame. */
export function twinkleOf(index: number): { phase: number; twinkleSpeed: number } {
  return {
    phase: (PHASE_STEP * index) % (2 * Math.PI),
    twinkleSpeed: TWINKLE_BASE + ((13 * index) % TWINKLE_STEPS) / TWINKLE_STEP_DIVISOR,
  };
}

/**
 * The catalogue's stars above the horizon whose point lies on the band (x from
 * 0 to the width, y above the horizon line), in catalogue order.
 */
export function visibleStars(
  stars: readonly CelestialStar[],
  clock: SkyClock,
  lat: number,
  lon: number,
  wOffset: number,
  canvasWidth: number,
): VisibleStar[] {
  const siderealTime = localSiderealTime(clock, lon);
  const pole = celestialPole(lat, wOffset, canvasWidth);
  const visible: VisibleStar[] = [];
  stars.forEach((star, index) => {
    const hourAngle = hourAngleHours(siderealTime, star.ra) * (Math.PI / 12);
    const sinAlt = altitudeSine(lat, star.dec * DEG, hourAngle);
    if (!(sinAlt > STAR_MIN_SIN_ALT)) return;
    // The sky turns the other way round the south pole.
    const poleDistance = pole.isSouth ? 90 + star.dec : 90 - star.dec;
    const turn = pole.isSouth ? -hourAngle : hourAngle;
    const r = poleDistance * pole.scale;
    const x = pole.x + r * Math.sin(turn);
    const y = pole.y - r * Math.cos(turn);
    if (!(y < wOffset && x >= 0 && x <= canvasWidth)) return;
    visible.push({ name: star.name, x, y, mag: star.mag, color: star.color, sinAlt, ...twinkleOf(index) });
  });
  return visible;
}
