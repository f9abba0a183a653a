/*
 * Checks what sanitizeVisitedDoc lets through from a friend's document, and the three single-value
 * rules behind it for hex colours, colour markers and asset paths. Two builders supply the input:
 * a well-formed document that has to come back equal, and one full of wrong kinds, odd pictures
 * and overlong lists, whose result a table of cases inspects field by field. The later groups
 * cover pedigree depth, single values at the edge of each rule, and input that is no record at
 * all. Pictures are judged against a four-entry catalogue that is set anew before each test, so
 * expected counts depend on which filenames it lists.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { standInFishDefinitions } from '../../fish/standIn';
import { prunePedigree } from '../../helpers/creatureRecords';
import { resetRegistryForTests } from '../../registry';
import type { SaveDoc } from '../types';
import { isAssetImagePath, isColourMarker, isStrictHexColour, sanitizeVisitedDoc } from './friendDoc';

// Vitest hoists this call above the imports, so modules that load '../../fish' get the replacement
// from the start.
vi.mock('../../fish', () => import('../../fish/standIn'));

type Doc = Record<string, unknown>;

/**
 * A creature survives only if its filename appears here. Ghost.svg is left out on purpose, and a
 * new picture used in a document below must be added or its creature is dropped.
 */
const CATALOGUE = {
  Hope: { filename: 'Hope.svg' },
  Penelope: { filename: 'Penelope.svg' },
  Selene: { filename: 'Selene.svg' },
  Percy: { filename: 'Percy.svg', isBird: true },
};

beforeEach(() => {
  resetRegistryForTests();
  standInFishDefinitions(CATALOGUE);
});

afterEach(() => {
  resetRegistryForTests();
  vi.restoreAllMocks();
});

/**
 * The spread comes last and is shallow, so passing traits replaces the whole default traits
 * record, including its targetColors. Creatures built from one name also share one id.
 */
function fish(name: string, extra: Doc = {}): Doc {
  return {
    id: `fish_${name}`,
    filename: `${name}.svg`,
    name,
    senderName: null,
    homeId: null,
    birthday: 1_700_000_000_000,
    traits: { targetColors: ['#1a2b3c'], rarityLabel: 'Common', name, pedigree: null },
    zFactor: 0.5,
    ...extra,
  };
}

function many<T>(count: number, make: (index: number) => T): T[] {
  return Array.from({ length: count }, (_, index) => make(index));
}

// Four generations of ancestors, the oldest with a picture from nowhere.
function deepPedigree(): Doc {
  // The loop wraps from the oldest inwards: Root ends up inside Great, Great inside Grand and
  // Grand inside Parent. Parent is therefore the nearest ancestor and Root the fourth generation.
  let node: Doc = { name: 'Root', filename: 'evil.svg', traits: {}, parents: [] };
  for (const name of ['Great', 'Grand', 'Parent']) {
    node = { name, filename: 'Hope.svg', traits: { targetColors: ['#fff'] }, parents: [node] };
  }
  return { generation: 5, parents: [node] };
}

function cleanFriendDoc(): Doc {
  // Run through prunePedigree first, so the pedigree already has its stored form and the equality
  // check compares like with like.
  const pedigree = prunePedigree({
    generation: 2,
    parents: [
      { name: 'Hope', filename: 'Hope.svg', traits: { targetColors: ['#ff0000'] }, parents: [] },
      { name: 'Penelope', filename: 'Penelope.svg', traits: { targetColors: ['rainbow'] }, parents: [] },
    ],
  });
  // Values here sit inside the accepted rules on purpose: short and long hex, upper case, several
  // marker families, a null avatar beside a filled one, and a mythic marker with exactly eight
  // ancestors (1, 4, 6, werefish, 12, 13, 14, 16). A rule that becomes too strict shows up as a
  // difference in the first test.
  return {
    schoolId: 'fb_123',
    updated: 1_700_000_000_000,
    location: 'Sargasso Sea',
    coords: { lat: 28.5, lon: -66.25 },
    username: 'Marina',
    captainName: 'Marina',
    friends: [{ id: 'apple_abcdef', name: 'Ana' }],
    activityFeed: [{ type: 'visit', by: 'Ana', t: 1 }],
    lifetimeTravel: 1234.5,
    locationHistory: [
      { lat: 10, lon: 20, t: 1 },
      { lat: -10.5, lon: 179.9, t: 2 },
    ],
    houses: [
      {
        id: 'house_1_2',
        lat: 0.001,
        lon: 0.002,
        category: 'castle',
        style: 'style_1',
        level: 2,
        relPath: 'homes/castle/style_1/level_2/castle2b.svg',
        type: 'castle',
        isBeingCarried: false,
        breeding: { parents: [fish('Hope')], readyBabies: [], lastBreedTestDay: null },
        lastHatchDay: null,
        name: 'Coral Keep',
        decorations: [{ id: 'dec_1_ab12', kind: 'coral', asset: 'corals/coral-1-1.webp', dx: -4, dy: 2 }],
        construction: { targetLevel: 3, targetRelPath: 'homes/castle/style_1/level_3/castle3a.svg' },
        lastBreedingZuluDate: '2024-01-01',
        paintTheme: null,
        paintLabel: null,
        paintColors: { '--c-0': '#AABBCC', '--c-1': '#123' },
        paintStyles: null,
        paintUpdatedAt: 0,
        residents: [fish('Penelope', { homeId: 'house_1_2' })],
      },
    ],
    avatar: { filename: 'Hope.svg', name: 'Hope', traits: null },
    oceanAvatar: null,
    landAvatar: { filename: 'Percy.svg', name: 'Percy', traits: { isBird: true } },
    flock: [
      {
        id: 'bird_1',
        filename: 'Percy.svg',
        name: 'Percy',
        traits: { isBird: true, targetColors: ['selene-hybrid-3-7'] },
        pedigree: null,
      },
    ],
    navigation: { location: 'Sargasso Sea', coords: { lat: 28.5, lon: -66.25 }, locationHistory: [] },
    structures: { houses: [], decorations: [], objects: [] },
    school: [
      fish('Hope', { traits: { targetColors: ['#abc', 'flag-ar'], hue: 12, sat: 100, pedigree } }),
      fish('Selene', {
        traits: { targetColors: ['selene-mythic-1-4-6-werefish-12-13-14-16'], lakeTopColor: '#33506B' },
      }),
      fish('Penelope', { traits: { targetColors: ['lake-crater_1', '#010203', '#040506'] } }),
    ],
  };
}

