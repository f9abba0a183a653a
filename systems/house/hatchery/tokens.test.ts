/*
 * Checks the token placement through its public functions, mostly by calling placeClusterTokens
 * with a small request and reading the spots it returns. The cases go from the seeds and
 * repeatability to token sizes, then through the overview, edge and focused modes in turn. Where a
 * layout involves draws, the tests check bounds, spacing or equality between two calls rather than
 * exact places; exact coordinates are expected just for lone tokens, whose position needs no draw.
 */
import { describe, expect, it } from 'vitest';
import { type ClusterRequest, modeOf, placeClusterTokens, speciesHashOf, spiralStart } from './tokens';

/**
 * The spread comes last, so a test overrides just the fields it cares about. The default 118 × 82
 * lies below the 135 wide step of the overview and above the 100 wide step of the edge mode.
 */
function request(extra: Partial<ClusterRequest>): ClusterRequest {
  return {
    mode: 'overview',
    width: 118,
    height: 82,
    speciesKey: 'Hope',
    layoutSeed: 1,
    hasLockNotice: false,
    adults: [true, true, true],
    ...extra,
  };
}

const adults = (count: number) => Array.from({ length: count }, () => true);

describe('the cluster’s seeds', () => {
  // The start is the hash modulo 628, divided by 100: 790,901,815 leaves 499, hence 4.99, and
  // 3,015,695,534 leaves 598, hence 5.98.
  it.each([
    ['Hope', 790_901_815, 4.99],
    ['Gus', 3_015_695_534, 5.98],
    ['', 790_901_815, 4.99], // a missing key counts as Hope
  ])('%j hashes to %i with its spiral starting at %f', (key, hash, start) => {
    expect(speciesHashOf(key)).toBe(hash);
    expect(spiralStart(hash)).toBeCloseTo(start, 10);
  });

  it.each([
    ['overview', 'overview'],
    ['edge', 'edge'],
    ['focused', 'focused'],
    ['anything else', 'focused'],
  ])('reads the mode %j as %j', (given, mode) => {
    expect(modeOf(given)).toBe(mode);
  });

  // Kind and seed are combined into the seed of the draws, so changing either one must move at
  // least one token, while repeating both must give an equal layout.
  it.each(['overview', 'focused'])('gives the same %s places for the same kind, size and seed', (mode) => {
    const first = placeClusterTokens(request({ mode, adults: adults(9) }));
    expect(placeClusterTokens(request({ mode, adults: adults(9) }))).toEqual(first);
    expect(placeClusterTokens(request({ mode, adults: adults(9), layoutSeed: 2 }))).not.toEqual(first);
    expect(placeClusterTokens(request({ mode, adults: adults(9), speciesKey: 'Gus' }))).not.toEqual(first);
  });

  it('takes no draws in an edge cluster: every opening shows it alike', () => {
    const first = placeClusterTokens(request({ mode: 'edge', adults: adults(4) }));
    expect(placeClusterTokens(request({ mode: 'edge', adults: adults(4), layoutSeed: 99 }))).toEqual(first);
  });
});

describe('token sizes', () => {
  // The rows sit on both sides of each size step, as the counts are compared strictly and the
  // widths inclusively: 6 adults get 56 and 7 get 50, while 144 wide gives 18 and 145 gives 21.
  it.each([
    ['overview', 3, 118, [20, 14]],
    ['overview', 3, 135, [23, 16]],
    ['overview', 15, 145, [21, 15]],
    ['overview', 15, 144, [18, 13]],
    ['overview', 25, 176, [16, 11]],
    ['overview', 41, 176, [13, 9]],
    ['edge', 3, 100, [28, 20]],
    ['edge', 3, 99, [24, 17]],
    ['focused', 6, 300, [56, 39]],
    ['focused', 7, 300, [50, 35]],
    ['focused', 11, 300, [44, 31]],
    ['focused', 16, 300, [40, 28]],
    ['focused', 21, 300, [36, 25]],
  ] as const)('an adult in %s mode among %i in a cluster %i wide is %j', (mode, count, width, size) => {
    // A height of 300 leaves 300 − 28 − 4 = 268 free in focused mode, above the 210 under which a
    // second, smaller cap would hide the count steps.
    const layout = placeClusterTokens(
      request({ mode, width, height: mode === 'focused' ? 300 : 82, adults: adults(count) }),
    );
    expect([layout.spots[0].width, layout.spots[0].height]).toEqual(size);
  });

  it.each([
    [4, 42],
    [10, 38],
  ])('a focused cluster with less than 210 free caps %i adults at %i wide', (count, width) => {
    // Here 200 − 28 − 4 = 168 is free, so the caps apply: 4 adults drop from 56 to 42, and 10 drop
    // from 50 to 38.
    const layout = placeClusterTokens(
      request({ mode: 'focused', width: 300, height: 200, adults: adults(count) }),
    );
    expect(layout.spots[0].width).toBe(width);
  });

  it.each([
    ['overview', [14, 10]],
    ['edge', [19, 14]],
    ['focused', [37, 26]],
  ] as const)('a baby in %s mode is smaller: %j', (mode, size) => {
    // The middle token is the baby. In focused mode 240 leaves 208 free, yet three tokens are too
    // few for the cap, so the adult stays 56 × 39 and the baby is 0.66 of that, rounded to 37 ×
    // 26.
    const layout = placeClusterTokens(
      request({ mode, width: 100, height: 240, adults: [true, false, true] }),
    );
    expect([layout.spots[1].width, layout.spots[1].height]).toEqual(size);
  });
});

