// The home screens' small switches: moving a home, the rename box, the drawn
// home's tap overlay, and the local-fish screen's sort, tab and card taps.
import { localFishSortModeOf } from '../rules';
import type { HouseSystemObject, LocalFishTab } from '../types';

type Host = HouseSystemObject;

const HOME_ACTION_MODAL_ID = 'home-action-modal';
const RENAME_BOX_ID = 'home-action-rename-box';
const HITBOX_ID = 'house-interactive-hitbox';

function hideElement(id: string): void {
  if (typeof document === 'undefined') return;
  const element = document.getElementById(id);
  if (element) element.style.display = 'none';
}

/** A screen operation of the rest of the home system; a failure costs only itself. */
function runMember(name: string, work: () => void): void {
  try {
    work();
  } catch (error) {
    console.warn(`[HouseSystem] ${name} failed:`, error);
  }
}

export const screenMembers = {
  toggleMoveHomeSequence(this: Host): void {
    runMember('handleMoveCardClick', () => this.handleMoveCardClick?.());
  },

  /** The carried home comes down at the player's position. */
  stopMoveHomeSequence(this: Host): void {
    hideElement(HOME_ACTION_MODAL_ID);
    runMember('setHomeDown', () => this.setHomeDown?.());
  },

  cancelRenameHouse(): void {
    hideElement(RENAME_BOX_ID);
  },

  hideHouseDOMHitbox(): void {
    hideElement(HITBOX_ID);
  },

  setLocalFishSort(this: Host, mode: unknown): void {
    this.localFishSortMode = localFishSortModeOf(mode);
    runMember('updateLocalFishSortButtons', () => this.updateLocalFishSortButtons?.());
    runMember('renderLocalFishList', () => this.renderLocalFishList?.());
  },

  switchLocalFishTab(this: Host, tab: LocalFishTab | string): void {
    this.currentLocalFishTab = tab as LocalFishTab;
    runMember('renderLocalFishList', () => this.renderLocalFishList?.());
  },

  handleLocalFishBulkAction(this: Host): void {
    if (this.currentLocalFishTab === 'home')
      runMember('moveAllFishToSchool', () => this.moveAllFishToSchool?.());
    else runMember('moveAllFishToHome', () => this.moveAllFishToHome?.());
  },

  /** A card tap right after a drag is the drag's own end, not a tap. */
  onLocalFishCardClick(this: Host, source: string, target: number | string): void {
    if (this._justDragged) return;
    if (source === 'home') runMember('moveFishToSchool', () => this.moveFishToSchool?.(target));
    else if (source === 'school') runMember('moveFishToHome', () => this.moveFishToHome?.(target));
  },
};
