/*
 * Checks the hatchery rules as plain functions: the time, the home's ids and the catalogue lookups
 * are passed in, so no registry or clock has to be set up. The Selene test is the real one from
 * the breeding code, handed to the rules as a callback. Tables of cases go through age, kind key,
 * eligible list, unlock level, Noa's day, pairing, slot budget and Georgina's presence. They share
 * one fixed time, one home and one maker of fish.
 */
import { describe, expect, it } from 'vitest';
import { isSeleneSpecies } from '../../breeding/selene';
import {
  areCompatible,
  birthdayOf,
  DAY_MS,
  eligibleCreatures,
  type HomeIds,
  hasGeorginaFor,
  isNoa,
  isNoaDay,
  slotBudget,
  speciesKeyOf,
  unlockLevelOf,
} from './rules';
import type { Creature } from './types';

const NOW = 1_800_000_000_000;
/**
 * The id home_10 begins with home_1 on purpose: the cases below use it to prove that a longer id
 * is not taken for this home.
 */
const HOME: HomeIds = {
  houseId: 'home_1',
  ownId: 'home_1',
  allIds: new Set(['home_1', 'home_10', 'home_2']),
};

/**
 * Ten days old by default, well past the two days that make an adult. The extra fields are spread
 * last, so they override the name, file or birthday.
 */
function fish(name: string, extra: Creature = {}): Creature {
  return { name, filename: `${name}.svg`, birthday: NOW - 10 * DAY_MS, ...extra };
}

describe('birthday and age', () => {
  // The first row also carries a traits birthday of 5, which shows that the creature's own date
  // wins when both are present.
  it.each([
    ['its own birthday', { birthday: NOW - DAY_MS, traits: { birthday: 5 } }, NOW - DAY_MS],
    ['its traits’ birthday', { traits: { birthday: NOW - 3 * DAY_MS } }, NOW - 3 * DAY_MS],
    ['now for a flagged baby', { traits: { isBaby: true } }, NOW],
    ['30 days ago otherwise', {}, NOW - 30 * DAY_MS],
  ])('takes %s', (_case, creature, birthday) => {
    expect(birthdayOf(creature, NOW)).toBe(birthday);
  });
});

describe('the kind key', () => {
  // The rows follow the fallbacks in order: the Selene test, then the file, then the name, then
  // Hope. Goldie with Tony.SVG gives Tony because the file outranks the name.
  it.each([
    ['no creature', null, 'Hope'],
    ['a Selene kind', { name: 'Selene Werefish', filename: 'SeleneWerefish.svg' }, 'Selene'],
    ['a hybrid Selene', { name: 'Moon', filename: 'Moon.svg', traits: { hybridVariant: 3 } }, 'Selene'],
    ['the file without .svg in any case', { name: 'Goldie', filename: 'Tony.SVG' }, 'Tony'],
    ['the name without a file', { name: 'Larry' }, 'Larry'],
    ['Hope without either', {}, 'Hope'],
  ])('of %s', (_case, creature, key) => {
    expect(speciesKeyOf(creature, isSeleneSpecies)).toBe(key);
  });
});

describe('the eligible list', () => {
  it('keeps travelers and this home’s residents, never hatchery parents or residents of other homes', () => {
    const list = eligibleCreatures(
      [
        fish('Tony', { homeId: 'home_1' }),
        fish('Gus'),
        fish('Zoe', { homeId: 'home_2' }),
        fish('Andrew', { homeId: 'home_10' }), // contains home_1 but names another home
        fish('Candi', { homeId: 'home_1', isInHatchery: true }),
        fish('Octavia', { homeId: 'old_home_1_copy' }), // a legacy id naming no home
      ],
      HOME,
      NOW,
    );
    // All six have the same age, so the names alone set the order. Zoe and Andrew live elsewhere
    // and Candi is in a hatchery; Octavia stays because its old id names no listed home.
    expect(list.map((each) => each.name)).toEqual(['Gus', 'Octavia', 'Tony']);
  });

  it('sorts by name with Selenes together, adults first, oldest first, then by name', () => {
    const list = eligibleCreatures(
      [
        fish('Tony', { birthday: NOW - 3 * DAY_MS, id: 'young adult' }),
        fish('Tony', { birthday: NOW - DAY_MS, id: 'baby' }),
        fish('Tony', { birthday: NOW - 9 * DAY_MS, id: 'old' }),
        fish('Selene Werefish', { id: 'werefish' }),
        fish('Hope', { id: 'hope' }),
        fish('Moon Selene', { id: 'moon' }),
      ],
      HOME,
      NOW,
    );
    // Both Selenes share a label and a birthday, so the full name puts Moon Selene before Selene
    // Werefish. Among the Tonys, 9 and 3 days are adult, older first, and 1 day falls below the
    // limit and comes last.
    expect(list.map((each) => each.id)).toEqual(['hope', 'moon', 'werefish', 'old', 'young adult', 'baby']);
  });
});

