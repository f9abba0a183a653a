/*
 * Runs whole nights of breeding for a traveling school and for a home, with a fixed clock and
 * scripted draws in place of chance. Each test calls setUp to get a world, a stub host, one home
 * and a list of what the overnight screen was given, then adjusts the home or the registered
 * systems before starting the night. The checks read the babies returned, the notices, the
 * activity entries and that list. Draws are used up in the order the code asks for them, so a
 * change in the order of rolls changes what a script means.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { residentCap } from '../../house/rules';
import { register } from '../../registry';
import { scriptDraws, standUpBreeding, tearDownBreeding } from '../testKit';
import { processDailyHouseBreeding, processDailySchoolBreeding } from './night';

afterEach(() => {
  vi.useRealTimers();
  tearDownBreeding();
});

/**
 * Date.UTC counts months from 0, so 11 is December.
 */
const NOW = Date.UTC(2026, 11, 29, 12); // a Tuesday
const MONDAY = Date.UTC(2026, 11, 28, 12);
/**
 * Ten days old, well past the two days the stub host asks of an adult, so each creature made by
 * adult() can breed unless a test overrides its birthday.
 */
const OLD = NOW - 10 * 86_400_000;

type Creature = Record<string, unknown>;

/**
 * Takes the same five constructor arguments that the night code passes for a fish and keeps them
 * as plain fields, so a test can read the starting x. The traits are copied, not shared with the
 * record.
 */
class StageFish {
  [field: string]: unknown;
  constructor(x: number, y: number, isWild: boolean, traits: Creature, filename: string) {
    Object.assign(this, { x, y, isWild, traits: { ...traits }, filename });
  }
}

function adult(name: string, extra: Creature = {}): Creature {
  return { name, filename: `${name}.svg`, birthday: OLD, traits: {}, ...extra };
}

/**
 * The default clock is the Tuesday, which keeps the Monday rule out of tests that don't ask for
 * it.
 */
function setUp(school: Creature[], draws: number[] = [], now = NOW) {
  const world = standUpBreeding(now, scriptDraws(...draws));
  world.state.school = school;
  const shown: unknown[][] = [];
  const ui = {
    notify: (text: string) => world.notices.push(text),
    _pendingOvernightBabies: [] as unknown[],
    // Records the call for the test and keeps the babies as pending, as a screen that has taken
    // them would.
    showOvernightBabiesModal(babies: unknown[], place: string, options: unknown) {
      shown.push([babies, place, options]);
      ui._pendingOvernightBabies = babies;
    },
  };
  register('UISystem', ui as never);
  register('Fish', StageFish as never);
  register('FishSystem', {
    // New fish go into the same array the school is read from, so after a night it holds parents
    // and babies together.
    addFish: (fish: Creature) => (world.state.school as Creature[]).push(fish),
  } as never);
  // Tests change level and lat on this object after setUp. That works because the host hands out
  // this same object and reads it when asked.
  const home: Creature = { id: 'house_a', lat: 10, lon: 10, level: 1, name: 'Coral Keep' };
  const host = {
    houses: [home],
    _pendingHouseBreeding: null,
    _pendingHouseBreedingDebug: false,
    checkHouseDailyBreeding: vi.fn(),
    isBirdFish: (c: Creature) => c.isBird === true || c.name === 'Percy',
    isCreatureAdult: (c: Creature, at: number) =>
      typeof c.birthday === 'number' && at - (c.birthday as number) >= 2 * 86_400_000,
    isNoaSpecies: (c: Creature) => c.name === 'Noa',
    isNoaBreedingDay: () => false,
    hasSchoolBreedablePair: () => true,
    getHouseId: (h: Creature) => h.id as string,
    isLandHouse: () => false,
    getHouseResidentCap: residentCap,
    // Must return the same object as home: the night compares by identity to decide whether the
    // player is there, which opens the screen and the full and crowded notices.
    getHouseAtPlayerCoords: () => home,
    getSanctuaryPhrase: () => 'Coral Keep sanctuary',
    getHomeName: (h: Creature) => h.name as string,
  };
  return { world, host: host as never, home, shown };
}

function many(count: number, name: string, extra: Creature = {}): Creature[] {
  return Array.from({ length: count }, () => adult(name, extra));
}

