/*
 * Checks the rules that turn a creature's record into its display status: age, stage, lineage,
 * origin, sender and colour. Most cases call computeFishStatus with a world built by the helper
 * below, so clock, homes, place names and colours are fixed and a case replaces only what it is
 * about. The last group calls getFishStatus instead, which gathers the live world from the
 * creature clock, the registry and the config. Those cases write to shared module state, which is
 * why the registry and the clock are reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { standInConfig } from '../../config/standIn';
import { resetCreatureClock, setCreatureClock } from '../../creatureClock';
import { register, resetRegistryForTests } from '../../registry';
import {
  computeFishStatus,
  DAY_MS,
  describeAge,
  formatBirthDate,
  getFishStatus,
  RED_COLOR_INFO,
  type StatusWorld,
} from './status';

vi.mock('../../config', () => import('../../config/standIn'));

/**
 * Months count from 0 here, so this is noon UTC on 15 March 2026.
 */
const NOW = Date.UTC(2026, 2, 15, 12, 0, 0);
const HOUR_MS = 3_600_000;

/**
 * The overrides are spread last, so they win over the defaults, including an explicit null that
 * switches a lookup off.
 */
function world(overrides: Partial<StatusWorld> = {}): StatusWorld {
  return {
    now: NOW,
    houses: [],
    houseIdOf: (home) => home.id as string,
    locationName: () => 'Sargasso Sea',
    // A fresh copy with its own label, since the shared red description is frozen.
    colorInfo: (_traits, name) => ({ ...RED_COLOR_INFO, label: `colour of ${name}` }),
    ...overrides,
  };
}

/**
 * The non-empty parents list is what makes a creature count as hatched; the generation number
 * alone would not.
 */
const twoParents = { generation: 3, parents: [{ name: 'A' }, { name: 'B' }] };

afterEach(() => {
  resetRegistryForTests();
  resetCreatureClock();
});

describe('age and life stage', () => {
  // Hours are rounded but days are floored: 2.5 hours reads 3 hrs, while 1.99 days still reads 1
  // day. The stage depends on the exact milliseconds, so 23.6 hours reads 24 hrs yet stays a
  // newborn. A negative age, from a birthday ahead of the clock, is raised to 0 and then shown as
  // the minimum of 1 hr.
  it.each([
    [0, 'Newborn Baby', '1 hr old'],
    [-5 * HOUR_MS, 'Newborn Baby', '1 hr old'],
    [1.4 * HOUR_MS, 'Newborn Baby', '1 hr old'],
    [2.5 * HOUR_MS, 'Newborn Baby', '3 hrs old'],
    [23.6 * HOUR_MS, 'Newborn Baby', '24 hrs old'],
    [DAY_MS, 'Juvenile', '1 day old'],
    [1.99 * DAY_MS, 'Juvenile', '1 day old'],
    [2 * DAY_MS, 'Young Adult', '2 days old'],
    [5.9 * DAY_MS, 'Young Adult', '5 days old'],
    [6 * DAY_MS, 'Mature Adult', '6 days old'],
    [29.9 * DAY_MS, 'Mature Adult', '29 days old'],
    [30 * DAY_MS, 'Mature Adult', '>30 days old'],
    [400 * DAY_MS, 'Mature Adult', '>30 days old'],
  ])('an age of %d ms is %s, %s', (age, stageLabel, ageStr) => {
    expect(describeAge(age)).toEqual({ stageLabel, ageStr });
  });

  // Each case leaves a decoy or a gap for the next source. The unreadable date text yields null
  // rather than NaN, so the lookup moves on to the traits' birthday of 2 days ago.
  it('takes the birthday from the creature, then its traits, then a baby flag, else 30 days ago', () => {
    const cases: [Record<string, unknown>, string][] = [
      [{ birthday: NOW - 3 * DAY_MS, traits: { birthday: NOW } }, '3 days old'],
      [{ traits: { birthday: NOW - 7 * DAY_MS } }, '7 days old'],
      [{ traits: { isBaby: true } }, '1 hr old'],
      [{ name: 'Larry' }, '>30 days old'],
      [{ birthday: 'not a date', traits: { birthday: NOW - 2 * DAY_MS } }, '2 days old'],
    ];
    for (const [creature, ageStr] of cases) expect(computeFishStatus(creature, world()).ageStr).toBe(ageStr);
  });

  it('writes a record without birthday as born 30 days before now, in US English', () => {
    const status = computeFishStatus({ name: 'Larry' }, world());
    expect(status.stageLabel).toBe('Mature Adult');
    // Both sides go through the same formatter, so the check holds in whatever time zone the tests
    // run.
    expect(status.birthDateStr).toBe(formatBirthDate(NOW - 30 * DAY_MS));
    // Built from local date parts, because the formatter writes the device's own calendar date; a
    // UTC time could fall on a neighbouring day.
    expect(formatBirthDate(new Date(2026, 2, 5, 12).getTime())).toBe('Mar 5, 2026');
  });
});

