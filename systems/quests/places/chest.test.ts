/*
 * Checks when a live heap stops serving as chapter 9's place, how seldom a new one is asked for,
 * and that the chapter's button refuses on land. The first rule is tested as a plain function, the
 * rest through the assembled QuestSystem with a stubbed treasure system. QuestSystem is one shared
 * object, so its pending request is cleared between tests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QuestSystem } from '../index';
import { standUpChapterRealm } from '../testRealm';
import { CHEST_FALLBACK, CHEST_REQUEST_RETRY_MS, cannotServe } from './chest';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
  QuestSystem._chestRequest = null;
});

const heap = (over = {}) => ({
  lat: 10,
  lon: -40,
  locationName: 'Mid Atlantic',
  items: [{ claimed: false }],
  ...over,
});

describe('whether the live heap serves as chapter 9 place', () => {
  // Columns: heap, loot modal open, progress, expected answer. With progress 1 a counted heap
  // fails once the modal closes, as 1 is below the target of 3; at 3 it stays the place.
  it.each([
    ['no heap', null, false, 0, true],
    ['a fresh heap', heap(), false, 0, false],
    ['every tier taken', heap({ items: [{ claimed: true }] }), true, 0, true],
    ['counted, modal open', heap({ openedForQuest: true }), true, 1, false],
    ['counted, modal closed', heap({ openedForQuest: true }), false, 1, true],
    ['counted, three heaps done', heap({ openedForQuest: true }), false, 3, false],
  ])('%s', (_, chest, modalOpen, progress, expected) => {
    expect(cannotServe(chest as never, modalOpen, progress)).toBe(expected);
  });
});

describe('getChestQuestCoords', () => {
  it('keeps one request for a new heap outstanding however often it is asked', () => {
    standUpChapterRealm({ sunkenChest: null });
    vi.useFakeTimers({ now: 50_000 });
    const spawnChest = vi.fn();
    vi.stubGlobal('TreasureSystem', { spawnChest });
    for (let frame = 0; frame < 120; frame++)
      expect(QuestSystem.getChestQuestCoords()).toEqual(CHEST_FALLBACK);
    expect(spawnChest).toHaveBeenCalledTimes(1);
    // The request is now exactly 5000 ms old, no longer below the limit, so the same missing heap
    // is asked for again.
    vi.advanceTimersByTime(CHEST_REQUEST_RETRY_MS);
    QuestSystem.getChestQuestCoords();
    expect(spawnChest).toHaveBeenCalledTimes(2);
  });

  it('moves to the new heap once it lies', () => {
    const realm = standUpChapterRealm({ sunkenChest: null });
    vi.stubGlobal('TreasureSystem', {
      spawnChest: () => {
        realm.state.sunkenChest = heap();
      },
    });
    // The place is read from the state after the request, so a heap laid during it is returned by
    // this same call.
    expect(QuestSystem.getChestQuestCoords()).toEqual({ lat: 10, lon: -40, locationName: 'Mid Atlantic' });
  });
});

describe('startQuest9Flow in land mode', () => {
  it('refuses and keeps the live heap, once the trips are in', async () => {
    const live = heap();
    const realm = standUpChapterRealm({ sunkenChest: live, gameMode: 'land' });
    const spawnChest = vi.fn();
    vi.stubGlobal('TreasureSystem', { spawnChest, isPlayerAtChest: () => false });
    vi.stubGlobal('MapSystem', { findPath: () => [], toggle: vi.fn() });
    QuestSystem.startQuest9Flow();
    // The refusal arrives from code loaded on demand; checking spawnChest before the notice is
    // there would prove nothing.
    await vi.waitFor(() =>
      expect(realm.notices.map((n) => n.text)).toEqual([
        'Cannot navigate to a sunken treasure heap while on land!',
      ]),
    );
    expect(spawnChest).not.toHaveBeenCalled();
    expect(realm.state.sunkenChest).toBe(live);
  });
});
