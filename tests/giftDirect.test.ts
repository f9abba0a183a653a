// One tap on a friend in the gift dialog's pool, on the real game page against
// the local cloud service: the creature leaves and the dialog closes before any
// network work, the friend's gift message reaches its school, points follow
// with their daily cap; an unverified sign-in keeps the creature; a gift to
// Hope writes nothing and comes back.
import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  addFish,
  type CloudSite,
  cloudSettled,
  DATA,
  idsFrom,
  newGamePage,
  openCloudGame,
  useCloudSite,
  watchWrites,
} from './cloudSaveHarness';
import { openFramed } from './cloudStartupTools';
import { standInFriendPicker } from './friendPickerStandIn';
import { waitForSecondStage } from './harness';

/**
 * Filled by useCloudSite's callback, so it may be read inside a test or helper while it runs, not
 * while the module loads.
 */
let site: CloudSite;
useCloudSite((opened) => {
  site = opened;
});

/**
 * The tests take their own ids from here, so each one starts with schools that the earlier ones
 * did not write to. Sender and receiver must differ, because the assertions tell them apart by id.
 */
const newSchoolId = idsFrom(88_800_000);
/**
 * The message document is keyed by gift code alone: code ABC lands at notifications/gift_ABC under
 * DATA, whoever the receiver is. A test can therefore watch or read the message as soon as
 * openGift returns the code.
 */
const messagePath = (code: string) => `${DATA}/notifications/gift_${code}`;

type Creature = Record<string, unknown> & { name?: string; isDeparting?: boolean };
/**
 * The page's window as the evaluate callbacks below use it. The two fields with leading
 * underscores are put there by this file's helpers, the rest belongs to the game. The casts to
 * this type check nothing at run time, so a renamed game member shows up as a failing test, not as
 * a type error.
 */
type PageWindow = Window & {
  __notices: string[];
  __atFirstWrite: { dialogShown: boolean; inSchool: boolean } | null;
  Game: {
    state: Record<string, unknown> & {
      school: Creature[];
      allFish: Creature[];
      friends: { id: string; name: string }[];
      xp: number;
      dailyXP?: Record<string, unknown>;
    };
  };
  SaveSystem: Record<string, unknown> & {
    createGift(creature: unknown): Promise<false | undefined>;
    sendDirect(code: string, gift: unknown, friendId: string): Promise<boolean | undefined>;
    currentGiftCode?: string | null;
    currentGiftData?: unknown;
    db: {
      setDoc(path: string, data: unknown): Promise<unknown>;
      createDoc(path: string, data: unknown): Promise<unknown>;
    };
    hasVerifiedCloudOwnerAuth(id?: unknown): boolean;
    ensureAuthenticated?(): Promise<unknown>;
  };
  UISystem: { notify(text: string, ...rest: unknown[]): unknown };
};

/**
 * Opens a school's game ready for gifting. The notify wrapper goes in last, once the second stage
 * has loaded and there is a UISystem to wrap. Passing clock lets a test move the page's timers by
 * hand, as the Hope test does.
 */
async function openRealm(schoolId: string, clock = false): Promise<Page> {
  const page = await openCloudGame(site, await site.device(schoolId), schoolId, { clock });
  await waitForSecondStage(page);
  await standInFriendPicker(page);
  await page.evaluate(() => {
    const w = window as unknown as PageWindow;
    w.__notices = [];
    const shown = w.UISystem.notify;
    w.UISystem.notify = function (text, ...rest) {
      // Records the text exactly as the caller passed it, before it is shown, so escaped
      // characters in a name are visible to the assertions. The original still runs afterwards,
      // because one test reads the button of the real notification.
      w.__notices.push(String(text));
      return shown.call(this, text, ...rest);
    };
  });
  return page;
}

function befriend(page: Page | Frame, id: string, name: string): Promise<void> {
  return page.evaluate(
    ({ id, name }) => {
      // Replaces the whole list, so the pool has exactly this one friend from the player's own
      // list. The tests do this before the dialog is opened.
      (window as unknown as PageWindow).Game.state.friends = [{ id, name }];
    },
    { id, name },
  );
}

