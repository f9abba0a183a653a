/*
 * Checks how perch spots are computed from trees and homes around a position, and when the
 * computed list is reused. Most tests pass a plain inputs object to buildPerchList, whose defaults
 * hold no trees, homes or crags, so each test adds just the source it is about. The position sits
 * at the middle of the width, so x is 500 plus or minus an offset. The last group goes through
 * getPerchableBranches, which gathers its inputs from globals and two systems, and therefore needs
 * stubs that are undone after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HouseSystem } from '../../house';
import { restoreStandIns, standIn } from '../../testStandIns';
import { TreeSystem } from '../../trees';
import type { ChunkTree } from '../../trees/types';
import type { PerchSpot } from '../flock/types';
import {
  buildPerchList,
  getPerchableBranches,
  type PerchCache,
  type PerchHome,
  type PerchInputs,
  perchKeyOf,
  treeCountOf,
} from './perches';

afterEach(() => restoreStandIns());

/**
 * relLon is the part of a degree added to the chunk's own: 0.5 in chunk 20 stands at longitude
 * 20.5.
 */
function tree(relLon: number, scale = 1): ChunkTree {
  return {
    fileName: 't.svg',
    relLon,
    relLat: 0,
    scale,
    flip: 1,
    foliageVariant: 0,
    swayPhase: 0,
    swaySpeed: 1,
  };
}

function inputs(fields: Partial<PerchInputs> = {}): PerchInputs {
  return {
    lat: 10,
    lon: 20,
    wOffset: 600,
    width: 1000,
    birdScale: 1,
    homes: [],
    treesAt: () => [],
    isLandHome: () => true,
    crags: () => [],
    ...fields,
  };
}

/** One tree chunk at the given degree, none elsewhere. */
function onlyChunk(degree: number, trees: ChunkTree[]) {
  // Matches the exact degree asked for, so a test also proves which chunk number the builder
  // requests.
  return (chunkLon: number) => (chunkLon === degree ? trees : []);
}

describe('perch key', () => {
  // Position counts in steps of 1/200 degree: 10.001 × 200 = 2000.2 stays in step 2000, while
  // 10.005 gives 2001. A scale of 1.004 is still 100 hundredths.
  it.each([
    ['a move under 1/200 degree keeps it', { lat: 10.001, lon: 20.002 }, true],
    ['a move of 1/200 degree changes it', { lat: 10.005 }, false],
    ['the offset rounded keeps it', { wOffset: 600.4 }, true],
    ['another width changes it', { width: 1001 }, false],
    ['the bird scale in hundredths keeps it', { birdScale: 1.004 }, true],
  ])('%s', (_name, change, same) => {
    const base = inputs();
    expect(perchKeyOf({ ...base, ...change }, 0) === perchKeyOf(base, 0)).toBe(same);
  });

  // Coral is not counted, and a home without decorations adds nothing: 1 + 1 + 0 = 2.
  it('counts the planted trees of every home', () => {
    const homes: PerchHome[] = [
      { decorations: [{ kind: 'tree' }, { kind: 'coral' }] },
      { decorations: [{ kind: 'tree' }] },
      {},
    ];
    expect(treeCountOf(homes)).toBe(2);
  });
});

describe('natural trees', () => {
  it('places a spot about 60 % up the tree', () => {
    const list = buildPerchList(inputs({ treesAt: onlyChunk(20, [tree(0.5, 1)]) }));
    // Half a degree at 260 px per degree gives x 630, and y is 560 − 36.48 = 523.52.
    expect(list).toEqual([{ x: 500 + 0.5 * 260, y: 600 - 40 - 0.6 * 38 * 1.6, type: 'tree' }]);
  });

  // A tree 1.5 degrees off stands 390 px from the middle: the width puts it on or inside the margin.
  it.each([
    ['40 px from the left edge', 18, 860, 0],
    ['41 px from the left edge', 18, 862, 1],
    ['40 px from the right edge', 21, 860, 0],
    ['41 px from the right edge', 21, 862, 1],
  ])('a tree %s gives %i spots', (_name, degree, width, count) => {
    // The margin itself is excluded. At width 860 the western tree stands at 430 − 390 = 40 and is
    // dropped; at 862 it stands at 431 − 390 = 41 and counts.
    expect(buildPerchList(inputs({ width, treesAt: onlyChunk(degree, [tree(0.5)]) }))).toHaveLength(count);
  });

  // Chunk numbers run on past the meridian and do not wrap. From 179.5 the tree in chunk 180
  // stands at 180.5, one degree east; from −179.5 the one in chunk −181 stands at −180.5, one
  // degree west.
  it.each([
    ['east of it seen from the west', 179.5, 180, 500 + 260],
    ['west of it seen from the east', -179.5, -181, 500 - 260],
  ])('places trees across the 180th meridian: %s', (_name, lon, chunk, x) => {
    const list = buildPerchList(inputs({ lon, treesAt: onlyChunk(chunk, [tree(0.5)]) }));
    expect(list.map((spot) => spot.x)).toEqual([x]);
  });
});

