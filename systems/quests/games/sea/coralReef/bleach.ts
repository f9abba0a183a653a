// The bone-white look of a bleached coral, baked once per image into an
// off-screen copy so that the reef does not depend on canvas filters: the
// same transform as the filter fallback (grey-scale, brightness 1.75,
// contrast 80 %), applied to the pixels.

/** The filter the drawing falls back to when no baked copy exists. */
export const BLEACH_FILTER = 'grayscale(1) brightness(1.75) contrast(0.8)';

/** Longest side of a baked copy; corals are drawn at most 73 px wide. */
export const BAKE_MAX_PX = 256;

/** One channel value through grey-scale (Rec. 709 weights), brightness 1.75 and contrast 0.8, each step clamped. */
export function bleachedGrey(r: number, g: number, b: number): number {
  const grey = Math.min(255, 0.2126 * r + 0.7152 * g + 0.0722 * b);
  const bright = Math.min(255, grey * 1.75);
  return Math.round(Math.min(255, Math.max(0, (bright - 127.5) * 0.8 + 127.5)));
}

/** Bleaches RGBA pixels in place; alpha is kept. */
export function bleachPixels(data: Uint8ClampedArray): void {
  for (let index = 0; index < data.length; index += 4) {
    const value = bleachedGrey(data[index], data[index + 1], data[index + 2]);
    data[index] = value;
    data[index + 1] = value;
    data[index + 2] = value;
  }
}

/** The size of a copy: the image's proportions, its longest side at most 256 px. */
export function bakeSize(naturalWidth: number, naturalHeight: number): { width: number; height: number } {
  const scale = Math.min(1, BAKE_MAX_PX / Math.max(naturalWidth, naturalHeight, 1));
  return {
    width: Math.max(1, Math.round(naturalWidth * scale)),
    height: Math.max(1, Math.round(naturalHeight * scale)),
  };
}

/** The bleached copy of a loaded image, or null when its pixels cannot be read (the filter stays). */
export function bakeBleached(image: HTMLImageElement): HTMLCanvasElement | null {
  if (typeof document === 'undefined') return null;
  const size = bakeSize(image.naturalWidth, image.naturalHeight);
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const ctx = canvas.getContext('2d', { willReadFrequently: true });
  if (!ctx) return null;
  try {
    ctx.drawImage(image, 0, 0, size.width, size.height);
    const pixels = ctx.getImageData(0, 0, size.width, size.height);
    bleachPixels(pixels.data);
    ctx.putImageData(pixels, 0, 0);
    return canvas;
  } catch (error) {
    console.warn('[Quest12CoralBleaching] a bleached coral could not be baked:', error);
    return null;
  }
}
