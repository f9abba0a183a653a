/*
 * Checks how a home's residents are listed, moved and reported, mostly by calling members of
 * HouseSystem and partly through the plain functions compareByMode, sortKeysOf and leaveAllPlan.
 * The setup before each test rebuilds the shared save state, the fakes for notices and saving, and
 * one level-1 water home. A test then fills the school or the flock, calls a member, and reads the
 * outcome from the last notice or from homeId on the creatures. HouseSystem is one object for the
 * whole run, so a stub assigned to it stays there until something is assigned over it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { register, resetRegistryForTests } from '../registry';
import { registerSave } from '../save/testRequests';
import { HouseSystem } from './index';
import { compareByMode, leaveAllPlan, type SortKeys, sortKeysOf } from './residentRules';
import { residentMembers } from './residents/index';
import { residentListMembers } from './residents/lists';
import { creatureKey } from './residents/pool';
import type { LiveHome } from './types';

const DAY = 86_400_000;
type Fish = Record<string, unknown>;

let state: Record<string, unknown>;
let notify: ReturnType<typeof vi.fn>;
let save: ReturnType<typeof vi.fn>;
let saveLocal: ReturnType<typeof vi.fn>;

/**
 * The extra fields are spread last and not merged in depth, so a traits object passed in replaces
 * the default one whole. The default traits object is new on each call, so a move that writes into
 * one fish's traits does not reach another.
 */
function fish(id: string, extra: Fish = {}): Fish {
  return {
    id,
    name: `Fish ${id}`,
    filename: 'Hope.svg',
    birthday: 1000,
    traits: { rarityLabel: 'Common' },
    ...extra,
  };
}

/**
 * Birthdays rise with the index, so "newest" is the reverse of the pool order: school(3) is listed
 * as t2, t1, t0. That lets a test tell screen order from pool order.
 */
function school(count: number, prefix = 't'): Fish[] {
  return Array.from({ length: count }, (_, i) => fish(`${prefix}${i}`, { birthday: 1000 + i }));
}

/**
 * The id and the coordinates repeat those of the saved house in the setup below, so both describe
 * the same place.
 */
function home(extra: Partial<LiveHome> = {}): LiveHome {
  return {
    id: 'house_a',
    lat: 10,
    lon: 20,
    level: 1,
    isWater: true,
    breeding: { parents: [] },
    ...extra,
  } as LiveHome;
}

/**
 * The home is written on the creature and in its traits, as a finished move leaves it. The r
 * prefix keeps these ids apart from the t ids of the travelers when both go into one pool.
 */
function residents(count: number): Fish[] {
  return school(count, 'r').map((creature) => ({
    ...creature,
    homeId: 'house_a',
    traits: { homeId: 'house_a' },
  }));
}

/**
 * Without any notice this gives the text "undefined", so a comparison fails with a readable
 * difference and does not throw.
 */
function lastNotice(): string {
  return String(notify.mock.calls.at(-1)?.[0]);
}

beforeEach(() => {
  // The reset stands before the registrations below; after them it would drop the fakes. It also
  // keeps a BirdSystem registered by one test from reaching the next.
  resetRegistryForTests();
  // The sorted lists are on HouseSystem without this step; residentMembers does not contain them,
  // as a test below asserts.
  Object.assign(HouseSystem, residentMembers);
  state = {
    school: [],
    flock: [],
    houses: [{ id: 'house_a', lat: 10, lon: 20 }],
    coords: { lat: 10, lon: 20 },
  };
  // New mocks for each test, since several assertions count calls or expect none at all.
  notify = vi.fn();
  save = vi.fn();
  saveLocal = vi.fn();
  register('Game', { state } as never);
  register('UISystem', { notify, updateStats: vi.fn() } as never);
  registerSave({ save, saveLocal } as never);
  HouseSystem.houses = [home()];
  // The active home is the same object as houses[0], so a test that sets the level or the parents
  // through houses[0] changes the active home too.
  HouseSystem.activeHouse = HouseSystem.houses[0];
  HouseSystem.localFishSortMode = 'newest';
});

