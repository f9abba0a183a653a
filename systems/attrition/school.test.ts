/*
 * Checks the daily-check rules on plain objects: who counts as traveling, how species are counted,
 * how the water moves and who leaves first. The species tests share one mixed school, which shows
 * that grouping by key and counting by name give different answers. The departure tests vary one
 * criterion at a time while a later one points the other way, so a swapped comparison makes them
 * fail.
 */
import { describe, expect, it } from 'vitest';
import {
  canDepart,
  countTravelingSpecies,
  departureOrder,
  nextWaterCleanliness,
  speciesCounts,
  speciesKeyOf,
  travelingSchoolOf,
} from './school';

describe('the traveling school', () => {
  // A homeId of null counts as no home, and a null in the school is skipped.
  it('keeps the fish with no home on themselves or their traits, in school order', () => {
    const a = { name: 'A' };
    const b = { name: 'B', homeId: 'house_1' };
    const c = { name: 'C', traits: { homeId: 'house_2' } };
    const d = { name: 'D', homeId: null };
    expect(travelingSchoolOf([a, null, b, c, d])).toEqual([a, d]);
    expect(travelingSchoolOf(undefined)).toEqual([]);
  });
});

describe('species keys and counts', () => {
  it.each([
    ['a flag variant', { name: 'Bob', flagVariant: 'fr' }, 'Geoff'],
    ['a flag variant on the traits', { name: 'Bob', traits: { flagVariant: 'fr' } }, 'Geoff'],
    ['a Geoff base species', { name: 'Gus', traits: { species: 'Geoff' } }, 'Geoff'],
    ['a "Geoff " name', { name: 'Geoff Italy' }, 'Geoff'],
    ['a plain name', { name: 'Larry' }, 'Larry'],
    ['the traits name', { traits: { name: 'Tony' } }, 'Tony'],
    ['no name', {}, 'Fish'],
  ])('%s counts under %s', (_case, creature, key) => {
    expect(speciesKeyOf(creature)).toBe(key);
  });

  // The first four reach Geoff by different routes: exact name, name prefix, flag variant and base
  // species on the traits.
  const school = [
    { name: 'Geoff' },
    { name: 'Geoff France' },
    { name: 'Bob', flagVariant: 'de' },
    { name: 'Gus', traits: { species: 'Geoff' } },
    { name: 'Larry' },
    { name: 'larry ' },
    { name: 'X', species: 'Larry' },
  ];

  // Names are compared without case or spaces, so " G eoff" still means Geoff. Larry gets 3
  // because "larry " and the fish X of species Larry also match.
  it.each([
    ['Geoff', 4],
    ['geoff', 4],
    [' G eoff', 4],
    ['Geoff Spain', 4],
    ['Larry', 3],
    ['Octavia', 0],
    ['', 0],
  ])('%s counts %i traveling fish', (name, count) => {
    expect(countTravelingSpecies(school, name)).toBe(count);
  });

  // Keys keep the name as written, so the same three Larrys split into three groups here.
  it('groups by key', () => {
    expect([...speciesCounts(school)]).toEqual([
      ['Geoff', 4],
      ['Larry', 1],
      ['larry ', 1],
      ['X', 1],
    ]);
  });
});

describe('the water', () => {
  // Each fish over the cap costs 2 points: 100 - 31 × 2 = 38, while 30 - 50 × 2 = -70 is held at
  // 10. Recovery from 97 would give 102 and stops at 100.
  it.each([
    ['31 over the cap from clean', 100, 131, 31, 38],
    ['the floor is 10', 30, 150, 50, 10],
    ['a roomy school recovers by 5', 50, 80, 0, 55],
    ['never above 100', 97, 40, 0, 100],
    ['81 to 100 fish leave it alone', 38, 100, 0, 38],
    ['not a number becomes 100 first', Number.NaN, 90, 0, 100],
    ['missing becomes 100 first', undefined, 120, 20, 60],
  ])('%s', (_case, water, size, excess, next) => {
    expect(nextWaterCleanliness(water, size, excess)).toBe(next);
  });
});

describe('who may leave', () => {
  it.each([
    ['Hope by name', { name: 'Hope' }, false],
    ['Hope by file', { name: 'Sunny', filename: 'Hope.svg' }, false],
    ['the avatar namesake', { name: 'Nemo' }, false],
    ['a tutorial actor', { name: 'Larry', isTutorialFish: true }, false],
    ['a hatch actor', { name: 'Larry', isBreedingActor: true }, false],
    ['anyone else', { name: 'Larry' }, true],
  ])('%s: %s', (_case, creature, allowed) => {
    expect(canDepart(creature, 'Nemo')).toBe(allowed);
  });
});

describe('the departure order', () => {
  const names = (list: Record<string, unknown>[]) => list.map((creature) => creature.name);

  it('rank decides before babies and age: a Common baby leaves before a Rare adult', () => {
    const rare = { name: 'R', rarityLabel: 'Rare', birthday: 1 };
    const baby = { name: 'B', rarityLabel: 'Common', isBaby: true, birthday: 9 };
    expect(names(departureOrder([rare, baby], 0))).toEqual(['B', 'R']);
  });

  // The baby has the earlier birthday, so age alone would send it first.
  it('adults leave before babies of the same rank', () => {
    const baby = { name: 'B', traits: { isBaby: true, birthday: 1 } };
    const adult = { name: 'A', birthday: 5 };
    expect(names(departureOrder([baby, adult], 0))).toEqual(['A', 'B']);
  });

  // The crowd rule starts at exactly 30: Larry then goes first although he is younger. At 29 only
  // the birthdays 1 and 2 decide.
  it.each([
    [30, ['Larry', 'Georgina']],
    [29, ['Georgina', 'Larry']],
  ])('with %i Georginas traveling the order is %j', (count, order) => {
    const georgina = { name: 'Georgina', birthday: 1 };
    const larry = { name: 'Larry', birthday: 2 };
    expect(names(departureOrder([georgina, larry], count))).toEqual(order);
  });

  // Missing birthdays count as 0 and so as oldest. O sorts by 10 from its traits; with its own 99
  // it would come after Y at 50.
  it('the oldest leaves first; the traits birthday wins; equal ones keep school order', () => {
    const young = { name: 'Y', birthday: 50 };
    const old = { name: 'O', birthday: 99, traits: { birthday: 10 } };
    const firstUndated = { name: 'U1' };
    const secondUndated = { name: 'U2' };
    expect(names(departureOrder([young, old, firstUndated, secondUndated], 0))).toEqual([
      'U1',
      'U2',
      'O',
      'Y',
    ]);
  });
});
