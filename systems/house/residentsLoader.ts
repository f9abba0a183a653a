// The residents screen, with its moves and dragging, stands in here until its
// chunk is in. Nothing needs it before the player opens it.
import { showChunkLoading } from '../helpers/chunkLoading';
import { loadEnglishTexts } from '../i18n/requests';
import { lazyMembers } from '../lazyMembers';
import type { ResidentScreenMembers } from './types';

export const residentScreens = lazyMembers<ResidentScreenMembers>({
  system: 'HouseSystem',
  load: () =>
    Promise.all([
      import('./residents/index'),
      loadEnglishTexts('homeScreens'),
      loadEnglishTexts('homeMenuLines'),
      loadEnglishTexts('leftoverLines'),
    ]).then(([chunk]) => chunk.residentMembers),
  opening: [
    'openLocalFishModal',
    'moveFishToHome',
    'moveFishToSchool',
    'moveAllFishToHome',
    'moveAllFishToSchool',
    'notifyHatcheryParent',
    'setLocalFishSort',
    'switchLocalFishTab',
    'handleLocalFishBulkAction',
    'onLocalFishCardClick',
  ],
  quiet: [
    'renderLocalFishList',
    'updateLocalFishSortButtons',
    'saveAndCloseSchoolManager',
    'closeSchoolManager',
    'onFishPointerDown',
    'onFishTouchStart',
    'initSchoolDropZones',
    'onFishDragStart',
    'onFishDragEnd',
  ],
  whileLoading: () => showChunkLoading(),
});
