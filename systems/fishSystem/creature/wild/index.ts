// Steering of a wild visitor. An ordinary visitor crosses the realm in a straight
// line at its spawn speed (never above its speed limit) and is taken off the
// stage once well past the far edge. The unusual visitors, a gift swimming into
// the holding pen, Noa's zip and a fish the tutorial leads, take the whole frame.

import { crossingFrame } from '../../spawning/mailboxLoader';
import { capVelocity, speedCap } from '../schooling';
import { steerTutorialFish } from '../schooling/tutorial';
import { fleeTantrum } from '../tantrum';
import type { FrameContext, StageFish } from '../types';
import { noaZipFrame } from './noaZip';

export { noaZipFrame } from './noaZip';

const GONE_BEYOND_PX = 200;

/** The school's speed limit; a visitor usually cruises below it, and then nothing is made or written. */
function limitSpeed(fish: StageFish, traveling: boolean): void {
  const cap = speedCap(fish, traveling);
  if (cap === null || Math.hypot(fish.vx, fish.vy) <= cap) return;
  const capped = capVelocity(fish.vx, fish.vy, cap);
  fish.vx = capped.vx;
  fish.vy = capped.vy;
}

function isGone(fish: StageFish, width: number): boolean {
  return fish.vx > 0 ? fish.x > width + GONE_BEYOND_PX : fish.x < -GONE_BEYOND_PX;
}

/**
 * One frame of wild steering. True when it ended the frame itself (it drew the
 * sprite, or the fish left the stage); then no floor placement or drawing follows.
 */
export function steerWild(fish: StageFish, ctx: FrameContext): boolean {
  fish.emitVisitorTrailEffects?.();
  // A crossing gift exists only once its chunk has run.
  if (fish.isMailboxPassThrough) return crossingFrame()?.(fish, ctx) ?? false;
  if (fish.isNoaZipThrough) return noaZipFrame(fish, ctx);
  if (fish.isTutorialFish) {
    steerTutorialFish(fish, ctx.d);
    fish.renderTransform(0);
    return true;
  }
  if (fleeTantrum(fish, ctx)) return true;
  limitSpeed(fish, ctx.traveling);
  fish.x += fish.vx * ctx.d;
  fish.y += fish.vy * ctx.d;
  if (!isGone(fish, ctx.W)) return false;
  fish.remove();
  return true;
}