describe('a clean friend document', () => {
  it('passes unchanged in value, as a new copy', () => {
    const doc = cleanFriendDoc();
    const result = sanitizeVisitedDoc(doc);
    // Compared with a freshly built document, not with doc, so a change made to the input in place
    // could not hide by altering both sides.
    expect(result).toEqual(cleanFriendDoc());
    expect(result).not.toBe(doc);
    expect(result.school).not.toBe(doc.school);
    expect((result.houses as Doc[])[0]).not.toBe((doc.houses as Doc[])[0]);
  });
});

describe('a hostile friend document', () => {
  const script = '<script>alert(1)</script>';
  // A function, so each case gets its own document. The order of the list entries matters, because
  // the cases address survivors by index.
  const hostile = (): Doc => ({
    username: script + 'x'.repeat(100),
    captainName: { toString: 'no' },
    location: 'y'.repeat(500),
    coords: { lat: Number.NaN, lon: 0 },
    locationHistory: [...many(150, (t) => ({ lat: 1, lon: 2, t })), 'junk', { lat: 200, lon: 0 }],
    activityFeed: many(80, (t) => ({ t })),
    friends: many(10_000, (index) => ({ id: `f${index}` })),
    school: [
      'not a fish',
      null,
      42,
      [],
      fish('Hope', { name: script.repeat(10), senderName: 7 }),
      fish('Ghost', { filename: 'javascript:alert(1).svg' }),
      fish('Hope', { filename: '../Hope.svg' }),
      fish('Hope', { traits: { filename: 'https://evil.test/x.svg' } }),
      fish('Hope', {
        traits: {
          targetColors: ['url(https://evil.test/x)', '#ABCDEF', 'red', '#12345', 'rainbow', 'flag-usa'],
          hue: Number.NaN,
          sat: 9999,
          con: -4,
          bright: Number.POSITIVE_INFINITY,
          lakeTopColor: 'url(#x)',
        },
      }),
      fish('Hope', { traits: { targetColors: ['expression(alert(1))', 'hsl(0, 0%, 0%)'] } }),
      ...many(10_000, () => fish('Hope')),
    ],
    flock: 'not a list',
    avatar: { filename: 'javascript:alert(1)', name: 'Evil', traits: null },
    oceanAvatar: 'not a record',
    houses: [
      'junk',
      {
        relPath: 'javascript:alert(1).svg',
        name: 'z'.repeat(100),
        paintColors: { '--c-0': 'url(x)', k: '#fff' },
      },
      { relPath: '../../etc/passwd.svg', construction: { targetRelPath: '/abs.svg' }, decorations: 'no' },
      {
        relPath: 'homes/ok.svg',
        residents: many(300, () => fish('Hope')),
        decorations: many(300, () => ({})),
      },
      ...many(100, () => ({ relPath: 'homes/ok.svg' })),
    ],
  });

  const cases: [string, (result: SaveDoc) => void][] = [
    [
      'script in names stays text, capped to 64',
      (result) => {
        // The script text has 25 characters, so 39 of the 100 x's remain within the cap of 64. The
        // text is cut, not escaped, so whoever displays it has to treat it as text.
        expect(result.username).toBe((script + 'x'.repeat(100)).slice(0, 64));
        // A value of the wrong kind is removed, not converted; String() would even throw on this
        // object, since its toString is not callable.
        expect(result).not.toHaveProperty('captainName');
        expect((result.school as Doc[])[0].name).toBe(script.repeat(10).slice(0, 64));
        expect((result.school as Doc[])[0]).not.toHaveProperty('senderName');
        expect(result.location).toHaveLength(128);
      },
    ],
    [
      'creatures with pictures the catalogue does not know are dropped',
      (result) => {
        const school = result.school as Doc[];
        // The cap of 1,000 applies before the filter: ten handwritten entries plus 990 plain ones.
        // Four are no records and three have unknown pictures, which leaves 993. Dropped entries
        // are not refilled from the rest of the list, and the repeated ids are no reason to drop a
        // creature.
        expect(school).toHaveLength(1_000 - 4 - 3);
        expect(school.every((entry) => entry.filename === 'Hope.svg')).toBe(true);
        expect(result).not.toHaveProperty('avatar');
        expect(result).not.toHaveProperty('oceanAvatar');
      },
    ],
    [
      'colours are parsed strictly and legacy numbers made finite and clamped',
      (result) => {
        // Index 1 is the creature with the mixed recipe, as the first seven entries leave only the
        // script-named one before it.
        const traits = (result.school as Doc[])[1].traits as Doc;
        // '#12345' has five digits, 'flag-usa' three letters and 'red' is a named colour, so two
        // of six entries remain, in their order and original case.
        expect(traits.targetColors).toEqual(['#ABCDEF', 'rainbow']);
        expect(traits).not.toHaveProperty('hue');
        expect(traits).not.toHaveProperty('bright');
        expect(traits).not.toHaveProperty('lakeTopColor');
        // Finite numbers move to the nearest end of their range, 9999 to 400 and -4 to 0. NaN and
        // infinity are removed instead, so an infinite bright does not become 4.
        expect([traits.sat, traits.con]).toEqual([400, 0]);
        // When no entry survives, the field goes altogether; an empty recipe is not left behind.
        expect((result.school as Doc[])[2].traits).not.toHaveProperty('targetColors');
      },
    ],
    [
      'home pictures must be plain asset paths',
      (result) => {
        const homes = result.houses as Doc[];
        // The list is cut to 50 first, then the one entry that is no record goes.
        expect(homes).toHaveLength(49);
        // With 'junk' gone, the first home record moves to index 0. A refused home picture becomes
        // an empty string and the home itself stays, unlike a creature, which is dropped with its
        // picture.
        expect(homes[0].relPath).toBe('');
        expect(homes[0].name).toHaveLength(64);
        // One entry fails by its colour and the other by its slot name, which lacks the leading
        // "--".
        expect(homes[0].paintColors).toEqual({});
        expect(homes[1].relPath).toBe('');
        expect((homes[1].construction as Doc).targetRelPath).toBe('');
        expect(homes[1]).not.toHaveProperty('decorations');
        expect(homes[2].relPath).toBe('homes/ok.svg');
      },
    ],
    [
      'lists are cut to their bounds',
      (result) => {
        const homes = result.houses as Doc[];
        expect(homes[2].residents).toHaveLength(50);
        expect(homes[2].decorations).toHaveLength(50);
        expect(result.friends).toHaveLength(500);
        expect(result.activityFeed).toHaveLength(50);
        const history = result.locationHistory ?? [];
        // Of 152 entries the last 100 are kept, which drops t 0 to 51. The text and the position
        // with lat 200 then go, leaving t 52 to 149, or 98 entries. Unlike the school, this list
        // is cut from its start, so the newest positions remain.
        expect(history).toHaveLength(98);
        expect(history.at(-1)).toEqual({ lat: 1, lon: 2, t: 149 });
      },
    ],
    [
      'bad positions and lists that are no lists are removed',
      (result) => {
        expect(result).not.toHaveProperty('coords');
        expect(result).not.toHaveProperty('flock');
      },
    ],
  ];

  it.each(cases)('%s', (_label, check) => {
    const doc = hostile();
    // The creature and home steps edit records in place, so this snapshot proves that they work on
    // a copy and leave the caller's document alone.
    const before = structuredClone(doc);
    check(sanitizeVisitedDoc(doc));
    expect(doc).toEqual(before);
  });
});

