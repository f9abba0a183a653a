// MapSystem: the world map. The navigation grid and routes, the map view with its
// pan and zoom, its drawing pass, voyages with their frame step, taps on the
// map, the sun-tracking autopilot, day and night, the avatar, homes and friends' homes, edge
// badges and the hotspot beacon, over one shared record.
import { register } from '../registry';
import { autopilotMembers, createAutopilotFields } from './autopilot';
import { avatarMembers, createAvatarFields } from './avatar';
import { compassMembers, createCompassFields } from './compass';
import { createDayNightFields, dayNightMembers } from './dayNight';
import { createDrawFields, drawMembers } from './draw';
import { homeMembers } from './homes';
import { createIndicatorFields, indicatorMembers } from './indicators';
import { coordMembers } from './members/coords';
import { gridMembers } from './members/grid';
import { realmMembers } from './members/realm';
import { routeMembers } from './members/route';
import { createMapState } from './state';
import { tapMembers } from './taps/members';
import type { MapSystemObject } from './types';
import { createViewFields, viewMembers } from './view/members';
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
  ...viewMembers,
  ...drawMembers,
  ...createJourneyFields(),
  ...journeyMembers,
  ...createVoyageFrameFields(),
  ...voyageFrameMembers,
  ...createAutopilotFields(),
  ...autopilotMembers,
  ...tapMembers,
  ...createAvatarFields(),
  ...avatarMembers,
  ...homeMembers,
  ...createIndicatorFields(),
  ...indicatorMembers,
  ...createCompassFields(),
  ...compassMembers,
  ...createDayNightFields(),
  ...dayNightMembers,
};

register('MapSystem', MapSystem);
