// The numbers of the sand band at the bottom of the water: its height, the
// headroom of the distant relief behind it, the scroll of the sand and the
// text keys under which its off-screen surfaces are kept.
import { FALLBACK_GROUND_RGB } from '../../../helpers/bandPalettes';
import { clamp, finiteOrZero, isFiniteNumber } from '../../../helpers/guards';
import { OCEAN_CLASSES, type OceanClassWeights, seabedGroundHeight } from '../../../helpers/terrainProfiles';

export const SAND_TILE_WIDTH = 512;
export const SAND_TILE_HEIGHT = 128;
/** Pixels the sand moves per painted frame of a voyage. */
export const TRAVEL_SCROLL_STEP = 4;
const COLOR_QUANTUM = 8;
/** A line this far down (or more) counts as a shore; above it the band keeps its open-sea height. */
const SHORELINE_MIN_OFFSET = 10;
/** The relief fades out by the time the line is this share of the height down. */
const RELIEF_FADE_SHARE = 0.22;
const RELIEF_EXTRA_HEADROOM = 48;
/** Below this the relief would be invisible, so it is not drawn at all. */
export const MIN_RELIEF_FACTOR = 0.05;
/** The lowest rows of a tall band stay solid sand; the rows above them fade towards the line. */
const SOLID_SHELF_ROWS = 90;
const SHORT_FADE_ROWS = 25;

/** The surface height → band height rule of the geography helpers, replaceable in tests. */
export type GroundHeightRule = (
  height: number,
  waterline: number,
  landMode: boolean,
  visual: boolean,
) => number;

export const localGroundHeight: GroundHeightRule = (height, waterline, landMode, visual) =>
  seabedGroundHeight(height, waterline, landMode, visual);

export interface BandInput {
  H: number;
  wOffset: number;
  isOpenOceanWaterline: boolean;
  isLandMode: boolean;
}

export interface BandGeometry {
  isShoreline: boolean; // the line has come down far enough to count as a shore
  effectiveLine: number; // 0 for an open-ocean line, else the waterline
  height: number; // px, 0 or less: no band
  qH: number; // the height in whole pixels
  groundY: number; // top row of the band
}

export function bandGeometry(input: BandInput, rule: GroundHeightRule = localGroundHeight): BandGeometry {
  const { H, wOffset, isOpenOceanWaterline, isLandMode } = input;
  const isShoreline = wOffset > SHORELINE_MIN_OFFSET;
  const effectiveLine = isOpenOceanWaterline ? 0 : wOffset;
  const raw = isShoreline
    ? rule(H, effectiveLine, isLandMode, !isOpenOceanWaterline)
    : rule(H, wOffset, isLandMode, false);
  const height = isFiniteNumber(raw) ? raw : 0;
  return { isShoreline, effectiveLine, height, qH: Math.round(height), groundY: H - height };
}

/** 1 in the open sea, falling to 0 once the line is 22 % of the height down. */
export function openOceanFactor(effectiveLine: number, H: number): number {
  return clamp(1 - effectiveLine / Math.max(1, RELIEF_FADE_SHARE * H), 0, 1);
}

/** Rows of relief above the sand bed. */
export function reliefHeadroom(qH: number, factor: number): number {
  return Math.round((qH + RELIEF_EXTRA_HEADROOM) * factor);
}

export interface GroundColor {
  rgb: [number, number, number]; // as the palette gave it
  quantised: [number, number, number]; // each channel to the nearest multiple of 8
  key: string;
}

export function groundColor(value: unknown): GroundColor {
  const source = Array.isArray(value) ? value : FALLBACK_GROUND_RGB;
  const rgb: [number, number, number] = [
    finiteOrZero(source[0]),
    finiteOrZero(source[1]),
    finiteOrZero(source[2]),
  ];
  const quantised = rgb.map((c) => Math.round(c / COLOR_QUANTUM) * COLOR_QUANTUM) as [number, number, number];
  return { rgb, quantised, key: quantised.join(',') };
}

/** The change of `groundScroll` in one painted frame of a voyage (east +1, west −1). */
export function travelScrollStep(travelDirection: unknown): number {
  return TRAVEL_SCROLL_STEP * (isFiniteNumber(travelDirection) ? travelDirection : 1);
}

export function scrollOf(groundScroll: unknown): number {
  return isFiniteNumber(groundScroll) ? groundScroll : 0;
}

/** The sand's horizontal offset within one tile, 0 to 511. */
export function sandOffset(groundScroll: unknown): number {
  const scroll = scrollOf(groundScroll);
  return ((scroll % SAND_TILE_WIDTH) + SAND_TILE_WIDTH) % SAND_TILE_WIDTH;
}

/** The profile cache's position key. */
export function seafloorCoordKey(lat: number, lon: number, W: number, ready: boolean): string {
  return `${Math.round(lat * 100)},${Math.round(lon * 100)},${W},${ready ? 1 : 0}`;
}

export function seabedWeightKey(weights: Partial<OceanClassWeights> | null | undefined): string {
  if (!weights) return 'std';
  return OCEAN_CLASSES.map((share) => Math.round(finiteOrZero(weights[share]) * 200)).join(',');
}

export function nightBucket(nightDarkness: number): number {
  return Math.round(finiteOrZero(nightDarkness) * 10);
}

export interface ReliefKeyInput {
  colorKey: string;
  qH: number;
  reliefPad: number;
  W: number;
  groundScroll: number;
  lat: number;
  lon: number;
  weightKey: string;
  isShoreline: boolean;
  isFreshwater: boolean;
  nightDarkness: number;
  isCreeping: boolean;
}

// The autopilot creeps by fractions of a pixel and of a hundredth of a degree;
// finer parts while it creeps keep the relief following it smoothly.
export function seafloorReliefKey(input: ReliefKeyInput): string {
  const scrollTerm = Math.round(input.isCreeping ? input.groundScroll * 4 : input.groundScroll);
  const lonTerm = Math.round(input.lon * (input.isCreeping ? 1000 : 100));
  return [
    input.colorKey,
    input.qH,
    input.reliefPad,
    input.W,
    scrollTerm,
    `${Math.round(input.lat * 100)},${lonTerm}`,
    input.weightKey,
    input.isShoreline ? 1 : 0,
    input.isFreshwater ? 1 : 0,
    nightBucket(input.nightDarkness),
  ].join('|');
}

export function sandBedKey(
  colorKey: string,
  qH: number,
  W: number,
  offset: number,
  isShoreline: boolean,
  isCreeping: boolean,
): string {
  const sandTerm = Math.round(isCreeping ? offset * 4 : offset);
  return [colorKey, qH, W, sandTerm, isShoreline ? 1 : 0].join('|');
}

/**
 * Where the sand's fade from transparent (top row) to opaque ends, as a share
 * of the band height: tall bands keep their lowest 90 rows solid, short ones
 * fade over their top 25 rows (at most half the band).
 */
export function sandFadeStop(qH: number): number {
  if (qH <= 0) return 1;
  const shelf = Math.min(SOLID_SHELF_ROWS, qH);
  const slope = Math.max(1, qH - shelf);
  if (slope > 2) return slope / qH;
  return Math.min(SHORT_FADE_ROWS, 0.5 * qH) / qH;
}

/** The size an off-screen buffer must grow to, or null when it is large enough. */
export function grownSize(
  current: { width: number; height: number },
  W: number,
  H: number,
  neededHeight: number,
): { width: number; height: number } | null {
  if (current.width >= W && current.height >= neededHeight) return null;
  return {
    width: Math.max(1, W, current.width),
    height: Math.max(1, H, neededHeight, current.height),
  };
}
