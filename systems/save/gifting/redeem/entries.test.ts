/*
 * Checks when a realm counts as ready for a gift code and how a code that came too early is held.
 * Each test builds a plain object with realm(), passes it as the save and changes its fields while
 * waiting, because the poll reads them afresh on each tick. Fake timers move the clock, so the
 * exact tick of a hand-over or of giving up can be asserted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DRAIN_MAX_TICKS, DRAIN_TICK_MS, holdUntilReady, isReady } from './entries';
import type { Save } from './shared';

// Vitest hoists this call above the imports, so checks.ts, which entries.ts imports, already gets
// the replaced fish module when it loads.
vi.mock('../../../fish', () => import('../../../fish/standIn'));

interface Shape {
  schoolId?: string;
  loaded?: boolean;
  guest?: boolean;
  offline?: boolean;
  db?: boolean;
  owner?: boolean;
}

/**
 * By default only the finished load is missing: the realm is online, has a database and its owner
 * is signed in. Setting isInitialLoadComplete is therefore enough to make it ready.
 */
function realm(shape: Shape = {}) {
  return {
    schoolId: shape.schoolId ?? 'fb_100000001',
    isInitialLoadComplete: shape.loaded ?? false,
    isOffline: shape.offline ?? false,
    db: shape.db === false ? null : {},
    isGuestAccount: () => shape.guest === true,
    // Ownership holds for this one id only, so a realm with another schoolId is never its verified
    // owner.
    hasVerifiedCloudOwnerAuth: (id: unknown) => shape.owner !== false && id === 'fb_100000001',
    _pendingDeepLinkGiftCode: null as string | null,
    _deepLinkDrainTimer: null as unknown,
    handleIncomingGiftCode: vi.fn(async () => {}),
  };
}

const asSave = (value: ReturnType<typeof realm>) => value as unknown as Save;

describe('isReady', () => {
  // The load flag comes first, so even a guest is not ready while loading. The loaded guest is
  // ready although offline, which shows that a realm without a verified sign-in skips the cloud
  // conditions.
  it.each<[string, Shape, boolean]>([
    ['loading', { loaded: false, guest: true }, false],
    ['a loaded guest, offline', { loaded: true, guest: true, offline: true }, true],
    ['loaded, online, its owner signed in', { loaded: true }, true],
    ['loaded, offline', { loaded: true, offline: true }, false],
    ['loaded without a database', { loaded: true, db: false }, false],
    ['loaded, the owner not signed in', { loaded: true, owner: false }, false],
    [
      'a loaded anonymous browser realm, which is asked to sign in',
      { loaded: true, schoolId: 'school_4f0c2a91', owner: false },
      true,
    ],
    ['an anonymous browser realm still loading', { loaded: false, schoolId: 'school_4f0c2a91' }, false],
  ])('%s: %s', (_label, shape, expected) => {
    expect(isReady(asSave(realm(shape)))).toBe(expected);
  });
});

describe('holdUntilReady', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('hands the code over at the first tick once the realm is ready', async () => {
    const save = realm();
    holdUntilReady(asSave(save), 'K7PM2X');
    await vi.advanceTimersByTimeAsync(1200);
    expect(save._pendingDeepLinkGiftCode).toBe('K7PM2X');
    save.isInitialLoadComplete = true;
    // Ticks fall at 500, 1000 and 1500 ms. This step stops at 1499 ms, so the realm is ready but
    // no tick has seen it yet; the next millisecond fires the third tick.
    await vi.advanceTimersByTimeAsync(1500 - 1200 - 1);
    expect(save.handleIncomingGiftCode).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(save.handleIncomingGiftCode).toHaveBeenCalledExactlyOnceWith('K7PM2X');
    expect(save._pendingDeepLinkGiftCode).toBeNull();
    expect(save._deepLinkDrainTimer).toBeNull();
  });

  it('keeps one timer, and a newer code replaces the held one', async () => {
    const save = realm();
    holdUntilReady(asSave(save), 'K7PM2X');
    const timer = save._deepLinkDrainTimer;
    await vi.advanceTimersByTimeAsync(DRAIN_TICK_MS * 3);
    holdUntilReady(asSave(save), 'BCDF23');
    // The second call only swaps the held code. The running timer keeps its tick count, so a newer
    // code does not lengthen the wait.
    expect(save._deepLinkDrainTimer).toBe(timer);
    save.isInitialLoadComplete = true;
    await vi.advanceTimersByTimeAsync(DRAIN_TICK_MS);
    expect(save.handleIncomingGiftCode.mock.calls).toEqual([['BCDF23']]);
  });

  it('gives up after 40 ticks and keeps the code held for a later hand-over', async () => {
    const save = realm();
    holdUntilReady(asSave(save), 'K7PM2X');
    // 40 ticks of 500 ms make 20,000 ms. The 40th tick is still within the limit, so the timer
    // lives on; the 41st, at 20,500 ms, clears it.
    await vi.advanceTimersByTimeAsync(DRAIN_TICK_MS * DRAIN_MAX_TICKS);
    expect(save._deepLinkDrainTimer).not.toBeNull();
    await vi.advanceTimersByTimeAsync(DRAIN_TICK_MS);
    expect(save._deepLinkDrainTimer).toBeNull();
    save.isInitialLoadComplete = true;
    await vi.advanceTimersByTimeAsync(DRAIN_TICK_MS * 10);
    expect(save.handleIncomingGiftCode).not.toHaveBeenCalled();
    expect(save._pendingDeepLinkGiftCode).toBe('K7PM2X');
  });

  it('stops when the held code was taken elsewhere', async () => {
    const save = realm();
    holdUntilReady(asSave(save), 'K7PM2X');
    // Emptying the field is how another road takes the code; the next tick finds nothing held and
    // ends the poll without a call.
    save._pendingDeepLinkGiftCode = null;
    await vi.advanceTimersByTimeAsync(DRAIN_TICK_MS);
    expect(save._deepLinkDrainTimer).toBeNull();
    expect(save.handleIncomingGiftCode).not.toHaveBeenCalled();
  });
});
