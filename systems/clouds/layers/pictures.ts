// The cloud pictures: loading, baking each into a small bitmap once, and
// re-tinting the twelve bitmaps as one whenever the weather's brightness
// enters another bucket, so no filter ever touches the scene surface.

import { BASE_BITMAP_WIDTH, baseBitmapHeight, tintBucket, tintColour } from './rules';
import type { CloudLayerFields, CloudPicture } from './types';

export function makeBitmap(width: number, height: number): HTMLCanvasElement | null {
  if (typeof document === 'undefined' || typeof document.createElement !== 'function') return null;
  const bitmap = document.createElement('canvas');
  bitmap.width = width;
  bitmap.height = height;
  return bitmap;
}

/** A picture that failed or is still loading throws when drawn, so only a sized, complete one counts. */
export function isDrawableImage(img: HTMLImageElement | null | undefined): img is HTMLImageElement {
  return !!img && img.complete === true && img.naturalWidth > 0;
}

/** The base bitmap of one loaded picture; throws when none can be made. */
export function rasterize(img: HTMLImageElement): HTMLCanvasElement {
  const height = baseBitmapHeight(img.naturalWidth, img.naturalHeight);
  const bitmap = makeBitmap(BASE_BITMAP_WIDTH, height);
  const ctx = bitmap?.getContext('2d');
  if (!bitmap || !ctx) throw new Error('no drawing surface');
  ctx.drawImage(img, 0, 0, BASE_BITMAP_WIDTH, height);
  return bitmap;
}

/** Brings the tinted bitmaps to the present brightness; at most one rebuild per bucket. */
export function ensureTinted(fields: CloudLayerFields): void {
  const bases = fields._baseCanvases;
  if (!bases.some(Boolean)) return;
  const bucket = tintBucket(fields.currentBrightness);
  if (bucket === fields._lastTintBucket && fields._tintedCanvases.length > 0) return;
  fields._lastTintBucket = bucket;
  if (bucket === 40) {
    fields._tintedCanvases = bases.slice();
    return;
  }
  const [red, green, blue] = tintColour(bucket);
  const colour = `rgb(${red}, ${green}, ${blue})`;
  const tinted = fields._tintedCanvases;
  bases.forEach((base, idx) => {
    if (!base) return;
    let own = tinted[idx];
    if (!own || own === base) {
      const made = makeBitmap(base.width, base.height);
      if (!made) return;
      own = made;
      tinted[idx] = own;
    }
    if (own.width !== base.width) own.width = base.width;
    if (own.height !== base.height) own.height = base.height;
    const ctx = own.getContext('2d');
    if (!ctx) return;
    ctx.save();
    try {
      ctx.clearRect(0, 0, own.width, own.height);
      ctx.drawImage(base, 0, 0);
      // Each pixel takes the tint and keeps its own opacity: a flat silhouette.
      ctx.globalCompositeOperation = 'source-in';
      ctx.fillStyle = colour;
      ctx.fillRect(0, 0, own.width, own.height);
    } finally {
      ctx.restore();
    }
  });
}

/** What a cloud is drawn from: its tinted bitmap, its base bitmap, or its picture once loaded. */
export function pictureFor(fields: CloudLayerFields, idx: number): CloudPicture | null {
  const tinted = fields._tintedCanvases[idx];
  if (tinted) return tinted;
  const base = fields._baseCanvases[idx];
  if (base) return base;
  const img = fields.images[idx];
  return isDrawableImage(img) ? img : null;
}

/** Height over width of a picture; 0.6 when it reports no size. */
export function aspectOf(picture: CloudPicture): number {
  const image = 'naturalWidth' in picture;
  const w = image ? picture.naturalWidth : picture.width;
  const h = image ? picture.naturalHeight : picture.height;
  return w > 0 && h > 0 ? h / w : 0.6;
}
