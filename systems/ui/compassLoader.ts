// The compass stands in here until its chunk is in. Starting to track a species
// comes from the finder, a screen of its own, so it fetches the chunk and then
// runs. The hotspot badge and the compass upkeep are refreshes the loop and the
// map's passes repeat; the second stage runs both once the chunk is in, so a
// buff or a tracked species carried over from the last visit shows then.
import { loadEnglishTexts } from '../i18n/requests';
import { lazyMembers } from '../lazyMembers';
import { getSystem } from '../registry';
import type { CompassMembers } from './compass';

export const compass = lazyMembers<CompassMembers>({
  system: 'UISystem',
  load: () =>
    Promise.all([import('./compass'), loadEnglishTexts('voyage')]).then(([chunk]) => chunk.compassMembers),
  opening: ['requestCompassTracking', 'startCompassTracking'],
  quiet: ['updateHotspotBuffHUD', 'updateCompassUI'],
});

export const compassMembers: CompassMembers = compass.stand;

/** The second stage's part: the chunk, then the refreshes the start-up's calls found stand-ins for. */
export async function loadCompass(): Promise<void> {
  const ui = getSystem('UISystem');
  if (!ui) return;
  await compass.ensure(ui);
  ui.updateCompassUI?.();
  ui.updateHotspotBuffHUD?.();
}
