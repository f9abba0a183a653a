// The drift that keeps the school scrolling along while it travels.

import { widthOf } from '../bounds';
import type { FrameContext, StageFish } from '../types';

/** What the drift of a travelling fish reads. */
export interface DriftInput {
  x: number;
  vx: number;
  vy: number;
  size: number; // sprite box width
  zFactor: number; // depth: fish in front push ahead harder
  speedLimit: number;
  floatOffset: number;
  isDriftingBack: boolean;
  isAmphibious: boolean;
  isBottom: boolean;
}

/** One frame of the travel drift: push ahead to the edge in front, drop back to the rear quarter. */
export function travelDrift(
  input: DriftInput,
  W: number,
  direction: number,
  now: number,
): { vx: number; vy: number; isDriftingBack: boolean } {
  let vx = input.vx;
  let isDriftingBack = input.isDriftingBack;
  if (!isDriftingBack) {
    vx += 0.04 * (0.5 + input.zFactor) * direction;
    const half = input.size / 2;
    isDriftingBack = direction > 0 ? input.x + half > W : input.x - half < 0;
  } else {
    vx += (-0.5 * input.speedLimit * direction - vx) * 0.1;
    isDriftingBack = !(direction > 0 ? input.x < 0.25 * W : input.x > 0.75 * W);
  }
  let vy = input.vy;
  if (input.isAmphibious) vy = 0.8 * Math.sin(0.002 * now + input.floatOffset);
  else if (!input.isBottom) vy *= 0.95;
  const cap = 2 * input.speedLimit;
  vx = direction > 0 ? Math.min(vx, cap) : Math.max(vx, -cap);
  return { vx, vy, isDriftingBack };
}

export function driftWithTravel(fish: StageFish, ctx: FrameContext): void {
  const drift = travelDrift(
    {
      x: fish.x,
      vx: fish.vx,
      vy: fish.vy,
      size: widthOf(fish.size),
      zFactor: fish.zFactor,
      speedLimit: fish.speedLimit,
      floatOffset: fish.floatOffset,
      isDriftingBack: fish.isDriftingBack === true,
      isAmphibious: fish.isAmphibious === true,
      isBottom: fish.isBottom === true,
    },
    ctx.W,
    ctx.travelDirection,
    ctx.now,
  );
  fish.vx = drift.vx;
  fish.vy = drift.vy;
  fish.isDriftingBack = drift.isDriftingBack;
}
