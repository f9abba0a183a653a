// Interface dictionaries by need: English is part of the main script (the first
// frame's texts and every other language's fallback) but for the areas that
// only a screen's chunk shows, which that screen fetches before it shows (an
// area may add keys to a section the first load holds too); each
// other language is a chunk of its own, fetched the first time the page needs it.
import firstLoadEnglish from './en/firstLoad';
import type { LocaleCode, TranslatedLocale } from './locales';
import type { DictionaryNode, DictionaryTree, InterfaceDictionary } from './types';

export interface DictionaryModule {
  default: InterfaceDictionary;
}

export type DictionaryLoader = () => Promise<DictionaryModule>;

/**
 * The dictionary chunk of each translated language; a language missing here reads
 * English. A new language adds its folder and its line here; its chapter texts need
 * only their file in quests/, which bundles.ts fetches the same way.
 */
export const DICTIONARY_CHUNKS: Readonly<Partial<Record<TranslatedLocale, DictionaryLoader>>> = Object.freeze(
  {
    de: () => import('./de/index'),
    fr: () => import('./fr/index'),
    it: () => import('./it/index'),
    ru: () => import('./ru/index'),
    zh: () => import('./zh/index'),
    'zh-TW': () => import('./zh_tw/index'),
    es: () => import('./es/index'),
    pt: () => import('./pt/index'),
    id: () => import('./id/index'),
    tl: () => import('./tl/index'),
    ja: () => import('./ja/index'),
    ko: () => import('./ko/index'),
  },
);

/** The dictionaries at hand, by code: English from the start, the others as their chunks arrive. */
export type LoadedDictionaries = Partial<Record<LocaleCode, InterfaceDictionary>>;

/** English as the first load has it; the screens' areas are merged into it as they come. */
export function englishOnly(): LoadedDictionaries {
  return { en: { ...firstLoadEnglish } };
}

/** English areas that only a screen's chunk shows, each fetched by the screen that shows it. */
export const ENGLISH_SCREEN_TEXTS = Object.freeze({
  account: () => import('./en/account').then((chunk) => chunk.accountTexts),
  bios: () => import('./en/bios').then((chunk) => chunk.biosTexts),
  encyclopediaLines: () => import('./en/encyclopediaLines').then((chunk) => chunk.encyclopediaLineTexts),
  chapterLog: () => import('./en/chapterLog').then((chunk) => chunk.chapterLogTexts),
  chapterLogLines: () => import('./en/chapterLogLines').then((chunk) => chunk.chapterLogLineTexts),
  chapterSteps: () => import('./en/chapterSteps').then((chunk) => chunk.chapterStepTexts),
  chapterDialog: () => import('./en/chapterDialog').then((chunk) => chunk.chapterDialogTexts),
  developer: () => import('./en/developer').then((chunk) => chunk.developerTexts),
  gifting: () => import('./en/gifting').then((chunk) => chunk.giftingTexts),
  worldMap: () => import('./en/worldMap').then((chunk) => chunk.worldMapTexts),
  voyage: () => import('./en/voyage').then((chunk) => chunk.voyageTexts),
  homeScreens: () => import('./en/homeScreens').then((chunk) => chunk.homeScreenTexts),
  homeMenuLines: () => import('./en/homeMenuLines').then((chunk) => chunk.homeMenuLineTexts),
  hatching: () => import('./en/hatching').then((chunk) => chunk.hatchingTexts),
  mailbox: () => import('./en/mailbox').then((chunk) => chunk.mailboxTexts),
  giftInboxScreen: () => import('./en/giftInboxScreen').then((chunk) => chunk.giftInboxScreenTexts),
  creatureDialog: () => import('./en/creatureDialog').then((chunk) => chunk.creatureDialogTexts),
  creatureDialogLines: () =>
    import('./en/creatureDialogLines').then((chunk) => chunk.creatureDialogLineTexts),
  settingsScreens: () => import('./en/settingsScreens').then((chunk) => chunk.settingsScreenTexts),
  pearlShop: () => import('./en/pearlShop').then((chunk) => chunk.pearlShopTexts),
  xpScreens: () => import('./en/xpScreens').then((chunk) => chunk.xpScreenTexts),
  cloudSide: () => import('./en/cloudSideNotices').then((chunk) => chunk.cloudSideTexts),
  fishScreens: () => import('./en/fishScreens').then((chunk) => chunk.fishScreenTexts),
  fishScreenLines: () => import('./en/fishScreenLines').then((chunk) => chunk.fishScreenLineTexts),
  friends: () => import('./en/friends').then((chunk) => chunk.friendsTexts),
  visits: () => import('./en/visits').then((chunk) => chunk.visitsTexts),
  tutorial: () => import('./en/tutorial').then((chunk) => chunk.tutorialTexts),
  infoScreens: () => import('./en/infoScreens').then((chunk) => chunk.infoScreenTexts),
  realmTaps: () => import('./en/realmTaps').then((chunk) => chunk.realmTapsTexts),
  spawnNotices: () => import('./en/spawnNotices').then((chunk) => chunk.spawnNoticeTexts),
  dailyDeposit: () => import('./en/dailyDeposit').then((chunk) => chunk.dailyDepositTexts),
  treasureScreens: () => import('./en/treasureScreens').then((chunk) => chunk.treasureScreenTexts),
  treasureScreenLines: () =>
    import('./en/treasureScreenLines').then((chunk) => chunk.treasureScreenLineTexts),
  socialScreens: () => import('./en/socialScreens').then((chunk) => chunk.socialScreenTexts),
  socialScreenLines: () => import('./en/socialScreenLines').then((chunk) => chunk.socialScreenLineTexts),
  profileScreen: () => import('./en/profileScreen').then((chunk) => chunk.profileScreenTexts),
  statsScreen: () => import('./en/statsScreen').then((chunk) => chunk.statsScreenTexts),
  xpScreenLines: () => import('./en/xpScreenLines').then((chunk) => chunk.xpScreenLineTexts),
  decorationLines: () => import('./en/decorationLines').then((chunk) => chunk.decorationLineTexts),
  friendHelpLines: () => import('./en/friendHelpLines').then((chunk) => chunk.friendHelpLineTexts),
  pairPickLines: () => import('./en/pairPickLines').then((chunk) => chunk.pairPickLineTexts),
  statsTabLines: () => import('./en/statsTabLines').then((chunk) => chunk.statsTabLineTexts),
  phenomenaLines: () => import('./en/phenomenaLines').then((chunk) => chunk.phenomenaLineTexts),
  signInLines: () => import('./en/signInLines').then((chunk) => chunk.signInLineTexts),
  screenWalkLines: () => import('./en/screenWalkLines').then((chunk) => chunk.screenWalkLineTexts),
  leftoverLines: () => import('./en/leftoverLines').then((chunk) => chunk.leftoverLineTexts),
  landLakeLines: () => import('./en/landLakeLines').then((chunk) => chunk.landLakeLineTexts),
});

