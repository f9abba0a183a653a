// What the avatar's raster reads of the picture in place: the document a
// recoloured picture was made from, and whose call may still change it.
import type { AvatarMap } from './types';

/** Recoloured pictures are keyed by the document they were made from, not by their address. */
const recolouredSources = new WeakMap<HTMLImageElement, string>();

/** What identifies the picture's look in the raster key. */
export function pictureSource(image: HTMLImageElement): string {
  return recolouredSources.get(image) ?? image.src;
}

export function rememberSource(image: HTMLImageElement, source: string): void {
  recolouredSources.set(image, source);
}

export function clearRaster(map: AvatarMap): void {
  map._avatarCanvasCache = null;
  map._avatarCanvasCacheKey = null;
}

export function isCurrent(map: AvatarMap, ticket: number): boolean {
  return map._avatarLoadSeq === ticket;
}
