// The four times of day and the night test, from the sun's altitude.
import { type SkyClock, solarTime, sunAltitudeSine } from './sun';
import type { TimeOfDay } from './types';

/** Above this altitude sine it is full day. */
export const DAY_MIN_SIN_ALT = 0.15;
/** Below this altitude sine it is full night; between the two lies sunrise or sunset. */
export const NIGHT_MAX_SIN_ALT = -0.15;
/** Night for creatures, chapters and the map begins here, before the `night` time of day. */
export const IS_NIGHT_MAX_SIN_ALT = -0.05;

/** The time of day of a sun at this altitude sine and solar hour; both band limits count as twilight. */
export function timeOfDayFor(sinAlt: number, solarTimeHours: number): TimeOfDay {
  if (sinAlt > DAY_MIN_SIN_ALT) return 'day';
  if (sinAlt < NIGHT_MAX_SIN_ALT) return 'night';
  return solarTimeHours < 12 ? 'sunrise' : 'sunset';
}

export function isNightFor(sinAlt: number): boolean {
  return sinAlt < IS_NIGHT_MAX_SIN_ALT;
}

export function timeOfDayAt(clock: SkyClock, lat: number, lon: number): TimeOfDay {
  if (clock.formalTutorial) return 'day';
  return timeOfDayFor(sunAltitudeSine(clock, lat, lon), solarTime(clock, lon));
}

export function isNightAt(clock: SkyClock, lat: number, lon: number): boolean {
  if (clock.formalTutorial) return false;
  return isNightFor(sunAltitudeSine(clock, lat, lon));
}
