/*
 * Checks the wording, names, badge colours and starting places of the overnight screen without
 * building a page. The text functions take their lookup as an argument, so the tests pass one of
 * two: the first answers the English fallback and notes the key, the second reads the German
 * dictionary. The noted keys gather in one map for the whole file, and the last test compares them
 * with the English dictionary. A new text therefore needs its key there, with exactly the same
 * English.
 */
import { describe, expect, it } from 'vitest';
import de from '../../i18n/de';
import en from '../../i18n/en';
import { walkPath } from '../../i18n/lookup';
import {
  arrival,
  babyFile,
  babyName,
  badgeLook,
  generationLine,
  headline,
  homePhrase,
  isGeorgina,
  type Say,
  type Segment,
  type SubtitleCase,
  subtitle,
  welcomeMessage,
} from './texts';

// Every key the screen asks for, checked against the English it falls back to.
const asked = new Map<string, string>();
/**
 * Answers the fallback itself, so the expected texts in the rows are the English written in the
 * code, not the dictionary's. A key asked twice is held once, with the later English.
 */
const recording: Say = (key, english) => {
  asked.set(key, english);
  return english;
};
/**
 * A path that is missing, or ends at something other than a string, gives the English, so a gap in
 * the German shows up as English text in a failed comparison.
 */
const inGerman: Say = (key, english) => {
  const text = walkPath(de, key);
  return typeof text === 'string' ? text : english;
};

/**
 * Writes bold parts with tags so that a row reads as one sentence. Nothing is escaped here, which
 * is why the markup row shows its place unchanged.
 */
const flat = (segments: Segment[]) =>
  segments.map((part) => (part.bold ? `<b>${part.text}</b>` : part.text)).join('');
/**
 * One fish born in the Red Sea; each row below overrides only the fields in which its case
 * differs.
 */
const base: SubtitleCase = {
  group: 'traveling',
  phrase: '',
  place: 'Red Sea',
  count: 1,
  georginas: 0,
  allBirds: false,
  someBirds: false,
};

describe('the headline', () => {
  it.each([
    [
      'house',
      true,
      false,
      false,
      ['Home Flock Discovery', 'New life in your home flock!', 'Welcome to the Flock'],
    ],
    [
      'house',
      false,
      false,
      false,
      ['Home School Discovery', 'New life in your home school!', 'Welcome to the Home School'],
    ],
    [
      'traveling',
      false,
      true,
      true,
      ['Morning Discovery', 'Your traveling flock had babies overnight!', 'Welcome to the Flock'],
    ],
    [
      'traveling',
      false,
      false,
      true,
      ['Morning Discovery', 'Your flock and school had babies overnight!', 'Welcome to the Flock & School'],
    ],
    [
      'traveling',
      false,
      false,
      false,
      ['Morning Discovery', 'Your traveling school had babies overnight!', 'Welcome to the School'],
    ],
  ] as const)(
    '%s, bird home %s, all birds %s, some %s',
    (group, birdHome, all, some, [tag, title, button]) => {
      // In the house rows both bird flags are false, so the home alone decides between flock and
      // school. In the traveling rows the home flag stays false and the babies decide: all birds,
      // a mix or fish only.
      expect(headline(group, birdHome, all, some, recording)).toEqual({ tag, title, button });
    },
  );

  it('reads the tag, title and button of every case from the dictionary', () => {
    const german = headline('traveling', false, false, false, inGerman);
    expect(german).toEqual({
      tag: 'Morgendliche Entdeckung',
      title: 'Dein Reiseschwarm hat über Nacht Nachwuchs bekommen!',
      button: 'Willkommen im Schwarm',
    });
  });
});

