// The navigation grid of the shipped earth image, for Node tests and benchmarks:
// decoded once with sharp and built with the shipped lake table.
import { resolve } from 'node:path';
import sharp from 'sharp';
import { LAKES } from '../../config/data/lakes';
import { findLake } from '../../helpers/shores';
import { buildNavGrids } from '../grid';
import type { RouteWorld } from './findPath';

const ROOT = resolve(import.meta.dirname, '../../..');

/** A ready, online world over the real grid, lakes found in the shipped table. */
export async function loadEarthWorld(): Promise<RouteWorld> {
  const { data, info } = await sharp(resolve(ROOT, 'assets/earth.webp'))
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const grids = buildNavGrids(
    { data, width: info.width, height: info.height, channels: info.channels },
    LAKES,
  );
  return {
    ready: true,
    offline: false,
    waterGrid: grids.waterGrid,
    landGrid: grids.landGrid,
    navGrid: grids.navGrid,
    _gridViews: grids,
    lakeAt: (lat, lon) => findLake(LAKES, lat, lon),
  };
}
