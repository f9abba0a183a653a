// The hatchery screens stand in here until their chunk is in: nothing of the
// first frame shows them, so they load at the first tap on a Hatchery card.
import { showChunkLoading } from '../../helpers/chunkLoading';
import { loadEnglishTexts, translateScreen } from '../../i18n/requests';
import { lazyMembers } from '../../lazyMembers';
import type { HatcheryScreenMembers } from './types';

export const hatcheryScreens = lazyMembers<HatcheryScreenMembers>({
  system: 'HouseSystem',
  load: () =>
    Promise.all([
      import('./screens/index'),
      loadEnglishTexts('homeScreens'),
      loadEnglishTexts('hatching'),
      loadEnglishTexts('pairPickLines'),
      loadEnglishTexts('leftoverLines'),
    ]).then(([chunk]) => {
      // Their markup was translated before their English texts were in.
      translateScreen('breeding-select-modal', 'HouseSystem');
      translateScreen('breeding-nursery-modal', 'HouseSystem');
      return chunk.hatcheryScreenMembers;
    }),
  opening: [
    'handleBabyFishMenuClick',
    'openBreedingNurseryModal',
    'openBreedingSelectModal',
    'toggleParentSelection',
    'confirmStartBreeding',
    'recallParents',
  ],
  quiet: [
    'renderBreedingSchoolList',
    'focusHatcherySpecies',
    'unfocusHatcherySpecies',
    'onHatcheryStageClick',
    'onHatcheryClusterClick',
    'onHatcheryFishClick',
    'unpickDockParent',
    'updateHatcherySpatialLayout',
    '_positionClusterTokensOrganic',
  ],
  whileLoading: () => showChunkLoading(),
});
