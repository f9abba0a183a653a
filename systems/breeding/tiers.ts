// The rarity tables of breeding: a label's breeding level, the two roll
// tables (hatchery with the player's luck, natural without), and the labels,
// bounds keys and jitters of each level.

/** A breeding level, 1 (Common) to 8 (Astonishingly Rare). */
export type BreedingLevel = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8;

/** A lower tier: one colour, blended and clamped to its bounds. */
export interface LowerTier {
  label: string;
  boundsKey: string; // key of RarityColorBounds
  jitter: number; // blend hue jitter, degrees
}

/** A top tier: colours inherited slot by slot. */
export interface TopTier {
  label: string;
  boundsKey: string;
  colours: number; // slots inherited
}

export const TIER_MAP: Readonly<Record<1 | 2 | 3 | 4 | 5, LowerTier>> = {
  5: { label: 'Very Rare', boundsKey: 'very_rare', jitter: 26 },
  4: { label: 'Rare', boundsKey: 'rare', jitter: 22 },
  3: { label: 'Fairly Rare', boundsKey: 'fairly_rare', jitter: 16 },
  2: { label: 'Uncommon', boundsKey: 'uncommon', jitter: 10 },
  1: { label: 'Common', boundsKey: 'common', jitter: 4 },
};

export const TOP_TIERS: Readonly<Record<6 | 7 | 8, TopTier>> = {
  8: { label: 'Astonishingly Rare', boundsKey: 'astonishingly_rare', colours: 6 },
  7: { label: 'Insanely Rare', boundsKey: 'insanely_rare', colours: 4 },
  6: { label: 'Ultra Rare', boundsKey: 'ultra_rare', colours: 1 },
};

/** The jitter of the top tiers where a blend is needed (slots of neither parent, lake babies). */
export const TOP_TIER_JITTER = 18;

/** The label written for a level. */
export function labelOfLevel(level: BreedingLevel): string {
  return level >= 6 ? TOP_TIERS[level as 6 | 7 | 8].label : TIER_MAP[level as 1 | 2 | 3 | 4 | 5].label;
}

/** The breeding level of a rarity label by keywords; labels off the ladder ("Mythic", "Secret …") are 1. */
export function getRarityLevel(label: unknown): BreedingLevel {
  const text = typeof label === 'string' ? label.toLowerCase() : '';
  if (text.includes('astonishing')) return 8;
  if (text.includes('insanely')) return 7;
  if (text.includes('ultra')) return 6;
  if (text.includes('very')) return 5;
  if (text.includes('rare') && !text.includes('fairly')) return 4;
  if (text.includes('fairly')) return 3;
  if (text.includes('uncommon')) return 2;
  return 1;
}

/** One row of a roll table: the outcome of the first bound r lies below, else the last outcome. */
interface RollRow {
  bounds: readonly number[];
  outcomes: readonly BreedingLevel[];
}

type RollTable = Readonly<Record<BreedingLevel, RollRow>>;

export const HATCHERY_ROLL: RollTable = {
  8: { bounds: [0.45, 0.8], outcomes: [6, 7, 8] },
  7: { bounds: [0.45, 0.8], outcomes: [5, 6, 7] },
  6: { bounds: [0.45, 0.8], outcomes: [4, 5, 6] },
  5: { bounds: [0.45, 0.82], outcomes: [3, 4, 5] },
  4: { bounds: [0.2, 0.55, 0.82], outcomes: [1, 2, 3, 4] },
  3: { bounds: [0.6, 0.85], outcomes: [1, 2, 3] },
  2: { bounds: [0.65], outcomes: [1, 2] },
  1: { bounds: [], outcomes: [1] },
};

// Stingier than the hatchery, but two Common parents may throw an Uncommon baby.
export const NATURAL_ROLL: RollTable = {
  8: { bounds: [0.6, 0.92], outcomes: [6, 7, 8] },
  7: { bounds: [0.6, 0.92], outcomes: [5, 6, 7] },
  6: { bounds: [0.6, 0.94], outcomes: [4, 5, 6] },
  5: { bounds: [0.62, 0.94], outcomes: [3, 4, 5] },
  4: { bounds: [0.45, 0.72, 0.9], outcomes: [1, 2, 3, 4] },
  3: { bounds: [0.72, 0.92], outcomes: [1, 2, 3] },
  2: { bounds: [0.82], outcomes: [1, 2] },
  1: { bounds: [0.98], outcomes: [1, 2] },
};

// The roll never reaches 1, so the top outcome of a row stays a bound, not a certainty.
const MAX_ROLL = 0.9999;

/** The level a roll r gives under a ceiling. */
export function levelForRoll(table: RollTable, ceiling: BreedingLevel, r: number): BreedingLevel {
  const row = table[ceiling];
  const index = row.bounds.findIndex((bound) => r < bound);
  return index === -1 ? row.outcomes[row.outcomes.length - 1] : row.outcomes[index];
}

/** The hatchery's roll: the draw plus the player's luck, kept below 1. */
export function hatcheryRoll(u: number, boost: number): number {
  return Math.min(MAX_ROLL, u + (Number.isFinite(boost) ? boost : 0));
}

/**
 * The hue distance maximum to enforce: both parents at least Rare widen the
 * Uncommon and Fairly Rare bands (less so in natural breeding).
 */
export function getHatchlingMaxPct(
  boundsKey: string,
  configuredMax: number,
  ceilingLevel = 1,
  natural = false,
): number {
  if (ceilingLevel < 4) return configuredMax;
  if (boundsKey === 'uncommon') return Math.max(configuredMax, natural ? 20 : 24);
  if (boundsKey === 'fairly_rare') return Math.max(configuredMax, natural ? 34 : 38);
  return configuredMax;
}