/** The first cloud write of a gift records whether the dialog was still shown and the fish still owned. */
function watchFirstGiftWrite(page: Page, name: string): Promise<void> {
  // Install this after openGift and before the tap. Writes issued earlier go unseen, so the
  // snapshot describes the moment of sending and not the opening of the dialog.
  return page.evaluate((name) => {
    const w = window as unknown as PageWindow;
    w.__atFirstWrite = null;
    const db = w.SaveSystem.db;
    for (const method of ['setDoc', 'createDoc'] as const) {
      // Bound because the wrapper later calls it as a plain function, which would otherwise lose
      // its db.
      const write = db[method].bind(db);
      db[method] = (path: string, data: unknown) => {
        // Both wrapped methods share one record, so the first matching write through either of
        // them wins. The pattern covers the friend's message and the gift record; other saves pass
        // by without using up the snapshot.
        if (!w.__atFirstWrite && /\/(notifications\/gift_|gifts\/)/.test(path)) {
          // Taken before the write is forwarded. A missing dialog element would count as shown, so
          // the test cannot pass merely because the element was not found.
          w.__atFirstWrite = {
            dialogShown: document.getElementById('gift-modal')?.style.display !== 'none',
            inSchool: w.Game.state.school.some((fish) => fish.name === name),
          };
        }
        return write(path, data);
      };
    }
  }, name);
}

/**
 * Creates a gift from the first fish with this name and returns its code. It waits until the
 * friend pool has been laid out, since the tests click a friend's token next.
 */
async function openGift(page: Page | Frame, name: string): Promise<string> {
  await page.evaluate(async (name) => {
    const w = window as unknown as PageWindow;
    await w.SaveSystem.createGift(w.Game.state.school.find((fish) => fish.name === name));
  }, name);
  await page.waitForFunction(
    () => document.querySelector('.gift-friends-stage.has-laid-out') !== null,
    null,
    {
      timeout: 30_000,
    },
  );
  return page.evaluate(() => String((window as unknown as PageWindow).SaveSystem.currentGiftCode));
}

function notices(page: Page): Promise<string[]> {
  // Reading empties the log, so a later call returns just the notices raised since this one.
  return page.evaluate(() => (window as unknown as PageWindow).__notices.splice(0));
}

function xp(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as PageWindow).Game.state.xp);
}

function inSchool(page: Page, name: string): Promise<boolean> {
  return page.evaluate(
    (name) => (window as unknown as PageWindow).Game.state.school.some((fish) => fish.name === name),
    name,
  );
}

