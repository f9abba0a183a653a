// What the other systems ask of the text engine: a text by key, a rarity's or
// a species' words, the locale and the language choice, and the English texts
// a screen needs. They import this module instead of the engine's object. It
// asks the engine by name, so an engine that a page or a test stood in answers
// too; without one, each answer is the caller's fallback.
import { call, getSystem } from '../registry';
import type { I18nEngine } from '.';
import { FB_LOCALE_MAP } from './locales';

type EnglishArea = Parameters<I18nEngine['loadEnglishTexts']>[0];

/** The live text engine, or undefined before it registers. */
export function liveI18n(): Partial<I18nEngine> | undefined {
  return getSystem('I18n');
}

/** The text of a key with its placeholders filled, or the fallback. */
export function textOf<F>(key: string, fallback: F, params?: Record<string, unknown>): string | F {
  return call('I18n', 't', fallback, key, params as never);
}

/** A rarity's words in the page's language, or the fallback. */
export function rarityWords<F>(label: string, fallback: F): string | F {
  return call('I18n', 'getRarity', fallback, label);
}

/** A species' biography in the page's language, or the fallback. */
export function bioText(speciesName: string, fallback: string): string {
  return call('I18n', 'getBio', fallback, speciesName, fallback);
}

/** The page's locale, or the fallback. */
export function currentLocale<F>(fallback: F): string | F {
  return call('I18n', 'getLocale', fallback);
}

/** The player's language choice ('auto' included), or the fallback. */
export function languagePreference<F>(fallback: F): string | F {
  return call('I18n', 'getLanguagePreference', fallback);
}

/** Takes the player's language choice; answers the locale it switches to, or a promise of it. */
export function chooseLanguage(choice: string, cloudSync: boolean): unknown {
  return call('I18n', 'setLanguagePreference', undefined, choice, cloudSync);
}

/** Settles the page's language (the forced one when given), or answers the fallback. */
export function initTexts<F>(fallback: F, ...forcedCode: [forcedCode?: string]): string | F {
  return call('I18n', 'init', fallback, ...forcedCode);
}

/** Loads the English texts of a screen's area (the others come with their language). */
export function loadEnglishTexts(area: EnglishArea): Promise<void> | undefined {
  return call('I18n', 'loadEnglishTexts', undefined, area);
}

/**
 * Translates a screen's marked elements again once the English texts its chunk brought are in:
 * the page's first translation found only their keys. Without the screen or the engine it does nothing.
 */
export function translateScreen(id: string, system: string): void {
  const screen = typeof document !== 'undefined' ? document.getElementById(id) : null;
  try {
    if (screen) liveI18n()?.applyDOM?.(screen);
  } catch (error) {
    console.warn(`[${system}] the screen ${id} could not be translated:`, error);
  }
}

/**
 * One key's text for every Instant Games locale, as the host's localisable text
 * record, built once the dictionaries of the host's languages are fetched (a
 * language whose fetch failed gives English); null without an engine.
 */
export async function hostLocalisations(key: string, params: Record<string, string>): Promise<unknown> {
  const engine = liveI18n();
  if (typeof engine?.buildFBLocalizations !== 'function') return null;
  const codes = new Set(Object.values(FB_LOCALE_MAP).filter((code) => code !== 'en'));
  await Promise.all(
    [...codes].map(async (code) => {
      try {
        await engine.loadDictionary?.(code);
      } catch (error) {
        console.warn(`[I18n] The ${code} texts failed to load; the host reads English`, error);
      }
    }),
  );
  return engine.buildFBLocalizations(key, params);
}
