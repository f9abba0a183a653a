// The game page in Russian: a friend's cleaning notice with the parenthesised ending, the rank
// of level 50 on the profile, and the Android shell's wording.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  type GameSite,
  openPage,
  openPausedGame,
  openSite,
  runClockUntil,
  SHELL_STANDIN_SCRIPT,
} from './harness';

/**
 * Types just the page globals these tests touch. The casts through unknown check nothing at run
 * time, so a global that is renamed in the game shows up as a failing evaluate or a timeout, not
 * as a type error.
 */
interface RussianWindow {
  Game: { state: { level: number; xp: number } };
  XPSystem: { getXPForLevel(level: number): number; init(): void; openProfileModal(): unknown };
  I18n: { t(key: string, params?: Record<string, unknown>): string; dictionaries: Record<string, unknown> };
  __profileOpening?: unknown;
}

let site: GameSite;

beforeAll(async () => {
  site = await openSite();
}, 120_000);

afterAll(async () => {
  // The hook also runs when openSite rejected, and site is then still undefined; the optional call
  // keeps that from adding a second error.
  await site?.close();
});

function chooseRussian(): void {
  localStorage.setItem('zelvia_language', 'ru');
}

function chooseRussianInAndroid(): void {
  localStorage.setItem('zelvia_language', 'ru');
  (window as unknown as Record<string, unknown>).__shellStandinConfig = { shell: 'android' };
}

function untilRussian(page: Page): Promise<unknown> {
  // t() is asked only once the ru dictionary is there. While I18n itself is missing the optional
  // chain gives false, so the wait goes on polling instead of throwing.
  return page.waitForFunction(
    () => Boolean((window as unknown as RussianWindow).I18n?.dictionaries.ru),
    null,
    {
      timeout: 30_000,
    },
  );
}

describe('Russian', () => {
  it('words a friend’s cleaning with the feminine ending in parentheses, and names the rank of level 50', async () => {
    const { page } = await openPausedGame(site, chooseRussian);
    await untilRussian(page);
    const notice = await page.evaluate(() =>
      (window as unknown as RussianWindow).I18n.t('visiting.friend_cleaned_your_water', { name: 'Мара' }),
    );
    expect(notice.startsWith('Мара очистил(а) вашу воду!')).toBe(true);

    // The callback returns nothing on purpose: evaluate waits for a returned promise, and the
    // clock that brings the profile up is run only after this call.
    await page.evaluate(() => {
      const w = window as unknown as RussianWindow;
      // Level and xp are set as a pair, with xp from the game's own threshold for 50, before
      // init() runs and the profile opens.
      w.Game.state.level = 50;
      w.Game.state.xp = w.XPSystem.getXPForLevel(50);
      w.XPSystem.init();
      // Kept on the page while the screen's chunk loads.
      w.__profileOpening = w.XPSystem.openProfileModal();
    });
    await runClockUntil(
      page,
      () => document.getElementById('player-profile-modal')?.style.display === 'flex',
      'the profile',
    );
    const rows = await page.evaluate(() =>
      [...document.querySelectorAll('#player-profile-modal .profile-perk-row')].map((row) => row.textContent),
    );
    expect(rows.some((row) => row?.includes('Избранник Нептуна'))).toBe(true);
    await page.context().close();
  });

  it('names SMS twice in the Android shell where the sign-in reminder names iMessage', async () => {
    const { page } = await openPage(site, '/', chooseRussianInAndroid, [SHELL_STANDIN_SCRIPT]);
    await untilRussian(page);
    const body = await page.evaluate(() =>
      (window as unknown as RussianWindow).I18n.t('auth.hope_imessage_body'),
    );
    // Splitting on a word that occurs n times gives n + 1 pieces, so three pieces mean two
    // mentions.
    expect(body.split('SMS')).toHaveLength(3);
    expect(body).not.toMatch(/Apple|iMessage/);
    expect(body).toContain('через Google');
    await page.context().close();
  });
});
