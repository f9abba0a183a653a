/*
 * Pins the hatchery stage's geometry in exact pixels: pool size and shape, the overview scatter,
 * the arcs and rims around a focused cluster, and the heights a pool must grow to. The functions
 * take plain numbers and keep no state, so each case stands alone. The later groups feed a
 * computed height back into focusedLayout, which proves both that it suffices and that a slightly
 * lower pool does not. Changing a margin, gap or slot limit in the layout shifts many of these
 * figures at once.
 */
import { describe, expect, it } from 'vitest';
import {
  arcFitHeight,
  crowdingFactor,
  EDGE_NAME_ROOM,
  edgeRim,
  focusedLayout,
  isWidePool,
  overviewLayout,
  overviewSize,
  parenthesisArc,
  poolFitHeight,
  poolSize,
  type Rect,
  tallFitHeight,
} from './layout';

const at = (rect: Rect) => [rect.left, rect.top, rect.width, rect.height];

/**
 * The comparisons are strict, so rectangles that merely share an edge do not overlap. The rim test
 * depends on this, since a rim may end exactly where the focused cluster begins.
 */
function overlaps(a: Rect, b: Rect): boolean {
  return (
    a.left < b.left + b.width &&
    b.left < a.left + a.width &&
    a.top < b.top + b.height &&
    b.top < a.top + a.height
  );
}

describe('the pool', () => {
  it.each([
    [0, 0, 640, 240],
    [100, 90, 260, 160],
    [800, 500, 800, 500],
  ])('a client size of %i × %i is laid out as %i × %i', (w, h, width, height) => {
    expect(poolSize(w, h)).toEqual({ width, height });
  });

  // The limit itself is not wide: 115 × 20 and 100 × 23 are both 2300, while 116 × 20 gives 2320.
  it.each([
    [640, 240, true],
    [360, 640, false],
    [115, 100, false],
    [116, 100, true],
  ])('%i × %i is wide: %s', (width, height, wide) => {
    expect(isWidePool(width, height)).toBe(wide);
  });
});

describe('overview sizes and crowding', () => {
  // Growth starts after six creatures: ten give 118 + 4 × 4.2 = 134.8, rounded to 135, and 82 + 4
  // × 2 = 90. At 24 the caps of 176 and 114 already hold, so 40 changes nothing.
  it.each([
    [1, [118, 82]],
    [6, [118, 82]],
    [10, [135, 90]],
    [24, [176, 114]],
    [40, [176, 114]],
  ])('a kind of %i in a 640 × 240 pool gets %j', (count, size) => {
    const { width, height } = overviewSize(count, 640, 240, 1);
    expect([width, height]).toEqual(size);
  });

  it.each([
    [8, 1],
    [9, 0.975],
    [12, 0.9],
    [17, 0.78],
    [30, 0.78],
  ])('%i groups crowd by %f', (groups, factor) => {
    expect(crowdingFactor(groups)).toBeCloseTo(factor, 10);
  });

  // In the wider pool 118 × 0.78 rounds to 92 and only the height meets its floor. The 400 px pool
  // starts from 104 × 76, so both floors apply.
  it('shrinks crowded clusters, never below 88 × 66', () => {
    expect(overviewSize(1, 640, 240, 0.78)).toEqual({ width: 92, height: 66 });
    expect(overviewSize(1, 400, 200, 0.78)).toEqual({ width: 88, height: 66 });
  });

  // The counts run unsorted from 1 to 24, which mixes cluster sizes. Overlap is checked on the
  // rounded rectangles, the ones returned to the caller.
  it.each([9, 12, 17])('scatters %i groups without overlap, the stage grown to hold them', (count) => {
    const counts = Array.from({ length: count }, (_, i) => 1 + ((i * 7) % 24));
    const layout = overviewLayout(counts, 640, 240, 12345);
    for (let i = 0; i < layout.rects.length; i++) {
      for (let j = i + 1; j < layout.rects.length; j++)
        expect(overlaps(layout.rects[i], layout.rects[j])).toBe(false);
      expect(layout.rects[i].top + layout.rects[i].height).toBeLessThanOrEqual(layout.stageHeight);
    }
    expect(layout.stageHeight).toBeGreaterThan(240);
  });

  it('repeats itself for the same seed and size, and changes with the seed', () => {
    const counts = [3, 8, 2, 14, 5];
    const first = overviewLayout(counts, 640, 240, 777);
    expect(overviewLayout(counts, 640, 240, 777)).toEqual(first);
    expect(overviewLayout(counts, 640, 240, 778)).not.toEqual(first);
  });
});

