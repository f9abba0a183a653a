// How the game reads the world map into its one-degree navigation grid: one
// sampled pixel per cell, water by a colour rule. The images are checked with
// the same reading, so a sea place the map shows as water is water for a voyage.
import { PIXELS_PER_DEGREE } from './landMask';

export const GRID_COLUMNS = 360;
export const GRID_ROWS = 180;
/** The sampled pixel sits this far into its 4 × 4 pixel cell along each axis. */
export const SAMPLE_OFFSET = PIXELS_PER_DEGREE / 2;

/** A navigation cell: x the column from longitude -180, y the row from latitude +90. */
export interface GridCell {
  x: number;
  y: number;
}

/** Water for fish: clearly blue over red, blue over most of green, and not the near-white of ice. */
export function isGridWaterPixel(r: number, g: number, b: number): boolean {
  return b > r + 15 && b > 0.85 * g && !(r > 200 && g > 200 && b > 200);
}

export function cellOf(lat: number, lon: number): GridCell {
  const column = Math.floor(lon + 180);
  return { x: ((column % GRID_COLUMNS) + GRID_COLUMNS) % GRID_COLUMNS, y: Math.floor(90 - lat) };
}

/** The one image pixel the grid reads for the cell of a place. */
export function sampledPixelOf(lat: number, lon: number): { x: number; y: number } {
  const cell = cellOf(lat, lon);
  return { x: cell.x * PIXELS_PER_DEGREE + SAMPLE_OFFSET, y: cell.y * PIXELS_PER_DEGREE + SAMPLE_OFFSET };
}

/** A decoded image: interleaved channels, rows from the top. */
export interface DecodedImage {
  data: Uint8Array;
  width: number;
  height: number;
  channels: number;
}

export function pixelAt(image: DecodedImage, x: number, y: number): [r: number, g: number, b: number] {
  const offset = (y * image.width + x) * image.channels;
  return [image.data[offset], image.data[offset + 1], image.data[offset + 2]];
}

/** The water grid of a 1440 × 720 map image, grid[row][column]. */
export function waterGridOf(image: DecodedImage): boolean[][] {
  return Array.from({ length: GRID_ROWS }, (_, row) =>
    Array.from({ length: GRID_COLUMNS }, (_, column) =>
      isGridWaterPixel(
        ...pixelAt(
          image,
          column * PIXELS_PER_DEGREE + SAMPLE_OFFSET,
          row * PIXELS_PER_DEGREE + SAMPLE_OFFSET,
        ),
      ),
    ),
  );
}

/** A latitude and longitude box, bounds included. */
export interface LatLonBox {
  latMin: number;
  latMax: number;
  lonMin: number;
  lonMax: number;
}

function isCellInBox(cell: GridCell, box: LatLonBox): boolean {
  const lat = 89.5 - cell.y;
  const lon = cell.x - 179.5;
  return lat >= box.latMin && lat <= box.latMax && lon >= box.lonMin && lon <= box.lonMax;
}

const NEIGHBOUR_STEPS: readonly GridCell[] = [
  { x: 0, y: -1 },
  { x: 0, y: 1 },
  { x: -1, y: 0 },
  { x: 1, y: 0 },
  { x: -1, y: -1 },
  { x: 1, y: -1 },
  { x: -1, y: 1 },
  { x: 1, y: 1 },
];

/**
 * Whether a voyage can sail between two cells over water cells whose centres stay
 * inside the box. Like the route search, it steps to all eight neighbours, a
 * diagonal step needing only its target cell, and columns wrap at the date line.
 */
export function isJoinedByWater(grid: boolean[][], from: GridCell, to: GridCell, box: LatLonBox): boolean {
  const usable = (cell: GridCell) => grid[cell.y]?.[cell.x] === true && isCellInBox(cell, box);
  if (!usable(from) || !usable(to)) return false;
  const seen = new Set<number>([from.y * GRID_COLUMNS + from.x]);
  const queue: GridCell[] = [from];
  for (let head = 0; head < queue.length; head++) {
    const next = queue[head];
    if (next.x === to.x && next.y === to.y) return true;
    for (const step of NEIGHBOUR_STEPS) {
      const cell = { x: (next.x + step.x + GRID_COLUMNS) % GRID_COLUMNS, y: next.y + step.y };
      const key = cell.y * GRID_COLUMNS + cell.x;
      if (seen.has(key) || !usable(cell)) continue;
      seen.add(key);
      queue.push(cell);
    }
  }
  return false;
}
