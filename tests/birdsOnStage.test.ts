// Birds on stage in the browser: one bird of every species in the land realm
// on the page's own frames, with a flock manager stand-in; walkers on the
// ground line, perchers on perches, soarers in their band, roost birds by the
// distance of their home, a voyage, a shore's half size, night, Sunny's perch
// and Percy's slide. The page clock is paused: frames run only as it moves.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { addBirds, type BirdPage, GROUND, NOON_AT_20E, openBirdLand, openShore, VIEW } from './birdStage';
import { type GameSite, openSite, runClockUntil } from './harness';

/**
 * Solar time at 20° E runs 80 minutes ahead of UTC (20 × 4 minutes), so 22:40 UTC is mean midnight
 * there.
 */
const MIDNIGHT_AT_20E = Date.parse('2030-03-20T22:40:00Z');

/**
 * One served site is shared by the whole suite. Each test opens its own page on it and closes that
 * page's context at the end, so no flock or patched system carries over into the next test.
 */
let site: GameSite;

beforeAll(async () => {
  site = await openSite();
});

afterAll(async () => {
  // The optional call matters when openSite failed: site is then still unset, and the hook must
  // not throw a second error over the first.
  await site?.close();
});

/**
 * Starts at noon unless told otherwise; the night test passes midnight instead.
 */
const openLand = (start = NOON_AT_20E) => openBirdLand(site, { start });

/** The lowest row with an opaque pixel of the bird canvas between two columns, or -1. */
function lowestOpaqueRow(page: Page, left: number, right: number): Promise<number> {
  return page.evaluate(
    async ([from, to]) => {
      const w = window as unknown as BirdPage;
      const { birdCanvas } = w.Game;
      // The surface holds the rows the birds reach, placed from its top.
      const top = Number(/translateY\((-?[\d.]+)px\)/.exec(birdCanvas.style.transform)?.[1] ?? 0);
      // The pixel reader counts rows from the surface's own top, so row 0 up to the canvas height
      // covers all that is held, whatever its offset in the scene.
      const data = await w.__birdPixels(from, 0, to - from, birdCanvas.height);
      // Scanning upwards from the last row makes the first hit the lowest one. Adding top turns
      // the surface row back into a scene row, which is what GROUND is measured in.
      for (let y = birdCanvas.height - 1; y >= 0; y--) {
        // Four bytes per pixel with alpha last: in a strip 100 px wide, row 2 and column 5 give (2
        // × 100 + 5) × 4 + 3 = 823. Alpha up to 40 is passed over, so a faint sprite edge does not
        // count as the bird's foot.
        for (let x = 0; x < to - from; x++) if (data[(y * (to - from) + x) * 4 + 3] > 40) return y + top;
      }
      // An empty strip gives -1, which is far from the ground line, so a walker that was not drawn
      // fails the check instead of passing unnoticed.
      return -1;
    },
    [left, right],
  );
}

/** The opaque box of the bird canvas inside a window, with the mean alpha of its pixels. */
function opaqueBox(page: Page, box: { x: number; y: number; w: number; h: number }) {
  return page.evaluate(async (area) => {
    const w = window as unknown as BirdPage;
    const { birdCanvas } = w.Game;
    // The surface holds the rows the birds reach, placed from its top.
    const top = Number(/translateY\((-?[\d.]+)px\)/.exec(birdCanvas.style.transform)?.[1] ?? 0);
    // The window comes in scene pixels, so top is taken off its y before reading. The loops below
    // then work in window coordinates, and only the size of the box is returned, not its place.
    const data = await w.__birdPixels(area.x, area.y - top, area.w, area.h);
    // These starting values let the first counted pixel set all four edges. If none counts, width
    // and height both end up as -Infinity and topAlpha stays 0.
    let minX = Infinity;
    let minY = Infinity;
    let maxX = -1;
    let maxY = -1;
    let topAlpha = 0;
    for (let y = 0; y < area.h; y++) {
      for (let x = 0; x < area.w; x++) {
        const alpha = data[(y * area.w + x) * 4 + 3];
        // Pixels with alpha of 10 or less neither widen the box nor raise topAlpha, which keeps
        // the highest alpha found.
        if (alpha > 10) {
          minX = Math.min(minX, x);
          maxX = Math.max(maxX, x);
          minY = Math.min(minY, y);
          maxY = Math.max(maxY, y);
          topAlpha = Math.max(topAlpha, alpha);
        }
      }
    }
    // Both edges are inclusive, hence the + 1: columns 30 to 49 make a width of 20.
    return { width: maxX - minX + 1, height: maxY - minY + 1, topAlpha };
  }, box);
}

