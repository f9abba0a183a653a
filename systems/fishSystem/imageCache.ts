// The creature image caches of FishSystem: the species' SVG texts, fetched once
// per page life, and the object addresses of statically recoloured copies, so
// most sprites are one image element instead of an inline drawing.

import { Config } from '../config';
import { isSpecialTargetColor } from '../helpers/colors';
import { isRecord } from '../helpers/guards';
import { recolorSvgDoc } from '../helpers/recolor';
import { fetchCreatureSvgText, isCreatureImageName, parseCreatureSvg } from '../helpers/recolor/sanitize';

/** The most recoloured copies kept; each holds an object address that must be released. */
export const RECOLORED_CACHE_LIMIT = 400;

const RECOLORED_IMAGE_TYPE = 'image/svg+xml;charset=utf-8';

// Traits flags whose looks animate or reference page-wide definitions, so they are drawn inline.
const INLINE_FLAGS = [
  'isRotatingRainbow',
  'isRainbow',
  'isMythicSelene',
  'isRotatingSelene',
  'hybridVariant',
  'isEasterEgg',
  'eggId',
  'flagVariant',
  'isPeppermint',
  'lakeVariant',
] as const;

type Traits = Record<string, unknown>;

/** Sanitised SVG text by image file name; shared with the portraits and the birds, never emptied. */
export const svgCache: Record<string, string> = {};

/** Image file name → the fetch of it still under way; shared with the portraits (`_svgFetchPromises`). */
export const svgFetchPromises = new Map<string, Promise<string>>();

/**
 * Cache key → object address of the recoloured copy, ordered from the least to
 * the most recently used (a hit moves its entry to the end); the object's `recoloredUrlCache`.
 */
export const recoloredUrlCache = new Map<string, string>();

// Object address → how many shown pictures use that copy; absent when none does.
const holderCounts = new Map<string, number>();
let holds = new WeakMap<object, string>();
// A holder that is thrown away without letting go (a list rebuilt by its screen) lets go when collected.
const collected = typeof FinalizationRegistry === 'function' ? new FinalizationRegistry<string>(letGo) : null;

// The parsed, sanitised image of each file, cloned for every recolouring instead of parsed again.
const templates = new Map<string, { text: string; doc: Document }>();

function assetBase(): string {
  return (Config.Assets ?? 'assets/') || 'assets/';
}

/** The asset address of an image file. */
export function assetUrl(file: string): string {
  return `${assetBase()}${file}`;
}

/** Only the catalogue's own image names are ever requested. */
export function isFetchableImage(file: string): boolean {
  return isCreatureImageName(file) === true;
}

function parsedImage(text: string): Document | null {
  const doc = parseCreatureSvg(text);
  return doc?.documentElement ? doc : null;
}

/** The image text as the sanitiser leaves it; what the cache keeps, so no reader ever gets a raw file. */
function sanitizedText(file: string, raw: string): string {
  const doc = parsedImage(raw);
  if (!doc) throw new Error('Not an SVG image');
  const text = new XMLSerializer().serializeToString(doc);
  templates.set(file, { text, doc });
  return text;
}

async function requestSvgText(file: string): Promise<string> {
  const raw = await fetchCreatureSvgText(file, assetBase());
  if (typeof raw !== 'string') throw new Error('Fetch fail');
  const text = sanitizedText(file, raw);
  if (text.includes('<svg')) svgCache[file] = text;
  return text;
}

/** The image's sanitised SVG text: from the cache, else one fetch shared by every caller while it runs. */
export function fetchSvgText(file: string): Promise<string> {
  const cached = svgCache[file];
  if (typeof cached === 'string') return Promise.resolve(cached);
  if (!isFetchableImage(file)) {
    console.warn('[FishSystem] refused to fetch an image outside the species catalogue', file);
    return Promise.reject(new Error('Refused image name'));
  }
  const pending = svgFetchPromises.get(file);
  if (pending) return pending;
  const request = requestSvgText(file).finally(() => svgFetchPromises.delete(file));
  svgFetchPromises.set(file, request);
  return request;
}

function isSpecialMarker(entry: unknown): boolean {
  return isSpecialTargetColor(entry) === true;
}

/** True when the traits' look must be drawn inline (`_needsInlineSvg`). */
export function needsInlineSvg(traits: unknown): boolean {
  if (!isRecord(traits)) return false;
  if (INLINE_FLAGS.some((flag) => Boolean(traits[flag]))) return true;
  return Array.isArray(traits.targetColors) && traits.targetColors.some(isSpecialMarker);
}

/** Colours spread shape by shape: the same test the recolouring makes, so both ways get their own copy. */
export function isPerShape(traits: Traits | null | undefined): boolean {
  if (!isRecord(traits)) return false;
  const label = traits.rarityLabel ?? traits.rarity;
  return (
    traits.colorMode === 'per_shape' ||
    (typeof label === 'string' && label.toLowerCase().includes('astonishing'))
  );
}

/** The cache key: file, a per-shape mark, then the recipe as compact JSON in list order. */
export function recoloredCacheKey(
  file: string,
  recipe: readonly unknown[],
  traits: Traits | null | undefined,
): string {
  return `${file}|${isPerShape(traits) ? 'ps|' : ''}${JSON.stringify(recipe)}`;
}

