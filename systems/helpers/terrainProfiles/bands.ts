// Screen heights of the seabed band and of the band travelling creatures swim in.

import { clamp, finiteOrZero, positiveOr } from '../guards';
import type { TravelBoundsOptions, VerticalBounds } from './types';

export const DEFAULT_SCENE_HEIGHT = 720;

/** The ground band at the bottom of the scene: drawn (visual) or where bottom dwellers rest. */
export function seabedGroundHeight(
  sceneHeight: number,
  waterlineOffset: number,
  landMode: boolean,
  visual: boolean,
): number {
  const height = positiveOr(sceneHeight, DEFAULT_SCENE_HEIGHT);
  const offset = finiteOrZero(waterlineOffset);
  const fullGround = clamp(0.12 * height, 38, 90);
  const waterColumn = height - offset;
  if (visual) {
    if (landMode) return Math.max(0, waterColumn);
    const shoreLine = height / 4;
    if (offset >= shoreLine) return Math.max(fullGround, waterColumn);
    // Smoothstep blend from the plain ground band to the whole water column, which it reaches at a
    // quarter of the scene height. For height 720 and offset 90, u and eased are both 0.5, so the
    // band is 86.4 + (630 - 86.4) * 0.5 = 358.2.
    const u = clamp(offset / Math.max(1, shoreLine), 0, 1);
    const eased = u * u * (3 - 2 * u);
    return fullGround + (waterColumn - fullGround) * eased;
  }
  if (!landMode || offset <= 10) return fullGround;
  const strip = Math.max(0, waterColumn);
  if (strip <= 15) return 0;
  // A strip of 150 px gives a band of 30; strips up to 90 px get 18, and those from 190 px get 38.
  return clamp(0.2 * strip, 18, 38);
}

/** The swim ceiling for (scene height, waterline offset, half sprite height). */
export type SwimCeiling = (sceneHeight: number, waterlineOffset: number, halfSpriteHeight: number) => number;

/**
 * Y grows downwards, so minY is the upper limit and maxY the lower one.
 */
export function travelVerticalBounds(
  sceneHeight: number,
  waterlineOffset: number,
  options: TravelBoundsOptions,
  swimCeiling: SwimCeiling,
): VerticalBounds {
  const height = positiveOr(sceneHeight, DEFAULT_SCENE_HEIGHT);
  const offset = positiveOr(waterlineOffset, 0);
  const size = positiveOr(options.size, 100);
  const scale = positiveOr(options.visualScale, 1.0) * positiveOr(options.userScale, 1.0);
  // Size 100 at scale 1 gives about 33.3; the cap of 22% of the scene height keeps large sprites
  // from using up the band.
  const halfSpriteH = Math.min(0.22 * height, (size / 3) * scale);
  const edgePad = Math.max(25, halfSpriteH + 12);
  let minY: number;
  let maxY: number;
  if (options.isAmphibious) {
    minY = Math.max(30, halfSpriteH + 10);
    maxY = Math.max(minY + 20, height - Math.max(30, halfSpriteH + 10));
  } else {
    minY = offset > 1 ? offset + 20 : swimCeiling(height, offset, halfSpriteH);
    if (options.isBottom) maxY = height;
    else if (offset > 10) maxY = Math.max(minY + 15, height - edgePad);
    else maxY = Math.max(minY + 20, Math.min(0.86 * height, height - edgePad));
  }
  // Only bottom dwellers can arrive here inverted, as the other branches keep maxY at least 15
  // below minY on screen. With height 720 and offset 710, minY 730 becomes 705.
  if (minY >= maxY) minY = Math.max(15, maxY - 15);
  const softMarginY = clamp(0.14 * (maxY - minY), 20, 60);
  return { minY, maxY, softMarginY, halfSpriteH };
}
