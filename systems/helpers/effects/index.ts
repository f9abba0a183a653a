// The wild-creature effects as members of Helpers: which creatures shimmer and
// in which colours, the edge glint, the glow trails and the sparkles, with the
// two bounded stores they draw from. The operations work on the stores of the
// object they are called on, so a store swapped out on Helpers is still used.
import { pageGlobal } from '../../registry';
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

/** The stores of the object called on; a detached call falls back to the page's Helpers. */
function storesOf(self: unknown): WildEffectStores {
  if (hasStores(self)) return self;
  const page = pageGlobal<unknown>('Helpers');
  return hasStores(page) ? page : ownStores;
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
  _wildTrailParticles: ownStores._wildTrailParticles,
  _wildGlowTrails: ownStores._wildGlowTrails,
  recordWildGlowTrailPoint(
    this: unknown,
    creature: unknown,
    x: number,
    y: number,
    width?: number,
    layer?: EffectLayer,
  ): boolean {
    return recordGlowPoint(storesOf(this), creature, x, y, width, layer);
  },
  renderWildGlowTrails(
    this: unknown,
    ctx: CanvasRenderingContext2D | null | undefined,
    layer?: EffectLayer,
  ): void {
    renderGlows(storesOf(this), ctx, layer);
  },
  spawnWildTrailSparkle(
    this: unknown,
    x: number,
    y: number,
    vx: number,
    vy: number,
    creature: unknown,
    layer?: EffectLayer,
  ): boolean {
    return spawnSparkles(storesOf(this), x, y, vx, vy, creature, layer);
  },
  renderWildTrailSparkles(
    this: unknown,
    ctx: CanvasRenderingContext2D | null | undefined,
    dtScale?: number,
    layer?: EffectLayer,
  ): void {
    renderSparkles(storesOf(this), ctx, dtScale, layer);
  },
  // Empties the stores the object holds now, so it also works after one was swapped out.
  clearWildTrailSparkles(this: unknown): void {
    const stores = storesOf(this);
    stores._wildTrailParticles.length = 0;
    stores._wildGlowTrails.clear();
  },
};
