// The world map view on the real game page: opening by its button, drag, wheel
// and pinch on the real MapSystem, and the scanner's status line.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type GameSite, type OpenedPage, openRunningGame, openSite } from './harness';
import { openMapView } from './mapOpening';

let site: GameSite;

beforeAll(async () => {
  site = await openSite();
});

afterAll(async () => {
  await site?.close();
});

interface MapWindow {
  MapSystem: {
    ready: boolean;
    offline: boolean;
    transform: { scale: number; x: number; y: number };
    canvas: HTMLCanvasElement;
    handleClick?: (pointer: { clientX: number; clientY: number }) => void;
    toggle(event?: Event): void;
    resize(): void;
    zoomIn(): void;
  };
  __taps: number;
}

function isOpen(page: Page): Promise<boolean> {
  return page.evaluate(() => document.getElementById('map-view')?.classList.contains('active') === true);
}

function transform(page: Page) {
  return page.evaluate(() => ({ ...(window as unknown as MapWindow).MapSystem.transform }));
}

/** The page position of the map's surface. */
function surfaceOrigin(page: Page) {
  return page.evaluate(() => {
    const rect = (window as unknown as MapWindow).MapSystem.canvas.getBoundingClientRect();
    return { left: rect.left, top: rect.top, width: rect.width, height: rect.height };
  });
}

/** Opens the map through the real toggle, zoomed in one step so it can pan both ways. */
async function openZoomedIn(page: Page): Promise<void> {
  await openMapView(page);
  await page.evaluate(() => {
    const map = (window as unknown as MapWindow).MapSystem;
    map.resize();
    map.zoomIn();
  });
}

/** The map pixel under a page point. */
function mapPointUnder(
  t: { scale: number; x: number; y: number },
  origin: { left: number; top: number },
  x: number,
  y: number,
) {
  return { x: (x - origin.left - t.x) / t.scale, y: (y - origin.top - t.y) / t.scale };
}

