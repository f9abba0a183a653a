// Rasterises the union of a cloud's shapes onto a grid and counts its islands
// of cover and its enclosed gaps. Under weather the game paints each cloud as
// a flat silhouette, so a gap or a loose crumb would show as a hard blemish.
import { boundsOf, type Shape } from './shapes';

export interface Mask {
  width: number;
  height: number;
  /** Cell size in picture units. */
  step: number;
  cells: Uint8Array;
}

/** Whether the point lies in the shape (edges included). */
export function inside(shape: Shape, x: number, y: number): boolean {
  switch (shape.kind) {
    case 'circle': {
      const dx = x - shape.cx;
      const dy = y - shape.cy;
      return dx * dx + dy * dy <= shape.r * shape.r;
    }
    case 'ellipse': {
      const dx = (x - shape.cx) / shape.rx;
      const dy = (y - shape.cy) / shape.ry;
      return dx * dx + dy * dy <= 1;
    }
    case 'stadium': {
      const r = shape.h / 2;
      const cy = shape.y + r;
      if (Math.abs(y - cy) > r) return false;
      const left = shape.x + r;
      const right = shape.x + shape.w - r;
      const nx = Math.min(Math.max(x, left), right);
      return (x - nx) ** 2 + (y - cy) ** 2 <= r * r;
    }
    case 'polygon': {
      // Even-odd ray cast; the cores are simple polygons.
      let hit = false;
      const pts = shape.points;
      for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
        const [xi, yi] = pts[i] as readonly [number, number];
        const [xj, yj] = pts[j] as readonly [number, number];
        if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) hit = !hit;
      }
      return hit;
    }
  }
}

/** The cells (sampled at their centres) covered by any of the shapes. */
export function rasterise(shapes: readonly Shape[], width: number, height: number, step = 1): Mask {
  const cols = Math.ceil(width / step);
  const rows = Math.ceil(height / step);
  const cells = new Uint8Array(cols * rows);
  for (const shape of shapes) {
    // Only the cells under the shape's box need testing.
    const box = boundsOf(shape);
    const c0 = Math.max(0, Math.floor(box.minX / step));
    const c1 = Math.min(cols - 1, Math.ceil(box.maxX / step));
    const r0 = Math.max(0, Math.floor(box.minY / step));
    const r1 = Math.min(rows - 1, Math.ceil(box.maxY / step));
    for (let row = r0; row <= r1; row++) {
      const y = (row + 0.5) * step;
      for (let col = c0; col <= c1; col++) {
        if (inside(shape, (col + 0.5) * step, y)) cells[row * cols + col] = 1;
      }
    }
  }
  return { width: cols, height: rows, step, cells };
}

/** Four-neighbour regions of cells equal to `value`; `touchesEdge` tells open ground from enclosed gaps. */
interface Region {
  size: number;
  touchesEdge: boolean;
  /** Mean position of its cells, in picture units. */
  x: number;
  y: number;
}

function regions(mask: Mask, value: 0 | 1): Region[] {
  const { width, height, cells } = mask;
  const seen = new Uint8Array(cells.length);
  const found: Region[] = [];
  const stack: number[] = [];
  for (let start = 0; start < cells.length; start++) {
    if (seen[start] || cells[start] !== value) continue;
    let size = 0;
    let touchesEdge = false;
    let sumX = 0;
    let sumY = 0;
    seen[start] = 1;
    stack.push(start);
    while (stack.length > 0) {
      const at = stack.pop() as number;
      size++;
      const x = at % width;
      const y = (at - x) / width;
      sumX += x;
      sumY += y;
      if (x === 0 || y === 0 || x === width - 1 || y === height - 1) touchesEdge = true;
      const next = [x > 0 ? at - 1 : -1, x < width - 1 ? at + 1 : -1, y > 0 ? at - width : -1];
      next.push(y < height - 1 ? at + width : -1);
      for (const n of next) {
        if (n >= 0 && !seen[n] && cells[n] === value) {
          seen[n] = 1;
          stack.push(n);
        }
      }
    }
    found.push({
      size,
      touchesEdge,
      x: (sumX / size + 0.5) * mask.step,
      y: (sumY / size + 0.5) * mask.step,
    });
  }
  return found;
}

/** Where the enclosed gaps of open ground lie, in picture units. */
export function holeCentres(mask: Mask): [number, number][] {
  return regions(mask, 0)
    .filter((r) => !r.touchesEdge)
    .map((r) => [r.x, r.y]);
}

export interface SilhouetteReport {
  /** Separate islands of cover. A clean cloud has exactly one. */
  islands: number;
  /** Gaps of open ground enclosed by cover. */
  holes: number;
  /** Whether any cover reaches the outermost cells, i.e. the picture would be cut off. */
  touchesFrame: boolean;
  /** Share of the frame that is covered. */
  coverage: number;
}

export function survey(mask: Mask): SilhouetteReport {
  const cover = regions(mask, 1);
  const ground = regions(mask, 0);
  const covered = cover.reduce((sum, r) => sum + r.size, 0);
  return {
    islands: cover.length,
    holes: ground.filter((r) => !r.touchesEdge).length,
    touchesFrame: cover.some((r) => r.touchesEdge),
    coverage: covered / mask.cells.length,
  };
}
