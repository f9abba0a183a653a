// The world map in the real page, on the real earth image: the grid it builds,
// the repair of an unusable saved position, the route line across the date line
// and the "You are Here" callout's four seconds.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type GameSite, gameFrames, type OpenedPage, openRunningGame, openSite } from './harness';
import { toggleMapView } from './mapOpening';

/**
 * Degrees, with south and west negative: the cases use 0, -30 for the open Atlantic and 48, 2 for
 * Paris.
 */
interface LatLon {
  lat: number;
  lon: number;
}

/** One stroked path on the map's surface: its sub-path points and the stroke colour. */
interface StrokedPath {
  style: string;
  /**
   * Each moveTo starts an entry and each lineTo extends the last one, so an entry with a single
   * point is a move that no line followed.
   */
  subpaths: [number, number][][];
}

type PageWindow = Window & {
  Game: { state: { coords: LatLon; location: string; gameMode: string } };
  MapSystem: {
    ready: boolean;
    offline: boolean;
    transform: { scale: number; x: number; y: number };
    activeRoute: LatLon[];
    marker: LatLon | null;
    /**
     * Both limits of the callout are compared with the page's `Date.now()`, so they are epoch
     * milliseconds.
     */
    _youAreHereStart: number;
    _youAreHereUntil: number;
    checkWater(lat: number, lon: number): boolean;
    checkLand(lat: number, lon: number): boolean;
    /**
     * Gives map pixels before scale and offset. The route case shows 4 px a degree from the
     * north-west corner: lat 10, lon 170 is x (170 + 180) * 4 = 1400 and y (90 - 10) * 4 = 320.
     */
    toPx(position: LatLon): { x: number; y: number };
    reconcileRealmConsistency(): void;
    toggle(event?: Event): void;
    resize(): void;
    render(): void;
  };
  __mapStrokes: StrokedPath[];
  __recordMapStrokes: boolean;
};

let site: GameSite;

beforeAll(async () => {
  site = await openSite();
});

afterAll(async () => {
  // When `openSite` fails, `site` is still undefined here; the optional call keeps that first
  // error from being joined by a second.
  await site?.close();
});

/**
 * Records the paths stroked on the map's surface while `__recordMapStrokes` is on,
 * in the coordinates they were given (map pixels under the map transform).
 */
function recordMapStrokes(): void {
  // The function runs inside the page, so apart from types it may use nothing of this module.
  const w = window as unknown as PageWindow;
  w.__mapStrokes = [];
  w.__recordMapStrokes = false;
  const proto = CanvasRenderingContext2D.prototype;
  // Holds the path being built for each context, without keeping a discarded context alive.
  const paths = new WeakMap<CanvasRenderingContext2D, [number, number][][]>();
  const onMap = (ctx: CanvasRenderingContext2D) => w.__recordMapStrokes && ctx.canvas?.id === 'mapCanvas';
  // The native methods are taken before the prototype is changed; read later, they would be the
  // wrappers and call themselves without end.
  const { beginPath, moveTo, lineTo, stroke } = proto;
  proto.beginPath = function (this: CanvasRenderingContext2D) {
    // A fresh array for every path leaves the arrays already handed to `__mapStrokes` untouched. A
    // path begun while recording was off has no array, so its points are dropped by the optional
    // calls below.
    if (onMap(this)) paths.set(this, []);
    return beginPath.call(this);
  };
  proto.moveTo = function (this: CanvasRenderingContext2D, x: number, y: number) {
    if (onMap(this)) paths.get(this)?.push([[x, y]]);
    return moveTo.call(this, x, y);
  };
  proto.lineTo = function (this: CanvasRenderingContext2D, x: number, y: number) {
    if (onMap(this)) paths.get(this)?.at(-1)?.push([x, y]);
    return lineTo.call(this, x, y);
  };
  proto.stroke = function (this: CanvasRenderingContext2D, ...args: [Path2D?]) {
    // The stroke takes the context's current path; for a `Path2D` argument the record would still
    // show that path and not the argument's own points.
    if (onMap(this))
      w.__mapStrokes.push({ style: String(this.strokeStyle), subpaths: paths.get(this) ?? [] });
    // `apply` passes on exactly the arguments given, so a plain `stroke()` stays a call without
    // arguments instead of becoming `stroke(undefined)`.
    return (stroke as (...a: unknown[]) => void).apply(this, args);
  };
}

