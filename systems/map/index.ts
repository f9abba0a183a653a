// MapSystem: the world map. The navigation grid and routes, the map view with its
// pan and zoom, its drawing pass, voyages with their frame step, taps on the
// map, the sun-tracking autopilot, day and night, the avatar, homes and friends' homes, edge
// badges and the hotspot beacon, over one shared record. The view and everything
// that draws or answers taps on it arrive with the map view's chunk (mapViewLoader);
// voyages, the frame step and the autopilot's drift right after the first frame
// (voyageLoader).
import { register } from '../registry';
import { autopilotAnswers, createAutopilotFields } from './autopilot';
import { createAvatarFields } from './avatar/fields';
import { loadAvatar } from './avatar/pictureLoader';
import { getAvatarCanvas } from './avatar/raster';
import { realmCheckMembers } from './gridBuildLoader';
import { _isFriendHouseVisibleToViewer } from './homes/visibility';
import { mapView } from './mapViewLoader';
import { coordMembers } from './members/coords';
import { gridMembers } from './members/grid';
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
import { createJourneyFields, createVoyageFrameFields } from './voyage/fields';
import { remainingMembers } from './voyage/remaining';
import { voyageStandIns } from './voyageLoader';

export type * from './types';

export const MapSystem: MapSystemObject = {
  ...createMapState(),
  ...createViewFields(),
  ...createDrawFields(),
  ...coordMembers,
  ...gridMembers,
  ...routeMembers,
  ...realmCheckMembers,
  ...mapView.stand,
  init(this: MapSystemObject) {
    initMap(this);
  },
  ...createJourneyFields(),
  ...createVoyageFrameFields(),
  ...remainingMembers,
  ...createAutopilotFields(),
  ...autopilotAnswers,
  ...voyageStandIns,
  ...createAvatarFields(),
  loadAvatar,
  getAvatarCanvas,
  _isFriendHouseVisibleToViewer,
  ...createIndicatorFields(),
  ...createCompassFields(),
  ...createDayNightFields(),
};

register('MapSystem', MapSystem);
