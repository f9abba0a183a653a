// The numbers of a gift fish's swim into the holding pen's button: its cruise
// swell, its tilt, and the narrowing spiral it dives along. Plain values in and
// out, so the shape can be checked without a page.

import { clamp } from '../../../helpers/guards';
import type { BowlSpiral, Point } from '../types';

/** One and a quarter turns. */
export const SPIRAL_TOTAL_ANGLE = 2.5 * Math.PI;
export const MIN_DIVE_MS = 2_800;
export const MAX_DIVE_MS = 6_200;
const FRAME_MS = 16.67;
const MAX_PITCH_DEG = 14;
const DEG_PER_RAD = 180 / Math.PI;

/** The cruise speed with its gentle swell; elapsedMs on the monotonic clock. */
export function swellSpeed(cruise: number, elapsedMs: number): number {
  return cruise * (0.92 + 0.12 * Math.sin(elapsedMs / 420));
}

/** The tilt eased the fraction of the way to the nose-up or nose-down of the velocity. */
export function easedPitch(pitchDeg: number, vx: number, vy: number, fraction: number): number {
  const raw = clamp(Math.atan2(vy, Math.max(1.2, Math.abs(vx))) * DEG_PER_RAD, -MAX_PITCH_DEG, MAX_PITCH_DEG);
  return pitchDeg + (raw - pitchDeg) * fraction;
}

/** The dive as fixed from where the fish stands on its first frame. */
export function planBowlSpiral(
  start: Point,
  goal: Point,
  width: number,
  cruise: number,
  startTime: number,
): BowlSpiral {
  const rx0 = Math.max(46, Math.min(0.22 * width, 0.48 * (start.x - 36)));
  const cx0 = start.x - rx0;
  const ry0 = Math.min(30, 0.24 * rx0);
  const length = Math.hypot(goal.x - cx0, goal.y - start.y) + SPIRAL_TOTAL_ANGLE * 0.52 * rx0;
  const durationMs = clamp((length / Math.max(1.2, cruise)) * FRAME_MS, MIN_DIVE_MS, MAX_DIVE_MS);
  return {
    startTime,
    durationMs,
    sx: start.x,
    sy: start.y,
    cx0,
    rx0,
    ry0,
    totalAngle: SPIRAL_TOTAL_ANGLE,
  };
}

/** How far along the dive is, 0 … 1. */
export function spiralProgress(spiral: BowlSpiral, nowMs: number): number {
  return clamp((nowMs - spiral.startTime) / spiral.durationMs, 0, 1);
}

/**
 * The point the fish should be at, written into `out` (the dive runs every
 * frame, so no new point is made). The centre travels to the goal, lagging a
 * little vertically, while the ellipse round it narrows to nothing.
 */
export function spiralPoint(spiral: BowlSpiral, progress: number, goal: Point, out: Point): Point {
  const p = progress;
  const eased = p * p * (3 - 2 * p);
  const cx = spiral.cx0 + (goal.x - spiral.cx0) * eased;
  const cy = spiral.sy + (goal.y - spiral.sy) * (0.18 * p + 0.82 * eased);
  const shrink = (1 - p) ** 1.15;
  const angle = p * spiral.totalAngle;
  out.x = cx + spiral.rx0 * shrink * Math.cos(angle);
  out.y = cy + spiral.ry0 * shrink * Math.sin(angle);
  return out;
}
