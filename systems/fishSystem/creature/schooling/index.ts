// Steers every fish that is not wild: targets to swim to, the drift that keeps
// the school scrolling along while it travels, the pulls that keep a species
// together and its members apart, food, and the speed limit. The rules take
// plain values; the functions that touch the fish only read and write it.

import { isFiniteNumber } from '../../../helpers/guards';
import { applyBounds } from '../bounds';
import { reactToTantrum } from '../tantrum';
import type { FrameContext, StageFish } from '../types';
import { seekFood } from './food';
import { applySchoolingForces } from './forces';
import { limitSpeed } from './speed';
import { newTarget, sceneNow, steerToTarget } from './targets';
import { driftWithTravel } from './travelDrift';
import { steerTutorialFish } from './tutorial';

export { fedCreatureKey, foodPull, nearestPelletIndex } from './food';
export {
  attractorPull,
  cohesionPull,
  type EdgeAttractor,
  houseClusterPull,
  isAttractorActive,
  nextSeparationCount,
  type SchoolTables,
  SEPARATION_INTERVAL,
  SEPARATION_RADIUS,
  separationPush,
  wrapAcross,
} from './forces';
export {
  followKey,
  homeScope,
  type LeaderCandidate,
  type LeaderTable,
  leaderFromTable,
  leadKey,
  searchLeader,
} from './leaderKeys';
export type { Pull } from './pull';
export { capVelocity, speedCap } from './speed';
export {
  chooseTarget,
  isStrongSwimmer,
  isTargetDue,
  TARGET_MIN_FRAMES,
  type TargetChooser,
  type TargetScene,
  type TargetVariant,
  targetPull,
} from './targets';
export { type DriftInput, travelDrift } from './travelDrift';
export { type Motion, tutorialMotion } from './tutorial';

/** `resetAITarget`: a new target at once, which also hands a locked steering back. */
export function resetTarget(fish: StageFish): void {
  fish.target = newTarget(fish, sceneNow(), 'reset');
  fish.changeTimer = 0;
}

/**
 * The steering of a fish that is not wild, ending with its bounds. True when it
 * drew the sprite and ended the frame early (a tantrum reaction, the hold, or a
 * tutorial fish); then no floor placement or drawing follows.
 */
export function steerOwned(fish: StageFish, ctx: FrameContext): boolean {
  if (reactToTantrum(fish, ctx)) return true;
  if (isFiniteNumber(fish._mailboxHoldUntil) && ctx.now < fish._mailboxHoldUntil) {
    fish.vx = 0;
    fish.vy = 0;
    fish.renderTransform(0);
    return true;
  }
  if (fish.isTutorialFish) {
    steerTutorialFish(fish, ctx.d);
    fish.renderTransform(0);
    return true;
  }
  const steeringOn = fish.changeTimer >= 0;
  if (steeringOn) {
    if (ctx.traveling) driftWithTravel(fish, ctx);
    else steerToTarget(fish, ctx);
    applySchoolingForces(fish, ctx);
  }
  seekFood(fish);
  limitSpeed(fish, ctx.traveling);
  fish.x += fish.vx * ctx.d;
  fish.y += fish.vy * ctx.d;
  applyBounds(fish, ctx);
  return false;
}
