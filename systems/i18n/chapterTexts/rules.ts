// The rules every chapter-text bundle is held to, each fault naming the entry
// and the rule it breaks. The dialog sets these values as HTML, so a value may
// carry only its key's own elements, bare, and its key's entities: no bundle
// can bring in script or a handler.
import { elementCounts, emojiOf, entitiesOf, isWellNested, tagsOf, withoutTags } from './markup';

/**
 * The quiz rules come from `quizFaults`, `dictionary-title` from `dictionaryTitleFaults`, `shape`
 * from `bundleFaults` and `keys` from `keyOrderFaults`. `repeats-key` and `plus-one` need the
 * whole set of strings, so `stringFaults` raises them; the others judge one value against its key
 * in `valueFaults`.
 */
export type BundleRule =
  | 'shape'
  | 'keys'
  | 'empty'
  | 'elements'
  | 'foreign-markup'
  | 'entities'
  | 'emoji'
  | 'placeholder'
  | 'title-markup'
  | 'repeats-key'
  | 'plus-one'
  | 'quiz-ids'
  | 'quiz-shape'
  | 'quiz-options'
  | 'quiz-markup'
  | 'quiz-text'
  | 'dictionary-title';

/**
 * The rule type is a parameter so that `catalogueFaults` can report in the same form with rule
 * names of its own.
 */
export interface BundleFault<R extends string = BundleRule> {
  entry: string;
  rule: R;
  detail: string;
}

/**
 * The members that are single texts and have an English key to be looked up by; `options` is a
 * list and is checked apart.
 */
export const QUIZ_TEXT_FIELDS = ['question', 'hint', 'discoveryText', 'boostLabel'] as const;
export type QuizTextField = (typeof QUIZ_TEXT_FIELDS)[number];
/**
 * The order counts: `quizFaults` compares it with the order of a quiz's own members.
 */
export const QUIZ_MEMBERS = ['question', 'options', 'hint', 'discoveryText', 'boostLabel'] as const;
/**
 * These two may hold no markup even where their English key does; `question` and `discoveryText`
 * may carry the elements of their key.
 */
const PLAIN_QUIZ_MEMBERS = ['hint', 'boostLabel'] as const;

export interface EnglishQuiz {
  question: string;
  options: readonly string[];
  hint: string;
  discoveryText: string;
  boostLabel: string;
}

/** What the chapter code says about the keys: the catalogue and where its texts are used. */
export interface CatalogueFacts {
  catalogue: readonly string[];
  titles: ReadonlySet<string>;
  quizzes: ReadonlyMap<number, EnglishQuiz>;
  /** The land-and-lake chapters' titles by chapter id. */
  landLakeTitles: readonly (readonly [number, string])[];
}

/** A quiz text named by chapter and member, as a language's exceptions name it. */
export interface QuizTextRef {
  quiz: number;
  field: QuizTextField;
}

export interface BundleExceptions {
  /** Quiz texts that add or drop an emphasis element. */
  elements?: readonly QuizTextRef[];
  /** Quiz texts whose `quizzes` wording differs from their `strings` value. */
  quizText?: readonly QuizTextRef[];
}

/** The elements a chapter text may hold at all. */
const PLAIN_ELEMENTS = new Set(['b', 'i', 'em', 'br', 'sub', 'sup']);

/**
 * `typeof` gives 'object' for null and for arrays too, so both are ruled out by hand before the
 * cast.
 */
export function record(value: unknown): Record<string, unknown> | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

/** How a fault names a catalogue entry: its position and the start of its English text. */
export function entryName(catalogue: readonly string[], key: string): string {
  // A key the catalogue lacks gives -1 and is then named by its text alone, without a `#`
  // position. For a repeated key this is the first position.
  const position = catalogue.indexOf(key);
  const start = key.length > 40 ? `${key.slice(0, 40)}…` : key;
  return position < 0 ? `"${start}"` : `#${position} "${start}"`;
}

function englishOf(facts: CatalogueFacts, ref: QuizTextRef): string | undefined {
  return facts.quizzes.get(ref.quiz)?.[ref.field];
}

