// Composed pictures as data addresses: the variant form (a manifest path with a
// home's paint), the archetype form (a coral naming its base directly), the
// shared address cache and the preload of every home and coral piece.
import { isRecord } from '../helpers/guards';
import { isDynamicHousePath, isSafeAssetId } from './paths';
import type { CustomColors, CustomStyles, SvgAssetSystemApi, VariantSpec } from './types';

/** The address cache stops growing here; nothing is evicted. */
export const COMPOSED_CACHE_LIMIT = 600;
const DATA_URI_PREFIX = 'data:image/svg+xml;utf8,';

type Host = SvgAssetSystemApi;

/**
 * Null and undefined share one text, so leaving paint out and passing null lead to the same cache
 * entry. An empty record stays distinct as {}.
 */
function jsonOrNull(value: unknown): string {
  return value === undefined || value === null ? 'null' : JSON.stringify(value);
}

export function variantKey(relPath: string, colors: CustomColors, styles: CustomStyles): string {
  return `${relPath}::${jsonOrNull(colors)}::${jsonOrNull(styles)}`;
}

/**
 * The arch prefix keeps these keys apart from the path keys in the shared cache. An overlay that
 * is not a string is written as empty text, the same as no overlay.
 */
export function archetypeKey(
  baseId: string,
  colors: CustomColors,
  styles: CustomStyles,
  patternOverlay: unknown,
  fgOverlay: unknown,
): string {
  const pattern = typeof patternOverlay === 'string' ? patternOverlay : '';
  const foreground = typeof fgOverlay === 'string' ? fgOverlay : '';
  return `arch::${baseId}::${jsonOrNull(colors)}::${jsonOrNull(styles)}::${pattern}::${foreground}`;
}

export function toDataUri(svg: string): string {
  // Percent-encoding is needed because SVG text contains characters such as the hash of a colour,
  // which would otherwise cut the address short.
  return DATA_URI_PREFIX + encodeURIComponent(svg);
}

/**
 * Returns the address whether or not it was stored, so a full cache costs repeated work but never
 * a picture. With 599 entries one more is stored; with 600 nothing is.
 */
function remember(host: Host, key: string, address: string): string {
  if (Object.keys(host.composedDataUriCache).length < COMPOSED_CACHE_LIMIT) {
    host.composedDataUriCache[key] = address;
  }
  return address;
}

function cached(host: Host, key: string): string | null {
  // The own-property check keeps names inherited from Object.prototype from passing as cached
  // addresses.
  return Object.hasOwn(host.composedDataUriCache, key) ? host.composedDataUriCache[key] : null;
}

/**
 * Composes only from texts already in the caches and starts no fetch. Null can mean an unknown
 * path or a piece not yet loaded, so callers fall back to the async form.
 */
export function composeSvgSync(
  this: Host,
  relPath: unknown,
  customColors: CustomColors = null,
  customStyles: CustomStyles = null,
): string | null {
  const entry = this.getVariantSpec(relPath);
  if (!entry) return null;
  const base = this.baseCache[entry.baseId];
  if (!isSafeAssetId(entry.baseId) || typeof base !== 'string') return null;
  const overlays: Record<string, string> = {};
  for (const id of this._collectSpecOverlayIds(entry.spec)) {
    // One missing overlay stops the composition, so this form does not hand out a picture that
    // lacks a part.
    if (typeof this.overlayCache[id] !== 'string') return null;
    overlays[id] = this.overlayCache[id];
  }
  return this.composeFromStrings(base, entry.spec, overlays, customColors, customStyles);
}

