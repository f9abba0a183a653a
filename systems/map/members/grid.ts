// MapSystem's grid members: the water and land questions over its own state, the
// build from the earth image and the offline switch. The build itself and its
// follow-up steps come in a chunk the start-up fetches beside the earth image.

import { toGrid, toLatLon } from '../coords';
import {
  checkLand,
  checkWater,
  getNearestLandNode,
  getNearestWaterNode,
  isMajorOcean,
} from '../grid/queries';
import { gridBuild, loadGridBuild } from '../gridBuildLoader';
import { disableCollision } from '../state';
import type { GridMembers, MapSystemObject } from '../types';
import { lakeAt, showStatusLine } from '../world';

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
    const build = gridBuild();
    if (build) {
      build(this);
      return;
    }
    loadGridBuild().then(
      (real) => real(this),
      (error: unknown) => {
        console.error('[MapSystem] Grid build failed; scanner offline:', error);
        this.disableCollision();
      },
    );
  },

  disableCollision(this: MapSystemObject) {
    showStatusLine(disableCollision(this));
  },
};