function flockOf(page: Page) {
  // Only plain values can come back from the page, so each bird is copied field by field. The
  // flock's order is kept, and the tests rely on it to find a bird by the position in which it was
  // added.
  return page.evaluate(() =>
    (window as unknown as BirdPage).BirdSystem.flock.map((bird) => ({
      species: bird.species,
      archetype: bird.archetype as string,
      x: bird.x,
      y: bird.y,
      vx: bird.vx,
      facing: bird.facing,
      isPerched: bird.isPerched,
      isVisible: bird.isVisible,
      baseW: bird.baseW ?? 0,
    })),
  );
}

describe('one bird of every species in the land realm', () => {
  it('loads every sprite, the legacy key too, and keeps each kind in its bounds', async () => {
    const { page, errors } = await openLand();
    const species = ['Percy', 'Flora', 'Skye', 'Apollo', 'Kiwi', 'Sunny', 'Rowan', 'Poppy'];
    species.push('Marina', 'Orion', 'Sterling', 'Lyra', 'newbird3');
    // The birds start 65 px apart from x = 80, so the thirteenth stands at 80 + 12 × 65 = 860.
    // Infinity as the next time keeps manoeuvres and loops from falling due during the run.
    await addBirds(
      page,
      species.map((name, i) => [
        name,
        { x: 80 + i * 65, y: 150, nextManeuverTime: Infinity, nextLoopTime: Infinity },
      ]),
    );
    await page.clock.runFor(3_000);
    for (const bird of await flockOf(page)) {
      // Lyra and newbird3 are held to the ground line whatever their archetype says, and the
      // soarer check below leaves them out for the same reason.
      const walking = bird.archetype === 'walker' || bird.species === 'Lyra' || bird.species === 'newbird3';
      if (walking) expect(bird.y, bird.species).toBeLessThanOrEqual(GROUND);
      // Together with the line above this allows a height from the ground line to just under 19 px
      // over it, so a small hop or bob passes.
      if (walking) expect(bird.y, bird.species).toBeGreaterThan(GROUND - 19);
      if (bird.archetype === 'percher') expect(bird.y, bird.species).toBeGreaterThanOrEqual(25);
      if (bird.archetype === 'percher') expect(bird.y, bird.species).toBeLessThanOrEqual(VIEW.height - 50);
      if (bird.archetype === 'soarer' && !walking)
        expect(bird.y, bird.species).toBeLessThanOrEqual(VIEW.height - 25);
      expect(bird.x, bird.species).toBeGreaterThanOrEqual(20);
      expect(bird.x, bird.species).toBeLessThanOrEqual(VIEW.width - 20);
      // flockOf turns a missing baseW into 0, so a bird whose sprite never gave it a size fails
      // here.
      expect(bird.baseW, bird.species).toBeGreaterThan(0);
    }
    expect(errors()).toEqual([]);
    await page.context().close();
  });

  it('stands each walker on the ground line and turns it 50 px from the edges', async () => {
    const { page } = await openLand();
    const walkers = ['Percy', 'Flora', 'Skye', 'Apollo'];
    const still = { vx: 0, nextTargetTime: Infinity, nextManeuverTime: Infinity };
    // The walkers stand at x = 150, 370, 590 and 810. The strips read below reach 50 px to either
    // side (100 to 200, 320 to 420 and so on) and do not overlap, so each row found belongs to one
    // bird.
    await addBirds(
      page,
      walkers.map((name, i) => [name, { ...still, x: 150 + i * 220 }]),
    );
    await page.clock.runFor(200);
    for (const [i] of walkers.entries()) {
      const row = await lowestOpaqueRow(page, 100 + i * 220, 200 + i * 220);
      // The last row above the ground line is GROUND - 1; one pixel either way is allowed for
      // rounding.
      expect(Math.abs(row - (GROUND - 1)), walkers[i]).toBeLessThanOrEqual(1);
    }
    await page.evaluate(() => {
      const w = window as unknown as BirdPage;
      // Both birds start 20 px short of their turning points, 50 on the left and 950 on the right,
      // and walk towards them.
      Object.assign(w.BirdSystem.flock[1], { x: 70, vx: -1.4 });
      Object.assign(w.BirdSystem.flock[2], { x: 930, vx: 2 });
    });
    let nearest = Infinity;
    // Sixty steps of 34 ms make about two seconds of page time. Sampling in short steps is needed
    // to catch the closest approach, as the final position alone would not show an overshoot.
    for (let i = 0; i < 60; i++) {
      await page.clock.runFor(34);
      const [, flora, skye] = await flockOf(page);
      nearest = Math.min(nearest, flora.x - 50, 950 - skye.x);
    }
    const [, flora, skye] = await flockOf(page);
    // Zero or more means neither bird was seen past its limit. Below 1 means that at least one
    // came within a pixel of it, so the turn did not happen far too early.
    expect(nearest).toBeGreaterThanOrEqual(0);
    expect(nearest).toBeLessThan(1);
    expect([flora.facing, flora.vx > 0, skye.facing, skye.vx < 0]).toEqual([1, true, -1, true]);
    await page.context().close();
  });

  it('lets perchers alight on a branch and soarers on a crag, and take off again', async () => {
    const { page } = await openLand();
    await page.evaluate(() => {
      const stage = (window as unknown as BirdPage).BirdSystem as unknown as Record<string, unknown>;
      stage.perches = [
        { x: 300, y: 300, type: 'tree' },
        { x: 700, y: 200, type: 'crag' },
      ];
      // A flier takes its perch search time from its leader's waypoint: this leader's stays due
      // until the bird has sat once (its take-off time set), and then never falls due again.
      stage.getSpeciesFlockInfo = (bird: { x: number; y: number; perchTimer: number }) => ({
        leader: { x: bird.x, y: bird.y, vx: 0, vy: 0, nextTargetTime: bird.perchTimer > 0 ? Infinity : 0 },
        slotIndex: 1,
        slotX: bird.x,
        slotY: bird.y,
        flockCount: 2,
        formation: 'cluster',
      });
    });
    // Free to perch at once (a new bird waits 12 to 30 s).
    const quiet = { vx: 0, vy: 0, nextTargetTime: 0, nextManeuverTime: Infinity, nextPerchAllowedTime: 0 };
    // Each bird starts 20 px to the side of and 20 px below or above a perch of a kind it may use,
    // so it has a short way to go once a search falls due.
    await addBirds(page, [
      ['Kiwi', { ...quiet, x: 320, y: 320 }],
      ['Marina', { ...quiet, x: 680, y: 220 }],
    ]);
    // Each bird's story, frame by frame: where it first sat, and whether it flew on afterwards.
    const seen = [
      { at: null as number[] | null, flewOn: false },
      { at: null as number[] | null, flewOn: false },
    ];
    // Ends as soon as both birds have sat and flown on, and gives up after 25 seconds of page
    // time. The checks after the loop then fail on whichever part of the story is missing.
    for (let spent = 0; spent < 25_000 && !seen.every((bird) => bird.flewOn); spent += 100) {
      await page.clock.runFor(100);
      for (const [i, bird] of (await flockOf(page)).entries()) {
        // Only the first seat is kept, so a later landing elsewhere cannot overwrite it. The next
        // line needs that seat, so the flight before the landing does not count as taking off.
        if (bird.isPerched && !seen[i].at) seen[i].at = [bird.x, bird.y];
        if (!bird.isPerched && seen[i].at) seen[i].flewOn = true;
      }
    }
    // A percher takes any perch, crags included; a soarer only a crag.
    expect([
      [300, 300],
      [700, 200],
    ]).toContainEqual(seen[0].at);
    expect(seen[1].at).toEqual([700, 200]);
    expect(seen.map((bird) => bird.flewOn)).toEqual([true, true]);
    await page.context().close();
  });

  it('pulls a soarer below its band back up without stopping it, and shows Sunny upright on a perch', async () => {
    const { page } = await openLand();
    // The lower limit of the soarers' band, as y grows downwards. Marina starts 60 px below it
    // with no speed of her own.
    const band = 0.65 * VIEW.height;
    await addBirds(page, [
      [
        'Marina',
        { x: 500, y: band + 60, vx: 0, vy: 0, nextTargetTime: Infinity, nextManeuverTime: Infinity },
      ],
      [
        'Sunny',
        {
          x: 200,
          y: 200,
          isPerched: true,
          perchTarget: { x: 200, y: 200, type: 'tree' },
          perchTimer: Infinity,
        },
      ],
    ]);
    let lowest = 0;
    for (let i = 0; i < 40; i++) {
      await page.clock.runFor(50);
      // The largest y seen is the lowest point of the path. It must stay above the floor at height
      // - 25, so the bird has to recover in the air and not by being stopped at that floor.
      lowest = Math.max(lowest, (await flockOf(page))[0].y);
    }
    expect((await flockOf(page))[0].y).toBeLessThan(band + 60);
    expect(lowest).toBeLessThan(VIEW.height - 25);
    const sunny = await opaqueBox(page, { x: 130, y: 130, w: 140, h: 140 });
    // Taller than wide means upright. If Sunny was not drawn at all, both sides are -Infinity and
    // the comparison fails, as it should.
    expect(sunny.height).toBeGreaterThan(sunny.width);
    await page.context().close();
  });

  it('hides a roost bird whose home is 7° of longitude off and shows one at 6.9°', async () => {
    const { page } = await openLand();
    await page.evaluate(() => {
      const w = window as unknown as BirdPage & { HouseSystem: Record<string, unknown> };
      const homes: Record<string, unknown> = {
        far: { id: 'far', lat: 24, lon: 27 },
        near: { id: 'near', lat: 24, lon: 26.9 },
      };
      // Replaces the house lookup on this page only. The realm lies at 20° E, so the two homes are
      // 7° and 6.9° away, one on each side of the limit.
      w.HouseSystem.findHouseById = (id: string) => homes[id] ?? null;
    });
    await addBirds(page, [
      ['Kiwi', { x: 300, y: 300, homeId: 'far' }],
      ['Kiwi', { x: 700, y: 300, homeId: 'near' }],
    ]);
    await page.clock.runFor(300);
    const [far, near] = await flockOf(page);
    expect([far.isVisible, near.isVisible]).toEqual([false, true]);
    // The window spans x from 250 to 350, well clear of the near bird at 700, so any pixel found
    // here could only come from the hidden one.
    expect((await opaqueBox(page, { x: 250, y: 250, w: 100, h: 100 })).topAlpha).toBe(0);
    await page.context().close();
  });

  it('knocks perchers off when a voyage starts and sends every bird the travel direction', async () => {
    const { page } = await openLand();
    await addBirds(page, [
      [
        'Kiwi',
        {
          x: 300,
          y: 300,
          isPerched: true,
          perchTarget: { x: 300, y: 300, type: 'tree' },
          perchTimer: Infinity,
        },
      ],
      ['Marina', { x: 500, y: 200, vx: 1 }],
      ['Percy', { x: 700, vx: 1 }],
    ]);
    await page.evaluate(() => {
      // The voyage is started by setting the map's flags directly, with no route or destination. A
      // direction of -1 points left, against the initial speed of Marina and Percy, so a bird that
      // ignored it would show.
      const map = (window as unknown as { MapSystem: Record<string, unknown> }).MapSystem;
      map.isTraveling = true;
      map.travelDirection = -1;
    });
    await page.clock.runFor(100);
    const birds = await flockOf(page);
    expect(birds.map((bird) => [bird.isPerched, bird.facing, bird.vx < 0])).toEqual([
      [false, -1, true],
      [false, -1, true],
      [false, -1, true],
    ]);
    await page.evaluate(() => {
      (window as unknown as { MapSystem: Record<string, unknown> }).MapSystem.isTraveling = false;
    });
    await page.context().close();
  });
});

