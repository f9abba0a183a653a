// Homes and friends' homes on the real map: the friends layer from the device's
// cache, a tap on a friend's home opening its card, the card's buttons, a land
// roost that a viewer without birds never meets, and the hover of an own home.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type GameSite, type OpenedPage, openRunningGame, openSite } from './harness';
import { openMapView } from './mapOpening';

interface LatLon {
  lat: number;
  lon: number;
}

/**
 * The slice of the page's globals used here. Some members are written as well as read: the tests
 * move transform, replace friendHomes and change the game state directly.
 */
interface PageWindow {
  Game: { state: Record<string, unknown> & { coords: LatLon } };
  MapSystem: {
    ready: boolean;
    isTraveling: boolean;
    activeRoute: LatLon[];
    friendHomes: { friendId: string; homes: LatLon[] }[];
    transform: { scale: number; x: number; y: number };
    canvas: HTMLCanvasElement;
    ctx: CanvasRenderingContext2D;
    toPx(position: LatLon): { x: number; y: number };
    toggle(): void;
    resize(): void;
    zoomIn(): void;
    render(): void;
    stopJourney(): void;
  };
}

/**
 * Must agree with the numbers in the cache entry below. That callback runs in the browser and
 * cannot see this constant, so the position is written out twice.
 */
const FRIEND_HOME = { lat: 10, lon: -45 };

let site: GameSite;
let opened: OpenedPage;

beforeAll(async () => {
  site = await openSite();
  // Fills the friends cache in the page's localStorage. Ana's home has a name of blanks only, to
  // test the title made up for it; the second friend's only home has no usable position, to test
  // that such an entry is dropped.
  opened = await openRunningGame(site, () => {
    localStorage.setItem(
      'zelvia_friend_homes_cache',
      JSON.stringify([
        {
          friendId: 'friend-ana',
          friendName: 'Ana',
          homes: [{ id: 'a1', name: '  ', category: 'castle', level: 2, isWater: true, lat: 10, lon: -45 }],
        },
        { friendId: 'friend-gone', friendName: 'Gone', homes: [{ lat: 'x', lon: null }] },
      ]),
    );
  });
  // The optional chaining lets the poll go on while the map's script has not yet defined its
  // global.
  await opened.page.waitForFunction(() => (window as unknown as PageWindow).MapSystem?.ready === true);
}, 180_000);

afterAll(async () => {
  await opened?.page.context().close();
  await site?.close();
});

/** The page point of a position on the open map. */
function pagePointOf(page: Page, position: LatLon) {
  // Goes from map pixels through the view's scale and offset to surface pixels (sx, sy), then adds
  // the canvas position for page pixels (x, y). Map point (100, 50) at scale 2, offset (-30, 10)
  // and a canvas at (0, 60) gives surface (170, 110) and page (170, 170). The result holds only
  // until the view moves, so ask again after zooming or travelling.
  return page.evaluate((where) => {
    const map = (window as unknown as PageWindow).MapSystem;
    const px = map.toPx(where);
    const rect = map.canvas.getBoundingClientRect();
    const { scale, x, y } = map.transform;
    return {
      x: rect.left + px.x * scale + x,
      y: rect.top + px.y * scale + y,
      sx: px.x * scale + x,
      sy: px.y * scale + y,
    };
  }, position);
}

/**
 * False for a missing element as well as a hidden one. It looks at the element's own display
 * value, so a hidden parent is not noticed.
 */
function isShown(page: Page, id: string) {
  return page.evaluate((target) => {
    const element = document.getElementById(target);
    return !!element && getComputedStyle(element).display !== 'none';
  }, id);
}

