// Voyages and the autopilot's drift arrive in a chunk fetched right after the
// first frame: the frame before it only draws the realm where it stands. Until
// then the frame step and the drift are quiet, and a voyage asked for waits for
// the chunk. Every member that answers a value (the time left, the solar hour,
// the cell tests, the home at a position) stays in the first load.
import { now } from '../creatureClock';
import { gameState } from '../game/live';
import { loadEnglishTexts } from '../i18n/requests';
import { lazyMembers } from '../lazyMembers';
import { liveMap } from './live';
import type { ChartOptions } from './route/chart';
import type { MapSystemObject } from './types';

/** Members that bring the chunk in and then run: the player or a chapter asked for them. */
const OPENING = [
  'chartRouteToCoords',
  'startJourney',
  'stopJourney',
  'deactivateAutopilotIfActive',
  'recordLocationHistory',
] as const;

/** The frame step and the autopilot's own steps: nothing moves before the chunk is in. */
const QUIET = ['update', 'updateAutopilot', 'applyAutopilotOfflineWarp'] as const;

export type VoyageChunkMembers = Pick<MapSystemObject, (typeof OPENING)[number] | (typeof QUIET)[number]>;

export const voyage = lazyMembers<VoyageChunkMembers>({
  system: 'MapSystem',
  load: () =>
    Promise.all([import('./voyage'), loadEnglishTexts('voyage')]).then(([chunk]) => chunk.voyageMembers),
  opening: OPENING,
  quiet: QUIET,
});

function hasRoute(map: MapSystemObject): boolean {
  return Array.isArray(map.activeRoute) && map.activeRoute.length > 0;
}

/** The voyage's members on the map's record until the chunk puts the real ones in place. */
export const voyageStandIns: VoyageChunkMembers = {
  ...voyage.stand,
  startJourney(this: MapSystemObject, options?: ChartOptions): void {
    // Callers read isTraveling right after the call: a planned route sets out at once, as the real start
    // does first, and the chunk does the rest. A chunk that cannot come leaves the school where it is.
    const early = !voyage.isLoaded() && hasRoute(this);
    if (early) this.isTraveling = true;
    const started: unknown = voyage.stand.startJourney.call(this, options);
    if (!early) return;
    void Promise.resolve(started).then(() => {
      if (!voyage.isLoaded()) this.isTraveling = false;
    });
  },
};

/**
 * Fetches the chunk onto the map. The load's catch-up jump of a sun-tracking realm (the save's,
 * the grid build's, a return to the page) found only the quiet stand-in: it runs now, and waits
 * for the grid itself when the grid is not built yet.
 */
export async function loadVoyage(): Promise<void> {
  const map = liveMap();
  if (!map) return;
  await voyage.ensure(map);
  if (map._autopilotWarpPending === true || gameState()?.autopilot?.sunTracking === true) {
    map.applyAutopilotOfflineWarp?.(now());
  }
}
