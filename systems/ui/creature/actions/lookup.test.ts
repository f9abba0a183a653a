// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { standInFishDefinitions, standInSchoolCap } from '../../../fish/standIn';
import { countTravelingSpecies } from '../../../fishSystem/schoolCounts';
import { register, resetRegistryForTests } from '../../../registry';
import { UISystem } from '../../object';
import {
  inviteFacts,
  isGiftingGuide,
  isOnWatch,
  isOwned,
  isSameCreature,
  liveCreatureOf,
  managerItemOf,
  ownerFacts,
  watchIdOf,
} from './lookup';

// Vitest hoists this call above the imports, so lookup.ts already gets the replacement when it
// imports the fish module. The setters imported from the same module above can then change the
// caps and definitions that the lookups read.
vi.mock('../../../fish', () => import('../../../fish/standIn'));

type Record_ = Record<string, unknown>;

/**
 * Registers a Game that carries nothing but a state. The cast to never lets such a partial object
 * through the type check, so each test lists just the state fields its lookup reads.
 */
function game(state: Record_): void {
  register('Game', { state } as never);
}

/**
 * The extra fields are spread last, so a test can replace the default empty traits, as the housed
 * Goldie below does.
 */
const fish = (name: string, fields: Record_ = {}): Record_ => ({ name, traits: {}, ...fields });
/**
 * The builder receives the index, which lets one call mix species.
 */
const many = (count: number, make: (i: number) => Record_) =>
  Array.from({ length: count }, (_, i) => make(i));

// The registry, the page body and the globals are shared by all tests here. A watch id left
// behind, for example 'f2', would make a later isOnWatch check for that id true without any pet.
afterEach(() => {
  vi.unstubAllGlobals();
  resetRegistryForTests();
  document.body.innerHTML = '';
  delete (globalThis as Record_)._zelviaWatchFishId;
});

describe('matching two views of one creature', () => {
  // The rows take the match routes one by one. Two empty ids are equal strings but not usable ids,
  // so they must not match. Name and birthday count just as a pair: either one alone is false.
  it.each([
    ['the same id', { id: 'a' }, { id: 'a' }, true],
    ['different ids', { id: 'a' }, { id: 'b' }, false],
    ['two empty ids', { id: '' }, { id: '' }, false],
    ['the same manager id', { _smId: 's1' }, { _smId: 's1' }, true],
    [
      'name and birthday',
      { name: 'Kim', traits: { birthday: 5 } },
      { name: 'Kim', traits: { birthday: 5 } },
      true,
    ],
    ['name without birthday', { name: 'Kim', traits: {} }, { name: 'Kim', traits: {} }, false],
    ['birthday without name', { traits: { birthday: 5 } }, { traits: { birthday: 5 } }, false],
    [
      'another birthday',
      { name: 'Kim', traits: { birthday: 5 } },
      { name: 'Kim', traits: { birthday: 6 } },
      false,
    ],
  ])('%s: %s', (_label, a, b, same) => {
    // Each row writes its two objects separately, so the shortcut for one identical object cannot
    // produce the result.
    expect(isSameCreature(a, b)).toBe(same);
  });
});

