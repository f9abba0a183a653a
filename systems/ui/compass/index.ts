// Compass tracking on UISystem: calibrating the compass for a species, starting
// to track it, the hotspot buff badge and the compass upkeep. The beacon itself
// is drawn by the map.
import type { UISystemApi } from '../types';
import { updateCompassUI, updateHotspotBuffHUD } from './badge';
import type { TrackingOptions } from './rules';
import { requestCompassTracking, startCompassTracking } from './tracking';

export type { TrackingOptions } from './rules';

/** The members this module adds to UISystem. */
export interface CompassMembers {
  /** The finder's action for an untracked species: calibrate, then track with a buff. */
  requestCompassTracking(speciesName: string): void;
  /** Without a boolean `grantBuff`, a buff is granted exactly when the species changes. */
  startCompassTracking(speciesName: string, options?: TrackingOptions | null): void;
  updateHotspotBuffHUD(): void;
  updateCompassUI(): void;
}

export const compassMembers: CompassMembers & ThisType<UISystemApi> = {
  requestCompassTracking,
  startCompassTracking,
  updateHotspotBuffHUD,
  updateCompassUI,
};
