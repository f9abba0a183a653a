// Page surfaces as large as each visitor's trail: its glow and sparkles are
// drawn on a canvas placed over their box, so that a trail crossing the water
// has the page picture a few thousand pixels instead of the whole window. A
// canvas keeps its size while its box grows or shrinks a little, so its
// backing store is rarely made anew.
import { wildEffectStores } from '../../../helpers/effects';
import { renderOnSurfaces } from '../../../helpers/effects/placed';
import type { EffectSurfaces, TrailPainter } from '../../../helpers/effects/types';
import { placeSurface, setShown } from '../layers/surface';
import type { Cover, StillPicture } from './picture';

/** Canvas sides are whole steps of this many pixels. */
const STEP = 32;

interface TrailSprite {
  canvas: HTMLCanvasElement;
  ctx: CanvasRenderingContext2D;
  left: number;
  top: number;
  /** The box drawn on in this frame, in scene pixels from the canvas's corner. */
  width: number;
  height: number;
  shown: boolean;
}

export interface TrailPool {
  readonly holder: HTMLElement;
  readonly sprites: TrailSprite[];
  /** Sprites handed out since the last end. */
  used: number;
  /** What the frame's trail drawing is handed: the pool's surfaces at the scene's size. */
  painter: (EffectSurfaces & TrailPainter & { width: number; height: number }) | null;
}

const pools = new WeakMap<HTMLElement, TrailPool>();

export function trailPoolOf(holder: HTMLElement): TrailPool {
  const known = pools.get(holder);
  if (known) return known;
  const pool: TrailPool = { holder, sprites: [], used: 0, painter: null };
  pools.set(holder, pool);
  return pool;
}

function newSprite(pool: TrailPool): TrailSprite | null {
  const canvas = document.createElement('canvas');
  canvas.width = STEP;
  canvas.height = STEP;
  canvas.className = 'scene-sprite';
  const ctx = canvas.getContext('2d');
  if (!ctx) return null;
  pool.holder.appendChild(canvas);
  const sprite: TrailSprite = {
    canvas,
    ctx,
    left: Number.NaN,
    top: Number.NaN,
    width: 0,
    height: 0,
    shown: true,
  };
  pool.sprites.push(sprite);
  return sprite;
}

/** A side for `needed` pixels: kept while it holds them without much to spare, else the next step up. */
export function sideFor(current: number, needed: number): number {
  if (current >= needed && current <= needed + 2 * STEP) return current;
  return Math.max(STEP, Math.ceil(needed / STEP) * STEP);
}

function fitSprite(sprite: TrailSprite, width: number, height: number): void {
  const { canvas } = sprite;
  const wide = sideFor(canvas.width, width);
  const high = sideFor(canvas.height, height);
  if (canvas.width !== wide || canvas.height !== high) {
    canvas.width = wide;
    canvas.height = high;
    canvas.style.width = `${wide}px`;
    canvas.style.height = `${high}px`;
  } else if (canvas.style.width === '') {
    canvas.style.width = `${wide}px`;
    canvas.style.height = `${high}px`;
  }
}

/**
 * A surface over the box (whole scene pixels), emptied and set to draw in
 * scene coordinates; null when none can be made.
 */
export function trailSurfaceAt(
  pool: TrailPool,
  left: number,
  top: number,
  width: number,
  height: number,
): CanvasRenderingContext2D | null {
  const sprite = pool.sprites[pool.used] ?? newSprite(pool);
  if (!sprite) return null;
  pool.used++;
  fitSprite(sprite, width, height);
  placeSurface(sprite, left, top);
  const { ctx, canvas } = sprite;
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.clearRect(0, 0, canvas.width, canvas.height);
  // Whatever lies past the box belongs to no item of it.
  sprite.width = width;
  sprite.height = height;
  ctx.setTransform(1, 0, 0, 1, -left, -top);
  return ctx;
}

/** The seaweed lies over the trails: cut it out of the sprites drawn since the last end, below `plantTop`. */
export function cutCoverFromTrails(pool: TrailPool, cover: Cover, plantTop: number): void {
  const r = cover.ratio;
  for (let i = 0; i < pool.used; i++) {
    const { ctx, left, top, width, height } = pool.sprites[i];
    const from = Math.max(top, Math.floor(plantTop));
    const rows = top + height - from;
    if (rows <= 0 || width <= 0) continue;
    ctx.save();
    try {
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.globalCompositeOperation = 'destination-out';
      ctx.drawImage(cover.picture, left * r, from * r, width * r, rows * r, 0, from - top, width, rows);
    } finally {
      ctx.restore();
    }
  }
}

/** What draws this frame's trails on the pool, at the scene's size; the pool is shown. */
export function trailPainterOf(pool: TrailPool, scene: HTMLCanvasElement): TrailPainter {
  if (!pool.painter) {
    const painter: NonNullable<TrailPool['painter']> = {
      width: 0,
      height: 0,
      surfaceFor: (left, top, width, height) => trailSurfaceAt(pool, left, top, width, height),
      drawTrails: (dtScale, layer) => renderOnSurfaces(wildEffectStores(), painter, dtScale, layer),
    };
    pool.painter = painter;
  }
  pool.painter.width = scene.width;
  pool.painter.height = scene.height;
  setShown(pool.holder, true);
  return pool.painter;
}

/**
 * The end of a frame's trails: the seaweed of the still picture (when the
 * frame shows it) is cut out of them, and the sprites not drawn on are hidden.
 */
export function finishTrails(
  pool: TrailPool,
  still: StillPicture | null,
  plants: { top: number } | null,
): void {
  const H = pool.painter?.height ?? Number.POSITIVE_INFINITY;
  if (still && plants && plants.top < H) {
    cutCoverFromTrails(pool, { picture: still.cover, ratio: still.ratio, top: 0 }, plants.top);
  }
  endTrailSprites(pool);
}

/** Ends a frame's trails: the sprites it did not use are hidden, and the next frame hands out from the first. */
export function endTrailSprites(pool: TrailPool): void {
  for (let i = pool.used; i < pool.sprites.length; i++) {
    const sprite = pool.sprites[i];
    if (!sprite.shown) continue;
    sprite.canvas.style.visibility = 'hidden';
    sprite.shown = false;
  }
  pool.used = 0;
}
