// Map taps on the real game page that are no free voyage: taps the realm cannot
// follow get their notices, a tapped home is sailed to (or is already reached)
// on a copy of its place, and a carried home travels along, none other.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { OpenedPage } from './harness';
import { openMapView } from './mapOpening';
import {
  deferredSearchRan,
  failures,
  type LatLon,
  notices,
  openMapAt,
  type PageWindow,
  planSeaVoyage,
  popup,
  press,
  routeDistance,
  spotOf,
  type TapSpot,
  useGameSite,
  voyage,
  voyageEnded,
  waitForNotice,
} from './mapVoyageKit';

useGameSite();

describe('taps the realm cannot follow', () => {
  let opened: OpenedPage;
  let page: Page;

  beforeAll(async () => {
    opened = await openMapAt({ lat: 0, lon: -30 });
    page = opened.page;
  }, 180_000);

  afterAll(async () => {
    await opened?.page.context().close();
  });

  /** One tap at a place with the realm set up as given; answers the notices it caused. */
  async function tapWith(place: LatLon, state: Record<string, unknown>): Promise<string[]> {
    await page.evaluate((extra) => {
      const w = window as unknown as PageWindow;
      Object.assign(w.Game.state, { coords: { lat: 0, lon: -30 }, gameMode: 'ocean' }, extra);
      w.__notices = [];
    }, state);
    const spot = await spotOf(page, place);
    await page.mouse.click(spot.x, spot.y);
    await page.waitForFunction(() => (window as unknown as PageWindow).__notices.length > 0);
    await deferredSearchRan(page);
    return notices(page);
  }

  it.each<[string, LatLon, Record<string, unknown>, string]>([
    [
      'a lake from open ocean, without wings',
      { lat: 53.5, lon: 108 },
      { birdsUnlocked: false, houses: [] },
      'You will need to learn how to fly to get there!',
    ],
    [
      'a lake from open ocean, with birds',
      { lat: 53.5, lon: 108 },
      { birdsUnlocked: true, houses: [] },
      'You cannot navigate to Lake Baikal from open ocean waters. Inland lakes are separated by land!',
    ],
    [
      'a land roost in ocean mode',
      { lat: 48, lon: 2 },
      {
        birdsUnlocked: true,
        houses: [{ id: 'roost-1', category: 'roost', isWater: false, lat: 48, lon: 2 }],
      },
      'Cannot navigate to a land roost while in the ocean!',
    ],
    [
      'land far from any shore, with birds',
      { lat: 20, lon: 15 },
      { birdsUnlocked: true, houses: [] },
      'Please stay in the water!',
    ],
    [
      'land, without wings',
      { lat: 20, lon: 15 },
      { birdsUnlocked: false, houses: [] },
      'Please stay in the water!',
    ],
  ])('%s', async (_label, place, state, notice) => {
    expect(await tapWith(place, state)).toEqual([notice]);
    const after = await voyage(page);
    expect([after.isTraveling, after.route, after.marker, after.coords]).toEqual([
      false,
      [],
      null,
      { lat: 0, lon: -30 },
    ]);
    expect(await page.evaluate(() => (window as unknown as PageWindow).Game.state.gameMode)).toBe('ocean');
    expect((await popup(page))?.shown).toBe(false);
  });

  it('keeps the page free of map failures', () => {
    expect(failures(opened)).toEqual([]);
  });
});

