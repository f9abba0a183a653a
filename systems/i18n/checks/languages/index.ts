// What each language's texts must hold beyond what every language shares. A language's
// rules run once its dictionary module exists; until then they are data in waiting.
import type { LocaleCode } from '../../locales';
import {
  LATIN_NAMED_BIOGRAPHIES,
  politeWhereListed,
  SIMPLIFIED_CHINESE_TERMS,
  SIMPLIFIED_ONLY,
  SIMPLIFIED_POLITE_KEYS,
  TRADITIONAL_BOTH_ADDRESSES,
  TRADITIONAL_CHINESE_TERMS,
  TRADITIONAL_ONLY,
  TRADITIONAL_POLITE_KEYS,
} from './chinese';
import { ENGLISH_GLOSSARY, ENGLISH_NAMES } from './english';
import { FRENCH } from './french';
import { GERMAN } from './german';
import {
  PORTUGUESE_KEPT_LATIN,
  PORTUGUESE_RECURRING,
  PORTUGUESE_SAME_AS_ENGLISH,
  PORTUGUESE_TERMS,
  SPANISH_KEPT_LATIN,
  SPANISH_RECURRING,
  SPANISH_SAME_AS_ENGLISH,
  SPANISH_TERMS,
} from './iberian';
import { FILIPINO, INDONESIAN } from './island';
import { ITALIAN, RUSSIAN } from './italianRussian';
import { JAPANESE_TERMS, KOREAN_TERMS } from './japaneseKorean';
import { SCIENCE_KEPT_LATIN } from './science';
import {
  FULL_WIDTH_MARKS,
  forbiddenAddress,
  has,
  type LanguageRules,
  latinLanguage,
  NAMES_EVERY_LANGUAGE_KEEPS,
  occurrencesOf,
  otherScript,
  RUNG_NUMERALS,
} from './shape';

export {
  type Convention,
  ENGLISH_FUNCTION_WORDS,
  type LanguageRules,
  NAMES_EVERY_LANGUAGE_KEEPS,
  type RecurringTerm,
} from './shape';

