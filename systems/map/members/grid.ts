// MapSystem's grid members: the water and land questions over its own state, the
// build from the earth image with its follow-up steps, and the offline switch.

import { Config } from '../../config';
import { now } from '../../creatureClock';
import { gameState } from '../../game/live';
import { getLocationName } from '../../helpers/placeNames';
import { call, has } from '../../registry';
import { toGrid, toLatLon } from '../coords';
import {
  buildNavGrids,
  checkLand,
  checkWater,
  getNearestLandNode,
  getNearestWaterNode,
  isMajorOcean,
} from '../grid';
import { repairPosition, reseatHeap } from '../grid/followUps';
import { applyNavGrids, disableCollision } from '../state';
import type { GridMembers, MapSystemObject } from '../types';
import { lakeAt, mapText, notify, showStatusLine } from '../world';

/** Every pixel of the loaded earth image, read back in one go. */
function readEarthPixels(
  image: CanvasImageSource & { naturalWidth?: number },
  width: number,
  height: number,
) {
  const surface = document.createElement('canvas');
  surface.width = width;
  surface.height = height;
  const ctx = surface.getContext('2d', { willReadFrequently: true });
  if (!ctx) throw new Error('no 2D context to read the earth image');
  ctx.drawImage(image, 0, 0);
  const pixels = ctx.getImageData(0, 0, width, height);
  return { data: pixels.data, width: pixels.width, height: pixels.height, channels: 4 };
}

function repairSavedPosition(map: MapSystemObject): void {
  const state = gameState();
  if (!state) return;
  const repair = repairPosition(map, state.coords, state.gameMode);
  if (repair.kind !== 'moved') return;
  state.coords = repair.coords;
  if (repair.notice) notify(mapText('map.relocated_open_ocean', repair.notice));
}

function catchUpAutopilot(map: MapSystemObject): void {
  const state = gameState();
  if (map._autopilotWarpPending === true || state?.autopilot?.sunTracking === true) {
    map.applyAutopilotOfflineWarp?.(now());
  }
}

/** The heap centred on water; placed anew when the player cannot reach it. */
function reseatTreasure(map: MapSystemObject): void {
  const state = gameState();
  const heap = state?.sunkenChest;
  if (!state || !heap) return;
  const place = reseatHeap(map, heap);
  if (place) {
    heap.lat = place.lat;
    heap.lon = place.lon;
    heap.locationName = getLocationName(place.lat, place.lon);
  }
  // A broken saved position is the realm check's to mend; it says nothing about the heap.
  const player = state.coords;
  if (!player || !Number.isFinite(player.lat) || !Number.isFinite(player.lon)) return;
  if (map.findPath(player, { lat: Number(heap.lat), lon: Number(heap.lon) }).length > 0) return;
  // up: the treasure heaps, above the map, answer what the map reports.
  if (has('TreasureSystem', 'relocateChest')) call('TreasureSystem', 'relocateChest', false);
  else call('TreasureSystem', 'spawnChest', undefined);
}

export const gridMembers: GridMembers = {
  toGrid(this: MapSystemObject, lat, lon) {
    return toGrid(lat, lon, this);
  },
  toLatLon(gx, gy) {
    return toLatLon(gx, gy);
  },
  checkWater(this: MapSystemObject, lat, lon) {
    return checkWater(lat, lon, this, lakeAt);
  },
  checkLand(this: MapSystemObject, lat, lon) {
    return checkLand(lat, lon, this);
  },
  isMajorOcean(lat, lon) {
    return isMajorOcean(lat, lon);
  },
  getNearestWaterNode(this: MapSystemObject, gx, gy) {
    return getNearestWaterNode(gx, gy, this);
  },
  getNearestLandNode(this: MapSystemObject, gx, gy) {
    return getNearestLandNode(gx, gy, this);
  },

  buildGrid(this: MapSystemObject) {
    try {
      if (!this.image) throw new Error('the earth image is not loaded');
      const pixels = readEarthPixels(this.image, this.width, this.height);
      const grids = buildNavGrids(pixels, Config.Lakes ?? []);
      showStatusLine(applyNavGrids(this, grids));
      repairSavedPosition(this);
      catchUpAutopilot(this);
      reseatTreasure(this);
    } catch (error) {
      console.error('[MapSystem] Grid build failed; scanner offline:', error);
      this.disableCollision();
    }
  },

  disableCollision(this: MapSystemObject) {
    showStatusLine(disableCollision(this));
  },
};
