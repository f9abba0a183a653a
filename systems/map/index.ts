// MapSystem: the world map. The navigation grid and routes, the map view with its
// pan and zoom, its drawing pass, voyages with their frame step, taps on the
// map, the sun-tracking autopilot, day and night, the avatar, homes and friends' homes, edge
// badges and the hotspot beacon, over one shared record. The view and everything
// that draws or answers taps on it arrive with the map view's chunk (mapViewLoader).
import { register } from '../registry';
import { autopilotMembers, createAutopilotFields } from './autopilot';
import { createAvatarFields } from './avatar/fields';
import { loadAvatar } from './avatar/load';
import { getAvatarCanvas } from './avatar/raster';
import { _isFriendHouseVisibleToViewer } from './homes/visibility';
import { mapView } from './mapViewLoader';
import { coordMembers } from './members/coords';
import { gridMembers } from './members/grid';
import { realmMembers } from './members/realm';
import { routeMembers } from './members/route';
import { createMapState } from './state';
import type { MapSystemObject } from './types';
import { initMap } from './view/startup';
import {
  createCompassFields,
  createDayNightFields,
  createDrawFields,
  createIndicatorFields,
  createViewFields,
} from './viewFields';
import { createVoyageFrameFields, voyageFrameMembers } from './voyage/frame';
import { createJourneyFields, journeyMembers } from './voyage/members';

export type * from './types';

export const MapSystem: MapSystemObject = {
  ...createMapState(),
  ...createViewFields(),
  ...createDrawFields(),
  ...coordMembers,
  ...gridMembers,
  ...routeMembers,
  ...realmMembers,
  ...mapView.stand,
  init(this: MapSystemObject) {
    initMap(this);
  },
  ...createJourneyFields(),
  ...journeyMembers,
  ...createVoyageFrameFields(),
  ...voyageFrameMembers,
  ...createAutopilotFields(),
  ...autopilotMembers,
  ...createAvatarFields(),
  loadAvatar,
  getAvatarCanvas,
  _isFriendHouseVisibleToViewer,
  ...createIndicatorFields(),
  ...createCompassFields(),
  ...createDayNightFields(),
};

register('MapSystem', MapSystem);
