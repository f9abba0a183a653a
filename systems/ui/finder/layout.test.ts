/*
 * Pins the positions that the finder's scene layout gives to swimmers and ground species, and the
 * scene width that follows from them. The entries differ only in name and ground mark, so their
 * number, their kind and the window width drive each result. The last group checks the fallback
 * for an unmeasured window and the point at which the scroll hint appears.
 */
import { describe, expect, it } from 'vitest';
import { finderWindowWidth, layOutFinderScene, needsScrollHint } from './layout';
import type { FinderEntry } from './roster';

/**
 * Names restart at S0 on each call, so two joined lists repeat names; the layout tests look only
 * at positions.
 */
function entries(count: number, isGround = false): FinderEntry[] {
  return Array.from({ length: count }, (_, i) => ({ name: `S${i}`, def: {}, unlockLevel: 1, isGround }));
}

describe('the finder scene layout', () => {
  it('puts four swimmers in two rows at 46, 88, 150 and 192 px in a scene as wide as the window', () => {
    const layout = layOutFinderScene(entries(4), 300);
    // Columns lie 104 px apart and the second row is shifted by 42: 46 and 88, then 150 and 192.
    expect(layout.swimmers.map((p) => p.x)).toEqual([46, 88, 150, 192]);
    // yPct can be null, as it is for ground species, hence the fallback to 0.
    expect(layout.swimmers.map((p) => Math.round(p.yPct ?? 0))).toEqual([27, 60, 25, 55]);
    expect(layout.sceneWidth).toBe(300);
  });

  it('is at least as wide as the last species plus its margin', () => {
    // The last swimmer stands at 192, and 54 px of margin make 246, more than the 100 px window.
    expect(layOutFinderScene(entries(4), 100).sceneWidth).toBe(246);
    expect(layOutFinderScene([], 0).sceneWidth).toBe(100);
  });

  it('uses three rows from five swimmers on', () => {
    const layout = layOutFinderScene(entries(5), 300);
    // The third swimmer now fills a third row at 62, so the second column starts with the fourth.
    expect(layout.swimmers.map((p) => p.x)).toEqual([46, 88, 62, 150, 192]);
    expect(layout.swimmers[2].yPct).toBeCloseTo(64 + Math.sin(2 * 1.85) * 3.2, 10);
  });

  // The sine wave is 0 for the first swimmer, leaving the plain 27. For the second it adds about
  // 3.1 to 57, the 60 seen rounded in the first test.
  it.each([
    [0, 27],
    [1, 57 + Math.sin(1.85) * 3.2],
  ])('swimmer %i of two rows floats at %f %%', (index, expected) => {
    expect(layOutFinderScene(entries(2), 300).swimmers[index].yPct).toBeCloseTo(expected, 10);
  });

  it('keeps every swimmer between 15 % and 67 %', () => {
    for (const placement of layOutFinderScene(entries(40), 300).swimmers) {
      expect(placement.yPct).toBeGreaterThanOrEqual(15);
      expect(placement.yPct).toBeLessThanOrEqual(67);
    }
  });

  it('stands ground species 112 px apart from 52 px on, and widens the scene for them', () => {
    // The ground row decides the width here: its last species at 276 plus 54 gives 330, while the
    // lone swimmer needs far less.
    const layout = layOutFinderScene([...entries(1), ...entries(3, true)], 200);
    expect(layout.ground.map((p) => [p.x, p.yPct])).toEqual([
      [52, null],
      [164, null],
      [276, null],
    ]);
    expect(layout.sceneWidth).toBe(330);
  });
});

describe('the window width and the scroll hint', () => {
  // A measured width is used as it is. At 0 the page width decides: 400 gives 352 and 333 gives
  // 293, both 88%, while a wide page stops at 790.
  it.each([
    [500, 1920, 500],
    [0, 1920, 790],
    [0, 400, 352],
    [0, 333, 293],
  ])('measured %i on a %i px page gives %i', (measured, page, expected) => {
    expect(finderWindowWidth(measured, page)).toBe(expected);
  });

  // An overhang of 6 px shows no hint yet; 7 px does.
  it.each([
    [306, 300, false],
    [307, 300, true],
  ])('a %i px scene in a %i px window shows the hint: %s', (scene, window, expected) => {
    expect(needsScrollHint(scene, window)).toBe(expected);
  });
});
