// The names the page's icon buttons give a screen reader, and the profile's sign-in line, read in
// the player's language; a switch back to English brings back the English ones, never a key.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import en from '../systems/i18n/en';
import ja from '../systems/i18n/ja';
import { type GameSite, openRunningGame, openSite } from './harness';

type PageWindow = Window & {
  I18n: { getLocale(): string; setLanguagePreference(choice: string, cloudSync?: boolean): unknown };
  UISystem: { openProfile(): unknown; closeProfileModal(): unknown };
};

// Icon buttons of the first frame's markup and of screens whose texts come later, with their keys.
const NAMED_BUTTONS = [
  ['#map-zoom-in-btn', ja.map.zoom_in, en.map.zoom_in],
  ['#tutorial-close', ja.dialog.exit_chapter, en.dialog.exit_chapter],
  ['#tutorial-min-btn', ja.dialog.minimize_guide, en.dialog.minimize_guide],
  ['#sm-search-clear-btn', ja.dialog.clear_search, en.dialog.clear_search],
  ['#hope-auth-close-btn', ja.dialog.close, en.dialog.close],
  ['#profile-modal .auth-close-btn', ja.dialog.close, en.dialog.close],
] as const;

/**
 * One page serves the whole test: its second half starts from the Japanese state that the first
 * half has checked.
 */
let site: GameSite;
let page: Page;

// The stored choice makes the game start in Japanese. The wait uses `?.` because I18n may not
// exist yet while the page is starting, and a read before then would throw instead of trying
// again.
beforeAll(async () => {
  site = await openSite();
  page = (await openRunningGame(site, () => localStorage.setItem('zelvia_language', 'ja'))).page;
  await page.waitForFunction(() => (window as unknown as PageWindow).I18n?.getLocale?.() === 'ja');
}, 180_000);

// `site` is still undefined when opening it failed; the `?.` keeps that first error from being
// followed by a second one here.
afterAll(async () => {
  await site?.close();
});

/**
 * The callback runs in the page and cannot see NAMED_BUTTONS, so the selectors travel as an
 * argument. The answers keep the table's order, and a missing button or label gives null at its
 * place, which shows in the comparison which entry failed.
 */
function names(): Promise<(string | null)[]> {
  return page.evaluate(
    (selectors) =>
      selectors.map((selector) => document.querySelector(selector)?.getAttribute('aria-label') ?? null),
    NAMED_BUTTONS.map(([selector]) => selector),
  );
}

/**
 * Closes the profile again after reading, so the next call has to open it anew and reads the line
 * in the language of that moment, not one left over from before.
 */
async function profileLink(): Promise<string | null> {
  await page.evaluate(() => (window as unknown as PageWindow).UISystem.openProfile());
  await page.waitForFunction(() => document.getElementById('profile-modal')?.style.display === 'flex');
  const line = await page.textContent('#profile-account-link-btn');
  await page.evaluate(() => (window as unknown as PageWindow).UISystem.closeProfileModal());
  return line;
}

/**
 * Waits for the locale itself, not for the labels; the caller polls those. The `false` is the
 * cloudSync argument, which keeps the choice out of the cloud sync.
 */
async function switchTo(code: string): Promise<void> {
  await page.evaluate(
    (code) => (window as unknown as PageWindow).I18n.setLanguagePreference(code, false),
    code,
  );
  await page.waitForFunction((code) => (window as unknown as PageWindow).I18n.getLocale() === code, code);
}

describe('accessible names and the sign-in line', () => {
  it('read in Japanese in a game started in Japanese, and in English after a switch to English', async () => {
    // Polled because some of these buttons belong to screens whose texts arrive after the first
    // frame. Comparing with the language tables also catches a bare key left in a label.
    await expect.poll(names).toEqual(NAMED_BUTTONS.map(([, japanese]) => japanese));
    expect(await profileLink()).toBe(ja.auth.profile_link);

    await switchTo('en');
    await expect.poll(names).toEqual(NAMED_BUTTONS.map(([, , english]) => english));
    expect(await profileLink()).toBe(en.auth.profile_link);
  });
});
