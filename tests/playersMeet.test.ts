// Two players on one local cloud service meet as players do, with real clicks:
// B follows the invite link A copied and befriends and visits A; a code A
// copies from the send view is written once, B types it in and receives the
// fish, A hears of it, and each then finds the other in the visit dock and on
// the leaderboard. A plain browser's anonymous sign-in is sent to sign in.
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  addFish,
  type CloudSite,
  cloudSettled,
  DATA,
  idsFrom,
  newGamePage,
  saveRealm,
  startupSettled,
  useCloudSite,
  watchWrites,
} from './cloudSaveHarness';
import {
  countIn,
  type GiftWindow,
  giftDevice,
  giftPath,
  notices,
  openRealm,
  prompts,
  waitForNotice,
} from './giftKit';
import { waitForSecondStage } from './harness';
import { dockNames, friendIds, leaderboardNames, menu, sendFromDialog } from './playersKit';

/**
 * The callback below fills this in, so it can be read inside helpers and tests that run once the
 * service is open, but not while the module is loading.
 */
let site: CloudSite;
useCloudSite((opened) => {
  site = opened;
});

const newSchoolId = idsFrom(89_100_000);
const summaryPath = (schoolId: string) => `${DATA}/school_summaries/${schoolId}`;

/**
 * A typed view of the page's globals, used only in casts inside evaluate. The cast goes through
 * unknown, so the compiler does not check these members against the running game.
 */
type MeetWindow = GiftWindow & {
  Game: GiftWindow['Game'] & { state: { username?: string; nicknameSet?: boolean } };
  SaveSystem: GiftWindow['SaveSystem'] & {
    _lastSummaryWriteTime?: number;
    _isVisitingFriendId?: unknown;
    addFriend(id: string, name: string): unknown;
  };
  UISystem: GiftWindow['UISystem'] & { openFishDialog(creature: unknown): void; closeAllModals(): void };
};

/** A signed-in player's realm under a chosen name, its summary already naming it. */
async function namedRealm(name: string): Promise<{ id: string; page: Page }> {
  const id = newSchoolId();
  const page = await openRealm(site, id);
  await waitForSecondStage(page);
  // The function runs in the page and cannot see variables of the test process, so the name is
  // handed over as an argument. Name and flag are set before the save, which is what carries them
  // to the service.
  await page.evaluate((name) => {
    const w = window as unknown as MeetWindow;
    w.Game.state.username = name;
    w.Game.state.nicknameSet = true;
    w.SaveSystem._lastSummaryWriteTime = 0;
  }, name);
  await saveRealm(page, true);
  // The summary can reach the store later than the save returns, hence the poll. While no document
  // exists the optional chain gives undefined and polling goes on. Later steps depend on this
  // name: the invite link, the arrival notice, the dock and the leaderboard all show it.
  await expect
    .poll(() => (site.store.get(summaryPath(id))?.data as { username?: unknown } | undefined)?.username)
    .toBe(name);
  await notices(page);
  return { id, page };
}

/** The receive view, opened from the fish menu; its chunk may arrive with the tap. */
async function openReceiveView(page: Page): Promise<void> {
  await menu(page, 'nav-fish-btn', 'menu-redeem-btn');
  // A missing element compares as undefined, so the wait also covers the time before the view's
  // markup exists. Without it, the steps that type a code could start on a view that is not yet
  // displayed.
  await page.waitForFunction(() => document.getElementById('gift-receive-ui')?.style.display === 'block');
}

