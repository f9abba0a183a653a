// The friends' leaderboard on the game page: the player and the demo friend
// without friends, the order by level, points and fish, the medals and
// positions, a friend's failing photo, a name holding markup, and a visit
// from a row; the invite screen then refuses to open during the visit.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type GameSite, openRunningGame, openSite } from './harness';

/**
 * The fields with two leading underscores belong to the test. The setup creates the three logs,
 * while `__markupRan` appears only if the markup in a friend's name is executed.
 */
interface BoardWindow {
  Game: { state: Record<string, unknown> & { school: unknown[]; friends: unknown[] } };
  SaveSystem: Record<string, unknown> & {
    visit(id: string): unknown;
    resolveFriendsLive(force?: boolean): Promise<boolean>;
    _isVisitingFriendId?: string | null;
  };
  UISystem: Record<string, unknown> & { notify(text: string, ...rest: unknown[]): void };
  __visits: string[];
  __refreshes: number;
  __notices: string[];
  __markupRan?: boolean;
}

/**
 * The setup answers this address itself with a 404, so the photo fails in the same way on each run
 * and without the network.
 */
const MISSING_PHOTO = 'https://photos.example.test/missing.png';

let site: GameSite;
let page: Page;

beforeAll(async () => {
  site = await openSite();
  ({ page } = await openRunningGame(site, undefined, {
    routes: (context) => context.route(MISSING_PHOTO, (route) => route.fulfill({ status: 404, body: '' })),
  }));
  await page.waitForFunction(() => document.getElementById('loading')?.style.display === 'none', null, {
    timeout: 60_000,
  });
  // The live refresh has no cloud friends to read here: it is counted, and the visit is recorded on its way.
  await page.evaluate(() => {
    const w = window as unknown as BoardWindow;
    w.__visits = [];
    w.__refreshes = 0;
    w.__notices = [];
    // Replaces the method completely. Its counter is what openBoard waits on, so removing the
    // increment would make each opening time out.
    w.SaveSystem.resolveFriendsLive = async () => {
      w.__refreshes++;
      return false;
    };
    // The original is bound to its owner before it is replaced, so the wrapper can note the id and
    // still carry out the real visit.
    const visit = w.SaveSystem.visit.bind(w.SaveSystem);
    w.SaveSystem.visit = (id: string) => {
      w.__visits.push(id);
      return visit(id);
    };
    // Wrapped in the same way: the notice is still shown, and its text stays in the log after the
    // page has replaced or hidden it.
    const notify = w.UISystem.notify.bind(w.UISystem);
    w.UISystem.notify = (text: string, ...rest: unknown[]) => {
      w.__notices.push(String(text));
      return notify(text, ...rest);
    };
    // Fixed values for the player, on which the expected rows rest: level 3 and 900 points place
    // Robin below Hope's level 12 and level with Twin.
    w.Game.state.username = 'Robin';
    w.Game.state.level = 3;
    w.Game.state.xp = 900;
    w.Game.state.avatar = undefined;
  });
}, 180_000);

afterAll(async () => {
  await site?.close();
});

/**
 * One drawn row. A missing text element gives an empty string, while a missing photo gives null,
 * so a row without a photo differs from one whose photo has an empty source.
 */
interface Row {
  rank: string;
  name: string;
  stats: string;
  points: string;
  you: boolean;
  visit: boolean;
  photo: string | null;
}

/** The rows as drawn; `redraw` draws them again first, so they and the school's size are of one moment. */
const rows = (redraw = false) =>
  page.evaluate((redraw) => {
    const w = window as unknown as BoardWindow & { UISystem: { renderLeaderboard(): void } };
    // Drawing and counting happen in one call into the page, so the school cannot change size
    // between them and the fish count in the player's row can be compared exactly.
    if (redraw) w.UISystem.renderLeaderboard();
    const lines = [...document.querySelectorAll<HTMLElement>('#leaderboard-list-container .leaderboard-row')];
    return {
      fish: w.Game.state.school.length,
      rows: lines.map((row) => ({
        rank: row.querySelector('.lb-rank')?.textContent ?? '',
        name: row.querySelector('.lb-name')?.textContent ?? '',
        stats: row.querySelector('.lb-stats')?.textContent ?? '',
        points: row.querySelector('.lb-points')?.textContent ?? '',
        you: row.classList.contains('is-you'),
        visit: row.querySelector('.lb-visit-btn') !== null,
        photo: row.querySelector('.lb-photo')?.getAttribute('src') ?? null,
      })),
    };
  }, redraw) as Promise<{ fish: number; rows: Row[] }>;

/** Opens the board from the Friends menu and waits until the live refresh has drawn it again. */
async function openBoard(): Promise<void> {
  // The counter runs on through the whole file, so the wait compares it with its value just before
  // the click. A fixed target would already be met at the second opening.
  const before = await page.evaluate(() => (window as unknown as BoardWindow).__refreshes);
  await page.evaluate(() => document.getElementById('menu-leaderboard-btn')?.click());
  // The function runs in the page and cannot see the test's variables, which is why the old count
  // is handed over as an argument.
  await page.waitForFunction(
    (count) =>
      document.getElementById('leaderboard-modal')?.style.display === 'flex' &&
      (window as unknown as BoardWindow).__refreshes > count,
    before,
    { timeout: 30_000 },
  );
}

