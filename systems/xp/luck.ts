// The luck a level brings: the hatchery's rare bonus and the wild roll's
// exponent and boost, which grow with the gap between the player's level and
// a species' unlock level.
import { FishDefinitions, SpeciesConfig } from '../fish';
import { getLevelLuckExponent, getWildRarityOdds } from '../helpers/rarity';

const BREEDING_BOOST_PER_LEVEL = 0.008;
const BREEDING_BOOST_MAX = 0.35;
const WILD_BOOST_PER_LEVEL = 0.0025;
const WILD_BOOST_MAX = 0.12;

/** The hatchery's rare-luck bonus: +0.8 % a level, at most 35 % (reached at level 44). */
export function breedingRarityBoost(level: number): number {
  return Math.min(BREEDING_BOOST_MAX, BREEDING_BOOST_PER_LEVEL * level);
}

function positiveUnlock(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : null;
}

/** A species' unlock level by its name or image file name; unknown, missing or 0 is level 1. */
export function unlockLevelOf(speciesName: unknown): number {
  if (typeof speciesName !== 'string') return 1;
  const name = speciesName.replace(/\.svg$/i, '');
  if (name === '') return 1;
  const definition = FishDefinitions[name];
  const row = SpeciesConfig[name];
  return positiveUnlock(definition?.unlockLevel) ?? positiveUnlock(row?.unlockLevel) ?? 1;
}

/** How far the player's level is above the species' unlock level, never below 0. */
export function levelGap(level: number, unlockLevel: number): number {
  return Math.max(0, level - unlockLevel);
}

/** The wild roll's exponent: exactly 1 without a gap, approaching 1 + the configured bonus far above it. */
export function wildLuckExponent(level: number, unlockLevel: number): number {
  const gap = levelGap(level, unlockLevel);
  if (gap === 0) return 1;
  return getLevelLuckExponent(gap, 0, getWildRarityOdds());
}

/** The boost the wild roll adds where it has no exponent: +0.25 % a level of gap, at most 12 %. */
export function wildRarityBoost(level: number, unlockLevel: number): number {
  return Math.min(WILD_BOOST_MAX, WILD_BOOST_PER_LEVEL * levelGap(level, unlockLevel));
}