/**
 * Set anew by `openWorld` and read by `mapFailures`, so a case must open its world before asking
 * for failures, and the cases must not run side by side.
 */
let opened: OpenedPage;

async function openWorld(): Promise<Page> {
  opened = await openRunningGame(site, recordMapStrokes);
  const { page } = opened;
  await page.waitForFunction(() => (window as unknown as PageWindow).MapSystem?.ready === true, undefined, {
    timeout: 20_000,
  });
  return page;
}

/** The map's own error lines and the page's uncaught errors, which no case here may cause. */
function mapFailures(): string[] {
  // Logged errors count only if they mention MapSystem, while uncaught page errors count whatever
  // they say.
  const logged = opened.errors().filter((text) => text.includes('MapSystem'));
  return [...logged, ...opened.pageErrors.map((error) => error.message)];
}

/** Opens the map view the player's way; answers whether it carries its open class. */
async function openMap(page: Page): Promise<boolean> {
  await toggleMapView(page);
  return page.evaluate(() => document.getElementById('map-view')?.classList.contains('active') === true);
}

/**
 * Handed to the page as an argument below, because a function evaluated there can't see this
 * module's constants.
 */
const SKY_BLUE = [0x38, 0xbd, 0xf8];

/** Pixels of the callout's sky-blue outline within 90 px of the avatar's screen position. */
async function calloutOutlinePixels(page: Page): Promise<number> {
  return page.evaluate((blue) => {
    const map = (window as unknown as PageWindow).MapSystem;
    const game = (window as unknown as PageWindow).Game;
    const canvas = document.getElementById('mapCanvas') as HTMLCanvasElement;
    const ctx = canvas.getContext('2d') as CanvasRenderingContext2D;
    const px = map.toPx(game.state.coords);
    // From map pixels to canvas pixels: scale first, then offset. Map x 600 at scale 2 with offset
    // -700 lands on 500.
    const sx = Math.round(px.x * map.transform.scale + map.transform.x);
    const sy = Math.round(px.y * map.transform.scale + map.transform.y);
    // The square is cut to the canvas, since pixels outside it read as transparent black. With sx
    // 40 on a wide canvas, left is 0 and the width 130 instead of 180. The position itself has to
    // lie on the canvas.
    const left = Math.max(0, sx - 90);
    const top = Math.max(0, sy - 90);
    const width = Math.min(canvas.width, sx + 90) - left;
    const height = Math.min(canvas.height, sy + 90) - top;
    const { data } = ctx.getImageData(left, top, width, height);
    let count = 0;
    for (let i = 0; i < data.length; i += 4) {
      // A tolerance of 24 a channel admits blended edge pixels: red 32 to 80, green 165 to 213,
      // blue from 224 up. Alpha is not looked at.
      const near = [0, 1, 2].every((c) => Math.abs(data[i + c] - blue[c]) <= 24);
      if (near) count++;
    }
    return count;
  }, SKY_BLUE);
}

