// The speed limit.

import type { StageFish } from '../types';

/** The top speed, or null when the fish ignores the limit. */
export function speedCap(
  fish: { speedLimit: number; ignoreSpeedLimit: boolean; isDartingMode: boolean },
  traveling: boolean,
): number | null {
  if (fish.ignoreSpeedLimit) return null;
  if (fish.isDartingMode) return 10 * fish.speedLimit;
  return traveling ? 2 * fish.speedLimit : fish.speedLimit;
}

/** Scales the velocity down to the cap, keeping its direction. */
export function capVelocity(vx: number, vy: number, cap: number | null): { vx: number; vy: number } {
  const speed = Math.hypot(vx, vy);
  if (cap === null || speed <= cap) return { vx, vy };
  return { vx: (vx / speed) * cap, vy: (vy / speed) * cap };
}

export function limitSpeed(fish: StageFish, traveling: boolean): void {
  const capped = capVelocity(fish.vx, fish.vy, speedCap(fish, traveling));
  fish.vx = capped.vx;
  fish.vy = capped.vy;
}