export type EnglishScreenArea = keyof typeof ENGLISH_SCREEN_TEXTS;

function isSection(node: unknown): node is DictionaryTree {
  return node !== null && typeof node === 'object' && !Array.isArray(node);
}

/** The dictionary with an area's sections added; a section both hold keeps the keys of both. */
export function withSections(
  dictionary: InterfaceDictionary | undefined,
  area: DictionaryTree,
): InterfaceDictionary {
  const merged: Record<string, DictionaryNode> = { ...dictionary };
  for (const [name, section] of Object.entries(area)) {
    const held = merged[name];
    merged[name] = isSection(held) && isSection(section) ? { ...held, ...section } : section;
  }
  return merged as InterfaceDictionary;
}

/** Fetches an English area once and merges it into the loaded English; a failed fetch is tried again next time. */
export function loadEnglishTexts(
  loaded: LoadedDictionaries,
  loads: Map<EnglishScreenArea, Promise<void>>,
  area: EnglishScreenArea,
): Promise<void> {
  const started = loads.get(area);
  if (started) return started;
  const load = ENGLISH_SCREEN_TEXTS[area]().then(
    (texts) => {
      loaded.en = withSections(loaded.en, texts);
    },
    (error: unknown) => {
      console.warn(`[I18n] The English ${area} texts failed to load`, error);
      loads.delete(area);
    },
  );
  loads.set(area, load);
  return load;
}

export interface DictionaryCache {
  loaded: LoadedDictionaries;
  // Loads in flight only: a failed one is forgotten, so a later ask fetches again.
  loads: Map<LocaleCode, Promise<InterfaceDictionary | null>>;
  loaders: Readonly<Partial<Record<LocaleCode, DictionaryLoader>>>;
}

/** True when a language's texts are at hand now, or it has no chunk (and reads English). */
export function isDictionaryReady(cache: DictionaryCache, code: LocaleCode): boolean {
  return Boolean(cache.loaded[code]) || !cache.loaders[code];
}

async function fetchDictionary(
  cache: DictionaryCache,
  code: LocaleCode,
  loader: DictionaryLoader,
): Promise<InterfaceDictionary | null> {
  try {
    const dictionary = (await loader()).default;
    cache.loaded[code] = dictionary;
    return dictionary;
  } catch (error) {
    console.warn(`[I18n] The ${code} texts failed to load; showing English`, error);
    return null;
  }
}

/**
 * The dictionary of a code, fetched once; nothing for a code without a chunk and
 * for a failed fetch, which leaves that language reading English. Concurrent
 * callers share one fetch, and so one warning when it fails. Never rejects.
 */
export function loadDictionary(
  cache: DictionaryCache,
  code: LocaleCode,
): Promise<InterfaceDictionary | null> {
  const ready = cache.loaded[code];
  if (ready) return Promise.resolve(ready);
  const started = cache.loads.get(code);
  if (started) return started;
  const loader = cache.loaders[code];
  if (!loader) return Promise.resolve(null);
  // Settled loads leave the table (always after this call has entered them), so a failed code is fetched again next time.
  const load = fetchDictionary(cache, code, loader).finally(() => cache.loads.delete(code));
  cache.loads.set(code, load);
  return load;
}