describe('pedigrees', () => {
  it('are cut to three generations and unknown ancestor pictures become null', () => {
    const doc = { school: [fish('Hope', { traits: { pedigree: deepPedigree() } })] };
    const traits = (sanitizeVisitedDoc(doc).school as Doc[])[0].traits as Doc;
    let node = (traits.pedigree as Doc).parents as Doc[];
    const names: unknown[] = [];
    // The walk ends only at an empty parents list, so it also requires the oldest ancestor kept to
    // carry one, not a missing field.
    while (node.length > 0) {
      names.push(node[0].name);
      node = node[0].parents as Doc[];
    }
    expect(names).toEqual(['Parent', 'Grand', 'Great']);
  });

  it('set a forged ancestor picture to null and keep a pedigree of the wrong kind as none', () => {
    const forged = {
      generation: 2,
      parents: [{ name: 'X', filename: 'https://evil.test/x.svg', parents: [] }],
    };
    const doc = {
      flock: [{ filename: 'Percy.svg', name: 'Percy', traits: {}, pedigree: forged }],
      school: [fish('Hope', { traits: { pedigree: 'junk' } })],
    };
    const result = sanitizeVisitedDoc(doc);
    const ancestor = (((result.flock as Doc[])[0].pedigree as Doc).parents as Doc[])[0];
    // An ancestor with an unknown picture stays in the tree with a null filename, whereas a
    // creature with one is dropped whole.
    expect(ancestor.filename).toBeNull();
    expect(((result.school as Doc[])[0].traits as Doc).pedigree).toBeNull();
  });
});

