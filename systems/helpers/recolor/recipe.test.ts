/*
 * Checks how a creature's traits and a given colour list become a recipe, how the festive look
 * replaces it, and how the result is sorted into a kind of drawing. Most cases are table rows of
 * plain values passed straight to one function. The festive rule receives its scene through a
 * function, so date and latitude are fixed without a running game. Only the cases for the scene
 * reader go through the registry and a global flag, and those are cleared after each case so that
 * the next one starts empty.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { register, resetRegistryForTests } from '../../registry';
import {
  applyFestiveOverride,
  classifyRecipe,
  type FestiveScene,
  isChristmasDay,
  isUnresolvedMarker,
  lakeLookupTraits,
  type RecolorTraits,
  readFestiveScene,
  resolveRecipe,
} from './recipe';

describe('resolveRecipe', () => {
  // The rows follow the order in which the fields are tried, and the first that applies wins. An
  // egg without an id ends the search with an empty recipe, so its rainbow flag is never reached.
  // Prefixes are cut before they are added, so " Lake-Baikal " gives "lake-baikal" and not a
  // doubled prefix.
  it.each<[string, unknown, RecolorTraits | undefined, string[]]>([
    ['a given list is copied', ['#ff0000'], { isRainbow: true }, ['#ff0000']],
    ['a value that is no list counts as empty', '#ff0000', undefined, []],
    ['no list and no traits', [], undefined, []],
    ['the traits’ own list', [], { targetColors: ['#00ff00', '#0000ff'] }, ['#00ff00', '#0000ff']],
    ['lake in capitals', [], { lakeVariant: 'TAHOE' }, ['lake-tahoe']],
    ['lake in capitals with its prefix', [], { lakeVariant: ' Lake-Baikal ' }, ['lake-baikal']],
    ['flag variant', [], { flagVariant: 'AR' }, ['flag-ar']],
    ['geoff flag egg id', [], { eggId: 'geoff-flag-ar' }, ['flag-ar']],
    ['flag egg id', [], { eggId: 'flag-br' }, ['flag-br']],
    ['egg id', [], { eggId: 'hope-hanukkah' }, ['easter-egg-hope-hanukkah']],
    ['egg id with its prefix', [], { eggId: 'easter-egg-noa' }, ['easter-egg-noa']],
    ['egg without an id keeps the species colours', [], { isEasterEgg: true, isRainbow: true }, []],
    ['mythic Selene', [], { isMythicSelene: true }, ['selene-mythic-default']],
    ['two hybrids', [], { hybridVariant: [12, 14] }, ['selene-hybrid-12-14']],
    ['one hybrid', [], { hybridVariant: 7 }, ['selene-hybrid-7']],
    ['rotating rainbow', [], { isRotatingRainbow: true, isRainbow: true }, ['rotating-rainbow']],
    ['rainbow', [], { isRainbow: true }, ['rainbow']],
    ['nothing applies', [], { species: 'Geoff' }, []],
  ])('%s', (_, colors, traits, expected) => {
    expect(resolveRecipe(colors, traits)).toEqual(expected);
  });

  it('never changes the traits', () => {
    // Freezing is shallow, so the inner list is frozen separately. The push below would throw if
    // the recipe were that same list and not a copy.
    const traits = Object.freeze({ targetColors: Object.freeze(['#ff0000']) });
    const recipe = resolveRecipe([], traits);
    recipe.push('#000000');
    expect(traits.targetColors).toEqual(['#ff0000']);
  });
});

describe('applyFestiveOverride', () => {
  // Months count from 0, so 11 is December.
  const christmas = new Date(2024, 11, 25, 12);
  // Noon matters because the UTC date counts as well: at 18:00 on the 24th, eight hours behind
  // UTC, it is already the 25th in UTC. Noon stays on the 24th in zones less than twelve hours
  // behind.
  const christmasEve = new Date(2024, 11, 24, 12);
  // Gives back a reader and not the scene itself, as the function under test expects. One switch
  // sets both developer overrides.
  const scene = (date: Date, realmLatitude: number | null, forced = false): (() => FestiveScene) => {
    return () => ({ date, forceChristmas: forced, forceArctic: forced, realmLatitude });
  };
  const hope: RecolorTraits = { species: 'Hope' };
  const peppermint = ['easter-egg-hope-peppermint'];

  // The limit of 66.0 is included. The origin is consulted only when the realm's latitude is null,
  // so a realm at 10 rules out the look even for a creature from 67. The peppermint flag and egg
  // id are tested before anything else and therefore replace a recipe that is not empty.
  it.each<[string, string[], RecolorTraits | null, boolean, () => FestiveScene, string[]]>([
    ['Christmas at 66.0', [], hope, false, scene(christmas, 66.0), peppermint],
    ['Christmas at 65.9', [], hope, false, scene(christmas, 65.9), []],
    ['Christmas Eve at 70', [], hope, false, scene(christmasEve, 70), []],
    ['any recipe is drawn as usual', ['#ff0000'], hope, false, scene(christmas, 70), ['#ff0000']],
    [
      'another species named Hope',
      [],
      { species: 'Geoff', name: 'Little HOPE' },
      false,
      scene(christmas, 80),
      peppermint,
    ],
    ['the Hope image without traits', [], null, true, scene(christmas, 66), peppermint],
    ['not Hope', [], { species: 'Geoff', name: 'Bob' }, false, scene(christmas, 80), []],
    [
      'origin when the realm has no latitude',
      [],
      { species: 'Hope', originCoords: { lat: 67, lon: 0 } },
      false,
      scene(christmas, null),
      peppermint,
    ],
    [
      'the realm before the origin',
      [],
      { species: 'Hope', originCoords: { lat: 67, lon: 0 } },
      false,
      scene(christmas, 10),
      [],
    ],
    ['developer overrides', [], hope, false, scene(christmasEve, 0, true), peppermint],
    [
      'isPeppermint whatever the recipe',
      ['#123456', '#654321'],
      { isPeppermint: true },
      false,
      scene(christmasEve, 0),
      peppermint,
    ],
    [
      'the peppermint egg id',
      ['rainbow'],
      { eggId: 'hope-peppermint' },
      false,
      scene(christmasEve, 0),
      peppermint,
    ],
  ])('%s', (_, recipe, traits, hopeImage, readScene, expected) => {
    expect(applyFestiveOverride(recipe, traits, hopeImage, readScene)).toEqual(expected);
  });

  it('reads the scene only when the date and place decide', () => {
    // Any call to this reader fails the test. The creature is Hope by both traits and image, so
    // the recipe that is not empty is the only thing that stops the scene from being read.
    const unread = () => {
      throw new Error('read');
    };
    expect(applyFestiveOverride(['#ff0000'], hope, true, unread)).toEqual(['#ff0000']);
  });
});

describe('isChristmasDay', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  // At eight hours behind UTC, 03:00 UTC on the 25th is 19:00 on the 24th locally, and 03:00 UTC
  // on the 26th is 19:00 on the 25th. One matching date is enough.
  it.each<[string, Date, boolean]>([
    ['25 December by the UTC date only', new Date(Date.UTC(2024, 11, 25, 3)), true],
    ['25 December by the local date only', new Date(Date.UTC(2024, 11, 26, 3)), true],
    ['24 December by both dates', new Date(Date.UTC(2024, 11, 24, 12)), false],
  ])('%s (eight hours behind UTC)', (_, date, expected) => {
    // The dates are fixed instants built from UTC, so the zone changes only what the local getters
    // answer.
    process.env.TZ = 'America/Los_Angeles';
    expect(isChristmasDay(date, false)).toBe(expected);
  });
});

describe('readFestiveScene', () => {
  // Without this the registered game and the flag would carry over, and the fallback case would
  // find a latitude of 70.5.
  afterEach(() => {
    resetRegistryForTests();
    delete (globalThis as Record<string, unknown>).__forceArctic;
  });

  it('reads the game clock, the overrides and the realm’s latitude through the registry', () => {
    // A year far from the device clock shows that the date came from the registered system.
    const date = new Date(2030, 11, 25);
    register('EnvironmentSystem', { getCurrentDate: () => date } as never);
    register('Game', { state: { coords: { lat: 70.5, lon: 20 } } } as never);
    (globalThis as Record<string, unknown>).__forceArctic = true;
    // The Christmas override was not set and reads as false, so the two flags are independent.
    expect(readFestiveScene()).toEqual({
      date,
      forceChristmas: false,
      forceArctic: true,
      realmLatitude: 70.5,
    });
  });

  it('falls back on the device clock and no latitude', () => {
    const scene = readFestiveScene();
    // The clock moves on between the two readings, hence a tolerance of one minute and no exact
    // match.
    expect(Math.abs(scene.date.getTime() - Date.now())).toBeLessThan(60_000);
    expect(scene.realmLatitude).toBeNull();
  });
});

describe('classifyRecipe', () => {
  // Each row names just the fields it is about. Rainbows are found at any place in the recipe, the
  // Selene kinds by the first entry alone, and each of these excludes per-shape drawing. The older
  // rarity field is read only when the label is null or undefined, so the label "Rare" hides an
  // astonishing rarity behind it.
  it.each<[string, string[], RecolorTraits | null, Partial<ReturnType<typeof classifyRecipe>>]>([
    ['rainbow at second place', ['#ff0000', 'rainbow'], null, { rainbow: true, rotating: false }],
    ['rotating rainbow', ['rotating-rainbow', '#00ff00'], null, { rainbow: true, rotating: true }],
    [
      'selene hybrid',
      ['selene-hybrid-12'],
      { colorMode: 'per_shape' },
      { seleneHybrid: true, perShape: false },
    ],
    ['mythic selene', ['selene-mythic-default'], null, { mythicSelene: true }],
    ['per-shape by colour mode', ['#ff0000', '#00ff00'], { colorMode: 'per_shape' }, { perShape: true }],
    ['per-shape by label', ['#ff0000'], { rarityLabel: 'Astonishingly Rare' }, { perShape: true }],
    [
      'per-shape by the older rarity field',
      ['#ff0000'],
      { rarity: 'ASTONISHINGLY RARE' },
      { perShape: true },
    ],
    [
      'the label before the older field',
      ['#ff0000'],
      { rarityLabel: 'Rare', rarity: 'Astonishingly Rare' },
      { perShape: false },
    ],
    ['no traits, no per-shape', ['#ff0000'], null, { perShape: false }],
    ['a rainbow is never per-shape', ['rainbow'], { colorMode: 'per_shape' }, { perShape: false }],
  ])('%s', (_, recipe, traits, expected) => {
    expect(classifyRecipe(recipe, traits, false)).toMatchObject(expected);
  });
});

describe('isUnresolvedMarker', () => {
  // The first entry decides, so a lake marker in second place does not count. A rainbow is
  // excluded beforehand because it has a look of its own.
  it.each<[string[], boolean]>([
    [['lake-nowhere'], true],
    [['easter-egg-nothing'], true],
    [['selene-hybrid-x'], true],
    [['rainbow'], false],
    [['#ff0000', 'lake-x'], false],
    [['#ff0000'], false],
  ])('%j: %s', (recipe, expected) => {
    expect(isUnresolvedMarker(classifyRecipe(recipe, null, false))).toBe(expected);
  });
});

describe('lakeLookupTraits', () => {
  it('gives the lookup the recipe and the lower-case marker as the lake', () => {
    const traits = { species: 'Geoff', targetColors: [] };
    // Trimming and lower case apply to the lake name only; the list keeps the text as given.
    expect(lakeLookupTraits([' Lake-Tahoe ', '#111111', '#222222'], traits)).toEqual({
      species: 'Geoff',
      targetColors: [' Lake-Tahoe ', '#111111', '#222222'],
      lakeVariant: 'lake-tahoe',
    });
    // The lookup is a copy with a new list, so the creature's own empty list stays empty.
    expect(traits.targetColors).toEqual([]);
  });

  it('keeps the traits’ own lake, even under a colour recipe', () => {
    // The lake in the traits is enough for a lookup, although the recipe's first entry is a plain
    // colour and cannot supply one.
    expect(lakeLookupTraits(['#ff0000'], { lakeVariant: 'erie' })).toEqual({
      lakeVariant: 'erie',
      targetColors: ['#ff0000'],
    });
  });

  it('is null without any lake', () => {
    // Null traits are allowed, and a first entry without the lake prefix then leaves nothing to
    // look up.
    expect(lakeLookupTraits(['#ff0000'], null)).toBeNull();
  });
});
