/*
 * Checks in a browser that a device set to European Portuguese gets the texts of the `pt` table.
 * The test opens a page on the shared site with the device language and an Android shell
 * simulated, waits for one translated menu entry, then reads more labels from the document and one
 * text through I18n.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import pt from '../systems/i18n/pt';
import { type GameSite, openPage, openSite, SHELL_STANDIN_SCRIPT } from './harness';

let site: GameSite;

beforeAll(async () => {
  site = await openSite();
});

afterAll(async () => {
  await site?.close();
});

type PageWindow = Window & { I18n: { t(key: string): string; getLocale(): string } };

function waitForText(page: Page, selector: string, text: string): Promise<unknown> {
  return page.waitForFunction(
    ([where, wanted]) => document.querySelector(where)?.textContent === wanted,
    [selector, text] as const,
    { timeout: 30_000 },
  );
}

describe('the Portuguese interface', () => {
  it('a European Portuguese device in the Android shell reads the Brazilian texts, SMS in place of iMessage', async () => {
    const opened = await openPage(
      site,
      '/',
      () => {
        // Both properties are replaced by getters because navigator's own are read-only and code
        // may consult either one.
        Object.defineProperty(navigator, 'languages', { get: () => ['pt-PT'] });
        Object.defineProperty(navigator, 'language', { get: () => 'pt-PT' });
        (window as unknown as Record<string, unknown>).__shellStandinConfig = { shell: 'android' };
      },
      [SHELL_STANDIN_SCRIPT],
    );
    const { page } = opened;
    // This wait has to come first, since the reads below look once and do not retry.
    await waitForText(page, '#menu-settings-btn', pt.nav.settings);
    expect(await page.textContent('#nav-fish-label')).toBe(pt.nav.fish);
    expect(await page.textContent('#menu-school-manager-btn')).toBe(pt.nav.school_manager);
    const seen = await page.evaluate(() => {
      const { I18n } = window as unknown as PageWindow;
      return { locale: I18n.getLocale(), card: I18n.t('gift.guest_send_card_body') };
    });
    expect(seen.locale).toBe('pt');
    expect(seen.card).toMatch(/SMS\.$/);
    expect(seen.card).not.toMatch(/Apple|iMessage/);
    await page.context().close();
  });
});
