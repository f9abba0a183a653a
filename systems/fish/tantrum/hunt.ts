// A school Georgina's frame during a tantrum: she takes the nearest free fish,
// stalks up behind it in two diagonal legs, sprints after it once it notices
// her, follows it past the edge, turns back in and takes the next one. With no
// fish left on the screen she patrols from edge to edge.

import { clamp } from '../../helpers/guards';
import { headingOf, steeringOff } from '../personalities/kit';
import { isElementHidden } from './creatures';
import { isOnItsOwnPath } from './targets';
import type { TantrumCreature } from './types';

const DEFAULT_GEORGINA_SIZE = 70;
const DEFAULT_PREY_SIZE = 60;
const RETURN_SPEED = 5.2;
const RETURN_INSET = 60;
export const SPRINT_SPEED = 6.2;
const DAMPING_OFFSCREEN = 0.8;
const NOTICE_DISTANCE = 150;
const NOTICE_DEPTH = 45;
const PATROL_MARGIN = 80;
const PATROL_TURN_SPEED = 3.2;
const PATROL_CRUISE = 2.6;
const PATROL_MIN_SPEED = 1.0;
const PATROL_DAMPING = 0.9;
// Stalking
const STILL_PREY = 0.05; // px per frame: slower counts as heading for the middle
const BEHIND_DISTANCE = 120;
const BEHIND_MARGIN = 60;
const APART = 40; // px of depth gap that needs the diagonal legs
const OVER_PREY = 160; // px: closer than this sideways she is above or below it
const BEHIND_SLACK = 30;
const OUTWARD_VX = 4.8;
const OUTWARD_VY = 3.6;
const OUTWARD_SHARE = 0.45; // of the planned depth gap covered by the outward leg
const OUTWARD_LEVEL = 40;
const OUTWARD_EDGE = 70;
const BEHIND_VX = 5.2;
const BEHIND_GAIN = 0.08;
const BEHIND_VY_MAX = 3.6;
const BEHIND_LEVEL = 35;
const APPROACH_VX = 5.8;
const APPROACH_GAIN = 0.05;
const APPROACH_VY_MAX = 0.8;
// Pursuit
const PURSUIT_WAVE = 0.1; // ±10 % round the sprint speed…
const PURSUIT_RATE = 0.00314; // …one cycle about every two seconds
const FAR_AHEAD = 200;
const CATCH_UP_SPEED = 6.5;
const PURSUIT_GAIN = 0.04;
const PURSUIT_VY_MAX = 0.85;

/** What a hunting frame needs from the realm and the coordinator. */
export interface HuntFrame {
  now: number; // wall clock ms
  W: number; // surface width
  allFish: readonly unknown[] | null; // who is on stage; null when the game has no list
  nextTarget(georgina: TantrumCreature): TantrumCreature | null;
}

function toward(from: number, to: number): 1 | -1 {
  return headingOf(to - from);
}

/** Marks the fish as hunted by this Georgina. */
function markVictim(georgina: TantrumCreature, victim: TantrumCreature): void {
  georgina.tantrumTarget = victim;
  georgina.chaseStartTime = 0;
  victim.chasedBy = georgina;
  victim.fleeingFrom = georgina;
  victim.hasStartedRunning = false;
  victim.fleeDir = 0;
}

function markNext(georgina: TantrumCreature, frame: HuntFrame): void {
  const next = frame.nextTarget(georgina);
  if (next) markVictim(georgina, next);
}

function comeBackIn(georgina: TantrumCreature, frame: HuntFrame): void {
  const fromLeft = georgina.returningFromOffscreen === 'left';
  steeringOff(georgina);
  georgina.vx = fromLeft ? RETURN_SPEED : -RETURN_SPEED;
  if (fromLeft ? georgina.x >= RETURN_INSET : georgina.x <= frame.W - RETURN_INSET) {
    georgina.returningFromOffscreen = null;
    georgina.chasingOffscreenDir = 0;
    markNext(georgina, frame);
  }
  georgina.vy *= DAMPING_OFFSCREEN;
}

/** Past the edge on the `dir` side: she comes back in over it with nothing hunted. */
function turnBack(georgina: TantrumCreature, dir: number): void {
  georgina.returningFromOffscreen = dir < 0 ? 'left' : 'right';
  georgina.chasingOffscreenDir = 0;
  georgina.tantrumTarget = null;
  georgina.chaseStartTime = 0;
  georgina.vx = dir < 0 ? RETURN_SPEED : -RETURN_SPEED;
}

/** She no longer hunts the fish; its flight is left as it is. */
function letGo(georgina: TantrumCreature, victim: TantrumCreature): void {
  georgina.tantrumTarget = null;
  georgina.chaseStartTime = 0;
  if (victim.chasedBy === georgina) victim.chasedBy = null;
}

