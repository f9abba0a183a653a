// Notices and the popup queue of the interface object in the real page.
// Times are taken on the page's clock, paused once the page is up: its timers run only
// as the test moves it, so a loaded machine cannot make one fire late.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type GameSite, openPausedGame, openSite, runClockUntil } from './harness';

interface PopupRequest {
  id: string;
  show: () => void;
}

/**
 * The page's globals as these tests use them. Names starting with two underscores are not the
 * game's: runningGame installs them, except __pwned, which stays undefined unless markup from a
 * name gets to run.
 */
type PageWindow = Window & {
  Game: { loop(timestamp?: number): void };
  UISystem: {
    notify(text: string, durationMs?: number, options?: unknown): void;
    showComingSoon(event: Event | null, feature: string): void;
    copyLink(): Promise<void>;
    enqueuePopup(popup: PopupRequest): void;
    onPopupClosed(popupId?: string): void;
    closeAllModals?(skipDropdowns?: boolean): void;
    currentPopup: PopupRequest | null;
    popupQueue: PopupRequest[];
    _popupTimer: unknown;
  };
  Helpers: { escapeHtml(text: unknown): string };
  __fadedAt: number[]; // page-clock ms at which the notice's opacity turned 0
  __pressedAt: number[]; // page-clock ms of each action run
  __shown: { label: string; at: number }[]; // popups whose show ran
  __pwned?: number; // set by hostile markup if it ever runs
  __openPopup(id: string, label: string): void; // queues a popup that shows a modal of that id
  __closePopup(id: string): number; // hides the modal, reports the close; page-clock ms
};

/** Timers never fire early; a little slack covers clock rounding. */
const EARLY_SLACK_MS = 50;
/** Room above a timer's due time; on the paused clock it fires on time, these tests never measure speed. */
const LATE_SLACK_MS = 1500;
/**
 * Parsed as markup, this image fails to load and its onerror sets __pwned. Shown as text it does
 * nothing.
 */
const HOSTILE_NAME = '<img src=x onerror=window.__pwned=1>';

/**
 * The site is shared, but each test opens its own page and closes that page's context, so queues,
 * notices and replaced functions do not carry over.
 */
let site: GameSite;

beforeAll(async () => {
  site = await openSite();
});

afterAll(async () => {
  // If openSite failed, site is still undefined; the optional call keeps the clean-up from adding
  // a second error.
  await site?.close();
});

/** The running game, recording notice fades, action presses and popups shown. */
async function runningGame(): Promise<Page> {
  const { page } = await openPausedGame(site);
  // Everything in this callback runs in the page and stays on its window, where later evaluate
  // calls find the recorders and helpers.
  await page.evaluate(() => {
    const w = window as unknown as PageWindow;
    // The realm's frames stop: only the notices and popups are looked at, and the clock would run each one.
    w.Game.loop = () => undefined;
    const notice = document.getElementById('notification') as HTMLElement;
    w.__fadedAt = [];
    w.__pressedAt = [];
    w.__shown = [];
    // The last opacity seen is kept because the observer fires on every style change, including
    // moves and resizes. Only a change from another value to 0 counts, so a notice that is already
    // faded is not recorded twice.
    let last = notice.style.opacity;
    new MutationObserver(() => {
      // Observer callbacks run after the current task's script, so a notice replaced within one
      // evaluate call is seen only in its final style.
      const now = notice.style.opacity;
      if (now === '0' && last !== '0') w.__fadedAt.push(performance.now());
      last = now;
    }).observe(notice, { attributes: true, attributeFilter: ['style'] });
    // A celebration modal as its owner would build one: shown by the request, hidden before the close is reported.
    w.__openPopup = (id, label) =>
      w.UISystem.enqueuePopup({
        id,
        show: () => {
          // An element with the same id is used again, so several level-ups share one modal and
          // only its text changes.
          let modal = document.getElementById(id);
          if (!modal) {
            modal = document.createElement('div');
            modal.id = id;
            modal.className = 'modal-overlay';
            document.body.appendChild(modal);
          }
          modal.textContent = label;
          modal.style.display = 'flex';
          // Recorded when the queue calls show, not when the popup is requested, so __shown holds
          // the true order and times of display.
          w.__shown.push({ label, at: performance.now() });
        },
      });
    w.__closePopup = (id) => {
      const modal = document.getElementById(id);
      // Hiding comes first because the report may lead the queue to look at what is still on
      // screen. The time returned is taken after the report and is the base for measuring the wait
      // until the next popup.
      if (modal) modal.style.display = 'none';
      w.UISystem.onPopupClosed(id);
      return performance.now();
    };
  });
  return page;
}

