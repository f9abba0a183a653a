// Day and night on the real map page: the shade over the night side with its
// amber ribbon and its stars, the override that turns the player's place to
// midnight at once, the sunrise and sunset pills until chapter 3 is done, and the
// shooting stars: their clock runs only while the map view is open, and one that
// has crossed the view leaves nothing behind.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type GameSite, type OpenedPage, openRunningGame, openSite } from './harness';
import { bringInMapView } from './mapOpening';

interface LatLon {
  lat: number;
  lon: number;
}

/**
 * One flight in map pixels. `dx` and `dy` span the whole flight, so the point at fraction f is
 * `startX + dx * f`, `startY + dy * f`; `tailFrac` is the length of the trail as a share of that
 * path.
 */
interface ShootingStar {
  startX: number;
  startY: number;
  dx: number;
  dy: number;
  startTime: number;
  durationMs: number;
  tailFrac: number;
}

/**
 * The underscored fields are the map's own working state, which the tests read and also overwrite
 * to reach a known starting point.
 */
type PageWindow = Window & {
  Game: { state: Record<string, unknown> & { coords: LatLon; quests?: { completedIds?: number[] } } };
  EnvironmentSystem: { debugTimeOverrideHours: number | null; debugSimulatedDate: Date | null };
  TutorialSystem?: { active?: boolean };
  MapSystem: Record<string, unknown> & {
    ready: boolean;
    canvas: HTMLCanvasElement | null;
    ctx: CanvasRenderingContext2D | null;
    transform: { scale: number; x: number; y: number };
    _dayNightCanvas: HTMLCanvasElement | null;
    _dayNightImageData: ImageData | null;
    _lastDayNightRender: number;
    _lastDayNightOverride: number | null;
    _lastDayNightUtcHours: number | null;
    _mapShootingStar: ShootingStar | null;
    /**
     * A time in epoch milliseconds, or 0 while no attempt is scheduled.
     */
    _nextMapShootingStarAt: number;
    render(): void;
    toggle(): void;
    drawDayNightMask(ctx: CanvasRenderingContext2D): void;
    drawDayNightVisualCues(ctx: CanvasRenderingContext2D, ...rest: unknown[]): void;
    spawnMapShootingStar(now?: number): boolean;
    updateMapShootingStars(now: number): { active: boolean; needsClear: boolean };
  };
  __texts: string[];
};

/**
 * All tests share this page and run in order. The simulated date, the completed chapters and the
 * map's replaced canvas outlive the test that set them.
 */
let site: GameSite;
let opened: OpenedPage;

/** Keeps every text drawn on any surface while `__texts` is a list. */
function recordTexts(): void {
  const w = window as unknown as PageWindow;
  const { fillText } = CanvasRenderingContext2D.prototype;
  // Patching the prototype catches contexts created later too, such as the canvases the tests make
  // themselves. An omitted `max` is passed on as undefined, which canvas treats as not given.
  CanvasRenderingContext2D.prototype.fillText = function (this: CanvasRenderingContext2D, text, x, y, max) {
    w.__texts?.push(String(text));
    return fillText.call(this, text, x, y, max);
  };
}

beforeAll(async () => {
  site = await openSite();
  opened = await openRunningGame(site, recordTexts);
  await opened.page.waitForFunction(
    () => (window as unknown as PageWindow).MapSystem?.ready === true,
    undefined,
    {
      timeout: 20_000,
    },
  );
  await bringInMapView(opened.page);
});

afterAll(async () => {
  await site?.close();
});

/**
 * The whole map at scale 1 on a surface of the test's own, the equinox at noon
 * UTC, the player at Greenwich; answers the pixels asked, with and without the
 * day-night layer, and the texts drawn.
 */
