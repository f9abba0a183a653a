// Mike glides away whenever a Hope comes close: an eased path placed by the
// clock, so it takes the same time at any creature speed.
import { now, uniform } from '../../creatureClock';
import { clamp, clampLowWins } from '../../helpers/guards';
import { getActiveRealmFish, isFishSpecies, type Size, stageSize } from '../choreography/stage';
import { isLocated, type Located, STEERING_OFF, uniformIn } from '../personalities/kit';
import type { SpeciesPersonality, SpeciesPose } from '../types';
import { bodyOf, type MikeCreature } from './fields';

/**
 * The two `_MS` values are milliseconds on the creature clock and the margins are pixels.
 * LOWEST_SHARE is a fraction of the surface height.
 */
const GLIDE_MS = 1150;
const GLIDE_PX = 192;
const REST_BETWEEN_MS = 5500;
const SIDE_MARGIN = 35;
const TOP_MARGIN = 50;
const LOWEST_SHARE = 0.82;
const MAX_TILT = 6;
const TWITCH = 0.15;
const SETTLE_SPEED = 0.7;
const NEAR_PX = 90;

/** 0 … 1 along the glide, eased in and out. */
export function easedGlide(p: number): number {
  // Without the clamp the cosine would swing back after 1 and carry him home again. A quarter of
  // the way through, the result is about 0.146.
  const t = clamp(p, 0, 1);
  return 0.5 - 0.5 * Math.cos(Math.PI * t);
}

/** The glide's end: 192 px along n, kept inside the surface's margins. */
export function glideTarget(from: { x: number; y: number }, n: { x: number; y: number }, size: Size) {
  // A margin shortens the path but not the time, so such a glide is slower. On a surface 1000 px
  // wide, from x 900 with n.x = 1, the end is 965 instead of 1092.
  return {
    x: clampLowWins(from.x + GLIDE_PX * n.x, SIDE_MARGIN, size.width - SIDE_MARGIN),
    y: clampLowWins(from.y + GLIDE_PX * n.y, TOP_MARGIN, LOWEST_SHARE * size.height),
  };
}

/** The nose tilts up into the glide and back: a positive angle in `fishRotation` raises it facing right. */
export function glideTilt(progress: number, facing: -1 | 1): number {
  // The sine is 0 at both ends and 1 halfway, so the tilt peaks at 6 and leaves no jump when the
  // glide stops. Facing -1 goes with a glide to the right, as `startGlide` stores it, and gets the
  // positive angle.
  const tilt = MAX_TILT * Math.sin(Math.PI * progress);
  return facing === 1 ? -tilt : tilt;
}

/** Within this distance a Hope is close enough to make him glide away. */
export function nearDistance(mikeSize: unknown, hopeSize: unknown): number {
  // Two bodies of 50 give 85, so the floor of 90 applies; two of 100 give 170.
  return Math.max(NEAR_PX, 0.85 * (bodyOf(mikeSize) + bodyOf(hopeSize)));
}

/**
 * Takes the first match in stage order, not the nearest. Without `near`, a Hope at any distance
 * will do.
 */
function firstHope(mike: MikeCreature, near?: (hope: Located) => boolean): Located | null {
  for (const creature of getActiveRealmFish()) {
    if (creature === mike || !isFishSpecies(creature, 'Hope') || !isLocated(creature)) continue;
    if (!near || near(creature)) return creature;
  }
  return null;
}

/** Away from the Hope; any way when there is none (or it sits exactly on him), mostly sideways. */
function awayFrom(mike: MikeCreature, hope: Located | null): { x: number; y: number } {
  // The result has length 1. At distance 0 the division would give NaN, so that case falls through
  // to the random direction.
  if (hope) {
    const dx = mike.x - hope.x;
    const dy = mike.y - hope.y;
    const distance = Math.hypot(dx, dy);
    if (distance > 0) return { x: dx / distance, y: dy / distance };
  }
  const x = uniform() < 0.5 ? -1 : 1;
  const y = uniformIn(-0.5, 0.5);
  const length = Math.hypot(x, y);
  return { x: x / length, y: y / length };
}

