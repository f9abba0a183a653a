/*
 * Pins the entry side and the entry heights to exact pixels on a fixed scene of 1000 by 800. Each
 * draw is a constant, so an expected height is the band's top plus that share of its span. The
 * cases sit on the limits where a minimum or a strict comparison takes over.
 */
import { describe, expect, it } from 'vitest';
import { entryX, groundLine, landEntryY, namedEntryY, oceanEntryY, skyEntryY } from './placement';

const W = 1000;
const H = 800;
const at = (value: number) => () => value;

describe('entryX', () => {
  // The voyage rows use draws that would pick the opposite side at rest, which proves that the
  // direction decides.
  it.each([
    ['sailing east', true, 1, 0.2, W + 100],
    ['sailing west', true, -1, 0.9, -100],
    ['at rest, a draw above one half', false, 1, 0.51, W + 100],
    ['at rest, a draw of one half', false, 1, 0.5, -100],
  ])('%s', (_case, traveling, direction, draw, x) => {
    expect(entryX(W, traveling, direction, at(draw))).toBe(x);
  });

  it('does not draw while a voyage decides the side', () => {
    let draws = 0;
    entryX(W, true, 1, () => {
      draws += 1;
      return 0;
    });
    expect(draws).toBe(0);
  });
});

describe('entry heights', () => {
  it('spreads sea visitors from the swim ceiling to 82 % of the scene', () => {
    expect(oceanEntryY(H, 100, at(0))).toBe(100);
    expect(oceanEntryY(H, 100, at(0.5))).toBeCloseTo(100 + 0.5 * (0.82 * H - 100));
  });

  it('keeps a band of at least 20 px when the ceiling sits low', () => {
    // The band would run from 700 up to 656, so its span becomes 20 and half of that is added.
    expect(oceanEntryY(H, 700, at(0.5))).toBe(710);
  });

  it('puts the named spawn below max(45, waterline + 50)', () => {
    expect(namedEntryY(H, 0, at(0))).toBe(50);
    expect(namedEntryY(H, -20, at(0))).toBe(45);
    expect(namedEntryY(H, 200, at(0))).toBe(250);
  });

  // The waterline counts only above 10; up to there the ground is 0.75 * 800 = 600.
  it.each([
    [0, 600],
    [10, 600],
    [11, 11],
    [500, 500],
  ])('takes the ground line at waterline %i as %i', (waterline, ground) => {
    expect(groundLine(H, waterline)).toBe(ground);
  });

  it('walks a walker in on the ground and flies others through the sky band', () => {
    expect(landEntryY(H, 500, true, at(0.9))).toBe(466);
    // 40 - 34 = 6 is raised to the minimum of 20.
    expect(landEntryY(H, 40, true, at(0.9))).toBe(20);
    // bottom 465, top max(30, 69.75)
    expect(landEntryY(H, 500, false, at(0))).toBeCloseTo(69.75);
    expect(skyEntryY(H, 500, at(1))).toBeCloseTo(465);
  });
});
