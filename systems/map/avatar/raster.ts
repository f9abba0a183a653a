// The avatar's one cached raster: the picture drawn once at its natural size,
// through the old colour filter where the traits still carry one, and then
// drawn from the cache in every pass until its key changes.

import { isImageReady, legacyFilter, rasterKeySuffix, rasterSize, type Traits } from './rules';
import { pictureSource } from './sources';
import type { AvatarMap } from './types';

// A recoloured picture's source is its whole document: each picture keeps its last
// key, so the check in every pass compares one kept text instead of building it anew.
const lastKeys = new WeakMap<HTMLImageElement, { suffix: string; key: string }>();

function keyOf(image: HTMLImageElement, traits: Traits): string {
  const suffix = rasterKeySuffix(traits);
  const known = lastKeys.get(image);
  if (known?.suffix === suffix) return known.key;
  const key = `${pictureSource(image)}_${suffix}`;
  lastKeys.set(image, { suffix, key });
  return key;
}

function paintRaster(image: HTMLImageElement, traits: Traits): HTMLCanvasElement | null {
  const { width, height } = rasterSize(image);
  const surface = document.createElement('canvas');
  surface.width = width;
  surface.height = height;
  const ctx = surface.getContext('2d');
  if (!ctx) return null;
  const filter = legacyFilter(traits);
  if (filter) ctx.filter = filter;
  ctx.drawImage(image, 0, 0, width, height);
  return surface;
}

export function getAvatarCanvas(
  this: AvatarMap,
  image: HTMLImageElement | null | undefined,
  traits: Traits,
): HTMLCanvasElement | null {
  if (!image || !isImageReady(image)) return null;
  const key = keyOf(image, traits);
  if (this._avatarCanvasCache && this._avatarCanvasCacheKey === key) return this._avatarCanvasCache;
  const raster = paintRaster(image, traits);
  if (!raster) return null;
  this._avatarCanvasCache = raster;
  this._avatarCanvasCacheKey = key;
  return raster;
}