describe('generations and lineage', () => {
  // Parents are decided first and overrule every starter mark, even when the pedigree sits in the
  // traits. Without parents, a starter flag or the name Hope makes a founder, unless Hope is
  // marked wild-born. Everything else is a wild-born guest: the isWild and senderName fields play
  // no part in it, so isWild: false changes nothing.
  it.each([
    ['Hope without parents', { name: 'Hope' }, true, false, 'Gen 1 (Founder)'],
    ['a wild-born Hope', { name: 'Hope', traits: { isWildBorn: true } }, false, true, 'Wild-Born Guest'],
    ['a flagged starter', { name: 'Larry', isStarter: true }, true, false, 'Gen 1 (Founder)'],
    ['a wild recruit', { name: 'Larry', isWild: false }, false, true, 'Wild-Born Guest'],
    ['a gift without pedigree', { name: 'Tony', senderName: 'Ann' }, false, true, 'Wild-Born Guest'],
    ['a hatched Hope', { name: 'Hope', pedigree: twoParents }, false, false, 'Gen 3 (Hatched)'],
    [
      'a hatched starter',
      { name: 'Larry', isStarter: true, traits: { pedigree: twoParents } },
      false,
      false,
      'Gen 3 (Hatched)',
    ],
  ])('%s', (_label, creature, isFounder, isWildBorn, genLabel) => {
    const status = computeFishStatus(creature, world());
    expect([status.isFounder, status.isWildBorn, status.genLabel]).toEqual([isFounder, isWildBorn, genLabel]);
  });

  it('takes the generation from the pedigree, then the traits, else 1', () => {
    const genOf = (creature: object) => computeFishStatus(creature, world()).genNum;
    expect(genOf({ pedigree: { generation: 4, parents: [] }, traits: { generation: 2 } })).toBe(4);
    // A pedigree record without a generation is still the one used; only the number is then taken
    // from the traits.
    expect(genOf({ pedigree: { parents: [] }, traits: { generation: 2 } })).toBe(2);
    expect(genOf({})).toBe(1);
    expect(computeFishStatus({}, world()).pedigree).toEqual({ generation: 1, parents: [] });
    // toBe asks for the same object, so the status must hand on the creature's own pedigree and
    // not a copy.
    expect(computeFishStatus({ traits: { pedigree: twoParents } }, world()).pedigree).toBe(twoParents);
  });
});

describe('origins', () => {
  const atSea = { originCoords: { lat: 28, lon: -66 } };
  const houses = [
    { id: 'h1', category: 'castle' },
    { id: 'h2', category: '' },
  ];

  // A home id is looked at before parents or place, so a hatched resident whose home is gone still
  // reads Sanctuary Home. Zero is a valid coordinate and counts as north and east, whereas the
  // text '28' is not a number and drops the whole place. Coordinates show one decimal without a
  // sign: -3.25 becomes 3.3°S. An empty category is replaced by the word Sanctuary, which the
  // label's own ending then repeats.
  it.each([
    ['a wild fish with a place', { ...atSea }, 'Wild • Sargasso Sea (28.0°N, 66.0°W)'],
    ['a wild fish without a place', {}, 'Wild Ocean'],
    ['a wild bird without a place', { isBird: true }, 'Wild Skies'],
    [
      'a place in the traits',
      { traits: { originCoords: { lat: -3.25, lon: 120.04 } } },
      'Wild • Sargasso Sea (3.3°S, 120.0°E)',
    ],
    ['a zero position', { originCoords: { lat: 0, lon: 0 } }, 'Wild • Sargasso Sea (0.0°N, 0.0°E)'],
    ['a position that is not numeric', { originCoords: { lat: '28', lon: -66 } }, 'Wild Ocean'],
    [
      'a hatched fish',
      { ...atSea, pedigree: twoParents },
      'Sanctuary Hatched • Sargasso Sea (28.0°N, 66.0°W)',
    ],
    ['a hatched fish without a place', { pedigree: twoParents }, 'Sanctuary Hatched'],
    ['a castle resident', { ...atSea, homeId: 'h1' }, 'castle Sanctuary (Sargasso Sea (28.0°N, 66.0°W))'],
    ['a resident of a home without category', { homeId: 'h2' }, 'Sanctuary Sanctuary'],
    [
      'a resident whose home is gone',
      { ...atSea, homeId: 'gone' },
      'Sanctuary Home (Sargasso Sea (28.0°N, 66.0°W))',
    ],
    ['a resident whose home is gone, no place', { homeId: 'gone', pedigree: twoParents }, 'Sanctuary Home'],
  ])('%s', (_label, creature, originLabel) => {
    expect(computeFishStatus(creature, world({ houses })).originLabel).toBe(originLabel);
  });

  // A null lookup loses only the name; the coordinates are still written.
  it('names the place "Open Waters" without the place lookup', () => {
    expect(computeFishStatus(atSea, world({ locationName: null })).originLabel).toBe(
      'Wild • Open Waters (28.0°N, 66.0°W)',
    );
  });
});

