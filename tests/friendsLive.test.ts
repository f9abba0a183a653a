// Friends' live data on one cloud service: A's commits publish A's summary; A's
// visit dock reads B's summary after B renamed, shows B's new name, level and
// portrait with one rename notice, and a second opening within 5 minutes reads
// nothing unless a friend is still a "Player".
import type { Page, Request } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type CloudSite, cloudSettled, DATA, openCloudGame, openCloudSite } from './cloudSaveHarness';
import { waitForSecondStage } from './harness';

const A = 'fb_83000000001';
const B = 'fb_83000000002';
const C = 'fb_83000000003';
const summaryPath = (id: string) => `${DATA}/school_summaries/${id}`;
/**
 * The test compares the sorted keys for equality, so a field added to or dropped from the written
 * summary needs the same change here.
 */
const SUMMARY_FIELDS = [
  'schoolId',
  'username',
  'captainName',
  'nicknameSet',
  'level',
  'xp',
  'fishCount',
  'flockCount',
  'houseCount',
  'maxHouseLevel',
  'schoolCount',
  'birdsUnlocked',
  'corvanneUnlocked',
  'houses',
  'bestFish',
  'avatar',
  'watchTank',
  'lastActive',
  'updated',
];

/**
 * Describes the page globals for the compiler and checks nothing at run time. The members starting
 * with two underscores are put on the window by the tests themselves.
 */
interface DockWindow {
  Game: {
    state: { friends: { id: string; name?: string }[]; username: string; level: number; isVisiting: boolean };
  };
  SaveSystem: {
    save(immediate?: boolean): Promise<void>;
    addFriend(id: string, name: string): boolean;
    isGuestAccount(): boolean;
    visit?: (id: string) => Promise<void>;
    _isVisitingFriendId?: string | null;
    _lastSummaryWriteTime?: number;
  };
  UISystem: { openFriends(): Promise<void>; closeFriendsModal(): void };
  __visits: string[];
  __releaseVisit?: () => void;
}

let site: CloudSite;
let pageA: Page;
let pageB: Page;
/**
 * The request listener on A's page appends here, and a test empties the array in place before
 * counting, so both keep working on the same array.
 */
const readsOfA: string[] = [];

/**
 * Gives the path asked for by a single-document read, or null for another request or a body that
 * does not parse. A body without a path yields the text "undefined", which the listener's filter
 * drops.
 */
function docReadPath(request: Request): string | null {
  if (!request.url().endsWith('/cloud/v1/docs/get')) return null;
  try {
    return String((JSON.parse(request.postData() ?? '{}') as { path?: unknown }).path);
  } catch {
    return null;
  }
}

beforeAll(async () => {
  site = await openCloudSite();
  pageA = await openCloudGame(site, await site.device(A), A);
  pageB = await openCloudGame(site, await site.device(B), B);
  await Promise.all([waitForSecondStage(pageA), waitForSecondStage(pageB)]);
  // Attached only after both pages have passed their second stage, so earlier start-up reads are
  // not recorded. It keeps reads of summaries and of B's own school document.
  pageA.on('request', (request) => {
    const path = docReadPath(request);
    if (path && (path.includes('/school_summaries/') || path.includes('/schools/fb_83000000002')))
      readsOfA.push(path);
  });
}, 240_000);

afterAll(async () => {
  await site?.close();
});

/**
 * Waits for the save in the page and then for the cloud work to settle. Callers still poll the
 * store for the summary afterwards.
 */
async function saveNow(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as DockWindow).SaveSystem.save(true));
  await cloudSettled(page);
}

function tokens(
  page: Page,
): Promise<{ id: string; name: string; sub: string; pill: string; portrait: boolean; selected: boolean }[]> {
  // Reads the dock as drawn, not the game state. The name comes from the first child node alone,
  // so elements placed after the text do not mix into it, and missing parts read as empty strings.
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('#friends-manage-list .visit-friend-token')].map((token) => ({
      id: token.dataset.friendId ?? '',
      name: token.querySelector('.gift-friend-name')?.firstChild?.textContent ?? '',
      sub: token.querySelector('.gift-friend-sub')?.textContent ?? '',
      pill: token.querySelector('.gift-friend-action-pill')?.textContent ?? '',
      portrait: token.querySelector('.gift-friend-fish-portrait') !== null,
      selected: token.classList.contains('is-selected'),
    })),
  );
}

