// The opaque part of a home's picture, measured once per source: the whirl
// frames the home by it, and it answers from the first load.
export interface VisualBounds {
  normCenterX: number;
  normMinX: number;
  normMaxX: number;
  normMinY: number;
  normMaxY: number;
  normVisW: number;
  normVisH: number;
}

export const FALLBACK_BOUNDS: Readonly<VisualBounds> = Object.freeze({
  normCenterX: 0.5,
  normMinX: 0.1,
  normMaxX: 0.9,
  normMinY: 0.1,
  normMaxY: 1.0,
  normVisW: 0.8,
  normVisH: 0.9,
});

export const SAMPLE_SIZE = 64;
const ALPHA_FLOOR = 16;

/** Bounds of the opaque pixels of a square RGBA sample; null when none is opaque. */
export function boundsFromAlpha(data: ArrayLike<number>, size = SAMPLE_SIZE): VisualBounds | null {
  let minX = size;
  let minY = size;
  let maxX = -1;
  let maxY = -1;
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      if (data[(y * size + x) * 4 + 3] <= ALPHA_FLOOR) continue;
      if (x < minX) minX = x;
      if (x > maxX) maxX = x;
      if (y < minY) minY = y;
      if (y > maxY) maxY = y;
    }
  }
  if (maxX < 0) return null;
  const normMinX = minX / size;
  const normMaxX = (maxX + 1) / size;
  const normMinY = minY / size;
  const normMaxY = (maxY + 1) / size;
  return {
    normCenterX: (normMinX + normMaxX) / 2,
    normMinX,
    normMaxX,
    normMinY,
    normMaxY,
    normVisW: Math.max(0.15, normMaxX - normMinX),
    normVisH: Math.max(0.2, normMaxY - normMinY),
  };
}

type MeasuredImage = HTMLImageElement & { _visualBounds?: VisualBounds; _visualBoundsSrc?: string };

/** The system's off-screen surface that measures pictures, made on first use and kept. */
export interface BoundsHolder {
  _boundsCanvas?: HTMLCanvasElement | null;
  _boundsCtx?: CanvasRenderingContext2D | null;
}

function surface(holder: BoundsHolder): CanvasRenderingContext2D | null {
  if (holder._boundsCanvas && holder._boundsCtx) return holder._boundsCtx;
  if (typeof document === 'undefined') return null;
  const canvas = document.createElement('canvas');
  canvas.width = SAMPLE_SIZE;
  canvas.height = SAMPLE_SIZE;
  const ctx = canvas.getContext('2d', { willReadFrequently: true });
  if (!ctx) return null;
  holder._boundsCanvas = canvas;
  holder._boundsCtx = ctx;
  return ctx;
}

/** The opaque part of a picture in fractions of its size, measured once per source. */
export function getImageVisualBounds(img: unknown, holder: BoundsHolder): VisualBounds {
  const image = img as MeasuredImage | null;
  if (!image || !(image.naturalWidth > 0) || !(image.naturalHeight > 0)) return FALLBACK_BOUNDS;
  if (image._visualBounds && image._visualBoundsSrc === image.src) return image._visualBounds;
  try {
    const ctx = surface(holder);
    if (!ctx) return FALLBACK_BOUNDS;
    ctx.clearRect(0, 0, SAMPLE_SIZE, SAMPLE_SIZE);
    ctx.drawImage(image, 0, 0, SAMPLE_SIZE, SAMPLE_SIZE);
    const bounds = boundsFromAlpha(ctx.getImageData(0, 0, SAMPLE_SIZE, SAMPLE_SIZE).data);
    if (!bounds) return FALLBACK_BOUNDS;
    image._visualBounds = bounds;
    image._visualBoundsSrc = image.src;
    return bounds;
  } catch {
    return FALLBACK_BOUNDS;
  }
}