describe('ownership', () => {
  // The second value is the creature, the third the isBird flag that selects the lists to search.
  // The last row shows the effect: f1 is in the school, yet asked as a bird it is not found. The
  // departing and gift-finalised rows use that same f1, so the flag on the creature is what
  // refuses them.
  it.each([
    ['a school fish', fish('A', { id: 'f1' }), false, true],
    ['a fish placed in a hatchery', fish('H', { id: 'h1' }), false, true],
    ['a fish found nowhere', fish('Z', { id: 'z' }), false, false],
    ['a departing school fish', fish('A', { id: 'f1', isDeparting: true }), false, false],
    ['a school fish whose gift is finalised', fish('A', { id: 'f1', _isGiftFinalized: true }), false, false],
    ['a saved bird record', { id: 'b1', name: 'Percy' }, true, true],
    ['a live bird', { id: 'b2', name: 'Orion' }, true, true],
    ['a school fish asked as a bird', fish('A', { id: 'f1' }), true, false],
  ])('%s is owned: %s', (_label, creature, isBird, owned) => {
    // The saved flock holds just b1 and the live flock below just b2, so each bird row proves one
    // of the two lists.
    game({ school: [{ id: 'f1', name: 'A' }], flock: [{ id: 'b1', name: 'Percy' }] });
    register('BirdSystem', { flock: [{ id: 'b2', name: 'Orion' }] } as never);
    // The null parent and the house without breeding must be skipped without an error while h1 is
    // still found.
    register('HouseSystem', {
      houses: [{ id: 'h', breeding: { parents: [{ id: 'h1' }, null] } }, {}],
    } as never);
    expect(isOwned(creature, isBird)).toBe(owned);
  });
});

describe('invitation facts', () => {
  it('counts only traveling fish, with the school’s species counter', () => {
    // 100 plus 4 fish travel, which gives 104. Indexes 0 to 34 are Goldie, so 35 of them travel.
    // The last two Goldies have a home, one at the top level and one in its traits, and must be
    // missing from both counts.
    const school = [
      ...many(100, (i) => fish(i < 35 ? 'Goldie' : 'Larry')),
      ...many(4, () => fish('Tango')),
      fish('Goldie', { homeId: 'house_1' }),
      fish('Goldie', { traits: { homeId: 'house_1' } }),
    ];
    game({ school, level: 3 });
    // The real counter is registered here, so the test also covers how inviteFacts hands it the
    // name and the filtered list.
    register('FishSystem', { countTravelingSpecies } as never);
    // The cap equals the species count on purpose. The facts just report both numbers; deciding
    // that 35 of 35 is full belongs to the rules.
    standInSchoolCap(() => 35);
    expect(inviteFacts(fish('Goldie', { isWild: true }))).toEqual({
      isBird: false,
      name: 'Goldie',
      tutorialRecruit: false,
      noaLocked: false,
      travelingCount: 104,
      speciesCount: 35,
      speciesCap: 35,
      pulse: false,
    });
  });

  it('counts birds of the live flock by name or species, with 20 as the cap when unknown', () => {
    // Five saved birds are the decoy: a traveling count of 5 would mean that the saved flock was
    // read although a live one exists.
    game({ flock: many(5, () => ({ name: 'Saved' })) });
    // Four of these five birds travel, since one has a roost. Three are the asked species: the
    // first by its name, the second because 'per cy' in its traits loses its space, the third
    // because its species matches in lower case.
    register('BirdSystem', {
      flock: [
        { name: 'Percy' },
        { name: 'P. Ercy', traits: { name: 'per cy' } },
        { name: 'X', species: 'PERCY' },
        { name: 'Percy', homeId: 'roost' },
        { name: 'Orion' },
      ],
    } as never);
    // The creature has no name, so the name in the facts must come from its species.
    const facts = inviteFacts({ species: 'Percy', isBird: true, isWild: true });
    expect(facts).toMatchObject({
      isBird: true,
      name: 'Percy',
      travelingCount: 4,
      speciesCount: 3,
      speciesCap: 20,
    });
  });

  // Locking compares level < unlockLevel: 4 < 5 locks and 5 < 5 does not. At level 9 the level
  // alone would open it, so the zip-through flag must lock by itself.
  it.each([
    ['below the unlock level', { level: 4 }, {}, true],
    ['at the unlock level', { level: 5 }, {}, false],
    ['zipping through', { level: 9 }, { isNoaZipThrough: true }, true],
  ])('Noa %s is locked: %s', (_label, state, fields, locked) => {
    game({ school: [], ...state });
    standInFishDefinitions({ Noa: { unlockLevel: 5 } });
    expect(inviteFacts(fish('Noa', { isWild: true, ...fields })).noaLocked).toBe(locked);
  });

  it('a running tutorial makes every recruit a tutorial recruit and pulses while it waits for one', () => {
    game({ school: [] });
    // Step index 1 selects the second entry, whose wait value turns the pulse on. The fish carries
    // no tutorial flag, so tutorialRecruit can come just from the active tutorial.
    register('TutorialSystem', {
      active: true,
      currentStep: 1,
      steps: [{}, { wait: 'recruit_penelope' }],
    } as never);
    expect(inviteFacts(fish('Penelope', { isWild: true }))).toMatchObject({
      tutorialRecruit: true,
      pulse: true,
    });
  });
});