export async function composeSvg(
  this: Host,
  relPath: unknown,
  customColors: CustomColors = null,
  customStyles: CustomStyles = null,
): Promise<string | null> {
  await this.loadManifest();
  const entry = this.getVariantSpec(relPath);
  if (!entry) return null;
  const ids = this._collectSpecOverlayIds(entry.spec);
  // The base must stay first: the remaining texts line up with ids by position, and the loop below
  // relies on that.
  const [base, ...texts] = await Promise.all([
    this.fetchBaseSvg(entry.baseId),
    ...ids.map((id) => this.fetchOverlaySvg(id)),
  ]);
  if (!base) return null;
  // An overlay that could not be fetched is left out; the home still shows.
  const overlays: Record<string, string> = {};
  ids.forEach((id, index) => {
    const text = texts[index];
    if (text) overlays[id] = text;
  });
  return this.composeFromStrings(base, entry.spec, overlays, customColors, customStyles);
}

export function getDataUriSync(
  this: Host,
  relPath: unknown,
  customColors: CustomColors = null,
  customStyles: CustomStyles = null,
): string | null {
  // Comes before the cache lookup, so even a stored address is withheld until the manifest is
  // loaded.
  if (!this.manifest) return null;
  // The key uses the normalised path, so a path with the assets prefix and one without it share an
  // entry.
  const key = variantKey(this.normalizeRelPath(relPath), customColors, customStyles);
  const known = cached(this, key);
  if (known) return known;
  const svg = this.composeSvgSync(relPath, customColors, customStyles);
  if (!svg) return null;
  return remember(this, key, toDataUri(svg));
}

export async function getDataUri(
  this: Host,
  relPath: unknown,
  customColors: CustomColors = null,
  customStyles: CustomStyles = null,
): Promise<string | null> {
  // Unlike the sync form, this looks in the cache first and loads the manifest only when it has to
  // compose.
  const key = variantKey(this.normalizeRelPath(relPath), customColors, customStyles);
  const known = cached(this, key);
  if (known) return known;
  const svg = await this.composeSvg(relPath, customColors, customStyles);
  if (!svg) return null;
  return remember(this, key, toDataUri(svg));
}

/** The spec of a decoration that names its base directly. */
function archetypeSpec(
  baseId: string,
  colors: CustomColors,
  styles: CustomStyles,
  patternOverlay: unknown,
  fgOverlay: unknown,
): VariantSpec {
  // Anything that is not a record counts as no styles, so reading speckle below cannot fail on
  // null.
  const styleRecord = isRecord(styles) ? styles : {};
  return {
    base: baseId,
    colors: (isRecord(colors) || Array.isArray(colors) ? colors : {}) as VariantSpec['colors'],
    styles: styleRecord,
    speckle: Boolean(styleRecord.speckle),
    pattern_overlay: typeof patternOverlay === 'string' && patternOverlay ? patternOverlay : null,
    fg_overlay: typeof fgOverlay === 'string' && fgOverlay ? fgOverlay : null,
  };
}

/** A given overlay id must be one of ours; an empty one means none. */
function isAcceptableOverlay(id: unknown): boolean {
  return id === null || id === undefined || id === '' || isSafeAssetId(id);
}

/**
 * Has three outcomes: undefined when no overlay is wanted, null when one is wanted but not held,
 * and otherwise its text. The caller must keep the first two apart, since only null stops the
 * composition.
 */
function overlayText(host: Host, id: unknown): string | null | undefined {
  if (id === null || id === undefined || id === '') return undefined;
  const text = host.overlayCache[String(id)];
  return typeof text === 'string' ? text : null;
}

export function composeArchetypeSvgSync(
  this: Host,
  baseId: unknown,
  colors: CustomColors = {},
  styles: CustomStyles = {},
  patternOverlay: unknown = null,
  fgOverlay: unknown = null,
): string | null {
  if (!isSafeAssetId(baseId) || !isAcceptableOverlay(patternOverlay) || !isAcceptableOverlay(fgOverlay)) {
    return null;
  }
  const base = this.baseCache[baseId];
  if (typeof base !== 'string') return null;
  const overlays: Record<string, string> = {};
  for (const id of [patternOverlay, fgOverlay]) {
    const text = overlayText(this, id);
    if (text === null) return null;
    if (text !== undefined) overlays[String(id)] = text;
  }
  // Colours and styles travel inside the spec here, so the custom paint arguments are left at
  // their defaults.
  return this.composeFromStrings(
    base,
    archetypeSpec(baseId, colors, styles, patternOverlay, fgOverlay),
    overlays,
  );
}

