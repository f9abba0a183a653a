// Accounts on the local cloud service, in the phone shells played by the
// stand-in: Apple and Google sign-in verified by the backend and the realm
// that follows, refused tokens, sign-out and deletion.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  account,
  badge,
  noticeText,
  openShellGame,
  schoolIdOf,
  scriptSignIn,
  shellDevice,
  signOutAndReload,
  stateOf,
  textOf,
} from './accountKit';
import { type CloudSite, mainPath, openCloudSite, pageLog } from './cloudSaveHarness';

/**
 * One site serves the three groups below, so documents stored by one test are still there for the
 * next. Each group opens its own shell device and page on it.
 */
let site: CloudSite;

beforeAll(async () => {
  // Opening the site gets four minutes, far beyond the default hook timeout of Vitest.
  site = await openCloudSite();
}, 240_000);

afterAll(async () => {
  // The optional call matters when opening failed: site is then undefined, and a second error here
  // would distract from the first.
  await site?.close();
});

/**
 * Reads the ids out of the realm in the page, in school order. A fish without an id comes back as
 * the text 'undefined' and is not left out.
 */
async function schoolFishIds(page: Page): Promise<string[]> {
  const school = (await stateOf(page, 'school')) as { id?: string }[];
  return school.map((fish) => String(fish.id));
}

/**
 * Writes xp straight into the game state and then saves at once. The promise of the save is
 * returned into evaluate, so awaiting setXp also waits for that save to resolve. Tests that need
 * the cloud copy still poll cloudXp afterwards.
 */
function setXp(page: Page, xp: number): Promise<void> {
  return page.evaluate((xp) => {
    const w = window as unknown as {
      Game: { state: Record<string, unknown> };
      SaveSystem: { save(now: boolean): Promise<void> };
    };
    w.Game.state.xp = xp;
    return w.SaveSystem.save(true);
  }, xp);
}

/**
 * Null stands both for a document that does not exist yet and for one without xp, so a poll may
 * start before the first cloud save. A stored 0 stays 0 because ?? replaces just null and
 * undefined; the starter realm test depends on that.
 */
function cloudXp(id: string): number | null {
  return (site.store.get(mainPath(id))?.data as { xp?: number } | undefined)?.xp ?? null;
}

/** Every stored document whose path names the id, the revocation record of a deleted account aside. */
function documentsNaming(id: string): string[] {
  // The id may stand anywhere in the path. An underscore in a LIKE pattern matches any single
  // character, so the search is slightly wider than the exact id, which only makes the expectation
  // of an empty list stricter.
  return site.store.database
    .prepare<[string], { path: string }>('SELECT path FROM documents WHERE path LIKE ?')
    .all(`%${id}%`)
    .map((row) => row.path)
    .filter((path) => !path.startsWith('backend/auth/revoked/'));
}

/**
 * Looks at the key names in localStorage, not at the values stored under them.
 */
function deviceKeysNaming(page: Page, id: string): Promise<string[]> {
  return page.evaluate((id) => Object.keys(localStorage).filter((key) => key.includes(id)), id);
}

/**
 * Signs in through the scripted shell and returns once the switch is visible. The answer has to be
 * scripted before the sign-in starts. The expected id is the provider in lower case plus the sub:
 * 'Apple' with standinapple0001 gives apple_standinapple0001.
 */
async function signInAs(page: Page, sub: string, provider: 'Apple' | 'Google' = 'Apple'): Promise<void> {
  await scriptSignIn(page, { mode: 'user', sub, name: 'Robin Tester' });
  await account(page, provider === 'Apple' ? 'signInWithApple' : 'signInWithGoogle');
  const id = `${provider.toLowerCase()}_${sub}`;
  await expect.poll(() => schoolIdOf(page), { timeout: 30_000 }).toBe(id);
  // The realm id and the notice are polled separately, since the id alone does not show that the
  // player has been told. The notice starts with a provider mark, hence toContain.
  await expect.poll(() => noticeText(page), { timeout: 30_000 }).toContain(`Signed in with ${provider}!`);
}