function sprintPastEdge(georgina: TantrumCreature, dir: number, grown: number, W: number): void {
  steeringOff(georgina);
  georgina.vx = SPRINT_SPEED * dir;
  const past = dir < 0 ? georgina.x < -grown : georgina.x > W + grown;
  if (past) turnBack(georgina, dir);
  georgina.vy *= DAMPING_OFFSCREEN;
}

function preyIsGone(victim: TantrumCreature, frame: HuntFrame): boolean {
  if (frame.allFish !== null && !frame.allFish.includes(victim)) return true;
  if (victim.isChasedOffscreen) return true;
  const body = typeof victim.size === 'number' && victim.size > 0 ? victim.size : DEFAULT_PREY_SIZE;
  return victim.x < -body || victim.x > frame.W + body;
}

function followOffscreen(georgina: TantrumCreature, victim: TantrumCreature): void {
  const dir = victim.fleeDir === 1 || victim.fleeDir === -1 ? victim.fleeDir : toward(georgina.x, victim.x);
  letGo(georgina, victim);
  georgina.chasingOffscreenDir = dir;
  georgina.vx = SPRINT_SPEED * dir;
  steeringOff(georgina);
}

/**
 * A fish whose own frame no longer runs its flight from her: hidden, skipped
 * off the screen, or its mark lost. Chased on, it would be overtaken and she
 * would sprint off the screen after nothing. A fish another Georgina marked
 * since still flees from that one, so while she hunts it too it stays shared.
 */
function cannotFlee(georgina: TantrumCreature, victim: TantrumCreature): boolean {
  if (isElementHidden(victim) || victim._isCulledOffscreen) return true;
  const hunter = victim.fleeingFrom as TantrumCreature | null | undefined;
  if (hunter === georgina) return false;
  return !hunter || hunter.tantrumTarget !== victim;
}

/** Lets go of a fish that set off on a path of its own (leaving, a gift flight) or can no longer flee. */
function releaseVictim(georgina: TantrumCreature, victim: TantrumCreature): void {
  letGo(georgina, victim);
  if (victim.fleeingFrom === georgina) {
    victim.fleeingFrom = null;
    victim.hasStartedRunning = false;
    victim.fleeDir = 0;
  }
}

function notices(georgina: TantrumCreature, victim: TantrumCreature, at: number): void {
  if (victim.hasStartedRunning) return;
  const dy = Math.abs(victim.y - georgina.y);
  if (Math.hypot(victim.x - georgina.x, victim.y - georgina.y) > NOTICE_DISTANCE || dy > NOTICE_DEPTH) return;
  victim.hasStartedRunning = true;
  victim.fleeDir = toward(georgina.x, victim.x);
  if (!georgina.chaseStartTime) georgina.chaseStartTime = at;
}

/** The way a stalked fish heads: its motion, or toward the middle while it hardly moves. */
export function preyHeading(victim: TantrumCreature, W: number): 1 | -1 {
  if (Math.abs(victim.vx) > STILL_PREY) return victim.vx > 0 ? 1 : -1;
  return victim.x >= W / 2 ? -1 : 1;
}

/** The fish's heading and the x behind it that she stalks up to, kept inside the margins. */
function behindSpot(victim: TantrumCreature, W: number): { h: 1 | -1; x: number } {
  const h = preyHeading(victim, W);
  return { h, x: clamp(victim.x - BEHIND_DISTANCE * h, BEHIND_MARGIN, W - BEHIND_MARGIN) };
}

/** The first leg when the stalk is planned: 3 when level, 2 when already behind and not over it, else 1. */
export function firstStalkStage(
  georgina: TantrumCreature,
  victim: TantrumCreature,
  W: number,
  spot = behindSpot(victim, W),
): 1 | 2 | 3 {
  const { h, x: behindX } = spot;
  if (Math.abs(victim.y - georgina.y) <= APART) return 3;
  const behind = h > 0 ? georgina.x < behindX - BEHIND_SLACK : georgina.x > behindX + BEHIND_SLACK;
  const overPrey = Math.abs(georgina.x - victim.x) < OVER_PREY;
  return behind && !overPrey ? 2 : 1;
}

