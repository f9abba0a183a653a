// Steering of a wild visitor. This is the least form, standing in until the
// visitors' own work (trails, mailbox dive, Noa crossing, leaving) lands: only
// the speed cap that school fish share and the position step, so a visitor
// crosses at a steady speed and height.
import { capVelocity, speedCap } from '../schooling';
import type { FrameContext, StageFish } from '../types';

/**
 * One frame of wild steering; true when it ended the frame itself. The least
 * form never does, so the floor placement and the drawing always follow.
 */
export function steerWild(fish: StageFish, ctx: FrameContext): boolean {
  const capped = capVelocity(fish.vx, fish.vy, speedCap(fish, ctx.traveling));
  fish.vx = capped.vx;
  fish.vy = capped.vy;
  fish.x += fish.vx * ctx.d;
  fish.y += fish.vy * ctx.d;
  return false;
}
