// Swim targets: when a new one is due, where it lies, and the pull towards it.

import { uniform } from '../../../creatureClock';
import { isFiniteNumber } from '../../../helpers/guards';
import { getSwimCeilingY } from '../../../helpers/placement';
import { widthOf } from '../bounds';
import { frameGameState, frameSystem } from '../frameMemo';
import type { FrameContext, Point, StageFish } from '../types';
import { addPull, type Pull } from './pull';

/** What the choice of a target knows of the fish. */
export interface TargetChooser {
  x: number;
  y: number;
  size: number; // sprite box width, 150 when not a positive number
  isBird: boolean; // bird walker by the narrow test
  isAmphibious: boolean;
  isBottom: boolean;
}

/** The scene a target is chosen in. */
export interface TargetScene {
  W: number;
  H: number;
  waterline: number;
}

/** `regular` in the target steering; `reset` for `resetAITarget`, which sends fish further out. */
export type TargetVariant = 'regular' | 'reset';

/** The fewest frames a chosen target is kept by the target steering. */
export const TARGET_MIN_FRAMES = 150;

// Target steering.

/** A target is kept for at least 150 frames, and changed for certain by 350. */
export function isTargetDue(hasTarget: boolean, changeTimer: number, draw: () => number): boolean {
  return !hasTarget || changeTimer > TARGET_MIN_FRAMES + 200 * draw();
}

/** Werefish swim their targets harder and keep closer to their leader. */
export function isStrongSwimmer(fish: {
  isPermanentWerefish?: unknown;
  isCommemorativeWerefish?: unknown;
  name?: unknown;
}): boolean {
  return (
    fish.isPermanentWerefish === true ||
    fish.isCommemorativeWerefish === true ||
    fish.name === 'Selene Werefish'
  );
}

/** The constant pull towards the target; nothing on the target itself. */
/** What the pull towards a target reads of the swimmer. */
export interface TargetSwimmer {
  isAmphibious: boolean;
  isBottom: boolean;
  strong: boolean; // a werefish
  floatOffset: number;
}

export function targetPull(
  fish: TargetSwimmer,
  dx: number,
  dy: number,
  now: number,
  into: Pull = { dvx: 0, dvy: 0 },
): Pull {
  const dist = Math.hypot(dx, dy);
  if (dist <= 0) {
    into.dvx = 0;
    into.dvy = 0;
  } else if (fish.isAmphibious) {
    into.dvx = (0.04 * dx) / dist;
    into.dvy = (0.05 * dy) / dist + 0.08 * Math.sin(0.002 * now + fish.floatOffset);
  } else {
    const force = 0.02 * (fish.strong ? 1.75 : 1);
    into.dvx = (force * dx) / dist;
    into.dvy = fish.isBottom ? 0 : (force * dy) / dist;
  }
  return into;
}

// Choice of a target.

function chooseTargetY(
  fish: TargetChooser,
  scene: TargetScene,
  ceiling: () => number,
  draw: () => number,
): number {
  if (fish.isBird && scene.waterline > 10) return scene.waterline - 34;
  if (fish.isAmphibious) return 40 + draw() * Math.max(50, scene.H - 80);
  if (fish.isBottom) return fish.y;
  const top = ceiling();
  return top + draw() * Math.max(40, 0.75 * scene.H - top);
}

/** About 30 % of targets lie beyond an edge, so fish swim in and out of view. */
function chooseTargetX(fish: TargetChooser, W: number, variant: TargetVariant, draw: () => number): number {
  const w = widthOf(fish.size);
  if (fish.x + w < 0 || fish.x > W) return 0.15 * W + 0.7 * W * draw();
  const roll = draw();
  if (roll < 0.15) return -w * (0.6 + 0.6 * draw());
  if (roll < 0.3) return W + w * ((variant === 'reset' ? 0.6 : 0.3) + 0.6 * draw());
  return variant === 'reset' ? 0.05 * W + 0.9 * W * draw() : 0.08 * W + 0.84 * W * draw();
}

/** A new swim target; `ceiling` (the highest y a swimmer may take) is asked only when needed. */
export function chooseTarget(
  fish: TargetChooser,
  scene: TargetScene,
  variant: TargetVariant,
  ceiling: () => number,
  draw: () => number,
): Point {
  const y = chooseTargetY(fish, scene, ceiling, draw);
  return { x: chooseTargetX(fish, scene.W, variant, draw), y };
}

/** Bird walker by the narrow test of the target choice, which leaves out the species entry. */
function isNarrowBird(fish: StageFish): boolean {
  return fish.name === 'Percy' || fish.filename === 'Percy.svg' || fish.traits?.isBird === true;
}

export function sceneNow(): TargetScene {
  const canvas = frameSystem('Game')?.canvas;
  const viewport = typeof window === 'undefined' ? { innerWidth: 0, innerHeight: 0 } : window;
  return {
    W: canvas?.width ?? viewport.innerWidth,
    H: canvas?.height ?? viewport.innerHeight,
    waterline: Math.max(0, frameGameState()?.waterlineOffset ?? 0),
  };
}

export function newTarget(fish: StageFish, scene: TargetScene, variant: TargetVariant): Point {
  const chooser: TargetChooser = {
    x: fish.x,
    y: fish.y,
    size: fish.size,
    isBird: isNarrowBird(fish),
    isAmphibious: fish.isAmphibious === true,
    isBottom: fish.isBottom === true,
  };
  const halfHeight = (isFiniteNumber(fish.size) && fish.size > 0 ? fish.size : 100) / 3;
  const ceiling = () => getSwimCeilingY(scene.H, scene.waterline, halfHeight);
  return chooseTarget(chooser, scene, variant, ceiling, uniform);
}

// Every steered fish of every frame passes through here; these records take each one in turn.
const SWIMMER: TargetSwimmer = { isAmphibious: false, isBottom: false, strong: false, floatOffset: 0 };
const TARGET_PULL: Pull = { dvx: 0, dvy: 0 };

export function steerToTarget(fish: StageFish, ctx: FrameContext): void {
  fish.changeTimer += 1;
  if (isTargetDue(Boolean(fish.target), fish.changeTimer, uniform)) {
    fish.target = newTarget(fish, ctx, 'regular');
    fish.changeTimer = 0;
  }
  const target = fish.target as Point;
  const swimmer = SWIMMER;
  swimmer.isAmphibious = fish.isAmphibious === true;
  swimmer.isBottom = fish.isBottom === true;
  swimmer.strong = isStrongSwimmer(fish);
  swimmer.floatOffset = fish.floatOffset;
  addPull(fish, targetPull(swimmer, target.x - fish.x, target.y - fish.y, ctx.now, TARGET_PULL));
}
