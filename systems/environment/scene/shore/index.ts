// The shore and the land ground of the backdrop, as members of EnvironmentSystem.
import type { SceneFrame } from '../frame';
import { paintShoreAndLand, type ShoreHost } from './paint';

export { setLandBackdropFactory } from './backdrop';
export { isLandHidden, paintShoreLand, paintSurf, SURF_ROWS_ABOVE, SURF_ROWS_BELOW } from './paint';
export type { LandTerrainMeta, ShoreFields } from './types';

export interface ShoreMembers {
  paintShoreAndLand(this: ShoreHost, frame: SceneFrame): void;
}

export const shoreMembers: ShoreMembers = {
  paintShoreAndLand(frame) {
    paintShoreAndLand(this, frame);
  },
};
