// Canvas drawing of the surface line, the shallow-water shadow, the ground
// body and its rim. Every vertex's weights go into the one scratch record.
import type { LandBlendedTerrainState, LandTerrainWeights } from '../terrain';
import {
  type EffectiveWeights,
  groundWave,
  rimBump,
  rimColorText,
  shadowStyle,
  stopColorText,
  surfaceLineColor,
  surfaceSwell,
} from './rules';
import { GROUND_STOP_OFFSETS } from './tables';

/**
 * Spacing in pixels between outline vertices. A width is rarely a whole number of steps, so the
 * outlines add a closing vertex at the screen's edge themselves.
 */
const SURFACE_STEP = 20;
const SHADOW_STEP = 40;
const GROUND_STEP = 24;
const RIM_STEP = 22;

export function drawSurfaceLine(
  ctx: CanvasRenderingContext2D,
  W: number,
  w: number,
  isFreshwater: boolean,
  nightDarkness: number,
  tau: number,
): void {
  // Neither the fill style nor the opacity is saved here: the strip takes the caller's globalAlpha
  // and leaves its own fillStyle behind.
  ctx.fillStyle = surfaceLineColor(isFreshwater, nightDarkness);
  ctx.beginPath();
  ctx.moveTo(0, w - 1);
  for (let x = 0; x <= W; x += SURFACE_STEP) ctx.lineTo(x, w + 1 + surfaceSwell(isFreshwater, x, tau));
  ctx.lineTo(W, w + 1 + surfaceSwell(isFreshwater, W, tau));
  ctx.lineTo(W, w + 5);
  ctx.lineTo(0, w + 5);
  ctx.closePath();
  ctx.fill();
}

export function drawShadow(
  ctx: CanvasRenderingContext2D,
  W: number,
  w: number,
  iceShare: number,
  alpha: number,
  tau: number,
): void {
  const style = shadowStyle(iceShare);
  ctx.save();
  try {
    // This replaces the caller's opacity rather than multiplying it; the restore in the finally
    // block brings the old one back even if a call throws.
    ctx.globalAlpha = alpha;
    ctx.fillStyle = style.color;
    ctx.beginPath();
    ctx.moveTo(0, w);
    ctx.lineTo(W, w);
    ctx.lineTo(W, w + style.depth + 4);
    // The top edge ran left to right, so the wavy lower edge runs back from W. With W = 500 the
    // last step lands on x = 20, and the vertex after the loop carries the wave on to x = 0, where
    // the 0.02 * x term vanishes.
    for (let x = W; x >= 0; x -= SHADOW_STEP) {
      ctx.lineTo(x, w + style.depth + style.amplitude * Math.sin(0.02 * x + 1.5 * tau));
    }
    ctx.lineTo(0, w + style.depth + style.amplitude * Math.sin(1.5 * tau));
    ctx.closePath();
    ctx.fill();
  } finally {
    ctx.restore();
  }
}

/** Interpolates the weights at one screen fraction into the scratch record. */
export type WeightsAt = (blended: LandBlendedTerrainState, sx: number, out: LandTerrainWeights) => unknown;

export interface GroundInput {
  W: number;
  w: number;
  scroll: number; // the ground scroll G
  beta: number;
  nightDarkness: number;
  isFreshwater: boolean;
  snow: number;
  weights: EffectiveWeights;
  blended: LandBlendedTerrainState;
  center: LandTerrainWeights;
  /**
   * Overwritten at every vertex, so its values hold only until the next weightsAt call.
   */
  scratch: LandTerrainWeights;
  weightsAt: WeightsAt;
}

function mountainShare(scratch: LandTerrainWeights, beta: number): number {
  // The sum is capped before beta scales it: shares of 0.7 and 0.5 with beta 0.5 give 0.5, not
  // 0.6. A missing weight counts as 0.
  return Math.min(1, (scratch.alpine_peak || 0) + (scratch.mountain || 0)) * beta;
}

function groundVertex(ctx: CanvasRenderingContext2D, input: GroundInput, x: number, sx: number): void {
  const { scratch } = input;
  input.weightsAt(input.blended, sx, scratch);
  const mu = mountainShare(scratch, input.beta);
  const iota = scratch.ice || 0;
  // Adding the scroll to x ties the wave to the ground, so it moves with the land and not with the
  // screen.
  ctx.lineTo(x, input.w - 45 + groundWave(x + input.scroll, mu, iota));
}

function rimVertex(ctx: CanvasRenderingContext2D, input: GroundInput, x: number, sx: number): void {
  input.weightsAt(input.blended, sx, input.scratch);
  const mu = mountainShare(input.scratch, input.beta);
  ctx.lineTo(x, input.w - 48 + rimBump(x + input.scroll, mu));
}

function fraction(x: number, W: number): number {
  // A zero width would give 0 / 0, so the middle of the screen stands in.
  return W > 0 ? x / W : 0.5;
}

export function drawGroundBody(ctx: CanvasRenderingContext2D, input: GroundInput): void {
  const { W, w } = input;
  const gradient = ctx.createLinearGradient(0, w - 52, 0, w + 10);
  for (let i = 0; i < GROUND_STOP_OFFSETS.length; i++) {
    // The colours come from one set of weights for the whole width; only the outline below follows
    // the weights at each vertex.
    const color = stopColorText(input.weights, i, input.nightDarkness, input.isFreshwater, input.snow);
    gradient.addColorStop(GROUND_STOP_OFFSETS[i] ?? 0, color);
  }
  ctx.fillStyle = gradient;
  ctx.beginPath();
  ctx.moveTo(0, w - 48);
  for (let x = 0; x <= W; x += GROUND_STEP) groundVertex(ctx, input, x, fraction(x, W));
  groundVertex(ctx, input, W, 1);
  ctx.lineTo(W, w + 8);
  ctx.lineTo(0, w + 8);
  ctx.closePath();
  ctx.fill();
}

export function drawRim(ctx: CanvasRenderingContext2D, input: GroundInput): void {
  const { W, w } = input;
  ctx.fillStyle = rimColorText(
    input.weights,
    input.center.snowWeight,
    input.nightDarkness,
    input.isFreshwater,
    input.snow,
  );
  ctx.beginPath();
  ctx.moveTo(0, w - 50);
  // At W = 480 the last step is x = 462, so the vertex after the loop reaches the right edge.
  for (let x = 0; x <= W; x += RIM_STEP) rimVertex(ctx, input, x, fraction(x, W));
  rimVertex(ctx, input, W, 1);
  ctx.lineTo(W, w - 36);
  ctx.lineTo(0, w - 36);
  ctx.closePath();
  ctx.fill();
}