export function composeArchetypeDataUriSync(
  this: Host,
  baseId: unknown,
  colors: CustomColors = {},
  styles: CustomStyles = {},
  patternOverlay: unknown = null,
  fgOverlay: unknown = null,
): string | null {
  // Ids are checked before the key is built, so a refused id reaches neither the cache lookup nor
  // the composer.
  if (!isSafeAssetId(baseId) || !isAcceptableOverlay(patternOverlay) || !isAcceptableOverlay(fgOverlay)) {
    return null;
  }
  const key = archetypeKey(baseId, colors, styles, patternOverlay, fgOverlay);
  const known = cached(this, key);
  if (known) return known;
  const svg = this.composeArchetypeSvgSync(baseId, colors, styles, patternOverlay, fgOverlay);
  if (!svg) return null;
  return remember(this, key, toDataUri(svg));
}

export async function composeArchetypeDataUri(
  this: Host,
  baseId: unknown,
  colors: CustomColors = {},
  styles: CustomStyles = {},
  patternOverlay: unknown = null,
  fgOverlay: unknown = null,
): Promise<string | null> {
  // The result is not examined, so an archetype can be composed even when the manifest failed to
  // load.
  await this.loadManifest();
  const wanted = [patternOverlay, fgOverlay].filter((id) => id !== null && id !== undefined && id !== '');
  await Promise.all([this.fetchBaseSvg(baseId), ...wanted.map((id) => this.fetchOverlaySvg(id))]);
  // Fetching only fills the caches; the sync form then does the work. A piece that did not arrive
  // is missing there and turns the result into null.
  return this.composeArchetypeDataUriSync(baseId, colors, styles, patternOverlay, fgOverlay);
}

/** Every base and overlay that the manifest's home and coral entries name. */
function preloadPieces(
  variants: Record<string, unknown>,
  host: Host,
): { bases: Set<string>; overlays: Set<string> } {
  // Sets, because several variants may share a base or an overlay and each needs a single request.
  const bases = new Set<string>();
  const overlays = new Set<string>();
  for (const [key, spec] of Object.entries(variants)) {
    // Entries outside the homes and corals are passed over and load on demand.
    if (!isDynamicHousePath(key) && !key.startsWith('corals/')) continue;
    if (!isRecord(spec)) continue;
    if (typeof spec.base === 'string' && spec.base) bases.add(spec.base);
    for (const id of host._collectSpecOverlayIds(spec as VariantSpec)) overlays.add(id);
  }
  return { bases, overlays };
}

async function runPreload(host: Host): Promise<boolean> {
  const manifest = await host.loadManifest();
  // The older manifest layout has no variants record and ends here with false, as does a failed
  // load.
  if (!manifest || !isRecord(manifest.variants)) return false;
  const { bases, overlays } = preloadPieces(manifest.variants, host);
  // A rejected piece is turned into null so that it cannot end the whole preload. A true result
  // therefore means every piece was tried, not that each is held.
  const settle = (request: Promise<unknown>) => request.catch(() => null);
  await Promise.all([
    ...[...bases].map((id) => settle(host.fetchBaseSvg(id))),
    ...[...overlays].map((id) => settle(host.fetchOverlaySvg(id))),
  ]);
  return true;
}

export function preloadAllHouses(this: Host): Promise<boolean> {
  // Callers during a run share its promise, and after a success the same promise keeps answering
  // true without new requests.
  if (this._preloadPromise) return this._preloadPromise;
  const run = runPreload(this)
    .catch(() => false)
    .then((done) => {
      // A false result is forgotten, so the next call starts again.
      if (!done && this._preloadPromise === run) this._preloadPromise = null;
      return done;
    });
  this._preloadPromise = run;
  return run;
}
