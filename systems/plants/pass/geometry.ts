// Numbers of the plant and home layer: the render ratio, the frame's lines,
// where each seaweed stands, depth order and the travel fade.

import { clamp } from '../../helpers/guards';
import type { LayerImage, LayerItem } from './types';

/** The largest canvas some browsers still draw (iOS WebKit); past it the layer stays blank. */
export const MAX_CANVAS_PIXELS = 16_777_216;
export const PX_PER_DEGREE = 260;

/**
 * The layer's pixel ratio: 1 in low power, else the device ratio held to 2..2.5,
 * lowered (never below 1) until the surface fits the browser's canvas limit.
 */
export function renderRatio(lowPower: boolean, deviceRatio: number, W: number, H: number): number {
  let r = lowPower ? 1 : Math.min(2.5, Math.max(2, deviceRatio > 0 ? deviceRatio : 1));
  const area = Math.max(1, W) * Math.max(1, H);
  if (area * r * r <= MAX_CANVAS_PIXELS) return r;
  r = Math.sqrt(MAX_CANVAS_PIXELS / area);
  // The surface sides are rounded; step down until the rounded area fits too.
  while (r > 1 && surfacePixels(W, H, r) > MAX_CANVAS_PIXELS) r -= 0.001;
  return Math.max(1, r);
}

export function surfaceSize(W: number, H: number, r: number): { width: number; height: number } {
  return { width: Math.max(1, Math.round(W * r)), height: Math.max(1, Math.round(H * r)) };
}

function surfacePixels(W: number, H: number, r: number): number {
  const s = surfaceSize(W, H, r);
  return s.width * s.height;
}

/** One frame's step of the voyage fade: 5 % of the way toward 0.1, or back toward 1. */
export function travelFade(modifier: number, traveling: boolean): number {
  const target = traveling ? 0.1 : 1.0;
  const next = modifier + (target - modifier) * 0.05;
  if (!traveling && Math.abs(1.0 - next) < 0.002) return 1.0;
  return next;
}

export interface FrameGeometry {
  W: number;
  H: number;
  L: number;
  landMode: boolean;
  openOcean: boolean;
  shoreView: boolean;
  waterPresent: boolean;
  Hw: number;
  G: number;
  s: number;
  horizon: number;
  landPresent: boolean;
  landHeight: number;
  landGround: number;
}

export function frameGeometry(
  W: number,
  H: number,
  L: number,
  landMode: boolean,
  openOcean: boolean,
): FrameGeometry {
  const shoreView = L > 10 && L < H - 15;
  const waterPresent = L < H - 5 || !landMode;
  const Hw = Math.max(0, H - L);
  const G = H - Math.max(10, 0.04 * Hw);
  let s = 0;
  let u: number | null = null;
  if (landMode) u = (H - L) / Math.max(1, 0.25 * H);
  else if (!openOcean) u = L / Math.max(1, 0.25 * H);
  if (u !== null) {
    u = clamp(u, 0, 1);
    s = u * u * (3 - 2 * u);
  }
  const seaHorizon = H - Math.max(30, 0.18 * Hw);
  const shoreHorizon = L + 0.4 * Hw;
  const horizon = shoreView ? seaHorizon + (shoreHorizon - seaHorizon) * s : seaHorizon;
  const landHeight = Math.max(0, L);
  return {
    W,
    H,
    L,
    landMode,
    openOcean,
    shoreView,
    waterPresent,
    Hw,
    G,
    s,
    horizon,
    landPresent: L > 5 || landMode,
    landHeight,
    landGround: L - 40,
  };
}

/** Chunk columns (raw longitude, no wrap at ±180) and rows around the player. */
export function chunkColumns(Q: number, innerWidth: number): number[] {
  const D = innerWidth / PX_PER_DEGREE;
  const from = Math.floor(Q - D / 2 - 1);
  const to = Math.ceil(Q + D / 2 + 1);
  const out: number[] = [];
  for (let c = from; c <= to; c++) out.push(c);
  return out;
}

