/*
 * Checks the species table built from the roster and the cap lookup that reads it. The real roster
 * is built once and shared by the tests, while small made-up rows isolate the alias, freezing and
 * cap rules. The lookup is also run with empty tables, so its built-in defaults are covered on
 * their own.
 */
import { describe, expect, it } from 'vitest';
import { buildFishDefinitions, getSpeciesSchoolCap } from './catalogue';
import { SPECIES_CONFIG, SPECIES_SCHOOL_CAPS } from './roster';
import type { SpeciesConfigRow, SpeciesPersonality } from './types';

const definitions = buildFishDefinitions(SPECIES_CONFIG, SPECIES_SCHOOL_CAPS);

/** The smallest row the table accepts. */
function row(fields: Partial<SpeciesConfigRow> = {}): SpeciesConfigRow {
  return {
    unlockLevel: 1,
    archetype: 'common',
    speed: 1,
    bio: 'A fish.',
    isBottom: false,
    rotates: false,
    isFloorDweller: false,
    darts: false,
    ...fields,
  };
}

describe('the derived species table', () => {
  it('walks exactly the 60 species in catalogue order', () => {
    expect(Object.keys(definitions)).toEqual(Object.keys(SPECIES_CONFIG));
    const walked: string[] = [];
    // Unlike Object.keys, for...in also visits inherited enumerable keys, so this loop would catch
    // an alias that had merely been moved to a prototype.
    for (const key in definitions) walked.push(key);
    expect(walked).toHaveLength(60);
    expect(Object.values(definitions)).toHaveLength(60);
  });

  it.each([
    ['SeleneWerefish', 'Selene Werefish', 'SeleneWerefish.svg', 20],
    ['newfish1', 'Lachlan', 'Lachlan.svg', 25],
    ['newfish2', 'Barley', 'Barley.svg', 25],
    ['newbird3', 'Lyra', 'Lyra.svg', 25],
  ])('finds %s as the record of %s without listing it', (alias, key, filename, schoolCap) => {
    expect(definitions[alias]).toBe(definitions[key]);
    expect(definitions[key]).toMatchObject({ filename, schoolCap });
    expect(Object.keys(definitions)).not.toContain(alias);
  });

  it('adds the derived fields to every field of the row', () => {
    for (const [key, source] of Object.entries(SPECIES_CONFIG)) {
      expect(definitions[key]).toMatchObject({ ...source, spawnRate: 1 });
      // A species without an entry in the cap table fails here, because its record would still get
      // a number while the table gives undefined.
      expect(definitions[key].schoolCap).toBe(SPECIES_SCHOOL_CAPS[key]);
    }
    const files = Object.values(definitions).map((record) => record.filename);
    expect(new Set(files).size).toBe(60);
    expect(files.every((file) => /^\S+\.svg$/.test(file))).toBe(true);
  });

  // The expected values follow hash × 31 + character code in 32-bit signed arithmetic: Hope runs
  // 72, 2343, 72745, 2255196.
  it.each([
    ['Hope', 2255196],
    ['Selene Werefish', -1083138185], // the running value passes 2^31 − 1 and wraps
  ])('hashes %j to %d', (key, hash) => {
    expect(definitions[key].hash).toBe(hash);
  });

  it('shares the row’s hook record and cannot be changed by a reader', () => {
    const personality: SpeciesPersonality = { update: () => undefined };
    const built = buildFishDefinitions({ Fin: row({ personality }) }, { Fin: 40 });
    expect(built.Fin.personality).toBe(personality);
    expect(Object.isFrozen(built)).toBe(true);
    expect(Object.isFrozen(built.Fin)).toBe(true);
  });

  it('adds an earlier name only where its species exists', () => {
    const built = buildFishDefinitions({ Lyra: row() }, {});
    expect(built.newbird3).toBe(built.Lyra);
    expect('newfish1' in built).toBe(false);
    expect('newfish2' in built).toBe(false);
  });

  // Each row drops the source that won before it: the table's 40 beats the row's 60, then the
  // row's 60 stands, then the default for the name applies.
  it.each([
    ['the cap table', { Fin: row({ schoolCap: 60 }) }, { Fin: 40 }, 'Fin', 40],
    ["the row's own cap", { Fin: row({ schoolCap: 60 }) }, {}, 'Fin', 60],
    ['100 for Georgina', { Georgina: row() }, {}, 'Georgina', 100],
    ['35 for any other species', { Fin: row() }, {}, 'Fin', 35],
  ])('builds a record with the cap of %s', (_source, config, caps, key, cap) => {
    expect(buildFishDefinitions(config, caps)[key].schoolCap).toBe(cap);
  });
});

describe('the school cap of a name', () => {
  // Names can be anything, so non-strings get 35. Geoffrey shows that a flag variant needs more
  // than the prefix Geoff, and the last two names exist on every plain object, where a careless
  // lookup would return an inherited member instead of a cap.
  it.each<[unknown, number]>([
    ['', 35],
    [undefined, 35],
    [null, 35],
    [7, 35],
    ['Georgina', 100],
    ['Geoff', 30],
    ['Geoff Old Glory', 30], // a country-flag variant counts as a Geoff
    ['Geoffrey', 35],
    ['Hope', 50],
    ['Hope ', 50], // found once the blank is removed
    ['Selene Werefish', 20],
    ['SeleneWerefish', 20], // the name a werefish creature carries finds the species through its alias
    ['newfish1', 25],
    ['Nemo', 35],
    ['constructor', 35],
    ['__proto__', 35],
  ])('of %j is %d', (name, cap) => {
    expect(getSpeciesSchoolCap(name, SPECIES_SCHOOL_CAPS, definitions)).toBe(cap);
  });

  it.each([
    ['a flag Geoff', 'Geoff Hinomaru', 30],
    ['Georgina', 'Georgina', 100],
    ['an unknown name', 'Nemo', 35],
  ])('falls back on the defaults for %s when no table names it', (_case, name, cap) => {
    expect(getSpeciesSchoolCap(name, {}, {})).toBe(cap);
  });

  // The 45 differs from Geoff's default of 30, so only a lookup under the plain name Geoff can
  // produce it.
  it('takes a flag Geoff’s cap from Geoff’s entry', () => {
    expect(getSpeciesSchoolCap('Geoff Old Glory', { Geoff: 45 }, {})).toBe(45);
  });
});