/** One stalking frame; the legs run until the fish notices her. */
export function stalk(georgina: TantrumCreature, victim: TantrumCreature, W: number): void {
  const spot = behindSpot(victim, W);
  const { h, x: behindX } = spot;
  const behindY = victim.y;
  if (georgina.stalkTarget !== victim || !georgina.stalkStage) {
    georgina.stalkTarget = victim;
    georgina.stalkInitialDy = behindY - georgina.y;
    georgina.stalkStartY = georgina.y;
    georgina.stalkStage = firstStalkStage(georgina, victim, W, spot);
  }
  if (georgina.stalkStage === 1) {
    const planned = Math.abs(georgina.stalkInitialDy ?? 0);
    const covered = Math.abs(georgina.y - (georgina.stalkStartY ?? georgina.y));
    const atMargin = h > 0 ? georgina.x <= OUTWARD_EDGE : georgina.x >= W - OUTWARD_EDGE;
    const level = Math.abs(victim.y - georgina.y) <= OUTWARD_LEVEL;
    if (covered >= OUTWARD_SHARE * planned || level || atMargin) {
      georgina.stalkStage = 2;
    } else {
      georgina.vx = -OUTWARD_VX * h;
      georgina.vy = (georgina.stalkInitialDy ?? 0) < 0 ? -OUTWARD_VY : OUTWARD_VY;
    }
  }
  if (georgina.stalkStage === 2) {
    const reached = h > 0 ? georgina.x >= behindX - BEHIND_SLACK : georgina.x <= behindX + BEHIND_SLACK;
    if (Math.abs(victim.y - georgina.y) <= BEHIND_LEVEL && reached) {
      georgina.stalkStage = 3;
    } else {
      georgina.vx = BEHIND_VX * h;
      georgina.vy = clamp(BEHIND_GAIN * (behindY - georgina.y), -BEHIND_VY_MAX, BEHIND_VY_MAX);
    }
  }
  if (georgina.stalkStage === 3) {
    georgina.vx = APPROACH_VX * toward(georgina.x, victim.x);
    georgina.vy = clamp(APPROACH_GAIN * (victim.y - georgina.y), -APPROACH_VY_MAX, APPROACH_VY_MAX);
  }
  steeringOff(georgina);
  georgina.ignoreSpeedLimit = true;
}

/** Her sprint speed after `elapsedMs` of the chase, and at least 6.5 while the fish is far ahead. */
export function pursuitSpeed(elapsedMs: number, gapAhead: number): number {
  const speed = SPRINT_SPEED * (1 - PURSUIT_WAVE * Math.sin(PURSUIT_RATE * elapsedMs));
  return gapAhead > FAR_AHEAD ? Math.max(speed, CATCH_UP_SPEED) : speed;
}

/** Past the edge by her grown size with her prey still behind her: she turns back in as after a sprint off. */
function turnBackFromPursuit(georgina: TantrumCreature, victim: TantrumCreature, dir: 1 | -1): void {
  letGo(georgina, victim);
  turnBack(georgina, dir);
}

export function pursue(
  georgina: TantrumCreature,
  victim: TantrumCreature,
  at: number,
  W: number,
  grown: number,
): void {
  const dir = victim.fleeDir === 1 || victim.fleeDir === -1 ? victim.fleeDir : toward(georgina.x, victim.x);
  steeringOff(georgina);
  georgina.ignoreSpeedLimit = true;
  if (dir < 0 ? georgina.x < -grown : georgina.x > W + grown) {
    turnBackFromPursuit(georgina, victim, dir);
    return;
  }
  if (!georgina.chaseStartTime) georgina.chaseStartTime = at;
  const speed = pursuitSpeed(at - georgina.chaseStartTime, dir * (victim.x - georgina.x));
  georgina.vx = dir * speed;
  georgina.vy = clamp(PURSUIT_GAIN * (victim.y - georgina.y), -PURSUIT_VY_MAX, PURSUIT_VY_MAX);
}

function patrol(georgina: TantrumCreature, W: number): void {
  georgina.chaseStartTime = 0;
  if (georgina.x <= PATROL_MARGIN) georgina.vx = PATROL_TURN_SPEED;
  else if (georgina.x >= W - PATROL_MARGIN) georgina.vx = -PATROL_TURN_SPEED;
  else if (Math.abs(georgina.vx) < PATROL_MIN_SPEED)
    georgina.vx = georgina.vx >= 0 ? PATROL_CRUISE : -PATROL_CRUISE;
  georgina.vy *= PATROL_DAMPING;
}

/** One frame of a school Georgina's hunt while a tantrum runs. */
export function huntFrame(georgina: TantrumCreature, frame: HuntFrame): void {
  georgina.ignoreSpeedLimit = true;
  georgina.isLunging = false;
  const grown =
    (typeof georgina.size === 'number' && georgina.size > 0 ? georgina.size : DEFAULT_GEORGINA_SIZE) *
    (typeof georgina.tantrumScale === 'number' ? georgina.tantrumScale : 1);
  if (georgina.returningFromOffscreen) {
    comeBackIn(georgina, frame);
    return;
  }
  const dir = georgina.chasingOffscreenDir;
  if (dir === 1 || dir === -1) {
    sprintPastEdge(georgina, dir, grown, frame.W);
    return;
  }
  const hunted = georgina.tantrumTarget;
  if (hunted && preyIsGone(hunted, frame)) {
    followOffscreen(georgina, hunted);
    return;
  }
  if (hunted && (isOnItsOwnPath(hunted) || cannotFlee(georgina, hunted))) releaseVictim(georgina, hunted);

  if (!georgina.tantrumTarget) markNext(georgina, frame);
  const victim = georgina.tantrumTarget;
  if (!victim) {
    patrol(georgina, frame.W);
    return;
  }
  notices(georgina, victim, frame.now);
  if (victim.hasStartedRunning) pursue(georgina, victim, frame.now, frame.W, grown);
  else stalk(georgina, victim, frame.W);
}
