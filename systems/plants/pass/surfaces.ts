// The layer's two drawing surfaces: the plant surface (page element or an
// off-screen stand-in copied onto the scene) and the optional foreground one.
import { canvasDrawing } from '../../helpers/canvasTwin';
import { surfaceSize } from './geometry';

/** A drawing surface: a page element's off-screen twin, or a canvas drawn on directly. */
export type PlantSurface = HTMLCanvasElement | OffscreenCanvas;

export interface SurfaceFields {
  canvas: PlantSurface | null;
  ctx: CanvasRenderingContext2D | null;
  fgCanvas: PlantSurface | null;
  fgCtx: CanvasRenderingContext2D | null;
  _hasDOMPlantCanvas: boolean;
  _bgWasCleared: boolean;
  _fgWasCleared: boolean;
  _lastPlantCompositeKey: string;
}

/** A page surface by id, drawn through its off-screen twin where the page offers one. */
function pageSurface(id: string): { canvas: PlantSurface; ctx: CanvasRenderingContext2D | null } | null {
  if (typeof document === 'undefined') return null;
  const el = document.getElementById(id);
  if (!el || typeof (el as HTMLCanvasElement).getContext !== 'function') return null;
  const { bitmap, ctx } = canvasDrawing(el as HTMLCanvasElement);
  return { canvas: bitmap, ctx };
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
      host._bgWasCleared = false;
      host._lastPlantCompositeKey = '';
    } else if (!host.canvas) {
      host.canvas = offscreenCanvas();
      host.ctx = host.canvas?.getContext('2d') ?? null;
    }
  }
  if (!host.canvas || !host.ctx) return false;
  if (fitSurface(host.canvas, W, H, r)) {
    host._bgWasCleared = true;
    host._lastPlantCompositeKey = '';
  }
  if (!host.fgCanvas) {
    const fg = pageSurface('foregroundPlantCanvas');
    if (fg) {
      host.fgCanvas = fg.canvas;
      host.fgCtx = fg.ctx;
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
  }
  if (host.fgCanvas && host.fgCtx && !host._fgWasCleared) {
    clearWhole(host.fgCtx, host.fgCanvas);
    host._fgWasCleared = true;
  }
}

/** Without a page element the off-screen layer is copied onto the scene surface. */
export function copyToScene(host: SurfaceFields, W: number, H: number, scene: unknown): void {
  if (host._hasDOMPlantCanvas || !host.canvas) return;
  const ctx = scene as CanvasRenderingContext2D | null | undefined;
  if (!ctx || typeof ctx.drawImage !== 'function') return;
  ctx.drawImage(host.canvas, 0, 0, W, H);
}
