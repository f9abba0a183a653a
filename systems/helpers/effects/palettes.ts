// Which creatures carry the visitor effects, in which colours, and when the
// tutorial's narration mutes them. The gift test always comes first: a gift
// keeps its gift colours even when it is also a wild visitor.
import { now } from '../../creatureClock';
import { getSystem } from '../../registry';
import type { GiftShimmerPalette, ShimmerPalette, ShimmerTier } from './types';

type WildTier = Exclude<ShimmerTier, 'gift'>;

type PaletteRow = Omit<ShimmerPalette, 'tier' | 'className' | 'isGift' | 'thirdRgb'>;

export const WHITE_RGB = '255, 255, 255';
export const GIFT_PINK_RGB = '255, 130, 195';
export const GIFT_STAR_RGB = '255, 224, 130';

const WILD_PALETTES: Record<WildTier, PaletteRow> = {
  mythic: {
    rgb: '255, 215, 110',
    accentRgb: '216, 180, 254',
    scale: 1.24,
    durationMs: 3600,
    sparkleIntervalMs: 155,
    sparkleSize: 4.5,
    sparkleLifeMs: 1300,
    sparkleAlpha: 0.92,
  },
  insane: {
    rgb: '244, 114, 182',
    accentRgb: '253, 224, 71',
    scale: 1.18,
    durationMs: 3400,
    sparkleIntervalMs: 175,
    sparkleSize: 4.2,
    sparkleLifeMs: 1200,
    sparkleAlpha: 0.88,
  },
  ultra: {
    rgb: '251, 191, 36',
    accentRgb: '254, 240, 138',
    scale: 1.12,
    durationMs: 3200,
    sparkleIntervalMs: 195,
    sparkleSize: 3.9,
    sparkleLifeMs: 1150,
    sparkleAlpha: 0.85,
  },
  rare: {
    rgb: '56, 189, 248',
    accentRgb: '253, 224, 71',
    scale: 1.08,
    durationMs: 3000,
    sparkleIntervalMs: 220,
    sparkleSize: 3.5,
    sparkleLifeMs: 1050,
    sparkleAlpha: 0.8,
  },
  common: {
    rgb: '186, 230, 253',
    accentRgb: WHITE_RGB,
    scale: 1.0,
    durationMs: 2800,
    sparkleIntervalMs: 260,
    sparkleSize: 3.0,
    sparkleLifeMs: 900,
    sparkleAlpha: 0.72,
  },
};

/** The common tier's main colour; a bright backdrop warms its glow's outer ring. */
export const COMMON_TIER_RGB = WILD_PALETTES.common.rgb;
/** A gift's sparkles alternate its pink with the mythic gold. */
export const GIFT_GOLD_RGB = WILD_PALETTES.mythic.rgb;

const MYTHIC_MARKS = [
  'isMythicNoa',
  'isMythicSelene',
  'isCommemorativeWerefish',
  'isEasterEgg',
  'isRotatingRainbow',
  'isRainbow',
] as const;

/** The tutorial guide during which wild visitors stay on show. */
const VISITING_FEEDING_GUIDE = 'visiting_feeding';

type Creature = Record<string, unknown>;

function asCreature(value: unknown): Creature | null {
  return value !== null && typeof value === 'object' ? (value as Creature) : null;
}

function traitsOf(creature: Creature): Creature {
  return asCreature(creature.traits) ?? {};
}

/** The gift's colours; read in place on the sparkle path, copied for anyone else. */
export const GIFT_SHIMMER: Readonly<GiftShimmerPalette> = Object.freeze({
  tier: 'gift',
  isGift: true,
  className: 'wild-tier-gift',
  rgb: GIFT_PINK_RGB,
  accentRgb: GIFT_STAR_RGB,
  thirdRgb: WHITE_RGB,
  scale: 1.25,
  durationMs: 3600,
  sparkleIntervalMs: 85,
  sparkleSize: 4.8,
  sparkleLifeMs: 1450,
  sparkleAlpha: 0.96,
});

export function getGiftShimmerPalette(): GiftShimmerPalette {
  return { ...GIFT_SHIMMER };
}

export function wildPalette(tier: WildTier): ShimmerPalette {
  return { tier, className: `wild-tier-${tier}`, ...WILD_PALETTES[tier] };
}

