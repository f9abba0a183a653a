// Seaweed pictures loaded from files, for rows whose outline could not be
// rasterised. A loaded picture is redrawn once into a surface of at most 320
// pixels on its longer side, so drawing it each frame stays a cheap copy.
import { Config } from '../../config';
import { warnOnce } from './log';
import type { FallbackSprite, PlantSlot, WeedVectorDef } from './types';

/** Longest side, in pixels, of a redrawn fallback picture. */
export const FALLBACK_MAX_SIDE = 320;
const FALLBACK_MIN_SIDE = 16;
// Stand-ins for pictures that report no natural size.
const DEFAULT_NATURAL_WIDTH = 128;
const DEFAULT_NATURAL_HEIGHT = 256;

export interface FallbackHost {
  images: PlantSlot[];
  _loadedCount: number;
}

/** Two-digit file number of a slot: slot 0 is "01". */
export function weedFileNumber(slot: number): string {
  return String(slot + 1).padStart(2, '0');
}

export function weedFileUrl(slot: number): string {
  return `${Config.Assets ?? 'assets/'}weed${weedFileNumber(slot)}.svg`;
}

/** Natural size of a picture, with the stand-ins for a side that reports 0. */
export function naturalSize(image: HTMLImageElement): { width: number; height: number } {
  return {
    width: Number(image.naturalWidth) || DEFAULT_NATURAL_WIDTH,
    height: Number(image.naturalHeight) || DEFAULT_NATURAL_HEIGHT,
  };
}

/** Size of the redrawn surface: shrunk (never enlarged) to fit 320, each side at least 16. */
export function fallbackSurfaceSize(
  naturalWidth: number,
  naturalHeight: number,
): { width: number; height: number } {
  const scale = Math.min(1, FALLBACK_MAX_SIDE / Math.max(naturalWidth, naturalHeight));
  return {
    width: Math.max(FALLBACK_MIN_SIDE, Math.round(naturalWidth * scale)),
    height: Math.max(FALLBACK_MIN_SIDE, Math.round(naturalHeight * scale)),
  };
}

/** The loaded picture redrawn into a surface, or null when that fails. */
function redraw(image: HTMLImageElement, def: WeedVectorDef | undefined): FallbackSprite | null {
  try {
    const natural = naturalSize(image);
    const size = fallbackSurfaceSize(natural.width, natural.height);
    const surface = document.createElement('canvas') as HTMLCanvasElement & FallbackSprite;
    surface.width = size.width;
    surface.height = size.height;
    const ctx = surface.getContext('2d');
    if (!ctx) throw new Error('no 2D context');
    ctx.imageSmoothingEnabled = true;
    ctx.imageSmoothingQuality = 'high';
    ctx.drawImage(image, 0, 0, size.width, size.height);
    surface.aspectRatio = def ? def.h / def.w : natural.height / natural.width;
    return surface;
  } catch (error) {
    warnOnce('Could not redraw a seaweed picture; drawing it directly', error);
    return null;
  }
}

/**
 * Starts loading the picture of a slot and returns it at once; it takes the
 * slot's place, replaced by its redrawn surface when it arrives.
 */
export function startFallback(
  host: FallbackHost,
  slot: number,
  def: WeedVectorDef | undefined,
): FallbackSprite {
  const image = new Image() as HTMLImageElement & FallbackSprite;
  image.aspectRatio = def ? def.h / def.w : DEFAULT_NATURAL_HEIGHT / DEFAULT_NATURAL_WIDTH;
  image.onload = () => {
    const surface = redraw(image, def);
    if (surface && host.images[slot] === image) host.images[slot] = surface;
    host._loadedCount += 1;
  };
  image.onerror = () => {
    // The slot keeps the unloaded picture (width 0), which the layer skips.
    console.warn(`[PlantSystem] Failed to load plant ${weedFileNumber(slot)}`);
  };
  image.src = weedFileUrl(slot);
  return image;
}
