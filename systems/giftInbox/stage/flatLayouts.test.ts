/*
 * Checks both flat layouts as pure functions of a list, a pool size and a hash. Most cases use the
 * real hash, so jitter and tilt take part and positions are compared with tolerances or
 * inequalities; one case replaces it with a constant to force two equal targets. The radial cases
 * look at size, repeatability and margins. The colour cases follow hue, luminance, the grey column
 * and the rainbow row, and both layouts are checked for items without a token.
 */
import { describe, expect, it } from 'vitest';
import type { ColorCoordinates } from '../types';
import { colorPlotPlan, colorPlotSize, radialBlobPlan } from './flatLayouts';
import { hashString } from './values';

const inputs = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: `gift-${i}`, hasToken: true }));

/**
 * The extra fields are spread last, so a case can override saturation or set the flags; v equals
 * lum unless overridden.
 */
function coords(h: number, lum: number, extra: Partial<ColorCoordinates> = {}): ColorCoordinates {
  return { h, s: 0.8, v: lum, lum, isRainbow: false, isAchromatic: false, ...extra };
}

describe('radial blob', () => {
  it('one item sits at the centre at the largest size', () => {
    const [only] = radialBlobPlan(inputs(1), 360, 260, hashString);
    // A single item has list fraction 0, so it gets the full 74 px, 0.72 × 74 rounded to 53, and
    // the top stacking value of 220.
    expect(only).toMatchObject({ x: 180, y: 130, width: 74, height: 53, zIndex: 220 });
  });

  // Ten items fit the area budget unscaled. A hundred do not: 50 shrinks to 30, while 19 would
  // fall below the smallest width and is held at 17.
  it.each([
    [10, 74, 48],
    [100, 30, 17],
  ])('%i items in 360 × 260 run from %i px down to %i px', (count, first, last) => {
    const plan = radialBlobPlan(inputs(count), 360, 260, hashString);
    expect(plan[0].width).toBe(first);
    expect(plan[plan.length - 1].width).toBe(last);
    // The first aims at the centre; the relaxation only nudges it.
    expect(Math.hypot(plan[0].x - 180, plan[0].y - 130)).toBeLessThan(8);
  });

  it('the same list in the same pool gives the same positions and tilts', () => {
    expect(radialBlobPlan(inputs(40), 500, 300, hashString)).toEqual(
      radialBlobPlan(inputs(40), 500, 300, hashString),
    );
  });

  it('an item without a token keeps its index but is not placed', () => {
    const list = inputs(3);
    // The plan must keep the original index 2 for the last item, because the page looks its token
    // up by that index.
    list[1].hasToken = false;
    expect(radialBlobPlan(list, 360, 260, hashString).map((placement) => placement.index)).toEqual([0, 2]);
  });

  it('tilts stay within ±5 degrees and every portrait stays inside the margins', () => {
    for (const placement of radialBlobPlan(inputs(100), 360, 260, hashString)) {
      expect(Math.abs(placement.tilt)).toBeLessThanOrEqual(5);
      // The margins are 10 px at the sides and 12 at the bottom; the half pixel allows for centres
      // rounded to whole numbers.
      expect(placement.x - placement.width / 2).toBeGreaterThanOrEqual(9.5);
      expect(placement.y + placement.height / 2).toBeLessThanOrEqual(260 - 11.5);
    }
  });
});

describe('colour plot', () => {
  // For 100 creatures in 360 × 260 the width is √(93600 × 0.42 / 72) ≈ 23.4, cut to 23. Ten would
  // get 73 and are capped at 58, and the small pool would get 11 and is raised to 20.
  it.each([
    [360, 260, 100, 23, 17],
    [360, 260, 10, 58, 42],
    [360, 260, 1, 58, 42],
    [220, 110, 100, 20, 14],
  ])('%i × %i with %i creatures gives %i × %i portraits', (width, height, count, w, h) => {
    expect(colorPlotSize(width, height, count)).toEqual({ w, h });
  });

  it('hue 350 joins the red end, hue 347 stands near violet', () => {
    const plan = colorPlotPlan(
      inputs(3),
      [coords(350, 0.5), coords(347, 0.5), coords(0, 0.5)],
      800,
      400,
      hashString,
    );
    // Hue 350 becomes −10 and lands left of hue 0 before the push; the 12 px leave room for jitter
    // and for the two pushing each other.
    expect(plan[0].x).toBeLessThan(plan[2].x + 12);
    expect(plan[1].x).toBeGreaterThan(600);
  });

  it('achromatic creatures form the right column, white on top and black below', () => {
    const grey = { isAchromatic: true, s: 0 };
    const plan = colorPlotPlan(inputs(2), [coords(0, 1, grey), coords(0, 0, grey)], 800, 400, hashString);
    // The grey column aims at 35 + 0.94 × 730 ≈ 721, right of the whole hue range.
    expect(plan[0].x).toBeGreaterThan(700);
    expect(plan[0].y).toBeLessThan(plan[1].y);
  });

  it.each([
    [1, [0.5]],
    [3, [1 / 6, 1 / 2, 5 / 6]],
  ])('%i rainbow creatures spread along the top at %j of the hue range', (count, fractions) => {
    const rainbow = Array.from({ length: count }, () => coords(180, 1, { isRainbow: true }));
    // In a pool this wide the three targets lie more than 500 px apart, so no push moves them and
    // the 3 px cover just jitter and rounding.
    const plan = colorPlotPlan(inputs(count), rainbow, 2000, 400, hashString);
    const side = Math.max(10, Math.round(58 / 2 + 6));
    const usable = 2000 - 2 * side;
    plan.forEach((placement, i) => {
      expect(Math.abs(placement.x - (side + fractions[i] * 0.88 * usable))).toBeLessThan(3);
      expect(placement.y).toBeLessThan(60);
    });
  });

  it('a rainbow item without a token counts, yet leaves its place on the top to the tokens', () => {
    const items = [{ id: 'hidden', hasToken: false }, ...inputs(2)];
    const rainbow = Array.from({ length: 3 }, () => coords(180, 1, { isRainbow: true }));
    const plan = colorPlotPlan(items, rainbow, 2000, 400, hashString);
    const side = Math.max(10, Math.round(58 / 2 + 6));
    const usable = 2000 - 2 * side;
    // The hidden item makes the row three places long, but the two tokens take the first two, at
    // 1/6 and 1/2, and the last stays empty.
    expect(plan.map((placement) => placement.index)).toEqual([1, 2]);
    [1 / 6, 1 / 2].forEach((fraction, i) => {
      expect(Math.abs(plan[i].x - (side + fraction * 0.88 * usable))).toBeLessThan(3);
    });
  });

  it('two tokens clamped into the same corner end apart', () => {
    // A constant hash gives both the same jitter and the same target. Their distance is 0, so the
    // fallback angle separates them: 0 × 11 + 1 × 17 = 17 degrees.
    const plan = colorPlotPlan(
      [
        { id: 'same', hasToken: true },
        { id: 'same', hasToken: true },
      ],
      [coords(0, 1), coords(0, 1)],
      360,
      260,
      () => 0,
    );
    expect(plan[0].x !== plan[1].x || plan[0].y !== plan[1].y).toBe(true);
  });
});