describe('the gifting guide', () => {
  // The rows fix the precedence: the check function, when present, replaces the answer of the
  // guide mode, and a waiting step counts even without either. The gift_created row supplies its
  // steps through getActiveSteps, the last row through the plain steps field.
  it.each([
    ['no tutorial', {}, false],
    ['the demo friend gifting runs', { active: true, isOrwinGiftingActive: (): boolean => true }, true],
    ['the gifting guide mode without the check', { active: true, guideMode: 'gifting' }, true],
    [
      'the check says no despite the mode',
      { active: true, guideMode: 'gifting', isOrwinGiftingActive: (): boolean => false },
      false,
    ],
    [
      'a step waiting for the gift',
      { active: true, currentStep: 0, getActiveSteps: () => [{ wait: 'gift_created' }] },
      true,
    ],
    ['another step', { active: true, currentStep: 0, steps: [{ wait: 'recruit' }] }, false],
  ])('%s: %s', (_label, tutorial, guiding) => {
    register('TutorialSystem', tutorial as never);
    expect(isGiftingGuide(fish('A'))).toBe(guiding);
  });

  it('the tutorial’s Hope is always gifted during the tutorial', () => {
    const hope = fish('Hope', { id: 'hope' });
    // No mode, check or step is given, so the match with hope is the single reason left for true.
    register('TutorialSystem', { active: true, hope } as never);
    expect(isGiftingGuide(hope)).toBe(true);
  });
});

describe('what a release would set free', () => {
  // A depart function is what marks an object as live for these lookups, so an empty one is
  // enough.
  const liveBird = { id: 'b1', name: 'Percy', depart() {} };
  const liveFish = { id: 'f1', name: 'Goldie', depart() {} };

  // The last two rows share the name Goldie with the live school fish and still expect null: a
  // record is resolved by id, and a name must not release some other fish.
  it.each([
    ['a live creature itself', liveFish, liveFish],
    ['a saved bird record of the flock', { id: 'b1', name: 'Percy', traits: {} }, liveBird],
    ['an activity entry of a school fish', { id: 'f1', name: 'Goldie' }, liveFish],
    ['a record whose creature has left', { id: 'gone', name: 'Goldie' }, null],
    ['a record without id', { name: 'Goldie' }, null],
  ])('%s', (_label, creature, live) => {
    // The object with id 'gone' can depart but is wild, so it must not be taken for the player's
    // own creature.
    game({ school: [liveFish], allFish: [liveFish, { id: 'gone', isWild: true, depart() {} }], flock: [] });
    register('BirdSystem', { flock: [liveBird] } as never);
    // toBe compares identity, because the release has to call depart on the live object and not on
    // a look-alike record.
    expect(liveCreatureOf(creature)).toBe(live);
  });

  it('finds the school manager’s item only while its screen is shown', () => {
    const raw = { id: 'f9', name: 'Goldie' };
    const items = [
      { id: 'sm-1', raw: { id: 'other' } },
      { id: 'sm-2', raw },
    ];
    // releaseSingleFish has to exist even though it is not called here; without it managerItemOf
    // returns null before it looks at the screen.
    register('SchoolManagerSystem', {
      getCreaturesForCurrentTab: () => items,
      releaseSingleFish() {},
    } as never);
    // The element exists but is hidden, so the first lookup must give null although the list holds
    // f9.
    document.body.innerHTML = '<div id="school-manager-modal" style="display: none"></div>';
    expect(managerItemOf({ id: 'f9' })).toBeNull();
    (document.getElementById('school-manager-modal') as HTMLElement).style.display = 'flex';
    // The next lines reach items by the id of the raw record, by the raw object itself and by the
    // manager's own id, then ask for an id that no item has.
    expect(managerItemOf({ id: 'f9' })).toBe(items[1]);
    expect(managerItemOf(raw)).toBe(items[1]);
    expect(managerItemOf({ _smId: 'sm-1' })).toBe(items[0]);
    expect(managerItemOf({ id: 'nobody' })).toBeNull();
  });

  it('a record with no live creature and no manager gets no release button', () => {
    // The saved bird has no depart function, and no bird system or manager is registered.
    // Ownership still holds through the saved flock, which shows that owned and canRelease are
    // decided separately.
    game({ school: [], allFish: [], flock: [{ id: 'b7' }] });
    expect(ownerFacts({ id: 'b7', isBird: true })).toMatchObject({ owned: true, canRelease: false });
  });
});