/**
 * The count is of all fades since the page opened, not since this call, and the whole list is
 * returned: waiting for a second fade means passing 2 and reading index 1.
 */
async function nextFade(page: Page, count = 1): Promise<number[]> {
  await runClockUntil(page, (n) => (window as unknown as PageWindow).__fadedAt.length >= n, 'a fade', {
    arg: count,
    limitMs: 12_000,
  });
  return page.evaluate(() => (window as unknown as PageWindow).__fadedAt);
}

/**
 * Labels in the order their popups appeared; requests still waiting or dropped are not among them.
 */
const shownLabels = (page: Page) =>
  page.evaluate(() => (window as unknown as PageWindow).__shown.map((entry) => entry.label));

describe('notices through UISystem.notify', () => {
  it('a second notice replaces the first, whose action button stops acting', async () => {
    const page = await runningGame();
    const result = await page.evaluate(() => {
      const w = window as unknown as PageWindow;
      const notice = document.getElementById('notification') as HTMLElement;
      w.UISystem.notify('Nemo sent you a fish', 5000, {
        actionButton: { onClick: () => w.__pressedAt.push(performance.now()) },
      });
      // The old button has to be held before the second notice is shown, since the selector could
      // no longer find it afterwards.
      const oldButton = notice.querySelector('.notif-action-btn') as HTMLButtonElement;
      w.UISystem.notify('Second', 5000);
      // A touch begun on the old button may still end on it after the swap.
      oldButton.click();
      // Read in the same evaluate call as the swap, so the replacement must be immediate and
      // cannot depend on a timer.
      return {
        text: notice.textContent,
        buttons: notice.querySelectorAll('button').length,
        pressed: w.__pressedAt,
      };
    });
    expect(result).toEqual({ text: 'Second', buttons: 0, pressed: [] });
    await page.context().close();
  });

  it("a hatch notice's picture is the size of a line, not of its file", async () => {
    const page = await runningGame();
    await page.evaluate(() =>
      (window as unknown as PageWindow).UISystem.notify(
        '<img src="assets/Hope.svg" width="26" height="26" alt="" style="vertical-align:middle"> 2 baby Hope hatched!',
        5000,
      ),
    );
    const picture = await page.evaluate(async () => {
      const image = document.querySelector<HTMLImageElement>('#notification img');
      // Waits until the file is loaded and decoded, since the picture's own dimensions could upset
      // the layout only from then on.
      await image?.decode();
      const box = image?.getBoundingClientRect();
      return { width: Math.round(box?.width ?? 0), height: Math.round(box?.height ?? 0) };
    });
    expect(picture).toEqual({ width: 26, height: 26 });
    await page.context().close();
  });

  it('an action button pressed in the notice’s last second keeps it 2,200 ms from the press', async () => {
    const page = await runningGame();
    const shownAt = await page.evaluate(() => {
      const w = window as unknown as PageWindow;
      w.UISystem.notify('Nemo sent you a fish', 3000, {
        actionButton: { onClick: () => w.__pressedAt.push(performance.now()) },
      });
      // Taken in the same call as the notice, so no page time passes between showing it and noting
      // the time.
      return performance.now();
    });
    // Pressed with about 700 ms left.
    await page.clock.runFor(2300);
    await page.click('.notif-action-btn');
    const [fadedAt] = await nextFade(page);
    const pressed = await page.evaluate(() => (window as unknown as PageWindow).__pressedAt);
    expect(pressed).toHaveLength(1);
    // Guards the premise: the press has to land while the notice's original 3,000 ms are still
    // running.
    expect(pressed[0] - shownAt).toBeLessThan(3000);
    // The fade must come 2,150 to 3,700 ms after the press. Had the original timer been left in
    // place, it would have come about 700 ms after it and failed here.
    expect(fadedAt - pressed[0]).toBeGreaterThanOrEqual(2200 - EARLY_SLACK_MS);
    expect(fadedAt - pressed[0]).toBeLessThan(2200 + LATE_SLACK_MS);
    await page.context().close();
  });

  it('a hostile creature name passed escaped shows as literal text and runs nothing', async () => {
    const page = await runningGame();
    const noticeNow = () =>
      page.evaluate(() => {
        const notice = document.getElementById('notification') as HTMLElement;
        return { text: notice.textContent, images: notice.querySelectorAll('img').length };
      });
    await page.evaluate((name) => {
      const w = window as unknown as PageWindow;
      // Only the name is escaped; the b element around it stays markup. That is why the text
      // expected below holds the name's angle brackets but not the b tags.
      w.UISystem.notify(`Recruited <b>${w.Helpers.escapeHtml(name)}</b>!`);
    }, HOSTILE_NAME);
    await page.clock.runFor(300);
    const recruited = await noticeNow();
    // Here the name goes in raw, so showComingSoon has to escape it itself for the image count to
    // stay 0.
    await page.evaluate(
      (name) => (window as unknown as PageWindow).UISystem.showComingSoon(null, name),
      HOSTILE_NAME,
    );
    await page.clock.runFor(300);
    const soon = await noticeNow();
    const shown = { recruited, soon: soon.text, images: soon.images };
    expect(shown).toEqual({
      recruited: { text: `Recruited ${HOSTILE_NAME}!`, images: 0 },
      soon: `${HOSTILE_NAME} coming soon!`,
      images: 0,
    });
    // Text and image counts show what is on screen; this shows that the handler did not run at any
    // earlier moment either.
    expect(await page.evaluate(() => (window as unknown as PageWindow).__pwned)).toBeUndefined();
    await page.context().close();
  });

  it('copyLink says "Link Copied" only when the clipboard took the address', async () => {
    const page = await runningGame();
    // Writing needs one permission and the test's own readText the other. They are granted to this
    // page's context only and end with it.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: site.baseUrl });
    const copied = await page.evaluate(async () => {
      const w = window as unknown as PageWindow;
      await w.UISystem.copyLink();
      return {
        notice: document.getElementById('notification')?.textContent,
        clipboard: await navigator.clipboard.readText(),
        address: location.href,
      };
    });
    expect(copied.notice).toBe('Link Copied');
    expect(copied.clipboard).toBe(copied.address);

    const refused = await page.evaluate(async () => {
      const w = window as unknown as PageWindow;
      // The replacement rejects as a browser does when access is denied. copyLink has to handle
      // that itself: a rejection passed on would make evaluate throw before the notice is read.
      navigator.clipboard.writeText = () => Promise.reject(new DOMException('denied', 'NotAllowedError'));
      await w.UISystem.copyLink();
      return document.getElementById('notification')?.textContent;
    });
    expect(refused).toBe('Could not copy the link');
    await page.context().close();
  });
});