describe('friends’ homes on the map', () => {
  // The tests on this page run in order: the tap in the next one needs the friends layer that is
  // switched on here.
  it('the switch shows the cached homes at once, drawn as violet markers', async () => {
    const { page } = opened;
    // Puts the player 25 degrees east of Ana's home, so that the player's own marker does not
    // cover the pixel read below.
    await page.evaluate(() => {
      (window as unknown as PageWindow).Game.state.coords = { lat: 0, lon: -20 };
    });
    await openMapView(page);
    // The click and the reading of friendHomes share one synchronous callback. No network answer
    // can arrive in between, so the homes found must have come from the cache.
    const listed = await page.evaluate(() => {
      const w = window as unknown as PageWindow;
      w.MapSystem.resize();
      w.MapSystem.zoomIn();
      document.getElementById('menu-map-show-friends-btn')?.click();
      return w.MapSystem.friendHomes.map((entry) => entry.friendId);
    });
    // Only Ana is left: the friend whose one home has the latitude 'x' does not appear at all.
    expect(listed).toEqual(['friend-ana']);
    expect(await isShown(page, 'menu-map-friends-check')).toBe(true);

    const point = await pagePointOf(page, FRIEND_HOME);
    const base = await page.evaluate(({ sx, sy }) => {
      const w = window as unknown as PageWindow;
      // Drawing and reading happen in one go, so no other pass can change the surface between
      // them.
      w.MapSystem.render();
      // Six pixels left of the centre hits the disc beside the letter. Coordinates are rounded
      // because a pixel is read at whole numbers, and the alpha byte is cut off.
      return Array.from(
        w.MapSystem.ctx.getImageData(Math.round(sx - 6), Math.round(sy), 1, 1).data.slice(0, 3),
      );
    }, point);
    // The dark violet disc under the initial, #581c87.
    expect(base[0]).toBeGreaterThan(60);
    // That violet is (88, 28, 135), inside all the bounds, which leave room for blending. The bare
    // deep blue of the map, (0, 105, 148), fails at once on its red of 0.
    expect(base[0]).toBeLessThan(120);
    expect(base[2]).toBeGreaterThan(100);
    expect(base[1]).toBeLessThan(60);
  });

  it('a tap on the home opens its card; "No" keeps it open, "Swim Here" sets off', async () => {
    const { page } = opened;
    const point = await pagePointOf(page, FRIEND_HOME);
    await page.mouse.click(point.x, point.y);
    // The card may appear a little after the click, so the test polls for it instead of reading at
    // once.
    await page.waitForFunction(() => {
      const card = document.getElementById('friend-map-home-card');
      return !!card && getComputedStyle(card).display !== 'none';
    });
    const texts = await page.evaluate(() => ({
      title: document.getElementById('friend-card-title')?.textContent,
      level: document.querySelector('.friend-home-card-level')?.textContent,
      route: document.getElementById('friend-card-route-btn')?.textContent,
      zIndex: getComputedStyle(document.getElementById('friend-map-home-card') as HTMLElement).zIndex,
    }));
    // The blank name is replaced by the friend's name and the capitalised category, giving "Ana's
    // Castle".
    expect(texts).toEqual({
      title: "Ana's Castle",
      level: 'Level 2 Castle',
      route: 'Swim Here',
      zIndex: '11500',
    });

    await page.click('#friend-card-block-btn');
    expect(await isShown(page, 'friend-card-block-confirm')).toBe(true);
    // "No" must close the question alone. The card behind it has to stay, as the next step presses
    // another of its buttons.
    await page.click('#friend-card-block-no');
    expect(await isShown(page, 'friend-card-block-confirm')).toBe(false);
    expect(await isShown(page, 'friend-map-home-card')).toBe(true);

    await page.click('#friend-card-route-btn');
    expect(await isShown(page, 'friend-map-home-card')).toBe(false);
    const voyage = await page.evaluate(() => {
      const map = (window as unknown as PageWindow).MapSystem;
      return { traveling: map.isTraveling, stops: map.activeRoute.length };
    });
    expect(voyage.traveling).toBe(true);
    // The number of stops depends on the route found, so only a route that is not empty is
    // required.
    expect(voyage.stops).toBeGreaterThan(0);
  });
});

describe('own homes on the map', () => {
  it('the mouse over a home turns the map’s cursor into the pointing hand', async () => {
    const { page } = opened;
    const home = { lat: -10, lon: -30 };
    await page.evaluate((where) => {
      const w = window as unknown as PageWindow;
      // The voyage begun by the previous test is still under way on this shared page; it is ended
      // before a position is measured.
      w.MapSystem.stopJourney();
      w.Game.state.houses = [{ id: 'own-1', ...where }];
      w.MapSystem.render();
    }, home);
    const point = await pagePointOf(page, home);
    // Ten pixels right and ten down is about 14 px from the home's point, so the hover has to
    // answer to the marker's area and not just to its centre.
    await page.mouse.move(point.x + 10, point.y + 10);
    const cursor = await page.evaluate(() => {
      const w = window as unknown as PageWindow;
      // The cursor is read after a pass drawn with the mouse in its new place, rather than
      // trusting that one has already run.
      w.MapSystem.render();
      return w.MapSystem.canvas.style.cursor;
    });
    expect(cursor).toBe('pointer');
    expect(opened.pageErrors).toEqual([]);
    // An error that is caught and merely logged would not reach pageErrors, so the console is
    // searched too. Both lists go back to the opening of the page and so cover the earlier tests
    // as well.
    const homeWarnings = opened.console
      .map((message) => message.text())
      .filter((text) => /house draw error|friend home|friend card|home picture/i.test(text));
    expect(homeWarnings).toEqual([]);
  });
});