describe('voyages to a water home', () => {
  let opened: OpenedPage;
  let page: Page;
  let spot: TapSpot;
  let place: LatLon;

  beforeAll(async () => {
    opened = await openMapAt({ lat: 0, lon: -30 });
    page = opened.page;
    // The home stands exactly on the pixel tapped, so nothing else on the map is nearer on screen.
    spot = await spotOf(page, { lat: 0, lon: -24 });
    place = { lat: spot.lat, lon: spot.lon };
    await page.evaluate((at) => {
      const home = { id: 'dome-1', category: 'dome', style: 'Coral Dome', isWater: true, ...at };
      const w = window as unknown as PageWindow & {
        HouseSystem?: { loadHouses?(records: unknown): void; houses?: { style?: string }[] };
      };
      w.Game.state.houses = [home];
      // Every save writes the live homes: the home goes in through the home system.
      w.HouseSystem?.loadHouses?.(w.Game.state.houses);
      // A live home keeps only catalogue styles; the label under test is the style text.
      for (const live of w.HouseSystem?.houses ?? []) live.style = home.style;
    }, place);
  }, 180_000);

  afterAll(async () => {
    await opened?.page.context().close();
  });

  /** Whether the position is a record of its own, apart from the home, the pin and the route. */
  function positionIsOwnRecord() {
    return page.evaluate(() => {
      const w = window as unknown as PageWindow;
      const coords = w.Game.state.coords;
      const houses = w.Game.state.houses as unknown[];
      return (
        coords !== houses[0] && coords !== w.MapSystem.marker && !w.MapSystem.activeRoute.includes(coords)
      );
    });
  }

  function homePlace() {
    return page.evaluate(() => {
      const home = ((window as unknown as PageWindow).Game.state.houses as LatLon[])[0];
      return { lat: home.lat, lon: home.lon };
    });
  }

  it('sails at once to a tapped home and lands exactly on it, on a copy of its place', async () => {
    await page.mouse.click(spot.x, spot.y);
    const start = await voyage(page);
    expect(start.isTraveling).toBe(true);
    expect(start.mapOpen).toBe(false);
    expect(start.marker).toEqual(place);
    expect(start.route.at(-1)).toEqual(place);
    expect(await notices(page)).toEqual(['Navigating to Coral Dome...', 'Journey Started ']);
    await voyageEnded(page);
    await waitForNotice(page, 'Destination Reached');
    const end = await voyage(page);
    expect(end.coords).toEqual(place);
    expect(await positionIsOwnRecord()).toBe(true);
    // The next voyage writes the position in place: the home must not move with it.
    await page.evaluate(() => {
      (window as unknown as PageWindow).Game.state.coords.lat += 1.5;
    });
    expect(await homePlace()).toEqual(place);
  });

  it('answers "Already at {home}!" beside the home and closes the map, the position a copy', async () => {
    await page.evaluate((at) => {
      (window as unknown as PageWindow).Game.state.coords = { lat: at.lat + 0.2, lon: at.lon - 0.1 };
    }, place);
    await openMapView(page);
    await page.evaluate(() => {
      (window as unknown as PageWindow).__notices = [];
    });
    await page.mouse.click(spot.x, spot.y);
    const now = await voyage(page);
    expect(await notices(page)).toEqual(['Already at Coral Dome!']);
    expect([now.isTraveling, now.mapOpen, now.coords]).toEqual([false, false, place]);
    expect(await positionIsOwnRecord()).toBe(true);
    await page.evaluate(() => {
      (window as unknown as PageWindow).Game.state.coords.lon += 2;
    });
    expect(await homePlace()).toEqual(place);
    expect(failures(opened)).toEqual([]);
  });
});

/** The homes' few answers a voyage asks for, as a page global that records each call. */
function standInHouses(page: Page, carrying: boolean): Promise<void> {
  return page.evaluate((moving) => {
    const w = window as unknown as Record<string, unknown> & PageWindow;
    const coords = w.Game.state.coords;
    const home = { id: 'dome-2', category: 'dome', isWater: true, lat: coords.lat, lon: coords.lon };
    const calls: unknown[][] = [];
    w.__houseCalls = calls;
    w.__carried = home;
    w.HouseSystem = {
      isMovingHome: () => moving,
      getCarriedHouse: () => home,
      syncHouseToState: (record: LatLon) => calls.push(['sync', record.lat, record.lon]),
      setHomeDown: (lat: number, lon: number) => calls.push(['setHomeDown', lat, lon]),
    };
  }, carrying);
}