/** The faults of one value against its English key. */
export function valueFaults(
  key: string,
  value: unknown,
  options: { title: boolean; elementsWaived: boolean },
): { rule: BundleRule; detail: string }[] {
  // Returns at once, because the checks below need a string and would only add noise to a missing
  // translation.
  if (typeof value !== 'string' || value === '') return [{ rule: 'empty', detail: 'no translation' }];
  const faults: { rule: BundleRule; detail: string }[] = [];
  // The slash is dropped, so `b` and `/b` count as the one name `b`.
  const own = new Set(tagsOf(key).map((tag) => tag.kind.replace('/', '')));
  // A waiver widens the choice from the key's own elements to the plain ones; it does not let in
  // any other element.
  const allowed = (name: string) => (options.elementsWaived ? PLAIN_ELEMENTS.has(name) : own.has(name));
  // A set, so a foreign element is reported once by name however many tags use it, while leftovers
  // inside an allowed tag are reported tag by tag.
  const foreign = new Set<string>();
  for (const tag of tagsOf(value)) {
    const name = tag.kind.replace('/', '');
    // An allowed tag must be bare. Where the key has `br`, a value with `<br/>` still fails,
    // because the slash after the name ends up in `rest`.
    if (!allowed(name)) foreign.add(name);
    else if (tag.rest !== '')
      faults.push({ rule: 'foreign-markup', detail: `<${tag.kind}> carries "${tag.rest}"` });
  }
  for (const name of foreign)
    faults.push({ rule: 'foreign-markup', detail: `<${name}> is not an element of its key` });
  // Catches what the tag pattern cannot match, such as `a < 3`, where no letter follows, or a `<b`
  // that no `>` ever ends.
  if (withoutTags(value).includes('<'))
    faults.push({ rule: 'foreign-markup', detail: 'a "<" outside any element' });
  // Counted over the key's own kinds: any other kind is foreign markup above.
  const ownCounts = (text: string) => elementCounts(text, own);
  // Counts are compared, not positions, so a translation may move its elements. A key with two
  // bold pairs gives `/b×2 b×2`; a value with one pair gives `/b×1 b×1` and fails.
  if (!options.elementsWaived && ownCounts(value) !== ownCounts(key)) {
    faults.push({
      rule: 'elements',
      detail: `${ownCounts(value) || 'none'}, key has ${ownCounts(key) || 'none'}`,
    });
  }
  // A key that is not well nested itself sets no standard here. Waived values are still checked,
  // over the plain elements, since a waiver covers the count and not the nesting.
  if (isWellNested(key) && !isWellNested(value, options.elementsWaived ? PLAIN_ELEMENTS : own)) {
    faults.push({ rule: 'elements', detail: 'an element closes outside the one it opened in' });
  }
  // Joined in order of appearance, so the same entities in another order are a fault as well.
  const entities = entitiesOf(value).join(' ');
  if (entities !== entitiesOf(key).join(' ')) {
    faults.push({
      rule: 'entities',
      detail: `${entities || 'none'}, key has ${entitiesOf(key).join(' ') || 'none'}`,
    });
  }
  // Order counts here too, and so does the variation selector: a heart with it and a heart without
  // it are different strings.
  const emoji = emojiOf(value).join(' ');
  if (emoji !== emojiOf(key).join(' ')) {
    faults.push({ rule: 'emoji', detail: `${emoji || 'none'}, key has ${emojiOf(key).join(' ') || 'none'}` });
  }
  // Does not look at the key: these characters are a fault even if the English text has them.
  if (/[{}$]/.test(value)) faults.push({ rule: 'placeholder', detail: 'holds a brace or a dollar sign' });
  // Holds even when the key has the same markup, so a title can pass the comparisons above and
  // still fail here.
  if (options.title && (tagsOf(value).length > 0 || entitiesOf(value).length > 0)) {
    faults.push({ rule: 'title-markup', detail: 'a title is shown as plain text' });
  }
  return faults;
}

/**
 * Compares in both directions, so a renamed key gives two faults: the old name missing and the new
 * one not in the catalogue.
 */
function keyOrderFaults(catalogue: readonly string[], keys: readonly string[]): BundleFault[] {
  const faults: BundleFault[] = [];
  const wanted = new Set(catalogue);
  const held = new Set(keys);
  for (const key of catalogue) {
    if (!held.has(key)) faults.push({ entry: entryName(catalogue, key), rule: 'keys', detail: 'missing' });
  }
  for (const key of keys) {
    if (!wanted.has(key))
      faults.push({ entry: entryName(catalogue, key), rule: 'keys', detail: 'not in the catalogue' });
  }
  // Order is looked at only once the two sets agree, since a single missing key would shift all
  // that follow it.
  if (faults.length === 0) {
    // Only the first misplaced key is named. With a catalogue of a, b, c and a bundle of b, a, c,
    // that is b, standing at 0.
    const at = keys.findIndex((key, index) => key !== catalogue[index]);
    if (at >= 0) {
      faults.push({
        entry: entryName(catalogue, keys[at] ?? ''),
        rule: 'keys',
        detail: `stands at ${at}, out of catalogue order`,
      });
    }
  }
  return faults;
}

