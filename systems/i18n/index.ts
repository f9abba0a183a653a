// The localisation engine: chooses and remembers the player's language, looks
// texts up, translates the page and supplies the chapter texts of the language.
import { gameState } from '../game/live';
import type { GameState } from '../game/records/gameState';
import { isBirdsUnlocked } from '../helpers/creatureRecords';
import { call, register } from '../registry';
import { requestInstantMirror, requestPushLanguageSync } from '../save/requests';
import { folderBundleLoaders, loadBundle, translateQuiz, translateString } from './bundles';
import {
  DICTIONARY_CHUNKS,
  type DictionaryCache,
  type DictionaryLoader,
  type EnglishScreenArea,
  englishOnly,
  isDictionaryReady,
  type LoadedDictionaries,
  loadDictionary,
  loadEnglishTexts,
} from './chunks';
import { translatePage } from './dom';
import { keyedFaqItems } from './faqKeys';
import { fireWindowEvent, isAndroidShell, platformName, setRootLanguage, storeLanguage } from './host';
import {
  ANDROID_GOOGLE_TEXT_KEYS,
  DEVICE_DEFAULT_HINT_KEYS,
  FB_LOCALE_MAP,
  LANGUAGE_OPTIONS,
  type LanguageChoice,
  type LocaleCode,
  normalizeLocaleCode,
  QUEST_BUNDLE_FILES,
  SUPPORTED_LOCALES,
  toLanguageChoice,
  toSupportedLocale,
} from './locales';
import { biomeKey, isFoundText, type LookupSources, rarityKey, translate } from './lookup';
import { getLanguagePreference, resolveLocale } from './preference';
import type {
  FaqItem,
  InterfaceDictionary,
  PlaceholderParams,
  QuestBundle,
  QuestBundleLoader,
  QuestQuiz,
} from './types';

// English from the start, the others as their chunks arrive; a language without one reads English.
const dictionaries: LoadedDictionaries = englishOnly();

function sourcesFor(code: LocaleCode, android: boolean): LookupSources {
  return { current: dictionaries[code], fallback: dictionaries.en, android };
}

function birdsUnlocked(state: GameState | undefined): boolean {
  if (!state) return false;
  try {
    return Boolean(isBirdsUnlocked(state));
  } catch (error) {
    console.warn('[I18n] Could not tell whether birds are unlocked', error);
    return false;
  }
}

function faqItemsOf(dictionary: InterfaceDictionary | undefined): readonly FaqItem[] | undefined {
  const items = dictionary?.faq?.items;
  // The first load's dictionary holds an empty list until the guide's texts are in.
  return Array.isArray(items) && items.length > 0 ? items : undefined;
}

function dictionaryCache(): DictionaryCache {
  return { loaded: dictionaries, loads: I18n._dictionaryLoads, loaders: I18n._dictionaryLoaders };
}

/** What the page waits for before it shows a code: that language's texts and the device language's hints. */
function pendingTexts(code: LocaleCode): Promise<unknown> | null {
  const cache = dictionaryCache();
  const wanted = new Set([code, I18n.getDeviceLocale()]);
  const missing = [...wanted].filter((locale) => !isDictionaryReady(cache, locale));
  if (missing.length === 0) return null;
  return Promise.all(missing.map((locale) => loadDictionary(cache, locale)));
}

function showLocale(code: LocaleCode): void {
  I18n._locale = code;
  setRootLanguage(code);
  I18n.applyDOM();
}

/**
 * Shows a code at once when its texts are at hand (true), else once they have
 * arrived or failed (English then); the promise answers false when a later
 * switch was asked for meanwhile, which then decides.
 */
function switchLocale(code: LocaleCode): boolean | Promise<boolean> {
  I18n._switches += 1;
  const ticket = I18n._switches;
  const pending = pendingTexts(code);
  if (!pending) {
    showLocale(code);
    return true;
  }
  return pending.then(() => {
    if (ticket !== I18n._switches) return false;
    showLocale(code);
    return true;
  });
}

/** Runs the next step at once after a switch shown at once, else when the switch settles. */
function afterSwitch<T>(switched: boolean | Promise<boolean>, next: (shown: boolean) => T): T | Promise<T> {
  return switched instanceof Promise ? switched.then(next) : next(switched);
}

function announceLocale(code: LocaleCode): void {
  fireWindowEvent('languagechanged', { locale: code });
}

/** Switches, then announces the change unless a later switch took over. */
function changeLocale(code: LocaleCode): boolean | Promise<boolean> {
  void I18n.loadQuestBundle(code);
  return afterSwitch(switchLocale(code), (shown) => {
    if (shown) announceLocale(code);
    return shown;
  });
}

function recordChoice(state: GameState | undefined, choice: LanguageChoice): void {
  if (!state) return;
  try {
    if (!state.settings || typeof state.settings !== 'object') state.settings = {};
    state.settings.language = choice;
  } catch (error) {
    console.warn('[I18n] Could not record the language in the game state', error);
  }
}

