// The bird surface covers only the rows the birds and their glows and sparkles
// can reach in this frame, not the whole window: the browser then has that much
// less to raster, copy and lay over the scene in every frame the birds move.
import { widenToWildEffects } from '../../helpers/effects';
import type { Bird } from '../bird';
import { SLIDE_SPRITE_WIDTH } from '../size';

/** Rows are taken in steps of this many, so a drifting flock resizes the surface seldom. */
export const ROW_STEP = 32;
/** A surface this many rows taller than needed is let shrink. */
const SHRINK_SLACK = 3 * ROW_STEP;
/** A bird's picture, turned, squashed or standing on its feet, stays this many diagonals from its position. */
const REACH_PER_DIAGONAL = 1.3;
const EDGE_PX = 4;
const UNDRAWN_REACH = 120;

export interface BirdRows {
  top: number;
  bottom: number;
}

function reachOf(bird: Bird): number {
  const w = bird.baseW;
  const h = bird.baseH;
  if (!(typeof w === 'number' && w > 0 && typeof h === 'number' && h > 0)) return UNDRAWN_REACH;
  // A sliding Percy lies on the wider slide picture.
  const width = bird.isSliding ? Math.max(w, SLIDE_SPRITE_WIDTH * (bird.scale || 1) * 1.5) : w;
  return REACH_PER_DIAGONAL * Math.hypot(width, h) + EDGE_PX;
}

/**
 * The rows the birds of the lists and the bird layer's effects can reach, in
 * steps of ROW_STEP and within the scene's own; null when there is nothing to draw.
 */
export function rowsToDraw(
  lists: readonly (readonly Bird[])[],
  withEffects: boolean,
  sceneHeight: number,
): BirdRows | null {
  const rows: [number, number] = [Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY];
  for (const list of lists) {
    for (const bird of list) {
      if (!bird || bird.isVisible === false || !Number.isFinite(bird.y)) continue;
      const reach = reachOf(bird);
      rows[0] = Math.min(rows[0], bird.y - reach);
      rows[1] = Math.max(rows[1], bird.y + reach);
    }
  }
  if (withEffects) widenToWildEffects('bird', rows);
  if (!(rows[1] > rows[0])) return null;
  const top = Math.max(0, Math.floor(rows[0] / ROW_STEP) * ROW_STEP);
  const bottom = Math.min(sceneHeight, Math.ceil(rows[1] / ROW_STEP) * ROW_STEP);
  return bottom > top ? { top, bottom } : null;
}

/** The rows the surface holds now: it keeps them while they hold the wanted ones and are not far too many. */
export function rowsToHold(held: BirdRows | null, wanted: BirdRows): BirdRows {
  if (!held || wanted.top < held.top || wanted.bottom > held.bottom) return wanted;
  const spare = held.bottom - held.top - (wanted.bottom - wanted.top);
  return spare > SHRINK_SLACK ? wanted : held;
}

const held = new WeakMap<HTMLCanvasElement, BirdRows>();

/** The rows the surface was last fitted to; the whole of it when it never was. */
export function heldRows(canvas: HTMLCanvasElement): BirdRows {
  return held.get(canvas) ?? { top: 0, bottom: canvas.height };
}

/**
 * Fits the page's bird surface to the rows and lets its context draw in scene
 * coordinates; only a change of rows touches the canvas (and empties it).
 */
export function fitToRows(canvas: HTMLCanvasElement, ctx: CanvasRenderingContext2D, wanted: BirdRows): void {
  const known = held.get(canvas);
  const rows = rowsToHold(known && canvas.height === known.bottom - known.top ? known : null, wanted);
  const height = rows.bottom - rows.top;
  if (canvas.height !== height) canvas.height = height;
  const cssHeight = `${height}px`;
  if (canvas.style.height !== cssHeight) canvas.style.height = cssHeight;
  const transform = `translateY(${rows.top}px)`;
  if (canvas.style.transform !== transform) canvas.style.transform = transform;
  held.set(canvas, rows);
  ctx.setTransform(1, 0, 0, 1, 0, -rows.top);
}
