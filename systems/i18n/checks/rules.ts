// The rules every interface dictionary is held to, each naming the key and the rule it breaks.
import type { LocaleCode } from '../locales';
import type { FaqItem } from '../types';
import { KEY_INVENTORY } from './inventory';
import { ENGLISH_FUNCTION_WORDS, type LanguageRules } from './languages';
import {
  emoji,
  figures,
  isMarkup,
  latinWords,
  leaves,
  occurrences,
  placeholders,
  sameList,
  tagSignatures,
  tags,
  visibleText,
} from './texts';

/**
 * Waivers name a rule by this value, so renaming one here means renaming it in the waivers as
 * well.
 */
export type RuleName = 'shape' | 'same-as-english' | 'form' | 'terms' | 'untranslated' | 'conventions';

export interface Fault {
  key: string;
  rule: RuleName;
  detail: string;
}

/**
 * A waiver matches on key and rule but not on detail, so it silences every fault of that rule at
 * that key. One written for differing figures also hides a lost placeholder there.
 */
export interface Waiver {
  key: string;
  rule: RuleName;
  reason: string;
}

export interface CheckInput {
  code: LocaleCode;
  dictionary: unknown;
  english: unknown;
  rules: LanguageRules;
  /** Texts that no single key holds but the Android rewrite and the counting callers rely on. */
  androidKeys: readonly string[];
}

/**
 * Matches keys such as quests.q7_objective. A translation may lack these without a shape fault,
 * and the recurring-term check skips them.
 */
const CHAPTER_TEXT = /^quests\.q\d+_(title|story|objective)$/;

export const FULL_SCHOOL_KEYS: readonly string[] = [
  'dialog.traveling_school_full',
  'dialog.traveling_school_full_short',
  'dialog.flock_full',
  'dialog.traveling_flock_full_short',
];

/** The guide draws a button as a claim when its label holds one of these. */
export const CLAIM_WORDS: readonly string[] = [
  'complete',
  'claim',
  'finish',
  'reclamar',
  'récupérer',
  'einfordern',
  'resgatar',
  '领取',
  '受け取る',
];

/**
 * form() lowercases these labels and looks for CLAIM_WORDS anywhere inside them, so "Finished"
 * would fail because it contains "finish".
 */
export const NON_CLAIM_LABELS: readonly string[] = [
  'dialog.next',
  'nav.open_map',
  'profile.save_btn',
  'tutorial.house_btn1',
  'tutorial.house_btn4',
  'tutorial.house_btn5',
  'tutorial.breeding_btn1',
  'tutorial.breeding_btn2',
];

/**
 * Each number adds one pair to EQUAL_PAIRS: 1 ties tutorial.claim_quest_1 to
 * tutorial.complete_chapter_1. Chapter 5 is not in the list, so no pair is demanded for it.
 */
const CLAIMED_CHAPTERS = [1, 2, 3, 4, 6, 7, 8];

/**
 * Both texts of a pair must be identical, but only when the dictionary has both. The fault is
 * filed under the first key, so a waiver has to name that one.
 */
export const EQUAL_PAIRS: readonly (readonly [string, string])[] = [
  ['dialog.skip', 'dialog.exit'],
  ['rarity.secret', 'rarity.secret_easter_egg'],
  ['bios.newfish1', 'bios.Lachlan'],
  ['bios.newfish2', 'bios.Barley'],
  ['attrition.purify_water', 'attrition.clean_water'],
  ...CLAIMED_CHAPTERS.map((n) => [`tutorial.claim_quest_${n}`, `tutorial.complete_chapter_${n}`] as const),
];

/**
 * Paired by index with GRADED_RARITIES, so the two lists must keep the same length and order: rare
 * is at index 3 and must end with " (IV)".
 */
