// Chapter places in the real page: the place test, the travel routines with
// their notices and refusals, the sunrise destination with its beacon and
// pearls, the chapter pin's tap radius and chapter 9 at the live heap. The
// treasure system and its loot modal are stand-ins set on the page.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openPausedGameWithMap, useGameSite } from './chapterKit';
import { openPausedGame, runClockUntil } from './harness';
import { openMapView } from './mapOpening';

type LatLon = { lat: number; lon: number };

/**
 * Plain numbers and strings only, since the records are made in the page and sent back to the
 * test. `r` is filled for an arc and `text` for a fillText, so readers default a missing one
 * before doing sums with it.
 */
interface Drawn {
  op: 'arc' | 'fillText';
  x: number;
  y: number;
  r?: number;
  text?: string;
}

/**
 * The parts of the page's globals these tests touch. It is reached through a cast, so nothing
 * checks it at run time: a member renamed in the game would still compile here and show up only as
 * a failing test.
 */
type PageWindow = Window & {
  Game: { state: Record<string, unknown> & { coords: { lat: number; lon: number }; pearls?: number } };
  MapSystem: {
    ready: boolean;
    transform: { scale: number; x: number; y: number };
    isTraveling: boolean;
    isQuestTravel: boolean;
    marker: LatLon | null;
    activeRoute: LatLon[];
    ctx: CanvasRenderingContext2D;
    findPath(from: LatLon, to: LatLon): LatLon[];
    toPx(place: LatLon): { x: number; y: number };
    render(): void;
    stopJourney(): void;
  };
  EnvironmentSystem: Record<string, unknown>;
  QuestRegistry: { id: number; coords: (LatLon & { locationName: string }) | null; onAction?(): void }[];
  TreasureSystem?: unknown;
  sailToOceanLocation(target: LatLon, name: string): void;
  travelToQuestLocation(target: LatLon, name: string, isLandOrLake?: boolean): void;
  __calls: string[];
  __drawn: Drawn[];
  QuestSystem: {
    isPlayerAtQuestLocation(quest: unknown): boolean;
    getQuestCoords(quest: unknown): (LatLon & { locationName: string }) | null;
    getSunsetDestination(force?: boolean): { lat: number; lon: number; locationName: string };
    updateSunsetHorizonPearls(): void;
    handleMapClick(lat: number, lon: number): boolean;
    updateUI(): void;
    getCurrentQuest(): { id: number } | null;
  };
  UISystem: { notify(text: string): void };
  __notices: string[];
};

/**
 * Called at module level so that its hooks wrap the tests of the whole file. `site()` itself may
 * be called only inside a test, because it throws until the opening hook has finished.
 */
const site = useGameSite();

/** The game with its map grid built, then on a paused clock; notices are recorded, not shown. */
async function readyGame(): Promise<Page> {
  const page = await openPausedGameWithMap(site());
  // The buttons' trips come with the second stage; a press before it would act a moment later.
  await runClockUntil(
    page,
    () => (window as unknown as { Game?: { secondStageLoaded?: boolean } }).Game?.secondStageLoaded === true,
    'the second stage',
  );
  // The recorder goes in after start-up, so the list begins without start-up's notices. It lives
  // on the window because a function given to `evaluate` runs in the page and cannot reach the
  // test's own variables.
  await page.evaluate(() => {
    const w = window as unknown as PageWindow;
    w.__notices = [];
    w.__calls = [];
    w.UISystem.notify = (text) => w.__notices.push(text);
  });
  return page;
}

/** The current chapter set by the chapters claimed before it. */
function currentChapter(page: Page, id: number, setup: Record<string, unknown>): Promise<void> {
  return page.evaluate(
    ([id, setup]) => {
      const w = window as unknown as PageWindow;
      // The literal comes after `setup` and wins over it, so a caller can set the mode and the
      // coordinates but not the quests, the level or the visiting flag. For id 12 the claimed list
      // is 1 to 11.
      Object.assign(w.Game.state, setup, {
        quests: { completedIds: Array.from({ length: id - 1 }, (_, i) => i + 1), progress: {} },
        level: 60,
        isVisiting: false,
      });
      w.MapSystem.isTraveling = false;
    },
    [id, setup] as const,
  );
}

