/*
 * Drives the running game in a browser page and compares the texts it shows with the Spanish and
 * English dictionaries. Spanish is reached in three ways: picked in the settings, taken from the
 * device's languages, and preset in localStorage for the Android shell. The tests share one site
 * but open a page each and close its context at the end. Most checks wait for one label to change
 * and then read its neighbours once.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import en from '../systems/i18n/en';
import es from '../systems/i18n/es';
import { ANDROID_GOOGLE_TEXT_KEYS } from '../systems/i18n/locales';
import { type GameSite, openPage, openRunningGame, openSite, SHELL_STANDIN_SCRIPT } from './harness';

let site: GameSite;

beforeAll(async () => {
  site = await openSite();
});

afterAll(async () => {
  // If openSite failed, site is still undefined, and the optional call keeps the teardown from
  // adding a second error.
  await site?.close();
});

type PageWindow = Window & {
  Game: { _initialized?: boolean; setGameMode(mode: string, silent?: boolean): void };
  I18n: { t(key: string): string };
  UISystem: { notify(text: string, ...rest: unknown[]): unknown };
  __notices: string[];
};

/**
 * Compares the whole textContent, untrimmed. A missing element yields undefined, which equals no
 * string, so the wait goes on until it fails after 30 seconds. Selector and text travel as an
 * argument because the callback runs in the page and cannot see this scope.
 */
function waitForText(page: Page, selector: string, text: string): Promise<unknown> {
  return page.waitForFunction(
    ([where, wanted]) => document.querySelector(where)?.textContent === wanted,
    [selector, text] as const,
    { timeout: 30_000 },
  );
}

/** The menu entry sits in a closed drop-down, so it is pressed the way its menu would. */
async function openSettings(page: Page): Promise<void> {
  // A DOM click needs no visible element, unlike a locator's click. If the button is missing
  // nothing is pressed, and the wait below fails instead.
  await page.evaluate(() => document.getElementById('menu-settings-btn')?.click());
  await page.locator('#settings-modal').waitFor({ state: 'visible' });
}

