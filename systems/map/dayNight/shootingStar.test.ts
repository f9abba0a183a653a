/*
 * Follows a shooting star through its three stages: the clock that decides when to try, the search
 * for a place in the night, and the frame drawn during the flight. Time and chance are passed in
 * as plain numbers and functions, so each case fixes the exact moment and the exact draws. The
 * clock object is changed in place by each call, which makes the order of calls matter within a
 * clock test. Placement results are checked again through the sun functions, apart from the search
 * that produced them.
 */
import { describe, expect, it } from 'vitest';
import {
  advanceShootingStars,
  type MapShootingStar,
  type PlacementInput,
  placeShootingStar,
  type ShootingStarClock,
  shootingStarFrame,
  visibleMapSpan,
} from './shootingStar';
import { latLonOfPixel, sinAltitude } from './sun';

/** A small seeded generator, so each run places the same stars. */
function seeded(seed: number): () => number {
  // The product stays below 2^53, so it is exact before `>>> 0` cuts it to 32 bits. Dividing by
  // 2^32 keeps the result below 1, as with Math.random.
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

const constant = (value: number) => () => value;

/**
 * The round defaults make progress easy to read: at 1500 ms the flight is exactly half done.
 */
function star(overrides: Partial<MapShootingStar> = {}): MapShootingStar {
  return {
    startX: 100,
    startY: 100,
    dx: 100,
    dy: 50,
    startTime: 1000,
    durationMs: 1000,
    tailFrac: 0.3,
    ...overrides,
  };
}

describe('the shooting-star clock', () => {
  const never = () => false;

  it('schedules the first attempt 2.5 to 5.5 seconds after the map opens', () => {
    // A scheduled time of 0 means nothing is planned yet, so the first call only sets the time and
    // never spawns.
    const clock: ShootingStarClock = { _mapShootingStar: null, _nextMapShootingStarAt: 0 };
    expect(advanceShootingStars(clock, 10_000, constant(0.5), never)).toEqual({
      active: false,
      needsClear: false,
    });
    expect(clock._nextMapShootingStarAt).toBe(10_000 + 2_500 + 1_500);
  });

  it.each([
    ['before the scheduled time', 13_999, false, { active: false, needsClear: false }, 14_000],
    ['at the scheduled time with a place found', 14_000, true, { active: true, needsClear: false }, 14_000],
    [
      'at the scheduled time without a place',
      14_000,
      false,
      { active: false, needsClear: false },
      14_000 + 3_750,
    ],
  ])('%s', (_label, nowMs, placed, tick, nextAt) => {
    const clock: ShootingStarClock = { _mapShootingStar: null, _nextMapShootingStarAt: 14_000 };
    // Stands in for the caller's part: the clock never stores a star itself, it only trusts the
    // returned boolean.
    const spawn = () => {
      if (placed) clock._mapShootingStar = star({ startTime: nowMs });
      return placed;
    };
    expect(advanceShootingStars(clock, nowMs, constant(0.5), spawn)).toEqual(tick);
    // A success leaves the time alone, since the next one is set when the star ends. A failure
    // adds 2500 + 0.5 × 2500 = 3750 ms.
    expect(clock._nextMapShootingStarAt).toBe(nextAt);
  });

  it('keeps a star in flight until its time is up, then asks for one clearing repaint', () => {
    // The scheduled time is already past, yet no spawn is tried while a star is in flight.
    const clock: ShootingStarClock = { _mapShootingStar: star(), _nextMapShootingStarAt: 900 };
    expect(advanceShootingStars(clock, 1999, constant(0), never)).toEqual({
      active: true,
      needsClear: false,
    });
    // At 2000 ms the elapsed 1000 ms is no longer less than the duration, so the end itself counts
    // as over.
    expect(advanceShootingStars(clock, 2000, constant(1), never)).toEqual({
      active: false,
      needsClear: true,
    });
    expect(clock._mapShootingStar).toBeNull();
    expect(clock._nextMapShootingStarAt).toBe(2000 + 5_000 + 6_000);
    // The star is gone and the next try is at 13 000 ms, so the clearing request is not repeated.
    expect(advanceShootingStars(clock, 2001, constant(1), never)).toEqual({
      active: false,
      needsClear: false,
    });
  });
});

describe('the visible part of the map', () => {
  it.each([
    [0, 1920, 1, 1440, [0, 1440]],
    [-720, 1920, 2, 1440, [360, 1320]],
    [-5000, 100, 1, 1440, [1440, 1441]],
    [100, 400, 1, 1440, [0, 300]],
  ])('offset %f over %f px at scale %f', (offset, size, scale, mapSize, span) => {
    // In the third case the view lies wholly past the right edge; the start is held at 1440 and
    // the end is pushed to 1441, so the span never becomes empty.
    expect(visibleMapSpan(offset, size, scale, mapSize)).toEqual(span);
  });
});

describe('placing a shooting star', () => {
  const input = (overrides: Partial<PlacementInput> = {}): PlacementInput => ({
    mapWidth: 1440,
    mapHeight: 720,
    transform: { scale: 1, x: 0, y: 0 },
    surfaceWidth: 1440,
    surfaceHeight: 720,
    sun: { decl: 0, utcHours: 12 },
    nowMs: 5000,
    ...overrides,
  });

  it('gives up without a map size', () => {
    expect(placeShootingStar(input({ mapWidth: 0 }), seeded(1))).toBeNull();
  });

  it('finds no place in a view that shows no deep night', () => {
    // Greenwich at noon, zoomed in on Africa: daylight everywhere in view.
    const view = input({
      transform: { scale: 4, x: -720 * 4 + 200, y: -360 * 4 + 200 },
      surfaceWidth: 400,
      surfaceHeight: 400,
    });
    // The view covers about 12.5° either side of 0° N 0° E, so all 24 tries fail on their starting
    // point.
    expect(placeShootingStar(view, seeded(7))).toBeNull();
  });

  it('starts in deep night and never ends outside the map or on the day side of −0.05', () => {
    const sunAt = (x: number, y: number) => {
      const { lat, lon } = latLonOfPixel(x, y, 1440, 720);
      return sinAltitude(lat, lon, { decl: 0, utcHours: 12 });
    };
    // A single seed may find no place within its tries, so 40 seeds are used and only a minimum
    // number of successes is required.
    const placed = Array.from({ length: 40 }, (_, seed) => placeShootingStar(input(), seeded(seed + 1)));
    const stars = placed.filter((entry): entry is MapShootingStar => entry !== null);
    expect(stars.length).toBeGreaterThan(20);
    for (const star of stars) {
      const endX = star.startX + star.dx;
      const endY = star.startY + star.dy;
      expect(sunAt(star.startX, star.startY)).toBeLessThan(-0.18);
      expect(sunAt(endX, endY)).toBeLessThan(-0.05);
      expect([endX >= 0 && endX <= 1440, endY >= 0 && endY <= 720]).toEqual([true, true]);
      // The angle lies between 22° and 66° and the random direction flips only dx, so a star
      // always falls down the map.
      expect(star.dy).toBeGreaterThan(0);
      expect(star.durationMs).toBeGreaterThanOrEqual(850);
      expect(star.durationMs).toBeLessThanOrEqual(1300);
      expect(star.tailFrac).toBeGreaterThanOrEqual(0.28);
      expect(star.tailFrac).toBeLessThanOrEqual(0.42);
      expect(star.startTime).toBe(5000);
      const length = Math.hypot(star.dx, star.dy);
      // These bounds hold because the scale is 1; at other zooms the length is multiplied by the
      // screen-to-map factor.
      expect(length).toBeGreaterThanOrEqual(95);
      expect(length).toBeLessThanOrEqual(180);
    }
  });

  it('draws its length in screen pixels, longer on the map when zoomed out', () => {
    // The draws are used in order: start x, start y, direction, angle, length, duration, tail. The
    // start at x = 28.8, y = 360 is deep night at noon UTC, so the first try succeeds; a rejected
    // one would shift every later draw.
    const draws = [0.02, 0.5, 0.9, 0.5, 0.05, 0, 0];
    const sequence = () => draws.shift() ?? 0;
    const placed = placeShootingStar(input({ transform: { scale: 0.5, x: 0, y: 0 } }), sequence);
    expect(placed).not.toBeNull();
    expect(Math.hypot(placed?.dx ?? 0, placed?.dy ?? 0)).toBeCloseTo((95 + 0.05 * 85) * 2, 9);
  });
});

describe('a shooting star in flight', () => {
  it.each([
    [1000, null],
    [1075, { envelope: 0.5 }],
    [1500, { envelope: 1 }],
    [1860, { envelope: 0.5 }],
    [2000, null],
  ])('at %i ms', (nowMs, expected) => {
    // The light rises over the first 15 % of the flight and fades over the last 28 %: at 1860 ms,
    // (1 − 0.86) / 0.28 = 0.5.
    const frame = shootingStarFrame(star(), nowMs);
    if (expected === null) expect(frame).toBeNull();
    else expect(frame?.envelope).toBeCloseTo(expected.envelope, 9);
  });

  it('moves fast at first and slow at the end, the tail a share of the travel behind', () => {
    const frame = shootingStarFrame(star(), 1500);
    // Half way in time, the eased progress is 1 − 0.5 × 0.5 = 0.75; the tail is 0.3 behind, at
    // 0.45.
    expect(frame?.headX).toBeCloseTo(100 + 100 * 0.75, 9);
    expect(frame?.headY).toBeCloseTo(100 + 50 * 0.75, 9);
    expect(frame?.tailX).toBeCloseTo(100 + 100 * 0.45, 9);
  });

  it('keeps the tail at the start early in the flight, and uses 0.32 without a tail share', () => {
    // The eased progress is only 0.19 here, less than the tail share of 0.3, so the tail is held
    // at 0 instead of lying behind the start.
    expect(shootingStarFrame(star(), 1100)?.tailX).toBe(100);
    const frame = shootingStarFrame(star({ tailFrac: Number.NaN }), 1500);
    expect(frame?.tailX).toBeCloseTo(100 + 100 * (0.75 - 0.32), 9);
  });
});
