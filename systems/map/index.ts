// MapSystem: the world map. The navigation grid and routes, the map view with its
// pan and zoom, its drawing pass, voyages with their frame step, taps on the
// map, and the sun-tracking autopilot, over one shared record.
import { register } from '../registry';
import { autopilotMembers, createAutopilotFields } from './autopilot';
import { createDrawFields, drawMembers } from './draw';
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
};

register('MapSystem', MapSystem);