describe('the map view on the game page', () => {
  let opened: OpenedPage;

  beforeAll(async () => {
    // The page clock runs as the wall clock; a test moves it on where it waits out a guard.
    opened = await openRunningGame(site, undefined, { routes: (context) => context.clock.install() });
    await opened.page.waitForFunction(() => (window as unknown as MapWindow).MapSystem?.ready === true);
  }, 180_000);

  afterAll(async () => {
    await opened?.page.context().close();
  });

  it('empties the status line once the grid is built', async () => {
    const status = await opened.page.evaluate(() => document.getElementById('map-status')?.textContent);
    expect(status).toBe('');
  });

  it('opens by the map button, and a second press 280 ms later at the latest does not close it', async () => {
    const { page } = opened;
    const button = await page.locator('#map-shortcut-btn').boundingBox();
    if (!button) throw new Error('the map button is not on the page');
    const x = button.x + button.width / 2;
    const y = button.y + button.height / 2;
    // One tap that reaches both buttons: the press opens the map, and its second event on the realm
    // button, which now sits under the finger, comes well within 280 ms (both in one task, so a
    // loaded machine cannot stretch the gap) and must not close it.
    await page.evaluate(() => {
      document.getElementById('map-shortcut-btn')?.click();
      document.getElementById('tank-shortcut-btn')?.click();
    });
    // The first opening waits for the map view's chunk; both presses are handled once it is in.
    await page.waitForFunction(() => document.getElementById('map-view')?.classList.contains('active'));
    expect(await isOpen(page)).toBe(true);
    expect(await page.evaluate(([px, py]) => document.elementFromPoint(px, py)?.id, [x, y])).toBe(
      'tank-shortcut-btn',
    );
    // Page time moves past the 280 ms re-press guard at once.
    await page.clock.fastForward(300);
    await page.mouse.click(x, y);
    expect(await isOpen(page)).toBe(false);
  });

  it('pans with a mouse drag', async () => {
    const { page } = opened;
    await openZoomedIn(page);
    const origin = await surfaceOrigin(page);
    const before = await transform(page);
    const startX = origin.left + origin.width / 2;
    const startY = origin.top + origin.height / 2;
    await page.mouse.move(startX, startY);
    await page.mouse.down();
    await page.mouse.move(startX + 50, startY + 10, { steps: 5 });
    await page.mouse.up();
    const after = await transform(page);
    expect([after.scale, after.x - before.x, after.y - before.y]).toEqual([before.scale, 50, 10]);
  });

  it('zooms one wheel notch about the pointer', async () => {
    const { page } = opened;
    await openZoomedIn(page);
    const origin = await surfaceOrigin(page);
    // Whole pixels: the page reports a wheel's pointer position in them.
    const x = Math.round(origin.left + origin.width * 0.4);
    const y = Math.round(origin.top + origin.height * 0.45);
    const before = await transform(page);
    await page.mouse.move(x, y);
    await page.mouse.wheel(0, -100);
    await page.waitForFunction(
      (scale) => (window as unknown as MapWindow).MapSystem.transform.scale !== scale,
      before.scale,
    );
    const after = await transform(page);
    expect(after.scale / before.scale).toBeCloseTo(1.1618, 3);
    const fixed = mapPointUnder(before, origin, x, y);
    const now = mapPointUnder(after, origin, x, y);
    expect(now.x).toBeCloseTo(fixed.x, 3);
    expect(now.y).toBeCloseTo(fixed.y, 3);
  });

  it('zooms a two-finger pinch about its start midpoint, and a quick pinch is no tap', async () => {
    const { page } = opened;
    await openZoomedIn(page);
    await page.evaluate(() => {
      const w = window as unknown as MapWindow;
      w.__taps = 0;
      w.MapSystem.handleClick = () => {
        w.__taps += 1;
      };
    });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 5 });
    const origin = await surfaceOrigin(page);
    const midX = origin.left + origin.width / 2;
    const midY = origin.top + origin.height / 2;
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: [number, number][]) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: points.map(([x, y], id) => ({ x, y, id })),
      });

    // A one-finger tap first, so the count is known to work.
    await touch('touchStart', [[midX, midY]]);
    await touch('touchEnd', []);
    expect(await page.evaluate(() => (window as unknown as MapWindow).__taps)).toBe(1);

    const before = await transform(page);
    await touch('touchStart', [
      [midX - 40, midY],
      [midX + 40, midY],
    ]);
    await touch('touchMove', [
      [midX - 80, midY],
      [midX + 80, midY],
    ]);
    await touch('touchEnd', []);
    const after = await transform(page);
    expect(after.scale / before.scale).toBeCloseTo(2, 6);
    const fixed = mapPointUnder(before, origin, midX, midY);
    const now = mapPointUnder(after, origin, midX, midY);
    expect(now.x).toBeCloseTo(fixed.x, 3);
    expect(now.y).toBeCloseTo(fixed.y, 3);
    expect(await page.evaluate(() => (window as unknown as MapWindow).__taps)).toBe(1);
    await cdp.detach();
  });

  it('keeps the page free of errors', () => {
    expect(opened.errors().filter((text) => !text.startsWith('Failed to load resource'))).toEqual([]);
  });
});

describe('the map without its earth image', () => {
  let opened: OpenedPage;

  beforeAll(async () => {
    opened = await openRunningGame(site, undefined, {
      routes: (context) => context.route('**/earth.webp', (route) => route.fulfill({ status: 404 })),
    });
    await opened.page.waitForFunction(() => (window as unknown as MapWindow).MapSystem?.offline === true);
  }, 180_000);

  afterAll(async () => {
    await opened?.page.context().close();
  });

  it('reads "Scanner: OFFLINE" in red and shows the flat deep-blue sea', async () => {
    const { page } = opened;
    const status = await page.evaluate(() => {
      const line = document.getElementById('map-status') as HTMLElement;
      return { text: line.textContent, color: getComputedStyle(line).color };
    });
    expect(status).toEqual({ text: 'Scanner: OFFLINE', color: 'rgb(229, 57, 53)' });
    // Only the sea itself: the night shade, the avatar and its callout move with the clock and the
    // autopilot's position, and can lie over the centre.
    await page.evaluate(() => {
      const map = (window as unknown as MapWindow).MapSystem as unknown as Record<string, unknown>;
      for (const layer of ['drawDayNightMask', 'drawHope', 'drawYouAreHereCallout']) map[layer] = () => {};
    });
    await openMapView(page);
    const pixel = await page.evaluate(() => {
      const canvas = (window as unknown as MapWindow).MapSystem.canvas;
      const data = canvas.getContext('2d')?.getImageData(canvas.width / 2, canvas.height / 2, 1, 1).data;
      return data ? Array.from(data) : null;
    });
    expect(pixel).toEqual([0, 0x69, 0x94, 255]);
  });
});
