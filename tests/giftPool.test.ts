// The gift dialog's friend pool on the real game page, against the local cloud
// service: friends float without overlapping and keep their places, bird gifts
// lock friends without birds, a guest sees Hope and a sign-in card, and the
// code drawer opens and closes by its button.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { addFish, type CloudSite, idsFrom, openCloudGame, useCloudSite } from './cloudSaveHarness';
import { standInFriendPicker } from './friendPickerStandIn';
import { waitForSecondStage } from './harness';

/**
 * Filled in by the callback below, so the helpers read it when they are called rather than keeping
 * a copy from load time.
 */
let site: CloudSite;
useCloudSite((opened) => {
  site = opened;
});

const newSchoolId = idsFrom(88_700_000);

/**
 * Either `birdsUnlocked` or a positive `flockCount` is enough for a friend to be offered a bird
 * gift; the bird test gives one friend each of them.
 */
type Friend = { id: string; name: string; level?: number; birdsUnlocked?: boolean; flockCount?: number };

type PageWindow = Window & {
  __notices: string[];
  __refreshes: number;
  Game: { state: Record<string, unknown> & { school: Record<string, unknown>[]; friends: Friend[] } };
  SaveSystem: Record<string, unknown> & {
    createGift(creature: unknown): Promise<false | undefined>;
    cancelGift(): Promise<void>;
    renderGiftFriendList(code?: string, gift?: unknown, isBird?: boolean): void;
    isGuestAccount(): boolean;
    currentGiftCode?: string | null;
    currentGiftData?: Record<string, unknown> | null;
  };
  UISystem: { notify(text: string, ...rest: unknown[]): unknown };
};

/**
 * The notice and refresh hooks go in after the second stage has loaded, so `__notices` holds
 * nothing from the start-up. The friends are written straight into the game state, replacing any
 * list the load left there.
 */
async function openRealm(friends: Friend[]): Promise<Page> {
  const schoolId = newSchoolId();
  const page = await openCloudGame(site, await site.device(schoolId), schoolId);
  await waitForSecondStage(page);
  await standInFriendPicker(page);
  await page.evaluate((friends) => {
    const w = window as unknown as PageWindow;
    // Opening the send view refreshes the friends' live data and draws the pool again once it is
    // in; the count lets a test wait for that second drawing.
    const selector = (window as unknown as { FriendSelectorSystem?: Record<string, unknown> })
      .FriendSelectorSystem;
    w.__refreshes = 0;
    const refresh = selector?.refreshFriendsLive;
    if (selector && typeof refresh === 'function') {
      // `apply` keeps the selector as `this`, and the caller still gets the refresh's own result
      // or error.
      selector.refreshFriendsLive = async (...args: unknown[]) => {
        try {
          return await refresh.apply(selector, args);
        } finally {
          // Counted in `finally`, so a refresh that fails is counted too and a test does not wait
          // for one that will never succeed.
          w.__refreshes += 1;
        }
      };
    } else {
      w.__refreshes = Number.POSITIVE_INFINITY;
    }
    w.Game.state.friends = friends;
    w.__notices = [];
    // The page's own `notify` is kept and still called, so a notice appears as usual besides being
    // recorded.
    const shown = w.UISystem.notify;
    w.UISystem.notify = function (text, ...rest) {
      w.__notices.push(String(text));
      return shown.call(this, text, ...rest);
    };
  }, friends);
  // Names are numbered from zero: this adds Pooled-0, Pooled-1 and Pooled-2, and `openGift(page,
  // 1)` sends Pooled-1.
  await addFish(page, 'Pooled', 3);
  return page;
}

