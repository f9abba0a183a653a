// The grid's build and its questions on the shipped earth image (Node only).
import { resolve } from 'node:path';
import sharp from 'sharp';
import { bench, describe } from 'vitest';
import { LAKES } from '../../config/data/lakes';
import { createMulberryDraw } from '../../helpers/random';
import { buildNavGrids } from './build';
import { labelParts } from './connected';
import { checkWater, getNearestWaterNode } from './queries';

/**
 * Decoding happens once at load, outside the timed functions.
 */
const decoded = await sharp(resolve(import.meta.dirname, '../../../assets/earth.webp'))
  .ensureAlpha()
  .raw()
  .toBuffer({ resolveWithObject: true });
const pixels = { data: decoded.data, width: decoded.info.width, height: decoded.info.height, channels: 4 };
/**
 * Built up front so that the query benchmarks time only the queries.
 */
const grids = buildNavGrids(pixels, LAKES);
const state = { ready: true, offline: false, ...grids };
const draw = createMulberryDraw(9);
/**
 * The fixed seed gives the same places on every run, and drawing them beforehand keeps that cost
 * out of the timing. Each pair is latitude, then longitude.
 */
const places = Array.from({ length: 1000 }, () => [draw() * 180 - 90, draw() * 360 - 180] as const);

describe('navigation grid', () => {
  bench('build from the earth image', () => {
    buildNavGrids(pixels, LAKES);
  });
  // labelParts allocates its own labels and leaves the cells untouched, so repeated runs do equal
  // work.
  bench('label the water parts', () => {
    labelParts(grids.waterCells, grids.rows, grids.columns);
  });
  bench('checkWater at 1000 places', () => {
    for (const [lat, lon] of places) checkWater(lat, lon, state);
  });
  // Column 270, row 45 is centred at 44.5° N 90.5° E.
  bench('nearest water from central Asia', () => {
    getNearestWaterNode(270, 45, state);
  });
});
