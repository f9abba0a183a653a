// When too many of the school's fish have wandered off screen, a point on the
// realm pulls them back for a while; then it rests before it may come again.
import type { StageFish } from './creature/types';
import type { EdgeAttractor } from './types';

export const ATTRACTOR_MS = 15_000;
export const ATTRACTOR_COOLDOWN_MS = 12_000;
const OFFSCREEN_MARGIN = 20;
const DEFAULT_SIZE = 150;

/** The attractor and its rest after one frame's decision. */
export interface AttractorState {
  attractor: EdgeAttractor | null;
  cooldownUntil: number; // wall clock, ms
}

/** The realm as the decision sees it. */
export interface AttractorScene {
  now: number; // wall clock, ms
  width: number; // surface px
  height: number; // surface px
  waterline: number; // y of the water surface
}

export function isOffscreen(fish: StageFish, width: number): boolean {
  const size = typeof fish.size === 'number' ? fish.size : DEFAULT_SIZE;
  return fish.x + size < -OFFSCREEN_MARGIN || fish.x > width + OFFSCREEN_MARGIN;
}

/** How many owned fish must be off screen: a third or so of them, at least 2, at most 8. */
export function offscreenThreshold(ownedCount: number): number {
  return Math.max(2, Math.min(8, Math.ceil(0.35 * ownedCount)));
}

function pointInWater(scene: AttractorScene, draw: () => number): { x: number; y: number } {
  const top = scene.waterline > 10 ? scene.waterline + 30 : 60;
  const range = Math.max(40, 0.82 * scene.height - top);
  return {
    x: 0.125 * scene.width + 0.75 * scene.width * draw(),
    y: top + 0.125 * range + 0.75 * range * draw(),
  };
}

/** One frame of the rule; `fish` are the stage's fish, of which only the owned swimmers count. */
export function nextEdgeAttractor(
  state: AttractorState,
  fish: readonly StageFish[],
  scene: AttractorScene,
  draw: () => number,
): AttractorState {
  if (state.attractor && scene.now >= state.attractor.endTime) {
    return { attractor: null, cooldownUntil: scene.now + ATTRACTOR_COOLDOWN_MS };
  }
  if (state.attractor || scene.now < state.cooldownUntil) return state;
  // Asked every frame while no attractor rests: counted in place, no lists made.
  let owned = 0;
  let away = 0;
  for (const one of fish) {
    if (!one || one.isWild || one.isDeparting || one.isArriving) continue;
    owned++;
    if (isOffscreen(one, scene.width)) away++;
  }
  if (away < offscreenThreshold(owned)) return state;
  const point = pointInWater(scene, draw);
  return { attractor: { ...point, endTime: scene.now + ATTRACTOR_MS }, cooldownUntil: state.cooldownUntil };
}
