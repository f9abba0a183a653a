// Noa's zip across the realm: a fast, wavy flight by the raw step, with no speed
// limit, until it is well past the far edge.

import type { FrameContext, StageFish } from '../types';

const GONE_BEYOND_PX = 300;

/** One frame of the zip crossing; it always ends the frame. */
export function noaZipFrame(fish: StageFish, ctx: FrameContext): true {
  const r = ctx.r;
  fish.x += fish.vx * r;
  fish.y += (fish.vy + 0.6 * Math.sin(0.005 * ctx.now + fish.floatOffset)) * r;
  fish.renderTransform(0);
  const gone = fish.vx > 0 ? fish.x > ctx.W + GONE_BEYOND_PX : fish.x < -GONE_BEYOND_PX;
  if (gone) fish.remove();
  return true;
}
