// The world map's panels on UISystem: the destination card, the info bar and
// the autopilot panel, a chunk of their own (mapPanelsLoader.ts stands in for
// them until it is in). The state they show belongs to MapSystem, reached by name.
import type { MapPanelScreenMembers, UISystemApi } from '../types';
import { openAutopilotModal, toggleAutopilotSunTracking, updateAutopilotUI } from './autopilotPanel';
import { updateMapInfoBar } from './infoBar';
import { showDestinationPopup } from './popup';

export type { MapPanelMembers, MapPanelScreenMembers } from '../types';

export const mapPanelScreenMembers: MapPanelScreenMembers & ThisType<UISystemApi> = {
  showDestinationPopup,
  updateMapInfoBar,
  openAutopilotModal,
  updateAutopilotUI,
  toggleAutopilotSunTracking,
};
