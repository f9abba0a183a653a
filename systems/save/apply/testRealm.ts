// Stand-ins for the apply's unit tests: a game state, a small creature class,
// the systems the apply talks to, and a school rebuild that matches by id. The
// test files mock the midday search (random) and the daytime test (the device
// clock) of the helpers; the realm gives their answers.
import { vi } from 'vitest';
import { standInConfig } from '../../config/standIn';
import { createGameState, type GameState } from '../../game/state';
import { isDaytime } from '../../helpers/dates';
import { getMiddayOceanCoords } from '../../helpers/weather';
import { resetRegistryForTests } from '../../registry';
import { createObjectFields } from '../object';
import type { ApplyMembers, SaveSystemApi } from '../types';

type AnyRecord = Record<string, unknown>;

const page = globalThis as unknown as Record<string, unknown>;
const placed = new Set<string>();
let serial = 0;

function gameState(): GameState {
  return (page.Game as { state: GameState }).state;
}

/** A creature on stage: an id, a sprite in the fish layer, and the cleanup the stage uses. */
export class FakeFish {
  id: string;
  name = '';
  birthday = 0;
  isBaby = false;
  ageScale = 0.5;
  isBottom = false;
  homeId: string | null = null;
  _isCulledOffscreen?: boolean;
  element: HTMLElement;
  constructor(
    public x: number,
    public y: number,
    public isWild: boolean,
    public traits: AnyRecord | null,
    public filename: string | null,
  ) {
    serial += 1;
    this.id = `fish-${serial}`;
    this.element = document.createElement('div');
    document.getElementById('fish-layer')?.appendChild(this.element);
  }
  cleanup(): void {
    this.element.remove();
    const state = gameState();
    state.allFish = state.allFish.filter((fish) => fish !== (this as unknown));
  }
}

/** A live fish already in the school and on stage. */
export function liveFish(id: string, name = 'Goldie'): FakeFish {
  const fish = new FakeFish(0, 0, false, {}, `${name}.svg`);
  fish.id = id;
  fish.name = name;
  const state = gameState();
  state.school.push(fish as never);
  state.allFish.push(fish as never);
  return fish;
}

interface PoolLike {
  byKey: Map<string, unknown[]>;
  byId: Map<string, unknown>;
}

interface ContextLike {
  inPlace: boolean;
  pool: PoolLike;
  newlyCreated: unknown[];
  retained: Set<unknown>;
  recordIds: Set<string>;
  recordKeys: Set<string>;
}

/**
 * The school rebuild as the apply relies on it: a live fish is kept by id, any
 * other record becomes a new fish; a record's reconcile key is its name.
 */
export const fakeRebuild = {
  poolSchool: vi.fn((school: readonly AnyRecord[]) => ({
    byKey: new Map(),
    byId: new Map(
      school.filter((fish) => typeof fish.id === 'string').map((fish) => [fish.id as string, fish]),
    ),
  })),
  reconcileKey: vi.fn((fish: AnyRecord) => String(fish.name ?? '')),
  healMisplacedBirds: vi.fn((_doc: AnyRecord, _own: boolean) => 0),
  rebuildSchool: vi.fn((records: readonly unknown[], ctx: ContextLike) => {
    for (const record of records) {
      if (!record || typeof record !== 'object') continue;
      const entry = record as AnyRecord;
      serial += 1;
      const id = typeof entry.id === 'string' ? entry.id : `record-${serial}`;
      ctx.recordIds.add(id);
      ctx.recordKeys.add(String(entry.name ?? ''));
      const live = ctx.inPlace ? ctx.pool.byId.get(id) : undefined;
      if (live) {
        ctx.pool.byId.delete(id);
        ctx.retained.add(live);
        gameState().school.push(live as never);
        continue;
      }
      const fish = new FakeFish(
        0,
        0,
        false,
        (entry.traits as AnyRecord) ?? {},
        String(entry.filename ?? 'Hope.svg'),
      );
      fish.id = id;
      fish.name = String(entry.name ?? '');
      (page.FishSystem as { addFish(fish: unknown, isNew: boolean): void }).addFish(fish, false);
      ctx.newlyCreated.push(fish);
    }
  }),
  migrateHomeResidents: vi.fn(),
  schoolHiddenByGuide: vi.fn((_visited: boolean) => false),
};

/** Puts a stand-in on the page under a system's name; `tearDownRealm` takes it away. */
export function stand<T>(name: string, value: T): T {
  page[name] = value;
  placed.add(name);
  return value;
}

export interface Realm {
  state: GameState;
  save: SaveSystemApi;
  game: AnyRecord;
  ui: { notify: ReturnType<typeof vi.fn>; updateTravelStats: ReturnType<typeof vi.fn> };
  houses: { loadHouses: ReturnType<typeof vi.fn>; isLandHouse: ReturnType<typeof vi.fn> };
  fishSystem: {
    addFish: ReturnType<typeof vi.fn>;
    choreographSpeciesSchoolEntrance: ReturnType<typeof vi.fn>;
  };
}

export const OWN_ID = 'own-school';
export const FRIEND_ID = 'friend-school';
export const DAYLIGHT = { lat: 1.25, lon: -30.5 };

export function setUpRealm(members: ApplyMembers): Realm {
  resetRegistryForTests();
  document.body.innerHTML = [
    '<div id="fish-layer"></div>',
    '<div id="bottom-fish-layer"></div>',
    '<div id="visiting-bottom-bar"></div>',
    '<div id="location-name"></div>',
  ].join('');
  document.body.className = '';
  localStorage.clear();
  sessionStorage.clear();
  const state = createGameState(0);
  state.coords = { lat: 40, lon: 10 };
  const game = stand('Game', { state, initVisitingScenes: vi.fn() } as AnyRecord);
  stand('Fish', FakeFish);
  const fishSystem = stand('FishSystem', {
    addFish: vi.fn((fish: never) => {
      state.school.push(fish);
      state.allFish.push(fish);
    }),
    choreographSpeciesSchoolEntrance: vi.fn(() => 0),
  });
  const ui = stand('UISystem', { notify: vi.fn(), updateTravelStats: vi.fn() });
  const houses = stand('HouseSystem', { loadHouses: vi.fn(), isLandHouse: vi.fn(() => false) });
  vi.mocked(getMiddayOceanCoords)
    .mockReset()
    .mockReturnValue({ ...DAYLIGHT });
  vi.mocked(isDaytime).mockReset().mockReturnValue(true);
  // The tests mock the config module with the stand-in table.
  standInConfig({ NamedLocations: [{ name: 'Sunny Sea', ...DAYLIGHT, radius: 500 }] });
  const save = Object.assign(createObjectFields(), members, {
    schoolId: OWN_ID,
    save: vi.fn(async () => {}),
    listenInbox: vi.fn(),
  }) as unknown as SaveSystemApi;
  stand('SaveSystem', save);
  return { state, save, game, ui, houses, fishSystem };
}

export function tearDownRealm(): void {
  for (const name of placed) delete page[name];
  placed.clear();
  resetRegistryForTests();
}

/** A document of the own realm with progress, so it passes as a real copy. */
export function ownDoc(extra: AnyRecord = {}): AnyRecord {
  return {
    level: 5,
    xp: 1_500,
    coords: { lat: 40, lon: 10 },
    location: 'North Sea',
    quests: { completedIds: [1, 2, 3], progress: {} },
    school: [{ id: 'fish-a', name: 'Goldie', filename: 'Goldie.svg', traits: {} }],
    houses: [],
    ...extra,
  };
}
