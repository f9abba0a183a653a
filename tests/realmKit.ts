// The opening and closing the home and school page tests share: a running game
// on the page clock, and the notices and points a test reads back.
import type { Page } from 'playwright-core';
import {
  type GameSite,
  type OpenedPage,
  openRunningGame,
  openSite,
  pauseClockSoon,
  waitForStartupLoad,
} from './harness';

export interface OpenedGame {
  site: GameSite;
  opened: OpenedPage;
  page: Page;
}

/** The running game with the page clock installed at `start`, paused a second on. */
export async function openClockedGame(start: number): Promise<OpenedGame> {
  const site = await openSite();
  try {
    const opened = await openRunningGame(site, undefined, {
      routes: (context) => context.clock.install({ time: start }),
    });
    await waitForStartupLoad(opened.page);
    await pauseClockSoon(opened.page, 1_000);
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
