// The bundle rules on the English itself, where each holds, and on fixture
// bundles that each break one rule once, where the fault names entry and rule.
import { describe, expect, it } from 'vitest';
import { CHAPTER_LANGUAGES } from '../../i18n/chapterTexts/languages';
import { type BundleRule, bundleFaults, dictionaryTitleFaults } from '../../i18n/chapterTexts/rules';
import { FIELD_QUIZZES } from '../fieldQuiz/quizzes';
import { catalogueFacts, englishBundle } from './facts';

/**
 * Built once and shared by all the tests here, so nothing below may write to it; changes go to the
 * copies that broken makes.
 */
const facts = catalogueFacts();
const { catalogue } = facts;

/**
 * The added index signature lets a case attach members the real type lacks, such as "extra",
 * without a cast in each case.
 */
type Bundle = ReturnType<typeof englishBundle> & Record<string, unknown>;
type Quiz = Bundle['quizzes'][string] & Record<string, unknown>;

/**
 * Clones the English bundle before the change runs, so a deleted key or a popped option stays
 * within one case, and whatever the rules then report comes from that change alone.
 */
function broken(change: (bundle: Bundle) => void): Bundle {
  const bundle = structuredClone(englishBundle(facts)) as Bundle;
  change(bundle);
  return bundle;
}

const at = (position: number) => catalogue[position] ?? '';
/**
 * Matches only the start of a fault's entry. The space and quote after the number matter: without
 * them the pattern for #1 would also accept #17 and #174.
 */
const named = (position: number) => expect.stringMatching(`^#${position} "`);
/**
 * Returns the change instead of making it, so a table row can hold it until broken supplies the
 * bundle. The new value is already worked out when the table is built.
 */
const setValue = (position: number, value: string) => (bundle: Bundle) => {
  bundle.strings[at(position)] = value;
};
const quiz = (bundle: Bundle, id: number) => bundle.quizzes[String(id)] as Quiz;

