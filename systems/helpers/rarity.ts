// The rarity ladder's rules: turning any label into a ladder key, ranking labels
// and creatures (special ones at the top), reading the two rarity tables of
// Config with their built-in values, and the wild roll with its level luck and
// the early welcome rare that the spawners apply.
import { Config } from '../config';
import { RARITY_COLOR_BOUNDS, WILD_RARITY_ODDS } from '../config/data/rarity';
import type { RarityColorBoundsRow, WildRarityOddsRecord } from '../config/types';
import { drawUniform, type UniformDraw } from './colorMath';
import { isRecord } from './guards';
import { RARITY_LADDER, type RarityKey } from './paletteTables';

/** The rank of the ladder's top step, which every special label and creature shares. */
export const TOP_RARITY_RANK = RARITY_LADDER.length - 1;

/** The label a creature stores for each ladder key. */
export const RARITY_LABELS: Readonly<Record<RarityKey, string>> = Object.freeze({
  common: 'Common',
  uncommon: 'Uncommon',
  fairly_rare: 'Fairly Rare',
  rare: 'Rare',
  very_rare: 'Very Rare',
  ultra_rare: 'Ultra Rare',
  insanely_rare: 'Insanely Rare',
  astonishingly_rare: 'Astonishingly Rare',
});

// Tested in this order, so "very rare" finds "very" before "rare".
const KEYWORD_KEYS: readonly [keyword: string, key: RarityKey][] = [
  ['astonishing', 'astonishingly_rare'],
  ['insanely', 'insanely_rare'],
  ['ultra', 'ultra_rare'],
  ['very', 'very_rare'],
  ['fairly', 'fairly_rare'],
  ['rare', 'rare'],
  ['uncommon', 'uncommon'],
];

const SPECIAL_LABEL_WORDS = [
  'mythic',
  'secret',
  'heraldic',
  'festive',
  'commemorative',
  'special_event',
  'rainbow',
];
const OFF_LADDER_RANKS: readonly [word: string, rank: number][] = [
  ['legendary', 6],
  ['epic', 5],
];

const SPECIAL_FLAGS = [
  'isMythicNoa',
  'isMythicSelene',
  'isRotatingRainbow',
  'isRainbow',
  'isEasterEgg',
  'eggId',
  'flagVariant',
  'hybridVariant',
] as const;
const SPECIAL_RECIPE_PREFIXES = ['flag-', 'easter-egg-', 'selene-'];
const SPECIAL_RECIPE_MARKERS = ['rainbow', 'rotating-rainbow'];

type UnknownRecord = Record<string, unknown>;

/** Lower case, trimmed, each run of blanks and hyphens one underscore. */
function rarityWords(text: string): string {
  return text
    .toLowerCase()
    .trim()
    .replace(/[\s-]+/g, '_');
}

/** The ladder key of any label or key; unknown and off-ladder labels give "common". */
export function normalizeRarityKey(rarity?: unknown): RarityKey {
  if (typeof rarity !== 'string' || rarity === '') return 'common';
  const words = rarityWords(rarity);
  const match = KEYWORD_KEYS.find(([keyword]) => words.includes(keyword));
  return match ? match[1] : 'common';
}

function rankOfText(text: string): number {
  const words = rarityWords(text);
  if (SPECIAL_LABEL_WORDS.some((word) => words.includes(word))) return TOP_RARITY_RANK;
  const offLadder = OFF_LADDER_RANKS.find(([word]) => words.includes(word));
  if (offLadder) return offLadder[1];
  return RARITY_LADDER.indexOf(normalizeRarityKey(text));
}

function firstRecipeEntry(record: UnknownRecord, traits: UnknownRecord): unknown {
  const recipe = Array.isArray(traits.targetColors) ? traits.targetColors : record.targetColors;
  return Array.isArray(recipe) ? recipe[0] : undefined;
}

/** True for a creature or traits record with a special colouring (mythic, rainbow, egg, flag or Selene). */
export function isSpecialRarityRecord(record: UnknownRecord): boolean {
  const traits = isRecord(record.traits) ? record.traits : {};
  if (SPECIAL_FLAGS.some((flag) => Boolean(traits[flag]) || Boolean(record[flag]))) return true;
  const first = firstRecipeEntry(record, traits);
  if (typeof first !== 'string') return false;
  const marker = first.toLowerCase();
  return (
    SPECIAL_RECIPE_MARKERS.includes(marker) ||
    SPECIAL_RECIPE_PREFIXES.some((prefix) => marker.startsWith(prefix))
  );
}

