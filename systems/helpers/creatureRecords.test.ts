import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { standInConfig } from '../config/standIn';
import { resetRegistryForTests } from '../registry';
import {
  isBirdCreature,
  isBirdsUnlocked,
  normalizeRetiredStarterRecord,
  type PrunedNode,
  prunePedigree,
} from './creatureRecords';
import { eggTables, provideEggTables, provideSpeciesTable } from './tables';

vi.mock('../config', () => import('../config/standIn'));

const helperStubs = vi.hoisted(() => ({
  migrateLegacyColorTraits: vi.fn(),
  getCommemorativeWerefishDef: vi.fn(),
}));
vi.mock('./colorRecipes', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./colorRecipes')>()),
  migrateLegacyColorTraits: helperStubs.migrateLegacyColorTraits,
}));
vi.mock('./commemorative', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./commemorative')>()),
  getCommemorativeWerefishDef: helperStubs.getCommemorativeWerefishDef,
}));

type Fixture = Record<string, unknown>;

const SPECIES = { Hope: {}, Geoff: {}, Candi: {}, Kiwi: { isBird: true }, Corvanne: { isBird: true } };

// The colour migration and the werefish table answer nothing unless a test says otherwise.
beforeEach(() => {
  helperStubs.migrateLegacyColorTraits.mockReset().mockReturnValue({});
  helperStubs.getCommemorativeWerefishDef.mockReset().mockReturnValue(null);
});

afterEach(() => {
  provideSpeciesTable(undefined);
  provideEggTables({});
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  resetRegistryForTests();
});

describe('isBirdCreature', () => {
  beforeEach(() => {
    provideSpeciesTable(SPECIES);
  });

  it.each<[string, unknown, boolean]>([
    ['a record known only by its file', { filename: 'assets/Kiwi.svg' }, true],
    ['a record named Sunny', { name: 'Sunny' }, true],
    ['a species named in traits, any case, with blanks', { traits: { species: ' LYRA ' } }, true],
    ['a file name ending in upper-case .SVG', { filename: 'Orion.SVG' }, true],
    ['the bird flag on the record', { isBird: true, name: 'Hope' }, true],
    ['the bird flag in the traits', { traits: { isBird: true } }, true],
    ['a bird the catalogue marks, outside the known twelve', { species: 'Corvanne' }, true],
    ['the bird flag as a text', { isBird: 'true', name: 'Hope' }, false],
    ['a fish', { name: 'Bubbles', species: 'Hope', filename: 'Hope.svg' }, false],
    ['a fish named like no species', { name: 'Percival' }, false],
    ['a text', 'Percy', false],
    ['a list', [{ name: 'Percy' }], false],
    ['null', null, false],
  ])('%s → %s', (_label, creature, expected) => {
    expect(isBirdCreature(creature)).toBe(expected);
  });

  it('reads the record’s own name before its traits’', () => {
    expect(isBirdCreature({ name: 'Hope', traits: { name: 'Percy' } })).toBe(false);
    expect(isBirdCreature({ name: '  ', traits: { name: 'Percy' } })).toBe(true);
  });
});

describe('isBirdsUnlocked', () => {
  it.each<[string, Fixture, boolean]>([
    ['the unlock flag', { birdsUnlocked: true, flock: [], school: [] }, true],
    ['the older unlock flag', { corvanneUnlocked: true }, true],
    ['a bird in the flock', { flock: [{ name: 'Kiwi' }] }, true],
    ['Percy in the school', { flock: [], school: [{ name: 'Percy', filename: 'Percy.svg' }] }, true],
    ['Percy known by his file', { school: [{ name: 'Pip', filename: 'assets/Percy.svg' }] }, true],
    [
      'a file whose name only ends in Percy',
      { school: [{ name: 'Pip', filename: 'assets/NotPercy.svg' }] },
      false,
    ],
    ['a school bird flagged in its traits', { school: [{ name: 'Pip', traits: { isBird: true } }] }, true],
    [
      'fish only',
      { birdsUnlocked: false, flock: [], school: [{ name: 'Hope', filename: 'Hope.svg' }] },
      false,
    ],
    ['no lists at all', {}, false],
  ])('%s → %s', (_label, state, expected) => {
    expect(isBirdsUnlocked(state)).toBe(expected);
  });

  it('asks the player’s state when given none, and says no while there is none', () => {
    expect(isBirdsUnlocked()).toBe(false);
    vi.stubGlobal('Game', { state: { flock: [{ name: 'Kiwi' }] } });
    expect(isBirdsUnlocked()).toBe(true);
    expect(isBirdsUnlocked(null)).toBe(true);
  });

  it('judges a visited friend’s record by that record alone', () => {
    vi.stubGlobal('Game', { state: { birdsUnlocked: false, flock: [], school: [] } });
    const friend = { username: 'Friend-AB12', school: [{ name: 'Percy', traits: { species: 'Percy' } }] };
    expect(isBirdsUnlocked(friend)).toBe(true);
    vi.stubGlobal('Game', { state: { birdsUnlocked: true } });
    expect(isBirdsUnlocked({ username: 'Friend-CD34', flock: [], school: [] })).toBe(false);
  });

  it('is the member the start-up reaches through the registry', async () => {
    await import('./index');
    expect(isBirdsUnlocked({ corvanneUnlocked: true })).toBe(true);
  });
});