describe('the focused arrangement', () => {
  it('a lone group fills the pool', () => {
    expect(at(focusedLayout(0, 640, 240).focused)).toEqual([8, 6, 624, 228]);
  });

  // The edge is 118 and the bow 43, so each side takes 10 + 118 + 43 + 8 = 179 and leaves 282.
  // Three share the height at 74 each, while two are capped at 82.
  it('a wide 640 × 240 pool with five others: left arc of three, right arc of two', () => {
    const layout = focusedLayout(5, 640, 240);
    expect(layout.others.map(at)).toEqual([
      [53, 10, 118, 74],
      [10, 83, 118, 74],
      [53, 156, 118, 74],
      [469, 10, 118, 82],
      [469, 148, 118, 82],
    ]);
    expect(at(layout.focused)).toEqual([179, 6, 282, 228]);
  });

  it('one other stands alone on the left arc, and no bow is reserved', () => {
    const layout = focusedLayout(1, 640, 240);
    expect(layout.others.map(at)).toEqual([[10, 79, 118, 82]]);
    expect(layout.focused).toMatchObject({ left: 136, width: 496 });
  });

  // The arcs take 126 on the left and 106 on the right, which would leave 68 of 300, so the
  // minimum of 200 decides.
  it('the focused cluster keeps 200 wide however the arcs crowd it', () => {
    expect(focusedLayout(3, 300, 200).focused).toMatchObject({ left: 126, width: 200 });
  });

  it('a tall 360 × 640 pool with six others: three on each rim', () => {
    const layout = focusedLayout(6, 360, 640);
    expect(layout.others.map(at)).toEqual([
      [18, 16, 104, 56],
      [128, 6, 104, 56],
      [238, 16, 104, 56],
      [18, 564, 104, 56],
      [128, 574, 104, 56],
      [238, 564, 104, 56],
    ]);
    expect(at(layout.focused)).toEqual([6, 74, 348, 490]);
  });

  it('the focused cluster keeps 150 high on a tall pool', () => {
    expect(focusedLayout(20, 300, 400).focused.height).toBe(150);
  });
});

describe('the height a tall pool needs', () => {
  // For 25 others at 334 px, four columns give rims of 236 and 176, and 236 + 18 + 150 + 176 + 20
  // = 600. Zero means that no growth is called for, either because there are no others or because
  // a pool of the fitted height would be wide.
  it.each([
    ['no other kind', 0, 334, 0],
    ['25 others on a phone: rims of four rows and three', 25, 334, 600],
    ['9 others in 296 px: rows of 56 once the pool reaches 360', 9, 296, 420],
    ['3 others in 296 px: rows of 50', 3, 296, 288],
    ['6 others in 360 px: a pool that low is wide and shows arcs', 6, 360, 0],
    ['25 others in 648 px: wide too', 25, 648, 0],
  ])('%s: %i', (_case, others, width, fit) => {
    expect(tallFitHeight(others, width)).toBe(fit);
  });

  it.each([
    [25, 334],
    [21, 334],
    [17, 296],
    [40, 256],
  ])('at that height no rim of %i others in %i px reaches into the focused cluster', (others, width) => {
    const fit = tallFitHeight(others, width);
    const layout = focusedLayout(others, width, fit);
    expect(isWidePool(width, fit)).toBe(false);
    expect(layout.others.filter((rect) => overlaps(rect, layout.focused))).toEqual([]);
    // Four pixels less lifts the bottom rim while the focused cluster stays at its minimum of 150,
    // so the row's raised ends cut into it. This shows that the fit is the least height, not just
    // a sufficient one.
    expect(focusedLayout(others, width, fit - 4).others.some((rect) => overlaps(rect, layout.focused))).toBe(
      true,
    );
  });
});

