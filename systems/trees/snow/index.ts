// The snow lying on the tree crowns: one overlay per drawing and snow variant,
// made on first use and kept for the page's life.
import { createTreeSurface, hasPage, warnOnce } from '../catalogue/surfaces';
import type { SnowFields, SnowMembers, TreeImage, TreeSystemObject } from '../types';
import { computeSnowOverlay, snowOverlayKey, snowVariantBits } from './overlay';

export { computeSnowOverlay, snowOverlayKey, snowVariantBits } from './overlay';

/**
 * Smallest width and height, in pixels, for which an overlay is attempted.
 */
const MIN_SIDE = 8;

export function createSnowFields(): SnowFields {
  return { snowOverlayImages: new Map() };
}

/**
 * Takes the first positive number of the two and otherwise 0, which the caller's minimum size
 * check then refuses.
 */
function sideOf(size: unknown, natural: unknown): number {
  if (typeof size === 'number' && size > 0) return size;
  return typeof natural === 'number' && natural > 0 ? natural : 0;
}

/**
 * Reads the base image's pixels from one surface and writes the snow to another, so the overlay
 * holds snow alone and can be drawn over the tree. Null means the drawing gets no snow; a missing
 * surface throws instead, so that the caller logs it.
 */
function buildOverlay(
  fileName: string,
  base: TreeImage,
  w: number,
  h: number,
  variant: number,
): TreeImage | null {
  const reading = createTreeSurface(w, h);
  // The hint asks the browser to favour reading pixels back, which is all this surface is for.
  const readCtx = reading?.getContext('2d', { willReadFrequently: true });
  if (!reading || !readCtx) throw new Error('no drawing surface for a snow overlay');
  readCtx.drawImage(base as CanvasImageSource, 0, 0, w, h);
  const pixels = readCtx.getImageData(0, 0, w, h).data;
  const snow = computeSnowOverlay(pixels, w, h, fileName, variant);
  if (!snow) return null;
  // Made only after the snow is known to exist, so a drawing without snow costs one surface
  // instead of two.
  const surface = createTreeSurface(w, h);
  const ctx = surface?.getContext('2d');
  if (!surface || !ctx) throw new Error('no drawing surface for a snow overlay');
  const image = ctx.createImageData(w, h);
  image.data.set(snow);
  ctx.putImageData(image, 0, 0);
  return surface;
}

export const snowMembers: SnowMembers = {
  getSnowOverlayCanvas(
    this: TreeSystemObject,
    fileName: string,
    baseImage: TreeImage | null | undefined,
    variant = 0,
  ): TreeImage | null {
    if (!fileName || !baseImage || !hasPage()) return null;
    // Reduced before the key is built, so variants with the same bits, such as 1 and 5, share one
    // overlay.
    const bits = snowVariantBits(variant);
    const key = snowOverlayKey(fileName, bits);
    const known = this.snowOverlayImages.get(key);
    // Null is a remembered answer too. A truthiness test here would rebuild the overlay on every
    // request for a tree without snow.
    if (known !== undefined) return known;
    const natural = baseImage as Partial<HTMLImageElement>;
    // Surfaces and pixel arrays need whole sides: 239.6 becomes 240.
    const w = Math.round(sideOf(baseImage.width, natural.naturalWidth));
    const h = Math.round(sideOf(baseImage.height, natural.naturalHeight));
    // too small to judge yet, e.g. an image still decoding: ask again next time
    if (w < MIN_SIDE || h < MIN_SIDE) return null;
    let overlay: TreeImage | null = null;
    try {
      overlay = buildOverlay(fileName, baseImage, w, h, bits);
    } catch (error) {
      warnOnce('Making a snow overlay failed', error);
      overlay = null;
    }
    // A failure is stored as null like an empty result, so it is not tried again for this key.
    this.snowOverlayImages.set(key, overlay);
    return overlay;
  },
};
