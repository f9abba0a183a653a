// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { register, resetRegistryForTests } from '../../registry';
import { type InviteHost, promptBotSubscription, sendInviteToFriend } from '.';

let notices: string[];
const host = (): InviteHost => ({ schoolId: 'fb_1', _invitedFriendIds: new Set(), _botSubscribed: false });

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
  delete (window as unknown as Record<string, unknown>).FBInstant;
});

describe('promptBotSubscription', () => {
  it.each([
    ['the host says yes', 'yes' as const, true, 'Facebook & Messenger alerts enabled! 🔔'],
    ['the host says no', 'no' as const, true, 'Facebook & Messenger game alerts are already active! 🔔'],
    ['the prompt fails', 'fails' as const, false, 'Notification prompt closed.'],
  ])('when %s', async (_case, answer, active, notice) => {
    (window as unknown as Record<string, unknown>).FBInstant = { player: player(answer) };
    const save = host();
    expect(await promptBotSubscription(save)).toBe(active);
    expect(notices).toEqual([notice]);
    const button = document.getElementById('enable-notifications-btn') as HTMLElement;
    expect(button.textContent).toBe(active ? '🔔 Messenger Alerts Active ✓' : 'Alerts');
  });

  it('answers from the flag the second time, and tells outside the frame', async () => {
    const save = host();
    expect(await promptBotSubscription(save)).toBe(false);
    expect(notices).toEqual(['Notifications are active when playing on Facebook! 🔔']);
    save._botSubscribed = true;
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