describe('the subtitle', () => {
  // The Georgina sentence needs more than half of the babies: 2 of 3 brings it in, 2 of 4 does
  // not. The count also picks the singular or plural, so 1 gives 'baby' and 2 gives 'babies'.
  it.each([
    [
      'one fish',
      {},
      'While swimming overnight in <b>Red Sea</b>, your traveling school welcomed <b>1 new baby</b>!',
    ],
    [
      'two Georginas of three',
      { count: 3, georginas: 2 },
      'While swimming overnight in <b>Red Sea</b>, your traveling school welcomed <b>3 new babies</b>! The nasty Georginas took over the nursery (2 of 3)!',
    ],
    [
      'two Georginas of four',
      { count: 4, georginas: 2 },
      'While swimming overnight in <b>Red Sea</b>, your traveling school welcomed <b>4 new babies</b>!',
    ],
    [
      'birds only',
      { count: 1, allBirds: true, someBirds: true },
      'While roosting overnight in <b>Red Sea</b>, your flock welcomed <b>1 new baby bird</b>!',
    ],
    [
      'birds and fish',
      { count: 2, someBirds: true },
      'While resting overnight in <b>Red Sea</b>, you welcomed <b>2 new babies</b> to your flock!',
    ],
    [
      'fish born in a land home',
      { group: 'house', phrase: 'Kelp home flock', count: 2 },
      'While resting overnight in your <b>Kelp home flock</b>, your resident school welcomed <b>2 new babies</b>!',
    ],
    [
      'birds of a home',
      { group: 'house', phrase: 'avian roost', count: 3, allBirds: true, someBirds: true },
      'While resting overnight in your <b>avian roost</b>, your resident flock welcomed <b>3 new baby birds</b>!',
    ],
    [
      'a mixed home',
      { group: 'house', phrase: 'castle home school', count: 2, someBirds: true },
      'While resting overnight in your <b>castle home school</b>, you welcomed <b>2 new resident babies</b>!',
    ],
    [
      'a place with markup stays text',
      { place: '<img src=x>' },
      'While swimming overnight in <b><img src=x></b>, your traveling school welcomed <b>1 new baby</b>!',
    ],
  ])('%s', (_case, over, text) =>
    expect(flat(subtitle({ ...base, ...(over as Partial<SubtitleCase>) }, recording))).toBe(text),
  );

  it('keeps a placed name inside a text segment', () => {
    // Index 1 is the place, right after the opening words. Boldness is a separate field, so tags
    // typed into a name remain plain characters of its text.
    expect(subtitle({ ...base, place: '<b>x</b>' })[1]).toEqual({ text: '<b>x</b>', bold: true });
  });

  it('splits the German wording at its bold marks before the place goes in', () => {
    // The sentence must be split before the place is filled in; the other way round, tags inside a
    // place name could be taken for the wording's own bold marks. German also puts its verb
    // between place and count, so the order of parts comes from the dictionary.
    expect(subtitle({ ...base, place: '<i>Rotes Meer</i>', count: 2 }, inGerman)).toEqual([
      { text: 'Während der Nacht in ' },
      { text: '<i>Rotes Meer</i>', bold: true },
      { text: ' hat dein Reiseschwarm ' },
      { text: '2 neue Jungtiere', bold: true },
      { text: ' begrüßt!' },
    ]);
  });

  // Either the name or the file name is enough, and upper or lower case makes no difference.
  it.each([
    [{ name: 'Georgina' }, true],
    [{ filename: 'GEORGINA.svg' }, true],
    [{ name: 'Hope' }, false],
  ])('%o is a Georgina: %s', (baby, expected) => expect(isGeorgina(baby)).toBe(expected));
});

describe('the home phrase', () => {
  // A given phrase has its word 'sanctuary' replaced, in any case. Without one, a bird home uses
  // its name or else 'avian', and a fish home uses its category in lower case or else the place.
  it.each([
    ['Reef sanctuary', false, {}, 'Reef home school'],
    ['Castle Sanctuary', false, {}, 'Castle home school'],
    ['Sky SANCTUARY', true, {}, 'Sky home flock'],
    [null, true, { name: 'Nest' }, 'Nest roost'],
    [null, true, {}, 'avian roost'],
    [null, false, { category: 'Castle' }, 'castle home school'],
    [null, false, {}, 'Bay home school'],
  ])('%s (bird home %s)', (given, birdHome, home, phrase) =>
    expect(homePhrase(given, birdHome, home, 'Bay', recording)).toBe(phrase),
  );

  // With an empty place nothing is left in front, not even a space.
  it('falls back to the bare words without a place', () =>
    expect(homePhrase(null, false, {}, '', recording)).toBe('home school'));

  // German joins the parts with a hyphen inside the translated wording. The category itself is not
  // translated: 'Castle' is only put in lower case.
  it.each([
    [true, { name: 'Kelp' }, 'Kelp-Nistplatz'],
    [true, {}, 'Vogel-Nistplatz'],
    [false, { category: 'Castle' }, 'castle-Heimschwarm'],
  ])('in German (bird home %s, %o): %s', (birdHome, home, phrase) =>
    expect(homePhrase(null, birdHome, home, 'Bay', inGerman)).toBe(phrase),
  );
});

