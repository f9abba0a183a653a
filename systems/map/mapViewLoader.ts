// The map view, its drawing pass, taps and layers, and the chapters' phenomenon
// overlay are one chunk, fetched the first time the player opens the map: the
// realm's frame and its voyages need only the grid, the routes and the position.
import { showChunkLoading } from '../helpers/chunkLoading';
import { loadEnglishTexts } from '../i18n/requests';
import { lazyMembers } from '../lazyMembers';
import type { MapSystemObject } from './types';

/** Members that bring the chunk in and then run. */
const OPENING = ['open', 'toggle', 'toggleFriendHomes'] as const;

/** Members that only ever act on the open map, quiet until the chunk is in. */
const QUIET = [
  'updateQuestHint',
  'resize',
  'center',
  'zoomAt',
  'zoomIn',
  'zoomOut',
  'focusPlayer',
  'constrainTransform',
  'render',
  'drawPin',
  'drawYouAreHereCallout',
  'handleClick',
  'findClickedHouse',
  'getActiveHotspotScreenDist',
  'drawOffscreenIndicators',
  'handleOffscreenIndicatorClick',
  'drawDayNightMask',
  'getDayNightStars',
  'spawnMapShootingStar',
  'updateMapShootingStars',
  'drawDayNightVisualCues',
  'drawWhisperPill',
  'getHouseMapImage',
  'drawHouseIcon',
  'loadFriendHomes',
  'drawFriendHouseIcon',
  'drawHotspotLocator',
  'drawHope',
] as const;

export type MapViewMembers = Pick<MapSystemObject, (typeof OPENING)[number] | (typeof QUIET)[number]>;

export const mapView = lazyMembers<MapViewMembers>({
  system: 'MapSystem',
  // The map's own notices and labels, and its phenomena's texts, come beside its chunk.
  load: () =>
    Promise.all([import('./mapView'), loadEnglishTexts('worldMap'), loadEnglishTexts('phenomenaLines')]).then(
      ([chunk]) => chunk.mapViewMembers,
    ),
  opening: OPENING,
  quiet: QUIET,
  whileLoading: () => showChunkLoading(),
  // A button's click must not reach the page's other listeners while the chunk is on its way.
  atOnce: (_name, args) => {
    const event = args[0];
    if (event instanceof Event) event.stopPropagation();
  },
});
