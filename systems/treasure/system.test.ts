// @vitest-environment jsdom
// TreasureSystem over stand-in neighbours: spawning and its one map retry,
// relocation, expiry, reach, claiming in order and the chapter-9 chain.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { GameState } from '../game/state';
import { createMulberryDraw } from '../helpers/random';
import { stubSave } from '../save/testRequests';
import { heaps } from './heapsLoader';
import { TreasureSystem } from './index';
import { cancelPendingSpawn, hasPendingSpawn } from './spawning';
import { resetTreasureSeams, setTreasureSeams } from './world';

/**
 * A fixed morning hour in UTC: the two-hour cooldown ends well before midnight, so no daily reset
 * slips into a test.
 */
const START = Date.UTC(2026, 11, 28, 9, 0, 0);

/**
 * The stubs write what the system does into this record and the tests read it back; map and
 * chapter work the other way, set by a test and read by the stubs.
 */
interface World {
  state: GameState;
  notices: string[];
  saves: number;
  points: [number, string][];
  parts: Record<string, number>;
  progress: unknown[];
  map: { ready: boolean; offline: boolean; isTraveling: boolean; renders: number };
  /**
   * Serves as both the current quest and its status, so setting it puts the whole quest stub into
   * that chapter.
   */
  chapter: { id: number; progress: number; target: number } | null;
}

let world: World;

/**
 * By default chapters 1 and 2 are done, so heaps are allowed; an empty list puts the game before
 * chapter 1.
 */
function setUp(completedIds: number[] = [1, 2]): World {
  // The same object is held by world.map and by the getters below, so a test can change the map in
  // the middle of a run.
  const map = { ready: true, offline: false, isTraveling: false, renders: 0 };
  world = {
    state: { coords: { lat: 25, lon: -70 }, quests: { completedIds, progress: {} } } as unknown as GameState,
    notices: [],
    saves: 0,
    points: [],
    parts: { castle: 0, dome: 0, station: 0 },
    progress: [],
    map,
    chapter: null,
  };
  vi.stubGlobal('Game', { state: world.state });
  vi.stubGlobal('UISystem', { notify: (text: string) => world.notices.push(text) });
  stubSave({ isInitialLoadComplete: true, save: () => void world.saves++ });
  vi.stubGlobal('MapSystem', {
    // Getters are needed here: a plain property would keep the value from set-up and miss a later
    // change.
    get ready() {
      return map.ready;
    },
    get offline() {
      return map.offline;
    },
    get isTraveling() {
      return map.isTraveling;
    },
    // One cell per degree. Latitude 25, longitude -70 is cell (110, 65), and the way back gives
    // the cell's centre, 24.5 and -69.5.
    toGrid: (lat: number, lon: number) => ({ x: Math.floor(lon + 180), y: Math.floor(90 - lat) }),
    toLatLon: (x: number, y: number) => ({ lat: 90 - y - 0.5, lon: x - 180 + 0.5 }),
    // Water everywhere and a one-step path to any goal, so geography never rejects a place.
    checkWater: () => true,
    findPath: (_from: unknown, to: unknown) => [to],
    render: () => void map.renders++,
  });
  vi.stubGlobal('QuestSystem', {
    getCurrentQuest: () => (world.chapter ? { id: world.chapter.id } : null),
    getQuestStatus: () => world.chapter,
    reportProgress: (event: string, data: unknown) => world.progress.push([event, data]),
    updateUI: () => undefined,
  });
  vi.stubGlobal('XPSystem', {
    addXP: (amount: number, reason: string) => world.points.push([amount, reason]),
  });
  vi.stubGlobal('HouseSystem', {
    addParts: (category: string, count: number) => {
      world.parts[category] += count;
      return world.parts[category];
    },
  });
  vi.stubGlobal('AnalyticsSystem', { track: () => undefined });
  return world;
}

// The heaps' chunk is in, as it is a moment after the first frame.
beforeAll(async () => {
  // With the chunk loaded once up front, spawns place their heap within the call, and these tests
  // wait only for the map. It runs before the fake clock is installed.
  await heaps.ensure(TreasureSystem);
});

beforeEach(() => {
  vi.useFakeTimers({ now: START });
  // Every test starts from the same seed, so its draws repeat from run to run. The clock reads the
  // faked Date and moves with advanceTimersByTime.
  setTreasureSeams({ draw: createMulberryDraw(42), now: () => Date.now() });
  // The system judges the loot screen by this element, so tests open and close it through its
  // display style.
  document.body.innerHTML = '<div id="treasure-chest-modal" style="display: none"></div>';
  setUp();
});

