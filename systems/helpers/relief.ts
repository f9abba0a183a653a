// The colour-shaded relief image of the Earth: loaded once, decoded into one
// flat pixel array, and sampled at any position. The readers are pure over
// that array; only the loader touches the page (image decode into a canvas).

import { Config } from '../config';
import { getSystem } from '../registry';
import { afterFirstFrame } from './firstFrame';
import { terrainCaches } from './terrainCaches';
import { isReliefWater, type ReliefColor } from './terrainClasses';

/** The relief image's state on the Helpers object. */
export interface ReliefImageState {
  _etopoImg: HTMLImageElement | null; // the image object once a load has started
  _etopoPixels: Uint8ClampedArray | null; // RGBA, rows from the top, pixels from the left; null until decoded
  _etopoWidth: number; // pixels, 0 until decoded
  _etopoHeight: number; // pixels, 0 until decoded
  _etopoLoading: boolean; // a load has been started and has not failed
  _etopoReady: boolean; // the pixels are available
  _etopoFailedLoads: number; // loads that failed so far
  _etopoRetryTimer: ReturnType<typeof setTimeout> | null; // the pending retry after a failed load
  _etopoGaveUp: boolean; // no further load for the life of the page
}

/** The terrain caches built from the model alone, emptied when the image arrives. */
export interface ReliefDependentCaches {
  _pointTerrainWeightsCache?: Map<string, unknown>;
  _terrainProfileCache?: Map<string, unknown>;
  _oceanTerrainProfileCache?: Map<string, unknown>;
}

export type ReliefHost = ReliefImageState & ReliefDependentCaches;

/** The decoded pixels and their size. */
export interface ReliefPixels {
  pixels: Uint8ClampedArray;
  width: number;
  height: number;
}

export const DEFAULT_RELIEF_PATH = 'assets/etopo.webp';
/** The size assumed when the decoded image reports none. */
export const DEFAULT_RELIEF_WIDTH = 1440;
export const DEFAULT_RELIEF_HEIGHT = 720;
/** Loads tried before the built-in model is kept for good; the waits between them double. */
export const RELIEF_MAX_LOADS = 5;
export const RELIEF_FIRST_RETRY_MS = 2000;
/** Poles are sampled just short of the edge rows. */
const MAX_SAMPLE_LAT = 89.99;
/** Below this land share of the four corners, the bilinear mean of all four is kept. */
const MIN_LAND_SHARE = 0.15;
/** Below this water share of the four corners, there is no water colour. */
const MIN_WATER_SHARE = 0.05;

// Pure readers over the pixel array.

/** Byte offsets of the four pixels around a position and their bilinear weights. */
export interface ReliefCorners {
  offsets: [number, number, number, number];
  weights: [number, number, number, number];
}

/** The four pixels a position falls between; longitudes wrap, latitudes stop at the edge rows. */
export function reliefCorners(width: number, height: number, lat: number, lon: number): ReliefCorners {
  const latitude = Number.isFinite(lat) ? lat : 0;
  const longitude = Number.isFinite(lon) ? lon : 0;
  const normalisedLon = ((((longitude + 180) % 360) + 360) % 360) / 360;
  const clampedLat = Math.max(-MAX_SAMPLE_LAT, Math.min(MAX_SAMPLE_LAT, latitude));
  const fx = normalisedLon * (width - 1);
  const fy = ((90 - clampedLat) / 180) * (height - 1);
  const x0 = Math.min(width - 1, Math.max(0, Math.floor(fx)));
  const y0 = Math.min(height - 1, Math.max(0, Math.floor(fy)));
  const x1 = x0 + 1 >= width ? 0 : x0 + 1;
  const y1 = Math.min(height - 1, y0 + 1);
  const tx = fx - x0;
  const ty = fy - y0;
  const offset = (x: number, y: number) => (y * width + x) * 4;
  return {
    offsets: [offset(x0, y0), offset(x1, y0), offset(x0, y1), offset(x1, y1)],
    weights: [(1 - tx) * (1 - ty), tx * (1 - ty), (1 - tx) * ty, tx * ty],
  };
}

/** The water test of the water sampler: looser than the land one, with no brightness exclusion. */
export function isWaterSamplePixel(r: number, g: number, b: number): boolean {
  return b > r + 15 && b >= 0.85 * g;
}

