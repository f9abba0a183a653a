// Compass tracking on UISystem: calibrating the compass for a species, starting
// to track it, the hotspot buff badge and the compass upkeep. The beacon itself
// is drawn by the map.
import type { CompassMembers, UISystemApi } from '../types';
import { updateCompassUI, updateHotspotBuffHUD } from './badge';
import { requestCompassTracking, startCompassTracking } from './tracking';

export type { CompassMembers } from '../types';

export type { TrackingOptions } from './rules';

export const compassMembers: CompassMembers & ThisType<UISystemApi> = {
  requestCompassTracking,
  startCompassTracking,
  updateHotspotBuffHUD,
  updateCompassUI,
};
