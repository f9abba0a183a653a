// Sterling's inside loop (a 30° dive, a full circle of half the screen's
// height, an easing climb back to the height he came from) and Percy's belly
// slide, which starts only where the ground is ice.
import { now as clockNow, uniform } from '../../creatureClock';
import { gameState } from '../../game/live';
import { isFiniteNumber } from '../../helpers/guards';
import { isGroundIce } from '../../helpers/terrainProfiles';
import { isBirdOfSpecies } from '../kinds';
import type { BirdInstance as Bird } from '../types';
import { frameFactorOf } from '../update/frame';
import { markRejoiningFlock } from './flock';

export const DIVE_MS = 1200;
export const RECOVER_MS = 900;
const DIVE_ANGLE = Math.PI / 6;
const TWO_PI = 2 * Math.PI;

export interface LoopParams {
  screenH: number;
  loopDiameter: number; // 0.5 H
  R: number; // 0.25 H
  cruiseY: number; // the height to come back to
  targetEntryY: number; // how deep the dive goes before the circle
  vEntry: number; // 2.5 × speed limit, at the bottom
  vTop: number; // 0.65 × speed limit, at the apex
  /**
   * Both entry values stay 0 until dive() records where the circle really begins.
   */
  entryX: number; // where the circle begins and ends
  entryY: number;
  alpha: number; // angle travelled round the circle, 0 … 2π
}

/** Loop values also kept on the bird between frames. */
type LoopBird = Bird & {
  diveStartTime?: number;
  diveDuration?: number;
  loopStartTime?: number;
  recoverStartTime?: number;
  recoverDuration?: number;
};

/**
 * Only arms the loop by setting the flag and making it due; startLoopManeuver() clears the flag
 * again.
 */
export function triggerLoop(bird: Bird, nowMs: number = clockNow()): void {
  if (!isBirdOfSpecies(bird, 'Sterling')) return;
  bird.forceLoop = true;
  bird.nextLoopTime = nowMs;
}

/** The return height and the entry depth of a loop begun at height y. */
export function loopHeights(
  y: number,
  screenH: number,
  wOffset: number,
): { cruiseY: number; entryY: number } {
  // A missing, zero or negative offset is replaced by the screen height, so the limits below do
  // not turn negative or NaN.
  const h = isFiniteNumber(wOffset) && wOffset > 0 ? wOffset : screenH;
  return {
    cruiseY: Math.min(0.5525 * h, Math.max(35, y)),
    entryY: Math.max(0.5 * screenH + 30, Math.min(h - 35, screenH - 55)),
  };
}

export function startLoopManeuver(
  bird: LoopBird,
  nowMs: number,
  canvasW: number,
  screenH: number,
  wOffset: number,
) {
  bird.forceLoop = false;
  bird.loopState = 'diving';
  bird.diveStartTime = nowMs;
  bird.diveDuration = DIVE_MS;
  const R = 0.25 * screenH;
  // The circle reaches R to the side, so a bird within R + 80 of an edge is turned inward first.
  // With a screen height of 800 that is 280 px.
  if (bird.x < R + 80) bird.facing = 1;
  else if (bird.x > canvasW - (R + 80)) bird.facing = -1;
  const heights = loopHeights(bird.y, screenH, wOffset);
  const params: LoopParams = {
    screenH,
    loopDiameter: 0.5 * screenH,
    R,
    cruiseY: heights.cruiseY,
    targetEntryY: heights.entryY,
    vEntry: 2.5 * bird.speedLimit,
    vTop: 0.65 * bird.speedLimit,
    entryX: 0,
    entryY: 0,
    alpha: 0,
  };
  bird.loopParams = params;
  bird.loopPitch = DIVE_ANGLE;
}

function dive(bird: LoopBird, p: LoopParams, nowMs: number, f: number, canvasW: number): void {
  const elapsed = nowMs - (bird.diveStartTime ?? nowMs);
  // The speed climbs evenly from 1 to 2.5 times the limit: 600 ms into the dive it is 1.75 times,
  // and after DIVE_MS it holds.
  const progress = Math.min(1, elapsed / DIVE_MS);
  const speed = bird.speedLimit + (p.vEntry - bird.speedLimit) * progress;
  bird.vx = bird.facing * speed * Math.cos(DIVE_ANGLE);
  bird.vy = speed * Math.sin(DIVE_ANGLE);
  bird.x += bird.vx * f;
  bird.y += bird.vy * f;
  bird.loopPitch = DIVE_ANGLE;
  // Time and depth must both be reached. The 2R + 20 mark leaves the top of the circle 20 px below
  // the screen's top: with R 200, entering at 420 peaks at 20.
  const deepEnough = elapsed >= DIVE_MS && (bird.y >= p.targetEntryY || bird.y >= 2 * p.R + 20);
  // Running out of room sideways starts the circle at once, however shallow or short the dive has
  // been.
  const nearEdge = bird.facing > 0 ? bird.x > canvasW - (p.R + 40) : bird.x < p.R + 40;
  if (!deepEnough && !nearEdge) return;
  bird.loopState = 'looping';
  bird.loopStartTime = nowMs;
  // Fixed once here, because circle() computes each position from this point and the angle alone.
  p.entryX = bird.x;
  p.entryY = bird.y;
  p.alpha = 0;
}

