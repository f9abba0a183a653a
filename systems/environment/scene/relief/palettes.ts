// Colours of the two relief silhouettes per biome and hour. A layer's colour is
// the share-weighted sum over the biomes at the centre of the screen.

import { isFiniteNumber } from '../../../helpers/guards';
import { LAND_CLASSES, type LandTerrainType } from '../../../helpers/terrainClasses';
import type { TerrainWeights } from '../../types';

export type ReliefColourMode = 'night' | 'golden' | 'day';
/** Red, green, blue (0 … 255) and alpha (0 … 1). */
export type Rgba = readonly [number, number, number, number];
export type ReliefPalette = Readonly<Record<ReliefColourMode, Readonly<Record<LandTerrainType, Rgba>>>>;

export const FAR_PALETTE: ReliefPalette = {
  night: {
    ice: [118, 162, 214, 0.42],
    alpine_peak: [64, 84, 118, 0.48],
    mountain: [50, 68, 98, 0.46],
    desert: [96, 62, 46, 0.38],
    grassland: [44, 72, 54, 0.34],
    lowland: [36, 68, 58, 0.32],
  },
  golden: {
    ice: [198, 214, 242, 0.44],
    alpine_peak: [158, 128, 166, 0.46],
    mountain: [138, 108, 148, 0.44],
    desert: [204, 128, 94, 0.4],
    grassland: [134, 146, 104, 0.3],
    lowland: [112, 140, 122, 0.28],
  },
  day: {
    ice: [186, 220, 248, 0.42],
    alpine_peak: [126, 150, 182, 0.44],
    mountain: [102, 126, 156, 0.42],
    desert: [194, 140, 96, 0.36],
    grassland: [108, 150, 114, 0.28],
    lowland: [88, 142, 124, 0.26],
  },
};

export const NEAR_PALETTE: ReliefPalette = {
  night: {
    ice: [96, 148, 206, 0.46],
    alpine_peak: [40, 56, 82, 0.54],
    mountain: [36, 52, 76, 0.52],
    desert: [104, 54, 34, 0.46],
    grassland: [46, 76, 42, 0.46],
    lowland: [28, 72, 52, 0.46],
  },
  golden: {
    ice: [176, 204, 236, 0.48],
    alpine_peak: [112, 92, 128, 0.52],
    mountain: [102, 86, 118, 0.5],
    desert: [186, 110, 68, 0.48],
    grassland: [112, 140, 74, 0.44],
    lowland: [72, 128, 92, 0.42],
  },
  day: {
    ice: [168, 212, 244, 0.48],
    alpine_peak: [82, 104, 132, 0.5],
    mountain: [74, 98, 124, 0.48],
    desert: [188, 122, 68, 0.44],
    grassland: [98, 146, 78, 0.42],
    lowland: [62, 136, 98, 0.4],
  },
};

const NIGHT_DARKNESS_LIMIT = 0.25;
const GOLDEN_LOW = -0.06;
const GOLDEN_HIGH = 0.22;

/** Night wins over the sun's height; golden hour is a narrow band around sunrise and sunset. */
export function reliefColourMode(nightDarkness: number, sinAlt: number): ReliefColourMode {
  if (nightDarkness > NIGHT_DARKNESS_LIMIT) return 'night';
  if (sinAlt > GOLDEN_LOW && sinAlt < GOLDEN_HIGH) return 'golden';
  return 'day';
}

/** One gradient stop: channels rounded, alpha scaled by the stop's factor. */
export function reliefStopColour(
  palette: ReliefPalette,
  mode: ReliefColourMode,
  centre: Partial<TerrainWeights> | null | undefined,
  stopFactor: number,
): string {
  const colours = palette[mode];
  let r = 0;
  let g = 0;
  let b = 0;
  let a = 0;
  for (const biome of LAND_CLASSES) {
    const w = centre?.[biome];
    if (!isFiniteNumber(w) || w <= 0) continue;
    const [pr, pg, pb, pa] = colours[biome];
    r += w * pr;
    g += w * pg;
    b += w * pb;
    a += w * pa;
  }
  return `rgba(${Math.round(r)},${Math.round(g)},${Math.round(b)},${a * stopFactor})`;
}

/** A layer's colour at the centre without its opacity, for what is tinted to stand in its haze. */
export function reliefTint(
  palette: ReliefPalette,
  mode: ReliefColourMode,
  centre: Partial<TerrainWeights> | null | undefined,
): [number, number, number] {
  const colours = palette[mode];
  let r = 0;
  let g = 0;
  let b = 0;
  let total = 0;
  for (const biome of LAND_CLASSES) {
    const w = centre?.[biome];
    if (!isFiniteNumber(w) || w <= 0) continue;
    const [pr, pg, pb] = colours[biome];
    r += w * pr;
    g += w * pg;
    b += w * pb;
    total += w;
  }
  if (total <= 0) return [0, 0, 0];
  return [Math.round(r / total), Math.round(g / total), Math.round(b / total)];
}
