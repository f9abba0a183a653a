// The statistics screen stands in here until its chunk is in: the counters
// have nowhere to go before the panel is first opened.
import { showChunkLoading } from '../helpers/chunkLoading';
import { loadEnglishTexts } from '../i18n/requests';
import { lazyMembers } from '../lazyMembers';
import type { StatsMembers } from './stats/index';
import type { StatsFields } from './types';

export function createStatsFields(): StatsFields {
  return { _statsActiveHabitat: 'traveling', _statsActiveCreatures: [] };
}

export const statsScreen = lazyMembers<StatsMembers>({
  system: 'UISystem',
  load: () =>
    Promise.all([
      import('./stats/index'),
      loadEnglishTexts('statsScreen'),
      loadEnglishTexts('statsTabLines'),
    ]).then(([chunk]) => chunk.statsMembers),
  opening: ['openStats'],
  quiet: [
    'updateStats',
    'switchStatsTab',
    'openFishDialogFromStats',
    'renderLocalSpeciesProbabilities',
    'renderRealmFishStats',
    'switchStatsHabitatTab',
  ],
  whileLoading: () => showChunkLoading(),
  atOnce: (_name, args) => {
    const event = args[0];
    if (event instanceof Event) event.stopPropagation();
  },
});
