// Tiny air bubbles: rising, wobbling, and streaming past while the school travels.

import { clamp } from '../helpers/guards';
import type { BubbleParticle, LatLonLike } from './types';

export type Random = () => number;

export const MAX_BUBBLES = 20;
/** A bigger step in one frame is a jump, not a voyage. */
export const MAX_FLOW_STEP_DEG = 2;
/**
 * Smaller changes count as standing still, so rounding noise in the coordinates does not start a
 * flow.
 */
const STILL_DEG = 0.000001;
const PX_PER_DEG_LON = 260;
const LAT_DEG_TO_HORIZON = 5;

/**
 * Positions are fractions of the scene, so a y of 1.02 to 1.12 starts just below the bottom edge.
 * The radius follows depth, from 0.9 at 0.35 to 2.25 at 1.
 */
export function createBubble(rand: Random, randomizeY = false): BubbleParticle {
  const depth = 0.35 + 0.65 * rand();
  return {
    depth,
    x: rand(),
    y: randomizeY ? rand() : 1.02 + 0.1 * rand(),
    r: 0.9 + (1.35 * (depth - 0.35)) / 0.65,
    speed: 0.016 + 0.024 * rand(),
    wobblePhase: 2 * Math.PI * rand(),
    alpha: 0.2 + 0.3 * rand(),
  };
}

/**
 * Returns a new object, so a position kept for the next frame does not change when the caller's
 * own object does.
 */
export function finiteCoords(coords: unknown): LatLonLike | null {
  const c = coords as { lat?: unknown; lon?: unknown } | null | undefined;
  if (!c || typeof c.lat !== 'number' || typeof c.lon !== 'number') return null;
  if (!Number.isFinite(c.lat) || !Number.isFinite(c.lon)) return null;
  return { lat: c.lat, lon: c.lon };
}

/**
 * The inner + 360 is needed because % keeps the sign of a negative number. For 359.8 the steps are
 * 539.8, 179.8, then -0.2. A step of exactly 180 comes out as -180.
 */
export function wrapLonStep(d: number): number {
  return ((((d + 180) % 360) + 360) % 360) - 180;
}

export interface FlowStep {
  dLon: number;
  dLat: number;
  moving: boolean;
}

/** The school's step since the last update; a jump or an unknown position moves nothing. */
export function flowStep(last: LatLonLike | null, current: LatLonLike | null): FlowStep {
  let dLon = 0;
  let dLat = 0;
  if (last && current) {
    dLon = wrapLonStep(current.lon - last.lon);
    dLat = current.lat - last.lat;
    // Written as a negated <= so that a NaN length also counts as a jump.
    if (!(Math.hypot(dLon, dLat) <= MAX_FLOW_STEP_DEG)) {
      dLon = 0;
      dLat = 0;
    }
  }
  return { dLon, dLat, moving: Math.abs(dLon) > STILL_DEG || Math.abs(dLat) > STILL_DEG };
}

export interface BubbleFrame {
  dt: number; // seconds
  w: number;
  h: number;
  surfaceY: number;
  step: FlowStep;
}

/** One frame of every bubble, in place. */
export function moveBubbles(bubbles: BubbleParticle[], frame: BubbleFrame, rand: Random): void {
  const { dt, w, h, surfaceY, step } = frame;
  const W = Math.max(1, h - surfaceY);
  const ground = h - Math.max(10, 0.04 * W);
  const horizon = h - Math.max(30, 0.18 * W);
  // In shallow water the two fixed minimums meet: 30 - 10 = 20 px.
  const latSpan = Math.max(20, ground - horizon);
  const top = (surfaceY + 10) / Math.max(1, h);
  for (const b of bubbles) {
    const d = typeof b.depth === 'number' && Number.isFinite(b.depth) ? b.depth : 0.7;
    // Speed is in scene heights per second, so 0.02 takes 50 s for a full height.
    b.y -= b.speed * dt;
    if (step.moving) {
      // The same scroll as the seaweed field in open water.
      b.x -= (step.dLon * PX_PER_DEG_LON * d) / Math.max(1, w);
      if (Math.abs(step.dLat) > STILL_DEG) {
        const rows = step.dLat / LAT_DEG_TO_HORIZON;
        b.y += (rows * latSpan * d) / Math.max(1, h);
        // Sailing north spreads bubbles from the centre line and sailing south draws them in.
        // Small depths react more, and the clamp holds one frame's change to 15 %.
        b.x = 0.5 + (b.x - 0.5) * clamp(1 + (0.8 * rows) / Math.max(0.3, d), 0.85, 1.15);
      }
    }
    // Re-entry lands within 0.03 of the edge, inside the 0.04 margin, so the bubble does not flip
    // straight back.
    if (b.x < -0.04) {
      b.x = 1 + 0.03 * rand();
      b.y = top + rand() * Math.max(0.05, 0.98 - top);
    } else if (b.x > 1.04) {
      b.x = -0.03 * rand();
      b.y = top + rand() * Math.max(0.05, 0.98 - top);
    }
    if (b.y * h < surfaceY + 6) {
      b.y = 1.02 + 0.1 * rand();
      b.x = rand();
    } else if (b.y > 1.14) {
      b.y = top + rand() * Math.max(0.15, 0.55 - top);
      b.x = 0.12 + 0.76 * rand();
    }
  }
}

/** At night the bubbles show at 0.65 of their alpha. */
export function bubbleNightFade(
  state: { _sunBeamAnchor?: unknown; currentSinAlt?: unknown } | null | undefined,
): number {
  const anchor = state?._sunBeamAnchor as { sinAlt?: unknown } | null | undefined;
  const fromAnchor = anchor?.sinAlt;
  const sinAlt =
    typeof fromAnchor === 'number' && Number.isFinite(fromAnchor)
      ? fromAnchor
      : typeof state?.currentSinAlt === 'number' && Number.isFinite(state.currentSinAlt)
        ? state.currentSinAlt
        : 0.35;
  // Full strength down to a sine of 0.08, then a straight ramp that reaches 0.65 at -0.14.
  return 1 - 0.35 * clamp((0.08 - sinAlt) / 0.22, 0, 1);
}

export function wobbleAmplitude(isTravelingFlow: boolean): number {
  return isTravelingFlow ? 1.2 : 5;
}

/**
 * The upper limit lies 2 px below the line where moveBubbles restarts a bubble, so it is hidden
 * before it jumps.
 */
export function isBubbleShown(cy: number, surfaceY: number, h: number): boolean {
  return cy > surfaceY + 8 && cy < h + 12;
}

export const BUBBLE_COLOURS = {
  salt: { fill: '225, 252, 255', line: '235, 253, 255' },
  fresh: { fill: '212, 252, 246', line: '226, 255, 250' },
};
