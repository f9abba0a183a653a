/*
 * Checks the creature-building rules one by one, feeding them plain values and comparing the plain
 * values they return. Chance and time enter as arguments, a draw function with a fixed result and
 * a fixed NOW, so the expected numbers can be worked out by hand. Most checks are tables whose
 * last columns hold the expected result, with rows placed on either side of a rule's boundary.
 * Casts to CreatureTraits let malformed saved data through the type checker, because the rules
 * must cope with it at run time. The catalogue is built anew for each call, and the rules only
 * read the other fixtures.
 */
import { describe, expect, it } from 'vitest';
import type { SpeciesDefinition } from '../../fish/types';
import {
  ageOf,
  birthdayOf,
  chooseSpecies,
  DAY_MS,
  DEEPEST_Z,
  DEFAULT_AGE_MS,
  displayImageOf,
  flagVariantName,
  generationOf,
  hasParents,
  hybridNameOf,
  hybridNumbersOf,
  isMythicNoaOf,
  isStarterCreature,
  lakeRecipe,
  lakeVariantName,
  pedigreeOf,
  rarityOf,
  seleneFormOf,
  sizeOf,
  speedLimitOf,
  stackingOrderOf,
  startingMotion,
  startsHiddenOnLand,
  synthesizedRecipe,
  zFactorOf,
} from './construction';
import type { CreatureTraits } from './types';

/**
 * The rules use this moment only for comparisons and differences, so the expected ages do not
 * depend on the real clock.
 */
const NOW = 1_750_000_000_000;

/**
 * Key order matters here: a draw picks by index among the enumerable keys, so Hope is 0, Noa 1 and
 * Selene Werefish 2.
 */
function catalogue(): Record<string, SpeciesDefinition> {
  const table: Record<string, SpeciesDefinition> = {
    Hope: { filename: 'Hope.svg' },
    Noa: { filename: 'Noa.svg' },
    'Selene Werefish': { filename: 'SeleneWerefish.svg' },
  };
  // A non-enumerable key is skipped by Object.keys but found by Object.hasOwn. The alias can
  // therefore be asked for by image name yet never be drawn at random.
  Object.defineProperty(table, 'SeleneWerefish', { value: table['Selene Werefish'], enumerable: false });
  return table;
}

describe('chooseSpecies', () => {
  // The prototype row needs the own-key lookup: a plain definitions['constructor'] would find
  // Object's constructor and treat it as a species. In the last row the stem has no dot, so the
  // whole text is the key and the file name comes from the catalogue entry.
  it.each([
    ['a species image', 'Noa.svg', 'Noa', 'Noa.svg'],
    ['an image that names no species', 'Nobody.svg', 'Hope', 'Hope.svg'],
    ['a hidden alias', 'SeleneWerefish.svg', 'SeleneWerefish', 'SeleneWerefish.svg'],
    ['a name of the object prototype', 'constructor.svg', 'Hope', 'Hope.svg'],
    ['a stem without an ending', 'Noa', 'Noa', 'Noa.svg'],
  ])('resolves %s', (_case, filename, name, file) => {
    // The draw is not consulted while an image name is given; an unknown stem goes to Hope by
    // name.
    const choice = chooseSpecies(filename, catalogue(), () => 0);
    expect([choice.name, choice.filename]).toEqual([name, file]);
  });

  it('draws a listed species, never a hidden alias, without an image name', () => {
    // With three listed keys the indexes are floor(0), floor(1.2) and floor(2.97), so 0, 1 and 2.
    // Were the alias listed too, 0.99 would give floor(3.96) = 3 and pick it.
    const names = [0, 0.4, 0.99].map((draw) => chooseSpecies(undefined, catalogue(), () => draw).name);
    expect(names).toEqual(['Hope', 'Noa', 'Selene Werefish']);
  });
});

