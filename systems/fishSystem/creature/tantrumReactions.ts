// What a fish does in its own frame during Georgina's tantrum: wait until she
// comes close, sprint straight away from her, leave the screen (a wild fish for
// good, an owned one to wait hidden off screen), and creep back in afterwards.
// The schedule, the chase and the stop belong to the tantrum coordinator.
import { isFiniteNumber } from '../../helpers/guards';
import { hideSprite, showSprite } from './movement/visibility';
import { hasTantrumSystem, isTantrumActive, tantrumCoordinator } from './tantrum';
import type { FrameContext, StageFish } from './types';

const STEERING_LOCKED = -1000000;
const FRAMES_PER_SECOND = 60;
const DEFAULT_CREEP_SPEED = 1.2; // px per frame
const RETURN_INSET = 60; // px inside the screen at which a creeping return ends
const HOLD_BEYOND_EDGE = 120; // px beyond its edge at which a chased fish waits
const QUICK_RETURN_OFFSET = 20; // px beyond the edge for a return without the coordinator
const QUICK_RETURN_SPEED = 2.0;
export const NOTICE_DISTANCE = 150; // px: Georgina this close makes a prey run…
export const NOTICE_DEPTH = 45; // …when she is also within this much above or below it
export const SPRINT_SPEED = 6.2; // px per frame, on the raw step
const DEFAULT_BODY = 60; // px, a prey without a size

type Side = 'left' | 'right';

/** 'active' while a tantrum runs, 'calm' when the coordinator exists and none runs, 'absent' without it. */
type TantrumPhase = 'active' | 'calm' | 'absent';

function tantrumPhase(): TantrumPhase {
  if (isTantrumActive()) return 'active';
  return hasTantrumSystem() ? 'calm' : 'absent';
}

function isPositiveNumber(value: unknown): value is number {
  return isFiniteNumber(value) && value > 0;
}

/** True when a prey at (x, y) notices Georgina at (gx, gy). */
export function noticesGeorgina(x: number, y: number, gx: number, gy: number): boolean {
  const dy = Math.abs(y - gy);
  return Math.hypot(x - gx, y - gy) <= NOTICE_DISTANCE && dy <= NOTICE_DEPTH;
}

/** Away from Georgina: rightwards when level with her or to her right. */
export function fleeDirection(x: number, gx: number): 1 | -1 {
  return x >= gx ? 1 : -1;
}

/** Distance beyond its edge of a creeping fish, by the wall clock; negative once past the edge. */
export function creepDistance(speed: number, arrivalSec: number, startTime: number, nowMs: number): number {
  const elapsedSec = (nowMs - startTime) / 1000;
  return FRAMES_PER_SECOND * speed * (arrivalSec - elapsedSec);
}

function isGeorginaByName(fish: StageFish): boolean {
  return (
    fish.name === 'Georgina' || (typeof fish.filename === 'string' && fish.filename.includes('Georgina'))
  );
}

/** During a tantrum her hook drives her at chase speed; afterwards the limit applies again. */
function keepGeorginaSpeedFlag(fish: StageFish, phase: TantrumPhase): void {
  if (!isGeorginaByName(fish)) return;
  if (phase === 'active') fish.ignoreSpeedLimit = true;
  else if (phase === 'calm') fish.ignoreSpeedLimit = false;
}

function sideOfScreen(fish: StageFish, W: number): Side {
  if (fish.offscreenSide === 'left' || fish.offscreenSide === 'right') return fish.offscreenSide;
  if (fish.vx > 0) return 'left';
  if (fish.vx < 0) return 'right';
  return fish.x < W / 2 ? 'left' : 'right';
}

function creepSpeed(fish: StageFish): number {
  if (isPositiveNumber(fish.creepReturnSpeed)) return fish.creepReturnSpeed;
  const shared = tantrumCoordinator()?.CREEP_SPEED;
  return isPositiveNumber(shared) ? shared : DEFAULT_CREEP_SPEED;
}

/** The creeping return: placed by the wall clock, so it takes as long at any frame rate or speed. */
function creepBack(fish: StageFish, ctx: FrameContext): true {
  const c = creepSpeed(fish);
  const side = sideOfScreen(fish, ctx.W);
  const start = fish.creepReturnStartTime;
  const arrival = fish.creepReturnArrivalTimeSec;
  if (isFiniteNumber(start) && isFiniteNumber(arrival)) {
    const distance = creepDistance(c, arrival, start, ctx.now);
    fish.x = side === 'left' ? -distance : ctx.W + distance;
    fish.vx = side === 'left' ? c : -c;
  } else {
    // Without a velocity it would wait off screen for ever.
    if (!isFiniteNumber(fish.vx) || fish.vx === 0) fish.vx = side === 'left' ? c : -c;
    fish.x += fish.vx * ctx.d;
  }
  fish.vy = 0;
  fish.changeTimer = STEERING_LOCKED;
  showSprite(fish);
  const inside = fish.vx > 0 ? fish.x >= RETURN_INSET : fish.x <= ctx.W - RETURN_INSET;
  if (inside) {
    fish.isCreepingReturn = false;
    delete fish.offscreenSide;
    fish.changeTimer = 0;
    fish.resetAITarget();
  }
  fish.renderTransform(0);
  return true;
}

