// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { shownNotice } from '../../ui/testNotice';
import { RECOVERY_DELAYS_MS } from './index';
import { LINK_ACCOUNT_LABEL, LINK_OPENING_LABEL, READ_ONLY_NOTICE_MS } from './notice';
import {
  grantOnCall,
  type Recovery,
  returnToPage,
  setPageGlobal,
  setUpRecovery,
  tearDownRecovery,
  verified,
} from './testRecovery';

/**
 * Written out instead of imported, so a change to the wording in the notice module fails here.
 */
const NOTICE =
  '⚠️ Facebook cloud sync is in Read-Only mode — gifts & cross-device sync require verified sign-in. Tap to Link via 8-char code or reload.';
/**
 * The last delay, 35 s. Running this long from the start of a series passes all four attempts.
 */
const LAST = RECOVERY_DELAYS_MS[RECOVERY_DELAYS_MS.length - 1];

afterEach(tearDownRecovery);

/**
 * The async form also lets promises settle between timers, so the awaited exchange and the owner
 * check after it finish before the test goes on.
 */
async function runFor(ms: number): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms);
}

function start(recovery: Recovery): void {
  recovery.save.startFBAuthRecovery();
}

describe('startFBAuthRecovery', () => {
  // The 3 s attempt fails silently; only the one armed with 8000 may show the notice. Stopping at
  // 7999 and then adding 1 ms pins that edge.
  it('refused signatures give the read-only notice once, at 8 s', async () => {
    const recovery = setUpRecovery();
    start(recovery);
    await runFor(7999);
    expect(recovery.exchange).toHaveBeenCalledTimes(1);
    expect(recovery.notify).not.toHaveBeenCalled();
    await runFor(1);
    expect(recovery.exchange).toHaveBeenCalledTimes(2);
    expect(recovery.notify).toHaveBeenCalledTimes(1);
    expect(recovery.notify).toHaveBeenCalledWith(NOTICE, READ_ONLY_NOTICE_MS, expect.any(Object));
    expect(shownNotice()).toEqual({ message: NOTICE, button: LINK_ACCOUNT_LABEL });
    // The clock goes from 8 s to 43 s, which takes in the attempts at 18 s and 35 s and brings the
    // count to four.
    await runFor(LAST);
    expect(recovery.exchange).toHaveBeenCalledTimes(4);
    expect(recovery.notify).toHaveBeenCalledTimes(1);
    expect(recovery.save._shownFBReadOnlyNotice).toBe(true);
  });

  // Counts the calls 1 ms before each delay and again on it. For the second delay the clock moves
  // 8000 - 1 - 3000 = 4999 ms and then 1 ms, giving the pair 1, 2. Delays chained one after
  // another would put that attempt at 11 s and break the list.
  it('arms the four attempts together, measured from the start', async () => {
    const recovery = setUpRecovery();
    start(recovery);
    const counts: number[] = [];
    let elapsed = 0;
    for (const at of RECOVERY_DELAYS_MS) {
      await runFor(at - 1 - elapsed);
      counts.push(recovery.exchange.mock.calls.length);
      await runFor(1);
      counts.push(recovery.exchange.mock.calls.length);
      elapsed = at;
    }
    expect(counts).toEqual([0, 1, 1, 2, 2, 3, 3, 4]);
  });

  // Failed attempts don't clear the active flag; only a stop does. The second start therefore
  // returns early and arms no new timers.
  it('stays armed after four failures, so a later start does nothing', async () => {
    const recovery = setUpRecovery();
    start(recovery);
    await runFor(LAST);
    expect(recovery.save._fbAuthRecoveryActive).toBe(true);
    start(recovery);
    await runFor(LAST);
    expect(recovery.exchange).toHaveBeenCalledTimes(4);
  });

  // The stop clears the active flag, so a second series can run and the calls add up to 4 + 4 = 8.
  // It leaves the notice flag set, which keeps the second 8 s attempt silent.
  it('never shows the notice again on the page, whatever later series do', async () => {
    const recovery = setUpRecovery();
    start(recovery);
    await runFor(LAST);
    recovery.save._stopFBAuthRecovery();
    start(recovery);
    await runFor(LAST);
    expect(recovery.exchange).toHaveBeenCalledTimes(8);
    expect(recovery.notify).toHaveBeenCalledTimes(1);
    expect(recovery.save._shownFBReadOnlyNotice).toBe(true);
    expect(recovery.auth.currentUser?.isAnonymous).toBe(true);
  });

  // The granted exchange signs the owner in and stops the series itself, which cancels the timers
  // at 8, 18 and 35 s. The attempt's own stop afterwards finds an empty list.
  it('ends the series without a notice when the 3 s attempt succeeds', async () => {
    const recovery = setUpRecovery();
    grantOnCall(recovery);
    start(recovery);
    await runFor(LAST);
    expect(recovery.exchange).toHaveBeenCalledTimes(1);
    expect(recovery.notify).not.toHaveBeenCalled();
    expect(shownNotice().message).toBe('');
    expect(recovery.auth.currentUser).toMatchObject({ uid: verified().uid, isAnonymous: false });
    expect(recovery.save._fbAuthRecoveryActive).toBe(false);
    expect(recovery.save._fbAuthRecoveryTimers).toEqual([]);
  });

  it('ends the series without a request when a verified sign-in came from elsewhere', async () => {
    const recovery = setUpRecovery();
    start(recovery);
    await runFor(RECOVERY_DELAYS_MS[0]);
    // Nothing stops the series here. The 8 s attempt has to notice the owner before it sends a
    // request, so the count stays at one.
    recovery.auth.currentUser = verified();
    await runFor(LAST);
    expect(recovery.exchange).toHaveBeenCalledTimes(1);
    expect(recovery.notify).not.toHaveBeenCalled();
    expect(recovery.save._fbAuthRecoveryActive).toBe(false);
  });

  it('shows no notice when the owner got verified while the 8 s attempt ran', async () => {
    const recovery = setUpRecovery();
    start(recovery);
    await runFor(RECOVERY_DELAYS_MS[0]);
    // The exchange reports a refusal although the owner is verified by the time it returns. The
    // attempt must therefore ask about the owner again after the exchange and not rely on its
    // result.
    recovery.exchange.mockImplementation(async () => {
      recovery.auth.currentUser = verified();
      return { success: false, status: 401, error: 'joined another sign-in' };
    });
    await runFor(LAST);
    expect(recovery.notify).not.toHaveBeenCalled();
    expect(recovery.save._fbAuthRecoveryActive).toBe(false);
  });

  // The active flag starts as true to show that the owner check comes before the check for a
  // running series: in the other order, start would return and leave the flag set. No listeners
  // are bound on this path.
  it('stops at once when the owner is already verified', () => {
    const recovery = setUpRecovery({ _fbAuthRecoveryActive: true });
    recovery.auth.currentUser = verified();
    start(recovery);
    expect(recovery.save._fbAuthRecoveryActive).toBe(false);
    expect(recovery.save._fbAuthRecoveryFocusBound).toBeUndefined();
  });

  // The rejection is swallowed inside the attempt, which then goes on to the notice step as after
  // a refusal.
  it('counts a throwing exchange as no success', async () => {
    const recovery = setUpRecovery();
    recovery.exchange.mockRejectedValue(new Error('network down'));
    start(recovery);
    await runFor(LAST);
    expect(recovery.exchange).toHaveBeenCalledTimes(4);
    expect(recovery.notify).toHaveBeenCalledTimes(1);
    expect(shownNotice()).toEqual({ message: NOTICE, button: LINK_ACCOUNT_LABEL });
    expect(recovery.save._shownFBReadOnlyNotice).toBe(true);
  });

  // Each row trips one condition that start checks before it sets any field, so the recovery flags
  // stay undefined rather than false.
  it.each([
    ['outside the frame', {}, () => setPageGlobal('isFBEnvironment', () => false)],
    ['a guest school id', { schoolId: 'school_guest42' }, () => {}],
    ['an offline store', { isOffline: true }, () => {}],
    ['a test run', {}, () => setPageGlobal('__ZELVIA_TEST_MODE__', true)],
  ])('starts nothing and binds no listener for %s', async (_label, fields, arrange) => {
    const recovery = setUpRecovery(fields);
    // Must follow setUpRecovery, which deletes the page globals and sets the frame up afresh.
    arrange();
    start(recovery);
    expect(recovery.save._fbAuthRecoveryActive).toBeUndefined();
    expect(recovery.save._fbAuthRecoveryFocusBound).toBeUndefined();
    await runFor(LAST);
    // Were the listeners bound, these events could reach the exchange even without a series.
    window.dispatchEvent(new Event('focus'));
    returnToPage();
    expect(recovery.exchange).not.toHaveBeenCalled();
  });
});

