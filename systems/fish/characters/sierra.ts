// Sierra, a starfish: she crawls along the seabed and is never mirrored. She
// turns about by rotating half a turn, and now and then pirouettes.
import { now, uniform } from '../../creatureClock';
import { clamp, isFiniteNumber } from '../../helpers/guards';
import { smoothstep } from '../../helpers/terrainClasses';
import { stageSize, travelDirection } from '../choreography/stage';
import { isSailing, STEERING_OFF, timeAfter } from '../personalities/kit';
import type { SpeciesPersonality, SpeciesPose } from '../types';
import type { SierraCreature } from './fields';

/**
 * TURN_MS and SPIN_MS are milliseconds, while the two ranges handed to `timeAfter` are in seconds.
 */
const TURN_MS = 500;
const SPIN_MS = 5000;
const MAX_CRAWL = 0.22;
const CRAWL_WITHOUT_LIMIT = 0.18;
const SPIN_AFTER_SECONDS: readonly [number, number] = [7 * 60, 14 * 60];
const TURN_AFTER_SECONDS: readonly [number, number] = [15, 35];

type Facing = -1 | 1;

/**
 * The triggers accept any value, so a facing has to be checked at run time, not just by type.
 */
function isFacing(value: unknown): value is Facing {
  return value === 1 || value === -1;
}

export function crawlSpeedOf(speedLimit: unknown): number {
  // The limit can only slow her down: 0.1 stays 0.1, while 0.5 becomes 0.22.
  return isFiniteNumber(speedLimit) ? Math.min(speedLimit, MAX_CRAWL) : CRAWL_WITHOUT_LIMIT;
}

/** The resting rotation of a facing: upside round when crawling right. */
function restingAngle(facing: Facing): number {
  return facing === 1 ? 180 : 0;
}

/** The half turn toward a facing: from the other resting angle, by half a turn. */
export function turnPlan(toward: Facing): { startAngle: number; delta: number; targetAngle: number } {
  // Start plus delta equals the target angle, so nothing jumps when the finished turn hands over
  // to `baseFacingAngle`.
  return toward === 1
    ? { startAngle: 0, delta: 180, targetAngle: 180 }
    : { startAngle: 180, delta: -180, targetAngle: 0 };
}

/** How far in from either side she turns back. */
export function edgeMargin(size: unknown): number {
  const body = typeof size === 'number' && size > 0 ? size : 120;
  // The floor of 30 holds up to a size of about 85; above that the margin grows with her.
  return Math.max(30, 0.35 * body);
}

/** The way she wants to face this frame. */
export function wantedFacing(input: {
  facing: Facing;
  x: number;
  width: number;
  margin: number;
  sailing: boolean;
  travelDirection: number;
  turnDue: boolean;
}): Facing {
  // The order is the priority: sailing outranks the edges, and the edges outrank a turn that is
  // due.
  if (input.sailing) return input.travelDirection > 0 ? 1 : -1;
  // The check on the facing lets her crawl back out of the margin. Without it she would be told to
  // turn in every frame spent there.
  if (input.x <= input.margin && input.facing === -1) return 1;
  if (input.x >= input.width - input.margin && input.facing === 1) return -1;
  if (input.turnDue) return input.facing === 1 ? -1 : 1;
  return input.facing;
}

/**
 * A missing or zero duration counts as 1, which avoids dividing by zero, and a late frame is held
 * at 1. 125 ms into a 500 ms turn gives 0.25.
 */
function progress(start: unknown, duration: unknown, at: number): number {
  const from = typeof start === 'number' ? start : 0;
  const length = typeof duration === 'number' && duration > 0 ? duration : 1;
  return clamp((at - from) / length, 0, 1);
}

/** The drawn rotation: the facing (or the turn toward one) plus any pirouette. */
export function sierraRotation(fish: SierraCreature, at: number): number {
  const turning = fish.isTurning === true;
  const facingAngle = turning
    ? (fish.turnStartAngle ?? 0) +
      (fish.turnDeltaAngle ?? 0) * smoothstep(0, 1, progress(fish.turnStartTime, fish.turnDuration, at))
    : (fish.baseFacingAngle ?? 0);
  // A full pirouette ends at 360 or -360 degrees, which looks the same as 0, so dropping it
  // afterwards is not visible.
  const spin =
    fish.isSpinning === true
      ? 360 * (fish.spinDir ?? 1) * smoothstep(0, 1, progress(fish.spinStartTime, fish.spinDuration, at))
      : 0;
  return facingAngle + spin;
}

/**
 * Refused during a turn, but a running pirouette simply starts again. Without a valid direction a
 * coin toss picks one.
 */
function startSpin(fish: SierraCreature, dir: unknown): void {
  if (fish.isTurning === true) return;
  fish.isSpinning = true;
  fish.spinStartTime = now();
  fish.spinDuration = SPIN_MS;
  fish.spinDir = isFacing(dir) ? dir : uniform() < 0.5 ? 1 : -1;
}

/**
 * Records the plan only. `sierraFacing` keeps its old value until `stepSierra` finishes the turn.
 */
