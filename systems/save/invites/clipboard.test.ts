// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { register, resetRegistryForTests } from '../../registry';
import { copyInviteLink, type InviteHost } from './index';

let notices: string[];

const HOST: InviteHost = {
  schoolId: 'fb_12345678',
  _invitedFriendIds: new Set(),
  _botSubscribed: false,
  _cachedVisitShareImage: null,
  _cachedVisitShareName: null,
};
const LINK_SHOWN = /^Invite link: https?:\/\/\S+/;

beforeEach(() => {
  resetRegistryForTests();
  notices = [];
  register('UISystem', { notify: (text: string) => notices.push(text) } as never);
  register('Game', { state: { username: 'Mara' } } as never);
  // Forces writeClipboard past the clipboard API: with no writeText it throws inside its own first
  // try and goes on to the copy command. The property is configurable so that each test can define
  // it again.
  Object.defineProperty(navigator, 'clipboard', { value: undefined, configurable: true });
  document.queryCommandSupported = () => true;
});

describe('copying the invite link without a clipboard', () => {
  it.each<[string, boolean, RegExp]>([
    ['the copy command copies', true, /^Invite link copied!/],
    ['the copy command is supported yet copies nothing', false, LINK_SHOWN],
  ])('%s', async (_case, commandCopies, notice) => {
    // The command's answer decides the outcome: true must give the copied notice, false must show
    // the link itself, since the player then has nothing to paste.
    document.execCommand = () => commandCopies;
    expect(await copyInviteLink(HOST)).toBe(commandCopies);
    expect(notices).toHaveLength(1);
    expect(notices[0]).toMatch(notice);
    expect(document.querySelector('textarea')).toBeNull(); // the hidden field is gone again
  });
});
