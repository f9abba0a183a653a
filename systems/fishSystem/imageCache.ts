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

/** Sanitised SVG text by image file name; shared with the portraits and the birds, never emptied. */
export const svgCache: Record<string, string> = {};

/** Image file name → the fetch of it still under way; shared with the portraits (`_svgFetchPromises`). */
export const svgFetchPromises = new Map<string, Promise<string>>();

/** One recoloured copy: its object address and how many shown pictures use it. */
interface RecoloredEntry {
  url: string;
  holders: number;
}

// In insertion order, so the first entry is the oldest.
const recolored = new Map<string, RecoloredEntry>();
let holds = new WeakMap<object, RecoloredEntry>();
// A holder that is thrown away without letting go (a list rebuilt by its screen) lets go when collected.
const collected =
  typeof FinalizationRegistry === 'function' ? new FinalizationRegistry<RecoloredEntry>(letGo) : null;

// The parsed, sanitised image of each file, cloned for every recolouring instead of parsed again.
const templates = new Map<string, { text: string; doc: Document }>();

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

function parsedImage(text: string): Document | null {
  const doc = call('Helpers', 'parseCreatureSvg', null, text);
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
  const raw = await call('Helpers', 'fetchCreatureSvgText', null, file, assetBase());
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
) {
  const doc = imageCopy(file, text);
  if (!doc) return null;
  call('Helpers', 'recolorSvgDoc', undefined, doc, [...recipe], traits ?? null);
  const markup = new XMLSerializer().serializeToString(doc);
  return URL.createObjectURL(new Blob([markup], { type: 'image/svg+xml' }));
}

function letGo(entry: RecoloredEntry): void {
  if (entry.holders > 0) entry.holders -= 1;
}

/** The holder no longer shows the recoloured copy it held, if any. */
export function releaseRecoloredSvg(holder: object): void {
  const entry = holds.get(holder);
  if (!entry) return;
  holds.delete(holder);
  collected?.unregister(holder);
  letGo(entry);
}

function hold(holder: object, entry: RecoloredEntry): void {
  if (holds.get(holder) === entry) return;
  releaseRecoloredSvg(holder);
  entry.holders += 1;
  holds.set(holder, entry);
  collected?.register(holder, entry, holder);
}

/**
 * Makes room for one more copy by releasing the oldest copies nobody shows. A
 * shown copy is never released: when every copy is shown the cache grows past
 * its limit rather than break a picture on screen, and shrinks again as new
 * copies arrive after their holders let go.
 */
function makeRoom(): void {
  for (const [key, entry] of recolored) {
    if (recolored.size < RECOLORED_CACHE_LIMIT) return;
    if (entry.holders > 0) continue;
    URL.revokeObjectURL(entry.url);
    recolored.delete(key);
  }
}

function remember(key: string, url: string): RecoloredEntry {
  makeRoom();
  const entry = { url, holders: 0 };
  recolored.set(key, entry);
  return entry;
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
  const entry = recoloredEntry(file, recipe, traits, text);
  if (holder) {
    if (entry) hold(holder, entry);
    else releaseRecoloredSvg(holder);
  }
  return entry?.url ?? null;
}

function recoloredEntry(
  file: string,
  recipe: unknown,
  traits: Traits | null | undefined,
  text: string | null | undefined,
): RecoloredEntry | null {
  if (!text || !Array.isArray(recipe) || recipe.length === 0) return null;
  const key = cacheKey(file, recipe, traits);
  const cached = recolored.get(key);
  if (cached) return cached;
  try {
    const url = recoloredBlobUrl(file, recipe, traits, text);
    return url ? remember(key, url) : null;
  } catch (error) {
    console.warn('[FishSystem] recoloured image failed', file, error);
    return null;
  }
}

/** How many recoloured copies are kept and how many of them are shown; for tests and the bench. */
export function recoloredCacheCounts(): { size: number; held: number } {
  let held = 0;
  for (const entry of recolored.values()) if (entry.holders > 0) held += 1;
  return { size: recolored.size, held };
}

/** Empties every cache and the pending fetches; for unit tests only. */
export function resetImageCachesForTests(): void {
  for (const file of Object.keys(svgCache)) delete svgCache[file];
  for (const entry of recolored.values()) URL.revokeObjectURL(entry.url);
  recolored.clear();
  holds = new WeakMap();
  templates.clear();
  svgFetchPromises.clear();
}
