// Voyages on the real game page: a tap on open sea plans a route and offers it
// beside the finger, Go sails it in real time (3° a second) to "Destination
// Reached" with the position saved on the device, the map's "Stop Journey"
// halts a voyage, and Cancel drops the plan.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { gameFrames, type OpenedPage } from './harness';
import {
  deferredSearchRan,
  failures,
  journeyBar,
  notices,
  openMapAt,
  type PageWindow,
  planSeaVoyage,
  popup,
  press,
  routeDistance,
  savedNav,
  spotOf,
  useGameSite,
  voyage,
  voyageEnded,
  waitForNotice,
} from './mapVoyageKit';

// This registers file-wide hooks that open the site and close it afterwards. It stands outside the
// suites because their own beforeAll hooks call openMapAt, which needs the site already open.
useGameSite();

// The three cases share one page and must run in order: the first leaves the plan, the second sets
// off on it, and the third waits for that same voyage to arrive.
describe('a voyage across open sea', () => {
  let opened: OpenedPage;
  let page: Page;

  beforeAll(async () => {
    // 10° N 40° W to 10° N 28° W: twelve degrees of open Atlantic, four seconds' sail.
    opened = await openMapAt({ lat: 10, lon: -40 });
    page = opened.page;
  }, 180_000);

  afterAll(async () => {
    // If opening the page failed, `opened` is still undefined; the optional chaining keeps that
    // first error from being followed by a second one here.
    await opened?.page.context().close();
  });

  it('offers the tapped point beside the finger after "Calculating Route..."', async () => {
    // The click lands on a whole pixel, so the place reached differs slightly from the one asked
    // for. The checks below compare with the returned spot, not with 10 and -28.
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
    // The expected name comes from the page's own helper, so a blank answer would match a blank
    // popup line. This rules that out.
    expect(expected).toMatch(/\S/);
    // The route ends on the tapped point itself, and the pin marks it.
    expect(plan.marker?.lat).toBeCloseTo(spot.lat, 6);
    expect(plan.marker?.lon).toBeCloseTo(spot.lon, 6);
    expect(plan.route.at(-1)?.lat).toBeCloseTo(spot.lat, 6);
    expect(plan.route.at(-1)?.lon).toBeCloseTo(spot.lon, 6);
    expect(plan.isTraveling).toBe(false);

    const distance = await routeDistance(page);
    // Twelve degrees along the equator's neighbourhood: about 1,310 km, a little more round grid cells.
    expect(distance).toBeGreaterThan(1250);
    expect(distance).toBeLessThan(1500);
    const card = await popup(page);
    // The whole card is compared, so an extra line or button fails too. The time is floored: 1,310
    // km at 333 km a second is 3.93, shown as 3s.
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
    await press(page, 'Go');
    // Read straight after Go, this snapshot gives the time left that the later reading must
    // undercut.
    const start = await voyage(page);
    expect(start.isTraveling).toBe(true);
    expect(start.mapOpen).toBe(false);
    expect((await popup(page))?.shown).toBe(false);
    // The list still holds "Calculating Route..." from the planning case, hence a search rather
    // than an exact list. The trailing space belongs to the text, since entries are compared
    // whole.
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
    // Past 700 km of about 1,310, some 610 km remain, a little under two seconds at 333 km a
    // second. The range leaves room for slow polling but refuses 0s.
    expect(eta.text).toMatch(/^ETA: [1-4]s$/);
  });

  it('arrives on the tapped point with "Destination Reached" and the welcome, and saves the place', async () => {
    // The pin is copied while the voyage is under way, because arrival clears it and the target
    // could no longer be read.
    const target = await page.evaluate(() => {
      const marker = (window as unknown as PageWindow).MapSystem.marker;
      return marker ? { ...marker } : null;
    });
    const planned = await routeDistance(page);
    await voyageEnded(page);
    await waitForNotice(page, 'Destination Reached');
    const end = await voyage(page);
    // Nothing is close to NaN, so a pin already gone when it was copied fails the case instead of
    // passing unnoticed.
    expect(end.coords.lat).toBeCloseTo(target?.lat ?? Number.NaN, 6);
    expect(end.coords.lon).toBeCloseTo(target?.lon ?? Number.NaN, 6);
    expect(end.marker).toBeNull();
    // This is the page's first voyage, so the lifetime total must equal the length of this one
    // route.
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

    const saved = await savedNav(page);
    // Exact equality is fair here: numbers written to JSON and parsed again come back unchanged.
    expect(saved?.coords).toEqual(end.coords);
    expect(saved?.location).toBe('Mid-Atlantic Ridge');
    const bar = await journeyBar(page);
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
  }, 180_000);

  afterAll(async () => {
    await opened?.page.context().close();
  });

  it('Cancel at rest hides the popup and drops the route and the pin', async () => {
    // Well beyond the avatar's 26 px, which would take the tap for the avatar picker.
    await planSeaVoyage(page, { lat: 0, lon: -15 });
    // Shows there was a route to drop; otherwise the empty route after Cancel would prove nothing.
    expect((await voyage(page)).route.length).toBeGreaterThan(0);
    await press(page, 'Cancel');
    const after = await voyage(page);
    expect((await popup(page))?.shown).toBe(false);
    expect([after.route, after.marker, after.isTraveling]).toEqual([[], null, false]);
  });

  it('Go on a route emptied meanwhile says "Set Destination First" and keeps the popup', async () => {
    await planSeaVoyage(page, { lat: 0, lon: -15 });
    await page.evaluate(() => {
      const w = window as unknown as PageWindow;
      // Only the route is emptied. The popup stays open, so Go can still be pressed with nothing
      // to sail.
      w.MapSystem.activeRoute = [];
      w.__notices = [];
    });
    await press(page, 'Go');
    expect(await notices(page)).toEqual(['Set Destination First']);
    expect((await voyage(page)).isTraveling).toBe(false);
    expect((await popup(page))?.shown).toBe(true);
    // The popup is still up, so its Cancel can clear the pin before the next case plans on the
    // same page.
    await press(page, 'Cancel');
    expect((await voyage(page)).marker).toBeNull();
  });

  /** A voyage of twenty degrees (nearly seven seconds), under way and watched on the open map. */
  async function watchLongVoyage(): Promise<void> {
    // Callers first put the school at 0, -30. From there it is 10° of latitude and 18° of
    // longitude, about 20.6°, or 6.9 seconds at 3° a second.
    await planSeaVoyage(page, { lat: -10, lon: -12 });
    await press(page, 'Go');
    await page.waitForFunction(() => Number((window as unknown as PageWindow).Game.state.tripDistance) > 100);
    // Go closed the map, so this toggle opens it again.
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
    // A halted trip adds nothing to the lifetime total, which counted a completed voyage in the
    // suite above.
    expect(halted.lifetimeTravel).toBe(0);
    // The school stays put once halted, for as many frames as 300 ms hold at 60 a second.
    await gameFrames(page, 18);
    // A voyage still running would have moved about 0.9° in those 300 ms, far more than this exact
    // comparison allows.
    expect((await voyage(page)).coords).toEqual(halted.coords);
    const saved = (await savedNav(page))?.coords ?? null;
    expect(saved).toEqual(halted.coords);
    // The button among the map controls is polled until hidden. The info bar has a separate stop
    // button, which journeyBar reads next.
    await page.waitForFunction(
      () => (document.getElementById('stop-journey-btn') as HTMLElement).style.display === 'none',
    );
    const bar = await journeyBar(page);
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
        // The topmost element at the button's centre is what a pointer would hit. A child of the
        // button counts as reached; anything else is named in the result, so a failure tells what
        // lies on top.
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        return [
          id,
          hit === button || button.contains(hit) ? 'reached' : `covered by ${hit?.id || hit?.className}`,
        ];
      }),
    );
    // Halting before the assertion means a failed check leaves no voyage running into the next
    // case.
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
    // Earlier notices are still in the list, so only those added after this count are compared.
    const before = (await notices(page)).length;
    await page.evaluate(
      ([x, y]) => {
        const map = (window as unknown as PageWindow).MapSystem;
        // Tap and closing share one evaluate call, so no timer can fire between them and the
        // deferred search finds the map already closed.
        map.handleClick({ clientX: x, clientY: y });
        map.toggle();
      },
      [spot.x, spot.y] as const,
    );
    // Without this wait the checks would pass simply because the search had not run yet.
    await deferredSearchRan(page);
    expect((await notices(page)).slice(before)).toEqual(['Calculating Route...']);
    const after = await voyage(page);
    expect([after.mapOpen, after.route, after.marker]).toEqual([false, [], null]);
    expect((await popup(page))?.shown).toBe(false);
  });
});
