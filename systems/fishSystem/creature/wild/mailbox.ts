// A received gift on its way into the holding pen: it swims across through its
// waypoints, then spirals down into the pen's button and vanishes with a splash.
// It moves by the raw step, so the player's speed setting never keeps a gift
// waiting.

import { monotonicNow } from '../../../creatureClock';
import { isFiniteNumber } from '../../../helpers/guards';
import { call } from '../../../registry';
import type { FrameContext, Point, StageFish } from '../types';
import { easedPitch, planBowlSpiral, spiralPoint, spiralProgress, swellSpeed } from './bowlSpiral';

export const PEN_BUTTON_ID = 'fish-bowl-hud-btn';
const DEFAULT_CRUISE = 2.6;
const DEFAULT_MIN_Y = 60;
const FALLBACK_GOAL_X = 54;
const WAYPOINT_REACHED_PX = 38;
const FADE_RADIUS_PX = 95;
const ARRIVED_PX = 18;
const END_PROGRESS = 0.995;

// Reused every frame: the dive runs each frame and needs no fresh points.
const goal: Point = { x: 0, y: 0 };
const ideal: Point = { x: 0, y: 0 };

function cruiseOf(fish: StageFish): number {
  const cruise = fish._mailboxBaseVx;
  return isFiniteNumber(cruise) && cruise > 0 ? cruise : DEFAULT_CRUISE;
}

/**
 * Where the dive heads: a little below the top of the pen's button, read afresh
 * so the fish follows the button if it moves. Without a shown button it heads
 * for the bottom-left corner where the button normally sits.
 */
export function readPenGoal(height: number, minY: unknown, out: Point): Point {
  const fallbackY = Math.max((isFiniteNumber(minY) ? minY : DEFAULT_MIN_Y) + 40, height - 58);
  const button = typeof document === 'undefined' ? null : document.getElementById(PEN_BUTTON_ID);
  if (!button || button.style.display === 'none') {
    out.x = FALLBACK_GOAL_X;
    out.y = fallbackY;
    return out;
  }
  const rect = button.getBoundingClientRect();
  out.x = rect.width > 0 ? rect.left + rect.width / 2 : FALLBACK_GOAL_X;
  out.y = rect.height > 0 ? rect.top + 0.24 * rect.height : fallbackY;
  return out;
}

function nextWaypoint(fish: StageFish): Point | null {
  const waypoints = fish._mailboxWaypoints;
  if (!Array.isArray(waypoints)) return null;
  const index = isFiniteNumber(fish._mailboxWaypointIdx) ? fish._mailboxWaypointIdx : 0;
  const point = waypoints[index];
  return point && isFiniteNumber(point.x) && isFiniteNumber(point.y) ? point : null;
}

function pitchOf(fish: StageFish): number {
  return isFiniteNumber(fish._mailboxPitchDeg) ? fish._mailboxPitchDeg : 0;
}

/** Swims towards the next waypoint; past the last one the dive begins. */
function swimAcross(fish: StageFish, r: number, nowMs: number): void {
  const waypoint = nextWaypoint(fish);
  if (!waypoint) {
    fish._mailboxPhase = 'enter_bowl';
    fish.renderTransform(0);
    return;
  }
  const dx = waypoint.x - fish.x;
  const dy = waypoint.y - fish.y;
  const dist = Math.hypot(dx, dy);
  if (dist > 1) {
    const started = isFiniteNumber(fish._mailboxStartTime) ? fish._mailboxStartTime : nowMs;
    const speed = swellSpeed(cruiseOf(fish), nowMs - started);
    const blend = Math.min(1, 0.1 * r);
    fish.vx += ((speed * dx) / dist - fish.vx) * blend;
    fish.vy += ((speed * dy) / dist - fish.vy) * blend;
  }
  fish.x += fish.vx * r;
  fish.y += fish.vy * r;
  fish._mailboxPitchDeg = easedPitch(pitchOf(fish), fish.vx, fish.vy, Math.min(1, 0.12 * r));
  fish.renderTransform(0);
  if (dist >= WAYPOINT_REACHED_PX) return;
  const index = (isFiniteNumber(fish._mailboxWaypointIdx) ? fish._mailboxWaypointIdx : 0) + 1;
  fish._mailboxWaypointIdx = index;
  if (index >= (fish._mailboxWaypoints?.length ?? 0)) fish._mailboxPhase = 'enter_bowl';
}

/** The pen takes the gift: its splash plays (when the pen is there) and the fish leaves the stage all the same. */
function arriveInPen(fish: StageFish): void {
  try {
    const giftId = fish._mailboxGiftId;
    // up: the holding pen, above the realm's creatures, splashes when a gift lands.
    if (giftId === undefined || giftId === null) call('GiftInboxSystem', 'triggerBowlSplash', undefined);
    else call('GiftInboxSystem', 'triggerBowlSplash', undefined, giftId);
  } catch (error) {
    console.warn('[FishSystem] The holding pen splash failed', error);
  }
  fish.cleanup();
}

/** Spirals into the pen's button, shrinking and fading over the last stretch. */
function diveIntoPen(fish: StageFish, ctx: FrameContext, nowMs: number): void {
  const r = ctx.r;
  readPenGoal(ctx.H, fish._mailboxMinY, goal);
  let spiral = fish._bowlSpiral;
  if (!spiral) {
    spiral = planBowlSpiral(fish, goal, ctx.W, cruiseOf(fish), nowMs);
    fish._bowlSpiral = spiral;
  }
  const progress = spiralProgress(spiral, nowMs);
  spiralPoint(spiral, progress, goal, ideal);

  const fromX = fish.x;
  const fromY = fish.y;
  const follow = Math.min(1, 0.22 * r);
  fish.x += (ideal.x - fish.x) * follow;
  fish.y += (ideal.y - fish.y) * follow;
  // The velocity only serves the drawn facing and tilt, so it tracks the motion actually made.
  const step = Math.max(0.25, r);
  const blend = Math.min(1, 0.25 * r);
  fish.vx += ((fish.x - fromX) / step - fish.vx) * blend;
  fish.vy += ((fish.y - fromY) / step - fish.vy) * blend;

  const dist = Math.hypot(goal.x - fish.x, goal.y - fish.y);
  if (dist < FADE_RADIUS_PX) {
    fish._bowlShrinkScale = Math.max(0.28, dist / FADE_RADIUS_PX);
    fish._bowlFadeOpacity = Math.max(0.15, dist / FADE_RADIUS_PX);
  }
  fish._mailboxPitchDeg = easedPitch(pitchOf(fish), fish.vx, fish.vy, Math.min(1, 0.14 * r));
  fish.renderTransform(0);
  if (dist < ARRIVED_PX || progress >= END_PROGRESS) arriveInPen(fish);
}

/** One frame of a mailbox pass-through fish; it always ends the frame. */
export function mailboxFrame(fish: StageFish, ctx: FrameContext): true {
  const nowMs = monotonicNow();
  if (fish._mailboxPhase === 'enter_bowl') diveIntoPen(fish, ctx, nowMs);
  else swimAcross(fish, ctx.r, nowMs);
  return true;
}
