// The common shape of every signature maneuver: the phase clock, the cosine
// ease, the start that turns a bird at the edges, the moves and the two
// finishes (fliers rejoin their flock, ground birds walk on).
import { uniform } from '../../creatureClock';
import { markRejoiningFlock } from '../flight/flock';
import type { ManeuverKind } from '../kinds';
import type { BirdInstance as Bird } from '../types';

/** What one maneuver frame knows. */
export interface ManeuverStep {
  now: number;
  f: number; // frame factor
  t: number; // phase clock, ms
  W: number;
  H: number;
  h: number; // waterline offset
  sl: number; // speed limit
}

/** The running maneuver's values; each maneuver keeps its own fields. */
export type Params = Record<string, number | string>;

export function progress(t: number, duration: number): number {
  return duration > 0 ? Math.min(1, Math.max(0, t / duration)) : 1;
}

/** 0 … 1 with a soft start and end. */
export function ease(p: number): number {
  return 0.5 - 0.5 * Math.cos(Math.PI * p);
}

export function facesRight(bird: Bird): boolean {
  return (bird.def as { facesRight?: boolean }).facesRight === true;
}

/** −1 for right-facing images, +1 otherwise: the sign that raises the nose is the opposite. */
export function noseSign(bird: Bird): number {
  return facesRight(bird) ? -1 : 1;
}

export function beginManeuver(
  bird: Bird,
  type: Exclude<ManeuverKind, 'none'>,
  phase: string,
  nowMs: number,
  params: Params,
  edgeMargin: number | null,
  canvasW: number,
): void {
  bird.maneuverType = type;
  bird.maneuverState = phase;
  bird.maneuverStartTime = nowMs;
  bird.maneuverPitch = 0;
  bird.maneuverScaleX = 1;
  bird.maneuverScaleY = 1;
  if (edgeMargin !== null) {
    if (bird.x < edgeMargin) bird.facing = 1;
    else if (bird.x > canvasW - edgeMargin) bird.facing = -1;
  }
  bird.maneuverParams = params;
}

export function nextPhase(bird: Bird, phase: string, nowMs: number): void {
  bird.maneuverState = phase;
  bird.maneuverStartTime = nowMs;
}

export function moveBy(bird: Bird, f: number): void {
  bird.x += bird.vx * f;
  bird.y += bird.vy * f;
}

/** Straight along the horizon at `vx`, px per frame at 60 fps. */
export function flyLevel(bird: Bird, vx: number, f: number): void {
  bird.vx = vx;
  bird.vy = 0;
  moveBy(bird, f);
}

function clearPose(bird: Bird): void {
  bird.maneuverState = 'idle';
  bird.maneuverType = 'none';
  bird.maneuverPitch = 0;
  bird.maneuverScaleX = 1;
  bird.maneuverScaleY = 1;
  bird.maneuverParams = null;
  delete bird.maneuverAnchor;
}

/** Out of the pose and on at its own speed toward a point `aheadPx` ahead, the next one due. */
function carryOn(bird: Bird, nowMs: number, intervalMs: number, aheadPx: number): void {
  clearPose(bird);
  bird.vx = bird.facing * bird.speedLimit;
  bird.vy = 0;
  bird.target = { x: bird.x + bird.facing * aheadPx, y: bird.y };
  bird.nextManeuverTime = nowMs + intervalMs;
  bird.nextTargetTime = nowMs + 2500 + uniform() * 3500;
}

/** The fliers' finish: level flight ahead, the next one due, back to the flock. */
export function finishFlying(bird: Bird, nowMs: number, intervalMs: number): void {
  carryOn(bird, nowMs, intervalMs, 180);
  markRejoiningFlock(bird, nowMs);
}

/** The ground birds' finish: walking on, not rejoining. */
export function finishOnGround(bird: Bird, nowMs: number, intervalMs: number): void {
  carryOn(bird, nowMs, intervalMs, 120);
}

/** Drops whatever runs, without a new due time. */
export function clearManeuver(bird: Bird): void {
  clearPose(bird);
  bird.forceManeuver = false;
}