// The page listeners are not removed between tests, but each keeps to the save it was bound for,
// so counting on the test's own exchange stays exact.
describe('the return retries', () => {
  it('retry once per return after all four attempts failed', async () => {
    const recovery = setUpRecovery();
    start(recovery);
    expect(recovery.save._fbAuthRecoveryFocusBound).toBe(true);
    await runFor(LAST);
    // The page goes hidden and then visible, and only the visible half retries: the count goes
    // from 4 to 5, not 6. The exchange is called within the event itself, so no clock has to run.
    returnToPage();
    expect(recovery.exchange).toHaveBeenCalledTimes(5);
    window.dispatchEvent(new Event('focus'));
    expect(recovery.exchange).toHaveBeenCalledTimes(6);
  });

  it('stay quiet once the owner is verified or the school is a guest', async () => {
    const recovery = setUpRecovery();
    start(recovery);
    recovery.auth.currentUser = verified();
    window.dispatchEvent(new Event('focus'));
    // With the user gone, the owner check no longer ends the retry, which leaves the guest id as
    // the reason for the silence.
    recovery.auth.currentUser = null;
    recovery.save.schoolId = 'school_guest42';
    returnToPage();
    expect(recovery.exchange).not.toHaveBeenCalled();
  });

  // A stop leaves the bound flag in place. If the second start bound again, this one focus event
  // would give two calls.
  it('are bound once for the page, however many series start', async () => {
    const recovery = setUpRecovery();
    start(recovery);
    recovery.save._stopFBAuthRecovery();
    start(recovery);
    window.dispatchEvent(new Event('focus'));
    expect(recovery.exchange).toHaveBeenCalledTimes(1);
  });
});