const NUMERALS = ['I', 'II', 'III', 'IV', 'V', 'VI', 'VII', 'VIII'];
const GRADED_RARITIES = [
  'common',
  'uncommon',
  'fairly_rare',
  'rare',
  'very_rare',
  'ultra_rare',
  'insanely_rare',
  'astonishingly_rare',
];
/**
 * These may not carry a bracketed numeral such as "(IX)" anywhere in their text.
 */
const UNGRADED_RARITIES = ['legendary', 'mythic', 'secret', 'secret_easter_egg'];

/**
 * Each inner list is one permitted combination, and a tag passes when all its attributes fit
 * within a single list. An img with src and alt passes, while one with class and style fits
 * neither list. An empty inner list means the tag takes no attributes.
 */
const ALLOWED_ATTRIBUTES: Readonly<Record<string, readonly (readonly string[])[]>> = {
  b: [[]],
  strong: [[]],
  br: [[]],
  span: [['style']],
  div: [['style']],
  hr: [['style']],
  img: [
    ['alt', 'class', 'src'],
    ['src', 'style', 'title'],
  ],
};

// The map's phenomena stories set their sources and species names in italics, as science writing does.
const ITALICS_SECTION = 'phenomena.';
/**
 * Consulted only for keys under ITALICS_SECTION; an i tag in any other text is reported as not
 * allowed.
 */
const ITALICS: Readonly<Record<string, readonly (readonly string[])[]>> = { i: [[]] };

// Always followed by the variation selector; the second set may carry it in keys beyond the inventory.
const SELECTOR_SYMBOLS = ['❤', '☀', '☁', '⚠', 'ℹ', '🛡', '🏷'];
/**
 * Here the selector is optional, and only in keys outside the inventory; in an inventory key it is
 * a fault after these symbols.
 */
const SELECTOR_ALSO_BEYOND = ['🏛', '🌪', '✉', '🍽', '⏱', '☄'];
const VS16 = '\uFE0F';

/**
 * Flattened to section.key, the same form that leaves() gives for a key directly inside a section,
 * so the two can be compared directly.
 */
const INVENTORY_PATHS: ReadonlySet<string> = new Set(
  Object.entries(KEY_INVENTORY).flatMap(([section, keys]) => keys.map((key) => `${section}.${key}`)),
);

/**
 * Extends leaves() by opening lists: the text fields of each entry get keys such as faq.items.6.a,
 * which is also how waivers address them. Flags and other non-text values are left out, so the
 * text rules never meet them.
 */
function textsOf(node: unknown): Map<string, string> {
  const texts = new Map<string, string>();
  for (const [path, value] of leaves(node)) {
    if (typeof value === 'string') texts.set(path, value);
    if (Array.isArray(value)) {
      value.forEach((item: Record<string, unknown>, index) => {
        for (const field of ['category', 'q', 'a', 'a_ios', 'a_android']) {
          const text = item?.[field];
          if (typeof text === 'string') texts.set(`${path}.${index}.${field}`, text);
        }
      });
    }
  }
  return texts;
}

/**
 * typeof alone would report a list as "object", so lists get their own name.
 */
function kindOf(value: unknown): string {
  return Array.isArray(value) ? 'list' : typeof value;
}

/**
 * Compares keys and value kinds rather than wording. English is measured against the inventory,
 * any other language against English in both directions, so missing and surplus keys both show.
 */
