// The walker model: walkers (and Lyra in a walking phase) stand on the ground
// line, hop when tapped or fed, wander, march with a voyage and wrap, and
// Percy belly-slides while the ground is ice.
import { uniform } from '../../creatureClock';
import { isBirdOfSpecies } from '../kinds';
import type { BirdInstance as Bird } from '../types';
import type { BirdFrame } from './frame';

export const WALKER_EDGE_PX = 50;
export const HOP_HEIGHT_PX = 18;
export const HOP_MS = 600;
const SLIDE_LEAN_MS = 400;
const SLIDE_START_CHANCE = 0.003;

/** The height of a hop: a full arc of 18 px over the 600 ms before the timer ends. */
export function hopLift(tapHopTimer: number, nowMs: number): number {
  if (nowMs >= tapHopTimer) return 0;
  return Math.sin(((tapHopTimer - nowMs) / HOP_MS) * Math.PI) * HOP_HEIGHT_PX;
}

/** Speed through a belly slide: a lean, the glide at 2.5 × and a recovery. Null once it is over. */
export function slideSpeedFactor(elapsed: number, remaining: number): number | null {
  if (remaining <= 0) return null;
  if (elapsed < SLIDE_LEAN_MS) return 1.0 + (1.5 * elapsed) / SLIDE_LEAN_MS;
  if (remaining < SLIDE_LEAN_MS) return 0.8 + (1.7 * remaining) / SLIDE_LEAN_MS;
  return 2.5;
}

/** Held between 50 and W - 50, turning back at the edges. */
export function keepWalkerInside(bird: Bird, width: number): void {
  if (bird.x < WALKER_EDGE_PX) {
    bird.x = WALKER_EDGE_PX;
    bird.vx = Math.abs(bird.vx);
    bird.facing = 1;
  } else if (bird.x > width - WALKER_EDGE_PX) {
    bird.x = width - WALKER_EDGE_PX;
    bird.vx = -Math.abs(bird.vx);
    bird.facing = -1;
  } else if (Math.abs(bird.vx) > 0.1) {
    bird.facing = bird.vx > 0 ? 1 : -1;
  }
}

/** Lyra coming down for a walking phase; true while she is still in the air. */
function stepLyraLanding(bird: Bird, frame: BirdFrame): boolean {
  if (!bird.isLyra) return false;
  if (!bird.lyraLanding || frame.isTraveling || bird.y >= frame.G - 4) {
    bird.lyraLanding = false;
    return false;
  }
  const { F, G } = frame;
  bird.wingPhase += 0.08 * F;
  bird.vy = Math.min(Math.max(1.8, 1.2 * bird.speedLimit), G - bird.y);
  if (Math.abs(bird.vx) < 0.4) bird.vx = bird.facing * 0.75 * bird.speedLimit;
  bird.x += bird.vx * F;
  bird.y += bird.vy * F;
  keepWalkerInside(bird, frame.W);
  if (bird.y >= G - 4) {
    bird.y = G;
    bird.vy = 0;
    bird.lyraLanding = false;
  }
  return true;
}

function marchWithVoyage(bird: Bird, frame: BirdFrame): void {
  bird.isSliding = false;
  bird.facing = frame.D;
  bird.vx = frame.D * 1.5 * bird.speedLimit;
  bird.waddlePhase += 0.16 * frame.F;
  bird.x += bird.vx * frame.F;
  if (bird.vx > 0 && bird.x > frame.W + 60) bird.x = -50;
  else if (bird.vx < 0 && bird.x < -60) bird.x = frame.W + 50;
}

function stepSlide(bird: Bird, nowMs: number): void {
  const elapsed = nowMs - bird.slideStartTime;
  const remaining = bird.slideStartTime + bird.slideDuration - nowMs;
  const factor = slideSpeedFactor(elapsed, remaining);
  if (factor === null) {
    bird.isSliding = false;
    bird.vx = bird.facing * 0.7 * bird.speedLimit;
    return;
  }
  bird.vx = bird.facing * bird.speedLimit * factor;
}

function wander(bird: Bird, frame: BirdFrame): void {
  bird.waddlePhase += 0.12 * frame.F;
  if (frame.now > bird.nextTargetTime) {
    bird.vx = (uniform() - 0.5) * bird.speedLimit;
    bird.nextTargetTime = frame.now + 3000 + uniform() * 4000;
  }
}

function mayStartSlide(bird: Bird): boolean {
  return isBirdOfSpecies(bird, 'Percy') && !bird.isSliding && Math.abs(bird.vx) > 0.3;
}

export function stepWalker(bird: Bird, frame: BirdFrame): void {
  if (stepLyraLanding(bird, frame)) return;
  bird.y = frame.G - hopLift(bird.tapHopTimer, frame.now);
  if (frame.isTraveling) {
    marchWithVoyage(bird, frame);
    return;
  }
  // Leaving the ice ends a slide in the same frame.
  if (!frame.isPolar) bird.isSliding = false;
  else if (mayStartSlide(bird) && uniform() < SLIDE_START_CHANCE) bird.triggerSlide?.(frame.now);
  if (bird.isSliding) stepSlide(bird, frame.now);
  else wander(bird, frame);
  bird.x += bird.vx * frame.F;
  keepWalkerInside(bird, frame.W);
}
