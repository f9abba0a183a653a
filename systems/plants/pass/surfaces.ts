// The layer's two drawing surfaces: the plant surface (page element or an
// off-screen stand-in copied onto the scene) and the optional foreground one.
import { canvasDrawing } from '../../helpers/canvasTwin';
import { displayRatio, placeOnRows, wholePixelRow } from '../../helpers/displayRows';
import { surfaceSize } from './geometry';

/** A drawing surface: a page element's off-screen twin, or a canvas drawn on directly. */
export type PlantSurface = HTMLCanvasElement | OffscreenCanvas;

export interface SurfaceFields {
  canvas: PlantSurface | null;
  ctx: CanvasRenderingContext2D | null;
  fgCanvas: PlantSurface | null;
  fgCtx: CanvasRenderingContext2D | null;
  _hasDOMPlantCanvas: boolean;
  /** The plant surface's page element, laid over the scene's own rows as the creatures are. */
  _plantElement: HTMLElement | null;
  _bgWasCleared: boolean;
  _fgWasCleared: boolean;
  _lastPlantCompositeKey: string;
  /** Counts the drawings and clearings of the plant surface, for a picture made from it. */
  _plantSurfaceVersion: number;
  /** The top scene row of what the plant surface holds (its height when empty). */
  _plantSurfaceTop: number;
  /**
   * The foreground's page surface, at the display's ratio: the foreground is
   * drawn finely off screen and shown through a copy made when it changes, so
   * the page does not shrink a large picture in every frame.
   */
  _fgPage: { canvas: PlantSurface; ctx: CanvasRenderingContext2D; element: HTMLElement } | null;
  _fgPageEmpty: boolean;
}

/** A page surface by id, drawn through its off-screen twin where the page offers one. */
function pageSurface(
  id: string,
): { canvas: PlantSurface; ctx: CanvasRenderingContext2D | null; element: HTMLElement } | null {
  if (typeof document === 'undefined') return null;
  const el = document.getElementById(id);
  if (!el || typeof (el as HTMLCanvasElement).getContext !== 'function') return null;
  const { bitmap, ctx } = canvasDrawing(el as HTMLCanvasElement);
  return { canvas: bitmap, ctx, element: el };
}

function offscreenCanvas(): HTMLCanvasElement | null {
  if (typeof document === 'undefined') return null;
  return document.createElement('canvas');
}

function fitSurface(canvas: PlantSurface, W: number, H: number, r: number): boolean {
  const size = surfaceSize(W, H, r);
  if (canvas.width === size.width && canvas.height === size.height) return false;
  canvas.width = size.width;
  canvas.height = size.height;
  return true;
}

/** Finds or makes the surfaces and fits them to W × H × r; a resize drops the cached layer. */
export function prepareSurfaces(host: SurfaceFields, W: number, H: number, r: number): boolean {
  if (!host.canvas || !host._hasDOMPlantCanvas) {
    const el = pageSurface('plantCanvas');
    if (el) {
      host.canvas = el.canvas;
      host.ctx = el.ctx;
      host._hasDOMPlantCanvas = true;
      host._plantElement = el.element;
      sizeElement(el.element, W, H);
      host._bgWasCleared = false;
      host._lastPlantCompositeKey = '';
    } else if (!host.canvas) {
      host.canvas = offscreenCanvas();
      host.ctx = host.canvas?.getContext('2d') ?? null;
    }
  }
  if (!host.canvas || !host.ctx) return false;
  if (fitSurface(host.canvas, W, H, r)) {
    if (host._plantElement) sizeElement(host._plantElement, W, H);
    host._bgWasCleared = true;
    host._lastPlantCompositeKey = '';
    host._plantSurfaceVersion++;
    host._plantSurfaceTop = Number.POSITIVE_INFINITY;
  }
  if (!host.fgCanvas) {
    const fg = pageSurface('foregroundPlantCanvas');
    if (fg) {
      const fine = fg.ctx ? offscreenCanvas() : null;
      const fineCtx = fine?.getContext('2d') ?? null;
      // Without a canvas of its own to draw on, the foreground is drawn on its page surface.
      const page = fg.ctx && fine && fineCtx ? { canvas: fg.canvas, ctx: fg.ctx, element: fg.element } : null;
      host._fgPage = page;
      host._fgPageEmpty = false;
      host.fgCanvas = page && fine ? fine : fg.canvas;
      host.fgCtx = page && fineCtx ? fineCtx : fg.ctx;
      // A layer kept from before has nothing on the newly found surface yet.
      host._lastPlantCompositeKey = '';
    }
  }
  if (host.fgCanvas && fitSurface(host.fgCanvas, W, H, r)) {
    host._fgWasCleared = true;
    host._lastPlantCompositeKey = '';
  }
  return true;
}