function openDock(page: Page): Promise<void> {
  return page.evaluate(() => (window as unknown as DockWindow).UISystem.openFriends());
}

/**
 * Uses the stored log rather than the screen, so a notice that has already disappeared still
 * counts, and a repeated one is seen as a second entry.
 */
function renameNotices(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (JSON.parse(localStorage.getItem('zelvia_local_activity_log') ?? '[]') as { description?: string }[])
      .map((entry) => String(entry.description))
      .filter((text) => text.includes('changed their nickname')),
  );
}

describe('the public summary', () => {
  it("is written by A's commit with the summary's fields only", async () => {
    await saveNow(pageA);
    await expect.poll(() => site.store.get(summaryPath(A))?.data ?? null, { timeout: 30_000 }).not.toBeNull();
    const summary = site.store.get(summaryPath(A))?.data as Record<string, unknown>;
    expect(Object.keys(summary).sort()).toEqual([...SUMMARY_FIELDS].sort());
    // The player's own school counts as one and each house adds one: with 2 houses, schoolCount
    // must be 3.
    expect(summary).toMatchObject({ schoolId: A, schoolCount: 1 + Number(summary.houseCount) });
  });
});

describe("the visit dock's live friends", () => {
  it("shows B's new name, level and portrait, with one rename notice", async () => {
    // A knows B under the old name "Bo", which gives the later summary something to differ from;
    // the rename notice names both.
    await pageA.evaluate((id) => (window as unknown as DockWindow).SaveSystem.addFriend(id, 'Bo'), B);
    await pageB.evaluate(() => {
      const w = window as unknown as DockWindow;
      w.Game.state.username = 'Bea Marie';
      w.Game.state.level = 7;
      // The summary's 45 s pause since the start-up's write has passed.
      w.SaveSystem._lastSummaryWriteTime = 0;
    });
    await saveNow(pageB);
    // The new summary has to be in the store before A opens the dock, or the dock would read the
    // old name and level.
    await expect
      .poll(() => (site.store.get(summaryPath(B))?.data as { username?: string } | undefined)?.username, {
        timeout: 30_000,
      })
      .toBe('Bea Marie');
    await openDock(pageA);
    const shownB = (await tokens(pageA)).find((token) => token.id === B);
    // The token shows only the first word of the username, so "Bea Marie" appears as "Bea".
    expect(shownB).toMatchObject({ name: 'Bea', portrait: true, pill: 'Visit' });
    expect(shownB?.sub.startsWith('Lv. 7')).toBe(true);
    // The local log keeps the notice without its pictograph.
    await expect
      .poll(() => renameNotices(pageA), { timeout: 30_000 })
      .toEqual([expect.stringContaining('Bo changed their nickname to Bea')]);
  });

  it('reads nothing when opened again within 5 minutes, unless a friend is still a "Player"', async () => {
    // Builds on the test before it: that opening read B's summary and started the 5 minutes, and
    // it left the one rename notice counted below. The tests of this block therefore depend on
    // their order.
    await pageA.evaluate(() => (window as unknown as DockWindow).UISystem.closeFriendsModal());
    readsOfA.length = 0;
    await openDock(pageA);
    expect(readsOfA).toEqual([]);
    expect(await renameNotices(pageA)).toHaveLength(1);

    // C has no page of its own, so its summary goes straight into the store. The "Player" entry
    // then makes the dock read again, and the expected list shows that C alone is fetched, not B.
    site.store.write(summaryPath(C), { username: 'Cy', level: 3 }, false);
    await pageA.evaluate((id) => {
      (window as unknown as DockWindow).Game.state.friends.push({ id, name: 'Player' });
    }, C);
    await openDock(pageA);
    expect(readsOfA).toEqual([summaryPath(C)]);
    expect((await tokens(pageA)).find((token) => token.id === C)?.name).toBe('Cy');
  });

  it('lists the most active first and Hope last, or first for a guest', async () => {
    await pageA.evaluate(
      ({ b, c }) => {
        const w = window as unknown as DockWindow;
        for (const friend of w.Game.state.friends as { id: string; lastActive?: number }[]) {
          // One minute ago for B against one hour ago for C puts B first; the entry with the id
          // demo_orwin follows both.
          if (friend.id === b) friend.lastActive = Date.now() - 60_000;
          if (friend.id === c) friend.lastActive = Date.now() - 3_600_000;
        }
      },
      { b: B, c: C },
    );
    await openDock(pageA);
    expect((await tokens(pageA)).map((token) => token.id)).toEqual([B, C, 'demo_orwin']);
    const guestOrder = await pageA.evaluate(async () => {
      const w = window as unknown as DockWindow;
      // The page is shared with later tests, so the real function is kept and put back in the
      // finally block even when opening the dock throws.
      const own = w.SaveSystem.isGuestAccount;
      w.SaveSystem.isGuestAccount = () => true;
      try {
        await w.UISystem.openFriends();
        return [...document.querySelectorAll<HTMLElement>('.visit-friend-token')].map(
          (t) => t.dataset.friendId,
        );
      } finally {
        w.SaveSystem.isGuestAccount = own;
      }
    });
    expect(guestOrder[0]).toBe('demo_orwin');
  });

  it('shows the visited friend as "Visiting", and two taps start one visit', async () => {
    await pageA.evaluate((id) => {
      const w = window as unknown as DockWindow;
      w.__visits = [];
      // The replacement records the friend and returns a promise that stays pending until
      // __releaseVisit is called, so the first visit is still under way when the second tap comes.
      w.SaveSystem.visit = (friend: string) => {
        w.__visits.push(friend);
        return new Promise<void>((done) => {
          w.__releaseVisit = done;
        });
      };
      w.Game.state.isVisiting = true;
      w.SaveSystem._isVisitingFriendId = id;
    }, C);
    await openDock(pageA);
    const shown = await tokens(pageA);
    expect(shown.find((token) => token.id === C)?.pill).toBe('Visiting');
    expect(shown.find((token) => token.id === B)?.pill).toBe('Visit');
    // Being visited changes the pill but does not select the token.
    expect(shown.filter((token) => token.selected)).toEqual([]);

    const visits = await pageA.evaluate((id) => {
      const w = window as unknown as DockWindow;
      const token = document.querySelector<HTMLElement>(`.visit-friend-token[data-friend-id="${id}"]`);
      // Both taps happen in one synchronous run and the list is returned without waiting, so the
      // visit must be recorded during the tap itself. Releasing it and resetting the visiting
      // fields keeps the next openings from showing a visit.
      token?.click();
      token?.click();
      w.__releaseVisit?.();
      w.Game.state.isVisiting = false;
      w.SaveSystem._isVisitingFriendId = null;
      return w.__visits;
    }, B);
    expect(visits).toEqual([B]);
  });

  it('shows "Loading friends..." without friends, then Hope alone', async () => {
    const seen = await pageB.evaluate(async () => {
      const w = window as unknown as DockWindow;
      w.Game.state.friends = [];
      await w.UISystem.openFriends();
      w.UISystem.closeFriendsModal();
      // This opening is deliberately not awaited at once. The list is read while the promise is
      // pending, so the loading text must be set before openFriends first yields.
      const opening = w.UISystem.openFriends();
      const loading = document.getElementById('friends-manage-list')?.textContent ?? '';
      await opening;
      const after = [...document.querySelectorAll<HTMLElement>('.visit-friend-token')].map(
        (t) => t.dataset.friendId,
      );
      return { loading, after };
    });
    expect(seen).toEqual({ loading: 'Loading friends...', after: ['demo_orwin'] });
  });
});
