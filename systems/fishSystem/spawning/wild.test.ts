import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MapSystem } from '../../map';
import { restoreStandIns, standIn } from '../../testStandIns';
import '../../config';
import '../../fish';
import '../../helpers';
import { resetCreatureClock, setCreatureClock } from '../../creatureClock';
import { getSwimCeilingY } from '../../helpers/placement';
import { createMulberryDraw } from '../../helpers/random';
import { stubSave } from '../../save/testRequests';
import { registerStandIn } from '../creature/testFixtures';
import type { CreatureTraits } from '../creature/types';
import { generateTraits } from '../traits';
import type { FishSystemApi } from '../types';
import { type WelcomeRareOperation, welcomeRareMembers } from './welcomeRare';
import { wildSpawnMembers } from './wild';

const W = 1000;
const H = 800;
const NOW = 1_750_000_000_000;
const DAY = 86_400_000;

/** Records what the spawner builds, in place of the real creature. */
class RecordedFish {
  name: string;
  /**
   * These defaults are the opposite of a grown visitor, so a test that finds an adult proves the
   * spawner set birthday, isBaby and ageScale itself after construction.
   */
  birthday = 0;
  isBaby = true;
  ageScale = 0.5;
  originCoords: unknown = null;
  rarityLabel: string;
  lakeVariant?: string;
  constructor(
    public x: number,
    public y: number,
    public isWild: boolean,
    public traits: CreatureTraits,
    public filename: string,
  ) {
    // The name comes from the file name, "Octavia.svg" giving "Octavia", which lets tests count
    // species by name. A lake visitor's title can therefore appear here only if the spawner
    // overwrites the name.
    this.name = filename.split('.')[0];
    this.rarityLabel = String(traits.rarityLabel);
  }
}

const seeded = createMulberryDraw;

/** Draws the listed numbers in turn, then `rest`. */
function draws(list: number[], rest = 0.99): () => number {
  const queue = [...list];
  // `??` falls back only once the queue is empty, so a listed 0 is still handed out as a draw.
  return () => queue.shift() ?? rest;
}

type System = FishSystemApi & WelcomeRareOperation & Record<string, unknown>;
let system: System;
let state: Record<string, unknown> & { allFish: unknown[] };

/**
 * Members in `extra` are spread last and replace the defaults. Calling this again inside a test
 * discards the earlier system, along with its counter and last spawn time. The local odds,
 * availability and buff lookups are absent by default, so the spawner gets its fallbacks for them.
 */
function installSystem(extra: Record<string, unknown> = {}): System {
  system = {
    ...wildSpawnMembers,
    ...welcomeRareMembers,
    _earlyWildSpawnsSinceRare: 0,
    generateTraits,
    ...extra,
  } as unknown as System;
  // The spawner asks for odds and buffs through the registry rather than through `this`, so the
  // object has to be registered as well as returned.
  registerStandIn('FishSystem', system);
  return system;
}

function setState(fields: Record<string, unknown> = {}) {
  // Level 20 and three offers already used keep the welcome rare out of tests that aren't about
  // it. Tests that want it must lower both.
  state = {
    gameMode: 'ocean',
    coords: { lat: 10, lon: 150 },
    level: 20,
    waterlineOffset: 0,
    isVisiting: false,
    school: [],
    allFish: [],
    earlyWelcomeRareOffered: 3,
    ...fields,
  };
  vi.stubGlobal('Game', { state, canvas: { width: W, height: H } });
}

beforeEach(() => {
  registerStandIn('Fish', RecordedFish);
  installSystem();
  setState();
  standIn(MapSystem, { isTraveling: false, travelDirection: 1 });
  // The fixed seed makes the statistical tests below repeat exactly from run to run.
  setCreatureClock({ now: () => NOW, uniform: seeded(1) });
});

afterEach(() => {
  restoreStandIns();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  resetCreatureClock();
});

function spawn(...args: Parameters<FishSystemApi['spawnWild']>): RecordedFish {
  // The cast hides the undefined that a failed spawn answers, so a swallowed error shows up as a
  // failed property read in the test.
  return system.spawnWild(...args) as unknown as RecordedFish;
}