describe('the read-only notice', () => {
  it('opens the account screen from its text and from its button', async () => {
    const recovery = setUpRecovery();
    start(recovery);
    await runFor(RECOVERY_DELAYS_MS[1]);
    // The third argument of the first notify call; both handlers are called directly here, without
    // the toast.
    const options = recovery.notify.mock.calls[0]?.[2] as {
      onClick: (event: Event) => void;
      actionButton: { label: string; sentLabel: string; onClick: (event: Event) => void };
    };
    expect(options.actionButton.label).toBe(LINK_ACCOUNT_LABEL);
    expect(options.actionButton.sentLabel).toBe(LINK_OPENING_LABEL);
    const tap = new Event('click');
    options.onClick(tap);
    options.actionButton.onClick(tap);
    // The same event object must arrive both times, which shows that it is handed through to the
    // account screen.
    expect(recovery.openModal.mock.calls).toEqual([[tap], [tap]]);
  });

  it('a press of the shown button opens the account screen and says so', async () => {
    const recovery = setUpRecovery();
    start(recovery);
    await runFor(RECOVERY_DELAYS_MS[1]);
    // Goes through the toast in the page, which changes the button's label while the message
    // stays.
    (document.querySelector('#notification button') as HTMLButtonElement).click();
    expect(recovery.openModal).toHaveBeenCalledOnce();
    expect(shownNotice()).toEqual({ message: NOTICE, button: LINK_OPENING_LABEL });
  });
});