/** Renders the map once, recording the rings and texts drawn (map pixels, as the map's transform has them). */
function renderMap(page: Page): Promise<Drawn[]> {
  return page.evaluate(() => {
    const w = window as unknown as PageWindow;
    const ctx = w.MapSystem.ctx;
    const drawn: Drawn[] = [];
    // An own property on the context hides the prototype's method for this one render. It notes
    // the call and passes it on to the prototype, so the map is still really drawn.
    ctx.arc = function (this: CanvasRenderingContext2D, x, y, r, ...rest) {
      drawn.push({ op: 'arc', x, y, r });
      return CanvasRenderingContext2D.prototype.arc.call(this, x, y, r, ...rest);
    };
    ctx.fillText = function (this: CanvasRenderingContext2D, text, x, y, max) {
      drawn.push({ op: 'fillText', x, y, text });
      return CanvasRenderingContext2D.prototype.fillText.call(this, text, x, y, max);
    };
    // `finally` removes the two own properties even if the render throws, which brings the
    // prototype's methods back into view. Without it, later frames would go on recording into this
    // list.
    try {
      w.MapSystem.render();
    } finally {
      delete (ctx as Partial<CanvasRenderingContext2D>).arc;
      delete (ctx as Partial<CanvasRenderingContext2D>).fillText;
    }
    return drawn;
  });
}

/** What was drawn within `radius` map pixels of the place's pixel. */
function drawnNear(page: Page, drawn: Drawn[], place: LatLon, radius: number): Promise<Drawn[]> {
  return page.evaluate(
    ([drawn, place, radius]) => {
      const at = (window as unknown as PageWindow).MapSystem.toPx(place);
      // The test is a square, not a circle: with a radius of 80, something 80 to the right and 80
      // below is kept although it is about 113 away. Arcs are judged by their centre and texts by
      // their anchor point.
      return drawn.filter((d) => Math.abs(d.x - at.x) <= radius && Math.abs(d.y - at.y) <= radius);
    },
    [drawn, place, radius] as const,
  );
}

describe('the place test', () => {
  it('reaches a place at 178° E from 179° W but not from 4° N 4° E off, and never a land chapter’s place at sea', async () => {
    const { page } = await openPausedGame(site());
    const at = await page.evaluate(() => {
      const w = window as unknown as PageWindow;
      const state = w.Game.state;
      // Sets the position and the mode before each question, as both stay in the game state from
      // one call to the next.
      const test = (quest: unknown, coords: LatLon, gameMode: string) => {
        state.coords = coords;
        state.gameMode = gameMode;
        return w.QuestSystem.isPlayerAtQuestLocation(quest);
      };
      // A made-up quest close to the date line. From 178 to -179 the plain difference is 357°, but
      // the short way round is 3°, which must count as being there. The other spot is 4° off on
      // both axes, about 5.66° in a straight line, and must not.
      const farEast = { id: 12, coords: { lat: -18, lon: 178, locationName: 'Far East' } };
      const row = (id: number) => w.QuestRegistry.find((quest) => quest.id === id);
      const serengeti = row(33)?.coords as LatLon;
      const upwelling = row(54)?.coords as LatLon;
      return {
        across: test(farEast, { lat: -18, lon: -179 }, 'ocean'),
        offCircle: test(farEast, { lat: -14, lon: -178 }, 'ocean'),
        landAtSea: test(row(33), { ...serengeti }, 'ocean'),
        landByAir: test(row(33), { ...serengeti }, 'land'),
        seaByAir: test(row(54), { ...upwelling }, 'land'),
        seaAtSea: test(row(54), { ...upwelling }, 'ocean'),
      };
    });
    // The land chapter is asked about twice from exactly the same spot, and so is the sea chapter,
    // so within each pair only the game mode can make the answers differ.
    expect(at).toEqual({
      across: true,
      offCircle: false,
      landAtSea: false,
      landByAir: true,
      seaByAir: false,
      seaAtSea: true,
    });
    // Each test opens its own page on the shared site, and closing the context takes that page
    // with it, so no game is left running behind the next test.
    await page.context().close();
  });
});

