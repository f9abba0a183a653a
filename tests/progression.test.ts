// Points on screen in the real page: the toast of a grant, the header's level
// and bar, the level-up popup through the popup queue, the profile screen, and
// the developer level setter that only a development build or the console may use.
// Times are the page's own clock, paused once the page is up.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type GameSite, openClockedGame, openPausedGame, openSite, runClockUntil } from './harness';

/**
 * Progress and needed count points within the current level, not over the player's lifetime. The
 * profile prints them as "progress / needed Points (pct%)".
 */
interface Progress {
  level: number;
  progress: number;
  needed: number;
  pct: number;
  title: string;
  icon: string;
}

/**
 * Describes the page's globals for the casts inside evaluate; nothing checks at run time that they
 * match.
 */
type PageWindow = Window & {
  Game: { state: { xp: number; level: number; username: string; quests?: { completedIds?: number[] } } };
  XPSystem: {
    addXP(amount: number, reason: string, options?: unknown): number;
    getXPForLevel(level: number): number;
    getProgress(xp?: number): Progress;
    init(): void;
    openProfileModal(): unknown;
    _debugSetLevel(level: unknown): void;
  };
  UISystem: {
    enqueuePopup(popup: { id: string; show: () => void }): void;
    onPopupClosed(id: string): void;
  };
  __toastsAt: { text: string; top: number; at: number }[];
};

let site: GameSite;

beforeAll(async () => {
  site = await openSite();
}, 180_000);

afterAll(async () => {
  await site?.close();
});

/** The running game on a paused clock; the realm at `level`, at the start of that level. */
async function gameAt(level: number): Promise<Page> {
  const { page } = await openPausedGame(site);
  await setLevel(page, level);
  return page;
}

/**
 * Writes the state directly instead of granting points, so a test can begin at a level without
 * first earning it. Level and points are set as a pair, with the points at the level's threshold,
 * before init runs on them.
 */
function setLevel(page: Page, level: number): Promise<void> {
  return page.evaluate((level) => {
    const w = window as unknown as PageWindow;
    w.Game.state.level = level;
    w.Game.state.xp = w.XPSystem.getXPForLevel(level);
    w.XPSystem.init();
  }, level);
}

/** Grants exactly what takes the realm to the beginning of `level`. */
function grantUpTo(page: Page, level: number, reason = 'Chapter Complete: Test'): Promise<number> {
  // The amount is the target's threshold minus the points already held, so one call can cross
  // several levels: from 9 to 11 it is a single grant. The realm must be below the target, or the
  // amount would not be positive.
  return page.evaluate(
    ({ level, reason }) => {
      const w = window as unknown as PageWindow;
      return w.XPSystem.addXP(w.XPSystem.getXPForLevel(level) - w.Game.state.xp, reason);
    },
    { level, reason },
  );
}

/**
 * Reads the computed style, so an element hidden by a stylesheet counts as hidden too, and a
 * missing element counts as not shown.
 */
function isShown(page: Page, id: string): Promise<boolean> {
  return page.evaluate((id) => {
    const element = document.getElementById(id);
    return !!element && getComputedStyle(element).display !== 'none';
  }, id);
}

function popupText(page: Page): Promise<string> {
  return page.evaluate(() => document.getElementById('level-up-modal')?.textContent ?? '');
}

async function waitForPopup(page: Page): Promise<void> {
  // The page's clock is paused, so its timers would not fire during an ordinary wait. The clock is
  // moved on in steps of 50 ms until the popup is displayed.
  await runClockUntil(
    page,
    () => {
      const modal = document.getElementById('level-up-modal');
      return !!modal && modal.style.display !== 'none';
    },
    'the level-up popup',
    { stepMs: 50 },
  );
}

/** The popup's own button, pressed as the player would. */
async function claim(page: Page): Promise<void> {
  // The click is dispatched inside the page. If the button is missing nothing happens here, and
  // the visibility check after the call is what fails.
  await page.evaluate(() =>
    document.querySelector<HTMLElement>('#level-up-modal .levelup-claim-btn')?.click(),
  );
}

describe('the popup and the profile', () => {
  it('come with a chunk of their own, fetched at the first level-up and not before', async () => {
    const asked: string[] = [];
    // The listener is attached to the context through the routes option, so that requests made
    // while the game starts are recorded as well.
    const { page } = await openPausedGame(site, undefined, {
      routes: async (context) => {
        context.on('request', (request) => asked.push(request.url()));
      },
    });
    // Filters the list anew at each call, so the same helper serves before and after the level-up.
    const screensChunk = () => asked.filter((url) => url.includes('/bundle/xpScreens-'));
    await setLevel(page, 4);
    await page.evaluate(() => (window as unknown as PageWindow).XPSystem.addXP(40, 'Recruited Bo'));
    // A grant that stays within level 4 must not fetch the chunk. Half a second of page time
    // passes first, so a fetch on a short timer would have been seen.
    await page.clock.runFor(500);
    expect(screensChunk()).toEqual([]);
    await grantUpTo(page, 5);
    await waitForPopup(page);
    expect(screensChunk()).toHaveLength(1);
    await page.context().close();
  });
});

