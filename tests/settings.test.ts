/*
 * Drives the settings screen and the player blocking screen as a player would and checks what the
 * page shows, stores and reports. Each test opens a page, waits until the game is initialised,
 * opens the screen and closes the browser context at its end. Where the game talks to something
 * outside the screen, a function run before the page loads puts recording objects on window, and
 * their calls gather in one list that the test reads back. The layout test measures text boxes in
 * the page instead.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type GameSite, type OpenedPage, openPage, openSite } from './harness';

let site: GameSite;

beforeAll(async () => {
  site = await openSite();
});

afterAll(async () => {
  await site?.close();
});

/**
 * These are the globals the tests read through casts; the type checks nothing at run time. The
 * list __calls is filled by the recorders the tests install, and __pwned would be set only if the
 * markup in a friend's name ran as code.
 */
type PageWindow = Window & {
  Game: {
    _initialized?: boolean;
    _lastFrameTime?: number;
    _isLowPowerMode(): boolean;
    state: { blockedUsers: string[] };
  };
  SettingsSystem: { isLowPowerMode(): boolean };
  __calls: unknown[][];
  __pwned?: boolean;
};

/**
 * The function given as beforeLoad runs inside the page, so it can use the page's globals but no
 * variables of the test that passes it.
 */
async function openGame(beforeLoad?: () => void): Promise<OpenedPage> {
  const opened = await openPage(site, '/', beforeLoad);
  await waitForGame(opened.page);
  return opened;
}

async function waitForGame(page: Page): Promise<void> {
  // Game may not exist yet on the first checks; the optional access then gives undefined and the
  // wait goes on.
  await page.waitForFunction(() => (window as unknown as PageWindow).Game?._initialized === true);
}

/** The menu entry sits in a closed drop-down, so it is pressed the way its menu would. */
async function openSettings(page: Page): Promise<void> {
  await page.evaluate(() => document.getElementById('menu-settings-btn')?.click());
  await page.locator('#settings-modal').waitFor({ state: 'visible' });
}

/**
 * Setting a value from script fires no events, so both are sent by hand: input, as during a drag,
 * and change, as on letting go. They bubble so that a listener on a parent hears them as well.
 */
async function moveSlider(page: Page, id: string, value: number): Promise<void> {
  await page.evaluate(
    ([sliderId, position]) => {
      const slider = document.getElementById(String(sliderId)) as HTMLInputElement;
      slider.value = String(position);
      slider.dispatchEvent(new Event('input', { bubbles: true }));
      slider.dispatchEvent(new Event('change', { bubbles: true }));
    },
    [id, value] as const,
  );
}

/**
 * A card that is not in the page reads as inactive, the same as one that is not chosen.
 */
function isActive(page: Page, id: string): Promise<boolean> {
  return page.evaluate((cardId) => !!document.getElementById(cardId)?.classList.contains('active'), id);
}

function text(page: Page, id: string): Promise<string | null> {
  return page.evaluate((elementId) => document.getElementById(elementId)?.textContent ?? null, id);
}

/**
 * A good layout has all three problem lists empty. The offending words and names are kept rather
 * than counted, so a failed comparison shows which ones they are.
 */
interface StopLayout {
  names: string[];
  brokenWords: string[]; // words split over two lines
  overlapping: string[]; // pairs of names whose boxes meet
  outside: string[]; // names that reach beyond the row
}