/** The rows the bird surface holds: its first and the one past its last, in scene pixels. */
function birdSurfaceRows(page: Page): Promise<[number, number]> {
  return page.evaluate(() => {
    const canvas = (window as unknown as BirdPage).Game.birdCanvas;
    // A surface without a translateY transform counts as starting at row 0.
    const top = Number(/translateY\((-?[\d.]+)px\)/.exec(canvas.style.transform)?.[1] ?? 0);
    return [top, top + canvas.height];
  });
}

describe('the bird surface', () => {
  it('holds the rows of a flock flying in a band of the sky, and grows when a bird leaves it', async () => {
    const { page } = await openLand();
    const still = {
      vx: 0,
      vy: 0,
      nextManeuverTime: Infinity,
      nextLoopTime: Infinity,
      nextPerchAllowedTime: Infinity,
    };
    // Three soarers at one height need only a narrow band of rows, which is what lets the surface
    // stay under half the view.
    await addBirds(
      page,
      [200, 400, 600].map((x) => ['Marina', { ...still, x, y: 220 }]),
      { drawn: true },
    );
    await page.clock.runFor(100);
    const [top, bottom] = await birdSurfaceRows(page);
    expect(bottom - top).toBeLessThan(VIEW.height / 2);
    for (const bird of await flockOf(page)) {
      expect(bird.y).toBeGreaterThan(top);
      expect(bird.y).toBeLessThan(bottom);
      // Drawn where the bird is, in scene pixels.
      const box = await opaqueBox(page, {
        x: Math.round(bird.x) - 40,
        y: Math.round(bird.y) - 40,
        w: 80,
        h: 80,
      });
      // A surface of the right size could still have its birds painted at the wrong offset, so the
      // pixels around each bird are checked as well as the rows.
      expect(box.topAlpha).toBeGreaterThan(200);
    }
    await page.evaluate(() => {
      // Moves one bird far below the other two. The surface must then reach down to it within 50
      // ms of page time, or the bird would be cut off.
      Object.assign((window as unknown as BirdPage).BirdSystem.flock[2], { y: 560 });
    });
    await page.clock.runFor(50);
    const [, grown] = await birdSurfaceRows(page);
    const moved = (await flockOf(page))[2];
    expect(grown).toBeGreaterThan(moved.y);
    const box = await opaqueBox(page, {
      x: Math.round(moved.x) - 40,
      y: Math.round(moved.y) - 40,
      w: 80,
      h: 80,
    });
    expect(box.topAlpha).toBeGreaterThan(200);
    await page.context().close();
  });
});

