// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { register, resetRegistryForTests } from '../../registry';
import { type InviteHost, promptBotSubscription, sendInviteToFriend } from '.';

/**
 * Collects the text of each notice the stubbed interface receives, in order, so tests can check
 * wording and count.
 */
let notices: string[];
/**
 * A fresh host for each call, because the code under test adds to the invited set and sets the
 * subscription flag on it.
 */
const host = (): InviteHost => ({
  schoolId: 'fb_1',
  _invitedFriendIds: new Set(),
  _botSubscribed: false,
  _cachedVisitShareImage: null,
  _cachedVisitShareName: null,
});

/**
 * A fake host player: "yes" and "no" become the answer of canSubscribeBotAsync, and "fails" makes
 * it reject, which sends promptBotSubscription into its catch.
 */
function player(answer: 'yes' | 'no' | 'fails') {
  return {
    canSubscribeBotAsync: async () => {
      if (answer === 'fails') throw new Error('closed');
      return answer === 'yes';
    },
    subscribeBotAsync: async () => undefined,
  };
}

beforeEach(() => {
  resetRegistryForTests();
  notices = [];
  document.body.innerHTML = '<button id="enable-notifications-btn">Alerts</button>';
  register('UISystem', { notify: (text: string) => notices.push(text) } as never);
  register('Game', { state: { username: 'Mara', friends: [] } } as never);
  // The frame globals sit on the window and would carry over from an earlier test. Without them
  // inInstantFrame answers false, so a test has to opt in to the frame.
  delete (window as unknown as Record<string, unknown>).FBInstant;
  delete (window as unknown as Record<string, unknown>).fbInstantStarted;
});

describe('promptBotSubscription', () => {
  it.each([
    ['the host says yes', 'yes' as const, true, 'Facebook & Messenger alerts enabled! 🔔'],
    ['the host says no', 'no' as const, true, 'Facebook & Messenger game alerts are already active! 🔔'],
    ['the prompt fails', 'fails' as const, false, 'Notification prompt closed.'],
  ])('when %s', async (_case, answer, active, notice) => {
    // The SDK object and the started flag are both needed to count as inside the frame;
    // isFBEnvironment stays unset, which inInstantFrame accepts.
    Object.assign(window, { FBInstant: { player: player(answer) }, fbInstantStarted: true });
    const save = host();
    expect(await promptBotSubscription(save)).toBe(active);
    expect(notices).toEqual([notice]);
    const button = document.getElementById('enable-notifications-btn') as HTMLElement;
    // After a failed prompt the button still has its label from beforeEach, since
    // updateBotButtonState is not reached.
    expect(button.textContent).toBe(active ? '🔔 Messenger Alerts Active ✓' : 'Alerts');
  });

  it('answers from the flag the second time, and tells outside the frame', async () => {
    const save = host();
    expect(await promptBotSubscription(save)).toBe(false);
    expect(notices).toEqual(['Notifications are active when playing on Facebook! 🔔']);
    save._botSubscribed = true;
    // With the flag set the answer comes before the SDK is looked up, so it is true even with no
    // frame. Passing false for showNotices keeps the notice count at one.
    expect(await promptBotSubscription(save, false)).toBe(true);
    expect(notices).toHaveLength(1);
  });
});

describe('sendInviteToFriend outside the frame', () => {
  it('marks nothing and copies the invite link instead', async () => {
    const save = host();
    const button = document.createElement('button');
    await sendInviteToFriend(save, 'fb_2', '<b>Bo</b>', button);
    expect(save._invitedFriendIds.size).toBe(0);
    expect(button.classList.contains('invited')).toBe(false);
    expect(notices.some((text) => text.startsWith('Invite sent'))).toBe(false);
    expect(notices[0]).toMatch(/^Invite link/);
  });
});

describe('sendInviteToFriend in the frame', () => {
  it('creates the chat, posts the invite with its picture, then marks the button', async () => {
    const updates: Record<string, unknown>[] = [];
    const chats: string[] = [];
    Object.assign(window, {
      fbInstantStarted: true,
      FBInstant: {
        context: { createAsync: async (id: string) => chats.push(id) },
        updateAsync: async (payload: Record<string, unknown>) => updates.push(payload),
      },
    });
    // The picture has to be made without a drawing context here; the later check on the image
    // expects a PNG data address all the same.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const save = host();
    const button = document.createElement('button');
    await sendInviteToFriend(save, 'fb_2', '<b>Bo</b>', button);
    delete (window as unknown as Record<string, unknown>).fbInstantStarted;
    // The friend id "fb_2" loses its prefix for the host's chat, while the invited set checked
    // below keeps the full id.
    expect(chats).toEqual(['2']);
    expect(updates[0]).toMatchObject({
      action: 'CUSTOM',
      template: 'visit_invite',
      strategy: 'IMMEDIATE',
      data: { action: 'visit', hostId: 'fb_1', hostName: 'Mara' },
    });
    expect(String(updates[0]?.image)).toMatch(/^data:image\/png;base64,/);
    expect([...save._invitedFriendIds]).toEqual(['fb_2']);
    expect(button.textContent).toBe('Invited ✓');
    expect(notices).toEqual(['Invite sent to &lt;b&gt;Bo&lt;/b&gt;! 🐟']);
  });
});
