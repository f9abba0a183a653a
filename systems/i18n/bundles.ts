// Chapter-text bundles: fetched only for the language in use, once per code,
// and the lookups the chapter dialog makes in them.
import { type LocaleCode, QUEST_BUNDLE_FILES } from './locales';
import type { QuestBundle, QuestBundleLoader, QuestBundleModule, QuestQuiz } from './types';

/** The bundle files of the folder, by file base; each is a chunk of its own, fetched on first use. */
export function folderBundleLoaders(): Record<string, QuestBundleLoader> {
  const files = import.meta.glob<QuestBundleModule>('./quests/*.json');
  const loaders: Record<string, QuestBundleLoader> = {};
  for (const [path, loader] of Object.entries(files)) {
    loaders[path.slice(path.lastIndexOf('/') + 1, -'.json'.length)] = loader;
  }
  return loaders;
}

export interface BundleCache {
  loaded: Map<LocaleCode, QuestBundle>;
  // Every load ever started, failed ones included, so a code is tried once per page.
  loads: Map<LocaleCode, Promise<QuestBundle | null>>;
  loaders: Readonly<Record<string, QuestBundleLoader>>;
}

function bundleOf(module: QuestBundleModule): QuestBundle {
  if (module.default && typeof module.default === 'object') return module.default;
  return { strings: module.strings, quizzes: module.quizzes };
}

/**
 * The bundle of a code, later; nothing for English, for a code without a bundle
 * module and for a failed load. Concurrent callers share one load.
 */
export function loadBundle(
  cache: BundleCache,
  code: LocaleCode,
  onLoaded: (code: LocaleCode) => void,
): Promise<QuestBundle | null> {
  if (code === 'en') return Promise.resolve(null);
  const ready = cache.loaded.get(code);
  if (ready) return Promise.resolve(ready);
  const started = cache.loads.get(code);
  if (started) return started;
  const loader = cache.loaders[QUEST_BUNDLE_FILES[code]];
  const load = (async (): Promise<QuestBundle | null> => {
    if (!loader) return null; // no bundle for this language yet: it stays English
    try {
      const bundle = bundleOf(await loader());
      cache.loaded.set(code, bundle);
      onLoaded(code);
      return bundle;
    } catch (error) {
      console.warn(`[I18n] Chapter texts for ${code} failed to load`, error);
      return null;
    }
  })();
  cache.loads.set(code, load);
  return load;
}

/** The translation of a whole chapter text, or the text itself. */
export function translateString(bundle: QuestBundle | undefined, text: string): string {
  const strings = bundle?.strings;
  if (!strings || !Object.hasOwn(strings, text)) return text;
  const translated = strings[text];
  return typeof translated === 'string' && translated !== '' ? translated : text;
}

const QUIZ_TEXT_FIELDS = ['question', 'hint', 'discoveryText', 'boostLabel'] as const;

/**
 * A copy of the quiz with the translated texts where the bundle has them; the
 * options only when the translation offers as many as the quiz has.
 */
export function translateQuiz<Q extends QuestQuiz>(
  bundle: QuestBundle | undefined,
  chapterId: unknown,
  quiz: Q,
): Q {
  const quizzes = bundle?.quizzes;
  const id = String(chapterId);
  if (!quizzes || !Object.hasOwn(quizzes, id)) return quiz;
  const translation = quizzes[id];
  if (!translation || typeof translation !== 'object') return quiz;
  const copy: QuestQuiz = { ...quiz };
  for (const field of QUIZ_TEXT_FIELDS) {
    const text = translation[field];
    if (typeof text === 'string' && text !== '') copy[field] = text;
  }
  const { options } = translation;
  if (Array.isArray(options) && Array.isArray(quiz.options) && options.length === quiz.options.length) {
    copy.options = [...options];
  }
  return copy as Q;
}
