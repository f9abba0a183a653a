// Data shared by the wild-creature glow effects: the gift palette, when the
// tutorial's narration hides them, and the two bounded stores they draw from.
import { getSystem } from '../registry';

export type EffectLayer = 'fish' | 'bird';

/** One sparkle left behind by a wild or gift creature. */
export interface SparkleParticle {
  x: number; // screen px
  y: number; // screen px
  vx: number; // px per frame at 60 fps
  vy: number; // px per frame at 60 fps
  size: number; // px
  bornAt: number; // ms on the display clock, or the wall clock where there is none
  lifeMs: number;
  rgb: string; // "r, g, b"
  accentRgb: string; // "r, g, b"
  maxAlpha: number;
  phase: number; // radians
  layer: EffectLayer;
  isGift: boolean;
}

export interface GlowTrailPoint {
  x: number; // screen px
  y: number; // screen px
  bornAt: number; // ms
}

/** The glow behind one creature, keyed in the store by the creature object itself. */
export interface GlowTrail {
  points: GlowTrailPoint[]; // the creature's last two positions
  rgb: string; // "r, g, b"
  accentRgb: string; // "r, g, b"
  lifeMs: number; // GLOW_TRAIL_LIFE_MS
  widthPx: number; // at least GLOW_TRAIL_MIN_WIDTH_PX
  layer: EffectLayer;
  isGift: boolean;
}

/** The shimmer of a creature on a gift trail, shaped like the wild tiers' palettes. */
export interface GiftShimmerPalette {
  tier: 'gift';
  isGift: true;
  className: string; // style class of the edge glint
  rgb: string; // "r, g, b"
  accentRgb: string; // "r, g, b"
  thirdRgb: string; // "r, g, b"
  scale: number;
  durationMs: number; // life of the edge glint
  sparkleIntervalMs: number;
  sparkleSize: number; // px
  sparkleLifeMs: number;
  sparkleAlpha: number;
}

/** Before sparkles are added, the oldest go until fewer than this many remain. */
export const MAX_TRAIL_SPARKLES = 140;
/** A trail for a new creature evicts the earliest-added until fewer than this many remain. */
export const MAX_GLOW_TRAILS = 24;
export const GLOW_TRAIL_LIFE_MS = 900;
export const GLOW_TRAIL_MIN_WIDTH_PX = 10;

/** The tutorial guide during which wild visitors stay on show. */
const VISITING_FEEDING_GUIDE = 'visiting_feeding';

export function getGiftShimmerPalette(): GiftShimmerPalette {
  return {
    tier: 'gift',
    isGift: true,
    className: 'wild-tier-gift',
    rgb: '255, 130, 195',
    accentRgb: '255, 224, 130',
    thirdRgb: '255, 255, 255',
    scale: 1.25,
    durationMs: 3600,
    sparkleIntervalMs: 85,
    sparkleSize: 4.8,
    sparkleLifeMs: 1450,
    sparkleAlpha: 0.96,
  };
}

/** True while the tutorial narrates over the player's own realm; wild visitors' effects then stop. */
export function isNarrationHidingBackground(): boolean {
  const tutorial = getSystem('TutorialSystem');
  if (!tutorial?.active) return false;
  if (tutorial.guideMode === VISITING_FEEDING_GUIDE) return false;
  return !getSystem('Game')?.state?.isVisiting;
}

/** Adds one creature's sparkles (one wild, two gift) after dropping the oldest to make room. */
export function addTrailSparkles(list: SparkleParticle[], particles: readonly SparkleParticle[]): void {
  const excess = list.length - (MAX_TRAIL_SPARKLES - 1);
  if (excess > 0) list.splice(0, excess);
  list.push(...particles);
}

/** Stores a creature's trail; a creature new to the map first evicts the earliest-added trails. */
export function setGlowTrail(map: Map<object, GlowTrail>, creature: object, trail: GlowTrail): void {
  if (!map.has(creature)) {
    for (const key of map.keys()) {
      if (map.size < MAX_GLOW_TRAILS) break;
      map.delete(key);
    }
  }
  map.set(creature, trail);
}

/** A creature switching between wild and gift trails takes the new colours and keeps its points. */
export function retintGlowTrail(trail: GlowTrail, rgb: string, accentRgb: string, isGift: boolean): void {
  trail.rgb = rgb;
  trail.accentRgb = accentRgb;
  trail.isGift = isGift;
}

/** The two effect stores as the Helpers object holds them. */
export interface WildEffectStores {
  _wildTrailParticles: SparkleParticle[];
  _wildGlowTrails: Map<object, GlowTrail>;
}

export const effectsMembers = {
  getGiftShimmerPalette,
  isNarrationHidingBackground,
  _wildTrailParticles: [] as SparkleParticle[],
  _wildGlowTrails: new Map<object, GlowTrail>(),
  // Empties the stores the object holds now, so it also works after the effects swapped one out.
  clearWildTrailSparkles(this: WildEffectStores): void {
    this._wildTrailParticles.length = 0;
    this._wildGlowTrails.clear();
  },
};