describe('ancestry', () => {
  // The text 'mum' has a length above 0 as well, so only the Array.isArray check keeps it from
  // counting as parents.
  it.each([
    ['no pedigree', undefined, false],
    ['an empty parents list', { generation: 1, parents: [] }, false],
    ['two parents', { generation: 2, parents: [{}, {}] }, true],
    ['parents that are no list', { parents: 'mum' }, false],
  ])('%s', (_case, pedigree, expected) => {
    expect(hasParents(pedigree)).toBe(expected);
  });

  // A generation counts only as an integer of at least 1. In the last row 'x' fails in the
  // pedigree and 0 fails in the traits, which leaves 1. A bare parents list gets its 2 from
  // pedigreeOf, before generationOf looks at it.
  it.each([
    ['its own pedigree', { pedigree: { generation: 3, parents: [1] } }, 3],
    ['a parents list with a generation', { parents: [1, 2], generation: 4 }, 4],
    ['a parents list alone', { parents: [1, 2] }, 2],
    ['nothing', {}, 1],
    ['a broken generation', { pedigree: { generation: 'x', parents: [] }, generation: 0 }, 1],
  ])('takes the generation from %s', (_case, traits, generation) => {
    const pedigree = pedigreeOf(traits as CreatureTraits);
    expect(generationOf(pedigree, traits as CreatureTraits)).toBe(generation);
  });

  it('shares a pedigree rather than copying it', () => {
    const pedigree = { generation: 2, parents: [{}] };
    // toBe compares identity: a later change to the pedigree object must show through the traits
    // as well.
    expect(pedigreeOf({ pedigree })).toBe(pedigree);
  });
});

describe('birthdayOf', () => {
  // A birthday equal to now is still usable; a later one is dropped, and isBaby then decides
  // between now and 30 days ago. Negative infinity would pass the "not after now" comparison, so
  // it takes the finiteness check to reject it.
  it.each([
    ['a day ago', { birthday: NOW - DAY_MS }, NOW - DAY_MS],
    ['now', { birthday: NOW }, NOW],
    ['none', {}, NOW - DEFAULT_AGE_MS],
    ['none for a baby', { isBaby: true }, NOW],
    ['in the future', { birthday: NOW + DAY_MS }, NOW - DEFAULT_AGE_MS],
    ['in the future for a baby', { birthday: NOW + DAY_MS, isBaby: true }, NOW],
    ['not a number', { birthday: 'yesterday' }, NOW - DEFAULT_AGE_MS],
    ['NaN', { birthday: Number.NaN }, NOW - DEFAULT_AGE_MS],
    ['infinite', { birthday: Number.NEGATIVE_INFINITY }, NOW - DEFAULT_AGE_MS],
  ])('a birthday %s', (_case, traits, expected) => {
    expect(birthdayOf(traits as CreatureTraits, NOW)).toBe(expected);
  });
});

describe('ageOf', () => {
  // Growth is linear from 0.45 to 1 over six days: at 3 days 0.45 + 0.5 × 0.55 = 0.725. Beyond six
  // days the scale is capped at 1. Babyhood ends at exactly 2 days, well before full growth.
  it.each([
    ['a newborn', 0, 0.45, true],
    ['1.9 days', 1.9, 0.45 + (1.9 / 6) * 0.55, true],
    ['2 days', 2, 0.45 + (2 / 6) * 0.55, false],
    ['3 days', 3, 0.725, false],
    ['6 days', 6, 1, false],
    ['a year', 365, 1, false],
  ])('%s old', (_case, days, scale, isBaby) => {
    const age = ageOf(NOW - days * DAY_MS, NOW);
    expect(age.ageScale).toBeCloseTo(scale, 10);
    expect(age.isBaby).toBe(isBaby);
  });

  it('counts a birthday ahead of the clock as a newborn', () => {
    // The age is raised from -1 day to 0 first; otherwise the scale would fall below 0.45, to
    // about 0.358.
    expect(ageOf(NOW + DAY_MS, NOW)).toEqual({ ageScale: 0.45, isBaby: true });
  });
});

