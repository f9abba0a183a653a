// The numbers of the tree painting: where a tree stands in the shallow
// perspective of the land, how it fades at the edges, at night, while the
// school travels and under snow. Pure, so they are tested on their own.
import { clamp } from '../../helpers/guards';

/** Pixels per degree of longitude, shared with the ground, the plants and the perches. */
export const PX_PER_DEG = 260;
export const TREE_BASE_WIDTH = 38;
/** The ground row stands this far above the waterline. */
export const GROUND_ROW_RISE = 38;
export const TRAVEL_ALPHA = 0.15;
export const SNOW_STEPS = 24;

/** Night level 0 (day) to 1 (full night) from the sine of the sun's altitude. */
export function nightLevel(sinAlt: number | undefined): number {
  const s = typeof sinAlt === 'number' && Number.isFinite(sinAlt) ? sinAlt : 0.2;
  return clamp((0.08 - s) / 0.22, 0, 1);
}

/** How much the trees dim at night: none until night passes 0.1, at most to 65 %. */
export function nightDimFromLevel(night: number): number {
  return night > 0.1 ? Math.max(0.65, 1 - 0.35 * night) : 1;
}

/** The trees' night dim factor for a sun altitude (sine), as the ground painter keys it. */
export function treeNightDimFactor(sinAlt: number | undefined): number {
  return nightDimFromLevel(nightLevel(sinAlt));
}

/** Brings a longitude difference once into -180 to 180. */
export function wrapDeltaLon(dLon: number): number {
  if (dLon > 180) return dLon - 360;
  if (dLon < -180) return dLon + 360;
  return dLon;
}

export interface ChunkRange {
  colFrom: number;
  colTo: number;
  rowFrom: number;
  rowTo: number;
}

/** The chunk columns and rows in view; columns are not wrapped near the meridian. */
export function chunkRange(lat: number, lon: number, surfaceWidth: number, out: ChunkRange): ChunkRange {
  const widthDeg = surfaceWidth / PX_PER_DEG;
  out.colFrom = Math.floor(lon - widthDeg / 2 - 1);
  out.colTo = Math.ceil(lon + widthDeg / 2 + 1);
  out.rowFrom = Math.floor(lat - 0.5);
  out.rowTo = Math.ceil(lat + 2.5);
  return out;
}

/** Depth 0 in front to 1 at the back, from degrees north of the school. */
export function treeDepth(dLat: number): number {
  return clamp((dLat + 0.5) / 4.0, 0, 1);
}

export function perspectiveFactor(p: number): number {
  return clamp(1.2 - 0.55 * p, 0.5, 2.0);
}

export function parallaxFactor(p: number): number {
  return 0.88 + 0.25 * (1 - p);
}

const smoothstep = (e: number): number => e * e * (3 - 2 * e);

/** Edge fade: in over the first half degree at the front, out over the last 0.55 at the back. */
export function edgeFade(dLat: number): number {
  const front = clamp((dLat + 1.0) / 0.5, 0, 1);
  const back = clamp((3.5 - dLat) / 0.55, 0, 1);
  return smoothstep(Math.min(front, back));
}

/** A tree's opacity before the travel and night factors. */
export function treeOpacity(dLat: number, p: number): number {
  return Math.max(0.6, 1 - 0.2 * p) * edgeFade(dLat);
}

/** True when a tree this far north of the school lies inside the strip that is drawn. */
export function inDepthBand(dLat: number): boolean {
  return dLat >= -1.0 && dLat <= 3.5;
}

/** One step of the travel fade towards its target; the first frame lands on the target. */
export function nextTravelAlpha(current: number | undefined, traveling: boolean): number {
  const target = traveling ? TRAVEL_ALPHA : 1;
  if (typeof current !== 'number' || !Number.isFinite(current)) return target;
  const next = current + (target - current) * 0.1;
  return Math.abs(target - next) <= 0.005 ? target : next;
}

/** The snow cover rounded to the 24 steps the ground painter's backdrop keys on. */
export function snowLevel(accumulation: unknown): number {
  const cover = typeof accumulation === 'number' && Number.isFinite(accumulation) ? accumulation : 0;
  return Math.round(clamp(cover, 0, 1) * SNOW_STEPS) / SNOW_STEPS;
}

/** The same tree always carries the same one of the four snow lines. */
export function snowVariant(swayPhase: number, foliageVariant: number): number {
  return Math.abs(Math.floor(swayPhase * 137.5 + foliageVariant * 7)) & 3;
}

/** Sway angle about the foot; a period of about 42 s at speed 1.0. */
export function swayAngle(time: number, swaySpeed: number, swayPhase: number): number {
  return Math.sin(time * swaySpeed + swayPhase) * 0.012;
}

/** A tree's final opacity from its collected opacity, the travel fade and the night dim. */
export function drawnOpacity(opacity: number, travelAlpha: number, nightDim: number): number {
  return clamp(opacity * travelAlpha * nightDim, 0, 1);
}