describe('arcs and rims', () => {
  it('two clusters on one side both stand at the ends, moved in by the bow', () => {
    expect(parenthesisArc(2, true, 640, 240, 118, 43).map((rect) => rect.left)).toEqual([53, 53]);
    expect(parenthesisArc(2, false, 640, 240, 118, 43).map((rect) => rect.left)).toEqual([469, 469]);
  });

  it('an empty arc or rim places nothing', () => {
    expect(parenthesisArc(0, true, 640, 240, 118, 43)).toEqual([]);
    expect(edgeRim(0, 6, 0, true, 360, 640, 4)).toEqual([]);
  });

  // Four slots share 360 - 10 - 18 = 332 px. The inner ones sit a third of the way from the
  // centre, and 10 × 1/9 rounds to 1.
  it('a rim row of four in a 360 × 640 pool has slots 83 wide with dips 10, 1, 1, 10', () => {
    const row = edgeRim(4, 6, 56, true, 360, 640, 4);
    expect(row.map((rect) => rect.left)).toEqual([5, 94, 183, 272]);
    expect(row.map((rect) => rect.top - 6)).toEqual([10, 1, 1, 10]);
    expect(row.every((rect) => rect.width === 83)).toBe(true);
  });

  // Each row bows on its own: the two clusters of the second row are both ends, so they stand at
  // 500 + 60 - 10 = 550.
  it('a bottom rim bows upwards and wraps into a second row', () => {
    const rim = edgeRim(6, 500, 116, false, 360, 640, 4);
    expect(rim.slice(0, 4).map((rect) => rect.top)).toEqual([490, 499, 499, 490]);
    expect(rim.slice(4).map((rect) => rect.top)).toEqual([550, 550]);
  });
});

describe('the height an arc needs for its names', () => {
  // Smallest vertical step on the left arc, which holds the extra cluster when the number is odd.
  // It needs a wide pool and at least three others, or there is no step to measure.
  const leastStep = (others: number, width: number, height: number) => {
    const left = focusedLayout(others, width, height).others.slice(0, Math.ceil(others / 2));
    return Math.min(...left.slice(1).map((rect, j) => rect.top - left[j].top));
  };

  it.each([
    [25, 648],
    [39, 648],
    [25, 500],
  ])(
    '%i others in %i px: each cluster stands a name below the one before it, and no lower pool does it',
    (others, width) => {
      const fit = arcFitHeight(others, width);
      expect(isWidePool(width, fit)).toBe(true);
      expect(leastStep(others, width, fit)).toBeGreaterThanOrEqual(EDGE_NAME_ROOM);
      // The search climbs in steps of 2, so fit - 2 is the last height it rejected.
      expect(leastStep(others, width, fit - 2)).toBeLessThan(EDGE_NAME_ROOM);
    },
  );

  it.each([
    ['one cluster an arc', 2, 648],
    ['no wide pool holds 25 names apart in 334 px', 25, 334],
    ['nor 49 in 648 px', 49, 648],
  ])('none for %s', (_case, others, width) => {
    expect(arcFitHeight(others, width)).toBe(0);
  });

  // A wide pool tries its arcs first and falls back to rims only when no wide height works, as
  // with 49 others. A fit no greater than the present height gives 0, so 352 stays as it is while
  // 300 grows to 324.
  it.each([
    ['a desktop pool that holds the arcs', 25, 648, 352, 0],
    ['a low desktop pool, for the arcs', 25, 648, 300, 324],
    ['a phone pool, for its rims', 25, 334, 371, 600],
    ['a phone pool with 13 others', 13, 334, 371, 420],
    ['a wide pool whose arcs cannot hold 49, into rims', 49, 648, 448, 600],
    ['a pool of a few kinds', 5, 640, 240, 0],
  ])('%s: %i (0 keeps its own height)', (_case, others, width, height, fit) => {
    expect(poolFitHeight(others, width, height)).toBe(fit);
  });
});
