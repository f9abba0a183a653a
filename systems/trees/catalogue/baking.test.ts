import { describe, expect, it } from 'vitest';
import { bakingSize } from './baking';

describe('baking size', () => {
  it.each([
    [320, 480, 427, 640],
    [1280, 640, 640, 320],
    [100, 150, 200, 300], // never more than twice
    [0, 0, 427, 640], // 256 by 384 where none is reported
    [undefined, undefined, 427, 640],
    [2000, 50, 640, 32], // at least 32
    [10, 10, 32, 32],
  ])('%s × %s bakes to %s × %s', (w, h, width, height) => {
    expect(bakingSize(w, h)).toEqual({ width, height });
  });
});
