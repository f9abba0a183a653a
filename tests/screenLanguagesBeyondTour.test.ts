// Screens the screen tour does not open, in Spanish, Japanese and German: the visit dock, the
// leaderboard, the activity feed's times, the receive view, the invite, the About and support
// screens and the account screens show no English (names, numbers and codes aside).
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { TranslatedLocale } from '../systems/i18n/locales';
import { type GameSite, openRunningGame, openSite, waitForSecondStage, waitForStartupLoad } from './harness';
import { judgeText } from './languageTexts';
import { closeEverything, furnishRealm, startAtSea } from './screenTour';

type Loose = Record<string, Record<string, (...args: unknown[]) => unknown>>;

interface Stop {
  name: string;
  open: string | (() => unknown); // a menu entry's id, or a call in the page
  shown: string; // what shows once it is up
  read?: string; // the texts read, when not all of the screen
}

const STOPS: readonly Stop[] = [
  { name: 'visit dock', open: 'menu-visit-friends-btn', shown: '#friends-modal' },
  { name: 'leaderboard', open: 'menu-leaderboard-btn', shown: '#leaderboard-modal' },
  {
    name: 'activity feed',
    open: 'menu-activity-feed-btn',
    shown: '.activity-card-time',
    read: '.activity-card-time, #activity-feed-modal h2',
  },
  { name: 'receive view', open: 'menu-redeem-btn', shown: '#gift-modal' },
  { name: 'invite', open: 'menu-invite-friends-btn', shown: '#invite-friends-modal' },
  { name: 'about', open: 'menu-mission-btn', shown: '#mission-modal' },
  { name: 'support', open: 'menu-support-btn', shown: '#support-modal' },
  { name: 'account', open: 'menu-more-account-btn', shown: '#account-auth-modal' },
  {
    name: 'account deletion',
    open: () => (window as unknown as Loose).AccountSystem.openDeleteAccountModal(),
    shown: '#delete-account-modal',
  },
  {
    name: 'sign-in prompt',
    open: () => (window as unknown as Loose).UISystem.showHopeAuthRequiredModal('send'),
    shown: '#hope-auth-required-modal',
  },
];

// The practice friend's name, the ids on show and the ids' prefixes are the game's own words.
const NAMES = ['Hope'];
const ID_FORM = /^(school|fb|apple|google|ios_guest)_[\w-]+$/;

let site: GameSite;
let page: Page;

beforeAll(async () => {
  site = await openSite();
  page = (await openRunningGame(site)).page;
}, 180_000);

afterAll(async () => {
  await site?.close();
});

/** In the page: the visible texts under a selector, placeholders among them. */
function shownTexts(selector: string): string[] {
  const texts: string[] = [];
  for (const root of Array.from(document.querySelectorAll(selector))) {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      const parent = node.parentElement;
      if (text && parent?.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) texts.push(text);
    }
    for (const field of Array.from(root.querySelectorAll('input[placeholder]'))) {
      if (field.checkVisibility()) texts.push(field.getAttribute('placeholder') ?? '');
    }
  }
  return texts;
}

async function startIn(code: TranslatedLocale): Promise<void> {
  await page.evaluate((language) => localStorage.setItem('zelvia_language', language), code);
  await page.reload();
  await page.waitForFunction((language) => {
    const w = window as unknown as { Game?: { _initialized?: boolean }; I18n?: { getLocale(): string } };
    return w.Game?._initialized === true && w.I18n?.getLocale() === language;
  }, code);
  await waitForSecondStage(page);
  await waitForStartupLoad(page);
  await startAtSea(page);
  await page.evaluate(furnishRealm);
}

async function englishOn(code: TranslatedLocale, stop: Stop): Promise<string[]> {
  await page.evaluate(closeEverything);
  if (typeof stop.open === 'string')
    await page.evaluate((id) => document.getElementById(id)?.click(), stop.open);
  else await page.evaluate(stop.open);
  await page.locator(stop.shown).first().waitFor({ state: 'visible', timeout: 20_000 });
  const known = new Set(NAMES);
  const faults: string[] = [];
  for (const text of await page.evaluate(shownTexts, stop.read ?? stop.shown)) {
    if (ID_FORM.test(text)) continue;
    const verdict = judgeText(code, text, known);
    if (verdict) faults.push(`${stop.name}: ${verdict.text} [${verdict.fault}]`);
  }
  return faults;
}

describe('screens beyond the tour', () => {
  it.each(['es', 'ja', 'de'] as const)(
    'show no English in %s',
    async (code) => {
      await startIn(code);
      const faults: string[] = [];
      for (const stop of STOPS) faults.push(...(await englishOn(code, stop)));
      await page.evaluate(closeEverything);
      expect(faults).toEqual([]);
    },
    180_000,
  );
});
