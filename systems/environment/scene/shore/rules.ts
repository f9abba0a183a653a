// The numbers of the shore and land ground: fades, the inland blend, the snow
// steps, the colour sums and the two cache keys. Pure, so they test alone.
import { finiteOr } from '../../../helpers/guards';
import type { LandTerrainWeights } from '../terrain';
import { BAND_ROWS_ABOVE, BAND_ROWS_BELOW } from './rows';
import {
  GROUND_DAY,
  GROUND_KEYS,
  GROUND_NIGHT,
  type GroundKey,
  type GroundPalette,
  type GroundStops,
  INLAND_KEYS,
  type Rgb,
  RIM_DAY,
  RIM_NIGHT,
  type RimPalette,
  SURFACE_LINE,
} from './tables';

/** The copied band reaches this far above and below the waterline. */
export { BAND_ROWS_ABOVE, BAND_ROWS_BELOW };

/** The waterline at which the land starts to fade in, and the rows of its fade. */
export const SHORE_MIN_LINE = 15;
export const SHORE_FADE_ROWS = 25;
/** The inland blend starts this far above the bottom and takes this many rows. */
export const INLAND_START_ROWS = 58;
export const INLAND_BLEND_ROWS = 46;
/** The snow cover is drawn in this many steps. */
export const SNOW_STEPS = 24;
/** Below this snow mix the ground keeps its own colours. */
export const SNOW_MIN_MIX = 0.005;
/** Pixels of ground scroll per degree of longitude (shared with the trees and plants). */
export const PIXELS_PER_DEGREE = 260;
/** The wave clock's pace per millisecond of the monotonic clock. */
export const WAVE_CLOCK_PER_MS = 0.00015;
/** The trees' travel fade counts as settled from here on. */
export const TRAVEL_FADE_SETTLED = 0.99;

function clamp01(value: number): number {
  return Math.max(0, Math.min(1, value));
}

export function shoreAlpha(w: number): number {
  return clamp01((w - SHORE_MIN_LINE) / SHORE_FADE_ROWS);
}

/** 0 on a shore with water in view, 1 once the line lies within 12 px of the bottom. */
export function inlandBlend(w: number, H: number): number {
  const r = clamp01((w - (H - INLAND_START_ROWS)) / INLAND_BLEND_ROWS);
  return r * r * (3 - 2 * r);
}

/** The snow cover in whole 24ths; anything but a number is bare ground. */
export function snowMix(cover: unknown): number {
  return Math.round(clamp01(finiteOr(cover, 0)) * SNOW_STEPS) / SNOW_STEPS;
}

export function waveClock(monotonicMs: number): number {
  return WAVE_CLOCK_PER_MS * monotonicMs;
}

export function groundScroll(lon: number): number {
  return lon * PIXELS_PER_DEGREE;
}

/** The seven weights the ground colours are summed with. */
export type EffectiveWeights = Record<GroundKey, number>;

export function newEffectiveWeights(): EffectiveWeights {
  return { ice: 0, beach: 0, alpine_peak: 0, mountain: 0, desert: 0, grassland: 0, lowland: 0 };
}

/** Ice shows even at the water's edge; the rest is sand on a shore and the biomes inland. */
export function effectiveWeights(
  center: Readonly<Partial<LandTerrainWeights>>,
  beta: number,
  out: EffectiveWeights = newEffectiveWeights(),
): EffectiveWeights {
  const ice = finiteOr(center.ice, 0);
  let sum = 0;
  for (const key of INLAND_KEYS) sum += finiteOr(center[key], 0);
  const share = Math.max(0.0001, sum);
  out.ice = ice;
  out.beach = (1 - ice) * (1 - beta);
  for (const key of INLAND_KEYS) out[key] = ((1 - ice) * beta * finiteOr(center[key], 0)) / share;
  return out;
}

export function groundPalette(nightDarkness: number): GroundPalette {
  return nightDarkness > 0.1 ? GROUND_NIGHT : GROUND_DAY;
}

export function rimPalette(nightDarkness: number): RimPalette {
  return nightDarkness > 0.2 ? RIM_NIGHT : RIM_DAY;
}

function groundRow(palette: GroundPalette, key: GroundKey, isFreshwater: boolean): GroundStops {
  switch (key) {
    case 'beach':
      return isFreshwater ? palette.beachLake : palette.beachSea;
    case 'alpine_peak':
    case 'mountain':
      return palette.mountain;
    default:
      return palette[key];
  }
}

function mixTowards(out: number[], target: Rgb, amount: number): void {
  for (let c = 0; c < 3; c++) out[c] = (out[c] ?? 0) + (target[c] - (out[c] ?? 0)) * amount;
}

