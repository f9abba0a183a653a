// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { register, resetRegistryForTests } from '../../registry';
import { openComposer } from './composer';
import { type HopeInviteHost, inviteSender, sendInviteViaIMessage } from './hope';

vi.mock('./composer', async (original) => ({
  ...(await original<typeof import('./composer')>()),
  openComposer: vi.fn(),
}));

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
  vi.mocked(openComposer).mockClear();
  delete (navigator as unknown as Record<string, unknown>).share;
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

  it('in an iPhone browser opens the message composer with the body', async () => {
    delete (globalThis as Record<string, unknown>).webkit;
    expect(await sendInviteViaIMessage(host(), () => true)).toBe(true);
    const address = vi.mocked(openComposer).mock.calls[0]?.[0] ?? '';
    expect(address.startsWith('sms:&body=')).toBe(true);
    expect(decodeURIComponent(address.slice('sms:&body='.length))).toBe(
      `Mara sent you a Hope fish in Zelvia! Tap to welcome Hope to your school and become friends:\n${location.origin}/gift/${written[0]}`,
    );
  });

  it.each([
    ['shares it', async () => undefined, true, 0],
    [
      'is cancelled',
      async () => {
        throw Object.assign(new Error('no'), { name: 'AbortError' });
      },
      false,
      0,
    ],
    [
      'fails',
      async () => {
        throw new Error('broken');
      },
      true,
      1,
    ],
  ])('elsewhere the share sheet %s; only a failure copies the link', async (_case, share, answer, copies) => {
    delete (globalThis as Record<string, unknown>).webkit;
    Object.assign(navigator, { share });
    const copyInviteLink = vi.fn(async () => true);
    expect(await sendInviteViaIMessage(host({ copyInviteLink }), () => false)).toBe(answer);
    expect(copyInviteLink).toHaveBeenCalledTimes(copies);
    expect(openComposer).not.toHaveBeenCalled();
  });

  it('refuses a second tap while the first invite is prepared', async () => {
    let release: (written: boolean) => void = () => undefined;
    const slow = host({ _ensureCloudGiftDoc: () => new Promise((done) => (release = done)) });
    const first = sendInviteViaIMessage(slow, () => true);
    expect(await sendInviteViaIMessage(slow, () => true)).toBe(false);
    await vi.waitFor(() => expect(slow._isPreparingInviteIMessage).toBe(true));
    release(true);
    expect(await first).toBe(true);
    expect(posted).toHaveLength(1);
  });
});
