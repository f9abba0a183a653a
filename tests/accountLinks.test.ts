// Linking on the local cloud service, in the phone shells played by the
// stand-in: a new Apple id joins the Facebook realm in play (a refused link
// leaves it alone), link codes carry a school from one page to another,
// unlinking lasts, and a limited Facebook login that matches no school is
// asked for a code.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  account,
  badge,
  noticeText,
  openShellGame,
  schoolIdOf,
  scriptSignIn,
  shellDevice,
  textOf,
} from './accountKit';
import { type CloudSite, newGamePage, openCloudSite } from './cloudSaveHarness';
import { openFramed } from './cloudStartupTools';

/**
 * FB_X is the realm that facebookPage keeps through the file. The refused link uses FB_Y on a
 * device of its own, so its failure leaves the record of FB_X alone.
 */
const FB_X = 'fb_8300000001';
const FB_Y = 'fb_8300000002';
const APPLE_SUB = 'standinlinked001';
const APPLE = `apple_${APPLE_SUB}`;
/**
 * 16 × 60 × 1,000 = 960,000 ms, one minute past the 15 minutes a code lasts. The same step also
 * carries the service past the lock that the wrong tries set off.
 */
const LOCK_OVER_MS = 16 * 60 * 1000;

/**
 * The tests share these pages and build on each other in order: the Apple link made first is the
 * one named when the code is used and undone at the end, and the wrong tries on guestPage lock it
 * until the next test moves the clock. Running one alone or reordering them changes what it starts
 * from.
 */
let site: CloudSite;
let facebookPage: Page;
let guestPage: Page;

// The first device starts as a Facebook player, with the school id, its proof and the linked id
// all naming FB_X. The second gets none of these and stands for a new phone.
beforeAll(async () => {
  site = await openCloudSite();
  const device = await shellDevice(site, 'ios', {
    schoolId: FB_X,
    proofOf: FB_X,
    entries: { zelvia_linked_fb_id: FB_X },
  });
  facebookPage = await openShellGame(site, device);
  guestPage = await openShellGame(site, await shellDevice(site, 'ios'));
}, 240_000);

// The real clock comes back before the site closes; the `?.` covers a set-up that failed before
// the site was open.
afterAll(async () => {
  vi.useRealTimers();
  await site?.close();
});

/**
 * Moves the service's clock (it runs in this process) ahead, real time going on from there. It
 * stays ahead for the rest of the file, so a lock or a try the service counted never lies ahead of it.
 */
function serviceClockAhead(ms: number): void {
  // Only Date is faked, so timeouts and polling in this process still run in real time. Later
  // calls skip this line and add to the date already moved: two calls of 16 minutes leave the
  // service 32 minutes ahead. The browser keeps its own clock.
  if (!vi.isFakeTimers()) vi.useFakeTimers({ toFake: ['Date'], shouldAdvanceTime: true });
  vi.setSystemTime(Date.now() + ms);
}

/**
 * Reads the service's store directly, so a test can check what the backend holds apart from what
 * the page shows. An account without a record gives null.
 */
function accountRecord(uid: string): Record<string, unknown> | null {
  return (
    (site.store.get(`backend/auth/accounts/${uid}`)?.data as Record<string, unknown> | undefined) ?? null
  );
}

/**
 * Fills the field directly and calls the member that submits it, so the gate need not be visible.
 * account() waits for the member's promise, so the text read afterwards is the answer to this
 * code, not to the one before.
 */
async function typeGateCode(page: Page, code: string): Promise<string> {
  await page.evaluate((code) => {
    const field = document.getElementById('ios-gate-link-code-input') as HTMLInputElement;
    field.value = code;
  }, code);
  await account(page, 'submitGateLinkCode');
  return textOf(page, 'ios-gate-status-msg');
}

