// The game clock. It is the device clock unless a tester shifted it by days or
// froze it at an instant (the developer controls in clockTools.ts, a chunk of
// their own). None of it is saved: a reload starts on the live device clock.

import { finiteOrZero, isValidDate } from '../helpers/guards';
import { MS_PER_DAY } from '../helpers/skyGeometry';

export { finiteOrZero, isValidDate };

/** The two date overrides; at most one is in force. */
export interface ClockOverrides {
  debugDateOffsetDays: number; // days added to the device clock
  debugSimulatedDate: Date | null; // a frozen instant, replacing the clock
}

/** The game clock's instant, a new date on every call. */
export function gameClockDate(overrides: ClockOverrides, deviceNowMs: number): Date {
  const frozen = overrides.debugSimulatedDate;
  if (isValidDate(frozen)) return new Date(frozen.getTime());
  // An offset that is not a number (a console typo) must not turn the clock into an invalid date.
  return new Date(deviceNowMs + finiteOrZero(overrides.debugDateOffsetDays) * MS_PER_DAY);
}
