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

/** A velocity. */
export interface Velocity {
  vx: number;
  vy: number;
}

/** Scales the velocity down to the cap, keeping its direction; written into `into` when given. */
export function capVelocity(
  vx: number,
  vy: number,
  cap: number | null,
  into: Velocity = { vx: 0, vy: 0 },
): Velocity {
  const speed = Math.hypot(vx, vy);
  if (cap === null || speed <= cap) {
    into.vx = vx;
    into.vy = vy;
  } else {
    into.vx = (vx / speed) * cap;
    into.vy = (vy / speed) * cap;
  }
  return into;
}

// Every fish of every frame is capped; one record takes each answer in turn.
const CAPPED: Velocity = { vx: 0, vy: 0 };

export function limitSpeed(fish: StageFish, traveling: boolean): void {
  const capped = capVelocity(fish.vx, fish.vy, speedCap(fish, traveling), CAPPED);
  fish.vx = capped.vx;
  fish.vy = capped.vy;
}