function stringFaults(
  strings: Record<string, unknown>,
  facts: CatalogueFacts,
  waived: ReadonlySet<string>,
): BundleFault[] {
  const { catalogue } = facts;
  const keys = new Set(catalogue);
  const faults = keyOrderFaults(catalogue, Object.keys(strings));
  for (const key of catalogue) {
    // An absent key already has its `keys` fault; going on would report it again as `empty`.
    if (!Object.hasOwn(strings, key)) continue;
    const value = strings[key];
    const entry = entryName(catalogue, key);
    for (const fault of valueFaults(key, value, {
      title: facts.titles.has(key),
      elementsWaived: waived.has(key),
    })) {
      faults.push({ entry, ...fault });
    }
    // A value may equal its own key, as a word that is the same in both languages does. Equal to a
    // different key, it is a fault.
    if (typeof value === 'string' && value !== key && keys.has(value)) {
      faults.push({ entry, rule: 'repeats-key', detail: `equals the key ${entryName(catalogue, value)}` });
    }
  }
  // An absent `+1` fails here as well as under `keys`, because undefined is not `+1`.
  if (keys.has('+1') && strings['+1'] !== '+1') {
    faults.push({
      entry: entryName(catalogue, '+1'),
      rule: 'plus-one',
      detail: 'the bare count maps to itself',
    });
  }
  return faults;
}

