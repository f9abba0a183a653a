// The monthly edition fish: three easter-egg variants for each calendar
// month, in order of preference, and the pick of the one to grant.
import { clamp, isDataRecord, isFiniteNumber } from '../helpers/guards';

/** Calendar month (1 = January) → easter-egg ids, first choice first. */
export const MONTHLY_GRADIENT_FISH_SCHEDULE: Readonly<Record<number, readonly [string, string, string]>> =
  Object.freeze({
    1: ['goldie', 'pippin', 'zoe'],
    2: ['rosalinda', 'camille', 'melanie'],
    3: ['sammy', 'maggie', 'georgina'],
    4: ['jester', 'roxie', 'tango'],
    5: ['candi', 'tony', 'penelope'],
    6: ['larry', 'frank', 'geoff'],
    7: ['loretta', 'oscar', 'ambrose'],
    8: ['jenna', 'naomi', 'andrew'],
    9: ['maurice', 'alastair', 'ike'],
    10: ['coralie', 'roger', 'barnaby'],
    11: ['john', 'charlie', 'zephyr'],
    12: ['hope-peppermint', 'ursula', 'monica'],
  });

const DECEMBER = 12;

function numberOf(value: unknown): number {
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : 0;
}

/** The month's pool; a month that reads as nothing (or 0) is January, one past December is December. */
export function monthPool(monthNumber: unknown): readonly string[] {
  const month = clamp(Math.trunc(numberOf(monthNumber)) || 1, 1, DECEMBER);
  return MONTHLY_GRADIENT_FISH_SCHEDULE[month] ?? MONTHLY_GRADIENT_FISH_SCHEDULE[DECEMBER] ?? [];
}

function firstDefined(...values: unknown[]): unknown {
  return values.find((value) => value !== undefined && value !== null && value !== '');
}

/** The catalogue id a fish carries: its traits' `eggId`, else its own. */
function eggIdOf(fish: Record<string, unknown>, traits: Record<string, unknown>): unknown {
  return firstDefined(traits.eggId, fish.eggId);
}

/** The edition year a fish carries, in the order the four fields are trusted. */
function editionYearOf(fish: Record<string, unknown>, traits: Record<string, unknown>): number | null {
  const year = Number(firstDefined(traits.editionYear, traits.year, fish.editionYear, fish.year));
  return isFiniteNumber(year) ? year : null;
}

/** True when some fish of the list is this id's edition of that year. */
export function isOwnedThisYear(id: string, year: number, ownedSchool: readonly unknown[]): boolean {
  return ownedSchool.some((fish) => {
    if (!isDataRecord(fish)) return false;
    const traits = isDataRecord(fish.traits) ? fish.traits : {};
    return eggIdOf(fish, traits) === id && editionYearOf(fish, traits) === year;
  });
}

/** The first id of the month's pool not yet owned in that year's edition; the first id when all are. */
export function pickMonthlyGradientFishId(
  monthNumber: unknown,
  year: unknown,
  ownedSchool?: unknown,
): string {
  const pool = monthPool(monthNumber);
  const targetYear = Math.trunc(numberOf(year)) || new Date().getUTCFullYear();
  const owned = Array.isArray(ownedSchool) ? ownedSchool : [];
  return pool.find((id) => !isOwnedThisYear(id, targetYear, owned)) ?? pool[0] ?? '';
}
