// Connected parts of a grid, labelled once after the build: two usable cells share
// a part when a chain of usable cells joins them, stepping to any of the eight
// neighbours, columns wrapping at the date line, rows stopping at the poles. A
// route search can then refuse an end outside the start's part without searching.
import type { GridParts } from './types';

const STEPS: readonly (readonly [dx: number, dy: number])[] = [
  [-1, -1],
  [0, -1],
  [1, -1],
  [-1, 0],
  [1, 0],
  [-1, 1],
  [0, 1],
  [1, 1],
];

/** Labels every usable cell (value 1 in `cells`) with its part number, 1 upwards. */
export function labelParts(cells: Uint8Array, rows: number, columns: number): GridParts {
  const total = rows * columns;
  const labels = new Int32Array(total);
  const queue = new Int32Array(total);
  let count = 0;
  for (let start = 0; start < total; start++) {
    if (cells[start] !== 1 || labels[start] !== 0) continue;
    count += 1;
    labels[start] = count;
    let head = 0;
    let tail = 0;
    queue[tail++] = start;
    while (head < tail) {
      const index = queue[head++];
      const row = Math.floor(index / columns);
      const column = index - row * columns;
      for (const [dx, dy] of STEPS) {
        const nextRow = row + dy;
        if (nextRow < 0 || nextRow >= rows) continue;
        const nextColumn = (column + dx + columns) % columns;
        const next = nextRow * columns + nextColumn;
        if (cells[next] !== 1 || labels[next] !== 0) continue;
        labels[next] = count;
        queue[tail++] = next;
      }
    }
  }
  return { labels, count };
}

/** The part of a cell, 0 when it is unusable or lies outside the grid; columns wrap. */
export function partAt(parts: GridParts, rows: number, columns: number, x: number, y: number): number {
  if (!Number.isInteger(x) || !Number.isInteger(y) || y < 0 || y >= rows) return 0;
  const column = ((x % columns) + columns) % columns;
  return parts.labels[y * columns + column];
}

/** Whether two cells lie in one part (never for an unusable cell). */
export function inSamePart(
  parts: GridParts,
  rows: number,
  columns: number,
  a: { x: number; y: number },
  b: { x: number; y: number },
): boolean {
  const part = partAt(parts, rows, columns, a.x, a.y);
  return part !== 0 && part === partAt(parts, rows, columns, b.x, b.y);
}
