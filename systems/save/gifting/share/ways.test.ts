// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { register, resetRegistryForTests } from '../../../registry';
import type { SendHost } from '../send/host';
import { chooseFBFriend, sendViaIMessage } from './ways';

/**
 * What the outside world saw of a send: the queue, cloud writes, messages to the shell, notices,
 * the reasons points were given for, and whether the creature left.
 */
interface World {
  queue: { code: string }[];
  cloudWrites: string[];
  messages: unknown[];
  notices: string[];
  points: string[];
  departed: boolean;
}

let world: World;

/** A save with one gift on its pedestal; `keeps` says whether the device queue takes it. */
function saveWithGift(keeps = true): SendHost {
  // Departure shows up as a flag in the world, so a case can tell a creature that stayed from one
  // that swam off.
  const creature = { id: 'fish_1', name: 'Texted', depart: () => (world.departed = true) };
  return {
    schoolId: 'fb_100',
    currentGiftCode: 'ABC234',
    currentGiftData: { name: 'Texted', traits: { rarityLabel: 'Common' } },
    currentGiftFish: creature,
    giftingFish: creature,
    currentGiftImage: 'data:image/png;base64,AA',
    _writtenGiftCodes: new Set<string>(),
    _guardGuestGiftAction: () => false,
    enqueueOfflineGift: (entry: { code: string }) => {
      // A refusal must leave the queue untouched as well as answer false, as on a device without
      // room.
      if (keeps) world.queue.push(entry);
      return keeps;
    },
    getOfflineGiftQueue: () => [...world.queue],
    saveOfflineGiftQueue: (list: { code: string }[]) => {
      world.queue = [...list];
      return true;
    },
    _ensureCloudGiftDoc: async (code: string) => {
      world.cloudWrites.push(code);
      return true;
    },
    finalizeGiftDeparture: async () => undefined,
    flushOfflineGiftQueue: async () => ({}),
  } as unknown as SendHost;
}

/**
 * Puts a fake iOS shell on the global object. It answers inside postMessage itself, the earliest
 * moment possible, so the cases also prove that the result callback is published before the
 * message is posted.
 */
function shellAnswers(answer: 'sent' | 'cancelled' | 'throws'): void {
  (globalThis as Record<string, unknown>).webkit = {
    messageHandlers: {
      zelviaNative: {
        postMessage: (message: unknown) => {
          // Throws before recording or replying, so the sender's own catch has to take the entry
          // back.
          if (answer === 'throws') throw new Error('shell gone');
          world.messages.push(message);
          const reply = (globalThis as Record<string, unknown>).onNativeIMessageResult as (
            r: unknown,
          ) => void;
          reply({ sent: answer === 'sent' });
        },
      },
    },
  };
}

beforeEach(() => {
  resetRegistryForTests();
  // The fakes read `world` when they are called, so replacing the object here gives each case an
  // empty record.
  world = { queue: [], cloudWrites: [], messages: [], notices: [], points: [], departed: false };
  register('UISystem', {
    notify: (text: string) => world.notices.push(text),
    closeDialog: () => undefined,
  } as never);
  register('Game', { state: { username: 'Mara', friends: [] } } as never);
  register('XPSystem', { addXP: (_points: number, reason: string) => world.points.push(reason) } as never);
  // A host left behind by an earlier case would otherwise still be found through the global.
  delete (globalThis as Record<string, unknown>).FBInstant;
});

describe('a gift sent through iMessage', () => {
  it.each([
    [
      'sent: the queued gift leaves with its points',
      'sent',
      true,
      ['ABC234'],
      true,
      ['Gift Sent via iMessage'],
    ],
    ['cancelled: the entry is taken back, the creature stays', 'cancelled', true, [], false, []],
    ['the shell refuses the message: the entry is taken back', 'throws', true, [], false, []],
    ['the device cannot keep it: nothing goes out, the creature stays', 'sent', false, [], false, []],
  ] as const)('%s', (_case, answer, keeps, queued, departed, points) => {
    shellAnswers(answer);
    // No await is needed: the fake shell replies at once, so queue, points and departure are
    // settled when this returns.
    sendViaIMessage(saveWithGift(keeps));
    expect(world.queue.map((entry) => entry.code)).toEqual(queued);
    expect(world.departed).toBe(departed);
    expect(world.points).toEqual(points);
    // Queueing comes before both the cloud write and the message, so a refused queue must leave
    // those two lists empty and produce a single notice.
    if (!keeps) {
      expect(world.messages).toEqual([]);
      expect(world.cloudWrites).toEqual([]);
      expect(world.notices).toEqual(['This device could not keep the gift, so Texted stays in your school.']);
    }
  });
});

describe('a gift posted to a friend chosen in the host', () => {
  // Reports IOS because the friend choice is skipped on WEB. The context choice succeeds in every
  // case, so the outcome depends on the update alone.
  function host(update: () => Promise<unknown>): void {
    (globalThis as Record<string, unknown>).FBInstant = {
      getPlatform: () => 'IOS',
      context: { chooseAsync: async () => undefined },
      updateAsync: update,
    };
  }

  it.each<[string, () => Promise<unknown>, string[], boolean]>([
    ['posted: the queued gift leaves', async () => undefined, ['ABC234'], true],
    [
      'the update fails: the entry is taken back and the friend pool is offered',
      async () => Promise.reject(new Error('network')),
      [],
      false,
    ],
    [
      'the player closes the update: the entry is taken back',
      async () => Promise.reject({ code: 'USER_INPUT', message: 'User closed' }),
      [],
      false,
    ],
  ])('%s', async (_case, update, queued, departed) => {
    host(update);
    // A friend and the friend area below are both needed before the fallback offers the pool.
    // Without them it would copy the link, which queues the gift again and would spoil the empty
    // queue expected after a failure.
    register('Game', { state: { username: 'Mara', friends: [{ id: 'fb_200' }] } } as never);
    document.body.innerHTML = '<div id="friend-select-area" style="display:none"></div>';
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await chooseFBFriend(saveWithGift());
    warn.mockRestore();
    // The failed cases end with an empty queue although the gift was queued before the update,
    // which shows that the entry was taken back.
    expect(world.queue.map((entry) => entry.code)).toEqual(queued);
    expect(world.departed).toBe(departed);
  });
});
