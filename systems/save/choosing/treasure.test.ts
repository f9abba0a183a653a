/*
 * Exercises the merging of treasure counters and heaps between two copies, with the clock pinned
 * so that days, expiry and loot times are exact. Two builders produce the statistics and heaps,
 * and each case alters just the fields it is about. Most cases merge into a target and then check
 * both the returned change flag and the fields left on the target, because the two can disagree.
 * The rest call the heap normaliser directly or check that unusable input leaves the target alone.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetCreatureClock, setCreatureClock } from '../../creatureClock';
import { normalizeTreasureHeap, reconcileTreasureIntoDoc, TREASURE_RESET_MARKER } from './treasure';

/**
 * Date.UTC counts months from 0, so 4 is May and this moment falls on TODAY. Changing one without
 * the other would make every count dated TODAY look stale.
 */
const NOW = Date.UTC(2024, 4, 10, 12, 0, 0);
const TODAY = '2024-05-10';
const YESTERDAY = '2024-05-09';
const HOUR = 3_600_000;

beforeEach(() => setCreatureClock({ now: () => NOW }));
afterEach(resetCreatureClock);

/**
 * Counts come before times, and looted before spawned in each pair. With a date alone it gives the
 * all-zero statistics that a merge on that day produces from empty input.
 */
function stats(date: string, looted = 0, spawned = 0, lootedAt = 0, spawnedAt = 0) {
  return {
    lastLootedDate: date,
    chestsLootedToday: looted,
    chestsSpawnedToday: spawned,
    lastLootedTime: lootedAt,
    lastSpawnTime: spawnedAt,
  };
}

/**
 * Live by default: created a minute ago, four minutes left, nothing claimed. Each call builds new
 * item objects, so a case may set claims on one heap without touching another. Overrides are
 * spread last and therefore win.
 */
function heap(id: string, overrides: Record<string, unknown> = {}) {
  return {
    id,
    lat: 10,
    lon: 20,
    locationName: 'Reef',
    items: [
      { id: 1, type: 'parts', category: 'castle', count: 2, name: 'Parts', claimed: false, isFree: true },
      { id: 2, type: 'parts', category: 'dome', count: 2, name: 'Parts', claimed: false, isFree: false },
      { id: 3, type: 'megacache', category: null, count: 1, name: 'Cache', claimed: false, isFree: false },
    ],
    created: NOW - 60_000,
    expiresAt: NOW + 240_000,
    openedForQuest: false,
    countedForDaily: false,
    ...overrides,
  };
}

describe('treasure counters', () => {
  // Only counts dated today take part in the maximum. In the first row yesterday's 3 and 4 are
  // read as 0, so the other copy's 1 and 2 win; in the third both sides read as 0 and only the
  // date moves on. Times are compared whatever the date.
  it.each([
    ['yesterday 3 looted, other today 1', stats(YESTERDAY, 3, 4), stats(TODAY, 1, 2), stats(TODAY, 1, 2)],
    ['both today: the larger counts', stats(TODAY, 2, 1), stats(TODAY, 1, 3), stats(TODAY, 2, 3)],
    ['both stale: counts restart', stats(YESTERDAY, 2, 2), stats('2024-05-01', 5, 5), stats(TODAY, 0, 0)],
    [
      'times take the later value',
      stats(TODAY, 0, 0, 50, 90),
      stats(TODAY, 0, 0, 70, 10),
      stats(TODAY, 0, 0, 70, 90),
    ],
  ])('%s', (_label, mine, theirs, expected) => {
    const target: Record<string, unknown> = { treasureStats: mine };
    expect(reconcileTreasureIntoDoc(target, theirs, null)).toBe(true);
    expect(target.treasureStats).toEqual(expected);
  });

  it('reports no change when the target already holds the merged values', () => {
    const target: Record<string, unknown> = { treasureStats: stats(TODAY, 2, 2, 5, 5) };
    expect(reconcileTreasureIntoDoc(target, stats(TODAY, 1, 1, 1, 1), null)).toBe(false);
  });

  // The merged zeros equal what missing numbers are read as, so the change is reported because
  // there was no statistics record at all.
  it('reports a change for a target without statistics even when all values are zero', () => {
    const target: Record<string, unknown> = {};
    expect(reconcileTreasureIntoDoc(target)).toBe(true);
    expect(target.treasureStats).toEqual(stats(TODAY));
    expect(target.sunkenChest).toBeNull();
  });

  it('clears a target carrying the outside reset marker and takes nothing from the other copy', () => {
    const target: Record<string, unknown> = {
      treasureStats: stats(TREASURE_RESET_MARKER, 4, 4, 99, 99),
      sunkenChest: heap('chest_1'),
    };
    // The result is false although the target was rewritten: the marker branch returns before the
    // other copy is looked at, and by design asks for no save of its own.
    expect(reconcileTreasureIntoDoc(target, stats(TODAY, 3, 3, 500, 500), heap('chest_2'))).toBe(false);
    expect(target.treasureStats).toEqual(stats(TREASURE_RESET_MARKER));
    expect(target.sunkenChest).toBeNull();
  });

  // The target has no heap and a loot time of 0, so the other heap is adopted here. That is the
  // path where sharing objects with the other copy would be easiest to introduce by mistake.
  it('never changes the other copy', () => {
    const theirs = stats(TODAY, 3, 3, 9, 9);
    const theirHeap = heap('chest_9');
    const snapshot = structuredClone({ theirs, theirHeap });
    reconcileTreasureIntoDoc({ treasureStats: stats(YESTERDAY) }, theirs, theirHeap);
    expect({ theirs, theirHeap }).toEqual(snapshot);
  });
});