afterEach(() => {
  // Timers are cleared while the fake clock is still installed, since their handles belong to it.
  // TreasureSystem is one shared object, so a leftover timer would reach the next test.
  cancelPendingSpawn();
  if (TreasureSystem._expireTimer) clearTimeout(TreasureSystem._expireTimer);
  TreasureSystem._expireTimer = null;
  resetTreasureSeams();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

function heap() {
  return world.state.sunkenChest ?? null;
}

/**
 * This is the live record, not a copy: tests set counters through it, and anyone needing a before
 * value must copy it.
 */
function stats() {
  return TreasureSystem.getStats();
}

describe('spawning', () => {
  it('makes a paced heap at least 30 degrees away, counts it and names it', () => {
    TreasureSystem.checkSpawn();
    const made = heap();
    expect(made?.id).toBe(`chest_${START}`);
    expect(made?.expiresAt).toBe(START + 300_000);
    expect(made?.countedForDaily).toBe(false);
    // The player stands at longitude -70, so adding 70 gives the difference. The shorter way round
    // counts: a heap at 170 differs by 240, which becomes 120.
    const dLon = Math.abs((made?.lon ?? 0) + 70);
    const distance = Math.hypot((made?.lat ?? 0) - 25, Math.min(dLon, 360 - dLon));
    expect(distance).toBeGreaterThanOrEqual(30);
    expect(stats()).toMatchObject({ chestsSpawnedToday: 1, lastSpawnTime: START });
    expect(world.notices).toEqual([
      `A mysterious Sunken Treasure was discovered near ${made?.locationName}!`,
    ]);
    expect(world.saves).toBe(1);
  });

  it.each([
    ['before chapter 1', () => setUp([]), 'dropped'],
    [
      'while visiting',
      () => {
        world.state.isVisiting = true;
      },
      'kept',
    ],
    ['before the first load outside a test run', () => stubSave({ isInitialLoadComplete: false }), 'kept'],
  ])('makes no heap %s', (_name, arrange, old) => {
    // Runs before the old heap is set, because the first case replaces the whole world and would
    // lose it.
    arrange();
    world.state.sunkenChest = { id: 'old', items: [] };
    TreasureSystem.checkSpawn();
    // A heap that is gone reads as "dropped", so one comparison covers both outcomes, and a newly
    // made heap would fail either.
    expect(heap()?.id ?? 'dropped').toBe(old === 'kept' ? 'old' : 'dropped');
  });

  it('keeps a live heap with an unclaimed tier and waits out the cooldown', () => {
    TreasureSystem.checkSpawn();
    const first = heap();
    TreasureSystem.checkSpawn();
    expect(heap()).toBe(first);
    // Claims are set by hand, so no looting is recorded; the second refusal rests on the cooldown
    // from the spawn alone.
    for (const item of first?.items ?? []) item.claimed = true;
    TreasureSystem.checkSpawn();
    expect(heap()).toBe(first);
    expect(TreasureSystem.getTimeUntilNextChest().text).toBe('Next treasure surfaces in 2h 0m');
  });

  it('does not count a test-console heap but restarts the cooldown', () => {
    TreasureSystem.spawnChest(null, { isDebugSpawn: true });
    expect(heap()).not.toBeNull();
    // The spawn time is still recorded although the day's count stays at 0, so the next paced heap
    // has to wait.
    expect(stats()).toMatchObject({ chestsSpawnedToday: 0, lastSpawnTime: START });
    expect(world.notices).toHaveLength(1);
  });

  it('replaces an opened chapter-9 heap at the next check, uncounted, unless the loot screen is open', () => {
    world.chapter = { id: 9, progress: 1, target: 3 };
    TreasureSystem.checkSpawn();
    const first = heap();
    // The flag is set directly to test the replacement without going through a claim.
    if (first) first.openedForQuest = true;
    const modal = document.getElementById('treasure-chest-modal') as HTMLElement;
    modal.style.display = 'flex';
    TreasureSystem.checkSpawn();
    expect(heap()).toBe(first);
    modal.style.display = 'none';
    // Heap ids carry the time in milliseconds, so one tick gives the second heap an id of its own.
    vi.advanceTimersByTime(1);
    TreasureSystem.checkSpawn();
    expect(heap()).not.toBe(first);
    expect(stats().chestsSpawnedToday).toBe(0);
  });
});

describe('waiting for the map', () => {
  // The three asks share one wait, and the later two make it unpaced. Retries at 1000, 2000 and
  // 3000 ms find no grid; the next is due at 4000, hence nothing at 3999 and a heap one tick
  // later.
  it('keeps one retry for many asks and spawns once, a second after the grid is ready', () => {
    world.map.ready = false;
    TreasureSystem.checkSpawn();
    TreasureSystem.spawnChest();
    TreasureSystem.spawnChest();
    expect(hasPendingSpawn()).toBe(true);
    vi.advanceTimersByTime(3000);
    expect(heap()).toBeNull();
    world.map.ready = true;
    vi.advanceTimersByTime(999);
    expect(heap()).toBeNull();
    vi.advanceTimersByTime(1);
    expect(heap()).not.toBeNull();
    // Five more seconds would let a forgotten second retry fire, which would show as another
    // notice or a higher count.
    vi.advanceTimersByTime(5000);
    expect(world.notices).toHaveLength(1);
    expect(stats().chestsSpawnedToday).toBe(1);
    expect(hasPendingSpawn()).toBe(false);
  });

  it('asks pacing again when a paced retry fires', () => {
    world.map.ready = false;
    TreasureSystem.checkSpawn();
    const counters = stats();
    // Three looted heaps reach the daily limit after the ask was parked. The retry goes back
    // through checkSpawn, which now refuses.
    counters.chestsLootedToday = 3;
    world.map.ready = true;
    vi.advanceTimersByTime(1000);
    expect(heap()).toBeNull();
  });

  // Covers both moments: a map offline when asked starts no wait, and one that goes offline during
  // the wait ends it at the next retry.
  it('stops retrying while the scanner is offline', () => {
    world.map.ready = false;
    world.map.offline = true;
    TreasureSystem.spawnChest();
    expect(hasPendingSpawn()).toBe(false);
    world.map.offline = false;
    TreasureSystem.spawnChest();
    world.map.offline = true;
    vi.advanceTimersByTime(1000);
    expect(hasPendingSpawn()).toBe(false);
    expect(heap()).toBeNull();
  });
});

describe('relocation', () => {
  it('moves the heap and keeps its id, tiers, claims and expiry, quietly', () => {
    TreasureSystem.checkSpawn();
    const live = heap();
    if (!live?.items) throw new Error('no heap');
    live.items[0].claimed = true;
    const before = {
      id: live.id,
      items: structuredClone(live.items),
      expiresAt: live.expiresAt,
      at: [live.lat, live.lon],
    };
    const counted = { ...stats() };
    world.notices.length = 0;
    expect(TreasureSystem.relocateChest()).toBe(true);
    // Identity matters here: relocation changes the existing object rather than putting a new one
    // in the state.
    expect(heap()).toBe(live);
    expect({ id: live.id, items: live.items, expiresAt: live.expiresAt }).toEqual({
      id: before.id,
      items: before.items,
      expiresAt: before.expiresAt,
    });
    expect([live.lat, live.lon]).not.toEqual(before.at);
    expect(world.notices).toEqual([]);
    expect(stats()).toEqual(counted);
  });

  it('answers false without a heap', () => {
    expect(TreasureSystem.relocateChest()).toBe(false);
  });
});

describe('expiry', () => {
  it('removes an unclaimed heap after five minutes; the cooldown counts from its expiry', () => {
    TreasureSystem.checkSpawn();
    // The heap lives 300,000 ms and the timer adds 250 ms of grace, so it is still there at
    // 300,249 and gone at 300,250.
    vi.advanceTimersByTime(300_249);
    expect(heap()).not.toBeNull();
    vi.advanceTimersByTime(1);
    expect(heap()).toBeNull();
    expect(stats()).toMatchObject({
      lastLootedTime: START + 300_000,
      chestsLootedToday: 0,
      chestsSpawnedToday: 1,
    });
    // At this moment 7,199,750 ms of the two hours remain, and the text still says 2h 0m, so a
    // started minute counts as whole.
    expect(TreasureSystem.getTimeUntilNextChest().text).toBe('Next treasure surfaces in 2h 0m');
  });

  it('leaves the heap while its loot screen is open; closing the screen removes it', () => {
    TreasureSystem.checkSpawn();
    (document.getElementById('treasure-chest-modal') as HTMLElement).style.display = 'flex';
    // Well past the expiry timer, which fired and left the heap alone because the screen was open.
    // Nothing sets it again; the close does the removal.
    vi.advanceTimersByTime(400_000);
    expect(heap()).not.toBeNull();
    TreasureSystem.closeChestModal();
    expect(heap()).toBeNull();
  });
});

describe('at the heap', () => {
  it.each([
    ['at the heap', {}, true],
    ['while sailing', { isTraveling: true }, false],
    ['while visiting', { isVisiting: true }, false],
  ])('%s', (_name, flags, at) => {
    // Heap and school lie on either side of the 180th meridian, one degree apart in longitude, not
    // 359, so reach has to be measured across it.
    world.state.sunkenChest = { id: 'h', lat: 25, lon: -179.5, created: START, items: [] };
    world.state.coords = { lat: 25.5, lon: 179.5 };
    if ('isTraveling' in flags) world.map.isTraveling = true;
    if ('isVisiting' in flags) world.state.isVisiting = true;
    expect(TreasureSystem.isPlayerAtChest()).toBe(at);
  });
});

describe('claiming', () => {
  it('claims tiers in order for 220 points and 32 to 38 parts, reporting the chapter once and counting once', () => {
    TreasureSystem.checkSpawn();
    world.notices.length = 0;
    // Index 2 is the third tier, so the refusal names Tier 2, the one before it. It pays nothing,
    // as the points below show.
    TreasureSystem.claimFreeItem(2);
    expect(world.notices).toEqual(['Please unlock Tier 2 first!']);
    for (const index of [0, 1, 2, 3]) TreasureSystem.claimFreeItem(index);
    // A repeat of the last claim: the list below still has four payments, 20 + 50 + 50 + 100 =
    // 220.
    TreasureSystem.claimFreeItem(3);
    expect(world.points).toEqual([
      [20, 'Sunken Treasure'],
      [50, 'Treasure Vault'],
      [50, 'Treasure Vault'],
      [100, 'Mega Cache Jackpot'],
    ]);
    // Part counts are drawn at random and spread over three kinds, so only their total can be
    // bounded.
    const parts = world.parts.castle + world.parts.dome + world.parts.station;
    expect(parts).toBeGreaterThanOrEqual(32);
    expect(parts).toBeLessThanOrEqual(38);
    // Four claims make one report, so a heap advances the chapter by 1 whatever number of tiers is
    // taken.
    expect(world.progress).toEqual([['collect_treasure', { chestId: heap()?.id, amount: 1 }]]);
    expect(stats().chestsLootedToday).toBe(1);
    expect(world.notices.at(-1)).toBe(
      'Sunken Treasure Heap fully salvaged! Next treasure heap surfaces in 2 hours.',
    );
  });

  it('names the daily limit at the last claim of the third heap', () => {
    // Two heaps are already counted, so finishing this one makes three and the closing notice
    // changes from the cooldown to the daily limit.
    stats().chestsLootedToday = 2;
    TreasureSystem.spawnChest();
    for (const index of [0, 1, 2, 3]) TreasureSystem.claimFreeItem(index);
    expect(world.notices.at(-1)).toBe(
      'Sunken Treasure Heap fully salvaged! Daily limit reached (3/3). Next treasure heap tomorrow!',
    );
  });

  it('pays five of each kind for a megacache without a count', () => {
    // Granted directly, without a heap in the world, so the payout is tested apart from the order
    // of claims.
    TreasureSystem.grantLootReward({ id: 3, type: 'megacache', name: 'Mega Material Cache' });
    expect(world.parts).toEqual({ castle: 5, dome: 5, station: 5 });
    expect(world.notices).toEqual(['GRAND PRIZE! Unlocked +5 Castle, +5 Dome, and +5 Station Parts!']);
  });

  it('in chapter 9 counts nothing and spawns the next heap 800 ms after the last tier', () => {
    world.chapter = { id: 9, progress: 0, target: 3 };
    TreasureSystem.spawnChest();
    const first = heap();
    for (const index of [0, 1, 2, 3]) TreasureSystem.claimFreeItem(index);
    expect(world.notices.at(-1)).toBe(
      'Sunken Treasure Heap fully salvaged! Spawning next treasure heap for Chapter #9...',
    );
    // Quest heaps leave the daily count alone, so playing the chapter does not use up the day's
    // ordinary heaps.
    expect(stats().chestsLootedToday).toBe(0);
    // The finished heap stays in place for the whole delay and is replaced on the 800th
    // millisecond.
    vi.advanceTimersByTime(799);
    expect(heap()).toBe(first);
    vi.advanceTimersByTime(1);
    expect(heap()).not.toBe(first);
  });

  it('in chapter 9, closing an opened heap with tiers left replaces it at once', () => {
    world.chapter = { id: 9, progress: 0, target: 3 };
    TreasureSystem.spawnChest();
    const first = heap();
    // This claim also marks the heap as opened for the quest, which closeChestModal requires
    // before it replaces one.
    TreasureSystem.claimFreeItem(0);
    vi.advanceTimersByTime(1);
    TreasureSystem.closeChestModal();
    expect(heap()).not.toBe(first);
    // Tier 1 was claimed on the old heap, so all tiers being unclaimed shows that the new one
    // carries nothing over.
    expect(heap()?.items?.every((item) => item.claimed === false)).toBe(true);
  });
});
