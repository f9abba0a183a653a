/*
 * Checks the packing of species clusters through packCluster and its exported helpers, in the
 * overview, edge and focused modes. The real makePrng is passed in, so the fixed seeds give the
 * same positions on every run. The expected numbers follow from the size steps, gaps and margins
 * in packing.ts, and changing one of those there means working out the matching cases here again.
 */
import { describe, expect, it } from 'vitest';
import { clusterSeed, focusedPortraitWidth, focusedTargetHeight, packCluster } from './packing';
import { makePrng } from './values';

describe('overview and edge clusters', () => {
  // Of 20 tokens the overview hides 6 without a mark, while the edge hides 14 and marks each of
  // them.
  it.each([
    ['overview', 14, 0],
    ['edge', 6, 14],
  ] as const)('a cluster of 20 in %s shows %i, and %i carry the edge mark', (mode, shown, marked) => {
    const { tokens } = packCluster(20, mode, 150, 100, 12345, makePrng);
    expect(tokens.filter((token) => token.visible)).toHaveLength(shown);
    expect(tokens.filter((token) => token.edgeHidden)).toHaveLength(marked);
  });

  // The overview centre lies below half the height: the swim area is 100 - 24 = 76 high and starts
  // at 6, so y is 6 + 38 = 44.
  it.each([
    ['overview', 150, 100, 75, 6 + 76 / 2],
    ['edge', 100, 60, 50, 30],
  ] as const)('a single member of a %s cluster sits at the centre of the swim area', (mode, w, h, x, y) => {
    expect(packCluster(1, mode, w, h, 7, makePrng).tokens[0]).toMatchObject({ x, y, visible: true });
  });

  it.each([
    [10, 'down'],
    [11, 'up'],
  ])('an edge pair with seed %i slopes %s to the right', (seed, way) => {
    // Screen y grows downwards, so an even seed, which puts the left token higher, slopes down to
    // the right.
    const [left, right] = packCluster(2, 'edge', 100, 60, seed, makePrng).tokens;
    expect(left.x).toBeLessThan(right.x);
    if (way === 'down') expect(left.y).toBeLessThan(right.y);
    else expect(left.y).toBeGreaterThan(right.y);
  });

  it('edge tokens are small and untilted, overview tokens shrink with the crowd', () => {
    // A box 92 wide is the first to get 24 px tokens; their height is 0.72 * 24 = 17.28, rounded
    // to 17.
    expect(packCluster(3, 'edge', 92, 60, 1, makePrng).tokens[0]).toMatchObject({
      width: 24,
      height: 17,
      tilt: 0,
    });
    expect(packCluster(3, 'edge', 91, 60, 1, makePrng).tokens[0].width).toBe(20);
    expect(packCluster(12, 'overview', 160, 100, 1, makePrng).tokens[0].width).toBe(22);
    expect(packCluster(6, 'overview', 160, 100, 1, makePrng).tokens[0].width).toBe(26);
    expect(packCluster(5, 'overview', 160, 100, 1, makePrng).tokens[0].width).toBe(32);
  });
});

describe('the focused pod', () => {
  // Room under 210 px caps the width: 12 members drop from 44 to 34 and 5 from 58 to 40, but 3
  // keep 58.
  it.each([
    [40, 300, 32],
    [6, 300, 58],
    [12, 200, 34],
    [5, 200, 40],
    [3, 200, 58],
  ])('%i members with %i px available get %i px portraits', (n, available, width) => {
    expect(focusedPortraitWidth(n, available)).toBe(width);
  });

  it('grows taller and scrolls when the members need more than half the room', () => {
    // Each of the 60 tokens needs 42 * 33 px with its gaps, 83160 in all, which makes the target
    // height 521.
    const result = packCluster(60, 'focused', 300, 240, 99, makePrng);
    expect(result.scrollable).toBe(true);
    expect(result.swimmersHeight).toBeGreaterThan(240);
    // Fewer than four members keep the box height, however large the need.
    expect(focusedTargetHeight(3, 1e9, 300, 240)).toBe(240);
  });

  it('leaves room to tap every token in a roomy cluster, earlier tokens on top', () => {
    const { tokens, scrollable } = packCluster(10, 'focused', 700, 520, 4242, makePrng);
    expect(scrollable).toBe(false);
    for (let i = 0; i < tokens.length; i++) {
      expect(tokens[i].zIndex).toBe(150 - i);
      for (let j = i + 1; j < tokens.length; j++) {
        // The limits are the tap gaps of separate, less 1 px because both centres are rounded.
        const tooClose =
          Math.abs(tokens[i].x - tokens[j].x) < tokens[i].width + 4 + 8 - 1 &&
          Math.abs(tokens[i].y - tokens[j].y) < Math.max(24, tokens[i].height + 4) + 6 - 1;
        expect(tooClose).toBe(false);
      }
    }
  });

  it('the same species, seed and box pack alike; another host seed packs otherwise', () => {
    const seed = clusterSeed(123456, 13811);
    expect(packCluster(8, 'focused', 400, 300, seed, makePrng)).toEqual(
      packCluster(8, 'focused', 400, 300, seed, makePrng),
    );
    const other = clusterSeed(123456, 13981);
    expect(packCluster(8, 'focused', 400, 300, other, makePrng)).not.toEqual(
      packCluster(8, 'focused', 400, 300, seed, makePrng),
    );
  });

  it('a host seed of 0 counts as 13811', () => {
    expect(clusterSeed(5, 0)).toBe(clusterSeed(5, 13811));
  });
});
