// Making outside text safe before it reaches the page or a shared record: escaping
// for inline handlers, the moderation test, typed names, gift codes, picture
// addresses, and the mainland-China test that a flag variant and a sea name follow.
import { isDevelopmentBuild, isLoopbackHost } from '../config/hostSettings';
import { escapeHtml } from './escape';
import { PROFANITY_WORDS, SEVERE_SLUR_SUBSTRINGS, UNSAFE_GIFT_CODES } from './moderation';

/** What `sanitizeUserText` gives back. */
export interface ModeratedText {
  clean: string; // the cleaned text, kept even when rejected
  rejected: boolean; // the moderation test failed
  value: string; // the text to use: clean, or the fallback when rejected or empty
}

export const DEFAULT_USER_TEXT_MAX_LENGTH = 20;
export const DEFAULT_IMAGE_FALLBACK = 'assets/Hope.svg';

/** Escapes a value for a single-quoted text inside a double-quoted inline handler. */
export function escapeJsSingleQuote(value: unknown): string {
  if (value === null || value === undefined) return '';
  // The backslash goes first so that the escapes added below are not doubled.
  return String(value)
    .replace(/\\/g, '\\\\')
    .replace(/&/g, '\\x26')
    .replace(/'/g, "\\'")
    .replace(/"/g, '\\x22')
    .replace(/`/g, '\\x60')
    .replace(/\r/g, '')
    .replace(/\n/g, ' ')
    .replace(/</g, '\\x3C')
    .replace(/>/g, '\\x3E');
}

const LOOK_ALIKES: Readonly<Record<string, string>> = {
  '0': 'o',
  '1': 'i',
  '3': 'e',
  '4': 'a',
  '5': 's',
  '7': 't',
  '@': 'a',
  $: 's',
};

const COMBINING_MARKS = /[\u0300-\u036f]/g;
// biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what this strips
const INVISIBLES = /[\u200b-\u200d\ufeff\u0000-\u001f\u007f]/g;
// biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what this strips
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/g;
const TAG = /<[^>]*>/g;

/** Lower-case plain letters for the moderation test: accents, invisibles and look-alikes gone. */
export function normalizeForModeration(text: unknown): string {
  if (typeof text !== 'string' || text === '') return '';
  const lowered = text
    .normalize('NFKD')
    .replace(COMBINING_MARKS, '')
    .replace(INVISIBLES, '')
    .toLowerCase()
    // Lower-casing the dotted capital I adds a combining dot of its own.
    .replace(COMBINING_MARKS, '');
  const plain = lowered.replace(/[0134579@$]/g, (char) => LOOK_ALIKES[char] ?? char);
  return plain.replace(/(.)\1{2,}/gu, '$1$1');
}

/** True when the text holds a severe term anywhere or a swear word as a whole word. */
export function containsProfanity(text: unknown): boolean {
  const normalized = normalizeForModeration(text);
  if (normalized === '') return false;
  const compact = normalized.replace(/[^a-z0-9]/g, '');
  if (SEVERE_SLUR_SUBSTRINGS.some((entry) => compact.includes(entry) || normalized.includes(entry))) {
    return true;
  }
  const words = normalized.split(/[^a-z0-9]+/);
  return words.some((word) => PROFANITY_WORDS.includes(word));
}

// A pair half on its own breaks the text's encoding in saved and shared records.
const LONE_SURROGATE = /[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/g;

/** The first `maxLength` code points, so an emoji's surrogate pair is never split. */
function firstCodePoints(text: string, maxLength: number): string {
  return Array.from(text).slice(0, maxLength).join('');
}

function normalizeMaxLength(maxLength: unknown): number {
  if (typeof maxLength !== 'number' || !Number.isFinite(maxLength)) return DEFAULT_USER_TEXT_MAX_LENGTH;
  return Math.max(0, Math.floor(maxLength));
}

/** Cleans a name typed by the player or received from another player, then moderates it. */
export function sanitizeUserText(
  value: unknown,
  maxLength: number = DEFAULT_USER_TEXT_MAX_LENGTH,
  fallback = '',
): ModeratedText {
  if (value === null || value === undefined) return { clean: '', rejected: false, value: fallback };
  const stripped = String(value)
    .replace(TAG, '')
    .replace(/[<>]/g, '')
    .replace(CONTROL_CHARACTERS, '')
    .replace(LONE_SURROGATE, '')
    .trim();
  const clean = firstCodePoints(stripped, normalizeMaxLength(maxLength)).trim();
  const rejected = containsProfanity(clean);
  return { clean, rejected, value: rejected || clean === '' ? fallback : clean };
}

/** Whether a drawn gift code may be handed out; hyphens and case do not matter. */
export function isSafeGiftCode(code: unknown): boolean {
  if (typeof code !== 'string' || code === '') return false;
  const compact = code.toUpperCase().replace(/[^A-Z0-9]/g, '');
  if (compact === '') return false;
  if (UNSAFE_GIFT_CODES.some((entry) => compact.includes(entry))) return false;
  return !containsProfanity(compact);
}

/** Where the region test looks; each getter may throw when the page forbids access. */
export interface RegionSources {
  overridesAllowed(): boolean; // a development build served from the loopback host
  forcedRegion(): unknown; // the developer override, page global __forceChinaRegion
  timeZone(): string | undefined; // the device's time zone name
  languages(): readonly string[]; // the device's language, then its preferred languages
}

const MAINLAND_TIME_ZONES = ['asia/shanghai', 'asia/chongqing', 'asia/harbin', 'asia/urumqi'];
const OTHER_CHINESE_TIME_ZONES = ['asia/taipei', 'asia/hong_kong', 'asia/macau'];

export const pageRegionSources: RegionSources = {
  overridesAllowed: () =>
    isDevelopmentBuild() && typeof location !== 'undefined' && isLoopbackHost(location.hostname),
  forcedRegion: () => (globalThis as Record<string, unknown>).__forceChinaRegion,
  timeZone: () => Intl.DateTimeFormat().resolvedOptions().timeZone,
  languages: () => {
    if (typeof navigator === 'undefined') return [];
    return [navigator.language, ...(navigator.languages ?? [])];
  },
};

function forcedRegion(sources: RegionSources): boolean | undefined {
  try {
    if (!sources.overridesAllowed()) return undefined;
    const forced = sources.forcedRegion();
    return typeof forced === 'boolean' ? forced : undefined;
  } catch {
    return undefined;
  }
}

function regionFromTimeZone(sources: RegionSources): boolean | undefined {
  try {
    const zone = String(sources.timeZone() ?? '').toLowerCase();
    if (MAINLAND_TIME_ZONES.includes(zone)) return true;
    if (OTHER_CHINESE_TIME_ZONES.includes(zone)) return false;
  } catch {
    // An unreadable time zone leaves the decision to the languages.
  }
  return undefined;
}

function regionFromLanguages(sources: RegionSources): boolean | undefined {
  try {
    for (const language of sources.languages()) {
      if (typeof language !== 'string' || language === '') continue;
      const code = language.toLowerCase();
      if (/^zh-(tw|hk|mo)/.test(code) || code.includes('hant')) return false;
      if (code === 'zh-cn' || code.startsWith('zh-hans-cn')) return true;
    }
  } catch {
    // Unreadable languages count as no answer.
  }
  return undefined;
}

/** Mainland China by the override, then the time zone, then the languages; false when none decides. */
export function isChinaMainlandRegionFrom(sources: RegionSources): boolean {
  return forcedRegion(sources) ?? regionFromTimeZone(sources) ?? regionFromLanguages(sources) ?? false;
}

export function isChinaMainlandRegion(): boolean {
  return isChinaMainlandRegionFrom(pageRegionSources);
}

const ASSET_IMAGE = /^assets\/[A-Za-z0-9_./-]+\.(?:svg|png|webp|jpe?g|gif)$/i;
const SECURE_WEB_ADDRESS = /^https:\/\//i;
const DATA_IMAGE = /^data:image\/(?:png|jpeg|jpg|webp|gif|svg\+xml);/i;

/** A picture address safe to put into an image's source, or the fallback. */
export function sanitizeImageUrl(url: unknown, fallback = DEFAULT_IMAGE_FALLBACK): string {
  if (typeof url !== 'string' || url === '') return fallback;
  const address = url.trim();
  // A climb out of the asset folder, or a path a server might resolve that way.
  if (address.includes('..')) return fallback;
  if (ASSET_IMAGE.test(address)) return address;
  if (SECURE_WEB_ADDRESS.test(address) || DATA_IMAGE.test(address)) return escapeHtml(address);
  return fallback;
}

export const textSafetyMembers = {
  escapeJsSingleQuote,
  normalizeForModeration,
  containsProfanity,
  sanitizeUserText,
  isSafeGiftCode,
  isChinaMainlandRegion,
  sanitizeImageUrl,
};
