/*
 * Runs the real egg rows through buildEasterEggCatalog once and checks the whole result: identity,
 * species, realm, text lengths, colour stops, event dates and yearly colour order. The expected
 * species, birds and dates are written out here, so a row that is added, renamed or moved to
 * another event needs a matching change in these lists. Many assertions carry the egg's id as
 * their message, so a failure names the row. The tests share the one catalogue, and the sorts here
 * work on copies to leave its order alone.
 */
import { describe, expect, it } from 'vitest';
import { eggEventDate, eggGradientVariant } from '../helpers/dailySeeds';
import { createParkMillerDraw, seededShuffle } from '../helpers/random';
import { buildEasterEggCatalog, eggSpeciesOf, isEggDateBased } from './catalog';
import { EASTER_EGG_ROWS } from './data';

const { catalog } = buildEasterEggCatalog(EASTER_EGG_ROWS);

/** The 60 species of the species catalogue. */
// biome-ignore format: ten names a row read better than one a line
const SPECIES = [
  'Hope', 'Octavia', 'Larry', 'Tony', 'Penelope', 'Geoff', 'Ursula', 'Oscar', 'Ambrose', 'Frank',
  'Zoe', 'Loretta', 'Monica', 'Sammy', 'Goldie', 'Alastair', 'Maurice', 'Jester', 'Andrew', 'Camille',
  'Sylvester', 'Joey', 'Rosalinda', 'Mike', 'Georgina', 'Candi', 'Charlie', 'Sierra', 'John', 'Naomi',
  'Roxie', 'Selene Werefish', 'Selene', 'Roger', 'Pippin', 'Barnaby', 'Coralie', 'Tango', 'Zephyr', 'Percy',
  'Kiwi', 'Sunny', 'Rowan', 'Flora', 'Poppy', 'Maggie', 'Skye', 'Ike', 'Marina', 'Jenna',
  'Orion', 'Gus', 'Sterling', 'Melanie', 'Apollo', 'Elodie', 'Lachlan', 'Lyra', 'Barley', 'Noa',
];
/**
 * 60 species less these six, plus the second egg of Hope, make the 55 rows expected below.
 */
const SPECIES_WITHOUT_EGG = ['Barley', 'Elodie', 'Lachlan', 'Lyra', 'Selene', 'Selene Werefish'];
/**
 * Decides the expected realm: an Avian egg whose name is not listed here is expected to be Ocean
 * and fails.
 */
const BIRDS_WITH_EGG = [
  'Percy',
  'Kiwi',
  'Sunny',
  'Rowan',
  'Flora',
  'Poppy',
  'Skye',
  'Marina',
  'Orion',
  'Sterling',
  'Apollo',
];

/**
 * Six digits in lower case only, so "#fff" and "#FFFFFF" both fail.
 */
const HEX_COLOUR = /^#[0-9a-f]{6}$/;
/**
 * Three digits would admit 999%; the range is kept by the first stop being 0, the last 100 and a
 * strict rise between them.
 */
const PERCENT = /^(\d{1,3})%$/;

/** Length in code points, so an emoji counts once. */
function length(text: string): number {
  // Spreading a text walks its code points: 🥚 is one here but two in .length.
  return [...text].length;
}

/**
 * Writes a date as "2026-05-10 12:00" from the local getters, because the events are expected at
 * local noon; toISOString would shift the hour in a zone away from UTC.
 */
