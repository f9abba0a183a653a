// Filling the two effect stores: a creature's glow points and the sparkles it
// sheds. Both stores are bounded, oldest out first, so a crowded screen costs
// no more to draw than the caps allow.
import { monotonicNow, uniform } from '../../creatureClock';
import { finiteOrZero, isFiniteNumber } from '../guards';
import {
  effectAdmission,
  GIFT_GOLD_RGB,
  GIFT_PINK_RGB,
  GIFT_SHIMMER,
  GIFT_STAR_RGB,
  paletteFor,
  WHITE_RGB,
} from './palettes';
import {
  type EffectLayer,
  GLOW_TRAIL_LIFE_MS,
  GLOW_TRAIL_MIN_WIDTH_PX,
  type GlowTrail,
  MAX_GLOW_TRAILS,
  MAX_TRAIL_SPARKLES,
  type SparkleParticle,
  type WildEffectStores,
} from './types';

const DEFAULT_TRAIL_WIDTH_PX = 28;
const MAX_TRAIL_POINTS = 2;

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

const usableWidth = (width: unknown): width is number => isFiniteNumber(width) && width !== 0;

/** Records where a creature is now; its glow is drawn at the newest of its last two points. */
export function recordGlowPoint(
  stores: WildEffectStores,
  creature: unknown,
  x: unknown,
  y: unknown,
  width: unknown = DEFAULT_TRAIL_WIDTH_PX,
  layer: unknown = 'fish',
): boolean {
  const { admitted, isGift } = effectAdmission(creature);
  if (!admitted || !isFiniteNumber(x) || !isFiniteNumber(y)) return false;
  const key = creature as object;
  const map = stores._wildGlowTrails;
  let entry = map.get(key);
  if (!entry || entry.isGift !== isGift) {
    const palette = paletteFor(creature, isGift);
    const rebuilt: GlowTrail = {
      points: Array.isArray(entry?.points) ? entry.points : [],
      rgb: palette.rgb,
      accentRgb: palette.accentRgb,
      lifeMs: GLOW_TRAIL_LIFE_MS,
      widthPx: Math.max(GLOW_TRAIL_MIN_WIDTH_PX, usableWidth(width) ? width : DEFAULT_TRAIL_WIDTH_PX),
      layer: layer === 'bird' ? 'bird' : 'fish',
      isGift,
    };
    setGlowTrail(map, key, rebuilt);
    entry = rebuilt;
  }
  if (!Array.isArray(entry.points)) entry.points = [];
  entry.points.push({ x, y, bornAt: monotonicNow() });
  if (entry.points.length > MAX_TRAIL_POINTS) entry.points.splice(0, entry.points.length - MAX_TRAIL_POINTS);
  entry.widthPx = Math.max(GLOW_TRAIL_MIN_WIDTH_PX, usableWidth(width) ? width : entry.widthPx);
  return true;
}

/** Centred noise: a fresh draw in −0.5 … 0.5 times the spread. */
const jitter = (spread: number): number => (uniform() - 0.5) * spread;

/** The bird layer's sparkles drift with the bird; the fish layer's always rise. */
function wildSparkle(
  creature: unknown,
  x: number,
  y: number,
  vx: number,
  vy: number,
  bird: boolean,
): SparkleParticle {
  const palette = paletteFor(creature, false);
  return {
    x,
    y,
    vx: vx + jitter(bird ? 0.18 : 0.14),
    vy: bird ? vy + jitter(0.16) : Math.min(vy, -0.3) - 0.18 * uniform(),
    size: palette.sparkleSize * (0.75 + 0.45 * uniform()),
    bornAt: monotonicNow(),
    lifeMs: palette.sparkleLifeMs * (0.85 + 0.3 * uniform()),
    rgb: palette.rgb,
    accentRgb: palette.accentRgb,
    maxAlpha: palette.sparkleAlpha,
    phase: 2 * Math.PI * uniform(),
    layer: bird ? 'bird' : 'fish',
    isGift: false,
  };
}

/** A gift sheds a pair: a main sparkle and a smaller one of the other colour beside it. */
function giftSparkles(x: number, y: number, vx: number, vy: number, bird: boolean): SparkleParticle[] {
  const gift = GIFT_SHIMMER;
  const pink = uniform() < 0.5;
  const layer: EffectLayer = bird ? 'bird' : 'fish';
  const bornAt = monotonicNow();
  const main: SparkleParticle = {
    x,
    y,
    vx: vx + jitter(bird ? 0.24 : 0.16),
    vy: bird ? vy + jitter(0.22) - 0.05 : Math.min(vy, -0.34) - 0.18 * uniform(),
    size: gift.sparkleSize * (0.82 + 0.45 * uniform()),
    bornAt,
    lifeMs: gift.sparkleLifeMs * (0.88 + 0.28 * uniform()),
    rgb: pink ? GIFT_PINK_RGB : GIFT_GOLD_RGB,
    accentRgb: pink ? GIFT_STAR_RGB : WHITE_RGB,
    maxAlpha: gift.sparkleAlpha,
    phase: 2 * Math.PI * uniform(),
    layer,
    isGift: true,
  };
  const second: SparkleParticle = {
    x: x + jitter(bird ? 14 : 8),
    y: y + jitter(bird ? 14 : 6) - (bird ? 4 : 3),
    vx: vx * (bird ? 0.65 : 0.7) + jitter(bird ? 0.22 : 0.14),
    vy: bird ? vy - 0.12 + jitter(0.16) : Math.min(vy, -0.36) - 0.08 - 0.16 * uniform(),
    size: gift.sparkleSize * (0.52 + 0.28 * uniform()),
    bornAt,
    lifeMs: gift.sparkleLifeMs * 0.72,
    rgb: pink ? GIFT_GOLD_RGB : GIFT_PINK_RGB,
    accentRgb: WHITE_RGB,
    maxAlpha: 0.9,
    phase: 2 * Math.PI * uniform(),
    layer,
    isGift: true,
  };
  return [main, second];
}

/** Adds a creature's sparkles at (x, y), moving off with its velocity. */
export function spawnSparkles(
  stores: WildEffectStores,
  x: unknown,
  y: unknown,
  vx: unknown,
  vy: unknown,
  creature: unknown,
  layer: unknown = 'fish',
): boolean {
  const { admitted, isGift } = effectAdmission(creature);
  if (!admitted || !isFiniteNumber(x) || !isFiniteNumber(y)) return false;
  const speedX = finiteOrZero(vx);
  const speedY = finiteOrZero(vy);
  const bird = layer === 'bird';
  const added = isGift
    ? giftSparkles(x, y, speedX, speedY, bird)
    : [wildSparkle(creature, x, y, speedX, speedY, bird)];
  addTrailSparkles(stores._wildTrailParticles, added);
  return true;
}
