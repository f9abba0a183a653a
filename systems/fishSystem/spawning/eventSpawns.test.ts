// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const dev = vi.hoisted(() => ({ build: false }));
vi.mock('../../config/hostSettings', async (original) => ({
  ...(await original<typeof import('../../config/hostSettings')>()),
  isDevelopmentBuild: () => dev.build,
}));

import '../../helpers';
import { standInConfig } from '../../config/standIn';
import { resetCreatureClock, setCreatureClock } from '../../creatureClock';
import { standInEasterEggs } from '../../easterEggs/standIn';
import { MapSystem } from '../../map';
import { stubSave } from '../../save/testRequests';
import { restoreStandIns, standIn } from '../../testStandIns';
import { registerStandIn } from '../creature/testFixtures';
import type { StageFish } from '../creature/types';
import { DEV_BUILD_PAGE_FLAG, type DevGateMembers, devGateMembers } from './devGate';
import { type SpecialSpawnMembers, specialSpawnMembers } from './eventSpawns';
import { DAY_MS } from './eventSpawns/entry';

vi.mock('../../config', () => import('../../config/standIn'));
vi.mock('../../easterEggs', () => import('../../easterEggs/standIn'));

const { Config } = await vi.importActual<typeof import('../../config')>('../../config');
const { EasterEggsMap } = await vi.importActual<typeof import('../../easterEggs')>('../../easterEggs');

const NOW = new Date(2025, 6, 1, 9, 0).getTime(); // 1 July 2025, local time
const MONTH_BACK = NOW - 30 * DAY_MS;

/** Records what the spawn built; the real class draws sprites. */
class FakeFish {
  [field: string]: unknown;
  attachNoaGlow = vi.fn();
  constructor(
    public x: number,
    public y: number,
    public builtWild: boolean,
    public traits: Record<string, unknown>,
    public filename: string,
  ) {}
}

let fishSystem: SpecialSpawnMembers & DevGateMembers;
let state: {
  coords: { lat: number; lon: number };
  waterlineOffset: unknown;
  allFish: unknown[];
  school: unknown[];
};
let map: { isTraveling: boolean; travelDirection: number };
let notify: ReturnType<typeof vi.fn>;
let draws: number[];

beforeEach(() => {
  dev.build = true;
  fishSystem = { ...devGateMembers, ...specialSpawnMembers };
  registerStandIn('FishSystem', fishSystem);
  state = { coords: { lat: 10, lon: 20 }, waterlineOffset: 0, allFish: [], school: [] };
  registerStandIn('Game', { state, canvas: { width: 1000, height: 800 } });
  map = { isTraveling: false, travelDirection: 1 };
  registerStandIn('MapSystem', map);
  standIn(MapSystem, map);
  notify = vi.fn();
  registerStandIn('UISystem', { notify });
  registerStandIn('Fish', FakeFish);
  registerStandIn('EnvironmentSystem', { getCurrentDate: () => new Date(NOW) });
  // Some tests swap these catalogues for a row of their own.
  standInConfig(Config);
  standInEasterEggs(EasterEggsMap);
  draws = [];
  // Each spawn draws the entry side first, then the height: right edge, the band's top.
  setCreatureClock({ now: () => NOW, uniform: () => draws.shift() ?? 0.9 });
});