describe('the bundle rules', () => {
  it('hold on the English as a bundle, in every language exception alike', () => {
    // The baseline for the rest of the suite: since the unchanged English gives no fault, a fault
    // in a later case is due to its own change.
    expect(bundleFaults(englishBundle(facts), facts)).toEqual([]);
    for (const language of CHAPTER_LANGUAGES)
      expect(bundleFaults(englishBundle(facts), facts, language)).toEqual([]);
  });

  // Each row holds the test name, the rule expected to fail, the change that breaks it and the
  // entry the fault must name, as an exact string or as a matcher from named.
  const cases: [string, BundleRule, (bundle: Bundle) => void, unknown][] = [
    ['a third member', 'shape', (b) => Object.assign(b, { extra: {} }), 'bundle'],
    ['a key missing', 'keys', (b) => delete b.strings[at(3)], named(3)],
    [
      'two keys swapped',
      'keys',
      (b) => {
        // Swaps two neighbours and rebuilds the object, because string keys like these keep their
        // insertion order. The set of keys stays the same and only the order is wrong; the fault
        // is expected under #4, the key now standing in place 3.
        const entries = Object.entries(b.strings);
        [entries[3], entries[4]] = [entries[4] as [string, string], entries[3] as [string, string]];
        b.strings = Object.fromEntries(entries);
      },
      named(4),
    ],
    ['an empty value', 'empty', setValue(5, ''), named(5)],
    [
      'an element dropped',
      'elements',
      (b) => setValue(1, at(1).replace('<b>', '').replace('</b>', ''))(b),
      named(1),
    ],
    [
      'an image with a handler',
      'foreign-markup',
      setValue(2, `${at(2)}<img src=x onerror=alert(1)>`),
      named(2),
    ],
    [
      'a handler on its own element',
      'foreign-markup',
      setValue(1, at(1).replace('<b>', '<b onclick="alert(1)">')),
      named(1),
    ],
    ['a script', 'foreign-markup', setValue(3, `${at(3)}<script>alert(1)</script>`), named(3)],
    ['a broken tag', 'foreign-markup', setValue(3, `${at(3)} <img/src=x`), named(3)],
    ['an entity of its own', 'entities', setValue(3, `${at(3)} &lt;`), named(3)],
    ['a variation selector lost', 'emoji', setValue(174, at(174).replace('\uFE0F', '')), named(174)],
    ['a placeholder', 'placeholder', setValue(3, `${at(3)} {name}`), named(3)],
    ['a dollar sign', 'placeholder', setValue(3, `${at(3)} $5`), named(3)],
    ['the value of another key', 'repeats-key', setValue(0, at(9)), named(0)],
    ['"+1" translated', 'plus-one', setValue(212, '+1 Perle'), named(212)],
    ['a quiz missing', 'quiz-ids', (b) => delete b.quizzes['54'], 'quizzes'],
    [
      'a member of the English record',
      'quiz-shape',
      (b) => Object.assign(quiz(b, 13), { correctIndex: 1 }),
      'quiz 13',
    ],
    ['two options', 'quiz-options', (b) => quiz(b, 13).options.pop(), 'quiz 13 options'],
    [
      'markup in an option',
      'quiz-markup',
      (b) => (quiz(b, 20).options[1] = '<b>Red</b>'),
      'quiz 20 option 1',
    ],
    [
      'a quiz text apart from its strings value',
      'quiz-text',
      (b) => (quiz(b, 13).question = 'Was?'),
      'quiz 13 question',
    ],
  ];

  it.each(cases)('%s breaks %s', (_what, rule, change, entry) => {
    // The array must hold exactly one fault. A new row whose change also trips a second rule fails
    // here, even when the expected rule is among the faults.
    expect(bundleFaults(broken(change), facts)).toEqual([expect.objectContaining({ rule, entry })]);
  });

  it('a title with markup breaks title-markup, beside its elements', () => {
    // Wrapping a title in bold breaks more than one rule at once, so this case stands outside the
    // table: it looks for title-markup among the faults, then checks that all of them name entry
    // 0.
    const faults = bundleFaults(broken(setValue(0, `<b>${at(0)}</b>`)), facts);
    expect(faults).toContainEqual(expect.objectContaining({ rule: 'title-markup', entry: named(0) }));
    expect(faults.every((fault) => fault.entry === `#0 "${at(0)}"`)).toBe(true);
  });

  it('markup in a hint breaks quiz-markup, beside its strings copy', () => {
    const hint = FIELD_QUIZZES[20].hint;
    const faults = bundleFaults(
      broken((b) => {
        // The strings value and the quiz copy get the same new text. If only one changed,
        // quiz-text would be reported too and the exact list below would not match.
        b.strings[hint] = `<i>Read</i> ${hint}`;
        quiz(b, 20).hint = `<i>Read</i> ${hint}`;
      }),
      facts,
    );
    // The order counts here as well: the fault from strings comes before the one from quizzes.
    expect(faults).toEqual([
      expect.objectContaining({ rule: 'foreign-markup', entry: expect.stringMatching(/^#456 /) }),
      expect.objectContaining({ rule: 'quiz-markup', entry: 'quiz 20 hint' }),
    ]);
  });

  it('Traditional Chinese may add or drop emphasis in its three quiz texts, nowhere else', () => {
    // If no language matched, this would be undefined, the same as passing no language. The first
    // check below would then fail, because the second shows that the bundle has faults without the
    // exception.
    const zhTw = CHAPTER_LANGUAGES.find((one) => one.base === 'zh_tw');
    const text = FIELD_QUIZZES[12].discoveryText;
    const bolder = broken((b) => {
      b.strings[text] = `<b>Reef</b> ${text}`;
      quiz(b, 12).discoveryText = `<b>Reef</b> ${text}`;
    });
    expect(bundleFaults(bolder, facts, zhTw)).toEqual([]);
    expect(bundleFaults(bolder, facts)).toContainEqual(expect.objectContaining({ rule: 'elements' }));
    // The exception covers plain emphasis only: the same bold tag with an attribute must still be
    // reported for this language.
    const handler = broken((b) => {
      b.strings[text] = `<b onclick="x">Reef</b> ${text}`;
      // Reads back the value just written, so both copies agree and quiz-text stays out of it.
      quiz(b, 12).discoveryText = b.strings[text] ?? '';
    });
    expect(bundleFaults(handler, facts, zhTw)).toContainEqual(
      expect.objectContaining({ rule: 'foreign-markup' }),
    );
  });

  it('Korean and Simplified Chinese word the quiz 52 question their own way in quizzes, still held to its markup', () => {
    // Only the quiz copy changes while its strings value stays English, which is the difference
    // that quiz-text reports for languages without the exception.
    const own = broken((b) => (quiz(b, 52).question = 'Ein <b>Nistplatz</b>?'));
    const korean = CHAPTER_LANGUAGES.find((one) => one.base === 'ko');
    expect(bundleFaults(own, facts, korean).map((f) => f.rule)).not.toContain('quiz-text');
    expect(bundleFaults(own, facts)).toContainEqual(
      expect.objectContaining({ rule: 'quiz-text', entry: 'quiz 52 question' }),
    );
    const script = broken((b) => (quiz(b, 52).question = '<script>x</script>'));
    expect(bundleFaults(script, facts, korean)).toContainEqual(
      expect.objectContaining({ rule: 'foreign-markup', entry: 'quiz 52 question' }),
    );
  });

  it('a land-and-lake title reads as the dictionary names the chapter', () => {
    // Turns the id and title pairs into the dictionary's key form, so chapter 31 becomes
    // q31_title.
    const titles = Object.fromEntries(facts.landLakeTitles.map(([id, title]) => [`q${id}_title`, title]));
    expect(dictionaryTitleFaults(englishBundle(facts), { quests: titles }, facts)).toEqual([]);
    // One title is replaced and the rest stay right. The fault is expected at #0, since the title
    // of chapter 31 is the first text of the catalogue.
    const other = { quests: { ...titles, q31_title: 'Echos der Urzeit' } };
    expect(dictionaryTitleFaults(englishBundle(facts), other, facts)).toEqual([
      expect.objectContaining({ rule: 'dictionary-title', entry: named(0) }),
    ]);
  });
});