describe('isStarterCreature', () => {
  // Any one of the three sources is enough, so a Larry passes through either his traits' name or
  // the image he was built from.
  it.each([
    ['Hope', undefined, null, true],
    ['Larry', 'Penelope', null, true],
    ['Larry', undefined, 'Penelope.svg', true],
    ['Larry', 'Larry', 'Larry.svg', false],
  ])('%s named %s built from %s', (name, traitsName, builtFrom, expected) => {
    expect(isStarterCreature(name, traitsName, builtFrom)).toBe(expected);
  });
});

describe('size and depth', () => {
  // Finite numbers are clamped and the draw is left alone; everything else takes the draw. The 0
  // row guards against treating a valid depth as absent, and '0.9' shows that texts are not
  // converted.
  it.each([
    ['kept', 0.5, 0.5],
    ['0 kept', 0, 0],
    ['below 0', -0.2, 0],
    ['1 kept below 1', 1, DEEPEST_Z],
    ['far beyond 1', 7, DEEPEST_Z],
    ['NaN drawn afresh', Number.NaN, 0.25],
    ['infinite drawn afresh', Number.POSITIVE_INFINITY, 0.25],
    ['a text drawn afresh', '0.9', 0.25],
    ['absent drawn afresh', undefined, 0.25],
  ])('a depth factor %s', (_case, value, expected) => {
    expect(zFactorOf(value, () => 0.25)).toBe(expected);
  });

  it('gives a newborn on a desktop at depth 0.5 a box of 37.422 by 24.948', () => {
    // The width is (47.52 + 0.5 × 71.28) × 0.45 = 83.16 × 0.45 = 37.422. sizeOf returns the width
    // only, so the height is derived here with the ratio 1.5.
    const size = sizeOf(0.5, 0.45, 1, 1);
    expect(size).toBeCloseTo(37.422, 9);
    expect(size / 1.5).toBeCloseTo(24.948, 9);
  });

  it('gives a desktop adult at depth 0 the smallest width, on a phone 80 % of it', () => {
    expect(sizeOf(0, 1, 1, 1)).toBe(47.52);
    expect(sizeOf(0, 1, 1, 0.8)).toBeCloseTo(38.016, 9);
  });

  // Bottom dwellers fill 0 to 999 and swimmers 1000 to 1999, so the layers cannot overlap. A depth
  // of exactly 1 would give a swimmer 2000 and a bottom dweller 1000, which is why DEEPEST_Z must
  // still floor to 999.
  it.each([
    [0, false, 1000],
    [0, true, 0],
    [0.999, false, 1999],
    [0.999, true, 999],
    [DEEPEST_Z, false, 1999],
  ])('depth %s (bottom dweller: %s) stacks at %s', (zFactor, isBottom, order) => {
    expect(stackingOrderOf(zFactor, isBottom)).toBe(order);
  });

  // A draw of 0.5 gives 0.5 + 0.5 × 0.8 = 0.9, then × 2 = 1.8 for the swimmer and × 0.6 = 0.54 for
  // the bottom dweller. A speed of 0 or a non-number counts as factor 1, so the limit never drops
  // to 0 through it.
  it.each([
    ['a swimmer', false, 2, 0.5, 1.8],
    ['a bottom dweller', true, 1, 0.5, 0.54],
    ['a species without a speed', false, 0, 0, 0.5],
    ['a species with a broken speed', false, 'fast', 0, 0.5],
  ])('sets the speed limit of %s', (_case, isBottom, speed, draw, expected) => {
    expect(speedLimitOf(isBottom, speed, () => draw)).toBeCloseTo(expected, 10);
  });
});

