// The traits of a wild-born creature: its step on the rarity ladder, forced by
// the caller or rolled with the player's level luck, and the colour recipe that
// goes with that step.

import type { WildRarityOddsRecord } from '../config/types';
import { uniform } from '../creatureClock';
import { FishDefinitions, SpeciesConfig } from '../fish';
import { gameState } from '../game/live';
import { generateRarityTargetColors } from '../helpers/colorRecipes';
import { finiteOr } from '../helpers/guards';
import {
  getLevelLuckExponent,
  getWildRarityLabel,
  getWildRarityOdds,
  RARITY_LABELS,
} from '../helpers/rarity';
import { wildRarityLuck } from '../xp/requests';
import type { CreatureTraits } from './creature/types';

/** Every luck exponent is multiplied by this, so even a beginner's wild roll leans well toward rare. */
export const RARE_ODDS_FACTOR = 20;

const DEFAULT_LEVEL_HALF_GAP = 25;
const MAX_ROLL = 0.99999;
const ASTONISHING_ROLL = 0.999995;
const COMMON_ROLL = 0.1;

/** The keys a caller may force; anything else (capitalised keys included) rolls. */
export type ForcedRarityKey =
  | 'mythic'
  | 'astonishingly_rare'
  | 'insanely_rare'
  | 'ultra_rare'
  | 'very_rare'
  | 'rare'
  | 'fairly_rare'
  | 'uncommon'
  | 'common';

const midpoint = (low: number, high: number) => (low + high) / 2;

// Forced steps sit in the middle of their band, so a table with other thresholds still lands each in its own step.
const FORCED_ROLLS: Readonly<
  Record<Exclude<ForcedRarityKey, 'mythic'>, (odds: WildRarityOddsRecord) => number>
> = {
  astonishingly_rare: () => ASTONISHING_ROLL,
  insanely_rare: (odds) => Math.min(MAX_ROLL, odds.topBucketMin + 0.00005),
  ultra_rare: (odds) => midpoint(odds.ultraRareMin, odds.topBucketMin),
  very_rare: (odds) => midpoint(odds.veryRareMin, odds.ultraRareMin),
  rare: (odds) => midpoint(odds.rareMin, odds.veryRareMin),
  fairly_rare: (odds) => midpoint(odds.fairlyRareMin, odds.rareMin),
  uncommon: (odds) => midpoint(odds.uncommonMin, odds.fairlyRareMin),
  common: () => COMMON_ROLL,
};

// The top bucket parts its two steps by a second draw; a forced key names the step outright.
const FORCED_TOP_LABELS: Readonly<Record<string, string>> = {
  astonishingly_rare: RARITY_LABELS.astonishingly_rare,
  insanely_rare: RARITY_LABELS.insanely_rare,
};

/** The forced key a caller's value stands for (true is the old way of asking for "insanely_rare"); null rolls. */
export function forcedRarityKey(forceRare: unknown): Exclude<ForcedRarityKey, 'mythic'> | null {
  if (forceRare === true) return 'insanely_rare';
  if (typeof forceRare !== 'string' || !Object.hasOwn(FORCED_ROLLS, forceRare)) return null;
  return forceRare as Exclude<ForcedRarityKey, 'mythic'>;
}

/** The luck the points system would give, worked out here while it is not on the page. */
interface PointsLuck {
  getWildRarityLuckExponent?(speciesName: string): number;
  getWildRarityBoost?(speciesName: string): number;
}

function unlockLevelOf(speciesName: string): number {
  const name = speciesName.replace(/\.svg$/i, '');
  if (!name) return 1;
  const definition = FishDefinitions[name];
  const row = SpeciesConfig[name];
  return finiteOr(definition?.unlockLevel, finiteOr(row?.unlockLevel, 1));
}

/** k from the player's level and the species' unlock level; the same rule the points system keeps. */
export function localLevelLuck(speciesName: string, odds: WildRarityOddsRecord): number {
  const level = finiteOr(gameState()?.level, 1);
  const halfGap = odds.levelHalfGap || DEFAULT_LEVEL_HALF_GAP;
  return getLevelLuckExponent(level, unlockLevelOf(speciesName), { ...odds, levelHalfGap: halfGap });
}

/** A random roll in [0, 1) pushed toward 1 by the level luck and the rare-odds factor. */
export function rollWithLuck(speciesName: string, odds: WildRarityOddsRecord): number {
  let roll = uniform();
  const points = wildRarityLuck() as PointsLuck | undefined;
  let luck: number;
  if (typeof points?.getWildRarityLuckExponent === 'function') {
    luck = finiteOr(points.getWildRarityLuckExponent(speciesName), 1);
  } else if (typeof points?.getWildRarityBoost === 'function') {
    roll = Math.min(MAX_ROLL, roll + finiteOr(points.getWildRarityBoost(speciesName), 0));
    luck = 1;
  } else {
    luck = localLevelLuck(speciesName, odds);
  }
  const exponent = Math.max(1, luck * RARE_ODDS_FACTOR);
  return roll ** (1 / exponent);
}

/** A new traits record: {rarityLabel, targetColors when the rarity colours the species}. */
export function generateTraits(
  forceRare: string | boolean | null = false,
  speciesName: string | null = null,
): CreatureTraits {
  if (forceRare === 'mythic') return { rarityLabel: 'Mythic', isMythicNoa: true };
  const odds = getWildRarityOdds();
  const forced = forcedRarityKey(forceRare);
  const roll = forced ? FORCED_ROLLS[forced](odds) : rollWithLuck(speciesName ?? '', odds);
  const rarityLabel = (forced && FORCED_TOP_LABELS[forced]) || getWildRarityLabel(roll, uniform, odds);
  const traits: CreatureTraits = { rarityLabel };
  const colors = generateRarityTargetColors(speciesName ?? 'Hope', rarityLabel, uniform);
  if (Array.isArray(colors) && colors.length > 0) traits.targetColors = colors;
  return traits;
}