/**
 * Reached from `updateMike` and from `triggerHopeDart`. The trigger checks neither distance nor
 * rest time, and during a glide it starts a new one from where he is.
 */
function startGlide(mike: MikeCreature, hope: unknown): void {
  const from = isLocated(hope) && hope !== mike ? hope : firstHope(mike);
  const n = awayFrom(mike, from);
  const target = glideTarget(mike, n, stageSize());
  const at = now();
  mike.dartStartX = mike.x;
  mike.dartStartY = mike.y;
  mike.dartTargetX = target.x;
  mike.dartTargetY = target.y;
  mike.dartNx = n.x;
  mike.dartNy = n.y;
  mike.isDartingFromHope = true;
  mike.ignoreSpeedLimit = true;
  mike.changeTimer = STEERING_OFF;
  mike.dartStartTime = at;
  mike.dartDuration = GLIDE_MS;
  mike.dartProgress = 0;
  mike.lastHopeDartTime = at;
  // The glide writes x and y itself, so the velocity stays at zero and adds nothing to the path.
  mike.vx = 0;
  mike.vy = 0;
  mike.dartFacing = n.x >= 0 ? -1 : 1;
  mike.lastFacingDir = mike.dartFacing;
}

function glideFrame(mike: MikeCreature, at: number): void {
  mike.ignoreSpeedLimit = true;
  mike.changeTimer = STEERING_OFF;
  // Progress comes from elapsed time, so skipped frames don't lengthen the glide: 575 ms after the
  // start he is halfway.
  const p = clamp((at - (mike.dartStartTime ?? at)) / (mike.dartDuration ?? GLIDE_MS), 0, 1);
  const e = easedGlide(p);
  const startX = mike.dartStartX ?? mike.x;
  const startY = mike.dartStartY ?? mike.y;
  mike.x = startX + ((mike.dartTargetX ?? startX) - startX) * e;
  mike.y = startY + ((mike.dartTargetY ?? startY) - startY) * e;
  mike.vx = 0;
  mike.vy = 0;
  mike.lastFacingDir = mike.dartFacing ?? mike.lastFacingDir;
  mike.dartProgress = p;
  if (p < 1) return;
  mike.isDartingFromHope = false;
  mike.ignoreSpeedLimit = false;
  mike.changeTimer = 0;
  mike.dartProgress = 0;
  // Overwrites the time set at the start, so the rest is counted from the glide's end.
  mike.lastHopeDartTime = at;
  mike.vx = SETTLE_SPEED * (mike.dartNx ?? 0);
  mike.vy = SETTLE_SPEED * (mike.dartNy ?? 0);
  mike.resetAITarget();
}

function updateMike(mike: MikeCreature): void {
  const at = now();
  if (mike.isDartingFromHope === true) {
    glideFrame(mike, at);
    return;
  }
  if (at - (mike.lastHopeDartTime ?? 0) > REST_BETWEEN_MS) {
    const limit = (hope: Located) => nearDistance(mike.size, hope.size);
    const hope = firstHope(mike, (candidate) => {
      const d = Math.hypot(mike.x - candidate.x, mike.y - candidate.y);
      // A Hope within 1 px doesn't set off a glide.
      return d > 1 && d < limit(candidate);
    });
    if (hope) {
      startGlide(mike, hope);
      return;
    }
  }
  mike.vx += uniformIn(-TWITCH, TWITCH);
  mike.vy += uniformIn(-TWITCH, TWITCH);
}

export const mikePersonality: SpeciesPersonality = Object.freeze({
  init(mike: MikeCreature) {
    mike.isDartingFromHope = false;
    mike.dartStartTime = 0;
    mike.dartDuration = GLIDE_MS;
    mike.dartProgress = 0;
    mike.lastHopeDartTime = 0;
    mike.triggerHopeDart = (hope?: unknown) => startGlide(mike, hope);
  },
  update: updateMike,
  renderTransform(mike: MikeCreature): SpeciesPose | undefined {
    if (mike.isDartingFromHope !== true) return undefined;
    const facing = mike.dartFacing ?? 1;
    return { dir: facing, fishRotation: glideTilt(mike.dartProgress ?? 0, facing) };
  },
});
