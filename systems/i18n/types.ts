// Shapes of the interface dictionaries and of the chapter-text bundles.

import type { LanguageChoice, LocaleCode } from './locales';

/** One entry of the in-game guide (`faq.items`). */
export interface FaqItem {
  category?: string;
  q: string;
  a: string; // may hold markup
  a_ios?: string;
  a_android?: string;
  birdsOnly?: boolean;
  requiresBirds?: boolean;
  requiresPercy?: boolean;
}

/** What a dotted key path can end at: a text, the FAQ list, or a record (such as `xp.ranks`). */
export type DictionaryNode = string | readonly FaqItem[] | DictionaryTree;

export interface DictionaryTree {
  readonly [key: string]: DictionaryNode;
}

export interface FaqSection extends DictionaryTree {
  readonly items: readonly FaqItem[];
}

/** One language's interface texts: sections of keys, each key ending at a text as a rule. */
export interface InterfaceDictionary extends DictionaryTree {
  readonly faq: FaqSection;
}

/** The chapter family of the `quests` section: each chapter's title, story and objective. */
export type ChapterTextKey = `q${number}_${'title' | 'story' | 'objective'}`;

/**
 * The shape every translation must have: exactly the key paths of the reference
 * dictionary, each with a text of its own. The chapter family may be left out:
 * until a language translates the chapters, they read English.
 */
export type TranslationOf<T> = {
  readonly [K in keyof T as K extends ChapterTextKey ? never : K]: T[K] extends string
    ? string
    : T[K] extends readonly FaqItem[]
      ? readonly FaqItem[]
      : TranslationOf<T[K]>;
} & { readonly [K in keyof T as K extends ChapterTextKey ? K : never]?: string };

/** A first-load module's sections with a screen area's keys of the same sections joined in. */
export type WithArea<T, A> = { readonly [K in keyof T]: K extends keyof A ? T[K] & A[K] : T[K] };

/** Values filled into `{name}` placeholders. */
export type PlaceholderParams = Readonly<Record<string, unknown>>;

/** The translated fields of one field quiz. */
export interface QuestQuizTranslation {
  question?: string;
  options?: readonly string[];
  hint?: string;
  discoveryText?: string;
  boostLabel?: string;
}

/** A field quiz as the chapter dialog holds it; other fields pass through untouched. */
export type QuestQuiz = QuestQuizTranslation;

/** One language's chapter texts: English source text → translation, and quizzes by chapter id. */
export interface QuestBundle {
  strings?: Readonly<Record<string, string>>;
  quizzes?: Readonly<Record<string, QuestQuizTranslation>>;
}

/** A bundle module as it is loaded: a default record, or the two members of its own. */
export interface QuestBundleModule {
  default?: QuestBundle;
  strings?: QuestBundle['strings'];
  quizzes?: QuestBundle['quizzes'];
}

export type QuestBundleLoader = () => Promise<QuestBundleModule>;

/** What other systems call on I18n by name; index.ts builds the whole engine. */
export interface I18nContract {
  init(forcedCode?: string | null): LocaleCode;
  loadEnglishTexts(area: string): Promise<void>; // fetches a lazy screen's English texts, named by its area
  getLanguagePreference(): LanguageChoice;
  setLanguagePreference(choice?: string, cloudSync?: boolean): LocaleCode | Promise<LocaleCode>;
  getLocale(): LocaleCode;
  t(key: string | null | undefined, params?: PlaceholderParams): string;
  getBio(speciesName: string | null | undefined, fallback?: string): string;
  getRarity(label: string | null | undefined): string;
  applyDOM(root?: ParentNode | null): void; // translates the marked elements under root, or the page
}