function shape(input: CheckInput, own: Map<string, unknown>, english: Map<string, unknown>): Fault[] {
  const faults: Fault[] = [];
  const fault = (key: string, detail: string) => faults.push({ key, rule: 'shape', detail });
  if (input.code === 'en') {
    for (const path of INVENTORY_PATHS) if (!own.has(path)) fault(path, 'missing from English');
    if (!Array.isArray(own.get('faq.items'))) fault('faq.items', 'not a list');
  } else {
    for (const [path, value] of english) {
      if (!own.has(path)) {
        if (!CHAPTER_TEXT.test(path)) fault(path, 'missing');
      } else if (kindOf(own.get(path)) !== kindOf(value))
        fault(path, `a ${kindOf(own.get(path))}, not a ${kindOf(value)}`);
    }
    for (const path of own.keys()) if (!english.has(path)) fault(path, 'not an English key');
    // Adds nothing unless both values are lists; a missing list or a wrong kind has already been
    // reported by the loop over the English keys.
    faults.push(...faqShape(own.get('faq.items'), english.get('faq.items')));
  }
  // Applies to English too, and a text of whitespace alone counts as empty.
  for (const [path, text] of textsOf(input.dictionary)) if (text.trim() === '') fault(path, 'empty text');
  return faults;
}

/**
 * Entries are compared by position, so a translation has to keep the English order; two swapped
 * entries show up as differing flags, fields or pictures when these are not alike.
 */
function faqShape(own: unknown, english: unknown): Fault[] {
  if (!Array.isArray(own) || !Array.isArray(english)) return [];
  const faults: Fault[] = [];
  // Stops here because, with unequal lengths, the pairing by index would produce misleading faults
  // or read past the end of the shorter list.
  if (own.length !== english.length) {
    return [
      { key: 'faq.items', rule: 'shape', detail: `${own.length} entries, English has ${english.length}` },
    ];
  }
  english.forEach((reference: FaqItem, index) => {
    const item = own[index] as FaqItem;
    const key = `faq.items.${index}`;
    for (const field of ['birdsOnly', 'requiresPercy', 'requiresBirds'] as const) {
      // The comparison is strict: a flag written as false differs from one that English leaves
      // out.
      if (item[field] !== reference[field])
        faults.push({ key, rule: 'shape', detail: `flag ${field} differs` });
    }
    for (const field of ['category', 'a_ios', 'a_android'] as const) {
      // Only presence is compared, since the wording is expected to differ between languages.
      if ((item[field] === undefined) !== (reference[field] === undefined)) {
        faults.push({ key, rule: 'shape', detail: `${field} present in one language only` });
      }
    }
    // Yields one string of image sources per answer, with an absent platform answer as an empty
    // string. The sources stay in text order, so unlike the sorted tag signatures this also
    // catches pictures that changed places.
    const pictures = (entry: FaqItem) =>
      [entry.a, entry.a_ios ?? '', entry.a_android ?? ''].map((text) =>
        tags(text)
          .filter((tag) => tag.name === 'img')
          .map((tag) => tag.attributes.src ?? '')
          .join(' '),
      );
    if (!sameList(pictures(item), pictures(reference))) {
      faults.push({ key, rule: 'shape', detail: 'pictures differ from the English entry' });
    }
  });
  return faults;
}

/**
 * Compares what translation must not alter. The helpers return sorted lists, so word order may
 * change freely, but the number of occurrences may not.
 */
function sameAsEnglish(input: CheckInput, own: Map<string, string>, english: Map<string, string>): Fault[] {
  const faults: Fault[] = [];
  const fault = (key: string, detail: string) => faults.push({ key, rule: 'same-as-english', detail });
  for (const [path, text] of own) {
    const reference = english.get(path);
    // A surplus key has no English text to compare with, and shape() has already reported it.
    if (reference === undefined) continue;
    if (!sameList(placeholders(text), placeholders(reference))) fault(path, 'placeholders differ');
    if (!sameList(tagSignatures(text), tagSignatures(reference))) fault(path, 'tags or attributes differ');
    if (!sameList(emoji(text), emoji(reference))) fault(path, 'emoji differ');
    // Figures are runs of digits, so "1,000" and "1.000" both give 000 and 1 and agree, while
    // "1000" differs. A numeral where English spells the number as a word differs too.
    if (!sameList(figures(text), figures(reference))) fault(path, 'figures differ');
  }
  for (const path of FULL_SCHOOL_KEYS) {
    const text = own.get(path);
    // A missing text is skipped here, while a missing English text counts as zero occurrences.
    if (
      text !== undefined &&
      occurrences(text, '100/100') !== occurrences(english.get(path) ?? '', '100/100')
    ) {
      fault(path, '"100/100" not as in English');
    }
  }
  for (const path of input.androidKeys) {
    const text = own.get(path);
    for (const word of ['Apple', 'iMessage']) {
      if (text !== undefined && occurrences(text, word) !== occurrences(english.get(path) ?? '', word)) {
        fault(path, `"${word}" not as often as in English`);
      }
    }
  }
  return faults;
}

