// Texts that used to stay English in Japanese on the real page: a home's paint finish on the
// upgrade screen, the homes' time left, the pearl icon's word in a notice and the multi-colour
// badge of the shared colour words.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type GameSite, openRunningGame, openSite, waitForSecondStage, waitForStartupLoad } from './harness';
import { closeEverything, furnishRealm, startAtSea } from './screenTour';

/**
 * Reaches a global and then a method on it by name. HouseSystem is cast once more where its data
 * fields are needed, since this type knows only functions.
 */
type Loose = Record<string, Record<string, (...args: unknown[]) => unknown>>;

let site: GameSite;
let page: Page;

beforeAll(async () => {
  site = await openSite();
  page = (await openRunningGame(site)).page;
  // Local storage belongs to the page's origin and survives a reload, so the language is written
  // once the game is open and takes effect when the page starts again.
  await page.evaluate(() => localStorage.setItem('zelvia_language', 'ja'));
  await page.reload();
  // Both conditions are needed: the game could be initialised while the texts are still in another
  // language.
  await page.waitForFunction(() => {
    const w = window as unknown as { Game?: { _initialized?: boolean }; I18n?: { getLocale(): string } };
    return w.Game?._initialized === true && w.I18n?.getLocale() === 'ja';
  });
  await waitForSecondStage(page);
  await waitForStartupLoad(page);
  await startAtSea(page);
  // The function is sent to the page as source text, so it can use only what exists there.
  await page.evaluate(furnishRealm);
}, 180_000);

afterAll(async () => {
  await site?.close();
});

describe('leftover texts in Japanese', () => {
  it('names a paint finish on the upgrade screen by its id, the save keeping the English', async () => {
    await page.evaluate(closeEverything);
    await page.evaluate(() => {
      const house = (window as unknown as Loose).HouseSystem as unknown as {
        houses: Record<string, unknown>[];
        activeHouse: unknown;
        openUpgradeModal(): void;
      };
      const home = house.houses[0];
      // Sets the id and the English label together: the badge must follow the id, while the label
      // has to stay as it is in the home's data.
      Object.assign(home, { paintTheme: 'grand_prix', paintLabel: 'Grand Prix Citadel' });
      house.activeHouse = home;
      house.openUpgradeModal();
    });
    const badge = page.locator('#upgrade-house-badge');
    await expect.poll(() => badge.textContent()).toContain('🎨 グランプリの城塞');
    // Comes after the wait for the Japanese name, since an empty badge would pass this check too.
    expect(await badge.textContent()).not.toContain('Grand Prix');
    const saved = await page.evaluate(
      () =>
        ((window as unknown as Loose).HouseSystem as unknown as { houses: { paintLabel: string }[] })
          .houses[0].paintLabel,
    );
    expect(saved).toBe('Grand Prix Citadel');
    await page.evaluate(closeEverything);
  });

  it('reads the homes’ time left in the language', async () => {
    // The first value is 10,800,000 + 240,000 + 5,000 = 11,045,000 ms, which reads as 3 hours, 4
    // minutes and 5 seconds. Zero must still give a text, with the seconds alone.
    const shown = await page.evaluate(() =>
      [3 * 3_600_000 + 4 * 60_000 + 5_000, 0].map((ms) =>
        (window as unknown as Loose).HouseSystem.formatRemainingTime(ms),
      ),
    );
    expect(shown).toEqual(['3時間4分5秒', '0秒']);
  });

  it('gives the pearl icon in a notice the language’s word', async () => {
    await page.evaluate(() => (window as unknown as Loose).Helpers.showNotification('+1 🦪', 5000));
    const icon = page.locator('#notification img.pearl-icon');
    // Being attached is enough, because only the alternative text is read and the image itself
    // need not be visible.
    await icon.first().waitFor({ state: 'attached' });
    expect(await icon.first().getAttribute('alt')).toBe('真珠');
  });
});