describe('startingMotion', () => {
  const surface = { width: 1000, height: 600 };

  it.each([
    ['left', -100, 1.5],
    ['right', 1100, -1.5],
  ])('sends a wild fish from the %s edge inwards', (_case, x, vx) => {
    // The speed is 1 + 0.5, and its sign depends only on whether x is below 0.
    expect(startingMotion(true, false, { x, y: 300 }, surface, () => 0.5)).toEqual({
      vx,
      vy: 0,
      target: { x: 0, y: 0 },
    });
  });

  it('keeps a bottom dweller on its line', () => {
    const motion = startingMotion(false, true, { x: 10, y: 555 }, surface, () => 0.25);
    // The velocity is 0.25 - 0.5 and the target x is 0.25 × 1000. The target y repeats the
    // creature's own y, and vy is 0, so nothing pulls it off the floor.
    expect(motion).toEqual({ vx: -0.25, vy: 0, target: { x: 250, y: 555 } });
  });

  it('sends a swimmer towards the upper 80 % of the surface', () => {
    const motion = startingMotion(false, false, { x: 10, y: 555 }, surface, () => 0.5);
    // A draw of 0.5 cancels both velocities; the target y is 0.5 × 0.8 × 600 = 240.
    expect(motion).toEqual({ vx: 0, vy: 0, target: { x: 500, y: 240 } });
  });
});

describe('rarity and Noa', () => {
  it.each([
    [{ rarityLabel: 'Ultra Rare' }, {}, 'Ultra Rare'],
    [{ rarity: 'Very Rare' }, {}, 'Very Rare'],
    [{}, { archetype: 'rare' }, 'Rare'],
    [{}, { archetype: 'common' }, 'Common'],
  ])('traits %j of a species %j are %s', (traits, entry, label) => {
    expect(rarityOf(traits, entry as SpeciesDefinition)).toBe(label);
  });

  // The zip-through check comes before the traits are read, so not even a Mythic label overrides
  // it.
  it.each([
    ['a Mythic Noa', true, false, { rarityLabel: 'Mythic' }, true],
    ['a mythic archetype', true, false, { archetype: 'mythic' }, true],
    ['the Noa egg', true, false, { targetColors: ['easter-egg-noa'] }, true],
    ['a zip-through Noa said to be Mythic', true, true, { rarityLabel: 'Mythic' }, false],
    ['a Mythic Hope', false, false, { rarityLabel: 'Mythic' }, false],
    ['a plain Noa', true, false, { rarityLabel: 'Rare' }, false],
  ])('%s wears the glow: %s', (_case, isNoa, isZip, traits, expected) => {
    expect(isMythicNoaOf(isNoa, isZip, traits)).toBe(expected);
  });
});

describe('variant names', () => {
  const flag = { eggName: 'Geoff Old Glory', name: 'Geoff' };

  // Only the exact text "Geoff" or a missing name gives way to the variant's name; "Sir Geoffrey"
  // merely contains it and is kept.
  it.each([
    ['Geoff', 'Geoff Old Glory'],
    [undefined, 'Geoff Old Glory'],
    ['Sir Geoffrey', 'Sir Geoffrey'],
  ])('a flag Geoff named %s is %s', (traitsName, name) => {
    expect(flagVariantName(traitsName, flag)).toBe(name);
  });

  it('falls back from the egg name to the fish name', () => {
    expect(flagVariantName('Geoff', { name: 'Geoff' })).toBe('Geoff');
  });

  it.each([
    ['Larry', 'Erie Larry'],
    ['Bob', 'Bob'],
    [undefined, 'Erie Larry'],
  ])('a lake fish named %s is %s', (traitsName, name) => {
    expect(lakeVariantName(traitsName, { species: 'Larry', title: 'Erie Larry' })).toBe(name);
  });

  // The id is lower-cased before its "lake-" is dropped, so both spellings give one marker.
  // Colours go in only as a pair: an empty bottom colour drops the top one too.
  it.each([
    ['erie', '#112233', '#445566', ['lake-erie', '#112233', '#445566']],
    ['Lake-Erie', '#112233', '', ['lake-erie']],
  ])('writes the lake recipe of %s', (id, top, bottom, recipe) => {
    expect(lakeRecipe(id, top, bottom)).toEqual(recipe);
  });
});