// These tests form one story on a single page and depend on their order: the guest signs in with
// xp 900, refused attempts leave that alone, sign-out follows at 1500, then deletion and a fresh
// start. A later test cannot run by itself.
describe('an iOS guest signing in with Apple', () => {
  const SUB = 'standinapple0001';
  const APPLE = `apple_${SUB}`;
  let page: Page;
  let guestId: string;

  beforeAll(async () => {
    page = await openShellGame(site, await shellDevice(site, 'ios'));
    // The guest id is kept from before the first sign-in, because the tests after sign-out and
    // deletion compare against it.
    guestId = await schoolIdOf(page);
  }, 120_000);

  it('at level 3 becomes a new Apple user with the same realm, now in the cloud', async () => {
    expect(guestId).toMatch(/^ios_guest_/);
    // Three signs that the guest is not held back: the gate overlay is hidden, the body carries no
    // lock class, and the status line is not displayed.
    const gate = await page.evaluate(() => ({
      shown: document.getElementById('ios-auth-gate-overlay')?.style.display,
      locked: document.body.classList.contains('auth-gate-locked'),
      status: document.getElementById('ios-gate-status-msg')?.style.display,
    }));
    expect(gate).toEqual({ shown: 'none', locked: false, status: 'none' });
    // The level is set in memory without a save of its own; the save inside setXp follows straight
    // after it.
    await page.evaluate(() => {
      (window as unknown as { Game: { state: Record<string, unknown> } }).Game.state.level = 3;
    });
    await setXp(page, 900);
    // The fish are read before the sign-in replaces the realm id. The later arrayContaining check
    // requires each of them to be present but allows further fish in the account's school.
    const guestFish = await schoolFishIds(page);
    await signInAs(page, SUB);
    expect(await noticeText(page)).toContain('🍎 Signed in with Apple');
    // The page log is passed as the failure message, so a wrong xp is reported together with what
    // the page logged.
    expect(await stateOf(page, 'xp'), pageLog(page).join('\n')).toBe(900);
    expect(await schoolFishIds(page)).toEqual(expect.arrayContaining(guestFish));
    await expect.poll(() => cloudXp(APPLE), { timeout: 30_000 }).toBe(900);
    expect(await badge(page)).toBe('🍎 Signed in with Apple');
  }, 120_000);

  // The faulty tokens carry the sub standinapple0099, not the one signed in. If one were accepted,
  // the school id would turn into apple_standinapple0099 and the check against APPLE would fail.
  it.each([
    ['a wrong audience', 'audience'],
    ['an expired token', 'expired'],
    ['a wrong nonce', 'nonce'],
    ['a reused token', 'reuse'],
  ] as const)('with %s is refused on the gate and as a notice, the realm kept', async (_label, fault) => {
    await scriptSignIn(page, { mode: 'user', sub: 'standinapple0099', fault });
    await account(page, 'signInWithApple');
    await expect.poll(() => textOf(page, 'ios-gate-status-msg'), { timeout: 30_000 }).toMatch(/^⚠️ /);
    expect(await noticeText(page)).toMatch(/^⚠️ /);
    expect(await schoolIdOf(page)).toBe(APPLE);
    expect(await stateOf(page, 'xp')).toBe(900);
  });

  it('without an identity token is refused outside a development page', async () => {
    // Calls the result handler directly, past the scripted shell, with a success that names a user
    // id but carries no token. The id must not be taken on its word, so the school id has to
    // remain APPLE.
    await page.evaluate(() =>
      (
        window as unknown as { ZelviaPlatform: { onNativeAuthResult(result: object): void } }
      ).ZelviaPlatform.onNativeAuthResult({
        provider: 'apple',
        success: true,
        userId: 'apple_handedoverid1',
      }),
    );
    await expect
      .poll(() => textOf(page, 'ios-gate-status-msg'), { timeout: 30_000 })
      .toBe('⚠️ Could not cryptographically verify Apple Sign-In token.');
    expect(await schoolIdOf(page)).toBe(APPLE);
  });

  // On the gate the shell's text gets a leading ⚠️, while the notice shows it bare. The cancel
  // comes after the failure on purpose: the gate line then holds text, and an empty line shows
  // that it was cleared.
  it('that the shell reports failed shows its text; a cancelled one clears the gate line', async () => {
    await scriptSignIn(page, { mode: 'fail', error: 'No network in the shell.' });
    await account(page, 'signInWithApple');
    await expect
      .poll(() => textOf(page, 'ios-gate-status-msg'), { timeout: 30_000 })
      .toBe('⚠️ No network in the shell.');
    await expect.poll(() => noticeText(page)).toBe('No network in the shell.');
    await scriptSignIn(page, { mode: 'cancel' });
    await account(page, 'signInWithApple');
    await expect.poll(() => textOf(page, 'ios-gate-status-msg'), { timeout: 30_000 }).toBe('');
    expect(await schoolIdOf(page)).toBe(APPLE);
  });

  it("signing out shows the guest's own realm, not the account's", async () => {
    // The account moves on to 1500 while the guest's copy was left at 900, so the xp read after
    // sign-out tells which of the two realms is shown.
    await setXp(page, 1500);
    // Waiting for the cloud copy before signing out makes sure that 1500 is stored there; the last
    // line of this test and the next sign-in count on it.
    await expect.poll(() => cloudXp(APPLE), { timeout: 30_000 }).toBe(1500);
    await account(page, 'openModal');
    // The wait for the load event is created before the click. Started afterwards, it could miss a
    // quick reload and hang until its timeout.
    const reloaded = page.waitForEvent('load');
    await page.click('#account-signout-btn');
    await reloaded;
    await expect.poll(() => schoolIdOf(page), { timeout: 30_000 }).toBe(guestId);
    // The school id can already be the guest's while the realm is still loading, so xp is read
    // only once the initial load is marked complete.
    await page.waitForFunction(
      () =>
        (window as unknown as { SaveSystem: { isInitialLoadComplete?: boolean } }).SaveSystem
          .isInitialLoadComplete === true,
    );
    expect(await stateOf(page, 'xp')).toBe(900);
    expect(await badge(page)).toBe('🌊 Playing as Guest (Local Save)');
    expect(cloudXp(APPLE)).toBe(1500);
  }, 120_000);

  it('a refused deletion shows ❌ and enables the confirmation again; a done one leaves nothing of the uid', async () => {
    await signInAs(page, SUB);
    expect(await stateOf(page, 'xp')).toBe(1500);
    await account(page, 'openDeleteAccountModal');
    await page.check('#delete-account-confirm-checkbox');
    // Only a request with the action deleteAccount is answered here with 403; others fall through
    // to the backend. The refused deletion therefore does not reach the backend, and the account's
    // main document must still be stored afterwards.
    await page.route('**/api/authFBPlayer', async (route) => {
      const body = route.request().postDataJSON() as { action?: string };
      if (body.action !== 'deleteAccount') return route.fallback();
      await route.fulfill({
        status: 403,
        contentType: 'application/json',
        body: '{"success":false,"error":"not now"}',
      });
    });
    await page.click('#delete-account-confirm-btn');
    await expect.poll(() => textOf(page, 'delete-account-status'), { timeout: 30_000 }).toBe('❌ not now');
    expect(await page.isEnabled('#delete-account-confirm-btn')).toBe(true);
    // With the route removed, the second click on the same button reaches the real backend. The
    // confirmation box is not ticked again, so the button must have stayed usable after the
    // refusal.
    await page.unrouteAll();
    expect(site.store.get(mainPath(APPLE))).not.toBeNull();

    await page.click('#delete-account-confirm-btn');
    // The second argument is the value handed to the page function. It is given as undefined so
    // that the timeout lands in the third place, where the options belong.
    await page.waitForFunction(
      () => document.getElementById('delete-account-success-modal')?.style.display === 'flex',
      undefined,
      { timeout: 30_000 },
    );
    expect(documentsNaming(APPLE)).toEqual([]);
    // Device keys are checked here and again after the reload, since a page that starts up again
    // could write keys for the old account back.
    expect(await deviceKeysNaming(page, APPLE)).toEqual([]);
    const reloaded = page.waitForEvent('load');
    await page.click('#delete-account-success-modal button');
    await reloaded;
    // The load event comes before the game has finished starting, so the new guest id is read only
    // after initialisation.
    await page.waitForFunction(
      () => (window as unknown as { Game?: { _initialized?: boolean } }).Game?._initialized === true,
    );
    const newGuest = await schoolIdOf(page);
    expect(newGuest).toMatch(/^ios_guest_/);
    expect(newGuest).not.toBe(guestId);
    expect(await deviceKeysNaming(page, APPLE)).toEqual([]);
  }, 120_000);

  it('that Apple user then starts fresh', async () => {
    // Signing in starts from a fully loaded guest realm. The same sub then yields the same account
    // id, and xp other than 1500 shows that the deleted realm did not come back.
    await page.waitForFunction(
      () =>
        (window as unknown as { SaveSystem: { isInitialLoadComplete?: boolean } }).SaveSystem
          .isInitialLoadComplete === true,
    );
    await signInAs(page, SUB);
    expect(await stateOf(page, 'xp')).not.toBe(1500);
    expect(await badge(page)).toBe('🍎 Signed in with Apple');
  }, 120_000);
});