/**
 * Returns descriptions rather than faults; form() attaches the key and the rule.
 */
function tagFaults(text: string, path: string): string[] {
  const problems: string[] = [];
  for (const tag of tags(text)) {
    const allowed =
      ALLOWED_ATTRIBUTES[tag.name] ?? (path.startsWith(ITALICS_SECTION) ? ITALICS[tag.name] : undefined);
    const names = Object.keys(tag.attributes).sort();
    // Closing tags need only an allowed name, as they carry no attributes to judge.
    if (!allowed) problems.push(`tag <${tag.name}> not allowed`);
    else if (!tag.closing && !allowed.some((set) => names.every((name) => set.includes(name))))
      problems.push(`<${tag.name}> with attributes ${names.join(',') || 'none'}`);
  }
  if (isMarkup(text)) {
    // Takes out each recognised tag once by its exact source, so repeated tags are removed one by
    // one. In "a < b <b>x</b>" the first "<" survives and is reported.
    const rest = tags(text).reduce((left, tag) => left.replace(tag.source, ''), text);
    if (rest.includes('<')) problems.push('"<" outside a tag in a markup text');
  }
  // Catches named, decimal and hexadecimal forms, such as &amp;, &#39; and &#x27;.
  if (/&(#\d+|#x[0-9a-f]+|[a-z]+);/i.test(text)) problems.push('character entity');
  // An opening and a closing tag of the same forbidden name give the same message, which is then
  // reported once.
  return [...new Set(problems)];
}

/**
 * Checks both directions: a listed symbol must be followed by the selector, and a selector must
 * follow a permitted symbol.
 */
function selectorFaults(text: string, beyondInventory: boolean): string[] {
  const problems: string[] = [];
  // Spreading splits by code point, so a symbol stored as a surrogate pair is one element and the
  // next element really is the character after it.
  const chars = [...text];
  chars.forEach((char, index) => {
    if (SELECTOR_SYMBOLS.includes(char) && chars[index + 1] !== VS16) problems.push(`${char} without U+FE0F`);
    if (char === VS16) {
      // A selector at the very start has nothing before it, which matches no symbol and is
      // therefore a fault.
      const before = chars[index - 1] ?? '';
      const allowed =
        SELECTOR_SYMBOLS.includes(before) || (beyondInventory && SELECTOR_ALSO_BEYOND.includes(before));
      if (!allowed) problems.push(`U+FE0F after ${before}`);
    }
  });
  return problems;
}

/** An English biography is plain prose of one to four sentences, about 60 to 340 characters. */
function biographyFaults(text: string): string[] {
  // Counts end marks followed by whitespace or the end of the text, so the point in "3.5" adds
  // nothing and "..." counts once.
  const sentences = text.match(/[.!?](\s|$)/g)?.length ?? 0;
  const problems: string[] = [];
  if (isMarkup(text)) problems.push('biography with markup');
  if (text.length < 60 || text.length > 340) problems.push(`biography of ${text.length} characters`);
  if (sentences < 1 || sentences > 4) problems.push(`biography of ${sentences} sentences`);
  return problems;
}

/**
 * Holds the rules that a text can break by itself, without comparison to the English; this is why
 * checkDictionary runs it for English as well.
 */
function form(input: CheckInput, own: Map<string, string>): Fault[] {
  const faults: Fault[] = [];
  const fault = (key: string, detail: string) => faults.push({ key, rule: 'form', detail });
  for (const [path, text] of own) {
    for (const problem of tagFaults(text, path)) fault(path, problem);
    for (const problem of selectorFaults(text, !INVENTORY_PATHS.has(path))) fault(path, problem);
    // Only a bare line feed directly before {url} passes. In "\n\n{url}" the first line feed is
    // followed by another one and fails, and a carriage return fails wherever it stands.
    if (/[\n\r](?!\{url\})/.test(text) || /\r/.test(text)) fault(path, 'line break not before {url}');
  }
  for (const key of ['dialog.in_school_suffix', 'dialog.wild_suffix']) {
    const text = own.get(key);
    if (text !== undefined && !text.startsWith(input.rules.suffixLead)) {
      fault(key, `name suffix does not open with "${input.rules.suffixLead}"`);
    }
  }
  if (input.code === 'en') {
    for (const [path, text] of own)
      if (path.startsWith('bios.')) for (const problem of biographyFaults(text)) fault(path, problem);
  }
  const watch = own.get('pearls.watch_video_btn');
  // The text has to stop before any closing bracket: "(+{amount}" passes and "(+{amount})" does
  // not.
  if (watch !== undefined && !watch.endsWith('(+{amount}'))
    fault('pearls.watch_video_btn', 'does not end "(+{amount}"');
  GRADED_RARITIES.forEach((name, index) => {
    const text = own.get(`rarity.${name}`);
    if (text !== undefined && !text.endsWith(` (${NUMERALS[index]})`)) {
      fault(`rarity.${name}`, `does not end with " (${NUMERALS[index]})"`);
    }
  });
  for (const name of UNGRADED_RARITIES) {
    const text = own.get(`rarity.${name}`);
    if (text !== undefined && /\((I|V|X)+\)/.test(text)) fault(`rarity.${name}`, 'carries a rung numeral');
  }
  for (const key of NON_CLAIM_LABELS) {
    const label = own.get(key)?.toLowerCase();
    // A missing label leaves word undefined and raises nothing; otherwise the first match in the
    // order of CLAIM_WORDS is the one named.
    const word = label && CLAIM_WORDS.find((claim) => label.includes(claim));
    if (word) fault(key, `holds the claim word "${word}"`);
  }
  for (const [a, b] of EQUAL_PAIRS) {
    if (own.has(a) && own.has(b) && own.get(a) !== own.get(b)) fault(a, `differs from ${b}`);
  }
  return faults;
}

/**
 * Applies two kinds of rule: fixed texts that must match a key's wording exactly, then recurring
 * terms that must appear wherever the English uses their counterpart.
 */
function terms(input: CheckInput, own: Map<string, string>, english: Map<string, string>): Fault[] {
  const faults: Fault[] = [];
  for (const [key, expected] of Object.entries(input.rules.terms)) {
    const text = own.get(key);
    if (text !== undefined && text !== expected)
      faults.push({ key, rule: 'terms', detail: `should read "${expected}"` });
  }
  for (const [path, text] of own) {
    const reference = english.get(path);
    if (reference === undefined || path.startsWith('bios.') || CHAPTER_TEXT.test(path)) continue;
    for (const term of input.rules.recurring) {
      // Tags and placeholders are removed first, so a term inside an attribute or a placeholder
      // name does not count. The patterns must not carry the g flag, because test() would then
      // resume from its last position and miss matches.
      if (term.english.test(visibleText(reference)) && !term.local.test(visibleText(text))) {
        faults.push({
          key: path,
          rule: 'terms',
          detail: `no ${term.local} where English says ${term.english}`,
        });
      }
    }
  }
  return faults;
}

/**
 * Looks for English left behind, first as a whole text equal to the English, then as single words.
 * What counts as a stray word depends on the script of the language.
 */
function untranslated(input: CheckInput, own: Map<string, string>, english: Map<string, string>): Fault[] {
  const faults: Fault[] = [];
  const kept = new Set(input.rules.keptLatin);
  const ownWords = new Set(input.rules.ownWords ?? []);
  // Words that the language shares with English, listed in ownWords, would otherwise be reported
  // in correct translations.
  const functionWords = new Set(ENGLISH_FUNCTION_WORDS.filter((word) => !ownWords.has(word)));
  for (const [path, text] of own) {
    const reference = english.get(path);
    if (reference === undefined) continue;
    const words = latinWords(text);
    // Also true for a text without Latin words, so a text such as "100%" may equal the English.
    // The comparison with kept words is case-sensitive.
    const onlyKept = words.every((word) => kept.has(word));
    // Excuses only the equality check; a text excused here still goes through the stray-word check
    // below.
    const fixed = input.rules.terms[path] === text || input.rules.sameAsEnglish.includes(path);
    if (text === reference && /\p{L}/u.test(visibleText(text)) && !onlyKept && !fixed) {
      faults.push({ key: path, rule: 'untranslated', detail: 'reads as the English' });
      // One fault is enough for a text that is English as a whole; its single words are not listed
      // again.
      continue;
    }
    // In a non-Latin script every Latin word that is not kept is suspect. A Latin-script language
    // can only be searched for English function words, as its own words use the same letters.
    if (input.rules.script === 'other') {
      const strays = [...new Set(words.filter((word) => !kept.has(word)))];
      if (strays.length)
        faults.push({ key: path, rule: 'untranslated', detail: `Latin words ${strays.join(', ')}` });
    } else {
      const strays = [
        ...new Set(words.filter((word) => functionWords.has(word.toLowerCase()) && !kept.has(word))),
      ];
      if (strays.length)
        faults.push({ key: path, rule: 'untranslated', detail: `English words ${strays.join(', ')}` });
    }
  }
  return faults;
}

/**
 * Each convention also receives the path, so it can treat particular keys differently.
 */
function conventions(input: CheckInput, own: Map<string, string>): Fault[] {
  const faults: Fault[] = [];
  for (const [path, text] of own) {
    for (const convention of input.rules.conventions) {
      if (convention.breaks(text, path))
        faults.push({ key: path, rule: 'conventions', detail: convention.name });
    }
  }
  return faults;
}

/** Every fault of a dictionary, waived ones aside. */
export function checkDictionary(input: CheckInput, waivers: readonly Waiver[] = []): Fault[] {
  // The two views differ in their lists: leaves() keeps faq.items as one value for shape(), while
  // textsOf() opens it into single texts for the other rules.
  const own = leaves(input.dictionary);
  const english = leaves(input.english);
  const ownTexts = textsOf(input.dictionary);
  const englishTexts = textsOf(input.english);
  const faults = [
    ...shape(input, own, english),
    ...form(input, ownTexts),
    ...terms(input, ownTexts, englishTexts),
    ...conventions(input, ownTexts),
  ];
  // English checked against itself could not differ, and untranslated() would report nearly every
  // ordinary text as reading like the English.
  if (input.code !== 'en') {
    faults.push(
      ...sameAsEnglish(input, ownTexts, englishTexts),
      ...untranslated(input, ownTexts, englishTexts),
    );
  }
  return faults.filter(
    (fault) => !waivers.some((waiver) => waiver.key === fault.key && waiver.rule === fault.rule),
  );
}

/** Waivers that no fault needs any more, so stale ones are dropped. */
export function unusedWaivers(input: CheckInput, waivers: readonly Waiver[]): Waiver[] {
  // Runs without waivers on purpose; with them the waived faults would be filtered out and every
  // waiver would look unused.
  const faults = checkDictionary(input);
  return waivers.filter(
    (waiver) => !faults.some((fault) => fault.key === waiver.key && fault.rule === waiver.rule),
  );
}
