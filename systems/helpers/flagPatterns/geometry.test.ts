/*
 * Checks the flag geometry through the exact text it writes, so a change in rounding, point order
 * or spacing shows up as a changed string. Number formatting comes first because the star and
 * trigram expectations rest on it.
 */
import { describe, expect, it } from 'vitest';
import { addTrigram, formatFixed, makeStarPolygonPoints } from './geometry';

describe('formatFixed', () => {
  // The value 1.005 is rounded on its decimal digits: 100 is kept, the next digit 5 lifts it to
  // 101. -0.04 scales to zero and loses its sign, and 1e-9 takes the toFixed branch.
  it.each([
    [81.25, 1, '81.3'],
    [-81.25, 1, '-81.3'],
    [0.15, 1, '0.2'],
    [1.005, 2, '1.01'],
    [6.25, 1, '6.3'],
    [9.96, 1, '10.0'],
    [0.0143333, 3, '0.014'],
    [-0.04, 1, '0.0'],
    [314, 1, '314.0'],
    [1e-9, 1, '0.0'],
  ])('writes %s with %i decimals as %s', (value, decimals, text) => {
    expect(formatFixed(value, decimals)).toBe(text);
  });
});

describe('makeStarPolygonPoints', () => {
  it('starts straight above the centre and alternates outer and inner points', () => {
    expect(makeStarPolygonPoints(100, 100, 10, 4)).toBe(
      '100.0,90.0 102.4,96.8 109.5,96.9 103.8,101.2 105.9,108.1 100.0,104.0 94.1,108.1 96.2,101.2 90.5,96.9 97.6,96.8',
    );
  });

  it('turns clockwise for a positive rotation', () => {
    expect(makeStarPolygonPoints(0, 0, 10, 4, 4, 90).split(' ')[0]).toBe('10.0,0.0');
  });
});

describe('addTrigram', () => {
  it.each([
    [['solid', 'solid', 'solid'] as const, 3],
    [['broken', 'solid', 'broken'] as const, 5],
    [['broken', 'broken', 'broken'] as const, 6],
  ])('draws %j as %i lines', (bars, count) => {
    expect(addTrigram(0, 0, 0, bars)).toHaveLength(count);
  });

  // The bar spans -11 to 11 and bar 0 sits one spacing of 4.8 above the centre.
  it('leaves a gap of 4 in a broken bar', () => {
    const [first, second] = addTrigram(0, 0, 0, ['broken', 'solid', 'solid']);
    expect(Object.entries(first[1])).toEqual([
      ['x1', '-11.0'],
      ['y1', '-4.8'],
      ['x2', '-2.0'],
      ['y2', '-4.8'],
      ['stroke', '#18181b'],
      ['stroke-width', 3],
    ]);
    expect(second[1].x1).toBe('2.0');
  });
});
