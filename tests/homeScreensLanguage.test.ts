// A language switch reaches the home screens while they are open: the build screen, the home
// menu, the upgrade screen and the residents screen re-word themselves in the language chosen,
// their live lines (costs, counts, levels) included, and open in it afterwards.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import de from '../systems/i18n/de';
import en from '../systems/i18n/en';
import { type GameSite, openRunningGame, openSite } from './harness';
import { closeEverything, furnishRealm, openStop, startAtSea, TOUR } from './screenTour';

type Texts = Record<string, string>;

/** What each screen shows of a few keys, read off the page: [selector, how it reads, key]. */
const SHOWN: readonly (readonly [stop: string, selector: string, key: string, fill?: Texts])[] = [
  ['build', '#build-house-hint', 'explore_hint'],
  ['build', '#build-name-station', 'station'],
  ['home-menu', '#home-action-upgrade-title', 'house_upgrades'],
  ['home-menu', '#home-action-rename-save', 'menu_save'],
  ['home-menu', '#home-action-badge', 'level_name_1'],
  ['home-menu-building', '#home-construction-helps-status', 'menu_helps_today', { count: '0', hours: '0' }],
  ['upgrade', '#repaint-house-btn', 'repaint_btn'],
  ['upgrade', '#rebuild-style-name', 'upgrade_switch_to', { style: 'home_style_2' }],
  ['residents', '#local-fish-sort-newest', 'residents_sort_newest'],
  ['residents', '#local-fish-home-title', 'living_at_home'],
];

/**
 * Builds the wording a screen must show. A fill value that is itself a key of the house texts is
 * translated first, and any other is used as it stands: home_style_2 becomes that style's name,
 * while '0' stays '0'. Only the first occurrence of each placeholder is replaced.
 */
function expected(house: Texts, key: string, fill: Texts = {}): string {
  let text = house[key] ?? '';
  for (const [name, value] of Object.entries(fill)) text = text.replace(`{${name}}`, house[value] ?? value);
  return text;
}

let site: GameSite;
let page: Page;

beforeAll(async () => {
  site = await openSite();
  page = (await openRunningGame(site)).page;
  await startAtSea(page);
  await page.evaluate(furnishRealm);
}, 180_000);

afterAll(() => site?.close());

/**
 * Switches the language and returns only when the page reports it as its locale, so no check
 * starts under the old one.
 */
async function choose(code: string): Promise<void> {
  await page.evaluate(async (code) => {
    const i18n = (window as unknown as { I18n: { setLanguagePreference(c: string, s: boolean): unknown } })
      .I18n;
    await i18n.setLanguagePreference(code, false);
  }, code);
  await page.waitForFunction(
    (code) => (window as unknown as { I18n: { getLocale(): string } }).I18n.getLocale() === code,
    code,
  );
}

/**
 * An element that is absent reads as empty text and does not throw, so a poll can go on while a
 * screen is being redrawn.
 */
async function shownText(selector: string): Promise<string> {
  return page.evaluate((selector) => document.querySelector(selector)?.textContent?.trim() ?? '', selector);
}

describe('the home screens and a language switch', () => {
  // SHOWN has several rows for some screens; the set reduces its ten rows to five stops, each
  // tested once.
  const stops = [...new Set(SHOWN.map(([stop]) => stop))];

  it.each(stops)(
    '%s re-words itself while open, and opens in the language chosen last',
    async (name) => {
      const stop = TOUR.find((each) => each.name === name);
      if (!stop) throw new Error(`no tour stop ${name}`);
      const rows = SHOWN.filter(([each]) => each === name);
      // Set explicitly, so that the test does not depend on the language in which an earlier one
      // ended.
      await choose('en');
      await openStop(page, stop);
      for (const [, selector, key, fill] of rows)
        expect(await shownText(selector)).toBe(expected(en.house as Texts, key, fill));
      await choose('de');
      // Polled, because the open screen may be re-worded a moment after the locale has changed.
      for (const [, selector, key, fill] of rows)
        await expect.poll(() => shownText(selector)).toBe(expected(de.house as Texts, key, fill));
      // Closed before the next switch, so that the reopened screen must take up a language chosen
      // while it was not showing.
      await page.evaluate(closeEverything);
      await choose('en');
      await openStop(page, stop);
      for (const [, selector, key, fill] of rows)
        expect(await shownText(selector)).toBe(expected(en.house as Texts, key, fill));
      await page.evaluate(closeEverything);
    },
    120_000,
  );
});
