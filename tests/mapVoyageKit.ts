// What the voyage tests share: the page's shape, notices recorded on their way
// through, the game opened with its map at a place, taps at a place's pixel and
// the voyage and popup as the page shows them.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll } from 'vitest';
import { FREE_ROUTE_DELAY_MS } from '../systems/map/taps/freePoint';
import { type GameSite, type OpenedPage, openRunningGame, openSite } from './harness';

export interface LatLon {
  lat: number;
  lon: number;
}

export type PageWindow = Window & {
  Game: { state: Record<string, unknown> & { coords: LatLon; gameMode: string } };
  MapSystem: {
    ready: boolean;
    isTraveling: boolean;
    activeRoute: LatLon[];
    activeRouteDistance: number;
    marker: LatLon | null;
    transform: { scale: number; x: number; y: number };
    canvas: HTMLCanvasElement;
    toPx(position: LatLon): { x: number; y: number };
    toggle(event?: Event): void;
    resize(): void;
    render(): void;
    handleClick(pointer: { clientX: number; clientY: number }): void;
    stopJourney(): void;
    calculateRouteTimeRemaining(): number;
  };
  SaveSystem: { schoolId: string };
  Helpers: { getLocationName(lat: number, lon: number): string };
  UISystem: { notify(text: string, durationMs?: number): void };
  __notices: Notice[];
};

/** A page point, in whole pixels as the page reports a click, and the map position it stands for. */
export interface TapSpot {
  x: number;
  y: number;
  lat: number;
  lon: number;
}

let site: GameSite;

/** Opens the game site for the test file that calls it, and closes it after. */
export function useGameSite(): void {
  beforeAll(async () => {
    site = await openSite();
  });
  afterAll(async () => {
    await site?.close();
  });
}

/** Every notice the page is asked to show, in order, with its duration. */
export interface Notice {
  text: string;
  durationMs?: number;
}

/** Records each notice handed to the interface, so notices given in one go are all seen. */
export function recordNotices(page: Page): Promise<void> {
  return page.evaluate(() => {
    const w = window as unknown as PageWindow;
    const ui = w.UISystem;
    const show = ui.notify;
    w.__notices = [];
    ui.notify = function (this: unknown, text: string, durationMs?: number) {
      w.__notices.push({ text, durationMs });
      return show.call(this, text, durationMs);
    };
  });
}

/** The game with its map grid built, the school at `coords` in ocean mode and the map view open. */
export async function openMapAt(coords: LatLon, state: Record<string, unknown> = {}): Promise<OpenedPage> {
  const opened = await openRunningGame(site);
  const { page } = opened;
  await recordNotices(page);
  await page.waitForFunction(() => (window as unknown as PageWindow).MapSystem?.ready === true, undefined, {
    timeout: 20_000,
  });
  // The view's opening is waited for as a state: a promise held across the page's chunk loads
  // can be collected before it settles on a loaded machine.
  await page.evaluate(
    ([at, extra]) => {
      const w = window as unknown as PageWindow;
      Object.assign(w.Game.state, extra, { coords: { ...at }, gameMode: 'ocean' });
      if (!document.getElementById('map-view')?.classList.contains('active')) void w.MapSystem.toggle();
    },
    [coords, state] as const,
  );
  await page.waitForFunction(
    () => document.getElementById('map-view')?.classList.contains('active') === true,
    undefined,
    {
      timeout: 30_000,
    },
  );
  await page.evaluate(() => {
    const w = window as unknown as PageWindow;
    w.MapSystem.resize();
    w.__notices = [];
  });
  return opened;
}

/** Where a place is drawn on the page, rounded to whole pixels, and the place that pixel means. */
export function spotOf(page: Page, place: LatLon): Promise<TapSpot> {
  return page.evaluate((at) => {
    const map = (window as unknown as PageWindow).MapSystem;
    const rect = map.canvas.getBoundingClientRect();
    const { scale, x: ox, y: oy } = map.transform;
    const px = map.toPx(at);
    const x = Math.round(rect.left + px.x * scale + ox);
    const y = Math.round(rect.top + px.y * scale + oy);
    const mx = (x - rect.left - ox) / scale;
    const my = (y - rect.top - oy) / scale;
    return { x, y, lon: (mx * 360) / 1440 - 180, lat: 90 - (my * 180) / 720 };
  }, place);
}

