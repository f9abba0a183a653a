// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { earthPixels, WATER_RGB } from '../grid/testImage';
import { box, type Cell, centre } from '../route/testGrids';
import { removeStandIns, standIn } from '../testStandIns';
import type { MapSystemObject } from '../types';

// Held outside the modules, which each test loads afresh.
const config = vi.hoisted(() => ({ table: {} as Record<string, unknown> }));
vi.mock('../../config', () => ({ Config: config.table }));

// Two seas that no route joins: the player's, and one far to the east.
const HOME_SEA = box(200, 70, 220, 90);
const FAR_SEA = box(300, 60, 310, 70);
const ON_HOME_SEA = centre([200, 79]); // 10.5° N 20.5° E, on its west shore
const MID_HOME_SEA = centre([210, 80]); // 9.5° N 30.5° E, ten cells from any shore
const ON_LAND = { lat: 10.2, lon: 18.6 }; // cell (198, 79), two columns west of the home sea
const BUILD_TIME = Date.UTC(2026, 5, 1, 12);

const page = globalThis as unknown as Record<string, unknown>;
const STAND_IN_NAMES = ['Game', 'UISystem', 'SaveSystem', 'TreasureSystem', 'I18n', 'MapSystem'];

vi.mock('../../helpers/shores', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../helpers/shores')>();
  return { ...actual, isNearShore: vi.fn(actual.isNearShore) };
});

/** The shore test the freshly loaded map modules use. */
async function shoreTest() {
  return vi.mocked((await import('../../helpers/shores')).isNearShore);
}

/** The registered map of a freshly loaded module: its flags only ever turn true, so each test needs its own. */
// The save requests of the fresh module graph, which the fresh map asks.
let freshRequests: typeof import('../../save/requests');

async function freshMap(): Promise<MapSystemObject> {
  vi.resetModules();
  const { MapSystem } = await import('../index');
  freshRequests = await import('../../save/requests');
  // Charting comes with the voyage chunk; here it is in, as a moment after the first frame.
  MapSystem.chartRouteToCoords = (await import('../voyage/chart')).chartMembers.chartRouteToCoords;
  // The grid's build is in, as once the start-up has fetched it beside the earth image.
  await (await import('../gridBuildLoader')).loadGridBuild();
  return MapSystem;
}

type Pixels = ReturnType<typeof earthPixels>;

/** The off-screen surface the build reads through: it hands back these pixels, or throws on the read. */
function serveEarth(pixels: Pixels | Error): unknown[] {
  const drawn: unknown[] = [];
  const surface = {
    drawImage: (image: unknown, x: number, y: number) => drawn.push([image, x, y]),
    getImageData: (_x: number, _y: number, width: number, height: number) => {
      if (pixels instanceof Error) throw pixels;
      return { data: pixels.data, width, height };
    },
  };
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(surface as never);
  return drawn;
}

function seaPixels(...seas: Cell[][]): Pixels {
  return earthPixels(seas.flat().map(([x, y]) => [x, y, WATER_RGB] as [number, number, typeof WATER_RGB]));
}

interface TestGame {
  state: Record<string, unknown>;
  setGameMode: ReturnType<typeof vi.fn>;
}

function standInGame(state: Record<string, unknown> = {}): TestGame {
  return standIn('Game', {
    state: {
      coords: { ...ON_HOME_SEA },
      gameMode: 'ocean',
      location: 'Somewhere',
      autopilot: { sunTracking: false, targetSolarTime: null, lastSyncTs: 0 },
      sunkenChest: null,
      ...state,
    },
    setGameMode: vi.fn(),
  });
}

/** A map whose grid was built from the given seas, with the player where the game state says. */
async function builtMap(
  seas: Cell[][] = [HOME_SEA, FAR_SEA],
  beforeBuild: () => void = () => undefined,
): Promise<MapSystemObject> {
  const map = await freshMap();
  beforeBuild();
  serveEarth(seaPixels(...seas));
  map.image = {} as HTMLImageElement;
  map.buildGrid();
  return map;
}

