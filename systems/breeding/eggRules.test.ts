/*
 * Exercises the hatching conditions of the secret variants by standing up a small breeding world
 * for a chosen moment and asking checkEasterEggTrigger for its answer. A scene lists just what
 * matters to a case, and holds turns it into game state, registered systems and a parent pair
 * before making the call. Most tables pair a scene that satisfies a rule with a near miss, so a
 * boundary that drifts either way fails a test. The last group checks the chance and the lookup
 * key of the egg step directly, without a world. Registered systems and stubbed globals outlive a
 * single call, so the teardown after each test has to run before the next one starts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EasterEggsMap } from '../easterEggs';
import type { EasterEggRow } from '../easterEggs/types';
import { register } from '../registry';
import { checkEasterEggTrigger } from './eggRules';
import { eggChanceOf, eggLookupKey, rowChance } from './eggStep';
import { standUpBreeding, tearDownBreeding } from './testKit';
import type { HatchHome } from './types';

afterEach(() => {
  // A leftover __forceEasterEggTrigger stub could make later scenes hold whatever their date or
  // position, so the globals are restored before the next test.
  vi.unstubAllGlobals();
  tearDownBreeding();
});

const DAY = 86_400_000;
/**
 * Mean length of a lunar cycle in milliseconds, about 29.53 days.
 */
const SYNODIC = 2_551_442_800;
/**
 * Month 11 is December, as months count from 0 here. Half a cycle back from that full moon is a
 * new moon, and twenty whole cycles carry it forward: 19.5 cycles net, or about 576 days. Unlike
 * the dates built by at, this is an absolute moment, which suits a moon phase because it does not
 * depend on the local time zone.
 */
const NEW_MOON = Date.UTC(2024, 11, 15, 9, 1) - SYNODIC / 2 + 20 * SYNODIC; // 14 July 2026

/** A moment on the device's local clock (month from 1). */
const at = (month: number, day: number, hour = 12, minute = 0, year = 2026) =>
  new Date(year, month - 1, day, hour, minute);

/**
 * Only the moment is required. Fields left out get neutral values in holds, so a case shows just
 * the conditions it depends on.
 */
interface Scene {
  when: Date;
  home?: HatchHome | null;
  lat?: number; // the school's position (used without a home)
  lon?: number;
  fullMoon?: boolean;
  school?: unknown[];
  level?: number;
  waterline?: number;
  parents?: [unknown, unknown];
  race?: string;
  houses?: unknown[];
}

/**
 * Builds the world for one scene and returns the trigger's answer. The state is filled in before
 * the call because the trigger reads the school, level, position and waterline at that moment
 * rather than receiving them as arguments.
 */
function holds(row: EasterEggRow, scene: Scene): boolean {
  const world = standUpBreeding(scene.when.getTime());
  // Without a position the scene sits at latitude 0, longitude 0. A home with coordinates of its
  // own takes precedence over this, so lat and lon matter only when the home is absent or has
  // none.
  world.state.coords = { lat: scene.lat ?? 0, lon: scene.lon ?? 0 };
  world.state.school = scene.school ?? [];
  world.state.level = scene.level ?? 1;
  // An offset of 0 counts as a waterline off screen, which keeps the kiwi rule from holding in
  // scenes that are about its date or its waters.
  world.state.waterlineOffset = scene.waterline ?? 0;
  world.environment.fullMoon = scene.fullMoon ?? false;
  // Registered only when the scene asks for it, so the other scenes add no race. The cast lets a
  // stub carry just the phase, the one field the rule looks at.
  if (scene.race) register('SylvesterRaceState', { phase: scene.race } as never);
  if (scene.houses) register('HouseSystem', { houses: scene.houses } as never);
  const name = row.name ?? 'Hope';
  // By default both parents are of the row's own species, Hope if the row has no name. The joey
  // rule needs exactly one Joey, so its scenes must pass their own pair.
  const [p1, p2] = scene.parents ?? [
    { name, filename: `${name}.svg` },
    { name, filename: `${name}.svg` },
  ];
  return checkEasterEggTrigger(row, p1, p2, scene.home ?? null);
}

const egg = (id: string): EasterEggRow => {
  const row = EasterEggsMap[id];
  // The trigger answers false for a missing row, so a mistyped id would quietly satisfy every
  // check that expects false. Throwing makes the mistake visible.
  if (!row) throw new Error(`no egg ${id}`);
  return row;
};

