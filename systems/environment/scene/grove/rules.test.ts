/*
 * Pins the arithmetic that decides where a distant tree stands, which drawing it takes and how
 * wide it is. The rules are pure, so the cases pass numbers straight in, and a slot's tree follows
 * from its number and its tier alone. Changing a constant or the order of the draws moves the
 * groves, and several of these numbers with them.
 */
import { describe, expect, it } from 'vitest';
import {
  climateCell,
  GROVE_TIERS,
  groveTreeWidth,
  isBelowTreeLine,
  KIND_DENSITY,
  kindPicture,
  slotDraws,
  slotTree,
  standsThere,
} from './rules';

const near = GROVE_TIERS.near;
const far = GROVE_TIERS.far;

describe('a slot of a distant grove', () => {
  it('gives the same tree every time, and another for its neighbour', () => {
    expect(slotTree(12, near)).toEqual(slotTree(12, near));
    expect(slotTree(13, near).worldX).not.toBe(slotTree(12, near).worldX);
  });

  // The seed works out to 0, which falls back to 1; then (1 * 9301 + 49297) / 233280 = 0.25119.
  it('draws like the tree chunks: slot 0 of seed 0 starts from seed 1', () => {
    const draw = slotDraws(0, 0);
    expect(draw()).toBeCloseTo(0.25119, 5);
    expect(draw()).toBeCloseTo(0.54533, 5);
  });

  // The foot lies between 0.15 and 0.85 of the slot, also for negative slots, because the seed is
  // made from an absolute value.
  it.each([-40, 0, 7, 1_000_003])('keeps its tree inside slot %i', (slot) => {
    const tree = slotTree(slot, far);
    expect(tree.worldX).toBeGreaterThanOrEqual(slot * far.slotPx);
    expect(tree.worldX).toBeLessThan((slot + 1) * far.slotPx);
    expect(tree.variant).toBeGreaterThanOrEqual(0);
    expect(tree.variant).toBeLessThanOrEqual(4);
    expect([1, -1]).toContain(tree.flip);
  });

  it('grows in clumps with clearings between them, thickest for conifers', () => {
    const stands = (kind: 'treef' | 'treee') =>
      Array.from({ length: 2000 }, (_, slot) => standsThere(slotTree(slot, near), kind)).filter(Boolean)
        .length;
    const conifers = stands('treef');
    expect(conifers).toBeGreaterThan(400);
    expect(conifers).toBeLessThan(1900);
    // Both kinds meet the same keep and thinning in a slot, so a slot that holds the sparser kind
    // also holds the denser one.
    expect(stands('treee')).toBeLessThan(conifers);
    expect(KIND_DENSITY.treef).toBeGreaterThan(KIND_DENSITY.treee);
  });
});

describe('where a grove tree may stand', () => {
  it.each([
    ['low on a mountain slope', 40, 100, 1, true],
    ['high on a mountain, above the tree line', 80, 100, 1, false],
    ['on the crest of a gentle hill', 99, 100, 0, true],
    ['on a layer of no height', 0, 0, 1, true],
  ])('%s', (_label, rise, peak, rugged, expected) => {
    // On fully rugged ground the near line is 0.72 * 100 + 0.5 = 72.5, so 40 passes and 80 fails;
    // at ruggedness 0 it rises to 100.5.
    expect(isBelowTreeLine(rise, peak, rugged, near)).toBe(expected);
  });

  it('reads its climate behind the player, by quarter degrees', () => {
    expect(climateCell(46.55, 8.0, 640, 1280, near)).toEqual({ lat: 48, lon: 8 });
    // 49.55 rounds to 49.5, and 640 px right of the centre add 640 / 260 = 2.46 degrees, so 10.46
    // rounds to 10.5.
    expect(climateCell(46.55, 8.0, 1280, 1280, far)).toEqual({ lat: 49.5, lon: 10.5 });
  });
});

describe('the size of a grove tree', () => {
  it('is a share of a front tree of its drawing, halved at an ocean shore', () => {
    const picture = kindPicture('treef', 0.99);
    expect(picture).toEqual({ file: 'treef-8.svg', sizeFactor: 1.875 });
    expect(groveTreeWidth(1.875, 1, near, 1)).toBeCloseTo(38 * 1.875 * 0.42, 9);
    expect(groveTreeWidth(1.875, 1, near, 0.5)).toBeCloseTo(38 * 1.875 * 0.21, 9);
    expect(groveTreeWidth(1, 1, far, 1)).toBeLessThan(groveTreeWidth(1, 1, near, 1));
  });

  // The age share is 0.65 + 0.1 = 0.75, which makes the factor 3.8 * 0.75 = 2.85.
  it('picks the first drawing at 0 and a young one smaller', () => {
    expect(kindPicture('treea', 0)).toEqual({
      file: 'treea-3.svg',
      sizeFactor: 3.8 * (0.65 + (2 / 7) * 0.35),
    });
  });
});