describe('planted trees', () => {
  // The home lies exactly at the viewer's position. Its last tree has no id, offset or scale,
  // which brings the defaults into play.
  const decorated = (fields: Partial<PerchHome>): PerchHome => ({
    lat: 10,
    lon: 20,
    decorations: [
      { kind: 'tree', id: 'oak', dx: 30, dy: 4, scale: 1.5 },
      { kind: 'coral' },
      { kind: 'tree' },
    ],
    ...fields,
  });

  it('places a land home’s trees with their ids', () => {
    const list = buildPerchList(inputs({ homes: [decorated({})] }));
    // The tree without an id is named after its index in the decorations, coral included, hence 2
    // and not 1. Its missing offsets count as 0 and its scale as 1.
    expect(list).toEqual([
      { x: 530, y: 600 - 38 + 4 - 0.62 * 120 * 1.5, type: 'tree', isShopTree: true, id: 'shop_tree_oak' },
      { x: 500, y: 600 - 38 - 0.62 * 120, type: 'tree', isShopTree: true, id: 'shop_tree_2' },
    ]);
  });

  it('shrinks a home further north by its perspective', () => {
    const [first] = buildPerchList(inputs({ homes: [decorated({ lat: 12.5 })] }));
    // 1 − 0.225 = 0.775 shrinks the offsets and the tree height alike, so the oak moves from x 530
    // to 523.25.
    const perspective = 1 - 0.45 * 0.5;
    expect(first?.x).toBeCloseTo(500 + 30 * perspective, 9);
    expect(first?.y).toBeCloseTo(600 - 38 - 5 + 4 * perspective - 0.62 * 120 * perspective * 1.5, 9);
  });

  // Each row breaks one condition and meets the rest, so an empty list can be traced to that
  // condition.
  it.each([
    ['a water home', decorated({}), false],
    ['a land home 6 degrees north', decorated({ lat: 16 }), true],
    ['a land home 2.2 degrees east', decorated({ lon: 22.2 }), true],
    ['a land home 1.5 degrees south', decorated({ lat: 8.5 }), true],
  ])('%s gives no spot', (_name, home, land) => {
    expect(buildPerchList(inputs({ homes: [home], isLandHome: () => land }))).toEqual([]);
  });
});

describe('the cached list', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  // Can be called again to move the viewer. The homes array is handed over by reference, so a tree
  // pushed later is seen without stubbing again.
  function stubRealm(lat: number, lon: number, homes: PerchHome[]) {
    vi.stubGlobal('window', { innerWidth: 1000, innerHeight: 700 });
    vi.stubGlobal('Game', { state: { coords: { lat, lon }, birdRealmScale: 1 } });
    standIn(HouseSystem, { houses: homes, isLandHouse: () => true });
    standIn(TreeSystem, { getTreesForChunk: () => [] });
  }

  it('hands out the very same list until a tree is planted at a land roost', () => {
    const cache: PerchCache = { _lastPerchBranchesKey: null, _cachedPerchBranches: null };
    const homes: PerchHome[] = [{ lat: 30, lon: 40, decorations: [{ kind: 'tree' }] }];
    stubRealm(30.001, 40.001, homes);
    const first = getPerchableBranches(cache, 500);
    stubRealm(30.002, 40.002, homes);
    // Both positions fall into the same 1/200 degree step and 500.2 rounds to 500, so the key is
    // unchanged. toBe compares identity: an equal but rebuilt list would fail.
    expect(getPerchableBranches(cache, 500.2)).toBe(first);
    // The position stays put, so the tree count, going from 1 to 2, is what makes the cached list
    // stale.
    homes[0]?.decorations?.push({ kind: 'tree', dx: 60 });
    const next: PerchSpot[] = getPerchableBranches(cache, 500.2);
    expect(next).not.toBe(first);
    expect(next.filter((spot) => spot.isShopTree)).toHaveLength(2);
  });

  it('is empty without a numeric position', () => {
    vi.stubGlobal('Game', { state: { coords: { lat: 'x', lon: 1 } } });
    expect(getPerchableBranches({ _lastPerchBranchesKey: null, _cachedPerchBranches: null }, 500)).toEqual(
      [],
    );
  });
});
