// One surface of the realm's layer stack: a page canvas that holds a band of
// the scene (the full width, a range of rows) and is drawn in scene
// coordinates. A still layer keeps what it holds while its key stays, so the
// browser has nothing of it to raster again; a hidden one costs nothing.

/** The rows a layer covers, in scene pixels; x is always 0 and the width the scene's. */
export interface LayerRegion {
  top: number;
  height: number;
  width: number;
}

export interface LayerSurface {
  readonly canvas: HTMLCanvasElement;
  readonly ctx: CanvasRenderingContext2D;
  /** The rows it was last fitted to. */
  top: number;
  /** What it holds, or null when that is unknown (never drawn, drawn without a key, or failed). */
  heldKey: readonly unknown[] | null;
  /** The key of the drawing under way, committed once the layer went through. */
  pendingKey: readonly unknown[] | null;
  shown: boolean;
  /** Used in the frame now being painted. */
  used: boolean;
}

export function newSurface(canvas: HTMLCanvasElement): LayerSurface | null {
  const ctx = canvas.getContext('2d');
  if (!ctx) return null;
  return { canvas, ctx, top: 0, heldKey: null, pendingKey: null, shown: true, used: false };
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

function show(surface: LayerSurface): void {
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
 * Sizes and places the surface on its rows and shows it; its context draws in
 * scene coordinates. Only a change of size touches the canvas (and empties it).
 */
export function fitSurface(surface: LayerSurface, region: LayerRegion): void {
  const { canvas, ctx } = surface;
  const height = Math.max(1, region.height);
  const width = Math.max(1, region.width);
  if (canvas.width !== width || canvas.height !== height) {
    canvas.width = width;
    canvas.height = height;
    canvas.style.width = `${width}px`;
    canvas.style.height = `${height}px`;
    surface.heldKey = null;
  }
  if (surface.top !== region.top || canvas.style.transform === '') {
    canvas.style.transform = `translateY(${region.top}px)`;
    surface.top = region.top;
  }
  ctx.setTransform(1, 0, 0, 1, 0, -region.top);
  surface.used = true;
  show(surface);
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
  const { canvas, ctx } = surface;
  ctx.save();
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.clearRect(0, 0, canvas.width, canvas.height);
  ctx.restore();
  surface.heldKey = null;
  surface.pendingKey = key;
  return true;
}

/** Ends a layer's drawing: what went through is held under its key, a failure holds nothing. */
export function endDrawing(surface: LayerSurface, wentThrough: boolean): void {
  surface.heldKey = wentThrough ? surface.pendingKey : null;
  surface.pendingKey = null;
}