describe('unlock levels', () => {
  const definitions: Record<string, { unlockLevel?: number }> = {
    Octavia: { unlockLevel: 12 },
    'Mr Crab': { unlockLevel: 7 },
    Zero: { unlockLevel: 0 },
  };
  const species: Record<string, { unlockLevel?: number }> = {
    Selene: { unlockLevel: 26 },
    Spaced: { unlockLevel: 4 },
  };
  const lookup = (table: Record<string, { unlockLevel?: number }>) => (name: string) => table[name] ?? null;

  // Octo is found by its file before its name is tried. "Spa ced" matches no row as written, and
  // its form without blanks finds the row with level 4. A stored level of 0 counts as 1.
  it.each([
    ['no creature', null, false, 1],
    ['a Selene kind', { name: 'Selene' }, true, 26],
    ['a kind by its file', { name: 'Octo', filename: 'Octavia.svg' }, false, 12],
    ['a name with its blanks removed', { name: 'Spa ced' }, false, 4],
    ['a name as it stands', { name: 'Mr Crab' }, false, 7],
    ['a level of 0', { name: 'Zero' }, false, 1],
    ['a kind no catalogue knows', { name: 'Nobody' }, false, 1],
  ])('of %s', (_case, creature, selene, level) => {
    expect(unlockLevelOf(creature, selene, lookup(definitions), lookup(species))).toBe(level);
  });

  it('gives a Selene 26 when neither catalogue has its row', () => {
    expect(
      unlockLevelOf(
        { name: 'Selene' },
        true,
        () => null,
        () => null,
      ),
    ).toBe(26);
  });
});

describe('Noa and its day', () => {
  // The word is looked for in the name, the file and the species without regard to case, and the
  // flag alone is enough.
  it.each([
    [{ name: 'Noa' }, true],
    [{ name: 'Bubbles', filename: 'NOA.svg' }, true],
    [{ name: 'X', traits: { species: 'mythic noa' } }, true],
    [{ name: 'X', isMythicNoa: true }, true],
    [{ name: 'Hope', filename: 'Hope.svg' }, false],
    [null, false],
  ])('%j is a Noa: %s', (creature, expected) => {
    expect(isNoa(creature)).toBe(expected);
  });

  // Month 5 is June, since Date counts months from zero. An override counts as soon as it is
  // defined: a forced 0 beats a true state flag, and the text "yes" is taken as true.
  it.each([
    ['16 June, any year', new Date(2031, 5, 16, 23, 59), undefined, undefined, true],
    ['15 June', new Date(2026, 5, 15, 12), undefined, undefined, false],
    ['17 June', new Date(2026, 5, 17, 0, 1), undefined, undefined, false],
    ['a forced day on another date', new Date(2026, 0, 3), true, false, true],
    ['a forced no on the day', new Date(2026, 5, 16), 0, true, false],
    ['the state flag', new Date(2026, 0, 3), undefined, 'yes', true],
  ])('%s', (_case, date, forced, flag, expected) => {
    expect(isNoaDay(date, forced, flag)).toBe(expected);
  });
});

describe('compatibility', () => {
  // The werefish and the Selene have different files, so they pair by the Selene rule alone; the
  // two Hopes differ in name but share a picture.
  it.each([
    ['the same picture', fish('Hope'), fish('Hope', { name: 'Hopie' }), true],
    ['other pictures', fish('Hope'), fish('Tony'), false],
    ['a hybrid and a plain Selene', fish('Selene', { traits: { hybridVariant: 2 } }), fish('Selene'), true],
    [
      'a werefish and a Selene',
      { name: 'Selene Werefish', filename: 'SeleneWerefish.svg' },
      fish('Selene'),
      true,
    ],
    ['a missing creature', fish('Hope'), null, false],
  ])('%s', (_case, a, b, expected) => {
    expect(areCompatible(a, b, isSeleneSpecies)).toBe(expected);
  });
});

describe('the slot budget', () => {
  const residents = (count: number) =>
    Array.from({ length: count }, (_, i) => fish(`R${i}`, { homeId: 'home_1' }));
  // Both live at the home and are flagged as in the hatchery, so the loop over residents skips
  // them and they count once, through the parent count of 2.
  const parents = [
    fish('P', { homeId: 'home_1', isInHatchery: true }),
    fish('P', { homeId: 'home_1', isInHatchery: true }),
  ];
  const travelers = (count: number) => Array.from({ length: count }, (_, i) => fish(`T${i}`));

  it.each([
    [11, 2],
    [13, 0],
    [0, 13],
  ])('a level-1 home with %i other residents and a placed pair has %i free home slots', (count, free) => {
    const budget = slotBudget([...residents(count), ...parents, ...travelers(3)], HOME, 15, 2);
    expect(budget).toEqual({
      houseId: 'home_1',
      homeCap: 15,
      remainingHomeSlots: free,
      remainingTravelingSlots: 97,
    });
  });

  it('counts a resident of another home whose id contains this one’s neither here nor traveling', () => {
    const budget = slotBudget([fish('A', { homeId: 'home_10' }), ...travelers(100)], HOME, 15, 0);
    // The creature of home_10 has a home, so it uses neither a place here nor one in the traveling
    // group, which the 100 travelers fill by themselves.
    expect(budget.remainingHomeSlots).toBe(15);
    expect(budget.remainingTravelingSlots).toBe(0);
  });
});

describe('Georgina presence', () => {
  const georgina = (homeId?: string) => ({ name: 'Georgina', filename: 'Georgina.svg', homeId });
  // In the row with a Georgina among the parents, the one in the school lives at another home, so
  // the parent's species alone makes the answer true.
  it.each([
    ['a traveling Georgina', [georgina()], [], true],
    ['a Georgina at this home', [georgina('home_1')], [], true],
    ['a Georgina at another home', [georgina('home_2')], [], false],
    ['a Georgina at a home whose id contains this one’s', [georgina('home_10')], [], false],
    [
      'a Georgina among the parents',
      [georgina('home_2')],
      [{ name: 'x', traits: { species: 'Georgina' } }],
      true,
    ],
    ['no Georgina', [fish('Hope')], [fish('Hope')], false],
  ])('%s', (_case, school, parents, expected) => {
    expect(hasGeorginaFor(school as Creature[], parents, HOME)).toBe(expected);
  });
});
