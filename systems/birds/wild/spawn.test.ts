/*
 * Checks how a wild bird is placed, chosen and let onto the stage, and how pacing refills and
 * prunes the stage afterwards. The first suite feeds fixed draws to the geometry helpers, so its
 * expected values are plain arithmetic. The other two build a new bird system for each test under
 * a frozen clock and a stubbed viewport, set the game state with `stubState`, and replace fish
 * registry methods through `standIn` where the odds or a buff must be known. These replacements
 * are shared by all callers, so the `afterEach` hooks put them back before the next test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FishSystem } from '../../fishSystem';
import { restoreStandIns, standIn } from '../../testStandIns';
import type { Bird } from '../bird';
import { type BirdSystemFields, createBirdSystemFields } from '../flock/types';
import { freezeClock, NOW, resetBirdStage, stubState, stubViewport } from '../testFixtures';
import { paceWildBirds } from './pacing';
import { crossingOf, spawnOffsetOf, spawnWildBird, startHeightOf } from './spawn';

afterEach(() => restoreStandIns());

describe('where a wild bird starts', () => {
  // A walker stands 34 px above the offset: 600 gives 566, while 40 would give 6 and is raised to
  // 20. For a flier under 600 the band ends at 545 and starts at 15 % of that. Under 60 the bottom
  // is raised to 50 and the top to 30, so draw 1 lands on 50.
  it.each([
    ['a walker on the ground line', true, 600, 0.5, 566],
    ['a walker never above 20 px', true, 40, 0.5, 20],
    ['a flier at the top of its band', false, 600, 0, 0.15 * 545],
    ['a flier at the bottom of its band', false, 600, 1, 545],
    ['a flier under a low offset keeps a 20 px span', false, 60, 1, 50],
  ])('%s', (_name, walker, offset, draw, y) => {
    expect(startHeightOf(walker, offset, () => draw)).toBeCloseTo(y, 9);
  });

  // The constant draw 0 gives a flier the lowest vertical speed, -0.2. The limit of 2 becomes 2.6
  // for a flier and stays 2 for a walker.
  it.each([
    ['a flier from the left', true, false, { x: -60, vx: 1.3 * 2, vy: -0.2, facing: 1 }],
    ['a flier from the right', false, false, { x: 1060, vx: -1.3 * 2, vy: -0.2, facing: -1 }],
    ['a walker from the right', false, true, { x: 1060, vx: -2, vy: 0, facing: -1 }],
  ])('%s crosses at its speed', (_name, fromLeft, walker, motion) => {
    const crossing = crossingOf(fromLeft, 1000, 100, 2, walker, () => 0);
    expect(crossing.x).toBe(motion.x);
    expect(crossing.vx).toBeCloseTo(motion.vx, 9);
    expect(crossing.vy).toBeCloseTo(motion.vy, 9);
    expect(crossing.facing).toBe(motion.facing);
  });

  // An offset of 4 counts as unset on land, so the window height of 700 takes its place; at sea
  // the 4 is returned as it is, and a missing offset becomes 0.75 * 700 = 525.
  it.each([
    ['land with an offset', { gameMode: 'land', waterlineOffset: 500 }, 500],
    ['land with a closed offset', { gameMode: 'land', waterlineOffset: 4 }, 700],
    ['the sea with an offset', { gameMode: 'ocean', waterlineOffset: 4 }, 4],
    ['the sea without one', { gameMode: 'ocean' }, 525],
  ] as const)('the offset on %s', (_name, state, offset) => {
    expect(spawnOffsetOf(state as never, 700)).toBe(offset);
  });
});

describe('spawning', () => {
  let system: BirdSystemFields;
  let warn: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    freezeClock(11);
    stubViewport();
    system = createBirdSystemFields();
    // Keeps the expected refusal out of the test output and records it for the Percy test.
    warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  });

  afterEach(() => {
    warn.mockRestore();
    resetBirdStage();
  });

  it('makes a grown wild bird of a named species at an edge', () => {
    stubState({ level: 50, waterlineOffset: 600 });
    // Naming a species without the welcome flag makes this a developer spawn although `forceDebug`
    // is false, hence the `_isDebugSpawn` mark below.
    const bird = spawnWildBird(system, 'rare', false, 'Kiwi', false) as Bird;
    expect(system.wildBirds).toEqual([bird]);
    expect([bird.isWild, bird.isWildBorn, bird.isBaby, bird._isDebugSpawn]).toEqual([
      true,
      true,
      false,
      true,
    ]);
    expect(bird.birthday).toBe(NOW - 30 * 86_400_000);
    // The side is drawn, so both edges are accepted; the sign of `vx` must then point into the
    // window.
    expect([-60, 1060]).toContain(bird.x);
    expect(Math.sign(bird.vx)).toBe(bird.x < 0 ? 1 : -1);
    expect(['Rare', 'Very Rare', 'Ultra Rare', 'Insanely Rare', 'Astonishingly Rare']).toContain(
      bird.rarityLabel,
    );
  });

  it('refuses a hotspot-welcome Percy at 10° N and spawns a developer one', () => {
    // The welcome flag keeps a named species from counting as a developer spawn, so the latitude
    // check applies to the first call and not to the second.
    stubState({ level: 50, coords: { lat: 10, lon: 20 } });
    expect(spawnWildBird(system, null, false, 'Percy', true)).toBeUndefined();
    expect(warn).toHaveBeenCalledWith(
      '[BirdSystem] Blocked illegal wild Percy spawn outside Antarctica at lat:',
      10,
    );
    const percy = spawnWildBird(system, null, false, 'Percy', false) as Bird;
    expect(percy.species).toBe('Percy');
    expect(percy.y).toBe(666);
  });

  it('spawns nothing at level 29', () => {
    stubState({ level: 29 });
    expect(spawnWildBird(system)).toBeUndefined();
    expect(system.wildBirds).toEqual([]);
  });

  it('opens a closed sky at sea for a developer spawn only', () => {
    // An offset of 0 at sea is a closed sky. The plain call is refused; the developer call raises
    // the offset to a quarter of the window height, 175, in this very state object.
    const state = stubState({ gameMode: 'ocean', waterlineOffset: 0, level: 50 });
    expect(spawnWildBird(system, null, false, null, false)).toBeUndefined();
    const bird = spawnWildBird(system, null, true) as Bird;
    expect(bird).toBeDefined();
    expect([state.waterlineOffset, state.birdsUnlocked, state.corvanneUnlocked]).toEqual([175, true, true]);
  });

  // The limit is 2, or 4 under a buff, and binds plain calls only: a forced rarity or a developer
  // call gets through with the stage already full.
  it.each([
    ['a plain spawn stops at 2 on stage', null, false, null, 2, undefined],
    ['a plain spawn under a buff goes on to 4', null, false, { species: 'Kiwi' }, 3, 'Kiwi'],
    ['a forced rarity still comes', 'rare', false, null, 2, 'Kiwi'],
    ['a developer spawn still comes', null, true, null, 2, 'Kiwi'],
  ])('%s', (_name, rarity, debug, buff, onStage, species) => {
    standIn(FishSystem, {
      getActiveHotspotBuff: () => buff,
      getLocalSpeciesProbabilities: () => [{ name: 'Kiwi', prob: 1, isBird: true }],
      generateTraits: () => ({ rarityLabel: 'Rare' }),
    });
    stubState({ level: 50 });
    // The limit looks at the length of the roster, so bare records are enough to fill the stage.
    system.wildBirds = Array.from({ length: onStage }, () => ({ species: 'Sunny' }) as Bird);
    const made = spawnWildBird(system, rarity, debug, debug ? 'Kiwi' : null, false) as Bird | undefined;
    expect(made?.species).toBe(species);
  });

  it('hands Noa to the fish registry, and a third natural Noa becomes a bird', () => {
    const spawnWild = vi.fn(() => ({ name: 'Noa' }));
    // The weights make Noa all but certain as the first pick. Two wild amphibians already in
    // `allFish` reach the limit, so a second pick among bird rows alone must yield Kiwi.
    const rows = [
      { name: 'Noa', prob: 100, isAmphibious: true },
      { name: 'Kiwi', prob: 0.0001, isBird: true },
    ];
    standIn(FishSystem, {
      spawnWild,
      getLocalSpeciesProbabilities: () => rows,
      generateTraits: () => ({ rarityLabel: 'Common' }),
    });
    const noa = { isWild: true, isAmphibious: true };
    stubState({ level: 60, allFish: [noa, { ...noa }] });
    const natural = spawnWildBird(system) as Bird;
    expect(natural.species).toBe('Kiwi');
    expect(spawnWildBird(system, null, false, 'Noa', true)).toEqual({ name: 'Noa' });
    expect(spawnWild).toHaveBeenCalledWith(false, 'Noa');
  });
});

describe('the pacing on stage', () => {
  let system: BirdSystemFields;
  let clock: ReturnType<typeof freezeClock>;

  beforeEach(() => {
    clock = freezeClock(5);
    stubViewport();
    system = createBirdSystemFields();
  });

  afterEach(() => {
    resetBirdStage();
  });

  // Takes the place of the real spawn call: it adds one bird per call, so the roster's length
  // tells how often pacing asked for one.
  function spawner() {
    return () => {
      system.wildBirds.push({ species: 'Kiwi', name: 'Kiwi' } as Bird);
      return null;
    };
  }

  it.each([
    ['no buff', null, 2],
    ['a buff', { species: 'Kiwi' }, 4],
  ])('never puts more than the maximum on stage with %s', (_name, buff, most) => {
    standIn(FishSystem, { getActiveHotspotBuff: () => buff });
    stubState({ level: 50 });
    // A minute is longer than the longest wait of 22 s, so a check is due in each round and only
    // the maximum can hold the number down.
    for (let i = 0; i < 20; i++) {
      paceWildBirds(system, spawner());
      clock.advance(60_000);
    }
    expect(system.wildBirds).toHaveLength(most);
  });

  it('checks again 10 to 22 s after a spawn, 5 to 11 s with a buff', () => {
    stubState({ level: 50 });
    paceWildBirds(system, spawner());
    const wait = system.nextWildCheckTime - NOW;
    expect(wait).toBeGreaterThanOrEqual(10_000);
    expect(wait).toBeLessThanOrEqual(22_000);
    standIn(FishSystem, { getActiveHotspotBuff: () => ({ species: 'Kiwi' }) });
    // The clock has not moved since the first check, so the next one has to be made due by hand.
    system.nextWildCheckTime = 0;
    paceWildBirds(system, spawner());
    const buffed = system.nextWildCheckTime - NOW;
    expect(buffed).toBeGreaterThanOrEqual(5000);
    expect(buffed).toBeLessThanOrEqual(11_000);
  });

  it('drops a wild bird whose species the new place does not allow, unless a developer spawned it', () => {
    let allowed = ['Kiwi', 'Sunny'];
    standIn(FishSystem, {
      getLocalSpeciesProbabilities: () => allowed.map((name) => ({ name, prob: 1, isBird: true })),
    });
    const state = stubState({ level: 50 });
    // Puts the next spawn check out of reach, so the roster can change through pruning alone.
    system.nextWildCheckTime = Number.POSITIVE_INFINITY;
    const kiwi = { species: 'Kiwi' } as Bird;
    const sunny = { species: 'Sunny' } as Bird;
    const debug = { species: 'Sunny', _isDebugSpawn: true } as Bird;
    system.wildBirds = [kiwi, sunny, debug];
    paceWildBirds(system, spawner());
    allowed = ['Kiwi'];
    paceWildBirds(system, spawner());
    // New odds at an unchanged place drop nothing; it takes the move to latitude 12 below to have
    // the roster tested against them.
    expect(system.wildBirds).toEqual([kiwi, sunny, debug]);
    state.coords = { lat: 12, lon: 20 };
    paceWildBirds(system, spawner());
    expect(system.wildBirds).toEqual([kiwi, debug]);
  });

  it.each([
    ['at sea', { gameMode: 'ocean' }],
    ['while visiting', { isVisiting: true }],
  ])('spawns nothing %s', (_name, fields) => {
    stubState({ level: 50, ...fields });
    paceWildBirds(system, spawner());
    expect(system.wildBirds).toEqual([]);
  });
});
