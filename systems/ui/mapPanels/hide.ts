// Hiding the destination card is a rule of the first load, not of the panels'
// chunk: it also drops the planned route and the pin, which must go whenever
// it is asked, whether or not a card was ever shown.
import { liveMap, renderMap } from '../../map/live';
import { byId, guarded } from '../menus/dom';

export const DESTINATION_POPUP_ID = 'destination-popup';

/** Only an explicit true keeps the route, so a click event handed in as the argument never does. */
export function hideDestinationPopup(keepRoute = false): void {
  const popup = byId(DESTINATION_POPUP_ID);
  if (popup) popup.style.display = 'none';
  const map = liveMap();
  if (!map || keepRoute === true || map.isTraveling === true) return;
  map.activeRoute = [];
  map.marker = null;
  guarded('redrawing the map', () => renderMap());
}
