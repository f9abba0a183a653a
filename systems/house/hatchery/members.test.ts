import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetCreatureClock, setCreatureClock } from '../../creatureClock';
import { standInFishDefinitions } from '../../fish/standIn';
import { register, resetRegistryForTests } from '../../registry';
import { House } from '../home';
import { HouseSystem } from '../index';
import type { LiveHome } from '../types';

vi.mock('../../fish', () => import('../../fish/standIn'));

const NOW = Date.now(); // the home menu's pair test reads the wall clock
const DAY = 86_400_000;
/**
 * Registered by reference: tests assign to its properties, because replacing the whole object
 * would leave the registered Game with the old one.
 */
let state: Record<string, unknown>;

function home(id: string, level: number, parents: Record<string, unknown>[] = []): LiveHome {
  const made = new House(1, 2, 'castle', 'style_1', level, 'x.svg', null, id, null, null);
  made.isWater = true;
  made.breeding.parents = parents as never;
  return made as unknown as LiveHome;
}

beforeEach(() => {
  resetRegistryForTests();
  setCreatureClock({ now: () => NOW });
  state = { school: [], flock: [], allFish: [], houses: [], level: 1 };
  register('Game', { state } as never);
  register('HouseSystem', HouseSystem);
  standInFishDefinitions({ Selene: { unlockLevel: 26 }, Octavia: { unlockLevel: 12 } });
});

afterEach(() => {
  resetCreatureClock();
});

describe('the hatchery rules on HouseSystem', () => {
  it('lists the active home’s residents and travelers, never its resting pair or another home’s', () => {
    const parent = { id: 'p', name: 'Hope', filename: 'Hope.svg', birthday: NOW - 9 * DAY };
    // The id h10 contains h1, so a residency test by mere containment would mix up the two homes.
    HouseSystem.houses = [home('h1', 1, [parent]), home('h10', 1)];
    HouseSystem.activeHouse = HouseSystem.houses[0];
    state.school = [
      { id: 'a', name: 'Tony', filename: 'Tony.svg', homeId: 'h1', birthday: NOW - 5 * DAY },
      { id: 'b', name: 'Hope', filename: 'Hope.svg', birthday: NOW - 5 * DAY },
      { id: 'c', name: 'Gus', filename: 'Gus.svg', homeId: 'h10', birthday: NOW - 5 * DAY },
    ];
    // Both are five days old and so tie as adults; the name decides, which puts Hope (b) before
    // Tony (a).
    expect(HouseSystem.getEligibleBreedingFish().map((each) => each.id)).toEqual(['b', 'a']);
  });

  it.each([
    [11, 2],
    [13, 0],
  ])('a level-1 home with %i other residents and a resting pair has %i free slots', (count, free) => {
    const parents = [
      { id: 'p1', name: 'Hope', filename: 'Hope.svg' },
      { id: 'p2', name: 'Hope', filename: 'Hope.svg' },
    ];
    HouseSystem.houses = [home('h1', 1, parents), home('h10', 1)];
    state.school = [
      ...Array.from({ length: count }, (_, i) => ({ id: `r${i}`, name: 'Tony', homeId: 'h1' })),
      { id: 'other', name: 'Tony', homeId: 'h10' },
      { id: 'road', name: 'Tony' },
    ];
    // Of 15 places, 11 residents and the 2 parents leave 2, while 13 and 2 leave none. The one
    // homeless creature takes the traveling group from 100 down to 99.
    expect(HouseSystem._getHatcherySlotBudget(HouseSystem.houses[0], 2, false)).toEqual({
      houseId: 'h1',
      homeCap: 15,
      remainingHomeSlots: free,
      remainingTravelingSlots: 99,
    });
  });

  it.each([
    ['a Selene', { name: 'Selene', filename: 'Selene.svg' }, 26],
    ['a Selene asked by name', 'Selene', 26],
    ['an unknown kind', { name: 'Nobody' }, 1],
    ['Octavia by name', 'Octavia', 12],
  ])('unlocks %s at level %i', (_case, creature, level) => {
    expect(HouseSystem.getSpeciesUnlockLevel(creature)).toBe(level);
  });

  it('finds a pair at the home once the rules are in', () => {
    HouseSystem.houses = [home('h1', 1)];
    HouseSystem.activeHouse = HouseSystem.houses[0];
    state.school = [
      { id: 'a', name: 'Tony', filename: 'Tony.svg', birthday: NOW - 5 * DAY },
      { id: 'b', name: 'Tony', filename: 'Tony.svg', homeId: 'h1', birthday: NOW - 5 * DAY },
    ];
    expect(HouseSystem.hasBreedablePair()).toBe(true);
  });

  it('keys, pairs and hashes with the stage’s seeds', () => {
    expect(
      HouseSystem.getHatcherySpeciesKey({ name: 'Selene Werefish', filename: 'SeleneWerefish.svg' }),
    ).toBe('Selene');
    expect(HouseSystem.areSpeciesCompatible({ filename: 'Hope.svg' }, { filename: 'Hope.svg' })).toBe(true);
    // Pins the exact number, so a changed hash fails here even when it still agrees with itself.
    expect(HouseSystem._hashHatcherySeed('Hope')).toBe(790_901_815);
    expect(HouseSystem._makeHatcheryPrng(0)()).toBe(HouseSystem._makeHatcheryPrng(1)());
  });
});