let notify: ReturnType<typeof vi.fn>;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(BUILD_TIME);
  document.body.innerHTML = '<div id="map-status" style="color: rgb(1, 2, 3)">Scanner: Initializing...</div>';
  notify = standIn('UISystem', { notify: vi.fn() }).notify;
});

afterEach(() => {
  removeStandIns(STAND_IN_NAMES);
  delete config.table.NamedLocations;
  vi.restoreAllMocks();
  vi.useRealTimers();
});

function statusLine(): { text: string | null; color: string } {
  const line = document.getElementById('map-status') as HTMLElement;
  return { text: line.textContent, color: line.style.color };
}

describe('buildGrid', () => {
  it('builds both grids from the earth pixels, marks the map ready and empties the status line in green', async () => {
    standInGame();
    const map = await freshMap();
    const drawn = serveEarth(seaPixels(HOME_SEA));
    const image = {} as HTMLImageElement;
    map.image = image;
    map.buildGrid();
    expect(drawn).toEqual([[image, 0, 0]]);
    expect(map.ready).toBe(true);
    expect(map.offline).toBe(false);
    expect(map.navGrid).toBe(map.waterGrid);
    expect(map.waterGrid).toHaveLength(180);
    expect(map.checkWater(ON_HOME_SEA.lat, ON_HOME_SEA.lon)).toBe(true);
    expect(map.checkLand(ON_HOME_SEA.lat, ON_HOME_SEA.lon)).toBe(false);
    expect(map.checkLand(ON_LAND.lat, ON_LAND.lon)).toBe(true);
    expect(statusLine()).toEqual({ text: '', color: 'rgb(76, 175, 80)' });
    expect(notify).not.toHaveBeenCalled();
  });

  it('moves a school saved on land to the nearest water cell centre, with the notice', async () => {
    const game = standInGame({ coords: { ...ON_LAND } });
    await builtMap();
    expect(game.state.coords).toEqual(centre([200, 77]));
    expect(notify).toHaveBeenCalledWith('Relocated to nearest open ocean waters!', undefined);
  });

  it('moves a flock saved on water to the nearest land cell centre without a word', async () => {
    const game = standInGame({ gameMode: 'land', coords: { lat: 10.5, lon: 20.5 } });
    await builtMap();
    expect(game.state.coords).toEqual(centre([199, 78]));
    expect(notify).not.toHaveBeenCalled();
  });

  it.each([
    ['sun tracking is on', true, undefined, true],
    ['a catch-up is pending', false, true, true],
    ['neither', false, undefined, false],
  ])('runs the autopilot catch-up on the built grid when %s', async (_case, sunTracking, pending, runs) => {
    standInGame({ autopilot: { sunTracking, targetSolarTime: 6, lastSyncTs: 0 } });
    const map = await freshMap();
    const readyAtWarp: boolean[] = [];
    map._autopilotWarpPending = pending === true;
    map.applyAutopilotOfflineWarp = vi.fn(() => readyAtWarp.push(map.ready) > 0);
    serveEarth(seaPixels(HOME_SEA));
    map.image = {} as HTMLImageElement;
    map.buildGrid();
    if (runs) {
      expect(map.applyAutopilotOfflineWarp).toHaveBeenCalledExactlyOnceWith(BUILD_TIME);
      expect(readyAtWarp).toEqual([true]);
    } else {
      expect(map.applyAutopilotOfflineWarp).not.toHaveBeenCalled();
    }
  });

  it('takes the catch-up time from the game clock, so tests and replays can freeze it', async () => {
    standInGame({ autopilot: { sunTracking: true, targetSolarTime: 6, lastSyncTs: 0 } });
    const map = await freshMap();
    map.applyAutopilotOfflineWarp = vi.fn(() => true);
    const { setCreatureClock, resetCreatureClock } = await import('../../creatureClock');
    setCreatureClock({ now: () => BUILD_TIME + 5_000 });
    try {
      serveEarth(seaPixels(HOME_SEA));
      map.image = {} as HTMLImageElement;
      map.buildGrid();
    } finally {
      resetCreatureClock();
    }
    expect(map.applyAutopilotOfflineWarp).toHaveBeenCalledWith(BUILD_TIME + 5_000);
  });

  it('centres a reachable heap on its cell, renames it and leaves it there', async () => {
    const heap = { id: 'heap', lat: 5.2, lon: 30.3, locationName: 'Old name' };
    standInGame({ sunkenChest: heap });
    // named at the cell centre only, 40 km from the heap's old place
    config.table.NamedLocations = [{ name: 'Waters at 5.5, 30.5', lat: 5.5, lon: 30.5, radius: 20 }];
    const treasure = standIn('TreasureSystem', { relocateChest: vi.fn(() => true), spawnChest: vi.fn() });
    await builtMap();
    expect(heap).toEqual({ id: 'heap', lat: 5.5, lon: 30.5, locationName: 'Waters at 5.5, 30.5' });
    expect(treasure.relocateChest).not.toHaveBeenCalled();
    expect(treasure.spawnChest).not.toHaveBeenCalled();
  });

  it('moves a heap on land onto the nearest water cell centre', async () => {
    const heap = { lat: 10.2, lon: 18.6, locationName: '' };
    standInGame({ sunkenChest: heap });
    await builtMap();
    expect({ lat: heap.lat, lon: heap.lon }).toEqual(centre([200, 77]));
  });

  it.each([
    [
      'relocateChest',
      { relocateChest: vi.fn(() => true), spawnChest: vi.fn() },
      'relocateChest',
      'spawnChest',
    ],
    ['spawnChest without relocateChest', { spawnChest: vi.fn() }, 'spawnChest', 'relocateChest'],
  ] as const)('has an unreachable heap placed anew by %s', async (_case, treasure, placed, unused) => {
    standInGame({ sunkenChest: { lat: 25.1, lon: 125.6 } });
    standIn('TreasureSystem', treasure);
    await builtMap();
    const calls = treasure as Record<string, ReturnType<typeof vi.fn> | undefined>;
    expect(calls[placed]).toHaveBeenCalledOnce();
    if (calls[unused]) expect(calls[unused]).not.toHaveBeenCalled();
  });

  it('leaves the heap alone while the saved position is broken (the realm check mends that first)', async () => {
    standInGame({ coords: { lat: Number.NaN, lon: 10 }, sunkenChest: { lat: 25.1, lon: 125.6 } });
    const treasure = standIn('TreasureSystem', { relocateChest: vi.fn(), spawnChest: vi.fn() });
    await builtMap();
    expect(treasure.relocateChest).not.toHaveBeenCalled();
    expect(treasure.spawnChest).not.toHaveBeenCalled();
  });

  it('places an unreachable heap only once, whatever relocateChest answers', async () => {
    standInGame({ sunkenChest: { lat: 25.1, lon: 125.6 } });
    // An asynchronous or careless relocation answers no boolean; the heap must still not be placed twice.
    const treasure = standIn('TreasureSystem', {
      relocateChest: vi.fn(() => undefined),
      spawnChest: vi.fn(),
    });
    await builtMap();
    expect(treasure.relocateChest).toHaveBeenCalledOnce();
    expect(treasure.spawnChest).not.toHaveBeenCalled();
  });

  it.each([
    ['the pixels cannot be read', () => serveEarth(new Error('tainted canvas'))],
    [
      'there is no 2D surface',
      () => vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null),
    ],
  ])('goes offline for good when %s', async (_case, failRead) => {
    const game = standInGame({ coords: { ...ON_LAND } });
    const map = await freshMap();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    failRead();
    map.image = {} as HTMLImageElement;
    map.buildGrid();
    expect(map.ready).toBe(false);
    expect(map.offline).toBe(true);
    expect(statusLine()).toEqual({ text: 'Scanner: OFFLINE', color: 'rgb(229, 57, 53)' });
    expect(map.checkWater(ON_LAND.lat, ON_LAND.lon)).toBe(true);
    expect(map.checkLand(ON_HOME_SEA.lat, ON_HOME_SEA.lon)).toBe(true);
    expect(game.state.coords).toEqual(ON_LAND);
    expect(notify).not.toHaveBeenCalled();
  });

  it('stays ready but goes offline when a step after the grid fails', async () => {
    standInGame({ sunkenChest: { lat: 25.1, lon: 125.6 } });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    standIn('TreasureSystem', {
      relocateChest: () => {
        throw new Error('no heap service');
      },
    });
    const map = await builtMap();
    expect(map.ready).toBe(true);
    expect(map.offline).toBe(true);
    expect(statusLine().text).toBe('Scanner: OFFLINE');
  });
});

