// Compass tracking on the real game page: calibrating a species sets the target
// and the pending buff, opens the map and draws the beacon with its label; the
// label keeps its size on screen; the pointer over the beacon shows the hand;
// arriving there grants the buff, whose badge counts down from 5:00 in the
// realm view and hides on the map.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type GameSite, type OpenedPage, openRunningGame, openSite } from './harness';
import { bringInMapView } from './mapOpening';

interface LatLon {
  lat: number;
  lon: number;
}

type PageWindow = Window & {
  Game: { state: Record<string, unknown> & { coords: LatLon } };
  MapSystem: {
    ready: boolean;
    transform: { scale: number; x: number; y: number };
    canvas: HTMLCanvasElement;
    _lastCompassSpecies: string | null;
    toPx(position: LatLon): { x: number; y: number };
    toggle(): void;
    render(): void;
  };
  UISystem: {
    requestCompassTracking(species: string): void;
    updateHotspotBuffHUD(): void;
  };
  FishSystem: { checkPendingHotspotArrival(coords?: LatLon | null): boolean };
  __beaconLabels: { text: string; font: string }[];
};

let site: GameSite;

beforeAll(async () => {
  site = await openSite();
});

afterAll(async () => {
  await site?.close();
});

/** Keeps every text drawn on the map's surface, with its font. */
function recordMapTexts(): void {
  const w = window as unknown as PageWindow;
  w.__beaconLabels = [];
  const proto = CanvasRenderingContext2D.prototype;
  const fillText = proto.fillText;
  proto.fillText = function (this: CanvasRenderingContext2D, text: string, x: number, y: number, ...rest) {
    if (this.canvas?.id === 'mapCanvas') w.__beaconLabels.push({ text, font: this.font });
    return fillText.call(this, text, x, y, ...rest);
  };
}

function isMapOpen(page: Page): Promise<boolean> {
  return page.evaluate(() => document.getElementById('map-view')?.classList.contains('active') === true);
}

/** The beacon's label fonts drawn by one fresh pass at the given zoom. */
function labelFontAt(page: Page, scale: number): Promise<string | undefined> {
  return page.evaluate((zoom) => {
    const w = window as unknown as PageWindow;
    w.MapSystem.transform.scale = zoom;
    w.__beaconLabels = [];
    w.MapSystem.render();
    return w.__beaconLabels.find((label) => label.text === 'Larry Hotspot')?.font;
  }, scale);
}

