/*
 * Runs the hatchery's text helpers in English and then in German and compares each result with the
 * wording written out in a table. A row holds a label, a function that calls one or two helpers,
 * and the two expected results. The translator and the German dictionary are loaded once before
 * the rows run, and the language is switched in the middle of each test by setting the
 * translator's locale. Most rows ask for the roost's wording by passing true, and a few ask for
 * the water home's.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { I18n } from '../../../i18n';
import { register } from '../../../registry';
import { yieldLine } from '../stageRules';
import * as texts from './texts';

// Both loads must be finished before the first row runs: the German expectations depend on the
// dictionary, which is fetched asynchronously.
beforeAll(async () => {
  register('I18n', I18n);
  await Promise.all([I18n.loadEnglishTexts('homeScreens'), I18n.loadDictionary('de')]);
});

// Each test ends in German, and this hook runs after a failed one as well, so the next row starts
// in English either way.
afterEach(() => {
  I18n._locale = 'en';
});

/**
 * The bold tags belong to the helper's own text, so this expectation compares markup and not what
 * a player would read.
 */
const tip = 'Tap two adult <b>Percy</b> birds in the center, or tap any grayed edge school to switch.';

// A roost's lines and the notices both kinds of home share, each in English and in German.
const lines: [string, () => unknown, unknown, unknown][] = [
  ['title', () => texts.selectTitle(true), 'Avian Nursery', 'Vogel-Kinderstube'],
  [
    'few birds',
    () => texts.fewCreaturesNotice(true)[0],
    'You need at least 2 birds present at this roost to offer use of the avian nursery.',
    'An diesem Nistplatz müssen mindestens 2 Vögel sein, damit du die Vogel-Kinderstube anbieten kannst.',
  ],
  [
    'few fish',
    () => texts.fewCreaturesNotice(false)[1],
    '(Leave traveling fish here using the Residents button, or bring your traveling school here).',
    '(Lass reisende Fische mit der Taste Einheimische hier oder bring deinen Reiseschwarm hierher.)',
  ],
  [
    'no pair',
    () => texts.noPairNotice(true),
    [
      'There are not two adult birds of the same species here yet.',
      '(Using the avian nursery requires at least 2 adult birds of the same species).',
    ],
    [
      'Hier sind noch keine zwei erwachsenen Vögel derselben Art.',
      '(Für die Vogel-Kinderstube brauchst du mindestens 2 erwachsene Vögel derselben Art.)',
    ],
  ],
  [
    'confirm',
    () => texts.selectTwoButton(true),
    'Select 2 adult birds of the same species',
    '2 erwachsene Vögel derselben Art wählen',
  ],
  [
    'no match',
    () => texts.noMatchButton(true),
    'No matching bird species yet',
    'Noch keine passende Vogelart',
  ],
  ['way back', () => texts.allSchoolsButton(), '‹ All Schools', '‹ Alle Schwärme'],
  [
    'tap two',
    () => texts.tapTwoTip(true, 'Percy'),
    tip,
    'Tippe in der Mitte auf zwei erwachsene <b>Percy</b>-Vögel oder tippe auf einen grauen Schwarm am Rand, um zu wechseln.',
  ],
  [
    'level',
    () => texts.chooseLevelNotice(true, 'Percy', 12),
    'Inviting Percy to the avian nursery requires Level 12!',
    'Für eine Einladung von Percy in die Vogel-Kinderstube wird Level 12 benötigt!',
  ],
  [
    'age',
    () => texts.chooseAgeNotice(true, 'Percy'),
    'Baby bird (Percy) must be at least 2 days old to visit the avian nursery!',
    'Küken (Percy) müssen mindestens 2 Tage alt sein, um die Vogel-Kinderstube zu besuchen!',
  ],
  [
    'placed',
    () => texts.placedNotice(true, 'Percy'),
    'Offered two Percy birds use of your avian nursery! They are settling in comfortably.',
    'Du hast zwei Percy-Vögeln deine Vogel-Kinderstube angeboten! Sie leben sich gemütlich ein.',
  ],
  [
    'recalled',
    () => [texts.recalledNotice(true, 'Percy'), texts.recalledNotice(false, 'Hope')],
    ["Recalled two Percy to this roost's flock!", "Recalled two Hope to this home's school!"],
    [
      'Zwei Percy sind zurück in der Schar dieses Nistplatzes!',
      'Zwei Hope sind zurück im Schwarm dieses Zuhauses!',
    ],
  ],
  ['parents', () => texts.parentsLabel(true), 'Parents Resting in Roost:', 'Eltern ruhen am Nistplatz:'],
  [
    'ready',
    () => [texts.readyHeadline(true), texts.readyBody(true, texts.yieldMarkup(yieldLine(2, false, true)))],
    [
      'Parents are ready in the Land Roost!',
      "Tap below to hatch today's baby birds (~<b>2–4 babies</b>) into your flock!",
    ],
    [
      'Die Eltern sind am Land-Nistplatz bereit!',
      'Tippe unten, um die heutigen Küken (~<b>2–4 Küken</b>) in deine Schar schlüpfen zu lassen!',
    ],
  ],
  [
    'resting',
    () => [texts.restingHeadline(true), texts.restingBody(true)],
    [
      'Parents are resting for the day.',
      'You have already hatched birds today. Next hatch available tomorrow!',
    ],
    [
      'Die Eltern ruhen sich für heute aus.',
      'Du hast heute schon Küken schlüpfen lassen. Morgen geht es wieder!',
    ],
  ],
  ['recall', () => texts.recallButton(true), 'Recall Parents to Roost', 'Eltern zum Nistplatz zurückholen'],
];

describe("the hatchery's lines", () => {
  // The rows hold functions because the table is built while the module loads, before the hook
  // above has run, and because a helper picks its language at the moment it is called. Calling the
  // same function twice around the switch therefore gives two languages. The comparison goes by
  // content, which lets a row return a pair or an array. The "ready" row, for example, turns level
  // 2 on a roost into "~<b>2–4 babies</b>" and nests it in the sentence.
  it.each(lines)('%s reads as before in English and in German in German', (_line, make, english, german) => {
    expect(make()).toEqual(english);
    I18n._locale = 'de';
    expect(make()).toEqual(german);
  });
});
