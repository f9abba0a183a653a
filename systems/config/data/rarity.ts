// The two rarity tables of the configuration: how far each step of the rarity
// ladder moves a new creature's colours from its species' colours, and the
// thresholds and level luck of the wild rarity roll.
import type { RarityColorBoundsTable, WildRarityOddsRecord } from '../types';

/** Colour bounds per ladder key; the hue ranges of the slot steps start below "very_rare" on purpose. */
export const RARITY_COLOR_BOUNDS: RarityColorBoundsTable = Object.freeze({
  common: Object.freeze({
    label: 'Common',
    mode: 'palette_shift',
    minPct: 0,
    maxPct: 0,
    satJitter: 0,
    lightJitter: 0,
    blendPct: 100,
  }),
  uncommon: Object.freeze({
    label: 'Uncommon',
    mode: 'palette_shift',
    minPct: 3,
    maxPct: 12,
    satJitter: 8,
    lightJitter: 6,
    blendPct: 45,
  }),
  fairly_rare: Object.freeze({
    label: 'Fairly Rare',
    mode: 'palette_shift',
    minPct: 14,
    maxPct: 30,
    satJitter: 10,
    lightJitter: 7,
    blendPct: 75,
  }),
  rare: Object.freeze({
    label: 'Rare',
    mode: 'palette_shift',
    minPct: 36,
    maxPct: 62,
    satJitter: 12,
    lightJitter: 8,
    blendPct: 100,
    monoChance: 0.02,
  }),
  very_rare: Object.freeze({
    label: 'Very Rare',
    mode: 'palette_shift',
    minPct: 65,
    maxPct: 100,
    satJitter: 16,
    lightJitter: 10,
    blendPct: 100,
    monoChance: 0.03,
  }),
  ultra_rare: Object.freeze({
    label: 'Ultra Rare',
    mode: 'slot_swap',
    minPct: 52,
    maxPct: 100,
    monoChance: 0.03,
    satMin: 55,
    satMax: 100,
    lightMin: 35,
    lightMax: 78,
    slots: 1,
  }),
  insanely_rare: Object.freeze({
    label: 'Insanely Rare',
    mode: 'slot_swap',
    minPct: 49,
    maxPct: 100,
    monoChance: 0.02,
    satMin: 0,
    satMax: 100,
    lightMin: 35,
    lightMax: 78,
    slots: 4,
  }),
  astonishingly_rare: Object.freeze({
    label: 'Astonishingly Rare',
    mode: 'per_shape',
    minPct: 45,
    maxPct: 100,
    monoChance: 0.01,
    satMin: 65,
    satMax: 100,
    lightMin: 38,
    lightMax: 76,
    slots: 6,
  }),
});

/**
 * The wild roll: a uniform roll above a threshold reaches at least that step, so the
 * steps come 78 %, 16 %, 4.488 %, 1 %, 0.4 %, 0.1 % and 0.012 % (the top bucket) of
 * the time before level luck raises the roll.
 */
export const WILD_RARITY_ODDS: WildRarityOddsRecord = Object.freeze({
  model: 'smooth_power',
  uncommonMin: 0.78,
  fairlyRareMin: 0.94,
  rareMin: 0.98488,
  veryRareMin: 0.99488,
  ultraRareMin: 0.99888,
  topBucketMin: 0.99988,
  astonishingShareOfTop: 0.16667,
  maxLevelLuckBonus: 4.5,
  levelHalfGap: 25,
  earlyWelcomeRareMaxLevel: 5,
  earlyWelcomeRareMinSpawns: 4,
  earlyWelcomeRareGuaranteeSpawns: 10,
  earlyWelcomeRareChance: 0.25,
  earlyWelcomeRareMaxOffers: 3,
});
