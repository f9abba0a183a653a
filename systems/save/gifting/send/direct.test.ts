// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { register, resetRegistryForTests } from '../../../registry';
import { serveSaveRequests } from '../../requests';
import type { GiftData } from '../record';
import { sendDirect } from './direct';
import type { SendHost } from './host';

const gift = { name: 'Pia', filename: 'Geoff.svg', isBird: false, senderName: 'Mara' } as GiftData;
let notices: string[];
let state: Record<string, unknown>;
let creature: { name: string; departed: unknown[]; depart(isGift?: boolean, simulated?: boolean): void };

/**
 * The defaults describe a signed-in player who is offline with no db, so an entry can only reach
 * the local queue. Call it inside a test: it reads the creature that beforeEach has made. `extra`
 * is spread last and so replaces any default.
 */
function host(extra: Partial<Record<string, unknown>> = {}): SendHost & { queued: unknown[] } {
  // The same array is exposed on the host and filled by enqueueOfflineGift, which lets a test
  // inspect what was queued.
  const queued: unknown[] = [];
  return {
    queued,
    schoolId: 'fb_1',
    db: null,
    isOffline: true,
    currentGiftCode: 'B2C3D4',
    currentGiftData: gift,
    currentGiftFish: creature,
    isGuestAccount: () => false,
    _guardGuestGiftAction: () => false,
    hasVerifiedCloudOwnerAuth: () => true,
    enqueueOfflineGift: (entry: unknown) => {
      queued.push(entry);
      return true;
    },
    recordFriendGiftSent: () => {},
    finalizeGiftDeparture: async () => {},
    flushOfflineGiftQueue: async () => ({ sent: 0, remaining: 0 }),
    ...extra,
  } as unknown as SendHost & { queued: unknown[] };
}

beforeEach(() => {
  resetRegistryForTests();
  notices = [];
  creature = {
    name: 'Pia',
    departed: [],
    depart(isGift, simulated) {
      // Both arguments are kept as a pair, so a test can tell a real departure, [true, false],
      // from a pretend one, [true, true].
      this.departed.push([isGift, simulated]);
    },
  };
  // The creature stands in the school, so it counts as owned, and 'fb_2' resolves to the name Bo
  // in notices and queue entries.
  state = { friends: [{ id: 'fb_2', name: 'Bo' }], school: [creature], username: 'Mara' };
  register('Game', { state } as never);
  register('UISystem', { notify: (text: string) => notices.push(text) } as never);
  serveSaveRequests({ save: async () => {} } as never);
});

afterEach(() => {
  serveSaveRequests(null);
  resetRegistryForTests();
});

describe('refusals before anything moves', () => {
  it.each([
    [
      'a real friend during the practice',
      () => register('TutorialSystem', { active: true, guideMode: 'gifting' } as never),
      'During Fish Friends practice, tap Hope to send Penelope!',
    ],
    [
      'another window holding the realm',
      () => {
        state.sessionTerminated = true;
      },
      'Session deactivated: Game is open in another window.',
    ],
  ])('%s', async (_, arrange, notice) => {
    // The arrangement comes after beforeEach, so it can add a tutorial or change the state object
    // the game already holds.
    arrange();
    const save = host();
    expect(await sendDirect(save, 'B2C3D4', gift, 'fb_2')).toBeUndefined();
    expect(notices).toEqual([notice]);
    // No departure, no queue entry and an unchanged code together show that the gift is still
    // pending after the refusal.
    expect([creature.departed, save.queued, save.currentGiftCode]).toEqual([[], [], 'B2C3D4']);
  });

  it('a guest is stopped by the guard', async () => {
    const save = host({ _guardGuestGiftAction: () => true });
    // The guard's stop answers false, while the refusals above answer undefined; callers can tell
    // them apart.
    expect(await sendDirect(save, 'B2C3D4', gift, 'fb_2')).toBe(false);
    expect([creature.departed, save.queued]).toEqual([[], []]);
  });

  it('a device that cannot keep the queue keeps the creature', async () => {
    const stop = vi.fn();
    Object.assign(creature, { stopGiftingChoreography: stop });
    // A false from the queue stands for a device that could not store the entry, so the creature
    // must leave its pedestal without departing.
    const save = host({ enqueueOfflineGift: () => false });
    expect(await sendDirect(save, 'B2C3D4', gift, 'fb_2')).toBeUndefined();
    expect(creature.departed).toEqual([]);
    expect(stop).toHaveBeenCalledWith(false);
    expect(notices).toEqual(['This device could not keep the gift, so Pia stays in your school.']);
  });
});

describe('a send', () => {
  it('queues the direct entry before the creature leaves, then clears the pending gift', async () => {
    const save = host();
    let queuedFirst = false;
    save.enqueueOfflineGift = (entry) => {
      // The order is sampled at the moment of queueing. Looking only afterwards would find both
      // the entry and the departure and prove nothing about which came first.
      queuedFirst = creature.departed.length === 0;
      save.queued.push(entry);
      return true;
    };
    expect(await sendDirect(save, 'B2C3D4', gift, 'fb_2')).toBeUndefined();
    expect(queuedFirst).toBe(true);
    // Only the fields that matter for delivery are fixed; the entry may carry others.
    expect(save.queued).toEqual([
      expect.objectContaining({
        code: 'B2C3D4',
        targetId: 'fb_2',
        friendName: 'Bo',
        sendKind: 'direct',
        fromName: 'Mara',
      }),
    ]);
    expect(creature.departed).toEqual([[true, false]]);
    expect(notices).toEqual(['Sent Pia to Bo!']);
    // All three fields must be empty, or the next gift would begin with remains of this one.
    expect([save.currentGiftCode, save.currentGiftData, save.currentGiftFish]).toEqual([null, null, null]);
  });

  it('to the demo friend departs on a pretend trip, queues nothing and answers true', async () => {
    // Faked timers keep the demo friend's delayed replies from firing, so the expectations see
    // only what happens at once.
    vi.useFakeTimers();
    const save = host();
    // The demo friend is not in the friends list, yet the notice names Hope. The answer true sets
    // this path apart from a real send, which gives undefined.
    expect(await sendDirect(save, 'B2C3D4', gift, 'demo_orwin')).toBe(true);
    expect([creature.departed, save.queued, notices]).toEqual([[[true, true]], [], ['Sent Pia to Hope!']]);
    vi.useRealTimers();
  });
});
