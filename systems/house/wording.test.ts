/*
 * Checks the home screens' texts in English and in German, switching language by setting the
 * locale on the one shared I18n object. The English lines and the German dictionary are loaded
 * once, before the tests, which then call the text functions synchronously. Durations are compared
 * with the rules' own formatter in English and with literal texts in German. The other lines sit
 * in a table of functions, each called once per language, and the locale goes back to English
 * after each test so that none inherits German from the one before.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { type FishColorInfo, localBandName, localShortBadge } from '../helpers/colorDescriptions';
import { I18n } from '../i18n';
import { register } from '../registry';
import { queryMembers } from './members/queries';
import { capacityHint, refusals, successes } from './residents/notices';
import { formatRemainingTime } from './rules';
import { tr } from './text';
import { levelName, paintName, partName, remainingText, styleName } from './wording';

// All loads are awaited here because the tests call the text functions without awaiting; with the
// German dictionary still on its way, the German expectations could not be met.
beforeAll(async () => {
  register('I18n', I18n);
  await Promise.all([
    I18n.loadEnglishTexts('homeMenuLines'),
    I18n.loadEnglishTexts('leftoverLines'),
    I18n.loadDictionary('de'),
  ]);
});

afterEach(() => {
  I18n._locale = 'en';
});

const HOUR = 3_600_000;

describe('the time left of a construction', () => {
  // The values cover zero, a negative time, less than one second and both sides of a minute.
  // Comparing with formatRemainingTime instead of literals makes a change to only one of the two
  // wordings fail.
  it.each([0, -5, 999, 59_000, 61_000, 3 * HOUR + 4 * 60_000 + 5_000, 50 * HOUR + 7 * 60_000])(
    'reads in English exactly as the rules write %i ms',
    (ms) => {
      expect(remainingText(ms)).toBe(formatRemainingTime(ms));
    },
  );

  // 50 h 7 min is 2 × 24 h + 2 h + 7 min, hence "2 T. 2 Std. 7 Min."; 61,000 ms is 60 s + 1 s.
  it.each([
    [0, '0 Sek.'],
    [61_000, '1 Min. 1 Sek.'],
    [3 * HOUR + 4 * 60_000 + 5_000, '3 Std. 4 Min. 5 Sek.'],
    [50 * HOUR + 7 * 60_000, '2 T. 2 Std. 7 Min.'],
  ])('reads %i ms in German as %s', (ms, text) => {
    I18n._locale = 'de';
    expect(remainingText(ms)).toBe(text);
    // The homes' member, which other systems may show, reads the same.
    expect(queryMembers.formatRemainingTime(ms)).toBe(text);
  });
});

/**
 * The expected badges name just the band, Red or Rot, and not the two colours in colorName.
 */
const multiColour: FishColorInfo = {
  band: 'red',
  bandName: 'Red',
  colorName: 'Ruby Red / Azure Blue',
  emoji: '🎨',
  label: '🎨 Multi-Color (Ruby Red / Azure Blue)',
  shortBadge: '🎨 Multi (Red)',
};

// Each line in English and in German, filled with its live values.
const lines: [string, () => string, string, string][] = [
  ['parts', () => partName('dome'), 'Dome Stuff', 'Kuppel-Material'],
  ['an unknown kind reads as a castle', () => partName('barn'), 'Castle Stuff', 'Schloss-Material'],
  ['style', () => styleName('style_2'), 'Style 2', 'Stil 2'],
  ['level', () => levelName(3), 'Level 3 (Grand Estate)', 'Stufe 3 (Großes Anwesen)'],
  ['a level beyond the three', () => levelName(4), 'Level 4', 'Stufe 4'],
  [
    'a full home',
    () => refusals.homeFull(false, 1, 15),
    'This Level 1 sanctuary is full (15/15 fish)! Upgrade your home to Level 2 to hold up to 50 fish.',
    'Dieses Schutzgebiet der Stufe 1 ist voll (15/15 Fische)! Verbessere dein Zuhause auf Stufe 2, um bis zu 50 Fische unterzubringen.',
  ],
  [
    'a full roost at the top level',
    () => refusals.homeFull(true, 3, 100),
    'This roost is already at maximum capacity (100 birds)!',
    'Dieser Nistplatz ist schon voll belegt (100 Vögel)!',
  ],
  [
    'a bird joining',
    () => successes.school(true, 'Percy'),
    'Percy joined your traveling flock!',
    'Percy ist deiner Reiseschar beigetreten!',
  ],
  [
    'a paint finish',
    () => paintName('grand_prix', 'Grand Prix Citadel'),
    'Grand Prix Citadel',
    'Grand-Prix-Zitadelle',
  ],
  ['an embassy', () => paintName('embassy_fr', 'France Embassy'), 'France Embassy', 'Botschaft France'],
  [
    'a finish the table no longer has',
    () => paintName('old_finish', 'Old Finish'),
    'Old Finish',
    'Old Finish',
  ],
  [
    'a lake variant',
    () => localBandName('Lake Ohrid Endemic', tr),
    'Lake Ohrid Endemic',
    'Lake Ohrid (endemisch)',
  ],
  ['a plain band', () => localBandName('Indigo', tr), 'Indigo', 'Indigo'],
  ['a rainbow', () => localBandName('Rotating Rainbow', tr), 'Rotating Rainbow', 'Rotierender Regenbogen'],
  ['a multi-colour badge', () => localShortBadge(multiColour, tr), '🎨 Multi (Red)', '🎨 Mehrfarbig (Rot)'],
  [
    'the capacity hint',
    () => capacityHint(false, 2),
    'Level 2 holds up to 50 fish — upgrade your home to hold up to 100!',
    'Stufe 2 bietet Platz für bis zu 50 Fische — verbessere dein Zuhause für bis zu 100!',
  ],
];

describe('the home screens’ lines', () => {
  it.each(lines)('%s reads in English and in German', (_name, line, english, german) => {
    // The line is a function because its text depends on the locale at the moment of the call; a
    // text built with the table would stay in one language.
    expect(line()).toBe(english);
    I18n._locale = 'de';
    expect(line()).toBe(german);
  });
});
