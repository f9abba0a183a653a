// The four resolutions of a seaweed sprite and the choice among them. A level
// is used down to a little over half its own height, so a seaweed is never
// drawn much smaller than its source (which would shimmer) nor blown up.

export interface PlantMipLevel {
  height: number; // pixels
  outline: number; // outline width in outline units, thinner at coarse levels
}

export const PLANT_MIP_LEVELS: readonly PlantMipLevel[] = [
  { height: 320, outline: 4.4 },
  { height: 160, outline: 3.9 },
  { height: 80, outline: 3.3 },
  { height: 44, outline: 2.7 },
];

/** Least drawn heights (device pixels) at which levels 0, 1 and 2 are chosen. */
export const PLANT_MIP_THRESHOLDS: readonly number[] = [180, 90, 48];

/** Level index for a drawn height in device pixels; anything below the last threshold gets level 3. */
export function plantMipLevel(physH: number): number {
  const index = PLANT_MIP_THRESHOLDS.findIndex((least) => physH >= least);
  return index === -1 ? PLANT_MIP_THRESHOLDS.length : index;
}

/**
 * The surface to draw for a sprite about to be drawn `physH` device pixels
 * tall. Only a sprite carrying exactly four levels has a choice; any other
 * (a fallback picture) is drawn as it is.
 */
export function selectPlantMip<T>(sprite: T, physH: number): T | HTMLCanvasElement {
  const mips = (sprite as { mips?: unknown } | null | undefined)?.mips;
  if (!Array.isArray(mips) || mips.length !== PLANT_MIP_LEVELS.length) return sprite;
  return mips[plantMipLevel(physH)] as HTMLCanvasElement;
}
