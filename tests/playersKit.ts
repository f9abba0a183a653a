// What two players on one local service do with real clicks: open a menu
// entry, send a fish from its dialog, type a friend's code, and read the
// friends, the visit dock and the leaderboard.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import type { GiftWindow } from './giftKit';

type PlayerWindow = GiftWindow & {
  UISystem: GiftWindow['UISystem'] & { openFishDialog(creature: unknown): void; closeAllModals(): void };
};

/** Opens a menu entry as the player does: the menu's button, then the entry. */
export async function menu(page: Page, button: string, entry: string): Promise<void> {
  await page.click(`#${button}`);
  await page.click(`#${entry}`);
}

export function friendIds(page: Page): Promise<string[]> {
  return page.evaluate(() => ((window as unknown as PlayerWindow).Game.state.friends ?? []).map((f) => f.id));
}

/** The names the visit dock shows, once it has drawn its tokens. */
export async function dockNames(page: Page): Promise<string[]> {
  await menu(page, 'nav-friends-btn', 'menu-visit-friends-btn');
  await page.waitForSelector('#friends-manage-list .visit-friend-token');
  const names = await page.$$eval('#friends-manage-list .visit-friend-token', (tokens) =>
    tokens.map((token) => token.querySelector('.gift-friend-name')?.firstChild?.textContent ?? ''),
  );
  await page.evaluate(() => (window as unknown as PlayerWindow).UISystem.closeAllModals());
  return names;
}

/** The fish's dialog, then its send button: the gift's send view opens; answers the gift's code. */
export async function sendFromDialog(page: Page, name: string): Promise<string> {
  await page.evaluate(async (name) => {
    const w = window as unknown as PlayerWindow;
    await w.UISystem.openFishDialog(w.Game.state.school.find((fish) => fish.name === name));
  }, name);
  const button = page.locator('#dialog-gift-btn');
  await button.waitFor();
  // The dialog ignores a tap in its first moments, which a stray tap of the realm could be.
  await expect
    .poll(async () => {
      if (await button.isVisible()) await button.click();
      return page.evaluate(() => document.getElementById('gift-modal')?.style.display);
    })
    .toBe('flex');
  return page.evaluate(() => String((window as unknown as PlayerWindow).SaveSystem.currentGiftCode));
}

/** Types a friend's code into the receive view and taps to receive it. */
export async function typeGiftCode(page: Page, code: string): Promise<void> {
  await menu(page, 'nav-fish-btn', 'menu-redeem-btn');
  await page.click('#gift-input');
  await page.fill('#gift-input', code);
  await page.click('#btn-unwrap');
}

/** The names the leaderboard lists, read from the cloud's summaries. */
export async function leaderboardNames(page: Page): Promise<string[]> {
  await menu(page, 'nav-friends-btn', 'menu-leaderboard-btn');
  await page.waitForSelector('#leaderboard-list-container .leaderboard-row');
  const names = await page.$$eval('#leaderboard-list-container .lb-name', (cells) =>
    cells.map((cell) => cell.textContent ?? ''),
  );
  await page.evaluate(() => (window as unknown as PlayerWindow).UISystem.closeAllModals());
  return names;
}