describe('a Facebook realm', () => {
  // The badge is checked before the sign-in as well, so the later "Linked" badge is known to come
  // from it. The last line then looks for the link in the backend's record too, not just on the
  // page.
  it('with a new Apple user shows them linked and stays the realm', async () => {
    expect(await schoolIdOf(facebookPage)).toBe(FB_X);
    expect(await badge(facebookPage)).toBe('📘 Signed in with Facebook');
    await scriptSignIn(facebookPage, { mode: 'user', sub: APPLE_SUB });
    await account(facebookPage, 'signInWithApple');
    await expect
      .poll(() => noticeText(facebookPage), { timeout: 30_000 })
      .toContain(`linked to Facebook school ${FB_X}`);
    expect(await schoolIdOf(facebookPage)).toBe(FB_X);
    expect(await badge(facebookPage)).toBe('🍎 Apple + 📘 Facebook Linked');
    expect(accountRecord(FB_X)?.linkedAppleId).toBe(APPLE);
  }, 120_000);

  it('whose link the backend refuses shows no link and stays the Facebook realm', async () => {
    const device = await shellDevice(site, 'ios', {
      schoolId: FB_Y,
      proofOf: FB_Y,
      entries: { zelvia_linked_fb_id: FB_Y },
    });
    const page = await openShellGame(site, device);
    // In place before the sign-in that triggers the request. Only the linkAccounts action is
    // answered with 401; the other calls to the same address go on to the service, so the sign-in
    // itself still works and just the link fails.
    await page.route('**/api/authFBPlayer', async (route) => {
      const body = route.request().postDataJSON() as { action?: string };
      if (body.action !== 'linkAccounts') return route.fallback();
      await route.fulfill({ status: 401, contentType: 'application/json', body: '{"error":"refused"}' });
    });
    // An Apple id of its own: the one from the test above already belongs to FB_X.
    await scriptSignIn(page, { mode: 'user', sub: 'standinrefused01' });
    await account(page, 'signInWithApple');
    await expect.poll(() => noticeText(page), { timeout: 30_000 }).toMatch(/^⚠️ Could not link/);
    expect(await schoolIdOf(page)).toBe(FB_Y);
    expect(await badge(page)).toBe('📘 Signed in with Facebook');
    // The refused id must not stay in storage either, where a later start could read it as a link.
    expect(await page.evaluate(() => localStorage.getItem('zelvia_apple_id'))).toBeNull();
    await page.close();
  }, 120_000);
});

// Before the service clock moves on: the stand-in signs its tokens by the page's own clock.
describe('a limited Facebook login', () => {
  // The phone starts without a school, so the login's id becomes the realm, fb_8300000077, while
  // the dialog asks for a code. The realm check shows that asking does not hold the sign-in back.
  it('matching no school at level 1 is asked for a link code', async () => {
    const page = await openShellGame(site, await shellDevice(site, 'ios'));
    await scriptSignIn(page, { mode: 'limited', sub: '8300000077' });
    await account(page, 'signInWithFacebook');
    await page.waitForFunction(
      () => document.getElementById('limited-login-crossplay-modal')?.style.display === 'flex',
      undefined,
      { timeout: 30_000 },
    );
    expect(await schoolIdOf(page)).toBe('fb_8300000077');
    await page.close();
  }, 120_000);
});

describe('a link code', () => {
  // The codes are typed one after another, each awaited, because the service counts tries in a
  // row. Tries one to five get the "not valid" text and the sixth gets the "too many tries" text.
  // guestPage is left locked for the next test.
  it('refuses a sixth wrong try in a row', async () => {
    const answers: string[] = [];
    for (const code of ['WRONG001', 'WRONG002', 'WRONG003', 'WRONG004', 'WRONG005', 'WRONG006'])
      answers.push(await typeGateCode(guestPage, code));
    expect(answers.slice(0, 5)).toEqual(Array(5).fill('❌ This code is not valid. Ask for a new one.'));
    expect(answers[5]).toBe('❌ Too many tries; wait a few minutes and try again.');
  }, 120_000);

  it('made on one page signs another in, typed in lower case, and only once', async () => {
    // Ends the lock that the sixth try set off. It has to come before the code is made: a jump of
    // 16 minutes afterwards would let the new code expire.
    serviceClockAhead(LOCK_OVER_MS);
    const code = (await account(facebookPage, 'generateLinkCode')) as string;
    expect(code).toMatch(/^[A-Z0-9]{8}$/);
    expect(await textOf(facebookPage, 'account-generated-code-display')).toBe(code);
    await typeGateCode(guestPage, code.toLowerCase());
    // The school is linked with the Apple id, which the answer names.
    expect(await textOf(guestPage, 'account-link-status-msg')).toContain(
      `✅ Linked Apple ID (apple_standi...) with Facebook school ${FB_X}`,
    );
    // The page changes realm some time after the answer is shown, so the id is polled.
    await expect.poll(() => schoolIdOf(guestPage), { timeout: 30_000 }).toBe(FB_X);
    // A spent code gets the same answer as an unknown one, and the failed try leaves the guest in
    // the realm it has joined.
    expect(await typeGateCode(guestPage, code)).toBe('❌ This code is not valid. Ask for a new one.');
    expect(await schoolIdOf(guestPage)).toBe(FB_X);
  }, 120_000);

  // The reverse order of the test above: the code is made first, then the clock moves 16 minutes,
  // one more than its life. The code was never used, so age alone can be the reason for the
  // refusal.
  it('is refused once the service clock is 15 minutes on', async () => {
    const code = (await account(facebookPage, 'generateLinkCode')) as string;
    serviceClockAhead(LOCK_OVER_MS);
    expect(await typeGateCode(guestPage, code)).toBe('❌ This code is not valid. Ask for a new one.');
  }, 120_000);

  it('in the form of a Facebook id fails without asking the backend', async () => {
    const requests: string[] = [];
    // Listens before the code is typed, so a request sent at once would be recorded. The empty
    // list shows that the page itself turned the text away.
    guestPage.on('request', (request) => {
      if (request.url().includes('/api/authFBPlayer')) requests.push(request.url());
    });
    const shown = await typeGateCode(guestPage, 'fb_12345678');
    expect(shown).toContain('❌ Invalid or expired Link Code "fb_12345678"');
    expect(requests).toEqual([]);
  });
});