export function notices(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as PageWindow).__notices.map((notice) => notice.text));
}

export async function waitForNotice(page: Page, text: string, timeout = 5_000): Promise<void> {
  await page.waitForFunction(
    (wanted) => (window as unknown as PageWindow).__notices.some((notice) => notice.text.includes(wanted)),
    text,
    { timeout },
  );
}

export function voyage(page: Page) {
  return page.evaluate(() => {
    const w = window as unknown as PageWindow;
    const map = w.MapSystem;
    return {
      isTraveling: map.isTraveling,
      route: map.activeRoute.map((point) => ({ ...point })),
      marker: map.marker ? { ...map.marker } : null,
      coords: { ...w.Game.state.coords },
      tripDistance: Number(w.Game.state.tripDistance),
      lifetimeTravel: Number(w.Game.state.lifetimeTravel ?? 0),
      remaining: map.calculateRouteTimeRemaining(),
      mapOpen: document.getElementById('map-view')?.classList.contains('active') === true,
    };
  });
}

export function popup(page: Page) {
  return page.evaluate(() => {
    const card = document.getElementById('destination-popup') as HTMLElement | null;
    if (!card) return null;
    return {
      shown: card.style.display !== 'none' && getComputedStyle(card).display !== 'none',
      lines: [...card.querySelectorAll('div')]
        .filter((div) => !div.querySelector('button'))
        .map((div) => div.textContent),
      buttons: [...card.querySelectorAll('button')].map((button) => button.textContent),
      left: card.style.left,
      top: card.style.top,
    };
  });
}

/**
 * Waits until a route search that a tap deferred has had its turn: the page runs a timer set
 * after the search's, with the same delay, only after it, however late a loaded machine runs both.
 */
export function deferredSearchRan(page: Page): Promise<void> {
  return page.evaluate((delay) => new Promise<void>((done) => setTimeout(done, delay)), FREE_ROUTE_DELAY_MS);
}

/** Waits until the voyage under way has ended, by arrival or halt. */
export async function voyageEnded(page: Page): Promise<void> {
  await page.waitForFunction(
    () => (window as unknown as PageWindow).MapSystem.isTraveling === false,
    undefined,
    { timeout: 10_000 },
  );
}

/** Clicks one of the destination popup's buttons. */
export async function press(page: Page, button: 'Go' | 'Cancel'): Promise<void> {
  await page.locator('#destination-popup button', { hasText: button }).click();
}

/** The planned route's length in km. */
export function routeDistance(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as PageWindow).MapSystem.activeRouteDistance);
}

/** How the map's info bar shows the ETA and its "Stop Journey" button. */
export function journeyBar(page: Page): Promise<{ eta: string; stop: string }> {
  return page.evaluate(() => ({
    eta: (document.getElementById('map-time-remaining') as HTMLElement).style.display,
    stop: (document.getElementById('map-stop-journey-btn') as HTMLElement).style.display,
  }));
}

/** The position the device keeps for the school, if any. */
export function savedNav(page: Page): Promise<{ coords: LatLon; location: string } | null> {
  return page.evaluate(() => {
    const w = window as unknown as PageWindow;
    const text = localStorage.getItem(`zelvia_nav_${w.SaveSystem.schoolId}`);
    return text ? (JSON.parse(text) as { coords: LatLon; location: string }) : null;
  });
}

/** The map's own failures and the page's uncaught errors, which no case here may cause. */
export function failures(opened: OpenedPage): string[] {
  const logged = opened.errors().filter((text) => /MapSystem|UISystem/.test(text));
  return [...logged, ...opened.pageErrors.map((error) => error.message)];
}

/** A tap on open sea, answered by its popup; resolves with the spot tapped. */
export async function planSeaVoyage(page: Page, to: LatLon): Promise<TapSpot> {
  const spot = await spotOf(page, to);
  await page.mouse.click(spot.x, spot.y);
  try {
    await page.waitForFunction(
      () => document.getElementById('destination-popup')?.style.display === 'block',
      undefined,
      { timeout: 5_000 },
    );
  } catch (error) {
    throw new Error(`no popup after ${JSON.stringify(await notices(page))}: ${String(error)}`);
  }
  return spot;
}
