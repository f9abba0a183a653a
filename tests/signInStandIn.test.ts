// A plain browser on the local service signs in through the service's
// stand-in account chooser, from the account screen with real clicks: the
// sign-in survives a reload, can be ended and taken up again with the same
// realm, and the account can be deleted. Where the service refuses the
// stand-in, the Facebook button falls back to the typed link code.
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  chooseStandInAccount,
  noticeText,
  openAccountScreen,
  openShellGame,
  plainDevice,
  schoolIdOf,
  stateOf,
  textOf,
} from './accountKit';
import { type CloudSite, mainPath, pageLog, useCloudSite } from './cloudSaveHarness';

/**
 * Filled in by the callback of useCloudSite and shared by both suites. The helpers below read it
 * when called, so they work only once the site is open.
 */
let site: CloudSite;
useCloudSite((opened) => {
  site = opened;
});

/** A name that would be markup if it ever reached the page as such. */
const NAME = 'Robin <img src=x onerror=__injected=1>';

/** The game's documents naming the id: the revocation record and the stand-in provider's own account aside. */
function documentsNaming(id: string): string[] {
  // Matches the id anywhere in a document's path, not in its contents. An underscore in the id is
  // a wildcard to LIKE, which can only widen the match, so an empty result still means that no
  // path holds the id.
  return site.store.database
    .prepare<[string], { path: string }>('SELECT path FROM documents WHERE path LIKE ?')
    .all(`%${id}%`)
    .map((row) => row.path)
    .filter((path) => !path.startsWith('backend/auth/revoked/') && !path.startsWith('backend/standin/'));
}

function cloudXp(id: string): number | null {
  // Null stands for a missing document as well as for one without xp, while a stored 0 comes back
  // as 0.
  return (site.store.get(mainPath(id))?.data as { xp?: number } | undefined)?.xp ?? null;
}

function setXp(page: Page, xp: number): Promise<void> {
  // The value goes in as an argument because the callback runs in the page and can't see this
  // scope. Returning the save's promise makes evaluate wait until the save has settled.
  return page.evaluate((xp) => {
    const w = window as unknown as {
      Game: { state: Record<string, unknown> };
      SaveSystem: { save(now: boolean): Promise<void> };
    };
    w.Game.state.xp = xp;
    return w.SaveSystem.save(true);
  }, xp);
}

function shown(page: Page, id: string): Promise<boolean> {
  return page.evaluate((id) => {
    const element = document.getElementById(id);
    // Looks at the element's own display only; one inside a hidden parent still counts as shown.
    return !!element && element.style.display !== 'none' && getComputedStyle(element).display !== 'none';
  }, id);
}

async function reloadSettled(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const w = window as unknown as {
        Game?: { _initialized?: boolean };
        SaveSystem?: Record<string, unknown>;
      };
      const save = w.SaveSystem;
      // Settled means that the game is initialised, the first load is complete and no cloud start
      // is pending or running. The order matters: while SaveSystem is missing, the second test
      // already fails, so the later lines never read from undefined.
      return (
        w.Game?._initialized === true &&
        save?.isInitialLoadComplete === true &&
        !save._initCloudPromise &&
        save._initCloudInFlight !== true
      );
    },
    undefined,
    { timeout: 30_000 },
  );
}

