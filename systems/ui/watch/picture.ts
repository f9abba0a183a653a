// A creature as the watch shows it: a square, transparent PNG of its image in
// its own colours, fitted inside a 5 % margin. Pictures are kept by look for
// the page's life, so a sync draws only creatures it has not drawn before.
import { Config } from '../../config';
import { fetchSvgText, svgCache } from '../../fishSystem/imageCache';
import { recolorSvgDoc } from '../../helpers/recolor';
import { UISystem } from '../object';
import { resolveWatchLook } from './look';

const SVG_NS = 'http://www.w3.org/2000/svg';
/**
 * Cut off the exported URL, so callers receive bare base64. An export that starts differently is
 * not a PNG and counts as a failure.
 */
const PNG_HEAD = 'data:image/png;base64,';

interface PictureHolder {
  _watchPngCache?: Record<string, string>;
}

/** Where an image of `width` × `height` lands in a picture of `size` pixels. */
export function watchFit(size: number, width: number, height: number) {
  // For size 128 the margin is 6 and the box 116. A 200 × 100 image gets the scale 0.58, so it is
  // drawn 116 × 58 at x 6 and y 35, centred with its proportions kept.
  const margin = Math.round(size * 0.05);
  const box = size - 2 * margin;
  // The lower bound of 1 prevents a division by zero for an image without a size.
  const scale = Math.min(box / Math.max(1, width), box / Math.max(1, height));
  const drawWidth = width * scale;
  const drawHeight = height * scale;
  return { x: (size - drawWidth) / 2, y: (size - drawHeight) / 2, width: drawWidth, height: drawHeight };
}

function pngCache(): Record<string, string> {
  const holder = UISystem as unknown as PictureHolder;
  if (!holder._watchPngCache) holder._watchPngCache = {};
  return holder._watchPngCache;
}

async function imageText(file: string): Promise<string> {
  const cached = svgCache[file];
  if (typeof cached === 'string') return cached;
  try {
    return await fetchSvgText(file);
  } catch (error) {
    console.warn('[WatchSync] Failed fetching fish SVG:', file, error);
    // An empty text makes `pictureSource` fall back to the asset's URL, so a failed fetch does not
    // yet mean no picture.
    return '';
  }
}

function utf8Base64(text: string): string {
  // `btoa` throws on characters above U+00FF, so the text is turned into UTF-8 bytes first, one
  // character per byte.
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  // Each byte becomes an argument of `fromCharCode`, and engines limit how many a call may take,
  // hence slices of 32768. A slice may cut through a multi-byte character without harm, since the
  // bytes are joined again before encoding.
  for (let index = 0; index < bytes.length; index += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(index, index + 0x8000));
  }
  return btoa(binary);
}

/**
 * Gives a data URL of the recoloured SVG, or `fallback` when the text holds no usable SVG or a
 * step throws. The fallback is the plain file, so the creature then appears without its own
 * colours.
 */
function pictureSource(text: string, traits: Record<string, unknown>, fallback: string): string {
  if (!text.includes('<svg')) return fallback;
  try {
    const doc = new DOMParser().parseFromString(text, 'image/svg+xml');
    const root = doc.querySelector('svg');
    if (!root) return fallback;
    if (Array.isArray(traits.targetColors) && traits.targetColors.length > 0) {
      recolorSvgDoc(doc, traits.targetColors, traits);
    }
    // An SVG loaded as an image is parsed as XML and doesn't render without its namespace.
    if (!root.getAttribute('xmlns')) root.setAttribute('xmlns', SVG_NS);
    return `data:image/svg+xml;base64,${utf8Base64(new XMLSerializer().serializeToString(root))}`;
  } catch (error) {
    console.warn('[WatchSync] SVG serialization fallback:', error);
    return fallback;
  }
}

/**
 * Resolves with null on a load error instead of rejecting, so the caller has one check to make.
 */
function decoded(source: string): Promise<HTMLImageElement | null> {
  return new Promise((done) => {
    const image = new Image();
    // Must be set before `src` starts the load. An image from another origin loaded without CORS
    // would taint the canvas, and `toDataURL` would throw.
    image.crossOrigin = 'anonymous';
    image.onload = () => done(image);
    image.onerror = () => done(null);
    image.src = source;
  });
}

export async function renderFishToWatchPng(creature: unknown, size = 256): Promise<string> {
  if (!creature || typeof document === 'undefined') return '';
  const look = resolveWatchLook(creature);
  const text = await imageText(look.filename);
  const assetUrl = `${Config.Assets ?? 'assets/'}${look.filename}`;
  const image = await decoded(pictureSource(text, look.traits, assetUrl));
  if (!image) return '';
  const canvas = document.createElement('canvas');
  canvas.width = size;
  canvas.height = size;
  const context = canvas.getContext('2d');
  if (!context) return '';
  // An SVG without its own dimensions can report 0, and then the side of the inner box stands in:
  // 256 - 2 * 13 = 230, which fills the box exactly.
  const fit = watchFit(
    size,
    image.naturalWidth || image.width || size - 2 * Math.round(size * 0.05),
    image.naturalHeight || image.height || size - 2 * Math.round(size * 0.05),
  );
  context.drawImage(image, fit.x, fit.y, fit.width, fit.height);
  try {
    const url = canvas.toDataURL('image/png');
    return url.startsWith(PNG_HEAD) ? url.slice(PNG_HEAD.length) : '';
  } catch (error) {
    console.warn('[WatchSync] Canvas PNG export failed:', error);
    return '';
  }
}

/** The picture's key: its image and its resolved look, so every form of a creature has its own. */
export function watchPictureKey(creature: unknown): string {
  // The traits are serialised in property order, so equal looks share a picture only if their
  // fields come in the same order.
  const look = resolveWatchLook(creature);
  return `${look.filename}|${JSON.stringify(look.traits)}`;
}

export async function renderCachedWatchPng128(creature: unknown): Promise<string> {
  if (!creature) return '';
  const key = watchPictureKey(creature);
  const cache = pngCache();
  if (Object.hasOwn(cache, key)) return cache[key];
  // The size is fixed here because the key doesn't include it; another size in the same cache
  // would need its own key.
  const picture = await renderFishToWatchPng(creature, 128);
  // A failed drawing is not kept, so the next call tries again.
  if (picture !== '') cache[key] = picture;
  return picture;
}