/** Runs in the page: how the stop names under the gift-alert slider are laid out. */
function stopLayout(): StopLayout {
  const row = document.querySelector('.settings-push-stops') as HTMLElement;
  const names = Array.from(row.children) as HTMLElement[];
  const brokenWords: string[] = [];
  for (const name of names) {
    // The measuring relies on each name starting with one text node that holds its whole text,
    // since the word offsets below count within that node.
    const text = name.firstChild as Text;
    let start = 0;
    for (const word of (text.textContent ?? '').split(' ')) {
      const range = document.createRange();
      range.setStart(text, start);
      range.setEnd(text, start + word.length);
      // A range gives a box for each line its text touches, so two different tops mean the word
      // was split. Rounding keeps fractions of a pixel from counting as a second line.
      const lines = new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top)));
      if (lines.size > 1) brokenWords.push(word);
      // The extra one steps over the space. In 'Erstaunlich Selten (VIII)' the words start at 0,
      // 12 and 19.
      start += word.length + 1;
    }
  }
  // Each name's text, not its grid cell, must stay clear of the others.
  const inked = names.map((name) => {
    const range = document.createRange();
    range.selectNodeContents(name);
    return range.getBoundingClientRect();
  });
  const overlapping: string[] = [];
  inked.forEach((a, i) => {
    inked.forEach((b, j) => {
      // The comparisons are strict, so names whose boxes merely touch at an edge do not count as
      // meeting.
      const meet = a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
      // Taking only i < j reports each pair once and leaves out a name compared with itself.
      if (i < j && meet) overlapping.push(`${names[i].textContent} / ${names[j].textContent}`);
    });
  });
  const bounds = row.getBoundingClientRect();
  // Only the left and right edges are checked, with half a pixel allowed for fractional layout.
  const outside = names
    .filter((_name, i) => inked[i].left < bounds.left - 0.5 || inked[i].right > bounds.right + 0.5)
    .map((name) => name.textContent ?? '');
  return { names: names.map((name) => name.textContent ?? ''), brokenWords, overlapping, outside };
}

