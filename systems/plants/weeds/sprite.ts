// Rasterises a seaweed outline into its four level surfaces. Each level is
// drawn at twice its size on one scratch surface per row and copied down with
// smoothing, which keeps the outline's edge soft at small sizes.
import { warnOnce } from './log';
import { PLANT_MIP_LEVELS } from './mips';
import type { PlantSprite, WeedVectorDef } from './types';

export const WEED_FILL = '#23B059';
export const WEED_OUTLINE = '#000000';

function newSurface(width: number, height: number): HTMLCanvasElement {
  const surface = document.createElement('canvas');
  surface.width = width;
  surface.height = height;
  return surface;
}

/** Pixel width of a level: the row's proportions at that height, never under 12. */
export function levelWidth(def: WeedVectorDef, height: number): number {
  return Math.round(Math.max(12, (def.w * height) / def.h));
}

function context(surface: HTMLCanvasElement): CanvasRenderingContext2D {
  const ctx = surface.getContext('2d');
  if (!ctx) throw new Error('no 2D context');
  return ctx;
}

/** The sprite of a row, or null without a row, without path support, or on any failure. */
export function buildVectorSprite(def: WeedVectorDef | null | undefined): PlantSprite | null {
  if (!def) return null;
  if (typeof Path2D !== 'function') return null;
  try {
    const path = new Path2D(def.d);
    const scratch = newSurface(1, 1);
    const sctx = context(scratch);
    const mips: HTMLCanvasElement[] = [];
    for (const level of PLANT_MIP_LEVELS) {
      const width = levelWidth(def, level.height);
      scratch.width = width * 2;
      scratch.height = level.height * 2;
      sctx.setTransform(1, 0, 0, 1, 0, 0);
      sctx.clearRect(0, 0, scratch.width, scratch.height);
      sctx.setTransform(scratch.width / def.w, 0, 0, scratch.height / def.h, 0, 0);
      sctx.translate(def.tx, def.ty);
      sctx.fillStyle = WEED_FILL;
      sctx.fill(path);
      sctx.strokeStyle = WEED_OUTLINE;
      sctx.lineWidth = level.outline;
      sctx.lineJoin = 'round';
      sctx.lineCap = 'round';
      sctx.stroke(path);

      const surface = newSurface(width, level.height);
      const lctx = context(surface);
      lctx.imageSmoothingEnabled = true;
      lctx.imageSmoothingQuality = 'high';
      lctx.drawImage(scratch, 0, 0, scratch.width, scratch.height, 0, 0, width, level.height);
      mips.push(surface);
    }
    const sprite = mips[0] as PlantSprite;
    sprite.mips = mips;
    sprite.aspectRatio = def.h / def.w;
    sprite.vectorDef = def;
    return sprite;
  } catch (error) {
    warnOnce(`Could not build seaweed ${def.id}; using its picture file`, error);
    return null;
  }
}