describe('the Instant Games frame', () => {
  // The player id is used nowhere else in this file, so the phone, which starts without a school,
  // can only have reached fb_8300000050 through the code. The clicks are made by script inside the
  // frame, as is the typing on the phone.
  it('gives a code from More → Account & Login that signs a phone in', async () => {
    const player = '8300000050';
    const framePage = await newGamePage(await site.device(`fb_${player}`));
    const frame = await openFramed(site, framePage, `sdk_player_id=${player}`);
    await frame.evaluate(() => document.getElementById('menu-more-account-btn')?.click());
    await frame.waitForFunction(
      () => document.getElementById('account-auth-modal')?.style.display === 'flex',
    );
    expect(await textOf(frame, 'account-current-status-badge')).toBe('📘 Signed in with Facebook');
    await frame.evaluate(() => document.getElementById('account-generate-code-btn')?.click());
    // A click by script gives no promise to wait for, so the code counts as made once the display
    // holds eight capitals or digits.
    await frame.waitForFunction(
      () =>
        /^[A-Z0-9]{8}$/.test(document.getElementById('account-generated-code-display')?.textContent ?? ''),
      undefined,
      { timeout: 30_000 },
    );
    const code = await textOf(frame, 'account-generated-code-display');
    const phone = await openShellGame(site, await shellDevice(site, 'android'));
    await phone.evaluate((code) => {
      (document.getElementById('account-link-input') as HTMLInputElement).value = code;
      document.getElementById('account-link-sync-btn')?.click();
    }, code);
    await expect.poll(() => schoolIdOf(phone), { timeout: 30_000 }).toBe(`fb_${player}`);
    await phone.close();
    await framePage.close();
  }, 120_000);
});

describe('unlinking Facebook', () => {
  // Has to run last among the tests on facebookPage, since it takes away the link they rely on.
  // What remains is the Apple realm: the page ends as APPLE, not FB_X.
  it('undoes the link on the backend, and a reload keeps it undone', async () => {
    await account(facebookPage, 'unlinkFacebookAccount');
    await expect
      .poll(() => noticeText(facebookPage), { timeout: 30_000 })
      .toBe('Account unlinked from Facebook.');
    expect(accountRecord(FB_X)?.linkedAppleId).toBeUndefined();
    // The reload drops what the page held in memory, so the ids and the badge below come from
    // storage and the backend. They are read only after the initial load is complete, because
    // before that the realm may not be settled.
    await facebookPage.reload();
    await facebookPage.waitForFunction(
      () =>
        (window as unknown as { SaveSystem?: { isInitialLoadComplete?: boolean } }).SaveSystem
          ?.isInitialLoadComplete === true,
      undefined,
      { timeout: 30_000 },
    );
    expect(await schoolIdOf(facebookPage)).toBe(APPLE);
    expect(await badge(facebookPage)).toBe('🍎 Signed in with Apple');
  }, 120_000);
});
