// The world map's panels on UISystem: the destination card, the info bar and
// the autopilot panel. The state they show belongs to MapSystem, reached by name.
import type { UISystemApi } from '../types';
import { openAutopilotModal, toggleAutopilotSunTracking, updateAutopilotUI } from './autopilotPanel';
import { updateMapInfoBar } from './infoBar';
import { hideDestinationPopup, showDestinationPopup } from './popup';

/** The members this module adds to UISystem. */
export interface MapPanelMembers {
  /** The card for a tapped free destination; the tap's page position may be absent. */
  showDestinationPopup(
    clientX: number | null | undefined,
    clientY: number | null | undefined,
    lat: number,
    lon: number,
    dist: number, // the planned route's length, km
  ): void;
  /** Hides the card; the route and pin go too unless kept or a voyage is under way. */
  hideDestinationPopup(keepRoute?: boolean): void;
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

export const mapPanelMembers: MapPanelMembers & ThisType<UISystemApi> = {
  showDestinationPopup,
  hideDestinationPopup,
  updateMapInfoBar,
  openAutopilotModal,
  updateAutopilotUI,
  toggleAutopilotSunTracking,
};
