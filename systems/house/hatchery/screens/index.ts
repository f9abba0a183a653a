// The hatchery screens' members of HouseSystem, a chunk of their own: the
// selection stage with its layout, choosing, placing, the nursery and recall.
import type { HatcheryScreenMembers } from '../types';
import type { Host } from './dom';
import { positionClusterTokens, updateHatcherySpatialLayout } from './layoutPass';
import { openBreedingNurseryModal } from './nursery';
import { confirmStartBreeding, recallParents, toggleParentSelection } from './placing';
import {
  focusHatcherySpecies,
  handleBabyFishMenuClick,
  onHatcheryClusterClick,
  onHatcheryFishClick,
  onHatcheryStageClick,
  openBreedingSelectModal,
  unfocusHatcherySpecies,
  unpickDockParent,
} from './select';
import { renderBreedingSchoolList } from './stage';

/**
 * Methods rather than arrow functions, because each passes its own `this` on as the host; they
 * must be called on the system itself. The screens call back through these members too, as a dock
 * cushion does with `unpickDockParent`.
 */
export const hatcheryScreenMembers: HatcheryScreenMembers & ThisType<Host> = {
  handleBabyFishMenuClick() {
    handleBabyFishMenuClick(this);
  },
  openBreedingNurseryModal() {
    openBreedingNurseryModal(this);
  },
  openBreedingSelectModal(creature?: unknown) {
    openBreedingSelectModal(this, creature);
  },
  renderBreedingSchoolList() {
    renderBreedingSchoolList(this);
  },
  focusHatcherySpecies(speciesKey: string) {
    focusHatcherySpecies(this, speciesKey);
  },
  unfocusHatcherySpecies() {
    unfocusHatcherySpecies(this);
  },
  onHatcheryStageClick() {
    onHatcheryStageClick(this);
  },
  onHatcheryClusterClick(event, speciesKey) {
    onHatcheryClusterClick(this, event, speciesKey);
  },
  onHatcheryFishClick(event, index, speciesKey) {
    onHatcheryFishClick(this, event, index, speciesKey);
  },
  // The slot counts from zero: the dock passes 0 for the first parent and 1 for the second.
  unpickDockParent(slot: number) {
    unpickDockParent(this, slot);
  },
  toggleParentSelection(index: number) {
    toggleParentSelection(this, index);
  },
  confirmStartBreeding() {
    confirmStartBreeding(this);
  },
  recallParents() {
    recallParents(this);
  },
  // Returns at once when the pool is not on the page, so a call with the screen closed changes
  // nothing.
  updateHatcherySpatialLayout() {
    updateHatcherySpatialLayout(this);
  },
  // Takes no seed: the places come from the seed kept on the host, and a cluster without a
  // swimmers box is left alone.
  _positionClusterTokensOrganic(cluster, mode, width, height) {
    positionClusterTokens(this, cluster, mode, width, height);
  },
};
