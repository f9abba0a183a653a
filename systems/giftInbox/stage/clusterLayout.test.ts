/*
 * Checks the species stage planner with plain numbers, without a page. Small helpers build groups
 * from bare counts and a seeded generator, which go with a pool size into the planner. The
 * expected values are worked out by hand from the same formulas: box sizes and crowding first,
 * then the scattered overview, then the focused layout in wide and tall pools, and last the pool
 * size itself. A fresh generator per plan matters, because a plan uses up draws and a shared one
 * would start the next plan elsewhere in the sequence.
 */
import { describe, expect, it } from 'vitest';
import { crowdScale, isWidePool, overviewBoxSize, poolSizeOf, speciesPlan } from './clusterLayout';
import { makePrng } from './values';

const groups = (...counts: number[]) => counts.map((count, i) => ({ key: `s${i}`, count }));
const draw = (seed = 13811) => makePrng(seed);

describe('overview boxes', () => {
  // Growth starts above 4 members and stops at 20: 114 + 3.8 × 16 = 174.8 gives 175, and 40
  // members give the same. At 360 px wide the narrow base of 96 × 68 applies.
  it.each([
    [1, 440, 400, 114, 78],
    [4, 440, 400, 114, 78],
    [20, 440, 400, 175, 107],
    [40, 440, 400, 175, 107],
    [1, 360, 260, 96, 68],
  ])('a group of %i in %i × %i gets %i × %i', (count, width, height, w, h) => {
    expect(overviewBoxSize(count, width, height, 1)).toEqual({ w, h });
  });

  // Beyond 8 groups the scale loses 0.03 per group, so 12 give 1 − 0.12 = 0.88; the floor of 0.7
  // is reached at 18.
  it.each([
    [8, 1],
    [12, 0.88],
    [18, 0.7],
    [30, 0.7],
  ])('%i groups use a crowd scale of %f', (count, scale) => {
    expect(crowdScale(count)).toBeCloseTo(scale, 5);
  });

  it('a crowd scale keeps the floors of 82 × 60', () => {
    // 96 × 0.7 rounds to 67 and 68 × 0.7 to 48, so both floors take effect.
    expect(overviewBoxSize(1, 360, 260, 0.7)).toEqual({ w: 82, h: 60 });
  });

  it('the same groups, pool and seed give the same positions; another seed differs', () => {
    const first = speciesPlan(groups(5, 3, 2, 1), null, 600, 400, draw());
    expect(speciesPlan(groups(5, 3, 2, 1), null, 600, 400, draw())).toEqual(first);
    expect(speciesPlan(groups(5, 3, 2, 1), null, 600, 400, draw(13981))).not.toEqual(first);
  });

  it('boxes that need more than 72 % of the pool make the stage taller and scrolling', () => {
    // Twenty boxes of 99 × 60 need 145520 px² with their gaps, against a limit of about 62139, so
    // the stage grows to at least 615.
    const plan = speciesPlan(groups(...Array(20).fill(20)), null, 360, 260, draw());
    expect(plan.stageHeight).toBeGreaterThan(260);
    expect(plan.scrollable).toBe(true);
  });

  it('few boxes stay inside the pool without overlap', () => {
    const plan = speciesPlan(groups(3, 3, 3), null, 600, 400, draw());
    expect(plan.stageHeight).toBe(400);
    const [a, b] = plan.clusters;
    // Two boxes are disjoint once they are separated on one axis; touching edges count as apart.
    const apart =
      a.left + a.width <= b.left ||
      b.left + b.width <= a.left ||
      a.top + a.height <= b.top ||
      b.top + b.height <= a.top;
    expect(apart).toBe(true);
  });
});

describe('the focused layout', () => {
  it('a single species is focused at once and fills the pool', () => {
    // With one group the null focus is replaced by that group's key, and no space is reserved at
    // the sides beyond 8 px.
    const plan = speciesPlan(groups(7), null, 600, 400, draw());
    expect(plan.clusters).toEqual([{ key: 's0', mode: 'focused', left: 8, top: 6, width: 584, height: 388 }]);
  });

  it('a focus naming no group shows the overview', () => {
    expect(
      speciesPlan(groups(2, 2), 'gone', 600, 400, draw()).clusters.every((c) => c.mode === 'overview'),
    ).toBe(true);
  });

  it('two species in a wide pool: the other stands alone in the middle of the left arc', () => {
    const plan = speciesPlan(groups(4, 2), 's0', 800, 400, draw());
    const [focused, other] = plan.clusters;
    const edgeWidth = 126; // ⌊0.18 × 800⌋ clamped
    expect(focused).toMatchObject({ mode: 'focused', left: 8 + edgeWidth + 8, top: 6, width: 800 - 142 - 8 });
    // A lone key divides the height by 2.6 rather than 1; 382 / 2.6 is 146, so the cap of 78
    // decides.
    const slot = Math.min(78, Math.floor((400 - 18) / 2.6));
    expect(other).toMatchObject({
      mode: 'edge',
      left: 8,
      width: edgeWidth,
      height: slot,
      top: Math.round(200 - slot / 2),
    });
  });

  it('five species in a wide pool: two per arc at its ends, bowed inward by the full bow', () => {
    const plan = speciesPlan(groups(9, 4, 3, 2, 1), 's0', 800, 400, draw());
    const edges = plan.clusters.filter((cluster) => cluster.mode === 'edge');
    expect(edges.map((cluster) => cluster.key)).toEqual(['s1', 's2', 's3', 's4']);
    const bow = 50; // ⌊0.065 × 800⌋ clamped
    // With two keys per arc both stand at its ends, where the shift equals the whole bow; a middle
    // key would have shift 0.
    expect(edges[0].left).toBe(8 + bow);
    expect(edges[1].left).toBe(8 + bow);
    expect(edges[2].left).toBe(800 - 126 - 8 - bow);
    expect(edges[0].top).toBeLessThan(edges[1].top);
    expect(plan.clusters[0].left).toBe(8 + 126 + bow + 8);
  });

  it('a tall pool 360 px wide puts two others on each rim, dipping 8 px at the ends', () => {
    // 360 × 100 is not above 600 × 115, so the rims are used; four columns fit and each pair stays
    // in one row.
    const plan = speciesPlan(groups(9, 4, 3, 2, 1), 's0', 360, 600, draw());
    const edges = plan.clusters.filter((cluster) => cluster.mode === 'edge');
    const top = edges.slice(0, 2);
    const bottom = edges.slice(2);
    expect(top.every((cluster) => cluster.top === 6 + 8)).toBe(true);
    const bottomZone = 52;
    expect(bottom.every((cluster) => cluster.top === 600 - bottomZone - 8 - 8)).toBe(true);
    expect(plan.clusters[0]).toMatchObject({ mode: 'focused', left: 6, top: 52 + 14, width: 348 });
  });

  // 460 × 100 equals 400 × 115 exactly, and the comparison is strict, so the ratio 1.15 itself
  // still counts as tall.
  it.each([
    [800, 400, true],
    [460, 400, false],
    [461, 400, true],
  ])('a pool of %i × %i is wide: %s', (width, height, wide) => {
    expect(isWidePool(width, height)).toBe(wide);
  });
});

describe('the pool size', () => {
  // Zero takes the default size, while a small real size such as 150 × 90 is raised to the
  // minimum.
  it.each([
    [0, 0, 360, 260],
    [150, 90, 220, 110],
    [800, 500, 800, 500],
  ])('a grid of %i × %i is laid out as %i × %i', (clientWidth, clientHeight, width, height) => {
    expect(poolSizeOf(clientWidth, clientHeight)).toEqual({ width, height });
  });
});
