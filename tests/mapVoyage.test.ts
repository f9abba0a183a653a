// Voyages and map taps on the real game page: a tap on open sea plans a route
// and offers it beside the finger, Go sails it in real time (3° a second) to
// "Destination Reached" with the position saved on the device, the map's
// "Stop Journey" halts a voyage, Cancel drops the plan, taps the realm cannot
// follow get their notices, a tapped home is sailed to (or is already reached)
// on a copy of its place, and a carried home travels along, none other.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type GameSite, type OpenedPage, openRunningGame, openSite } from './harness';

interface LatLon {
  lat: number;
  lon: number;
}

type PageWindow = Window & {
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
interface TapSpot {
  x: number;
  y: number;
  lat: number;
  lon: number;
}

let site: GameSite;

beforeAll(async () => {
  site = await openSite();
});

afterAll(async () => {
  await site?.close();
});

/** Every notice the page is asked to show, in order, with its duration. */
interface Notice {
  text: string;
  durationMs?: number;
}

/** Records each notice handed to the interface, so notices given in one go are all seen. */
function recordNotices(page: Page): Promise<void> {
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
async function openMapAt(coords: LatLon, state: Record<string, unknown> = {}): Promise<OpenedPage> {
  const opened = await openRunningGame(site);
  const { page } = opened;
  await recordNotices(page);
  await page.waitForFunction(() => (window as unknown as PageWindow).MapSystem?.ready === true, undefined, {
    timeout: 20_000,
  });
  await page.evaluate(
    ([at, extra]) => {
      const w = window as unknown as PageWindow;
      Object.assign(w.Game.state, extra, { coords: { ...at }, gameMode: 'ocean' });
      if (!document.getElementById('map-view')?.classList.contains('active')) w.MapSystem.toggle();
      w.MapSystem.resize();
      w.__notices = [];
    },
    [coords, state] as const,
  );
  return opened;
}

/** Where a place is drawn on the page, rounded to whole pixels, and the place that pixel means. */
function spotOf(page: Page, place: LatLon): Promise<TapSpot> {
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

function notices(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as PageWindow).__notices.map((notice) => notice.text));
}

async function waitForNotice(page: Page, part: string, timeout = 5_000): Promise<void> {
  await page.waitForFunction(
    (text) => (window as unknown as PageWindow).__notices.some((notice) => notice.text.includes(text)),
    part,
    { timeout },
  );
}

function voyage(page: Page) {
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

function popup(page: Page) {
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

/** The map's own failures and the page's uncaught errors, which no case here may cause. */
function failures(opened: OpenedPage): string[] {
  const logged = opened.errors().filter((text) => /MapSystem|UISystem/.test(text));
  return [...logged, ...opened.pageErrors.map((error) => error.message)];
}

/** A tap on open sea, answered by its popup; resolves with the spot tapped. */
async function planSeaVoyage(page: Page, to: LatLon): Promise<TapSpot> {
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

describe('a voyage across open sea', () => {
  let opened: OpenedPage;
  let page: Page;

  beforeAll(async () => {
    // 10° N 40° W to 10° N 28° W: twelve degrees of open Atlantic, four seconds' sail.
    opened = await openMapAt({ lat: 10, lon: -40 });
    page = opened.page;
  }, 60_000);

  afterAll(async () => {
    await opened?.page.context().close();
  });

  it('offers the tapped point beside the finger after "Calculating Route..."', async () => {
    const spot = await planSeaVoyage(page, { lat: 10, lon: -28 });
    expect(await notices(page)).toEqual(['Calculating Route...']);
    expect(await page.evaluate(() => document.getElementById('notification')?.textContent)).toBe(
      'Calculating Route...',
    );
    const plan = await voyage(page);
    const expected = await page.evaluate(
      ([lat, lon]) => (window as unknown as PageWindow).Helpers.getLocationName(lat, lon),
      [spot.lat, spot.lon],
    );
    expect(expected).toMatch(/\S/);
    // The route ends on the tapped point itself, and the pin marks it.
    expect(plan.marker?.lat).toBeCloseTo(spot.lat, 6);
    expect(plan.marker?.lon).toBeCloseTo(spot.lon, 6);
    expect(plan.route.at(-1)?.lat).toBeCloseTo(spot.lat, 6);
    expect(plan.route.at(-1)?.lon).toBeCloseTo(spot.lon, 6);
    expect(plan.isTraveling).toBe(false);

    const distance = await page.evaluate(
      () => (window as unknown as PageWindow).MapSystem.activeRouteDistance,
    );
    // Twelve degrees along the equator's neighbourhood: about 1,310 km, a little more round grid cells.
    expect(distance).toBeGreaterThan(1250);
    expect(distance).toBeLessThan(1500);
    const card = await popup(page);
    expect(card).toEqual({
      shown: true,
      lines: [
        expected,
        `${spot.lat.toFixed(1)}°, ${spot.lon.toFixed(1)}°`,
        `Distance: ${Math.round(distance)} km`,
        `Est. Time: ${Math.floor(distance / 333)}s`,
      ],
      buttons: ['Go', 'Cancel'],
      left: `${spot.x + 15}px`,
      top: `${spot.y - 40}px`,
    });
  });

  it('sails on Go: the map closes, the trip grows, the time left falls and shows as ETA', async () => {
    await page.locator('#destination-popup button', { hasText: 'Go' }).click();
    const start = await voyage(page);
    expect(start.isTraveling).toBe(true);
    expect(start.mapOpen).toBe(false);
    expect((await popup(page))?.shown).toBe(false);
    expect(await notices(page)).toContain('Journey Started ');

    // Past half way: at least a second less to go than at the start.
    await page.waitForFunction(() => Number((window as unknown as PageWindow).Game.state.tripDistance) > 700);
    // Watching the voyage on the map: the info bar counts the time left down.
    await page.evaluate(() => (window as unknown as PageWindow).MapSystem.toggle());
    const during = await voyage(page);
    expect(during.isTraveling).toBe(true);
    expect(during.tripDistance).toBeGreaterThan(700);
    expect(during.remaining).toBeLessThan(start.remaining);
    expect(during.coords.lon).toBeGreaterThan(-40);
    expect(during.coords.lon).toBeLessThan(-28);
    const eta = await page.evaluate(() => {
      const line = document.getElementById('map-time-remaining') as HTMLElement;
      return { text: line.textContent, display: line.style.display };
    });
    expect(eta.display).toBe('inline');
    expect(eta.text).toMatch(/^ETA: [1-4]s$/);
  });

  it('arrives on the tapped point with "Destination Reached" and the welcome, and saves the place', async () => {
    const target = await page.evaluate(() => {
      const marker = (window as unknown as PageWindow).MapSystem.marker;
      return marker ? { ...marker } : null;
    });
    const planned = await page.evaluate(
      () => (window as unknown as PageWindow).MapSystem.activeRouteDistance,
    );
    await page.waitForFunction(
      () => (window as unknown as PageWindow).MapSystem.isTraveling === false,
      undefined,
      {
        timeout: 10_000,
      },
    );
    await waitForNotice(page, 'Destination Reached');
    const end = await voyage(page);
    expect(end.coords.lat).toBeCloseTo(target?.lat ?? Number.NaN, 6);
    expect(end.coords.lon).toBeCloseTo(target?.lon ?? Number.NaN, 6);
    expect(end.marker).toBeNull();
    expect(end.lifetimeTravel).toBeCloseTo(planned, 6);
    expect(end.remaining).toBe(0);

    const arrival = await page.evaluate(() =>
      (window as unknown as PageWindow).__notices.find((notice) =>
        notice.text.includes('Destination Reached'),
      ),
    );
    const place = await page.evaluate(() => String((window as unknown as PageWindow).Game.state.location));
    expect(place).toBe('Mid-Atlantic Ridge');
    expect(arrival).toEqual({
      text: '<strong>Destination Reached</strong><br><small>Welcome to Mid-Atlantic Ridge!</small>',
      durationMs: 4500,
    });

    const saved = await page.evaluate(() => {
      const w = window as unknown as PageWindow;
      const text = localStorage.getItem(`zelvia_nav_${w.SaveSystem.schoolId}`);
      return text ? (JSON.parse(text) as { coords: LatLon; location: string }) : null;
    });
    expect(saved?.coords).toEqual(end.coords);
    expect(saved?.location).toBe('Mid-Atlantic Ridge');
    const bar = await page.evaluate(() => ({
      eta: (document.getElementById('map-time-remaining') as HTMLElement).style.display,
      stop: (document.getElementById('map-stop-journey-btn') as HTMLElement).style.display,
    }));
    expect(bar).toEqual({ eta: 'none', stop: 'none' });
    expect(failures(opened)).toEqual([]);
  });
});

describe('halting and dropping a voyage', () => {
  let opened: OpenedPage;
  let page: Page;

  beforeAll(async () => {
    opened = await openMapAt({ lat: 0, lon: -30 });
    page = opened.page;
  }, 60_000);

  afterAll(async () => {
    await opened?.page.context().close();
  });

  it('Cancel at rest hides the popup and drops the route and the pin', async () => {
    // Well beyond the avatar's 26 px, which would take the tap for the avatar picker.
    await planSeaVoyage(page, { lat: 0, lon: -15 });
    expect((await voyage(page)).route.length).toBeGreaterThan(0);
    await page.locator('#destination-popup button', { hasText: 'Cancel' }).click();
    const after = await voyage(page);
    expect((await popup(page))?.shown).toBe(false);
    expect([after.route, after.marker, after.isTraveling]).toEqual([[], null, false]);
  });

  it('Go on a route emptied meanwhile says "Set Destination First" and keeps the popup', async () => {
    await planSeaVoyage(page, { lat: 0, lon: -15 });
    await page.evaluate(() => {
      const w = window as unknown as PageWindow;
      w.MapSystem.activeRoute = [];
      w.__notices = [];
    });
    await page.locator('#destination-popup button', { hasText: 'Go' }).click();
    expect(await notices(page)).toEqual(['Set Destination First']);
    expect((await voyage(page)).isTraveling).toBe(false);
    expect((await popup(page))?.shown).toBe(true);
    await page.locator('#destination-popup button', { hasText: 'Cancel' }).click();
    expect((await voyage(page)).marker).toBeNull();
  });

  /** A voyage of twenty degrees (nearly seven seconds), under way and watched on the open map. */
  async function watchLongVoyage(): Promise<void> {
    await planSeaVoyage(page, { lat: -10, lon: -12 });
    await page.locator('#destination-popup button', { hasText: 'Go' }).click();
    await page.waitForFunction(() => Number((window as unknown as PageWindow).Game.state.tripDistance) > 100);
    await page.evaluate(() => (window as unknown as PageWindow).MapSystem.toggle());
    await page.locator('#map-controls #stop-journey-btn').waitFor({ state: 'visible', timeout: 5_000 });
  }

  it('"Stop Journey" among the map controls halts the voyage where the school is, and saves the place', async () => {
    await page.evaluate(() => {
      (window as unknown as PageWindow).Game.state.coords = { lat: 0, lon: -30 };
    });
    await watchLongVoyage();
    const stop = page.locator('#map-controls #stop-journey-btn');
    expect(await stop.textContent()).toBe('Stop Journey');
    // Straight on the button: whether a pointer can reach it is the next case's question.
    await stop.dispatchEvent('click');
    await waitForNotice(page, 'Journey Halted');
    const halted = await voyage(page);
    expect([halted.isTraveling, halted.route, halted.marker]).toEqual([false, [], null]);
    expect(halted.coords.lon).toBeGreaterThan(-30);
    expect(halted.coords.lon).toBeLessThan(-12);
    expect(halted.lifetimeTravel).toBe(0);
    // The school stays put once halted.
    await page.waitForTimeout(300);
    expect((await voyage(page)).coords).toEqual(halted.coords);
    const saved = await page.evaluate(() => {
      const w = window as unknown as PageWindow;
      const text = localStorage.getItem(`zelvia_nav_${w.SaveSystem.schoolId}`);
      return text ? (JSON.parse(text) as { coords: LatLon }).coords : null;
    });
    expect(saved).toEqual(halted.coords);
    await page.waitForFunction(
      () => (document.getElementById('stop-journey-btn') as HTMLElement).style.display === 'none',
    );
    const bar = await page.evaluate(() => ({
      eta: (document.getElementById('map-time-remaining') as HTMLElement).style.display,
      stop: (document.getElementById('map-stop-journey-btn') as HTMLElement).style.display,
    }));
    expect(bar).toEqual({ eta: 'none', stop: 'none' });
    expect(failures(opened)).toEqual([]);
  });

  it('leaves the map controls, "Stop Journey" among them, within reach of the pointer during a voyage', async () => {
    await page.evaluate(() => {
      (window as unknown as PageWindow).Game.state.coords = { lat: 0, lon: -30 };
    });
    await watchLongVoyage();
    const reached = await page.evaluate(() =>
      ['map-zoom-in-btn', 'map-zoom-out-btn', 'map-center-school-btn', 'stop-journey-btn'].map((id) => {
        const button = document.getElementById(id) as HTMLElement;
        const box = button.getBoundingClientRect();
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        return [
          id,
          hit === button || button.contains(hit) ? 'reached' : `covered by ${hit?.id || hit?.className}`,
        ];
      }),
    );
    await page.evaluate(() => (window as unknown as PageWindow).MapSystem.stopJourney());
    expect(reached).toEqual([
      ['map-zoom-in-btn', 'reached'],
      ['map-zoom-out-btn', 'reached'],
      ['map-center-school-btn', 'reached'],
      ['stop-journey-btn', 'reached'],
    ]);
  });

  it("drops a free point's route when the map closes before its search", async () => {
    const spot = await spotOf(page, { lat: 5, lon: -15 });
    const before = (await notices(page)).length;
    await page.evaluate(
      ([x, y]) => {
        const map = (window as unknown as PageWindow).MapSystem;
        map.handleClick({ clientX: x, clientY: y });
        map.toggle();
      },
      [spot.x, spot.y] as const,
    );
    await page.waitForTimeout(400);
    expect((await notices(page)).slice(before)).toEqual(['Calculating Route...']);
    const after = await voyage(page);
    expect([after.mapOpen, after.route, after.marker]).toEqual([false, [], null]);
    expect((await popup(page))?.shown).toBe(false);
  });
});

describe('taps the realm cannot follow', () => {
  let opened: OpenedPage;
  let page: Page;

  beforeAll(async () => {
    opened = await openMapAt({ lat: 0, lon: -30 });
    page = opened.page;
  }, 60_000);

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
    await page.waitForTimeout(250);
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
      (window as unknown as PageWindow).Game.state.houses = [home];
    }, place);
  }, 60_000);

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
    await page.waitForFunction(
      () => (window as unknown as PageWindow).MapSystem.isTraveling === false,
      undefined,
      {
        timeout: 10_000,
      },
    );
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
      const w = window as unknown as PageWindow;
      w.Game.state.coords = { lat: at.lat + 0.2, lon: at.lon - 0.1 };
      if (!document.getElementById('map-view')?.classList.contains('active')) w.MapSystem.toggle();
      w.__notices = [];
    }, place);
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
    const distance = await page.evaluate(
      () => (window as unknown as PageWindow).MapSystem.activeRouteDistance,
    );
    expect((await popup(page))?.lines[3]).toBe(`Est. Time: ${Math.floor(distance / (333 * 0.25))}s`);
    await page.locator('#destination-popup button', { hasText: 'Go' }).click();
    const departed = Date.now();
    await page.waitForFunction(() => (window as unknown as PageWindow).Game.state.coords.lon > -29);
    const during = await voyage(page);
    expect(during.isTraveling).toBe(true);
    const home = await carried(page);
    expect(home.isOwnRecord).toBe(true);
    expect(home.lon).toBeGreaterThan(-29.5);
    expect({ lat: home.lat, lon: home.lon }).toEqual(home.school);
    expect((await houseCalls(page)).length).toBeGreaterThan(0);

    await page.waitForFunction(
      () => (window as unknown as PageWindow).MapSystem.isTraveling === false,
      undefined,
      {
        timeout: 10_000,
      },
    );
    // A quarter of the speed: the three degrees take four seconds, not one.
    expect(Date.now() - departed).toBeGreaterThan(3_000);
    const end = await voyage(page);
    expect(end.coords.lon).toBeCloseTo(spot.lon, 6);
    expect((await carried(page)).lon).toBeCloseTo(spot.lon, 6);
    expect((await houseCalls(page)).at(-1)).toEqual(['setHomeDown', end.coords.lat, end.coords.lon]);
    expect((await notices(page)).some((text) => text.includes('Destination Reached'))).toBe(false);
    expect(failures(opened)).toEqual([]);
    await page.context().close();
  }, 30_000);

  it('leaves every home where it stands while none is carried', async () => {
    const opened = await openMapAt({ lat: 0, lon: -30 });
    const { page } = opened;
    await standInHouses(page, false);
    await focusOn(page, { lat: 0, lon: -27 }, 3);
    await planSeaVoyage(page, { lat: 0, lon: -24 });
    await page.locator('#destination-popup button', { hasText: 'Go' }).click();
    await page.waitForFunction(
      () => (window as unknown as PageWindow).MapSystem.isTraveling === false,
      undefined,
      {
        timeout: 10_000,
      },
    );
    await waitForNotice(page, 'Destination Reached');
    const home = await carried(page);
    expect([home.lat, home.lon]).toEqual([0, -30]);
    expect(await houseCalls(page)).toEqual([]);
    expect(failures(opened)).toEqual([]);
    await page.context().close();
  }, 30_000);
});
