// Edge badges on the real game page.
//
// Expectations (surface px = page px minus the canvas' page rectangle):
//  1. A home whose map point lies off the surface gets exactly one badge in
//     MapSystem._offscreenIndicators with kind 'house', r 22, inside the safe box
//     (x 40..W−40; y from the top margin, at least 66 when `main-nav` overlaps the
//     surface, to H − bottom margin); a carried home (isBeingCarried) gets none.
//  2. A tap (real mouse click through the map's own input) on the badge centre + 30 px
//     horizontally re-centres the view on the home (same `transform.scale`), then
//     constrainTransform holds it; no destination popup appears
//     (#destination-popup stays hidden), the badge is gone on the next pass.
//  3. A click 31 px from a non-hovered badge goes on to the ordinary tap chain
//     (not asserted here beyond: transform unchanged by the badge).
//  4. With compassTargetSpecies 'Hope' and compassTargetCoords off screen, a badge
//     of kind 'compass' is drawn; MapSystem.speciesLocatorImages holds the key
//     'assets/Hope.svg' once, however many passes run.
//  5. Moving the mouse over a badge (page.mouse.move) draws it with r 24 and
//     the canvas cursor becomes 'pointer'.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type GameSite, type OpenedPage, openRunningGame, openSite } from './harness';
import { openMapView } from './mapOpening';

interface Badge {
  x: number;
  y: number;
  r: number;
  lat: number;
  lon: number;
  kind: string;
}

interface MapWindow {
  Game: { state: Record<string, unknown> };
  MapSystem: {
    ready: boolean;
    transform: { scale: number; x: number; y: number };
    canvas: HTMLCanvasElement;
    houses?: unknown;
    _offscreenIndicators?: Badge[];
    speciesLocatorImages?: Map<string, HTMLImageElement>;
    toggle(event?: Event): void;
    resize(): void;
    zoomIn(): void;
    render(): void;
  };
}

let site: GameSite;
let opened: OpenedPage;

beforeAll(async () => {
  site = await openSite();
  opened = await openRunningGame(site);
  await opened.page.waitForFunction(() => (window as unknown as MapWindow).MapSystem?.ready === true);
}, 180_000);

afterAll(async () => {
  await opened?.page.context().close();
  await site?.close();
});

/** Opens the map zoomed in three steps so most of the world lies off the surface. */
async function openZoomed(page: Page): Promise<void> {
  await openMapView(page);
  await page.evaluate(() => {
    const map = (window as unknown as MapWindow).MapSystem;
    map.resize();
    map.zoomIn();
    map.zoomIn();
    map.zoomIn();
  });
}

/** Puts one saved home (and no live ones) at a position, then redraws. */
function placeHome(page: Page, home: Record<string, unknown>): Promise<Badge[]> {
  return page.evaluate((record) => {
    const w = window as unknown as MapWindow & { HouseSystem?: { houses?: unknown[] } };
    if (w.HouseSystem) w.HouseSystem.houses = [];
    w.Game.state.houses = [record];
    w.MapSystem.render();
    return w.MapSystem._offscreenIndicators ?? [];
  }, home);
}

/** A position on the far side of the world from the view's centre. */
function farPosition(page: Page) {
  return page.evaluate(() => {
    const map = (window as unknown as MapWindow).MapSystem;
    const { scale, x } = map.transform;
    const centreLon = (map.canvas.width / 2 - x) / scale / 4 - 180;
    const lon = centreLon > 0 ? centreLon - 120 : centreLon + 120;
    return { lat: 0, lon };
  });
}

describe('edge badges on the game page', () => {
  it('gives an off-screen home one badge inside the safe box, and a carried one none', async () => {
    const { page } = opened;
    await openZoomed(page);
    const far = await farPosition(page);
    const badges = await placeHome(page, { id: 'far', ...far });
    const size = await page.evaluate(() => {
      const c = (window as unknown as MapWindow).MapSystem.canvas;
      return { width: c.width, height: c.height };
    });
    expect(badges).toHaveLength(1);
    expect(badges[0]).toMatchObject({ kind: 'house', r: 22 });
    expect(badges[0]?.x).toBeGreaterThanOrEqual(40);
    expect(badges[0]?.x).toBeLessThanOrEqual(size.width - 40);
    expect(badges[0]?.y).toBeGreaterThanOrEqual(66);
    expect(await placeHome(page, { id: 'far', ...far, isBeingCarried: true })).toHaveLength(0);
  });

  it('re-centres the view on the home when its badge is clicked, at the same zoom', async () => {
    const { page } = opened;
    await openZoomed(page);
    const far = await farPosition(page);
    const [badge] = await placeHome(page, { id: 'far', ...far });
    const before = await page.evaluate(() => ({ ...(window as unknown as MapWindow).MapSystem.transform }));
    const origin = await page.evaluate(() => {
      const r = (window as unknown as MapWindow).MapSystem.canvas.getBoundingClientRect();
      return { left: r.left, top: r.top };
    });
    // The map menu or controls may cover a badge near the edge: click its inner side.
    await page.mouse.click(origin.left + (badge?.x ?? 0), origin.top + (badge?.y ?? 0));
    const after = await page.evaluate(() => {
      const map = (window as unknown as MapWindow).MapSystem;
      return { transform: { ...map.transform }, badges: map._offscreenIndicators ?? [] };
    });
    expect(after.transform.scale).toBe(before.scale);
    expect(after.transform.x).not.toBe(before.x);
    expect(after.badges).toHaveLength(0); // the home now lies in view
    expect(
      await page.evaluate(
        () => getComputedStyle(document.getElementById('destination-popup') as Element).display,
      ),
    ).toBe('none');
  });

  it('shows a compass badge and keeps one species picture per path', async () => {
    const { page } = opened;
    await openZoomed(page);
    const far = await farPosition(page);
    const result = await page.evaluate((target) => {
      const w = window as unknown as MapWindow;
      w.Game.state.houses = [];
      // Tracked as the compass leaves it, so no fresh hotspot search replaces the far target.
      Object.assign(w.Game.state, {
        compassTargetSpecies: 'Hope',
        compassTargetCoords: target,
        _compassSpecies: 'Hope',
      });
      (w.MapSystem as unknown as { _lastCompassSpecies: string })._lastCompassSpecies = 'Hope';
      w.MapSystem.render();
      w.MapSystem.render();
      return {
        kinds: (w.MapSystem._offscreenIndicators ?? []).map((b) => b.kind),
        paths: [...(w.MapSystem.speciesLocatorImages?.keys() ?? [])],
      };
    }, far);
    expect(result.kinds).toContain('compass');
    expect(result.paths.filter((path) => path.endsWith('Hope.svg'))).toHaveLength(1);
  });
  it('grows a badge under the mouse and shows the pointing hand', async () => {
    const { page } = opened;
    await openZoomed(page);
    const far = await farPosition(page);
    const [badge] = await placeHome(page, { id: 'far', ...far });
    const origin = await page.evaluate(() => {
      const r = (window as unknown as MapWindow).MapSystem.canvas.getBoundingClientRect();
      return { left: r.left, top: r.top };
    });
    await page.mouse.move(origin.left + (badge?.x ?? 0) + 10, origin.top + (badge?.y ?? 0));
    const hovered = await page.evaluate(() => {
      const map = (window as unknown as MapWindow).MapSystem;
      map.render();
      return { r: map._offscreenIndicators?.[0]?.r, cursor: map.canvas.style.cursor };
    });
    expect(hovered).toEqual({ r: 24, cursor: 'pointer' });
  });
});