describe('cards and badges', () => {
  // Six of these labels contain the word 'Rare' yet do not share one colour, so a check for that
  // word alone cannot pass. The background may hold more than the colour, hence toContain.
  it.each([
    ['Astonishingly Rare', '#f59e0b'],
    ['Secret', '#ec4899'],
    ['Insanely Rare', '#ec4899'],
    ['Ultra Rare', '#a855f7'],
    ['Very Rare', '#6366f1'],
    ['Rare', '#0284c7'],
    ['Fairly Rare', '#0d9488'],
    ['Uncommon', '#059669'],
  ])('%s takes %s', (label, colour) => expect(badgeLook(label).background).toContain(colour));

  // A label without a colour of its own, even an unknown one, takes the faint style and raises no
  // error.
  it.each(['Common', 'Mythic', 'Special Event'])('%s takes the faint style', (label) => {
    expect(badgeLook(label).color).toBe('#bae6fd');
  });

  // The file name wins over one made from the name, and the fish or bird defaults apply only when
  // both are missing.
  it.each([
    [{}, false, 'Hope.svg', 'Baby Fish'],
    [{}, true, 'Percy.svg', 'Baby Bird'],
    [{ name: 'Joey' }, false, 'Joey.svg', 'Joey'],
    [{ name: 'Joey', filename: 'Joey2.svg' }, false, 'Joey2.svg', 'Joey'],
  ])('%o: %s, %s', (baby, bird, file, name) => {
    expect(babyFile(baby, bird)).toBe(file);
    expect(babyName(baby, bird)).toBe(name);
  });

  // A baby without a generation is shown as the second.
  it.each([
    [{}, 'Gen 2 • Baby'],
    [{ generation: 5 }, 'Gen 5 • Baby'],
  ])('%o: %s', (baby, line) => expect(generationLine(baby, recording)).toBe(line));
});

describe('the welcome', () => {
  // Birds and fish are added before the wording is chosen: one of each in a home gives '2 new
  // resident babies'. A mixed home is called a home school, while a mixed traveling group names
  // both flock and school.
  it.each([
    ['house', 2, 0, 'Welcome! 2 new resident baby birds have joined your flock!'],
    ['house', 0, 1, 'Welcome! 1 new resident baby has joined your home school!'],
    ['house', 1, 1, 'Welcome! 2 new resident babies have joined your home school!'],
    ['traveling', 1, 0, 'Welcome! 1 new baby bird has joined the flock!'],
    ['traveling', 0, 1, 'Welcome! 1 new baby has joined the school!'],
    ['traveling', 0, 3, 'Welcome! 3 new babies have joined the school!'],
    ['traveling', 2, 2, 'Welcome! 4 new babies have joined your flock and school!'],
  ] as const)('%s, %s birds, %s fish', (group, birds, fish, text) =>
    expect(welcomeMessage(group, birds, fish, recording)).toBe(text),
  );

  const view = { width: 1000, height: 800, waterlineOffset: 300 };
  // With a random number of 0 the target is 200, a fifth of the width. The rows fit a step of 35
  // px per fish, -80 - 3 × 35 = -185, and of 45 px per bird, -80 - 2 × 45 = -170, so later babies
  // start further out.
  it.each([
    [0, false, false, { x: -80, y: 280, targetX: 200 }],
    [3, false, false, { x: -185, y: 445, targetX: 200 }],
    [2, true, false, { x: -170, y: 160 + 90, targetX: 200 }],
    [1, true, true, { x: -125, y: 266, targetX: 200 }],
  ])('baby %s (bird %s, walker %s) starts at %o', (index, bird, walker, place) => {
    expect(arrival(index, bird, walker, view, 0)).toEqual(place);
  });

  it('aims between a fifth and three quarters of the width', () => {
    // Math.random stays below 1, so 750 is a bound that real arrivals come close to but do not
    // reach.
    expect(arrival(0, false, false, view, 1).targetX).toBe(750);
  });
});

describe('the dictionary', () => {
  it('holds each key the screen asks for with the English the screen falls back to', () => {
    // Counts of 1 and 3 reach the singular and plural wordings for birds and for fish, and one of
    // each reaches the mixed ones.
    for (const group of ['traveling', 'house'] as const)
      for (const [birds, fish] of [
        [1, 0],
        [3, 0],
        [0, 1],
        [0, 3],
        [1, 1],
      ] as const) {
        const count = birds + fish;
        const [allBirds, someBirds] = [fish === 0, birds > 0];
        headline(group, allBirds, allBirds, someBirds, recording);
        welcomeMessage(group, birds, fish, recording);
        // No Georginas leaves their sentence out; as many as there are babies is always over half
        // and brings it in.
        for (const georginas of [0, count])
          subtitle({ ...base, group, count, georginas, allBirds, someBirds }, recording);
      }
    // These four calls take the separate ways through homePhrase when no phrase is given: a named
    // bird home, a nameless one, a place, and neither name nor place.
    for (const [birdHome, home, place] of [
      [true, { name: 'Kelp' }, ''],
      [true, {}, ''],
      [false, {}, 'Bay'],
      [false, {}, ''],
    ] as const)
      homePhrase(null, birdHome, home, place, recording);
    // The map also holds what the earlier tests asked. generationLine, for one, is called only
    // there, so this count is meant for a run of the whole file in order.
    expect(asked.size).toBe(38);
    // Comparing pairs instead of bare texts puts the key into the failure message.
    for (const [key, english] of asked) expect([key, walkPath(en, key)]).toEqual([key, english]);
  });
});
