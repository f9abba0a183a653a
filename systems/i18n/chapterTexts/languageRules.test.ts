/*
 * Runs the language checks on tiny bundles, mostly of a single translated line, against a made-up
 * catalogue. A table gives for each rule one translation that keeps it and one that breaks it, and
 * two tests read the same table: the first expects no fault, the second exactly one, under the
 * right rule and entry. Further tests cover the exceptions written into the language data, a rule
 * with nothing to check in the English, and quiz options, which have no catalogue position.
 */
import { describe, expect, it } from 'vitest';
import { type LanguageRule, languageFaults } from './languageRules';
import { CHAPTER_LANGUAGES, type ChapterLanguage } from './languages';
import type { CatalogueFacts } from './rules';

const language = (base: string): ChapterLanguage => {
  const found = CHAPTER_LANGUAGES.find((one) => one.base === base);
  // Throws on a misspelt base, so a case cannot go on with no language at all.
  if (!found) throw new Error(base);
  return found;
};

/** A catalogue of fillers with the given English texts at their positions, and one quiz. */
function factsWith(texts: Record<number, string>, options: string[] = ['a', 'b', 'c']): CatalogueFacts {
  // The array is long enough for the highest position used, 398, because several exceptions depend
  // on the position. Fillers have no translation in the bundles, so the checks skip them.
  const catalogue = Array.from({ length: 420 }, (_, i) => texts[i] ?? `Filler ${i}`);
  const quiz = { question: 'Q', options, hint: 'H', discoveryText: 'D', boostLabel: 'B' };
  return { catalogue, titles: new Set(), quizzes: new Map([[13, quiz]]), landLakeTitles: [] };
}

function faultsOf(base: string, position: number, english: string, value: string) {
  // The text lands at the wanted position and is the bundle's only string, so every fault returned
  // belongs to it.
  const facts = factsWith({ [position]: english });
  return languageFaults({ strings: { [english]: value }, quizzes: {} }, facts, language(base));
}

// Language, English text, a value that keeps the rule, one that breaks it once, the rule.
const CASES: [string, string, string, string, LanguageRule][] = [
  ['de', 'Squawk! It is cold here.', 'Krächz! Hier ist es kalt.', 'Kreisch! Hier ist es kalt.', 'sound-word'],
  ['es', '<b>Chirp!</b> Welcome.', '<b>¡Pío!</b> Bienvenido.', '<b>¡Pip!</b> Bienvenido.', 'sound-word'],
  ['de', 'Tap the beacons.', 'Tippe auf die Leuchtfeuer.', 'Tippen Sie auf die Leuchtfeuer.', 'address'],
  ['id', 'You did it.', 'Kamu berhasil.', 'Anda berhasil.', 'address'],
  ['zh_tw', 'You did it.', '你做到了。', '您做到了。', 'address'],
  [
    'de',
    'About <b>2,700.5 metres</b> thick.',
    'Etwa <b>2.700,5 Meter</b> dick.',
    'Etwa <b>2,700.5 Meter</b> dick.',
    'figures',
  ],
  [
    'ja',
    'About 377 million years and 12,000 seeds.',
    '約3億7,700万年と1万2,000粒。',
    '約3億年と1万2,000粒。',
    'figures',
  ],
  ['ko', 'About 250,000 birds.', '약 25만 마리.', '약 2만 마리.', 'figures'],
  ['ru', 'About 800,000 years.', 'Около 800 000 лет.', 'Около 80 000 лет.', 'figures'],
  [
    'fr',
    'A 4.5 billion-year record.',
    "Un relevé de 4,5 milliards d'années",
    'Un relevé de 45 milliards.',
    'figures',
  ],
  ['de', '+1 Pearl!', '+1 Perle!', '+1 Juwel!', 'pearl-word'],
  ['it', '+1 Pearl!', '+1 Perla!', '+1 Gemma!', 'pearl-word'],
  [
    'fr',
    'Complete Chapter (+350 Points) 🎉',
    'Terminer le chapitre (+350 points) 🎉',
    'Terminer le chapitre (+350 pts) 🎉',
    'points-word',
  ],
  [
    'ja',
    'Find them at the bottom of the screen.',
    '画面下部で見つけましょう。',
    '画面の下で見つけましょう。',
    'screen-direction',
  ],
  ['pt', 'Sites on the ground.', 'Locais no chão.', 'Locais na terra.', 'screen-direction'],
  ['fr', 'Ready!', 'Prêt !', 'Prêt!', 'punctuation'],
  ['de', 'Ice—old ice.', 'Eis — altes Eis.', 'Eis—altes Eis.', 'punctuation'],
  ['ko', 'Ready?', '준비됐나요?', '준비됐나요？', 'punctuation'],
  ['zh', 'Ready, go!', '准备，出发！', '准备,出发！', 'punctuation'],
  ['zh_tw', 'Plant 10 seeds.', '種下 10 顆種子。', '種下10顆種子。', 'punctuation'],
  [
    'de',
    "Find the section 'Ice cores'.",
    'Finde den Abschnitt ‚Eiskerne‘.',
    "Finde den Abschnitt 'Eiskerne'.",
    'quotes',
  ],
  [
    'fr',
    "Find the section 'Ice cores'.",
    'Trouvez la section « Carottes de glace ».',
    "Trouvez la section 'Carottes'.",
    'quotes',
  ],
  [
    'es',
    "Find the section 'Ice cores'.",
    "Busca la sección 'Núcleos de hielo'.",
    'Busca la sección «Núcleos».',
    'quotes',
  ],
  ['ja', 'Ready? Go!', '準備は？行こう！', '準備は。行こう！', 'sentence-marks'],
];

