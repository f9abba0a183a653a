/*
 * Checks the badge geometry with plain numbers, without a page or a canvas. Bar edges give
 * margins, the margins give a safe box, and a landmark off the surface is carried along the line
 * from the box centre to that box's border. Badges that crowd each other are then moved apart in
 * place and aimed again, and the last group checks which badge a tap or the mouse reaches. Most
 * cases share a 400 × 800 surface without bars, so the expected values can be worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import {
  bottomMargin,
  isHovered,
  isOnScreen,
  type PageEdges,
  type PlacedBadge,
  pickBadge,
  placeBadge,
  safeBox,
  spreadBadges,
  topMargin,
} from './layout';

/**
 * Null stands for a bar that is not on the page, which differs from a bar whose edge is at 0.
 */
const NO_BARS: PageEdges = { surfaceTop: 0, surfaceBottom: 800, navBottom: null, controlsTop: null };

describe('the safe box', () => {
  it('keeps 40 px at the sides, 76 at the top and 84 at the bottom without bars', () => {
    // The right border is 400 − 40 and the lower one 800 − 84. The centre is the box's own, (76 +
    // 716) / 2 = 396, not the surface's middle at 400, because the margins differ.
    expect(safeBox(400, 800, NO_BARS)).toEqual({
      minX: 40,
      maxX: 360,
      minY: 76,
      maxY: 716,
      cx: 200,
      cy: 396,
      halfW: 160,
      halfH: 320,
    });
  });

  // Where the bar overlaps the surface, the margin is its lower edge plus 28 px, held between 66
  // and a quarter of the height: 20 gives 48, raised to 66; 50 gives 78; 500 gives 528, cut to
  // 200.
  it.each([
    { navBottom: 0, expected: 76 }, // the bar ends at the surface's top edge
    { navBottom: 20, expected: 66 },
    { navBottom: 50, expected: 78 },
    { navBottom: 500, expected: 200 }, // a quarter of the height at most
  ])('a top bar ending at $navBottom gives a top margin of $expected', ({ navBottom, expected }) => {
    expect(topMargin(800, { ...NO_BARS, navBottom })).toBe(expected);
  });

  // The same 28 px is added to the height the controls cover: 700 leaves 100 px covered and gives
  // 128, while 790 gives 38, raised to 72.
  it.each([
    { controlsTop: 800, expected: 84 }, // the controls start at the surface's bottom edge
    { controlsTop: 790, expected: 72 },
    { controlsTop: 700, expected: 128 },
    { controlsTop: 0, expected: 224 }, // 28 % of the height at most
  ])('controls starting at $controlsTop give a bottom margin of $expected', ({ controlsTop, expected }) => {
    expect(bottomMargin(800, { ...NO_BARS, controlsTop })).toBeCloseTo(expected);
  });

  it('stays at least 10 px wide and tall on a tiny surface', () => {
    // The margins overlap here: the right border would be 50 − 40 = 10, left of the left one at
    // 40. It is pushed to 40 + 10 instead, so the box keeps a positive size.
    const box = safeBox(50, 100, NO_BARS);
    expect([box.minX, box.maxX, box.minY, box.maxY]).toEqual([40, 50, 76, 86]);
    expect([box.halfW, box.halfH]).toEqual([5, 5]);
  });
});

describe('placing a badge', () => {
  const box = safeBox(400, 800, NO_BARS);

  it('puts a landmark 5 px beyond the left edge at x = 40 on its height, the arrow pointing left', () => {
    const badge = placeBadge({ x: -5, y: box.cy }, box, 400, 800);
    expect(badge).toMatchObject({ x: 40, y: box.cy });
    expect(badge?.angle).toBeCloseTo(Math.PI);
  });

  // Being in view is judged by the surface less 8 px, edges included, not by the safe box: y = 20
  // is above the box's top at 76 and still gets no badge.
  it.each([
    { name: 'inside the surface', x: 200, y: 400 },
    { name: 'on the 8 px inset', x: 8, y: 792 },
    { name: 'under the top bar', x: 200, y: 20 },
  ])('gives no badge to a landmark $name', ({ x, y }) => {
    expect(isOnScreen({ x, y }, 400, 800)).toBe(true);
    expect(placeBadge({ x, y }, box, 400, 800)).toBeNull();
  });

  // The sideways distance is 0, so only the top border can stop the line. The angle is negative
  // because y grows downwards.
  it('meets the border where the line from the centre heads, straight up without dividing by zero', () => {
    const badge = placeBadge({ x: 200, y: -300 }, box, 400, 800);
    expect(badge).toMatchObject({ x: 200, y: 76 });
    expect(badge?.angle).toBeCloseTo(-Math.PI / 2);
  });

  it('lands on the nearer border when heading for a far corner', () => {
    // The way to the side border is 160 / 2200 of the line and to the top one 320 / 2396; the
    // smaller share wins, so the badge stops at x = 40 with y near 222.
    const badge = placeBadge({ x: -2000, y: -2000 }, box, 400, 800);
    expect(badge?.x).toBeCloseTo(40);
    expect(badge?.y).toBeGreaterThanOrEqual(76);
  });

  it('gives no badge to a landmark off the surface but dead on the box centre', () => {
    // The tiny box runs from 40 to 50, which puts its centre at 45, beyond the surface's 10 px.
    // The landmark is out of view, yet its distance from the centre is 0 both ways and gives no
    // angle.
    const tiny = safeBox(10, 100, NO_BARS); // its centre lies right of the 10 px surface
    expect(placeBadge({ x: tiny.cx, y: tiny.cy }, tiny, 10, 100)).toBeNull();
  });
});