describe('the Spanish interface', () => {
  it('picking Español relabels the menus, the land menu, a recruit notice and the gift-alert pill', async () => {
    const opened = await openRunningGame(site);
    const { page } = opened;
    await openSettings(page);
    await page.locator('#settings-language-select').selectOption('es');
    // The reads that follow do not retry, so the relabelling must have reached the page first.
    await waitForText(page, '#settings-done-btn', es.settings.done);

    expect(await page.textContent('#nav-fish-label')).toBe(es.nav.fish);
    expect(await page.textContent('#menu-quests-btn')).toBe(es.nav.quests);
    expect(await page.textContent('#menu-school-manager-btn')).toBe(es.nav.school_manager);
    // On an English device the entry keeps the English word beside it.
    expect(await page.textContent('#menu-settings-btn')).toBe(`${es.nav.settings} (${en.nav.settings})`);
    // The check above follows the dictionaries; this one pins the wording itself.
    expect(await page.textContent('#menu-settings-btn')).toBe('Ajustes (Settings)');

    // The rare stop of the gift-alert filter.
    await page.evaluate(() => {
      // Setting value from a script fires no events, so input and change are both dispatched by
      // hand.
      const slider = document.getElementById('settings-push-rarity-slider') as HTMLInputElement;
      slider.value = '3';
      slider.dispatchEvent(new Event('input', { bubbles: true }));
      slider.dispatchEvent(new Event('change', { bubbles: true }));
    });
    await waitForText(page, '#settings-push-rarity-value', 'Raro (IV)+');

    await page.evaluate(() => {
      const { Game } = window as unknown as PageWindow & { Game: { state: Record<string, unknown> } };
      Object.assign(Game.state, { birdsUnlocked: true, shoreDiscoveryXPAwarded: true });
      Game.setGameMode('land', true);
    });
    // Wait for the land label before the single read of the manager entry.
    await waitForText(page, '#nav-fish-label', es.nav.birds);
    expect(await page.textContent('#menu-school-manager-btn')).toBe(es.nav.flock_manager);
    await page.evaluate(() => (window as unknown as PageWindow).Game.setGameMode('ocean', true));
    await waitForText(page, '#nav-fish-label', es.nav.fish);

    const notices = await page.evaluate(async () => {
      type Made = { initPromise: Promise<void>; recruit(): boolean };
      const w = window as unknown as PageWindow & {
        Fish: new (x: number, y: number, isWild: boolean, traits: object, file: string) => Made;
        Game: { state: { allFish: unknown[]; waterlineOffset: number } };
      };
      w.__notices = [];
      // Bound to its owner because the wrapper calls it as a bare function. The wrapper must be in
      // place before recruit() runs; it records the text and still passes the notice on.
      const notify = w.UISystem.notify.bind(w.UISystem);
      w.UISystem.notify = (text: string, ...rest: unknown[]) => {
        w.__notices.push(text);
        return notify(text, ...rest);
      };
      w.Game.state.waterlineOffset = 0;
      const visitor = new w.Fish(
        innerWidth / 2,
        innerHeight / 2,
        true,
        { rarityLabel: 'Uncommon' },
        'Goldie.svg',
      );
      w.Game.state.allFish.push(visitor);
      await visitor.initPromise;
      visitor.recruit();
      return w.__notices;
    });
    // Other notices may be recorded too; only this one has to be among them.
    expect(notices).toContain('¡Reclutaste a Goldie!');
    expect(opened.errors()).toEqual([]);
    await page.context().close();
  });

  it('on a Spanish device the settings entry reads Ajustes alone', async () => {
    const opened = await openPage(site, '/', () => {
      // Own properties on navigator hide the inherited getters. Both are replaced, so whichever
      // the game reads says Spanish.
      Object.defineProperty(navigator, 'languages', { get: () => ['es-ES'] });
      Object.defineProperty(navigator, 'language', { get: () => 'es-ES' });
    });
    const { page } = opened;
    await page.waitForFunction(
      () => (window as unknown as PageWindow).Game?._initialized === true,
      undefined,
      {
        timeout: 30_000,
      },
    );
    // An exact match, so "Ajustes (Settings)" would not pass here.
    await waitForText(page, '#menu-settings-btn', 'Ajustes');
    expect(await page.textContent('#menu-quests-btn')).toBe(es.nav.quests);
    await page.context().close();
  });

  it('in the Android shell the rewritten texts name Google and SMS, never Apple', async () => {
    const opened = await openPage(
      site,
      '/',
      () => {
        localStorage.setItem('zelvia_language', 'es');
        (window as unknown as Record<string, unknown>).__shellStandinConfig = { shell: 'android' };
      },
      [SHELL_STANDIN_SCRIPT],
    );
    const { page } = opened;
    await waitForText(page, '#menu-quests-btn', es.nav.quests);
    // The answers keep the order of the keys, which the lookup by index below relies on.
    const texts = await page.evaluate(
      (keys) => keys.map((key) => (window as unknown as PageWindow).I18n.t(key)),
      [...ANDROID_GOOGLE_TEXT_KEYS],
    );
    // Without a fixed count, an empty key list would pass the loop unchecked.
    expect(texts).toHaveLength(17);
    for (const text of texts) {
      expect(text).not.toMatch(/Apple/);
      expect(text).toMatch(/Google/);
    }
    // Were the key gone, indexOf would give -1 and the text would fall back to an empty one, so
    // the SMS count fails.
    const invitation = texts[ANDROID_GOOGLE_TEXT_KEYS.indexOf('auth.hope_imessage_body')] ?? '';
    expect(invitation.match(/SMS/g)).toHaveLength(2);
    expect(invitation).not.toMatch(/iMessage/);
    await page.context().close();
  });
});
