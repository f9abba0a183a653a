// What the chapter tests share: one game site for a file's tests, a reader of
// the page's window, the game paused once its map is ready, and a reload.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll } from 'vitest';
import {
  type GameSite,
  openRunningGame,
  openSite,
  pauseClockSoon,
  runClockUntil,
  waitForStartupLoad,
} from './harness';

/** Opens one game site before the calling file's tests and closes it after them; answers the site. */
export function useGameSite(): () => GameSite {
  let site: GameSite | undefined;
  beforeAll(async () => {
    site = await openSite();
  }, 180_000);
  afterAll(async () => {
    await site?.close();
  });
  return () => {
    if (!site) throw new Error('[chapterKit] the game site is not open yet');
    return site;
  };
}

/** A reader that runs `pick` on the page's window, typed as `W`, and answers what it picked. */
export function pageReader<W>(): <T>(page: Page, pick: (w: W) => T) => Promise<T> {
  return <T>(page: Page, pick: (w: W) => T) => page.evaluate(`(${pick.toString()})(window)`) as Promise<T>;
}

/** The game with its map grid built, then on a paused clock once start-up's load has ended. */
export async function openPausedGameWithMap(site: GameSite): Promise<Page> {
  const { page } = await openRunningGame(site, undefined, {
    routes: (context) => context.clock.install(),
  });
  await page.waitForFunction(
    () => (window as unknown as { MapSystem?: { ready?: boolean } }).MapSystem?.ready === true,
    undefined,
    { timeout: 20_000 },
  );
  await waitForStartupLoad(page);
  await pauseClockSoon(page, 500);
  return page;
}

/** Reloads the page and runs its paused clock until the game has started again, its second stage in. */
export async function reloadGame(page: Page): Promise<void> {
  await page.reload();
  await runClockUntil(
    page,
    () => (window as unknown as { Game?: { secondStageLoaded?: boolean } }).Game?.secondStageLoaded === true,
    'the reload',
  );
}
