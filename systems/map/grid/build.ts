// Builds the water and land grids from the pixels of the earth image: one sampled
// pixel per one-degree cell, then the lake cells marked as water and the land
// bridges marked as land, then the connected parts of both. Pure: it takes the
// pixel buffer and the lake rows and returns the grids; the map sets its flags.
import { GRID_COLUMNS, GRID_ROWS, MAP_HEIGHT, MAP_WIDTH } from '../coords';
import { bridgeCells, LAND_BRIDGES } from './bridges';
import { labelParts } from './connected';
import { isWaterPixel, samplePixelOf } from './pixelRule';
import type { NavGrids } from './types';

/** Decoded pixels, rows from the top; `channels` 4 for RGBA (a canvas read), 3 for RGB. */
export interface PixelBuffer {
  data: ArrayLike<number>;
  width: number;
  height: number;
  channels?: number;
}

function isInsideGrid(column: unknown, row: unknown): column is number {
  return (
    Number.isInteger(column) &&
    Number.isInteger(row) &&
    (column as number) >= 0 &&
    (column as number) < GRID_COLUMNS &&
    (row as number) >= 0 &&
    (row as number) < GRID_ROWS
  );
}

/** Rows of booleans over a flat cell view, copied once. */
function rowsOf(cells: Uint8Array): boolean[][] {
  return Array.from({ length: GRID_ROWS }, (_, row) =>
    Array.from({ length: GRID_COLUMNS }, (_, column) => cells[row * GRID_COLUMNS + column] === 1),
  );
}

/**
 * Both grids from the earth image and the lake table. Throws when the buffer is
 * not a whole 1440 × 720 image, so the caller switches the scanner off instead of
 * trusting cells read past the end of the data.
 */
export function buildNavGrids(pixels: PixelBuffer, lakes: unknown): NavGrids {
  const channels = pixels.channels ?? 4;
  if (pixels.width !== MAP_WIDTH || pixels.height !== MAP_HEIGHT || (channels !== 3 && channels !== 4)) {
    throw new Error(`earth image is ${pixels.width} × ${pixels.height} × ${channels}, not 1440 × 720`);
  }
  if (pixels.data.length < MAP_WIDTH * MAP_HEIGHT * channels) {
    throw new Error('earth image pixels are incomplete');
  }
  const waterCells = new Uint8Array(GRID_ROWS * GRID_COLUMNS);
  const landCells = new Uint8Array(GRID_ROWS * GRID_COLUMNS);
  for (let row = 0; row < GRID_ROWS; row++) {
    for (let column = 0; column < GRID_COLUMNS; column++) {
      const sample = samplePixelOf(column, row);
      const offset = (sample.y * MAP_WIDTH + sample.x) * channels;
      const water = isWaterPixel(pixels.data[offset], pixels.data[offset + 1], pixels.data[offset + 2]);
      // Every cell starts as exactly one of the two, so none is ever false in both.
      waterCells[row * GRID_COLUMNS + column] = water ? 1 : 0;
      landCells[row * GRID_COLUMNS + column] = water ? 0 : 1;
    }
  }
  // Lakes only add water: a lake drawn in land colours stays land for birds too.
  if (Array.isArray(lakes)) {
    for (const lake of lakes) {
      const cells: unknown = (lake as { cells?: unknown } | null)?.cells;
      if (!Array.isArray(cells)) continue;
      for (const pair of cells) {
        if (!Array.isArray(pair) || !isInsideGrid(pair[0], pair[1])) continue;
        waterCells[pair[1] * GRID_COLUMNS + pair[0]] = 1;
      }
    }
  }
  // Bridges only add land: a strait stays open to fish.
  for (const bridge of LAND_BRIDGES) {
    for (const [column, row] of bridgeCells(bridge)) {
      if (isInsideGrid(column, row)) landCells[row * GRID_COLUMNS + column] = 1;
    }
  }
  const waterGrid = rowsOf(waterCells);
  return {
    rows: GRID_ROWS,
    columns: GRID_COLUMNS,
    waterGrid,
    landGrid: rowsOf(landCells),
    navGrid: waterGrid,
    waterCells,
    landCells,
    waterParts: labelParts(waterCells, GRID_ROWS, GRID_COLUMNS),
    landParts: labelParts(landCells, GRID_ROWS, GRID_COLUMNS),
  };
}