function quizFaults(
  quizzes: Record<string, unknown>,
  strings: Record<string, unknown>,
  facts: CatalogueFacts,
  exceptions: BundleExceptions,
): BundleFault[] {
  const faults: BundleFault[] = [];
  // Sorted as numbers, since `Object.keys` lists whole-number keys in ascending order whatever
  // their order in the file. Sorted as text, 10 would come before 2 and the comparison below would
  // fail.
  const ids = [...facts.quizzes.keys()].sort((a, b) => a - b).map(String);
  const held = Object.keys(quizzes);
  if (held.join(',') !== ids.join(',')) {
    faults.push({
      entry: 'quizzes',
      rule: 'quiz-ids',
      detail: `holds ${held.join(', ')}; wants ${ids.join(', ')}`,
    });
  }
  // References become strings such as `3 hint`, because a set would compare the objects by
  // identity.
  const ownWording = new Set((exceptions.quizText ?? []).map((ref) => `${ref.quiz} ${ref.field}`));
  // Waivers are kept by English text, so a waiver given for one quiz text also covers another that
  // uses the same English.
  const waived = new Set((exceptions.elements ?? []).map((ref) => englishOf(facts, ref)));
  for (const id of ids) {
    const quiz = record(quizzes[id]);
    const english = facts.quizzes.get(Number(id));
    // A missing quiz is already named by the `quiz-ids` fault.
    if (!quiz || !english) continue;
    const members = Object.keys(quiz);
    if (members.join(',') !== QUIZ_MEMBERS.join(',')) {
      faults.push({ entry: `quiz ${id}`, rule: 'quiz-shape', detail: `members ${members.join(', ')}` });
    }
    const options = quiz.options;
    if (
      !Array.isArray(options) ||
      options.length !== 3 ||
      !options.every((o) => typeof o === 'string' && o !== '')
    ) {
      faults.push({ entry: `quiz ${id} options`, rule: 'quiz-options', detail: 'three translated options' });
    } else {
      options.forEach((option, index) => {
        // An ampersand counts only before `#` or a letter, so `Fish & Chips` passes and `&amp;`
        // does not.
        if (/[<>]|&[#a-zA-Z]/.test(option)) {
          faults.push({
            entry: `quiz ${id} option ${index}`,
            rule: 'quiz-markup',
            detail: 'an option holds no markup',
          });
        }
      });
    }
    for (const field of PLAIN_QUIZ_MEMBERS) {
      const text = quiz[field];
      if (typeof text === 'string' && /[<>]|&[#a-zA-Z]/.test(text)) {
        faults.push({
          entry: `quiz ${id} ${field}`,
          rule: 'quiz-markup',
          detail: `a ${field} holds no markup`,
        });
      }
    }
    // A text listed in `quizText` is checked against its key here. Any other must equal its
    // `strings` value exactly, and the checks in `stringFaults` then cover it too.
    for (const field of QUIZ_TEXT_FIELDS) {
      const text = quiz[field];
      const entry = `quiz ${id} ${field}`;
      if (ownWording.has(`${id} ${field}`)) {
        // Its own wording: held to the key's rules itself, since its strings copy says something else.
        for (const fault of valueFaults(english[field], text, {
          title: false,
          elementsWaived: waived.has(english[field]),
        })) {
          faults.push({ entry, ...fault });
        }
      } else if (text !== strings[english[field]]) {
        faults.push({
          entry,
          rule: 'quiz-text',
          detail: `differs from the strings value of ${entryName(facts.catalogue, english[field])}`,
        });
      }
    }
  }
  return faults;
}

/** Every fault of a bundle file's content against the catalogue. */
export function bundleFaults(
  bundle: unknown,
  facts: CatalogueFacts,
  exceptions: BundleExceptions = {},
): BundleFault[] {
  const top = record(bundle);
  // The one fault that ends the check; a wrong member list below is reported and the work goes on.
  if (!top) return [{ entry: 'bundle', rule: 'shape', detail: 'not one record' }];
  const faults: BundleFault[] = [];
  if (Object.keys(top).join(',') !== 'strings,quizzes') {
    faults.push({
      entry: 'bundle',
      rule: 'shape',
      detail: `members ${Object.keys(top).join(', ')}; wants strings, quizzes`,
    });
  }
  // A missing or misshapen part counts as empty, so its keys or ids are then reported as absent.
  const strings = record(top.strings) ?? {};
  const quizzes = record(top.quizzes) ?? {};
  const waived = new Set((exceptions.elements ?? []).map((ref) => englishOf(facts, ref) ?? ''));
  faults.push(...stringFaults(strings, facts, waived), ...quizFaults(quizzes, strings, facts, exceptions));
  return faults;
}

/** A land-and-lake title reads in the bundle as the chapter screens show it from the dictionary. */
export function dictionaryTitleFaults(
  bundle: unknown,
  dictionary: unknown,
  facts: CatalogueFacts,
): BundleFault[] {
  const strings = record(record(bundle)?.strings) ?? {};
  const quests = record(record(dictionary)?.quests) ?? {};
  const faults: BundleFault[] = [];
  for (const [id, title] of facts.landLakeTitles) {
    // Chapter 7, for example, is looked up as `q7_title`.
    const shown = quests[`q${id}_title`];
    if (strings[title] !== shown) {
      // `?? null` makes a missing title print as null, since `JSON.stringify` gives undefined, not
      // a string, for undefined.
      faults.push({
        entry: entryName(facts.catalogue, title),
        rule: 'dictionary-title',
        detail: `quests.q${id}_title reads ${JSON.stringify(shown ?? null)}`,
      });
    }
  }
  return faults;
}

export type CatalogueRule =
  'repeat' | 'line-break' | 'no-break-space' | 'outer-blank' | 'double-blank' | 'apostrophe';

/** The faults of the catalogue's own texts: each a key that a translator can type and a lookup can match. */
export function catalogueFaults(catalogue: readonly string[]): BundleFault<CatalogueRule>[] {
  const faults: BundleFault<CatalogueRule>[] = [];
  const seen = new Set<string>();
  catalogue.forEach((key, position) => {
    // Uses the position from the loop instead of `entryName`, whose `indexOf` would name the first
    // copy of a repeated key and not the one at fault.
    const entry = `#${position} "${key.slice(0, 40)}"`;
    const fault = (rule: CatalogueRule, detail: string) => faults.push({ entry, rule, detail });
    // Must run before the key is added, or every key would count as its own repeat.
    if (seen.has(key)) fault('repeat', 'stands at an earlier position');
    seen.add(key);
    if (/[\n\r\u2028\u2029]/.test(key)) fault('line-break', 'a line break is a br element');
    if (/[\u00a0\u202f\u2007]/.test(key)) fault('no-break-space', 'holds a no-break space');
    // `trim` also strips line breaks and no-break spaces, so one character can raise two faults: a
    // leading no-break space gives both `no-break-space` and `outer-blank`.
    if (key !== key.trim()) fault('outer-blank', 'begins or ends with white space');
    if (/\s{2}/.test(key)) fault('double-blank', 'holds two blanks in a row');
    if (/[\u2018\u2019]/.test(key)) fault('apostrophe', 'holds a typographic apostrophe');
  });
  return faults;
}