describe('Selene forms', () => {
  // Number 9 is left out, which lets the naming table ask for a zone that does not exist.
  const zones = [
    { num: 1, name: 'Selene Tidecrest' },
    { num: 4, name: 'Selene Maelstrom' },
  ];
  const facts = (name: string, filename: string, traits: CreatureTraits = {}) => ({
    name,
    filename,
    traits,
    isCommemorative: false,
    commemorativeName: '',
    isMythicSelene: false,
    zones,
  });

  // Each segment counts by its leading digits, so "1x" reads as 1. A recipe without such digits,
  // like '#ff0000', falls back to the variant, and with no variant either the result is 1.
  it.each([
    ['selene-hybrid-4', undefined, [4]],
    ['selene-hybrid-1-4', undefined, [1, 4]],
    ['selene-hybrid-1x-4', undefined, [1, 4]],
    [undefined, [1, 4], [1, 4]],
    [undefined, 4, [4]],
    ['#ff0000', 4, [4]],
    ['selene-hybrid-', undefined, [1]],
  ])('reads the hybrid numbers of %s (variant %j)', (marker, hybridVariant, numbers) => {
    const traits: CreatureTraits = { hybridVariant };
    // The recipe is set only for a real marker: a list holding undefined would still count as a
    // recipe and hide the variant, turning [1, 4] into [1].
    if (marker) traits.targetColors = [marker];
    expect(hybridNumbersOf(traits)).toEqual(numbers);
  });

  // An unknown zone is named differently alone and in a combination: "Hybrid Werefish" against
  // "#9". In a combination "Selene " is stripped from each zone name and put back once in front.
  it.each([
    [[4], undefined, 'Selene Maelstrom'],
    [[9], undefined, 'Hybrid Werefish'],
    [[1, 4], undefined, 'Selene Tidecrest-Maelstrom'],
    [[1, 9], undefined, 'Selene Tidecrest-#9'],
    [[1, 4], 'Luna', 'Luna'],
  ])('names hybrid %j (own name %s) %s', (numbers, own, name) => {
    expect(hybridNameOf(numbers, zones, own)).toBe(name);
  });

  // The second row shows that the werefish image alone grants nothing: without a permanent or
  // commemorative mark the creature returns to the plain name and image.
  it.each([
    ['a plain Selene', facts('Selene', 'Selene.svg'), 'plain', 'Selene', 'Selene.svg'],
    [
      'the werefish image alone',
      facts('SeleneWerefish', 'SeleneWerefish.svg'),
      'plain',
      'Selene',
      'Selene.svg',
    ],
    [
      'a true werefish',
      facts('Selene', 'Selene.svg', { isPermanentWerefish: true }),
      'permanent',
      'Selene Werefish',
      'SeleneWerefish.svg',
    ],
    [
      'a mythic Selene',
      facts('Selene', 'Selene.svg', { targetColors: ['selene-mythic-default'] }),
      'mythic',
      'Selene',
      'Selene.svg',
    ],
    [
      'a hybrid',
      facts('Selene', 'Selene.svg', { hybridVariant: 1 }),
      'hybrid',
      'Selene Tidecrest',
      'Selene.svg',
    ],
    [
      'a commemorative gift',
      { ...facts('Selene', 'Selene.svg'), isCommemorative: true, commemorativeName: 'Eclipse' },
      'commemorative',
      'Eclipse',
      'SeleneWerefish.svg',
    ],
    ['a Hope', facts('Hope', 'Hope.svg'), 'none', 'Hope', 'Hope.svg'],
  ])('%s', (_case, input, kind, name, filename) => {
    const form = seleneFormOf(input);
    expect([form.kind, form.name, form.filename]).toEqual([kind, name, filename]);
  });

  it('gives a hybrid without a recipe its marker', () => {
    expect(seleneFormOf(facts('Selene', 'Selene.svg', { hybridVariant: [1, 4] })).recipe).toEqual([
      'selene-hybrid-1-4',
    ]);
  });

  // The zone matters only to a plain Selene under a full moon. The hybrid in zone 4 gets no
  // override, because its form comes from its own recipe.
  it.each([
    ['a commemorative werefish', 'commemorative', false, null, 'SeleneWerefish.svg', null],
    ['a hybrid under a full moon', 'hybrid', true, 4, 'Selene.svg', null],
    ['a plain Selene by day', 'plain', false, null, 'Selene.svg', null],
    ['a plain Selene under a full moon', 'plain', true, null, 'SeleneWerefish.svg', null],
    ['a plain Selene under a full moon in a zone', 'plain', true, 4, 'Selene.svg', ['selene-hybrid-4']],
    ['a Hope', 'none', true, 4, 'Hope.svg', null],
  ] as const)('shows %s', (_case, kind, isMorphed, zoneNum, file, overrideRecipe) => {
    const filename = kind === 'none' ? 'Hope.svg' : 'Selene.svg';
    expect(displayImageOf(kind, filename, { isMorphed, zoneNum })).toEqual({ file, overrideRecipe });
  });
});

