/*
 * Checks which image file and colour recipe a creature's traits end on. The long table sends each
 * record through resolvePortrait, which picks a file, takes a recipe from the markers where none
 * is given and then migrates old colour fields. The later groups call traitsView and markerRecipe
 * directly, to pin how a whole record becomes traits and which marker wins. The tables are the
 * game's own, so renaming a species or an egg row there can break a case here.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { EasterEggsCatalog, EasterEggsMap } from '../../easterEggs';
import { FishDefinitions } from '../../fish';
import { register, resetRegistryForTests } from '../../registry';
import { markerRecipe, resolvePortrait, traitsView } from './resolve';

// The reset comes before the registrations, so a test starts with these three tables and nothing
// an earlier test added.
beforeEach(() => {
  resetRegistryForTests();
  register('FishDefinitions', FishDefinitions);
  register('EasterEggsCatalog', EasterEggsCatalog);
  register('EasterEggsMap', EasterEggsMap);
});

/**
 * One row, in the order the test callback takes its arguments. An undefined or empty filename
 * leaves the choice to the traits, and an empty recipe stands for the plain picture.
 */
type Case = [
  label: string,
  filename: string | undefined,
  traits: Record<string, unknown> | null,
  file: string,
  recipe: unknown[],
];

describe('the file and recipe of a record', () => {
  // Larry.svg is the answer when nothing names a file, Hope.svg when the file named has no known
  // picture. One row traced: the name "Geoff Old Glory" first gives "Geoff Old Glory.svg", which
  // matches a flag row's eggName, so the file becomes Geoff.svg, the code `us` is stored as
  // flagVariant and the empty recipe becomes `flag-us`. Rows with several markers fix their order,
  // such as a commemorative werefish before hybrid variant 4.
  it.each<Case>([
    ['a species without a file', undefined, { species: 'Tony' }, 'Tony.svg', []],
    ['no file, species or name', '', {}, 'Larry.svg', []],
    ['no traits at all', undefined, null, 'Larry.svg', []],
    ['a name only', undefined, { name: 'Octavia' }, 'Octavia.svg', []],
    ['the traits file when none is given', undefined, { filename: 'Gus.svg' }, 'Gus.svg', []],
    ['the given file before the traits file', 'Zoe.svg', { filename: 'Gus.svg' }, 'Zoe.svg', []],
    ['a retired species with nothing else', 'Bubbleton.svg', {}, 'Hope.svg', []],
    ['a retired file of a known species', 'Bubbleton.svg', { species: 'Tony' }, 'Tony.svg', []],
    ['a picture with a folder', 'mine/portrait.svg', {}, 'Hope.svg', []],
    ['a record named after a flag form', undefined, { name: 'Geoff Old Glory' }, 'Geoff.svg', ['flag-us']],
    ['a flag code in capitals', 'Geoff.svg', { flagVariant: 'FR' }, 'Geoff.svg', ['flag-fr']],
    ['a flag marker recipe', 'Hope.svg', { targetColors: ['flag-fr'] }, 'Geoff.svg', ['flag-fr']],
    ['a lake form with an empty recipe', undefined, { lakeVariant: 'erie' }, 'Barley.svg', ['lake-erie']],
    ['a lake marker recipe alone', 'Hope.svg', { targetColors: ['lake-erie'] }, 'Barley.svg', ['lake-erie']],
    [
      'a mythic Selene with a hybrid recipe',
      'Selene.svg',
      { isMythicSelene: true, targetColors: ['selene-hybrid-4'] },
      'Selene.svg',
      ['selene-mythic-default'],
    ],
    [
      'a commemorative werefish, whatever else it carries',
      'Selene.svg',
      { isCommemorativeWerefish: true, hybridVariant: 4, targetColors: ['#ff0000'] },
      'SeleneWerefish.svg',
      ['#ff0000'],
    ],
    [
      'a hybrid Selene without a recipe',
      undefined,
      { name: 'Selene', hybridVariant: 4 },
      'Selene.svg',
      ['selene-hybrid-4'],
    ],
    [
      'a hybrid marker on a werefish file',
      'SeleneWerefish.svg',
      { targetColors: ['selene-hybrid-1'] },
      'Selene.svg',
      ['selene-hybrid-1'],
    ],
    ['a permanent werefish by name', undefined, { name: 'Selene Werefish' }, 'SeleneWerefish.svg', []],
    ['a permanent werefish flag', 'Selene.svg', { isPermanentWerefish: true }, 'SeleneWerefish.svg', []],
    ['a Selene written with a blank', 'Selene Werefish.svg', {}, 'SeleneWerefish.svg', []],
    [
      'an egg id without a recipe',
      'Hope.svg',
      { eggId: 'hope-hanukkah' },
      'Hope.svg',
      ['easter-egg-hope-hanukkah'],
    ],
    [
      'an egg id already a marker',
      'Hope.svg',
      { eggId: ' easter-egg-hope-hanukkah ' },
      'Hope.svg',
      ['easter-egg-hope-hanukkah'],
    ],
    ['the peppermint form', 'Hope.svg', { isPeppermint: true }, 'Hope.svg', ['easter-egg-hope-peppermint']],
    ['an easter egg without an egg id', 'Hope.svg', { isEasterEgg: true, isRainbow: true }, 'Hope.svg', []],
    [
      'a rotating rainbow before a rainbow',
      'Tony.svg',
      { isRotatingRainbow: true, isRainbow: true },
      'Tony.svg',
      ['rotating-rainbow'],
    ],
    ['a rainbow', 'Tony.svg', { isRainbow: true }, 'Tony.svg', ['rainbow']],
    [
      'a recipe kept over the marker flags',
      'Tony.svg',
      { isRainbow: true, targetColors: ['#00ff00'] },
      'Tony.svg',
      ['#00ff00'],
    ],
    ['a bird egg by its id', 'Retired.svg', { isBird: true, eggId: 'kiwi' }, 'Kiwi.svg', ['easter-egg-kiwi']],
    [
      'a bird egg by its name',
      undefined,
      { isBird: true, name: 'Kiwi Albus' },
      'Kiwi.svg',
      ['easter-egg-kiwi'],
    ],
    [
      'an egg row whose image is spelt otherwise',
      'Retired.svg',
      { isBird: true, eggId: 'candi' },
      'Candi.svg',
      ['easter-egg-candi'],
    ],
    ['the custom picture', 'CustomWimba.svg', {}, 'CustomWimba.svg', []],
  ])('%s', (_, filename, traits, file, recipe) => {
    const look = resolvePortrait(filename, traits);
    expect(look.file).toBe(file);
    expect(look.recipe).toEqual(recipe);
  });

  it('keeps the lake id it found and sets an empty one', () => {
    // The recipe marker alone identifies the lake, and its id fills the missing lakeVariant.
    expect(resolvePortrait('Hope.svg', { targetColors: ['lake-erie'] }).traits.lakeVariant).toBe('erie');
    // A lakeVariant already present keeps its capital; only the recipe marker made from it is
    // lower-cased.
    expect(resolvePortrait(undefined, { lakeVariant: 'Erie' }).traits.lakeVariant).toBe('Erie');
  });

  it('gives a flag form found by name its code', () => {
    expect(resolvePortrait(undefined, { name: 'Geoff Old Glory' }).traits.flagVariant).toBe('us');
  });

  it('writes plain colours as hex and turns an old filter into one colour', () => {
    // Two entries become one: the rgb text turns into hex and the empty text is dropped.
    expect(resolvePortrait('Tony.svg', { targetColors: ['rgb(255, 0, 0)', ''] }).recipe).toEqual(['#ff0000']);
    const look = resolvePortrait('Tony.svg', { hue: 90, sat: 120 });
    expect(look.recipe).toHaveLength(1);
    // Only the shape is checked, so the colour computed from hue 90 and sat 120 is not pinned
    // here.
    expect(String(look.recipe[0])).toMatch(/^#[0-9a-f]{6}$/i);
    expect(look.traits).not.toHaveProperty('hue');
  });

  it('never changes the caller’s traits', () => {
    // This record makes the resolver write: its name brings a flagVariant and a recipe, and its
    // hue is migrated away.
    const traits = { name: 'Geoff Old Glory', hue: 40, targetColors: [] as string[] };
    // A shallow copy would share the targetColors array and miss a change made inside it. The
    // resolver's own copy is shallow, so it has to replace that array, not push to it.
    const before = structuredClone(traits);
    resolvePortrait(undefined, traits);
    expect(traits).toEqual(before);
  });
});

describe('the traits of a whole creature record', () => {
  it('reads the nested traits and fills in the record’s own fields', () => {
    // isWild and filename come from the record because the nested traits lack them.
    const view = traitsView({
      name: 'Noa',
      isWild: true,
      filename: 'Noa.svg',
      traits: { name: 'Noa', targetColors: ['#123456'], rarityLabel: 'Mythic' },
    });
    expect(view).toMatchObject({ name: 'Noa', isWild: true, filename: 'Noa.svg', targetColors: ['#123456'] });
  });

  it.each([
    ['nothing', undefined, null],
    ['a text', 'Hope', null],
  ])('gives no traits for %s', (_, input, expected) => {
    expect(traitsView(input)).toBe(expected);
  });
});

describe('the recipe from marker flags', () => {
  // The order of the checks decides: a flag beats a rainbow, a mythic Selene beats hybrid variant
  // 3. An eggId of blanks counts as none, so isRainbow can still answer, whereas isEasterEgg
  // without an id ends in null even for a mythic Selene.
  it.each<[Record<string, unknown>, string | null]>([
    [{ flagVariant: 'US', isRainbow: true }, 'flag-us'],
    [{ eggId: 'hope-peppermint' }, 'easter-egg-hope-peppermint'],
    [{ eggId: '   ' }, null],
    [{ eggId: '   ', isRainbow: true }, 'rainbow'],
    [{ isEasterEgg: true, isMythicSelene: true }, null],
    [{ isMythicSelene: true, hybridVariant: 3 }, 'selene-mythic-default'],
    [{ hybridVariant: 3 }, 'selene-hybrid-3'],
    [{}, null],
  ])('%j → %s', (traits, expected) => {
    expect(markerRecipe(traits)).toBe(expected);
  });
});
