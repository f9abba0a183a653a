// The seven glow sprites: each a disc of radius 100 filled with its radial
// gradient, made once off screen and then only stretched. When no off-screen
// surface can be made, the same gradient is painted straight into the frame.
import type { AuroraPaintFields } from '../types';
import { focusOffset, rayKey, rayStops, stopColor } from './rules';
import {
  AMBIENT_KEY,
  AMBIENT_STOPS,
  type AuroraCurtainConfig,
  GLOW_SPRITE_SIZE,
  type GlowStop,
  RAY_FOCUS_OFFSET,
  RAY_SPRITE_SIZE,
  SPRITE_DISC_RADIUS,
} from './tables';
import { warnOnce } from './warn';

type Surface2D = { width: number; height: number; getContext(kind: '2d'): unknown };

/** A page canvas when there is a page, else an OffscreenCanvas; absent otherwise. */
function makeSurface(size: number): Surface2D | undefined {
  if (typeof document !== 'undefined' && typeof document.createElement === 'function') {
    const canvas = document.createElement('canvas');
    canvas.width = size;
    canvas.height = size;
    return canvas;
  }
  if (typeof OffscreenCanvas === 'function') return new OffscreenCanvas(size, size);
  return undefined;
}

/** Where the gradient's focus and circle stand, in the disc's own units (centre at 0, 0). */
interface GlowShape {
  stops: readonly GlowStop[];
  focusY: number; // below the centre; 0 for a centred gradient
}

function fillDisc(
  ctx: CanvasRenderingContext2D,
  cx: number,
  cy: number,
  shape: GlowShape,
  opacity: number,
): void {
  const gradient = ctx.createRadialGradient(cx, cy + shape.focusY, 0, cx, cy, SPRITE_DISC_RADIUS);
  for (const stop of shape.stops) gradient.addColorStop(stop[0], stopColor(stop, opacity));
  ctx.fillStyle = gradient;
  ctx.beginPath();
  ctx.arc(cx, cy, SPRITE_DISC_RADIUS, 0, Math.PI * 2);
  ctx.fill();
}

function makeSprite(size: number, shape: GlowShape): CanvasImageSource | undefined {
  try {
    const surface = makeSurface(size);
    const ctx = surface?.getContext('2d') as CanvasRenderingContext2D | null | undefined;
    if (!surface || !ctx || typeof ctx.createRadialGradient !== 'function') return undefined;
    fillDisc(ctx, size / 2, size / 2, shape, 1);
    return surface as unknown as CanvasImageSource;
  } catch (error) {
    warnOnce('Could not make an aurora sprite:', error);
    return undefined;
  }
}

function cached(
  fields: AuroraPaintFields,
  key: string,
  size: number,
  shape: () => GlowShape,
): CanvasImageSource | undefined {
  const cache = fields._cachedPuffs;
  const held = cache.get(key);
  if (held) return held;
  const sprite = makeSprite(size, shape());
  // Absent sprites are not kept, so the next call tries again.
  if (sprite) cache.set(key, sprite);
  return sprite;
}

export const AMBIENT_SHAPE: GlowShape = { stops: AMBIENT_STOPS, focusY: 0 };

export function curtainShape(cfg: AuroraCurtainConfig, stops: readonly GlowStop[]): GlowShape {
  return { stops, focusY: focusOffset(cfg) };
}

export function rayShape(color: string): GlowShape {
  return { stops: rayStops(color), focusY: RAY_FOCUS_OFFSET };
}

export function ambientSprite(fields: AuroraPaintFields): CanvasImageSource | undefined {
  return cached(fields, AMBIENT_KEY, GLOW_SPRITE_SIZE, () => AMBIENT_SHAPE);
}

export function curtainSprite(
  fields: AuroraPaintFields,
  key: string,
  cfg: AuroraCurtainConfig,
  stops: () => readonly GlowStop[],
): CanvasImageSource | undefined {
  return cached(fields, key, GLOW_SPRITE_SIZE, () => curtainShape(cfg, stops()));
}

export function raySprite(fields: AuroraPaintFields, color: string): CanvasImageSource | undefined {
  return cached(fields, rayKey(color), RAY_SPRITE_SIZE, () => rayShape(color));
}

/**
 * Without a sprite: the gradient itself, its stop opacities times the draw's,
 * on a disc of radius 100 scaled to half-axes (halfW, halfH) about (cx, cy),
 * turned by `tilt`. False when the context cannot make gradients.
 */
export function paintGlowDirectly(
  ctx: CanvasRenderingContext2D,
  shape: GlowShape,
  cx: number,
  cy: number,
  halfW: number,
  halfH: number,
  tilt: number,
  opacity: number,
): boolean {
  if (typeof ctx.createRadialGradient !== 'function') return false;
  ctx.save();
  try {
    ctx.globalAlpha = 1;
    ctx.translate(cx, cy);
    if (tilt !== 0) ctx.rotate(tilt);
    ctx.scale(halfW / SPRITE_DISC_RADIUS, halfH / SPRITE_DISC_RADIUS);
    fillDisc(ctx, 0, 0, shape, opacity);
  } finally {
    ctx.restore();
  }
  return true;
}
