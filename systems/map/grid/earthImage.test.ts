// The grid read from the shipped earth image.
import { resolve } from 'node:path';
import sharp from 'sharp';
import { beforeAll, describe, expect, it } from 'vitest';
import { LAKES } from '../../config/data/lakes';
import { toGrid } from '../coords';
import { buildNavGrids } from './build';
import { checkLand, checkWater } from './queries';
import type { GridQueryState, NavGrids } from './types';

const ROOT = resolve(import.meta.dirname, '../../..');

let grids: NavGrids;
let state: GridQueryState;

// The grids are built once and shared, since the cases only read them. Forcing an alpha channel
// gives four values per pixel. The decoded size is passed on as it is, so an image of another size
// makes buildNavGrids throw here, before a case runs.
beforeAll(async () => {
  const { data, info } = await sharp(resolve(ROOT, 'assets/earth.webp'))
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  grids = buildNavGrids({ data, width: info.width, height: info.height, channels: info.channels }, LAKES);
  state = { ready: true, offline: false, ...grids };
});

describe('the grid of the earth image', () => {
  // The identity check matters: navGrid is the same array as waterGrid, so a write to one shows in
  // the other.
  it('has 180 rows of 360 cells in both grids, the water grid shared as navGrid', () => {
    expect(grids.waterGrid).toHaveLength(180);
    expect(grids.landGrid).toHaveLength(180);
    expect(grids.waterGrid.every((row) => row.length === 360)).toBe(true);
    expect(grids.navGrid).toBe(grids.waterGrid);
  });

  it.each([
    ['the open Atlantic', 30, -40],
    ['the North Pacific', 30, -150],
    ['the South Pacific', -30, -120],
    ['the Indian Ocean', -20, 75],
  ])('%s is water and not land', (_, lat, lon) => {
    expect(checkWater(lat, lon, state)).toBe(true);
    expect(checkLand(lat, lon, state)).toBe(false);
  });

  it.each([
    ['the Sahara', 23, 10],
    ['Siberia', 62, 100],
    ['the Amazon basin', -5, -62],
    ['central Australia', -25, 133],
  ])('%s is land and not water', (_, lat, lon) => {
    expect(checkLand(lat, lon, state)).toBe(true);
    expect(checkWater(lat, lon, state)).toBe(false);
  });

  // The build marks the listed lake cells as water whatever colour their pixels have. The length
  // check comes first because an empty list would let the loop pass without testing a cell. The
  // last line asks only that checkWater agrees with the grid cell under that place; no lake lookup
  // is handed over, so the answer has to come from the grid.
  it('marks every cell of Lake Erie as water', () => {
    const erie = LAKES.find((lake) => lake.id === 'erie');
    expect(erie?.cells.length).toBeGreaterThan(0);
    for (const [column, row] of erie?.cells ?? []) expect(grids.waterGrid[row][column]).toBe(true);
    const centre = toGrid(42.2, -81.2, state);
    expect(checkWater(42.2, -81.2, state)).toBe(grids.waterGrid[centre.y][centre.x]);
  });

  // Labels lie in one flat array, so a cell is read at y * 360 + x. Unusable cells all carry label
  // 0 and would compare equal, which is why the land pair is first shown to be non-zero.
  it('joins the Atlantic and the Pacific by water, and Africa and Asia by land', () => {
    const atlantic = toGrid(30, -40, state);
    const pacific = toGrid(0, -150, state);
    const water = grids.waterParts.labels;
    expect(water[atlantic.y * 360 + atlantic.x]).toBe(water[pacific.y * 360 + pacific.x]);
    const sahara = toGrid(23, 10, state);
    const siberia = toGrid(62, 100, state);
    const land = grids.landParts.labels;
    expect(land[sahara.y * 360 + sahara.x]).not.toBe(0);
    expect(land[sahara.y * 360 + sahara.x]).toBe(land[siberia.y * 360 + siberia.x]);
  });

  // Each pair is latitude then longitude. The build marks the bridge cells as land before it
  // labels the parts, so a bridge can join two coasts here while its cells stay open in the water
  // grid.
  it.each([
    ['Alaska and Chukotka over the Bering Strait', [64, -155], [66, 170]],
    ['Central and South America over Panama', [15, -90], [-10, -60]],
    ['Africa and Arabia over Sinai', [25, 30], [23, 45]],
  ])('joins %s by land', (_, [latA, lonA], [latB, lonB]) => {
    const a = toGrid(latA, lonA, state);
    const b = toGrid(latB, lonB, state);
    const land = grids.landParts.labels;
    expect(land[a.y * 360 + a.x]).not.toBe(0);
    expect(land[a.y * 360 + a.x]).toBe(land[b.y * 360 + b.x]);
  });
});
