// The phone's top bar in every language: a game started at a phone's width, with four-digit pearls
// and a two-digit level, keeps the header's content inside the header at 360, 375 and 390 px, at
// sea and on land: no control passes its inner edge and no label is cut.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import en from '../systems/i18n/en';
import { SUPPORTED_LOCALES } from '../systems/i18n/locales';
import { walkPath } from '../systems/i18n/lookup';
import { type GameSite, openRunningGame, openSite, waitForSecondStage, waitForStartupLoad } from './harness';
import { DICTIONARIES } from './languageTexts';
import { setMode } from './realmKit';
import { furnishRealm } from './screenTour';
import { photograph } from './shots';

const WIDTHS = [360, 375, 390] as const;
const PHONE = { viewport: { width: WIDTHS[0], height: 780 }, hasTouch: true, isMobile: true };

interface Overflow {
  what: string; // the element's id or class
  past: number; // px past the header's inner edge, or the hidden width of a cut label
}

let site: GameSite;
let page: Page;

beforeAll(async () => {
  site = await openSite();
  page = (await openRunningGame(site, undefined, { device: PHONE })).page;
}, 180_000);

afterAll(async () => {
  await site?.close();
});

/** In the page: every visible part of the header that reaches past its padding, or whose label is cut. */
function headerOverflows(): Overflow[] {
  const bar = document.getElementById('top-bar');
  if (!bar) return [{ what: 'no #top-bar', past: Number.NaN }];
  const box = bar.getBoundingClientRect();
  const style = getComputedStyle(bar);
  const left = box.left + Number.parseFloat(style.paddingLeft);
  const right = box.right - Number.parseFloat(style.paddingRight);
  const found: Overflow[] = [];
  if (bar.scrollWidth > bar.clientWidth + 1)
    found.push({ what: '#top-bar', past: bar.scrollWidth - bar.clientWidth });
  for (const part of Array.from(bar.querySelectorAll<HTMLElement>('*'))) {
    if (!part.checkVisibility({ checkVisibilityCSS: true })) continue;
    const rect = part.getBoundingClientRect();
    if (rect.width === 0) continue;
    const what = part.id || part.className || part.tagName;
    const past = Math.max(rect.right - right, left - rect.left);
    if (past > 0.5) found.push({ what, past: Math.round(past) });
    const cut = part.scrollWidth - part.clientWidth;
    if (cut > 1 && part.clientWidth > 0 && getComputedStyle(part).overflowX !== 'visible')
      found.push({ what: `${what} (label cut)`, past: cut });
  }
  return found;
}

/** Starts the game again in a language, at the first phone width, and waits until the header reads it. */
async function startIn(language: string, friendsMenu: string): Promise<void> {
  await page.setViewportSize(PHONE.viewport);
  await page.evaluate((language) => localStorage.setItem('zelvia_language', language), language);
  await page.reload();
  await page.waitForFunction(
    ([language, wanted]) => {
      const w = window as unknown as { Game?: { _initialized?: boolean }; I18n?: { getLocale(): string } };
      return (
        w.Game?._initialized === true &&
        w.I18n?.getLocale() === language &&
        document.getElementById('nav-friends-btn')?.textContent === wanted
      );
    },
    [language, friendsMenu] as const,
    { timeout: 30_000 },
  );
  await waitForSecondStage(page);
  await waitForStartupLoad(page);
}

describe('the phone header in every language', () => {
  it.each(SUPPORTED_LOCALES)(
    'in %s keeps its content inside the header at every phone width, at sea and on land',
    async (language) => {
      const dictionary = language === 'en' ? en : DICTIONARIES[language];
      await startIn(language, String(walkPath(dictionary, 'nav.friends_menu')));
      await page.evaluate(furnishRealm);
      const faults: string[] = [];
      for (const width of WIDTHS) {
        await page.setViewportSize({ width, height: PHONE.viewport.height });
        for (const mode of ['ocean', 'land'] as const) {
          await setMode(page, mode);
          await photograph(page, `header-${language}`, `${width}-${mode}`);
          const level = await page.textContent('#player-level-label');
          for (const { what, past } of await page.evaluate(headerOverflows))
            faults.push(`${width} px, ${mode} (${level}): ${what} by ${past} px`);
        }
      }
      expect(faults).toEqual([]);
      expect(await page.textContent('#header-pearl-count')).toMatch(/^1\D?480$/);
    },
    120_000,
  );
});