describe('the world map on the real earth image', () => {
  it('builds its grid from the picture: open Atlantic is water, Paris is land', async () => {
    const page = await openWorld();
    const answers = await page.evaluate(() => {
      // Both questions are asked of both places, so a check that gives one answer everywhere can't
      // pass.
      const map = (window as unknown as PageWindow).MapSystem;
      return {
        offline: map.offline,
        atlanticWater: map.checkWater(0, -30),
        atlanticLand: map.checkLand(0, -30),
        parisLand: map.checkLand(48, 2),
        parisWater: map.checkWater(48, 2),
        status: document.getElementById('map-status')?.textContent ?? null,
      };
    });
    expect(answers).toEqual({
      offline: false,
      atlanticWater: true,
      atlanticLand: false,
      parisLand: true,
      parisWater: false,
      status: '',
    });
    expect(mapFailures()).toEqual([]);
    await page.context().close();
  });

  it('brings a NaN position back to the safe Atlantic point with its notice', async () => {
    const page = await openWorld();
    const after = await page.evaluate(() => {
      const w = window as unknown as PageWindow;
      // One unusable coordinate is enough; the valid longitude 10 must be replaced as well.
      // Setting, repairing and reading share one evaluate, so no game frame can step in between
      // and the repair has to be finished when the call returns.
      w.Game.state.coords = { lat: Number.NaN, lon: 10 };
      w.MapSystem.reconcileRealmConsistency();
      return { coords: w.Game.state.coords, location: w.Game.state.location, mode: w.Game.state.gameMode };
    });
    expect(after).toEqual({ coords: { lat: 25, lon: -35 }, location: 'Atlantic Ocean', mode: 'ocean' });
    await page.waitForFunction(() =>
      document.getElementById('notification')?.textContent?.includes('Repositioned to safe ocean waters! 🌊'),
    );
    expect(mapFailures()).toEqual([]);
    await page.context().close();
  });

  it('draws a route across the 180° meridian in two pieces, never across the map', async () => {
    const page = await openWorld();
    await page.evaluate(() => {
      // The route line starts at the player, so this position supplies its first point, x 1400.
      (window as unknown as PageWindow).Game.state.coords = { lat: 10, lon: 170 };
    });
    expect(await openMap(page)).toBe(true);
    // Recording is on just for this one synchronous `render()`, so no stroke of a regular frame
    // gets into the result.
    const strokes = await page.evaluate(() => {
      const w = window as unknown as PageWindow;
      w.MapSystem.activeRoute = [
        { lat: 10, lon: 175 },
        { lat: 10, lon: 179.5 },
        { lat: 10, lon: -179.5 },
        { lat: 10, lon: -175 },
      ];
      w.MapSystem.marker = { lat: 10, lon: -175 };
      w.__mapStrokes = [];
      w.__recordMapStrokes = true;
      w.MapSystem.render();
      w.__recordMapStrokes = false;
      return w.__mapStrokes;
    });
    // The route's map pixels: the player at x 1400, then 1420, 1438 | 2, 20, all on row 320.
    const onRouteRow = (points: [number, number][]) =>
      points.some(([x, y]) => Math.abs(y - 320) < 0.01 && Math.abs(x - 1420) < 0.01);
    // The route is known by its point at 1420, 320, not by colour. Exactly one stroke may hold it,
    // so both pieces must belong to the same path.
    const route = strokes.filter((stroke) => stroke.subpaths.some(onRouteRow));
    expect(route).toHaveLength(1);
    // A lone point draws no line and is left out. A line drawn across the whole map would join
    // 1438 to 2 and leave one piece of five points instead of two.
    const pieces = route[0].subpaths.filter((points) => points.length > 1);
    expect(pieces).toEqual([
      [
        [1400, 320],
        [1420, 320],
        [1438, 320],
      ],
      [
        [2, 320],
        [20, 320],
      ],
    ]);
    expect(mapFailures()).toEqual([]);
    await page.context().close();
  });

  it('shows the "You are Here" callout for its four seconds after the map opens', async () => {
    const page = await openWorld();
    await page.evaluate(() => {
      (window as unknown as PageWindow).Game.state.coords = { lat: 0, lon: -30 };
    });
    // Counted while the map is closed, as a baseline for the sky-blue that is there without the
    // callout.
    const closedBefore = await calloutOutlinePixels(page);
    expect(await openMap(page)).toBe(true);
    // Past the fade-in, well inside the window, with a frame drawn since.
    const { start, until } = await page.evaluate(() => {
      const map = (window as unknown as PageWindow).MapSystem;
      return { start: map._youAreHereStart, until: map._youAreHereUntil };
    });
    await page.waitForFunction((from) => Date.now() >= from + 800, start);
    await gameFrames(page, 2);
    const during = await calloutOutlinePixels(page);
    // Real waiting, with slack: the frame step owes one clearing frame once the window closes.
    await page.waitForFunction((end) => Date.now() > end + 500, until, { timeout: 10_000 });
    await gameFrames(page, 2);
    const after = await calloutOutlinePixels(page);
    expect(during).toBeGreaterThan(40);
    // The map may hold a few similar pixels of its own, so zero is not demanded: 400 during the
    // callout allows up to 39 after it, and for 45 the floor of 5 applies.
    expect(after).toBeLessThan(Math.max(5, during / 10));
    expect(closedBefore).toBeLessThan(during);
    expect(mapFailures()).toEqual([]);
    await page.context().close();
  });
});
