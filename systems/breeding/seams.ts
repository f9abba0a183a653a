// Where breeding takes chance, time and the developer overrides from: every
// draw from the creatures' one random source and the device clock from the
// same seam, the game clock from the environment, so a test sets all three.
import { now, uniform } from '../creatureClock';
import { isValidDate } from '../helpers/guards';
import { call, getSystem, pageFlag } from '../registry';

/** A new uniform number in [0, 1). */
export function draw(): number {
  return uniform();
}

/** A chance p: a new draw below it. */
export function chance(probability: number): boolean {
  return draw() < probability;
}

/** The device clock, ms since the epoch. */
export function deviceNow(): number {
  return now();
}

/** The device clock as a date (local calendar fields). */
export function deviceDate(): Date {
  return new Date(deviceNow());
}

/** The game clock's moment; the device clock when the environment is missing or fails. */
export function gameDate(): Date {
  try {
    const date: unknown = call('EnvironmentSystem', 'getCurrentDate', null);
    if (isValidDate(date)) return date;
  } catch (error) {
    console.warn('[HouseSystem] game clock failed', error);
  }
  return deviceDate();
}

/** A developer override page global, honoured only where developer actions are allowed. */
export function devOverride(name: string): boolean {
  if (!pageFlag(name)) return false;
  // up: the save stamps new realms through the breeding checks, and FishSystem stands above the save.
  return call('FishSystem', '_isAuthorizedDevAction', false) === true;
}

/** The realm's state, when there is a game. */
export function gameState(): Record<string, unknown> | null {
  const state: unknown = getSystem('Game')?.state;
  return state && typeof state === 'object' ? (state as Record<string, unknown>) : null;
}