function paintEquinoxNoon(page: Page, pixels: [number, number][]) {
  // The points travel as an argument because the callback runs in the browser and cannot see the
  // outer variables.
  return page.evaluate((points) => {
    const w = window as unknown as PageWindow;
    const map = w.MapSystem;
    if (w.TutorialSystem) w.TutorialSystem.active = false;
    w.EnvironmentSystem.debugTimeOverrideHours = null;
    w.EnvironmentSystem.debugSimulatedDate = new Date('2030-03-20T12:00:00Z');
    w.Game.state.coords = { lat: 0, lon: 0 };
    const canvas = document.createElement('canvas');
    canvas.width = 1440;
    canvas.height = 720;
    const ctx = canvas.getContext('2d', { willReadFrequently: true }) as CanvasRenderingContext2D;
    // At 1440 pixels for 360 degrees, one degree is 4 pixels, so x = (lon + 180) * 4: x 40 is 170°
    // W and x 800 is 20° E. The map keeps this canvas afterwards, so tests that need the visible
    // one must set it again.
    Object.assign(map, { canvas, ctx, transform: { scale: 1, x: 0, y: 0 }, _lastDayNightRender: 0 });
    const read = () => points.map(([x, y]) => [...ctx.getImageData(x, y, 1, 1).data]);
    w.__texts = [];
    map.render();
    const shaded = read();
    // Copied before the second pass, which would add its own texts to the same list.
    const texts = [...w.__texts];
    const layer = map.drawDayNightMask;
    // The second pass draws everything except the shade, so the two readings differ by that layer.
    // The method is put back right after.
    map.drawDayNightMask = () => {};
    map.render();
    map.drawDayNightMask = layer;
    const mask = map._dayNightCanvas?.getContext('2d')?.getImageData(0, 44, 1, 1).data;
    return { shaded, bare: read(), texts, maskCell: mask ? [...mask] : null };
  }, pixels);
}