/** An ancestor of the given generation whose ancestry goes back to generation 1. */
function lineage(generation: number): Fixture {
  return {
    name: `Gen ${generation}`,
    filename: 'Hope.svg',
    generation,
    traits: { species: 'Hope', birthday: 1700000000000, hue: 12 },
    parents: generation > 1 ? [lineage(generation - 1)] : [],
  };
}

function depthOf(node: PrunedNode | undefined): number {
  return node ? 1 + depthOf(node.parents[0]) : 0;
}

describe('prunePedigree', () => {
  it('keeps three generations of ancestors, the deepest with empty parent lists', () => {
    const pruned = prunePedigree({ generation: 6, parents: [lineage(5), lineage(5)] });
    expect(pruned?.generation).toBe(6);
    expect(pruned?.parents).toHaveLength(2);
    expect(depthOf(pruned?.parents[0])).toBe(3);
    expect(pruned?.parents[0]?.parents[0]?.parents[0]?.parents).toEqual([]);
    expect(pruned?.parents[0]?.parents[0]?.parents[0]?.generation).toBe(3);
  });

  it.each([
    [0, 0],
    [-1, 0],
    [1, 1],
    [2, 2],
  ])('keeps %i levels under a depth limit of %i', (limit, levels) => {
    const pruned = prunePedigree({ parents: [lineage(5)] }, limit);
    expect(depthOf(pruned?.parents[0])).toBe(levels);
    expect(pruned?.parents).toEqual(levels === 0 ? [] : expect.any(Array));
  });

  it('cuts an ancestor down to its name, file, compact traits and parents', () => {
    const pruned = prunePedigree({
      parents: [
        { name: 'Bubbles', traits: { birthday: 1, hue: 40, sat: 80, pedigree: { generation: 1 } } },
        null,
      ],
    });
    expect(pruned).toEqual({
      generation: 1,
      parents: [{ name: 'Bubbles', filename: 'Bubbles.svg', traits: {}, parents: [] }],
    });
  });

  it.each<[string, Fixture, Partial<PrunedNode>]>([
    ['no name nor file', {}, { name: 'Fish', filename: 'Hope.svg' }],
    [
      'a name and file in the traits',
      { traits: { name: 'Kiki', filename: 'Candi.svg' } },
      { name: 'Kiki', filename: 'Candi.svg' },
    ],
    ['a common first generation', { rarity: 'Common', generation: 1 }, {}],
    ['a rare label in the traits', { traits: { rarityLabel: 'Very Rare' } }, { rarity: 'Very Rare' }],
    ['a generation in the traits', { traits: { generation: 4 } }, { generation: 4 }],
    ['a generation in its own pedigree', { pedigree: { generation: 3 } }, { generation: 3 }],
    ['a generation in its traits’ pedigree', { traits: { pedigree: { generation: 2 } } }, { generation: 2 }],
  ])('an ancestor with %s', (_label, ancestor, expected) => {
    const node = prunePedigree({ parents: [ancestor] })?.parents[0];
    expect(node).toMatchObject(expected);
    if (!('rarity' in expected)) expect(node).not.toHaveProperty('rarity');
    if (!('generation' in expected)) expect(node).not.toHaveProperty('generation');
  });

  it.each<[string, Fixture, Fixture]>([
    [
      'a flag variant without an egg id',
      { traits: { flagVariant: 'us' } },
      { flagVariant: 'us', isEasterEgg: true, eggId: 'geoff-flag-us' },
    ],
    ['a hybrid variant 0', { traits: { hybridVariant: 0 } }, { hybridVariant: 0 }],
    [
      'both commemorative and permanent',
      {
        isPermanentWerefish: true,
        traits: { isCommemorativeWerefish: true, commemorativeVariant: 'werefish-2025' },
      },
      { isCommemorativeWerefish: true, commemorativeVariant: 'werefish-2025' },
    ],
    [
      'a variant id that no gift row knows',
      { isPermanentWerefish: true, traits: { commemorativeVariant: 'werefish-2099' } },
      { isPermanentWerefish: true },
    ],
    ['a permanent werefish', { traits: { isPermanentWerefish: true } }, { isPermanentWerefish: true }],
    [
      'a mythic Selene colour',
      { traits: { targetColors: ['selene-mythic-aurora'] } },
      { targetColors: ['selene-mythic-aurora'], isMythicSelene: true, isRotatingSelene: true },
    ],
    ['flags that are not true', { isRainbow: 'yes', traits: { isRotatingRainbow: false } }, {}],
    [
      'lake colours on the record',
      { lakeVariant: 'lake-tahoe', traits: { lakeTopColor: '#123456', lakeBottomColor: '#654321' } },
      { lakeVariant: 'lake-tahoe', lakeTopColor: '#123456', lakeBottomColor: '#654321' },
    ],
    [
      'colours on the record and in the traits',
      { targetColors: ['#111111'], traits: { targetColors: ['#222222'] } },
      { targetColors: ['#222222'] },
    ],
  ])('compacts the traits of an ancestor with %s', (_label, ancestor, expected) => {
    expect(prunePedigree({ parents: [ancestor] })?.parents[0]?.traits).toEqual(expected);
  });

  it('writes the compact traits in their fixed order', () => {
    const ancestor = {
      eggId: 'geoff-flag-fr',
      traits: {
        isEasterEgg: true,
        lakeBottomColor: '#010101',
        lakeTopColor: '#020202',
        lakeVariant: 'lake-geneva',
        flagVariant: 'fr',
        isRainbow: true,
        isRotatingRainbow: true,
        isRotatingSelene: true,
        isMythicSelene: true,
        hybridVariant: 2,
        commemorativeVariant: 'moon-2025',
        isCommemorativeWerefish: true,
        species: 'Geoff',
        rarityLabel: 'Rare',
        targetColors: ['#c6dcfe'],
      },
    };
    expect(Object.keys(prunePedigree({ parents: [ancestor] })?.parents[0]?.traits ?? {})).toEqual([
      'targetColors',
      'rarityLabel',
      'species',
      'isCommemorativeWerefish',
      'commemorativeVariant',
      'hybridVariant',
      'isMythicSelene',
      'isRotatingSelene',
      'isRotatingRainbow',
      'isRainbow',
      'flagVariant',
      'lakeVariant',
      'lakeTopColor',
      'lakeBottomColor',
      'isEasterEgg',
      'eggId',
    ]);
  });

  it('uses the colouring’s gift match and colour migration where they exist', () => {
    const migrateLegacyColorTraits = helperStubs.migrateLegacyColorTraits.mockReturnValue({
      targetColors: ['#ff8800'],
    });
    helperStubs.getCommemorativeWerefishDef.mockImplementation((node: Fixture) =>
      node.name === 'Luna' ? { id: 'moon-gift', name: 'Luna' } : null,
    );
    const traits = { species: 'Candi', hue: 30 };
    const node = prunePedigree({ parents: [{ name: 'Luna', traits }] })?.parents[0];
    expect(node?.traits).toEqual({
      targetColors: ['#ff8800'],
      species: 'Candi',
      isCommemorativeWerefish: true,
      commemorativeVariant: 'moon-gift',
    });
    expect(migrateLegacyColorTraits).toHaveBeenCalledWith(traits, 'Candi');
  });

  it('keeps the ancestor’s own colours when the migration gives none or fails', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const ancestor = { name: 'Pip', traits: { targetColors: ['#abcdef'] } };
    expect(prunePedigree({ parents: [ancestor] })?.parents[0]?.traits.targetColors).toEqual(['#abcdef']);
    helperStubs.migrateLegacyColorTraits.mockImplementation(() => {
      throw new Error('broken');
    });
    expect(prunePedigree({ parents: [ancestor] })?.parents[0]?.traits.targetColors).toEqual(['#abcdef']);
  });

  it('follows the ancestry of a node’s own or traits’ pedigree when it lists no parents', () => {
    const pruned = prunePedigree({
      parents: [
        { name: 'A', pedigree: { parents: [{ name: 'A1' }] } },
        { name: 'B', parents: [], traits: { pedigree: { parents: [{ name: 'B1' }] } } },
      ],
    });
    expect(pruned?.parents.map((node) => node.parents[0]?.name)).toEqual(['A1', 'B1']);
  });

  it('keeps the origin only when there is one, and leaves the input untouched', () => {
    const pedigree = { generation: 2, origin: { lat: 1, lon: 2 }, parents: [lineage(1)], extra: true };
    const copy = structuredClone(pedigree);
    const pruned = prunePedigree(pedigree);
    expect(pruned).toEqual({ generation: 2, origin: { lat: 1, lon: 2 }, parents: [expect.any(Object)] });
    expect(pedigree).toEqual(copy);
    expect(prunePedigree({ generation: 2 })).not.toHaveProperty('origin');
  });

  it.each([[null], [undefined], ['pedigree'], [[lineage(1)]]])('gives null for %j', (pedigree) => {
    expect(prunePedigree(pedigree)).toBeNull();
  });

  it('stops at the depth limit even in a cyclic ancestry', () => {
    const loop: Fixture = { name: 'Loop' };
    loop.parents = [loop];
    expect(depthOf(prunePedigree({ parents: [loop] })?.parents[0])).toBe(3);
  });
});

