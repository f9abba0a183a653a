// Choosing and showing the language of the translated info pages. The pages
// stand alone: of the game they take only its table of language codes, and the
// game's language choice is read from the device storage it shares, never written.
import { SUPPORTED_LOCALES } from '../i18n/locales';

export const PAGE_LANGUAGES = SUPPORTED_LOCALES;
export type PageLanguage = (typeof PAGE_LANGUAGES)[number];
export const STORED_LANGUAGE_KEY = 'zelvia_language';

export type PageTable<K extends string> = Readonly<Record<PageLanguage, Readonly<Record<K, string>>>>;

/** A locale text in any usual form → one of the pages' codes; English for anything else. */
export function normalize(value: unknown, table: Readonly<Partial<Record<string, unknown>>>): PageLanguage {
  if (typeof value !== 'string' || value === '') return 'en';
  const code = value.toLowerCase().trim().replace(/_/g, '-');
  if (code === 'zh-tw' || code === 'zh-hk' || code === 'zh-mo' || code.startsWith('zh-hant')) return 'zh-TW';
  if (code.startsWith('zh')) return 'zh';
  // Plain prefixes, in this order: "tlh" and "inh" land here too.
  if (code.startsWith('fil') || code.startsWith('tl')) return 'tl';
  if (code.startsWith('in') || code.startsWith('id')) return 'id';
  const base = code.split('-')[0] ?? '';
  return Object.hasOwn(table, base) && (PAGE_LANGUAGES as readonly string[]).includes(base)
    ? (base as PageLanguage)
    : 'en';
}

export interface LanguageSources {
  search: string; // the page address's query, "?lang=..."
  stored: () => string | null; // the game's stored choice; may throw
  languages: readonly string[]; // the browser's preferred languages
  language?: string; // the browser's one language
}

/** The page parameter, else the game's stored choice, else the browser's first language. */
export function detect(
  sources: LanguageSources,
  table: Readonly<Partial<Record<string, unknown>>>,
): PageLanguage {
  const asked = new URLSearchParams(sources.search).get('lang');
  if (asked !== null && asked !== '') return normalize(asked, table);
  try {
    const stored = sources.stored();
    if (stored && stored !== 'auto') return normalize(stored, table);
  } catch {
    // Storage that cannot be read leaves the choice to the browser.
  }
  const first = sources.languages[0] ?? sources.language ?? 'en';
  return normalize(first, table);
}

/** The sources of this page in this browser. */
export function browserSources(): LanguageSources {
  return {
    search: location.search,
    stored: () => localStorage.getItem(STORED_LANGUAGE_KEY),
    languages: navigator.languages ?? [],
    language: navigator.language,
  };
}

export interface ElementMap<K extends string> {
  text: Readonly<Partial<Record<K, string>>>; // key → element id, written as plain text
  markup: Readonly<Partial<Record<K, string>>>; // key → element id, written as our own markup
}

/** Shows a language: the document's language and title, every mapped element, the menu. */
export function apply<K extends string>(
  code: PageLanguage,
  table: PageTable<K>,
  map: ElementMap<K>,
  menuId: string,
  titleKey: K,
): Readonly<Record<K, string>> {
  const texts = table[code] ?? table.en;
  document.documentElement.lang = code;
  document.title = texts[titleKey];
  for (const [key, id] of Object.entries(map.text) as [K, string][]) {
    const element = document.getElementById(id);
    if (element) element.textContent = texts[key];
  }
  // The tables are this page's own texts, written by us: their markup is ours.
  for (const [key, id] of Object.entries(map.markup) as [K, string][]) {
    const element = document.getElementById(id);
    if (element) element.innerHTML = texts[key];
  }
  const menu = document.getElementById(menuId);
  if (menu instanceof HTMLSelectElement) menu.value = code;
  return texts;
}

/** Applies the detected language, then each choice of the menu at once; nothing is stored. */
export function startPage<K extends string>(
  table: PageTable<K>,
  map: ElementMap<K>,
  menuId: string,
  titleKey: K,
  after?: (texts: Readonly<Record<K, string>>, code: PageLanguage) => void,
): void {
  const show = (code: PageLanguage) => {
    const texts = apply(code, table, map, menuId, titleKey);
    after?.(texts, code);
  };
  show(detect(browserSources(), table));
  document.getElementById(menuId)?.addEventListener('change', (event) => {
    show(normalize((event.target as HTMLSelectElement).value, table));
  });
}
