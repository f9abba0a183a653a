// The still picture: the sea floor and the seaweed behind the bottom dwellers
// laid into one page surface at the display's own size, on the rows they hold,
// over the water and its bubbles, so that the page has one picture to show for
// both instead of a band and a surface twice the window's size to shrink in
// every frame. It is made again only when one of its parts was drawn anew;
// their own surfaces are drawn as ever but kept out of sight meanwhile.
import { canvasDrawing } from '../../../helpers/canvasTwin';
import { placeOnRows, wholePixelRow } from '../../../helpers/displayRows';
import { type LayerSurface, sameKey } from '../layers/surface';

/** The seaweed picture as the plant layer drew it, at its ratio of pixels per scene pixel. */
export interface StillPart {
  picture: HTMLCanvasElement | OffscreenCanvas;
  /** Counts the plant layer's drawings and clearings. */
  version: number;
  /** The top scene row of what it holds: its height or more when it holds nothing. */
  top: number;
}

/** A picture laid over a surface: `ratio` of its pixels per scene pixel, from scene row `top`. */
export interface Cover {
  picture: CanvasImageSource & { width: number; height: number };
  ratio: number;
  top: number;
}

export interface StillPicture {
  readonly canvas: HTMLCanvasElement;
  readonly bitmap: HTMLCanvasElement | OffscreenCanvas;
  readonly ctx: CanvasRenderingContext2D;
  /** The seaweed alone at the picture's size, made when it changes: it lies over the bubbles and the food. */
  readonly cover: OffscreenCanvas;
  readonly coverCtx: OffscreenCanvasRenderingContext2D;
  /** What the picture and its cover were made from, or null when they must be made. */
  madeFrom: readonly number[] | null;
  coverFrom: readonly number[] | null;
  /** Pixels per scene pixel: the display's own, however finely the seaweed was drawn. */
  ratio: number;
}

const pictures = new WeakMap<HTMLCanvasElement, StillPicture>();

export function stillPictureOf(canvas: HTMLCanvasElement): StillPicture | null {
  const known = pictures.get(canvas);
  if (known) return known;
  if (typeof OffscreenCanvas === 'undefined') return null;
  const { bitmap, ctx } = canvasDrawing(canvas);
  const cover = new OffscreenCanvas(1, 1);
  const coverCtx = cover.getContext('2d');
  if (!ctx || !coverCtx) return null;
  const picture: StillPicture = {
    canvas,
    bitmap,
    ctx,
    cover,
    coverCtx,
    madeFrom: null,
    coverFrom: null,
    ratio: 1,
  };
  pictures.set(canvas, picture);
  return picture;
}

/** The parts the picture holds this frame; the sea floor is absent without water for it. */
export interface StillParts {
  seabed: LayerSurface | null;
  plants: StillPart | null;
  W: number;
  H: number;
  /** The display's pixels per scene pixel. */
  ratio: number;
}

function coverSource(parts: StillParts): readonly number[] {
  const { plants, W, H, ratio } = parts;
  return [
    W,
    H,
    ratio,
    plants ? plants.version : -1,
    plants ? plants.picture.width : 0,
    plants ? plants.picture.height : 0,
  ];
}

/**
 * The first scene row the picture holds: the highest of its parts' first rows, raised to a row that
 * falls on a whole pixel of the display, so the page shows the picture unscaled; the whole scene when
 * no row near it does.
 */
export function pictureTop(parts: StillParts): number {
  const { seabed, plants, H, ratio } = parts;
  return wholePixelRow(Math.min(H, seabed ? seabed.top : H, plants ? plants.top : H), ratio);
}

/** Draws one part's surface over its rows, stretched as the page would show it. */
function layIn(
  ctx: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D,
  surface: LayerSurface,
  W: number,
): void {
  if (surface.rows <= 0) return;
  ctx.drawImage(surface.bitmap, 0, surface.top, W, surface.rows);
}

function fitCanvas(canvas: HTMLCanvasElement | OffscreenCanvas, wide: number, high: number): void {
  if (canvas.width !== wide || canvas.height !== high) {
    canvas.width = wide;
    canvas.height = high;
  }
}

/** The seaweed at the picture's size, made again only when it was drawn anew. */
function makeCover(picture: StillPicture, parts: StillParts, source: readonly number[]): void {
  const { cover, coverCtx: ctx } = picture;
  const { W, H, ratio, plants } = parts;
  picture.coverFrom = null;
  fitCanvas(cover, Math.max(1, Math.round(W * ratio)), Math.max(1, Math.round(H * ratio)));
  ctx.save();
  try {
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, cover.width, cover.height);
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    ctx.imageSmoothingEnabled = true;
    if (plants) ctx.drawImage(plants.picture, 0, 0, W, H);
  } finally {
    ctx.restore();
  }
  picture.coverFrom = source;
}

/** Makes the picture again when a part changed; true when it was made in this call. */
export function composeStill(picture: StillPicture, parts: StillParts): boolean {
  const cover = coverSource(parts);
  const coverChanged = !sameKey(picture.coverFrom, cover);
  const { seabed } = parts;
  const top = pictureTop(parts);
  const source = [seabed ? seabed.version : -1, seabed ? seabed.top : -1, top, ...cover];
  if (!coverChanged && sameKey(picture.madeFrom, source)) return false;
  if (coverChanged) makeCover(picture, parts, cover);
  const { W, H, ratio } = parts;
  const { bitmap, ctx, canvas } = picture;
  // Only the rows from the parts' first one down: the page composites the picture in every frame.
  const skipped = Math.round(top * ratio);
  fitCanvas(bitmap, picture.cover.width, Math.max(1, picture.cover.height - skipped));
  placeOnRows(canvas.style, W, Math.max(0, H - top), top);
  picture.ratio = ratio;
  picture.madeFrom = null;
  ctx.save();
  try {
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, bitmap.width, bitmap.height);
    ctx.setTransform(ratio, 0, 0, ratio, 0, -skipped);
    ctx.imageSmoothingEnabled = true;
    if (seabed) layIn(ctx, seabed, W);
    if (parts.plants) {
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.drawImage(picture.cover, 0, -skipped);
    }
  } finally {
    ctx.restore();
  }
  picture.madeFrom = source;
  return true;
}