function canMakeCopies(): boolean {
  return (
    typeof DOMParser === 'function' &&
    typeof XMLSerializer === 'function' &&
    typeof URL !== 'undefined' &&
    typeof URL.createObjectURL === 'function'
  );
}

/** A fresh copy of the file's sanitised image: cloned from the one parsed for this text, else parsed now. */
function imageCopy(file: string, text: string): Document | null {
  const template = templates.get(file);
  if (template?.text === text) return template.doc.cloneNode(true) as Document;
  const doc = parsedImage(text);
  if (!doc) return null;
  templates.set(file, { text, doc });
  return doc.cloneNode(true) as Document;
}

function recoloredBlobUrl(
  file: string,
  recipe: readonly unknown[],
  traits: Traits | null | undefined,
  text: string,
): string | null {
  const doc = imageCopy(file, text);
  const root = doc?.documentElement;
  if (!doc || !root || root.localName !== 'svg') return null;
  recolorSvgDoc(doc, [...recipe], traits ?? null);
  const markup = new XMLSerializer().serializeToString(root);
  return URL.createObjectURL(new Blob([markup], { type: RECOLORED_IMAGE_TYPE }));
}

function letGo(url: string): void {
  const count = holderCounts.get(url) ?? 0;
  if (count > 1) holderCounts.set(url, count - 1);
  else holderCounts.delete(url);
}

/** The holder no longer shows the recoloured copy it held, if any. */
export function releaseRecoloredSvg(holder: object): void {
  const url = holds.get(holder);
  if (url === undefined) return;
  holds.delete(holder);
  collected?.unregister(holder);
  letGo(url);
}

function hold(holder: object, url: string): void {
  if (holds.get(holder) === url) return;
  releaseRecoloredSvg(holder);
  holderCounts.set(url, (holderCounts.get(url) ?? 0) + 1);
  holds.set(holder, url);
  collected?.register(holder, url, holder);
}

function revoke(url: string): void {
  try {
    URL.revokeObjectURL(url);
  } catch {
    // The address is dropped either way; a platform that cannot revoke it keeps nothing else of it.
  }
}

/**
 * Makes room for one more copy by dropping the least recently used copies that
 * no picture shows, and only those: a shown copy keeps its address, so when
 * every copy is shown the cache grows past its limit rather than break a picture
 * on screen, and shrinks again as new copies arrive after their holders let go.
 */
function makeRoom(): void {
  for (const [key, url] of recoloredUrlCache) {
    if (recoloredUrlCache.size < RECOLORED_CACHE_LIMIT) return;
    if (holderCounts.has(url)) continue;
    recoloredUrlCache.delete(key);
    revoke(url);
  }
}

/** The cached address of the key, moved to the recent end; undefined on a miss. */
function usedCopy(key: string): string | undefined {
  const url = recoloredUrlCache.get(key);
  if (url === undefined) return undefined;
  recoloredUrlCache.delete(key);
  recoloredUrlCache.set(key, url);
  return url;
}

function recoloredCopy(
  file: string,
  recipe: unknown,
  traits: Traits | null | undefined,
  text: string | null | undefined,
): string | null {
  if (!text || !canMakeCopies()) return null;
  const colours = Array.isArray(recipe) ? recipe : [];
  if (colours.length === 0) return null;
  const key = recoloredCacheKey(file, colours, traits);
  const cached = usedCopy(key);
  if (cached !== undefined) return cached;
  try {
    const url = recoloredBlobUrl(file, colours, traits, text);
    if (!url) return null;
    makeRoom();
    recoloredUrlCache.set(key, url);
    return url;
  } catch (error) {
    console.warn('[FishSystem] recoloured image failed', file, error);
    return null;
  }
}

/**
 * The object address of the recoloured image, cached by file, per-shape mark and
 * recipe; null when it cannot be made. With a holder (the element that shows the
 * picture), the holder holds exactly the returned copy from now on: the copy it
 * held before is let go, and a null result leaves it holding nothing.
 */
export function getRecoloredSvgBlobUrl(
  file: string,
  recipe: unknown,
  traits: Traits | null | undefined,
  text: string | null | undefined,
  holder?: object | null,
): string | null {
  const url = recoloredCopy(file, recipe, traits, text);
  if (holder) {
    if (url) hold(holder, url);
    else releaseRecoloredSvg(holder);
  }
  return url;
}

/** How many recoloured copies are kept and how many of them are shown; for tests and the bench. */
export function recoloredCacheCounts(): { size: number; held: number } {
  let held = 0;
  for (const url of recoloredUrlCache.values()) if (holderCounts.has(url)) held += 1;
  return { size: recoloredUrlCache.size, held };
}

/** Empties every cache and the pending fetches; for unit tests only. */
export function resetImageCachesForTests(): void {
  for (const file of Object.keys(svgCache)) delete svgCache[file];
  for (const url of recoloredUrlCache.values()) revoke(url);
  recoloredUrlCache.clear();
  holderCounts.clear();
  holds = new WeakMap();
  templates.clear();
  svgFetchPromises.clear();
}