// These tests are steps of one story on one page. The first sets accountId and saves the xp of
// 1234 that later steps look for, so they have to run in order and can't be run singly.
describe('a plain browser signing in through the stand-in', () => {
  let context: BrowserContext;
  let page: Page;
  let accountId: string;

  beforeAll(async () => {
    context = await plainDevice(site);
    page = await openShellGame(site, context);
  }, 120_000);

  afterAll(async () => {
    await context?.close();
  });

  it('opens the chooser from the account screen and signs a new account in, its name kept as text', async () => {
    const guest = await schoolIdOf(page);
    expect(guest).toMatch(/^school_/);
    await openAccountScreen(page);
    expect(await shown(page, 'account-signout-btn')).toBe(false);
    await page.click('#account-apple-signin-btn');
    await page.waitForSelector('#signin-standin-overlay');
    expect(await textOf(page, 'signin-standin-title')).toBe('Apple sign-in (stand-in)');
    expect(await page.locator('.signin-standin-none').textContent()).toBe('No accounts on this machine yet.');
    // An empty name is refused in place.
    await page.click('#signin-standin-add-btn');
    expect(await textOf(page, 'signin-standin-status')).toBe('Please enter a display name.');
    // The id returned here is what the later steps compare with, to prove that they are on the
    // same account.
    accountId = await chooseStandInAccount(page, NAME);
    expect(accountId).toMatch(/^apple_standin/);
    await expect.poll(() => noticeText(page), { timeout: 30_000 }).toContain('Signed in with Apple!');
    expect(await textOf(page, 'account-current-status-badge')).toBe('🍎 Signed in with Apple');
    expect(await shown(page, 'account-signout-btn')).toBe(true);
    expect(await shown(page, 'account-delete-btn')).toBe(true);
    // The xp is written in the page and then read from the service's own store, which shows that
    // the save reached this account's document. Polling allows for a delay between the two.
    await setXp(page, 1234);
    await expect.poll(() => cloudXp(accountId), { timeout: 30_000 }).toBe(1234);
  }, 120_000);

  it('keeps the sign-in across a reload', async () => {
    await page.reload();
    // Waits for loading to finish; read any sooner, the id and xp might not yet be those of the
    // restored account.
    await reloadSettled(page);
    expect(await schoolIdOf(page)).toBe(accountId);
    expect(await stateOf(page, 'xp')).toBe(1234);
    await openAccountScreen(page);
    expect(await textOf(page, 'account-current-status-badge')).toBe('🍎 Signed in with Apple');
    expect(await shown(page, 'account-signout-btn')).toBe(true);
  }, 120_000);

  it('signs out to a guest, and back in as the listed account finds the same realm', async () => {
    // The wait for the load event is set up before the click and awaited after it; set up
    // afterwards, it could miss a quick reload and hang until its timeout.
    const reloaded = page.waitForEvent('load');
    await page.click('#account-signout-btn');
    await reloaded;
    await reloadSettled(page);
    expect(await schoolIdOf(page)).toMatch(/^school_/);
    await openAccountScreen(page);
    expect(await textOf(page, 'account-current-status-badge')).toBe('🌊 Playing as Guest (Local Save)');
    expect(await shown(page, 'account-signout-btn')).toBe(false);

    await page.click('#account-apple-signin-btn');
    await page.waitForSelector('#signin-standin-overlay');
    // Comparing the whole list proves two things: there is exactly one account, and its name kept
    // its angle brackets.
    const names = await page.locator('#signin-standin-accounts button').allTextContents();
    expect(names).toEqual([NAME]);
    // The name is text on the page, never markup.
    expect(await page.locator('#signin-standin-accounts img').count()).toBe(0);
    expect(await chooseStandInAccount(page, NAME)).toBe(accountId);
    // The page was a guest just before, so the 1234 shows that the account's realm came back with
    // the sign-in.
    expect(await stateOf(page, 'xp')).toBe(1234);
    // Had the name been parsed as markup, the failing image's handler would have set this global
    // to 1.
    expect(
      await page.evaluate(() => (window as unknown as { __injected?: number }).__injected),
    ).toBeUndefined();
  }, 120_000);

  it('cancelling the chooser leaves the player as they were', async () => {
    await openAccountScreen(page);
    // Opens the chooser for the other provider while signed in with Apple, so an unchanged id
    // shows that cancelling did not switch accounts.
    await page.click('#account-fb-signin-btn');
    await page.waitForSelector('#signin-standin-overlay[data-provider="facebook"]');
    await page.click('#signin-standin-cancel');
    // Detached means removed from the document, not merely hidden.
    await page.waitForSelector('#signin-standin-overlay', { state: 'detached' });
    expect(await schoolIdOf(page)).toBe(accountId);
  }, 60_000);

  it('deletes the account: nothing of it is left, and the page is a guest again', async () => {
    await openAccountScreen(page);
    await page.click('#account-delete-btn');
    await page.check('#delete-account-confirm-checkbox');
    await page.click('#delete-account-confirm-btn');
    // The success dialog is the sign that the deletion has finished, so the store is searched only
    // after it shows.
    await page.waitForFunction(
      () => document.getElementById('delete-account-success-modal')?.style.display === 'flex',
      undefined,
      { timeout: 30_000 },
    );
    expect(documentsNaming(accountId)).toEqual([]);
    const reloaded = page.waitForEvent('load');
    await page.click('#delete-account-success-modal button');
    await reloaded;
    await reloadSettled(page);
    expect(await schoolIdOf(page)).toMatch(/^school_/);
    // Checked again after the reload, to show that the page starting up as a guest did not write
    // the deleted realm back.
    expect(cloudXp(accountId)).toBeNull();
  }, 120_000);
});

describe('a plain browser whose service refuses the stand-in', () => {
  it('the Facebook button opens the folded link section and focuses its field', async () => {
    // A context of its own starts without the first suite's sign-in and keeps the refusing route
    // away from other pages. The finally block closes it even when a check fails.
    const context = await plainDevice(site);
    try {
      // Set up before the page opens, so no matching request can get past it. The 403 is answered
      // by the browser side and never reaches the service.
      await context.route('**/api/signInStandIn*', (route) =>
        route.fulfill({ status: 403, contentType: 'application/json', body: '{"error":"off"}' }),
      );
      const page = await openShellGame(site, context);
      await openAccountScreen(page);
      // The section has to be closed at first, or finding it open later would not prove that the
      // button opened it.
      expect(
        await page.evaluate(
          () => (document.getElementById('account-link-section') as HTMLDetailsElement).open,
        ),
      ).toBe(false);
      await page.click('#account-fb-signin-btn');
      // Focus on the field is awaited because the fallback comes only after the refused request
      // has been answered.
      await page.waitForFunction(() => document.activeElement?.id === 'account-link-input', undefined, {
        timeout: 30_000,
      });
      expect(
        await page.evaluate(
          () => (document.getElementById('account-link-section') as HTMLDetailsElement).open,
        ),
      ).toBe(true);
      await expect
        .poll(() => noticeText(page))
        .toContain('Enter your 8-character Link Code from your Facebook school below!');
      expect(await page.locator('#signin-standin-overlay').count()).toBe(0);
      // Requires that no uncaught page error was logged along the way, so the refusal was handled
      // and did not merely happen to end in the right state.
      expect(pageLog(page).join('\n')).not.toContain('pageerror');
    } finally {
      await context.close();
    }
  }, 120_000);
});
