import { clamp } from '../../helpers/guards';
// The finder's seaweed strip as a list of blades. A fixed seed makes the strip
// the same at every opening, so the scene never shuffles under the player.

export const STRIP_HEIGHT = 116; // px
const SEED_START = 20261509;
const MIN_SLOTS = 64;
const SLOT_SPACING = 9; // px of scene width per slot
const EDGE_MARGIN = 8;
const BLADE_EDGE = 6;
const PAIR_CHANCE = 0.42;
const MAX_BACKING_WIDTH = 4096; // device px
const MAX_PIXEL_RATIO = 2;

/** One seaweed picture as the plan needs it: its aspect ratio, height over width, or null while it has no size. */
export type BladeAspect = (imageIndex: number) => number | null;

export interface Blade {
  x: number; // px, the foot's centre
  foot: number; // px from the strip's top; larger is nearer the front
  height: number; // px
  width: number; // px
  imageIndex: number;
  isMirrored: boolean;
  opacity: number;
}

/** The generator's draws in order; each is in [0, 1). */
export function seededDraws(): () => number {
  let seed = SEED_START;
  return () => {
    seed = (seed * 9301 + 49297) % 233280;
    return seed / 233280;
  };
}

export function stripPixelRatio(deviceRatio: unknown, sceneWidth: number): number {
  const device = typeof deviceRatio === 'number' && deviceRatio > 0 ? deviceRatio : 1;
  return Math.min(device, MAX_PIXEL_RATIO, MAX_BACKING_WIDTH / sceneWidth);
}

function makeBlade(
  x: number,
  depth: number,
  draw: () => number,
  imageCount: number,
  aspectOf: BladeAspect,
  width: number,
): Blade | null {
  const foot = 58 + depth * 56;
  const imageIndex = Math.floor(draw() * imageCount);
  const aspect = aspectOf(imageIndex);
  if (!aspect || !(aspect > 0)) return null;
  const height = Math.min(foot - 2, (28 + depth * 34) * (0.76 + draw() * 0.48));
  return {
    x: clamp(x, BLADE_EDGE, width - BLADE_EDGE),
    foot,
    height,
    width: height / aspect,
    imageIndex,
    isMirrored: draw() > 0.5,
    opacity: 0.56 + depth * 0.42,
  };
}

/** The blades from the back row to the front; blades at one depth keep the order they were made in. */
export function planSeaweedBlades(width: number, imageCount: number, aspectOf: BladeAspect): Blade[] {
  if (!(imageCount > 0) || !(width > 0)) return [];
  const draw = seededDraws();
  const slots = Math.max(MIN_SLOTS, Math.round(width / SLOT_SPACING));
  const slotWidth = (width - EDGE_MARGIN * 2) / slots;
  const blades: Blade[] = [];
  const add = (blade: Blade | null) => {
    if (blade) blades.push(blade);
  };
  for (let i = 0; i < slots; i++) {
    const x = EDGE_MARGIN + (i + draw() * 0.92) * slotWidth;
    const depth = draw();
    add(makeBlade(x, depth, draw, imageCount, aspectOf, width));
    if (draw() >= PAIR_CHANCE) continue;
    const offset = (draw() - 0.5) * Math.max(10, 1.4 * slotWidth);
    const pairDepth = clamp(depth + (draw() - 0.5) * 0.25, 0, 1);
    add(makeBlade(x + offset, pairDepth, draw, imageCount, aspectOf, width));
  }
  // Array sort is stable, so ties stay in the order made.
  return blades.sort((a, b) => a.foot - b.foot);
}
