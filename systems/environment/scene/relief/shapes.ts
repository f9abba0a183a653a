// Heights and outlines of the two relief layers. Every outline is a fixed
// function of the world column X and the latitude, so one place always shows
// the same skyline and sailing only scrolls it.
import { clamp, isFiniteNumber } from '../../../helpers/guards';
import type { TerrainWeights } from '../../types';

/** Smooth value noise in 0 … 1. */
export type Noise2 = (a: number, b: number) => number;

export const PIXELS_PER_DEGREE = 260;
/** The base line sits this far above the waterline. */
export const BASE_LINE_RISE = 38;
/** Nothing is drawn while the base line is this close to the top or closer. */
export const MIN_BASE_LINE = 10;

export interface ReliefLayerShape {
  parallax: number;
  latitudePhase: number;
  vertexStep: number; // px between vertices
  floorDrop: number; // px the polygon reaches below the base line
  minGradientHeight: number; // px the gradient spans at least above the base line
  stops: readonly (readonly [number, number])[]; // offset, alpha factor
}

export const FAR_LAYER: ReliefLayerShape = {
  parallax: 0.1,
  latitudePhase: 37.0,
  vertexStep: 16,
  floorDrop: 8,
  minGradientHeight: 24,
  stops: [
    [0, 1.0],
    [0.65, 0.72],
    [1, 0.14],
  ],
};

export const NEAR_LAYER: ReliefLayerShape = {
  parallax: 0.24,
  latitudePhase: 29.0,
  vertexStep: 20,
  floorDrop: 10,
  minGradientHeight: 18,
  stops: [
    [0, 1.0],
    [0.7, 0.72],
    [1, 0.12],
  ],
};

const DEFAULT_ELEVATION = 0.15;

function share(w: Partial<TerrainWeights> | null | undefined, key: keyof TerrainWeights): number {
  const value = w?.[key];
  return isFiniteNumber(value) ? value : 0;
}

function elevationOf(value: unknown): number {
  return isFiniteNumber(value) && value !== 0 ? value : DEFAULT_ELEVATION;
}

/** y of the base line, for a waterline at wOffset. */
export function reliefBaseLine(wOffset: number): number {
  return wOffset - BASE_LINE_RISE;
}

/** A layer's world column for screen column x; latitude enters smoothly so it never jumps. */
export function worldColumn(x: number, lon: number, lat: number, layer: ReliefLayerShape): number {
  return x + lon * PIXELS_PER_DEGREE * layer.parallax + lat * layer.latitudePhase;
}

/** Peak height of the far layer in px for one weight record, at realm scale k. */
export function farHeight(w: Partial<TerrainWeights> | null | undefined, k: number): number {
  const e = Math.max(elevationOf(w?.elevation), elevationOf(w?.horizonElevation));
  return (
    k *
    ((78 + 38 * e) * share(w, 'ice') +
      (168 + 64 * e) * share(w, 'alpine_peak') +
      (128 + 48 * e) * share(w, 'mountain') +
      (48 + 26 * e) * share(w, 'desert') +
      (18 + 16 * e) * (share(w, 'grassland') + share(w, 'lowland')))
  );
}

/** Peak height of the foothills in px; elevation does not enter. */
export function nearHeight(w: Partial<TerrainWeights> | null | undefined, k: number): number {
  return (
    k *
    (86 * share(w, 'alpine_peak') +
      70 * share(w, 'mountain') +
      44 * share(w, 'ice') +
      32 * share(w, 'desert') +
      18 * (share(w, 'grassland') + share(w, 'lowland')))
  );
}

/** Desert table tops: the mesa line held to steps of 1/4.5, halves rounded up. */
export function steppedMesa(m: number): number {
  return Math.floor(4.5 * m + 0.5) / 4.5;
}

/** The far outline's ratios at one world column, each for a pure biome. */
export interface FarRatios {
  mountain: number;
  desert: number;
  ice: number;
  rolling: number;
}

/** Fills `out` with the far ratios at X; no record is made per vertex. */
export function farRatios(X: number, lat: number, noise: Noise2, out: FarRatios): FarRatios {
  const M = 0.4 + 0.6 * noise(0.00135 * X, 0.14 * lat + 4.2);
  const D = noise(0.0048 * X + 11.3, 0.22 * lat + 8.7);
  const r1 = (1 - Math.abs(Math.sin(0.0029 * X + 0.7))) ** 1.28;
  const r2 = (1 - Math.abs(Math.sin(0.0067 * X + 2.3))) ** 1.22;
  const r3 = 0.5 + 0.5 * Math.sin(0.0151 * X + 4.1);
  out.mountain = clamp((0.28 + 0.42 * r1 + 0.24 * r2 + 0.08 * r3 + 0.14 * D) * (0.6 + 0.4 * M), 0.22, 1.0);
  const m = 0.48 + 0.3 * Math.sin(0.0033 * X + 1.1) + 0.18 * Math.cos(0.0089 * X);
  out.desert = clamp((0.4 * m + 0.6 * steppedMesa(m)) * (0.65 + 0.35 * M), 0.22, 0.95);
  out.ice = clamp((0.4 + 0.3 * r1 + 0.2 * r2 + 0.12 * D) * (0.65 + 0.35 * M), 0.24, 1.0);
  out.rolling = 0.42 + 0.3 * Math.sin(0.0037 * X + 0.5) + 0.18 * Math.cos(0.0083 * X) + 0.1 * D;
  return out;
}

/** The far outline's ratio for a local mix. */
export function farRatio(r: FarRatios, w: Partial<TerrainWeights> | null | undefined): number {
  return (
    r.mountain * Math.min(1, share(w, 'alpine_peak') + share(w, 'mountain')) +
    r.desert * share(w, 'desert') +
    r.ice * share(w, 'ice') +
    r.rolling * (share(w, 'grassland') + share(w, 'lowland'))
  );
}

/** The foothills' outline ratio at X, 0.16 … 1. */
export function nearHill(X: number, lat: number, noise: Noise2): number {
  const E = 0.48 + 0.52 * noise(0.0021 * X + 27.4, 0.18 * lat + 13.1);
  const R =
    0.34 +
    0.32 * (1 - Math.abs(Math.sin(0.0043 * X + 1.6))) +
    0.2 * (0.5 + 0.5 * Math.cos(0.0103 * X + 0.4)) +
    0.1 * Math.sin(0.0227 * X);
  return clamp(R * (0.62 + 0.38 * E), 0.16, 1.0);
}
