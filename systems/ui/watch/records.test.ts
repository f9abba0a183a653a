// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { standInFishDefinitions } from '../../fish/standIn';
import { resetRegistryForTests } from '../../registry';
import { resolveWatchLook } from './look';
import { buildWatchPet, buildWatchRealmFish, compactWatchTraits, cutAtCodePoint } from './records';

vi.mock('../../fish', () => import('../../fish/standIn'));

beforeEach(() => {
  // Each entry serves a branch: Hope is the plain one, Sierra has a direction and a biography,
  // Crabby lives on the floor, and Kiwi is marked as both bird and bottom to show which of the two
  // wins.
  standInFishDefinitions({
    Hope: { filename: 'Hope.svg' },
    Sierra: { filename: 'Sierra.svg', facesRight: true, bio: 'Sierra never turns around.' },
    Crabby: { filename: 'Crabby.svg', isFloorDweller: true },
    Kiwi: { filename: 'Kiwi.svg', isBird: true, isBottom: true },
  });
});

afterEach(() => resetRegistryForTests());

describe('the compact look', () => {
  // Every row passes Rare as the fallback rarity, which gives way to Epic where the traits name
  // their own. Hue 0, saturation 100, contrast 100 and brightness 1 are neutral and must not
  // appear in the result.
  it.each([
    [
      'only the rarity of neutral numbers',
      { hue: 0, sat: 100, con: 100, bright: 1 },
      false,
      { rarityLabel: 'Rare' },
    ],
    [
      'numbers away from neutral',
      { rarityLabel: 'Epic', hue: 40, sat: 90, con: 110, bright: 1.2 },
      false,
      { rarityLabel: 'Epic', hue: 40, sat: 90, con: 110, bright: 1.2 },
    ],
    [
      'the first 6 colours',
      { targetColors: ['1', '2', '3', '4', '5', '6', '7'] },
      false,
      { rarityLabel: 'Rare', targetColors: ['1', '2', '3', '4', '5', '6'] },
    ],
    ['no empty colour list', { targetColors: [] }, false, { rarityLabel: 'Rare' }],
    [
      'the set flags and values',
      {
        isRainbow: true,
        isRotatingSelene: 1,
        hybridVariant: 2,
        eggId: 'zoe',
        flagVariant: '',
        colorName: 'Sky',
      },
      true,
      {
        rarityLabel: 'Rare',
        isRainbow: true,
        isRotatingSelene: true,
        hybridVariant: 2,
        eggId: 'zoe',
        colorName: 'Sky',
        isBird: true,
      },
    ],
  ])('%s', (_label, traits, isBird, compact) => {
    // Flags come out as true whatever truthy value went in, so the 1 becomes true, while other
    // values are copied. The empty `flagVariant` is left out, and `isBird` comes from the
    // argument, not from the traits.
    expect(compactWatchTraits(traits, 'Rare', isBird)).toEqual(compact);
  });
});

describe('the biography', () => {
  // The fish emoji takes two UTF-16 units. After 239 letters it would reach 241, so it is dropped
  // whole and the text ends at 239; after 238 it ends at exactly 240 and stays, and only the b is
  // lost.
  it.each([
    ['a short text', 'Hello', 'Hello'],
    ['240 units', 'a'.repeat(240), 'a'.repeat(240)],
    ['a pair that would be split at 240', `${'a'.repeat(239)}🐠b`, 'a'.repeat(239)],
    ['a pair that ends at 240', `${'a'.repeat(238)}🐠b`, `${'a'.repeat(238)}🐠`],
  ])('%s', (_label, text, cut) => {
    expect(cutAtCodePoint(text)).toBe(cut);
  });
});

