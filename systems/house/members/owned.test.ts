/*
 * Checks which creatures getAllOwnedCreatures lists for each realm, in what order, and which
 * objects it may change. Each test fills a fresh game state and the shared HouseSystem's homes,
 * then compares the list with the school, flock and hatchery parents it came from. Duplicates are
 * covered both by id and by matching details.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { register, resetRegistryForTests } from '../../registry';
import { House } from '../home';
import { HouseSystem } from '../index';
import type { LiveHome } from '../types';

let state: Record<string, unknown>;

/**
 * isWater is set outright, so isLandHouse answers from the flag without asking the map.
 */
function home(id: string, isWater: boolean, parents: Record<string, unknown>[]): LiveHome {
  const made = new House(1, 2, 'castle', 'style_1', 1, 'x.svg', null, id, null, null);
  made.isWater = isWater;
  made.breeding.parents = parents as never;
  return made as unknown as LiveHome;
}

// HouseSystem is one shared object, so its homes are emptied along with the registry; otherwise
// one test's homes would reach the next.
beforeEach(() => {
  resetRegistryForTests();
  state = { school: [], flock: [], allFish: [], houses: [] };
  register('Game', { state } as never);
  register('HouseSystem', HouseSystem);
  HouseSystem.houses = [];
});

describe('owned creatures', () => {
  it('none without a realm', () => {
    resetRegistryForTests();
    expect(HouseSystem.getAllOwnedCreatures(false)).toEqual([]);
  });

  it('fish: the school without birds, then each water hatchery parent as a marked copy', () => {
    const parent = { id: 'p1', name: 'Hope', traits: { hue: 3 } };
    HouseSystem.houses = [home('w1', true, [parent]), home('l1', false, [{ id: 'b9', name: 'Percy' }])];
    state.school = [
      { id: 's1', name: 'Hope' },
      { id: 'k', name: 'Kiwi' },
    ];
    const listed = HouseSystem.getAllOwnedCreatures(false);
    // Kiwi is dropped from the school as a bird by name, and Percy's land home is passed over.
    expect(listed.map((each) => each.id)).toEqual(['s1', 'p1']);
    expect(listed[1]).toMatchObject({
      homeId: 'w1',
      hatcheryHouseId: 'w1',
      isInHatchery: true,
      traits: { hue: 3, homeId: 'w1', isInHatchery: true },
    });
    // The marks belong on the copy only; the parent in the hatchery must stay as it was.
    expect(parent).toEqual({ id: 'p1', name: 'Hope', traits: { hue: 3 } });
  });

  it.each([
    ['the same id', { id: 'p1', name: 'Other' }],
    ['the same birthday, name and image', { name: 'Hope', filename: 'Hope.svg', birthday: 5 }],
  ])('fish: a parent also in the school by %s is listed once, unmarked', (_name, inSchool) => {
    HouseSystem.houses = [home('w1', true, [{ id: 'p1', name: 'Hope', filename: 'Hope.svg', birthday: 5 }])];
    state.school = [inSchool];
    const listed = HouseSystem.getAllOwnedCreatures(false);
    expect(listed).toHaveLength(1);
    expect(listed[0].isInHatchery).toBeUndefined();
  });

  it('birds: saved, then live, then school birds, then land parents; a live bird lends its colours', () => {
    const saved = { id: 'b1', name: 'Percy', traits: { hue: 1 } };
    // The two Sunnys have no id and share one base key, so the second gets the suffix "_state_2"
    // and both stay listed.
    state.flock = [saved, { name: 'Sunny', filename: 'Sunny.svg' }, { name: 'Sunny', filename: 'Sunny.svg' }];
    register('BirdSystem', {
      flock: [
        { id: 'b1', traits: { targetColors: ['#fff'] } },
        { id: 'b2', name: 'Skye' },
      ],
    } as never);
    // Skye is already held by id from the live flock and Hope is no bird, so only Kiwi is added.
    state.school = [
      { id: 'b2', name: 'Skye' },
      { id: 'f', name: 'Hope' },
      { id: 'b3', name: 'Kiwi' },
    ];
    HouseSystem.houses = [home('l1', false, [{ name: 'Rowan', filename: 'Rowan.svg', birthday: 9 }])];
    const listed = HouseSystem.getAllOwnedCreatures(true);
    expect(listed.map((each) => each.name)).toEqual(['Percy', 'Sunny', 'Sunny', 'Skye', 'Kiwi', 'Rowan']);
    // The saved bird itself is changed here: its hue stays and the live colours join it.
    expect(saved.traits).toEqual({ hue: 1, targetColors: ['#fff'] });
    expect(listed[5]).toMatchObject({ homeId: 'l1', isInHatchery: true });
  });
});