describe('settings screen', () => {
  it('shows every card and slider a browser player can use', async () => {
    const { page } = await openGame();
    // The screens' own English texts come with them, not with the first load.
    const autoLabel = () =>
      page.evaluate(() =>
        (window as unknown as { I18n: { t(key: string): string } }).I18n.t('settings.language_auto'),
      );
    // Read before the screen is opened, this shows the text is not there yet; the same key must
    // give it right after opening.
    expect(await autoLabel()).not.toBe('Auto (Device / Platform Default)');
    await openSettings(page);
    expect(await autoLabel()).toBe('Auto (Device / Platform Default)');
    const shown = [
      'settings-language-select',
      'settings-gift-school-card',
      'settings-gift-mailbox-card',
      'settings-push-rarity-slider',
      'settings-theme-light-card',
      'settings-theme-dark-card',
      'settings-low-power-off',
      'settings-low-power-on',
      'settings-speed-slider',
      'settings-scale-slider',
      'settings-block-friends-btn',
      'settings-manage-account-btn',
    ];
    // The id is passed as the message, so a failure names the control that is hidden.
    for (const id of shown) expect(await page.locator(`#${id}`).isVisible(), id).toBe(true);
    // Outside the iOS shell nothing keeps the screen awake; birds are still locked.
    expect(await page.locator('#settings-keep-awake-section').isVisible()).toBe(false);
    expect(await page.locator('#settings-bird-scale-card').isVisible()).toBe(false);
    expect(await page.locator('#settings-language-select option').count()).toBe(14);
    expect(await isActive(page, 'settings-theme-light-card')).toBe(true);
    expect(await text(page, 'settings-push-rarity-value')).toBe('All');
    expect(await text(page, 'settings-speed-value')).toBe('100%');
    await page.locator('#settings-done-btn').click();
    expect(await page.locator('#settings-modal').isVisible()).toBe(false);
    await page.context().close();
  });

  it('keeps every choice across a reload', async () => {
    const { page } = await openGame();
    await openSettings(page);
    await page.locator('#settings-theme-dark-card').click();
    await page.locator('#settings-low-power-on').click();
    await page.locator('#settings-gift-mailbox-card').click();
    // The sliders' positions are not the percentages shown beside them: after the reload, speed
    // position 75 reads 150% and scale position 25 reads 75%.
    await moveSlider(page, 'settings-speed-slider', 75);
    await moveSlider(page, 'settings-scale-slider', 25);
    await moveSlider(page, 'settings-push-rarity-slider', 3);
    await page.locator('#settings-language-select').selectOption('de');

    // Done has not been pressed at this point, so keeping the choices must not depend on that
    // button.
    await page.reload();
    await waitForGame(page);
    await openSettings(page);
    // The German texts come in their own chunk, requested at start-up.
    await page.waitForFunction(() => document.documentElement.lang === 'de');
    expect(await isActive(page, 'settings-theme-dark-card')).toBe(true);
    expect(await isActive(page, 'settings-low-power-on')).toBe(true);
    expect(await isActive(page, 'settings-gift-mailbox-card')).toBe(true);
    expect(await page.locator('#settings-speed-slider').inputValue()).toBe('75');
    expect(await text(page, 'settings-speed-value')).toBe('150%');
    expect(await text(page, 'settings-scale-value')).toBe('75%');
    expect(await page.locator('#settings-push-rarity-slider').inputValue()).toBe('3');
    expect(await page.locator('#settings-language-select').inputValue()).toBe('de');
    expect(await text(page, 'settings-done-btn')).toBe('Fertig');
    // The dark theme is marked on the body in two ways, a class and a data attribute, and both
    // have to return after the reload.
    const body = await page.evaluate(() => [document.body.className, document.body.dataset.dialogTheme]);
    expect(body[0]).toContain('dialog-theme-dark');
    expect(body[1]).toBe('dark');
    await page.context().close();
  });

  it('low power takes effect at once on the page and in the loop', async () => {
    const { page } = await openGame();
    await openSettings(page);
    const before = await page.evaluate(() => (window as unknown as PageWindow).Game._isLowPowerMode());
    // The click and the reads share one synchronous evaluate, so no frame can run between them.
    // That is what lets the test see the last frame time at 0 before the loop writes a new one.
    const after = await page.evaluate(() => {
      const w = window as unknown as PageWindow;
      document.getElementById('settings-low-power-on')?.click();
      return {
        pacing: w.Game._isLowPowerMode(),
        lastFrame: w.Game._lastFrameTime,
        marked: document.body.classList.contains('low-power-mode'),
        attribute: document.body.getAttribute('data-low-power-mode'),
      };
    });
    expect(before).toBe(false);
    expect(after).toEqual({ pacing: true, lastFrame: 0, marked: true, attribute: 'on' });
    await page.context().close();
  });

  it('in the iOS shell the keep-awake choice goes to the shell and returns at start', async () => {
    // The page gets the message handler an iOS shell would offer, and whatever is posted to it is
    // recorded. Each message is wrapped in an array because the entries of __calls are lists.
    const { page } = await openGame(() => {
      const w = window as unknown as PageWindow & Record<string, unknown>;
      w.__calls = [];
      const postMessage = (message: unknown) => w.__calls.push([message]);
      w.webkit = { messageHandlers: { zelviaNative: { postMessage } } };
    });
    await openSettings(page);
    expect(await page.locator('#settings-keep-awake-section').isVisible()).toBe(true);
    await page.locator('#settings-keep-awake-charging').click();
    const sent = await page.evaluate(() =>
      (window as unknown as PageWindow).__calls.map(([message]) => message),
    );
    // Other messages may be in the list too, so the test looks for this one among them.
    expect(sent).toContainEqual({ action: 'setKeepAwakeMode', mode: 'charging' });

    await page.reload();
    await waitForGame(page);
    // The window is new after a reload, so the list holds only what was posted since then. Finding
    // the mode here means the stored choice was sent again without a click.
    const atStart = await page.evaluate(() =>
      (window as unknown as PageWindow).__calls.map(([message]) => message),
    );
    expect(atStart).toContainEqual({ action: 'setKeepAwakeMode', mode: 'charging' });
    await page.context().close();
  });

  it.each([
    ['a phone', 390, 844],
    ['a desktop', 1280, 800],
  ])(
    'on %s the rarity stop names break only between words, in English and German',
    async (_device, width, height) => {
      // The page is opened directly because openGame has no way to pass a viewport, so the wait
      // for the game follows by hand.
      const { page } = await openPage(site, '/', undefined, [], { device: { viewport: { width, height } } });
      await waitForGame(page);
      const layouts: Record<string, StopLayout> = {};
      for (const language of ['en', 'de']) {
        await page.evaluate(
          (code) => (window as unknown as { I18n: { setLocale(code: string): void } }).I18n.setLocale(code),
          language,
        );
        // The language's texts can arrive after setLocale returns. Measuring before the document's
        // lang has changed could measure the names of the language before.
        await page.waitForFunction((code) => document.documentElement.lang === code, language);
        await openSettings(page);
        await page.evaluate(() => document.getElementById('settings-push-rarity-section')?.scrollIntoView());
        // The function is sent to the page as source, so it may use nothing from this file but its
        // own body; the types it mentions are gone by then.
        layouts[language] = await page.evaluate(stopLayout);
        // The screen is closed so that the next round opens it afresh in the other language.
        await page.locator('#settings-done-btn').click();
      }
      for (const [language, layout] of Object.entries(layouts)) {
        expect(layout.names, language).toHaveLength(9);
        expect(layout.brokenWords, language).toEqual([]);
        expect(layout.overlapping, language).toEqual([]);
        expect(layout.outside, language).toEqual([]);
      }
      // A German name among the results proves the second round did not measure the English names
      // again.
      expect(layouts.de.names).toContain('Erstaunlich Selten (VIII)');
      await page.context().close();
    },
  );

  it('five quick taps on the revision row open the diagnostics, with a hint on taps three and four', async () => {
    const { page } = await openGame(() => {
      const w = window as unknown as PageWindow & Record<string, unknown>;
      w.__calls = [];
      // Notices and the opening of the diagnostics go into the same list, so the comparison at the
      // end also checks their order.
      w.UISystem = {
        updateDebugInfo() {},
        notify: (notice: string) => w.__calls.push(['notify', notice]),
        openDebugDbOverlay: () => w.__calls.push(['diagnostics']),
      };
    });
    // The map's first grid build may move a random start point off a coast cell, with a notice of its
    // own: the test hears only the taps' notices, which come after it.
    await page.waitForFunction(
      () => (window as unknown as { MapSystem?: { ready?: boolean } }).MapSystem?.ready === true,
    );
    await page.evaluate(() => {
      (window as unknown as PageWindow).__calls.length = 0;
    });
    await openSettings(page);
    // The first two taps stay silent. Tap three leaves two to go, tap four leaves one, and tap
    // five opens the diagnostics.
    for (let tap = 0; tap < 5; tap++) await page.locator('#settings-engine-rev-row').click();
    await page.waitForFunction(() =>
      (window as unknown as PageWindow).__calls.some(([kind]) => kind === 'diagnostics'),
    );
    // The start-up's own notices (the day's deposit, the season's visitors) may land in between.
    const calls = (await page.evaluate(() => (window as unknown as PageWindow).__calls)).filter(
      ([kind, notice]) => kind === 'diagnostics' || String(notice).includes('Diagnostics'),
    );
    expect(calls).toEqual([
      ['notify', 'Tap 2 more time(s) to open Diagnostics'],
      ['notify', 'Tap 1 more time(s) to open Diagnostics'],
      ['diagnostics'],
    ]);
    // Opening the diagnostics also closes the settings screen.
    expect(await page.locator('#settings-modal').isVisible()).toBe(false);
    await page.context().close();
  });
});

