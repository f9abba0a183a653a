/*
 * Tests how saved treasure counters, the sunken heap and the early welcome rare count meet those
 * of the running realm. The record rules are checked on plain objects first; full applies then
 * show the effects on the state and the treasure system. In the direct calls the two booleans
 * after the running records are authoritative and explicit reset, in that order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { applyProgression } from './index';
import { closeRealm, NOW, openRealm, type TestRealm, TODAY_UTC } from './testRealm';
import { earlyWelcomeRareFor, treasureFor, zeroTreasureStats } from './treasure';

vi.mock('../../../config', () => import('../../../config/standIn'));

let realm: TestRealm;
beforeEach(() => {
  realm = openRealm();
});
afterEach(closeRealm);

/**
 * Looted and spawned share one number, and the date defaults to the realm's today, so the counters
 * belong to the current day unless a test says otherwise.
 */
const stats = (looted: number, date = TODAY_UTC) => ({
  lastLootedDate: date,
  chestsLootedToday: looted,
  chestsSpawnedToday: looted,
  lastLootedTime: 0,
  lastSpawnTime: 0,
});
/**
 * Created a second before NOW and expiring a minute after it, so the heap is still live on the
 * realm's clock. The id is what tells the document's heap from the running one.
 */
const heap = (id: string) => ({
  id,
  lat: 1,
  lon: 2,
  locationName: 'Reef',
  items: [{ id: 1, type: 'parts', category: null, count: 1, name: 'Parts', claimed: false, isFree: false }],
  created: NOW - 1_000,
  expiresAt: NOW + 60_000,
  openedForQuest: false,
  countedForDaily: false,
});

describe('treasure records', () => {
  const running = { treasureStats: stats(3), sunkenChest: heap('chest_1') };

  it('zeroes the counters and drops the heap on an explicit reset', () => {
    expect(treasureFor({ treasureStats: stats(5) }, running, false, true, TODAY_UTC)).toEqual({
      treasureStats: zeroTreasureStats(TODAY_UTC),
      sunkenChest: null,
    });
  });

  it('takes the document as it is when authoritative, zeros without counters', () => {
    expect(treasureFor({ treasureStats: stats(1) }, running, true, false, TODAY_UTC).treasureStats).toEqual(
      stats(1),
    );
    const junk: Record<string, unknown> = { treasureStats: 'junk' };
    // The running realm has a heap and a count of 3, yet neither fills the gaps of an
    // authoritative document: unusable counters become zeros and the absent heap becomes null.
    const bare = treasureFor(junk, running, true, false, TODAY_UTC);
    expect(bare).toEqual({ treasureStats: zeroTreasureStats(TODAY_UTC), sunkenChest: null });
  });

  it('merges without moving counters back or dropping a live heap', () => {
    // Both sides hold a live heap, and the running chest_1 wins over chest_2; the looted count is
    // 3 against the document's 1.
    const merged = treasureFor(
      { treasureStats: stats(1), sunkenChest: heap('chest_2') },
      running,
      false,
      false,
      TODAY_UTC,
    );
    expect(merged.treasureStats).toMatchObject({ chestsLootedToday: 3 });
    expect((merged.sunkenChest as { id: string }).id).toBe('chest_1');
  });

  it('hands the counters to the treasure system and drops a heap before chapter 2', () => {
    // The treasure system is reconciled here because the first load is marked complete. The next
    // test leaves the mark false and expects no such call.
    realm.save.isInitialLoadComplete = true;
    realm.state.quests = { completedIds: [1] };
    applyProgression(
      { treasureStats: stats(2), sunkenChest: heap('chest_9') },
      { isAuthoritative: true, isExplicitReset: false, keepRunningEntries: false },
    );
    // Compared by identity: the system and the state must hold the same counters object, so that a
    // change through one is seen by the other.
    expect(realm.treasure.stats).toBe(realm.state.treasureStats);
    expect(realm.treasure.reconcileAfterLoad).toHaveBeenCalledOnce();
    expect(realm.state.sunkenChest).toBeNull();
  });

  it('keeps the heap once chapter 2 is done', () => {
    applyProgression(
      { quests: { completedIds: [1, 2] }, sunkenChest: heap('chest_9') },
      { isAuthoritative: true, isExplicitReset: false, keepRunningEntries: false },
    );
    expect(realm.state.sunkenChest).toMatchObject({ id: 'chest_9' });
    expect(realm.treasure.reconcileAfterLoad).not.toHaveBeenCalled();
  });
});

// A fraction is dropped, so 2.7 against 1 gives 2. A reset gives 0 even with 3 in the document.
// Without a usable document value, an unset count becomes 0, while one already set yields
// undefined.
describe('early welcome rares', () => {
  it.each([
    ['document 2.7 against 1', 1, 2.7, false, 2],
    ['document 0 against 2', 2, 0, false, 2],
    ['explicit reset', 2, 3, true, 0],
    ['unset without a document value', undefined, 'x', false, 0],
    ['set without a document value', 1, undefined, false, undefined],
  ])('%s', (_label, current, incoming, isReset, expected) => {
    expect(earlyWelcomeRareFor(current, incoming, isReset)).toBe(expected);
  });

  // Authoritative documents replace the treasure counters, but this count is an exception: 0
  // against a running 2 stays 2.
  it('never lowers the count, also when authoritative', () => {
    realm.state.earlyWelcomeRareOffered = 2;
    applyProgression(
      { earlyWelcomeRareOffered: 0 },
      { isAuthoritative: true, isExplicitReset: false, keepRunningEntries: false },
    );
    expect(realm.state.earlyWelcomeRareOffered).toBe(2);
  });
});
