// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { register, resetRegistryForTests } from '../../registry';
import type { InviteHost } from '.';
import { sendVisitUpdate, shareVisitInvite } from './visitShare';

type Page = Record<string, unknown>;
/**
 * The same window object under a loose type, so that globals can be set and deleted by name.
 */
const page = window as unknown as Page;
let notices: string[];
let calls: string[];
let opened: number;

/**
 * Builds a new object on each call, so no picture cached by one case reaches another.
 */
const host = (): InviteHost => ({
  schoolId: 'fb_1',
  _invitedFriendIds: new Set(),
  _botSubscribed: false,
  _cachedVisitShareImage: null,
  _cachedVisitShareName: null,
});

/** A host SDK whose share, chat choice and update each answer as the case says. */
function instant(platform: string, ways: { share?: boolean; choose?: boolean; update?: boolean }) {
  // The call is logged before it can fail, so the list also shows attempts that were refused. A
  // way left out of the case is undefined and therefore rejects like false. The suffix is the
  // intent or the template, and empty when the call has neither, as in "chooseAsync:".
  const answer = (name: string, ok: boolean | undefined) => async (payload?: Record<string, unknown>) => {
    calls.push(`${name}:${String(payload?.intent ?? payload?.template ?? '')}`);
    if (!ok) throw { code: 'USER_INPUT', message: 'closed' };
  };
  return {
    getPlatform: () => platform,
    shareAsync: answer('shareAsync', ways.share),
    inviteAsync: answer('inviteAsync', true),
    updateAsync: answer('updateAsync', ways.update),
    context: { chooseAsync: answer('chooseAsync', ways.choose) },
  };
}

beforeEach(() => {
  resetRegistryForTests();
  notices = [];
  calls = [];
  opened = 0;
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Without a 2D context no picture can be drawn, so these cases also show that a missing picture
  // does not stop the sending.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  register('UISystem', {
    notify: (text: string) => notices.push(text),
    openInviteFriends: async () => {
      opened += 1;
    },
  } as never);
  // The visited name contains markup so that the cases can tell an escaped name from a raw one.
  register('Game', {
    state: { username: 'Mara', friends: [], isVisiting: true, visitingUsername: '<i>Bo</i>' },
  } as never);
  Object.assign(navigator, { clipboard: { writeText: async () => undefined } });
});

afterEach(() => {
  // These globals decide whether a case counts as inside the host's frame; left behind, they would
  // steer the next case down the wrong path.
  for (const key of ['FBInstant', 'fbInstantStarted', 'isFBEnvironment']) delete page[key];
  delete (navigator as unknown as Page).share;
  vi.restoreAllMocks();
});

describe('sendVisitUpdate', () => {
  // The expected calls give the order of the ways. In the last row the chooser rejects, so
  // updateAsync is never reached; with no share sheet set on navigator, the clipboard is next, and
  // the notice shows the name escaped.
  it.each([
    ['the host shares it', { share: true }, ['shareAsync:REQUEST'], 'Visit card sent! '],
    [
      'the share fails and a chat is chosen',
      { share: false, choose: true, update: true },
      ['shareAsync:REQUEST', 'chooseAsync:', 'updateAsync:tank_visit'],
      'Visit update posted to chat! ',
    ],
    [
      'every way of the host fails',
      { share: false, choose: false },
      ['shareAsync:REQUEST', 'chooseAsync:'],
      'Invite link copied! Send it to &lt;i&gt;Bo&lt;/i&gt; in Messenger.',
    ],
  ])('in the frame, when %s', async (_case, ways, expected, notice) => {
    Object.assign(page, { FBInstant: instant('WEB', ways), fbInstantStarted: true });
    await sendVisitUpdate(host());
    expect(calls).toEqual(expected);
    expect(notices).toEqual([notice]);
  });

  // The SDK object is present but fbInstantStarted is not set, so its working shareAsync must stay
  // uncalled. The shared text carries the raw name, unlike the clipboard notice.
  it('outside the frame uses the share sheet, and never the unstarted SDK', async () => {
    const shared: unknown[] = [];
    Object.assign(page, { FBInstant: instant('WEB', { share: true }), isFBEnvironment: () => false });
    Object.assign(navigator, { share: async (row: unknown) => shared.push(row) });
    await sendVisitUpdate(host());
    expect(calls).toEqual([]);
    expect(shared).toEqual([
      {
        title: 'Zelvia Visit',
        text: " Mara stopped by <i>Bo</i>'s realm in Zelvia! Come visit back!",
        url: `${location.origin}/`,
      },
    ]);
    expect(notices).toEqual(['Visit notice shared! ']);
  });

  // The visiting check comes first, so neither a share nor a notice happens.
  it('does nothing at home', async () => {
    register('Game', { state: { username: 'Mara', isVisiting: false } } as never);
    await sendVisitUpdate(host());
    expect(notices).toEqual([]);
  });
});

describe('shareVisitInvite', () => {
  it.each([
    ['IOS', ['inviteAsync:']],
    ['ANDROID', ['inviteAsync:']],
    ['WEB', []],
  ])('on %s opens the invite screen and the host dialog only on a phone', async (platform, expected) => {
    // The empty choices do not affect inviteAsync, which succeeds in every case; only the platform
    // decides whether it is called.
    Object.assign(page, { FBInstant: instant(platform, {}), fbInstantStarted: true });
    await shareVisitInvite(host());
    expect(opened).toBe(1);
    expect(calls).toEqual(expected);
  });

  // The ended session is checked before anything opens, so the player sees just the notice.
  it('is refused while another window holds the realm', async () => {
    register('Game', { state: { sessionTerminated: true } } as never);
    await shareVisitInvite(host());
    expect(opened).toBe(0);
    expect(notices).toEqual(['Session deactivated: Game is open in another window.']);
  });
});
