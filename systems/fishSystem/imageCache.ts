// The creature image caches of FishSystem: the species' SVG texts, fetched once
// per page life, and the object addresses of statically recoloured copies, so
// most sprites are one image element instead of an inline drawing.
import { call, read } from '../registry';

/** The most recoloured copies kept; each holds an object address that must be released. */
export const RECOLORED_CACHE_LIMIT = 400;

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

/** SVG text by image file name; shared with the portraits and the birds, never emptied. */
export const svgCache: Record<string, string> = {};

const inFlight = new Map<string, Promise<string>>();
const recoloredUrls = new Map<string, string>();

function assetBase(): string {
  return read('Config', 'Assets', 'assets/') || 'assets/';
}

/** The asset address of an image file. */
export function assetUrl(file: string): string {
  return `${assetBase()}${file}`;
}

/** Only the catalogue's own image names are ever requested. */
export function isFetchableImage(file: string): boolean {
  return call('Helpers', 'isCreatureImageName', false, file) === true;
}

async function requestSvgText(file: string): Promise<string> {
  const text = await call('Helpers', 'fetchCreatureSvgText', null, file, assetBase());
  if (typeof text !== 'string') throw new Error('Fetch fail');
  if (text.includes('<svg')) svgCache[file] = text;
  return text;
}

/** The image's SVG text: from the cache, else one fetch shared by every caller while it runs. */
export function fetchSvgText(file: string): Promise<string> {
  const cached = svgCache[file];
  if (typeof cached === 'string') return Promise.resolve(cached);
  if (!isFetchableImage(file)) {
    console.warn('[FishSystem] refused to fetch an image outside the species catalogue', file);
    return Promise.reject(new Error('Refused image name'));
  }
  const pending = inFlight.get(file);
  if (pending) return pending;
  const request = requestSvgText(file).finally(() => inFlight.delete(file));
  inFlight.set(file, request);
  return request;
}

function isSpecialMarker(entry: unknown): boolean {
  return call('Helpers', 'isSpecialTargetColor', false, entry) === true;
}

/** True when the traits' look must be drawn inline (`_needsInlineSvg`). */
export function needsInlineSvg(traits: Traits | null | undefined): boolean {
  if (!traits) return false;
  if (INLINE_FLAGS.some((flag) => Boolean(traits[flag]))) return true;
  return Array.isArray(traits.targetColors) && traits.targetColors.some(isSpecialMarker);
}

// The per-shape mark of the key: the same recipe draws differently spread shape by shape.
function isPerShape(traits: Traits | null | undefined): boolean {
  return call('Helpers', 'isPerShapeCreature', false, traits) === true;
}

function cacheKey(file: string, recipe: readonly unknown[], traits: Traits | null | undefined): string {
  return `${file}|${isPerShape(traits) ? 'per_shape' : 'palette'}|${JSON.stringify(recipe)}`;
}

function recoloredBlobUrl(recipe: readonly unknown[], traits: Traits | null | undefined, text: string) {
  const doc = call('Helpers', 'parseCreatureSvg', null, text);
  if (!doc?.documentElement) return null;
  call('Helpers', 'recolorSvgDoc', undefined, doc, [...recipe], traits ?? null);
  const markup = new XMLSerializer().serializeToString(doc);
  return URL.createObjectURL(new Blob([markup], { type: 'image/svg+xml' }));
}

function remember(key: string, url: string): void {
  while (recoloredUrls.size >= RECOLORED_CACHE_LIMIT) {
    const [oldestKey, oldestUrl] = recoloredUrls.entries().next().value as [string, string];
    URL.revokeObjectURL(oldestUrl);
    recoloredUrls.delete(oldestKey);
  }
  recoloredUrls.set(key, url);
}

/** The object address of the recoloured image, cached by file, per-shape mark and recipe; null when it cannot be made. */
export function getRecoloredSvgBlobUrl(
  file: string,
  recipe: unknown,
  traits: Traits | null | undefined,
  text: string | null | undefined,
): string | null {
  if (!text || !Array.isArray(recipe) || recipe.length === 0) return null;
  const key = cacheKey(file, recipe, traits);
  const cached = recoloredUrls.get(key);
  if (cached) return cached;
  try {
    const url = recoloredBlobUrl(recipe, traits, text);
    if (url) remember(key, url);
    return url;
  } catch (error) {
    console.warn('[FishSystem] recoloured image failed', file, error);
    return null;
  }
}

/** Empties both caches and the pending fetches; for unit tests only. */
export function resetImageCachesForTests(): void {
  for (const file of Object.keys(svgCache)) delete svgCache[file];
  for (const url of recoloredUrls.values()) URL.revokeObjectURL(url);
  recoloredUrls.clear();
  inFlight.clear();
}