describe('the order of the columns', () => {
  const keys = (birthday: number, rank: number, species: string, position: number): SortKeys => ({
    birthday,
    rank,
    species,
    position,
  });
  // A sign of -1 puts the first entry before the second. In the second "rarest" row the ranks tie
  // at 3, so the birthdays decide: 2 - 1 is positive and the second goes first. "éclair" and
  // "Eclair" count as equal because accents and case are ignored, so rank decides there: 5 - 2 is
  // positive.
  it.each([
    ['newest', keys(2, 0, 'a', 0), keys(1, 9, 'a', 1), -1],
    ['newest', keys(1, 0, 'a', 0), keys(1, 0, 'a', 1), 1],
    ['rarest', keys(1, 7, 'a', 0), keys(2, 3, 'a', 1), -1],
    ['rarest', keys(1, 3, 'a', 0), keys(2, 3, 'a', 1), 1],
    ['species', keys(1, 0, 'Angel', 0), keys(2, 7, 'Zebra', 1), -1],
    ['species', keys(1, 2, 'éclair', 0), keys(1, 5, 'Eclair', 1), 1],
    ['species', keys(3, 5, 'ECLAIR', 0), keys(1, 5, 'eclair', 1), -1],
    ['anything', keys(5, 0, 'a', 0), keys(1, 0, 'a', 1), -1],
  ] as const)('%s: %j before %j is %i', (mode, a, b, sign) => {
    // The comparison returns plain differences, such as 1 - 5 = -4 for the last row, so just the
    // sign is compared.
    expect(Math.sign(compareByMode(mode, a, b))).toBe(sign);
  });

  it('a birthday in the traits wins over the own one; a rainbow ranks level with Astonishingly Rare', () => {
    const rank = (creature: Fish) => ((creature.traits as Fish).rainbow === true ? 7 : 1);
    const own = sortKeysOf({ birthday: 5, traits: { birthday: 9, rainbow: true } }, 0, rank);
    // The species is empty because the creature has neither a species nor a name to fall back on.
    expect(own).toEqual({ birthday: 9, rank: 7, species: '', position: 0 });
  });

  it('residents list hatchery parents first, the mode within each part', () => {
    // The parents' birthdays, 1 and 2, are far older than the residents' 1000 and 1001. By date
    // they would come last, so their place at the top proves the parents-first rule; p2 before p1
    // shows the mode at work inside that part.
    HouseSystem.houses[0].breeding = { parents: [fish('p1', { birthday: 1 }), fish('p2', { birthday: 2 })] };
    state.school = [...school(3), ...residents(2)];
    const lists = HouseSystem.getSortedLocalFishLists(HouseSystem.houses[0]);
    expect(lists.residents.map((each) => each.id)).toEqual(['p2', 'p1', 'r1', 'r0']);
    expect(lists.mobileSchool.map((each) => each.id)).toEqual(['t2', 't1', 't0']);
  });
});

describe('the lists before the residents screen first opens', () => {
  it('come with the first load, so they answer the same before and after the screen chunk', () => {
    expect(residentMembers).not.toHaveProperty('getSortedLocalFishLists');
    // Compared by identity: it must be the very same function, not one that merely gives equal
    // lists.
    expect(HouseSystem.getSortedLocalFishLists).toBe(residentListMembers.getSortedLocalFishLists);
    state.school = [...school(2), ...residents(1)];
    const lists = HouseSystem.getSortedLocalFishLists(HouseSystem.houses[0]);
    expect(lists.residents.map((each) => each.id)).toEqual(['r0']);
    expect(lists.mobileSchool.map((each) => each.id)).toEqual(['t1', 't0']);
  });
});

