// The records the wild-creature effects share: palettes, the two stores' items
// and the lighting answers. Colours are "r, g, b" texts, placed unchanged into
// drawing colours and page style variables.

export type EffectLayer = 'fish' | 'bird';

export type ShimmerTier = 'gift' | 'mythic' | 'insane' | 'ultra' | 'rare' | 'common';

/** The colours and sparkle base values of one tier; a fresh record on every call. */
export interface ShimmerPalette {
  tier: ShimmerTier;
  className: string; // style class of the edge glint
  rgb: string; // "r, g, b"
  accentRgb: string; // "r, g, b"
  scale: number; // size factor the glint's look may use
  durationMs: number; // life of the edge glint
  sparkleIntervalMs: number; // how often a creature of this tier sheds a sparkle
  sparkleSize: number; // px
  sparkleLifeMs: number;
  sparkleAlpha: number; // 0 … 1
  isGift?: true;
  thirdRgb?: string; // "r, g, b"; the gift's white
}

/** The shimmer of a creature on a gift trail. */
export interface GiftShimmerPalette extends ShimmerPalette {
  tier: 'gift';
  isGift: true;
  thirdRgb: string;
}

/** One sparkle left behind by a wild or gift creature. */
export interface SparkleParticle {
  x: number; // screen px
  y: number; // screen px
  vx: number; // px per frame at 60 fps
  vy: number; // px per frame at 60 fps
  size: number; // px
  bornAt: number; // monotonic ms
  lifeMs: number;
  rgb: string; // halo colour
  accentRgb: string; // star colour
  maxAlpha: number;
  phase: number; // radians
  layer: EffectLayer;
  isGift: boolean;
}

interface GlowTrailPoint {
  x: number; // screen px
  y: number; // screen px
  bornAt: number; // monotonic ms
}

/** The glow behind one creature, keyed in the store by the creature object itself. */
export interface GlowTrail {
  points: GlowTrailPoint[]; // the creature's last two positions, oldest first
  rgb: string; // "r, g, b"
  accentRgb: string; // "r, g, b"
  lifeMs: number; // the glow is gone this long after its newest point
  widthPx: number; // at least GLOW_TRAIL_MIN_WIDTH_PX
  layer: EffectLayer;
  isGift: boolean;
}

/** The two effect stores as the Helpers object holds them. */
export interface WildEffectStores {
  _wildTrailParticles: SparkleParticle[];
  _wildGlowTrails: Map<object, GlowTrail>;
}

/** How strongly an edge glint shows at its depth. */
export interface EdgeGlintLighting {
  depthRatio: number; // 0 at the top bound, 1 at the screen bottom
  coreAlpha: number;
  midAlpha: number;
  outerAlpha: number;
  peakOpacity: number;
}

/** The backdrop colour behind a glow. */
export interface TintSample {
  r: number;
  g: number;
  b: number;
  luminance: number; // 0 … 1
}

export interface GlowLightingBase {
  coreAlpha: number;
  midAlpha: number;
  outerAlpha: number;
  radiusScale: number;
}

export interface FishGlowLighting extends GlowLightingBase {
  shallowFrac: number; // how bright the water behind is, 0 … 1
}

export interface BirdGlowLighting extends GlowLightingBase {
  dayFactor: number; // how bright the sky behind is, 0 … 1
}

export type Rgb = readonly [number, number, number];

/** A backdrop gradient as the scene painter leaves it in the game state. */
export interface BackdropPalette {
  top?: unknown;
  mid?: unknown;
  bot?: unknown;
}

/** Before sparkles are added, the oldest go until fewer than this many remain. */
export const MAX_TRAIL_SPARKLES = 140;
/** A trail for a new creature evicts the earliest-added until fewer than this many remain. */
export const MAX_GLOW_TRAILS = 24;
/** The life every glow entry is built with. */
export const GLOW_TRAIL_LIFE_MS = 900;
export const GLOW_TRAIL_MIN_WIDTH_PX = 10;
/** At most this many edge glints are on the page at once. */
export const MAX_EDGE_GLINTS = 5;

/** Draws the frame's glows and sparkles of a layer on small surfaces of their own. */
export interface TrailPainter {
  drawTrails(dtScale: number, layer: EffectLayer): void;
}

/** Small page surfaces the effects can be drawn on instead of one as large as the scene. */
export interface EffectSurfaces {
  /** The scene's size in px: its height lights the fish glows, and nothing is drawn outside it. */
  readonly width: number;
  readonly height: number;
  /** A surface over the box (scene px, whole pixels) that draws in scene coordinates; null when none can be made. */
  surfaceFor(left: number, top: number, width: number, height: number): CanvasRenderingContext2D | null;
}
