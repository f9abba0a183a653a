// The notice toast in the real page: replacement and timers, the action button,
// the markup filter in the browser's own parser, and placement below the head-up.
// Times are taken on the page's clock, paused once the page is up: its timers run only
// as the test moves it, so a loaded machine cannot make one fire late.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type GameSite, openPausedGame, openSite, runClockUntil } from './harness';

interface NoticeButton {
  label?: string;
  onClick: (event: Event) => void;
}

interface NoticeOptions {
  onClick?: (event: Event) => void;
  actionButton?: NoticeButton;
  allowTrustedSvg?: boolean;
}

/**
 * The page's globals as these tests use them. bootedPage installs __fadedAt and __actions; __ran
 * stays undefined unless a notice's script or handler runs.
 */
type PageWindow = Window & {
  Game: { _initialized?: boolean; loop(timestamp?: number): void };
  Helpers: {
    showNotification(text: unknown, durationMs?: number, options?: NoticeOptions): void;
    _sanitizeNotificationHtml(markup: string, allowTrustedSvg?: boolean): string;
  };
  /**
   * Optional and replaceable: one test puts its own object here to see what is logged and what
   * happens when logging throws.
   */
  ActivitySystem?: { recordLocalNotification(text: string, options?: unknown): unknown };
  __fadedAt: number[]; // page-clock ms at which the notice's opacity turned 0
  __actions: { name: string; at: number }[];
  __ran?: number; // set by hostile markup if it ever runs
};

/** Timers never fire early; a little slack covers clock rounding. */
const EARLY_SLACK_MS = 50;
/** Room above a timer's due time; on the paused clock it fires on time, these tests never measure speed. */
const LATE_SLACK_MS = 1500;

/**
 * Shared by the file, while each test opens its own page and closes that page's context, so
 * recorded fades and actions start empty.
 */
let site: GameSite;

beforeAll(async () => {
  site = await openSite();
});

afterAll(async () => {
  // site is still undefined if openSite failed, and clean-up must not then add an error of its
  // own.
  await site?.close();
});

/** A booted page that records every fade of the notice and every action run. */
async function bootedPage(): Promise<Page> {
  const { page } = await openPausedGame(site);
  await page.evaluate(() => {
    const w = window as unknown as PageWindow;
    // The realm's frames stop: only the notice is looked at, and the clock would run each one.
    w.Game.loop = () => undefined;
    const notice = document.getElementById('notification') as HTMLElement;
    w.__fadedAt = [];
    w.__actions = [];
    // The observer fires on every style change, placement included. Comparing with the last
    // opacity records only the change to 0, once per fade.
    let last = notice.style.opacity;
    new MutationObserver(() => {
      const now = notice.style.opacity;
      if (now === '0' && last !== '0') w.__fadedAt.push(performance.now());
      last = now;
    }).observe(notice, { attributes: true, attributeFilter: ['style'] });
  });
  return page;
}

/**
 * Shows a notice whose button records its press, and returns the page time of showing, taken in
 * the same call so that no clock time slips in between. No label is given, so the button carries
 * its default text.
 */
async function showWithButton(page: Page, durationMs: number): Promise<number> {
  return page.evaluate((duration) => {
    const w = window as unknown as PageWindow;
    w.Helpers.showNotification('Nemo sent you a fish', duration, {
      actionButton: { onClick: () => w.__actions.push({ name: 'button', at: performance.now() }) },
    });
    return performance.now();
  }, durationMs);
}

/**
 * Waits for the total number of fades since boot and returns them all, so a second notice's fade
 * is at index 1 and needs a count of 2.
 */
async function nextFade(page: Page, count = 1): Promise<number[]> {
  await runClockUntil(page, (n) => (window as unknown as PageWindow).__fadedAt.length >= n, 'a fade', {
    arg: count,
    limitMs: 12_000,
  });
  return page.evaluate(() => (window as unknown as PageWindow).__fadedAt);
}

