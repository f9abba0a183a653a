// The rules the bird's constructor applies: which of its two argument forms it
// was given, the lineage flag, the birth time and age, and a fresh id. Pure.

import type { CreatureTraits } from '../game/records/creatures';
import { isFiniteNumber, isRecord } from '../helpers/guards';
import { RARITY_LABELS } from '../helpers/rarity';

export const DAY_MS = 86_400_000;
/** A bird without a birthday is a grown adult of a month. */
export const DEFAULT_AGE_MS = 30 * DAY_MS;
export const BABY_DAYS = 2.0;
export const DEFAULT_FILENAME = 'Percy.svg';
export const DEFAULT_RARITY = RARITY_LABELS.common;

/** The constructor's arguments once its form is resolved. */
export interface BirdArguments {
  x: unknown;
  y: unknown;
  traits: CreatureTraits | null;
  filename: string;
  name: string | null;
  isWild: boolean;
}

/**
 * First form (x, y, traits, filename, name, isWild); the second form
 * (x, y, species, traits, isWild) is told by a text in third place.
 */
export function resolveBirdArguments(args: readonly unknown[]): BirdArguments {
  const [x, y, third, fourth, fifth, sixth] = args;
  if (typeof third === 'string') {
    const species = imageStem(third);
    return {
      x,
      y,
      traits: isRecord(fourth) ? fourth : null,
      filename: `${species}.svg`,
      name: species,
      isWild: typeof fifth === 'boolean' ? fifth : false,
    };
  }
  return {
    x,
    y,
    traits: isRecord(third) ? third : null,
    filename: typeof fourth === 'string' && fourth !== '' ? fourth : DEFAULT_FILENAME,
    name: typeof fifth === 'string' && fifth !== '' ? fifth : null,
    isWild: sixth === true,
  };
}

export function imageStem(file: string): string {
  return file.replace(/\.svg$/i, '');
}

function hasParents(pedigree: unknown): boolean {
  return isRecord(pedigree) && Array.isArray(pedigree.parents) && pedigree.parents.length > 0;
}

/** Decided from the traits as given, before they are cleaned: a bird with parents is never wild-born. */
export function isWildBornOf(traits: CreatureTraits | null, isWild: boolean): boolean {
  const given = traits ?? {};
  return !hasParents(given.pedigree) && (isWild || given.isWildBorn === true);
}

/** The traits' birthday; else now for a baby; else a month ago. */
export function birthdayOf(traits: CreatureTraits, nowMs: number): number {
  if (isFiniteNumber(traits.birthday)) return traits.birthday;
  return traits.isBaby === true ? nowMs : nowMs - DEFAULT_AGE_MS;
}

export function ageDaysOf(birthday: unknown, nowMs: number): number {
  const born = isFiniteNumber(birthday) ? birthday : nowMs - DEFAULT_AGE_MS;
  return Math.max(0, (nowMs - born) / DAY_MS);
}

export function isBabyAt(birthday: unknown, nowMs: number): boolean {
  return ageDaysOf(birthday, nowMs) < BABY_DAYS;
}

/** "bird_" + creation ms + "_" + a whole number 0 to 99,999. */
export function newBirdId(nowMs: number, draw: () => number): string {
  return `bird_${Math.floor(nowMs)}_${Math.floor(draw() * 100_000)}`;
}

/** A uniform draw in [low, high). */
export function between(draw: () => number, low: number, high: number): number {
  return low + draw() * (high - low);
}

/** Position fallback: half the viewport width and 150. */
export function startPosition(x: unknown, y: unknown, viewportWidth: number): { x: number; y: number } {
  return {
    x: isFiniteNumber(x) ? x : viewportWidth / 2,
    y: isFiniteNumber(y) ? y : 150,
  };
}