function badgeAt(x: number, y: number, target = { x: x - 100, y }): PlacedBadge {
  return { x, y, angle: 0, target };
}

describe('spreading badges', () => {
  const box = safeBox(400, 800, NO_BARS);

  // 58.24 is 56 × 1.04, so a pair that was moved ends slightly beyond the 56 px at which badges
  // are left alone.
  it('stacks two badges on one point of a side edge 58.24 px apart, one above the other', () => {
    const badges = [badgeAt(40, 396), badgeAt(40, 396)];
    spreadBadges(badges, box);
    expect(badges[0]?.x).toBe(40);
    expect(badges[1]?.x).toBe(40);
    expect((badges[1]?.y ?? 0) - (badges[0]?.y ?? 0)).toBeCloseTo(58.24);
  });

  it.each([
    { edge: 'top', y: 76 },
    { edge: 'bottom', y: 716 },
  ])('spreads two badges on one point of the $edge edge sideways', ({ y }) => {
    // Both cases aim at a landmark above the surface, even for the bottom edge, so it is the
    // badge's own position that decides the sideways move.
    const badges = [badgeAt(200, y, { x: 200, y: -50 }), badgeAt(200, y, { x: 200, y: -50 })];
    spreadBadges(badges, box);
    expect(badges.map((badge) => badge.y)).toEqual([y, y]);
    expect((badges[1]?.x ?? 0) - (badges[0]?.x ?? 0)).toBeCloseTo(58.24);
  });

  it('aims each moved badge at its landmark again', () => {
    const target = { x: -100, y: 396 };
    const badges = [badgeAt(40, 396, target), badgeAt(40, 396, target)];
    spreadBadges(badges, box);
    const [upper] = badges;
    // The badges start with an angle of 0, which points right, so keeping the old angle after the
    // move would fail here.
    expect(upper?.angle).toBeCloseTo(Math.atan2(396 - (upper?.y ?? 0), -100 - 40));
  });

  it('drops none of many badges crowding a corner, which may still overlap', () => {
    // Twelve badges on one corner have little room to part, so the test asks only that none is
    // lost or pushed past the left and top borders.
    const badges = Array.from({ length: 12 }, () => badgeAt(40, 76));
    spreadBadges(badges, box);
    expect(badges).toHaveLength(12);
    for (const badge of badges) {
      expect(badge.x).toBeGreaterThanOrEqual(40);
      expect(badge.y).toBeGreaterThanOrEqual(76);
    }
  });

  it('leaves badges 56 px apart or more alone', () => {
    // Exactly 56 px apart is already enough, so neither badge moves.
    const badges = [badgeAt(40, 300), badgeAt(40, 356)];
    spreadBadges(badges, box);
    expect(badges.map((badge) => badge.y)).toEqual([300, 356]);
  });
});

describe('which badge a tap or the mouse finds', () => {
  // The reach is the drawn radius plus 8 px, edge included: 22 gives 30 and 24 gives 32. A badge
  // without a radius is treated as 22.
  it.each([
    { r: 22, distance: 30, taken: true },
    { r: 22, distance: 31, taken: false },
    { r: 24, distance: 32, taken: true },
    { r: 24, distance: 33, taken: false },
    { r: undefined, distance: 30, taken: true },
    { r: undefined, distance: 30.5, taken: false },
  ])('a tap $distance px from a badge of radius $r is taken: $taken', ({ r, distance, taken }) => {
    const badge = { x: 100, y: 100, r };
    expect(pickBadge([badge], { x: 100 + distance, y: 100 })).toBe(taken ? badge : null);
  });

  it('tries the topmost badge first', () => {
    // The tap lies 5 px from both centres, so distance cannot decide; the later entry was painted
    // on top and is taken.
    const lower = { x: 100, y: 100, r: 22 };
    const upper = { x: 110, y: 100, r: 22 };
    expect(pickBadge([lower, upper], { x: 105, y: 100 })).toBe(upper);
  });

  // Hovering reaches 28 px from the centre, edge included, which is 2 px less than a tap on a
  // badge of radius 22.
  it.each([
    { pointer: { x: 128, y: 100 }, hovered: true },
    { pointer: { x: 128.5, y: 100 }, hovered: false },
    { pointer: null, hovered: false },
  ])('a pointer at $pointer hovers a badge at 100, 100: $hovered', ({ pointer, hovered }) => {
    expect(isHovered({ x: 100, y: 100 }, pointer)).toBe(hovered);
  });
});
