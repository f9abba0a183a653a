/*
 * Loads the running game with German stored as its language and checks wording that depends on the
 * device: the hint beside the settings entry and the clauses shown in the Android shell. A setup
 * function goes to openRunningGame, waitForGerman then holds the test until a German label is on
 * the page, and only after that are texts read. The tests share one site, but each closes the
 * browser context it opened.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import de from '../systems/i18n/de';
import { type GameSite, openRunningGame, openSite } from './harness';

let site: GameSite;

beforeAll(async () => {
  site = await openSite();
});

afterAll(async () => {
  await site?.close();
});

interface GermanPage {
  I18n: { t(key: string, params?: Record<string, unknown>): string };
}

function chooseGerman(): void {
  localStorage.setItem('zelvia_language', 'de');
}

/**
 * The language properties of navigator have no setter, so a plain assignment would change nothing.
 * Getters are defined on the object instead, for both names, so that they agree.
 */
function chooseGermanOnJapaneseDevice(): void {
  localStorage.setItem('zelvia_language', 'de');
  Object.defineProperty(navigator, 'languages', { get: () => ['ja-JP'] });
  Object.defineProperty(navigator, 'language', { get: () => 'ja-JP' });
}

function chooseGermanInAndroidShell(): void {
  localStorage.setItem('zelvia_language', 'de');
  (window as unknown as Record<string, unknown>).isAndroidNativeApp = true;
}

async function waitForGerman(page: Page): Promise<void> {
  // The wanted label comes from the German dictionary itself, so rewording it there does not break
  // the wait.
  await page.waitForFunction(
    (wanted) => document.getElementById('menu-quests-btn')?.textContent === wanted,
    de.nav.quests,
    {
      timeout: 30_000,
    },
  );
}

function lookUp(page: Page, key: string, params?: Record<string, unknown>): Promise<string> {
  return page.evaluate(
    ([key, params]) =>
      (window as unknown as GermanPage).I18n.t(key as string, params as Record<string, unknown>),
    [key, params] as const,
  );
}

const settingsEntry = (page: Page) =>
  page.evaluate(() => document.getElementById('menu-settings-btn')?.textContent);

describe('the German interface', () => {
  it('hints the English device language beside the settings entry and speaks of two Hope-Fische', async () => {
    const { page } = await openRunningGame(site, chooseGerman);
    await waitForGerman(page);
    expect(await settingsEntry(page)).toBe('Einstellungen (Settings)');
    expect(await lookUp(page, 'breeding.offer_two_btn', { species: 'Hope' })).toContain('zwei Hope-Fische');
    await page.context().close();
  });

  it('hints the Japanese device language once Japanese has its texts', async () => {
    const { page } = await openRunningGame(site, chooseGermanOnJapaneseDevice);
    await waitForGerman(page);
    // Polled rather than read once, since the Japanese hint may follow the German labels.
    await page.waitForFunction(
      () => document.getElementById('menu-settings-btn')?.textContent === 'Einstellungen (設定)',
      null,
      {
        timeout: 30_000,
      },
    );
    await page.context().close();
  });

  it('in the Android shell keeps the send card’s clause with SMS in it and names SMS twice for an iMessage gift', async () => {
    const { page } = await openRunningGame(site, chooseGermanInAndroidShell);
    await waitForGerman(page);
    const card = await lookUp(page, 'gift.guest_send_card_body');
    expect(card).toContain('Google');
    expect(card).not.toContain('Apple');
    // The $ makes the SMS clause the end of the card's text.
    expect(card).toMatch(/oder über SMS senden kannst\.$/);
    const imessage = await lookUp(page, 'auth.hope_imessage_body');
    // Two mentions of SMS cut the text into three pieces; one would give two.
    expect(imessage.split('SMS')).toHaveLength(3);
    expect(imessage).not.toContain('iMessage');
    await page.context().close();
  });
});
