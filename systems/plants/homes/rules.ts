// Where homes stand in the layer, how large they are, their tap area, the
// cache text and the tutorial glow's passes.
import type { FrameGeometry } from '../pass/geometry';
import { PX_PER_DEGREE } from '../pass/geometry';
import type { DecorationRecord, LayerImage, ScreenBounds } from '../pass/types';
import { imageHeight, imageWidth } from '../pass/types';

export interface HomePlace {
  x: number;
  y: number; // base line
  lift: number;
  k: number; // perspective
  opacity: number;
}

/** A carried home floats mid-screen over its shadow with a ±12 px bob. */
export function carriedPlace(g: FrameGeometry, inWater: boolean, t: number): HomePlace {
  const bob = 12 * Math.sin(0.003 * t);
  return inWater
    ? { x: g.W / 2, y: g.G, lift: -Math.min(180, 0.35 * g.Hw) + bob, k: 1, opacity: 1 }
    : { x: g.W / 2, y: g.L - 40, lift: -Math.min(90, 0.22 * g.L) + bob, k: 1, opacity: 1 };
}

/** Longitude difference brought into -180..180 by one step of 360. */
export function wrapLon(dLon: number): number {
  if (dLon > 180) return dLon - 360;
  if (dLon < -180) return dLon + 360;
  return dLon;
}

/** A standing home's place, or null when it is out of view. */
export function standingPlace(
  g: FrameGeometry,
  P: number,
  Q: number,
  lat: number,
  lon: number,
  isWater: boolean,
): HomePlace | null {
  const dLat = lat - P;
  const dLon = wrapLon(lon - Q);
  if (!(Math.abs(dLon) < g.W / 2 / PX_PER_DEGREE + 5 && dLat > -1.5 && dLat < 5.5)) return null;
  const d = Math.min(1, Math.max(0, dLat / 5));
  const k = 1 - 0.45 * d;
  const y = isWater ? g.H - 18 - 24 * d : g.L - 38 - 10 * d;
  const x = g.W / 2 + dLon * PX_PER_DEGREE * (0.9 + 0.1 * (1 - d));
  const opacity = Math.min(1, Math.max(0, 1 - 0.9 * d));
  return { x, y, lift: 0, k, opacity };
}

function levelFactor(level: number): number {
  if (level === 3) return 1.7;
  if (level === 2) return 1.35;
  return 1.0;
}

/** A home's drawn size: by screen, level and perspective, capped on portrait and in thin bands. */
export function homeSize(
  g: FrameGeometry,
  level: number,
  k: number,
  img: LayerImage | null | undefined,
  inWater: boolean,
): { w: number; h: number } {
  const portrait = g.H > g.W;
  const base = Math.min(280, Math.max(100, 0.18 * g.W)) * levelFactor(level) * (portrait ? 1.8 : 1);
  let w = base * k;
  const iw = imageWidth(img);
  let h = iw > 0 ? (w * imageHeight(img)) / iw : w;
  if (portrait && w > 0.88 * g.W * k) {
    const limit = 0.88 * g.W * k;
    h *= limit / w;
    w = limit;
  }
  const cap = inWater ? Math.max(30, 0.65 * g.Hw) * k : Math.max(28, 0.55 * g.landHeight) * k;
  if (h > cap && h > 0) {
    w *= cap / h;
    h = cap;
  }
  return { w, h };
}

/** The tap area of a drawn home: the picture inset 12 % at each side and 10 % at the top. */
export function homeBounds(left: number, top: number, w: number, h: number): ScreenBounds {
  const i = Math.round(0.12 * w);
  const j = Math.round(0.1 * h);
  return { x: left + i, y: top + j, w: Math.max(24, w - 2 * i), h: Math.max(24, h - j) };
}

export function isOnScreen(x: number, w: number, W: number, opacity: number): boolean {
  return opacity > 0.05 && x > -w && x < W + w;
}

export function hasDecorationSource(record: DecorationRecord | null | undefined): boolean {
  return !!record && !!(record.asset || record.baseId || record.baseFile);
}

export function decorationSize(
  record: DecorationRecord,
  scale: number,
  img: LayerImage | null | undefined,
): { w: number; h: number } {
  const w = (record.kind === 'tree' ? 120 : 54) * scale;
  const iw = imageWidth(img);
  return { w, h: iw > 0 ? (w * imageHeight(img)) / iw : w };
}

export interface HomeStateEntry {
  x: number;
  y: number;
  level: number;
  decorationCount: number;
  imgReady: boolean;
  paintTheme?: unknown;
  relPath?: unknown;
}

export function homeStateText(e: HomeStateEntry): string {
  const theme = typeof e.paintTheme === 'string' ? e.paintTheme : '';
  const path = typeof e.relPath === 'string' ? e.relPath : '';
  return `${Math.round(e.x)},${Math.round(e.y)},${e.level},${e.decorationCount},${e.imgReady ? 1 : 0},${theme},${path};`;
}

export function decorationStateText(imgReady: boolean): string {
  return `D:${imgReady ? 1 : 0};`;
}

export interface GlowPass {
  color: string;
  blur: number;
}

/** The tutorial glow's passes at monotonic time t; blur is in device pixels (b = max(1, r)). */
export function glowPasses(t: number, r: number, lowPower: boolean): GlowPass[] {
  const b = Math.max(1, r);
  if (lowPower) return [{ color: 'rgba(255, 220, 70, 0.92)', blur: 12 * b }];
  const p = 0.5 - 0.5 * Math.cos((2 * Math.PI * (((t % 1600) + 1600) % 1600)) / 1600);
  const a = (v: number) => v.toFixed(3);
  return [
    { color: `rgba(56, 189, 248, ${a(0.82 + 0.18 * p)})`, blur: (26 + 14 * p) * b },
    { color: `rgba(0, 229, 255, ${a(0.72 + 0.23 * p)})`, blur: (16 + 10 * p) * b },
    { color: `rgba(255, 215, 0, ${a(0.92 + 0.08 * p)})`, blur: (11 + 7 * p) * b },
    { color: `rgba(255, 230, 80, ${a(1.0)})`, blur: (5 + 4 * p) * b },
  ];
}

/** While visiting: null for every home, [] for none, or the scene's own home. */
export function visitScope(
  isVisiting: boolean,
  scenes: unknown,
  index: unknown,
): { none: boolean; only: unknown } {
  if (!isVisiting) return { none: false, only: undefined };
  const list = Array.isArray(scenes) ? scenes : [];
  const scene = list[typeof index === 'number' ? index : 0] as
    | { type?: unknown; house?: unknown }
    | undefined;
  const type = scene?.type;
  if (type === 'traveling' || type === 'traveling_school' || type === 'traveling_flock') {
    return { none: true, only: undefined };
  }
  if (type === 'house') return { none: false, only: scene?.house ?? null };
  return { none: false, only: undefined };
}
