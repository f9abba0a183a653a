/*
 * Checks the seeded placement of trees with stub services. Several tests run a second generator
 * from the same seed and compare its draws with the trees' fields, so they depend on how many
 * draws an attempt takes and in which order. Adding, removing or moving a draw shifts the later
 * values and changes the trees of existing chunks.
 */
import { describe, expect, it } from 'vitest';
import type { TreeCategoryKey } from '../types';
import {
  type ChunkServices,
  chunkGenerator,
  chunkKey,
  chunkRow,
  chunkSeed,
  generateChunkTrees,
} from './chunk';
import { CATEGORY_SCALES, TREE_CATEGORIES } from './tables';

/**
 * Noise 0.5 passes the 0.4 density limit and a kind is always found, so all three attempts grow a
 * tree unless a test overrides a service.
 */
function services(overrides: Partial<ChunkServices> = {}): ChunkServices {
  return {
    noise: () => 0.5,
    category: () => 'treea',
    files: (category: TreeCategoryKey) => TREE_CATEGORIES[category],
    sizeFactor: (category: TreeCategoryKey) => CATEGORY_SCALES[category],
    ageScale: () => 1,
    ...overrides,
  };
}

describe('chunk arithmetic', () => {
  it.each([
    [2.5, 3],
    [-2.5, -2],
    [2.49, 2],
    [-2.51, -3],
    [0, 0],
  ])('row of %s is %s', (lat, row) => {
    expect(chunkRow(lat)).toBe(row);
  });

  // Chunk (0, 0) would give seed 0, which is replaced by 1. For (3, -2) the sum is 103701 - 157802
  // = -54101, and its absolute value is the seed.
  it.each([
    [0, 0, 1],
    [1, 0, 34567],
    [-1, 0, 34567],
    [3, -2, Math.abs(3 * 34567 - 2 * 78901)],
  ])('seed of (%s, %s) is %s', (lon, row, seed) => {
    expect(chunkSeed(lon, row)).toBe(seed);
  });

  // The first step is (1 × 9301 + 49297) % 233280 = 58598, and 58598 / 233280 is about 0.25119.
  it('draws from seed 1 as the placement expects', () => {
    const draw = chunkGenerator(1);
    expect(draw()).toBeCloseTo(0.25119, 5);
    expect(draw()).toBeCloseTo(0.54533, 5);
  });

  it('keys the longitude unrounded', () => {
    expect(chunkKey(12.5, 3)).toBe('12.5,3');
    expect(chunkKey(-179, -2)).toBe('-179,-2');
  });
});

describe('the trees of a chunk', () => {
  it('places chunk (0, 0) first at its first two draws', () => {
    const trees = generateChunkTrees(0, 0, services());
    expect(trees).toHaveLength(3);
    expect(trees[0].relLon).toBeCloseTo(0.25119, 5);
    expect(trees[0].relLat).toBeCloseTo(0.54533, 5);
  });

  it('takes the draws in order and builds every field from them', () => {
    const draw = chunkGenerator(chunkSeed(7, -3));
    // A full attempt takes eight draws, so these ten cover the first tree, from its position at
    // d[0] to its sway speed at d[7].
    const d = Array.from({ length: 10 }, draw);
    const [tree] = generateChunkTrees(7, -3, services({ ageScale: () => 0.8 }));
    const files = TREE_CATEGORIES.treea;
    expect(tree).toEqual({
      fileName: files[Math.floor(d[2] * files.length)],
      relLon: d[0],
      relLat: d[1],
      scale: (0.85 + 0.5 * 0.3 + d[3] * 0.2) * 3.8 * 0.8,
      flip: d[4] > 0.5 ? -1 : 1,
      foliageVariant: Math.floor(d[5] * 5),
      swayPhase: d[6] * 2 * Math.PI,
      swaySpeed: 1 + d[7] * 0.8,
    });
  });

  // Both position draws happen before the kind is asked, so a refused attempt uses up exactly two.
  it('asks the kind at the place (lat, lon) and skips attempts that stop early', () => {
    const places: number[][] = [];
    const draw = chunkGenerator(chunkSeed(5, 2));
    const first = [draw(), draw()];
    const second = [draw(), draw()];
    const trees = generateChunkTrees(
      5,
      2,
      services({
        category: (lat, lon) => {
          places.push([lat, lon]);
          return places.length === 1 ? null : 'treef';
        },
      }),
    );
    expect(places[0]).toEqual([2 + first[1], 5 + first[0]]);
    // the first attempt stopped after its two draws, so the second starts at draws 3 and 4
    expect(places[1]).toEqual([2 + second[1], 5 + second[0]]);
    // Only the first of three attempts was refused.
    expect(trees).toHaveLength(2);
  });

  // The density test is strict, so exactly 0.4 grows nothing. Each override stops all three
  // attempts.
  it.each([
    ['density at 0.40', { noise: () => 0.4 }],
    ['no kind', { category: () => null }],
    ['a kind without files', { files: () => [] }],
  ])('yields nothing with %s', (_name, overrides: Partial<ChunkServices>) => {
    expect(generateChunkTrees(3, 4, services(overrides))).toEqual([]);
  });
});