describe('a friend’s land roost and who may see it', () => {
  const ROOST = { lat: 10, lon: 20 };
  // A page of its own, because the friends cache is filled while a page is being opened and this
  // block needs a different friend in it.
  let roost: OpenedPage;

  beforeAll(async () => {
    // The friend's name carries markup on purpose, for the check that the card shows it as plain
    // text. The position repeats ROOST, which this browser callback cannot see.
    roost = await openRunningGame(site, () => {
      localStorage.setItem(
        'zelvia_friend_homes_cache',
        JSON.stringify([
          {
            friendId: 'friend-roo',
            friendName: '<b>Roo</b>',
            homes: [{ category: 'roost', isWater: false, lat: 10, lon: 20 }],
          },
        ]),
      );
    });
    await roost.page.waitForFunction(() => (window as unknown as PageWindow).MapSystem?.ready === true);
    await roost.page.evaluate(() => {
      (window as unknown as PageWindow).Game.state.coords = { lat: -10, lon: 0 };
    });
    await openMapView(roost.page);
    await roost.page.evaluate((where) => {
      const w = window as unknown as PageWindow;
      w.MapSystem.resize();
      w.MapSystem.zoomIn();
      document.getElementById('menu-map-show-friends-btn')?.click();
      // The roost in the middle of the surface, where the pointer can reach it.
      const map = w.MapSystem;
      const px = map.toPx(where);
      const rect = map.canvas.getBoundingClientRect();
      // Solves "map pixel × scale + offset = half the width" for the offset. With a width of 1280,
      // a scale of 1 and the roost at 800, the offset is -160 and the roost lands at 640. Zooming
      // has to come first, since the formula uses the scale.
      map.transform.x = rect.width / 2 - px.x * map.transform.scale;
      map.transform.y = rect.height / 2 - px.y * map.transform.scale;
      map.render();
    }, ROOST);
  }, 180_000);

  afterAll(async () => {
    await roost?.page.context().close();
  });

  /** Birds locked or unlocked in the own realm: the flag, the flock and the school all agree. */
  function setBirds(page: Page, unlocked: boolean) {
    return page.evaluate((isOn) => {
      const state = (window as unknown as PageWindow).Game.state;
      state.isVisiting = false;
      state.birdsUnlocked = isOn;
      // The same in both cases, like the empty flock and the school of one fish, so birdsUnlocked
      // is the only thing that differs between the two tests.
      state.corvanneUnlocked = false;
      state.flock = [];
      state.school = [{ name: 'Hope', filename: 'Hope.svg', traits: null }];
    }, unlocked);
  }

  /** The pixel beside the roost's centre, with the friends layer on and with it off. */
  function roostPixels(page: Page) {
    // Both readings come from the same pixel in one synchronous run with an unchanged view, so a
    // difference between them comes from the friends layer.
    return page.evaluate((where) => {
      const w = window as unknown as PageWindow;
      const map = w.MapSystem;
      const px = map.toPx(where);
      const { scale, x, y } = map.transform;
      const read = () =>
        Array.from(
          map.ctx.getImageData(Math.round(px.x * scale + x - 6), Math.round(px.y * scale + y), 1, 1).data,
        ).slice(0, 3);
      map.render();
      const layer = read();
      const list = map.friendHomes;
      map.friendHomes = [];
      map.render();
      const without = read();
      // The very same list is put back and drawn again, because the tests go on to tap the map and
      // need the layer as it was.
      map.friendHomes = list;
      map.render();
      return { layer, without, listed: list.map((entry) => entry.friendId) };
    }, ROOST);
  }

  // The bounds used for Ana's marker, as a yes or no: (88, 28, 135) passes, while the map's blue
  // (0, 105, 148) does not.
  const isViolet = ([red, green, blue]: number[]) => red > 60 && red < 120 && blue > 100 && green < 60;

  it('a viewer without birds sees no land roost and a tap there opens no card', async () => {
    const { page } = roost;
    await setBirds(page, false);
    const pixels = await roostPixels(page);
    // The friend is still in the list, so the roost is held back when the map is drawn and not
    // because its data is missing.
    expect(pixels.listed).toEqual(['friend-roo']);
    expect(isViolet(pixels.layer)).toBe(false);
    // Stricter than "not violet": with the layer on, the pixel must be exactly what it is without
    // any friends.
    expect(pixels.layer).toEqual(pixels.without);

    const point = await pagePointOf(page, ROOST);
    await page.mouse.click(point.x, point.y);
    // There is no event to wait for when nothing should happen, so one animation frame gives a
    // card the chance to open before it is looked for.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))));
    expect(await isShown(page, 'friend-map-home-card')).toBe(false);
  });

  it('with birds unlocked the roost shows and its card keeps the friend’s name as text', async () => {
    const { page } = roost;
    await page.evaluate(() => {
      const w = window as unknown as PageWindow;
      // The tap of the previous test landed on the map and may have set something going, so any
      // journey is ended before measuring again.
      w.MapSystem.stopJourney();
      // Whatever the first tap offered must not cover the roost.
      document.getElementById('destination-popup')?.style.setProperty('display', 'none');
    });
    await setBirds(page, true);
    const pixels = await roostPixels(page);
    expect(isViolet(pixels.layer)).toBe(true);

    const point = await pagePointOf(page, ROOST);
    await page.mouse.click(point.x, point.y);
    await page.waitForFunction(() => {
      const card = document.getElementById('friend-map-home-card');
      return !!card && getComputedStyle(card).display !== 'none';
    });
    const card = await page.evaluate(() => ({
      title: document.getElementById('friend-card-title')?.textContent,
      bold: document.querySelectorAll('#friend-map-home-card b').length,
    }));
    // The tags appear as letters in the title and no b element exists inside the card, so the name
    // was not parsed as HTML.
    expect(card).toEqual({ title: "<b>Roo</b>'s Roost", bold: 0 });
    expect(roost.pageErrors).toEqual([]);
  });
});
