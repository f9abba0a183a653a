// Carrying a home on the real page with the real map grid: a roost lifted in
// ocean mode switches the realm to land and opens the map; a water home set
// down on a coastal land cell lands on the nearest water cell with the school;
// one set down in a lake rests on the lakebed.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type GameSite, type OpenedPage, openRunningGame, openSite } from './harness';

interface MovingPage {
  Game: { state: Record<string, unknown> };
  HouseSystem: Record<string, (...args: unknown[]) => unknown> & {
    houses: Record<string, unknown>[];
    activeHouse: unknown;
  };
  MapSystem: Record<string, (...args: number[]) => unknown> & { ready?: boolean };
  UISystem: { notify(text: string, ms?: number): void };
  SaveSystem: { save(): unknown };
  __notices: string[];
}

/**
 * One site and one page serve all tests in this file; standAt puts homes, mode and notices back to
 * a known state before each move.
 */
let site: GameSite;
let opened: OpenedPage;
let page: Page;

beforeAll(async () => {
  site = await openSite();
  opened = await openRunningGame(site);
  page = opened.page;
  // The moves look up land and water in the map grid, so no test may begin before the map reports
  // itself ready.
  await page.waitForFunction(() => (window as unknown as MovingPage).MapSystem?.ready === true, undefined, {
    timeout: 30_000,
  });
  await page.evaluate(() => {
    const w = window as unknown as MovingPage;
    w.__notices = [];
    const notify = w.UISystem.notify.bind(w.UISystem);
    // Keeps every notice in order and still shows it. The tests read the last one with at(-1).
    w.UISystem.notify = (text, ms) => {
      w.__notices.push(text);
      notify(text, ms);
    };
    // Saving is replaced by a promise that is already resolved: callers can still await it, and
    // the homes made up here are not written out.
    w.SaveSystem.save = () => Promise.resolve();
  });
}, 180_000);

afterAll(async () => {
  // The page's context goes before the site it was loaded from. Both calls allow for a start-up
  // that failed halfway.
  await opened?.page.context().close();
  await site?.close();
});

/** One home of the given realm at a spot, the player on it, in the given mode. */
async function standAt(home: Record<string, unknown>, mode: 'ocean' | 'land'): Promise<void> {
  await page.evaluate(
    ({ home, mode }) => {
      const w = window as unknown as MovingPage;
      // Clearing movingHouse drops a carry left by an earlier test, and coords repeat the home's
      // own spot so that the player stands on it.
      Object.assign(w.Game.state, {
        birdsUnlocked: true,
        gameMode: mode,
        movingHouse: null,
        coords: { lat: home.lat, lon: home.lon },
      });
      // The given home is spread last, so its fields win over the defaults. The order of steps
      // matters: the state is filled first, then loaded, and the active home is picked from the
      // loaded list.
      w.Game.state.houses = [{ category: 'castle', style: 'style_1', level: 1, ...home }];
      w.HouseSystem.loadHouses(w.Game.state.houses);
      w.HouseSystem.activeHouse = w.HouseSystem.houses[0];
      w.__notices = [];
    },
    { home, mode },
  );
}