const residents = (homeId: string, names: string[]) => names.map((name) => ({ name, homeId }));
/**
 * Sits exactly on the centre of Penelope's circle and has the lowest level her rule accepts, so
 * lowering the level by one is enough to break it.
 */
const reef: HatchHome = { id: 'house_reef', lat: -18.2, lon: 147.7, level: 2 };
/**
 * Level 3 is the lowest castle level that the larry and loretta rules accept.
 */
const castle3: HatchHome = { id: 'c', lat: 0, lon: 0, level: 3, category: 'Castle' };
/**
 * About 61 days old on 1 January 2026, beyond the 30 days that Goldie's New Year rule asks for.
 */
const oldParent = { name: 'Goldie', filename: 'Goldie.svg', birthday: at(11, 1, 12, 0, 2025).getTime() };
/**
 * Two days old on 1 January 2026, so this one parent is enough to make the New Year rule fail.
 */
const babyParent = { name: 'Goldie', filename: 'Goldie.svg', birthday: at(12, 30, 12, 0, 2025).getTime() };
/**
 * One shared object on purpose: the mike rule leaves the parents out of the school by identity, so
 * the same object has to stand in both places.
 */
const mike = { name: 'Mike', filename: 'Mike.svg' };
/**
 * Born one day before the scene's moment, which is within the three days that count as a baby. The
 * caller must pass the same moment as the scene's when.
 */
const babies = (count: number, now: Date) =>
  Array.from({ length: count }, () => ({ name: 'Candi', birthday: now.getTime() - DAY }));