/** Opens the send view for the school's fish of that number and waits for the laid-out pool. */
async function openGift(page: Page, index: number): Promise<void> {
  // Read before the gift is created. Read afterwards, the number could already include this
  // opening's refresh, and the wait at the end would then look for one more that never comes.
  const refreshes = await page.evaluate(() => (window as unknown as PageWindow).__refreshes);
  // The fish is looked up inside the page because `createGift` needs the live object from the game
  // state; only its name can usefully cross from the test.
  await page.evaluate(async (name) => {
    const w = window as unknown as PageWindow;
    await w.SaveSystem.createGift(w.Game.state.school.find((fish) => fish.name === name));
  }, `Pooled-${index}`);
  await page.waitForFunction(
    () => document.querySelector('.gift-friends-stage.has-laid-out') !== null,
    null,
    {
      timeout: 30_000,
    },
  );
  // The count must rise above the one read at the start, so a refresh left from an earlier opening
  // of the dialog does not satisfy this wait.
  await page.waitForFunction((before) => (window as unknown as PageWindow).__refreshes > before, refreshes, {
    timeout: 30_000,
  });
}

/**
 * `x` and `y` are rounded offsets within the offset parent, while `w` and `h` are the unrounded
 * size of the box as drawn on screen.
 */
type Placed = { id: string; x: number; y: number; w: number; h: number };

function placedTokens(page: Page): Promise<Placed[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('#friend-list .gift-friend-token')].map((token) => {
      // `offsetLeft` and `offsetTop` ignore CSS transforms, so a token moved by one still reports
      // its laid-out place. The rectangle does include transforms, which is why only its size is
      // taken from it.
      const box = token.getBoundingClientRect();
      return {
        id: token.dataset.friendId ?? '',
        x: Math.round(token.offsetLeft),
        y: Math.round(token.offsetTop),
        w: box.width,
        h: box.height,
      };
    }),
  );
}

function pill(page: Page, id: string): Promise<string> {
  return page.locator(`.gift-friend-token[data-friend-id="${id}"] .gift-friend-action-pill`).innerText();
}

/**
 * The same index gives the same id, so a test can call `friendRow(3).id` again instead of keeping
 * the row: 3 is padded to 00003 and gives fb_887000003. Fields in `extra` come last and override
 * the defaults.
 */
const friendRow = (index: number, extra: Partial<Friend> = {}): Friend => ({
  id: `fb_8870${String(index).padStart(5, '0')}`,
  name: `Pal${index}`,
  level: 3,
  ...extra,
});