/** Zooms the view onto a place: at scale 3 a degree spans 12 px, so a short voyage's end lies beyond the avatar's reach. */
function focusOn(page: Page, centre: LatLon, scale: number): Promise<void> {
  return page.evaluate(
    ([at, zoom]) => {
      const map = (window as unknown as PageWindow).MapSystem;
      const rect = map.canvas.getBoundingClientRect();
      const px = map.toPx(at);
      map.transform = { scale: zoom, x: rect.width / 2 - px.x * zoom, y: rect.height / 2 - px.y * zoom };
      map.render();
    },
    [centre, scale] as const,
  );
}

function houseCalls(page: Page): Promise<unknown[][]> {
  return page.evaluate(() => (window as unknown as { __houseCalls: unknown[][] }).__houseCalls);
}

/** The home's place, read in the same instant as the school's. */
function carried(page: Page): Promise<LatLon & { isOwnRecord: boolean; school: LatLon }> {
  return page.evaluate(() => {
    const w = window as unknown as PageWindow & { __carried: LatLon };
    const home = w.__carried;
    const school = { ...w.Game.state.coords };
    return { lat: home.lat, lon: home.lon, isOwnRecord: home !== w.Game.state.coords, school };
  });
}

describe('a voyage and the home the realm may carry', () => {
  it('carries a water home along at a quarter of the speed and sets it down on arrival', async () => {
    const opened = await openMapAt({ lat: 0, lon: -30 });
    const { page } = opened;
    await standInHouses(page, true);
    await focusOn(page, { lat: 0, lon: -28.5 }, 3);
    // Three degrees at a quarter of three degrees a second: four seconds.
    const spot = await planSeaVoyage(page, { lat: 0, lon: -27 });
    const distance = await routeDistance(page);
    expect((await popup(page))?.lines[3]).toBe(`Est. Time: ${Math.floor(distance / (333 * 0.25))}s`);
    await press(page, 'Go');
    const departed = Date.now();
    await page.waitForFunction(() => (window as unknown as PageWindow).Game.state.coords.lon > -29);
    const during = await voyage(page);
    expect(during.isTraveling).toBe(true);
    const home = await carried(page);
    expect(home.isOwnRecord).toBe(true);
    expect(home.lon).toBeGreaterThan(-29.5);
    expect({ lat: home.lat, lon: home.lon }).toEqual(home.school);
    expect((await houseCalls(page)).length).toBeGreaterThan(0);

    await voyageEnded(page);
    // A quarter of the speed: the three degrees take four seconds, not one.
    expect(Date.now() - departed).toBeGreaterThan(3_000);
    const end = await voyage(page);
    expect(end.coords.lon).toBeCloseTo(spot.lon, 6);
    expect((await carried(page)).lon).toBeCloseTo(spot.lon, 6);
    expect((await houseCalls(page)).at(-1)).toEqual(['setHomeDown', end.coords.lat, end.coords.lon]);
    expect((await notices(page)).some((text) => text.includes('Destination Reached'))).toBe(false);
    expect(failures(opened)).toEqual([]);
    await page.context().close();
  }, 180_000);

  it('leaves every home where it stands while none is carried', async () => {
    const opened = await openMapAt({ lat: 0, lon: -30 });
    const { page } = opened;
    await standInHouses(page, false);
    await focusOn(page, { lat: 0, lon: -27 }, 3);
    await planSeaVoyage(page, { lat: 0, lon: -24 });
    await press(page, 'Go');
    await voyageEnded(page);
    await waitForNotice(page, 'Destination Reached');
    const home = await carried(page);
    expect([home.lat, home.lon]).toEqual([0, -30]);
    expect(await houseCalls(page)).toEqual([]);
    expect(failures(opened)).toEqual([]);
    await page.context().close();
  }, 180_000);
});