describe('the travel routines', () => {
  it('sail with a route, refuse without one and in land mode, and fly straight where no land route leads', async () => {
    const page = await readyGame();
    await currentChapter(page, 12, { gameMode: 'ocean', coords: { lat: 30, lon: -55 } });
    const result = await page.evaluate(() => {
      const w = window as unknown as PageWindow;
      const map = w.MapSystem;
      const state = w.Game.state;
      // Reads the outcome of the last call and clears up for the next. Route, marker and quest
      // flag are reported only while a trip runs, so values left from an earlier trip cannot pass
      // for a new one.
      const take = () => {
        const got = {
          notices: w.__notices.splice(0),
          traveling: map.isTraveling,
          route: map.isTraveling ? map.activeRoute.length : 0,
          marker: map.isTraveling ? map.marker : null,
          quest: map.isTraveling && map.isQuestTravel,
        };
        if (map.isTraveling) map.stopJourney();
        map.isTraveling = false;
        // `splice` has already emptied the list into the result. This second clearing drops
        // whatever stopping the journey may have announced, which would otherwise be counted as
        // the next call's notice.
        w.__notices.length = 0;
        return got;
      };
      const sargasso = { lat: 28, lon: -66 };
      w.sailToOceanLocation(sargasso, 'Sargasso Sea');
      const sailed = take();
      const findPath = map.findPath;
      // An empty path stands for water that cannot be crossed. The real function is put back
      // further down, before the land route is measured, as that measurement needs true path
      // finding.
      map.findPath = () => [];
      w.sailToOceanLocation(sargasso, 'Sargasso Sea');
      const noRoute = take();
      w.travelToQuestLocation(sargasso, 'Sargasso Sea');
      const noRouteEither = take();
      map.findPath = findPath;
      state.gameMode = 'land';
      state.coords = { lat: -80, lon: 30 };
      w.sailToOceanLocation(sargasso, 'Sargasso Sea');
      const seaByAir = take();
      w.travelToQuestLocation(sargasso, 'Sargasso Sea', false);
      const oceanByAir = take();
      // Antarctica to the Australian desert: no land route joins them.
      const landRoute = map.findPath(state.coords, { lat: -24, lon: 131.5 }).length;
      w.travelToQuestLocation({ lat: -24, lon: 131.5 }, 'Simpson Desert', true);
      const flown = take();
      return { sailed, noRoute, noRouteEither, seaByAir, oceanByAir, landRoute, flown };
    });
    // Only the first notice is compared, so a trip may announce more after it. The refusals below
    // compare the whole list, so there a second notice would fail the test.
    expect(result.sailed.notices[0]).toBe('Navigating to Sargasso Sea...');
    expect(result.sailed).toMatchObject({ traveling: true, quest: true });
    expect(result.sailed.route).toBeGreaterThan(0);
    for (const refused of [result.noRoute, result.noRouteEither])
      expect(refused).toMatchObject({
        notices: ['No valid route across water to Sargasso Sea.'],
        traveling: false,
      });
    for (const refused of [result.seaByAir, result.oceanByAir])
      expect(refused).toMatchObject({
        notices: ['Cannot navigate to an ocean location while in Bird Mode!'],
        traveling: false,
      });
    // Proves the premise of the flight: path finding really gives nothing between these two
    // places. The trip that follows then has a route of one point, with its marker on the target
    // itself.
    expect(result.landRoute).toBe(0);
    expect(result.flown.notices[0]).toBe('Flying to Simpson Desert...');
    expect(result.flown).toMatchObject({
      traveling: true,
      quest: true,
      route: 1,
      marker: { lat: -24, lon: 131.5 },
    });
    await page.context().close();
  });
});