function rgbText(rgb: readonly number[]): string {
  return `rgb(${Math.round(rgb[0] ?? 0)}, ${Math.round(rgb[1] ?? 0)}, ${Math.round(rgb[2] ?? 0)})`;
}

/** The colour of gradient stop `stop` (0 to 3), rounded. */
export function blendStopColor(
  weights: Readonly<EffectiveWeights>,
  stop: number,
  nightDarkness: number,
  isFreshwater: boolean,
  snow: number,
): Rgb {
  const palette = groundPalette(nightDarkness);
  const sum = [0, 0, 0];
  for (const key of GROUND_KEYS) {
    const e = weights[key];
    if (!(e > 0)) continue;
    const rgb = groundRow(palette, key, isFreshwater)[stop] as Rgb;
    for (let c = 0; c < 3; c++) sum[c] = (sum[c] ?? 0) + e * rgb[c];
  }
  if (snow > SNOW_MIN_MIX) mixTowards(sum, palette.snow[stop] as Rgb, snow);
  return [Math.round(sum[0] ?? 0), Math.round(sum[1] ?? 0), Math.round(sum[2] ?? 0)];
}

export function stopColorText(
  weights: Readonly<EffectiveWeights>,
  stop: number,
  nightDarkness: number,
  isFreshwater: boolean,
  snow: number,
): string {
  return rgbText(blendStopColor(weights, stop, nightDarkness, isFreshwater, snow));
}

/** The terrain's own snow whitens the slate mountain rim from 0.30 to 0.75. */
export function mountainRim(snowWeight: unknown, nightDarkness: number): Rgb {
  const s = clamp01((finiteOr(snowWeight, 0) - 0.3) / 0.45);
  const { mountainBase: base, mountainSnowLift: lift } = rimPalette(nightDarkness);
  return [
    Math.round(base[0] + lift[0] * s),
    Math.round(base[1] + lift[1] * s),
    Math.round(base[2] + lift[2] * s),
  ];
}

function rimRow(palette: RimPalette, key: GroundKey, isFreshwater: boolean, mountain: Rgb): Rgb {
  switch (key) {
    case 'beach':
      return isFreshwater ? palette.beachLake : palette.beachSea;
    case 'alpine_peak':
    case 'mountain':
      return mountain;
    default:
      return palette[key];
  }
}

/** The rim's one flat colour; fallen snow covers it a little faster than the body. */
export function rimColor(
  weights: Readonly<EffectiveWeights>,
  snowWeight: unknown,
  nightDarkness: number,
  isFreshwater: boolean,
  snow: number,
): Rgb {
  const palette = rimPalette(nightDarkness);
  const mountain = mountainRim(snowWeight, nightDarkness);
  const sum = [0, 0, 0];
  for (const key of GROUND_KEYS) {
    const e = weights[key];
    if (!(e > 0)) continue;
    const rgb = rimRow(palette, key, isFreshwater, mountain);
    for (let c = 0; c < 3; c++) sum[c] = (sum[c] ?? 0) + e * rgb[c];
  }
  if (snow > SNOW_MIN_MIX) mixTowards(sum, palette.snow, Math.min(1, 1.25 * snow));
  return [Math.round(sum[0] ?? 0), Math.round(sum[1] ?? 0), Math.round(sum[2] ?? 0)];
}

export function rimColorText(
  weights: Readonly<EffectiveWeights>,
  snowWeight: unknown,
  nightDarkness: number,
  isFreshwater: boolean,
  snow: number,
): string {
  return rgbText(rimColor(weights, snowWeight, nightDarkness, isFreshwater, snow));
}

export function surfaceLineColor(isFreshwater: boolean, nightDarkness: number): string {
  const night = nightDarkness > 0.2;
  if (isFreshwater) return night ? SURFACE_LINE.lakeNight : SURFACE_LINE.lakeDay;
  return night ? SURFACE_LINE.seaNight : SURFACE_LINE.seaDay;
}

/** The swell of the surface line at x. */
export function surfaceSwell(isFreshwater: boolean, x: number, tau: number): number {
  return isFreshwater ? 0.9 * Math.sin(0.03 * x + 1.2 * tau) : 1.8 * Math.sin(0.04 * x + 2.0 * tau);
}

export interface ShadowStyle {
  color: string;
  depth: number;
  amplitude: number;
}

/** Brown along sand, teal along ice. */
export function shadowStyle(iceShare: number): ShadowStyle {
  const wI = clamp01(finiteOr(iceShare, 0));
  const r = Math.round(14 * wI + 113 * (1 - wI));
  const g = Math.round(116 * wI + 63 * (1 - wI));
  const b = Math.round(144 * wI + 18 * (1 - wI));
  const a = 0.4 * wI + 0.45 * (1 - wI);
  return { color: `rgba(${r}, ${g}, ${b}, ${+a.toFixed(4)})`, depth: 12 + 2 * wI, amplitude: 2.5 + 0.5 * wI };
}

