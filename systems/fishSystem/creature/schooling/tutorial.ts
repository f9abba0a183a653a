// Tutorial steering: the fish goes where the tutorial points and stops there.

import type { Point, StageFish } from '../types';

/** A position and a velocity. */
export interface Motion {
  x: number;
  y: number;
  vx: number;
  vy: number;
}

/** Eases a tutorial fish to the point the tutorial set, stopping on it. */
export function tutorialMotion(
  motion: Motion,
  target: Point | null | undefined,
  speedLimit: number,
  d: number,
): Motion {
  if (!target) return motion;
  const dx = target.x - motion.x;
  const dy = target.y - motion.y;
  const dist = Math.hypot(dx, dy);
  if (dist < 6) return { x: target.x, y: target.y, vx: 0, vy: 0 };
  const speed = Math.min(speedLimit, Math.max(1.0, 0.06 * dist));
  const vx = motion.vx + ((speed * dx) / dist - motion.vx) * 0.15;
  const vy = motion.vy + ((speed * dy) / dist - motion.vy) * 0.15;
  return { x: motion.x + vx * d, y: motion.y + vy * d, vx, vy };
}

export function steerTutorialFish(fish: StageFish, d: number): void {
  const moved = tutorialMotion(fish, fish.target, fish.speedLimit, d);
  fish.x = moved.x;
  fish.y = moved.y;
  fish.vx = moved.vx;
  fish.vy = moved.vy;
}