describe('treasure heaps', () => {
  it('carries claims and flags of the same heap into the target', () => {
    const mine = heap('chest_1');
    const theirs = heap('chest_1', { openedForQuest: true, countedForDaily: true });
    // Items are paired by position, not by id, so the claim at index 1 must land at index 1 of the
    // target.
    theirs.items[1].claimed = true;
    const target: Record<string, unknown> = { treasureStats: stats(TODAY), sunkenChest: mine };
    expect(reconcileTreasureIntoDoc(target, stats(TODAY), theirs)).toBe(true);
    const merged = target.sunkenChest as ReturnType<typeof heap>;
    expect(merged.items.map((item) => item.claimed)).toEqual([false, true, false]);
    expect(merged.openedForQuest).toBe(true);
    expect(merged.countedForDaily).toBe(true);
  });

  it('never unclaims an item the target already claimed', () => {
    const mine = heap('chest_1');
    mine.items[0].claimed = true;
    const target: Record<string, unknown> = { treasureStats: stats(TODAY), sunkenChest: mine };
    // Claims travel one way, from the other copy to the target, and the statistics already match,
    // so nothing counts as changed.
    expect(reconcileTreasureIntoDoc(target, stats(TODAY), heap('chest_1'))).toBe(false);
    expect((target.sunkenChest as ReturnType<typeof heap>).items[0].claimed).toBe(true);
  });

  it('removes an expired target heap and moves the loot time past it', () => {
    const expired = heap('chest_1', { created: NOW - 2 * HOUR, expiresAt: NOW - HOUR });
    const target: Record<string, unknown> = { treasureStats: stats(TODAY, 1, 1, 5), sunkenChest: expired };
    expect(reconcileTreasureIntoDoc(target, null, null)).toBe(true);
    expect(target.sunkenChest).toBeNull();
    // The loot time jumps from 5 to the heap's expiry. A copy still holding this heap then fails
    // the test that a heap must be created after the last loot.
    expect((target.treasureStats as { lastLootedTime: number }).lastLootedTime).toBe(NOW - HOUR);
  });

  it('removes a fully claimed target heap', () => {
    const spent = heap('chest_1');
    for (const item of spent.items) item.claimed = true;
    const target: Record<string, unknown> = { treasureStats: stats(TODAY), sunkenChest: spent };
    // The expiry is still ahead, so the claims alone make this heap spent. The other copy's live
    // heap is not adopted in the same call, since adoption requires that the target held no usable
    // heap at the start.
    expect(reconcileTreasureIntoDoc(target, null, heap('chest_2'))).toBe(true);
    expect(target.sunkenChest).toBeNull();
  });

  // The heap was created at NOW - 60,000. A last loot two hours ago lies before that and lets it
  // in, while a last loot at NOW does not. The last two rows use a loot time of 0, so only the
  // expiry or the position can cause the refusal.
  it.each([
    ['adopts a live heap created after the last loot', NOW - 2 * HOUR, heap('chest_2'), 'chest_2'],
    ['refuses a heap created before the last loot', NOW, heap('chest_2'), null],
    ['refuses an expired heap', 0, heap('chest_2', { expiresAt: NOW - 1 }), null],
    ['refuses a heap without a position', 0, heap('chest_2', { lat: 'north' }), null],
  ])('without a target heap: %s', (_label, lootedAt, theirs, expectedId) => {
    const target: Record<string, unknown> = { treasureStats: stats(TODAY, 0, 0, lootedAt) };
    reconcileTreasureIntoDoc(target, stats(TODAY, 0, 0, lootedAt), theirs);
    const merged = target.sunkenChest as { id: string } | null;
    expect(merged?.id ?? null).toBe(expectedId);
  });

  it('keeps a live target heap over a different heap of the other copy', () => {
    const target: Record<string, unknown> = { treasureStats: stats(TODAY), sunkenChest: heap('chest_1') };
    expect(reconcileTreasureIntoDoc(target, stats(TODAY), heap('chest_2'))).toBe(false);
    expect((target.sunkenChest as { id: string }).id).toBe('chest_1');
  });

  // A null item becomes a full default item instead of being dropped, which keeps positions intact
  // for merging claims. The count -3.7 is floored to -4 and then raised to 0, and the numeric text
  // '1.5' is accepted as a latitude.
  it('brings a sparse heap to its saved form', () => {
    expect(
      normalizeTreasureHeap({ lat: '1.5', lon: 2, items: [null, { count: -3.7, claimed: 1 }] }, NOW),
    ).toEqual({
      id: `chest_${NOW}`,
      lat: 1.5,
      lon: 2,
      locationName: 'Deep Ocean',
      items: [
        { id: 0, type: 'parts', category: null, count: 0, name: 'Treasure', claimed: false, isFree: false },
        { id: 0, type: 'parts', category: null, count: 0, name: 'Treasure', claimed: true, isFree: false },
      ],
      created: NOW,
      expiresAt: NOW + 300_000,
      openedForQuest: false,
      countedForDaily: false,
    });
  });

  // The default lifetime runs from creation, not from now: 5,000 + 300,000 = 305,000. An expiry of
  // 9,000 is long past at NOW yet kept, because normalising does not judge whether a heap is still
  // live.
  it.each([
    ['unset: 5 minutes after its creation', undefined, 305_000],
    ['0: 5 minutes after its creation', 0, 305_000],
    ['junk: 5 minutes after its creation', {}, 305_000],
    ['given: kept', 9_000, 9_000],
  ])('a heap whose expiry is %s', (_label, expiresAt, expected) => {
    expect(normalizeTreasureHeap({ lat: 1, lon: 2, created: 5_000, expiresAt }, NOW)?.expiresAt).toBe(
      expected,
    );
  });
});

describe('odd treasure input', () => {
  it.each([
    ['nothing', undefined],
    ['a number', 3],
    ['a list', [{ treasureStats: {} }]],
    ['a broken copy', { level: 'x', treasureStats: stats(YESTERDAY) }],
  ])('leaves %s alone', (_label, target) => {
    // Cloned beforehand because the merge works in place; comparing the target with itself would
    // prove nothing.
    const before = structuredClone(target);
    expect(reconcileTreasureIntoDoc(target, stats(TODAY, 3), heap('chest_1'))).toBe(false);
    expect(target).toEqual(before);
  });

  it('reads garbage statistics as zeros', () => {
    const target: Record<string, unknown> = {
      treasureStats: { chestsLootedToday: 'many', lastLootedTime: {} },
    };
    // Neither 'junk' nor 42 is a record, so the other side adds zeros and no heap. The change
    // comes from the date, which was missing and is now today.
    expect(reconcileTreasureIntoDoc(target, 'junk', 42)).toBe(true);
    expect(target.treasureStats).toEqual(stats(TODAY));
  });
});