// The order of checks decides when several marks are set: the egg without an id returns null
// before its rainbow flag is reached, and an existing recipe ends everything at once.
describe('synthesizedRecipe', () => {
  it.each([
    ['a flag code', { flagVariant: 'US' }, ['flag-us']],
    [
      'a lake with both colours',
      { lakeVariant: 'Lake-Erie', lakeTopColor: '#111111', lakeBottomColor: '#222222' },
      ['lake-erie', '#111111', '#222222'],
    ],
    ['a lake with one colour', { lakeVariant: 'erie', lakeTopColor: '#111111' }, ['lake-erie']],
    ['a peppermint flag', { isPeppermint: true }, ['easter-egg-hope-peppermint']],
    ['the peppermint egg id', { eggId: 'hope-peppermint' }, ['easter-egg-hope-peppermint']],
    ['an egg id', { eggId: 'noa' }, ['easter-egg-noa']],
    ['a full egg marker as id', { eggId: 'easter-egg-noa' }, ['easter-egg-noa']],
    ['an egg without an id', { isEasterEgg: true, isRainbow: true }, null],
    ['a mythic Selene', { isMythicSelene: true }, ['selene-mythic-default']],
    ['a hybrid combination', { hybridVariant: [1, 4] }, ['selene-hybrid-1-4']],
    ['a rotating rainbow', { isRotatingRainbow: true, isRainbow: true }, ['rotating-rainbow']],
    ['a rainbow', { isRainbow: true }, ['rainbow']],
    ['nothing special', {}, null],
    ['traits with a recipe', { isRainbow: true, targetColors: ['#123456'] }, null],
  ])('%s', (_case, traits, recipe) => {
    expect(synthesizedRecipe(traits as CreatureTraits)).toEqual(recipe);
  });
});

describe('startsHiddenOnLand', () => {
  const H = 800;

  // Without an offset the waterline is 0.75 × 800 = 600, so 614 is hidden and 615 is not. A
  // waterline at 780 or lower on screen hides the creature whatever its y. At 779 the usual limit
  // applies again, 779 + 15 = 794, and 795 stays visible.
  it.each([
    ['at sea', false, false, 10, undefined, false],
    ['above the waterline plus 15', true, false, 600 + 14, undefined, true],
    ['in the water', true, false, 600 + 15, undefined, false],
    ['an amphibious creature above the water', true, true, 10, undefined, false],
    ['inland, with the water off screen', true, false, 799, H - 20, true],
    ['in a narrow strip of water', true, false, 795, H - 21, false],
  ])('%s', (_case, isLand, isAmphibious, y, waterline, hidden) => {
    expect(startsHiddenOnLand(isLand, isAmphibious, y, waterline, H)).toBe(hidden);
  });
});