function startTurn(fish: SierraCreature, facing: unknown): void {
  if (!isFacing(facing) || facing === fish.sierraFacing || fish.isTurning === true) return;
  const plan = turnPlan(facing);
  fish.isTurning = true;
  fish.turnStartTime = now();
  fish.turnDuration = TURN_MS;
  fish.turnStartAngle = plan.startAngle;
  fish.turnDeltaAngle = plan.delta;
  fish.targetAngle = plan.targetAngle;
  fish.targetFacing = facing;
}

function initSierra(fish: SierraCreature): void {
  const at = now();
  fish.crawlSpeed = crawlSpeedOf(fish.speedLimit);
  // The constructor sets no velocity before init, so a new Sierra starts facing left.
  if (fish.sierraFacing === undefined) fish.sierraFacing = fish.vx > 0 ? 1 : -1;
  // Everything below rests on this facing, so she starts settled, with no turn or pirouette
  // running and both next times counted from now.
  const facing = fish.sierraFacing;
  fish.baseFacingAngle = restingAngle(facing);
  fish.isTurning = false;
  fish.turnStartTime = 0;
  fish.turnDuration = TURN_MS;
  fish.turnStartAngle = fish.baseFacingAngle;
  fish.turnDeltaAngle = 0;
  fish.targetAngle = fish.baseFacingAngle;
  fish.targetFacing = facing;
  fish.isSpinning = false;
  fish.spinStartTime = 0;
  fish.spinDuration = SPIN_MS;
  fish.spinDir = 1;
  fish.nextSpinTime = timeAfter(at, ...SPIN_AFTER_SECONDS);
  fish.nextDirChangeTime = timeAfter(at, ...TURN_AFTER_SECONDS);
  fish.triggerSierraSpin = (dir?: unknown) => startSpin(fish, dir);
  fish.triggerSierraTurn = (toward?: unknown) => startTurn(fish, toward);
}

/**
 * A missing `sierraFacing` is the sign that init hasn't run. Update and `renderTransform` both
 * ask, so either may come first.
 */
function ensureInit(fish: SierraCreature): void {
  if (fish.sierraFacing === undefined) initSierra(fish);
}

function crawl(fish: SierraCreature): void {
  // The facing doubles as the sign of the speed. With `vy` at 0 she stays at her height.
  fish.vx = (fish.crawlSpeed ?? CRAWL_WITHOUT_LIMIT) * (fish.sierraFacing ?? -1);
  fish.vy = 0;
}

function stand(fish: SierraCreature): void {
  fish.vx = 0;
  fish.vy = 0;
}

type Move = 'stand' | 'crawl';

/** The first step that applies is the whole frame; it answers whether she stands or crawls. */
function stepSierra(fish: SierraCreature, at: number): Move {
  // A pirouette is handled before a turn, so a turn asked for meanwhile is completed only in a
  // frame after the pirouette has ended.
  if (fish.isSpinning === true) {
    if (at < (fish.spinStartTime ?? 0) + (fish.spinDuration ?? SPIN_MS)) return 'stand';
    fish.isSpinning = false;
    fish.nextSpinTime = timeAfter(at, ...SPIN_AFTER_SECONDS);
    return 'crawl';
  }
  // A missing time counts as infinity, so it is never due. During a turn the pirouette stays due
  // and starts once the turn is over.
  if (fish.isTurning !== true && at > (fish.nextSpinTime ?? Number.POSITIVE_INFINITY)) {
    startSpin(fish, undefined);
    return 'stand';
  }
  if (fish.isTurning === true) {
    if (at < (fish.turnStartTime ?? 0) + (fish.turnDuration ?? TURN_MS)) return 'stand';
    fish.isTurning = false;
    // Facing and resting angle change in the same frame that clears `isTurning`, so the drawn
    // angle carries on where the eased turn ended.
    fish.sierraFacing = fish.targetFacing ?? fish.sierraFacing;
    fish.baseFacingAngle = fish.targetAngle ?? fish.baseFacingAngle;
    fish.nextDirChangeTime = timeAfter(at, ...TURN_AFTER_SECONDS);
    return 'crawl';
  }
  const facing = fish.sierraFacing ?? -1;
  const wanted = wantedFacing({
    facing,
    x: fish.x,
    width: stageSize().width,
    margin: edgeMargin(fish.size),
    sailing: isSailing(),
    travelDirection: travelDirection(),
    turnDue: at > (fish.nextDirChangeTime ?? Number.POSITIVE_INFINITY),
  });
  if (wanted === facing) return 'crawl';
  // She stands from the very frame in which the turn begins, so she doesn't crawl further past the
  // margin.
  startTurn(fish, wanted);
  return 'stand';
}

function updateSierra(fish: SierraCreature): void {
  ensureInit(fish);
  // Set again in each update, before the step decides between standing and crawling.
  fish.changeTimer = STEERING_OFF;
  if (stepSierra(fish, now()) === 'crawl') crawl(fish);
  else stand(fish);
}

export const sierraPersonality: SpeciesPersonality = Object.freeze({
  init: initSierra,
  update: updateSierra,
  // Never mirrored: the art is only ever rotated.
  renderTransform(fish: SierraCreature): SpeciesPose {
    ensureInit(fish);
    return { dir: 1, fishRotation: sierraRotation(fish, now()) };
  },
});