describe('the popup queue', () => {
  it('a level-up queued behind a chapter popup shows 500 ms after the chapter popup closes', async () => {
    const page = await runningGame();
    await page.evaluate(() => {
      const w = window as unknown as PageWindow;
      w.__openPopup('quest-celebrate-modal', 'chapter 3');
      w.__openPopup('level-up-modal', 'level 4');
    });
    // 800 ms is longer than the 500 ms gap between popups, so a second popup that did not wait for
    // the close would have shown by now.
    await page.clock.runFor(800);
    expect(await shownLabels(page)).toEqual(['chapter 3']);
    const closedAt = await page.evaluate(() =>
      (window as unknown as PageWindow).__closePopup('quest-celebrate-modal'),
    );
    await runClockUntil(page, () => (window as unknown as PageWindow).__shown.length >= 2, 'the level-up', {
      limitMs: 5000,
    });
    const shown = await page.evaluate(() => (window as unknown as PageWindow).__shown);
    expect(shown.map((entry) => entry.label)).toEqual(['chapter 3', 'level 4']);
    // The gap is measured from the close, not from the request, and has to fall between 450 and
    // 2,000 ms.
    expect(shown[1].at - closedAt).toBeGreaterThanOrEqual(500 - EARLY_SLACK_MS);
    expect(shown[1].at - closedAt).toBeLessThan(500 + LATE_SLACK_MS);
    expect(await page.isVisible('#level-up-modal')).toBe(true);
    await page.context().close();
  });

  it('of three quick level-ups the first shows, the second waits and the third is dropped', async () => {
    const page = await runningGame();
    await page.evaluate(() => {
      const w = window as unknown as PageWindow;
      // All three requests carry the same id. Level 2 shows at once, level 3 takes the one waiting
      // place, and level 4 is not kept.
      w.__openPopup('level-up-modal', 'level 2');
      w.__openPopup('level-up-modal', 'level 3');
      w.__openPopup('level-up-modal', 'level 4');
    });
    expect(await page.evaluate(() => (window as unknown as PageWindow).UISystem.popupQueue.length)).toBe(1);
    await page.evaluate(() => (window as unknown as PageWindow).__closePopup('level-up-modal'));
    await runClockUntil(page, () => (window as unknown as PageWindow).__shown.length >= 2, 'level 3', {
      limitMs: 5000,
    });
    await page.evaluate(() => (window as unknown as PageWindow).__closePopup('level-up-modal'));
    // Well past the 500 ms gap, so a third popup that was still queued would have had time to
    // appear.
    await page.clock.runFor(1200);
    expect(await shownLabels(page)).toEqual(['level 2', 'level 3']);
    expect(await page.isVisible('#level-up-modal')).toBe(false);
    await page.context().close();
  });

  it('UISystem.closeAllModals with one popup shown and two waiting leaves none', async () => {
    const page = await runningGame();
    const after = await page.evaluate(() => {
      const w = window as unknown as PageWindow;
      // Three different ids, so one popup is shown and the other two wait when everything is
      // closed.
      w.__openPopup('quest-celebrate-modal', 'chapter 3');
      w.__openPopup('level-up-modal', 'level 4');
      w.__openPopup('treasure-chest-modal', 'treasure');
      w.UISystem.closeAllModals?.();
      // Read in the same call as closeAllModals, so the shown popup, the queue and the pending
      // timer must all be cleared before it returns.
      return {
        current: w.UISystem.currentPopup,
        waiting: w.UISystem.popupQueue.length,
        timer: w.UISystem._popupTimer,
      };
    });
    expect(after).toEqual({ current: null, waiting: 0, timer: null });
    // A close reported late by the dismissed popup's owner brings nothing back.
    await page.evaluate(() => (window as unknown as PageWindow).__closePopup('quest-celebrate-modal'));
    // Gives the late close more than the usual 500 ms gap to bring up a waiting popup, which the
    // labels below show it does not.
    await page.clock.runFor(1200);
    expect(await shownLabels(page)).toEqual(['chapter 3']);
    expect(await page.isVisible('#quest-celebrate-modal')).toBe(false);
    await page.context().close();
  });
});