/** The outline's height offset at X for the roughness shares of that vertex. */
export function groundWave(X: number, mountain: number, ice: number): number {
  const smooth = Math.max(0, 1 - mountain - ice);
  const rolling = 4.0 * Math.sin(0.032 * X) + 2.5 * Math.cos(0.085 * X);
  const peaks = 5.5 * Math.sin(0.045 * X) + 3.5 * Math.cos(0.14 * X);
  const floes = 4.0 * Math.sin(0.05 * X) + 2.5 * Math.cos(0.12 * X);
  return rolling * smooth + peaks * mountain + floes * ice;
}

export function rimBump(X: number, mountain: number): number {
  return (
    2.5 * Math.sin(0.03 * X) * (1 - mountain) +
    (3.5 * Math.sin(0.05 * X) + 2.0 * Math.cos(0.13 * X)) * mountain
  );
}

/** Rows of the backdrop copied onto the screen. */
export interface BandRows {
  top: number;
  rows: number;
}

export function bandRows(w: number, H: number): BandRows {
  const top = Math.max(0, Math.floor(w - BAND_ROWS_ABOVE));
  const bottom = Math.min(H, Math.ceil(w + BAND_ROWS_BELOW));
  return { top, rows: Math.max(1, bottom - top) };
}

export function nightLevel(nightDarkness: number): number {
  if (nightDarkness > 0.25) return 3;
  if (nightDarkness > 0.2) return 2;
  if (nightDarkness > 0.1) return 1;
  return 0;
}

export function isGoldenHour(sinAlt: number): boolean {
  return sinAlt > -0.06 && sinAlt < 0.22;
}

/** How far the trees dim with the night, when their own system does not tell. */
export function fallbackNightDim(currentSinAlt: unknown): number {
  const sinAlt = finiteOr(currentSinAlt, 0.2);
  const night = clamp01((0.08 - sinAlt) / 0.22);
  return night > 0.1 ? Math.max(0.65, 1 - 0.35 * night) : 1;
}

export interface TerrainKeyInput {
  lat: number;
  lon: number;
  W: number;
  w: number;
  isPolar: boolean;
  reliefReady: boolean;
}

export function terrainKey(input: TerrainKeyInput): string {
  return [
    Math.round(input.lat * 200),
    Math.round(input.lon * 200),
    input.W,
    Math.round(input.w * 2),
    input.isPolar ? 1 : 0,
    input.reliefReady ? 1 : 0,
  ].join('|');
}

const WEIGHT_KEY_FIELDS = [
  'ice',
  'alpine_peak',
  'mountain',
  'desert',
  'grassland',
  'elevation',
  'snowWeight',
] as const;

export interface BackdropKeyInput {
  lat: number;
  lon: number;
  w: number;
  W: number;
  H: number;
  nightDarkness: number;
  sinAlt: number; // `currentSinAlt`, 0.35 when not a number
  isFreshwater: boolean;
  shoreAlpha: number;
  birdRealmScale: number;
  center: Readonly<Partial<LandTerrainWeights>>;
  loadedTrees: number;
  snow: number;
  treeDim: number;
}

export function backdropKey(input: BackdropKeyInput): string {
  const parts: (number | string)[] = [
    Math.round(input.lat * 200),
    Math.round(input.lon * 200),
    Math.round(input.w * 2),
    input.W,
    input.H,
    nightLevel(input.nightDarkness),
    isGoldenHour(input.sinAlt) ? 1 : 0,
    input.isFreshwater ? 1 : 0,
    Math.round(input.shoreAlpha * 100),
    Math.round(input.birdRealmScale * 100),
  ];
  for (const field of WEIGHT_KEY_FIELDS) parts.push(Math.round(finiteOr(input.center[field], 0) * 250));
  parts.push(input.loadedTrees, Math.round(input.snow * SNOW_STEPS));
  // The trees dim continuously with the night; the four night levels alone would freeze them.
  parts.push(Math.round(input.treeDim * 100));
  return parts.join('|');
}

export interface CacheGate {
  isTraveling: boolean;
  treesSway: boolean;
  smoothing: boolean;
  travelAlpha: unknown;
  /** Trees drawn bare this frame while their snow overlays are still being made, one a frame. */
  snowPending?: boolean;
}

/** The land may be held in the backdrop only while nothing in it moves. */
export function mayCacheLand(gate: CacheGate): boolean {
  const fading = typeof gate.travelAlpha === 'number' && gate.travelAlpha < TRAVEL_FADE_SETTLED;
  return !gate.isTraveling && !gate.treesSway && !gate.smoothing && !fading && gate.snowPending !== true;
}