describe('the traveling school', () => {
  it.each([
    [60, 6],
    [89, 1],
  ])('a school of %s has at most %s babies even in manual mode', async (size, most) => {
    const { world, host } = setUp(many(size, 'Tony'), Array(200).fill(0));
    const babies = await processDailySchoolBreeding(host, true, 'fish');
    expect(babies.length).toBeGreaterThan(0);
    expect(babies.length).toBeLessThanOrEqual(most);
    expect(world.activity.every((entry) => entry.type === 'natural_breeding')).toBe(true);
  });

  // Ten places are still free, but the nightly cap is 0 at this size, so the night ends at the
  // zero limit before a species is rolled.
  it('a school of 90 has none and shows nothing', async () => {
    const { world, host, shown } = setUp(many(90, 'Tony'));
    expect(await processDailySchoolBreeding(host, false, 'fish')).toEqual([]);
    expect(shown).toEqual([]);
    expect(world.notices).toEqual([]);
  });

  it('a pair of one species always has a baby, hidden for the overnight screen', async () => {
    // The species roll fails; the sure baby follows.
    const { host, shown } = setUp([adult('Tony'), adult('Tony')], [0.9, 0, 0]);
    const babies = await processDailySchoolBreeding(host, false, 'fish');
    expect(babies).toHaveLength(1);
    // The first baby stands at -120 - 40 * 0, beyond the left edge. Its homeId is null because it
    // travels with the school.
    expect(babies[0]).toMatchObject({ name: 'Tony', isBaby: true, homeId: null, x: -120 });
    expect(shown[0][1]).toBeTypeOf('string');
    expect(shown[0][2]).toEqual({ groupType: 'traveling' });
  });

  it('a Georgina pair’s Georginas outnumber the rest', async () => {
    const school = [...many(4, 'Georgina'), ...many(4, 'Tony'), ...many(4, 'Hope')];
    // A draw of 0.1 is below the 0.35 for other species, so Tony and Hope would both breed if
    // their limit allowed, which puts the majority rule to work.
    const { host } = setUp(school, Array(300).fill(0.1));
    const babies = await processDailySchoolBreeding(host, false, 'fish');
    const georginas = babies.filter((baby) => baby.name === 'Georgina').length;
    expect(georginas).toBeGreaterThan(babies.length - georginas);
    expect(babies.length).toBeLessThanOrEqual(8);
  });

  it('a Monday Georgina gives the notice and the entry, and no babies', async () => {
    // One Georgina is enough to stop the night, although the two Tonys could have bred. No draws
    // are scripted because the night ends before a roll.
    const { world, host } = setUp([adult('Georgina'), adult('Tony'), adult('Tony')], [], MONDAY);
    expect(await processDailySchoolBreeding(host, false, 'fish')).toEqual([]);
    expect(world.notices).toEqual(['☕ Georginas hate Monday mornings! No baby fish were born today.']);
    expect(world.activity).toEqual([
      {
        type: 'georgina_monday',
        title: '☕ Georginas Hate Mondays!',
        text: 'Your Georgina was in a foul mood this Monday morning. No baby fish were born today!',
        details: { species: 'Georgina' },
      },
    ]);
  });

  it('a full school says so in manual mode', async () => {
    const { world, host } = setUp(many(100, 'Tony'));
    await processDailySchoolBreeding(host, true, 'fish');
    expect(world.notices[0]).toContain('Traveling school is full (100/100 fish)');
  });
});

describe('a home', () => {
  const resident = (name: string) => adult(name, { homeId: 'house_a' });

  // With 15 residents no place is free. With 14 there is one, so the two babies that draws of 0
  // ask for are trimmed to one.
  it.each([
    [15, 'is full (15/15 fish)'],
    [14, ''],
  ])('a level-1 home of %s residents', async (count, notice) => {
    const { world, host, home } = setUp(
      Array.from({ length: count }, () => resident('Tony')),
      Array(100).fill(0),
    );
    const babies = await processDailyHouseBreeding(host, home, false);
    if (notice) expect(world.notices[0]).toContain(notice);
    else expect(babies).toHaveLength(1);
  });

  it('a level-2 home of 47 is too crowded, and a Georgina pair raises the cap to 1', async () => {
    const crowded = setUp(Array.from({ length: 47 }, () => resident('Tony')));
    crowded.home.level = 2;
    expect(await processDailyHouseBreeding(crowded.host, crowded.home, false)).toEqual([]);
    expect(crowded.world.notices[0]).toContain('is too crowded (47/50 fish)');
    // Again 47 residents, 45 and 2, so only the Georgina pair differs from the crowded case.
    const georgina = setUp(
      [...Array.from({ length: 45 }, () => resident('Tony')), resident('Georgina'), resident('Georgina')],
      Array(100).fill(0),
    );
    georgina.home.level = 2;
    expect(await processDailyHouseBreeding(georgina.host, georgina.home, false)).toHaveLength(1);
  });

  it('a home’s babies live there and the screen names the home', async () => {
    const { host, home, shown } = setUp([resident('Tony'), resident('Tony')], [0, 0.9]);
    const babies = await processDailyHouseBreeding(host, home, false);
    expect(babies[0]).toMatchObject({ homeId: 'house_a' });
    expect(shown[0][1]).toBe('Coral Keep');
    expect(shown[0][2]).toEqual({ groupType: 'house', house: home });
  });

  it('a Percy of Pippins in a water home travels with the flock, homeless', async () => {
    const { world, host, home } = setUp([resident('Pippin'), resident('Pippin')], [0, 0, 0.9]);
    // Moves the home south so that its Pippins get the clutch with a Percy. The bird system is
    // registered with its own list, where that Percy must land.
    home.lat = -70;
    const flock: Creature[] = [];
    register('BirdSystem', { addBird: (bird: Creature) => flock.push(bird), flock } as never);
    world.state.coords = { lat: -70, lon: 0 };
    const babies = await processDailyHouseBreeding(host, home, false);
    const percy = babies.find((baby) => baby.name === 'Percy');
    expect(percy).toMatchObject({ homeId: null, isBird: true });
    expect(flock).toContain(percy);
  });
});

describe('where the overnight screen cannot show', () => {
  it('the babies come in at once', async () => {
    const { host } = setUp([adult('Tony'), adult('Tony')], [0, 0.9]);
    // Replaces the UI from setUp with one that has no overnight screen, so no baby is left pending
    // and the fallback must set isArriving.
    register('UISystem', { notify: () => undefined } as never);
    const [baby] = await processDailySchoolBreeding(host, false, 'fish');
    expect(baby.isArriving).toBe(true);
  });
});
