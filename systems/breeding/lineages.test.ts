/*
 * Checks the family-tree rules of breeding: the parent summary stored in a pedigree, the Selene
 * kinds, and the mythic, rainbow and flag lineages. The helpers build parents whose traits hold a
 * pedigree of grandparents, and for the mythic and rainbow rules those grandparents carry the
 * great-grandparents being judged. Flag lineages stop one generation earlier, at the grandparents.
 * Where a hatch also depends on chance, the draw is scripted to sit just below or exactly on the
 * threshold.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Config } from '../config';
import {
  checkCountryFlagAncestry,
  checkRainbowAncestry,
  isGeoffSpecies,
  tryResolveGeoffFlagHatch,
} from './lineages';
import { extractParentPedigreeNode } from './pedigree';
import { applyNormalSeleneHatchTraits, checkMythicSeleneAncestry, isSeleneSpecies } from './selene';
import { scriptDraws, standUpBreeding, tearDownBreeding } from './testKit';

const NOW = Date.UTC(2026, 3, 10, 12);
type Node = Record<string, unknown>;

afterEach(() => {
  vi.unstubAllGlobals();
  tearDownBreeding();
});

/** A node with its own parents. */
function node(name: string, traits: Node = {}, parents: Node[] = []): Node {
  return { name, filename: `${name}.svg`, traits, parents };
}

/** A parent whose traits' pedigree holds two grandparents, each with the two great-grandparents given. */
function parentWith(name: string, greatGrandparents: (Node | null)[], traits: Node = {}): Node {
  // A null great-grandparent is dropped from the pair, so the grandparent ends up with a shorter
  // parent list, as when an ancestor was never recorded.
  const grandparent = (pair: (Node | null)[]) =>
    node(
      name,
      {},
      pair.filter((entry): entry is Node => entry !== null),
    );
  return {
    name,
    filename: `${name}.svg`,
    traits: {
      ...traits,
      pedigree: {
        generation: 4,
        parents: [grandparent(greatGrandparents.slice(0, 2)), grandparent(greatGrandparents.slice(2, 4))],
      },
    },
  };
}

/**
 * Spreads eight ancestors over the pair in order: the first four behind the first parent, the rest
 * behind the second. Within a parent, each grandparent takes two.
 */
function selenePair(ancestors: (Node | null)[]): [Node, Node] {
  return [parentWith('Selene', ancestors.slice(0, 4)), parentWith('Selene', ancestors.slice(4, 8))];
}

/**
 * The number is left untyped because a variant may also be a two-number list.
 */
const hybrid = (num: unknown) => node('Selene', { hybridVariant: num });
const werefish = () => node('Selene Werefish', { isPermanentWerefish: true });
const commemorative = () => node('Selene', { isCommemorativeWerefish: true });

describe('the parent summary in a pedigree', () => {
  it('fills every field with its default, in order', () => {
    standUpBreeding(NOW);
    const summary = extractParentPedigreeNode({});
    // Comparing the key list checks the order as well as the presence of the fields, which an
    // object match would not.
    expect(Object.keys(summary ?? {})).toEqual([
      'name',
      'filename',
      'species',
      'rarity',
      'generation',
      'birthday',
      'homeId',
      'originCoords',
      'isPermanentWerefish',
      'isCommemorativeWerefish',
      'commemorativeVariant',
      'hybridVariant',
      'isMythicSelene',
      'isRotatingSelene',
      'isRotatingRainbow',
      'isRainbow',
      'flagVariant',
      'isEasterEgg',
      'eggId',
      'traits',
      'parents',
    ]);
    // An empty creature still gets a full summary. Its default birthday is 2,592,000,000 ms before
    // now, which is 30 days.
    expect(summary).toMatchObject({
      name: 'Fish',
      filename: 'Hope.svg',
      rarity: 'Common',
      generation: 1,
      birthday: NOW - 2_592_000_000,
    });
    // Null gives no summary at all, unlike the empty object above.
    expect(extractParentPedigreeNode(null)).toBeNull();
  });

  // A permanent werefish called plain Selene has both name and file replaced, while a
  // commemorative one keeps its own name and changes only the file. A hybrid number outranks the
  // permanent flag, so the third case stays as it was. Without a file, the name supplies it.
  it.each([
    [
      'a plain permanent werefish named Selene',
      { name: 'Selene', filename: 'Selene.svg', isPermanentWerefish: true },
      'Selene Werefish',
      'SeleneWerefish.svg',
    ],
    [
      'a commemorative werefish',
      { name: 'Luna', filename: 'Selene.svg', traits: { isCommemorativeWerefish: true } },
      'Luna',
      'SeleneWerefish.svg',
    ],
    [
      'a hybrid',
      { name: 'Selene', filename: 'Selene.svg', isPermanentWerefish: true, traits: { hybridVariant: 3 } },
      'Selene',
      'Selene.svg',
    ],
    ['a creature without a file', { name: 'Tony' }, 'Tony', 'Tony.svg'],
  ])('names %s', (_label, parent, name, filename) => {
    standUpBreeding(NOW);
    expect(extractParentPedigreeNode(parent)).toMatchObject({ name, filename });
  });

  it('marks a flag Geoff as an egg with the flag egg id, and keeps the pedigree parents', () => {
    standUpBreeding(NOW);
    const summary = extractParentPedigreeNode({
      name: 'Geoff',
      traits: { flagVariant: 'jp', pedigree: { parents: [{ name: 'A' }] } },
    });
    // The egg fields are derived from the flag code alone, since the input sets neither of them.
    // The parents come from the pedigree inside the traits.
    expect(summary).toMatchObject({
      isEasterEgg: true,
      eggId: 'geoff-flag-jp',
      flagVariant: 'jp',
      parents: [{ name: 'A' }],
    });
  });
});

