// Where breeding takes chance, time and the developer overrides from: every
// draw from the creatures' one random source and the device clock from the
// same seam, the game clock from the environment, so a test sets all three.

import type { BirdConstructor } from '../birds/types';
import { now, uniform } from '../creatureClock';
import { currentGameDate } from '../environment/requests';
import { birdClass as publishedBirdClass } from '../helpers/birdClass';
import { isValidDate } from '../helpers/guards';
import { localText, type TextParams } from '../localText';
import { call, pageFlag } from '../registry';

export type { BirdConstructor };

/** The dictionary's text for a key, else the English text given; a failed lookup is the homes' to log. */
export function tr(key: string, fallback: string, params: TextParams = {}): string {
  return localText(key, fallback, params, 'HouseSystem');
}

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
    const date: unknown = currentGameDate(null);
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

/** The bird class as the page publishes it; none until the land realm's chunk has arrived. */
export function birdClass(): BirdConstructor | undefined {
  return publishedBirdClass<BirdConstructor>();
}

/** The realm's state, when there is a game. */
export { gameState } from '../game/live';
