// Shell devices for the account tests: a phone shell played by the stand-in
// (its sign-in answered as the test scripts it), on the local cloud service.
import type { BrowserContext, Frame, Page } from 'playwright-core';
import { expect } from 'vitest';
import { type CloudSite, newGamePage, pageLog, startupSettled } from './cloudSaveHarness';
import { SHELL_STANDIN_SCRIPT } from './harness';

export type Shell = 'ios' | 'android';

export interface SignInScript {
  mode?: 'panel' | 'user' | 'cancel' | 'fail' | 'limited' | 'silent';
  sub?: string;
  name?: string;
  fault?: 'audience' | 'expired' | 'nonce' | 'reuse';
  error?: string;
}

interface AccountWindow {
  __shellStandin: { auth: SignInScript; signInRequests: string[] };
  AccountSystem: Record<string, (...args: unknown[]) => unknown>;
  SaveSystem: { schoolId: string; _cloudFetchSucceeded?: boolean };
  Game: { state: Record<string, unknown> };
}

/** A phone of the given shell; `schoolId` and `entries` seed its storage (no proof unless given). */
export async function shellDevice(
  site: CloudSite,
  shell: Shell,
  options: { schoolId?: string; proofOf?: string | null; entries?: Record<string, string> } = {},
): Promise<BrowserContext> {
  const context = await site.device(options.schoolId ?? '', {
    proofOf: options.proofOf ?? null,
    entries: options.entries ?? {},
  });
  await context.addInitScript(
    (config) => {
      (window as unknown as { __shellStandinConfig: unknown }).__shellStandinConfig = config;
    },
    { shell, auth: { mode: 'user' } },
  );
  await context.addInitScript({ path: SHELL_STANDIN_SCRIPT });
  return context;
}

/** Opens the game on the device and waits for its start-up to settle, however its cloud read went. */
export async function openShellGame(site: CloudSite, context: BrowserContext): Promise<Page> {
  const page = await newGamePage(context);
  await page.goto(site.baseUrl);
  try {
    await startupSettled(page, 'any');
  } catch (error) {
    throw new Error(`the start-up did not settle: ${String(error)}\n${pageLog(page).join('\n')}`);
  }
  return page;
}

export function scriptSignIn(page: Page, script: SignInScript): Promise<void> {
  return page.evaluate((auth) => {
    (window as unknown as AccountWindow).__shellStandin.auth = auth;
  }, script);
}

export function schoolIdOf(page: Page): Promise<string> {
  return page.evaluate(() => (window as unknown as AccountWindow).SaveSystem.schoolId);
}

/** Runs an AccountSystem member in the page and waits for it. */
export function account(page: Page, member: string, ...args: unknown[]): Promise<unknown> {
  return page.evaluate(
    async ({ member, args }) => {
      const system = (window as unknown as AccountWindow).AccountSystem;
      const outcome = await system[member]?.(...args);
      return outcome ?? null;
    },
    { member, args },
  );
}

/** Signs out, which reloads the page: answers once the new page has loaded. */
export async function signOutAndReload(page: Page): Promise<void> {
  const reloaded = page.waitForEvent('load');
  // Not awaited in the page: the reload it ends with would tear the evaluation down.
  await page.evaluate(() => {
    void (window as unknown as AccountWindow).AccountSystem.signOut?.();
  });
  await reloaded;
}

export function noticeText(page: Page): Promise<string> {
  return page.evaluate(() => document.getElementById('notification')?.textContent ?? '');
}

export function textOf(page: Page | Frame, id: string): Promise<string> {
  return page.evaluate((id) => document.getElementById(id)?.textContent ?? '', id);
}

/** Opens the account modal and answers its status badge. */
export async function badge(page: Page): Promise<string> {
  await account(page, 'openModal');
  await page.waitForFunction(() => document.getElementById('account-auth-modal')?.style.display === 'flex');
  return textOf(page, 'account-current-status-badge');
}

export function stateOf(page: Page, field: string): Promise<unknown> {
  return page.evaluate((field) => (window as unknown as AccountWindow).Game.state[field], field);
}

/** A plain browser on the local service, a new player: no school id and no proof yet. */
export function plainDevice(site: CloudSite): Promise<BrowserContext> {
  return site.device('', { proofOf: null });
}

/** Opens the account screen as a player does: the More menu, then its account entry. */
export async function openAccountScreen(page: Page): Promise<void> {
  await page.click('#nav-help-btn');
  await page.click('#menu-more-account-btn');
  await page.waitForFunction(() => document.getElementById('account-auth-modal')?.style.display === 'flex');
}

/**
 * Signs in through the stand-in's chooser once a sign-in button has opened it:
 * the named account when it is listed, else a new one by that name. Waits for
 * the realm of the account.
 */
export async function chooseStandInAccount(page: Page, name: string, prefix = 'apple_'): Promise<string> {
  await page.waitForSelector('#signin-standin-overlay');
  const listed = page.locator('#signin-standin-accounts button', { hasText: name });
  if ((await listed.count()) > 0) await listed.first().click();
  else {
    await page.fill('#signin-standin-name', name);
    await page.click('#signin-standin-add-btn');
  }
  await page.waitForSelector('#signin-standin-overlay', { state: 'detached', timeout: 30_000 });
  await expect.poll(() => schoolIdOf(page), { timeout: 30_000 }).toMatch(new RegExp(`^${prefix}`));
  await page.waitForFunction(
    () => {
      const save = (window as unknown as { SaveSystem: Record<string, unknown> }).SaveSystem;
      return (
        save.isInitialLoadComplete === true && !save._initCloudPromise && save._initCloudInFlight !== true
      );
    },
    undefined,
    { timeout: 30_000 },
  );
  return schoolIdOf(page);
}