describe('spawnWild in the sea', () => {
  it.each([
    ['sailing east', true, 1, W + 100],
    ['sailing west', true, -1, -100],
  ])('puts the visitor 100 px beyond the edge ahead when %s', (_case, isTraveling, travelDirection, x) => {
    standIn(MapSystem, { isTraveling, travelDirection });
    // Twenty spawns with changing draws show that the side follows the travel direction and not
    // chance.
    for (let i = 0; i < 20; i++) expect(spawn().x).toBe(x);
  });

  it('puts a visitor at rest beyond either edge with equal chance, inside the swim band', () => {
    const fishes = Array.from({ length: 2000 }, () => spawn());
    const right = fishes.filter((fish) => fish.x === W + 100).length;
    expect(fishes.every((fish) => fish.x === W + 100 || fish.x === -100)).toBe(true);
    // The margin is about four standard deviations: sqrt(0.25 / 2000) is roughly 0.0112, and four
    // times that is 0.0447.
    expect(Math.abs(right / 2000 - 0.5)).toBeLessThan(0.045);
    // 24 must equal the half sprite height the spawner passes, or this band and the real one drift
    // apart.
    const top = getSwimCeilingY(H, 0, 24);
    expect(fishes.every((fish) => fish.y >= top && fish.y <= Math.max(top + 20, 0.82 * H))).toBe(true);
  });

  it('builds a grown wild Fish of the species, lists it on stage and stamps the spawn time', () => {
    const fish = spawn(false, 'Octavia');
    expect(fish).toBeInstanceOf(RecordedFish);
    expect([fish.isWild, fish.filename, fish.birthday, fish.isBaby, fish.ageScale]).toEqual([
      true,
      'Octavia.svg',
      NOW - 30 * DAY,
      false,
      1,
    ]);
    expect(fish.originCoords).toEqual({ lat: 10, lon: 150 });
    expect(fish.traits).toMatchObject({
      birthday: NOW - 30 * DAY,
      isBaby: false,
      originCoords: { lat: 10, lon: 150 },
    });
    expect(fish.traits.isAmphibious).toBeUndefined();
    expect(state.allFish).toEqual([fish]);
    // A visitor is on stage but not owned, so the school must stay empty.
    expect(state.school).toEqual([]);
    expect(system.lastWildSpawnTime).toBe(NOW);
  });

  it('picks the species from the local odds it is given', () => {
    const getLocalSpeciesProbabilities = vi.fn(() => [
      { name: 'Octavia', prob: 60 },
      { name: 'Pippin', prob: 20 },
      { name: 'Kiwi', prob: 10 },
      { name: 'Larry', prob: 20 },
      { name: 'Lachlan', prob: 30, lakeVariant: 'baikal' },
    ]);
    installSystem({ getLocalSpeciesProbabilities });
    const counts: Record<string, number> = {};
    const n = 3000;
    for (let i = 0; i < n; i++) {
      const name = spawn().name;
      counts[name] = (counts[name] ?? 0) + 1;
    }
    // Pippin, Kiwi and the lake variant drop out of the ordinary choice, and the remaining weights
    // are taken relative to their own sum: 60 / (60 + 20) = 0.75 for Octavia, although the listed
    // numbers add up to 140.
    expect(Object.keys(counts).sort()).toEqual(['Larry', 'Octavia']);
    expect(Math.abs(counts.Octavia / n - 0.75)).toBeLessThan(4 * Math.sqrt((0.75 * 0.25) / n));
    expect(getLocalSpeciesProbabilities).toHaveBeenCalledWith(10, 150);
  });

  it('without local odds or availability picks an unlocked sea species of the catalogue', () => {
    // Level 3 is low enough for a welcome rare, so the used-up offers are what keep it away here.
    setState({ level: 3, earlyWelcomeRareOffered: 3 });
    const names = new Set(Array.from({ length: 300 }, () => spawn().name));
    const definitions = (
      globalThis as unknown as { FishDefinitions: Record<string, { unlockLevel: number }> }
    ).FishDefinitions;
    expect(names.size).toBeGreaterThan(1);
    for (const name of names) expect(definitions[name].unlockLevel).toBeLessThanOrEqual(3);
  });

  // The first row draws 0.1, which would pass the 0.20 limit, so the level alone turns Pippin
  // away. The buff row draws 0.39, which passes only because the buff doubles the limit to 0.40.
  it.each([
    ['level 29 at 65° S', 29, -65, null, 0.1, false],
    ['level 30 at 62° S below 0.20', 30, -62, null, 0.19, true],
    ['level 30 at 62° S at 0.20', 30, -62, null, 0.2, false],
    ['level 30 at 62° S under a Pippin buff below 0.40', 30, -62, 'Pippin', 0.39, true],
  ])('meets Pippin: %s', (_case, level, lat, buff, draw, isPippin) => {
    setState({ level, coords: { lat, lon: 0 } });
    installSystem({ getActiveHotspotBuff: () => (buff ? { species: buff } : null) });
    // The side's draw, then the Pippin draw.
    setCreatureClock({ now: () => NOW, uniform: draws([0.9, draw], 0.3) });
    expect(spawn().name === 'Pippin').toBe(isPippin);
  });

  it('brings the lake’s variant as a "Rare" in the lake colours, named by its title', () => {
    setState({ level: 60, coords: { lat: 53.5, lon: 108.0 } });
    // 0.9 is spent on the side, so 0.05 is the first draw that reaches the species choice.
    setCreatureClock({ now: () => NOW, uniform: draws([0.9, 0.05], 0.999) });
    const fish = spawn();
    expect([fish.filename, fish.name, fish.lakeVariant, fish.rarityLabel]).toEqual([
      'Lachlan.svg',
      'Omul Lachlan',
      'baikal',
      'Rare',
    ]);
    expect(fish.traits).toMatchObject({
      targetColors: ['lake-baikal'],
      lakeVariant: 'baikal',
      lakeVariantTitle: 'Omul Lachlan',
      name: 'Omul Lachlan',
      lakeName: 'Lake Baikal',
      species: 'Lachlan',
      rarityLabel: 'Rare',
    });
  });

  it('reports a failure instead of throwing it', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The roll fails after the entry point and species are chosen but before a fish is built, so
    // nothing half-made reaches the stage.
    installSystem({
      generateTraits: () => {
        throw new Error('broken roll');
      },
    });
    expect(system.spawnWild()).toBeUndefined();
    expect(warn).toHaveBeenCalledWith('[FishSystem] wild spawn failed', expect.any(Error));
  });
});