/** The weighted mean of the chosen corners, rounded; null when their weights add up to minShare or less. */
function weightedMean(
  pixels: Uint8ClampedArray,
  corners: ReliefCorners,
  keep: (r: number, g: number, b: number) => boolean,
  minShare: number,
): ReliefColor | null {
  let r = 0;
  let g = 0;
  let b = 0;
  let share = 0;
  for (let corner = 0; corner < 4; corner++) {
    const at = corners.offsets[corner];
    if (!keep(pixels[at], pixels[at + 1], pixels[at + 2])) continue;
    const weight = corners.weights[corner];
    r += pixels[at] * weight;
    g += pixels[at + 1] * weight;
    b += pixels[at + 2] * weight;
    share += weight;
  }
  if (share <= minShare) return null;
  return { r: Math.round(r / share), g: Math.round(g / share), b: Math.round(b / share) };
}

/** The colour at a position, land corners preferred so that ocean blues do not bleed into coasts. */
export function sampleReliefLand(relief: ReliefPixels, lat: number, lon: number): ReliefColor | null {
  if (!(relief.width > 0) || !(relief.height > 0)) return null;
  const corners = reliefCorners(relief.width, relief.height, lat, lon);
  const land = weightedMean(relief.pixels, corners, (r, g, b) => !isReliefWater(r, g, b), MIN_LAND_SHARE);
  return land ?? weightedMean(relief.pixels, corners, () => true, 0);
}

/** The colour of the water corners around a position, or null where there is too little water. */
export function sampleReliefWater(relief: ReliefPixels, lat: number, lon: number): ReliefColor | null {
  if (!(relief.width > 0) || !(relief.height > 0)) return null;
  const corners = reliefCorners(relief.width, relief.height, lat, lon);
  return weightedMean(relief.pixels, corners, isWaterSamplePixel, MIN_WATER_SHARE);
}

/** The wait before the next load after this many failed ones: 2 s, then doubling. */
export function reliefRetryDelayMs(failedLoads: number): number {
  return RELIEF_FIRST_RETRY_MS * 2 ** Math.max(0, failedLoads - 1);
}

// The loader: the one part that touches the page.

function reliefPath(): string {
  const path = Config.Etopo;
  return typeof path === 'string' && path !== '' ? path : DEFAULT_RELIEF_PATH;
}

function canLoadImages(): boolean {
  return typeof Image !== 'undefined' && typeof document !== 'undefined';
}

/** The image's pixels, or null when the surface may not be read (a page opened from the file system). */
function decodeRelief(image: HTMLImageElement): ReliefPixels | null {
  const width = image.naturalWidth || image.width || DEFAULT_RELIEF_WIDTH;
  const height = image.naturalHeight || image.height || DEFAULT_RELIEF_HEIGHT;
  try {
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (!context) return null;
    context.drawImage(image, 0, 0, width, height);
    return { pixels: context.getImageData(0, 0, width, height).data, width, height };
  } catch (error) {
    console.warn(
      '[Helpers] relief image pixels cannot be read; the built-in terrain model stays in use',
      error,
    );
    return null;
  }
}

/** Throws away everything computed from the model alone, so it is computed again with the image. */
function emptyReliefDependentCaches(host: ReliefDependentCaches): void {
  host._pointTerrainWeightsCache?.clear();
  host._terrainProfileCache?.clear();
  host._oceanTerrainProfileCache?.clear();
  // up: helpers import only helpers, config and the registry.
  const chunks = getSystem('TreeSystem')?.chunks;
  if (chunks instanceof Map) chunks.clear();
}

function onReliefLoaded(host: ReliefHost, image: HTMLImageElement): void {
  if (host._etopoImg !== image) return;
  const decoded = decodeRelief(image);
  // An unreadable image stays "loading" for good: trying again would fail the same way.
  if (!decoded) return;
  host._etopoPixels = decoded.pixels;
  host._etopoWidth = decoded.width;
  host._etopoHeight = decoded.height;
  host._etopoReady = true;
  emptyReliefDependentCaches(host);
}

/** A failed load: wait and try again, doubling the wait, until the attempts run out. */
function onReliefFailed(host: ReliefHost, error?: unknown): void {
  host._etopoLoading = false;
  host._etopoFailedLoads += 1;
  const attempt = host._etopoFailedLoads;
  if (attempt >= RELIEF_MAX_LOADS) {
    host._etopoGaveUp = true;
    console.warn(
      `[Helpers] relief image failed to load (attempt ${attempt} of ${RELIEF_MAX_LOADS}); the built-in terrain model stays in use`,
      error ?? '',
    );
    return;
  }
  const delayMs = reliefRetryDelayMs(attempt);
  console.warn(
    `[Helpers] relief image failed to load (attempt ${attempt} of ${RELIEF_MAX_LOADS}); retrying in ${delayMs} ms`,
    error ?? '',
  );
  host._etopoRetryTimer = setTimeout(() => {
    host._etopoRetryTimer = null;
    startReliefLoad(host);
  }, delayMs);
}