function localNoon(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

describe('the egg rows', () => {
  it('have unique ids, egg names and badges', () => {
    for (const field of ['id', 'eggName', 'badge'] as const) {
      // The species counts fix the number of rows at 55, so a repeated value would leave the set
      // smaller.
      expect(new Set(catalog.map((egg) => egg[field])).size).toBe(55);
    }
  });

  it('give every species but six exactly one egg, and Hope two', () => {
    const species = catalog.map(eggSpeciesOf);
    // Needed beside the counts below: they walk SPECIES and would never notice an egg for a
    // species outside it.
    for (const name of species) expect(SPECIES).toContain(name);
    for (const name of SPECIES) {
      const expected = SPECIES_WITHOUT_EGG.includes(name) ? 0 : name === 'Hope' ? 2 : 1;
      expect(
        species.filter((other) => other === name),
        name,
      ).toHaveLength(expected);
    }
  });

  it('key each single egg by its species in lower case', () => {
    // Both Hope eggs belong to one species and would collide under the id "hope", so they carry
    // longer ids and are left out.
    for (const egg of catalog.filter((row) => row.name !== 'Hope')) {
      // Goes through eggSpeciesOf, so a row whose image name differs from its name is held to the
      // image name.
      expect(egg.id).toBe(eggSpeciesOf(egg).toLowerCase());
    }
  });

  it('mark the bird eggs Avian, Noa Amphibious and every other egg Ocean', () => {
    for (const egg of catalog) {
      const realm = BIRDS_WITH_EGG.includes(egg.name) ? 'Avian' : egg.id === 'noa' ? 'Amphibious' : 'Ocean';
      expect(egg.realm, egg.id).toBe(realm);
    }
  });

  it('keep their texts within their lengths', () => {
    for (const egg of catalog) {
      expect(length(egg.eggName), egg.id).toBeGreaterThanOrEqual(10);
      expect(length(egg.eggName), egg.id).toBeLessThanOrEqual(38);
      expect(length(egg.badge), egg.id).toBeGreaterThanOrEqual(13);
      expect(length(egg.badge), egg.id).toBeLessThanOrEqual(28);
      expect(length(egg.rollChance), egg.id).toBeGreaterThanOrEqual(21);
      expect(length(egg.rollChance), egg.id).toBeLessThanOrEqual(125);
      expect(length(egg.eventDay), egg.id).toBeGreaterThanOrEqual(22);
      expect(length(egg.eventDay), egg.id).toBeLessThanOrEqual(87);
    }
  });

  it('name a rarity of the secret variants, a badge led by its emoji and a positive leading chance', () => {
    for (const egg of catalog) {
      // The anchors allow Sierra exactly "Mythic"; the others need some text after "Secret ".
      expect(egg.rarity, egg.id).toMatch(egg.id === 'sierra' ? /^Mythic$/ : /^Secret \S/);
      expect(egg.badge, egg.id).toMatch(/^\S+ \S/);
      // parseFloat stops at the first character that is no part of a number: "5.0% (1 in 20
      // babies)" gives 5. A text with no leading number gives NaN, which fails the comparison too.
      expect(Number.parseFloat(egg.rollChance), egg.id).toBeGreaterThan(0);
    }
  });

  it('hold 3 to 6 valid colour stops rising from 0% to 100%', () => {
    for (const egg of catalog) {
      // An offset that is no whole percentage has no match, becomes NaN and fails the checks on it
      // below.
      const offsets = egg.stops.map(([offset]) => Number(PERCENT.exec(offset)?.[1]));
      expect(egg.stops.length, egg.id).toBeGreaterThanOrEqual(3);
      expect(egg.stops.length, egg.id).toBeLessThanOrEqual(6);
      expect(offsets[0], egg.id).toBe(0);
      expect(offsets.at(-1), egg.id).toBe(100);
      for (let index = 1; index < offsets.length; index++) {
        expect(offsets[index], egg.id).toBeGreaterThan(offsets[index - 1]);
      }
      // colors is derived from the stops when the catalogue is built, so this covers the colour of
      // each stop.
      for (const color of egg.colors) expect(color, egg.id).toMatch(HEX_COLOUR);
    }
  });

  it('draw radially only Ursula and Sierra, and use 17 animations', () => {
    // The ids come in catalogue order, so swapping these two rows would fail as well.
    expect(catalog.filter((egg) => egg.gradType === 'radial').map((egg) => egg.id)).toEqual([
      'ursula',
      'sierra',
    ]);
    expect(new Set(catalog.map((egg) => egg.animName)).size).toBe(17);
  });
});

describe('the event date of each egg', () => {
  /** Month and day of the event in 2025, 2026 and 2027. */
  const DATED: [ids: string[], days: [string, string, string]][] = [
    [['noa'], ['06-16', '06-16', '06-16']],
    [['hope-peppermint'], ['12-25', '12-25', '12-25']],
    [['rosalinda'], ['02-14', '02-14', '02-14']],
    [['jester'], ['04-01', '04-01', '04-01']],
    [['flora'], ['04-22', '04-22', '04-22']],
    [['tango'], ['04-29', '04-29', '04-29']],
    [['andrew'], ['06-08', '06-08', '06-08']],
    [
      ['larry', 'apollo', 'geoff', 'sierra', 'naomi', 'pippin'],
      ['06-21', '06-21', '06-21'],
    ],
    // Frank's event text names the winter solstice, whose rule comes before Father's Day.
    [
      ['zoe', 'sterling', 'percy', 'frank'],
      ['12-21', '12-21', '12-21'],
    ],
    [
      ['maggie', 'tony', 'sammy', 'sunny'],
      ['03-20', '03-20', '03-20'],
    ],
    [
      ['maurice', 'rowan', 'ike'],
      ['09-22', '09-22', '09-22'],
    ],
    [['coralie'], ['10-05', '10-05', '10-05']],
    [['orion'], ['10-21', '10-21', '10-21']],
    [['john'], ['11-11', '11-11', '11-11']],
    [['gus'], ['02-02', '02-02', '02-02']],
    [
      ['loretta', 'goldie'],
      ['07-26', '07-26', '07-26'],
    ],
    [['kiwi'], ['06-20', '06-20', '06-20']],
    [['candi'], ['05-11', '05-10', '05-09']], // second Sunday of May
    // "Grandfather's Day" holds "father's day": the third Sunday of June.
    [['alastair'], ['06-15', '06-21', '06-20']],
    [['skye'], ['05-10', '05-09', '05-08']], // second Saturday of May
  ];
  // Matched by index with the three days of each DATED entry. Fixed dates repeat, while weekday
  // rules move: the second Sunday of May falls on the 11th, 10th and 9th.
  const YEARS = [2025, 2026, 2027];
  // Makes one case for each id and year, such as 'candi', 2026, '2026-05-10 12:00'.
  const cases = DATED.flatMap(([ids, days]) =>
    ids.flatMap((id) => YEARS.map((year, index) => [id, year, `${year}-${days[index]} 12:00`] as const)),
  );

  it.each(cases)('of %j in %i is %s', (id, year, expected) => {
    const egg = catalog.find((row) => row.id === id);
    // Months count from 0, so the reference is 31 December at 23:00, after every day in the table.
    const event = eggEventDate(egg ?? null, new Date(year, 11, 31, 23), isEggDateBased);
    expect(localNoon(event.date)).toBe(expected);
    expect(event.isDateBased).toBe(true);
  });

  it('is 30 days back for the eggs that no calendar rule dates, dated or not', () => {
    // An egg that a calendar rule does date but DATED does not list ends up among the undated ones
    // and fails the 30-day check, so new dated eggs belong in DATED.
    const dated = new Set(DATED.flatMap(([ids]) => ids));
    const undated = catalog.filter((egg) => !dated.has(egg.id));
    // These six are flagged as dated although no rule gives them a day: the flag and the found
    // date are separate answers, and only the date falls back.
    expect(undated.filter((egg) => egg.isDateBased).map((egg) => egg.id)).toEqual([
      'hope-hanukkah',
      'oscar',
      'roger',
      'camille',
      'georgina',
      'roxie',
    ]);
    const reference = new Date(2026, 4, 20, 9, 30);
    for (const egg of undated) {
      const event = eggEventDate(egg, reference, isEggDateBased);
      // Exactly 2,592,000,000 ms of elapsed time, not 30 calendar days, so a clock change in
      // between may move the local hour without failing the test.
      expect(event.timestamp, egg.id).toBe(reference.getTime() - 30 * 86_400_000);
      expect(event.isDateBased, egg.id).toBe(egg.isDateBased);
    }
  });
});

describe('the yearly colour order', () => {
  // Both seeds are 0 modulo 2,147,483,647, the modulus of the Park-Miller generator, where a state
  // of 0 would stay 0 under multiplication. They are the edge cases for a shuffle drawing from it.
  it.each([0, 2_147_483_647])('keeps every egg colour exactly once, even from the seed %i', (seed) => {
    for (const egg of catalog) {
      const shuffled = seededShuffle(egg.colors, createParkMillerDraw(seed));
      // Sorting both sides takes the order out of the comparison but still shows a lost or doubled
      // colour, even in an egg that uses one colour twice.
      expect([...shuffled].sort(), egg.id).toEqual([...egg.colors].sort());
    }
  });

  it.each([2025, 2026, 2027])('in %i is a permutation of each dated egg colours', (year) => {
    for (const egg of catalog.filter((row) => row.isDateBased)) {
      // Only the set of colours is fixed here; which order a year brings is left open.
      expect([...eggGradientVariant(egg.id, egg.colors, year).colors].sort(), egg.id).toEqual(
        [...egg.colors].sort(),
      );
    }
  });
});
