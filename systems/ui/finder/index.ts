// The creature finder on UISystem: the dialog in which the player picks a
// species for the map compass to track. Its chunk comes when the player first
// opens it (finderLoader.ts).

import type { FinderMembers, UISystemApi } from '../types';
import { initFindFishDragScroll } from './dragScroll';
import { openFindFishModal, selectFindFishSpecies, updateFindFishStatusPill } from './modal';
import { renderFindFishGrassCanvas } from './seaweed';

export type { FinderFields, FinderMembers } from '../types';

export type { FinderContext } from './modal';
export type { FinderEntry } from './roster';

/** The members of the chunk; the ground test is a rule of the first load. */
export type FinderScreenMembers = Omit<FinderMembers, '_isFinderGroundSpecies'>;

export const finderMembers: FinderScreenMembers & ThisType<UISystemApi> = {
  openFindFishModal,
  selectFindFishSpecies,
  _initFindFishDragScroll: initFindFishDragScroll,
  _updateFindFishStatusPill: updateFindFishStatusPill,
  _renderFindFishGrassCanvas: renderFindFishGrassCanvas,
};