describe('a grant', () => {
  it('shows its toast, stacks toasts of the same moment downward, and each leaves 2.15 s after it began', async () => {
    const page = await gameAt(3);
    const pills = () =>
      page.evaluate(() =>
        [...document.querySelectorAll<HTMLElement>('.xp-toast-pill')].map((pill) => ({
          text: pill.textContent,
          title: pill.title,
          top: pill.getBoundingClientRect().top,
          opacity: pill.style.opacity,
        })),
      );
    // Both grants are made in one call on a paused clock, so they share the same moment and their
    // toasts have to stack. The second reason contains markup, which must come out as plain text.
    await page.evaluate(() => {
      const w = window as unknown as PageWindow;
      w.XPSystem.addXP(50, 'Treasure Vault');
      w.XPSystem.addXP(20, 'Sunken <b>Treasure</b>');
    });
    await page.clock.runFor(400);
    const shown = await pills();
    expect(shown.map((pill) => pill.text)).toEqual([
      '+50 Points• Treasure Vault',
      '+20 Points• Sunken <b>Treasure</b>',
    ]);
    expect(shown.map((pill) => [pill.title, pill.opacity])).toEqual([
      ['Points', '1'],
      ['Points', '1'],
    ]);
    // The fallback of infinity makes the comparison fail if the first toast is missing, instead of
    // letting it pass.
    expect(shown[1]?.top).toBeGreaterThan(shown[0]?.top ?? Number.POSITIVE_INFINITY);
    expect(await page.evaluate(() => document.querySelectorAll('.xp-toast-pill b').length)).toBe(0);
    // Together with the 400 ms above this is 2,100 ms, just short of 2.15 s, so both toasts are
    // still there. Another 100 ms makes 2,200 ms and both are gone.
    await page.clock.runFor(1_700);
    expect(await pills()).toHaveLength(2);
    await page.clock.runFor(100);
    expect(await pills()).toEqual([]);
    // Only the toasts are removed; their container stays in the page.
    expect(await page.evaluate(() => document.getElementById('xp-toast-container') !== null)).toBe(true);
    await page.context().close();
  });

  it('shows the level, rank, icon, bar and tooltip in the header', async () => {
    const page = await gameAt(10);
    // Level 10 needs 1,100 points, so 300 of them fill 27.27 % of the bar, shown as 27 %.
    await page.evaluate(() => (window as unknown as PageWindow).XPSystem.addXP(300, 'Recruited Bo'));
    const header = await page.evaluate(() => {
      const text = (id: string) => document.getElementById(id)?.textContent;
      const title = (id: string) => document.getElementById(id)?.title;
      return {
        level: text('player-level-label'),
        rank: text('player-title-label'),
        icon: text('player-level-icon'),
        width: document.getElementById('player-xp-bar-fill')?.style.width,
        tips: ['player-level-label', 'player-title-label', 'player-xp-bar-fill', 'player-xp-bar'].map(title),
      };
    });
    const tip = 'Points: 300 / 1100 Points to next level';
    expect(header).toEqual({
      level: 'Lv. 10',
      rank: 'Pelagic Voyager',
      icon: '🌟',
      width: '27%',
      tips: [tip, tip, tip, tip],
    });
    await page.context().close();
  });
});

