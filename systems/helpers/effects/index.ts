// The wild-creature effects as members of Helpers: which creatures shimmer and
// in which colours, the edge glint, the glow trails and the sparkles, with the
// two bounded stores they draw from. The members work on the stores of the
// object they are called on; on Helpers those are the module's own, so a store
// swapped out on Helpers is the one the plain functions use too.
import { renderGlows, renderSparkles } from './draw';
import { getWildEdgeDepthLighting, triggerWildEdgeGlint } from './glint';
import {
  getBirdGlowSkyLighting,
  getFishGlowDepthLighting,
  sampleSkyTintAtY,
  sampleWaterTintAtY,
} from './lighting';
import {
  getGiftShimmerPalette,
  getWildShimmerPalette,
  isGiftTrailActive,
  isNarrationHidingBackground,
  isWildVisitorEligible,
  sparkleIntervalOf,
} from './palettes';
import { widenToEffects } from './reach';
import { recordGlowPoint, spawnSparkles } from './stores';
import type { EffectLayer, GlowTrail, SparkleParticle, WildEffectStores } from './types';

const ownStores: WildEffectStores = {
  _wildTrailParticles: [] as SparkleParticle[],
  _wildGlowTrails: new Map<object, GlowTrail>(),
};

function hasStores(value: unknown): value is WildEffectStores {
  if (value === null || typeof value !== 'object') return false;
  const record = value as Partial<WildEffectStores>;
  return Array.isArray(record._wildTrailParticles) && record._wildGlowTrails instanceof Map;
}

/** The stores of the object called on; a detached call uses the module's own. */
function storesOf(self: unknown): WildEffectStores {
  return hasStores(self) ? self : ownStores;
}

// Each operation works on the stores of the object it is called on (Helpers,
// or a test's own); a plain call uses the module's own, which Helpers shows.
export function recordWildGlowTrailPoint(
  this: unknown,
  creature: unknown,
  x: number,
  y: number,
  width?: number,
  layer?: EffectLayer,
): boolean {
  return recordGlowPoint(storesOf(this), creature, x, y, width, layer);
}

export function renderWildGlowTrails(
  this: unknown,
  ctx: CanvasRenderingContext2D | null | undefined,
  layer?: EffectLayer,
): void {
  renderGlows(storesOf(this), ctx, layer);
}

export function spawnWildTrailSparkle(
  this: unknown,
  x: number,
  y: number,
  vx: number,
  vy: number,
  creature: unknown,
  layer?: EffectLayer,
): boolean {
  return spawnSparkles(storesOf(this), x, y, vx, vy, creature, layer);
}

export function renderWildTrailSparkles(
  this: unknown,
  ctx: CanvasRenderingContext2D | null | undefined,
  dtScale?: number,
  layer?: EffectLayer,
): void {
  renderSparkles(storesOf(this), ctx, dtScale, layer);
}

/** Trail sparkles or glow trails still to be drawn, in the stores held now. */
export function hasWildTrailSparkles(this: unknown): boolean {
  const stores = storesOf(this);
  return stores._wildTrailParticles.length > 0 || stores._wildGlowTrails.size > 0;
}

/** Widens the rows (top, bottom) to hold the layer's glows and sparkles of the stores held now. */
export function widenToWildEffects(this: unknown, layer: EffectLayer, rows: [number, number]): boolean {
  return widenToEffects(storesOf(this), layer, rows);
}

/** Empties the stores held now, so it also works after one was swapped out. */
export function clearWildTrailSparkles(this: unknown): void {
  const stores = storesOf(this);
  stores._wildTrailParticles.length = 0;
  stores._wildGlowTrails.clear();
}

/** The stores drawn from now, as Helpers shows them. */
export function wildEffectStores(): WildEffectStores {
  return ownStores;
}

/** The glow trails drawn now, by creature. */
export function wildGlowTrails(): Map<object, GlowTrail> {
  return ownStores._wildGlowTrails;
}

export const effectsMembers = {
  isWildVisitorEligible,
  isGiftTrailActive,
  getWildShimmerPalette,
  getGiftShimmerPalette,
  sparkleIntervalOf,
  isNarrationHidingBackground,
  getWildEdgeDepthLighting,
  triggerWildEdgeGlint,
  sampleWaterTintAtY,
  sampleSkyTintAtY,
  getFishGlowDepthLighting,
  getBirdGlowSkyLighting,
  get _wildTrailParticles(): SparkleParticle[] {
    return ownStores._wildTrailParticles;
  },
  set _wildTrailParticles(particles: SparkleParticle[]) {
    ownStores._wildTrailParticles = particles;
  },
  get _wildGlowTrails(): Map<object, GlowTrail> {
    return ownStores._wildGlowTrails;
  },
  set _wildGlowTrails(trails: Map<object, GlowTrail>) {
    ownStores._wildGlowTrails = trails;
  },
  recordWildGlowTrailPoint,
  renderWildGlowTrails,
  spawnWildTrailSparkle,
  renderWildTrailSparkles,
  hasWildTrailSparkles,
  clearWildTrailSparkles,
};