describe('carrying a home', () => {
  it('lifting a land home in ocean mode switches to land and opens the map', async () => {
    // A land home together with ocean mode is the mismatch that the move has to resolve.
    await standAt({ id: 'roost_1', lat: 48.8, lon: 2.3, isWater: false }, 'ocean');
    await page.evaluate(() => (window as unknown as MovingPage).HouseSystem.handleMoveCardClick());
    await page.waitForFunction(
      () => document.getElementById('map-view')?.classList.contains('active') === true,
    );
    const after = await page.evaluate(() => {
      const w = window as unknown as MovingPage;
      return {
        mode: w.Game.state.gameMode,
        carried: w.HouseSystem.isMovingHome(),
        notice: w.__notices.at(-1),
      };
    });
    expect(after).toEqual({
      mode: 'land',
      carried: true,
      notice:
        'Your birds are lifting your land roost! Tap any connected land destination on the map to travel (1/4 speed).',
    });
    // No spot is given here, unlike in the tests below, so the roost is set down without a chosen
    // target.
    await page.evaluate(() => (window as unknown as MovingPage).HouseSystem.setHomeDown());
    expect(await page.evaluate(() => (window as unknown as MovingPage).__notices.at(-1))).toBe(
      'Your birds set your land roost down!',
    );
  });

  it('a water home set down on a coastal land cell lands on the nearest water cell, and the school moves with it', async () => {
    const coast = await page.evaluate(() => {
      const map = (window as unknown as MovingPage).MapSystem;
      // A land cell with water right beside it, along a few coasts.
      for (const [lat0, lon0] of [
        [43.6, 7.0],
        [36.8, -8.0],
        [-33.9, 18.6],
        [40.7, -73.9],
        [35.4, 139.6],
      ]) {
        // Covers 5 by 8 points, one degree apart, around each coast: latitude from -2 to +2,
        // longitude from -4 to +3. For d = 7 the offsets are 7 % 5 - 2 = 0 and 1 - 4 = -3.
        for (let d = 0; d < 40; d++) {
          const lat = lat0 + (d % 5) - 2;
          const lon = lon0 + Math.floor(d / 5) - 4;
          // The point must be land and not water as well; a cell that answers true to both checks
          // is skipped.
          if (map.checkLand(lat, lon) !== true || map.checkWater(lat, lon) === true) continue;
          const cell = map.toGrid(lat, lon) as { x: number; y: number };
          const near = map.getNearestWaterNode(cell.x, cell.y) as { x: number; y: number } | null;
          // The larger of the two grid distances must be 1, so the nearest water is one of the
          // eight neighbours: offsets (1, 0) and (1, 1) pass, (2, 0) does not.
          if (!near || Math.max(Math.abs(near.x - cell.x), Math.abs(near.y - cell.y)) !== 1) continue;
          // The water cell is turned back into degrees here, and the test later expects exactly
          // this spot for the home.
          return { lat, lon, water: map.toLatLon(near.x, near.y) as { lat: number; lon: number } };
        }
      }
      return null;
    });
    expect(coast).not.toBeNull();
    // Only narrows the type; a null has already failed the check above.
    if (!coast) return;
    // The home starts far from the listed coasts, so ending on the coastal cell shows that it
    // really moved.
    await standAt({ id: 'castle_1', lat: 0, lon: -30, isWater: true }, 'ocean');
    await page.evaluate(() => (window as unknown as MovingPage).HouseSystem.startMoveHomeSequence());
    await page.evaluate(
      (spot) => (window as unknown as MovingPage).HouseSystem.setHomeDown(spot.lat, spot.lon),
      coast,
    );
    const after = await page.evaluate(() => {
      const w = window as unknown as MovingPage;
      const home = w.HouseSystem.houses[0];
      // The carried flag is read from the loaded home and from the record in the game state, since
      // both must be cleared.
      return {
        home: { lat: home.lat, lon: home.lon, carried: home.isBeingCarried, water: home.isWater },
        coords: w.Game.state.coords,
        record: (w.Game.state.houses as Record<string, unknown>[])[0].isBeingCarried,
        notice: w.__notices.at(-1),
      };
    });
    expect(after).toEqual({
      home: { lat: coast.water.lat, lon: coast.water.lon, carried: false, water: true },
      coords: { lat: coast.water.lat, lon: coast.water.lon },
      record: false,
      notice: 'Your fish set your home down on the ocean floor!',
    });
  });

  it('a water home set down in a lake speaks of the lakebed', async () => {
    await standAt({ id: 'castle_2', lat: 0, lon: -30, isWater: true }, 'ocean');
    await page.evaluate(() => (window as unknown as MovingPage).HouseSystem.startMoveHomeSequence());
    // This spot needs no correction: the home must rest at the very coordinates given, unlike on
    // the coast above.
    await page.evaluate(() => (window as unknown as MovingPage).HouseSystem.setHomeDown(53.5, 108));
    const after = await page.evaluate(() => {
      const w = window as unknown as MovingPage;
      return {
        lat: w.HouseSystem.houses[0].lat,
        lon: w.HouseSystem.houses[0].lon,
        notice: w.__notices.at(-1),
      };
    });
    expect(after).toEqual({ lat: 53.5, lon: 108, notice: 'Your fish set your home down on the lakebed!' });
  });

  // Stands last because it covers the errors gathered during all the tests before it.
  it('keeps the page free of errors', () => {
    expect(opened.pageErrors).toEqual([]);
  });
});
