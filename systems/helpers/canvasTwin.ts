// A page canvas drawn through its off-screen twin where the page offers one:
// the page then shows what was last drawn and, unlike a canvas drawn on
// directly, does not picture a still one again in every frame in which
// something else on the page moved. An element hands its drawing over only
// once, so each element's drawing is kept.

export interface CanvasDrawing {
  /** What is drawn on: the twin, or the element itself. */
  bitmap: HTMLCanvasElement | OffscreenCanvas;
  ctx: CanvasRenderingContext2D | null;
}

const drawings = new WeakMap<HTMLCanvasElement, CanvasDrawing>();

function handOver(canvas: HTMLCanvasElement): CanvasDrawing {
  try {
    const bitmap = canvas.transferControlToOffscreen();
    return { bitmap, ctx: bitmap.getContext('2d') as CanvasRenderingContext2D | null };
  } catch {
    // Drawn on before, or a page without the twin: it stays a canvas drawn on directly.
    return { bitmap: canvas, ctx: canvas.getContext('2d') };
  }
}

export function canvasDrawing(canvas: HTMLCanvasElement): CanvasDrawing {
  const known = drawings.get(canvas);
  if (known) return known;
  const drawing = handOver(canvas);
  drawings.set(canvas, drawing);
  return drawing;
}
