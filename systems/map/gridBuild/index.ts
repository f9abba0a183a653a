// The navigation grid's build from the earth image and what follows it: the
// saved position moved onto a usable cell, the sun-tracking catch-up, the
// treasure heap reseated, and the realm check the start-up runs after it. A chunk the start-up fetches beside the earth image,
// after the first frame; the grid's questions stay in the first load.
import { Config } from '../../config';
import { now } from '../../creatureClock';
import { gameState } from '../../game/live';
import { getLocationName } from '../../helpers/placeNames';
import { call, has } from '../../registry';
import { buildNavGrids } from '../grid/build';
import { repairPosition, reseatHeap } from '../grid/followUps';
import { applyNavGrids } from '../state';
import type { MapSystemObject } from '../types';
import { mapText, notify, showStatusLine } from '../world';

export { realmMembers } from '../members/realm';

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

/** Builds the grids from the loaded earth image; a failed build switches the scanner off. */
export function buildGrid(map: MapSystemObject): void {
  try {
    if (!map.image) throw new Error('the earth image is not loaded');
    const pixels = readEarthPixels(map.image, map.width, map.height);
    const grids = buildNavGrids(pixels, Config.Lakes ?? []);
    showStatusLine(applyNavGrids(map, grids));
    repairSavedPosition(map);
    catchUpAutopilot(map);
    reseatTreasure(map);
  } catch (error) {
    console.error('[MapSystem] Grid build failed; scanner offline:', error);
    map.disableCollision();
  }
}