export const LANGUAGE_RULES: Readonly<Partial<Record<LocaleCode, LanguageRules>>> = {
  en: {
    terms: { ...ENGLISH_GLOSSARY, ...ENGLISH_NAMES },
    recurring: [],
    sameAsEnglish: [],
    keptLatin: [],
    script: 'latin',
    conventions: [],
    suffixLead: ' ',
  },
  de: GERMAN,
  es: {
    ...latinLanguage([
      {
        name: '¡ and ¿',
        breaks: (text) =>
          occurrencesOf(text, '!') > occurrencesOf(text, '¡') ||
          occurrencesOf(text, '?') > occurrencesOf(text, '¿'),
      },
      forbiddenAddress(/\busted(es)?\b/i),
    ]),
    terms: SPANISH_TERMS,
    recurring: SPANISH_RECURRING,
    sameAsEnglish: SPANISH_SAME_AS_ENGLISH,
    keptLatin: [...NAMES_EVERY_LANGUAGE_KEEPS, ...SPANISH_KEPT_LATIN],
  },
  pt: {
    ...latinLanguage([
      forbiddenAddress(/\btu\b/i),
      { name: 'no blank before ! ? :', breaks: has(/\S\s+[!?:]/) },
      { name: 'no guillemets', breaks: has(/[«»]/) },
    ]),
    terms: PORTUGUESE_TERMS,
    recurring: PORTUGUESE_RECURRING,
    sameAsEnglish: PORTUGUESE_SAME_AS_ENGLISH,
    keptLatin: [...NAMES_EVERY_LANGUAGE_KEEPS, ...PORTUGUESE_KEPT_LATIN],
  },
  fr: FRENCH,
  it: ITALIAN,
  id: INDONESIAN,
  tl: FILIPINO,
  ru: { ...RUSSIAN, keptLatin: [...RUSSIAN.keptLatin, ...SCIENCE_KEPT_LATIN] },
  ja: {
    ...otherScript(
      // Store names and the sample link code are brands and codes, not words.
      [
        'Wikipedia',
        'HUD',
        'km',
        'ON',
        'OFF',
        'Day',
        'Hope',
        'Android',
        'App',
        'Store',
        'Play',
        'K',
        'QM',
        'XPA',
        ...RUNG_NUMERALS,
        ...SCIENCE_KEPT_LATIN,
      ],
      [
        FULL_WIDTH_MARKS,
        { name: '「」 or “”', breaks: has(/"/) },
        { name: 'no blank before a full-width mark', breaks: has(/\s[！？、。]/u) },
        { name: 'ellipsis as three full stops', breaks: has(/…/u) },
      ],
    ),
    terms: JAPANESE_TERMS,
    sameAsEnglish: ['stats.km_unit'],
  },
  ko: {
    ...otherScript(
      // Hope stays Latin in one gift subtitle; the sample link code is a code, not a word.
      [
        'Wikipedia',
        'HUD',
        'ms',
        'km',
        'SNS',
        'ON',
        'OFF',
        'Hope',
        'K',
        'QM',
        'XPA',
        ...RUNG_NUMERALS,
        ...SCIENCE_KEPT_LATIN,
      ],
      [
        { name: 'no Han', breaks: has(/\p{Script=Han}/u) },
        { name: 'half-width marks', breaks: has(/[！？。、，：；「」『』（）…]/u) },
        {
          // A placeholder's value may end in a vowel or a consonant, so a particle whose form
          // depends on that sound is written paired, 을(를), or kept apart by a fixed word.
          name: 'paired particles',
          breaks: (text) => /\}(을|를|이|가|은|는|과|와|으로|로|이나|나|이라|라|아|야)(?![(])/u.test(text),
        },
        forbiddenAddress(/당신/u),
      ],
    ),
    terms: KOREAN_TERMS,
    sameAsEnglish: ['stats.km_unit'],
  },
  zh: {
    ...otherScript(
      [
        'Android',
        'HUD',
        'Play',
        'CTD',
        'Argo',
        'AMOC',
        'NERACOOS',
        'Hope',
        'Penelope',
        'Noa',
        'Percy',
        ...RUNG_NUMERALS,
        ...SCIENCE_KEPT_LATIN,
        ...LATIN_NAMED_BIOGRAPHIES,
        // The example link code and the middle example nickname.
        'K',
        'QM',
        'XPA',
        'Mara',
      ],
      [
        FULL_WIDTH_MARKS,
        { name: '「」 or “”', breaks: has(/"/) },
        { name: 'one Chinese script', breaks: has(TRADITIONAL_ONLY) },
        politeWhereListed(SIMPLIFIED_POLITE_KEYS),
      ],
    ),
    terms: SIMPLIFIED_CHINESE_TERMS,
  },
  'zh-TW': {
    ...otherScript(
      [
        'App',
        'HUD',
        'CTD',
        'Argo',
        'NERACOOS',
        'Hope',
        ...RUNG_NUMERALS,
        ...SCIENCE_KEPT_LATIN,
        // The scientific name a chapter story adds, the example link code and example nicknames.
        'Karenia',
        'brevis',
        'K',
        'QM',
        'XPA',
        'Finn',
        'Mara',
        'Alex',
      ],
      [
        FULL_WIDTH_MARKS,
        { name: '「」 or “”', breaks: has(/"/) },
        { name: 'one Chinese script', breaks: has(SIMPLIFIED_ONLY) },
        politeWhereListed(TRADITIONAL_POLITE_KEYS, TRADITIONAL_BOTH_ADDRESSES),
      ],
      '（',
    ),
    terms: TRADITIONAL_CHINESE_TERMS,
    sameAsEnglish: ['invite.target_app'],
  },
};