function syncLanguageToCloud(code: LocaleCode): void {
  try {
    requestInstantMirror();
  } catch (error) {
    console.warn('[I18n] Cloud save after a language change failed', error);
  }
  try {
    requestPushLanguageSync(code);
  } catch (error) {
    console.warn('[I18n] Push token language sync failed', error);
  }
}

export interface FBLocalizedText {
  default: string;
  localizations: Record<string, string>;
}

export const I18n = {
  supportedLocales: SUPPORTED_LOCALES,
  dictionaries,
  LANGUAGE_OPTIONS,
  FB_LOCALE_MAP,
  DEVICE_DEFAULT_HINT_KEYS,
  ANDROID_GOOGLE_TEXT_KEYS,
  QUEST_BUNDLE_FILES,
  normalizeLocaleCode,

  _locale: 'en' as LocaleCode,
  // Counts the switches asked for, so a slow chunk never overrides a later choice.
  _switches: 0,
  // Dictionary fetches in flight, by code.
  _dictionaryLoads: new Map<LocaleCode, Promise<InterfaceDictionary | null>>(),
  _dictionaryLoaders: DICTIONARY_CHUNKS as Readonly<Partial<Record<LocaleCode, DictionaryLoader>>>,
  // English areas of the screens, fetched or on their way.
  _englishLoads: new Map<EnglishScreenArea, Promise<void>>(),
  _questBundles: new Map<LocaleCode, QuestBundle>(),
  // One entry per code ever asked for, so a failed code is not tried again.
  _questBundleLoads: new Map<LocaleCode, Promise<QuestBundle | null>>(),
  _bundleLoaders: folderBundleLoaders() as Readonly<Record<string, QuestBundleLoader>>,

  /**
   * Chooses the language (a forced code, else the saved choice or the host's) and
   * translates the page; a language still to be fetched shows English until its
   * texts arrive, and is then announced, since texts built meanwhile read English.
   */
  init(forcedCode?: string | null): LocaleCode {
    const code = forcedCode ? toSupportedLocale(forcedCode) : resolveLocale();
    void I18n.loadQuestBundle(code);
    const switched = switchLocale(code);
    if (switched instanceof Promise) {
      void switched.then((shown) => {
        if (shown) announceLocale(code);
      });
    }
    console.log(`[I18n] Initialized with locale: ${code}`);
    return code;
  },

  /** A language's dictionary, fetched once; nothing when it has none or the fetch failed. */
  loadDictionary(code: string | null | undefined): Promise<InterfaceDictionary | null> {
    return loadDictionary(dictionaryCache(), toSupportedLocale(code));
  },

  /** The English texts of a screen's area, merged in once fetched; never rejects. */
  loadEnglishTexts(area: EnglishScreenArea): Promise<void> {
    return loadEnglishTexts(dictionaries, I18n._englishLoads, area);
  },

  getLanguagePreference(): LanguageChoice {
    return getLanguagePreference();
  },

  /**
   * Saves the player's choice ("auto" or a code), switches to it and optionally
   * tells the cloud. Answers the code at once when its texts are at hand; a
   * language still to be fetched answers a promise of the code, settled once the
   * page shows it (the cloud is told then).
   */
  setLanguagePreference(choice: string = 'auto', cloudSync = true): LocaleCode | Promise<LocaleCode> {
    const clean = toLanguageChoice(choice);
    storeLanguage(clean);
    const state = gameState();
    recordChoice(state, clean);
    const code = clean === 'auto' ? resolveLocale(true) : clean;
    return afterSwitch(changeLocale(code), (shown) => {
      // A later choice made while this one loaded records and syncs itself.
      if (!shown) return code;
      if (state) state.locale = code;
      if (cloudSync) syncLanguageToCloud(code);
      return code;
    });
  },

  /**
   * Makes a code current once its texts are at hand, translates the page and
   * announces the change, also when nothing changed. Settles once the page shows it.
   */
  setLocale(code: string): Promise<void> {
    return Promise.resolve(changeLocale(toSupportedLocale(code))).then(() => undefined);
  },

  getLocale(): LocaleCode {
    return I18n._locale;
  },

  /** The code the host and device suggest, whatever the player chose. */
  getDeviceLocale(): LocaleCode {
    return resolveLocale(true);
  },

  /**
   * The text of a dotted key path in the current language, else English, else
   * the key path itself. A path that ends at a record or a list (`faq.items`)
   * returns that value unchanged at run time.
   */
  t(key: string | null | undefined, params: PlaceholderParams = {}): string {
    return translate(key, params, sourcesFor(I18n._locale, isAndroidShell())) as string;
  },

  /** As `t` for a given language, without the Android wording; a language not fetched yet reads English. */
  tForLocale(code: string, key: string | null | undefined, params: PlaceholderParams = {}): string {
    return translate(key, params, sourcesFor(toSupportedLocale(code), false)) as string;
  },

  /** The text followed by the device language's text in parentheses, when the two differ. */
  formatWithDeviceHint(key: string, params: PlaceholderParams = {}): string {
    const primary = I18n.t(key, params);
    const device = I18n.getDeviceLocale();
    if (!device || device === I18n._locale) return primary;
    const hint = I18n.tForLocale(device, key, params);
    if (typeof hint !== 'string' || hint === '' || hint === key) return primary;
    if (typeof primary === 'string' && hint.trim().toLowerCase() === primary.trim().toLowerCase()) {
      return primary;
    }
    return `${primary} (${hint})`;
  },

  /**
   * One key's text for every Instant Games locale, as the host's localisable text
   * record; languages not fetched yet give English, as those without a dictionary do.
   */
  buildFBLocalizations(key: string, params: PlaceholderParams = {}): FBLocalizedText {
    const localizations: Record<string, string> = {};
    for (const [hostLocale, code] of Object.entries(FB_LOCALE_MAP)) {
      if (code === 'en') continue;
      const text = I18n.tForLocale(code, key, params);
      if (isFoundText(text, key)) localizations[hostLocale] = text;
    }
    return { default: I18n.tForLocale('en', key, params), localizations };
  },

  /** The chapter-text bundle of a language, fetched once; nothing for English or when it fails. */
  loadQuestBundle(code: string | null | undefined): Promise<QuestBundle | null> {
    const cache = {
      loaded: I18n._questBundles,
      loads: I18n._questBundleLoads,
      loaders: I18n._bundleLoaders,
    };
    return loadBundle(cache, toSupportedLocale(code), (locale) =>
      fireWindowEvent('questi18nloaded', { locale }),
    );
  },

  /** A chapter text in the current language when its bundle has it. */
  translateQuestString(text: string): string {
    if (typeof text !== 'string' || text === '' || I18n._locale === 'en') return text;
    return translateString(I18n._questBundles.get(I18n._locale), text);
  },

  /** A field quiz in the current language where its bundle translates it. */
  translateQuestQuiz<Q extends QuestQuiz | null | undefined>(chapterId: number | string, quiz: Q): Q {
    if (!quiz || I18n._locale === 'en') return quiz;
    return translateQuiz(I18n._questBundles.get(I18n._locale), chapterId, quiz);
  },

  getBio(speciesName: string | null | undefined, fallback = ''): string {
    if (!speciesName) return fallback;
    const key = `bios.${speciesName}`;
    const text = I18n.t(key);
    return isFoundText(text, key) ? text : fallback;
  },

  getRarity(label: string | null | undefined): string {
    if (!label) return I18n.t('rarity.common');
    const key = rarityKey(String(label));
    const text = I18n.t(key);
    return isFoundText(text, key) ? text : label;
  },

  getBiome(name: string | null | undefined): string {
    if (!name) return '';
    const key = biomeKey(String(name));
    const text = I18n.t(key);
    return isFoundText(text, key) ? text : `${name} Waters`;
  },

  /** The guide's items for this host, without the bird entries while birds are locked. */
  getFAQ(birdsAreUnlocked = false, hostName?: string | null): FaqItem[] {
    const items = faqItemsOf(dictionaries[I18n._locale]) ?? faqItemsOf(dictionaries.en) ?? keyedFaqItems();
    const host = hostName || platformName();
    return items
      .filter((item) => birdsAreUnlocked || !(item.birdsOnly || item.requiresBirds || item.requiresPercy))
      .map((item) => {
        const answer = host === 'ios' ? item.a_ios : host === 'android' ? item.a_android : undefined;
        return typeof answer === 'string' ? { ...item, a: answer } : { ...item };
      });
  },

  /** Digit grouping and decimal mark of the current language. */
  formatNumber(value: number): string {
    try {
      return new Intl.NumberFormat(I18n._locale).format(value);
    } catch {
      return String(value);
    }
  },

  /** Translates the marked elements under the root (the whole page by default). */
  applyDOM(root?: ParentNode | null): void {
    const page = typeof document !== 'undefined' ? document : undefined;
    const scope = root ?? page;
    if (scope) {
      try {
        const state = gameState();
        translatePage(scope, page, pageTranslator, {
          landMode: state?.gameMode === 'land',
          birdsUnlocked: birdsUnlocked(state),
        });
      } catch (error) {
        console.warn('[I18n] Page translation failed', error);
      }
    }
    try {
      // up: an open screen draws itself again in the new language.
      call('AttritionSystem', 'updateMenuBadge', undefined);
    } catch (error) {
      console.warn('[I18n] Lost-fish menu badge refresh failed', error);
    }
  },
};

const pageTranslator = {
  text: (key: string): unknown => I18n.t(key),
  hinted: (key: string): unknown => I18n.formatWithDeviceHint(key),
};

export type I18nEngine = typeof I18n;
export type { LanguageChoice, LocaleCode } from './locales';
export type { FaqItem, InterfaceDictionary, PlaceholderParams, QuestBundle, QuestQuiz } from './types';
export { normalizeLocaleCode, resolveLocale };

register('I18n', I18n);
register('t', I18n.t.bind(I18n));