describe('the gift dialog’s friend pool', () => {
  it('lays seven friends and Hope out without overlap, in the same places on reopening', async () => {
    const page = await openRealm(Array.from({ length: 7 }, (_, index) => friendRow(index)));
    await openGift(page, 0);
    const first = await placedTokens(page);
    // Seven friends and Hope make eight tokens, and Hope, whose id is demo_orwin, comes last.
    expect(first.map((token) => token.id)).toHaveLength(8);
    expect(first.at(-1)?.id).toBe('demo_orwin');
    // All the rectangles are read in one call, so they belong to the same moment even while the
    // tokens move.
    const rects = await page.evaluate(() =>
      [...document.querySelectorAll('#friend-list .gift-friend-token')].map((token) => {
        const box = token.getBoundingClientRect();
        return { left: box.left, top: box.top, right: box.right, bottom: box.bottom };
      }),
    );
    rects.forEach((a, i) => {
      // Each pair is compared once. `k` counts from the token after `i`, so `i` = 2 and `k` = 0
      // stand for tokens 2 and 3, as the message says. Edges that merely touch count as apart.
      rects.slice(i + 1).forEach((b, k) => {
        const apart = a.right <= b.left || b.right <= a.left || a.bottom <= b.top || b.bottom <= a.top;
        expect(apart, `tokens ${i} and ${i + k + 1} overlap`).toBe(true);
      });
    });
    await page.evaluate(() => (window as unknown as PageWindow).SaveSystem.cancelGift());
    await openGift(page, 1);
    // A different fish is sent the second time, so the places may not depend on the gift. Order,
    // ids and sizes are compared as well.
    expect(await placedTokens(page)).toEqual(first);
    await page.context().close();
  });

  it('a bird gift locks friends without birds and tells so on a tap', async () => {
    const page = await openRealm([
      friendRow(1, { name: 'Birder', birdsUnlocked: true }),
      friendRow(2, { name: 'Flocker', flockCount: 2 }),
      friendRow(3, { name: 'Fishy <b>&</b>' }),
    ]);
    await openGift(page, 0);
    expect(await pill(page, friendRow(3).id)).toBe('Send Fish');
    await page.evaluate(() => {
      const save = (window as unknown as PageWindow).SaveSystem;
      // The waiting fish gift is drawn again as if it were a bird, with its code and other data
      // unchanged, so no real bird has to be added to the school.
      save.renderGiftFriendList(save.currentGiftCode ?? '', { ...save.currentGiftData, isBird: true }, true);
    });
    expect(await pill(page, friendRow(1).id)).toBe('Send Bird');
    expect(await pill(page, friendRow(2).id)).toBe('Send Bird');
    expect(await pill(page, friendRow(3).id)).toBe('Locked');
    expect(await pill(page, 'demo_orwin')).toBe('Locked');
    expect(await page.locator('#friend-select-area.gift-pool-land').count()).toBe(1);
    await page.locator(`.gift-friend-token[data-friend-id="${friendRow(3).id}"]`).click();
    const notices = await page.evaluate(() => (window as unknown as PageWindow).__notices);
    // The name holds markup, and the notice must carry it escaped exactly once: `<b>` becomes
    // &lt;b&gt; and `&` becomes &amp;.
    expect(notices).toContain("Fishy &lt;b&gt;&amp;&lt;/b&gt; hasn't unlocked birds yet!");
    // Nothing was sent: the gift still waits in the open dialog.
    const pending = await page.evaluate(() => (window as unknown as PageWindow).SaveSystem.currentGiftCode);
    // A pending code has six characters from 2 to 9 and B to Z, so 0, 1 and A do not occur.
    expect(pending).toMatch(/^[2-9B-Z]{6}$/);
    expect(await page.locator('#gift-modal').isVisible()).toBe(true);
    await page.context().close();
  });

  it('a guest sees Hope and the sign-in card only, without the code button or drawer', async () => {
    const page = await openRealm([friendRow(1), friendRow(2)]);
    await page.evaluate(() => {
      // Only the account check is replaced, and it must happen before the send view opens. The two
      // friends stay in the game state, so their absence from the pool comes from the guest check.
      (window as unknown as PageWindow).SaveSystem.isGuestAccount = () => true;
    });
    await openGift(page, 0);
    expect((await placedTokens(page)).map((token) => token.id)).toEqual(['demo_orwin']);
    const card = page.locator('#friend-select-area .gift-guest-notice');
    expect(await card.locator('.gift-guest-notice-title').innerText()).toBe('Sign in to send to real people');
    expect(await card.locator('button').allInnerTexts()).toEqual([
      'Sign in with Apple',
      'Log in with Facebook',
    ]);
    expect(await page.locator('#gift-generate-code-btn').isVisible()).toBe(false);
    expect(await page.locator('#manual-code-area').isVisible()).toBe(false);
    expect(await page.locator('#gift-send-subtitle').innerText()).toBe(
      'Sign in with Apple or Facebook to send to real friends (or tap Hope to practice).',
    );
    await page.context().close();
  });

  // One button does both jobs, so its label is checked together with the drawer after each click.
  it('"Generate Code" opens the drawer and "Hide Code" closes it', async () => {
    const page = await openRealm([friendRow(1)]);
    await openGift(page, 0);
    const button = page.locator('#gift-generate-code-btn');
    expect(await page.locator('#manual-code-area').isVisible()).toBe(false);
    expect(await button.innerText()).toBe('Generate Code');
    await button.click();
    expect(await page.locator('#manual-code-area').isVisible()).toBe(true);
    expect(await button.innerText()).toBe('Hide Code');
    await button.click();
    expect(await page.locator('#manual-code-area').isVisible()).toBe(false);
    expect(await button.innerText()).toBe('Generate Code');
    await page.context().close();
  });
});