describe('findPath', () => {
  it.each([
    ['while the grid loads', false],
    ['while offline', true],
  ])('goes straight to a copy of the end %s', async (_case, offline) => {
    standInGame();
    const map = await freshMap();
    if (offline) map.disableCollision();
    const end = { lat: 48, lon: 2 };
    const route = map.findPath({ lat: 0, lon: 0 }, end);
    expect(route).toEqual([end]);
    expect(route[0]).not.toBe(end);
  });

  it('searches the built grid and ends on the exact end', async () => {
    standInGame();
    const map = await builtMap();
    expect(map.findPath(ON_HOME_SEA, { lat: 5.2, lon: 30.3 }).at(-1)).toEqual({ lat: 5.2, lon: 30.3 });
    expect(map.findPath(ON_HOME_SEA, centre([305, 65]))).toEqual([]);
  });
});

describe('chartRouteToCoords', () => {
  it.each([
    ['a land target at sea', 'ocean', ON_LAND, 'Cannot navigate to a land location while in the ocean!'],
    ['a water target on land', 'land', ON_HOME_SEA, 'Cannot navigate to a water location while on land!'],
    ['a sea no route reaches', 'ocean', centre([305, 65]), 'No valid route to this destination.'],
  ])('refuses %s with its notice and starts nothing', async (_case, gameMode, target, notice) => {
    standInGame();
    const map = await builtMap();
    (page.Game as TestGame).state.gameMode = gameMode;
    map.startJourney = vi.fn();
    map.chartRouteToCoords(target.lat, target.lon, 'Reef');
    expect(notify).toHaveBeenCalledExactlyOnceWith(notice, undefined);
    expect(map.startJourney).not.toHaveBeenCalled();
    expect(map.marker).toBeNull();
    expect(map.activeRoute).toEqual([]);
  });

  it.each([['north'], [Number.NaN], [undefined]])('does nothing for a latitude of %s', async (lat) => {
    standInGame();
    const map = await builtMap();
    map.startJourney = vi.fn();
    const before = { marker: map.marker, route: [...map.activeRoute] };
    map.chartRouteToCoords(lat, 20, 'Reef');
    expect(notify).not.toHaveBeenCalled();
    expect(map.startJourney).not.toHaveBeenCalled();
    expect({ marker: map.marker, route: map.activeRoute }).toEqual(before);
  });

  it('sets the route fields and starts a home voyage with the home it names', async () => {
    standInGame();
    const map = await builtMap();
    map.startJourney = vi.fn();
    const label = `<img src=x onerror="alert(1)">'s Home`;
    map.chartRouteToCoords('5.2', 30.3, label, { isHouseDestination: true });
    const target = { lat: 5.2, lon: 30.3 };
    expect(notify).toHaveBeenCalledExactlyOnceWith(
      'Navigating to &lt;img src=x onerror=&quot;alert(1)&quot;&gt;&#39;s Home...',
      undefined,
    );
    expect(map.marker).toEqual(target);
    expect(map.activeRoute.at(-1)).toEqual(target);
    expect(map.activeRoute.length).toBeGreaterThan(1);
    expect(map.activeRouteDistance).toBeCloseTo(map.calculateRouteDistance(map.activeRoute, ON_HOME_SEA), 6);
    expect(map.activeRouteTotalDegrees).toBeCloseTo(
      map.calculateRouteDegreeDistance(map.activeRoute, ON_HOME_SEA),
      6,
    );
    expect(map.activeRouteTotalDegrees).toBeGreaterThan(10);
    expect(map.startJourney).toHaveBeenCalledExactlyOnceWith({
      isHouseDestination: true,
      targetHouse: { lat: 5.2, lon: 30.3, isLand: false, name: label },
    });
  });

  it('passes options that name their home on unchanged, and labels a plain trip "Destination"', async () => {
    standInGame();
    const map = await builtMap();
    map.startJourney = vi.fn();
    const options = { isHouseDestination: true, targetHouse: { id: 'h1' } };
    map.chartRouteToCoords(5.2, 30.3, undefined, options);
    expect(notify).toHaveBeenCalledWith('Navigating to Destination...', undefined);
    expect(vi.mocked(map.startJourney).mock.calls[0][0]).toBe(options);
  });

  it('flies a flock over land when birds are unlocked, to a home on land', async () => {
    standInGame({ gameMode: 'land', birdsUnlocked: true });
    const map = await builtMap();
    map.startJourney = vi.fn();
    const meadow = centre([190, 79]);
    map.chartRouteToCoords(meadow.lat, meadow.lon, 'Meadow', { isHouseDestination: true });
    expect(map.activeRoute.at(-1)).toEqual(meadow);
    expect(map.activeRoute.every((point) => map.checkLand(point.lat, point.lon))).toBe(true);
    expect(vi.mocked(map.startJourney).mock.calls[0][0]).toMatchObject({
      targetHouse: { ...meadow, isLand: true, name: 'Meadow' },
    });
  });
});

