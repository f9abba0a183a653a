// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * `vi.mock` is moved above the imports, so whatever its factory uses has to be hoisted with it.
 * The value sits in an object so that a case can change it after the module has been loaded.
 */
const developmentPage = vi.hoisted(() => ({ value: false }));
vi.mock('../../platform/identity', () => ({ isDevelopmentPage: () => developmentPage.value }));

import { showHopeAuthRequiredModal, triggerHopeAuthSignIn } from '.';
import { promptTexts, reasonOf } from './texts';

/**
 * New spies at each call keep the counts of one case out of the next.
 */
function account() {
  return {
    signInWithApple: vi.fn(),
    signInWithGoogle: vi.fn(),
    signInWithFacebook: vi.fn(),
    openModal: vi.fn(),
  };
}

// The gift screen starts out shown and with its class, so that putting it away leaves a visible
// change, and the perks start hidden, so that the reminder has to reveal them. There are no
// sign-in buttons, because the cases call the functions directly.
beforeEach(() => {
  document.body.innerHTML = `
    <div id="hope-auth-required-modal" style="display: none">
      <h2 id="hope-auth-required-title"></h2><p id="hope-auth-required-body"></p>
      <ul id="hope-auth-benefits-list" style="display: none"></ul>
      <button id="hope-auth-dismiss-btn"></button>
    </div>
    <div id="gift-modal" class="gift-send-spatial" style="display: flex"></div>
    <details id="account-link-section"></details>`;
});

// Unstubbing covers only the stubbed globals, so the development flag has to be put back by hand.
afterEach(() => {
  vi.unstubAllGlobals();
  developmentPage.value = false;
});

describe('the texts by reason', () => {
  // The reason passes through `reasonOf` first, so 'anything' ends in the texts of a gift link.
  // The Android column changes the provider's name and also how the link is described.
  it.each([
    [
      'guest_reminder',
      false,
      false,
      'Save Your School & Play with Friends!',
      'Sign in with Apple or Facebook anytime',
    ],
    [
      'send_fish',
      false,
      false,
      'Sign In to Send Fish to Real Friends!',
      'your fish to a real friend or create an iMessage link.',
    ],
    [
      'send_fish',
      true,
      true,
      'Sign In to Send Birds to Real Friends!',
      'your bird to a real friend or create a gift code.',
    ],
    ['receive_code', false, true, 'Sign In to Claim Friend Gifts!', 'sign in with Google or Facebook first'],
    ['anything', false, true, 'Sign In to Claim Your Fish!', 'tap the gift link again'],
    ['imessage_gift', false, false, 'Sign In to Claim Your Fish!', 'tap the iMessage link again'],
  ])('%s (bird %s, Android %s)', (reason, bird, android, title, body) => {
    const texts = promptTexts(reasonOf(reason), bird, android);
    expect(texts.title).toBe(title);
    expect(texts.body).toContain(body);
  });

  // An empty perks value means the inline display was cleared and the stylesheet decides. Options
  // without a reason take the gift link's path and therefore get 'Not Now', not the reminder's
  // wording.
  it.each([
    [{ reason: 'guest_reminder' }, '', 'Maybe Later', 'auth.maybe_later'],
    [{ reason: 'send_fish', isBird: true }, 'none', 'Not Now', 'auth.not_now'],
    [{}, 'none', 'Not Now', 'auth.not_now'],
  ])('%o: perks "%s", dismiss "%s"', (options, perks, dismiss, key) => {
    showHopeAuthRequiredModal(options);
    expect(document.getElementById('hope-auth-benefits-list')?.style.display).toBe(perks);
    const button = document.getElementById('hope-auth-dismiss-btn');
    expect(button?.textContent).toBe(dismiss);
    expect(button?.getAttribute('data-i18n')).toBe(key);
    expect(document.getElementById('hope-auth-required-modal')?.style.display).toBe('flex');
  });

  it('writes a body as plain text', () => {
    // This dictionary answers with markup for body keys and with the key itself for the rest,
    // which counts as no translation.
    vi.stubGlobal('I18n', { t: (key: string) => (key.endsWith('_body') ? '<b>bold</b>' : key) });
    showHopeAuthRequiredModal({ reason: 'receive_code' });
    const body = document.getElementById('hope-auth-required-body');
    expect(body?.textContent).toBe('<b>bold</b>');
    expect(body?.children).toHaveLength(0);
  });
});

describe('signing in from the prompt', () => {
  const standIn = { standInSignInOffered: () => Promise.resolve(true) };
  const refused = { standInSignInOffered: () => Promise.resolve(false) };

  // The last column names the one member that must be called. A platform without
  // `standInSignInOffered` counts as not offering it, so the development row gets to Apple through
  // the simulated path.
  it.each([
    ['a plain browser on this machine', {}, false, 'openModal'],
    ['a plain browser whose service refuses the stand-in', refused, false, 'openModal'],
    ['a plain browser on the local service, at once in its stand-in', standIn, false, 'signInWithApple'],
    ['the development page', {}, true, 'signInWithApple'],
    ['the iOS shell', { isIOSApp: true }, false, 'signInWithApple'],
  ])('Apple in %s: %s', async (_label, platform, development, called) => {
    developmentPage.value = development;
    const starters = account();
    vi.stubGlobal('AccountSystem', starters);
    vi.stubGlobal('Platform', platform);
    triggerHopeAuthSignIn('apple');
    await vi.waitFor(() => expect(starters[called as 'openModal']).toHaveBeenCalled());
    // Checking both members catches a sign-in that starts and opens the account screen as well.
    for (const member of ['openModal', 'signInWithApple'] as const)
      expect(starters[member]).toHaveBeenCalledTimes(member === called ? 1 : 0);
  });

  it('Facebook in a plain browser cancels the pending gift and opens the account screen at its links', async () => {
    const starters = account();
    const cancelGift = vi.fn(() => Promise.resolve());
    vi.stubGlobal('AccountSystem', starters);
    vi.stubGlobal('SaveSystem', { currentGiftCode: 'ABC123', cancelGift });
    document.getElementById('hope-auth-required-modal')?.style.setProperty('display', 'flex');
    triggerHopeAuthSignIn('facebook');
    // Closing the prompt and cancelling the gift happen before any promise is waited for, so both
    // can be checked at once, unlike the account screen below.
    expect(document.getElementById('hope-auth-required-modal')?.style.display).toBe('none');
    expect(cancelGift).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(starters.openModal).toHaveBeenCalledTimes(1));
    expect(starters.signInWithFacebook).not.toHaveBeenCalled();
    expect((document.getElementById('account-link-section') as HTMLDetailsElement).open).toBe(true);
  });

  it('Facebook in a plain browser on the local service starts its stand-in at once, not the account screen', async () => {
    const starters = account();
    vi.stubGlobal('AccountSystem', starters);
    vi.stubGlobal('Platform', standIn);
    triggerHopeAuthSignIn('facebook');
    await vi.waitFor(() => expect(starters.signInWithFacebook).toHaveBeenCalledTimes(1));
    expect(starters.openModal).not.toHaveBeenCalled();
  });

  it('without a pending gift, the gift screen is put away', () => {
    vi.stubGlobal('AccountSystem', account());
    // An unknown provider still closes the prompt and puts the gift away, then stops. No sign-in
    // is begun, so nothing has to be awaited.
    triggerHopeAuthSignIn('nobody');
    const gift = document.getElementById('gift-modal');
    expect(gift?.style.display).toBe('none');
    expect(gift?.classList.contains('gift-send-spatial')).toBe(false);
  });
});
