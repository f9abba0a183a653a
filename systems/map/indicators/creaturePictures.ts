// Species pictures for the map's edge badges and the hotspot beacon, in one cache
// keyed by image path: each is made once for the life of the page, and its load
// asks for one redraw so the picture replaces the stand-in glyph.
import { FishDefinitions } from '../../fish';
import type { SpeciesImageCache } from '../types';
import { assetPath } from '../world';

/** The part of the map record this cache lives in. */
export interface SpeciesImageHolder {
  speciesLocatorImages?: SpeciesImageCache;
}

export { createSpeciesImageFields } from '../viewFields';

/** The species' image path, or null when it has no definition or no file name. */
export function speciesImagePath(species: unknown): string | null {
  if (typeof species !== 'string' || species === '') return null;
  const definition = FishDefinitions[species];
  const filename = definition?.filename;
  if (typeof filename !== 'string' || filename === '') return null;
  return assetPath(filename);
}

/**
 * The cached picture for a path, made on first use. The redraw is asked for only
 * by the load of a picture this call made, so repeated passes add no listeners.
 */
export function speciesImageAt(
  holder: SpeciesImageHolder,
  path: string,
  onLoad: () => void,
): HTMLImageElement | null {
  if (!holder.speciesLocatorImages) holder.speciesLocatorImages = new Map();
  const cache = holder.speciesLocatorImages;
  const cached = cache.get(path);
  if (cached) return cached;
  if (typeof Image === 'undefined') return null;
  const image = new Image();
  image.crossOrigin = 'anonymous';
  image.onload = () => {
    try {
      onLoad();
    } catch (error) {
      console.warn('[MapSystem] Species picture redraw failed:', error);
    }
  };
  image.src = path;
  cache.set(path, image);
  return image;
}

/** The species' picture for the map, or null when it has none. */
export function speciesLocatorImage(
  holder: SpeciesImageHolder,
  species: unknown,
  onLoad: () => void,
): HTMLImageElement | null {
  const path = speciesImagePath(species);
  return path ? speciesImageAt(holder, path, onLoad) : null;
}