async function closeBoard(): Promise<void> {
  await page.locator('#leaderboard-modal .settings-done-btn').click();
  await page.waitForFunction(() => document.getElementById('leaderboard-modal')?.style.display === 'none');
}

describe('the leaderboard', () => {
  it('without friends lists the player and Hope (Zelvia Support), Hope first below level 12', async () => {
    // Hope's row appears although this list is empty, so the demo friend does not have to be among
    // the saved friends.
    await page.evaluate(() => {
      (window as unknown as BoardWindow).Game.state.friends = [];
    });
    await openBoard();
    // The size of the school is read and not assumed, because the player's expected stats line is
    // built from it.
    const { fish, rows: shown } = await rows(true);
    expect(shown).toEqual([
      {
        rank: '🥇',
        name: 'Hope (Zelvia Support)',
        stats: 'Lv. 12 · 14 Fish',
        points: '6,800 Points',
        you: false,
        visit: true,
        photo: null,
      },
      {
        rank: '🥈',
        name: 'Robin (You)',
        stats: `Lv. 3 · ${fish} Fish`,
        points: '900 Points',
        you: true,
        visit: false,
        photo: null,
      },
    ]);
    expect(await page.textContent('#leaderboard-title')).toBe('Friends Leaderboard');
    // Closed again so that the next opening starts from a hidden modal.
    await closeBoard();
  });

  it('ranks by level, points and fish, the player above an equal friend; a failing photo shows Hope; markup stays text', async () => {
    // The levels are 12, 5, 3, 3 and 2. Mallory with 10 points stands above Robin with 900 because
    // the level counts first. Twin takes the player's current fish count and so ties on all three
    // values, which leaves only the rule that puts the player first.
    await page.evaluate((photo) => {
      const w = window as unknown as BoardWindow;
      const fish = w.Game.state.school.length;
      w.Game.state.friends = [
        { id: 'fb_82100000001', name: 'Twin', level: 3, xp: 900, fishCount: fish },
        {
          id: 'fb_82100000002',
          name: '<img src=x onerror="window.__markupRan=true">Mallory',
          level: 5,
          xp: 10,
          fishCount: 1,
          avatar: { filename: 'Goldie.svg', name: 'Goldie' },
        },
        { id: 'fb_82100000003', name: 'Photo Pal', level: 2, xp: 50, fishCount: 2, photo },
      ];
    }, MISSING_PHOTO);
    await openBoard();
    const { rows: shown } = await rows();
    // The medals end at third place; from the fourth on the rank is a number sign and the
    // position. Had Mallory's name been parsed as HTML, its text content would be just the last
    // word.
    expect(shown.map((row) => [row.rank, row.name])).toEqual([
      ['🥇', 'Hope (Zelvia Support)'],
      ['🥈', '<img src=x onerror="window.__markupRan=true">Mallory'],
      ['🥉', 'Robin (You)'],
      ['#4', 'Twin'],
      ['#5', 'Photo Pal'],
    ]);
    // Polled because the 404 arrives some time after the row is drawn, and the source changes only
    // after that.
    await expect
      .poll(() => page.evaluate(() => document.querySelector('.lb-photo')?.getAttribute('src')), {
        timeout: 30_000,
      })
      .toBe('assets/Hope.svg');
    // Two separate checks: no image element was made from the name, and its error handler did not
    // run.
    expect(
      await page.evaluate(() => ({
        images: document.querySelectorAll('#leaderboard-list-container .lb-name img').length,
        ran: (window as unknown as BoardWindow).__markupRan === true,
      })),
    ).toEqual({ images: 0, ran: false });
  });

  // The board is still open from the test before, so here openBoard really waits for the refresh
  // count. This test ends in the middle of the visit, and a test added after it would start there.
  it('Visit closes the board and visits the row’s friend; the invite screen then waits for the return home', async () => {
    await openBoard();
    await page.locator('.leaderboard-row', { hasText: 'Zelvia Support' }).locator('.lb-visit-btn').click();
    expect(await page.evaluate(() => document.getElementById('leaderboard-modal')?.style.display)).toBe(
      'none',
    );
    // The exact list also rules out a second visit from the same click.
    expect(await page.evaluate(() => (window as unknown as BoardWindow).__visits)).toEqual(['demo_orwin']);
    // The visit goes on after the click returns. Both the friend's id and the visiting flag are
    // awaited, because the refusal below is meant to be seen during a visit.
    await page.waitForFunction(
      () => (window as unknown as BoardWindow).SaveSystem._isVisitingFriendId === 'demo_orwin',
      null,
      { timeout: 30_000 },
    );
    await page.waitForFunction(
      () => (window as unknown as BoardWindow).Game.state.isVisiting === true,
      null,
      {
        timeout: 30_000,
      },
    );
    await page.evaluate(() => document.getElementById('menu-invite-friends-btn')?.click());
    // Searches the log and not the notice on screen, so other notices around it do no harm.
    await expect
      .poll(
        () => page.evaluate(() => (window as unknown as BoardWindow).__notices.includes('Return home first')),
        {
          timeout: 30_000,
        },
      )
      .toBe(true);
    // A missing modal would give undefined and fail, so this also shows that the modal exists and
    // stayed hidden.
    expect(await page.evaluate(() => document.getElementById('invite-friends-modal')?.style.display)).toBe(
      'none',
    );
  });
});