describe('single rules', () => {
  // Only three or six digits pass; the four-digit form with alpha is refused, and so is a leading
  // space.
  it.each([
    ['#abc', true],
    ['#A1B2C3', true],
    ['#abcd', false],
    ['#abcdefa', false],
    ['abc', false],
    ['rgb(1,2,3)', false],
    [' #abc', false],
  ])('hex colour %j is %s', (value, expected) => {
    expect(isStrictHexColour(value)).toBe(expected);
  });

  // Near misses show that the patterns match the whole text: a trailing hyphen, a space or three
  // mythic ancestors instead of eight is enough to fail.
  it.each([
    ['rainbow', true],
    ['rotating-rainbow', true],
    ['flag-ar', true],
    ['flag-arg', false],
    ['easter-egg-hope-peppermint', true],
    ['easter-egg-<b>', false],
    ['selene-hybrid-3', true],
    ['selene-hybrid-3-7', true],
    ['selene-hybrid-3-', false],
    ['selene-hybrid-x', false],
    ['selene-mythic-1-4-6-werefish-12-13-14-16', true],
    ['selene-mythic-1-4-6', false],
    ['selene-mythic-default', true],
    ['lake-crater_1', true],
    ['lake-a b', false],
    ['url(#lake-x)', false],
  ])('colour marker %j is %s', (value, expected) => {
    expect(isColourMarker(value)).toBe(expected);
  });

  // A known extension is not enough: schemes, leading slashes, parent steps and query strings are
  // refused even where the text contains .svg.
  it.each([
    ['homes/castle/style_1/level_1/castle1aii.svg', true],
    ['corals/coral-1-1.webp', true],
    ['homes/a.png', true],
    ['javascript:alert(1).svg', false],
    ['data:image/svg+xml,x.svg', false],
    ['../homes/a.svg', false],
    ['homes/../../a.svg', false],
    ['/homes/a.svg', false],
    ['//evil.test/a.svg', false],
    ['https://evil.test/a.svg', false],
    ['homes/a.svg?x=1', false],
    ['homes/a.gif', false],
    ['', false],
  ])('home picture path %j is %s', (value, expected) => {
    expect(isAssetImagePath(value)).toBe(expected);
  });

  // The limits of 90 and 180 are inclusive, and numeric strings are not converted. Object.hasOwn
  // checks that refused coords are removed, not merely set to undefined.
  it.each([
    [{ lat: 90, lon: -180 }, true],
    [{ lat: 90.01, lon: 0 }, false],
    [{ lat: 0, lon: 180.5 }, false],
    [{ lat: '10', lon: '20' }, false],
    [{ lat: 0, lon: Number.POSITIVE_INFINITY }, false],
    [[10, 20], false],
  ])('coords %j are kept: %s', (coords, kept) => {
    expect(Object.hasOwn(sanitizeVisitedDoc({ coords }), 'coords')).toBe(kept);
  });

  it.each([null, 'text', 42, ['list']])('a document that is no record (%j) gives an empty one', (doc) => {
    expect(sanitizeVisitedDoc(doc as never)).toEqual({});
  });

  it('copies a document that holds values the structured copy refuses', () => {
    // structuredClone throws on a function, so this document has to be copied another way, and the
    // name and the fish must still come through.
    const doc = { username: 'Ana', helper: () => 1, school: [fish('Hope')] };
    const result = sanitizeVisitedDoc(doc);
    expect(result.username).toBe('Ana');
    expect(result.school).toHaveLength(1);
  });
});
