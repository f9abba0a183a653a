// Key lookup over the dictionaries, placeholder filling and the Android shell's
// wording. Pure: callers pass in the dictionaries and the host flag.
import { ANDROID_GOOGLE_TEXT_KEYS } from './locales';
import type { DictionaryNode, PlaceholderParams } from './types';

const PLACEHOLDER = /\{([^{}]+)\}/g;

/**
 * Fills every `{name}` of the template from the parameters in one pass, so an
 * inserted value is never scanned again. Names without an entry stay as written;
 * an entry without a value (null or undefined) gives the empty text.
 */
export function fillPlaceholders(template: string, params?: PlaceholderParams | null): string {
  if (!params || typeof params !== 'object') return template;
  return template.replace(PLACEHOLDER, (whole, name: string) => {
    if (!Object.hasOwn(params, name)) return whole;
    const value = params[name];
    return value === null || value === undefined ? '' : String(value);
  });
}

/**
 * Follows a dotted path through nested records. Only own members count, so a
 * path such as `nav.constructor` finds nothing.
 */
export function walkPath(tree: DictionaryNode | undefined, path: string): unknown {
  let node: unknown = tree;
  for (const part of path.split('.')) {
    if (typeof node !== 'object' || node === null || Array.isArray(node)) return undefined;
    if (!Object.hasOwn(node, part)) return undefined;
    node = (node as Record<string, unknown>)[part];
  }
  return node;
}

const ANDROID_KEYS = new Set(ANDROID_GOOGLE_TEXT_KEYS);

/** The Android shell's wording: Google instead of Apple, and no iMessage. */
export function applyAndroidWording(text: string): string {
  return text
    .replace(/Apple/g, 'Google')
    .replace(/\s+or via iMessage/gi, '')
    .replace(/\s+or create an iMessage link/gi, ' or create a gift code')
    .replace(/via iMessage/gi, 'via a gift link')
    .replace(/the iMessage link/gi, 'the gift link')
    .replace(/iMessage/g, 'SMS');
}

export interface LookupSources {
  current?: DictionaryNode; // the chosen language's dictionary, if it has one
  fallback?: DictionaryNode; // English
  android: boolean; // inside the Android shell
}

/**
 * The value of a key path: the chosen language, then English, then the key path
 * itself. Texts get the Android wording where it applies and their placeholders
 * filled; records and lists are returned as they are.
 */
export function translate(
  key: unknown,
  params: PlaceholderParams | null | undefined,
  sources: LookupSources,
): unknown {
  if (typeof key !== 'string' || key === '') return '';
  const path = sources.android && key === 'auth.sign_in_apple' ? 'auth.sign_in_google' : key;
  let value = walkPath(sources.current, path);
  if (value === undefined || value === null) value = walkPath(sources.fallback, path);
  if (value === undefined || value === null) return key;
  if (typeof value !== 'string') return value;
  const worded = sources.android && ANDROID_KEYS.has(key) ? applyAndroidWording(value) : value;
  return fillPlaceholders(worded, params);
}

/** True when a lookup result is a usable text rather than the key path or nothing. */
export function isFoundText(result: unknown, key: string): result is string {
  return typeof result === 'string' && result !== '' && result !== key;
}

/** `rarity.` key of a rarity label: "Fairly Rare (III)" → `rarity.fairly_rare`. */
export function rarityKey(label: string): string {
  const name = label
    .replace(/\s*\([ivx]+\)\s*$/i, '')
    .toLowerCase()
    .trim()
    .replace(/[\s-]+/g, '_');
  return `rarity.${name}`;
}

/** `biome.` key of a zone name: "Tropical" → `biome.tropical_waters`. */
export function biomeKey(name: string): string {
  return `biome.${name.toLowerCase().trim()}_waters`;
}
