// Both world images from one land mask, for the whole globe or for a window
// of it. Every step looks only a bounded distance around a pixel, so a window
// computed with that margin matches the same pixels of the whole image.

import { distanceToFeaturesKm, PIXEL_KM, reachInColumns } from './coastDistance';
import {
  IMAGE_HEIGHT,
  IMAGE_WIDTH,
  type PixelWindow,
  type PlaneRing,
  pixelCentre,
  rasteriseLand,
  windowIndex,
} from './landMask';
import { landClassAt, mapTerrainAt, shadingHeight } from './landTerrain';
import { mapLandColor, mapWaterColor } from './mapColors';
import { EDIT_REACH, fillShelvesAndLakes, type MaskRaster, openSeaPlaces, paintSeaLanes } from './maskEdits';
import { type Rgb, reliefLandColor, reliefWaterColor } from './reliefColors';
import { ICE_SHELVES, LAKE_FILLS, SEA_LANES, SEA_PLACES } from './seaPlaces';

/** Beyond this distance from the coast the sea is as deep as it gets. */
export const COAST_CAP_KM = 900;
/** Hill shading: height change per pixel that turns a slope fully towards or away from the light. */
const SHADE_GAIN = 8;

/** The two images of a window, three bytes (red, green, blue) per pixel, rows from the top. */
export interface WorldImages {
  window: PixelWindow;
  relief: Uint8Array;
  map: Uint8Array;
  land: Uint8Array; // the land mask they were coloured from, 1 for land
}

/** The window grown by everything that can reach into it: coast distance, channels, neighbours. */
export function paddedWindow(window: PixelWindow): PixelWindow {
  const rowMargin = Math.ceil(COAST_CAP_KM / PIXEL_KM) + EDIT_REACH + 1;
  const top = Math.max(0, window.y - rowMargin);
  const bottom = Math.min(IMAGE_HEIGHT, window.y + window.height + rowMargin);
  const widestLat = Math.max(Math.abs(pixelCentre(0, top).lat), Math.abs(pixelCentre(0, bottom - 1).lat));
  const columnMargin = reachInColumns(COAST_CAP_KM, widestLat) + EDIT_REACH + 1;
  const spansGlobe = window.width + 2 * columnMargin >= IMAGE_WIDTH;
  return {
    x: spansGlobe ? 0 : window.x - columnMargin,
    y: top,
    width: spansGlobe ? IMAGE_WIDTH : window.width + 2 * columnMargin,
    height: bottom - top,
  };
}

/** The land mask of a window with its corrections: ice shelves, lakes, straits and closed sea places. */
export function correctedMask(rings: readonly PlaneRing[], window: PixelWindow): MaskRaster {
  const mask: MaskRaster = { window, land: rasteriseLand(rings, window) };
  fillShelvesAndLakes(mask, ICE_SHELVES, LAKE_FILLS);
  paintSeaLanes(mask, SEA_LANES);
  openSeaPlaces(mask, SEA_PLACES);
  return mask;
}

function isLandAt(mask: MaskRaster, x: number, y: number): boolean {
  const index = windowIndex(mask.window, x, y);
  return index >= 0 && mask.land[index] === 1;
}

function isCoastalLand(mask: MaskRaster, x: number, y: number): boolean {
  const sides = [
    [x - 1, y],
    [x + 1, y],
    [x, y - 1],
    [x, y + 1],
  ];
  return sides.some(([sx, sy]) => windowIndex(mask.window, sx, sy) >= 0 && !isLandAt(mask, sx, sy));
}

/** Slopes facing the light from the north-west are lit, the others shaded. */
function hillShade(x: number, y: number): number {
  const height = (px: number, py: number) => {
    const { lat, lon } = pixelCentre(px, Math.min(IMAGE_HEIGHT - 1, Math.max(0, py)));
    return shadingHeight(lat, lon);
  };
  const eastward = (height(x + 1, y) - height(x - 1, y)) / 2;
  const southward = (height(x, y + 1) - height(x, y - 1)) / 2;
  return Math.max(-1, Math.min(1, (eastward + southward) * SHADE_GAIN));
}

function put(target: Uint8Array, index: number, color: Rgb): void {
  target.set(color, index * 3);
}

/** Both images of a window of the globe. */
export function renderWorldImages(rings: readonly PlaneRing[], window: PixelWindow): WorldImages {
  const padded = paddedWindow(window);
  const mask = correctedMask(rings, padded);
  const toLandKm = distanceToFeaturesKm(padded, (index) => mask.land[index] === 1, COAST_CAP_KM);
  const relief = new Uint8Array(window.width * window.height * 3);
  const map = new Uint8Array(window.width * window.height * 3);
  const land = new Uint8Array(window.width * window.height);
  for (let row = 0; row < window.height; row++) {
    for (let column = 0; column < window.width; column++) {
      const x = window.x + column;
      const y = window.y + row;
      const index = row * window.width + column;
      const source = windowIndex(padded, x, y);
      const { lat, lon } = pixelCentre(x, y);
      if (mask.land[source] === 0) {
        put(relief, index, reliefWaterColor(toLandKm[source], lat, lon));
        put(map, index, mapWaterColor(toLandKm[source], lat, lon));
        continue;
      }
      land[index] = 1;
      const terrain = landClassAt(lat, lon);
      put(relief, index, reliefLandColor(terrain, lat, lon));
      const pixel = {
        lat,
        lon,
        ...mapTerrainAt(lat, lon),
        shade: hillShade(x, y),
        isCoast: isCoastalLand(mask, x, y),
      };
      put(map, index, mapLandColor(pixel));
    }
  }
  return { window, relief, map, land };
}