describe('at a sea shore', () => {
  it('draws the birds in the sky strip at half size', async () => {
    const { page } = await openLand();
    await openShore(page);
    const offset = await page.evaluate(
      () => (window as unknown as BirdPage).Game.state.waterlineOffset as number,
    );
    // Half the waterline offset puts the Kiwi in the middle of the sky strip, away from both the
    // top and the water.
    await addBirds(page, [['Kiwi', { x: 400, y: offset / 2, vx: 0, vy: 0, nextManeuverTime: Infinity }]]);
    await page.clock.runFor(100);
    const [kiwi] = await flockOf(page);
    // The leading 0.5 is the shore's scale: 0.5 × 44 × 1.85 × 0.8 = 32.56, where the same bird at
    // full size would give 65.12.
    expect(kiwi.baseW).toBeCloseTo(0.5 * 44 * 1.85 * 0.8, 3);
    await page.context().close();
  });
});

describe('looks', () => {
  it('gives a recoloured sprite the recipe colour and draws Percy sliding on ice with the slide sprite', async () => {
    const { page } = await openLand();
    await page.evaluate(() => {
      // Set before Percy is added, as the slide further down needs ice; turning it off again is
      // what ends that slide.
      (window as unknown as BirdPage).BirdSystem.ice = true;
    });
    await addBirds(page, [
      ['Kiwi', { x: 300, y: 200, nextManeuverTime: Infinity }, { targetColors: ['#ff0000'] }],
      ['Percy', { x: 600, vx: 1, facing: 1, nextTargetTime: Infinity }],
    ]);
    const reddest = await page.evaluate(() => {
      const sprite = (window as unknown as BirdPage).BirdSystem.flock[0].img as HTMLCanvasElement;
      const data = sprite.getContext('2d')?.getImageData(0, 0, sprite.width, sprite.height).data ?? [];
      const counts = new Map<string, number>();
      for (let i = 0; i < data.length; i += 4) {
        // Nearly transparent and edge pixels are skipped, because their blended colours would blur
        // the count.
        if (data[i + 3] < 250) continue;
        const key = `${data[i]},${data[i + 1]},${data[i + 2]}`;
        counts.set(key, (counts.get(key) ?? 0) + 1);
      }
      // Sorts by count, largest first, and returns the colour that covers the most pixels. The
      // shading may therefore differ from the recipe as long as pure red leads.
      return [...counts].sort((a, b) => b[1] - a[1])[0][0];
    });
    expect(reddest).toBe('255,0,0');
    // The slide picture (and Percy's own hooks, a chunk of their own) arrive in the machine's time,
    // not the page's: a loaded machine may need more page time to pass before they are in.
    await runClockUntil(
      page,
      () => (window as unknown as BirdPage).BirdSystem.flock[1].slideImg !== null,
      'the slide sprite',
      { limitMs: 60_000 },
    );
    await page.evaluate(() => {
      const percy = (window as unknown as BirdPage).BirdSystem.flock[1];
      // Puts Percy one second into a four-second slide, so about three seconds remain and the
      // slide cannot run out by itself during the 50 ms steps below.
      Object.assign(percy, { isSliding: true, slideStartTime: Date.now() - 1000, slideDuration: 4000 });
    });
    await page.clock.runFor(50);
    const percy = await page.evaluate(() => {
      const bird = (window as unknown as BirdPage).BirdSystem.flock[1];
      return { x: Math.round(bird.x), y: Math.round(bird.y), sliding: bird.isSliding };
    });
    expect(percy.sliding).toBe(true);
    // The window reaches 80 px above Percy's position but only 20 px below it, as he is drawn
    // upwards from the ground.
    const lying = await opaqueBox(page, { x: percy.x - 80, y: percy.y - 80, w: 160, h: 100 });
    // At 1.6 times as wide as high the figure is lying down; an upright sprite would be taller
    // than wide.
    expect(lying.width / lying.height).toBeGreaterThan(1.6);
    await page.evaluate(() => {
      (window as unknown as BirdPage).BirdSystem.ice = false;
    });
    await page.clock.runFor(50);
    // Most of the slide's time is still left here, so it is the missing ice that stopped it.
    expect(await page.evaluate(() => (window as unknown as BirdPage).BirdSystem.flock[1].isSliding)).toBe(
      false,
    );
    await page.context().close();
  });

  it('draws birds at 70 % opacity in full night', async () => {
    const { page } = await openLand(MIDNIGHT_AT_20E);
    await addBirds(page, [['Kiwi', { x: 400, y: 200, vx: 0, vy: 0, nextManeuverTime: Infinity }]]);
    await page.clock.runFor(100);
    const sine = await page.evaluate(
      () => (window as unknown as BirdPage).Game.state.currentSinAlt as number,
    );
    // Confirms the scene really is in deep night before opacity is judged. A sine of -0.14 belongs
    // to an angle of about 8° below the horizon.
    expect(sine).toBeLessThan(-0.14);
    const box = await opaqueBox(page, { x: 300, y: 100, w: 200, h: 200 });
    // 70 % of 255 is 178.5, so values from 177 to 180 pass. The highest alpha is used because soft
    // sprite edges are fainter than the body.
    expect(Math.abs(box.topAlpha - 0.7 * 255)).toBeLessThanOrEqual(2);
    await page.context().close();
  });
});