describe('day and night on the map', () => {
  it('shades the night side navy and leaves the day side untouched', async () => {
    // 170° W on the equator is deep night at noon UTC; 20° E is full day.
    const { shaded, bare, maskCell } = await paintEquinoxNoon(opened.page, [
      [40, 300],
      [800, 330],
    ]);
    const [night, day] = shaded;
    const [nightBare, dayBare] = bare;
    expect(night[0] + night[1] + night[2]).toBeLessThan(nightBare[0] + nightBare[1] + nightBare[2] - 60);
    // The difference must be exactly zero: even a faint tint over the day side would fail.
    expect(day.slice(0, 3).map((c, i) => Math.abs(c - dayBare[i]))).toEqual([0, 0, 0]);
    // The shade's own cell at the date line: deep navy at opacity 0.56.
    expect(maskCell?.[3]).toBe(143);
    // Canvas keeps colours multiplied by their opacity, so reading a translucent pixel back can be
    // off by a little; hence the tolerance of 2 per channel.
    expect(maskCell?.slice(0, 3).map((c, i) => Math.abs(c - [10, 30, 92][i]) <= 2)).toEqual([
      true,
      true,
      true,
    ]);
  });

  it('lays the amber ribbon along the terminator and puts every star on the night side', async () => {
    const { cell, starLons } = await opened.page.evaluate(() => {
      const w = window as unknown as PageWindow;
      const map = w.MapSystem;
      if (w.TutorialSystem) w.TutorialSystem.active = false;
      w.EnvironmentSystem.debugTimeOverrideHours = null;
      w.EnvironmentSystem.debugSimulatedDate = new Date('2030-03-20T12:00:00Z');
      w.Game.state.coords = { lat: 0, lon: 0 };
      const canvas = document.createElement('canvas');
      canvas.width = 1440;
      canvas.height = 720;
      const ctx = canvas.getContext('2d') as CanvasRenderingContext2D;
      Object.assign(map, {
        canvas,
        ctx,
        transform: { scale: 1, x: 0, y: 0 },
        _lastDayNightRender: 0,
        _mapShootingStar: null,
      });
      // Only full discs in a star's tint, painted by the cues, count as stars.
      const tint = /^rgba\((186, 230, 253|254, 243, 199|241, 245, 249), /;
      const centres: number[] = [];
      const proto = CanvasRenderingContext2D.prototype;
      const { arc } = proto;
      const cues = map.drawDayNightVisualCues;
      let inCues = false;
      // The flag is raised just for the length of this call, and lowered even if it throws, so
      // discs drawn by other parts of the pass are not taken for stars.
      map.drawDayNightVisualCues = function (this: unknown, ...args) {
        inCues = true;
        try {
          return cues.apply(this, args);
        } finally {
          inCues = false;
        }
      };
      proto.arc = function (this: CanvasRenderingContext2D, x, y, radius, start, end, anticlockwise) {
        // A full disc spans 2π; the small tolerance absorbs floating-point error.
        const fullDisc = Math.abs(end - start - Math.PI * 2) < 1e-9;
        if (inCues && this === ctx && fullDisc && tint.test(String(this.fillStyle))) centres.push(x);
        return arc.call(this, x, y, radius, start, end, anticlockwise);
      };
      // The pass is synchronous, so the patches cover this one render. Without the `finally`, an
      // error would leave them in place for the tests that follow.
      try {
        map.render();
      } finally {
        proto.arc = arc;
        map.drawDayNightVisualCues = cues;
      }
      // Column 134, row 44: the cell around 89° E on the equator, just on the day side of the line.
      const at = (44 * 180 + 134) * 4;
      // The data holds four bytes per cell, row by row with 180 cells of 2 degrees each: (44 * 180
      // + 134) * 4 = 32216 is where the cell's red byte lies.
      const data = map._dayNightImageData?.data;
      return {
        cell: data ? [...data.slice(at, at + 4)] : null,
        starLons: centres.map((x) => x / 4 - 180),
      };
    });
    expect(cell).not.toBeNull();
    const [red, , blue, alpha] = cell as number[];
    expect(red).toBeGreaterThan(150);
    // This tells the ribbon from the shade, whose navy has far more blue than red.
    expect(red).toBeGreaterThan(blue + 60);
    expect(alpha).toBeGreaterThan(0);
    // Without this check the next one would pass on an empty list, with no star drawn at all.
    expect(starLons.length).toBeGreaterThan(0);
    // At the equinox at noon UTC the sun is 8° down at 98° from Greenwich on the equator, further off elsewhere.
    expect(starLons.filter((lon) => !(Math.abs(lon) > 98))).toEqual([]);
  });

  it('draws the sunrise and sunset pills until chapter 3 is completed', async () => {
    // No pixels are asked for, as only the drawn texts matter here.
    const before = await paintEquinoxNoon(opened.page, []);
    expect(before.texts).toEqual(expect.arrayContaining(['Sunrise ←', 'Sunset ←']));
    await opened.page.evaluate(() => {
      const state = (window as unknown as PageWindow).Game.state;
      // The new object keeps the other quest fields and the ids already completed. Chapter 3 stays
      // completed for the later tests on this page.
      state.quests = {
        ...(state.quests ?? {}),
        completedIds: [...(state.quests?.completedIds ?? []), 1, 2, 3],
      };
    });
    const after = await paintEquinoxNoon(opened.page, []);
    expect(after.texts).not.toContain('Sunrise ←');
    expect(after.texts).not.toContain('Sunset ←');
  });

  it('turns the player to midnight at once when the override is set to 0, and back when cleared', async () => {
    const hours = await opened.page.evaluate(() => {
      const w = window as unknown as PageWindow;
      const map = w.MapSystem;
      w.Game.state.coords = { lat: 10, lon: 60 };
      // Solar time runs one hour ahead per 15 degrees east, so 60° E is 4 hours ahead of UTC.
      // Midnight there is 20 h UTC: (20 + 4) % 24 = 0. The second modulo keeps negative sums
      // within 0 to 24.
      const solarAtPlayer = () => ((((map._lastDayNightUtcHours ?? 0) + 60 / 15) % 24) + 24) % 24;
      w.EnvironmentSystem.debugTimeOverrideHours = 0;
      // `_lastDayNightRender` is deliberately not reset here: the changed override alone has to
      // bring the new hour in on the very next pass.
      map.render();
      const withOverride = [map._lastDayNightOverride, solarAtPlayer()];
      w.EnvironmentSystem.debugTimeOverrideHours = null;
      map.render();
      return { withOverride, cleared: [map._lastDayNightOverride, map._lastDayNightUtcHours] };
    });
    expect(hours.withOverride[0]).toBe(0);
    expect(hours.withOverride[1]).toBeCloseTo(0, 6);
    expect(hours.cleared[0]).toBeNull();
    // Back to the simulated noon that earlier tests left in `debugSimulatedDate`. One decimal
    // means within 0.05 hours, or 3 minutes.
    expect(hours.cleared[1]).toBeCloseTo(12, 1);
  });

  it('flies a shooting star through the night of the view and ends it with one clearing repaint', async () => {
    const ticks = await opened.page.evaluate(() => {
      const w = window as unknown as PageWindow;
      const map = w.MapSystem;
      map._mapShootingStar = null;
      map._nextMapShootingStarAt = 0;
      const t0 = Date.now();
      // With nothing scheduled, the first tick only sets the time of the next attempt. The times
      // are passed in by hand, so the test never waits for a real flight.
      const first = map.updateMapShootingStars(t0);
      const due = map._nextMapShootingStarAt;
      const flying = map.updateMapShootingStars(due);
      const star = map._mapShootingStar as { startTime: number; durationMs: number } | null;
      // One millisecond past the end of the flight. Should no star have started, `due` stands in,
      // so the test fails on the expectations below and not on a null access.
      const end = star ? star.startTime + star.durationMs + 1 : due;
      return {
        first,
        delay: due - t0,
        flying,
        ended: map.updateMapShootingStars(end),
        after: map._mapShootingStar,
      };
    });
    expect(ticks.first).toEqual({ active: false, needsClear: false });
    expect(ticks.delay).toBeGreaterThanOrEqual(2500);
    expect(ticks.delay).toBeLessThanOrEqual(5500);
    expect(ticks.flying).toEqual({ active: true, needsClear: false });
    // The tick that ends the flight is no longer active, yet asks for one more repaint, since the
    // last trail is still on the canvas.
    expect(ticks.ended).toEqual({ active: false, needsClear: true });
    expect(ticks.after).toBeNull();
  });

  it('schedules the first attempt 2.5 to 5.5 s after the view opens', async () => {
    const { page } = opened;
    const opening = await page.evaluate(() => {
      const w = window as unknown as PageWindow & { __firstAttempt?: { at: number; next: number } };
      const map = w.MapSystem;
      // Earlier tests left the map drawing on a canvas of their own; the visible one must be back
      // before the view opens.
      map.canvas = document.getElementById('mapCanvas') as HTMLCanvasElement;
      map.ctx = map.canvas.getContext('2d');
      map._mapShootingStar = null;
      map._nextMapShootingStarAt = 0;
      const update = map.updateMapShootingStars;
      // Kept on the window because the original is put back in a separate `evaluate` call, which
      // cannot see this callback's variables.
      (w as unknown as { __keptUpdate: unknown }).__keptUpdate = update;
      // The frame's own time of the tick that schedules the attempt.
      map.updateMapShootingStars = function (this: unknown, nowMs: number) {
        const before = map._nextMapShootingStarAt;
        const tick = update.call(this, nowMs);
        // Only the first step from 0 to a real time is kept, so later rescheduling cannot
        // overwrite the measurement.
        if (!w.__firstAttempt && before === 0 && map._nextMapShootingStarAt > 0) {
          w.__firstAttempt = { at: nowMs, next: map._nextMapShootingStarAt };
        }
        return tick;
      };
      // Read before the toggle, so the measured delay can only come out longer than the true one,
      // never shorter.
      const openedAt = Date.now();
      map.toggle();
      return openedAt;
    });
    await page.waitForFunction(() => !!(window as unknown as { __firstAttempt?: unknown }).__firstAttempt);
    const attempt = await page.evaluate(() => {
      const w = window as unknown as PageWindow & { __firstAttempt: { at: number; next: number } };
      const kept = (w as unknown as { __keptUpdate: PageWindow['MapSystem']['updateMapShootingStars'] })
        .__keptUpdate;
      // The original goes back so that later tests do not run through the recorder. The view
      // itself stays open; the next test closes it at its end.
      w.MapSystem.updateMapShootingStars = kept;
      return w.__firstAttempt;
    });
    expect(attempt.next - attempt.at).toBeGreaterThanOrEqual(2500 - 100);
    expect(attempt.next - attempt.at).toBeLessThanOrEqual(5500 + 100);
    // Counted from the opening itself, the first frame may come late on a loaded machine.
    expect(attempt.next - opening).toBeGreaterThanOrEqual(2500 - 100);
    expect(attempt.next - opening).toBeLessThanOrEqual(5500 + 1000);
  });

  it('a shooting star brightens its path while in flight and leaves nothing behind once ended', async () => {
    const { page } = opened;
    // The callback never yields, so the page's own frames cannot draw between the passes or see
    // the frozen clock.
    const seen = await page.evaluate(() => {
      const w = window as unknown as PageWindow;
      const map = w.MapSystem;
      // The visible canvas, its context and the transform are put back in the `finally`, because
      // the view is still open and goes on drawing.
      const kept = { canvas: map.canvas, ctx: map.ctx, transform: map.transform };
      const frozenNow = Date.now();
      const frozenClock = performance.now();
      const { now: dateNow } = Date;
      const performanceNow = performance.now;
      // One instant for every pass, so the twinkle cannot tell the renders apart.
      Date.now = () => frozenNow;
      performance.now = () => frozenClock;
      try {
        if (w.TutorialSystem) w.TutorialSystem.active = false;
        w.EnvironmentSystem.debugTimeOverrideHours = null;
        w.EnvironmentSystem.debugSimulatedDate = new Date('2030-03-20T12:00:00Z');
        w.Game.state.coords = { lat: 0, lon: 0 };
        const canvas = document.createElement('canvas');
        canvas.width = 1440;
        canvas.height = 720;
        const ctx = canvas.getContext('2d', { willReadFrequently: true }) as CanvasRenderingContext2D;
        Object.assign(map, { canvas, ctx, transform: { scale: 1, x: 0, y: 0 }, _lastDayNightRender: 0 });
        map._mapShootingStar = null;
        map.render();

        // Mid-flight at the frozen instant: 400 ms into a flight of 850 to 1,300 ms.
        let spawned = false;
        // A spawn may be refused by returning false, so up to five tries are made.
        for (let i = 0; i < 5 && !spawned; i++) spawned = map.spawnMapShootingStar(frozenNow - 400);
        const star = map._mapShootingStar as ShootingStar | null;
        if (!spawned || !star) return { spawned, bare: [], flying: [], cleared: [], ended: null };
        const p = Math.min(1, Math.max(0, 400 / star.durationMs));
        // The flight slows towards its end. With a duration of 1000 ms, p = 0.4 and e = 1 - 0.6² =
        // 0.64; a `tailFrac` of 0.2 puts the tail's end at 0.44. This must follow the map's own
        // motion, or the samples miss the trail.
        const e = 1 - (1 - p) ** 2;
        const from = Math.max(0, e - star.tailFrac);
        // The bright end of the trail, from two thirds of the way to the head.
        const points: [number, number][] = [];
        for (let k = 0; k <= 12; k++) {
          // k / 36 runs from 0 to 1/3, so the 13 samples cover the last third of the trail, head
          // included. In the example above that is from about 0.573 to 0.64.
          const along = from + (e - from) * (2 / 3 + k / 36);
          points.push([Math.round(star.startX + star.dx * along), Math.round(star.startY + star.dy * along)]);
        }
        const read = () => points.map(([x, y]) => [...ctx.getImageData(x, y, 1, 1).data.slice(0, 3)]);

        // Three passes follow: without the star, with it, and after its end. The star is taken out
        // first and then put back, so the first two share the same flight and sample points.
        map._mapShootingStar = null;
        map.render();
        const bare = read();
        map._mapShootingStar = star;
        map.render();
        const flying = read();
        // This tick is past the end of the flight and must drop the star itself; the test does not
        // clear the field before the last pass.
        const ended = map.updateMapShootingStars(star.startTime + star.durationMs + 1);
        map.render();
        return { spawned, bare, flying, cleared: read(), ended };
      } finally {
        Date.now = dateNow;
        performance.now = performanceNow;
        Object.assign(map, kept);
      }
    });
    expect(seen.spawned).toBe(true);
    const brightness = (pixel: number[]) => pixel[0] + pixel[1] + pixel[2];
    const gains = seen.flying.map((pixel, i) => brightness(pixel) - brightness(seen.bare[i]));
    // One clearly brighter sample is enough, since rounding to whole pixels can place others at
    // the trail's faint edge. The next check still forbids any sample from getting darker.
    expect(Math.max(...gains)).toBeGreaterThan(90);
    expect(gains.filter((gain) => gain < 0)).toEqual([]);
    expect(seen.ended).toEqual({ active: false, needsClear: true });
    // An exact match is possible only because the clock stood still: otherwise the twinkle could
    // differ between the passes.
    expect(seen.cleared).toEqual(seen.bare);
    // Closes the view that the scheduling test opened, and waits for it, so that the next test's
    // toggle opens it again.
    await page.evaluate(() => (window as unknown as PageWindow).MapSystem.toggle());
    await page.waitForFunction(() => !document.getElementById('map-view')?.classList.contains('active'));
  });

  it('schedules shooting stars while the map view is open and forgets them when it closes', async () => {
    const { page } = opened;
    await page.evaluate(() => {
      const map = (window as unknown as PageWindow).MapSystem;
      map.canvas = document.getElementById('mapCanvas') as HTMLCanvasElement;
      map.ctx = map.canvas.getContext('2d');
      // Set to 0 before opening, so that a value above 0 can only come from the open view's own
      // ticks.
      map._nextMapShootingStarAt = 0;
      map.toggle();
    });
    await page.waitForFunction(() => (window as unknown as PageWindow).MapSystem._nextMapShootingStarAt > 0);
    await page.evaluate(() => (window as unknown as PageWindow).MapSystem.toggle());
    // Both fields are awaited, not read at once, so closing may finish its clean-up a little after
    // the toggle.
    await page.waitForFunction(() => {
      const map = (window as unknown as PageWindow).MapSystem;
      return map._nextMapShootingStarAt === 0 && map._mapShootingStar === null;
    });
    // Of the collected errors only those that mention the map count here, while uncaught page
    // errors count whatever their source.
    const mapErrors = opened.errors().filter((text) => text.includes('MapSystem'));
    expect([...mapErrors, ...opened.pageErrors.map((error) => error.message)]).toEqual([]);
  });
});
