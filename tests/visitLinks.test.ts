// Visit links and the game-alert button on the game page: a link with a
// host's id visits that realm once per tab after 1.5 s, offering to add the
// host; the player's own id and a guest id start nothing; the alert button
// shows its two looks.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type GameSite, openPausedGame, openSite } from './harness';

type LinkWindow = Window & {
  __visits: string[];
  __notices: string[];
  SaveSystem: Record<string, unknown> & {
    schoolId: string;
    checkDeepLinkVisit(): Promise<void>;
    updateBotButtonState(active: boolean): void;
  };
  UISystem: { notify(...args: unknown[]): unknown };
};

let site: GameSite;

beforeAll(async () => {
  site = await openSite();
}, 180_000);

afterAll(async () => {
  await site?.close();
});

const HOST = 'fb_4242424242';

/**
 * Replaces `visit` with a recorder, so a followed link leaves only an id in a list and no realm is
 * loaded. Notices are recorded and still shown, because the test also reads the button inside the
 * real one.
 */
function hear(page: Page): Promise<void> {
  return page.evaluate(() => {
    const w = window as unknown as LinkWindow;
    w.__visits = [];
    w.__notices = [];
    w.SaveSystem.visit = (id: string) => {
      w.__visits.push(id);
    };
    // Bound before the property is replaced; looked up inside the new function, `notify` would
    // call itself without end.
    const shown = w.UISystem.notify.bind(w.UISystem);
    w.UISystem.notify = (text: unknown, ...rest: unknown[]) => {
      w.__notices.push(String(text));
      return shown(text, ...rest);
    };
  });
}

/**
 * Changes the address without a reload, so the recorders from `hear` survive, and then runs the
 * link check by hand. A null search leaves the address as it is.
 */
function follow(page: Page, search: string | null): Promise<void> {
  return page.evaluate(async (search) => {
    const w = window as unknown as LinkWindow;
    if (search !== null) history.replaceState(null, '', `/${search}`);
    await w.SaveSystem.checkDeepLinkVisit();
  }, search);
}

const visits = (page: Page) => page.evaluate(() => (window as unknown as LinkWindow).__visits.slice());

describe('a visit link', () => {
  it('visits its host once per tab after 1.5 s with an offer to add them; own and guest ids start nothing', async () => {
    const { page } = await openPausedGame(site);
    await hear(page);
    const consumed = await page.evaluate(
      (host) => sessionStorage.getItem(`zelvia_visit_consumed_${host}`),
      HOST,
    );
    // The mark that this tab has used the link must not exist yet, or the first visit would not
    // start.
    expect(consumed).toBeNull();
    await follow(page, `?visitId=${HOST}&hostName=Bo%20%26%20%3Cb%3ECy&keep=1`);
    // Only the link's own parameters are taken out of the address; `keep=1` stays.
    expect(await page.evaluate(() => location.search)).toBe('?keep=1');
    const notice = await page.evaluate(() => (window as unknown as LinkWindow).__notices.at(-1));
    // The name decodes to "Bo & <b>Cy". The tag is dropped and the ampersand escaped, so the only
    // bold markup left is the notice's own.
    expect(notice).toBe('🌊 Visiting <b>Bo &amp; Cy</b>! Add them to your Friends list?');
    expect(await page.locator('#notification .notif-action-btn').textContent()).toBe('🤝 Add Friend');
    // The two steps straddle the delay: nothing at 1,400 ms, one visit by 1,600 ms.
    await page.clock.runFor(1_400);
    expect(await visits(page)).toEqual([]);
    await page.clock.runFor(200);
    expect(await visits(page)).toEqual([HOST]);

    // The same link again in the same tab adds no second entry, even well past the delay.
    await follow(page, `?visitId=${HOST}`);
    await page.clock.runFor(2_000);
    expect(await visits(page)).toEqual([HOST]);

    const own = await page.evaluate(() => (window as unknown as LinkWindow).SaveSystem.schoolId);
    // The guest id comes in under `hostId`, the own id under `visitId`. The list must still hold
    // just the first host after both.
    for (const search of [`?visitId=${own}`, '?hostId=school_guest1']) await follow(page, search);
    await page.clock.runFor(2_000);
    expect(await visits(page)).toEqual([HOST]);
    await page.context().close();
  });
});

describe('the game-alert button', () => {
  it('shows its active and inactive looks', async () => {
    const { page } = await openPausedGame(site);
    const looks = await page.evaluate(() => {
      const w = window as unknown as LinkWindow;
      const button = document.createElement('button');
      button.id = 'enable-notifications-btn';
      document.body.append(button);
      // Returns plain strings in a new array, so the active look is not overwritten when the
      // button changes.
      const look = () => [button.textContent, button.style.background, button.style.color];
      w.SaveSystem.updateBotButtonState(true);
      const active = look();
      w.SaveSystem.updateBotButtonState(false);
      return [active, look()];
    });
    expect(looks).toEqual([
      ['🔔 Messenger Alerts Active ✓', 'rgba(16, 185, 129, 0.2)', 'rgb(4, 120, 87)'],
      ['Enable Facebook & Messenger Alerts', 'rgba(0, 132, 255, 0.15)', 'rgb(0, 105, 148)'],
    ]);
    await page.context().close();
  });
});