describe('moving one creature', () => {
  it('with one fish traveling the keep-one rule refuses, and the bulk move its shorter text', () => {
    state.school = school(1);
    // A number is taken as a position, while later tests pass a creature key or the creature
    // itself.
    HouseSystem.moveFishToHome(0);
    expect(lastNotice()).toBe('You need at least 1 fish traveling with your school to explore!');
    HouseSystem.moveAllFishToHome();
    expect(lastNotice()).toBe('You need at least 1 fish traveling with your school!');
    expect((state.school as Fish[])[0].homeId).toBeUndefined();
    expect(save).not.toHaveBeenCalled();
  });

  it('a level-1 home with 13 residents and 2 hatchery parents is full (15/15)', () => {
    // Parents take up places as well: 13 residents and 2 parents make 15, the cap of level 1.
    HouseSystem.houses[0].breeding = { parents: [fish('p1'), fish('p2')] };
    state.school = [...school(3), ...residents(13)];
    HouseSystem.moveFishToHome(0);
    expect(lastNotice()).toBe(
      'This Level 1 sanctuary is full (15/15 fish)! Upgrade your home to Level 2 to hold up to 50 fish.',
    );
  });

  it.each([
    [3, 100, 'This sanctuary is already at maximum capacity (100 fish)!'],
    [
      2,
      50,
      'This Level 2 sanctuary is full (50/50 fish)! Upgrade your home to Level 3 to hold up to 100 fish.',
    ],
  ])('at level %i with %i residents the home-full notice reads as its level asks', (level, count, text) => {
    // The residents match the cap of the level, 50 at level 2 and 100 at level 3. Level 3 has no
    // upgrade to offer, so its text differs in form.
    HouseSystem.houses[0].level = level;
    state.school = [...school(3), ...residents(count)];
    HouseSystem.moveFishToHome(0);
    expect(lastNotice()).toBe(text);
  });

  it('moves the tapped card by its key and saves at once while the screen is closed', () => {
    state.school = school(3);
    const target = (state.school as Fish[])[1];
    HouseSystem.moveFishToHome(creatureKey(target));
    expect(target.homeId).toBe('house_a');
    // The traits carry a second copy of the home, and a move has to keep both in step.
    expect((target.traits as Fish).homeId).toBe('house_a');
    expect(lastNotice()).toBe('Fish t1 will stay and look after this home!');
    expect(save).toHaveBeenCalledTimes(1);
  });

  it('a school that changed under the screen still moves the creature of the card', () => {
    state.school = school(3);
    const shown = HouseSystem.getSortedLocalFishLists(HouseSystem.houses[0]).mobileSchool[1];
    const key = creatureKey(shown);
    // The gift becomes the newest of the school. Position 1 meant t1 when the card was drawn but
    // would now mean t2, so the move has to follow the key.
    (state.school as Fish[]).push(fish('gift', { birthday: 99_999 }));
    HouseSystem.moveFishToHome(key);
    expect(shown.homeId).toBe('house_a');
    expect((state.school as Fish[]).filter((each) => each.homeId).length).toBe(1);
  });

  it('a creature without an id keeps its key for the page life', () => {
    const plain = { name: 'Nameless' };
    expect(creatureKey(plain)).toBe(creatureKey(plain));
    // The two objects look alike, so the key must belong to the object and not be built from its
    // name.
    expect(creatureKey(plain)).not.toBe(creatureKey({ name: 'Nameless' }));
  });

  it('a card key that names nobody any more moves nothing and says nothing', () => {
    state.school = school(3);
    HouseSystem.moveFishToHome('creature-card-gone');
    expect(notify).not.toHaveBeenCalled();
  });

  it('only the same id in the hatchery refuses: another Hope may move home', () => {
    const parent = fish('hope1', { name: 'Hope' });
    HouseSystem.houses[0].breeding = { parents: [parent, fish('hope2', { name: 'Hope' })] };
    // The two extra fish keep the keep-one rule from refusing first, which would hide the hatchery
    // check this test is about.
    state.school = [fish('hope3', { name: 'Hope' }), ...school(2)];
    HouseSystem.moveFishToHome('hope3');
    expect(lastNotice()).toBe('Hope will stay and look after this home!');
    // This is a new object with the parent's id, so the refusal rests on the id and not on object
    // identity.
    state.school = [fish('hope1', { name: 'Hope' }), ...school(2)];
    HouseSystem.moveFishToHome('hope1');
    expect(lastNotice()).toBe('Hope is currently visiting the hatchery!');
  });

  it('a bird given directly refuses a water home', () => {
    const bird = fish('b', { isBird: true });
    state.school = [bird, ...school(2)];
    HouseSystem.moveFishToHome(bird);
    expect(lastNotice()).toBe('Only aquatic fish can live in an underwater seabed home!');
  });

  it('back to the school: a parent is the hatchery notice, a full school refuses at 100/100', () => {
    HouseSystem.houses[0].breeding = { parents: [fish('p1')] };
    // The pool holds 100 travelers and one resident. The parent is found through the breeding
    // record, as it is not in the pool.
    state.school = [...school(100), ...residents(1)];
    HouseSystem.moveFishToSchool('p1');
    expect(lastNotice()).toBe(
      'Fish p1 is currently relaxing in the hatchery! Open the Hatchery menu to check in or welcome them back.',
    );
    HouseSystem.moveFishToSchool('r0');
    expect(lastNotice()).toBe('Your traveling school is full (100/100)!');
    // Taking out one traveler leaves 99, just enough room for r0.
    (state.school as Fish[]).splice(0, 1);
    HouseSystem.moveFishToSchool('r0');
    expect(lastNotice()).toBe('Fish r0 joined your traveling school!');
    // A creature that came back has null as its home, unlike one that never had a home, where the
    // field is undefined.
    expect((state.school as Fish[]).find((each) => each.id === 'r0')?.homeId).toBeNull();
  });

  it('a name with markup reaches the notice as text', () => {
    state.school = [fish('x', { name: '<img src=x onerror=alert(1)>' }), ...school(2)];
    HouseSystem.moveFishToHome('x');
    expect(lastNotice()).toBe('&lt;img src=x onerror=alert(1)&gt; will stay and look after this home!');
  });
});

