// Solar time of day at a longitude, and the longitude where the sun shows a given
// hour. The sun crosses 15 degrees of longitude per hour, so an hour of solar time
// and 15 degrees of longitude are the same thing.

import { finiteOr } from '../../helpers/guards';
import { utcHoursOf as utcHoursOfDate, wrapHours } from '../../helpers/skyGeometry';
import { wrapLon } from '../coords';

export const DEGREES_PER_HOUR = 15;
const NOON = 12;

/** Hours of the UTC day at that time, to the second; milliseconds are dropped. */
export function utcHoursOf(timestampMs: number): number {
  return utcHoursOfDate(new Date(timestampMs));
}

/** Solar hour 0 ≤ t < 24 at the longitude; a longitude that is not a number counts as 0. */
export function solarTimeAt(lon: unknown, timestampMs: number): number {
  // Folded without the sky's +24 shift (solarTimeOfUtc), which would round away the sum's last bits.
  const wrapped = wrapHours(utcHoursOf(timestampMs) + finiteOr(lon, 0) / DEGREES_PER_HOUR);
  // A tiny negative remainder can round up to exactly 24.
  return wrapped >= 24 ? 0 : wrapped;
}

/** Longitude −180 ≤ lon < 180 whose solar hour is the target now; a missing target means noon. */
export function targetLonForSolarTime(solarTime: unknown, timestampMs: number): number {
  return wrapLon((finiteOr(solarTime, NOON) - utcHoursOf(timestampMs)) * DEGREES_PER_HOUR);
}
