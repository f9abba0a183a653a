// Two players on one machine, as they play it: two plain browsers on the local
// cloud service, every step a real click. Both sign in through the service's
// stand-in from the account screen and keep the sign-in across a reload; B
// follows A's invite link and has A as a friend; A sends a fish by code and B
// receives it by typing the code, once; a third player's claim is refused and
// a guest meets the guest gate; A signs out and back in to the same realm; B
// deletes the account, which is gone on reload and no longer resolves in A's list.
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { chooseStandInAccount, openAccountScreen, schoolIdOf } from './accountKit';
import {
  addFish,
  type CloudSite,
  cloudSettled,
  DATA,
  mainPath,
  newGamePage,
  saveRealm,
  startupSettled,
  useCloudSite,
  watchWrites,
} from './cloudSaveHarness';
import { countIn, type GiftWindow, giftDevice, giftPath, notices, prompts, waitForNotice } from './giftKit';
import { waitForSecondStage } from './harness';
import { dockNames, friendIds, leaderboardNames, menu, sendFromDialog, typeGiftCode } from './playersKit';

let site: CloudSite;
useCloudSite((opened) => {
  site = opened;
});

const summaryPath = (schoolId: string) => `${DATA}/school_summaries/${schoolId}`;

interface Player {
  device: BrowserContext;
  page: Page;
  id: string;
}

/** A new plain browser on the service, its page settled as a guest's. */
async function newBrowser(): Promise<{ device: BrowserContext; page: Page }> {
  const device = await giftDevice(site, '', null);
  const page = await newGamePage(device);
  await page.goto(site.baseUrl);
  await startupSettled(page, 'any');
  await waitForSecondStage(page);
  await notices(page);
  return { device, page };
}

/** Closes the account screen where it still stands (a realm switch may have closed it). */
async function closeAccountScreen(page: Page): Promise<void> {
  const close = page.locator('#account-auth-modal .auth-close-btn');
  if (await close.isVisible()) await close.click();
  await page.waitForFunction(() => document.getElementById('account-auth-modal')?.style.display !== 'flex');
}

/** From the account screen, the Apple button, then the stand-in's account of that name. */
async function signInThroughStandIn(page: Page, name: string): Promise<string> {
  await openAccountScreen(page);
  await page.click('#account-apple-signin-btn');
  const id = await chooseStandInAccount(page, name);
  await closeAccountScreen(page);
  await openAccountScreen(page);
  await expect
    .poll(() => page.evaluate(() => document.getElementById('account-current-status-badge')?.textContent))
    .toBe('🍎 Signed in with Apple');
  await closeAccountScreen(page);
  return id;
}

/** A new player signed in through the stand-in, the realm's summary naming them. */
async function newPlayer(name: string): Promise<Player> {
  const { device, page } = await newBrowser();
  const id = await signInThroughStandIn(page, name);
  // A new realm has a made-up name of its own, which a provider's name does not replace: the player's nickname.
  await page.evaluate((name) => {
    const w = window as unknown as {
      Game: { state: { username?: string; nicknameSet?: boolean } };
      SaveSystem: { _lastSummaryWriteTime?: number };
    };
    w.Game.state.username = name;
    w.Game.state.nicknameSet = true;
    w.SaveSystem._lastSummaryWriteTime = 0;
  }, name);
  await saveRealm(page, true);
  await expect
    .poll(() => (site.store.get(summaryPath(id))?.data as { username?: unknown } | undefined)?.username)
    .toBe(name);
  await notices(page);
  return { device, page, id };
}

function friendFishCount(page: Page, id: string): Promise<number | undefined> {
  return page.evaluate((id) => {
    const friends = (
      window as unknown as { Game: { state: { friends?: { id: string; fishCount?: number }[] } } }
    ).Game.state.friends;
    return friends?.find((friend) => friend.id === id)?.fishCount;
  }, id);
}

async function reloadSettled(page: Page): Promise<void> {
  await page.reload();
  await startupSettled(page, 'any');
  await waitForSecondStage(page);
}

