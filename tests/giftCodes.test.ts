// A creature leaves as a gift on the real game page, saving to the local cloud
// service: the send view, the code and its device copy, the queue that writes
// `gifts/{code}` (also across a lost connection and a reload), and cancelling.
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  addFish,
  buildRealm,
  type CloudSite,
  cloudSettled,
  DATA,
  idsFrom,
  openCloudGame,
  pageLog,
  saveRealm,
  startupSettled,
  useCloudSite,
  watchWrites,
} from './cloudSaveHarness';

/**
 * Set by the callback below once the site is open, so it may be read inside tests and helpers but
 * not while the module loads.
 */
let site: CloudSite;
useCloudSite((opened) => {
  site = opened;
});

/**
 * Each test takes its own school from here, which keeps its documents, queue and device copy apart
 * from those of the others.
 */
const newSchoolId = idsFrom(88_400_000);
const giftPath = (code: string) => `${DATA}/gifts/${code}`;
/**
 * Must match the key the page uses. The queue belongs to a school, not to the device as a whole.
 */
const queueKey = (schoolId: string) => `zelvia_offline_gift_queue_${schoolId}`;

/**
 * What the tests reach on the page's window. The two names with underscores are put there by the
 * tests and are gone after a reload; the rest belongs to the game.
 */
type PageWindow = Window & {
  __notices: string[];
  __giftFish: Record<string, unknown> | null;
  Game: { state: Record<string, unknown> & { school: Record<string, unknown>[] } };
  SaveSystem: Record<string, unknown> & {
    /**
     * Answers false for a creature that may not be given away.
     */
    createGift(creature: unknown): Promise<false | undefined>;
    currentGiftCode?: string | null;
    save(immediate?: boolean): Promise<void>;
  };
  UISystem: { notify(text: string, ...rest: unknown[]): unknown };
  FishSystem: { addFish(fish: object, isNew: boolean): void };
  Fish: new (x: number, y: number, wild: boolean, traits: object, file: string) => Record<string, unknown>;
  /**
   * Home parents are held here, apart from Game.state.school, so inSchool does not see them.
   */
  HouseSystem: { houses: { breeding: { parents: Record<string, unknown>[] } }[] };
  ActivitySystem?: unknown;
};

/** Every notice the page shows from now on, in order, as `window.__notices`. */
function recordNotices(page: Page): Promise<void> {
  return page.evaluate(() => {
    const w = window as unknown as PageWindow;
    w.__notices = [];
    const shown = w.UISystem.notify;
    // Wraps the page's own function: the text is noted first, then the original is called with the
    // same `this` and arguments, so the notice still appears. A reload removes the wrapper, so
    // notices can be read only before one.
    w.UISystem.notify = function (text, ...rest) {
      w.__notices.push(String(text));
      return shown.call(this, text, ...rest);
    };
  });
}

function notices(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as PageWindow).__notices);
}

async function openRealm(schoolId: string, clock = false): Promise<{ device: BrowserContext; page: Page }> {
  const device = await site.device(schoolId);
  const page = await openCloudGame(site, device, schoolId, { clock });
  // Done after the game has opened, so that start-up notices do not mix with those a test
  // compares.
  await recordNotices(page);
  return { device, page };
}

/** A new fish of the school, saved to the cloud, kept as `window.__giftFish`. */
async function schoolFish(page: Page, tag: string): Promise<string> {
  await addFish(page, tag, 1);
  // addFish names its fish by tag and index, so the single one is `${tag}-0`. The page finds it by
  // that name and keeps the very object from the school, which createGift is then given.
  await page.evaluate((name) => {
    const w = window as unknown as PageWindow;
    w.__giftFish = w.Game.state.school.find((fish) => fish.name === name) ?? null;
  }, `${tag}-0`);
  // The fish has to be in the cloud copy before it is given away. The offline test relies on this:
  // after its reload the cloud still lists a fish that the page must leave out.
  await saveRealm(page, true);
  await cloudSettled(page);
  return `${tag}-0`;
}

/** Makes the kept fish a gift; answers the code, once its send view is open. */
async function giftKeptFish(page: Page): Promise<string> {
  await page.evaluate(async () => {
    const w = window as unknown as PageWindow;
    await w.SaveSystem.createGift(w.__giftFish);
  });
  // The code is read only once the dialog is showing, so callers can go on to click in it.
  await page.waitForFunction(() => document.getElementById('gift-modal')?.style.display === 'flex');
  return page.evaluate(() => String((window as unknown as PageWindow).SaveSystem.currentGiftCode));
}

function inSchool(page: Page, name: string): Promise<boolean> {
  return page.evaluate((name) => {
    const w = window as unknown as PageWindow;
    return w.Game.state.school.some((fish) => fish.name === name);
  }, name);
}

function deviceValue(page: Page, key: string): Promise<string | null> {
  return page.evaluate((key) => localStorage.getItem(key), key);
}