describe('a level-up', () => {
  it('from 9 to 11 in one grant shows one popup, for 11 and its species only', async () => {
    const page = await gameAt(9);
    // The grant passes level 10 on its way to 11. A popup for each level crossed would show the
    // wrong number first, or a second popup after the claim.
    await grantUpTo(page, 11);
    await waitForPopup(page);
    const text = await popupText(page);
    expect(text).toContain('Level Up!');
    expect(text).toContain('Level 11');
    expect(text).toContain('Pelagic Voyager');
    expect(text).toContain('New Species Discovered!');
    expect(text).toContain('Oscar');
    expect(text).not.toContain('Ursula');
    // Both bonuses fit a fixed step per level: 11 × 0.8 = 8.8 and 11 × 0.25 = 2.75. The profile
    // test at level 50 agrees with 40.0 and 12.50.
    expect(text).toContain('+8.8% Rare Hatchery Luck');
    expect(text).toContain('+2.75% Wild Rare Encounter Rate');
    await claim(page);
    expect(await isShown(page, 'level-up-modal')).toBe(false);
    // A second popup waiting in the queue would open within this second, so the check after it
    // shows that the queue held just one.
    await page.clock.runFor(1_000);
    expect(await isShown(page, 'level-up-modal')).toBe(false);
    await page.context().close();
  });

  it('behind an open chapter popup waits until 500 ms after it closes, and shows the newest level reached', async () => {
    const page = await gameAt(9);
    // The popups' chunk is in before the timing is looked at.
    await grantUpTo(page, 10);
    await waitForPopup(page);
    await claim(page);
    // The queue leaves 500 ms after a popup closes. Waiting 600 ms gets past that gap, so the
    // chapter popup below can open at once and block the queue.
    await page.clock.runFor(600);
    await page.evaluate(() => {
      const w = window as unknown as PageWindow;
      // A bare element takes the place of the chapter popup. The queue needs only the id and a
      // show function that puts the element into the page.
      w.UISystem.enqueuePopup({
        id: 'quest-celebrate-modal',
        show: () => {
          const modal = document.createElement('div');
          modal.id = 'quest-celebrate-modal';
          document.body.append(modal);
        },
      });
    });
    // Two separate grants arrive while the queue is blocked. They must end in one popup that shows
    // 13, not in one for 12 followed by one for 13.
    await grantUpTo(page, 12);
    await grantUpTo(page, 13);
    await page.clock.runFor(2_000);
    expect(await isShown(page, 'level-up-modal')).toBe(false);
    await page.evaluate(() => {
      // The element is removed and the closing is then reported to the queue; that report starts
      // the 500 ms gap measured below.
      document.getElementById('quest-celebrate-modal')?.remove();
      (window as unknown as PageWindow).UISystem.onPopupClosed('quest-celebrate-modal');
    });
    // At 450 ms the gap is still running and nothing may show. The next 100 ms bring it to 550 ms,
    // after which the popup may open.
    await page.clock.runFor(450);
    expect(await isShown(page, 'level-up-modal')).toBe(false);
    await page.clock.runFor(100);
    await waitForPopup(page);
    const text = await popupText(page);
    expect(text).toContain('Level 13');
    expect(text).toContain('Alastair');
    expect(text).not.toContain('Goldie');
    await claim(page);
    await page.clock.runFor(1_000);
    expect(await isShown(page, 'level-up-modal')).toBe(false);
    await page.context().close();
  });

  // Each row gives the starting level, the level reached, the texts the popup must contain and
  // those it must not. In the first row the short name is expected and the full one refused,
  // because a check for "Selene" alone would also pass on "Selene Werefish".
  it.each([
    [25, 26, ['Selene'], ['Selene Werefish']],
    [29, 30, ['Pippin'], ['Percy']],
    [59, 60, [], ['New Species Discovered!']],
  ])('from %i to %i names %j and not %j', async (from, to, named, left) => {
    const page = await gameAt(from);
    await grantUpTo(page, to);
    await waitForPopup(page);
    const text = await popupText(page);
    for (const name of named) expect(text).toContain(name);
    for (const name of left) expect(text).not.toContain(name);
    const species = await page.evaluate(
      () => document.querySelector('#level-up-modal .levelup-species-names')?.textContent ?? null,
    );
    // Names are joined by a comma and a space. With no new species the element itself is absent,
    // so the last row expects null.
    expect(species).toBe(named.length > 0 ? named.join(', ') : null);
    await page.context().close();
  });
});