function circle(bird: LoopBird, p: LoopParams, nowMs: number, f: number): void {
  // The cosine slows the bird toward the apex: vEntry at angle 0, vTop at π, and halfway between
  // the two at π/2.
  const speedAt = p.vTop + ((p.vEntry - p.vTop) * (1 + Math.cos(p.alpha))) / 2;
  p.alpha += (speedAt / p.R) * f;
  if (p.alpha < TWO_PI) {
    const speed = p.vTop + ((p.vEntry - p.vTop) * (1 + Math.cos(p.alpha))) / 2;
    // The position follows from the angle, not from adding up velocities, so frame length does not
    // bend the circle. At π/2 the bird is R ahead of the entry and R above it.
    bird.x = p.entryX + bird.facing * p.R * Math.sin(p.alpha);
    bird.y = p.entryY - p.R * (1 - Math.cos(p.alpha));
    bird.vx = bird.facing * speed * Math.cos(p.alpha);
    bird.vy = -speed * Math.sin(p.alpha);
    bird.loopPitch = -p.alpha;
    return;
  }
  // The last step usually overshoots 2π, so angle and position are set exactly and recover()
  // starts from the entry point.
  p.alpha = TWO_PI;
  bird.x = p.entryX;
  bird.y = p.entryY;
  bird.vx = bird.facing * p.vEntry;
  bird.vy = 0;
  bird.loopPitch = 0;
  bird.loopState = 'recovering';
  bird.recoverStartTime = nowMs;
  bird.recoverDuration = RECOVER_MS;
}

function recover(bird: LoopBird, p: LoopParams, nowMs: number, f: number): void {
  const progress = Math.min(1, (nowMs - (bird.recoverStartTime ?? nowMs)) / RECOVER_MS);
  // The sine eases the climb out: half the time covers about 71% of the height.
  bird.y = p.entryY + (p.cruiseY - p.entryY) * Math.sin((progress * Math.PI) / 2);
  bird.vx = bird.facing * (p.vEntry - (p.vEntry - bird.speedLimit) * progress);
  bird.x += bird.vx * f;
  bird.loopPitch = -(Math.PI / 10) * (1 - progress);
  if (progress < 1) return;
  // The local p still holds the parameters after bird.loopParams is cleared, which the target set
  // below relies on.
  bird.y = p.cruiseY;
  bird.loopState = 'idle';
  bird.loopPitch = 0;
  bird.loopParams = null;
  bird.vx = bird.facing * bird.speedLimit;
  bird.vy = 0;
  bird.target = { x: bird.x + bird.facing * 180, y: p.cruiseY };
  bird.nextLoopTime = nowMs + 180_000 + uniform() * 180_000;
  bird.nextTargetTime = nowMs + 2500 + uniform() * 3500;
  // The loop took the bird away from its flock, so it flies back as a rejoining one; cruiseDir is
  // then taken from the facing kept through the loop.
  markRejoiningFlock(bird, nowMs);
}

export function updateLoopManeuver(bird: LoopBird, nowMs: number, dt: number, canvasW: number): void {
  const p = bird.loopParams as LoopParams | null;
  // Ending in idle here keeps a bird without parameters from being stuck in a loop state.
  if (!p) {
    bird.loopState = 'idle';
    bird.loopPitch = 0;
    return;
  }
  const f = frameFactorOf(dt);
  // One state is advanced per call, so a dive that ends in this frame begins circling in the next.
  if (bird.loopState === 'diving') dive(bird, p, nowMs, f, canvasW);
  else if (bird.loopState === 'looping') circle(bird, p, nowMs, f);
  else if (bird.loopState === 'recovering') recover(bird, p, nowMs, f);
}

/** Ice at the realm's position: the terrain's answer (the polar latitudes where the longitude is unknown). */
export function isIceUnderfoot(): boolean {
  const coords = gameState()?.coords;
  if (!coords) return false;
  return isGroundIce(coords);
}

export function triggerSlide(bird: Bird, startTime?: number): void {
  if (!isBirdOfSpecies(bird, 'Percy') || !isIceUnderfoot()) return;
  bird.isSliding = true;
  bird.slideStartTime = isFiniteNumber(startTime) ? startTime : clockNow();
  bird.slideDuration = 3200 + uniform() * 800;
  // Only a nearly still bird is pushed off, at 1.5 times its speed limit in the direction it
  // faces; a faster one slides on with its own velocity.
  if (Math.abs(bird.vx) <= 0.2) bird.vx = (bird.facing || 1) * 1.5 * bird.speedLimit;
}