describe('the sunrise chapter', () => {
  it('aims 9° west of the sunrise line before the grid is ready, and pays its pearls once at sea', async () => {
    const { page } = await openPausedGame(site());
    const result = await page.evaluate(() => {
      const w = window as unknown as PageWindow;
      const state = w.Game.state;
      state.quests = { completedIds: [1, 2], progress: {} };
      state.gameMode = 'ocean';
      state.isVisiting = false;
      state.coords = { lat: 10, lon: 0 };
      state.pearls = 5;
      // Noon with a declination of 0 puts the sunrise line at 90° west at every latitude. Another
      // 9° west gives the expected longitude of -99, and the expected latitude is the player's own
      // 10.
      w.EnvironmentSystem.debugTimeOverrideHours = 12;
      w.EnvironmentSystem.getSolarDeclination = () => 0;
      w.EnvironmentSystem.isNight = () => false;
      const ready = w.MapSystem.ready;
      // Turned off for this one call, to get the destination as it is worked out without the map
      // grid, then set back to what it was before the button is tried.
      w.MapSystem.ready = false;
      const destination = w.QuestSystem.getSunsetDestination(true);
      w.MapSystem.ready = ready;
      // Collects four looks at the button: far from the place, at the place in land mode, at the
      // place at sea, and after a refresh of the pill. 'absent' means that no such element exists
      // in the page yet.
      const offered: string[] = [];
      w.QuestSystem.updateSunsetHorizonPearls();
      offered.push(document.getElementById('sunset-horizon-pearls-btn')?.style.display ?? 'absent');
      state.coords = { lat: destination.lat, lon: destination.lon };
      state.gameMode = 'land';
      w.QuestSystem.updateSunsetHorizonPearls();
      offered.push(document.getElementById('sunset-horizon-pearls-btn')?.style.display ?? 'absent');
      state.gameMode = 'ocean';
      w.QuestSystem.updateSunsetHorizonPearls();
      const button = document.getElementById('sunset-horizon-pearls-btn') as HTMLElement;
      offered.push(button.style.display);
      // Every refresh of the chapter pill updates the button too.
      button.style.display = 'none';
      w.QuestSystem.updateUI();
      offered.push(button.style.display);
      // One tap on a touch screen can raise both events, so both are sent. The pearls go from 5 to
      // 7; if each event paid, they would end at 9.
      button.dispatchEvent(new Event('touchstart', { cancelable: true }));
      button.click();
      const quests = state.quests as { progress: Record<string, number>; sunsetPearlsCollected?: boolean };
      return {
        destination,
        offered,
        pearls: state.pearls,
        collected: quests.sunsetPearlsCollected,
        progress: quests.progress[3],
        shownAfter: button.style.display,
      };
    });
    expect(result.destination).toMatchObject({ lat: 10, lon: -99 });
    expect(result.destination.locationName).toMatch(/^Sunrise \(.+\)$/);
    expect(result.offered).toEqual(['absent', 'absent', '', '']);
    expect(result).toMatchObject({ pearls: 7, collected: true, progress: 1, shownAfter: 'none' });
    await page.context().close();
  });
});

describe('the chapter pin', () => {
  it('takes a tap 20 px away at zoom 2 and lets one 30 px away through', async () => {
    const { page } = await openPausedGame(site());
    const hits = await page.evaluate(() => {
      const w = window as unknown as PageWindow;
      const state = w.Game.state;
      // Chapters 1 to 11 claimed make 12 the current one, which the test confirms by its id before
      // it trusts the two taps.
      state.quests = { completedIds: Array.from({ length: 11 }, (_, i) => i + 1), progress: {} };
      state.gameMode = 'ocean';
      state.coords = { lat: -60, lon: -170 };
      w.__notices = [];
      w.UISystem.notify = (text) => w.__notices.push(text);
      // A fixed transform makes the sums exact. 10 map pixels to 2.5° is 4 per degree, so the far
      // tap, 3.75° off, lies 15 map pixels or 30 screen pixels away. Both taps keep the pin's
      // latitude, so the distance is purely sideways.
      w.MapSystem.transform = { scale: 2, x: 0, y: 0 };
      // Chapter 12's reef: 20 screen px at zoom 2 is 10 map px, 2.5° of longitude.
      const near = w.QuestSystem.handleMapClick(-18.2, 147.7 + 2.5);
      const far = w.QuestSystem.handleMapClick(-18.2, 147.7 + 3.75);
      return { id: w.QuestSystem.getCurrentQuest()?.id, near, far };
    });
    expect(hits.id).toBe(12);
    expect(hits).toMatchObject({ near: true, far: false });
    // The pin answers at once; the voyage it sets going may wait for the trips' chunk.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as PageWindow).__notices[0] ?? ''), {
        timeout: 30_000,
      })
      .toMatch(/^Navigating to Chapter 12: .+\.\.\.$|^No valid route across water/);
    await page.context().close();
  });
});