function hope(overrides: Fixture = {}): Fixture {
  return { name: 'Hope', species: 'Hope', filename: 'Hope.svg', traits: { species: 'Hope' }, ...overrides };
}

describe('normalizeRetiredStarterRecord', () => {
  beforeEach(() => {
    provideSpeciesTable(SPECIES);
    standInConfig({ CountryFlagVariants: [{ eggName: 'Geoff Old Glory' }] });
    provideEggTables({ ...eggTables(), catalog: [{ id: 'candi-spooky', eggName: 'Spooky Candi' }] });
  });

  it.each<[string, Fixture]>([
    ['a Hope', hope()],
    ['a Hope the player named', hope({ name: 'Bubbles' })],
    [
      'a Selene Werefish',
      { name: 'Selene Werefish', species: 'Selene Werefish', filename: 'SeleneWerefish.svg', traits: {} },
    ],
    [
      'a flag Geoff',
      {
        name: 'Geoff Old Glory',
        filename: 'Geoff.svg',
        traits: { eggId: 'geoff-flag-us', flagVariant: 'us' },
      },
    ],
    [
      'a current easter-egg creature',
      hope({
        name: 'Peppermint Hope',
        traits: {
          eggId: 'hope-peppermint',
          isPeppermint: true,
          targetColors: ['easter-egg-hope-peppermint'],
        },
      }),
    ],
    ['a creature named after a catalogue egg', { name: 'Spooky Candi', traits: {} }],
    ['a creature named after a flag variant', { name: 'Geoff Old Glory' }],
    ['a werefish of its own', { name: 'Midnight Werefish' }],
    ['a custom picture', { filename: 'CustomWimba.svg', name: 'Wimba' }],
  ])('leaves %s unchanged', (_label, record) => {
    const before = structuredClone(record);
    expect(normalizeRetiredStarterRecord(record)).toBe(record);
    expect(record).toEqual(before);
  });

  it.each<[string, Fixture]>([
    ['an egg id ending in -peppermint', { eggId: 'nemo-peppermint' }],
    ['an egg id beginning with peppermint-', { eggId: 'peppermint-swirl' }],
    ['the peppermint flag', { isPeppermint: true }],
    ['a retired peppermint colour', { targetColors: [' Easter-Egg-Nemo-Peppermint '] }],
  ])('turns a retired species with %s into Peppermint Hope', (_label, traits) => {
    const record = {
      name: 'Nemo Swirl',
      species: 'Nemo',
      filename: 'Nemo.svg',
      traits: { filename: 'Nemo.svg', ...traits },
    };
    normalizeRetiredStarterRecord(record);
    expect(record).toEqual({
      name: 'Peppermint Hope',
      species: 'Hope',
      filename: 'Hope.svg',
      traits: {
        ...traits,
        filename: 'Hope.svg',
        species: 'Hope',
        name: 'Peppermint Hope',
        eggId: 'hope-peppermint',
        eggName: 'Peppermint Hope',
        isPeppermint: true,
        targetColors: ['easter-egg-hope-peppermint'],
      },
    });
  });

  it('turns a retired festival-of-lights variant into Hope Menorah Glow, leaving the peppermint flag alone', () => {
    const record: Fixture = { name: 'Nemo Lights', filename: 'Nemo.svg', traits: { eggId: 'nemo-hanukkah' } };
    normalizeRetiredStarterRecord(record);
    expect(record).toEqual({
      name: 'Hope Menorah Glow',
      filename: 'Hope.svg',
      traits: {
        eggId: 'hope-hanukkah',
        species: 'Hope',
        name: 'Hope Menorah Glow',
        eggName: 'Hope Menorah Glow',
        targetColors: ['easter-egg-hope-hanukkah'],
      },
    });
  });

  it('turns a retired species into Hope piece by piece, touching only the fields it has', () => {
    const record: Fixture = {
      name: 'Nemo',
      species: 'Nemo',
      filename: 'Nemo.svg',
      traits: { species: 'Nemo' },
    };
    normalizeRetiredStarterRecord(record);
    expect(record).toEqual({
      name: 'Hope',
      species: 'Hope',
      filename: 'Hope.svg',
      traits: { species: 'Hope' },
    });
  });

  it('leaves a file given with a path while still renaming a species missing from the catalogue', () => {
    const record: Fixture = { species: 'Nemo', filename: 'uploads/Nemo.svg', traits: {} };
    normalizeRetiredStarterRecord(record);
    expect(record).toEqual({ species: 'Hope', filename: 'uploads/Nemo.svg', traits: {} });
  });

  it('leaves a bird of a species missing from the catalogue but still normalises the fish among its ancestors', () => {
    const parent: Fixture = { name: 'Nemo', filename: 'Nemo.svg' };
    const bird: Fixture = {
      name: 'Tweety',
      filename: 'Tweety.svg',
      isBird: true,
      pedigree: { parents: [parent] },
    };
    normalizeRetiredStarterRecord(bird);
    expect(bird).toMatchObject({ name: 'Tweety', filename: 'Tweety.svg' });
    expect(parent).toEqual({ name: 'Hope', filename: 'Hope.svg' });
  });

  it('follows only the pedigree lists, so a pruned pedigree’s grandparents stay as they are', () => {
    const grandparent: Fixture = { name: 'Dory', filename: 'Dory.svg', traits: {}, parents: [] };
    const parent: Fixture = { name: 'Nemo', filename: 'Nemo.svg', traits: {}, parents: [grandparent] };
    const record = hope({ traits: { pedigree: { generation: 3, parents: [parent] } } });
    normalizeRetiredStarterRecord(record);
    expect(parent).toMatchObject({ name: 'Hope', filename: 'Hope.svg' });
    expect(grandparent).toEqual({ name: 'Dory', filename: 'Dory.svg', traits: {}, parents: [] });
  });

  it('uses a given species table in place of the catalogue', () => {
    const record: Fixture = { name: 'Nemo', filename: 'Nemo.svg' };
    normalizeRetiredStarterRecord(record, { Nemo: {} });
    expect(record).toEqual({ name: 'Nemo', filename: 'Nemo.svg' });
  });

  it.each([
    ['no species table exists', undefined],
    ['the species table is empty', {}],
  ])('returns any record unchanged while %s', (_label, table) => {
    provideSpeciesTable(table);
    const record: Fixture = { name: 'Nemo', filename: 'Nemo.svg', traits: { eggId: 'nemo-peppermint' } };
    const before = structuredClone(record);
    expect(normalizeRetiredStarterRecord(record)).toBe(record);
    expect(record).toEqual(before);
  });

  it.each([[null], [undefined], ['Nemo.svg'], [7]])('returns the non-record %j unchanged', (value) => {
    expect(normalizeRetiredStarterRecord(value)).toBe(value);
  });

  it('finishes on a cyclic ancestry', () => {
    const record: Fixture = { name: 'Nemo', filename: 'Nemo.svg', pedigree: { parents: [] } };
    (record.pedigree as { parents: unknown[] }).parents.push(record);
    normalizeRetiredStarterRecord(record);
    expect(record).toMatchObject({ name: 'Hope', filename: 'Hope.svg' });
  });
});
