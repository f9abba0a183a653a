// Corrections of the land mask before it is coloured: floating ice shelves
// (absent from the land outlines) become land, a lake the outlines leave open
// to the sea is filled, straits narrower than a pixel are painted open along
// their course, and every sea place whose navigation cell the coastline closes
// gets a short channel from the cell's sampled pixel to the nearest water.
import { segmentDistanceDeg } from '../../systems/helpers/terrainClasses';

import { sampledPixelOf } from './gridRule';
import { imagePosition, type PixelWindow, pixelCentre, windowIndex } from './landMask';
import type { IceShelf, LakeFill, PlacePoint, SeaLane, SeaPlace } from './seaPlaces';

/** Half the width of a painted strait, in pixels: open water one to two pixels wide. */
export const LANE_HALF_WIDTH = 0.75;
/** How far a closed sea place looks for water to open its channel towards, in pixels. */
export const CHANNEL_REACH = 10;

/** A land mask over a window: 1 for land, 0 for water. */
export interface MaskRaster {
  window: PixelWindow;
  land: Uint8Array;
}

function isInsidePolygon(polygon: readonly PlacePoint[], lat: number, lon: number): boolean {
  let inside = false;
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i++) {
    const a = polygon[i];
    const b = polygon[j];
    if (a.lat > lat !== b.lat > lat && lon < ((b.lon - a.lon) * (lat - a.lat)) / (b.lat - a.lat) + a.lon) {
      inside = !inside;
    }
  }
  return inside;
}

function isUnderIceShelf(shelf: IceShelf, lat: number, lon: number): boolean {
  return lat < shelf.frontLat && lon >= shelf.lonFrom && lon <= shelf.lonTo;
}

/** Turns to land the water pixels that lie under an ice shelf or inside a lake. */
export function fillShelvesAndLakes(
  mask: MaskRaster,
  shelves: readonly IceShelf[],
  lakes: readonly LakeFill[],
) {
  const { window, land } = mask;
  for (let row = 0; row < window.height; row++) {
    for (let column = 0; column < window.width; column++) {
      const index = row * window.width + column;
      if (land[index]) continue;
      const { lat, lon } = pixelCentre(window.x + column, window.y + row);
      const covered =
        shelves.some((shelf) => isUnderIceShelf(shelf, lat, lon)) ||
        lakes.some((lake) => isInsidePolygon(lake.outline, lat, lon));
      if (covered) land[index] = 1;
    }
  }
}

/** Opens every pixel whose centre lies within the lane's half width of its course. */
export function paintSeaLanes(mask: MaskRaster, lanes: readonly SeaLane[]): void {
  for (const lane of lanes) {
    for (let i = 0; i + 1 < lane.course.length; i++) {
      const a = imagePosition(lane.course[i].lat, lane.course[i].lon);
      const b = imagePosition(lane.course[i + 1].lat, lane.course[i + 1].lon);
      const reach = Math.ceil(LANE_HALF_WIDTH) + 1;
      for (let y = Math.floor(Math.min(a.y, b.y)) - reach; y <= Math.max(a.y, b.y) + reach; y++) {
        for (let x = Math.floor(Math.min(a.x, b.x)) - reach; x <= Math.max(a.x, b.x) + reach; x++) {
          const index = windowIndex(mask.window, x, y);
          if (index < 0) continue;
          if (segmentDistanceDeg(x + 0.5, y + 0.5, a.x, a.y, b.x, b.y) <= LANE_HALF_WIDTH)
            mask.land[index] = 0;
        }
      }
    }
  }
}

interface PixelPoint {
  x: number;
  y: number;
}

/** The nearest water pixel within reach, the first in row order among equals; null when none. */
function nearestWater(mask: MaskRaster, from: PixelPoint): PixelPoint | null {
  let best: PixelPoint | null = null;
  let bestDistance = Number.POSITIVE_INFINITY;
  for (let dy = -CHANNEL_REACH; dy <= CHANNEL_REACH; dy++) {
    for (let dx = -CHANNEL_REACH; dx <= CHANNEL_REACH; dx++) {
      const distance = Math.hypot(dx, dy);
      if (distance > CHANNEL_REACH || distance >= bestDistance) continue;
      const index = windowIndex(mask.window, from.x + dx, from.y + dy);
      if (index < 0 || mask.land[index]) continue;
      best = { x: from.x + dx, y: from.y + dy };
      bestDistance = distance;
    }
  }
  return best;
}

/** The pixels of a channel from one pixel to another, stepping only sideways or up and down. */
export function channelPixels(from: PixelPoint, to: PixelPoint): PixelPoint[] {
  const pixels: PixelPoint[] = [{ ...from }];
  const steps = Math.max(Math.abs(to.x - from.x), Math.abs(to.y - from.y));
  let last = { ...from };
  for (let step = 1; step <= steps; step++) {
    const next = {
      x: Math.round(from.x + ((to.x - from.x) * step) / steps),
      y: Math.round(from.y + ((to.y - from.y) * step) / steps),
    };
    // A diagonal step gets a corner pixel so that the channel's water stays edge to edge.
    if (next.x !== last.x && next.y !== last.y) pixels.push({ x: next.x, y: last.y });
    pixels.push(next);
    last = next;
  }
  return pixels;
}

/**
 * Opens the sampled pixel of every sea place that the mask closes. All channels are
 * found on the mask as it stands before any is painted, so their order does not matter.
 */
export function openSeaPlaces(mask: MaskRaster, places: readonly SeaPlace[]): void {
  const channels: PixelPoint[][] = [];
  for (const place of places) {
    const pixel = sampledPixelOf(place.lat, place.lon);
    const index = windowIndex(mask.window, pixel.x, pixel.y);
    if (index < 0 || !mask.land[index]) continue;
    const water = nearestWater(mask, pixel);
    if (water) channels.push(channelPixels(pixel, water));
  }
  for (const channel of channels) {
    for (const pixel of channel) {
      const index = windowIndex(mask.window, pixel.x, pixel.y);
      if (index >= 0) mask.land[index] = 0;
    }
  }
}

/** How far outside a window the channels reach into it: a place within reach, its water within reach again. */
export const EDIT_REACH = 2 * CHANNEL_REACH + 1;
