// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { register, resetRegistryForTests } from '../../registry';
import { type HopeInviteHost, inviteSender, sendInviteViaIMessage } from './hope';

let notices: string[];
let written: string[];
let posted: unknown[];

function host(extra: Partial<HopeInviteHost> = {}): HopeInviteHost {
  return {
    schoolId: 'fb_12345678',
    isGuestAccount: () => false,
    _ensureCloudGiftDoc: async (code) => {
      written.push(code);
      return true;
    },
    ...extra,
  };
}

beforeEach(() => {
  resetRegistryForTests();
  notices = [];
  written = [];
  posted = [];
  register('UISystem', { notify: (text: string) => notices.push(text) } as never);
  register('Game', { state: { username: 'Mara' } } as never);
  (globalThis as Record<string, unknown>).webkit = {
    messageHandlers: { zelviaNative: { postMessage: (message: unknown) => posted.push(message) } },
  };
});

describe('inviteSender', () => {
  it.each([
    ['Mara', { name: 'Mara', chosen: true }],
    ['  ', { name: 'Explorer', chosen: false }],
    ['PLAYER', { name: 'PLAYER', chosen: false }],
    ['Captain', { name: 'Captain', chosen: false }],
    ['<b>Bo</b>', { name: 'Bo', chosen: true }],
  ])('%s', (given, expected) => {
    expect(inviteSender(given)).toEqual(expected);
  });
});

describe('sendInviteViaIMessage', () => {
  it('writes the gift document, then asks the shell with the Hope body', async () => {
    expect(await sendInviteViaIMessage(host(), () => true)).toBe(true);
    expect(written).toHaveLength(1);
    expect(posted).toEqual([
      expect.objectContaining({
        action: 'shareViaIMessage',
        code: written[0],
        url: `${location.origin}/gift/${written[0]}`,
        body: `Mara sent you a Hope fish in Zelvia! Tap to welcome Hope to your school and become friends:\n${location.origin}/gift/${written[0]}`,
      }),
    ]);
  });

  it('tells a guest to sign in and writes nothing', async () => {
    expect(await sendInviteViaIMessage(host({ isGuestAccount: () => true }), () => true)).toBe(false);
    expect(written).toEqual([]);
    expect(notices).toEqual(['You must sign in with Apple or Facebook to invite friends.']);
  });

  it('offers nothing when the gift document cannot be written', async () => {
    const failing = host({ _ensureCloudGiftDoc: async () => false });
    expect(await sendInviteViaIMessage(failing, () => true)).toBe(false);
    expect(posted).toEqual([]);
    expect(notices[0]).toContain('Could not prepare your Hope invite');
  });
});
