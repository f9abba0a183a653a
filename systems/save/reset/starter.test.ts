// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { standInConfig } from '../../config/standIn';
import type { StageFish } from '../../fishSystem/creature/types';
import { getZuluDateString } from '../../helpers/dates';
import { getMiddayOceanCoords } from '../../helpers/weather';
import {
  type Device,
  deviceKey,
  NOW,
  schoolOf,
  setUpDevice,
  stand,
  stored,
  tearDownDevice,
  useFakeFish,
} from '../device/testDevice';
import { STARTER_HOPE_AGE_MS } from './documents';

vi.mock('../../config', () => import('../../config/standIn'));

// The midday point is a random search of the live map.
vi.mock('../../helpers/weather', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../helpers/weather')>();
  return { ...actual, getMiddayOceanCoords: vi.fn() };
});

const page = globalThis as unknown as Record<string, unknown>;
let device: Device;
let houseSystem: { houses: unknown[] };
let birdSystem: { flock: unknown[] };

beforeEach(() => {
  device = setUpDevice();
  useFakeFish();
  vi.mocked(getMiddayOceanCoords).mockReturnValue({ lat: 5, lon: -150 });
  standInConfig({ NamedLocations: [{ name: 'Central Pacific', lat: 5, lon: -150, radius: 500 }] });
  const homes = [1, 2, 3].map((n) => ({ id: `home_${n}`, type: 'coral' }));
  houseSystem = stand('HouseSystem', { houses: [...homes] });
  birdSystem = stand('BirdSystem', { flock: [{ id: 'bird_1' }] });
  const { state } = device;
  Object.assign(state, {
    level: 9,
    xp: 5_000,
    pearls: 30,
    shells: 4,
    bubbles: 12,
    fishFed: 7,
    birdsUnlocked: true,
    waterlineOffset: 40,
    gameMode: 'land',
    houses: homes,
    flock: [{ id: 'bird_1' }],
    inventory: { castlestuff: 20, domestuff: 10, stationstuff: 10, food: 3 },
    quests: { completedIds: [1, 2, 3], progress: { 4: 2 } },
    resetEpoch: 123,
  });
  schoolOf(state, 12);
  state.allFish = [...state.school];
});

afterEach(() => {
  delete page.HouseSystem;
  delete page.BirdSystem;
  tearDownDevice();
});

describe('initStarterSchool', () => {
  it('turns a realm of 3 homes and 12 creatures into one grown Hope, keeping the 40 home parts', () => {
    const { state, save } = device;
    const onStage = [...state.allFish];
    save.initStarterSchool();

    expect(state.houses).toEqual([]);
    expect(houseSystem.houses).toEqual([]);
    expect(state.flock).toEqual([]);
    expect(birdSystem.flock).toEqual([]);
    expect(state.inventory).toEqual({ castlestuff: 20, domestuff: 10, stationstuff: 10, food: 3 });
    expect(state).toMatchObject({
      level: 1,
      xp: 0,
      pearls: 0,
      shells: 0,
      bubbles: 0,
      fishFed: 0,
      birdsUnlocked: false,
      waterlineOffset: 0,
      gameMode: 'ocean',
      quests: { completedIds: [], progress: {} },
      coords: { lat: 5, lon: -150 },
      location: 'Central Pacific',
      biome: 'Tropical',
      resetEpoch: 123,
      // A new realm waits for its second UTC day before its first natural babies.
      lastNaturalBreedingZuluDate: getZuluDateString(),
      lastFlockBreedingZuluDate: getZuluDateString(),
    });

    expect(state.school).toHaveLength(1);
    const hope = state.school[0] as StageFish;
    expect(hope).toMatchObject({
      name: 'Hope',
      filename: 'Hope.svg',
      isWild: false,
      isBaby: false,
      ageScale: 1,
      isStarter: true,
      birthday: NOW - STARTER_HOPE_AGE_MS,
    });
    expect(hope.traits).toMatchObject({ isStarter: true, isBaby: false, rarityLabel: 'Common' });
    // Creatures already on stage swim on.
    expect(state.allFish).toEqual([...onStage, hope]);
    // The guest's save went through: its device copy holds the new school.
    const copy = stored(deviceKey());
    expect(copy?.level).toBe(1);
    expect(copy?.school).toHaveLength(1);
  });

  it('moves to the midday ocean point, and its own save does nothing during a return home', async () => {
    const { state, save } = device;
    state.coords = { lat: 40, lon: 10 };
    state.location = 'Mediterranean';
    save._isTransitioning = true;
    save.initStarterSchool();

    expect(state.coords).toEqual({ lat: 5, lon: -150 });
    expect(state.location).toBe('Central Pacific');
    expect(stored(deviceKey())).toBeNull();
    expect(save._pendingSaveData ?? null).toBeNull();

    // The return saves the realm itself once it has ended.
    save._isTransitioning = false;
    await save.save(true);
    expect(stored(deviceKey())?.school).toHaveLength(1);
  });

  it('leaves the school empty without the Fish class', () => {
    delete page.Fish;
    device.save.initStarterSchool();
    expect(device.state.school).toEqual([]);
    expect(device.state.level).toBe(1);
  });
});
