/*
 * Checks how a drawn height picks a level surface. Thresholds are inclusive, so 180 takes level 0
 * and 179.9 level 1, while NaN fails each comparison and ends at level 3 like zero and negative
 * heights. Anything without an array of exactly four levels must come back as the same object.
 */
import { describe, expect, it } from 'vitest';
import { plantMipLevel, selectPlantMip } from './mips';

/**
 * Plain objects replace canvases here because the choice only indexes the array.
 */
function spriteWithLevels(count: number) {
  const mips = Array.from({ length: count }, (_, level) => ({ level }));
  return { name: 'sprite', mips };
}

describe('selectPlantMip', () => {
  it.each([
    [320, 0],
    [180, 0],
    [179.9, 1],
    [90, 1],
    [89.99, 2],
    [48, 2],
    [47.9, 3],
    [10, 3],
    [0, 3],
    [-5, 3],
    [Number.NaN, 3],
  ])('a drawn height of %s device pixels takes level %i', (physH, level) => {
    const sprite = spriteWithLevels(4);
    expect(plantMipLevel(physH)).toBe(level);
    expect(selectPlantMip(sprite, physH)).toBe(sprite.mips[level]);
  });

  it.each([0, 3, 5])('a sprite with %i levels is drawn as it is', (count) => {
    const sprite = spriteWithLevels(count);
    expect(selectPlantMip(sprite, 200)).toBe(sprite);
    expect(selectPlantMip(sprite, 20)).toBe(sprite);
  });

  it.each([
    ['a fallback picture', { aspectRatio: 5 }],
    ['nothing', null],
    ['a list that is not an array', { mips: { length: 4 } }],
  ])('%s is returned unchanged', (_, sprite) => {
    expect(selectPlantMip(sprite, 100)).toBe(sprite);
  });
});
