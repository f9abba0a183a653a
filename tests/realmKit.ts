// The opening and closing the home and school page tests share: a running game
// on the page clock, and the notices and points a test reads back.
import type { Page } from 'playwright-core';
import {
  type GameSite,
  type OpenedPage,
  openPausedGame,
  openRunningGame,
  openSite,
  type PageOptions,
  pauseClockSoon,
  waitForSecondStage,
  waitForStartupLoad,
} from './harness';

export interface OpenedGame {
  site: GameSite;
  opened: OpenedPage;
  page: Page;
}

/** The running game with the page clock installed at `start`, paused a second on. */
export async function openClockedGame(
  start: number,
  device?: PageOptions['device'],
  { keepsBirds = false, ...options }: Pick<PageOptions, 'naturalBreeding'> & { keepsBirds?: boolean } = {},
): Promise<OpenedGame> {
  const site = await openSite();
  try {
    const opened = await openRunningGame(site, undefined, {
      ...options,
      routes: (context) => context.clock.install({ time: start }),
      device,
    });
    await waitForStartupLoad(opened.page);
    if (keepsBirds) {
      // A realm that keeps birds starts with the birds' system; a new realm at sea fetches it on first use.
      await opened.page.evaluate(() => {
        const w = window as unknown as {
          Game: { state: Record<string, unknown> };
          SaveSystem: { save(now?: boolean): unknown };
        };
        w.Game.state.birdsUnlocked = true;
        return w.SaveSystem.save(true);
      });
      await opened.page.reload();
      await waitForStartupLoad(opened.page);
      await waitForSecondStage(opened.page);
    }
    await pauseClockSoon(opened.page, 1_000);
    return { site, opened, page: opened.page };
  } catch (error) {
    await site.close();
    throw error;
  }
}

/** The paused game, recording its notices and points as `recordNoticesAndPoints` does. */
export async function openRecordedGame(): Promise<OpenedGame> {
  const site = await openSite();
  try {
    const opened = await openPausedGame(site);
    await opened.page.evaluate(recordNoticesAndPoints);
    return { site, opened, page: opened.page };
  } catch (error) {
    await site.close();
    throw error;
  }
}

/** Closes what a test opened; either part may be missing after a failed start. */
export async function closeGame(site: GameSite | undefined, opened: OpenedPage | undefined): Promise<void> {
  await opened?.page.context().close();
  await site?.close();
}

/** In the page: the school's sprites let taps through, so a tap aimed at a part
 *  lands on it even where a creature happens to swim over it. */
export function letTapsThroughCreatures(): void {
  for (const sprite of Array.from(document.querySelectorAll<HTMLElement>('.fish-sprite'))) {
    sprite.style.pointerEvents = 'none';
  }
}

/** In the page: every notice goes to `__notices` and every award of points to `__points`. */
export function recordNoticesAndPoints(): void {
  const w = window as unknown as {
    UISystem: { notify(text: string, ms?: number): void };
    XPSystem: { addXP(points: number, reason: string): unknown };
    __notices: string[];
    __points: [number, string][];
  };
  w.__notices = [];
  w.__points = [];
  const notify = w.UISystem.notify.bind(w.UISystem);
  w.UISystem.notify = (text, ms) => {
    w.__notices.push(text);
    notify(text, ms);
  };
  const addXP = w.XPSystem.addXP.bind(w.XPSystem);
  w.XPSystem.addXP = (points, reason) => {
    w.__points.push([points, reason]);
    return addXP(points, reason);
  };
}

/** In the page: the text of every notice also goes to `window[logName].notices`; the log is made when missing. */
export function logNoticeTexts(logName: string): void {
  const logs = window as unknown as Record<string, { notices: string[] } | undefined>;
  logs[logName] ??= { notices: [] };
  const log = logs[logName];
  log.notices = [];
  const ui = (window as unknown as { UISystem: { notify(text: unknown, ms: unknown): unknown } }).UISystem;
  const notify = ui.notify.bind(ui);
  ui.notify = (text, ms) => {
    log.notices.push(String(text));
    return notify(text, ms);
  };
}

/** In the page: every portrait drawn counts in `window[logName].portraits`; the log is made when missing. */
export function countPortraits(logName: string): void {
  const logs = window as unknown as Record<string, { portraits: number } | undefined>;
  logs[logName] ??= { portraits: 0 };
  const log = logs[logName];
  log.portraits = 0;
  const ui = (window as unknown as { UISystem: { renderFishPortrait(...args: unknown[]): unknown } })
    .UISystem;
  const draw = ui.renderFishPortrait.bind(ui);
  ui.renderFishPortrait = (...args) => {
    log.portraits += 1;
    return draw(...args);
  };
}

/** In the page: saving succeeds without writing anything, so no test's realm reaches a store. */
export function skipSaves(): void {
  const save = (window as unknown as { SaveSystem: Record<string, unknown> }).SaveSystem;
  save.save = () => Promise.resolve();
  save.saveLocal = () => undefined;
}

/** Puts the realm at sea or on land without the travel notice, and waits for the game state to say so. */
export async function setMode(page: Page, mode: 'ocean' | 'land'): Promise<void> {
  await page.evaluate((mode) => {
    (window as unknown as { Game: { setGameMode(mode: string, silent?: boolean): void } }).Game.setGameMode(
      mode,
      true,
    );
  }, mode);
  await page.waitForFunction(
    (mode) => (window as unknown as { Game: { state: { gameMode?: string } } }).Game.state.gameMode === mode,
    mode,
  );
}