/** A stand-in friends system: four players, one of whom the friends system refuses to block. */
function installFriends(): void {
  const w = window as unknown as PageWindow & Record<string, unknown>;
  w.__calls = [];
  // Each friend covers a case: Zed has past names with and without a date, amy is blocked from the
  // start and written in lower case, one name is markup, and Mallory is the one whose block is
  // refused.
  const friends: Record<string, unknown>[] = [
    {
      id: 'f-zed',
      name: 'Zed',
      level: 4,
      nameHistory: [
        { name: 'Zeddy', changedAt: 1_700_000_000_000 },
        { name: 'Z', changedAt: 0 },
      ],
    },
    { id: 'f-amy', name: 'amy', isBlocked: true },
    { id: 'f-markup', name: '<img src=x onerror="window.__pwned=true"><b>Bold</b>' },
    { id: 'f-refused', name: 'Mallory' },
  ];
  let refreshed = false;
  // The list is looked up at each call, because Game does not exist yet when this function runs
  // before the page's scripts.
  const blocked = () => (w.Game as PageWindow['Game']).state.blockedUsers;
  w.SaveSystem = {
    getAllFriendsForBlocking: async () => {
      // The blocked flag is worked out from the game's state on every request and replaces any
      // flag written in the friend's own entry, so the list follows blocks made during the test.
      const list: Record<string, unknown>[] = friends.map((friend) => ({
        ...friend,
        isBlocked: blocked().includes(String(friend.id)),
      }));
      // The live refresh finds a friend whose name would sort first.
      if (refreshed) list.push({ id: 'f-aaron', name: 'Aaron' });
      return list;
    },
    blockUser: (id: string, name: string) => {
      w.__calls.push(['block', id, name]);
      // The refusal is recorded but returns before the state is touched, so the screen has just
      // the false answer to go by.
      if (id === 'f-refused') return false;
      blocked().push(id);
      return true;
    },
    unblockUser: (id: string) => {
      w.__calls.push(['unblock', id]);
      blocked().splice(blocked().indexOf(id), 1);
      return true;
    },
  };
  w.FriendSelectorSystem = {
    refreshFriendsLive: async () => {
      refreshed = true;
      return true;
    },
  };
  // Blocking amy has to wait until the game's state exists, and the page's deferred scripts have
  // run by this event.
  window.addEventListener('DOMContentLoaded', () => blocked().push('f-amy'));
}