describe('the profile', () => {
  // A null stands for a level from which no further species is announced, as at 55.
  it.each([
    [29, 'Pippin (Lv. 30)'],
    [25, 'Selene Werefish (Lv. 26)'],
    [55, null],
  ])('at level %i names the next species %s', async (level, next) => {
    const page = await gameAt(level);
    // Kept on the page while the screen's chunk loads, so the promise outlives this call.
    await page.evaluate(() => {
      const w = window as unknown as PageWindow & { __profileOpening?: unknown };
      w.__profileOpening = w.XPSystem.openProfileModal();
    });
    await runClockUntil(
      page,
      () => document.getElementById('player-profile-modal')?.style.display === 'flex',
      'the profile',
    );
    const rows = await page.evaluate(() =>
      [...document.querySelectorAll('#player-profile-modal .profile-perk-row')].map((row) => row.textContent),
    );
    // The next species is expected in the first row, with label and value joined directly because
    // textContent adds no space between elements. For null, no row at all may mention it.
    if (next) expect(rows[0]).toBe(`🔒 Next Species:${next}`);
    else expect(rows.some((row) => row?.includes('Next Species'))).toBe(false);
    await page.context().close();
  });

  it('shows the escaped name, the progress line and the bonuses of level 50, and closes', async () => {
    const page = await gameAt(50);
    await page.evaluate(() => {
      const w = window as unknown as PageWindow;
      // The name contains an image tag with a script handler. It must appear letter for letter: no
      // img element in the profile, and the variable the handler would set stays undefined.
      w.Game.state.username = '<img src=x onerror="window.__pwned=1">Bo';
      // Level 50 begins at 624,800 points, so this grant gives the 626,034 lifetime points
      // expected below.
      w.XPSystem.addXP(1_234, 'Test');
      w.XPSystem.openProfileModal();
    });
    await runClockUntil(
      page,
      () => document.getElementById('player-profile-modal')?.style.display === 'flex',
      'the profile',
    );
    // The expected figures are taken from the game's own progress, so the test checks how the
    // profile prints them without repeating the level formula.
    const progress = await page.evaluate(() => (window as unknown as PageWindow).XPSystem.getProgress());
    const shown = await page.evaluate(() => {
      const modal = document.getElementById('player-profile-modal') as HTMLElement;
      return {
        name: modal.querySelector('.profile-name')?.textContent,
        images: modal.querySelectorAll('img').length,
        figures: modal.querySelector('.profile-progress-figures')?.textContent,
        rows: [...modal.querySelectorAll('.profile-perk-row')].map((row) => row.textContent),
        lifetime: modal.querySelector('.profile-lifetime')?.textContent,
        pwned: (window as unknown as { __pwned?: number }).__pwned,
      };
    });
    expect(shown).toEqual({
      name: '<img src=x onerror="window.__pwned=1">Bo',
      images: 0,
      figures: `${progress.progress} / ${progress.needed} Points (${progress.pct}%)`,
      rows: [
        '🔒 Next Species:Apollo (Lv. 51)',
        '🧬 Rare Hatchery Luck:+40.0%',
        '🌊 Wild Rare Encounter Rate:+12.50%',
        "⭐ Progression Rank:Neptune's Chosen",
      ],
      lifetime: 'Lifetime Points: 626,034',
      pwned: undefined,
    });
    await page.evaluate(() =>
      document.querySelector<HTMLElement>('#player-profile-modal .profile-close-btn')?.click(),
    );
    // The clock is not moved between the click and this check, so the profile has to be hidden at
    // once, not after a timer.
    expect(await isShown(page, 'player-profile-modal')).toBe(false);
    await page.context().close();
  });
});

describe('the developer level setter', () => {
  it('refuses in a release build, even on 127.0.0.1, and warns', async () => {
    const opened = await openPausedGame(site);
    const { page } = opened;
    // The level is recorded first, so the refusal is shown by an unchanged level and not merely by
    // the level differing from 250.
    const before = await page.evaluate(() => (window as unknown as PageWindow).Game.state.level);
    await page.evaluate(() => (window as unknown as PageWindow).XPSystem._debugSetLevel(250));
    // Confirms that the page really runs on the local address, so the refusal cannot be explained
    // by a remote host name.
    expect(new URL(page.url()).hostname).toBe('127.0.0.1');
    expect(await page.evaluate(() => (window as unknown as PageWindow).Game.state.level)).toBe(before);
    expect(opened.console.map((message) => message.text())).toContain(
      '[XPSystem] Blocked unauthorized debugSetLevel invocation.',
    );
    await page.context().close();
  });

  it('in a development build sets 250 as level 100, and 30 also completes chapters 1 to 29', async () => {
    const { page } = await openClockedGame(site, Date.now());
    // A level beyond the top is brought down to 100, and points and header label follow the
    // reduced level instead of the requested one.
    await page.evaluate(() => (window as unknown as PageWindow).XPSystem._debugSetLevel(250));
    expect(
      await page.evaluate(() => {
        const { state } = (window as unknown as PageWindow).Game;
        return {
          level: state.level,
          xp: state.xp,
          label: document.getElementById('player-level-label')?.textContent,
        };
      }),
    ).toEqual({ level: 100, xp: 5_899_800, label: 'Lv. 100' });
    await page.evaluate(() => (window as unknown as PageWindow).XPSystem._debugSetLevel(30));
    // The ids are sorted because their stored order does not matter here. The numeric comparison
    // is needed: the default sort compares text and would put 10 before 2.
    const chapters = await page.evaluate(() =>
      [...((window as unknown as PageWindow).Game.state.quests?.completedIds ?? [])].sort((a, b) => a - b),
    );
    // Setting level 30 completes the chapters below it: indexes 0 to 28 give the ids 1 to 29, and
    // chapter 30 stays open.
    expect(chapters).toEqual(Array.from({ length: 29 }, (_, index) => index + 1));
    await page.context().close();
  });
});
