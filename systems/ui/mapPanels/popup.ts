// The destination card shown beside a tapped free point on the world map. It
// keeps no state: the planned route and the pin belong to the map, and hiding
// the card decides whether they survive.

import { gameState } from '../../game/live';
import { getLocationName } from '../../helpers/placeNames';
import { startMapJourney } from '../../map/routeRequests';
import { call } from '../../registry';
import { isTutorialActive, liveTutorial } from '../../tutorial/requests';
import { byId, guarded, uiText } from '../menus/dom';
import { DESTINATION_POPUP_ID, hideDestinationPopup } from './hide';
import {
  estimateVoyageSeconds,
  formatDegrees,
  formatDistanceKm,
  formatEstimate,
  isTutorialVoyage,
  placeDestinationPopup,
} from './rules';

/** The card once it exists; it is made on first use so the map works on a page without it. */
function popupElement(): HTMLElement | null {
  if (typeof document === 'undefined') return null;
  const existing = byId(DESTINATION_POPUP_ID);
  if (existing) return existing;
  const popup = document.createElement('div');
  popup.id = DESTINATION_POPUP_ID;
  popup.className = 'destination-popup';
  popup.style.display = 'none';
  document.body.appendChild(popup);
  return popup;
}

function estimatedSeconds(distanceKm: unknown): number {
  const state = gameState();
  const tutorialActive = isTutorialActive();
  const guideMode = liveTutorial()?.guideMode;
  return estimateVoyageSeconds({
    distanceKm,
    // up: HouseSystem stands above the interface.
    carryingHome: call('HouseSystem', 'isMovingHome', false) === true,
    landMode: state?.gameMode === 'land',
    tutorialVoyage: isTutorialVoyage(tutorialActive, guideMode, state?.xp),
  });
}

function line(className: string, text: string): HTMLElement {
  const element = document.createElement('div');
  element.className = className;
  element.textContent = text;
  return element;
}

function button(className: string, text: string, action: () => void): HTMLButtonElement {
  const element = document.createElement('button');
  element.type = 'button';
  element.className = className;
  element.textContent = text;
  element.addEventListener('click', action);
  return element;
}

function startVoyage(): void {
  guarded('starting the voyage', () => startMapJourney());
}

function fillPopup(popup: HTMLElement, lat: number, lon: number, distanceKm: unknown): void {
  const place = getLocationName(lat, lon);
  const time = formatEstimate(estimatedSeconds(distanceKm));
  const actions = document.createElement('div');
  actions.className = 'destination-popup-actions';
  actions.append(
    button('destination-popup-go', uiText('map.popup_go', 'Go'), startVoyage),
    button('destination-popup-cancel', uiText('map.popup_cancel', 'Cancel'), () => hideDestinationPopup()),
  );
  // Built from text nodes: the place name never becomes markup.
  popup.replaceChildren(
    line('destination-popup-title', String(place)),
    line('destination-popup-coords', `${formatDegrees(lat)}°, ${formatDegrees(lon)}°`),
    line(
      'destination-popup-line',
      uiText('map.popup_distance', 'Distance: {km} km', { km: formatDistanceKm(distanceKm) }),
    ),
    line('destination-popup-line', uiText('map.popup_est_time', 'Est. Time: {time}', { time })),
    actions,
  );
}

export function showDestinationPopup(
  clientX: number | null | undefined,
  clientY: number | null | undefined,
  lat: number,
  lon: number,
  dist: number,
): void {
  const popup = popupElement();
  if (!popup || typeof window === 'undefined') return;
  fillPopup(popup, lat, lon, dist);
  const { left, top } = placeDestinationPopup({
    clientX,
    clientY,
    viewportWidth: window.innerWidth,
    viewportHeight: window.innerHeight,
  });
  popup.style.left = `${left}px`;
  popup.style.top = `${top}px`;
  popup.style.display = 'block';
}
