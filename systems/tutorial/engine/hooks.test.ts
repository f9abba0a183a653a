// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * vi.mock is lifted above the imports, so the object its factory reads has to be hoisted with it.
 * The mock reads `page` at each call, which lets a case switch it after hooks.ts is loaded.
 */
const development = vi.hoisted(() => ({ page: false }));
vi.mock('../../platform/identity', () => ({ isDevelopmentPage: () => development.page }));

import { serveSaveRequests } from '../../save/requests';
import type { SaveSystemApi } from '../../save/types';
import { handleAuthAction, isGuestPlayer } from './hooks';

type Shell = 'ios' | 'android' | 'none';

/**
 * Puts fresh spies behind the two globals, so the call counts start at zero in each case. With
 * 'none' both platform flags are false, as on a plain web page.
 */
function standUp(shell: Shell): {
  apple: ReturnType<typeof vi.fn>;
  facebook: ReturnType<typeof vi.fn>;
  modal: ReturnType<typeof vi.fn>;
} {
  const account = { signInWithApple: vi.fn(), signInWithFacebook: vi.fn(), openModal: vi.fn() };
  vi.stubGlobal('AccountSystem', account);
  vi.stubGlobal('Platform', { isIOSApp: shell === 'ios', isAndroidApp: shell === 'android' });
  return { apple: account.signInWithApple, facebook: account.signInWithFacebook, modal: account.openModal };
}

beforeEach(() => {
  // The section starts hidden, so finding it at 'block' later proves that the tap expanded it.
  document.body.innerHTML = '<div id="account-link-section" style="display: none"></div>';
  development.page = false;
});

// Without this, the account, platform or location stub of one case would still answer in the next.
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the dialog’s sign-in buttons', () => {
  it.each([
    ['apple', 'ios', false, 'apple'],
    ['apple', 'android', false, 'apple'], // the account system signs in with Google there
    ['apple', 'none', false, 'modal'],
    ['apple', 'none', true, 'apple'], // only a development page simulates the sign-in
    ['facebook', 'ios', false, 'facebook'],
    ['facebook', 'none', false, 'modal'],
    ['facebook', 'none', true, 'modal'],
  ] as const)('%s in shell %s (development page %s) goes to %s', (provider, shell, dev, expected) => {
    development.page = dev;
    const calls = standUp(shell);
    handleAuthAction(provider);
    // All three counts are compared, so a case also fails when a second route is taken beside the
    // expected one.
    expect({
      apple: calls.apple.mock.calls.length,
      facebook: calls.facebook.mock.calls.length,
      modal: calls.modal.mock.calls.length,
    }).toEqual({ apple: 0, facebook: 0, modal: 0, [expected]: 1 });
  });

  it('a served page on localhost that is not a development page gets the account screen', () => {
    const calls = standUp('none');
    // The host name alone must not open the simulated sign-in: `page` is still false here, so the
    // tap has to end at the account screen.
    vi.stubGlobal('location', { hostname: 'localhost' });
    handleAuthAction('apple');
    expect(calls.apple).not.toHaveBeenCalled();
    expect(calls.modal).toHaveBeenCalledTimes(1);
  });

  it('Facebook outside a shell opens the account screen with its link section', () => {
    standUp('none');
    handleAuthAction('facebook');
    expect(document.getElementById('account-link-section')?.style.display).toBe('block');
  });

  it('another provider does nothing, and the tap goes no further', () => {
    const calls = standUp('ios');
    // An event has to be cancelable, or preventDefault would leave defaultPrevented false.
    const event = new Event('click', { cancelable: true });
    const stop = vi.spyOn(event, 'stopPropagation');
    handleAuthAction('google', event);
    expect(stop).toHaveBeenCalled();
    expect(event.defaultPrevented).toBe(true);
    expect(calls.apple).not.toHaveBeenCalled();
    expect(calls.modal).not.toHaveBeenCalled();
  });
});

describe('a guest', () => {
  // The save system's answer is taken as it is; the platform's is turned round, since signed in
  // means no guest. With neither there, the player does not count as a guest.
  it.each([
    [{ SaveSystem: { isGuestAccount: () => true } }, true],
    [{ SaveSystem: { isGuestAccount: () => false } }, false],
    [{ Platform: { isAuthenticatedAccount: () => false } }, true],
    [{ Platform: { isAuthenticatedAccount: () => true } }, false],
    [{}, false],
  ])('%o: %s', (globals, guest) => {
    for (const [name, value] of Object.entries(globals)) vi.stubGlobal(name, value);
    serveSaveRequests((globals as { SaveSystem?: SaveSystemApi }).SaveSystem ?? null);
    expect(isGuestPlayer()).toBe(guest);
    // What was served is not a stubbed global, so afterEach would leave it in place for the next
    // case.
    serveSaveRequests(null);
  });
});