function rarityLabelOf(creature: Creature): string {
  const own = creature.rarityLabel;
  if (typeof own === 'string' && own) return own.toLowerCase();
  const inherited = traitsOf(creature).rarityLabel;
  return typeof inherited === 'string' ? inherited.toLowerCase() : '';
}

function hasMythicMark(creature: Creature): boolean {
  const traits = traitsOf(creature);
  return MYTHIC_MARKS.some((mark) => Boolean(creature[mark]) || Boolean(traits[mark]));
}

/** The tier by the lower-cased rarity label: "ultra rare" must win over plain "rare". */
function shimmerTierOf(creature: unknown): WildTier {
  const record = asCreature(creature);
  if (!record) return 'common';
  const label = rarityLabelOf(record);
  if (hasMythicMark(record) || /mythic|astonishing|secret/.test(label)) return 'mythic';
  if (label.includes('insanely')) return 'insane';
  if (label.includes('ultra')) return 'ultra';
  if (label.includes('rare')) return 'rare';
  return 'common';
}

export function getWildShimmerPalette(creature: unknown): ShimmerPalette {
  return wildPalette(shimmerTierOf(creature));
}

/** How often the creature sheds a sparkle, without building its palette in every frame. */
export function sparkleIntervalOf(creature: unknown, isGift: boolean): number {
  return isGift ? GIFT_SHIMMER.sparkleIntervalMs : WILD_PALETTES[shimmerTierOf(creature)].sparkleIntervalMs;
}

/** A wild visitor that is not leaving and has no role in a guide or the pen's delivery. */
export function isWildVisitorEligible(creature: unknown): boolean {
  const record = asCreature(creature);
  if (record?.isWild !== true) return false;
  return !(
    record.isDeparting ||
    record.isTutorialFish ||
    record.isQuestNarrator ||
    record.isQuestHope ||
    record.isMailboxPassThrough
  );
}

/** True while the creature carries the gift effects: arriving, leaving as a gift, or within its gift time. */
export function isGiftTrailActive(creature: unknown): boolean {
  const record = asCreature(creature);
  if (!record || record.isTutorialFish || record.isQuestNarrator || record.isQuestHope) return false;
  if (record.isMailboxPassThrough === true) return true;
  if (record.isDeparting === true && record._isGiftDeparture === true) return true;
  if (record.isGiftFish !== true) return false;
  if (record.isArriving === true) return true;
  const until = record._giftSparkleUntil;
  return typeof until === 'number' && until > now();
}

/** The game state as far as the effects read it. */
interface EffectsGameState {
  isVisiting?: unknown;
  waterlineOffset?: unknown;
  currentSinAlt?: unknown;
  currentWaterPalette?: unknown;
  currentSkyPalette?: unknown;
}

export function effectsGameState(): EffectsGameState | undefined {
  // up: helpers stand below every system and import none of them
  const state = (getSystem('Game') as { state?: unknown } | undefined)?.state;
  return state !== null && typeof state === 'object' ? (state as EffectsGameState) : undefined;
}

/** The player is in a friend's realm: no effect of any kind is recorded there. */
function isVisitingRealm(): boolean {
  return Boolean(effectsGameState()?.isVisiting);
}

/** True while the tutorial narrates over the player's own realm; wild visitors' effects then stop. */
export function isNarrationHidingBackground(): boolean {
  const tutorial = getSystem('TutorialSystem');
  if (!tutorial?.active) return false;
  if (tutorial.guideMode === VISITING_FEEDING_GUIDE) return false;
  return !isVisitingRealm();
}

/** Whether a creature may add to the effects now, and whether it does so as a gift. */
export function effectAdmission(creature: unknown): { admitted: boolean; isGift: boolean } {
  const isGift = isGiftTrailActive(creature);
  if (!isGift && (!isWildVisitorEligible(creature) || isNarrationHidingBackground())) {
    return { admitted: false, isGift };
  }
  return { admitted: !isVisitingRealm(), isGift };
}

export function paletteFor(creature: unknown, isGift: boolean): ShimmerPalette {
  return isGift ? getGiftShimmerPalette() : getWildShimmerPalette(creature);
}
