// How strong each shower is at a moment of the local calendar: a bell curve
// around the peak inside the shower's window, nothing outside it.
import type { ActiveShower, MeteorShower, ShowerActivity } from './types';

/** Day offsets of the months in a common year: there is no leap day, so 29 Feb and 1 Mar meet. */
const MONTH_OFFSETS = [0, 31, 59, 90, 120, 151, 181, 212, 243, 273, 304, 334] as const;
const DAYS_PER_YEAR = 365.25;
/** A distance beyond half a year is measured the other way round the year's end. */
const HALF_YEAR_DAYS = 182;
/** Short windows still get a curve at least this wide, days. */
const MIN_WINDOW_DAYS = 3;
const MIN_SIGMA_DAYS = 1.2;
const WINDOW_PER_SIGMA = 4.5;
/** Below this share of the peak a shower is too thin to count as active. */
const ACTIVE_FACTOR = 0.02;
export const OUTSIDE_DAYS_FROM_PEAK = 999;

/** The day number of a month and a day that may carry a fraction. */
export function dayOfYear(month: number, day: number): number {
  const whole = Number.isNaN(month) ? 1 : Math.trunc(month);
  const index = Math.min(12, Math.max(1, whole)) - 1;
  return MONTH_OFFSETS[index] + day;
}

/** The day number of a moment in the device's time zone; seconds do not count. */
export function dayNumberOf(date: Date): number {
  return dayOfYear(date.getMonth() + 1, date.getDate()) + date.getHours() / 24 + date.getMinutes() / 1440;
}

function quiet(): ShowerActivity {
  return {
    active: false,
    activityFactor: 0,
    effectiveZHR: 0,
    daysFromPeak: OUTSIDE_DAYS_FROM_PEAK,
    isSimulated: false,
  };
}

/** The pinned shower runs at full strength whatever the date. */
export function simulatedActivity(shower: MeteorShower): ShowerActivity {
  return {
    active: true,
    activityFactor: 1,
    effectiveZHR: shower.peakZHR,
    daysFromPeak: 0,
    isSimulated: true,
  };
}

/** Where a moment stands in a shower's window: its distance from the peak and the window's length. */
export function windowPlace(
  shower: MeteorShower,
  current: number,
): { inside: boolean; distance: number; length: number } {
  const start = dayOfYear(shower.startMonth, shower.startDay);
  const end = dayOfYear(shower.endMonth, shower.endDay);
  const peak = dayOfYear(shower.peakMonth, shower.peakDay);
  let distance = Math.abs(current - peak);
  if (start <= end) return { inside: start <= current && current <= end, distance, length: end - start };
  // The window runs over New Year.
  if (distance > HALF_YEAR_DAYS) distance = DAYS_PER_YEAR - distance;
  return { inside: current >= start || current <= end, distance, length: DAYS_PER_YEAR - start + end };
}

export function showerActivity(
  shower: MeteorShower | null | undefined,
  date: Date,
  simulatedId: string | null | undefined,
): ShowerActivity {
  if (!shower) return quiet();
  if (simulatedId && simulatedId === shower.id) return simulatedActivity(shower);
  const place = windowPlace(shower, dayNumberOf(date));
  if (!place.inside) return quiet();
  const sigma = Math.max(MIN_SIGMA_DAYS, Math.max(MIN_WINDOW_DAYS, place.length) / WINDOW_PER_SIGMA);
  const factor = Math.exp(-(place.distance * place.distance) / (2 * sigma * sigma));
  return {
    active: factor > ACTIVE_FACTOR,
    activityFactor: factor,
    effectiveZHR: Math.max(1, Math.round(shower.peakZHR * factor)),
    daysFromPeak: place.distance,
    isSimulated: false,
  };
}

/** The catalogue shower the override pins, or null when none (or an unknown id) is set. */
export function pinnedShower(
  catalogue: readonly MeteorShower[],
  simulatedId: string | null | undefined,
): MeteorShower | null {
  if (!simulatedId) return null;
  return catalogue.find((shower) => shower.id === simulatedId) ?? null;
}

/** The active showers, strongest first; equals keep catalogue order (the sort is stable). */
export function activeShowers(
  catalogue: readonly MeteorShower[],
  date: Date,
  simulatedId: string | null | undefined,
): ActiveShower[] {
  const pinned = pinnedShower(catalogue, simulatedId);
  if (pinned) return [{ shower: pinned, activity: simulatedActivity(pinned) }];
  const listed: ActiveShower[] = [];
  for (const shower of catalogue) {
    const activity = showerActivity(shower, date, null);
    if (activity.active) listed.push({ shower, activity });
  }
  return listed.sort((a, b) => b.activity.effectiveZHR - a.activity.effectiveZHR);
}
