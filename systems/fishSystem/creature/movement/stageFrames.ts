// Frames that take over from the steering: a gift choreography, an arrival
// and a departure.

import { uniform } from '../../../creatureClock';
import { isFiniteNumber } from '../../../helpers/guards';
import { giftFlights } from '../giftFlightsLoader';
import type { FrameContext, StageFish } from '../types';
import { viewportWidth } from './stage';
import { isPositive } from './values';
import { emitGiftTrail, hideSprite } from './visibility';

/** A fish is on a flight only once its chunk has run. */
export function giftChoreographyFrame(fish: StageFish, ctx: FrameContext): void {
  giftFlights()?.giftingFrame(fish, ctx);
}

/** Brings a fish back to full size after a gift choreography was called off. */
export function relaxGiftScale(fish: StageFish): void {
  if (!isFiniteNumber(fish.giftingScale) || fish.giftingScale === 1) return;
  fish.giftingScale += (1 - fish.giftingScale) * 0.15;
  if (Math.abs(1 - fish.giftingScale) < 0.01) fish.giftingScale = 1;
}

// ---- Arrival ----

/** Where an arriving fish is headed, measured before this frame's step. */
interface ArrivalGoal {
  dx: number; // goal x − x
  dy: number; // goal y − y, 0 without a goal y
  dist: number; // length of (dx, dy)
  hasGoalY: boolean; // a vertical goal exists (never for a bottom dweller)
  ease: number; // fraction of the gap taken as velocity
}

function arrivalGoalOf(fish: StageFish): ArrivalGoal {
  const goalX = isFiniteNumber(fish.arrivalTargetX) ? fish.arrivalTargetX : 0.45 * viewportWidth();
  const goalY = fish.arrivalTargetY;
  const hasGoalY = isFiniteNumber(goalY) && !fish.isBottom;
  const dx = goalX - fish.x;
  const dy = hasGoalY ? goalY - fish.y : 0;
  return {
    dx,
    dy,
    dist: Math.hypot(dx, dy),
    hasGoalY,
    ease: isPositive(fish.arrivalEase) ? fish.arrivalEase : 0.045,
  };
}

/** Hands a school entrance over to normal swimming at a cruise speed in its own direction. */
function endSchoolEntrance(fish: StageFish, speed: number): void {
  const direction = fish.vx >= 0 ? 1 : -1;
  const cruise = Math.max(0.55, Math.min(fish.speedLimit, speed === 0 ? 0.85 : speed));
  fish.isArriving = false;
  fish._isSchoolEntrance = false;
  // Taken off in the reverse of the order the entrance added them: the engine then
  // hands the creature back its shared shape instead of a slow one of its own.
  delete fish.arrivalMaxSpeed;
  delete fish.arrivalEase;
  delete fish.arrivalTargetY;
  fish.vx = direction * cruise;
  fish.vy = fish.isBottom ? 0 : 0.45 * fish.vy + (uniform() - 0.5) * 0.35;
  fish.changeTimer = 0;
}

function schoolEntranceStep(fish: StageFish, goal: ArrivalGoal, d: number): void {
  const topSpeed = isPositive(fish.arrivalMaxSpeed) ? fish.arrivalMaxSpeed : 14;
  let wantX = goal.dx * goal.ease;
  let wantY = goal.dy * goal.ease;
  const wanted = Math.hypot(wantX, wantY);
  if (wanted > topSpeed) {
    wantX *= topSpeed / wanted;
    wantY *= topSpeed / wanted;
  }
  const blend = Math.min(1, 0.24 * d);
  fish.vx += (wantX - fish.vx) * blend;
  fish.vy = goal.hasGoalY ? fish.vy + (wantY - fish.vy) * blend : 0;
  fish.x += fish.vx * d;
  if (goal.hasGoalY) fish.y += fish.vy * d;
  const speed = Math.hypot(fish.vx, fish.vy);
  const handOffSpeed = Math.max(1.8, 1.55 * fish.speedLimit);
  if ((goal.dist < 22 && speed <= handOffSpeed) || goal.dist < 4) endSchoolEntrance(fish, speed);
}

function easeInStep(fish: StageFish, goal: ArrivalGoal, d: number): void {
  fish.vx = goal.dx * goal.ease;
  fish.x += fish.vx * d;
  if (goal.hasGoalY) {
    fish.vy = goal.dy * goal.ease;
    fish.y += fish.vy * d;
  }
  const settled = Math.abs(goal.dx) < 3 && (!goal.hasGoalY || Math.abs(goal.dy) < 3);
  if (!settled || Math.abs(fish.vx) >= 0.25) return;
  fish.isArriving = false;
  delete fish.arrivalTargetY;
  fish.vx = (uniform() - 0.5) * 2;
  fish.vy = fish.isBottom ? 0 : (uniform() - 0.5) * 2;
}

/** No speed limit, bounds or floor placement act on an arriving fish. */
export function arrivalFrame(fish: StageFish, ctx: FrameContext): void {
  const goal = arrivalGoalOf(fish);
  if (fish._isSchoolEntrance) schoolEntranceStep(fish, goal, ctx.d);
  else easeInStep(fish, goal, ctx.d);
  emitGiftTrail(fish, ctx.W);
  fish.renderTransform(0);
}

// ---- Departure ----

/** Off the stage for good, or parked off screen after a pretend trip. */
export function leaveStage(fish: StageFish): void {
  if (fish._isOrwinSimulatedTrip) {
    // Parked off screen: the demo friend's gift flow brings it back.
    fish.vx = 0;
    fish.vy = 0;
    hideSprite(fish);
    return;
  }
  fish.cleanup();
}

/** The speed grows 5 % a frame without limit until the fish is 500 px beyond an edge. */
export function departureFrame(fish: StageFish, ctx: FrameContext): void {
  if (fish._isOrwinSimulatedTrip && fish.vx === 0 && fish.vy === 0) return;
  fish.vx *= 1.05;
  if (!fish.isBottom) fish.vy *= 1.05;
  if (Math.abs(fish.vx) < 2) fish.vx = fish.vx < 0 ? -2 : 2;
  fish.x += 2 * fish.vx * ctx.d;
  fish.y += 2 * fish.vy * ctx.d;
  if (fish.x < -500 || fish.x > ctx.W + 500) {
    leaveStage(fish);
    return;
  }
  emitGiftTrail(fish, ctx.W);
  fish.renderTransform(0);
}