describe('the species rules', () => {
  // Each entry is an id, a label used only in the test title, a scene that holds and one that does
  // not. The second scene usually changes a single condition, so the failing part is known: solar
  // noon holds at 12:30 and not at 12:31, and tango's box ends at longitude 20, so 21 fails. Where
  // a rule has alternatives, the other branches must be false in both scenes, otherwise the case
  // would pass for the wrong reason.
  it.each<[string, string, Scene, Scene]>([
    [
      'penelope',
      'November, full moon, reef, 4 residents',
      { when: at(11, 10), home: reef, fullMoon: true, school: residents('house_reef', ['A', 'B', 'C', 'D']) },
      {
        when: at(11, 10),
        home: { ...reef, level: 1 },
        fullMoon: true,
        school: residents('house_reef', ['A', 'B', 'C', 'D']),
      },
    ],
    ['larry', '21 June', { when: at(6, 21, 9) }, { when: at(6, 22, 9), home: castle3 }],
    [
      'larry',
      'a level-3 castle in golden hour',
      { when: at(6, 22, 19), home: castle3 },
      { when: at(6, 22, 19), home: { ...castle3, level: 2 } },
    ],
    ['georgina', 'a Tuesday at 7', { when: at(6, 2, 7) }, { when: at(6, 2, 9) }],
    ['rosalinda', 'golden hour', { when: at(3, 3, 20, 0) }, { when: at(3, 3, 20, 1) }],
    [
      'tony',
      'dawn at Galápagos',
      { when: at(5, 1, 7, 30), lat: -0.7, lon: -90.5 },
      { when: at(5, 1, 7, 31), lat: -0.7, lon: -90.5 },
    ],
    ['tony', 'the vernal window', { when: at(3, 19) }, { when: at(3, 23) }],
    ['geoff', 'solar noon at the summer solstice', { when: at(6, 21, 12, 30) }, { when: at(6, 21, 12, 31) }],
    [
      'ambrose',
      'a new moon at Point Nemo',
      { when: new Date(NEW_MOON), lat: -48.8, lon: -123.3 },
      { when: new Date(NEW_MOON + 14 * DAY), lat: -48.8, lon: -123.3 },
    ],
    [
      'ursula',
      'the small hours by a trench',
      { when: at(4, 4, 2), lat: 11.3, lon: 142.2 },
      { when: at(4, 4, 3), lat: 11.3, lon: 142.2 },
    ],
    ['barnaby', 'a volcano', { when: at(4, 4), lat: 63.9, lon: -19.0 }, { when: at(4, 4), lat: 0, lon: 0 }],
    [
      'zephyr',
      'a full moon in the Roaring Forties',
      { when: at(4, 4), lat: -41, fullMoon: true },
      { when: at(4, 4), lat: -41 },
    ],
    [
      'monica',
      'a dome by a trench',
      { when: at(4, 4), home: { lat: 19.7, lon: -66.5, type: 'DOME' } },
      { when: at(4, 4), home: { lat: 19.7, lon: -66.5, category: 'castle' } },
    ],
    ['sylvester', 'a race', { when: at(4, 4), race: 'racing' }, { when: at(4, 4), race: 'idle' }],
    [
      'joey',
      'a Joey with another species',
      { when: at(4, 4), parents: [{ name: 'Joey', filename: 'Joey.svg' }, { name: 'Hope' }] },
      { when: at(4, 4), parents: [{ name: 'Joey', filename: 'Joey.svg' }, { filename: 'joey.SVG' }] },
    ],
    ['poppy', 'the vernal window', { when: at(3, 22) }, { when: at(3, 18) }],
    [
      'marina',
      'Cape Horn',
      { when: at(4, 4), lat: -55.9, lon: -67.2 },
      { when: at(4, 4), lat: -50, lon: -67.2 },
    ],
    [
      'jenna',
      'night in Puerto Rico',
      { when: at(4, 4, 3), lat: 18.1, lon: -65.44 },
      { when: at(4, 4, 4), lat: 18.1, lon: -65.44 },
    ],
    ['melanie', 'the sunset hours', { when: at(4, 4, 20, 59) }, { when: at(4, 4, 21) }],
    ['loretta', "Grandmother's day", { when: at(7, 26) }, { when: at(7, 27) }],
    [
      'loretta',
      'a level-3 castle',
      { when: at(7, 27), home: castle3 },
      { when: at(7, 27), home: { ...castle3, category: 'dome' } },
    ],
    [
      'goldie',
      'New Year with old parents',
      { when: at(1, 1), parents: [oldParent, oldParent] },
      { when: at(1, 1), parents: [oldParent, babyParent] },
    ],
    ['goldie', 'the March Sunday', { when: at(3, 1) }, { when: at(3, 8) }],
    ['alastair', "Grandfather's day", { when: at(9, 13) }, { when: at(9, 14) }],
    [
      'alastair',
      'the small hours at Gibraltar',
      { when: at(9, 14, 1), lat: 35.9, lon: -5.4 },
      { when: at(9, 14, 1), lat: 30, lon: -5.4 },
    ],
    ['pippin', 'the far north', { when: at(5, 1), lat: 80 }, { when: at(5, 1), lat: 76 }],
    ['pippin', 'the summer solstice at 75° N', { when: at(6, 20), lat: 75 }, { when: at(6, 20), lat: 74.9 }],
    ['percy', 'the far south', { when: at(5, 1), lat: -75 }, { when: at(5, 1), lat: -71 }],
    ['percy', 'the winter solstice at 70° S', { when: at(12, 21), lat: -70 }, { when: at(12, 23), lat: -70 }],
    ['oscar', '8 June', { when: at(6, 8) }, { when: at(6, 9) }],
    ['roger', 'an equinox in the Sargasso', { when: at(9, 22), lat: 25, lon: -71 }, { when: at(9, 22) }],
    ['naomi', 'the summer solstice', { when: at(6, 22) }, { when: at(6, 23) }],
    [
      'naomi',
      'level 30 in the Aegean',
      { when: at(5, 1), lat: 38, lon: 25, level: 30 },
      { when: at(5, 1), lat: 38, lon: 25, level: 29 },
    ],
    [
      'tango',
      'World Dance Day south of the equator',
      { when: at(4, 29), lat: -10, lon: 20 },
      { when: at(4, 29), lat: -10, lon: 21 },
    ],
    [
      'tango',
      'World Dance Day in the Mediterranean',
      { when: at(4, 29), lat: 46, lon: -6 },
      { when: at(4, 28), lat: 46, lon: -6 },
    ],
    ['flora', 'Earth Day in the tropics', { when: at(4, 22), lat: 23.5 }, { when: at(4, 22), lat: 24 }],
    ['gus', 'Groundhog morning', { when: at(2, 2, 7) }, { when: at(2, 2, 8) }],
    ['gus', 'Groundhog evening', { when: at(2, 2, 19) }, { when: at(2, 3, 19) }],
    ['orion', 'an Orionid night', { when: at(10, 24, 3) }, { when: at(10, 24, 4) }],
    ['sunny', 'sunrise', { when: at(4, 4, 6, 15) }, { when: at(4, 4, 6, 16) }],
    ['skye', 'Migratory Bird Day in May', { when: at(5, 9) }, { when: at(5, 12) }],
    ['skye', 'Migratory Bird Day in October', { when: at(10, 11) }, { when: at(10, 12) }],
    [
      'charlie',
      'the Gulf of Maine',
      { when: at(4, 4), lat: 43, lon: -68 },
      { when: at(4, 4), lat: 40, lon: -60 },
    ],
    [
      'mike',
      'only Ursulas besides the Mikes',
      {
        when: at(4, 4),
        parents: [mike, mike],
        school: [mike, mike, { name: 'Ursula' }, { name: 'Mike Jr' }],
      },
      { when: at(4, 4), parents: [mike, mike], school: [mike, mike, { name: 'Ursula' }, { name: 'Hope' }] },
    ],
    [
      'mike',
      'an empty school',
      { when: at(4, 4), parents: [mike, mike], school: [{ filename: 'ursula.svg' }] },
      { when: at(4, 4), parents: [mike, mike], school: [mike, mike] },
    ],
    [
      'candi',
      'five babies',
      { when: at(4, 4), school: babies(5, at(4, 4)) },
      { when: at(4, 4), school: babies(4, at(4, 4)) },
    ],
    ['candi', "Mother's Day", { when: at(5, 10) }, { when: at(5, 17) }],
    [
      'kiwi',
      'the waterline on screen',
      { when: at(4, 4), waterline: 300 },
      { when: at(4, 4), waterline: 790 },
    ],
    [
      'kiwi',
      'New Zealand waters',
      { when: at(4, 4), lat: -40, lon: 170 },
      { when: at(4, 4), lat: -40, lon: 180 },
    ],
    ['kiwi', 'Matariki', { when: at(7, 15) }, { when: at(7, 16) }],
    ['maggie', 'the vernal window', { when: at(3, 21) }, { when: at(9, 22) }],
    ['ike', 'the autumnal window', { when: at(9, 24) }, { when: at(3, 21) }],
    ['sterling', 'the north', { when: at(6, 1), lat: 50 }, { when: at(6, 1), lat: 49 }],
    ['coralie', 'World Habitat Day', { when: at(10, 5) }, { when: at(10, 13) }],
  ])('%s holds on %s and not beside it', (id, _label, inside, outside) => {
    // Both calls run inside one test with no teardown between them, so a system registered for the
    // first scene has to be given again in the second if its value matters there.
    expect(holds(egg(id), inside)).toBe(true);
    expect(holds(egg(id), outside)).toBe(false);
  });

  it('counts as Penelope’s residents only those of her home, not of a home whose id extends it', () => {
    // The id house_1_2 is a prefix of house_1_23, so a residency test that only compared
    // beginnings would count the neighbours as residents here.
    const home: HatchHome = { id: 'house_1_2', lat: -18.2, lon: 147.7, level: 2 };
    // Both homes are listed so that the rule knows the longer id as a home of its own.
    const houses = [home, { id: 'house_1_23', lat: 10, lon: 10 }];
    const neighbours = residents('house_1_23', ['A', 'B', 'C', 'D']);
    expect(
      holds(egg('penelope'), { when: at(11, 10), home, fullMoon: true, houses, school: neighbours }),
    ).toBe(false);
    // The same scene with four residents of the right home holds, which proves that residency
    // alone decided the first answer.
    const own = residents('house_1_2', ['A', 'B', 'C', 'D']);
    expect(holds(egg('penelope'), { when: at(11, 10), home, fullMoon: true, houses, school: own })).toBe(
      true,
    );
  });

  it('holds nothing during the breeding guide, and everything under the developer override', () => {
    const guide = () => register('TutorialSystem', { active: true, guideMode: 'breeding' } as never);
    // Shows first that the row holds on this day, so the false below can only come from the guide.
    expect(holds(egg('oscar'), { when: at(6, 8) })).toBe(true);
    // The guide has to be registered between standing up the world and asking, which holds leaves
    // no room for, so these checks call the trigger directly.
    standUpBreeding(at(6, 8).getTime());
    guide();
    expect(checkEasterEggTrigger(egg('oscar'), {}, {}, null)).toBe(false);
    vi.stubGlobal('__forceEasterEggTrigger', true);
    vi.stubGlobal('FishSystem', { _isAuthorizedDevAction: () => true });
    // The guide is still active here, so this also fixes the precedence: the override is consulted
    // before the guide.
    expect(checkEasterEggTrigger(egg('oscar'), {}, {}, null)).toBe(true);
    // Even the override cannot make a missing row hatch, because the row is checked first.
    expect(checkEasterEggTrigger(null, {}, {}, null)).toBe(false);
  });
});