/** The fish names of the school as the device copy holds it. */
async function deviceSchool(page: Page, schoolId: string): Promise<string[]> {
  // Reads the saved text, not the game's state, so it shows what a reload would find on the
  // device. Without a copy the list is empty.
  const text = await deviceValue(page, `zelvia_${schoolId}`);
  const doc = JSON.parse(text ?? '{}') as { school?: { name?: string }[] };
  return (doc.school ?? []).map((fish) => String(fish.name));
}

async function waitForGiftDoc(code: string): Promise<Record<string, unknown>> {
  // Looks into the service's store directly, not through the page. The gift is written some time
  // after the tap, hence the polling.
  await expect.poll(() => site.store.get(giftPath(code)) !== null, { timeout: 15_000 }).toBe(true);
  return site.store.get(giftPath(code))?.data as Record<string, unknown>;
}

async function idTokenOf(schoolId: string): Promise<string> {
  // Signs in as a given school without a browser: a custom token carrying the school's id is
  // exchanged for the ID token that document writes need.
  const token = site.service.issueCustomToken(schoolId, { schoolIds: [schoolId] });
  const answer = await fetch(`${site.baseUrl}/cloud/v1/auth/custom`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ token }),
  });
  return ((await answer.json()) as { idToken: string }).idToken;
}

