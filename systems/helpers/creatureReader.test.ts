/*
 * Pins down how stored creatures are read: a value that fits comes back as the very same object,
 * while a misfit is dropped or converted in a copy. FISH is the shared fitting record, and the
 * table rows feed in raw shapes that readCreatureRecord follows down into traits and pedigree. The
 * last test does its work in the type checker, not at run time.
 */
import { describe, expect, it } from 'vitest';
import type { CreatureRecord, CreatureTraits } from '../game/records/creatures';
import { readCreatureList, readCreatureRecord, readCreatureTraits } from './creatureReader';

/**
 * Every field here must fit as it stands, since a single conversion would make the reader return a
 * copy and break the identity checks.
 */
const FISH: CreatureRecord = {
  id: 'fish_1_a',
  filename: 'Hope.svg',
  name: 'Hope',
  senderName: null,
  homeId: null,
  birthday: 1_700_000_000_000,
  traits: {
    targetColors: ['#ff0000'],
    rarityLabel: 'Rare',
    hybridVariant: null,
    pedigree: {
      generation: 2,
      parents: [{ name: 'Ann', traits: { rarityLabel: 'Epic' }, parents: [] }, null],
    },
    originCoords: { lat: 1, lon: 2 },
  },
  originCoords: { lat: 1, lon: 2 },
  isWildBorn: false,
  isStarter: true,
  zFactor: 0.5,
};

describe('reading a stored creature', () => {
  it('keeps a record whose fields all fit as the same object, down to its ancestors', () => {
    const copy = structuredClone(FISH);
    expect(readCreatureRecord(copy)).toBe(copy);
    expect(readCreatureList([copy])?.[0]).toBe(copy);
  });

  // Each row holds a title, the stored value and the expected reading. In the last one, parents
  // [3, Bo, null] shrinks to two entries: 3 reads as undefined and is skipped, Bo loses the
  // numeric rarity, and null stays as an unknown parent.
  it.each([
    ['a rarity that is no text', { traits: { rarityLabel: 7 } }, { traits: {} }],
    ['a colour recipe that is no list', { traits: { targetColors: 'red' } }, { traits: {} }],
    ['a birthday of numeric text', { birthday: '123' }, { birthday: 123 }],
    ['a birthday that is no number', { birthday: 'soon' }, {}],
    [
      'a flag stored as a number',
      { isStarter: 1, traits: { isBaby: 0 } },
      { isStarter: true, traits: { isBaby: false } },
    ],
    ['an origin without degrees', { originCoords: { lat: 'north' } }, {}],
    ['a pedigree of the wrong kind', { pedigree: 'x', traits: { pedigree: [] } }, { traits: {} }],
    [
      'an ancestor that is no record',
      { pedigree: { parents: [3, { name: 'Bo', rarity: 5 }, null] } },
      { pedigree: { parents: [{ name: 'Bo' }, null] } },
    ],
  ])('drops or settles %s and nothing else', (_case, stored, read) => {
    // The clone lets the second expectation show that the reader left its input unmodified.
    const given = structuredClone(stored) as Record<string, unknown>;
    expect(readCreatureRecord(given)).toEqual(read);
    expect(given).toEqual(stored);
  });

  // The reader walks its own field table, so keys without an entry there survive in the copy made
  // when name is dropped.
  it('keeps the members only their owners know', () => {
    const read = readCreatureRecord({ name: 7, _mailboxGiftId: 'g1', traits: { sparkle: true } });
    expect(read).toEqual({ _mailboxGiftId: 'g1', traits: { sparkle: true } });
  });

  it.each([null, 3, 'fish', [1]])('reads %o as no creature', (value) => {
    expect(readCreatureRecord(value)).toBeUndefined();
    expect(readCreatureTraits(value)).toBeUndefined();
  });

  // Unlike a null parent in a pedigree, a null list entry goes.
  it('drops the entries of a list that are no record', () => {
    expect(readCreatureList([FISH, 4, null])).toEqual([FISH]);
  });

  // An expect-error directive is itself an error when the line below it compiles, so loosening
  // either type fails the type check.
  it('does not compile a misspelt creature field', () => {
    // @ts-expect-error a misspelt traits field
    const traits: CreatureTraits = { rarityLable: 'Rare' };
    // @ts-expect-error a misspelt record field
    const record: CreatureRecord = { filname: 'Hope.svg' };
    expect([traits, record]).toHaveLength(2);
  });
});