async function openBlockScreen(page: Page): Promise<void> {
  await openSettings(page);
  await page.locator('#settings-block-friends-btn').click();
  // Four friends are known at first and the live refresh adds a fifth, so five rows mean that the
  // refresh has already landed and will not change the list later in the test.
  await page.waitForFunction(() => document.querySelectorAll('.block-friend-item').length === 5);
}

function rowOrder(page: Page): Promise<(string | null)[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('.block-friend-item'), (row) => row.getAttribute('data-friend-id')),
  );
}

function row(page: Page, id: string) {
  return page.locator(`.block-friend-item[data-friend-id="${id}"]`);
}

/**
 * A flyout counts as closed only when its inline display is 'none'; a style sheet that hid it
 * would not be noticed here.
 */
function openFlyouts(page: Page): Promise<(string | null)[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('.block-friend-item'))
      .filter((item) => item.querySelector<HTMLElement>('.block-friend-flyout')?.style.display !== 'none')
      .map((item) => item.getAttribute('data-friend-id')),
  );
}

describe('player blocking screen', () => {
  // Sorting ignores case, which puts amy before Mallory and Zed, and the markup name leads because
  // '<' sorts before letters. Aaron would come first by name but stays last, since he was found
  // after the list was shown.
  const sortedOrder = ['f-markup', 'f-amy', 'f-refused', 'f-zed', 'f-aaron'];

  it('lists friends by name, adds a friend found by the live refresh at the bottom, and shows names as text', async () => {
    const { page } = await openGame(installFriends);
    await openBlockScreen(page);
    expect(await rowOrder(page)).toEqual(sortedOrder);
    expect(await row(page, 'f-amy').getAttribute('class')).toContain('is-blocked');
    expect(await row(page, 'f-amy').locator('input').isChecked()).toBe(true);
    // Both entries of Zed's history count, including the one whose change time is 0.
    expect(await row(page, 'f-zed').locator('.block-friend-sub').textContent()).toBe(
      'Lv. 4 · 2 past name(s)',
    );
    const markupName = await row(page, 'f-markup').locator('.block-friend-name-text').textContent();
    // The name must come back character for character as text. Had it been parsed as markup, the
    // tags would be missing from textContent.
    expect(markupName).toBe('<img src=x onerror="window.__pwned=true"><b>Bold</b>');
    // The creature portraits are the only pictures; the name brought none.
    const pictures = '#block-friends-list img:not(.block-friend-portrait img), .block-friend-name-text *';
    expect(await page.locator(pictures).count()).toBe(0);
    // The broken image's error handler would have set this to true if the name had been inserted
    // as HTML.
    expect(await page.evaluate(() => (window as unknown as PageWindow).__pwned)).toBeUndefined();
    await page.context().close();
  });

  it('opens one nickname flyout at a time', async () => {
    const { page } = await openGame(installFriends);
    await openBlockScreen(page);
    await row(page, 'f-zed').locator('.block-friend-info-btn').click();
    expect(await openFlyouts(page)).toEqual(['f-zed']);
    const pastNames = await row(page, 'f-zed').locator('.block-friend-flyout-list li').allTextContents();
    // The date's wording depends on the locale, so anything in the brackets is accepted. The
    // second name has a change time of 0 and must stand alone, without brackets.
    expect(pastNames[0]).toMatch(/^Zeddy \(.+\)$/);
    expect(pastNames[1]).toBe('Z');
    // Opening amy's flyout has to close Zed's, and the button of the closed one must report that
    // through aria-expanded as well.
    await row(page, 'f-amy').locator('.block-friend-info-btn').click();
    expect(await openFlyouts(page)).toEqual(['f-amy']);
    expect(await row(page, 'f-zed').locator('.block-friend-info-btn').getAttribute('aria-expanded')).toBe(
      'false',
    );
    // A second click on the same button closes its flyout, which leaves none open.
    await row(page, 'f-amy').locator('.block-friend-info-btn').click();
    expect(await openFlyouts(page)).toEqual([]);
    await page.context().close();
  });

  it('a row follows the answer of the friends system and never moves', async () => {
    const { page } = await openGame(installFriends);
    await openBlockScreen(page);
    await row(page, 'f-zed').locator('input').click();
    await expect.poll(() => row(page, 'f-zed').getAttribute('class')).toContain('is-blocked');
    await row(page, 'f-refused').locator('input').click();
    // A refused block leaves no visible change to wait for, so the test waits for the second
    // recorded call before it looks at the row.
    await expect.poll(() => page.evaluate(() => (window as unknown as PageWindow).__calls.length)).toBe(2);
    // The click itself ticks the box, so an unticked box shows that the row was set back after the
    // refusal.
    expect(await row(page, 'f-refused').locator('input').isChecked()).toBe(false);
    expect(await row(page, 'f-refused').getAttribute('class')).not.toContain('is-blocked');
    await row(page, 'f-amy').locator('input').click();
    await expect.poll(() => row(page, 'f-amy').getAttribute('class')).not.toContain('is-blocked');

    const calls = await page.evaluate(() => (window as unknown as PageWindow).__calls);
    expect(calls).toEqual([
      ['block', 'f-zed', 'Zed'],
      ['block', 'f-refused', 'Mallory'],
      ['unblock', 'f-amy'],
    ]);
    // Two rows changed their state and the order is still the one from before, with Aaron at the
    // bottom.
    expect(await rowOrder(page)).toEqual(sortedOrder);

    await page.locator('#block-friends-back-btn').click();
    expect(await page.locator('#settings-modal').isVisible()).toBe(true);
    // The count starts at 1 with amy, rises to 2 with Zed, is not changed by the refused Mallory
    // and falls back to 1 when amy is unblocked.
    expect(await text(page, 'settings-blocked-count-badge')).toBe('1');
    await page.context().close();
  });
});
