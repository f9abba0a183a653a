// The stars above the horizon, projected onto the realm's sky band around the
// visible celestial pole, so the sky turns about Polaris (or the south pole)
// through the night and the year. Pure: the instant and the pinned hour come
// in a SkyClock, the catalogue as a list.
import {
  altitudeSine,
  celestialPole,
  DEG,
  hourAngleHours,
  RISEN_MIN_SIN_ALT,
  siderealTimeAt,
  skyPointOf,
} from '../helpers/skyGeometry';
import { type SkyClock, solarTime } from './sun';
import type { CelestialStar, VisibleStar } from './types';

/** Each star's twinkle is fixed by its index: phases 1.7 rad apart, ten speeds from 0.8 rad/s. */
const PHASE_STEP = 1.7;
const TWINKLE_BASE = 0.8;
const TWINKLE_STEPS = 10;
const TWINKLE_STEP_DIVISOR = 7.0;

/** Local sidereal time, hours 0 … 24, by the sky clock's solar time. */
export function localSiderealTime(clock: SkyClock, lon: number): number {
  return siderealTimeAt(clock.date, solarTime(clock, lon));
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
    if (!(sinAlt > RISEN_MIN_SIN_ALT)) return;
    const { x, y } = skyPointOf(pole, star.dec, hourAngle);
    if (!(y < wOffset && x >= 0 && x <= canvasWidth)) return;
    visible.push({ name: star.name, x, y, mag: star.mag, color: star.color, sinAlt, ...twinkleOf(index) });
  });
  return visible;
}
