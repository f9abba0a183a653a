// The rules of the Maggie kiss as plain values: who may take part, which two
// are paired, where they meet, how each swims to its spot and how they part.
import { clampLowWins, finiteOr } from '../../helpers/guards';
import type { SpeciesCreature } from '../types';
import { isFishSpecies, isInStageState, isSpriteShown, type Size } from './stage';

export const KISS_DURATION_MS = 2000;
export const FINISH_MS = 1200;
export const RETRY_MS = 60_000; // too few Maggies: try again a minute later
export const NEXT_KISS_RANGE_MS: readonly [number, number] = [360_000, 480_000];
/** A pair that has not met by then never will (one is held by something else); the kiss is called off. */
export const APPROACH_LIMIT_MS = 20_000;
const SPOT_OFFSET = 22; // each Maggie stops this far beside the meeting point
const HEART_RISE = 18; // the heart appears this far above the meeting point
const ARRIVED_PX = 18;
const STOP_PX = 6;
const MIN_APPROACH_SPEED = 1.8;
const EDGE_MARGIN_X = 80;
const TOP_MARGIN_Y = 90;
const LOWEST_SHARE = 0.72;
const PARTING_SPEED = 1.6;
const PARTING_DRIFT = 0.4;

export type KissPhase = 'idle' | 'approaching' | 'kissing' | 'finishing';

export interface Point {
  x: number;
  y: number;
}

export interface Velocity {
  vx: number;
  vy: number;
}

type Creature = Partial<SpeciesCreature>;

/** Held by the tantrum: running from a Georgina, waiting off screen or creeping back. */
function isTakenByTantrum(fish: Creature): boolean {
  return Boolean(fish.isChasedOffscreen || fish.isCreepingReturn || fish.fleeingFrom);
}

/** A stay-at-home resident whose home is not on this screen: left on stage, never moved. */
function isHomeOutOfRange(fish: Creature): boolean {
  if (fish.isWild || !fish.homeId) return false;
  return typeof fish.isStayAtHomeHouseInRange === 'function' && !fish.isStayAtHomeHouseInRange();
}

/**
 * A Maggie whose own frame moves it by the velocity the kiss gives it, and
 * whose sprite shows on this screen. Any other one would never reach its spot
 * and keep its partner waiting with the steering off.
 */
export function isKissCandidate(creature: unknown): boolean {
  if (!creature || typeof creature !== 'object' || !isFishSpecies(creature, 'Maggie')) return false;
  const fish = creature as Creature;
  if (isInStageState(fish) || fish.isMailboxPassThrough || fish.isTutorialFish) return false;
  if (isTakenByTantrum(fish) || isHomeOutOfRange(fish)) return false;
  if (!Number.isFinite(fish.x) || !Number.isFinite(fish.y)) return false;
  return isSpriteShown(fish);
}

/** Of the first two, A is the one on the left (the first when level); B the other. */
export function orderPair<T extends { x: number }>(first: T, second: T): { a: T; b: T } {
  return first.x <= second.x ? { a: first, b: second } : { a: second, b: first };
}

/** Midway between them, kept off the side edges, below the top and above the lower band. */
export function meetingPoint(a: Point, b: Point, size: Size): Point {
  return {
    x: clampLowWins((a.x + b.x) / 2, EDGE_MARGIN_X, size.width - EDGE_MARGIN_X),
    y: clampLowWins((a.y + b.y) / 2, TOP_MARGIN_Y, LOWEST_SHARE * size.height),
  };
}

export function spotOf(role: 'a' | 'b', mid: Point): Point {
  return { x: role === 'a' ? mid.x - SPOT_OFFSET : mid.x + SPOT_OFFSET, y: mid.y };
}

function approachSpeed(speedLimit: unknown): number {
  return Math.max(MIN_APPROACH_SPEED, 2 * finiteOr(speedLimit, 1));
}

/** The velocity toward the spot and the distance left; at rest within a few pixels. */
export function approachStep(from: Point, spot: Point, speedLimit: unknown): Velocity & { distance: number } {
  const dx = spot.x - from.x;
  const dy = spot.y - from.y;
  const distance = Math.hypot(dx, dy);
  if (!(distance > STOP_PX)) return { vx: 0, vy: 0, distance };
  const speed = approachSpeed(speedLimit);
  return { vx: (speed * dx) / distance, vy: (speed * dy) / distance, distance };
}

export function hasArrived(distance: number): boolean {
  return distance <= ARRIVED_PX;
}

/** A swims off to the left, B to the right, each drifting a little up or down; u in [0, 1). */
export function partingVelocity(role: 'a' | 'b', u: number): Velocity {
  return {
    vx: role === 'a' ? -PARTING_SPEED : PARTING_SPEED,
    vy: -PARTING_DRIFT + 2 * PARTING_DRIFT * u,
  };
}

/** Where the heart floats, above the meeting point. */
export function heartPoint(mid: Point): Point {
  return { x: mid.x, y: mid.y - HEART_RISE };
}

/** A facing as the drawing remembers it: −1 shows the creature facing right, 1 facing left. */
export const FACING_RIGHT = -1 as const;
export const FACING_LEFT = 1 as const;
