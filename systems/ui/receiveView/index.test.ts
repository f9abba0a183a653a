// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { register, resetRegistryForTests } from '../../registry';
import { serveSaveRequests } from '../../save/requests';
import type { SaveSystemApi } from '../../save/types';
import { receiveViewMembers } from './index';

/**
 * The gate and the practice button start hidden, so a case that expects either to show proves that
 * `openRedeem` revealed it.
 */
const VIEW = `
  <div id="gift-modal" style="display: none">
    <div id="gift-send-ui"></div>
    <div id="gift-receive-ui" style="display: none">
      <div id="gift-receive-guest-gate" style="display: none"></div>
      <button id="tutorial-autofill-btn" style="display: none"><span id="tutorial-autofill-code"></span></button>
      <input id="gift-input" />
    </div>
  </div>`;

/**
 * Puts a minimal save behind the request module, with just the account facts these cases vary: the
 * id, the guest flag and which id prefixes count as signed in.
 */
function served(schoolId: string, guest: boolean): void {
  serveSaveRequests({
    schoolId,
    isGuestAccount: () => guest,
    isValidFBASID: (id: unknown) => typeof id === 'string' && /^(fb|apple|google)_/.test(id),
  } as unknown as SaveSystemApi);
}

/**
 * Reads the inline style only; an id that is not on the page also counts as shown.
 */
const shown = (id: string) => document.getElementById(id)?.style.display !== 'none';

beforeEach(() => {
  resetRegistryForTests();
  document.body.innerHTML = VIEW;
  register('Game', { state: { gameMode: 'ocean' } } as never);
});

// Takes the save and the registered systems away again, so a tutorial registered for one case
// cannot hide the gate in the next.
afterEach(() => {
  serveSaveRequests(null);
  resetRegistryForTests();
});

describe('the receive view’s guest gate', () => {
  // The columns after the label are the school id, the guest flag, whether a tutorial runs and
  // whether the gate must show. The last two rows repeat accounts that would be gated and expect
  // no gate, because the tutorial takes precedence.
  it.each<[string, string, boolean, boolean, boolean]>([
    ['a guest', 'android_guest_abcdef', true, false, true],
    ['an anonymous browser realm', 'school_4f0c2a91', false, false, true],
    ['a signed-in player', 'apple_000123.abc', false, false, false],
    ['a guest in the tutorial, who practises instead', 'ios_guest_abcdef', true, true, false],
    ['an anonymous browser realm in the tutorial', 'school_4f0c2a91', false, true, false],
  ])('%s', (_label, schoolId, guest, inTutorial, gate) => {
    served(schoolId, guest);
    if (inTutorial) register('TutorialSystem', { active: true } as never);
    receiveViewMembers.openRedeem();
    expect(shown('gift-receive-ui')).toBe(true);
    expect(shown('gift-receive-guest-gate')).toBe(gate);
    expect(shown('tutorial-autofill-btn')).toBe(inTutorial);
  });
});