function labelText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * The rarity label a creature, creature record, pedigree node, gift or traits
 * record carries, undefined when it has none: its own `rarityLabel` (an
 * ancestor node's `rarity`), else its traits'; `rarity` is the older name.
 * A live fish keeps its label in its traits alone, so both agree on it.
 */
export function storedRarityLabel(creature: unknown): string | undefined {
  if (!isRecord(creature)) return undefined;
  const traits = isRecord(creature.traits) ? creature.traits : {};
  return (
    labelText(creature.rarityLabel) ??
    labelText(creature.rarity) ??
    labelText(traits.rarityLabel) ??
    labelText(traits.rarity)
  );
}

/** A creature's rarity label; "Common" when it carries none. */
export function rarityLabelOf(creature: unknown): string {
  return rarityLabelOr(storedRarityLabel(creature));
}

/** Rows of (word, points): the first row whose word the lower-cased label contains gives the points. */
export type PointsByLabel = readonly (readonly [word: string, points: number])[];

export function pointsForLabel(label: string, rows: PointsByLabel, basePoints: number): number {
  const lower = label.toLowerCase();
  return rows.find(([word]) => lower.includes(word))?.[1] ?? basePoints;
}

/** A label as given; "Common", the one default of every creature's rarity, when it is empty or no text. */
export function rarityLabelOr(label: unknown): string {
  return labelText(label) ?? RARITY_LABELS.common;
}

// A record whose copy beside the traits disagrees with them ranks by its traits.
function rankedLabelOf(record: UnknownRecord): string {
  const traits = isRecord(record.traits) ? record.traits : {};
  const candidates = [traits.rarityLabel, record.rarityLabel, traits.rarity, record.rarity];
  return rarityLabelOr(candidates.find((value) => labelText(value) !== undefined));
}

/** The rank 0 to 7 of a label, or of a creature or traits record; special labels and creatures rank 7. */
export function getRarityRank(rarityOrRecord?: unknown): number {
  if (typeof rarityOrRecord === 'string') return rarityOrRecord === '' ? 0 : rankOfText(rarityOrRecord);
  if (!isRecord(rarityOrRecord)) return 0;
  if (isSpecialRarityRecord(rarityOrRecord)) return TOP_RARITY_RANK;
  return rankOfText(rankedLabelOf(rarityOrRecord));
}

/** The colour bounds of a ladder key: the Config row, else the built-in one; unknown keys take "common". */
export function getRarityColorBounds(rarity?: unknown): RarityColorBoundsRow {
  const key = normalizeRarityKey(rarity);
  const row = Config.RarityColorBounds?.[key];
  return isRecord(row) ? row : RARITY_COLOR_BOUNDS[key];
}

const ODDS_THRESHOLDS = [
  'uncommonMin',
  'fairlyRareMin',
  'rareMin',
  'veryRareMin',
  'ultraRareMin',
  'topBucketMin',
] as const;

function thresholdsRiseWithinUnit(odds: WildRarityOddsRecord): boolean {
  return ODDS_THRESHOLDS.every((field, index) => {
    const value = odds[field];
    const previous = index === 0 ? 0 : odds[ODDS_THRESHOLDS[index - 1] ?? field];
    return value > previous && value < 1;
  });
}

/**
 * The wild odds of Config with every missing or non-numeric field at its built-in
 * value. Thresholds that do not rise strictly within 0 to 1 would leave a step that
 * can never be rolled (or forced), so such a set is replaced by the built-in one.
 */
export function getWildRarityOdds(): WildRarityOddsRecord {
  const configured: unknown = Config.WildRarityOdds;
  const source: UnknownRecord = isRecord(configured) ? configured : {};
  const merged = { ...WILD_RARITY_ODDS } as WildRarityOddsRecord & UnknownRecord;
  for (const [field, fallback] of Object.entries(WILD_RARITY_ODDS)) {
    const value = source[field];
    if (typeof value === typeof fallback && (typeof value !== 'number' || Number.isFinite(value))) {
      merged[field] = value;
    }
  }
  if (!thresholdsRiseWithinUnit(merged)) {
    console.warn('[Helpers] wild rarity thresholds do not rise within 0 to 1; the built-in ones are used');
    for (const field of ODDS_THRESHOLDS) merged[field] = WILD_RARITY_ODDS[field];
  }
  return merged;
}

/**
 * The label of a wild roll u in [0, 1), read from the top down with strict
 * comparisons (a roll equal to a threshold takes the lower step). Only a roll in the
 * top bucket makes the second draw that parts "Astonishingly Rare" from "Insanely Rare".
 */
export function getWildRarityLabel(
  roll: number,
  draw: UniformDraw = drawUniform,
  odds: WildRarityOddsRecord = getWildRarityOdds(),
): string {
  if (roll > odds.topBucketMin) {
    return draw() < odds.astonishingShareOfTop
      ? RARITY_LABELS.astonishingly_rare
      : RARITY_LABELS.insanely_rare;
  }
  if (roll > odds.ultraRareMin) return RARITY_LABELS.ultra_rare;
  if (roll > odds.veryRareMin) return RARITY_LABELS.very_rare;
  if (roll > odds.rareMin) return RARITY_LABELS.rare;
  if (roll > odds.fairlyRareMin) return RARITY_LABELS.fairly_rare;
  if (roll > odds.uncommonMin) return RARITY_LABELS.uncommon;
  return RARITY_LABELS.common;
}

/**
 * The level luck exponent k: 1 for no level gap (level minus the species' unlock
 * level) or no bonus, else 1 + bonus × gap / (gap + half gap), which reaches half
 * the bonus at the half gap.
 */
export function getLevelLuckExponent(
  level: number,
  unlockLevel = 0,
  odds: WildRarityOddsRecord = getWildRarityOdds(),
): number {
  const gap = (Number.isFinite(level) ? level : 0) - (Number.isFinite(unlockLevel) ? unlockLevel : 0);
  const bonus = odds.maxLevelLuckBonus;
  if (!(gap > 0) || !(bonus > 0)) return 1;
  const halfGap = Math.max(1, odds.levelHalfGap);
  return 1 + (bonus * gap) / (gap + halfGap);
}

/** A wild label: one draw raised to the power 1/k (which moves it upward), then mapped to its step. */
export function rollWildRarity(
  luckExponent = 1,
  draw: UniformDraw = drawUniform,
  odds: WildRarityOddsRecord = getWildRarityOdds(),
): string {
  const exponent = Number.isFinite(luckExponent) && luckExponent > 0 ? luckExponent : 1;
  return getWildRarityLabel(draw() ** (1 / exponent), draw, odds);
}

// The labels whose ownership ends the welcome rare, and whose roll restarts its count.
const WELCOME_RARE_BLOCKING = new Set([
  'rare',
  'very_rare',
  'ultra_rare',
  'insanely_rare',
  'astonishingly_rare',
  'mythic',
]);

/** True for "Rare" and above on the ladder, and "Mythic" (a roman numeral after the label is ignored). */
export function isWelcomeRareBlockingLabel(label: unknown): boolean {
  if (typeof label !== 'string') return false;
  return WELCOME_RARE_BLOCKING.has(rarityWords(label).replace(/_\([ivxlc]+\)$/, ''));
}

/** What the welcome rare remembers per realm. */
export interface WelcomeRareProgress {
  countedSpawns: number; // counted wild spawns since the count last restarted
  offersMade: number; // welcome rares offered in this realm so far (saved)
}

/** What the spawner knows of one wild spawn. */
export interface WildSpawnFacts {
  level: number; // the player's level
  ownsBlockingCreature: boolean; // the player owns a "Rare" or better, or a "Mythic"
  rolledLabel: string; // the label the spawn rolled
  isForced: boolean; // a spawn of a forced tier
  isVisiting: boolean; // the spawn happens during a visit to a friend's realm
}

/** The welcome rare's answer for one spawn. */
export interface WelcomeRareDecision {
  progress: WelcomeRareProgress; // the progress after this spawn
  forceRare: boolean; // the spawn becomes a forced "Rare"
}

/**
 * One step of the early welcome rare: forced and visiting spawns are not counted;
 * a spawn while the offer is closed, or that rolled a blocking label, restarts the
 * count; from the minimum count on each counted spawn becomes a "Rare" by chance
 * (one draw), and at the guarantee count it always does.
 */
export function decideWelcomeRare(
  progress: WelcomeRareProgress,
  spawn: WildSpawnFacts,
  draw: UniformDraw = drawUniform,
  odds: WildRarityOddsRecord = getWildRarityOdds(),
): WelcomeRareDecision {
  if (spawn.isForced || spawn.isVisiting) return { progress: { ...progress }, forceRare: false };
  const isOpen =
    spawn.level <= odds.earlyWelcomeRareMaxLevel &&
    progress.offersMade < odds.earlyWelcomeRareMaxOffers &&
    !spawn.ownsBlockingCreature;
  if (!isOpen || isWelcomeRareBlockingLabel(spawn.rolledLabel)) {
    return { progress: { ...progress, countedSpawns: 0 }, forceRare: false };
  }
  const counted = progress.countedSpawns + 1;
  const forceRare =
    counted >= odds.earlyWelcomeRareGuaranteeSpawns ||
    (counted >= odds.earlyWelcomeRareMinSpawns && draw() < odds.earlyWelcomeRareChance);
  if (!forceRare) return { progress: { ...progress, countedSpawns: counted }, forceRare };
  return { progress: { countedSpawns: 0, offersMade: progress.offersMade + 1 }, forceRare };
}

export const rarityMembers = {
  RARITY_LABELS,
  normalizeRarityKey,
  getRarityRank,
  getRarityColorBounds,
  getWildRarityOdds,
  getWildRarityLabel,
  getLevelLuckExponent,
  rollWildRarity,
  isWelcomeRareBlockingLabel,
  decideWelcomeRare,
};
