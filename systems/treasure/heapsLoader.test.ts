// @vitest-environment jsdom
// Asks made of the treasure before the heaps' chunk is in: many spawns make one
// heap as it lands, and a claim pays once.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { GameState } from '../game/state';
import { stubSave } from '../save/testRequests';

/**
 * Months count from zero, so 11 is December.
 */
const START = Date.UTC(2026, 11, 28, 9, 0, 0);

let state: GameState;
let points: [number, string][];
let notices: string[];

/**
 * Loads the modules anew, so neither a landed chunk nor a held spawn carries over from an earlier
 * test. The three imports follow one reset and so share the same module instances, which lets the
 * loader and spawning answers describe this very treasure object.
 */
async function freshTreasure() {
  vi.resetModules();
  const [{ TreasureSystem }, loader, spawning] = await Promise.all([
    import('./index'),
    import('./heapsLoader'),
    import('./spawning'),
  ]);
  return { TreasureSystem, loader, spawning };
}

beforeEach(() => {
  state = {
    coords: { lat: 25, lon: -70 },
    quests: { completedIds: [1, 2], progress: {} },
  } as unknown as GameState;
  points = [];
  notices = [];
  vi.stubGlobal('Game', { state });
  vi.stubGlobal('UISystem', { notify: (text: string) => notices.push(text) });
  stubSave({ isInitialLoadComplete: true, save: () => undefined });
  vi.stubGlobal('MapSystem', {
    ready: true,
    offline: false,
    isTraveling: false,
    // One-degree cells, with toLatLon giving the cell's centre: 25, -70 falls in x 110, y 65,
    // which comes back as 24.5, -69.5.
    toGrid: (lat: number, lon: number) => ({ x: Math.floor(lon + 180), y: Math.floor(90 - lat) }),
    toLatLon: (x: number, y: number) => ({ lat: 90 - y - 0.5, lon: x - 180 + 0.5 }),
    // Water everywhere and a path ending exactly at its target, so the search for a place has no
    // land to refuse.
    checkWater: () => true,
    findPath: (_from: unknown, to: unknown) => [to],
    render: () => undefined,
  });
  vi.stubGlobal('XPSystem', {
    addXP: (amount: number, reason: string) => points.push([amount, reason]),
  });
  vi.stubGlobal('HouseSystem', { addParts: () => 0 });
  vi.stubGlobal('AnalyticsSystem', { track: () => undefined });
  // Only the clock reading is fixed; real timers still run.
  vi.spyOn(Date, 'now').mockReturnValue(START);
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('before the heaps chunk', () => {
  it('holds many spawn asks as one and makes one heap as the chunk lands', async () => {
    const { TreasureSystem, loader, spawning } = await freshTreasure();
    expect(loader.heapMaker()).toBeNull();
    // Three asks through two different members, all made while no heap maker is there to serve
    // them.
    TreasureSystem.checkSpawn();
    TreasureSystem.checkSpawn();
    TreasureSystem.spawnChest();
    expect(state.sunkenChest ?? null).toBeNull();
    expect(spawning.hasPendingSpawn()).toBe(true);
    await loader.loadTreasureHeaps();
    // Polls for the heap rather than assuming it exists the moment the load promise settles.
    await vi.waitFor(() => expect(state.sunkenChest).toBeTruthy());
    expect(spawning.hasPendingSpawn()).toBe(false);
    expect(TreasureSystem.getStats().chestsSpawnedToday).toBe(1);
    expect(notices.filter((text) => text.startsWith('A mysterious Sunken Treasure'))).toHaveLength(1);
    // Timers are real here, so an expiry timer left running could outlast the test.
    if (TreasureSystem._expireTimer) clearTimeout(TreasureSystem._expireTimer);
  });

  it('pays a claim asked for before the chunk once, when it lands', async () => {
    const { TreasureSystem } = await freshTreasure();
    // The second tier stays unclaimed, so the claim below does not complete the heap and the
    // salvage branch with its respawn is not entered.
    state.sunkenChest = {
      id: 'early',
      lat: 25,
      lon: -70,
      created: START,
      expiresAt: START + 300_000,
      items: [
        { id: 0, type: 'part', category: 'castle', count: 4, isFree: true },
        { id: 1, type: 'part', category: 'dome', count: 4 },
      ],
    } as GameState['sunkenChest'];
    // Before the chunk lands the member returns something to await, which its declared type does
    // not show; hence the cast.
    const asked = TreasureSystem.claimFreeItem(0) as unknown;
    expect(points).toEqual([]);
    await asked;
    expect(points).toEqual([[20, 'Sunken Treasure']]);
    expect(state.sunkenChest?.items?.[0]?.claimed).toBe(true);
    // The tier is already marked claimed, so this call returns before paying and the points list
    // keeps its single entry.
    TreasureSystem.claimFreeItem(0);
    expect(points).toHaveLength(1);
  });

  it('answers the pacing and reach before the chunk as after', async () => {
    const { TreasureSystem, loader } = await freshTreasure();
    // Half a degree north of the school: 0.25 squared degrees against a limit of 2.25, so within
    // reach.
    state.sunkenChest = { id: 'h', lat: 25.5, lon: -70, created: START, items: [] };
    // The fixed clock lets the two waiting times be compared for equality.
    const before = [TreasureSystem.isPlayerAtChest(), TreasureSystem.getTimeUntilNextChest()];
    await loader.loadTreasureHeaps();
    expect([TreasureSystem.isPlayerAtChest(), TreasureSystem.getTimeUntilNextChest()]).toEqual(before);
    expect(before[0]).toBe(true);
  });
});
