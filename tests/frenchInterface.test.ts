/*
 * Starts the game in French twice, once from a language stored in localStorage and once from a
 * device that reports Canadian French, and compares texts on the page. Both tests share one site.
 * Each hands its own setup function to openRunningGame, lets switchBowlOn turn the switch on,
 * checks what came back, and closes its browser context.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import en from '../systems/i18n/en';
import fr from '../systems/i18n/fr';
import { type GameSite, openRunningGame, openSite } from './harness';

let site: GameSite;

beforeAll(async () => {
  site = await openSite();
});

afterAll(async () => {
  // The optional call covers a beforeAll that failed before site was assigned.
  await site?.close();
});

interface FrenchPage {
  GiftInboxSystem: { toggleDeliveryMode(event?: Event): void };
  UISystem: { notify(text: string, ...rest: unknown[]): unknown };
  __notices: string[];
}

function chooseFrench(): void {
  localStorage.setItem('zelvia_language', 'fr');
}

function canadianFrenchDevice(): void {
  // These properties are read-only, so getters are defined on the navigator object itself, where
  // they shadow the inherited ones.
  Object.defineProperty(navigator, 'languages', { get: () => ['fr-CA'] });
  Object.defineProperty(navigator, 'language', { get: () => 'fr-CA' });
}

function textOf(page: Page, selector: string): Promise<string | null> {
  // An absent element gives null and an empty one gives an empty string, so a failed comparison
  // tells the two apart.
  return page.evaluate((where) => document.querySelector(where)?.textContent ?? null, selector);
}

/** Waits for the French texts on the page, then turns the Fish Bowl on and returns its label and notice. */
async function switchBowlOn(page: Page): Promise<{ label: string | null; notice: string }> {
  await page.waitForFunction(
    (wanted) => document.getElementById('menu-quests-btn')?.textContent === wanted,
    fr.nav.quests,
    {
      timeout: 30_000,
    },
  );
  await page.evaluate(() => {
    const w = window as unknown as FrenchPage;
    w.__notices = [];
    // The original is bound to its owner before being replaced. The wrapper records the text, then
    // passes on all arguments and the result, so the notice still appears.
    const notify = w.UISystem.notify.bind(w.UISystem);
    w.UISystem.notify = (text: string, ...rest: unknown[]) => {
      w.__notices.push(text);
      return notify(text, ...rest);
    };
    w.GiftInboxSystem.toggleDeliveryMode();
  });
  await page.waitForFunction(
    (wanted) => document.getElementById('inbox-delivery-toggle-label')?.textContent === wanted,
    fr.inbox.toggle_on_label,
    {
      timeout: 30_000,
    },
  );
  // The null keeps the wait polling until a matching notice has been recorded; the found string is
  // truthy and ends it.
  const notice = await page.waitForFunction(
    () => (window as unknown as FrenchPage).__notices.find((text) => text.includes('Bocal ON')) ?? null,
    null,
    { timeout: 30_000 },
  );
  return {
    label: await textOf(page, '#inbox-delivery-toggle-label'),
    notice: String(await notice.jsonValue()),
  };
}

describe('the French interface', () => {
  it('reads French once chosen, the Fish Bowl switch and its notice spaced before "!", and hints the English device language', async () => {
    const { page } = await openRunningGame(site, chooseFrench);
    const { label, notice } = await switchBowlOn(page);
    expect(label).toBe('Bocal : ON');
    expect(notice).toContain('Bocal ON ! ');
    // Fails on an exclamation mark right after a non-space character: "ON!" would match, "ON !"
    // does not.
    expect(notice).not.toMatch(/\S!/);
    expect(await textOf(page, '#menu-settings-btn')).toBe(`${fr.nav.settings} (${en.nav.settings})`);
    // The check above follows the language files; this one pins the words themselves, so changing
    // an entry in either file shows up here.
    expect(await textOf(page, '#menu-settings-btn')).toBe('Paramètres (Settings)');
    await page.context().close();
  });

  it('reads the same texts on a Canadian French device, with no hint beside the settings entry', async () => {
    const { page } = await openRunningGame(site, canadianFrenchDevice);
    const { label, notice } = await switchBowlOn(page);
    expect(label).toBe('Bocal : ON');
    expect(notice).toContain('Bocal ON ! ');
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('fr');
    expect(await textOf(page, '#menu-settings-btn')).toBe('Paramètres');
    await page.context().close();
  });
});