/** Starts the one load of the relief image unless it is present, under way, waiting to retry or given up. */
export function startReliefLoad(host: ReliefHost): void {
  if (host._etopoPixels || host._etopoLoading || host._etopoGaveUp || host._etopoRetryTimer) return;
  if (!canLoadImages()) return;
  host._etopoLoading = true;
  try {
    const image = new Image();
    image.crossOrigin = 'anonymous';
    host._etopoImg = image;
    image.onload = () => onReliefLoaded(host, image);
    image.onerror = () => {
      if (host._etopoImg === image) onReliefFailed(host);
    };
    // Asked for once the first frame is on the screen (at once where none is coming): the
    // built-in terrain model draws until then, and the picture never takes the first frame's bandwidth.
    afterFirstFrame(() => setReliefSource(host, image));
  } catch (error) {
    onReliefFailed(host, error);
  }
}

function setReliefSource(host: ReliefHost, image: HTMLImageElement): void {
  try {
    image.src = reliefPath();
  } catch (error) {
    onReliefFailed(host, error);
  }
}

function reliefOf(host: ReliefHost): ReliefPixels | null {
  if (!host._etopoPixels) {
    startReliefLoad(host);
    return null;
  }
  return { pixels: host._etopoPixels, width: host._etopoWidth, height: host._etopoHeight };
}

/** The relief image's state for the plain functions below and for the page's Helpers. */
const reliefState: ReliefHost = {
  _etopoImg: null,
  _etopoPixels: null,
  _etopoWidth: 0,
  _etopoHeight: 0,
  _etopoLoading: false,
  _etopoReady: false,
  _etopoFailedLoads: 0,
  _etopoRetryTimer: null,
  _etopoGaveUp: false,
  get _pointTerrainWeightsCache() {
    return terrainCaches._pointTerrainWeightsCache;
  },
  get _terrainProfileCache() {
    return terrainCaches._terrainProfileCache;
  },
  get _oceanTerrainProfileCache() {
    return terrainCaches._oceanTerrainProfileCache;
  },
};

function hasReliefState(value: unknown): value is ReliefHost {
  if (value === null || typeof value !== 'object') return false;
  const host = value as Partial<ReliefImageState>;
  return typeof host._etopoFailedLoads === 'number' && typeof host._etopoLoading === 'boolean';
}

// Each operation works on the relief state of the object it is called on
// (Helpers, or a test's own); a plain call uses the module's own, which Helpers shows.
function stateOf(self: unknown): ReliefHost {
  return hasReliefState(self) ? self : reliefState;
}

/** Starts the relief image's one load and returns at once. */
export function initEtopo(this: unknown): void {
  startReliefLoad(stateOf(this));
}

/** The relief colour at a position, land pixels preferred; null before the image is decoded. */
export function getEtopoRGB(this: unknown, lat: number, lon: number): ReliefColor | null {
  const relief = reliefOf(stateOf(this));
  return relief ? sampleReliefLand(relief, lat, lon) : null;
}

/** The colour of the water pixels around a position, or null. */
export function getEtopoWaterRGB(this: unknown, lat: number, lon: number): ReliefColor | null {
  const relief = reliefOf(stateOf(this));
  return relief ? sampleReliefWater(relief, lat, lon) : null;
}

/** Whether the relief pixels are decoded and sampled. */
export function isReliefReady(): boolean {
  return reliefState._etopoReady;
}

type ImageStateField = keyof ReliefImageState;

/** An accessor pair that shows one field of the module's relief state on Helpers. */
function stateAccessors<K extends ImageStateField>(field: K) {
  return {
    get: () => reliefState[field],
    set: (value: ReliefImageState[K]) => {
      reliefState[field] = value;
    },
  };
}

const accessorFields: ImageStateField[] = [
  '_etopoImg',
  '_etopoPixels',
  '_etopoWidth',
  '_etopoHeight',
  '_etopoLoading',
  '_etopoReady',
  '_etopoFailedLoads',
  '_etopoRetryTimer',
  '_etopoGaveUp',
];

const reliefMethods = { initEtopo, getEtopoRGB, getEtopoWaterRGB };

export const reliefMembers = Object.defineProperties(
  reliefMethods,
  Object.fromEntries(accessorFields.map((field) => [field, { ...stateAccessors(field), enumerable: true }])),
) as typeof reliefMethods & ReliefImageState;
