// The build screen stands in here until its chunk is in: nobody needs it
// before the first tap on a build entry.
import { showChunkLoading } from '../helpers/chunkLoading';
import { loadEnglishTexts } from '../i18n/requests';
import { lazyMembers } from '../lazyMembers';
import type { HouseScreenMembers } from './types';

export const houseScreens = lazyMembers<HouseScreenMembers>({
  system: 'HouseSystem',
  load: () =>
    Promise.all([
      import('./screens/index'),
      loadEnglishTexts('homeScreens'),
      loadEnglishTexts('homeMenuLines'),
      loadEnglishTexts('leftoverLines'),
    ]).then(([chunk]) => chunk.houseScreenMembers),
  opening: [
    'handleBuildButtonClick',
    'openBuildModal',
    'buildCategory',
    'openUpgradeModal',
    'upgradeCurrentHouse',
    'rushCurrentHouseConstruction',
    'rebuildCurrentHouse',
    'repaintCurrentHouse',
    'openHomeActionModal',
    'backToHomeAction',
    'renameHouse',
  ],
  quiet: ['refreshOpenModalsIfAny', 'toggleRenameHouseUI', 'saveHouseName', 'cancelRenameHouse'],
  whileLoading: () => showChunkLoading(),
  // A build entry's click stops while it is dispatched, not once the chunk is in.
  atOnce: (_name, args) => {
    const event = args[args.length - 1];
    if (event instanceof Event) event.stopPropagation();
  },
});