// As in the Apple group, the tests share one page and build on each other: the first signs in, the
// second checks that account, the third signs out and in again.
describe('an Android guest', () => {
  const SUB = 'standingoogle001';
  const GOOGLE = `google_${SUB}`;
  let page: Page;
  let guestId: string;

  beforeAll(async () => {
    page = await openShellGame(site, await shellDevice(site, 'android'));
    guestId = await schoolIdOf(page);
  }, 120_000);

  it('sees every Apple control as Google’s, white with the G, and it starts Google sign-in', async () => {
    expect(guestId).toMatch(/^android_guest_/);
    expect(await badge(page)).toBe('🌊 Playing as Guest (Local Save)');
    // The elements keep their Apple ids and translation key; what is compared is what the player
    // sees. The computed background is reported in rgb form, so white reads 'rgb(255, 255, 255)'.
    const look = await page.evaluate(() => {
      const button = document.getElementById('account-apple-signin-btn') as HTMLElement;
      return {
        label: document.getElementById('account-apple-btn-text')?.textContent,
        idLabel: document.getElementById('account-primary-id-label')?.textContent,
        background: getComputedStyle(button).backgroundColor,
        googleMark: button.querySelector('svg.brand-logo-google') !== null,
        appleMark: button.querySelector('svg.brand-logo-apple') !== null,
        gate: document.querySelector('#ios-gate-apple-btn [data-i18n="auth.sign_in_apple"]')?.textContent,
      };
    });
    expect(look).toEqual({
      label: 'Sign in with Google',
      idLabel: 'Google ID',
      background: 'rgb(255, 255, 255)',
      googleMark: true,
      appleMark: false,
      gate: 'Sign in with Google',
    });
    await scriptSignIn(page, { mode: 'user', sub: SUB });
    await page.click('#account-apple-signin-btn');
    await expect.poll(() => schoolIdOf(page), { timeout: 30_000 }).toBe(GOOGLE);
    // The shell's own list of requests must be exactly one 'google': the button neither asked for
    // Apple nor asked twice.
    const requests = await page.evaluate(
      () =>
        (window as unknown as { __shellStandin: { signInRequests: string[] } }).__shellStandin.signInRequests,
    );
    expect(requests).toEqual(['google']);
  }, 120_000);

  it('with nothing but the starter gets a starter realm for the new account', async () => {
    await expect.poll(() => noticeText(page), { timeout: 30_000 }).toContain('🟢 Signed in with Google!');
    expect(await stateOf(page, 'xp')).toBe(0);
    // cloudXp answers null until the document exists, so reaching 0 proves that the starter realm
    // was really written.
    await expect.poll(() => cloudXp(GOOGLE), { timeout: 30_000 }).toBe(0);
    expect(await badge(page)).toBe('🟢 Signed in with Google');
  });

  it("then finds an existing account's realm in place of the guest's, whose copy stays", async () => {
    await setXp(page, 777);
    await expect.poll(() => cloudXp(GOOGLE), { timeout: 30_000 }).toBe(777);
    await signOutAndReload(page);
    await expect.poll(() => schoolIdOf(page), { timeout: 30_000 }).toBe(guestId);
    await page.waitForFunction(
      () =>
        (window as unknown as { SaveSystem: { isInitialLoadComplete?: boolean } }).SaveSystem
          .isInitialLoadComplete === true,
    );
    // The guest is saved at 300 while the account holds 777 in the cloud. After sign-in 777 must
    // show, and the guest's 300 must survive on the device, so neither realm may overwrite the
    // other.
    await setXp(page, 300);
    await signInAs(page, SUB, 'Google');
    expect(await stateOf(page, 'xp')).toBe(777);
    // The page now shows the account, so the guest's copy is read from its own localStorage key. A
    // missing copy parses as an empty object and gives undefined, which fails the check.
    const guestCopy = await page.evaluate(
      (id) => (JSON.parse(localStorage.getItem(`zelvia_${id}`) ?? '{}') as { xp?: number }).xp,
      guestId,
    );
    expect(guestCopy).toBe(300);
  }, 120_000);
});