describe('sender and colour', () => {
  // The name is trimmed, and blank or non-text values become null. Only the creature's own field
  // is read, so a sender in the traits is ignored.
  it.each([
    [{ senderName: '  Ann  ' }, 'Ann'],
    [{ senderName: '   ' }, null],
    [{ senderName: 42 }, null],
    [{ traits: { senderName: 'Ann' } }, null],
  ])('sender of %j is %s', (creature, senderName) => {
    expect(computeFishStatus(creature, world()).senderName).toBe(senderName);
  });

  // The spy records its arguments: a creature without traits is passed whole in their place, and a
  // missing filename arrives as empty text.
  it('describes the colour of the traits, else of the creature itself, else red', () => {
    const seen: unknown[][] = [];
    const colorInfo: StatusWorld['colorInfo'] = (traits, name, filename) => {
      seen.push([traits, name, filename]);
      return { ...RED_COLOR_INFO, label: 'Blue' };
    };
    const traits = { targetColors: ['#0000ff'] };
    computeFishStatus({ name: 'Tony', filename: 'Tony.svg', traits }, world({ colorInfo }));
    const bare = { name: 'Tony' };
    computeFishStatus(bare, world({ colorInfo }));
    expect(seen).toEqual([
      [traits, 'Tony', 'Tony.svg'],
      [bare, 'Tony', ''],
    ]);
    // Compared by content, because the status holds a copy of the red description.
    expect(computeFishStatus(bare, world({ colorInfo: null })).colorInfo).toEqual(RED_COLOR_INFO);
  });
});

describe('getFishStatus', () => {
  // Null is not a record, so none of the creature rules run. The same fixed status is returned
  // when building the live status throws.
  it('gives a fixed status for a missing creature', () => {
    expect(getFishStatus(null)).toEqual({
      ageStr: 'Unknown',
      stageLabel: 'Adult',
      birthDateStr: '',
      genNum: 1,
      isFounder: true,
      isWildBorn: false,
      genLabel: 'Gen 1 (Founder)',
      originLabel: 'Wild Ocean',
      senderName: null,
      pedigree: { generation: 1, parents: [] },
      colorInfo: null,
    });
  });

  it('reads the clock, the homes, the named places and the colour of the creature', () => {
    setCreatureClock({ now: () => NOW });
    register('HouseSystem', {
      houses: [{ id: 'x', category: 'dome' }],
      // The made-up prefix means the home is found only if this operation is asked; its plain id
      // 'x' would not match 'id-x'.
      getHouseId: (home: Record<string, unknown>) => `id-${home.id as string}`,
    } as never);
    // The creature below stands exactly at this place's centre, so it lies within the radius.
    standInConfig({ NamedLocations: [{ name: 'Red Sea', lat: 20, lon: 38, radius: 500 }] });
    const status = getFishStatus({
      birthday: NOW - 2 * DAY_MS,
      homeId: 'id-x',
      originCoords: { lat: 20, lon: 38 },
      traits: { targetColors: ['#0000ff'] },
    });
    expect(status.ageStr).toBe('2 days old');
    expect(status.originLabel).toBe('dome Sanctuary (Red Sea (20.0°N, 38.0°E))');
    expect(status.colorInfo?.label).toBe('🟣 Indigo (Cobalt Indigo)');
  });

  // Without getHouseId the home's own id is compared. The colour comes from the real colour
  // description, whose Ruby Red differs from the plain Red kept for a missing colour operation.
  it('falls back to the home id without the house id operation, and calls a creature without colours ruby red', () => {
    register('HouseSystem', { houses: [{ id: 'h', category: 'station' }] } as never);
    const status = getFishStatus({ homeId: 'h' });
    expect(status.originLabel).toBe('station Sanctuary');
    expect(status.colorInfo).toEqual({
      band: 'red',
      bandName: 'Red',
      colorName: 'Ruby Red',
      emoji: '🔴',
      label: '🔴 Red (Ruby Red)',
      shortBadge: '🔴 Red',
    });
  });
});