/** Back at once, just beyond its edge: the return when no coordinator starts a creeping one. */
function returnAtOnce(fish: StageFish, W: number): void {
  const side = sideOfScreen(fish, W);
  fish.isChasedOffscreen = false;
  fish.fleeingFrom = null;
  fish.chasedBy = null;
  fish.fleeDir = 0;
  fish.x = side === 'left' ? -QUICK_RETURN_OFFSET : W + QUICK_RETURN_OFFSET;
  fish.vx = side === 'left' ? QUICK_RETURN_SPEED : -QUICK_RETURN_SPEED;
  delete fish.offscreenSide;
  fish.changeTimer = 0;
  showSprite(fish);
  fish.resetAITarget();
}

/** A fish waiting off screen; true when the frame ends here. */
function waitOffscreen(fish: StageFish, ctx: FrameContext, phase: TantrumPhase): boolean {
  if (phase === 'active') {
    fish.vx = 0;
    fish.vy = 0;
    const side = sideOfScreen(fish, ctx.W);
    fish.x =
      side === 'left' ? Math.min(fish.x, -HOLD_BEYOND_EDGE) : Math.max(fish.x, ctx.W + HOLD_BEYOND_EDGE);
    hideSprite(fish);
    return true;
  }
  // The coordinator's stop normally starts every creeping return; this catches any it missed.
  const coordinator = tantrumCoordinator();
  if (typeof coordinator?.initFishCreepReturn === 'function') {
    try {
      coordinator.initFishCreepReturn(fish);
      return true;
    } catch (error) {
      console.warn('[FishSystem] creeping return failed to start; bringing the fish back at once', error);
    }
  }
  returnAtOnce(fish, ctx.W);
  return false;
}

function georginaOf(fish: StageFish): StageFish | null {
  const georgina = fish.fleeingFrom;
  return typeof georgina === 'object' && georgina !== null ? georgina : null;
}

function leftScreen(fish: StageFish, W: number): boolean {
  const body = isPositiveNumber(fish.size) ? fish.size : DEFAULT_BODY;
  return fish.vx < 0 ? fish.x < -body : fish.x > W + body;
}

function removeFled(fish: StageFish): void {
  try {
    fish.remove();
  } catch (error) {
    console.warn('[FishSystem] could not remove a fish that fled the tantrum', error);
  }
}

/** The flight from Georgina; true once the fish runs (it ended the frame or left the realm). */
function flee(fish: StageFish, georgina: StageFish, ctx: FrameContext): boolean {
  if (!fish.hasStartedRunning) {
    const gx = georgina.x;
    const gy = georgina.y;
    if (!(isFiniteNumber(gx) && isFiniteNumber(gy) && noticesGeorgina(fish.x, fish.y, gx, gy))) return false;
    fish.hasStartedRunning = true;
    fish.fleeDir = fleeDirection(fish.x, gx);
    if (!isPositiveNumber(georgina.chaseStartTime)) georgina.chaseStartTime = ctx.now;
  }
  if (fish.fleeDir !== 1 && fish.fleeDir !== -1) fish.fleeDir = fleeDirection(fish.x, georgina.x);
  const dir = fish.fleeDir;
  fish.vx = SPRINT_SPEED * dir;
  fish.vy = 0;
  fish.x += fish.vx * ctx.r; // the speed setting never slows the escape
  fish.changeTimer = STEERING_LOCKED;
  if (!leftScreen(fish, ctx.W)) {
    fish.renderTransform(0);
    return true;
  }
  georgina.chasingOffscreenDir = dir;
  if (georgina.tantrumTarget === fish) georgina.tantrumTarget = null;
  if (fish.isWild) {
    removeFled(fish);
    return true;
  }
  fish.isChasedOffscreen = true;
  fish.offscreenSide = dir < 0 ? 'left' : 'right';
  fish.fleeingFrom = null;
  fish.chasedBy = null;
  fish.fleeDir = 0;
  fish.hasStartedRunning = false;
  hideSprite(fish);
  return true;
}

/** The tantrum is over while the fish still flees: it swims normally again. */
function release(fish: StageFish): void {
  fish.fleeingFrom = null;
  fish.chasedBy = null;
  fish.fleeDir = 0;
  fish.hasStartedRunning = false;
  fish.changeTimer = 0;
  if (!fish.isWild) fish.resetAITarget();
}

/** Flight or release of a marked prey; true when the frame ended. */
function reactToChase(fish: StageFish, ctx: FrameContext, phase: TantrumPhase): boolean {
  if (!fish.fleeingFrom) return false;
  if (phase === 'calm') {
    release(fish);
    return false;
  }
  const georgina = georginaOf(fish);
  return georgina ? flee(fish, georgina, ctx) : false;
}

/** The reactions of a fish that is not wild, run first in its steering; true when they ended the frame. */
export function applyTantrumReactions(fish: StageFish, ctx: FrameContext): boolean {
  const phase = tantrumPhase();
  keepGeorginaSpeedFlag(fish, phase);
  if (fish.isCreepingReturn) return creepBack(fish, ctx);
  if (fish.isChasedOffscreen && waitOffscreen(fish, ctx, phase)) return true;
  return reactToChase(fish, ctx, phase);
}

/** The flight of a wild fish (its fifth steering step); true when it ended the frame or removed the fish. */
export function wildTantrumFlight(fish: StageFish, ctx: FrameContext): boolean {
  return reactToChase(fish, ctx, tantrumPhase());
}
