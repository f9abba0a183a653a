// Small readers shared by the rebuild modules. Records come from the device,
// the cloud or a friend, so every field is read defensively.
import { isFiniteNumber, isRecord, isSet } from '../../../helpers/guards';
import { isTutorialActive, tutorialGuideMode } from '../../../tutorial/requests';
import type { AnyRecord } from '../../serializers/shared';

export type { AnyRecord };

export const DAY_MS = 86_400_000;
/** Younger than this is a baby. */
export const BABY_AGE_MS = 2 * DAY_MS;
/** How old a starter is made when it has to become an adult. */
export const STARTER_ADULT_AGE_MS = 30 * DAY_MS;
/** A starter younger than this is aged to an adult. */
export const STARTER_AGING_MS = 6 * DAY_MS;
/** Generations of ancestors a pedigree keeps. */
export const PEDIGREE_DEPTH = 3;

export const SELENE_IMAGE = 'Selene.svg';
export const WEREFISH_IMAGE = 'SeleneWerefish.svg';
export const WEREFISH_NAME = 'Selene Werefish';

/** The record's traits, or an empty record when it has none. */
export function traitsOf(record: unknown): AnyRecord {
  return isRecord(record) && isRecord(record.traits) ? record.traits : {};
}

/** Missing: absent, null or the empty text. */
export function lacks(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** The first value that is set, else undefined. */
export function firstSet(...values: unknown[]): unknown {
  return values.find(isSet);
}

/** The first positive finite number, else 0. */
export function firstPositive(...values: unknown[]): number {
  for (const value of values) {
    if (isFiniteNumber(value) && value > 0) return value;
  }
  return 0;
}

/** The first entry of the traits' colour list, or the empty text. */
export function firstColour(traits: AnyRecord): string {
  const colours = traits.targetColors;
  return Array.isArray(colours) && typeof colours[0] === 'string' ? colours[0] : '';
}

export function colourList(traits: AnyRecord): unknown[] {
  return Array.isArray(traits.targetColors) ? traits.targetColors : [];
}

/** Younger than two days, measured from a positive birthday. */
export function isBabyAt(birthday: number, now: number): boolean {
  return now - birthday < BABY_AGE_MS;
}

/** The window's size in px; the records keep positions as shares of it. */
export function windowSize(): { width: number; height: number } {
  return { width: window.innerWidth, height: window.innerHeight };
}

/** A tutorial guide hides the school: it runs, the realm is the player's own and it is not the visiting guide. */
export function schoolHiddenByGuide(visitedRealm: boolean): boolean {
  if (!isTutorialActive() || visitedRealm) return false;
  return tutorialGuideMode() !== 'visiting_feeding';
}
