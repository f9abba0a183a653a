// The world map's panels on UISystem: the destination card, the info bar and
// the autopilot panel, a chunk of their own (mapPanelsLoader.ts stands in for
// them until it is in). The state they show belongs to MapSystem, reached by name.
import type { UISystemApi } from '../types';
import { openAutopilotModal, toggleAutopilotSunTracking, updateAutopilotUI } from './autopilotPanel';
import { updateMapInfoBar } from './infoBar';
import { showDestinationPopup } from './popup';

/** The members the panels' chunk brings to UISystem. */
export interface MapPanelScreenMembers {
  /** The card for a tapped free destination; the tap's page position may be absent. */
  showDestinationPopup(
    clientX: number | null | undefined,
    clientY: number | null | undefined,
    lat: number,
    lon: number,
    dist: number, // the planned route's length, km
  ): void;
  /** timeRemaining: whole seconds left on the voyage; the position is missing before the realm has one. */
  updateMapInfoBar(
    lat: number | undefined,
    lon: number | undefined,
    timeRemaining: number,
    isTraveling: boolean,
  ): void;
  openAutopilotModal(event?: Event | null): void;
  /** The map menu's sun badge, the switch and the status pill, in line with the saved setting. */
  updateAutopilotUI(): void;
  toggleAutopilotSunTracking(enabled: unknown): void;
}

/** The panels' members on UISystem: the chunk's, and the hiding of the card from the first load. */
export interface MapPanelMembers extends MapPanelScreenMembers {
  /** Hides the card; the route and pin go too unless kept or a voyage is under way. */
  hideDestinationPopup(keepRoute?: boolean): void;
}

export const mapPanelScreenMembers: MapPanelScreenMembers & ThisType<UISystemApi> = {
  showDestinationPopup,
  updateMapInfoBar,
  openAutopilotModal,
  updateAutopilotUI,
  toggleAutopilotSunTracking,
};