afterEach(() => {
  restoreStandIns();
  resetCreatureClock();
  delete (globalThis as Record<string, unknown>)[DEV_BUILD_PAGE_FLAG];
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

function spawned(fish: StageFish | null): FakeFish {
  expect(fish).toBeInstanceOf(FakeFish);
  return fish as unknown as FakeFish;
}

describe('the developer-action gate', () => {
  it.each([
    ['inside a console command', true, false, false, true],
    ['in a development build', false, true, false, true],
    ['with the page flag of a test build', false, false, true, true],
    ['otherwise, even on the loopback host', false, false, false, false],
  ])('%s', (_label, consoleCommand, devBuild, pageFlag, allowed) => {
    expect(location.hostname).toBe('localhost');
    stubSave({ _executingAdminCommand: consoleCommand });
    dev.build = devBuild;
    if (pageFlag) (globalThis as Record<string, unknown>)[DEV_BUILD_PAGE_FLAG] = true;
    expect(fishSystem._isAuthorizedDevAction()).toBe(allowed);
  });

  it.each([
    ['spawnHybridSelene', [4]],
    ['spawnRainbowHope', []],
    ['spawnRotatingRainbowHope', []],
    ['spawnRainbowSierra', ['#ff0000']],
    ['spawnMythicSelene', []],
  ] as const)('a refused %s returns null and changes nothing', (member, args) => {
    dev.build = false;
    const spawn = fishSystem[member] as (...values: unknown[]) => StageFish | null;
    expect(spawn.apply(fishSystem, [...args])).toBeNull();
    expect(state.allFish).toEqual([]);
    expect(notify).not.toHaveBeenCalled();
  });

  it('does not hold back the easter egg, which the monthly edition fish uses', () => {
    dev.build = false;
    expect(fishSystem.spawnWildEasterEgg('larry')).toBeInstanceOf(FakeFish);
  });
});

describe('developer spawns', () => {
  it.each([
    [
      'rainbow Hope',
      () => fishSystem.spawnRainbowHope(),
      'Hope.svg',
      'Hope',
      ['rainbow'],
      'Ultra Rare',
      { isRainbow: true, isRotatingRainbow: false },
      '🌈 A Rainbow Hope appeared in your waters! 🌊',
      5000,
    ],
    [
      'rotating rainbow Hope',
      () => fishSystem.spawnRotatingRainbowHope(),
      'Hope.svg',
      'Hope',
      ['rotating-rainbow'],
      'Mythic',
      { isRainbow: true, isRotatingRainbow: true },
      '✨🌈 A Mythic Rotating Rainbow Hope appeared in your waters! 🌊',
      5000,
    ],
    [
      'rainbow Sierra with its dot colour',
      () => fishSystem.spawnRainbowSierra('#123456'),
      'Sierra.svg',
      'Sierra',
      ['rainbow', '#123456'],
      'Insanely Rare',
      { isRainbow: true },
      '🌈 A Rainbow Sierra appeared in your waters! 🌊',
      5000,
    ],
    [
      'hybrid Selene, number 1 by default',
      () => fishSystem.spawnHybridSelene(),
      'Selene.svg',
      'Selene Tidecrest',
      ['selene-hybrid-1'],
      'Secret',
      { isPermanentWerefish: true, hybridVariant: 1 },
      '🌑 Selene Tidecrest spawned in your waters! 🌕',
      3000,
    ],
  ])('%s', (_label, spawn, filename, name, marker, rarity, flags, notice, noticeMs) => {
    const fish = spawned(spawn());
    expect(fish.traits).toMatchObject({
      hue: 0,
      sat: 100,
      con: 100,
      bright: 1,
      targetColors: marker,
      rarityLabel: rarity,
      birthday: MONTH_BACK,
      isBaby: false,
      originCoords: { lat: 10, lon: 20 },
      ...flags,
    });
    expect([fish.builtWild, fish.filename]).toEqual([true, filename]);
    expect(fish).toMatchObject({ name, isWild: true, birthday: MONTH_BACK, isBaby: false, ageScale: 1 });
    expect(fish.originCoords).toEqual({ lat: 10, lon: 20 });
    expect(state.allFish).toEqual([fish]);
    expect(notify).toHaveBeenCalledWith(notice, noticeMs);
  });

  it('sets the flags of the row on the creature itself', () => {
    expect(spawned(fishSystem.spawnRotatingRainbowHope())).toMatchObject({
      isRainbow: true,
      isRotatingRainbow: true,
    });
    expect(spawned(fishSystem.spawnHybridSelene(7)).isPermanentWerefish).toBe(true);
  });

  it('gives the Sierra a random dot colour when none is given', () => {
    const fish = spawned(fishSystem.spawnRainbowSierra());
    const [marker, dot] = fish.traits.targetColors as string[];
    expect(marker).toBe('rainbow');
    expect(dot).toMatch(/^(hsl\(|#|rgb)/);
  });

  it('names an unknown hybrid by its number and escapes a table name in the notice', () => {
    expect(spawned(fishSystem.spawnHybridSelene(99))).toMatchObject({ name: 'Selene Hybrid #99' });
    expect(notify).toHaveBeenLastCalledWith('🌑 Selene Hybrid #99 spawned in your waters! 🌕', 3000);
    standInConfig({ HybridSeleneZones: [{ num: 5, name: 'Selene <b>Tide</b>' }] });
    spawned(fishSystem.spawnHybridSelene(5));
    expect(notify).toHaveBeenLastCalledWith(
      '🌑 Selene &lt;b&gt;Tide&lt;/b&gt; spawned in your waters! 🌕',
      3000,
    );
  });

  it('gives the mythic Selene its marker of eight ids, its pedigree and its marks', () => {
    const fish = spawned(fishSystem.spawnMythicSelene([1, 4, 6, 'werefish', 12, 13, 14, 16]));
    expect(fish.traits).toMatchObject({
      sat: 0,
      targetColors: ['selene-mythic-1-4-6-werefish-12-13-14-16'],
      rarityLabel: 'Mythic',
      isMythicSelene: true,
      isRotatingSelene: true,
      generation: 4,
      birthday: MONTH_BACK,
    });
    const pedigree = fish.traits.pedigree as { generation: number; parents: { generation: number }[] };
    expect(pedigree.generation).toBe(4);
    expect(pedigree.parents.map((parent) => parent.generation)).toEqual([3, 3]);
    expect(fish).toMatchObject({
      name: 'Selene',
      rarityLabel: 'Mythic',
      isMythicSelene: true,
      generation: 4,
      pedigree,
    });
    expect(notify).toHaveBeenCalledWith('✨🌑 A Mythic Rotating Selene appeared in your waters! 🌊', 5000);
  });

  it('draws a default ancestry of eight ids', () => {
    const fish = spawned(fishSystem.spawnMythicSelene());
    const ids = String((fish.traits.targetColors as string[])[0])
      .replace('selene-mythic-', '')
      .split('-');
    expect(ids).toHaveLength(8);
  });
});

describe('where a special visitor enters', () => {
  it.each([
    ['sailing east', true, 1, 0.1, 1100],
    ['sailing west', true, -1, 0.9, -100],
    ['at rest, a coin above one half', false, 1, 0.6, 1100],
    ['at rest, a coin of one half or less', false, 1, 0.5, -100],
  ])('%s', (_label, traveling, direction, coin, x) => {
    Object.assign(map, { isTraveling: traveling, travelDirection: direction });
    draws = [coin, 0];
    expect(spawned(fishSystem.spawnRainbowHope()).x).toBe(x);
  });

  it('keeps a 20 px band under a low waterline', () => {
    state.waterlineOffset = 600;
    draws = [0.9, 0];
    expect(spawned(fishSystem.spawnRainbowHope()).y).toBe(650);
    draws = [0.9, 0.999];
    expect(spawned(fishSystem.spawnRainbowHope()).y).toBeCloseTo(669.98);
  });

  it('counts a waterline that is no number as 0', () => {
    state.waterlineOffset = 'high';
    draws = [0.9, 0];
    expect(spawned(fishSystem.spawnRainbowHope()).y).toBe(50);
  });
});

describe('easter eggs and flags', () => {
  it.each([[undefined], [null], ['']])('returns null without an id (%s)', (id) => {
    expect(fishSystem.spawnWildEasterEgg(id)).toBeNull();
    expect(state.allFish).toEqual([]);
  });

  it.each([['unicorn'], ['constructor']])('warns about an id the catalogue lacks (%s)', (id) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(fishSystem.spawnWildEasterEgg(id)).toBeNull();
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining('Easter egg species not found in catalog:'),
      id,
    );
    expect(state.allFish).toEqual([]);
  });

  it('brings Percy in on the ground line as a bird, from any case and ".svg"', () => {
    state.waterlineOffset = 300;
    const fish = spawned(fishSystem.spawnWildEasterEgg('Percy.svg'));
    expect(fish.y).toBe(266);
    expect(fish.traits).toMatchObject({
      species: 'Percy',
      targetColors: ['easter-egg-percy'],
      isEasterEgg: true,
      eggId: 'percy',
      eggName: 'Percy Antarctis',
      rarityLabel: 'Secret Vitreous',
      isBird: true,
    });
    expect(fish).toMatchObject({
      name: 'Percy Antarctis',
      filename: 'Percy.svg',
      isEasterEgg: true,
      isWild: true,
    });
    state.waterlineOffset = 0;
    expect(spawned(fishSystem.spawnWildEasterEgg('percy')).y).toBe(566); // 800 × 0.75 − 34
  });

  it.each([['ar'], ['flag-ar'], ['geoff-flag-ar'], ['easter-egg-ar'], ['AR']])(
    'gives the same Geoff flag variant for %s',
    (id) => {
      const fish = spawned(fishSystem.spawnWildEasterEgg(id));
      expect(fish.filename).toBe('Geoff.svg');
      expect(fish.traits).toMatchObject({
        species: 'Geoff',
        targetColors: ['flag-ar'],
        rarityLabel: 'Secret Heraldic',
        flagVariant: 'ar',
        eggId: 'geoff-flag-ar',
        isEasterEgg: true,
        birthday: MONTH_BACK,
      });
      expect(fish.traits.name).toBe(fish.name);
      expect(fish.traits).not.toHaveProperty('editionYear');
      expect(fish.traits).not.toHaveProperty('isBird');
    },
  );

  it.each([
    ['candi', 'Candi.svg'],
    ['candy', 'Candi.svg'],
    ['roxy', 'Roxie.svg'],
    ['roxie', 'Roxie.svg'],
    ['peppermint-hope', 'Hope.svg'],
    ['larry', 'Larry.svg'],
  ])('wears the right image for %s', (id, filename) => {
    expect(spawned(fishSystem.spawnWildEasterEgg(id)).filename).toBe(filename);
  });

  it('marks the peppermint Hope and dates it on the latest Christmas', () => {
    const fish = spawned(fishSystem.spawnWildEasterEgg('hope-peppermint'));
    expect(fish.traits).toMatchObject({ isPeppermint: true, editionYear: 2024, year: 2024 });
    expect(fish.birthday).toBe(new Date(2024, 11, 25, 12, 0).getTime());
  });

  it('makes the Noa egg a Mythic Noa in the swimming band, born on the latest 16 June at noon', () => {
    draws = [0.9, 0];
    const fish = spawned(fishSystem.spawnWildEasterEgg('noa'));
    const birthday = new Date(2025, 5, 16, 12, 0).getTime();
    expect(fish.traits).toMatchObject({
      rarityLabel: 'Mythic',
      isMythicNoa: true,
      targetColors: ['easter-egg-noa'],
      birthday,
      editionYear: 2025,
      year: 2025,
    });
    expect(fish).toMatchObject({
      name: 'Noa Peregrina (Celestial Cosmopolitan)',
      rarityLabel: 'Mythic',
      isMythicNoa: true,
      birthday,
      editionYear: 2025,
      y: 50,
    });
    expect(fish.attachNoaGlow).toHaveBeenCalledTimes(1);
    expect(notify).toHaveBeenCalledWith(
      '✨ 🌐 Aurora Prism (Noa Peregrina (Celestial Cosmopolitan)) appeared in your waters! 🌊',
      5000,
    );
  });

  it.each([
    ['about 244 km from the centre', -65.0, true],
    ['about 650 km from the centre', -60.0, false],
  ])('lets Charlie come only to the Gulf of Maine: %s', (_label, lon, comes) => {
    state.coords = { lat: 43.0, lon };
    const fish = fishSystem.spawnWildEasterEgg('charlie');
    expect(fish !== null).toBe(comes);
    if (!comes) {
      expect(notify).toHaveBeenCalledWith(
        '🌊 Charlie Tenebris can only spawn in the Gulf of Maine! (lat: 43°, lon: -68°)',
        5000,
      );
      expect(state.allFish).toEqual([]);
    }
  });

  it('lets a flying avian row come in the sky band', () => {
    standInEasterEggs({
      gull: {
        id: 'gull',
        name: 'Gull',
        eggName: 'Sky Gull',
        badge: '🕊️ Gull',
        rarity: 'Secret',
        realm: 'Land Avian',
        canFly: true,
      },
    });
    state.waterlineOffset = 300;
    draws = [0.9, 0];
    const fish = spawned(fishSystem.spawnWildEasterEgg('gull'));
    expect(fish.y).toBeCloseTo(39.75); // max(30, 265 × 0.15)
    expect(fish.traits.isBird).toBe(true);
  });

  it('escapes the catalogue texts placed into the notice', () => {
    standInEasterEggs({
      odd: {
        id: 'odd',
        name: 'Larry',
        eggName: 'Larry <i>',
        badge: '🦞 <b>x</b>',
        rarity: 'Secret',
        realm: 'Ocean',
      },
    });
    spawned(fishSystem.spawnWildEasterEgg('odd'));
    expect(notify).toHaveBeenCalledWith(
      '✨ 🦞 &lt;b&gt;x&lt;/b&gt; (Larry &lt;i&gt;) appeared in your waters! 🌊',
      5000,
    );
  });
});