describe('two signed-in players meet', () => {
  it('B follows the invite link A copied: it leads to this service, befriends A and visits A’s realm', async () => {
    const a = await namedRealm('Annie');
    const b = await namedRealm('Bobby');
    // Reading the clipboard from page script needs this permission. It is limited to the local
    // service's origin and granted before the copy button is pressed.
    await a.page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: site.baseUrl });
    await menu(a.page, 'nav-friends-btn', 'menu-invite-friends-btn');
    await a.page.click('#btn-copy-invite-link');
    await waitForNotice(a.page, 'Invite link copied!');
    const copied = await a.page.evaluate(() => navigator.clipboard.readText());
    // The copied text may hold words around the link, so the first run of characters from the
    // scheme up to a space is taken. A text without a link fails the comparison below instead of
    // throwing here.
    const link = /https?:\/\/\S+/.exec(copied)?.[0] ?? '';
    expect(link).toBe(`${site.baseUrl}/?visitId=${a.id}&hostName=Annie`);

    // Following the link loads the page afresh in B's own context, so the start-up has to settle
    // again before the notice's button is looked for.
    await b.page.goto(link);
    await startupSettled(b.page);
    const add = b.page.locator('.notif-action-btn');
    await add.click();
    await expect.poll(() => friendIds(b.page)).toContain(a.id);
    await expect
      .poll(() => b.page.evaluate(() => (window as unknown as MeetWindow).SaveSystem._isVisitingFriendId))
      .toBe(a.id);
    // The visit's parameters are gone from the address, so a later reload of this page would not
    // carry the invite again.
    expect(await b.page.evaluate(() => location.search)).toBe('');
    await b.page.context().close();
    await a.page.context().close();
  });

  it('A’s code is written once, B types it in and receives the fish, A hears of it, and each lists the other', async () => {
    const a = await namedRealm('Annie');
    const b = await namedRealm('Bobby');
    // A friend in A's list keeps the code behind its button.
    await a.page.evaluate(() =>
      (window as unknown as MeetWindow).SaveSystem.addFriend('fb_89100099999', 'Cleo'),
    );
    // The helper numbers the fish from the given prefix, so this single fish is called Given-0 in
    // the rest of the test.
    await addFish(a.page, 'Given', 1);
    await saveRealm(a.page, true);
    await cloudSettled(a.page);

    // The code is known before the gift is stored: it is read from the page's state here, and
    // compared with the displayed text once the button has revealed it.
    const code = await sendFromDialog(a.page, 'Given-0');
    const generate = a.page.locator('#gift-generate-code-btn');
    expect(await generate.innerText()).toBe('Generate Code');
    await generate.click();
    await expect(a.page.locator('#gift-code-display').innerText()).resolves.toBe(code);
    // Watching starts before the tap on the code, since that tap is what leads to the write. The
    // count is read only after the cloud has settled, so a late second write would be counted too.
    const writes = watchWrites(site.store, giftPath(code));
    await a.page.click('#gift-code-display');
    await expect.poll(() => site.store.get(giftPath(code))?.data.name).toBe('Given-0');
    expect(await countIn(a.page, 'Given-0')).toBe(0);
    await cloudSettled(a.page);
    expect(writes.count()).toBe(1);
    writes.stop();

    await openReceiveView(b.page);
    expect(await b.page.locator('#gift-receive-guest-gate').isVisible()).toBe(false);
    await b.page.click('#gift-input');
    await b.page.fill('#gift-input', code);
    await b.page.click('#btn-unwrap');
    await expect.poll(() => countIn(b.page, 'Given-0')).toBe(1);
    await waitForNotice(b.page, 'Given-0 arrived from Annie!');
    // The claim is checked in the store as well as on B's page: the same document now names B as
    // the receiver and is marked as delivered.
    await expect
      .poll(() => site.store.get(giftPath(code))?.data)
      .toMatchObject({ status: 'redeemed', redeemedBy: b.id, delivered: true });

    // A hears the claim: B joins A's friends with its notice.
    await waitForNotice(a.page, 'Bobby added you!');
    expect(await friendIds(a.page)).toContain(b.id);
    expect(await friendIds(b.page)).toContain(a.id);

    // A second redemption is refused.
    await openReceiveView(b.page);
    // The same code goes in again through a reopened view. The fish count staying at 1 shows that
    // the refusal added nothing to B's realm.
    await b.page.click('#gift-input');
    await b.page.fill('#gift-input', code);
    await b.page.click('#btn-unwrap');
    await waitForNotice(b.page, 'Already received Given-0!');
    expect(await countIn(b.page, 'Given-0')).toBe(1);

    // Each page is asked for the other player's name, so the friendship and both summaries must
    // have arrived on both sides.
    expect(await dockNames(a.page)).toContain('Bobby');
    expect(await dockNames(b.page)).toContain('Annie');
    expect(await leaderboardNames(a.page)).toContain('Bobby');
    expect(await leaderboardNames(b.page)).toContain('Annie');
    await b.page.context().close();
    await a.page.context().close();
  });
});

describe('a plain browser’s anonymous sign-in', () => {
  /** A new browser: the page makes its own school id and signs in anonymously. */
  async function anonymousPage(): Promise<{ device: BrowserContext; page: Page }> {
    const device = await giftDevice(site, '', null);
    const page = await newGamePage(device);
    await page.goto(site.baseUrl);
    await startupSettled(page, 'any');
    return { device, page };
  }

  it('typing a friend’s code meets the guest gate and the sign-in prompt, never a retry; nothing is claimed', async () => {
    const a = await namedRealm('Annie');
    await addFish(a.page, 'Kept', 1);
    await saveRealm(a.page, true);
    await cloudSettled(a.page);
    const code = await sendFromDialog(a.page, 'Kept-0');
    // This Annie has no friend in her list, so the code is tapped directly, with no Generate Code
    // step as in the test above.
    await a.page.click('#gift-code-display');
    // The gift must be in the store before the guest types its code; otherwise a missing gift
    // could explain why nothing was claimed.
    await expect.poll(() => site.store.get(giftPath(code)) !== null).toBe(true);

    const { device, page } = await anonymousPage();
    expect(await page.evaluate(() => (window as unknown as MeetWindow).SaveSystem.schoolId)).toMatch(
      /^school_/,
    );
    await notices(page);
    await openReceiveView(page);
    expect(await page.locator('#gift-receive-guest-gate').isVisible()).toBe(true);
    await page.click('#gift-input');
    await page.fill('#gift-input', code);
    await page.click('#btn-unwrap');
    // The prompt is recorded with its reason and the code, so the typed code is still known when
    // the guest is asked to sign in.
    expect(await prompts(page)).toEqual([['receive_code', code]]);
    expect(await page.locator('#gift-modal').isVisible()).toBe(false);

    // A gift link opens the prompt too.
    await page.goto(`${site.baseUrl}/gift/${code}`);
    await startupSettled(page, 'any');
    await expect.poll(() => prompts(page)).toEqual([['imessage_gift', code]]);
    const shown = await notices(page);
    expect(shown.filter((text) => text.includes('try again'))).toEqual([]);
    expect(await countIn(page, 'Kept-0')).toBe(0);
    // A claimed gift carries the status 'redeemed', as the test above shows; no status at all
    // means neither the typed code nor the link claimed it.
    expect(site.store.get(giftPath(code))?.data.status).toBeUndefined();
    await device.close();
    await a.page.context().close();
  });
});