describe('moving all', () => {
  it('30 traveling and 5 residents at level 1: 10 move, the first of the school stays', () => {
    state.school = [...school(30), ...residents(5)];
    // The plan goes by pool order whatever the screen shows. Here the room is 15 - 5 = 10, so
    // positions 1 to 10 move, and both position 0 and position 11 stay with the school.
    HouseSystem.localFishSortMode = 'rarest';
    HouseSystem.moveAllFishToHome();
    expect(lastNotice()).toBe('10 fish are now staying at this home!');
    const list = state.school as Fish[];
    expect(list[0].homeId).toBeUndefined();
    expect(list.slice(1, 11).every((each) => each.homeId === 'house_a')).toBe(true);
    expect(list[11].homeId).toBeUndefined();
  });

  it('95 traveling and 12 residents: 5 go back, 7 stay', () => {
    HouseSystem.houses[0].level = 2;
    // The school has room for 100 - 95 = 5, so 12 - 5 = 7 residents are left at home.
    state.school = [...school(95), ...residents(12)];
    HouseSystem.moveAllFishToSchool();
    expect(lastNotice()).toBe('All 5 fish joined your traveling school!');
    expect((state.school as Fish[]).filter((each) => each.homeId === 'house_a').length).toBe(7);
  });

  it('only two hatchery parents at home: none move and 0 is reported', () => {
    HouseSystem.houses[0].breeding = { parents: [fish('p1'), fish('p2')] };
    state.school = school(3);
    HouseSystem.moveAllFishToSchool();
    expect(lastNotice()).toBe('All 0 fish joined your traveling school!');
  });

  it('a full traveling school refuses the bulk move back', () => {
    state.school = [...school(100), ...residents(2)];
    HouseSystem.moveAllFishToSchool();
    expect(lastNotice()).toBe('Your traveling school is already full (100/100)!');
  });

  // The count is the smaller of the free places and the travelers without the first: 3 travelers
  // with 15 free places move 2, and 20 travelers with 15 - 14 = 1 free place move 1.
  it.each([
    [30, 5, 15, 10],
    [3, 0, 15, 2],
    [20, 14, 15, 1],
    [20, 15, 15, 0],
  ])('leave-all plan: %i traveling, %i residents, cap %i moves %i', (traveling, count, cap, moved) => {
    expect(
      leaveAllPlan(
        Array.from({ length: traveling }, (_, i) => i),
        count,
        cap,
      ).length,
    ).toBe(moved);
  });
});