describe('chapter 9 at the live heap', () => {
  it('pins and labels the heap, opens its loot modal within 1.5°, sails from further off and refuses on land', async () => {
    const page = await readyGame();
    const heap = { lat: 20, lon: -40 };
    await currentChapter(page, 9, { gameMode: 'ocean', coords: { lat: -30, lon: 10 } });
    await page.evaluate((heap) => {
      const w = window as unknown as PageWindow;
      const state = w.Game.state;
      state.sunkenChest = {
        ...heap,
        locationName: 'Mid-Atlantic Waters',
        items: [{ claimed: false }, { claimed: false }],
        openedForQuest: false,
      };
      // The treasure system as its contract has it: at the heap within 1.5°, and a loot modal.
      w.TreasureSystem = {
        spawnChest: () => w.__calls.push('spawnChest'),
        finishChestAndLocateNext: () => w.__calls.push('finishChestAndLocateNext'),
        isPlayerAtChest: () => {
          const chest = state.sunkenChest as LatLon;
          const dLat = state.coords.lat - chest.lat;
          let dLon = Math.abs(state.coords.lon - chest.lon);
          // Takes the short way round the globe, so a difference of 350° becomes 10°. The limit of
          // 2.25 is 1.5 squared: 1.4° off gives 1.96 and is at the heap, 1.6° off gives 2.56 and
          // is not.
          if (dLon > 180) dLon = 360 - dLon;
          return !w.MapSystem.isTraveling && dLat * dLat + dLon * dLon <= 2.25;
        },
        openChestModal: () => {
          w.__calls.push('openChestModal');
          const modal = document.createElement('div');
          modal.id = 'treasure-chest-modal';
          modal.style.display = 'flex';
          document.body.appendChild(modal);
        },
      };
    }, heap);
    await openMapView(page);
    const drawn = await drawnNear(page, await renderMap(page), heap, 80);
    // Marks keep their screen size at any zoom, so a size in screen pixels is divided by this
    // scale before it is compared with the recorded map pixels.
    const zoom = await page.evaluate(() => (window as unknown as PageWindow).MapSystem.transform.scale);
    const at = await page.evaluate((heap) => (window as unknown as PageWindow).MapSystem.toPx(heap), heap);
    const label = drawn.find((d) => d.op === 'fillText');
    expect(label?.text).toBe('Chapter 9: Sunken Treasure');
    expect(label?.x).toBeCloseTo(at.x, 6);
    // The label sits 28 screen pixels above a point that may bob up to 5 either way; at scale 2
    // that would be 14 map pixels, give or take 2.5. The tiny extra term allows for floating-point
    // rounding.
    expect(Math.abs((label?.y ?? 0) - (at.y - 28 / zoom))).toBeLessThanOrEqual(5 / zoom + 1e-9);
    // The pin's ring is known by its radius of 16 screen pixels. If none is found, `ring?.x` is
    // undefined and the next check fails.
    const ring = drawn.find((d) => d.op === 'arc' && Math.abs((d.r ?? 0) - 16 / zoom) < 1e-9);
    expect(ring?.x).toBeCloseTo(at.x, 6);

    // Puts the player at a place in a mode, runs chapter 9's action and reports what came of it.
    // It then ends the trip and removes the modal, so the presses do not affect one another.
    const press = (coords: LatLon, gameMode: string) =>
      page.evaluate(
        ([coords, gameMode]) => {
          const w = window as unknown as PageWindow;
          const state = w.Game.state;
          const before = state.sunkenChest;
          Object.assign(state, { coords, gameMode });
          w.__calls.length = 0;
          w.__notices.length = 0;
          w.QuestRegistry.find((quest) => quest.id === 9)?.onAction?.();
          // The lists are copied here because stopping the journey below may still add to the live
          // ones. Whether the heap is the same is settled inside the page, since object identity
          // is lost once a value is sent to the test.
          const pressed = {
            calls: [...w.__calls],
            notices: [...w.__notices],
            traveling: w.MapSystem.isTraveling,
            marker: w.MapSystem.isTraveling ? w.MapSystem.marker : null,
            sameHeap: state.sunkenChest === before,
          };
          if (w.MapSystem.isTraveling) w.MapSystem.stopJourney();
          document.getElementById('treasure-chest-modal')?.remove();
          return pressed;
        },
        [coords, gameMode] as const,
      );
    expect(await press({ lat: 21.4, lon: -40 }, 'ocean')).toMatchObject({
      calls: ['openChestModal'],
      notices: [],
      traveling: false,
    });
    const sailed = await press({ lat: 21.6, lon: -40 }, 'ocean');
    expect(sailed).toMatchObject({ calls: [], traveling: true, sameHeap: true });
    expect(sailed.notices[0]).toBe('🧭 Setting sail to Sunken Treasure Heap near Mid-Atlantic Waters!');
    // Compared with `toEqual`, so the refusal must match in full: one notice, no call, no trip, no
    // marker and the same heap still in place.
    expect(await press({ lat: 48, lon: 10 }, 'land')).toEqual({
      calls: [],
      notices: ['Cannot navigate to a sunken treasure heap while on land!'],
      traveling: false,
      marker: null,
      sameHeap: true,
    });
    await page.context().close();
  });
});

