// The screens of living with homes stand in here until their chunks are in:
// the residents screen with its moves and dragging, the decorations screen with
// its shop, and the help screen for a friend's construction. Nothing needs them
// before the player opens one.
import { showChunkLoading } from '../helpers/chunkLoading';
import { lazyMembers } from '../lazyMembers';
import type { DecorationScreenMembers, FriendHelpMembers, ResidentScreenMembers } from './types';

export const residentScreens = lazyMembers<ResidentScreenMembers>({
  system: 'HouseSystem',
  load: () => import('./residents/index').then((chunk) => chunk.residentMembers),
  opening: [
    'openLocalFishModal',
    'moveFishToHome',
    'moveFishToSchool',
    'moveAllFishToHome',
    'moveAllFishToSchool',
    'notifyHatcheryParent',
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

export const decorationScreens = lazyMembers<DecorationScreenMembers>({
  system: 'HouseSystem',
  load: () => import('./decorations/index').then((chunk) => chunk.decorationScreenMembers),
  opening: ['openDecorationsModal', 'buyCoral', 'buyShopTree', 'sellCoral'],
  quiet: [
    'renderDecorationsUI',
    'renderPlacedCorals',
    'renderNurseryCatalog',
    'renderTreeCatalog',
    '_renderPriceFilterBar',
  ],
  whileLoading: () => showChunkLoading(),
});

export const friendHelpScreens = lazyMembers<FriendHelpMembers>({
  system: 'HouseSystem',
  load: () => import('./friendHelp/screen').then((chunk) => chunk.friendHelpMembers),
  opening: ['openVisitingConstructionModal', 'helpBuildCurrentVisitingHouse'],
  quiet: ['updateVisitingConstructionUI'],
  whileLoading: () => showChunkLoading(),
});
