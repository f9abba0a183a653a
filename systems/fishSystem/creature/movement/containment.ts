// Keeps a swimmer between the surface and the floor while a shore is on screen.

import { uniform } from '../../../creatureClock';
import type { FrameContext, StageFish } from '../types';
import { OPEN_SEA_WATERLINE } from './stage';

/** Corrects last frame's position while a shore is on screen, before this frame's movement. */
export function containAtWaterline(fish: StageFish, ctx: FrameContext): void {
  if (fish.isAmphibious || ctx.isBirdWalker) return;
  if (!(ctx.waterline > OPEN_SEA_WATERLINE && ctx.waterline < ctx.H - 30)) return;
  const surface = ctx.waterline + 15;
  const floor = ctx.H - 15;
  if (fish.y < surface) {
    fish.y = surface;
    fish.vy = Math.abs(fish.vy);
    const target = fish.target;
    if (target && target.y < surface + 5) {
      fish.target = { x: target.x, y: surface + 10 + uniform() * (floor - surface - 15) };
    }
  }
  if (fish.y > floor && !fish.isBottom) {
    fish.y = floor;
    fish.vy = -Math.abs(fish.vy);
  }
}