describe('the event-text rules', () => {
  // The id custom has no species rule, so the answer comes from the occasion text alone.
  const row = (eventDay: string, id = 'custom'): EasterEggRow => ({ id, eventDay });

  // The texts are matched with their letter case, which several entries rely on: "Antarctic" does
  // not contain "Arctic" with a capital A, so the northern rule leaves that row alone. The
  // positions are limits too, as Christmas holds at latitude 66 and fails at 65.9.
  it.each<[string, Scene, Scene]>([
    ["Mother's Day", { when: at(5, 10) }, { when: at(5, 11) }],
    ["Father's Day", { when: at(6, 21) }, { when: at(6, 14) }],
    ['Grandparents', { when: at(9, 13) }, { when: at(9, 20) }],
    ['Equinox', { when: at(9, 21) }, { when: at(9, 25) }],
    ['Summer Solstice', { when: at(6, 20) }, { when: at(6, 19) }],
    ['Winter Solstice', { when: at(12, 22) }, { when: at(12, 23) }],
    ['World Music Day', { when: at(6, 21) }, { when: at(6, 22) }],
    ['Christmas', { when: at(12, 24), lat: 66 }, { when: at(12, 24), lat: 65.9 }],
    ['Valentine', { when: at(2, 14) }, { when: at(2, 15) }],
    ['April Fools', { when: at(4, 1) }, { when: at(4, 2) }],
    ['Earth Day', { when: at(4, 22) }, { when: at(4, 23) }],
    ['World Dance Day', { when: at(4, 29) }, { when: at(4, 30) }],
    ['World Wetlands Day', { when: at(2, 2) }, { when: at(2, 3) }],
    ['World Oceans Day', { when: at(6, 8) }, { when: at(6, 9) }],
    ['Bloomsday', { when: at(6, 16) }, { when: at(6, 17) }],
    ['Migratory Bird', { when: at(10, 10) }, { when: at(10, 17) }],
    ['World Meteorological Day', { when: at(3, 23) }, { when: at(3, 24) }],
    ['Matariki', { when: at(6, 20) }, { when: at(6, 19) }],
    ['Meteor', { when: at(10, 20) }, { when: at(10, 25) }],
    ['Solar Noon', { when: at(4, 4, 11, 30) }, { when: at(4, 4, 11, 29) }],
    ['Golden Hour', { when: at(4, 4, 20, 59) }, { when: at(4, 4, 21) }],
    ['Dawn', { when: at(4, 4, 6) }, { when: at(4, 4, 5, 59) }],
    ['Arctic', { when: at(4, 4), lat: 65 }, { when: at(4, 4), lat: 64 }],
    ['Antarctic', { when: at(4, 4), lat: -55 }, { when: at(4, 4), lat: -54 }],
  ])('"%s" holds inside its window only', (text, inside, outside) => {
    expect(holds(row(text), inside)).toBe(true);
    expect(holds(row(text), outside)).toBe(false);
  });

  it('the Christmas rule takes the developer overrides for the date and the latitude', () => {
    vi.stubGlobal('FishSystem', { _isAuthorizedDevAction: () => true });
    vi.stubGlobal('__forceChristmas', true);
    vi.stubGlobal('__forceArctic', true);
    // Neither 1 July nor latitude 0 fits the rule, so both overrides are needed. The row is found
    // by its id, since its text names no occasion.
    expect(holds(row('', 'hope-peppermint'), { when: at(7, 1) })).toBe(true);
  });

  it('a final rule that does not hold stops the later rules', () => {
    const guestOnly = row('Guest-Only Arctic');
    const octavias = [{ name: 'Octavia' }, { name: 'Octavia' }, { name: 'Hope' }, { name: 'Hope' }];
    // Without the two Octavias only two guests remain, fewer than the three required. Latitude 70
    // would satisfy the Arctic rule, but the failed final rule ends the search first.
    expect(holds(guestOnly, { when: at(4, 4), lat: 70, school: octavias })).toBe(false);
    const guests = [{ name: 'Hope' }, { name: 'Hope' }, { name: 'Hope' }, { name: 'Octavia' }];
    // Three guests of one name satisfy the final rule even with an Octavia present, and at
    // latitude 0 the Arctic rule cannot be what answers.
    expect(holds(guestOnly, { when: at(4, 4), lat: 0, school: guests })).toBe(true);
    // The scene's day in April is outside Hanukkah, and that rule is final as well, so latitude 70
    // does not help.
    expect(holds(row('Hanukkah Arctic'), { when: at(4, 4), lat: 70 })).toBe(false);
  });

  it('a rule that does not hold and is not final hands over to the next', () => {
    // On 21 December the first rule fails without being final, so the solstice rule still gets its
    // turn and holds.
    expect(holds(row("Father's Day & Winter Solstice"), { when: at(12, 21) })).toBe(true);
  });

  // These run the real catalogue rows, so they also fail when a row's occasion text stops matching
  // a rule. Roxie needs a Saturday from 20:00: 10 October 2026 is one, and 19:00 is an hour too
  // early.
  it.each<[string, Scene, boolean]>([
    ['octavia', { when: at(4, 4), school: [{ name: 'Hope' }, { name: 'Hope' }, { name: 'Hope' }] }, true],
    ['frank', { when: at(12, 20) }, true],
    ['john', { when: at(12, 20) }, false],
    ['sierra', { when: at(6, 22) }, true],
    ['apollo', { when: at(6, 23) }, false],
    ['sammy', { when: at(9, 24) }, true],
    ['rowan', { when: at(3, 19) }, true],
    ['jester', { when: at(4, 1) }, true],
    ['andrew', { when: at(6, 8) }, true],
    ['noa', { when: at(6, 16) }, true],
    ['roxie', { when: at(10, 10, 20) }, true],
    ['roxie', { when: at(10, 10, 19) }, false],
    ['coralie', { when: at(10, 6) }, false],
  ])('the shipped row %s on %j: %s', (id, scene, expected) => {
    expect(holds(egg(id), scene)).toBe(expected);
  });
});

