// The compass's part of MapSystem: the hotspot beacon of the tracked species.
import type { MapSystemObject } from '../types';
import { type CompassMembers, drawHotspotLocator } from './beacon';

export type { CompassFields, CompassMembers } from './beacon';
export { createCompassFields } from './beacon';

export const compassMembers: CompassMembers & ThisType<MapSystemObject> = {
  drawHotspotLocator,
};
