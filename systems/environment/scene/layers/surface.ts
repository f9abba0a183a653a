// One surface of the realm's layer stack: a page canvas that holds a band of
// the scene (the full width, a range of rows) and is drawn in scene
// coordinates. A still layer keeps what it holds while its key stays, so the
// browser has nothing of it to raster again; a hidden one costs nothing.

import { canvasDrawing } from '../../../helpers/canvasTwin';

/** The rows a layer covers, in scene pixels; x is always 0 and the width the scene's. */
export interface LayerRegion {
  top: number;
  height: number;
  width: number;
}

export interface LayerSurface {
  /** The page element: placed, sized and shown through its style. */
  readonly canvas: HTMLCanvasElement;
  /** What is drawn on: the element's own off-screen twin where the page offers one, else the element. */
  readonly bitmap: HTMLCanvasElement | OffscreenCanvas;
  readonly ctx: CanvasRenderingContext2D;
  /** Its pixels per scene pixel: below 1 for a picture smooth enough to be stretched. */
  scale: number;
  /** The rows it was last fitted to. */
  top: number;
  rows: number;
  /** What it holds, or null when that is unknown (never drawn, drawn without a key, or failed). */
  heldKey: readonly unknown[] | null;
  /** The key of the drawing under way, committed once the layer went through. */
  pendingKey: readonly unknown[] | null;
  shown: boolean;
  /** Used in the frame now being painted. */
  used: boolean;
  /** Counts the drawings begun on it, so a picture made from it knows when to be made again. */
  version: number;
  /** Drawn but kept out of sight: the still picture shows what it holds. */
  inStill: boolean;
}

// One surface per element, so what it shows and holds is known however often the stack is looked up.
const surfaces = new WeakMap<HTMLCanvasElement, LayerSurface>();

export function newSurface(canvas: HTMLCanvasElement): LayerSurface | null {
  const known = surfaces.get(canvas);
  if (known) return known;
  const { bitmap, ctx } = canvasDrawing(canvas);
  if (!ctx) return null;
  const surface: LayerSurface = {
    canvas,
    bitmap,
    ctx,
    scale: 1,
    top: 0,
    rows: 0,
    heldKey: null,
    pendingKey: null,
    shown: true,
    used: false,
    version: 0,
    inStill: false,
  };
  surfaces.set(canvas, surface);
  return surface;
}

/** Whole rows that hold the region: a fractional edge row is part of it. */
export function regionRows(top: number, bottom: number, width: number, sceneHeight: number): LayerRegion {
  const first = Math.max(0, Math.min(sceneHeight, Math.floor(top)));
  const last = Math.max(first, Math.min(sceneHeight, Math.ceil(bottom)));
  return { top: first, height: last - first, width: Math.max(0, Math.round(width)) };
}

export function sameKey(a: readonly unknown[] | null, b: readonly unknown[] | null): boolean {
  if (a === null || b === null || a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (!Object.is(a[i], b[i])) return false;
  return true;
}

/** Shows or hides a page element; an element out of sight costs the page nothing. */
export function setShown(element: HTMLElement, shown: boolean): void {
  const visibility = shown ? '' : 'hidden';
  if (element.style.visibility !== visibility) element.style.visibility = visibility;
}

/** A small surface the page moves rather than redraws: where it lies and whether it shows. */
export interface PlacedSurface {
  canvas: HTMLCanvasElement;
  left: number;
  top: number;
  shown: boolean;
}

/** Moves a small surface to whole pixels and shows it, touching its style only when something changed. */
export function placeSurface(surface: PlacedSurface, left: number, top: number): void {
  if (left !== surface.left || top !== surface.top) {
    surface.canvas.style.transform = `translate(${left}px, ${top}px)`;
    surface.left = left;
    surface.top = top;
  }
  if (!surface.shown) {
    surface.canvas.style.visibility = '';
    surface.shown = true;
  }
}

export function showSurface(surface: LayerSurface): void {
  if (surface.inStill) {
    hideSurface(surface);
    return;
  }
  if (surface.shown) return;
  surface.canvas.style.visibility = '';
  surface.shown = true;
}

export function hideSurface(surface: LayerSurface): void {
  if (!surface.shown) return;
  surface.canvas.style.visibility = 'hidden';
  surface.shown = false;
}

/**
 * Sizes and places the surface on its rows and, unless told to wait, shows it; its context draws in
 * scene coordinates at its scale. Only a change of size touches the canvas (and empties it).
 */
export function fitSurface(surface: LayerSurface, region: LayerRegion, shown = true): void {
  const { canvas, bitmap, ctx, scale } = surface;
  const height = Math.max(1, region.height);
  const width = Math.max(1, region.width);
  const pixelsHigh = Math.max(1, Math.ceil(height * scale));
  const pixelsWide = Math.max(1, Math.ceil(width * scale));
  if (bitmap.width !== pixelsWide || bitmap.height !== pixelsHigh) {
    bitmap.width = pixelsWide;
    bitmap.height = pixelsHigh;
    surface.heldKey = null;
    surface.version++;
  }
  const cssWidth = `${width}px`;
  const cssHeight = `${height}px`;
  if (canvas.style.width !== cssWidth) canvas.style.width = cssWidth;
  if (canvas.style.height !== cssHeight) canvas.style.height = cssHeight;
  if (surface.top !== region.top || canvas.style.transform === '') {
    canvas.style.transform = `translateY(${region.top}px)`;
    surface.top = region.top;
  }
  ctx.setTransform(scale, 0, 0, scale, 0, -region.top * scale);
  surface.rows = height;
  surface.used = true;
  if (shown) showSurface(surface);
}

/**
 * Starts the drawing of a fitted surface: false when it already holds `key`
 * (nothing to draw), else it is emptied and the key waits for the drawing to
 * go through. A null key always draws.
 */
export function beginDrawing(surface: LayerSurface, key: readonly unknown[] | null): boolean {
  if (key !== null && sameKey(surface.heldKey, key)) {
    surface.pendingKey = key;
    return false;
  }
  const { bitmap, ctx } = surface;
  ctx.save();
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.clearRect(0, 0, bitmap.width, bitmap.height);
  ctx.restore();
  surface.heldKey = null;
  surface.pendingKey = key;
  surface.version++;
  return true;
}

/** A rectangle of a surface's own pixels. */
export interface PixelRect {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** Ends a layer's drawing: what went through is held under its key, a failure holds nothing. */
export function endDrawing(surface: LayerSurface, wentThrough: boolean): void {
  surface.heldKey = wentThrough ? surface.pendingKey : null;
  surface.pendingKey = null;
}
