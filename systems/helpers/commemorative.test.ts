import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { standInConfig } from '../config/standIn';
import { resetRegistryForTests } from '../registry';
import { getCommemorativeWerefishDef, isCommemorativeWerefish } from './commemorative';
import { Helpers } from './index';

vi.mock('../config', () => import('../config/standIn'));

/**
 * Bypasses the mock above to reach the real configuration, gift table included.
 */
const { Config } = await vi.importActual<typeof import('../config')>('../config');

const BETA = '2026_beta_testing';
const WOLF_MOON = '2027_wolf_moon';

// Some tests replace the configuration, so each one starts again from the real table.
beforeEach(() => {
  resetRegistryForTests();
  standInConfig(Config);
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the special-event gift row of a text', () => {
  // A text is trimmed and then tried both as id and as name. Case is kept, so the id in capitals
  // finds nothing.
  it.each([
    ['the second id between blanks', `  ${WOLF_MOON} `, WOLF_MOON],
    ['the first name', '2026 Beta Testing Werefish', BETA],
    ['the first id in capitals, as case counts', BETA.toUpperCase(), null],
    ['an empty text', '', null],
    ['only blanks', '   ', null],
    ['an unknown id', '2025_moon', null],
  ])('is found for %s', (_case, text, id) => {
    expect(getCommemorativeWerefishDef(text)?.id ?? null).toBe(id);
  });

  // The number and the list are truthy, so they get past the first check for empty values and must
  // still end in null. The list shows that an id is not dug out of an array.
  it.each([
    ['a number', 2026],
    ['null', null],
    ['nothing', undefined],
    ['false', false],
    ['a list', [BETA]],
  ])('is null for %s', (_case, value) => {
    expect(getCommemorativeWerefishDef(value)).toBeNull();
  });
});

describe('the special-event gift row of a creature', () => {
  // The variant is taken from the creature, then its traits, then the creature's id. An unknown
  // variant does not block the name: "x" matches no row, but the name beside it still finds one.
  it.each([
    [
      'a variant in the traits, whatever the name',
      { name: 'Moony', traits: { commemorativeVariant: BETA } },
      BETA,
    ],
    ['the second name and no variant', { name: '2027 Wolf Moon Selene Werefish' }, WOLF_MOON],
    ['the name in the traits', { traits: { name: '2027 Wolf Moon Selene Werefish' } }, WOLF_MOON],
    ['the creature id', { id: WOLF_MOON }, WOLF_MOON],
    [
      "the creature's own variant before its traits'",
      { commemorativeVariant: WOLF_MOON, traits: { commemorativeVariant: BETA } },
      WOLF_MOON,
    ],
    [
      'a known name beside an unknown variant',
      { commemorativeVariant: 'x', name: '2026 Beta Testing Werefish' },
      BETA,
    ],
    [
      'neither a known id nor a known name',
      { name: 'Selene', traits: { commemorativeVariant: 'moon-2025' } },
      null,
    ],
    ['an empty record', {}, null],
  ])('is found for %s', (_case, creature, id) => {
    expect(getCommemorativeWerefishDef(creature)?.id ?? null).toBe(id);
  });

  it('is the table row itself, with its name and edition year', () => {
    const row = getCommemorativeWerefishDef({ traits: { commemorativeVariant: WOLF_MOON } });
    // Identity, not equality: filtering the table keeps its row objects, so a caller that changes
    // the result changes the configuration.
    expect(row).toBe(Config.SpecialEventGifts[1]);
    expect(row).toMatchObject({ name: '2027 Wolf Moon Selene Werefish', editionYear: 2027 });
  });
});

describe('the commemorative werefish test', () => {
  // The flag counts only as the boolean true, and then needs no gift row. A bare id text is false
  // here although the row lookup accepts it, because only records can be creatures.
  it.each([
    ['a text', BETA, false],
    ['null', null, false],
    ['a flag that is the text "true"', { isCommemorativeWerefish: 'true', name: 'Selene' }, false],
    ['a flag exactly true', { isCommemorativeWerefish: true }, true],
    ['a flag exactly true in the traits', { traits: { isCommemorativeWerefish: true } }, true],
    ['a known variant', { commemorativeVariant: WOLF_MOON }, true],
    ['a known variant in the traits', { traits: { commemorativeVariant: BETA } }, true],
    [
      'a variant that no gift row knows',
      { name: 'Selene', traits: { commemorativeVariant: 'not-a-gift' } },
      false,
    ],
    ['a known name', { name: '2026 Beta Testing Werefish' }, true],
    ['a plain Selene', { name: 'Selene', commemorativeVariant: '' }, false],
  ])('answers for %s', (_case, creature, expected) => {
    expect(isCommemorativeWerefish(creature)).toBe(expected);
  });
});

describe('without a gift list', () => {
  // A missing list and a text in its place both fail the array check, so the lookup ends before
  // any row is compared.
  it.each([
    ['no list', {}],
    ['a list that is not one', { SpecialEventGifts: BETA }],
  ])('nothing is commemorative with %s', (_case, table) => {
    standInConfig(table);
    expect(getCommemorativeWerefishDef(BETA)).toBeNull();
    expect(isCommemorativeWerefish({ commemorativeVariant: BETA })).toBe(false);
  });
});

it('reads a gift list that replaced the one before', () => {
  // This first lookup leaves the configured table in the module's cache. The cache is tied to the
  // array itself, so the new array below must cause a fresh filtering.
  expect(getCommemorativeWerefishDef(BETA)?.id).toBe(BETA);
  standInConfig({ SpecialEventGifts: [{ id: 'moon', name: 'Moon' }] });
  expect(getCommemorativeWerefishDef(BETA)).toBeNull();
  // Found by name, since case counts and "Moon" is not the id "moon".
  expect(getCommemorativeWerefishDef('Moon')?.id).toBe('moon');
});

it('Helpers offers both operations', () => {
  // Compares references, so a wrapper around either function would fail.
  expect(Helpers.getCommemorativeWerefishDef).toBe(getCommemorativeWerefishDef);
  expect(Helpers.isCommemorativeWerefish).toBe(isCommemorativeWerefish);
});
