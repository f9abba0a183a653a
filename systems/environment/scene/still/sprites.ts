// Small page surfaces for the bubbles: each bubble is drawn on a canvas of a
// few pixels placed where it is, so that the page never pictures a surface as
// large as the window for twenty dots. A sprite lies on whole pixels of the
// scene and is drawn in scene coordinates, so a bubble looks as it does on a
// large surface.

import { placeSurface } from '../layers/surface';

/** Sprite side in pixels: a bubble, its outline and the smoothing around them. */
export const SPRITE_SIZE = 10;
const HALF = SPRITE_SIZE / 2;

interface Sprite {
  canvas: HTMLCanvasElement;
  ctx: CanvasRenderingContext2D;
  left: number;
  top: number;
  shown: boolean;
}

export interface SpritePool {
  readonly holder: HTMLElement;
  readonly sprites: Sprite[];
  /** Sprites handed out in this frame. */
  used: number;
  /** Rows above this are not drawn (the water line). */
  clipTop: number;
  W: number;
  H: number;
}

const pools = new WeakMap<HTMLElement, SpritePool>();

export function spritePoolOf(holder: HTMLElement): SpritePool {
  const known = pools.get(holder);
  if (known) return known;
  const pool: SpritePool = { holder, sprites: [], used: 0, clipTop: 0, W: 0, H: 0 };
  pools.set(holder, pool);
  return pool;
}

function newSprite(pool: SpritePool): Sprite | null {
  const canvas = document.createElement('canvas');
  canvas.width = SPRITE_SIZE;
  canvas.height = SPRITE_SIZE;
  canvas.className = 'scene-sprite';
  const ctx = canvas.getContext('2d');
  if (!ctx) return null;
  pool.holder.appendChild(canvas);
  const sprite: Sprite = { canvas, ctx, left: Number.NaN, top: Number.NaN, shown: true };
  pool.sprites.push(sprite);
  return sprite;
}

/** Starts a frame's sprites, drawn below `clipTop` only. */
export function beginSprites(pool: SpritePool, clipTop: number, W: number, H: number): void {
  pool.used = 0;
  pool.clipTop = clipTop;
  pool.W = W;
  pool.H = H;
  if (pool.holder.style.visibility !== '') pool.holder.style.visibility = '';
}

/**
 * A sprite's context, emptied and set to draw in scene coordinates, around
 * the point (x, y); null when no sprite can be made.
 */
export function spriteAt(pool: SpritePool, x: number, y: number): CanvasRenderingContext2D | null {
  const sprite = pool.sprites[pool.used] ?? newSprite(pool);
  if (!sprite) return null;
  pool.used++;
  const left = Math.floor(x) - HALF;
  const top = Math.floor(y) - HALF;
  placeSurface(sprite, left, top);
  const { ctx } = sprite;
  // The last frame's clip goes with its saved state.
  ctx.restore();
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.clearRect(0, 0, SPRITE_SIZE, SPRITE_SIZE);
  ctx.save();
  ctx.setTransform(1, 0, 0, 1, -left, -top);
  ctx.beginPath();
  ctx.rect(0, pool.clipTop, pool.W, pool.H - pool.clipTop);
  ctx.clip();
  return ctx;
}

/** Hides the sprites this frame did not use. */
export function endSprites(pool: SpritePool): void {
  for (let i = pool.used; i < pool.sprites.length; i++) {
    const sprite = pool.sprites[i];
    if (!sprite.shown) continue;
    sprite.canvas.style.visibility = 'hidden';
    sprite.shown = false;
  }
}

/** Hides every sprite: the frame draws its bubbles elsewhere. */
export function hideSprites(pool: SpritePool): void {
  pool.used = 0;
  endSprites(pool);
  if (pool.holder.style.visibility !== 'hidden') pool.holder.style.visibility = 'hidden';
}