describe('reconcileRealmConsistency', () => {
  function recordCalls(game: TestGame): string[] {
    const calls: string[] = [];
    game.setGameMode.mockImplementation((mode: string, silent: boolean) =>
      calls.push(`mode ${mode} ${silent}`),
    );
    notify.mockImplementation((text: string) => calls.push(`notice ${text}`));
    const save = standIn('SaveSystem', { saveLocation: (now: boolean) => calls.push(`save ${now}`) });
    freshRequests.serveSaveRequests(save as never);
    return calls;
  }

  it.each([
    ['a NaN latitude', { lat: Number.NaN, lon: 10 }],
    ['missing coordinates', undefined],
    ['a latitude held as text', { lat: '25', lon: -35 }],
    ['the south pole, off the grid', { lat: -90, lon: 40 }],
  ])('puts %s at the safe ocean point', async (_case, coords) => {
    const game = standInGame();
    const map = await builtMap();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const calls = recordCalls(game);
    Object.assign(game.state, { coords, gameMode: 'land' });
    map.reconcileRealmConsistency();
    expect(game.state.coords).toEqual({ lat: 25, lon: -35 });
    expect(game.state.location).toBe('Atlantic Ocean');
    expect(calls).toEqual(['mode ocean true', 'notice Repositioned to safe ocean waters! 🌊', 'save true']);
    expect(warn).toHaveBeenCalledOnce();
  });

  it('sends a flock stranded far from any shore back to the ocean, where it is', async () => {
    const game = standInGame();
    const map = await builtMap();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const nearShore = await shoreTest();
    const calls = recordCalls(game);
    Object.assign(game.state, { coords: { ...MID_HOME_SEA }, gameMode: 'land' });
    map.reconcileRealmConsistency();
    expect(nearShore).toHaveBeenCalledWith(MID_HOME_SEA.lat, MID_HOME_SEA.lon, 1);
    expect(game.state.coords).toEqual(MID_HOME_SEA);
    expect(calls).toEqual([
      'mode ocean true',
      'notice Resumed swimming in Zelvia ocean waters! 🌊',
      'save true',
    ]);
  });

  it.each([
    ['a flock near a shore', 'land', ON_HOME_SEA, true],
    ['a flock on land', 'land', ON_LAND, false],
    ['a school on land', 'ocean', ON_LAND, false],
  ])('leaves %s alone', async (_case, gameMode, coords, nearShore) => {
    const game = standInGame();
    const map = await builtMap();
    expect((await shoreTest())(coords.lat, coords.lon, 1)).toBe(nearShore);
    const calls = recordCalls(game);
    Object.assign(game.state, { coords: { ...coords }, gameMode });
    map.reconcileRealmConsistency();
    expect(calls).toEqual([]);
    expect(game.state.coords).toEqual(coords);
  });

  it('waits for the grid: a NaN position stays until then', async () => {
    const game = standInGame({ coords: { lat: Number.NaN, lon: 10 } });
    const map = await freshMap();
    const calls = recordCalls(game);
    map.reconcileRealmConsistency();
    expect(calls).toEqual([]);
    expect(game.state.coords).toEqual({ lat: Number.NaN, lon: 10 });
  });

  it('does nothing without a game', async () => {
    const map = await builtMap();
    expect(() => map.reconcileRealmConsistency()).not.toThrow();
    expect(notify).not.toHaveBeenCalled();
  });
});