describe('spawnWild on land', () => {
  // Each row lists the arguments given and those the bird system must receive. The text "false"
  // counts as no rarity, and an unknown species is dropped together with the welcome flag, leaving
  // two arguments instead of four.
  it.each([
    ['a normal spawn', [], [null, false]],
    ['true', [true], ['rare', false]],
    ['a rarity key', ['ultra_rare'], ['ultra_rare', false]],
    ['the text "false"', ['false'], [null, false]],
    ['a welcome visitor of a known species', [false, 'Kiwi'], [null, false, 'Kiwi', true]],
    ['a species the catalogue lacks', [false, 'Nobody'], [null, false]],
  ] as const)('hands %s to the bird system', (_case, args, expected) => {
    setState({ gameMode: 'land', waterlineOffset: 500 });
    const spawnWildBird = vi.fn(() => ({ bird: true }));
    vi.stubGlobal('BirdSystem', { spawnWildBird });
    expect(system.spawnWild(...(args as unknown as Parameters<FishSystemApi['spawnWild']>))).toEqual({
      bird: true,
    });
    expect(spawnWildBird).toHaveBeenCalledWith(...expected);
    expect(state.allFish).toEqual([]);
  });

  it('spawns nothing without the bird system but still moves the spawn time', () => {
    setState({ gameMode: 'land' });
    expect(system.spawnWild()).toBeUndefined();
    // The time is stamped before the handover, so an attempt that brings nothing still counts as
    // the latest spawn.
    expect(system.lastWildSpawnTime).toBe(NOW);
    expect(state.allFish).toEqual([]);
  });

  it('makes a forced Noa a Fish that flies in through the sky band and is amphibious', () => {
    setState({ gameMode: 'land', waterlineOffset: 500 });
    const spawnWildBird = vi.fn();
    vi.stubGlobal('BirdSystem', { spawnWildBird });
    const fish = spawn(false, 'Noa');
    expect(spawnWildBird).not.toHaveBeenCalled();
    expect(fish.filename).toBe('Noa.svg');
    expect(fish.traits.isAmphibious).toBe(true);
    // Sky band: 30 … 465 above the ground line at 500.
    expect(fish.y).toBeGreaterThanOrEqual(69.75);
    expect(fish.y).toBeLessThanOrEqual(465);
  });
});

describe('spawnSpecificWild', () => {
  it.each([[''], ['Nobody'], [null]])('answers null for %j before stamping the time', (name) => {
    expect(system.spawnSpecificWild(name)).toBeNull();
    // Still undefined because each test gets a new system and an unknown name returns before the
    // stamp.
    expect(system.lastWildSpawnTime).toBeUndefined();
  });

  it('spawns that species with the rarity asked for, in the named band', () => {
    setState({ waterlineOffset: 100 });
    const fish = system.spawnSpecificWild('Larry', 'very_rare') as unknown as RecordedFish;
    expect([fish.filename, fish.rarityLabel, fish.isWild, fish.ageScale]).toEqual([
      'Larry.svg',
      'Very Rare',
      true,
      1,
    ]);
    expect(fish.y).toBeGreaterThanOrEqual(150);
    expect(fish.y).toBeLessThanOrEqual(0.82 * H);
    expect(fish.traits.targetColors).toHaveLength(1);
    expect(state.allFish).toEqual([fish]);
    expect(system.lastWildSpawnTime).toBe(NOW);
  });

  it('asks the bird system for a developer spawn of a bird, also at sea', () => {
    const spawnWildBird = vi.fn(() => null);
    vi.stubGlobal('BirdSystem', { spawnWildBird });
    expect(system.spawnSpecificWild('Kiwi', 'rare')).toBeNull();
    // The second argument is true here and false for a normal land spawn. The bird branch comes
    // before the scene is read, which is why the sea mode makes no difference.
    expect(spawnWildBird).toHaveBeenCalledWith('rare', true, 'Kiwi');
    expect(system.lastWildSpawnTime).toBe(NOW);
  });

  it('never applies the welcome rare', () => {
    setState({ level: 2, earlyWelcomeRareOffered: 0 });
    const welcome = vi.spyOn(system, 'maybeApplyEarlyWelcomeRare');
    // Twelve spawns go past the tenth, at which the normal path would have granted the rare.
    for (let i = 0; i < 12; i++) system.spawnSpecificWild('Hope', 'common');
    expect(welcome).not.toHaveBeenCalled();
  });
});