describe('a creature sent to the watch', () => {
  it('carries its id, look, water and behaviour', () => {
    // The spaces around the species must be gone from the record, and the age of 0 must come out
    // as 1. Rarity and colour name are given only in the traits, yet they have to reach the top
    // level of the record as well.
    const creature = {
      _smId: 'sm_1',
      name: 'Sid',
      species: ' Sierra ',
      age: 0,
      traits: { rarityLabel: 'Epic', colorName: 'Dusk' },
    };
    // Polar matches a lower-case keyword, so the expected colours are the cold ones and not the
    // temperate default.
    const pet = buildWatchPet(creature, resolveWatchLook(creature), 'Polar');
    expect(pet).toEqual({
      id: 'sm_1',
      fishId: 'sm_1',
      sentAtSec: 0,
      name: 'Sid',
      species: 'Sierra',
      filename: 'Sierra.svg',
      isBird: false,
      isFlyingBird: false,
      rarity: 'Epic',
      rarityLabel: 'Epic',
      colorLabel: 'Dusk',
      colorName: 'Dusk',
      bio: 'Sierra never turns around.',
      personality: 'sierra_no_flip',
      isBottom: false,
      neverFlip: true,
      facesRight: true,
      age: 1,
      waterTopHex: '#38BDF8',
      waterBottomHex: '#0F172A',
      sandHex: '#CBD5E1',
      traits: { rarityLabel: 'Epic', colorName: 'Dusk' },
    });
  });

  // The rows go down the order of preference. In the last, no id exists, so species and birthday
  // form one, and the birthday 5 in the traits beats the 7 on the creature itself.
  it.each([
    ['its id', { id: 'f1', _smId: 's', species: 'Hope' }, 'f1'],
    ['the manager id', { _smId: 's', species: 'Hope' }, 's'],
    ['the traits id', { species: 'Hope', traits: { id: 't' } }, 't'],
    ['species and birthday', { species: 'Hope', birthday: 7, traits: { birthday: 5 } }, 'Hope_5'],
  ])('is known by %s', (_label, creature, id) => {
    // The missing biome only selects the temperate colours and has no part in the id.
    expect(buildWatchPet(creature, resolveWatchLook(creature), undefined).fishId).toBe(id);
  });
});

describe('a creature of a realm', () => {
  // All rows are built for realm r1 at index 2. Kiwi has no id and becomes Kiwi_2; its unlisted
  // file gives way to Hope.svg, its own age 3 beats the 9 in the traits, and being a bird it is
  // not a bottom dweller. The nameless record keeps an empty name, so its id is _2 and its image
  // name has three underscores in a row: two from the separator and one from the id.
  it.each([
    [
      'a friend’s tank entry',
      {
        fishId: 'p1',
        name: 'Crab Cake',
        species: 'Crabby',
        filename: 'Crabby.svg',
        rarityLabel: 'Rare',
        colorName: 'Red',
      },
      {
        fishId: 'p1',
        id: 'p1',
        name: 'Crab Cake',
        species: 'Crabby',
        filename: 'Crabby.svg',
        isBird: false,
        isFlyingBird: false,
        rarity: 'Rare',
        colorLabel: 'Red',
        personality: 'bottom',
        isBottom: true,
        neverFlip: false,
        facesRight: false,
        age: 1,
        imageFilename: 'r1__p1.png',
        imageKey: 'r1__p1.png',
      },
    ],
    [
      'a bird with its own keyword and a file outside the catalogue',
      {
        species: 'Kiwi',
        personality: 'zoomy',
        filename: 'https://evil.example/x.svg',
        age: 3,
        traits: { rarityLabel: 'Epic', age: 9 },
      },
      {
        fishId: 'Kiwi_2',
        id: 'Kiwi_2',
        name: 'Kiwi',
        species: 'Kiwi',
        filename: 'Hope.svg',
        isBird: true,
        isFlyingBird: true,
        rarity: 'Epic',
        colorLabel: '',
        personality: 'zoomy',
        isBottom: false,
        neverFlip: false,
        facesRight: false,
        age: 3,
        imageFilename: 'r1__Kiwi_2.png',
        imageKey: 'r1__Kiwi_2.png',
      },
    ],
    [
      'a record without names',
      { traits: { age: 'old' } },
      {
        fishId: '_2',
        id: '_2',
        name: '',
        species: 'Hope',
        filename: 'Hope.svg',
        isBird: false,
        isFlyingBird: false,
        rarity: 'Common',
        colorLabel: '',
        personality: 'curious',
        isBottom: false,
        neverFlip: false,
        facesRight: false,
        age: 1,
        imageFilename: 'r1___2.png',
        imageKey: 'r1___2.png',
      },
    ],
  ])('%s', (_label, source, entry) => {
    // The whole entry is compared, so a field added to the record has to be added to each expected
    // row too.
    expect(buildWatchRealmFish(source, 'r1', 2)).toEqual(entry);
  });
});