export function chunkRows(P: number): number[] {
  const out: number[] = [];
  for (let row = Math.floor(P - 2); row <= Math.ceil(P + 5); row++) {
    if (row - P > 5.5) continue;
    out.push(row);
  }
  return out;
}

/** Rows run from floor(P) − 2 up to P + 5.5: nine at most, from half-way up a row. */
const MOST_CHUNK_ROWS = 9;

/** The most chunks a window this wide looks at in one frame, wherever the player is. */
export function mostChunksInView(innerWidth: number): number {
  // The columns span D + 2 degrees, each end widened to a whole degree.
  const columns = Math.ceil(innerWidth / PX_PER_DEGREE + 2) + 2;
  return columns * MOST_CHUNK_ROWS;
}

/** Seaweed width before its own scale: narrower in a thin water band and on a sideways phone. */
export function plantBaseWidth(Hw: number, W: number, H: number): number {
  const q = clamp(Hw / Math.max(1, H), 0.2, 1);
  const sidewaysPhone = W > H && H < 500;
  return (sidewaysPhone ? 6.25 : 12.5) * q;
}

/** How far a seaweed has risen out of the seabed during regrowth, staggered by its phase. */
export function regrowthSlot(f: number, swayPhase: number): number {
  if (f === 1) return 1;
  return clamp((f - (0.25 * swayPhase) / (2 * Math.PI)) / 0.75, 0, 1);
}

export interface PlantPlacement {
  relLon: number;
  relLat: number;
  scale: number;
  flip: number;
  swayPhase: number;
  swaySpeed: number;
}

export interface PlantContext {
  g: FrameGeometry;
  P: number;
  Q: number;
  baseWidth: number;
  travelModifier: number;
  f: number;
}

/** The render item of one seaweed, or null when its sprite cannot be drawn yet. */
export function plantItem(
  c: PlantContext,
  column: number,
  row: number,
  plant: PlantPlacement,
  sprite: LayerImage | null | undefined,
): LayerItem | null {
  if (!sprite) return null;
  const spriteW = Number(sprite.width) || 0;
  if (!(spriteW > 0)) return null;
  const { g } = c;
  const d = (row + plant.relLat - c.P) / 5;
  const k = g.shoreView ? Math.min(3, Math.max(0.42, 1 - 0.58 * d)) : Math.min(3, 1 - 0.8 * d);
  const y = g.G + (g.horizon - g.G) * d;
  const x = g.W / 2 + (column + plant.relLon - c.Q) * PX_PER_DEGREE * k;
  const w = c.baseWidth * plant.scale * k;
  const ratio =
    typeof sprite.aspectRatio === 'number' && Number.isFinite(sprite.aspectRatio)
      ? sprite.aspectRatio
      : (Number(sprite.height) || 0) / spriteW;
  const base = g.shoreView ? Math.max(0.5, Math.min(1, 1 - 0.4 * d)) : clamp(1 - d, 0, 1);
  return {
    type: 'plant',
    img: sprite,
    x,
    y,
    bottomY: y,
    z: y,
    w,
    h: w * ratio,
    scale: plant.scale * k,
    flip: plant.flip,
    swayPhase: plant.swayPhase,
    swaySpeed: plant.swaySpeed,
    opacity: base * c.travelModifier,
    slotProgress: regrowthSlot(c.f, plant.swayPhase),
  };
}

export function getZOrder(item: Partial<LayerItem> | null | undefined): number {
  if (!item) return 0;
  if (typeof item.z === 'number') return item.z;
  const base = item.bottomY ?? item.y;
  if (item.type === 'house') return base ?? 0;
  if (item.type === 'house_decoration') return (base ?? 0) + 0.1;
  return base ?? 0;
}

export function isPlantBehindHouse(
  plant: Partial<LayerItem> | null | undefined,
  house: Partial<LayerItem> | null | undefined,
): boolean {
  if (!plant || !house) return false;
  const p = plant.bottomY ?? plant.y;
  const homeLine =
    house.bottomY ?? (typeof house.y === 'number' ? house.y + (house.levitationOffset ?? 0) : undefined);
  if (typeof p !== 'number' || typeof homeLine !== 'number') return false;
  return p < homeLine;
}