describe('a tap on a friend in the gift pool', () => {
  it('sends at once: the fish leaves, the dialog closes first, the message reaches B, points to a cap', async () => {
    const [A, B] = [newSchoolId(), newSchoolId()];
    const b = await openRealm(B);
    // B's own summary names B as A's list does, so the pool's live refresh keeps the name.
    await b.evaluate(() => {
      const w = window as unknown as {
        Game: { state: Record<string, unknown> };
        SaveSystem: Record<string, unknown>;
      };
      // The ampersand makes the name one that has to be escaped; the notice checked after the tap
      // must contain the escaped form.
      w.Game.state.username = 'Bo & Cy';
      w.Game.state.nicknameSet = true;
      w.SaveSystem._lastSummaryWriteTime = 0;
      (w.SaveSystem.save as (immediate: boolean) => void)(true);
    });
    await cloudSettled(b);
    const a = await openRealm(A);
    await befriend(a, B, 'Bo & Cy');
    await addFish(a, 'Sent', 3);
    await cloudSettled(a);
    const messages: Record<string, unknown>[] = [];
    // Listens at the store, so it sees what really arrived there and not what the page meant to
    // send. Deletions have no after state and are skipped.
    const stop = site.store.onChange((change) => {
      if (change.path.includes('/notifications/gift_') && change.after) messages.push(change.after.data);
    });

    const code = await openGift(a, 'Sent-0');
    await watchFirstGiftWrite(a, 'Sent-0');
    const xpBefore = await xp(a);
    await a.locator(`.gift-friend-token[data-friend-id="${B}"]`).click();
    // This and the next two checks read the page once, right after the click, without polling.
    // They would fail if closing the dialog or removing the fish waited for the cloud.
    expect(await notices(a)).toContain('Sent Sent-0 to Bo &amp; Cy!');
    expect(await a.locator('#gift-modal').isVisible()).toBe(false);
    expect(await inSchool(a, 'Sent-0')).toBe(false);
    await expect
      .poll(() => a.evaluate(() => (window as unknown as PageWindow).__atFirstWrite), { timeout: 30_000 })
      .toEqual({ dialogShown: false, inSchool: false });
    await expect.poll(() => messages.length, { timeout: 30_000 }).toBeGreaterThan(0);
    expect(messages[0]).toMatchObject({
      type: 'gift',
      code,
      targetId: B,
      fromId: A,
      isBird: false,
      bird: null,
    });
    expect(messages[0]?.fish).toMatchObject({ name: 'Sent-0', senderId: A });
    // B's page has been open all along, so this covers the live delivery and not a load at
    // startup.
    await expect.poll(() => inSchool(b, 'Sent-0'), { timeout: 30_000 }).toBe(true);
    stop();
    expect(await xp(a)).toBe(xpBefore + 40);
    const counted = await a.evaluate(
      () => (window as unknown as PageWindow).Game.state.dailyXP?.giftCountByPerson as Record<string, number>,
    );
    expect(counted[B]).toBe(1);

    // Four gifts to B already counted today: the fifth earns points, the sixth none.
    await a.evaluate((B) => {
      // Edits the day's own record in place and sets the count for B and the day's total together,
      // so the two agree. From 4, Sent-1 becomes the fifth gift and earns 40; Sent-2 becomes the
      // sixth and earns 0.
      const day = (window as unknown as PageWindow).Game.state.dailyXP as Record<string, unknown>;
      (day.giftCountByPerson as Record<string, number>)[B] = 4;
      day.giftCount = 4;
    }, B);
    for (const [name, gained] of [
      ['Sent-1', 40],
      ['Sent-2', 0],
    ] as const) {
      const before = await xp(a);
      const next = await openGift(a, name);
      await a.evaluate(
        async ({ next, B }) => {
          const save = (window as unknown as PageWindow).SaveSystem;
          // Sends without a tap so that the promise can be awaited and the points are settled
          // before they are read. The gift data must belong to the latest openGift, which is why
          // it is read here and not kept from an earlier round.
          await save.sendDirect(next, save.currentGiftData, B);
        },
        { next, B },
      );
      expect(await xp(a)).toBe(before + gained);
    }
    await a.context().close();
    await b.context().close();
  });

  it('with an unverified sign-in shows "🔗 Link Account" and keeps the fish and the dialog', async () => {
    const [A, B] = [newSchoolId(), newSchoolId()];
    const a = await openRealm(A);
    await befriend(a, B, 'Bea');
    await addFish(a, 'Kept', 1);
    await a.evaluate(() => {
      const save = (window as unknown as PageWindow).SaveSystem;
      // Both ways to a verified sign-in are closed: the check says no, and asking for a sign-in
      // yields nothing.
      save.hasVerifiedCloudOwnerAuth = () => false;
      save.ensureAuthenticated = async () => null;
    });
    const code = await openGift(a, 'Kept-0');
    const written = watchWrites(site.store, messagePath(code));
    await a.locator(`.gift-friend-token[data-friend-id="${B}"]`).click();
    await expect
      .poll(() => a.locator('#notification .notif-action-btn').first().textContent())
      .toBe('🔗 Link Account');
    const shown = await notices(a);
    // Nothing has read the log since the page was opened, so this must be the very first notice,
    // ahead of any other.
    expect(shown[0]).toMatch(/^⚠️ Could not send Kept-0 to Bea — cloud sign-in isn't verified yet\./);
    expect(await inSchool(a, 'Kept-0')).toBe(true);
    expect(await a.locator('#gift-modal').isVisible()).toBe(true);
    expect(await a.evaluate(() => (window as unknown as PageWindow).SaveSystem.currentGiftCode)).toBe(code);
    expect(written.count()).toBe(0);
    written.stop();
    await a.context().close();
  });

  it('to Hope: hearts after 3 s, the fish back at 6.5 s, nothing written', async () => {
    const A = newSchoolId();
    const a = await openRealm(A, true);
    await addFish(a, 'Practice', 1);
    await cloudSettled(a);
    const code = await openGift(a, 'Practice-0');
    const writes = [
      watchWrites(site.store, messagePath(code)),
      watchWrites(site.store, `${DATA}/gifts/${code}`),
    ];
    await a.locator('.gift-friend-token[data-friend-id="demo_orwin"]').click();
    expect(await notices(a)).toContain('Sent Practice-0 to Hope!');
    expect(await a.locator('#gift-modal').isVisible()).toBe(false);
    const hearts = () => a.locator('.thank-you-floating-heart[data-sender="Hope"]').count();
    // Gives undefined when the fish is gone, which fails both the true and the false check below.
    // Unlike a real gift, the fish stays in the school list and is just marked as departing.
    const away = () =>
      a.evaluate(
        () =>
          (window as unknown as PageWindow).Game.state.school.find((fish) => fish.name === 'Practice-0')
            ?.isDeparting,
      );
    expect(await hearts()).toBe(0);
    await a.clock.runFor(3_000);
    expect(await hearts()).toBeGreaterThan(0);
    expect(await notices(a)).toContain('💖 Hope thanked you for sending Practice-0!');
    expect(await away()).toBe(true);
    // With the 3,000 ms already run, this brings the clock to 6,500 ms after the tap.
    await a.clock.runFor(3_500);
    expect(await away()).toBe(false);
    expect(await notices(a)).toContain('🎁 Hope sent Practice-0 back to you!');
    // The practice gift stayed on the device: no message, no record, no queue entry, no device copy.
    const device = await a.evaluate(
      ({ code, A }) => ({
        copy: localStorage.getItem(`zelvia_gift_${code}`),
        queue: localStorage.getItem(`zelvia_offline_gift_queue_${A}`),
        onStage: (window as unknown as PageWindow).Game.state.allFish.some(
          (fish) => fish.name === 'Practice-0',
        ),
      }),
      { code, A },
    );
    expect(device).toEqual({ copy: null, queue: null, onStage: true });
    expect(writes.map((watch) => watch.count())).toEqual([0, 0]);
    for (const watch of writes) watch.stop();
    await a.context().close();
  });

  it('to an Instant Games friend in the frame also opens a chat and posts the gift’s update', async () => {
    const player = '88800000901';
    const friend = 'fb_88800000902';
    const page = await newGamePage(await site.device(`fb_${player}`));
    // The query makes the first attempt to create a chat context fail, so that the retry is
    // exercised too.
    const frame = await openFramed(site, page, `sdk_player_id=${player}&sdk_context_create=fail_once`);
    await waitForSecondStage(frame);
    await standInFriendPicker(frame);
    await befriend(frame, friend, 'Ida');
    await addFish(frame, 'Framed', 1);
    const code = await openGift(frame, 'Framed-0');
    await frame.locator(`.gift-friend-token[data-friend-id="${friend}"]`).click();
    type Standin = { __fbStandin: { contexts: unknown[]; updates: Record<string, unknown>[] } };
    await expect
      .poll(() => frame.evaluate(() => (window as unknown as Standin).__fbStandin.updates.length), {
        timeout: 30_000,
      })
      .toBe(1);
    const standin = await frame.evaluate(() => (window as unknown as Standin).__fbStandin);
    // Two attempts are expected: the first passes the bare player id, the second the same id in a
    // list. The fb_ prefix of the friend's school id is dropped for both, while the update's
    // senderId keeps it.
    expect(standin.contexts).toEqual(['88800000902', ['88800000902']]);
    expect(standin.updates[0]).toMatchObject({
      action: 'CUSTOM',
      template: 'gift_delivery',
      aiDisclosure: 'NOT_AI_GENERATED',
      data: { giftCode: code, gift: code, senderId: `fb_${player}` },
    });
    // Turned into JSON first, so the link is found whether the text is a plain string or an object
    // with one entry per language.
    expect(JSON.stringify(standin.updates[0]?.text)).toContain(`?gift=${code}`);
    await expect.poll(() => site.store.get(`${DATA}/gifts/${code}`) !== null, { timeout: 30_000 }).toBe(true);
    await expect
      .poll(() => site.store.get(messagePath(code))?.data, { timeout: 30_000 })
      .toMatchObject({ type: 'gift', code, targetId: friend });
    await page.context().close();
  });
});