describe('two players on one machine', () => {
  let a: Player;
  let b: Player;
  let code = '';

  afterAll(async () => {
    await a?.device.close();
    await b?.device.close();
  });

  it('both sign in through the stand-in from the account screen, and a reload keeps the sign-in', async () => {
    a = await newPlayer('Annie');
    b = await newPlayer('Bobby');
    expect(a.id).toMatch(/^apple_standin/);
    expect(b.id).toMatch(/^apple_standin/);
    expect(a.id).not.toBe(b.id);
    await reloadSettled(a.page);
    expect(await schoolIdOf(a.page)).toBe(a.id);
    await openAccountScreen(a.page);
    expect(await a.page.locator('#account-current-status-badge').textContent()).toBe(
      '🍎 Signed in with Apple',
    );
    await closeAccountScreen(a.page);
  }, 180_000);

  it('B follows the invite link A copied and has A as a friend', async () => {
    await a.device.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: site.baseUrl });
    await menu(a.page, 'nav-friends-btn', 'menu-invite-friends-btn');
    await a.page.click('#btn-copy-invite-link');
    await waitForNotice(a.page, 'Invite link copied!');
    const copied = await a.page.evaluate(() => navigator.clipboard.readText());
    const link = /https?:\/\/\S+/.exec(copied)?.[0] ?? '';
    expect(link.startsWith(`${site.baseUrl}/`)).toBe(true);
    await a.page.evaluate(() =>
      (window as unknown as { UISystem: { closeAllModals(): void } }).UISystem.closeAllModals(),
    );

    await b.page.goto(link);
    await startupSettled(b.page, 'any');
    expect(await schoolIdOf(b.page)).toBe(b.id);
    await b.page.locator('.notif-action-btn').click();
    await expect.poll(() => friendIds(b.page), { timeout: 30_000 }).toContain(a.id);
  }, 120_000);

  it('A sends a fish by code; B receives it by typing the code; A hears of it', async () => {
    // B's visit from the invite ends at home, where gifts are received.
    await reloadSettled(b.page);
    await notices(b.page);
    await addFish(a.page, 'Given', 1);
    await saveRealm(a.page, true);
    await cloudSettled(a.page);
    code = await sendFromDialog(a.page, 'Given-0');
    // With friends in the list the code waits behind "Generate Code"; without, it shows at once.
    const generate = a.page.locator('#gift-generate-code-btn');
    if ((await generate.innerText()) === 'Generate Code') await generate.click();
    await expect(a.page.locator('#gift-code-display').isVisible()).resolves.toBe(true);
    await expect(a.page.locator('#gift-code-display').innerText()).resolves.toBe(code);
    const writes = watchWrites(site.store, giftPath(code));
    await a.page.click('#gift-code-display');
    await expect.poll(() => site.store.get(giftPath(code))?.data.name, { timeout: 30_000 }).toBe('Given-0');
    expect(await countIn(a.page, 'Given-0')).toBe(0);
    await cloudSettled(a.page);
    expect(writes.count()).toBe(1);
    writes.stop();

    await menu(b.page, 'nav-fish-btn', 'menu-redeem-btn');
    await b.page.locator('#gift-input').waitFor({ state: 'visible' });
    expect(await b.page.locator('#gift-receive-guest-gate').isVisible()).toBe(false);
    await b.page.click('#gift-input');
    await b.page.fill('#gift-input', code);
    await b.page.click('#btn-unwrap');
    await expect.poll(() => countIn(b.page, 'Given-0'), { timeout: 30_000 }).toBe(1);
    await waitForNotice(b.page, 'Given-0 arrived from Annie!');
    expect(
      await b.page.evaluate(() =>
        (window as unknown as GiftWindow).Game.state.school.some((fish) => fish.name === 'Given-0'),
      ),
    ).toBe(true);
    await expect
      .poll(() => site.store.get(giftPath(code))?.data)
      .toMatchObject({ status: 'redeemed', redeemedBy: b.id, delivered: true });
    // A's side: the claimer joins A's friends with its notice.
    await waitForNotice(a.page, 'Bobby added you!');
    expect(await friendIds(a.page)).toContain(b.id);
    expect(await countIn(a.page, 'Given-0')).toBe(0);
  }, 180_000);

  it('a second redemption and a third player’s are refused with the notice', async () => {
    await typeGiftCode(b.page, code);
    await waitForNotice(b.page, 'Already received Given-0!');
    expect(await countIn(b.page, 'Given-0')).toBe(1);

    const c = await newPlayer('Cleo');
    try {
      await typeGiftCode(c.page, code);
      await waitForNotice(c.page, 'Already received Given-0!');
      expect(await countIn(c.page, 'Given-0')).toBe(0);
      expect(site.store.get(giftPath(code))?.data.redeemedBy).toBe(b.id);
    } finally {
      await c.device.close();
    }
  }, 180_000);

  it('a guest typing the code meets the guest gate and the sign-in prompt', async () => {
    const guest = await newBrowser();
    try {
      expect(await schoolIdOf(guest.page)).toMatch(/^school_/);
      await menu(guest.page, 'nav-fish-btn', 'menu-redeem-btn');
      await guest.page.locator('#gift-receive-guest-gate').waitFor({ state: 'visible' });
      await guest.page.click('#gift-input');
      await guest.page.fill('#gift-input', code);
      await guest.page.click('#btn-unwrap');
      expect(await prompts(guest.page)).toEqual([['receive_code', code]]);
      expect(await countIn(guest.page, 'Given-0')).toBe(0);
      // The gate's own button opens the stand-in sign-in at once.
      await menu(guest.page, 'nav-fish-btn', 'menu-redeem-btn');
      await guest.page.click('#gift-guest-facebook-btn');
      await guest.page.waitForSelector('#signin-standin-overlay[data-provider="facebook"]');
      await guest.page.click('#signin-standin-cancel');
      await guest.page.waitForSelector('#signin-standin-overlay', { state: 'detached' });
      expect(await schoolIdOf(guest.page)).toMatch(/^school_/);
    } finally {
      await guest.device.close();
    }
  }, 120_000);

  it('A signs out and back in with the same account and finds the same realm', async () => {
    await openAccountScreen(a.page);
    const reloaded = a.page.waitForEvent('load');
    await a.page.click('#account-signout-btn');
    await reloaded;
    await startupSettled(a.page, 'any');
    await waitForSecondStage(a.page);
    expect(await schoolIdOf(a.page)).toMatch(/^school_/);
    expect(await friendIds(a.page)).not.toContain(b.id);
    expect(await signInThroughStandIn(a.page, 'Annie')).toBe(a.id);
    expect(await friendIds(a.page)).toContain(b.id);
    expect(await a.page.evaluate(() => (window as unknown as GiftWindow).Game.state.username)).toBe('Annie');
  }, 180_000);

  it('B deletes the account: gone on reload, and A’s list no longer resolves B', async () => {
    expect(await dockNames(a.page)).toContain('Bobby');
    expect(await leaderboardNames(a.page)).toContain('Bobby');
    expect(await friendFishCount(a.page, b.id)).toBeGreaterThan(0);
    await openAccountScreen(b.page);
    await b.page.click('#account-delete-btn');
    await b.page.check('#delete-account-confirm-checkbox');
    await b.page.click('#delete-account-confirm-btn');
    await b.page.waitForFunction(
      () => document.getElementById('delete-account-success-modal')?.style.display === 'flex',
      undefined,
      { timeout: 30_000 },
    );
    const reloaded = b.page.waitForEvent('load');
    await b.page.click('#delete-account-success-modal button');
    await reloaded;
    await startupSettled(b.page, 'any');
    expect(await schoolIdOf(b.page)).toMatch(/^school_/);
    expect(site.store.get(mainPath(b.id))).toBeNull();
    expect(site.store.get(summaryPath(b.id))).toBeNull();

    await reloadSettled(a.page);
    expect(await schoolIdOf(a.page)).toBe(a.id);
    // The deletion takes B's entry out of A's realm too, so nothing on A's side resolves B any more.
    const storedFriends = (site.store.get(mainPath(a.id))?.data as { friends?: { id: string }[] } | undefined)
      ?.friends;
    expect(storedFriends?.map((friend) => friend.id)).not.toContain(b.id);
    expect(await friendIds(a.page)).not.toContain(b.id);
    expect(await friendFishCount(a.page, b.id)).toBeUndefined();
    expect(await dockNames(a.page)).not.toContain('Bobby');
    expect(await leaderboardNames(a.page)).not.toContain('Bobby');
  }, 180_000);
});