describe('compass tracking on the game page', () => {
  let opened: OpenedPage;

  beforeAll(async () => {
    opened = await openRunningGame(site, recordMapTexts);
    await opened.page.waitForFunction(() => (window as unknown as PageWindow).MapSystem?.ready === true);
    await bringInMapView(opened.page);
    await opened.page.evaluate(() => {
      const w = window as unknown as PageWindow;
      // The search prefers hotspots beyond tapping distance of the avatar, so the beacon lies away from the player.
      w.Game.state.coords = { lat: 0, lon: -150 };
      w.UISystem.requestCompassTracking('Larry');
    });
  }, 180_000);

  afterAll(async () => {
    await opened?.page.context().close();
  });

  it('sets the target and the pending buff, and opens the map', async () => {
    const result = await opened.page.evaluate(() => {
      const w = window as unknown as PageWindow;
      const state = w.Game.state;
      return {
        species: state.compassTargetSpecies,
        target: state.compassTargetCoords as LatLon,
        pending: state.pendingHotspotBuff as Record<string, unknown>,
        beaconSpecies: w.MapSystem._lastCompassSpecies,
        notice: document.getElementById('notification')?.textContent ?? '',
      };
    });
    expect(result.species).toBe('Larry');
    expect(Number.isFinite(result.target.lat) && Number.isFinite(result.target.lon)).toBe(true);
    expect(result.pending).toMatchObject({
      species: 'Larry',
      lat: result.target.lat,
      lon: result.target.lon,
      isLand: false,
    });
    expect(result.beaconSpecies).toBe('Larry');
    expect(result.notice).toContain('Pulsing beacon set at nearest Larry hotspot! Opening map...');
    expect(await isMapOpen(opened.page)).toBe(true);
  });

  it('draws the beacon label at 11, 9 and 14 map pixels for scales 1, 2 and 0.5', async () => {
    expect(await labelFontAt(opened.page, 1)).toBe('bold 11px sans-serif');
    expect(await labelFontAt(opened.page, 2)).toBe('bold 9px sans-serif');
    expect(await labelFontAt(opened.page, 0.5)).toBe('bold 14px sans-serif');
    await labelFontAt(opened.page, 1);
  });

  it('shows the pointing hand over the beacon', async () => {
    const point = await opened.page.evaluate(() => {
      const w = window as unknown as PageWindow;
      const map = w.MapSystem;
      const target = w.Game.state.compassTargetCoords as LatLon;
      const px = map.toPx(target);
      const rect = map.canvas.getBoundingClientRect();
      // Bring the beacon to the middle of the surface so the pointer can reach it.
      map.transform.x = rect.width / 2 - px.x * map.transform.scale;
      map.transform.y = rect.height / 2 - px.y * map.transform.scale;
      map.render();
      return { x: rect.left + rect.width / 2, y: rect.top + rect.height / 2 };
    });
    await opened.page.mouse.move(point.x + 5, point.y + 5);
    await opened.page.waitForFunction(
      () => (window as unknown as PageWindow).MapSystem.canvas.style.cursor === 'pointer',
    );
    await opened.page.mouse.move(point.x + 200, point.y + 200);
    await opened.page.evaluate(() => (window as unknown as PageWindow).MapSystem.render());
    expect(
      await opened.page.evaluate(() => (window as unknown as PageWindow).MapSystem.canvas.style.cursor),
    ).not.toBe('pointer');
  });

  it('arriving at the hotspot grants the pending buff; its badge hides on the map and counts down from 5:00', async () => {
    const shown = await opened.page.evaluate(() => {
      const w = window as unknown as PageWindow;
      const state = w.Game.state;
      const target = state.compassTargetCoords as LatLon;
      // A copy: the voyage writes the position in place.
      state.coords = { lat: target.lat, lon: target.lon };
      const granted = w.FishSystem.checkPendingHotspotArrival();
      const buff = state.activeHotspotBuff as Record<string, number | string | boolean>;
      const badge = document.getElementById('hotspot-buff-hud') as HTMLElement;
      w.UISystem.updateHotspotBuffHUD();
      const onMap = badge.style.display;
      w.MapSystem.toggle();
      w.UISystem.updateHotspotBuffHUD();
      const first = { display: getComputedStyle(badge).display, text: badge.textContent };
      // A minute and a second later, told by moving the buff back in time.
      buff.startedAt = Number(buff.startedAt) - 61_000;
      buff.expiresAt = Number(buff.expiresAt) - 61_000;
      w.UISystem.updateHotspotBuffHUD();
      return {
        granted,
        pending: state.pendingHotspotBuff ?? null,
        buff: { ...buff, lasts: Number(buff.expiresAt) - Number(buff.startedAt) },
        target,
        onMap,
        first,
        later: badge.textContent,
      };
    });
    expect(shown.granted).toBe(true);
    expect(shown.pending).toBeNull();
    expect(shown.buff).toMatchObject({
      species: 'Larry',
      lat: shown.target.lat,
      lon: shown.target.lon,
      isLand: false,
      lasts: 300_000,
    });
    expect(shown.onMap).toBe('none');
    expect(shown.first.display).toBe('flex');
    expect(shown.first.text).toMatch(/^🎯Larry Hotspot 2×•(5:00|4:59)$/);
    expect(shown.later).toMatch(/^🎯Larry Hotspot 2×•(3:59|3:58)$/);
    expect(opened.errors()).toEqual([]);
  });
});