/**
 * Names accumulate over the whole test in the order the actions ran, so one comparison shows both
 * what a press ran and that nothing ran twice.
 */
const actions = (page: Page) =>
  page.evaluate(() => (window as unknown as PageWindow).__actions.map((action) => action.name));

async function centreOf(page: Page, selector: string): Promise<{ x: number; y: number }> {
  const box = await page.locator(selector).boundingBox();
  // boundingBox gives null for an element that is not visible; an error naming the selector says
  // more than a failed read of x.
  if (!box) throw new Error(`${selector} is not on screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

describe('the notice toast', () => {
  it('a new notice replaces the old at once and fades on its own timer', async () => {
    const page = await bootedPage();
    const first = await page.evaluate(() => {
      (window as unknown as PageWindow).Helpers.showNotification('<b>First</b>', 3000);
      return document.getElementById('notification')?.textContent;
    });
    // Uses up 1,000 of the first notice's 3,000 ms, leaving its timer 2,000 ms to run when the
    // second appears.
    await page.clock.runFor(1000);
    const shown = await page.evaluate((first) => {
      const w = window as unknown as PageWindow;
      const notice = document.getElementById('notification') as HTMLElement;
      w.Helpers.showNotification('Second', 3000);
      return { first, second: notice.textContent, opacity: notice.style.opacity, at: performance.now() };
    }, first);
    // The text reads First without the b tags, so the markup was parsed. The second text and the
    // opacity of 1 are read straight after the call, so neither waits for a timer.
    expect([shown.first, shown.second, shown.opacity]).toEqual(['First', 'Second', '1']);

    const fades = await nextFade(page);
    // The first notice's timer would have faded the second 2,000 ms after it appeared.
    expect(fades).toHaveLength(1);
    // The accepted range is 2,950 to 4,500 ms after the second notice; a fade at 2,000 ms from the
    // first timer falls below it.
    expect(fades[0] - shown.at).toBeGreaterThanOrEqual(3000 - EARLY_SLACK_MS);
    expect(fades[0] - shown.at).toBeLessThan(3000 + LATE_SLACK_MS);
    await page.context().close();
  });

  it('the action button keeps the notice 2,200 ms after its press, and never shortens it', async () => {
    const page = await bootedPage();
    // Extension case: a 3,000 ms notice pressed at about 2,000 ms has to last until about 4,200
    // ms, the press plus 2,200.
    const shortShownAt = await showWithButton(page, 3000);
    expect(await page.textContent('.notif-action-btn')).toBe('Send Thank You');
    await page.clock.runFor(2000);
    await page.click('.notif-action-btn');
    const button = page.locator('.notif-action-btn');
    expect(await button.textContent()).toBe('❤️ Thanked');
    // Once pressed, the button changes its text, is disabled and gains a class, so the notice
    // shows that the action was taken.
    expect(await button.isDisabled()).toBe(true);
    expect(await button.getAttribute('class')).toContain('is-sent');
    const [shortFade] = await nextFade(page);
    const pressedAt = await page.evaluate(() => (window as unknown as PageWindow).__actions[0].at);
    expect(shortFade - pressedAt).toBeGreaterThanOrEqual(2200 - EARLY_SLACK_MS);
    expect(shortFade - pressedAt).toBeLessThan(2200 + LATE_SLACK_MS);
    // Measured from showing as well, to prove that the notice outlived its own 3,000 ms.
    expect(shortFade - shortShownAt).toBeGreaterThan(4200 - EARLY_SLACK_MS);

    // The opposite case: pressed at 400 ms, the 2,200 ms would end at about 2,600, before the
    // notice's own 4,000. The later end has to win.
    const longShownAt = await showWithButton(page, 4000);
    await page.clock.runFor(400);
    await page.click('.notif-action-btn');
    const fades = await nextFade(page, 2);
    expect(fades[1] - longShownAt).toBeGreaterThanOrEqual(4000 - EARLY_SLACK_MS);
    expect(fades[1] - longShownAt).toBeLessThan(4000 + LATE_SLACK_MS);
    expect(await actions(page)).toEqual(['button', 'button']);
    await page.context().close();
  });

  it('a touch on the button and the click after it run the action once; a sliding touch runs nothing', async () => {
    const page = await bootedPage();
    // Raw protocol events let the test send start, move and end apart, which a ready-made tap
    // cannot do. This needs a Chromium browser.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });

    await showWithButton(page, 5000);
    const { x, y } = await centreOf(page, '.notif-action-btn');
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    // A touch end lists the points still down, so with one finger lifted the list is empty.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // Stands for the click a browser sends after a touch. The touch already ran the action, so
    // this click must not run it again.
    await page.mouse.click(x, y);
    await page.clock.runFor(200);
    expect(await actions(page)).toEqual(['button']);

    // A fresh notice brings a fresh button, since the first one has already been used.
    await showWithButton(page, 5000);
    const start = await centreOf(page, '.notif-action-btn');
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [start] });
    // Thirty pixels sideways between start and end make the touch a slide and not a tap.
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: start.x - 30, y: start.y }],
    });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await page.clock.runFor(200);
    // Still the single entry from the first half; the slide added nothing, and the class check
    // below shows the button was not marked as sent either.
    expect(await actions(page)).toEqual(['button']);
    expect(await page.getAttribute('.notif-action-btn', 'class')).not.toContain('is-sent');
    await page.context().close();
  });

  it('a tap action and a button each run only their own action; a plain notice lets taps through', async () => {
    const page = await bootedPage();
    const passesTaps = await page.evaluate(() => {
      const w = window as unknown as PageWindow;
      w.Helpers.showNotification('Just saying', 3000);
      const notice = document.getElementById('notification') as HTMLElement;
      const box = notice.getBoundingClientRect();
      // elementFromPoint skips elements that do not take pointer events, so at the notice's centre
      // it has to find something beneath it. The null check rules out a centre outside the window.
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return hit !== null && !notice.contains(hit);
    });
    expect(passesTaps).toBe(true);

    await page.evaluate(() => {
      const w = window as unknown as PageWindow;
      // With both actions given, the message and the button are separate targets. Each press below
      // adds exactly one name, so a button press does not also run the message's action.
      w.Helpers.showNotification('Tap to visit', 5000, {
        onClick: () => w.__actions.push({ name: 'tap', at: performance.now() }),
        actionButton: { onClick: () => w.__actions.push({ name: 'button', at: performance.now() }) },
      });
    });
    expect(await page.getAttribute('#notification', 'class')).toContain('has-action-btn');
    expect(await page.getAttribute('.notif-message', 'class')).toContain('clickable-notif-message');
    await page.click('.notif-message');
    expect(await actions(page)).toEqual(['tap']);
    await page.click('.notif-action-btn');
    expect(await actions(page)).toEqual(['tap', 'button']);

    await page.evaluate(() => {
      const w = window as unknown as PageWindow;
      w.Helpers.showNotification('Tap me', 5000, {
        onClick: () => w.__actions.push({ name: 'whole', at: performance.now() }),
      });
    });
    // Without a button the whole notice is the target, so the class sits on the notice itself and
    // not on the message.
    expect(await page.getAttribute('#notification', 'class')).toContain('clickable-notification');
    await page.click('#notification');
    expect(await actions(page)).toEqual(['tap', 'button', 'whole']);
    await page.context().close();
  });

  it('records the notice as given in the activity log, and shows it even when the log fails', async () => {
    const page = await bootedPage();
    const result = await page.evaluate(() => {
      const w = window as unknown as PageWindow;
      const logged: string[] = [];
      // The log receives the text as passed in, emoji included, although the toast shows that
      // emoji as an image.
      w.ActivitySystem = { recordLocalNotification: (text) => logged.push(text) };
      w.Helpers.showNotification('Found 3 🦪', 3000);
      // The icon is held before the next notice replaces it; its attributes can still be read once
      // it is off the page.
      const icon = document.querySelector('#notification img.pearl-icon');
      w.ActivitySystem = {
        recordLocalNotification: () => {
          throw new Error('log broke');
        },
      };
      // An error from the log has to be caught inside showNotification; if it escaped, evaluate
      // would reject and nothing below would be compared.
      w.Helpers.showNotification('Still shown', 3000);
      return {
        logged,
        icon: icon?.getAttribute('src'),
        alt: icon?.getAttribute('alt'),
        text: document.getElementById('notification')?.textContent,
      };
    });
    expect(result).toEqual({
      logged: ['Found 3 🦪'],
      icon: 'assets/pearl.svg',
      alt: 'Pearl',
      text: 'Still shown',
    });
    await page.context().close();
  });
});

describe('the notice markup filter in the browser', () => {
  // Each row is the markup, allowTrustedSvg and the expected result. Tables and links lose their
  // tags but keep their text, while scripts, styles, iframes and forms go with their contents.
  // Images need a plain assets path without dots leading upward. The flag lets svg and ids
  // through, yet handlers, javascript addresses and url() styles are still removed.
  const cases: [string, boolean, string][] = [
    ['<b>bold</b><script>window.__ran = 1</script>', false, '<b>bold</b>'],
    ['<table><tr><td>word</td></tr></table>', false, 'word'],
    ['<img src="assets/pearl.svg" onerror="window.__ran = 2">', false, '<img src="assets/pearl.svg">'],
    ['<img src="https://evil.example/x.png">x', false, 'x'],
    ['<img src="assets/../secret.svg">x', false, 'x'],
    ['<span id="a" class="gold" onclick="go()">n</span>', false, '<span class="gold">n</span>'],
    ['<span id="a">n</span>', true, '<span id="a">n</span>'],
    ['<span style="background: url(x.png)">n</span>', true, '<span>n</span>'],
    ['<svg><circle r="4"></circle></svg>ok', false, 'ok'],
    [
      '<svg viewBox="0 0 8 8"><circle r="4" onload="go()"></circle></svg>',
      true,
      '<svg viewBox="0 0 8 8"><circle r="4"></circle></svg>',
    ],
    ['<svg><path href="javascript:go()" d="M0 0"></path></svg>', true, '<svg><path d="M0 0"></path></svg>'],
    ['<svg><a href="javascript:go()"><text>t</text></a></svg>', true, '<svg>t</svg>'],
    ['<!-- note -->a<style>b { color: red }</style>', false, 'a'],
    ['<div><iframe src="x"></iframe><form><b>f</b></form>d</div>', false, '<div>d</div>'],
    ['<a href="javascript:go()">link</a> &amp; more', false, 'link &amp; more'],
  ];

  it('keeps only the allowed markup, whatever the parser makes of it', async () => {
    const page = await bootedPage();
    const filtered = await page.evaluate(
      (table) =>
        table.map(([markup, trusted]) =>
          (window as unknown as PageWindow).Helpers._sanitizeNotificationHtml(markup, trusted),
        ),
      cases,
    );
    // Results come back in table order and are compared by position. They are the parser's output
    // written out again, which is why the ampersand in the last row stays an entity.
    expect(filtered).toEqual(cases.map(([, , expected]) => expected));
    await page.context().close();
  });

  it('never runs a handler or a script from a notice', async () => {
    const page = await bootedPage();
    await page.evaluate(() => {
      // Each of the four ways to run code sets a different number, so a failure tells which one
      // ran.
      (window as unknown as PageWindow).Helpers.showNotification(
        '<img src="x" onerror="window.__ran = 1"><svg onload="window.__ran = 2"></svg>' +
          '<b onmouseover="window.__ran = 3">Hi</b><script>window.__ran = 4</script>',
        3000,
      );
      // A later image with the same address: one the notice kept would share its load and fail first.
      const control = new Image();
      // The listener is attached before src is set, so the failure cannot be missed.
      control.addEventListener('error', () => {
        (window as unknown as Record<string, unknown>).__controlFailed = true;
      });
      control.src = 'x';
    });
    // The page clock is paused: the tool's own timer polls while the load fails.
    await page.waitForFunction(
      () => (window as unknown as Record<string, unknown>).__controlFailed === true,
      null,
      {
        polling: 100,
      },
    );
    expect(await page.evaluate(() => (window as unknown as PageWindow).__ran)).toBeUndefined();
    // Of the four pieces only the b element is left, without its handler; the image, the svg and
    // the script are gone.
    expect(await page.innerHTML('#notification')).toBe('<b>Hi</b>');
    await page.context().close();
  });
});

describe('where the notice sits', () => {
  async function placed(page: Page) {
    // The second placement runs on the next frame, once the notice is laid out.
    await page.clock.runFor(50);
    // Both boxes are read in one call, so they belong to the same layout. The points stack is
    // expected 8 px below the notice, rounded up to a whole pixel; stackTop comes from its inline
    // style and is null if there is no stack.
    return page.evaluate(() => {
      const notice = (document.getElementById('notification') as HTMLElement).getBoundingClientRect();
      const stack = document.getElementById('xp-toast-container');
      return {
        top: notice.top,
        left: notice.left,
        right: notice.right,
        width: notice.width,
        stackTop: stack ? Number.parseFloat(stack.style.top) : null,
        expectedStackTop: Math.ceil(notice.bottom + 8),
      };
    });
  }

  async function showWithPillAt(page: Page, pillTop: number): Promise<void> {
    await page.evaluate((top) => {
      const pill = document.getElementById('quest-hud-pill') as HTMLElement;
      // The pill has to be moved before the notice is shown, because showing it starts the
      // placement that measures the pill.
      pill.style.top = `${top}px`;
      (window as unknown as PageWindow).Helpers.showNotification('Chapter ready', 3000);
    }, pillTop);
  }

  it('goes below a visible head-up element, ignores one in the lower part, and the points go below it', async () => {
    const page = await bootedPage();
    await page.setViewportSize({ width: 390, height: 844 });
    await page.evaluate(() => {
      // Gives the page a top inset as on a phone with a notch, so the placement has to take it
      // into account.
      document.documentElement.style.setProperty('--safe-top', '47px');
      // The page's own chapter pill gives way to one the test places.
      document.getElementById('quest-hud-pill')?.remove();
      document.body.insertAdjacentHTML(
        'beforeend',
        '<div id="quest-hud-pill" style="position: fixed; left: 0; width: 100%; height: 40px"></div>' +
          '<div id="xp-toast-container" style="position: fixed; left: 50%; width: 120px; height: 30px"></div>',
      );
    });

    // The pill covers 100 to 140 px, so a notice at 150 leaves a 10 px gap below it.
    await showWithPillAt(page, 100);
    const below = await placed(page);
    expect(below).toMatchObject({ top: 150, left: 12 });
    expect(below.width).toBeLessThanOrEqual(340);
    expect(below.stackTop).toBe(below.expectedStackTop);

    // 844 × 0.6 rounds to 506, in the lower part of the screen. The pill is now ignored and the
    // notice goes to 103, above it.
    await showWithPillAt(page, Math.round(844 * 0.6));
    expect(await placed(page)).toMatchObject({ top: 103 });

    await page.setViewportSize({ width: 900, height: 640 });
    // At 500 of 640 px the pill is again low enough to be ignored.
    await showWithPillAt(page, 500);
    const landscape = await placed(page);
    expect(landscape.top).toBe(112);
    // In the wide window the notice sits at the right, its edge at 884 px, 16 from the side. A
    // precision of 0 accepts less than half a pixel of difference.
    expect(landscape.right).toBeCloseTo(900 - 16, 0);
    await page.context().close();
  });
});