/** Depth order, far first; on one level a seaweed stands behind a home. */
export function sortLayerItems(items: LayerItem[]): LayerItem[] {
  const indexed = items.map((item, index) => ({ item, index, z: getZOrder(item) }));
  indexed.sort((a, b) => {
    if (Math.abs(a.z - b.z) <= 0.0001) {
      if (a.item.type === 'plant' && b.item.type === 'house') return -1;
      if (a.item.type === 'house' && b.item.type === 'plant') return 1;
      return a.index - b.index;
    }
    return a.z - b.z;
  });
  return indexed.map((e) => e.item);
}

interface StageCreature {
  name?: unknown;
  filename?: unknown;
  y?: unknown;
  isBottom?: unknown;
  element?: { style?: { display?: string }; hidden?: boolean; classList?: DOMTokenList } | null;
}

function isSierra(c: StageCreature): boolean {
  return c.name === 'Sierra' || (typeof c.filename === 'string' && c.filename.includes('Sierra'));
}

function isShown(c: StageCreature): boolean {
  const el = c.element;
  if (!el) return true;
  return !(el.hidden || el.style?.display === 'none');
}

/** The line of the bottom-dwelling creatures as they stood last frame, or null. */
export function bottomCreatureLine(allFish: unknown): number | null {
  if (!Array.isArray(allFish)) return null;
  const creatures = allFish.filter((c): c is StageCreature => !!c && typeof c === 'object');
  const sierra = creatures.find(isSierra);
  if (sierra && typeof sierra.y === 'number' && Number.isFinite(sierra.y)) return sierra.y;
  let line: number | null = null;
  for (const c of creatures) {
    if (!(c.isBottom || isSierra(c)) || !isShown(c)) continue;
    if (typeof c.y !== 'number' || !Number.isFinite(c.y)) continue;
    if (line === null || c.y < line) line = c.y;
  }
  return line;
}

/** True when a seaweed stands in front of the bottom creatures and no visible home covers it. */
export function goesToForeground(
  plant: LayerItem,
  visibleHomes: LayerItem[],
  line: number | null,
  hasForeground: boolean,
): boolean {
  if (!hasForeground || line === null || !(plant.y > line - 8)) return false;
  for (const home of visibleHomes) {
    const half = typeof home.w === 'number' ? home.w / 2 : 100;
    const homeLine = home.bottomY ?? home.y;
    if (Math.abs(plant.x - home.x) <= half + 25 && plant.y < homeLine) return false;
  }
  return true;
}

/** Black alpha of the time-of-day darkening, or null in daylight. */
export function darknessAlpha(rgb: unknown): number | null {
  if (!Array.isArray(rgb) || rgb.length < 3) return null;
  const brightness = (Number(rgb[0]) + Number(rgb[1]) + Number(rgb[2])) / (3 * 205);
  if (!Number.isFinite(brightness) || brightness >= 0.98) return null;
  return 1 - clamp(brightness, 0.4, 1);
}

export function darknessBucket(rgb: unknown): number {
  const c = Array.isArray(rgb) && rgb.length >= 3 ? rgb : [20, 40, 60];
  return Math.round(((Number(c[0]) + Number(c[1]) + Number(c[2])) / (3 * 205)) * 100);
}

export interface CacheKeyParts {
  P: number;
  Q: number;
  L: number;
  W: number;
  H: number;
  groundRGB: unknown;
  loadedCount: number;
  itemCount: number;
  f: number;
  homesText: string;
  line: number | null;
  lowPower: boolean;
}

/** What decides the layer's pixels; an equal key lets the frame reuse the layer. */
export function compositeKey(p: CacheKeyParts): string {
  const line = p.line === null ? '' : `B:${Math.round(p.line / (p.lowPower ? 48 : 8))}`;
  return [
    `${Math.round(p.P * 200)},${Math.round(p.Q * 200)}`,
    String(Math.round(p.L * 2)),
    `${p.W}x${p.H}`,
    String(darknessBucket(p.groundRGB)),
    String(p.loadedCount),
    String(p.itemCount),
    `G:${Math.round(p.f * 100)}`,
    p.homesText,
    line,
  ].join('|');
}
