/*
 * Checks the pellet rules as plain functions, with no game, page or timers. The random source is
 * passed in, so each case fixes its draw and the landing place can be worked out by hand. The
 * cases cover the count limits, the spread and its margins, the depth, and the test for enough
 * water.
 */
import { describe, expect, it } from 'vitest';
import { friendPellet, friendPelletCount, hasWaterBelow, sceneSize, waterlineOf } from './pellets';

const SCENE = { width: 1000, height: 600 };
const middle = () => 0.5; // no shift, the middle of the depth jitter

describe('friendPelletCount', () => {
  it.each([
    [25, 10],
    [10, 10],
    [2.5, 3],
    [2.4, 2],
    [1, 1],
    [0, 1],
    [-4, 1],
    [Number.NaN, 1],
    ['3', 1],
    [undefined, 1],
    [null, 1],
    [Number.POSITIVE_INFINITY, 10],
  ])('%s drops %i', (count, expected) => {
    // Rounding comes before the limits: 2.5 gives 3, -4 is raised to 1 and infinity is cut to 10.
    // The text '3' is not converted and counts as no number.
    expect(friendPelletCount(count)).toBe(expected);
  });
});

describe('where a friend pellet lands', () => {
  it('a single pellet falls in the middle', () => {
    expect(friendPellet(0, 1, SCENE, 0, middle).x).toBe(500);
  });

  it.each([
    [2, [0.18, 0.82]],
    [3, [0.18, 0.5, 0.82]],
    [10, Array.from({ length: 10 }, (_, i) => 0.18 + (0.64 * i) / 9)],
  ])('%i pellets spread evenly from 18 %% to 82 %% of the width', (total, shares) => {
    // Dividing by the width turns x back into a share, which can be compared with the table.
    const xs = shares.map((_, i) => friendPellet(i, total, SCENE, 0, middle).x / SCENE.width);
    xs.forEach((x, i) => {
      expect(x).toBeCloseTo(shares[i], 10);
    });
  });

  it.each([
    ['the far left', 0, 0.14],
    ['the far right', 0.999_999, 0.22],
  ])('the random shift reaches %s up to 4 %% of the width', (_, draw, share) => {
    // A draw of 0 shifts by -0.04, so 0.18 becomes 0.14. The highest draw stays just below 1, so
    // 0.22 is approached but not reached, hence the looser precision.
    expect(friendPellet(0, 2, SCENE, 0, () => draw).x / SCENE.width).toBeCloseTo(share, 4);
  });

  it('keeps 40 px from either side', () => {
    const narrow = { width: 200, height: 600 };
    // Unclamped, this pellet would land at (0.18 - 0.04) * 200 = 28 px, and the one below at about
    // 172 px.
    expect(friendPellet(0, 2, narrow, 0, () => 0).x).toBe(40);
    expect(friendPellet(1, 2, narrow, 0, () => 0.999_999).x).toBe(160);
  });

  it.each([
    ['open water, shallowest draw', 0, 0, 42],
    ['open water, deepest draw', 0, 0.999_999, 44],
    ['below a shore waterline', 200, 0.5, 232],
  ])('%s: y %i', (_, waterline, draw, y) => {
    // In open water the shallowest draw gives 0 + 20 = 20 px and is raised to the minimum of 42;
    // the deepest gives just under 44 and passes it.
    expect(friendPellet(0, 1, SCENE, waterline, () => draw).y).toBeCloseTo(y, 3);
  });

  it('is a sinking food pellet from a friend', () => {
    expect(friendPellet(0, 1, SCENE, 0, middle)).toMatchObject({
      isSeed: false,
      vy: 0.5,
      onGround: false,
      fromFriend: true,
    });
  });
});

describe('water to drop into', () => {
  it.each([
    [0, 600, true],
    [569, 600, true],
    [570, 600, false],
    [600, 600, false],
  ])('waterline %i in a scene %i px high: %s', (waterline, height, expected) => {
    // The depth must exceed 30 px: 600 - 569 = 31 passes, 600 - 570 = 30 does not.
    expect(hasWaterBelow(waterline, height)).toBe(expected);
  });

  it('reads the waterline only when it is a number', () => {
    expect(waterlineOf({ waterlineOffset: 120 })).toBe(120);
    expect(waterlineOf({ waterlineOffset: '120' })).toBe(0);
    expect(waterlineOf({})).toBe(0);
  });

  it('takes the surface size, else the fallback', () => {
    expect(sceneSize({ width: 900, height: 500 }, SCENE)).toEqual({ width: 900, height: 500 });
    // Width and height fall back separately, so a zero width does not discard a usable height.
    expect(sceneSize({ width: 0, height: 500 }, SCENE)).toEqual({ width: 1000, height: 500 });
    expect(sceneSize(null, SCENE)).toEqual(SCENE);
  });
});