describe('Selene kinds', () => {
  // The two file names differ only in their first letter: the match is case-sensitive there, yet
  // accepts an upper-case extension. Hybrid or commemorative traits are enough even under another
  // name.
  it.each([
    [{ name: 'Selene' }, true],
    [{ filename: 'seleneWerefish.SVG' }, false],
    [{ filename: 'SeleneWerefish.SVG' }, true],
    [{ name: 'Selene Hybrid #3' }, true],
    [{ name: 'Hope', traits: { hybridVariant: 2 } }, true],
    [{ name: 'Hope', traits: { isCommemorativeWerefish: true } }, true],
    [{ name: 'Hope' }, false],
    [null, false],
  ])('%j is a Selene kind: %s', (creature, expected) => {
    standUpBreeding(NOW);
    expect(isSeleneSpecies(creature)).toBe(expected);
  });

  it('resets a baby to a plain Selene', () => {
    const traits: Node = {
      isPermanentWerefish: true,
      hybridVariant: [3, 5],
      commemorativeVariant: 'x',
      targetColors: ['selene-hybrid-3-5'],
      rarityLabel: 'Secret Harmonic',
    };
    applyNormalSeleneHatchTraits(traits);
    // The flags become false and the colours null, while the hybrid and commemorative variants
    // must be gone. An undefined value would pass too, as toEqual ignores such keys.
    expect(traits).toEqual({
      isPermanentWerefish: false,
      isCommemorativeWerefish: false,
      isMythicSelene: false,
      isRotatingSelene: false,
      targetColors: null,
      rarityLabel: 'Common',
      name: 'Selene',
      species: 'Selene',
    });
  });
});

describe('the mythic Selene lineage', () => {
  it('holds for eight different hybrids in any order, keeping the great-grandparent order', () => {
    standUpBreeding(NOW);
    // The ids are shuffled so that a sorted result would fail: the first grandparent holds 5 and
    // 2, the next 8 and 1, and so on through the second parent.
    const [p1, p2] = selenePair([5, 2, 8, 1, 7, 3, 6, 4].map(hybrid));
    expect(checkMythicSeleneAncestry(p1, p2)).toEqual({
      isMythicLineage: true,
      ancestorIds: [5, 2, 8, 1, 7, 3, 6, 4],
      is8UniqueHybrids: true,
      is7UniquePlusWerefish: false,
    });
  });

  it('holds for seven different hybrids and one true werefish', () => {
    standUpBreeding(NOW);
    const [p1, p2] = selenePair([...[1, 2, 3, 4, 5, 6, 7].map(hybrid), werefish()]);
    const lineage = checkMythicSeleneAncestry(p1, p2);
    expect(lineage.isMythicLineage).toBe(true);
    // The werefish takes the place of the eighth hybrid and appears among the ids as a word, not a
    // number.
    expect(lineage.ancestorIds).toContain('werefish');
    expect(lineage.is7UniquePlusWerefish).toBe(true);
  });

  // Each case comes one ancestor short: a commemorative werefish does not replace a true one, a
  // repeated 7 leaves seven distinct numbers, and a gap leaves seven ancestors.
  it.each([
    ['seven hybrids and a commemorative werefish', [...[1, 2, 3, 4, 5, 6, 7].map(hybrid), commemorative()]],
    ['eight hybrids with one number twice', [1, 2, 3, 4, 5, 6, 7, 7].map(hybrid)],
    ['a great-grandparent never recorded', [...[1, 2, 3, 4, 5, 6, 7].map(hybrid), null]],
  ])('fails for %s', (_label, ancestors) => {
    standUpBreeding(NOW);
    const [p1, p2] = selenePair(ancestors);
    expect(checkMythicSeleneAncestry(p1, p2)).toEqual({ isMythicLineage: false, ancestorIds: [] });
  });

  it('counts a two-number combination as its first number', () => {
    standUpBreeding(NOW);
    const [p1, p2] = selenePair([hybrid([9, 2]), ...[1, 3, 4, 5, 6, 7, 8].map(hybrid)]);
    // The failing cases above answer an empty id list, so finding 9 at the front also shows that
    // the lineage held, with 9 beside 1 and 3 to 8.
    expect(checkMythicSeleneAncestry(p1, p2).ancestorIds[0]).toBe(9);
  });
});