describe('a creature leaving as a gift', () => {
  it('refuses a chapter guide and a wild fish; an owned fish swims onto the pedestal under its code', async () => {
    const schoolId = newSchoolId();
    const { device, page } = await openRealm(schoolId);
    const refused = await page.evaluate(async () => {
      const w = window as unknown as PageWindow;
      // Neither of these two fish is added to the school; the first is turned down as a guide, the
      // second as wild.
      const guide = new w.Fish(200, 200, false, { isQuestNarrator: true }, 'Hope.svg');
      const wild = new w.Fish(300, 200, true, { birthday: 1 }, 'Tony.svg');
      wild.name = 'Stranger';
      return [await w.SaveSystem.createGift(guide), await w.SaveSystem.createGift(wild)];
    });
    expect(refused).toEqual([false, false]);
    // The whole list is compared, so each refusal gives exactly one notice, in the order of the
    // calls.
    expect(await notices(page)).toEqual([
      'Chapter guides cannot be sent as gifts!',
      'Only fish in your school can be sent as gifts!',
    ]);

    const name = await schoolFish(page, 'pedestal');
    const code = await giftKeptFish(page);
    // Six signs out of 29: the digits 2 to 9 and the capitals without A, E, I, O and U. That makes
    // 29^6, about 595 million codes.
    expect(code).toMatch(/^[23456789BCDFGHJKLMNPQRSTVWXYZ]{6}$/);
    expect(await page.locator('#gift-code-display').textContent()).toBe(code);
    // The fish is still swimming when the dialog opens, so docking is waited for separately.
    await page.waitForFunction(
      () => (window as unknown as PageWindow).__giftFish?.giftingState === 'docked',
      undefined,
      { timeout: 10_000 },
    );
    // The device copy exists while the send view is still open, before the code has been copied or
    // the fish has left.
    const copy = JSON.parse((await deviceValue(page, `zelvia_gift_${code}`)) ?? '{}');
    expect(copy).toMatchObject({
      name,
      filename: expect.stringMatching(/\.svg$/),
      isBird: false,
      senderId: schoolId,
    });
    await device.close();
  });

  it('a tap on the code copies it, sends the fish off and writes the gift document once', async () => {
    const schoolId = newSchoolId();
    const { device, page } = await openRealm(schoolId);
    const name = await schoolFish(page, 'copied');
    const code = await giftKeptFish(page);
    // Watching starts before the tap, or a quick write could be missed in the count.
    const writes = watchWrites(site.store, giftPath(code));
    await page.click('#gift-code-display');
    expect(await notices(page)).toContain(`Code copied! (${code}) Share it with a friend.`);
    // The fish is out of the game's state at once, while the device copy follows with a later save
    // and is polled.
    expect(await inSchool(page, name)).toBe(false);
    await expect.poll(() => deviceSchool(page, schoolId)).not.toContain(name);
    const stored = await waitForGiftDoc(code);
    expect(stored).toMatchObject({ name, senderId: schoolId, isBird: false });
    // A finished queue is removed from the device altogether; an empty list would not pass as
    // null.
    await expect.poll(() => deviceValue(page, queueKey(schoolId))).toBeNull();
    // Waits for the remaining cloud traffic, so that a second write of the gift would still be
    // counted.
    await cloudSettled(page);
    expect(writes.count(), pageLog(page).join('\n')).toBe(1);
    writes.stop();
    const feed = await page.evaluate(() => {
      const w = window as unknown as PageWindow;
      if (!w.ActivitySystem) return null;
      // State and device log are joined into one text, so the entry may be in either of them.
      return JSON.stringify([w.Game.state.activityFeed, localStorage.getItem('zelvia_local_activity_log')]);
    });
    // The activity feed is built beside the gifts; once it is on the page it holds the entry.
    if (feed !== null) expect(feed).toContain('Gift Code Created');
    await device.close();
  });

  it('queues the copy while offline, keeps it over a reload and writes it once back online', async () => {
    const schoolId = newSchoolId();
    const { device, page } = await openRealm(schoolId, true);
    const name = await schoolFish(page, 'offline');
    const code = await giftKeptFish(page);
    // No write reaches the service: the cloud copy still holds the fish when the page comes back.
    await device.route('**/cloud/v1/docs/{write,batch,transact}', (route) => route.abort());
    // Two separate blocks: this one ends before the reload, which needs the network to load the
    // page, while the aborted write routes stay on through it.
    await device.setOffline(true);
    await page.click('#gift-code-display');
    expect(await inSchool(page, name)).toBe(false);
    const queued = JSON.parse((await deviceValue(page, queueKey(schoolId))) ?? '[]');
    // Queued by the tap itself, with the gift marked as not yet written.
    expect(queued).toMatchObject([
      { code, sendKind: 'code', giftWritten: false, creatureSig: expect.any(String) },
    ]);

    await device.setOffline(false);
    await page.reload();
    await startupSettled(page);
    // The cloud still holds the fish, so its absence in the next check comes from what the device
    // kept, not from a cloud save that got through.
    expect(site.store.get(`${DATA}/schools/${schoolId}`)?.data.school).toEqual(
      expect.arrayContaining([expect.objectContaining({ name })]),
    );
    expect(await inSchool(page, name), pageLog(page).join('\n')).toBe(false);
    expect(JSON.parse((await deviceValue(page, queueKey(schoolId))) ?? '[]')).toMatchObject([{ code }]);
    // Being back online is not enough while writes are aborted: the entry waits in the queue and
    // no gift exists yet.
    expect(site.store.get(giftPath(code))).toBeNull();

    await device.unroute('**/cloud/v1/docs/{write,batch,transact}');
    // This page runs on a controlled clock, so its timers need this time to be played before the
    // queue is tried again.
    await page.clock.runFor(15_000);
    const stored = await waitForGiftDoc(code);
    expect(stored).toMatchObject({ name, senderId: schoolId });
    await expect.poll(() => deviceValue(page, queueKey(schoolId))).toBeNull();

    // A different school now tries to overwrite the gift. The data is the stored document with
    // only the name changed, so it still carries the first school's senderId; the token decides,
    // and the document stays as it was.
    const otherToken = await idTokenOf(newSchoolId());
    const over = await fetch(`${site.baseUrl}/cloud/v1/docs/write`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${otherToken}` },
      body: JSON.stringify({ path: giftPath(code), data: { ...stored, name: 'Taken' } }),
    });
    expect(over.status).toBe(403);
    expect(site.store.get(giftPath(code))?.data).toMatchObject({ name, senderId: schoolId });
    await device.close();
  });

  it('a cancel brings the fish back, and a home parent it was stays one after a reload', async () => {
    const schoolId = newSchoolId();
    const { device, page } = await openRealm(schoolId);
    // Only the home is needed here; the fish for the first half comes from schoolFish.
    await buildRealm(page, { homes: 1, fish: 0, tag: 'cancelled' });
    const name = await schoolFish(page, 'cancelled');
    await giftKeptFish(page);
    await page.click('#gift-cancel-btn');
    await expect.poll(() => notices(page)).toContain('Send cancelled. Fish returned to your school.');
    expect(await inSchool(page, name)).toBe(true);
    expect(await page.locator('#gift-modal').isVisible()).toBe(false);

    await page.evaluate(async () => {
      const w = window as unknown as PageWindow;
      const home = w.HouseSystem.houses[0];
      if (!home) throw new Error('the realm has no home');
      const parent = {
        id: 'parent_pia',
        name: 'Pia',
        filename: 'Geoff.svg',
        traits: { birthday: 1_700_000_000_000 },
      };
      // Replaces the list, so Pia is the only parent and the final comparison can be exact. The
      // gift is this same object, a plain record and not a Fish.
      home.breeding.parents = [parent];
      w.__giftFish = parent;
      // Saved as a parent before being given away, so the later reload has a home with her in it
      // to compare with.
      await w.SaveSystem.save(true);
    });
    const code = await giftKeptFish(page);
    expect(code).not.toBe('');
    await page.click('#gift-cancel-btn');
    // Saves the state after the cancel and lets it reach the cloud, so the reload shows what the
    // cancel really left behind.
    await page.evaluate(() => (window as unknown as PageWindow).SaveSystem.save(true));
    await cloudSettled(page);
    await page.reload();
    await startupSettled(page);
    const parents = await page.evaluate(() =>
      (window as unknown as PageWindow).HouseSystem.houses[0]?.breeding.parents.map((parent) => parent.name),
    );
    // One entry exactly: she was neither lost from her home nor put back twice.
    expect(parents).toEqual(['Pia']);
    await device.close();
  });
});