describe('the watch companion', () => {
  // Each row drops the field that won the row before, which proves the order id, _smId, traits.id
  // and then the empty string.
  it.each([
    [{ id: 'a', _smId: 'b', traits: { id: 'c' } }, 'a'],
    [{ _smId: 'b', traits: { id: 'c' } }, 'b'],
    [{ traits: { id: 'c' } }, 'c'],
    [{}, ''],
  ])('the watch id of %j is %j', (creature, id) => {
    expect(watchIdOf(creature)).toBe(id);
  });

  it('is on the watch by a pet of the state or the watch’s current creature', () => {
    // One pet answers to two ids, its own p1 and the fishId f1, so a creature known by either is
    // on the watch.
    game({ watchPets: [{ id: 'p1', fishId: 'f1' }] });
    expect(isOnWatch({ id: 'f1' })).toBe(true);
    expect(isOnWatch({ id: 'p1' })).toBe(true);
    expect(isOnWatch({ id: 'f2' })).toBe(false);
    expect(isOnWatch({})).toBe(false);
    // f2 is in no pet, so the page global alone turns the answer from false to true.
    (globalThis as Record_)._zelviaWatchFishId = 'f2';
    expect(isOnWatch({ id: 'f2' })).toBe(true);
  });

  it('shows the watch only in the iOS shell for an owned creature the watch accepts', () => {
    const owned = { id: 'f1', name: 'Goldie', depart() {} };
    const bird = { id: 'b1', name: 'Percy', isBird: true, depart() {} };
    game({ school: [owned], flock: [bird] });
    // The same owned fish is asked before and after the shell is set up, so the shell is the sole
    // difference between the two results.
    expect(ownerFacts(owned).showWatch).toBe(false);
    register('Platform', { isIOSApp: true } as never);
    vi.stubGlobal('isIOSNativeApp', true);
    expect(ownerFacts(owned).showWatch).toBe(true);
    // The copy keeps its depart function but has an id the school does not know, so missing
    // ownership is what hides the watch.
    expect(ownerFacts({ ...owned, id: 'f2' }).showWatch).toBe(false);
    // Without the watch's own test, birds stay off the watch.
    expect(ownerFacts(bird)).toMatchObject({ owned: true, showWatch: false });
    const ui = UISystem as unknown as { isWatchEligibleCreature?(creature: unknown): boolean };
    // This test accepts the bird and nothing else, so both answers flip compared with the default
    // rule for fish and birds.
    ui.isWatchEligibleCreature = (creature) => creature === bird;
    try {
      expect(ownerFacts(bird).showWatch).toBe(true);
      expect(ownerFacts(owned).showWatch).toBe(false);
    } finally {
      // UISystem is one shared object. The finally block removes the member even after a failed
      // expectation, so other tests keep the default rule.
      delete ui.isWatchEligibleCreature;
    }
  });
});
