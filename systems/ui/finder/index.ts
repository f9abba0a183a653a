// The creature finder on UISystem: the dialog in which the player picks a
// species for the map compass to track. Its chunk comes when the player first
// opens it (finderLoader.ts).

import type { SpeciesDefinition } from '../../fish/types';
import type { UISystemApi } from '../types';
import { initFindFishDragScroll } from './dragScroll';
import {
  type FinderContext,
  openFindFishModal,
  selectFindFishSpecies,
  updateFindFishStatusPill,
} from './modal';
import { renderFindFishGrassCanvas } from './seaweed';

export type { FinderContext } from './modal';
export type { FinderEntry } from './roster';

/** The finder's state field on UISystem. */
export interface FinderFields {
  _findFishCtx: FinderContext | null; // null until the first opening
}

/** The members this module adds to UISystem. */
export interface FinderMembers {
  openFindFishModal(event?: Event | null): void;
  /** Selects a listed species (the first listed one for a name not listed) and fills the dock. */
  selectFindFishSpecies(speciesName: unknown): void;
  _isFinderGroundSpecies(
    name: string,
    def: SpeciesDefinition | null | undefined,
    isLandMode: boolean,
  ): boolean;
  /** Binds once per element. */
  _initFindFishDragScroll(scroller: unknown): void;
  _updateFindFishStatusPill(): void;
  _renderFindFishGrassCanvas(canvas: unknown, sceneWidth: number, isDarkTheme: boolean): void;
}

/** The members of the chunk; the ground test is a rule of the first load. */
export type FinderScreenMembers = Omit<FinderMembers, '_isFinderGroundSpecies'>;

export const finderMembers: FinderScreenMembers & ThisType<UISystemApi> = {
  openFindFishModal,
  selectFindFishSpecies,
  _initFindFishDragScroll: initFindFishDragScroll,
  _updateFindFishStatusPill: updateFindFishStatusPill,
  _renderFindFishGrassCanvas: renderFindFishGrassCanvas,
};