describe('overview mode', () => {
  it('puts a single token at the centre of the swim area', () => {
    const layout = placeClusterTokens(request({ width: 118, height: 82, adults: [true] }));
    expect(layout.spots[0]).toMatchObject({ left: 59, top: 34 }); // (Wc/2, 2 + (82 − 18)/2)
    expect(layout).toMatchObject({ swimmerHeight: null, scrollable: false });
  });

  it('keeps every token within the reach of the centre', () => {
    const layout = placeClusterTokens(request({ width: 176, height: 114, adults: adults(24) }));
    for (const spot of layout.spots) {
      // The centre is (88, 50), from 176 / 2 and 2 + 96 / 2. Rounding the limit up leaves room for
      // the spots being rounded to whole pixels.
      expect(Math.abs(spot.left - 88)).toBeLessThanOrEqual(Math.ceil((170 - 16) * 0.49));
      expect(Math.abs(spot.top - 50)).toBeLessThanOrEqual(Math.ceil((96 - 11) * 0.47));
    }
  });
});

describe('edge mode', () => {
  it('places only the first five tokens', () => {
    expect(placeClusterTokens(request({ mode: 'edge', adults: adults(8) })).spots).toHaveLength(5);
  });

  // The parity of the hash picks which way the pair leans, and a smaller top means higher on the
  // page. The first token is the left one for both kinds.
  it.each([
    ['Gus', 'even', true],
    ['Hope', 'odd', false],
  ])('of two %s tokens (hash %s) puts the first higher: %s', (speciesKey, _parity, firstHigher) => {
    const [first, second] = placeClusterTokens(
      request({ mode: 'edge', speciesKey, adults: [true, true] }),
    ).spots;
    expect(first.top < second.top).toBe(firstHigher);
    expect(first.left).toBeLessThan(second.left);
  });

  it('puts a lone token at the cluster’s centre', () => {
    expect(placeClusterTokens(request({ mode: 'edge', adults: [true] })).spots[0]).toMatchObject({
      left: 59,
      top: 41,
    });
  });
});

describe('focused mode', () => {
  it('writes a tilt within five degrees with one decimal', () => {
    const layout = placeClusterTokens(
      request({ mode: 'focused', width: 300, height: 228, adults: adults(5) }),
    );
    for (const spot of layout.spots) {
      // The tilt is a string ready for CSS, so the pattern also guards its unit and its single
      // decimal.
      expect(spot.tilt).toMatch(/^-?\d\.\ddeg$/);
      expect(Math.abs(Number.parseFloat(spot.tilt ?? ''))).toBeLessThanOrEqual(5);
    }
  });

  it.each([1, 2, 3, 8, 20])('leaves no pair of %i tokens too close, within the bounds', (count) => {
    const layout = placeClusterTokens(
      request({ mode: 'focused', width: 400, height: 300, adults: adults(count) }),
    );
    const spots = layout.spots;
    for (let i = 0; i < spots.length; i++) {
      expect(spots[i].top).toBeGreaterThanOrEqual(28);
      for (let j = i + 1; j < spots.length; j++) {
        // Rebuilds the collision box and gaps that the spacing passes use, here for adults of
        // equal size. One pixel of slack is allowed because each centre may be rounded by up to
        // half a pixel; being clear along one axis is enough.
        const spanX = Math.max(42, spots[i].width + 4) + 10;
        const spanY = Math.max(32, spots[i].height + 4) + 8;
        const apart =
          Math.abs(spots[i].left - spots[j].left) >= spanX - 1 ||
          Math.abs(spots[i].top - spots[j].top) >= spanY - 1;
        expect(apart).toBe(true);
      }
    }
  });

  it('keeps 74 free at the top under a lock notice', () => {
    const plain = placeClusterTokens(request({ mode: 'focused', width: 300, height: 228, adults: [true] }));
    const locked = placeClusterTokens(
      request({ mode: 'focused', width: 300, height: 228, adults: [true], hasLockNotice: true }),
    );
    // The free height is 228 − 28 − 4 = 196 without the notice and 228 − 74 − 4 = 150 with it, and
    // a lone token stands halfway down it.
    expect(plain.spots[0].top).toBe(28 + 196 / 2);
    expect(locked.spots[0].top).toBe(74 + 150 / 2);
  });

  // Three tokens never grow the cluster, however small it is. With four in 140 × 120 the needed
  // height comes to 122, just over the 120 given.
  it.each([
    [3, 140, 120, false],
    [4, 140, 120, true],
    [24, 282, 228, true],
  ])('with %i tokens in %i × %i grows and scrolls: %s', (count, width, height, grows) => {
    const layout = placeClusterTokens(request({ mode: 'focused', width, height, adults: adults(count) }));
    expect(layout.scrollable).toBe(grows);
    expect((layout.swimmerHeight ?? 0) > height).toBe(grows);
    if (grows) expect(Math.max(...layout.spots.map((spot) => spot.top))).toBeGreaterThan(height / 2);
  });

  it('moves two tokens that start at one point apart', () => {
    const layout = placeClusterTokens(
      request({ mode: 'focused', width: 300, height: 228, adults: [true, true] }),
    );
    expect(layout.spots[0]).not.toEqual(layout.spots[1]);
  });
});
