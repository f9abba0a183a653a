// Drawing the two stores on a layer's surface: the glows under the creatures,
// then the sparkles. Expiry happens here, in the same pass that draws the
// living items, so dead ones never cost a second walk.
import { monotonicNow } from '../../creatureClock';
import { finiteOr, finiteOrZero, isFiniteNumber } from '../guards';
import { getBirdGlowSkyLighting, getFishGlowDepthLighting } from './lighting';
import { heightOr720, round3 } from './measure';
import {
  diagonalStarOutline,
  type GlowPaint,
  glowLifeFactor,
  glowPaint,
  moveSparkle,
  type Outline,
  softGlowStops,
  sparkleLook,
  sparkleStep,
  starOutline,
} from './motion';
import { effectsGameState, isNarrationHidingBackground, WHITE_RGB } from './palettes';
import type { GlowLightingBase, GlowTrail, SparkleParticle, WildEffectStores } from './types';

const MIN_VISIBLE = 0.02;

function surfaceHeight(ctx: CanvasRenderingContext2D): number {
  const fromSurface = ctx.canvas?.height;
  if (isFiniteNumber(fromSurface) && fromSurface > 0) return fromSurface;
  return heightOr720(typeof window !== 'undefined' ? window.innerHeight : undefined);
}

/** Drops points too old to show (or from a clock seen going back); false when none is left. */
function expirePoints(entry: GlowTrail, nowMs: number): boolean {
  const points = entry.points;
  if (!Array.isArray(points)) return false;
  let stale = 0;
  while (stale < points.length) {
    const age = nowMs - points[stale].bornAt;
    if (age < entry.lifeMs && age >= 0) break;
    stale++;
  }
  if (stale > 0) points.splice(0, stale);
  return points.length > 0;
}

/** What a glow is lit by: a bird by the sky above the waterline, a fish by the water at its depth. */
interface GlowBackdrop {
  height: number; // of the surface
  skySpan: number;
  sunSine: number;
  skyPalette: unknown;
  waterPalette: unknown;
}

function glowLighting(
  entry: GlowTrail,
  y: number,
  backdrop: GlowBackdrop,
): { lighting: GlowLightingBase; mixK: number } {
  const { height, skySpan, sunSine } = backdrop;
  if (entry.layer === 'bird') {
    const bird = getBirdGlowSkyLighting(sunSine, entry.isGift, backdrop.skyPalette, y, skySpan);
    return { lighting: bird, mixK: bird.dayFactor };
  }
  const fish = getFishGlowDepthLighting(y, height, entry.isGift, sunSine, backdrop.waterPalette);
  return { lighting: fish, mixK: fish.shallowFrac };
}

/** The lighting of the frame's glows: the surface's height, or the scene's when drawn on small surfaces. */
function backdropOf(height: number): GlowBackdrop {
  const state = effectsGameState();
  const waterline = finiteOrZero(state?.waterlineOffset);
  return {
    height,
    skySpan: waterline > 10 && waterline < height ? waterline : height,
    sunSine: finiteOr(state?.currentSinAlt, 0.5),
    skyPalette: state?.currentSkyPalette,
    waterPalette: state?.currentWaterPalette,
  };
}

export type GlowVisit = (x: number, y: number, paint: GlowPaint) => void;

/** Expires the glow entries and hands each visible one of the layer over, in the store's order. */
export function visitGlows(
  trails: Map<object, GlowTrail>,
  layer: unknown,
  nowMs: number,
  narrating: boolean,
  height: number,
  visit: GlowVisit,
): void {
  const backdrop = backdropOf(height);
  for (const [creature, entry] of trails) {
    if (!expirePoints(entry, nowMs) || (narrating && !entry.isGift)) {
      trails.delete(creature);
      continue;
    }
    if ((layer === 'fish' || layer === 'bird') && entry.layer !== layer) continue;
    const head = entry.points[entry.points.length - 1];
    const life = glowLifeFactor(Math.max(0, nowMs - head.bornAt), entry.lifeMs);
    if (life <= MIN_VISIBLE) continue;
    const { lighting, mixK } = glowLighting(entry, head.y, backdrop);
    visit(head.x, head.y, glowPaint(entry, lighting, mixK, life, nowMs));
  }
}

/** One glow: a disc filled with its radial gradient, in its blending. */
export function paintGlow(ctx: CanvasRenderingContext2D, x: number, y: number, paint: GlowPaint): void {
  const gradient = ctx.createRadialGradient(x, y, 0, x, y, paint.radius);
  for (const [offset, colour] of softGlowStops(paint.points)) gradient.addColorStop(offset, colour);
  ctx.globalCompositeOperation = paint.blend;
  ctx.fillStyle = gradient;
  ctx.beginPath();
  ctx.arc(x, y, paint.radius, 0, 2 * Math.PI);
  ctx.fill();
}

