// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { publish, register, resetRegistryForTests } from '../../registry';
import { serveSaveRequests } from '../../save/requests';
import type { SaveSystemApi } from '../../save/types';
import { UISystem } from '../object';
import { inviteMembers } from './index';

/**
 * The real partial is used, so a renamed id or a changed starting style in the markup shows up in
 * these tests.
 */
const PAGE = readFileSync(resolve(import.meta.dirname, '../../../partials/social.html'), 'utf8');
const PARTS = [
  'invite-ios-auth-gate',
  'invite-friends-subtitle',
  'invite-imessage-section',
  'invite-facebook-section',
];

/**
 * The save below reads both flags when it is called, so a test can set them after the setup has
 * run.
 */
let apple = false;
let guest = false;

/**
 * Lists the visible parts in the order of `PARTS`, which the expected arrays must follow. An
 * element that is missing also counts as shown, because its display reads as undefined and not
 * 'none'.
 */
const shown = () => PARTS.filter((id) => document.getElementById(id)?.style.display !== 'none');

// Each test starts from fresh markup, the app target and new mocks, so neither a selected button
// nor a recorded notice carries over.
beforeEach(() => {
  document.body.innerHTML = PAGE;
  Object.assign(UISystem, inviteMembers, {
    _inviteQrTarget: 'app',
    notify: vi.fn(),
    closeAllModals: vi.fn(),
  });
  const save = {
    getInviteUrl: (mode: string) => `https://play.test/${mode}?visitId=fb_1&hostName=Ann%20%26%20Bo`,
    canShareInviteViaIMessage: () => apple,
    isGuestAccount: () => guest,
  };
  // The same save is offered through the registry and through the request channel; `afterEach`
  // clears both, so no test sees another's save.
  register('SaveSystem', save as never);
  serveSaveRequests(save as unknown as SaveSystemApi);
});

afterEach(() => {
  serveSaveRequests(null);
  resetRegistryForTests();
});

describe('the invite screen', () => {
  // Only a guest on an Apple device meets the sign-in gate, and then no code is drawn. An Apple
  // device with an account adds the iMessage part, while elsewhere being a guest changes nothing.
  it.each([
    [true, true, ['invite-ios-auth-gate']],
    [true, false, ['invite-friends-subtitle', 'invite-imessage-section', 'invite-facebook-section']],
    [false, true, ['invite-friends-subtitle', 'invite-facebook-section']],
    [false, false, ['invite-friends-subtitle', 'invite-facebook-section']],
  ])('on an Apple device %s, for a guest %s, shows %o', (appleDevice, isGuest, parts) => {
    apple = appleDevice;
    guest = isGuest;
    UISystem.openInviteFriends();
    expect(document.getElementById('invite-friends-modal')?.style.display).toBe('flex');
    expect(shown()).toEqual(parts);
    expect(document.querySelector('#invite-qrcode-container svg') !== null).toBe(!(appleDevice && isGuest));
  });

  // Only the exact text 'web' chooses the web target; 'WEB', a missing value and a number all fall
  // to the app.
  it.each([
    ['web', 'web', 'invite.scan_qr_web'],
    ['app', 'app', 'invite.scan_qr_app'],
    ['WEB', 'app', 'invite.scan_qr_app'],
    [undefined, 'app', 'invite.scan_qr_app'],
    [42, 'app', 'invite.scan_qr_app'],
  ])('takes %o as the %s target, its caption key kept on the caption', (mode, target, key) => {
    UISystem.setInviteQrTarget(mode);
    expect(UISystem._inviteQrTarget).toBe(target);
    expect(document.getElementById('invite-qrcode-caption')?.getAttribute('data-i18n')).toBe(key);
    expect(document.getElementById(`qr-target-${target}-btn`)?.classList.contains('is-selected')).toBe(true);
    // Exactly one selected button proves that the earlier choice was cleared as well as the new
    // one marked.
    expect(document.querySelectorAll('.invite-target-btn.is-selected')).toHaveLength(1);
  });

  // The modal's display is still the 'none' it has in the partial, so this also shows that the
  // refusal comes before the screen is opened.
  it('stays shut while visiting and says to return home first', () => {
    publish('Game', { state: { isVisiting: true } });
    UISystem.openInviteFriends();
    expect(UISystem.notify).toHaveBeenCalledWith('Return home first', 3000);
    expect(document.getElementById('invite-friends-modal')?.style.display).toBe('none');
    publish('Game', undefined);
  });

  it('shows the red failure text when the code cannot be drawn, and logs it', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // 4000 lower-case letters exceed what the largest QR code can hold (2953 bytes), so drawing
    // fails whichever size is chosen. The warning is silenced, but still recorded for the last
    // check.
    register('SaveSystem', { getInviteUrl: () => 'x'.repeat(4000) } as never);
    UISystem.renderInviteQrCode();
    expect(document.getElementById('invite-qrcode-container')?.textContent).toBe('Could not render QR code');
    expect(warn).toHaveBeenCalledWith('[renderInviteQrCode] QR code generation error:', expect.anything());
  });
});
