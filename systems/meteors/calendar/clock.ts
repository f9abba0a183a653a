// What the calendar takes from the world's sky clock, with the device clock,
// the UTC formula and the state's time of day standing in when it is absent.

import { now } from '../../creatureClock';
import { currentGameDate, isNightThere, solarHourAt } from '../../environment/requests';
import { isValidDate } from '../../helpers/guards';
import { createWarnOnce } from '../../helpers/warnOnce';
import { utcSolarTime } from './radiant';
import type { MeteorPosition } from './types';

// A fault that lasts would otherwise be reported at every spawn.
export const warnOnce = createWarnOnce('MeteorSystem', { perError: true });

/** The game clock's current moment. */
export function gameDate(): Date {
  try {
    const date: unknown = currentGameDate(undefined);
    if (isValidDate(date)) return date;
  } catch (error) {
    warnOnce('Game clock failed', error);
  }
  return new Date(now());
}

/** The moment asked about, or the game clock's when none (or no real date) is given. */
export function momentOf(targetDate: unknown): Date {
  return isValidDate(targetDate) ? targetDate : gameDate();
}

/**
 * Solar time at a longitude. For the game clock's own moment the world's clock
 * answers (it knows the pinned hour); a moment asked about explicitly gets the
 * solar time of that moment, not of the present.
 */
export function solarTimeAt(lon: number, date: Date, explicitMoment: boolean): number {
  if (!explicitMoment) {
    try {
      const hours: unknown = solarHourAt(lon);
      if (typeof hours === 'number' && Number.isFinite(hours)) return hours;
    } catch (error) {
      warnOnce('Solar time failed', error);
    }
  }
  return utcSolarTime(date, lon);
}

interface NightState {
  coords?: MeteorPosition | null;
  timeOfDay?: unknown;
}

/** Night at the state's position by the world's sky, else by the state's time of day. */
export function isNightFor(state: unknown): boolean {
  const record = state && typeof state === 'object' ? (state as NightState) : null;
  if (!record) return false;
  if (record.coords) {
    try {
      const night: unknown = isNightThere(record.coords, undefined);
      if (typeof night === 'boolean') return night;
    } catch (error) {
      warnOnce('Night test failed', error);
    }
  }
  return record.timeOfDay === 'night';
}
