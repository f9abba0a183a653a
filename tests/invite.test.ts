// The invite screen in the phone shells played by the stand-in, on the local
// cloud service: an iOS guest sees only the sign-in box until an Apple sign-in
// from it, which brings the iMessage and Facebook sections in place; an Android
// guest sees the QR code and the copy button, and the code reads exactly as the
// invite link of the chosen target, which holds until the page is reloaded.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openShellGame, schoolIdOf, scriptSignIn, shellDevice } from './accountKit';
import { type CloudSite, openCloudSite, pageLog } from './cloudSaveHarness';
import { readQrCode } from './qrKit';

interface InviteWindow {
  Game: { state: Record<string, unknown> };
  SaveSystem: { getInviteUrl?(mode?: string): string };
  UISystem: { _inviteQrTarget?: string };
}

const SECTIONS = [
  'invite-ios-auth-gate',
  'invite-friends-subtitle',
  'invite-imessage-section',
  'invite-facebook-section',
  'btn-copy-invite-link',
] as const;

let site: CloudSite;

beforeAll(async () => {
  site = await openCloudSite();
}, 240_000);

afterAll(async () => {
  await site?.close();
});

/** Which parts of the screen a player sees, by their id. */
function shownParts(page: Page): Promise<Record<(typeof SECTIONS)[number], boolean>> {
  return page.evaluate((ids) => {
    const seen: Record<string, boolean> = {};
    for (const id of ids) {
      const element = document.getElementById(id);
      seen[id] = !!element && element.getClientRects().length > 0;
    }
    return seen;
  }, SECTIONS) as Promise<Record<(typeof SECTIONS)[number], boolean>>;
}

async function openInvite(page: Page): Promise<void> {
  await page.waitForFunction(() => document.getElementById('loading')?.style.display === 'none', null, {
    timeout: 60_000,
  });
  await page.evaluate(() => document.getElementById('menu-invite-friends-btn')?.click());
  await page.waitForFunction(
    () => document.getElementById('invite-friends-modal')?.style.display === 'flex',
    null,
    {
      timeout: 30_000,
    },
  );
}

async function closeInvite(page: Page): Promise<void> {
  await page.locator('#invite-friends-modal .settings-done-btn').click();
  await page.waitForFunction(() => document.getElementById('invite-friends-modal')?.style.display === 'none');
}

/** The invite link the save gives for a target, once its member is in. */
async function inviteUrl(page: Page, target: 'app' | 'web'): Promise<string> {
  await page.waitForFunction(
    () => typeof (window as unknown as InviteWindow).SaveSystem.getInviteUrl === 'function',
    null,
    {
      timeout: 30_000,
    },
  );
  return page.evaluate(
    (target) => String((window as unknown as InviteWindow).SaveSystem.getInviteUrl?.(target)),
    target,
  );
}

/** The QR code's text once the drawing is in and readable. */
async function qrText(page: Page): Promise<string | null> {
  await page.waitForFunction(() => document.querySelector('#invite-qrcode-container svg') !== null, null, {
    timeout: 30_000,
  });
  return readQrCode(page, '#invite-qrcode-wrapper');
}

describe('an iOS guest', () => {
  it('sees only the sign-in box, and after an Apple sign-in from it the iMessage and Facebook sections', async () => {
    const page = await openShellGame(site, await shellDevice(site, 'ios'));
    expect(await schoolIdOf(page)).toMatch(/^ios_guest_/);
    await openInvite(page);
    expect(await shownParts(page)).toEqual({
      'invite-ios-auth-gate': true,
      'invite-friends-subtitle': false,
      'invite-imessage-section': false,
      'invite-facebook-section': false,
      'btn-copy-invite-link': false,
    });
    await scriptSignIn(page, { mode: 'user', sub: 'invitestandin0001', name: 'Robin Tester' });
    await page.click('#invite-apple-signin-btn');
    await expect.poll(() => schoolIdOf(page), { timeout: 30_000 }).toBe('apple_invitestandin0001');
    await expect
      .poll(() => shownParts(page), { timeout: 30_000, message: pageLog(page).join('\n') })
      .toEqual({
        'invite-ios-auth-gate': false,
        'invite-friends-subtitle': true,
        'invite-imessage-section': true,
        'invite-facebook-section': true,
        'btn-copy-invite-link': true,
      });
    expect(await page.evaluate(() => document.getElementById('invite-friends-modal')?.style.display)).toBe(
      'flex',
    );
    expect(await qrText(page)).toBe(await inviteUrl(page, 'app'));
    await page.context().close();
  });
});

describe('an Android guest', () => {
  it('sees the QR code and the copy button; the code reads as the chosen target’s link, kept until a reload', async () => {
    const page = await openShellGame(site, await shellDevice(site, 'android'));
    await page.evaluate(() => {
      (window as unknown as InviteWindow).Game.state.username = 'Ann & Bo Ünal';
    });
    await openInvite(page);
    expect(await shownParts(page)).toEqual({
      'invite-ios-auth-gate': false,
      'invite-friends-subtitle': true,
      'invite-imessage-section': false,
      'invite-facebook-section': true,
      'btn-copy-invite-link': true,
    });
    const schoolId = await schoolIdOf(page);
    const app = await inviteUrl(page, 'app');
    expect(await qrText(page)).toBe(app);
    expect(new URL(app).searchParams.get('href')).toContain(
      `?visitId=${schoolId}&hostName=Ann%20%26%20Bo%20%C3%9Cnal`,
    );
    expect(await page.textContent('#invite-qrcode-caption')).toBe(
      '📱 Scan with phone camera to open in Facebook App',
    );

    await page.click('#qr-target-web-btn');
    const web = await inviteUrl(page, 'web');
    expect(web).toContain(`?visitId=${schoolId}&hostName=Ann%20%26%20Bo%20%C3%9Cnal`);
    await expect.poll(() => qrText(page), { timeout: 30_000 }).toBe(web);
    expect(await page.textContent('#invite-qrcode-caption')).toBe(
      '🌐 Scan with phone camera to open in web browser',
    );

    // The copy button is the save's: its notice tells the link was copied, or shows it.
    await page.click('#btn-copy-invite-link');
    await expect
      .poll(() => page.evaluate(() => document.getElementById('notification')?.textContent ?? ''), {
        timeout: 30_000,
      })
      .toMatch(/^Invite link/);

    // The target holds for the page's life; a reload starts again at the app.
    await closeInvite(page);
    await openInvite(page);
    expect(await qrText(page)).toBe(web);
    expect(await page.getAttribute('#qr-target-web-btn', 'aria-pressed')).toBe('true');
    await page.reload();
    await page.waitForFunction(
      () => (window as unknown as { Game?: { _initialized?: boolean } }).Game?._initialized === true,
      null,
      {
        timeout: 60_000,
      },
    );
    await page.evaluate(() => {
      (window as unknown as InviteWindow).Game.state.username = 'Ann & Bo Ünal';
    });
    await openInvite(page);
    expect(await page.evaluate(() => (window as unknown as InviteWindow).UISystem._inviteQrTarget)).toBe(
      'app',
    );
    expect(await qrText(page)).toBe(await inviteUrl(page, 'app'));
    await page.context().close();
  });
});