function clearWhole(ctx: CanvasRenderingContext2D, canvas: PlantSurface): void {
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.clearRect(0, 0, canvas.width, canvas.height);
}

/** Clears both surfaces once when the layer has nothing to show. */
export function clearSurfaces(host: SurfaceFields): void {
  if (host.canvas && host.ctx && !host._bgWasCleared) {
    clearWhole(host.ctx, host.canvas);
    host._bgWasCleared = true;
    host._plantSurfaceVersion++;
    host._plantSurfaceTop = Number.POSITIVE_INFINITY;
  }
  if (host.fgCanvas && host.fgCtx && !host._fgWasCleared) {
    clearWhole(host.fgCtx, host.fgCanvas);
    host._fgWasCleared = true;
  }
  showForeground(host, 0, 0, 0);
}

/**
 * Copies the foreground, from scene row `top` down, onto its page surface at
 * the display's ratio, on those rows alone (the page composites it in every
 * frame); with nothing drawn (`count` 0) the page surface is emptied once.
 */
export function showForeground(host: SurfaceFields, W: number, H: number, top: number, count = 0): void {
  const page = host._fgPage;
  if (!page) return;
  if (count === 0) {
    if (!host._fgPageEmpty) {
      clearWhole(page.ctx, page.canvas);
      host._fgPageEmpty = true;
    }
    // Empty, it is out of sight: the page would still composite it.
    showElement(page.element, false);
    return;
  }
  const fine = host.fgCanvas;
  if (!fine) return;
  const ratio = displayRatio();
  // Started on a whole display pixel, so the page shows it unscaled.
  const row = wholePixelRow(Math.min(H, top), ratio);
  const skipped = Math.round(row * ratio);
  const wide = Math.max(1, Math.round(W * ratio));
  const high = Math.max(1, Math.round(H * ratio) - skipped);
  if (page.canvas.width !== wide || page.canvas.height !== high) {
    page.canvas.width = wide;
    page.canvas.height = high;
  }
  clearWhole(page.ctx, page.canvas);
  const rows = H - row;
  if (rows > 0) {
    const scale = fine.height / Math.max(1, H);
    page.ctx.imageSmoothingEnabled = true;
    page.ctx.drawImage(fine, 0, row * scale, fine.width, rows * scale, 0, 0, wide, rows * ratio);
  }
  if (page.element.style) placeOnRows(page.element.style, W, Math.max(0, rows), row);
  host._fgPageEmpty = false;
  showElement(page.element, true);
}

/**
 * Sizes a page element to W × H scene pixels, as the creatures and the scene's layers are placed,
 * rather than to the style sheet's window units, which a phone's toolbar can set apart from them.
 */
function sizeElement(element: HTMLElement, W: number, H: number): void {
  if (element.style) placeOnRows(element.style, W, H);
}

function showElement(element: HTMLElement, shown: boolean): void {
  const visibility = shown ? '' : 'hidden';
  if (element.style && element.style.visibility !== visibility) element.style.visibility = visibility;
}

/** The plant surface as a picture the scene may take in, or null when it is no page surface. */
export function plantPicture(
  host: SurfaceFields,
): { picture: PlantSurface; version: number; top: number } | null {
  if (!host._hasDOMPlantCanvas || !host.canvas) return null;
  return { picture: host.canvas, version: host._plantSurfaceVersion, top: host._plantSurfaceTop };
}

/** Without a page element the off-screen layer is copied onto the scene surface. */
export function copyToScene(host: SurfaceFields, W: number, H: number, scene: unknown): void {
  if (host._hasDOMPlantCanvas || !host.canvas) return;
  const ctx = scene as CanvasRenderingContext2D | null | undefined;
  if (!ctx || typeof ctx.drawImage !== 'function') return;
  ctx.drawImage(host.canvas, 0, 0, W, H);
}
