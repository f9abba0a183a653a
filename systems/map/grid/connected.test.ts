/*
 * Checks the part labelling on small grids drawn as text, where # is a usable cell and a dot is
 * not. Each drawing passes through partsOf, which labels it and keeps its row and column counts,
 * because the lookups need the same dimensions the labels were built with. Hand-drawn cases fix
 * the numbering and the joining rules, and a seeded random grid then checks the labels against its
 * own drawing.
 */
import { describe, expect, it } from 'vitest';
import { createMulberryDraw } from '../../helpers/random';
import { inSamePart, labelParts, partAt } from './connected';
import { cellsOf } from './testImage';

function partsOf(rows: string[]) {
  return {
    parts: labelParts(cellsOf(rows), rows.length, rows[0].length),
    rows: rows.length,
    columns: rows[0].length,
  };
}

describe('connected parts', () => {
  // Numbers follow the row-by-row scan for unlabelled cells. The last # sits at column 2 of row 2,
  // index 2 * 5 + 2 = 12, and is met third.
  it('labels unusable cells 0 and counts each separate part once', () => {
    const { parts } = partsOf(['##.#.', '.....', '..#..']);
    expect(parts.count).toBe(3);
    expect(Array.from(parts.labels)).toEqual([1, 1, 0, 2, 0, 0, 0, 0, 0, 0, 0, 0, 3, 0, 0]);
  });

  it.each([
    ['diagonally touching corners', ['#...', '.#..', '....'], { x: 0, y: 0 }, { x: 1, y: 1 }, true],
    ['the other diagonal', ['.#..', '#...', '....'], { x: 1, y: 0 }, { x: 0, y: 1 }, true],
    ['across the date line', ['...', '#.#', '...'], { x: 0, y: 1 }, { x: 2, y: 1 }, true],
    ['diagonally across the date line', ['#..', '..#', '...'], { x: 0, y: 0 }, { x: 2, y: 1 }, true],
    ['over a gap of one cell', ['#.#.', '....', '....'], { x: 0, y: 0 }, { x: 2, y: 0 }, false],
    ['over the pole (rows do not wrap)', ['.#.', '...', '.#.'], { x: 1, y: 0 }, { x: 1, y: 2 }, false],
    ['a winding channel', ['#.###', '#.#.#', '###.#'], { x: 0, y: 0 }, { x: 4, y: 2 }, true],
  ])('%s: joined %s', (_, rows, a, b, joined) => {
    const { parts, rows: count, columns } = partsOf(rows);
    expect(inSamePart(parts, count, columns, a, b)).toBe(joined);
  });

  // Rows outside the grid and fractional coordinates give 0, but columns wrap: x = 2 in a
  // two-column grid reads column 0, hence part 1.
  it('finds no part for an unusable cell or one outside the rows', () => {
    const { parts, rows, columns } = partsOf(['#.', '..']);
    expect(partAt(parts, rows, columns, 1, 0)).toBe(0);
    expect(partAt(parts, rows, columns, 0, -1)).toBe(0);
    expect(partAt(parts, rows, columns, 0, 2)).toBe(0);
    expect(partAt(parts, rows, columns, 0.5, 0)).toBe(0);
    expect(partAt(parts, rows, columns, 2, 0)).toBe(1);
    expect(inSamePart(parts, rows, columns, { x: 1, y: 0 }, { x: 1, y: 0 })).toBe(false);
  });

  it('labels a seeded random grid so that every pair of neighbours agrees', () => {
    const draw = createMulberryDraw(2311);
    const rows = Array.from({ length: 40 }, () =>
      Array.from({ length: 60 }, () => (draw() < 0.45 ? '#' : '.')).join(''),
    );
    const { parts, rows: count, columns } = partsOf(rows);
    for (let y = 0; y < count; y++) {
      for (let x = 0; x < columns; x++) {
        const here = partAt(parts, count, columns, x, y);
        expect(here === 0).toBe(rows[y][x] !== '#');
        // Four of the eight directions are enough, since the other four are the same pairs seen
        // from the other cell.
        for (const [dx, dy] of [
          [1, 0],
          [1, 1],
          [0, 1],
          [-1, 1],
        ]) {
          const there = partAt(parts, count, columns, x + dx, y + dy);
          if (here !== 0 && there !== 0) expect(there).toBe(here);
        }
      }
    }
  });
});