describe('the rainbow lineage', () => {
  const coloured = (colour: string) => node('Hope', { targetColors: [colour] });
  // Seven colours for seven bands; with eight great-grandparents there is room for one repeat.
  const spectrum = ['#ff0000', '#ff8c00', '#ffee00', '#00c000', '#0090ff', '#4b3cff', '#b000ff'];

  it('holds for seven spectral bands and a repeat', () => {
    standUpBreeding(NOW);
    const ancestors = [...spectrum, '#ff0000'].map(coloured);
    const lineage = checkRainbowAncestry(
      parentWith('Hope', ancestors.slice(0, 4)),
      parentWith('Hope', ancestors.slice(4)),
    );
    expect(lineage.isRainbowLineage).toBe(true);
    expect(lineage.species).toBe('Hope');
  });

  it('holds with one rainbow great-grandparent', () => {
    standUpBreeding(NOW);
    // The other seven are all red, so the colours alone could not complete the spectrum.
    const ancestors = [
      node('Hope', { isRainbow: true }),
      ...Array.from({ length: 7 }, () => coloured('#ff0000')),
    ];
    const lineage = checkRainbowAncestry(
      parentWith('Sierra', ancestors.slice(0, 4)),
      parentWith('Sierra', ancestors.slice(4)),
    );
    expect(lineage).toMatchObject({ isRainbowLineage: true, species: 'Sierra' });
  });

  it('fails for six spectral bands and a white ancestor, or a missing one', () => {
    standUpBreeding(NOW);
    // Dropping the last colour and filling up with white keeps eight ancestors but leaves six
    // spectral bands, as white is not one of them.
    const six = [...spectrum.slice(0, 6), '#ffffff', '#ffffff'].map(coloured);
    expect(
      checkRainbowAncestry(parentWith('Hope', six.slice(0, 4)), parentWith('Hope', six.slice(4)))
        .isRainbowLineage,
    ).toBe(false);
    // All seven bands are present here, yet the lineage fails because the eighth ancestor is
    // missing. The common species is still reported.
    const gap = [...spectrum.map(coloured), null];
    expect(
      checkRainbowAncestry(parentWith('Hope', gap.slice(0, 4)), parentWith('Hope', gap.slice(4))),
    ).toEqual({
      isRainbowLineage: false,
      bandsPresent: [],
      species: 'Hope',
    });
    // Parents of two different species have no common one to report.
    expect(checkRainbowAncestry({ name: 'Hope' }, { name: 'Tony' }).species).toBeNull();
  });
});