/** The glow pass with the frame's clock and narration, which the sparkle pass shares. */
function drawGlows(
  trails: Map<object, GlowTrail>,
  ctx: CanvasRenderingContext2D,
  layer: unknown,
  nowMs: number,
  narrating: boolean,
): void {
  const previousBlend = ctx.globalCompositeOperation;
  const previousFill = ctx.fillStyle;
  visitGlows(trails, layer, nowMs, narrating, surfaceHeight(ctx), (x, y, paint) =>
    paintGlow(ctx, x, y, paint),
  );
  ctx.globalCompositeOperation = previousBlend;
  ctx.fillStyle = previousFill;
}

/** Expires the glow entries and draws those of the layer (every layer when none is named). */
export function renderGlows(
  stores: WildEffectStores,
  ctx: CanvasRenderingContext2D | null | undefined,
  layer?: unknown,
): void {
  if (!ctx || stores._wildGlowTrails.size === 0) return;
  drawGlows(stores._wildGlowTrails, ctx, layer, monotonicNow(), isNarrationHidingBackground());
}

const outline = new Float64Array(16);

function fillOutline(ctx: CanvasRenderingContext2D, points: Outline): void {
  ctx.beginPath();
  ctx.moveTo(points[0], points[1]);
  for (let i = 2; i < 16; i += 2) ctx.lineTo(points[i], points[i + 1]);
  ctx.closePath();
  ctx.fill();
}

// Colours go in whole and the alpha through globalAlpha: a few distinct colour
// texts the canvas parses once each, instead of a fresh text per fill.
const opaque = new Map<string, string>();
function solid(rgb: string): string {
  let colour = opaque.get(rgb);
  if (colour === undefined) {
    colour = `rgb(${rgb})`;
    if (opaque.size < 64) opaque.set(rgb, colour);
  }
  return colour;
}

export type SparkleVisit = (sparkle: SparkleParticle, alpha: number, size: number) => void;

/** Expires, moves and fades the sparkles, newest first, and hands each visible one of the layer over. */
export function visitSparkles(
  list: SparkleParticle[],
  dtScale: unknown,
  layer: unknown,
  nowMs: number,
  narrating: boolean,
  visit: SparkleVisit,
): void {
  const step = sparkleStep(dtScale);
  const named = layer === 'fish' || layer === 'bird';
  for (let i = list.length - 1; i >= 0; i--) {
    const sparkle = list[i];
    const age = nowMs - sparkle.bornAt;
    if ((narrating && !sparkle.isGift) || age < 0 || age >= sparkle.lifeMs) {
      list.splice(i, 1);
      continue;
    }
    if (named && sparkle.layer !== layer) continue;
    moveSparkle(sparkle, age, step);
    const { alpha, size } = sparkleLook(sparkle, age);
    if (alpha <= MIN_VISIBLE) continue;
    visit(sparkle, alpha, size);
  }
}

/** The farthest a sparkle of this size draws from its centre: its halo. */
export const SPARKLE_REACH = 1.45;

/** One sparkle: its halo, its star and, for a gift, the diagonal star over it. */
export function paintSparkle(
  ctx: CanvasRenderingContext2D,
  sparkle: SparkleParticle,
  alpha: number,
  size: number,
): void {
  const { x, y } = sparkle;
  ctx.globalAlpha = round3(alpha * 0.28);
  ctx.fillStyle = solid(sparkle.rgb);
  ctx.beginPath();
  ctx.arc(x, y, SPARKLE_REACH * size, 0, 2 * Math.PI);
  ctx.fill();
  ctx.globalAlpha = round3(alpha);
  ctx.fillStyle = solid(sparkle.accentRgb);
  fillOutline(ctx, starOutline(x, y, size, outline));
  if (sparkle.isGift) {
    ctx.globalAlpha = round3(alpha * 0.9);
    ctx.fillStyle = solid(WHITE_RGB);
    fillOutline(ctx, diagonalStarOutline(x, y, size, outline));
  }
}

/** Draws the layer's glows, then moves, fades and draws its sparkles, newest first. */
export function renderSparkles(
  stores: WildEffectStores,
  ctx: CanvasRenderingContext2D | null | undefined,
  dtScale: unknown = 1,
  layer?: unknown,
): void {
  const trails = stores._wildGlowTrails;
  const list = stores._wildTrailParticles;
  if (!ctx || (trails.size === 0 && list.length === 0)) return;
  const nowMs = monotonicNow();
  const narrating = isNarrationHidingBackground();
  if (trails.size > 0) drawGlows(trails, ctx, layer, nowMs, narrating);
  if (list.length === 0) return;
  const previousFill = ctx.fillStyle;
  const previousAlpha = ctx.globalAlpha;
  visitSparkles(list, dtScale, layer, nowMs, narrating, (sparkle, alpha, size) =>
    paintSparkle(ctx, sparkle, alpha, size),
  );
  ctx.fillStyle = previousFill;
  ctx.globalAlpha = previousAlpha;
}