describe('the sunrise beacon', () => {
  it('is drawn on the map at chapter 3’s destination in place of the pin', async () => {
    const page = await readyGame();
    await currentChapter(page, 3, { gameMode: 'ocean', coords: { lat: 10, lon: 0 } });
    // The hour and the declination are left as the page has them, so the place is read from the
    // game instead of being written down here. `isNight` is fixed first, before the destination is
    // asked for and the map drawn.
    const place = await page.evaluate(() => {
      const w = window as unknown as PageWindow;
      w.EnvironmentSystem.isNight = () => false;
      return w.QuestSystem.getSunsetDestination(true);
    });
    await openMapView(page);
    const drawn = await drawnNear(page, await renderMap(page), place, 80);
    const zoom = await page.evaluate(() => (window as unknown as PageWindow).MapSystem.transform.scale);
    const at = await page.evaluate((place) => (window as unknown as PageWindow).MapSystem.toPx(place), place);
    const texts = drawn.filter((d) => d.op === 'fillText');
    // The whole list of texts near the place is compared, so a chapter label drawn there beside
    // the beacon's own would fail the test.
    expect(texts.map((d) => d.text)).toEqual(['Sunrise']);
    expect(texts[0]?.x).toBeCloseTo(at.x, 6);
    // 28 above the bobbing point, which is at most 5 from the place.
    expect(Math.abs((texts[0]?.y ?? 0) - (at.y - 28 / zoom))).toBeLessThanOrEqual(5 / zoom + 1e-9);
    // The beacon is told from the pin by radius: exactly one ring of 18 screen pixels, and none of
    // 16, the size of the pin's ring in the chapter 9 test.
    const golden = drawn.filter((d) => d.op === 'arc' && Math.abs((d.r ?? 0) - 18 / zoom) < 1e-9);
    expect(golden).toHaveLength(1);
    expect(drawn.some((d) => d.op === 'arc' && Math.abs((d.r ?? 0) - 16 / zoom) < 1e-9)).toBe(false);
    await page.context().close();
  });
});
