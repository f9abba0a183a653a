// Loading the drawings once, baking them and their four foliage variants, and
// fetching a drawing's text with one request per file at a time.
import { Config } from '../../config';
import type { TreeImage, TreeSystemObject } from '../types';
import { bakingSize } from './baking';
import { createTreeSurface, hasPage, warnOnce } from './surfaces';
import { CATEGORY_ORDER, NATURAL_FOLIAGE_VARIANTS, VARIANT_COUNT } from './tables';

/**
 * The text is appended percent-encoded instead of as base64. Without the encoding a # in a colour
 * would start the URL's fragment and cut the drawing off.
 */
const SVG_SOURCE_PREFIX = 'data:image/svg+xml;utf8,';

export function treeAssetPath(file: string): string {
  // An unset or empty setting falls back to 'assets/'. The parts are joined without a separator,
  // so a configured base has to end in a slash.
  const base = (Config.Assets ?? 'assets/') || 'assets/';
  return `${base}trees/${file}`;
}

/** Draws a decoded image onto its own surface at the baking size; the image itself when that fails. */
export function rasterizeToCanvas(image: HTMLImageElement): TreeImage {
  if (!hasPage()) return image;
  try {
    const { width, height } = bakingSize(image.naturalWidth, image.naturalHeight);
    const surface = createTreeSurface(width, height);
    const ctx = surface?.getContext('2d');
    if (!surface || !ctx) return image;
    ctx.imageSmoothingEnabled = true;
    ctx.imageSmoothingQuality = 'high';
    ctx.drawImage(image, 0, 0, width, height);
    return surface;
  } catch (error) {
    warnOnce('Baking a tree image failed', error);
    return image;
  }
}

/**
 * Returns the one array that variantImages holds for the file. The load callbacks keep a reference
 * and fill it in place, so replacing the array in the map would lose later results.
 */
function variantSlots(system: TreeSystemObject, file: string): (TreeImage | undefined)[] {
  let slots = system.variantImages.get(file);
  if (!slots) {
    slots = new Array<TreeImage | undefined>(VARIANT_COUNT).fill(undefined);
    system.variantImages.set(file, slots);
  }
  return slots;
}

function loadNatural(system: TreeSystemObject, file: string, slots: (TreeImage | undefined)[]): void {
  const image = new Image();
  image.onload = () => {
    const baked = system._rasterizeToCanvas(image);
    system.images.set(file, baked);
    // The same surface serves as the plain image and as variant 0.
    slots[0] = baked;
    system._loadedCount += 1;
  };
  image.onerror = () => {
    console.warn(`[TreeSystem] Failed to load tree asset: ${file}`);
  };
  image.src = treeAssetPath(file);
}

function loadVariants(system: TreeSystemObject, text: string, slots: (TreeImage | undefined)[]): void {
  // Slot 0 belongs to loadNatural, so the recolouring starts at 1. A variant that throws or gives
  // no text is skipped and its slot stays undefined.
  for (let variant = 1; variant < VARIANT_COUNT; variant++) {
    const shifts = NATURAL_FOLIAGE_VARIANTS[variant];
    let recolored: string;
    try {
      recolored = system.recolorTreeSvgText(text, { mode: 'subtle', ...shifts });
    } catch (error) {
      warnOnce('Recolouring a tree variant failed', error);
      continue;
    }
    if (typeof recolored !== 'string' || recolored.length === 0) continue;
    const image = new Image();
    image.onload = () => {
      // Each pass has its own variant binding, so images that decode out of order still land in
      // their own slot.
      slots[variant] = system._rasterizeToCanvas(image);
      system._loadedCount += 1;
    };
    // a variant that does not decode just stays empty
    image.onerror = () => {};
    image.src = SVG_SOURCE_PREFIX + encodeURIComponent(recolored);
  }
}

/**
 * The flag means started, not finished: it is set before the first request, so a second call does
 * nothing. Without a page it stays false and a later call can still start the loading.
 */
export function initTrees(system: TreeSystemObject): void {
  if (system.loaded || !hasPage()) return;
  system.loaded = true;
  for (const category of CATEGORY_ORDER) {
    for (const file of system.treeCategories[category] ?? []) {
      try {
        const slots = variantSlots(system, file);
        loadNatural(system, file, slots);
        system
          ._fetchTreeSvgText(file)
          .then((text) => {
            if (text) loadVariants(system, text, slots);
          })
          .catch((error) => warnOnce('Tree variants failed', error));
      } catch (error) {
        warnOnce('Starting a tree load failed', error);
      }
    }
  }
}

async function fetchPageText(file: string): Promise<string | null> {
  if (typeof fetch !== 'function') return null;
  const response = await fetch(treeAssetPath(file));
  // fetch resolves for a 404 too; without this test the error page would be kept as the drawing's
  // text.
  if (!response.ok) return null;
  return await response.text();
}

// Named through variables so the browser bundle never tries to resolve them.
const FS_MODULE = 'node:fs/promises';
const PATH_MODULE = 'node:path';

/**
 * Serves runs without a page, as under Node. The path starts at the working directory and does not
 * follow Config.Assets.
 */
async function readLocalText(file: string): Promise<string | null> {
  if (typeof window !== 'undefined') return null;
  const proc = (globalThis as { process?: { cwd?: () => string } }).process;
  if (typeof proc?.cwd !== 'function') return null;
  const fs = (await import(/* @vite-ignore */ FS_MODULE)) as typeof import('node:fs/promises');
  const path = (await import(/* @vite-ignore */ PATH_MODULE)) as typeof import('node:path');
  return await fs.readFile(path.join(proc.cwd(), 'assets', 'trees', file), 'utf8');
}

async function loadText(file: string): Promise<string | null> {
  try {
    // The awaits keep a rejection inside this try. Since the result never rejects, the cleanup in
    // fetchTreeSvgText runs after failures as well.
    return hasPage() ? await fetchPageText(file) : await readLocalText(file);
  } catch {
    return null;
  }
}

/** Shares one pending request per file; a failed one is forgotten so the next caller tries again. */
export function fetchTreeSvgText(system: TreeSystemObject, file: string): Promise<string | null> {
  const known = system.svgTexts.get(file);
  if (known !== undefined) return Promise.resolve(known);
  const pending = system._svgFetchPromises.get(file);
  if (pending) return pending;
  // The callback runs later than the set below, even for an instant answer, so the entry it
  // deletes already exists.
  const request = loadText(file).then((text) => {
    if (system._svgFetchPromises.get(file) === request) system._svgFetchPromises.delete(file);
    if (typeof text !== 'string') return null;
    system.svgTexts.set(file, text);
    return text;
  });
  system._svgFetchPromises.set(file, request);
  return request;
}