describe("the map's texts in the player's language", () => {
  // The dictionary's answer shows its key, and the label it was given.
  const i18n = { t: (key: string, params?: { label?: string }) => `«${key}»${params?.label ?? ''}` };

  async function notices(
    run: (map: MapSystemObject, game: TestGame) => void,
    state = {},
  ): Promise<unknown[]> {
    const game = standInGame(state);
    const map = await builtMap();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    standIn('I18n', i18n);
    map.startJourney = vi.fn(); // the voyage's own notices are not this table's
    notify.mockClear();
    run(map, game);
    return notify.mock.calls.map(([text]) => text);
  }

  it.each([
    [
      'a land target at sea',
      (map: MapSystemObject) => map.chartRouteToCoords(ON_LAND.lat, ON_LAND.lon),
      '«map.cannot_land_from_ocean»',
    ],
    ['an unreachable sea', (map: MapSystemObject) => map.chartRouteToCoords(25.5, 125.5), '«map.no_route»'],
    [
      'a voyage',
      (map: MapSystemObject) => map.chartRouteToCoords(5.2, 30.3, '<b>'),
      '«map.navigating_to»&lt;b&gt;',
    ],
    [
      'a NaN position',
      (map: MapSystemObject, game: TestGame) => {
        game.state.coords = { lat: Number.NaN, lon: 0 };
        map.reconcileRealmConsistency();
      },
      '«map.repositioned_safe_ocean»',
    ],
    [
      'a stranded flock',
      (map: MapSystemObject, game: TestGame) => {
        game.state.coords = { ...MID_HOME_SEA };
        game.state.gameMode = 'land';
        map.reconcileRealmConsistency();
      },
      '«map.resumed_ocean»',
    ],
  ])('tells of %s', async (_case, run, text) => {
    expect(await notices(run)).toEqual([text]);
  });

  it('tells of a school moved off land and of the scanner going offline', async () => {
    standInGame({ coords: { ...ON_LAND } });
    // After the map's modules load, since the text engine among them registers itself.
    await builtMap(undefined, () => standIn('I18n', i18n));
    expect(notify).toHaveBeenCalledWith('«map.relocated_open_ocean»', undefined);
    const map = await freshMap();
    standIn('I18n', i18n);
    map.disableCollision();
    expect(statusLine().text).toBe('«map.scanner_offline»');
  });
});
