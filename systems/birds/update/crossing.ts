// The two crossings that end a bird's frame on their own: the overnight
// arrival flight into the realm, and a wild visitor (or a released bird) on its
// way across and out, with its edge glint and glow trail.
import { uniform } from '../../creatureClock';
import { recordWildGlowTrailPoint } from '../../helpers/effects';
import { triggerWildEdgeGlint } from '../../helpers/effects/glint';
import { isWildVisitorEligible } from '../../helpers/effects/palettes';
import { clamp } from '../../helpers/guards';
import { getSystem } from '../../registry';
import { liveTutorial } from '../../tutorial/requests';
import type { BirdFields } from '../types';
import type { BirdFrame } from './frame';

export const ARRIVAL_DONE_PX = 12;
export const GLINT_MARGIN_PX = 120;
export const TRAIL_MARGIN_PX = 60;
export const WILD_EXIT_PX = 100;
export const WILD_TOP = 25;
export const WILD_FLOOR_LIFT = 50;

type Stepped = BirdFields & { updateLyraFibonacciTimer?: (nowMs?: number) => void };

/** Walkers, and Lyra in a walking phase, keep to the ground line while crossing. */
export function walksWhileCrossing(bird: BirdFields): boolean {
  return bird.archetype === 'walker' || (bird.isLyra && bird.lyraMode === 'walking');
}

/** Speed towards the arrival target: 5 % of the distance, between 1.5 and 5.5 px a step. */
export function arrivalSpeed(dx: number): number {
  return Math.sign(dx) * clamp(0.05 * Math.abs(dx), 1.5, 5.5);
}

/** Section 5: true when the bird is arriving (the frame ends). */
export function stepArrival(bird: BirdFields, frame: BirdFrame): boolean {
  if (!bird.isArriving) return false;
  const target = typeof bird.arrivalTargetX === 'number' ? bird.arrivalTargetX : 0.45 * frame.W;
  const dx = target - bird.x;
  bird.facing = dx >= 0 ? 1 : -1;
  bird.vx = arrivalSpeed(dx);
  bird.x += bird.vx * frame.F;
  if (walksWhileCrossing(bird)) {
    bird.y = frame.G;
    bird.waddlePhase += 0.16 * frame.F;
  } else {
    bird.wingPhase += 0.15 * frame.F;
    bird.y += Math.sin(frame.now * 0.003 + bird.wingPhase) * 0.25 * frame.F;
  }
  if (Math.abs(dx) < ARRIVAL_DONE_PX) {
    bird.isArriving = false;
    bird.vx = (uniform() - 0.5) * bird.speedLimit;
  }
  return true;
}

/** Wild effects show on land, above a visible strip, and not while a guide other than the feeding one runs. */
export function areWildEffectsVisible(frame: BirdFrame): boolean {
  const tutorial = liveTutorial();
  if (tutorial?.active === true && tutorial.guideMode !== 'visiting_feeding') return false;
  return !frame.state || frame.state.gameMode === 'land' || frame.L > 15;
}

/** The centre and width a glow-trail point is recorded with. */
export function trailPoint(bird: BirdFields): { y: number; width: number } {
  const height = typeof bird.baseH === 'number' && bird.baseH > 0 ? bird.baseH : 36;
  const width = typeof bird.baseW === 'number' && bird.baseW > 0 ? bird.baseW : 44;
  const y = walksWhileCrossing(bird) ? bird.y - Math.max(14, 0.45 * height) : bird.y;
  return { y, width: Math.max(42, 1.05 * Math.max(width, height)) };
}

function showVisitorEffects(bird: BirdFields, frame: BirdFrame): void {
  if (!isWildVisitorEligible(bird)) return;
  const visible = areWildEffectsVisible(frame);
  const { x, y } = bird;
  if (!bird._edgeGlintShown && x >= -GLINT_MARGIN_PX && x <= frame.W + GLINT_MARGIN_PX) {
    bird._edgeGlintShown = true;
    if (visible) triggerWildEdgeGlint(bird, x < frame.W / 2 ? 'left' : 'right', y);
  }
  if (visible && x > -TRAIL_MARGIN_PX && x < frame.W + TRAIL_MARGIN_PX) {
    const point = trailPoint(bird);
    recordWildGlowTrailPoint(bird, x, point.y, point.width, 'bird');
  }
}

function leaveWildList(bird: BirdFields): void {
  // up: BirdSystem is built from this module, so it cannot import it.
  const list: unknown[] | undefined = getSystem('BirdSystem')?.wildBirds;
  if (!Array.isArray(list)) return;
  const index = list.indexOf(bird);
  if (index >= 0) list.splice(index, 1);
}

/** Past the far edge by more than 100 px in the direction it moves. */
export function hasLeftScreen(x: number, vx: number, width: number): boolean {
  return (vx < 0 && x < -WILD_EXIT_PX) || (vx > 0 && x > width + WILD_EXIT_PX);
}

/** Section 6: true for a wild bird (the frame ends). */
export function stepWildCrossing(bird: Stepped, frame: BirdFrame): boolean {
  if (!bird.isWild) return false;
  showVisitorEffects(bird, frame);
  bird.updateLyraFibonacciTimer?.(frame.now);
  bird.x += bird.vx * frame.F;
  if (walksWhileCrossing(bird)) {
    bird.y = frame.G;
    bird.waddlePhase += 0.12 * frame.F;
  } else {
    bird.wingPhase += 0.1 * frame.F;
    bird.y += (Math.sin(frame.now * 0.001 + bird.wingPhase) * 0.18 + bird.vy) * frame.F;
    bird.y = clamp(bird.y, WILD_TOP, frame.L - WILD_FLOOR_LIFT);
  }
  if (hasLeftScreen(bird.x, bird.vx, frame.W)) leaveWildList(bird);
  return true;
}