describe('the early welcome rare', () => {
  const COMMON: CreatureTraits = { rarityLabel: 'Common' };
  let save: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    save = vi.fn();
    stubSave({ save });
    setState({ level: 2, earlyWelcomeRareOffered: 0 });
    // 0.99 misses the chance, leaving only the guaranteed tenth spawn to grant.
    setCreatureClock({ now: () => NOW, uniform: () => 0.99 });
  });

  function offer(times: number, forceRare: unknown = false): CreatureTraits[] {
    // Calling the operation directly puts nothing on stage, so granted rares don't count as owned
    // and end the series early.
    return Array.from({ length: times }, () => system.maybeApplyEarlyWelcomeRare(COMMON, 'Hope', forceRare));
  }

  it('keeps the first nine unlucky spawns and makes the tenth "Rare", then saves', () => {
    const results = offer(10);
    // Comparing by identity shows that a refused offer hands back the caller's own traits object,
    // not a copy.
    expect(results.slice(0, 9).every((traits) => traits === COMMON)).toBe(true);
    expect(results[9].rarityLabel).toBe('Rare');
    expect(results[9].targetColors).toHaveLength(1);
    expect(state.earlyWelcomeRareOffered).toBe(1);
    expect(system._earlyWildSpawnsSinceRare).toBe(0);
    expect(save).toHaveBeenCalledTimes(1);
  });

  it('comes by chance from the fourth spawn on', () => {
    // The same low draw is used for all four offers, so the first three are held back by the count
    // and not by luck.
    setCreatureClock({ now: () => NOW, uniform: () => 0.1 });
    const results = offer(4);
    expect(results.map((traits) => traits.rarityLabel)).toEqual(['Common', 'Common', 'Common', 'Rare']);
  });

  it('gives at most three, also after a restart', () => {
    // The count returns to 0 after each grant, so the rares fall on offers 10, 20 and 30.
    offer(30);
    expect(state.earlyWelcomeRareOffered).toBe(3);
    system._earlyWildSpawnsSinceRare = 0; // a reload starts the count afresh, the offers stay saved
    expect(offer(20).every((traits) => traits === COMMON)).toBe(true);
    expect(save).toHaveBeenCalledTimes(3);
  });

  // The rows hold functions because the table is built before beforeEach has created the state and
  // system they use.
  it.each([
    ['a forced rarity', () => offer(1, 'common')],
    ['true', () => offer(1, true)],
    [
      'a visit',
      () => {
        state.isVisiting = true;
        return offer(1);
      },
    ],
  ])('neither counts nor resets during %s', (_case, run) => {
    system._earlyWildSpawnsSinceRare = 5;
    expect(run()).toEqual([COMMON]);
    // These cases return before the decision is made, so the count stays at 5, unlike the cases
    // below that go through it and end at 0.
    expect(system._earlyWildSpawnsSinceRare).toBe(5);
  });

  it.each([
    ['the player is past level 5', { level: 6 }],
    ['the player owns a rare', { school: [{ traits: { rarityLabel: 'Rare' } }] }],
  ])('resets the count when %s', (_case, fields) => {
    Object.assign(state, fields);
    system._earlyWildSpawnsSinceRare = 5;
    expect(offer(1)).toEqual([COMMON]);
    expect(system._earlyWildSpawnsSinceRare).toBe(0);
  });

  it('is applied by the normal spawn', () => {
    // Every roll of 0.3 is "Fairly Rare" and misses the chance, so the tenth is the welcome rare.
    setCreatureClock({ now: () => NOW, uniform: () => 0.3 });
    // The nine earlier visitors stay on stage, and "Fairly Rare" must not count as rare or better,
    // or owning them would reset the count before the tenth.
    const labels = Array.from({ length: 10 }, () => spawn(false, 'Hope').rarityLabel);
    expect(labels).toEqual([...Array(9).fill('Fairly Rare'), 'Rare']);
  });
});
