/*
 * Runs the guest guard for a guest, an anonymous browser sign-in and a signed-in player. Each case
 * starts in the middle of a send, and a UISystem stub collects the sign-in prompts, so the result,
 * the cancelling, the prompt and the send flag can be checked together.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { register, resetRegistryForTests } from '../../../registry';
import { guardGuestGiftAction } from './guest';
import type { SendHost } from './host';

let prompts: unknown[];

function host(schoolId: string, guest: boolean) {
  return {
    schoolId,
    currentGiftCode: 'K7PM2X',
    _isSendingDirectGift: true,
    isGuestAccount: () => guest,
    // A school_ id fails this pattern, which sets the second case apart from a player although
    // isGuestAccount says false.
    isValidFBASID: (id: unknown) => typeof id === 'string' && /^(fb|apple|google)_/.test(id),
    cancelGift: vi.fn(async () => {}),
  };
}

beforeEach(() => {
  resetRegistryForTests();
  prompts = [];
  register('UISystem', {
    showHopeAuthRequiredModal: (prompt: unknown) => void prompts.push(prompt),
  } as never);
});

afterEach(() => resetRegistryForTests());

describe('the guest guard of the gift dialog', () => {
  it.each<[string, string, boolean, boolean]>([
    ['a guest', 'ios_guest_abcdef', true, true],
    ['an anonymous browser realm, whose gift nobody could claim', 'school_4f0c2a91', false, true],
    ['a signed-in player', 'fb_100000001', false, false],
  ])('%s', async (_label, schoolId, guest, stopped) => {
    const save = host(schoolId, guest);
    expect(guardGuestGiftAction(save as unknown as SendHost, true)).toBe(stopped);
    // The prompt follows only after cancelGift has settled, so it must be waited for.
    await vi.waitFor(() => expect(prompts).toHaveLength(stopped ? 1 : 0));
    expect(save.cancelGift).toHaveBeenCalledTimes(stopped ? 1 : 0);
    if (stopped) expect(prompts[0]).toEqual({ reason: 'send_fish', isBird: true, giftCode: 'K7PM2X' });
    // The guard releases the flag only when it stops the gift.
    expect(save._isSendingDirectGift).toBe(!stopped);
  });
});
