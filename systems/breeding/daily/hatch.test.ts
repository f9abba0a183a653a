// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FishSystem } from '../../fishSystem';
import { register } from '../../registry';
import { registerSave } from '../../save/testRequests';
import { restoreStandIns, standIn } from '../../testStandIns';
import { scriptDraws, standUpBreeding, tearDownBreeding } from '../testKit';
import type { BabyRecord } from '../types';
import { dailyHatchMembers } from './members';

type Creature = Record<string, unknown>;

/**
 * Months count from 0, so 11 is December: these are Tuesday the 29th and Monday the 28th, at ten
 * in the morning local time.
 */
const TUESDAY = new Date(2026, 11, 29, 10).getTime();
const MONDAY = new Date(2026, 11, 28, 10).getTime();
/**
 * Built from local date parts, not from an ISO string, which is in UTC and could name the
 * neighbouring day. TUESDAY gives "2026-12-29".
 */
const dayKey = (ms: number) => {
  const d = new Date(ms);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

/**
 * The index signature lets the hatch hang any field on a creature, as it does with homeId,
 * birthday and the actor mark.
 */
class Stage {
  [field: string]: unknown;
  constructor(...args: unknown[]) {
    this.args = args;
  }
}
/**
 * Takes its arguments in the order the hatch passes them to Fish. The name is not among them; the
 * hatch sets it afterwards. Traits are copied, so later changes to the creature's own traits
 * object leave the caller's alone.
 */
class StageFish extends Stage {
  constructor(x: number, y: number, wild: boolean, traits: Creature, filename: string) {
    super(x, y, wild, traits, filename);
    Object.assign(this, { x, y, traits: { ...traits }, filename });
  }
}
/**
 * A bird has no wild flag among its arguments and takes its name last, unlike a fish.
 */
class StageBird extends Stage {
  constructor(x: number, y: number, traits: Creature, filename: string, name: string) {
    super(x, y, traits, filename, name);
    Object.assign(this, { x, y, traits: { ...traits }, filename, name });
  }
}

interface Rig {
  world: ReturnType<typeof standUpBreeding>;
  host: Creature & typeof dailyHatchMembers;
  home: Creature;
  school: Creature[];
  flock: Creature[];
  events: string[];
  xp: unknown[][];
  saves: unknown[][];
  announced: unknown[][];
  budget: { remainingHomeSlots: number; remainingTravelingSlots: number };
  rarities: string[];
  names: string[];
  tutorial: Creature;
}

/**
 * Extra fields are spread last and replace whole values: passing traits drops the default homeId
 * and hatchery mark instead of merging with them.
 */
const parent = (name: string, extra: Creature = {}): Creature => ({
  name,
  filename: `${name}.svg`,
  birthday: 1,
  traits: { homeId: 'house_a', isInHatchery: true },
  isInHatchery: true,
  ...extra,
});

/**
 * Sets up a home whose pair was last tested the day before, so a tick is due at once. For TUESDAY
 * the stamp is "2026-12-28".
 */
function rig(now = TUESDAY, draws: number[] = [0]): Rig {
  const world = standUpBreeding(now, scriptDraws(...draws));
  const school: Creature[] = [];
  const flock: Creature[] = [];
  world.state.school = school;
  const home: Creature = {
    id: 'house_a',
    lat: 10,
    lon: 10,
    level: 1,
    breeding: {
      parents: [parent('Hope'), parent('Hope')],
      readyBabies: [],
      lastBreedTestDay: dayKey(now - 86_400_000),
      lastHatchDay: null,
    },
  };
  // The host's stubs read budget, rarities and names through this object when called, so a test
  // can assign new ones after the rig is built. The cast covers the host, which is filled in
  // below.
  const r = {
    world,
    home,
    school,
    flock,
    events: [] as string[],
    xp: [] as unknown[][],
    saves: [] as unknown[][],
    announced: [] as unknown[][],
    budget: { remainingHomeSlots: 5, remainingTravelingSlots: 50 },
    rarities: [] as string[],
    names: [] as string[],
    tutorial: { active: false } as Creature,
  } as Rig;
  // The real members are spread first, so a stub with the same name further down wins over them.
  const host = {
    ...dailyHatchMembers,
    houses: [home],
    getHouseAtPlayerCoords: () => home,
    getActiveHouse: () => home,
    isMapViewActive: () => false,
    isLandHouse: () => false,
    // The generated babies carry isBird false, so a Percy is recognised by name alone.
    isBirdFish: (c: Creature) => c?.isBird === true || c?.name === 'Percy',
    _getHatcherySlotBudget: () => ({ houseId: 'house_a', homeCap: 15, ...r.budget }),
    // A Georgina counts whether she is one of the parents or swims in the school.
    _hasLocalOrTravelingGeorgina: (_h: unknown, parents: Creature[]) =>
      [...parents, ...school].some((c) => String(c.name).includes('Georgina')),
    _isDebugCommandAllowed: () => true,
    syncHouseToState: vi.fn(),
    loadBreedingRules: async () => true,
    // Each call takes the next queued rarity and name, then falls back to Common and Hope. With
    // two rarities queued, a third baby would be Common.
    generateBabyFish: (): BabyRecord => {
      const rarity = r.rarities.shift() ?? 'Common';
      const name = r.names.shift() ?? 'Hope';
      return {
        name,
        filename: `${name}.svg`,
        birthday: now,
        generation: 2,
        pedigree: { generation: 2, parents: [] },
        isPermanentWerefish: false,
        isMythicSelene: false,
        isRotatingSelene: false,
        isBird: false,
        traits: { rarityLabel: rarity, birthday: now, isBaby: true, originCoords: { lat: 10, lon: 10 } },
      };
    },
    showBabyAnnouncementModal: (...args: unknown[]) => r.announced.push(args),
    showPercyHatchModal: vi.fn(),
  };
  r.host = host as never;
  register('HouseSystem', host as never);
  register('Fish', StageFish as never);
  register('Bird', StageBird as never);
  // The hatch imports FishSystem directly, so its method is swapped on the object itself and put
  // back after each test; the systems below are looked up in the registry.
  standIn(FishSystem, { addFish: (fish: Creature) => school.push(fish) } as never);
  // Having addBird registered is also what makes the flock count as able to take birds.
  register('BirdSystem', { addBird: (bird: Creature) => flock.push(bird) } as never);
  register('QuestSystem', { reportProgress: (event: string) => r.events.push(event) } as never);
  register('XPSystem', { addXP: (...args: unknown[]) => r.xp.push(args) } as never);
  registerSave({ save: (...args: unknown[]) => r.saves.push(args), isOffline: true } as never);
  // The very object is registered, so tests change its fields in place; assigning a new tutorial
  // to the rig would go unnoticed.
  register('TutorialSystem', r.tutorial as never);
  register('UISystem', {
    notify: (text: string) => world.notices.push(text),
    closeAllModals: vi.fn(),
    closeDialog: vi.fn(),
  } as never);
  return r;
}

let r: Rig;
// Only setTimeout is faked: awaited promises settle on their own, while a delayed modal waits
// until the test advances the clock.
beforeEach(() => vi.useFakeTimers({ now: TUESDAY, toFake: ['setTimeout'] }));
afterEach(() => {
  restoreStandIns();
  vi.useRealTimers();
  tearDownBreeding();
});

/**
 * Looks the record up anew on each call, so an assertion holds even if a hatch puts a different
 * object on the home.
 */
const breeding = () => r.home.breeding as Creature & { parents: unknown[] };

describe('the daily tick', () => {
  it('does not hatch a pair placed today', async () => {
    r = rig();
    breeding().lastBreedTestDay = dayKey(TUESDAY);
    await r.host.checkBreedingTick();
    expect(breeding().parents).toHaveLength(2);
  });

  // The draw of 0.8 gives this level 1 home a litter of two, where the default draw of 0 gives one
  // in the button test below.
  it('hatches one litter the next day, announced, with one points grant, then nothing more', async () => {
    r = rig(TUESDAY, [0.8]);
    r.rarities = ['Common', 'Uncommon'];
    await r.host.checkBreedingTick();
    // The second tick on the same day must add nothing, so the counts below are those of a single
    // hatch.
    await r.host.checkBreedingTick();
    expect(breeding().parents).toEqual([]);
    expect(breeding().lastBreedTestDay).toBe(dayKey(TUESDAY));
    // The two parents are in the school as well, hence the filter; the baby mark may sit on the
    // creature or in its traits.
    expect(r.school.filter((c) => c.isBaby === true || (c.traits as Creature).isBaby === true)).toHaveLength(
      2,
    );
    // Points come as one grant for the litter, while the quest event is reported once per baby.
    expect(r.xp).toEqual([[55, '2 Baby Fish Hatched']]);
    expect(r.events).toEqual(['breed_egg', 'breed_egg']);
    expect(r.world.activity).toMatchObject([
      {
        type: 'baby_born',
        title: 'Baby Fish Born',
        text: '2 baby Hope hatched and joined your school with their parents!',
        details: { count: 2, rarity: 'Common' },
      },
    ]);
    expect(r.world.notices[0]).toContain('2 baby Hope hatched!');
    expect(r.announced).toHaveLength(1);
    expect(r.saves.at(-1)).toEqual([true]);
  });

  it('asked for another home does nothing', async () => {
    r = rig();
    await r.host.checkBreedingTick({ id: 'elsewhere' });
    expect(breeding().parents).toHaveLength(2);
  });

  // The stamp stays on Sunday, the day before, so the waiting pair is not counted as tested and
  // remains due.
  it('waits on a Monday under a Georgina, without a stamp', async () => {
    r = rig(MONDAY);
    breeding().parents = [parent('Georgina'), parent('Georgina')];
    await r.host.checkBreedingTick();
    expect(breeding().parents).toHaveLength(2);
    expect(breeding().lastBreedTestDay).toBe(dayKey(MONDAY - 86_400_000));
  });

  // With no place at home or traveling, the parents still leave the hatchery and the result is
  // saved. The notice is compared exactly, including its trailing space.
  it('a litter of none brings the parents back with the returned notice, no entry, and a save', async () => {
    r = rig();
    r.budget = { remainingHomeSlots: 0, remainingTravelingSlots: 0 };
    await r.host.checkBreedingTick();
    expect(r.school).toHaveLength(2);
    expect(r.world.activity).toEqual([]);
    expect(r.world.notices).toEqual(['Your two Hope returned to the home school! ']);
    expect(r.saves).toHaveLength(1);
    expect(r.announced).toEqual([]);
  });
});

describe('litter sizes by the free places', () => {
  // Columns are level, free places, babies born and babies at home. Two home places give two
  // babies, both at home; none at home but 50 traveling give a single baby that travels; no places
  // at all give none.
  it.each([
    [3, { remainingHomeSlots: 2, remainingTravelingSlots: 50 }, 2, 2],
    [3, { remainingHomeSlots: 0, remainingTravelingSlots: 50 }, 1, 0],
    [3, { remainingHomeSlots: 0, remainingTravelingSlots: 0 }, 0, 0],
  ])('level %s with %j hatches %s, %s at home', async (level, budget, babies, atHome) => {
    r = rig();
    r.home.level = level;
    r.budget = budget;
    await r.host.triggerManualHatch();
    // Parents come on stage before the babies, so dropping the first two entries leaves the
    // litter.
    const born = r.school.slice(2);
    expect(born).toHaveLength(babies);
    expect(born.filter((c) => c.homeId === 'house_a')).toHaveLength(atHome);
  });
});

describe('the Hatch button', () => {
  it('hatches, swims in from the right, and refuses again today', async () => {
    r = rig();
    await r.host.triggerManualHatch();
    expect(r.world.notices[0]).toContain('1 baby Hope hatched and joined your home school!');
    const baby = r.school[2];
    // The first baby starts 250 pixels beyond the right edge, so a window 1024 wide puts it at
    // 1274.
    expect(baby.x).toBeGreaterThan(window.innerWidth);
    // The hatch emptied the parents, so a new pair is needed here; without it the button would ask
    // for parents instead of refusing for the day.
    breeding().parents = [parent('Hope'), parent('Hope')];
    await r.host.triggerManualHatch();
    expect(r.world.notices.at(-1)).toBe(
      'You have already hatched fish today! Next hatch available tomorrow.',
    );
  });

  // The parents are both Hope here; the Georgina in the school is enough to stop the hatch.
  it('gives the Monday notice under a traveling Georgina', async () => {
    r = rig(MONDAY);
    r.school.push({ name: 'Georgina' });
    await r.host.triggerManualHatch();
    expect(r.world.notices).toEqual(['☕ Georginas hate Monday mornings! No babies can hatch today.']);
  });

  it('without a pair asks for parents', async () => {
    r = rig();
    breeding().parents = [];
    await r.host.triggerManualHatch();
    expect(r.world.notices).toEqual(['Place 2 parents in your home first!']);
  });

  // The free places are set to zero to show that the guide's litter of three ignores both the
  // budget and the home's level.
  it('in the breeding guide hatches 3 at any level, all at home and all actors', async () => {
    r = rig();
    r.tutorial.active = true;
    r.tutorial.guideMode = 'breeding';
    r.budget = { remainingHomeSlots: 0, remainingTravelingSlots: 0 };
    await r.host.triggerManualHatch();
    const born = r.school.slice(2);
    expect(born).toHaveLength(3);
    expect(born.every((c) => c.homeId === 'house_a' && c.isBreedingActor === true)).toBe(true);
    expect(r.school.slice(0, 2).every((c) => c.isBreedingActor === true)).toBe(true);
  });

  // The saved record brings back id, sender and zFactor, while the home and hatchery marks are set
  // anew over the held traits. The second parent has no record, so both paths run in one hatch.
  it('returns the parents with their saved records', async () => {
    r = rig();
    breeding().parents = [
      parent('Hope', { savedRecord: { id: 'fish_1', sender: 'Ana', traits: { zFactor: 0.4 } } }),
      parent('Hope'),
    ];
    await r.host.triggerManualHatch();
    expect(r.school[0]).toMatchObject({ id: 'fish_1', sender: 'Ana', homeId: 'house_a' });
    expect(r.school[0].traits).toMatchObject({ zFactor: 0.4, homeId: 'house_a', isInHatchery: false });
    expect(r.school[0].isInHatchery).toBeUndefined();
  });
});

describe('Pippins near Antarctica', () => {
  // The generator stub would call all three babies Hope, so the names checked here are given by
  // the hatch itself. Percy passes the bird test by name and goes to the flock with a null homeId,
  // which leaves only the two Pippins after the parents in the school.
  it('hatch Pippin, Pippin, Percy; the Percy joins the flock homeless and the land realm opens', async () => {
    r = rig();
    r.home.lat = -70;
    r.home.lon = 0;
    breeding().parents = [parent('Pippin'), parent('Pippin')];
    r.budget = { remainingHomeSlots: 10, remainingTravelingSlots: 50 };
    await r.host.triggerManualHatch();
    expect(r.school.slice(2).map((c) => c.name)).toEqual(['Pippin', 'Pippin']);
    expect(r.flock).toHaveLength(1);
    expect(r.flock[0]).toMatchObject({ name: 'Percy', homeId: null });
    expect(r.world.state.birdsUnlocked).toBe(true);
    expect(r.world.state.corvanneUnlocked).toBe(true);
    expect(r.events.filter((e) => e === 'breed_pippin')).toHaveLength(4);
    // The gateway opens on a timer: it must still be closed right after the hatch and have opened
    // exactly once when 2800 ms have passed.
    expect(r.host.showPercyHatchModal).not.toHaveBeenCalled();
    vi.advanceTimersByTime(2800);
    expect(r.host.showPercyHatchModal).toHaveBeenCalledTimes(1);
  });
});

describe('developer members', () => {
  // The two stamps pull apart here: clearing lastHatchDay frees the button, while setting
  // lastBreedTestDay to today holds the tick back, as for a pair placed today.
  it('the cooldown reset lets the button hatch again today and the tick wait', () => {
    r = rig();
    r.home.lastHatchDay = dayKey(TUESDAY);
    r.host.debugResetHatchCooldown();
    expect(r.home).toMatchObject({ lastHatchDay: null, lastBreedingZuluDate: '2000-01-01' });
    expect(breeding()).toMatchObject({
      lastHatchDay: null,
      lastBreedTestDay: dayKey(TUESDAY),
      readyBabies: [],
    });
  });

  // The constant tuple keeps the names as literal types, so they can index the host's members
  // directly.
  it.each(['debugTriggerBreeding', 'debugResetHatchCooldown'] as const)(
    '%s is refused outside developer actions',
    (name) => {
      r = rig();
      r.host._isDebugCommandAllowed = () => false;
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      r.host[name]();
      expect(warn).toHaveBeenCalledWith(`[HouseSystem] Blocked unauthorized ${name} invocation.`);
      // The pair still in place shows that the refusal comes before any hatching.
      expect(breeding().parents).toHaveLength(2);
      warn.mockRestore();
    },
  );
});
