// The shape of a language's rules and the small pieces several languages' rules are built from.
import { punctuatedText } from '../texts';

export interface Convention {
  name: string;
  /** True when the text breaks the convention; some conventions hold for named keys only. */
  breaks(text: string, key: string): boolean;
}

export interface RecurringTerm {
  english: RegExp;
  local: RegExp;
}

export interface LanguageRules {
  /** Keys whose text is fixed word for word: glossary rows, rarity, biome and rank names. */
  terms: Readonly<Record<string, string>>;
  recurring: readonly RecurringTerm[];
  /** Keys that may read exactly as the English. */
  sameAsEnglish: readonly string[];
  /** Words that stand in Latin letters in every text (names, brands, abbreviations). */
  keptLatin: readonly string[];
  /** Non-Latin scripts: no Latin word outside `keptLatin`. Latin scripts: no English function word. */
  script: 'latin' | 'other';
  conventions: readonly Convention[];
  /** How the two name suffixes open: a blank, or a full-width parenthesis. */
  suffixLead: string;
  /** Words of the language itself that are spelled like an English function word (Filipino "at"). */
  ownWords?: readonly string[];
}

export const NAMES_EVERY_LANGUAGE_KEEPS: readonly string[] = [
  'Zelvia',
  'Apple',
  'Watch',
  'iPhone',
  'iMessage',
  'iOS',
  'Google',
  'Facebook',
  'Messenger',
  'FPS',
  'ID',
  'SMS',
];

/** Words that mark a text, or part of one, as left in English. */
export const ENGLISH_FUNCTION_WORDS: readonly string[] = [
  'the',
  'and',
  'of',
  'your',
  'you',
  'with',
  'for',
  'is',
  'are',
  'this',
  'to',
  'from',
  'on',
  'or',
  'at',
  'by',
  'will',
  'can',
  'not',
  'its',
  'has',
  'have',
  'into',
];

/** A mark written outside tags and placeholders. */
export function has(pattern: RegExp): (text: string) => boolean {
  return (text) => pattern.test(punctuatedText(text));
}

export function forbiddenAddress(pattern: RegExp): Convention {
  return { name: 'address', breaks: has(pattern) };
}

export const FULL_WIDTH_MARKS: Convention = { name: 'full-width marks', breaks: has(/[!?;]|,(?!\d)/) };

export const RUNG_NUMERALS = ['I', 'II', 'III', 'IV', 'V', 'VI', 'VII', 'VIII'];

export function latinLanguage(
  conventions: readonly Convention[],
  sameAsEnglish: readonly string[] = [],
): LanguageRules {
  return {
    terms: {},
    recurring: [],
    sameAsEnglish,
    keptLatin: NAMES_EVERY_LANGUAGE_KEEPS,
    script: 'latin',
    conventions,
    suffixLead: ' ',
  };
}

export function otherScript(
  keptLatin: readonly string[],
  conventions: readonly Convention[],
  suffixLead = ' ',
): LanguageRules {
  return {
    terms: {},
    recurring: [],
    sameAsEnglish: [],
    keptLatin: [...NAMES_EVERY_LANGUAGE_KEEPS, ...keptLatin],
    script: 'other',
    conventions,
    suffixLead,
  };
}

export function occurrencesOf(text: string, mark: string): number {
  return punctuatedText(text).split(mark).length - 1;
}
