// The checks of one language's own conventions on its bundle, from its data in languages.ts.
import type { ChapterLanguage } from './languages';
import { englishFigures, translatedAmounts, visible, withoutTags } from './markup';
import { type BundleFault, type CatalogueFacts, entryName, record } from './rules';

/**
 * Address, punctuation, figures and quotes are checked on catalogue texts and quiz options alike;
 * the other five on catalogue texts only.
 */
export type LanguageRule =
  | 'sound-word'
  | 'address'
  | 'figures'
  | 'pearl-word'
  | 'points-word'
  | 'screen-direction'
  | 'punctuation'
  | 'quotes'
  | 'sentence-marks';

type Fault = BundleFault<LanguageRule>;

/**
 * The letter guards keep "ft" from matching inside "after", while a digit may stand directly
 * before the unit, as in "10ft".
 */
const IMPERIAL = /(?<![A-Za-z])(?:miles?|feet|foot|ft|gallons?|inch(?:es)?|mph)(?![A-Za-z])|°F/;

/** A term the English sets in straight single quotes (an apostrophe inside a word is not one). */
const QUOTED_TERM = /(?:^|[\s(])'[^'\s][^']*'(?=[\s.,;:!?)]|$)/;

function opening(text: string): string {
  // Tags go first, so that "<b>¡Pío!</b>" opens with "Pío" and can be compared with a plain sound
  // word.
  return withoutTags(text).replace(/^[\s¡¿]+/, '');
}

function count(text: string, mark: string): number {
  // Splitting takes the mark literally, so "?" needs no escaping; two marks give three pieces,
  // hence the minus one.
  return text.split(mark).length - 1;
}

/** The figures of the English that the translation does not write, read with its marks. */
function missingFigures(english: string, translated: string, language: ChapterLanguage): string[] {
  const amounts = translatedAmounts(translated, language.numbers);
  const shown = visible(english);
  // A figure counts as written if any one of its values is among the translated amounts. For
  // languages with Roman centuries, the 20 of "20th century" is dropped first, since "siglo XX"
  // holds no such amount.
  return englishFigures(english)
    .filter(
      ({ figure }) =>
        !(language.romanCenturies && new RegExp(`\\b${figure}(?:st|nd|rd|th) centur`).test(shown)),
    )
    .filter(({ values }) => !values.some((value) => amounts.has(value)))
    .map(({ figure }) => figure);
}

interface Checked {
  english: string;
  value: string;
  entry: string;
  /**
   * Quiz options carry -1, which matches no exception list or range, so position exceptions never
   * apply to them.
   */
  position: number;
  figuresWaived: boolean;
}

function textFaults(text: Checked, language: ChapterLanguage, dialogLine: boolean): Fault[] {
  const { english, value, entry, position } = text;
  const faults: Fault[] = [];
  const fault = (rule: LanguageRule, detail: string) => faults.push({ entry, rule, detail });
  const shown = visible(value);
  const exempt = language.address.except;
  const address = shown.match(language.address.pattern);
  // Both ends of the exempt range belong to it.
  if (address && !(exempt && position >= exempt[0] && position <= exempt[1]))
    fault('address', `addresses the player as "${address[0]}"`);
  for (const rule of language.punctuation) {
    if (rule.except?.includes(position)) continue;
    // The patterns are shared between calls and have no g flag; with one, test() would remember
    // its last place and skip matches in the next text.
    if (rule.pattern.test(shown)) fault('punctuation', rule.what);
  }
  if (!text.figuresWaived) {
    const missing = missingFigures(english, value, language);
    if (missing.length > 0) fault('figures', `lacks ${missing.join(', ')}`);
  }
  if (QUOTED_TERM.test(visible(english))) {
    const [open, close] = language.quotes;
    const at = shown.indexOf(open);
    // The search for the closing mark starts after the opening one, because both are the same
    // character in languages with straight quotes.
    if (at < 0 || shown.indexOf(close, at + 1) < 0)
      fault('quotes', `a quoted term stands in ${open}…${close}`);
  }
  // Quiz options stop here; what follows applies to catalogue texts only.
  if (!dialogLine) return faults;
  for (const [sound, own] of Object.entries(language.soundWords)) {
    if (opening(english).startsWith(sound) && !opening(value).startsWith(own)) {
      fault('sound-word', `opens with "${own}" for "${sound}"`);
    }
  }
  // A language without a pearlWord, such as ru, skips this check. Case is ignored on both sides,
  // so the stem "Perl" also covers "perle".
  if (
    language.pearlWord &&
    /\bpearls?\b/i.test(english) &&
    !value.toLowerCase().includes(language.pearlWord.toLowerCase())
  ) {
    fault('pearl-word', `names pearls "${language.pearlWord}"`);
  }
  if (
    language.pointsWord &&
    /\bPoints\b/.test(english) &&
    !value.toLowerCase().includes(language.pointsWord.toLowerCase())
  ) {
    fault('points-word', `names points "${language.pointsWord}"`);
  }
  for (const [direction, own] of language.screen) {
    if (direction.test(english) && !own.test(value))
      fault('screen-direction', `says ${own} for "${direction.source}"`);
  }
  const marks = language.marks;
  if (marks && !marks.except?.includes(position)) {
    for (const [mark, their] of [
      ['!', marks.exclamation],
      ['?', marks.question],
    ] as const) {
      // The counts must be equal, so an added mark is a fault just as a lost one is.
      if (count(visible(english), mark) !== count(shown, their)) {
        fault(
          'sentence-marks',
          `${count(shown, their)} "${their}" for ${count(visible(english), mark)} "${mark}"`,
        );
      }
    }
  }
  return faults;
}

/** Every fault of a bundle against its language's own conventions. */
export function languageFaults(bundle: unknown, facts: CatalogueFacts, language: ChapterLanguage): Fault[] {
  // A bundle without strings or quizzes is read as empty and gives no faults here, because
  // untranslated entries are skipped below.
  const strings = record(record(bundle)?.strings) ?? {};
  const quizzes = record(record(bundle)?.quizzes) ?? {};
  const { catalogue } = facts;
  // The references are turned into the English texts themselves, so the catalogue loop can
  // recognise a quiz text by its wording without knowing its position.
  const otherNumerals = new Set(
    (language.otherNumeralQuizTexts ?? []).map((ref) => facts.quizzes.get(ref.quiz)?.[ref.field]),
  );
  const faults: Fault[] = [];
  catalogue.forEach((english, position) => {
    const value = strings[english];
    if (typeof value !== 'string' || value === '') return;
    // One reason is enough to waive the figure check for the whole entry: with "About 10 feet
    // wide." a converting language may write 3 metres, and no other figure in that line is checked
    // either.
    const figuresWaived =
      (language.converts && IMPERIAL.test(english)) ||
      (language.otherNumerals ?? []).includes(position) ||
      otherNumerals.has(english);
    const checked = { english, value, entry: entryName(catalogue, english), position, figuresWaived };
    faults.push(...textFaults(checked, language, true));
  });
  for (const [id, quiz] of facts.quizzes) {
    const options = record(quizzes[String(id)])?.options;
    if (!Array.isArray(options)) continue;
    // The English options lead, each compared with the translation at the same index; surplus
    // translated options are not looked at.
    quiz.options.forEach((english, index) => {
      const value = options[index];
      if (typeof value !== 'string' || value === '') return;
      const figuresWaived = language.converts && IMPERIAL.test(english);
      const checked = { english, value, entry: `quiz ${id} option ${index}`, position: -1, figuresWaived };
      faults.push(...textFaults(checked, language, false));
    });
  }
  return faults;
}