describe('a device result of the Android shell', () => {
  it('is taken only as a guest id of the shell', async () => {
    const page = await openShellGame(site, await shellDevice(site, 'android'));
    // Turns schoolId into an accessor that records each assignment. Polling sees the id only at
    // intervals and could miss a brief switch to the fb_ id; the list cannot. The getter hands
    // back the last value set, so the page keeps working.
    await page.evaluate(() => {
      const w = window as unknown as {
        ZelviaPlatform: { onNativeAuthResult(result: object): void };
        SaveSystem: Record<string, unknown>;
        __schoolIds: unknown[];
      };
      // Every id the save is given from now on.
      let current = w.SaveSystem.schoolId;
      w.__schoolIds = [];
      Object.defineProperty(w.SaveSystem, 'schoolId', {
        configurable: true,
        get: () => current,
        set: (id) => {
          w.__schoolIds.push(id);
          current = id;
        },
      });
      const platform = w.ZelviaPlatform;
      platform.onNativeAuthResult({ provider: 'android_device', success: true, userId: 'fb_123456789012' });
      platform.onNativeAuthResult({
        provider: 'android_device',
        success: true,
        userId: 'android_guest_device01',
      });
    });
    // Results are handled in their order: once the second is in, the first was passed over.
    await expect.poll(() => schoolIdOf(page), { timeout: 30_000 }).toBe('android_guest_device01');
    expect(await page.evaluate(() => (window as unknown as { __schoolIds: unknown[] }).__schoolIds)).toEqual([
      'android_guest_device01',
    ]);
    await page.close();
  }, 120_000);
});