describe('a land home', () => {
  it('a bird move writes the home on the saved record and the live bird alike', () => {
    HouseSystem.houses = [home({ isWater: false })];
    HouseSystem.activeHouse = HouseSystem.houses[0];
    const saved = [fish('b1', { isBird: true }), fish('b2', { isBird: true })];
    // The live birds get their own traits objects. With shared ones, a write to the saved record
    // would show on the live bird and the last assertion would prove nothing.
    const live: Fish[] = saved.map((bird) => ({ ...bird, traits: { ...(bird.traits as Fish) } }));
    state.flock = saved;
    register('BirdSystem', { flock: live } as never);
    HouseSystem.moveFishToHome('b2');
    expect(lastNotice()).toBe('Fish b2 will stay and look after this roost!');
    expect(saved[1].homeId).toBe('house_a');
    expect(live[1].homeId).toBe('house_a');
    expect((live[1].traits as Fish).homeId).toBe('house_a');
  });
});

describe('hatchery notice', () => {
  it.each([
    [
      true,
      'Kiwi',
      'Kiwi is currently relaxing in the avian nursery! Open the Hatchery menu to check in or welcome them back.',
    ],
    [
      false,
      '',
      'This creature is currently relaxing in the hatchery! Open the Hatchery menu to check in or welcome them back.',
    ],
  ])('land %s, name %j', (land, name, text) => {
    HouseSystem.houses[0].isWater = !land;
    HouseSystem.notifyHatcheryParent(name);
    expect(lastNotice()).toBe(text);
  });
});

it('a day-old creature sorts after a new one in the newest order', () => {
  state.school = [fish('old', { birthday: Date.now() - DAY }), fish('new', { birthday: Date.now() })];
  const lists = HouseSystem.getSortedLocalFishLists(HouseSystem.houses[0]);
  expect(lists.mobileSchool.map((each) => each.id)).toEqual(['new', 'old']);
});

describe('the screen’s switches', () => {
  it('store an unknown sort mode as newest and still redraw', () => {
    const render = vi.fn();
    Object.assign(HouseSystem, { renderLocalFishList: render });
    HouseSystem.setLocalFishSort('alphabetical');
    expect(HouseSystem.localFishSortMode).toBe('newest');
    HouseSystem.setLocalFishSort('rarest');
    expect(HouseSystem.localFishSortMode).toBe('rarest');
    expect(render).toHaveBeenCalledTimes(2);
  });

  it('move nothing on a card tap right after a drag', () => {
    const toSchool = vi.fn();
    const toHome = vi.fn();
    Object.assign(HouseSystem, { moveFishToSchool: toSchool, moveFishToHome: toHome });
    // Set by hand here; in use, the release of a drag sets it for a short time, so the click that
    // follows does not move the creature again.
    HouseSystem._justDragged = true;
    HouseSystem.onLocalFishCardClick('home', 0);
    expect(toSchool).not.toHaveBeenCalled();
    HouseSystem._justDragged = false;
    HouseSystem.onLocalFishCardClick('home', 2);
    HouseSystem.onLocalFishCardClick('school', 1);
    // A side that is neither column moves nothing, so the single toHome call below belongs to the
    // "school" tap.
    HouseSystem.onLocalFishCardClick('elsewhere', 1);
    expect(toSchool).toHaveBeenCalledWith(2);
    expect(toHome).toHaveBeenCalledTimes(1);
  });
});