describe('country flags', () => {
  // Reads the lake from the configuration so that the coordinates used below follow it, and throws
  // if the row is gone.
  const geneva = () => {
    const lake = Config.Lakes.find((row) => row.id === 'geneva');
    if (!lake) throw new Error('no Geneva');
    return lake;
  };
  // One sample colour per band, letting the cases below speak in band names.
  const band: Record<string, string> = {
    red: '#ff0000',
    white: '#ffffff',
    blue: '#0080ff',
    indigo: '#4b3cff',
  };
  // The bands become the pedigree's direct parents, one generation nearer than in the rainbow
  // tests.
  const geoffWith = (bands: string[], traits: Node = {}): Node => ({
    name: 'Geoff',
    filename: 'Geoff.svg',
    traits: {
      ...traits,
      pedigree: { parents: bands.map((colour) => node('Geoff', { targetColors: [band[colour]] })) },
    },
  });

  // The first two cases hold the same two reds and two whites but split them differently between
  // the parents, and only the first spells a flag. In the last case indigo serves as the blue of
  // the French flag.
  it.each([
    ['red, white and white, red', ['red', 'white'], ['white', 'red'], 'ch'],
    ['red, red and white, white', ['red', 'red'], ['white', 'white'], null],
    ['red, white, blue, blue', ['red', 'white'], ['blue', 'blue'], 'fr'],
    ['red, white, indigo, white', ['red', 'white'], ['indigo', 'white'], 'fr'],
  ])('at Lake Geneva grandparents %s spell %s', (_label, first, second, code) => {
    standUpBreeding(NOW);
    const lineage = checkCountryFlagAncestry(geoffWith(first), geoffWith(second), geneva().lat, geneva().lon);
    expect(lineage.variant?.code ?? null).toBe(code);
    if (code) expect(lineage.matchType).toBe('lake');
  });

  it('needs four grandparents and two Geoffs', () => {
    standUpBreeding(NOW);
    // One grandparent on one side and two on the other make three, one too few.
    expect(
      checkCountryFlagAncestry(geoffWith(['red']), geoffWith(['white', 'red']), geneva().lat, geneva().lon)
        .isFlagLineage,
    ).toBe(false);
    // One parent that is not a Geoff is enough to end the check, with no bands gathered.
    expect(checkCountryFlagAncestry({ name: 'Hope' }, geoffWith(['red', 'white']))).toEqual({
      isFlagLineage: false,
      grandparentBands: [],
      variant: null,
    });
  });

  // The chance is 50 % at a home and 25 % elsewhere. A draw must be below it, so 0.49 and 0.24 hit
  // while 0.5 and 0.25 miss.
  it.each([
    [true, 0.49, 'ch'],
    [true, 0.5, null],
    [false, 0.24, 'ch'],
    [false, 0.25, null],
  ])('a lineage at a home %s with draw %f hatches %s', (atHome, value, code) => {
    standUpBreeding(NOW, scriptDraws(value));
    // The hatch writes the egg into this object, so the test keeps hold of it to inspect it after
    // the call.
    const traits: Node = {};
    const hatch = tryResolveGeoffFlagHatch(
      geoffWith(['red', 'white']),
      geoffWith(['white', 'red']),
      traits,
      geneva().lat,
      geneva().lon,
      atHome,
    );
    expect(hatch?.variant.code ?? null).toBe(code);
    if (code) {
      expect(hatch?.matchSource).toBe('lake');
      expect(traits).toEqual({
        species: 'Geoff',
        flagVariant: 'ch',
        isEasterEgg: true,
        eggId: 'geoff-flag-ch',
        eggName: 'Geoff Helvetia',
        name: 'Geoff Helvetia',
        targetColors: ['flag-ch'],
        rarityLabel: 'Secret Heraldic',
      });
    }
  });

  // Inheriting a shared flag keeps the 25 % chance even with the home argument true, where a
  // lineage would have 50 %.
  it.each([
    [0.24, 'jp'],
    [0.25, null],
  ])('two Geoffs of one flag hatch it anywhere with draw %f: %s', (value, code) => {
    standUpBreeding(NOW, scriptDraws(value));
    // These parents carry a flag but no pedigree, so no grandparents can spell one and the hatch
    // must come from inheritance.
    const jp = { name: 'Geoff', filename: 'Geoff.svg', traits: { flagVariant: 'jp' } };
    const hatch = tryResolveGeoffFlagHatch(jp, { ...jp }, {}, 0, -30, true);
    expect(hatch?.variant.code ?? null).toBe(code);
    if (code) expect(hatch?.matchSource).toBe('inheritance');
  });

  // The name must be Geoff as a whole word, which lets "Geoff Old Glory" in and keeps "Geoffrey"
  // out. File and species match in other letter cases, and a flag alone is enough.
  it.each([
    [{ filename: 'geoff.svg' }, true],
    [{ name: 'Geoff Old Glory' }, true],
    [{ name: 'Geoffrey' }, false],
    [{ traits: { species: 'GEOFF' } }, true],
    [{ traits: { flagVariant: 'us' } }, true],
    [{ name: 'Hope' }, false],
  ])('%j is a Geoff: %s', (creature, expected) => {
    expect(isGeoffSpecies(creature)).toBe(expected);
  });
});
