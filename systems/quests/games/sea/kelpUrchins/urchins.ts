// Chapter 14's barren as a table and its rules: where each of the 25 purple
// urchins stands, how far the school is from Monterey Bay and how far the
// seabed plants have grown back. First load: the trigger and the plant pass
// read these every frame.
import { clamp } from '../../../../helpers/guards';
import { byLayer, type SeabedSite } from '../seabed';

export const URCHIN_COUNT = 25;
export const PEARL_EVERY = 5;
export const BAY_CENTRE = { lat: 36.6, lon: -121.9 };
export const BAY_RADIUS_DEG = 5.0;
export const REGROWTH_STEP = 0.006; // per drawn frame: about 2.8 s at 60 frames a second
export const COMPLETION_DELAY_MS = 700;

export interface UrchinSite extends SeabedSite {
  isTarget: true;
  opacity: number;
  culled: boolean;
  bobSpeed: number;
}

const SIZE = [1.3, 1.5, 1.7];
const Y_OFFSET = [62, 42, 22];
const OPACITY = [0.85, 0.94, 1.0];

/** Urchin i of 25 for a canvas of width × height; `done` ones are already gone. */
export function urchinSite(
  index: number,
  width: number,
  height: number,
  done: boolean,
  draw: () => number,
): UrchinSite {
  const layer = index % 3;
  const w = Math.round(80 * SIZE[layer]);
  const h = Math.round(w / 1.5);
  const xNorm = 0.02 + (index / 24) * 0.96;
  const jitter = 12 * Math.sin(2.3 * index);
  return {
    id: index,
    isTarget: true,
    xNorm,
    jitter,
    yOffset: Y_OFFSET[layer],
    x: clamp(xNorm * width + jitter, w / 2, width - w / 2),
    y: height - Y_OFFSET[layer],
    width: w,
    height: h,
    layer,
    opacity: OPACITY[layer],
    restored: done,
    culled: done,
    swayPhase: draw() * Math.PI * 2,
    bobSpeed: 0.9 + 0.5 * draw(),
  };
}

/** The 25 urchins, back row first. */
export function urchinBarren(
  width: number,
  height: number,
  clearedCount: number,
  draw: () => number,
): UrchinSite[] {
  const sites: UrchinSite[] = [];
  for (let index = 0; index < URCHIN_COUNT; index++) {
    sites.push(urchinSite(index, width, height, index < clearedCount, draw));
  }
  return byLayer(sites);
}

export interface GrassInput {
  currentChapter: number | null;
  isActive: boolean;
  phase: string;
  distance: number;
  regrowthAnim: number;
}

/**
 * How far the seabed plants stand, 0 to 1. A running regrowth is followed even
 * once the engine has claimed the chapter (its automatic claim comes before the
 * completion dialog), so the plants grow back instead of popping up.
 */
export function grassSlotProgress(input: GrassInput): number {
  const regrowing = input.phase === 'regrowth';
  if (!regrowing && input.currentChapter !== 14) return 1;
  if (!input.isActive && !regrowing) return 1;
  if (input.distance > BAY_RADIUS_DEG) return 1;
  if (regrowing) return clamp(input.regrowthAnim, 0, 1);
  return 0;
}

/** The raster size key: w × h at the device pixel ratio capped at 2. */
export function rasterKey(
  w: number,
  h: number,
  ratio: number,
): { key: string; width: number; height: number } {
  const d = Math.min(2, ratio > 0 ? ratio : 1);
  return { key: `${w}x${h}@${d}`, width: Math.round(w * d), height: Math.round(h * d) };
}