describe('the egg step’s chances and keys', () => {
  // Text with no usable percentage, a zero or a missing value gives 0.05, so such a row still has
  // a chance. A bare "100" is read as a percentage and becomes 1.
  it.each([
    ['5.0% (1 in 20 babies)', 0.05],
    ['100% (every baby)', 1],
    ['7.5%', 0.075],
    ['100', 1],
    ['one in twenty', 0.05],
    ['0%', 0.05],
    [undefined, 0.05],
  ])('"%s" is a chance of %f', (text, chance) => {
    // Compared with a tolerance because a percentage turned into a fraction may not be exact in
    // floating point.
    expect(eggChanceOf(text)).toBeCloseTo(chance, 10);
  });

  // The two moments show that Rosalinda's chance depends on the date: 0.14 on 14 February and 0.02
  // on the following evening.
  it.each([
    [at(2, 14, 3), 0.14],
    [at(2, 15, 19), 0.02],
  ])('Rosalinda on %s hatches with %f', (when, chance) => {
    expect(rowChance(egg('rosalinda'), when)).toBe(chance);
  });

  // The first parent is left empty, so the second one decides. A Joey parent gives the key joey
  // whether the baby is a Joey or a Hope, while a Percy baby beside a Pippin gives no key.
  it.each([
    ['Larry.svg', { filename: 'Larry.svg' }, 'larry'],
    ['Hope.svg', { filename: 'Hope.svg' }, null],
    ['Selene.svg', { name: 'Selene' }, null],
    ['Percy.svg', { filename: 'Pippin.svg' }, null],
    ['Joey.svg', { filename: 'Joey.svg' }, 'joey'],
    ['Hope.svg', { filename: 'Joey.svg' }, 'joey'],
  ])('a baby %s beside a second parent %j looks up %s', (file, second, key) => {
    expect(eggLookupKey(file, {}, second)).toBe(key);
  });
});
