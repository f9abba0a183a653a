// The world map's panels stand in here until their chunk is in: showing a
// destination card, opening the autopilot panel and switching the sun tracking
// fetch it, then run. The info bar and the autopilot's badge and pill are only
// refreshes: the map refreshes the bar twice a second, and the second stage
// refreshes the badge and pill once the chunk is in, so their stand-ins are
// quiet. Hiding the card stays a first-load rule, as it drops the route too.
import { loadEnglishTexts, translateScreen } from '../i18n/requests';
import { lazyMembers } from '../lazyMembers';
import type { MapPanelMembers, MapPanelScreenMembers } from './mapPanels';
import { hideDestinationPopup } from './mapPanels/hide';

export const mapPanels = lazyMembers<MapPanelScreenMembers>({
  system: 'UISystem',
  load: () =>
    Promise.all([import('./mapPanels'), loadEnglishTexts('voyage')]).then(([chunk]) => {
      // The autopilot panel's markup was translated before its English texts were in.
      translateScreen('autopilot-modal', 'UISystem');
      return chunk.mapPanelScreenMembers;
    }),
  opening: ['showDestinationPopup', 'openAutopilotModal', 'toggleAutopilotSunTracking'],
  quiet: ['updateMapInfoBar', 'updateAutopilotUI'],
  atOnce: (_name, args) => {
    const event = args[0];
    if (event instanceof Event) event.stopPropagation();
  },
});

/** UISystem's panel members from the first load: the stand-ins and the card's hiding. */
export const mapPanelMembers: MapPanelMembers = { ...mapPanels.stand, hideDestinationPopup };