describe('a language’s own conventions', () => {
  it.each(CASES)('%s: "%s" keeps its rule as "%s"', (base, english, good) => {
    // A figure may be written in another form if the amount is the same: 3億7,700万 is 300,000,000 +
    // 77,000,000 = 377 million, and 25만 is 25 × 10,000 = 250,000.
    expect(faultsOf(base, 10, english, good)).toEqual([]);
  });

  it.each(CASES)(
    '%s: "%s" kept as "%s", as "%s" breaks %s, naming the entry',
    (base, english, _good, bad, rule) => {
      // The array must hold one fault and no more, so a bad value may break no second rule. In the
      // Japanese "準備は。行こう！" the question mark count is 0 against 1 in English, while the
      // exclamation marks still agree at 1.
      expect(faultsOf(base, 10, english, bad)).toEqual([
        expect.objectContaining({ rule, entry: expect.stringMatching(/^#10 "/) }),
      ]);
    },
  );

  // Each value would be a fault without its exception. Position 255 lies in the French range 250
  // to 271, 398 is left out of the Japanese mark count and 55 is among the Chinese positions with
  // other numerals. The Spanish and German cases rest on romanCenturies and converts, whatever the
  // position.
  it.each([
    [
      'fr',
      'tu between the two narrators of the mangroves',
      255,
      'You and me, Noa.',
      'Toi et moi, Noa, tu vois ?',
    ],
    [
      'ja',
      'the survey title that becomes a question',
      398,
      'How Oceanographers Measure Change',
      '海洋学者はどう変化を測る？',
    ],
    ['es', 'a century in Roman numerals', 10, 'Since the 20th century.', 'Desde el siglo XX.'],
    ['de', 'a converted imperial figure', 10, 'About 10 feet wide.', 'Etwa 3 Meter breit.'],
    ['zh', 'large figures in Chinese numerals in chapter 38', 55, 'About 12,000 years.', '约一万两千年。'],
  ])('%s leaves out %s', (base, _what, position, english, value) => {
    expect(faultsOf(base, position, english, value)).toEqual([]);
  });

  it('a rule whose English item the catalogue lacks checks nothing', () => {
    // The check starts from the English sound word, so a German sound word with none in the
    // English is not looked at.
    expect(faultsOf('de', 10, 'It is cold here.', 'Schnatter! Hier ist es kalt.')).toEqual([]);
  });

  it('quiz options keep their figures and their address', () => {
    // With German marks the comma is the decimal sign, so "2,700 km" does not give 2700. "Ihnen"
    // follows a lower-case word and so counts as the polite pronoun. The third option, 3, passes.
    const facts = factsWith({}, ['2,700 km', 'You', '3']);
    const bundle = {
      strings: {},
      quizzes: { 13: { options: ['2,700 km', 'Hallo, wie geht es Ihnen', '3'] } },
    };
    expect(languageFaults(bundle, facts, language('de'))).toEqual([
      expect.objectContaining({ entry: 'quiz 13 option 0', rule: 'figures' }),
      expect.objectContaining({ entry: 'quiz 13 option 1', rule: 'address' }),
    ]);
  });
});
