// While only the clouds at the sun's or the moon's glow move in the sky band,
// the band is drawn again only over the pixels those clouds held in the last
// frame and hold now; the rest of it is as it was.
import type { LayerRegion, LayerSurface, PixelRect } from '../layers/surface';
import { sameKey } from '../layers/surface';
import { bandCloudBoxNow, type PixelBox } from '../sky/bandClouds';

interface Held {
  key: readonly unknown[];
  box: PixelBox | null;
  version: number;
  region: LayerRegion;
}

const held = new WeakMap<LayerSurface, Held>();

function sameRegion(a: LayerRegion, b: LayerRegion): boolean {
  return a.top === b.top && a.height === b.height && a.width === b.width;
}

/**
 * The surface's pixels to draw the band on again, or null to draw it whole:
 * the first time, after anything else drew on or resized it, and whenever
 * something besides the band's own clouds changed (`key`).
 */
export function bandPart(
  surface: LayerSurface,
  region: LayerRegion,
  key: readonly unknown[] | null,
): PixelRect | null {
  const last = held.get(surface);
  if (!key || !last || last.version !== surface.version || !sameRegion(last.region, region)) return null;
  if (!sameKey(last.key, key)) return null;
  const now = bandCloudBoxNow();
  const before = last.box;
  if (!now && !before) return null;
  const { scale } = surface;
  const left = Math.min(now?.left ?? Infinity, before?.left ?? Infinity);
  const right = Math.max(now?.right ?? -Infinity, before?.right ?? -Infinity);
  const top = Math.min(now?.top ?? Infinity, before?.top ?? Infinity);
  const bottom = Math.max(now?.bottom ?? -Infinity, before?.bottom ?? -Infinity);
  const x = Math.max(0, Math.floor(left * scale));
  const y = Math.max(0, Math.floor((top - region.top) * scale));
  const w = Math.min(surface.bitmap.width, Math.ceil(right * scale)) - x;
  const h = Math.min(surface.bitmap.height, Math.ceil((bottom - region.top) * scale)) - y;
  return { x, y, w: Math.max(0, w), h: Math.max(0, h) };
}

/** What the band's surface holds after this frame's drawing, for the next frame's choice. */
export function noteBand(
  surface: LayerSurface,
  region: LayerRegion,
  key: readonly unknown[] | null,
  wentThrough: boolean,
): void {
  if (!key || !wentThrough) {
    held.delete(surface);
    return;
  }
  held.set(surface, { key, box: bandCloudBoxNow(), version: surface.version, region: { ...region } });
}

/**
 * Starts drawing a fitted surface again over `part` alone: emptied there and
 * clipped to it until `endPart`; what it held elsewhere stays, under no key.
 */
export function beginPart(surface: LayerSurface, part: PixelRect): void {
  const { ctx } = surface;
  const transform = ctx.getTransform();
  ctx.save();
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.beginPath();
  ctx.rect(part.x, part.y, part.w, part.h);
  ctx.clip();
  ctx.clearRect(part.x, part.y, part.w, part.h);
  ctx.setTransform(transform);
  surface.heldKey = null;
  surface.pendingKey = null;
  surface.version++;
}

export function endPart(surface: LayerSurface): void {
  surface.ctx.restore();
}
