// The shop's tree pictures: a recoloured drawing as an image source text, and
// a decoded picture per look that is shared by every caller asking for it.
import { sanitizeRecolorOptions } from '../recolor/options';
import type { ShopImageEntry, ShopTreeSpec, TreeRecolorOptions, TreeSystemObject } from '../types';
import { isCatalogueFile, shopRecolorOptions, shopTreeKey, svgDataUri } from './shopKey';
import { warnOnce } from './warn';

export type { ShopImageEntry } from '../types';

type ShopHost = TreeSystemObject;

/**
 * Holds the load state and waiting callbacks under the same keys as the image cache. The two maps
 * are filled and emptied together, so a change to one needs the same change in the other.
 */
function entries(host: ShopHost): Map<string, ShopImageEntry> {
  if (!(host._shopTreeImageState instanceof Map)) host._shopTreeImageState = new Map();
  return host._shopTreeImageState;
}

/**
 * Creates the map on first use, and replaces any value that is not a Map, so callers can use the
 * result without a check.
 */
function cache(host: ShopHost): Map<string, HTMLImageElement> {
  if (!(host.shopTreeImageCache instanceof Map)) host.shopTreeImageCache = new Map();
  return host.shopTreeImageCache;
}

function knownFile(host: ShopHost, baseFile: unknown): baseFile is string {
  return isCatalogueFile(baseFile, host.treeCategories);
}

/** Recoloured source text of a known drawing whose text is present, else null. */
function dataUriFor(
  host: ShopHost,
  baseFile: string,
  options: TreeRecolorOptions | null | undefined,
  fetched?: unknown,
): string | null {
  // A stored text wins over a freshly fetched one. An empty stored string counts as absent and
  // lets the fetched text through.
  const stored = host.svgTexts instanceof Map ? host.svgTexts.get(baseFile) : undefined;
  const svg = typeof stored === 'string' && stored ? stored : fetched;
  if (typeof svg !== 'string' || !svg) return null;
  if (typeof host.recolorTreeSvgText !== 'function') return null;
  try {
    // The shop picture options carry no mode, because it is not among the picked colour fields, so
    // those pictures are made in "theme" mode. That is why the key need not contain the mode.
    const recolored = host.recolorTreeSvgText(svg, { ...(options ?? {}), mode: options?.mode ?? 'theme' });
    return typeof recolored === 'string' && recolored ? svgDataUri(recolored) : null;
  } catch (error) {
    warnOnce(`Shop tree recolour failed: ${baseFile}`, error);
    return null;
  }
}

function createImage(): HTMLImageElement | null {
  try {
    // Outside a browser there may be no Image at all; the caller then gets null and nothing is
    // cached.
    return typeof Image === 'function' ? new Image() : null;
  } catch {
    return null;
  }
}

function settle(host: ShopHost, image: HTMLImageElement, entry: ShopImageEntry): void {
  // Keeps a picture from being counted, or its callers notified, twice.
  if (entry.loaded) return;
  entry.loaded = true;
  host._loadedCount = (Number.isFinite(host._loadedCount) ? host._loadedCount : 0) + 1;
  // Emptied before the loop. A callback that asks for the same picture again finds loaded already
  // true and is answered directly, so the list being walked never grows.
  const waiting = entry.waiting.splice(0);
  for (const callback of waiting) {
    // Each callback has its own guard, so one that throws does not keep the later ones from being
    // called.
    try {
      callback(image);
    } catch (error) {
      warnOnce('Shop tree callback failed', error);
    }
  }
}

function forget(host: ShopHost, key: string, image: HTMLImageElement): void {
  // Only the picture that failed is dropped, never a newer one under the same key.
  if (cache(host).get(key) === image) {
    cache(host).delete(key);
    entries(host).delete(key);
  }
}

export function getShopTreeDataUriSync(
  this: TreeSystemObject,
  baseFile: string,
  options?: TreeRecolorOptions | null,
): string | null {
  try {
    if (!knownFile(this, baseFile)) return null;
    const clean = sanitizeRecolorOptions(options) as TreeRecolorOptions | null;
    return dataUriFor(this, baseFile, clean);
  } catch (error) {
    warnOnce('Shop tree source failed', error);
    return null;
  }
}

export function getShopTreeImage(
  this: TreeSystemObject,
  spec: ShopTreeSpec | null | undefined,
  onReady?: (image: HTMLImageElement) => void,
): HTMLImageElement | null {
  try {
    if (!spec || typeof spec !== 'object' || !spec.baseFile) return null;
    const host = this as ShopHost;
    const baseFile = spec.baseFile;
    if (!knownFile(host, baseFile)) return null;
    const options = shopRecolorOptions(spec);
    const key = shopTreeKey(spec.id, baseFile, options);
    const callback = typeof onReady === 'function' ? onReady : undefined;

    const cached = cache(host).get(key);
    if (cached) {
      const entry = entries(host).get(key);
      // A cached picture without a state entry is treated as loaded, since there is no waiting
      // list to join.
      if (!entry || entry.loaded) callback?.(cached);
      else if (callback) entry.waiting.push(callback);
      return cached;
    }

    const image = createImage();
    if (!image) return null;
    const entry: ShopImageEntry = { loaded: false, waiting: callback ? [callback] : [] };
    // Both maps are filled before the source is set, so requests made while the text is fetched or
    // the picture decodes share this image.
    cache(host).set(key, image);
    entries(host).set(key, entry);
    image.onload = () => {
      image.onload = null;
      settle(host, image, entry);
    };
    image.onerror = () => {
      image.onerror = null;
      // Callers waiting on a picture that failed are dropped without being called; onReady means
      // success only.
      entry.waiting.length = 0;
      forget(host, key, image);
    };

    // When the text is already stored, src is set before returning. The handlers were attached
    // above, so they are in place before loading can begin.
    const now = dataUriFor(host, baseFile, options);
    if (now) {
      image.src = now;
      return image;
    }
    const fetchText = host._fetchTreeSvgText;
    if (typeof fetchText !== 'function') {
      // With no way to get the text, the image goes back without a source and its key is freed, so
      // a later request starts afresh.
      forget(host, key, image);
      return image;
    }
    // Calling the fetch inside a then turns an exception thrown by it into a rejection, so both
    // kinds of failure reach the same handler below.
    Promise.resolve()
      .then(() => fetchText.call(host, baseFile))
      .then(
        (fetched: unknown) => {
          // The text is recoloured with the options read at request time, which are the ones the
          // key was built from.
          const later = dataUriFor(host, baseFile, options, fetched);
          if (later) image.src = later;
          else forget(host, key, image);
        },
        (error: unknown) => {
          warnOnce(`Shop tree text fetch failed: ${baseFile}`, error);
          forget(host, key, image);
        },
      );
    return image;
  } catch (error) {
    warnOnce('Shop tree image failed', error);
    return null;
  }
}
